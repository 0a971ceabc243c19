// The system's own link handling hands a web address to the default browser.
import { Linking } from 'react-native';

import type { LinkOpener } from '@/platform/linkOpener/types';

export * from '@/platform/linkOpener/types';

export const linkOpener: LinkOpener = {
  openUrl: (url) => Linking.openURL(url).then(() => undefined),
};
