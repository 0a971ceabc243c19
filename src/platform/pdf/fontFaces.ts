// The report's fonts as the page names them: the family is the font file's name without ".ttf".
export function fontFamilyOf(fontFile: string): string {
  const name = fontFile.slice(fontFile.lastIndexOf('/') + 1);
  return name.replace(/\.ttf$/i, '');
}

// The packaged name of a font given as "/fonts/<family>.ttf".
export function packagedFontName(fontFile: string): string {
  return fontFile.replace(/^\/+/, '');
}
