// A stand-in of the sequence runner for the Home screen's tests: it records the inputs it is given.
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { SequenceHandlerProps } from '@/sequence/runner/runnerTypes';

// Every render of the runner stand-in, oldest first, and how often it was mounted.
export const runnerRenders: SequenceHandlerProps[] = [];
export const runnerMounts = { count: 0 };

function RunnerStandIn(props: SequenceHandlerProps) {
  runnerRenders.push(props);
  useEffect(() => {
    runnerMounts.count += 1;
  }, []);
  return (
    <View testID="runner">
      <Text testID="runner.sequence">{String(props.sequence)}</Text>
    </View>
  );
}

export function lastRunnerProps(): SequenceHandlerProps {
  const last = runnerRenders[runnerRenders.length - 1];
  if (!last) throw new Error('The runner was never drawn');
  return last;
}

// Use as the factory of jest.mock('@/steps/SequenceHandler', ...).
export function runnerStandIn() {
  return { SequenceHandler: RunnerStandIn };
}
