/*
 * Checks the reading of CPU lists, the lookup of this process's own cores, and the life of the
 * spinner processes. The spinner tests start real processes on the first allowed core and wait for
 * them through one helper that reports exit code and signal. One lets the time run out, the other
 * kills the process early.
 */
import type { ChildProcess } from 'child_process';
import { readFileSync } from 'fs';

import { allowedCores, parseCpuList, startSpinner } from './busyLoad';

function exited(child: ChildProcess): Promise<{ code: number | null; signal: NodeJS.Signals | null }> {
  return new Promise((resolve) => {
    // A child that has already ended emits no further exit event, so its recorded state is looked
    // at first; listening alone could wait forever.
    if (child.exitCode !== null || child.signalCode !== null)
      resolve({ code: child.exitCode, signal: child.signalCode });
    else child.once('exit', (code, signal) => resolve({ code, signal }));
  });
}

describe('CPU lists', () => {
  it.each([
    ['0', [0]],
    ['0-3', [0, 1, 2, 3]],
    ['0-2,8,10-11', [0, 1, 2, 8, 10, 11]],
    ['5\n', [5]],
  ])('reads "%s"', (text, cores) => {
    expect(parseCpuList(text)).toEqual(cores);
  });

  it.each(['', 'a-b', '0-', '1,,2'])('refuses "%s"', (text) => {
    expect(() => parseCpuList(text)).toThrow('Not a CPU list');
  });

  it('finds the cores this process may run on', () => {
    const cores = allowedCores();
    expect(cores.length).toBeGreaterThan(0);
    expect(cores).toEqual([...new Set(cores)].sort((a, b) => a - b));
  });
});

describe('spinners', () => {
  it('end by themselves when their time is up', async () => {
    const spinner = startSpinner(allowedCores().slice(0, 1), 300);
    expect(await exited(spinner)).toEqual({ code: 0, signal: null });
  }, 30_000);

  it('are the process their pid names, so that killing it ends the spinning', async () => {
    const spinner = startSpinner(allowedCores().slice(0, 1), 60_000);
    // taskset hands its process over to the spinner: the pid becomes node's.
    const command = () => {
      try {
        return readFileSync(`/proc/${spinner.pid}/comm`, 'utf8').trim();
      } catch {
        return '';
      }
    };
    // Killing before the handover would hit taskset and prove nothing about the spinner.
    while (command() !== 'node') await new Promise((resolve) => setTimeout(resolve, 20));
    process.kill(spinner.pid!, 'SIGKILL');
    expect(await exited(spinner)).toEqual({ code: null, signal: 'SIGKILL' });
  }, 30_000);
});
