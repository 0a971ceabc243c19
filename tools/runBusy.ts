// The whole test run (`npm test`) as a slow, shared machine sees it: pinned to 8 cores, two of
// which are kept busy by spinning processes. The run's output, closing line and exit code are its own.
import { spawn, type ChildProcess } from 'child_process';
import path from 'path';

import { allowedCores, startSpinner } from './busyLoad';

const ROOT = path.resolve(__dirname, '..');
const CORES = 8;
const SPINNERS = 2;
// Longer than a whole run under this load; a spinner ends by itself then, whatever happened here.
const SPIN_LIMIT_MS = 60 * 60 * 1000;

function main(): void {
  const allowed = allowedCores();
  const cores = allowed.slice(0, CORES);
  if (cores.length < CORES) console.log(`Only ${cores.length} cores to run on: using them all.`);
  const list = cores.join(',');

  const spinners: ChildProcess[] = [];
  const stopSpinners = () => {
    for (const spinner of spinners.splice(0)) {
      if (spinner.pid !== undefined && spinner.exitCode === null && spinner.signalCode === null) {
        try {
          process.kill(spinner.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    }
  };
  process.on('exit', stopSpinners);

  for (let i = 0; i < SPINNERS; i += 1) spinners.push(startSpinner(cores, SPIN_LIMIT_MS));
  console.log(`Busy run on cores ${list}, with spinners ${spinners.map((s) => s.pid).join(' and ')}.`);

  // Through npm as `npm test` runs, silent so that the run's own tally stays the last line. The run
  // gets a process group of its own, so that a stop reaches every process it started, not only npm.
  const run = spawn('taskset', ['-c', list, 'npm', 'test', '--silent'], {
    cwd: ROOT,
    stdio: 'inherit',
    detached: true,
  });
  let stopping = false;
  const signalRun = (signal: NodeJS.Signals) => {
    if (run.pid === undefined) return;
    try {
      process.kill(-run.pid, signal);
    } catch {
      // the group is gone already
    }
  };
  process.on('exit', () => {
    if (run.exitCode === null && run.signalCode === null) signalRun('SIGTERM');
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      stopping = true;
      stopSpinners();
      signalRun(signal);
    });
  }
  run.on('error', (error) => {
    stopSpinners();
    console.error(`Could not start the test run: ${error.message}`);
    process.exit(1);
  });
  run.on('exit', (code, signal) => {
    stopSpinners();
    // A step that was starting as the stop came may have outlived it.
    if (stopping) signalRun('SIGKILL');
    process.exit(code ?? (signal ? 1 : 0));
  });
}

main();
