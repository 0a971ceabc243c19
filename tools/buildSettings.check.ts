// Every build carries the settings it was made with: two web exports that share one transform
// cache, the second with another release server address, each bundle holding its own address. The
// cache is this check's own, so builds of other checkouts on the machine are left alone.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { readBuildSettings } from '../app.config';

const ROOT = path.resolve(__dirname, '..');
const OTHER_SERVER = 'http://127.0.0.1:9999';

const scratch = mkdtempSync(path.join(os.tmpdir(), 'pradix-build-settings-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

// The web bundle's text, exported with the given build settings over the shared cache.
function exportWeb(name: string, settings: Record<string, string>): string {
  const output = path.join(scratch, name);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // Metro keeps its transform cache under the temporary folder.
    TMPDIR: path.join(scratch, 'tmp'),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  delete env.RELEASE_SERVER_URL;
  Object.assign(env, settings);
  spawnSync('mkdir', ['-p', env.TMPDIR!]);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: ROOT,
    encoding: 'utf8',
    env,
  });
  assert.equal(result.status, 0, `expo export failed:\n${result.stdout}\n${result.stderr}`);
  const folder = path.join(output, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'))
    .join('\n');
}

const releaseAddresses = (bundle: string) =>
  [...bundle.matchAll(/releaseServerUrl\\?["']?\s*:\s*\\?["']([^"'\\]+)/g)].map((match) => match[1]);

describe('the build settings in the bundle', () => {
  it('follow each build, also over a transform cache filled by a build with other settings', () => {
    const other = exportWeb('other', { RELEASE_SERVER_URL: OTHER_SERVER });
    const plain = exportWeb('plain', {});
    const defaultServer = readBuildSettings({}).releaseServerUrl;
    assert.deepEqual([...new Set(releaseAddresses(other))], [OTHER_SERVER]);
    assert.deepEqual([...new Set(releaseAddresses(plain))], [defaultServer]);
  });
});
