// The Android build path, checked without an Android build: the project that prebuild generates
// (manifest, network rule, Gradle properties) and the device bundle, whose imports are those of the
// device bindings (index.android.ts) that no web build or unit test resolves.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { REPORT_FONTS, REPORT_TEMPLATE } from '../../src/report/reportFiles';
import { DEFAULT_LOGO } from '../../src/report/reportFills';
import { JAPANESE_FONT, packagedFontName } from '../../src/platform/pdf/fontFaces';
import { LEGAL_NOTES_FILE } from '../../src/settings/legalNotesFile';

// The build plugin's own table and source lookup: what it copies is what is compared.
const { PACKAGED, sourceOf } = createRequire(__filename)('./withPackagedFiles.js') as {
  PACKAGED: Record<string, string>;
  sourceOf(projectRoot: string, source: string): string;
};

const ROOT = path.resolve(__dirname, '..', '..');
// The names the device reads, as the app's own code gives them.
const DEVICE_READS = [
  REPORT_TEMPLATE,
  DEFAULT_LOGO.replace('file:///android_asset/', ''),
  ...[...REPORT_FONTS, JAPANESE_FONT].map(packagedFontName),
  LEGAL_NOTES_FILE,
];
const PERMISSION = 'android.permission.';

/**
 * The complete list, written without the prefix held in PERMISSION. The first test compares it for
 * equality with what the manifest keeps, so a permission added to or dropped from the project
 * needs the same change here.
 */
const NEEDED = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'BLUETOOTH',
  'BLUETOOTH_ADMIN',
  'BLUETOOTH_CONNECT',
  'BLUETOOTH_SCAN',
  'INTERNET',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];
/**
 * Absence from the manifest is not enough for these: each must appear as an entry marked
 * tools:node="remove", which tells the manifest merger to drop the permission when a library
 * declares it.
 */
const NEVER_USED = ['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'];

const scratch: string[] = [];
after(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function tempDir(label: string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), `pradix-${label}-`));
  scratch.push(dir);
  return dir;
}

/**
 * Turns a failed run into an assertion that carries both output streams. A null status, which
 * spawnSync gives when the process could not start or was killed by a signal, fails too. The
 * caller's env is spread last, so it wins over the inherited variables and the fixed ones.
 */
function expo(args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  assert.equal(result.status, 0, `expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

// Prebuild writes its android/ folder beside the app config, so it runs on a copy of what the
// config reads; the project itself never gets a generated folder.
function prebuild(env: Record<string, string> = {}): string {
  const dir = tempDir('prebuild');
  // The copy keeps the relative paths because withPackagedFiles.js requires packagedSources.json
  // by a path relative to itself. A further project file that the config or a plugin comes to read
  // has to be added here.
  for (const file of [
    'package.json',
    'app.config.ts',
    'tsconfig.json',
    'tools/android/withAndroidRules.js',
    'tools/android/withPackagedFiles.js',
    'src/platform/packagedFiles/packagedSources.json',
    'assets/protocol',
    'assets/legal_notes',
  ]) {
    cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  for (const file of readdirSync(path.join(ROOT, 'assets')).filter((name) => name.endsWith('.png'))) {
    cpSync(path.join(ROOT, 'assets', file), path.join(dir, 'assets', file));
  }
  // The link lets the config, the plugins and the font sources resolve from the installed packages
  // without copying them. Deleting the scratch folder removes the link, not the packages behind
  // it.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  expo(['prebuild', '--platform', 'android', '--no-install'], dir, env);
  return path.join(dir, 'android');
}

type Declared = { name: string; removed: boolean; maxSdk?: string };

function declaredPermissions(manifest: string): Declared[] {
  // An entry with android:name "android.permission.BLUETOOTH" and android:maxSdkVersion "30" gives
  // that name, removed false and maxSdk '30', as text. Without a limit maxSdk is undefined;
  // without a name the name is an empty string.
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1],
  }));
}

describe('the generated Android project', () => {
  // Runs once, while the suite is being set up, because a prebuild is slow; the tests read its
  // result and must not change it.
  const android = prebuild();
  const manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const declared = declaredPermissions(manifest);

  it('declares exactly the permissions the app relies on, and removes what libraries bring unasked', () => {
    const kept = declared.filter((entry) => !entry.removed).map((entry) => entry.name);
    assert.deepEqual(kept.sort(), NEEDED.map((name) => PERMISSION + name).sort());
    const removed = declared.filter((entry) => entry.removed).map((entry) => entry.name);
    for (const name of NEVER_USED) assert.ok(removed.includes(PERMISSION + name), `${name} is not removed`);
  });

  it('limits the older Bluetooth permissions to API level 30', () => {
    for (const name of ['BLUETOOTH', 'BLUETOOTH_ADMIN']) {
      assert.equal(declared.find((entry) => entry.name === PERMISSION + name)?.maxSdk, '30');
    }
    for (const name of ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT']) {
      // A missing entry would give undefined here as well; that both permissions are declared at
      // all is settled by the exact comparison in the first test.
      assert.equal(declared.find((entry) => entry.name === PERMISSION + name)?.maxSdk, undefined);
    }
  });

  it('runs in landscape with the encrypted database engine', () => {
    assert.match(manifest, /android:screenOrientation="landscape"/);
    const gradle = readFileSync(path.join(android, 'gradle.properties'), 'utf8');
    assert.match(gradle, /^expo\.sqlite\.useSQLCipher=true$/m);
  });

  it('lets the app speak plain HTTP to the aligner found on the workshop network', () => {
    assert.match(manifest, /android:networkSecurityConfig="@xml\/network_security_config"/);
    const rule = readFileSync(path.join(android, 'app/src/main/res/xml/network_security_config.xml'), 'utf8');
    assert.match(rule, /<base-config cleartextTrafficPermitted="true"/);
    // Each https release host would add a domain-config, so a project generated without such an
    // address must hold the base rule alone.
    assert.doesNotMatch(rule, /<domain-config/);
  });

  it('packages every file the app reads by its asset name, byte for byte as its source', () => {
    const assets = path.join(android, 'app/src/main/assets');
    const names = Object.keys(PACKAGED).sort();
    for (const name of DEVICE_READS) assert.ok(names.includes(name), `${name} is not packaged`);
    for (const name of names) {
      const packaged = path.join(assets, name);
      assert.ok(existsSync(packaged), `${name} is missing from the Android assets`);
      // The source is looked up from the project itself, while the plugin looked it up from the
      // copy. Read without an encoding, both sides are buffers, so equals compares bytes.
      const source = readFileSync(sourceOf(ROOT, PACKAGED[name]));
      assert.ok(readFileSync(packaged).equals(source), `${name} differs from its source`);
    }
  });

  it('refuses plain HTTP to a release server given with an https address', () => {
    // Needs a project of its own, since the address enters the rule while prebuild runs. The
    // plugin keeps just the host name, hence the pattern without the scheme.
    const secure = prebuild({ RELEASE_SERVER_URL: 'https://releases.pradix.test' });
    const rule = readFileSync(path.join(secure, 'app/src/main/res/xml/network_security_config.xml'), 'utf8');
    assert.match(
      rule,
      /<domain-config cleartextTrafficPermitted="false">\s*<domain includeSubdomains="false">releases\.pradix\.test<\/domain>/,
    );
  });
});

describe('the device bundle', () => {
  it('resolves every import of the device bindings', () => {
    assert.ok(
      existsSync(path.join(ROOT, 'assets/www/VIDUDO_5.1.0.db')),
      'the sample database is missing: run npm run db:sample',
    );
    const out = tempDir('bundle');
    expo(['export', '--platform', 'android', '--output-dir', out], ROOT);
    const bundles = path.join(out, '_expo/static/js/android');
    // The exit status checked in expo is what shows that the imports resolved; this line adds that
    // a bundle was written, as Hermes bytecode (.hbc) or plain JavaScript.
    assert.ok(readdirSync(bundles).some((name) => name.endsWith('.hbc') || name.endsWith('.js')));
  });
});
