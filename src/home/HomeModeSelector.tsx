import { useEffect } from 'react';

import { BoschLaserNativeModule } from '@/platform/boschLaser';
import { ModeSelector, type ModeOption, type ModeSelectorProps } from '@/ui/ModeSelector';

// Any meter link left over from a run must not keep streaming into a new choice, so the link is dropped
// when the selector appears and whenever its choice changes. The answer does not matter.
function dropLaserLink() {
  try {
    BoschLaserNativeModule.disconnectBoschLaserDevice().catch(() => {});
  } catch {
    // A module that is not linked throws at once; the selector works the same without it.
  }
}

// The Home screen's choice of calibration mode: the kit's selector, which leaves the laser link alone,
// plus the drop of a link left over from a run.
export function HomeModeSelector<M extends ModeOption>(props: ModeSelectorProps<M>) {
  const { mode } = props;
  useEffect(() => {
    dropLaserLink();
  }, [mode]);
  return <ModeSelector {...props} />;
}
