// The report fonts as a report needs them: read once per session (the Japanese one is large), with
// the characters each draws. A read that failed is tried again on the next report.
import { packagedFiles } from '@/platform/packagedFiles';
import { readCharacterMap, type CharacterMap } from '@/platform/pdf/fontCmap';
import {
  JAPANESE_FONT,
  needsJapaneseFont,
  packagedFontName,
  type FontCoverage,
} from '@/platform/pdf/fontFaces';

export type LoadedFont = { font: string; bytes: Uint8Array; map: CharacterMap };

// The fonts of one report, and the font that could not be read when one could not.
export class UnreadableFontError extends Error {
  constructor(readonly font: string) {
    super(`The report font ${font} could not be read`);
  }
}

const loaded = new Map<string, Promise<LoadedFont>>();

export function loadFont(font: string): Promise<LoadedFont> {
  let pending = loaded.get(font);
  if (!pending) {
    pending = packagedFiles.readBytes(packagedFontName(font)).then(
      (bytes) => ({ font, bytes, map: readCharacterMap(bytes) }),
      () => {
        throw new UnreadableFontError(font);
      },
    );
    loaded.set(font, pending);
    pending.catch(() => loaded.delete(font));
  }
  return pending;
}

// A fresh session, for the stand-ins of tests.
export function forgetLoadedFonts(): void {
  loaded.clear();
}

export type ReportFonts = { latin: LoadedFont[]; japanese: LoadedFont | null; coverage: FontCoverage };

// The Latin fonts, and the Japanese font when the page holds Japanese letters.
export async function reportFontsFor(fonts: readonly string[], page: string): Promise<ReportFonts> {
  const [latin, japanese] = await Promise.all([
    Promise.all(fonts.map(loadFont)),
    needsJapaneseFont(page) ? loadFont(JAPANESE_FONT) : Promise.resolve(null),
  ]);
  return {
    latin,
    japanese,
    coverage: { latin: latin.map((font) => font.map), japanese: japanese?.map ?? null },
  };
}
