// Stand-in for the web build and the tests: records each address it is asked to open, and can be
// told that no browser is available. The web build exposes it as `globalThis.pradixLinks`.
import type { LinkOpener } from '@/platform/linkOpener/types';

export * from '@/platform/linkOpener/types';

export type RecordingLinkOpener = LinkOpener & {
  opened: string[];
  // While set, every request fails as on a device without a browser.
  noBrowser: boolean;
  reset(): void;
};

declare global {
  var pradixLinks: RecordingLinkOpener | undefined;
}

function createRecordingOpener(): RecordingLinkOpener {
  const opener: RecordingLinkOpener = {
    opened: [],
    noBrowser: false,
    async openUrl(url) {
      if (opener.noBrowser) throw new Error(`No browser can open ${url}`);
      opener.opened.push(url);
    },
    reset() {
      opener.opened = [];
      opener.noBrowser = false;
    },
  };
  return opener;
}

export const linkOpener: RecordingLinkOpener = createRecordingOpener();

globalThis.pradixLinks = linkOpener;
