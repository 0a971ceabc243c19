// The same library serves the device and the browser (its wake lock); a platform that refuses the
// lock, as a headless browser does, leaves the screen as it is without an error.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

import type { KeepAwake } from '@/platform/keepAwake/types';

export const keepAwake: KeepAwake = {
  useKeepAwake(tag) {
    useEffect(() => {
      activateKeepAwakeAsync(tag).catch(() => {});
      return () => {
        deactivateKeepAwake(tag).catch(() => {});
      };
    }, [tag]);
  },
};
