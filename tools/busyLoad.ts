// Load for running the test suite as a slow, shared machine sees it: a set of cores to pin the run
// to, and spinning processes on those cores that take part of them away.
import { spawn, spawnSync, type ChildProcess } from 'child_process';

// Reads a Linux CPU list as taskset prints it ("0-3,8,10-11") into the core numbers.
export function parseCpuList(text: string): number[] {
  const cores: number[] = [];
  for (const part of text.trim().split(',')) {
    const match = /^(\d+)(?:-(\d+))?$/.exec(part.trim());
    if (!match) throw new Error(`Not a CPU list: "${text}"`);
    const first = Number(match[1]);
    const last = match[2] === undefined ? first : Number(match[2]);
    for (let core = first; core <= last; core += 1) cores.push(core);
  }
  return cores;
}

// The cores this process may run on, from its own affinity.
export function allowedCores(): number[] {
  const result = spawnSync('taskset', ['-pc', String(process.pid)], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`taskset failed: ${result.stderr || result.error?.message}`);
  const list = /:\s*([\d,-]+)\s*$/.exec(result.stdout.trim())?.[1];
  if (!list) throw new Error(`Unexpected taskset output: ${result.stdout}`);
  return parseCpuList(list);
}

// Spins until its time is up, or earlier when the process that started it is gone, so that a run
// killed without a chance to clean up leaves no spinner behind for long.
const SPIN = `
const end = Date.now() + Number(process.argv[1]);
const parent = Number(process.argv[2]);
let next = 0;
let x = 1;
while (Date.now() < end) {
  for (let i = 0; i < 100000; i += 1) x = (x * 48271) % 2147483647;
  if (Date.now() >= next) {
    next = Date.now() + 500;
    try { process.kill(parent, 0); } catch { break; }
  }
}
`;

// A process that keeps one core busy on the given cores for at most `limitMs`. taskset replaces
// itself with the spinner, so the child's pid is the spinner's own.
export function startSpinner(cores: number[], limitMs: number): ChildProcess {
  return spawn(
    'taskset',
    ['-c', cores.join(','), process.execPath, '-e', SPIN, String(limitMs), String(process.pid)],
    { stdio: 'ignore' },
  );
}
