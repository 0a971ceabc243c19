// What the report's real fonts draw, read from the font files the app packages.
import { readCharacterMap } from '@/platform/pdf/fontCmap';
import { JAPANESE_FONT, packagedFontName, type FontCoverage } from '@/platform/pdf/fontFaces';
import { packagedFiles } from '@/platform/packagedFiles';
import { REPORT_FONTS } from '@/report/reportFiles';

const mapOf = async (font: string) => readCharacterMap(await packagedFiles.readBytes(packagedFontName(font)));

export async function reportCoverage(japanese: boolean): Promise<FontCoverage> {
  return {
    latin: await Promise.all(REPORT_FONTS.map(mapOf)),
    japanese: japanese ? await mapOf(JAPANESE_FONT) : null,
  };
}
