// The project's whole test run, as `npm test` starts it: type check, lint, format check, the unit
// tests, then the browser flows on an exported web build. Ends with one line counting every test.
import { spawnSync } from 'child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'fs';
import path from 'path';

import { findChromium, NO_BROWSER_ENV } from '../e2e/harness';

const ROOT = path.resolve(__dirname, '..');
const REPORTS = path.join(ROOT, '.test-reports');

type Tally = { passed: number; failed: number; skipped: number };

/**
 * Blocks until the command ends, with its output going straight to the terminal. Entries in env
 * override inherited variables of the same name. A command that could not start or was killed by a
 * signal has a null status, so it also returns false.
 */
function run(label: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n== ${label}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * A missing report means jest ended before writing its results, so it counts as one failure
 * instead of as an empty, passing run.
 */
function jestTally(): Tally {
  const file = path.join(REPORTS, 'jest.json');
  if (!existsSync(file)) return { passed: 0, failed: 1, skipped: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numRuntimeErrorTestSuites: number;
  };
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests,
  };
}

function tapTally(file: string): Tally {
  if (!existsSync(file)) return { passed: 0, failed: 1, skipped: 0 };
  const text = readFileSync(file, 'utf8');
  // Reads a summary line at the start of a line: "# pass 12" gives 12, and a name without such a
  // line gives 0.
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled'), skipped: count('skipped') };
}

function main(): void {
  // Clears the reports of earlier runs first; otherwise a step that dies early would be tallied
  // from an old file.
  rmSync(REPORTS, { recursive: true, force: true });
  mkdirSync(REPORTS, { recursive: true });
  const tally: Tally = { passed: 0, failed: 0, skipped: 0 };
  const add = (part: Tally) => {
    tally.passed += part.passed;
    tally.failed += part.failed;
    tally.skipped += part.skipped;
  };
  // Turns a whole step into a single test in the tally. A failed step does not stop the run, so
  // later steps still report.
  const check = (ok: boolean) =>
    add(ok ? { passed: 1, failed: 0, skipped: 0 } : { passed: 0, failed: 1, skipped: 0 });

  check(run('sample databases', 'npx', ['tsx', 'tools/db/buildSampleDb.ts', '--if-stale']));
  check(run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']));
  check(run('lint', 'npx', ['eslint', '--max-warnings', '0', '.']));
  check(run('format', 'npx', ['prettier', '--check', '.']));

  // The returned boolean is left unused here, because the counts come from the report file;
  // passing it to check as well would count a failure twice.
  run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${path.join(REPORTS, 'jest.json')}`]);
  add(jestTally());

  // The Android path (the generated project and the device bundle; no Android build runs here),
  // and the build settings each bundle carries. One at a time: each exports a bundle.
  const deviceTap = path.join(REPORTS, 'android.tap');
  run('build checks', 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${deviceTap}`,
    'tools/android/devicePath.check.ts',
    'tools/buildSettings.check.ts',
  ]);
  add(tapTally(deviceTap));

  const tap = path.join(REPORTS, 'e2e.tap');
  const flowArgs = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
  ];
  // With CI set to "true" the flows are never skipped: a missing browser then leads into the real
  // run below.
  if (!findChromium() && process.env.CI !== 'true') {
    console.log(
      '\nBrowser flows skipped: no Chromium on PATH (chromium, chromium-browser, google-chrome) or in CHROMIUM_PATH.',
    );
    // The flows still load, under a name pattern that none matches, so each counts as skipped.
    run('browser flows (skipped)', 'node', [...flowArgs, '--test-name-pattern=^\\b$', ...listFlows()], {
      [NO_BROWSER_ENV]: '1',
    });
    add(tapTally(tap));
  } else {
    check(run('web build', 'npm', ['run', '--silent', 'web:build']));
    run('browser flows', 'node', [...flowArgs, ...listFlows()]);
    add(tapTally(tap));
  }

  console.log(`\n${tally.passed} passed, ${tally.failed} failed, ${tally.skipped} skipped`);
  // Skipped tests leave the exit code at 0; one failure makes it 1.
  process.exit(tally.failed > 0 ? 1 : 0);
}

/**
 * Paths are relative to the project root, which run uses as working directory, and sorted so the
 * order is the same each time.
 */
function listFlows(): string[] {
  const dir = path.join(ROOT, 'e2e');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
}

main();
