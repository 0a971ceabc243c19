// Stand-in: keeps the lines it is given, so that a test can read them; can be made to look unlinked.
import type { Logger } from '@/platform/logger/types';

export type KeptLog = Logger & { lines: string[]; setLinked(linked: boolean): void; reset(): void };

function createKeptLog(): KeptLog {
  let linked = true;
  const log: KeptLog = {
    lines: [],
    logg(text) {
      if (!linked) throw new Error('The native module LoggerModule is not linked');
      log.lines.push(text);
    },
    setLinked(value) {
      linked = value;
    },
    reset() {
      linked = true;
      log.lines = [];
    },
  };
  return log;
}

export const LoggerModule: KeptLog = createKeptLog();
