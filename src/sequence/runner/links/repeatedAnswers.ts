// The aligner streams its values several times a second whether the jig moves or not. An answer that
// repeats the last one word for word, on a run that stands exactly as that answer left it, would set
// the same values again and redraw the step for nothing: it stops here instead.
//
// The same answer taken twice does not always give the same run: on the delta step the first one
// forms the delta and the next is measured from it. So an answer only counts as a repeat once taking
// it again has been seen to change nothing but the time of the run record.
import type { RunAccess } from '@/sequence/runner/links/RunAccess';
import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';
import type { RunState } from '@/sequence/runner/runState';
import { sameValueDeep } from '@/ui/samePropsDeep';

type Taken = {
  text: string;
  inputs: SequenceHandlerProps;
  after: RunState;
  // Taking this text again on `after` changes nothing.
  settled: boolean;
};

// Two run states alike in everything but the record's time, which every capture renews.
export function sameRunBesideTime(a: RunState, b: RunState): boolean {
  const keys = Object.keys(a) as (keyof RunState)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    if (key !== 'protocolData') return sameValueDeep(a[key], b[key]);
    return sameValueDeep({ ...a.protocolData, timeStamp: 0 }, { ...b.protocolData, timeStamp: 0 });
  });
}

export function createRepeatedAnswers(run: RunAccess) {
  let last: Taken | null = null;
  return {
    isRepeat(text: string): boolean {
      return (
        last !== null &&
        last.settled &&
        last.text === text &&
        last.after === run.get() &&
        last.inputs === run.inputs()
      );
    },
    // After an answer was taken whole from `before`. One that also asked a device for something
    // (a laser to connect) is never skipped: the request belongs to every answer.
    taken(text: string, before: RunState, quiet: boolean): void {
      const inputs = run.inputs();
      const after = run.get();
      const again = last !== null && last.text === text && last.after === before && last.inputs === inputs;
      last = quiet ? { text, inputs, after, settled: again && sameRunBesideTime(before, after) } : null;
    },
    forget(): void {
      last = null;
    },
  };
}
