// The language part of a tag: "de" of "de-AT", "zh" of "zh_Hant_TW".
function languagePart(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

// The code named by the most preferred tag whose language part is one of `codes`. Regions and scripts
// play no part: a device in Austrian German matches "de".
export function bestLanguageMatch(tags: readonly string[], codes: readonly string[]): string | undefined {
  for (const tag of tags) {
    const language = languagePart(tag.trim());
    const code = codes.find((candidate) => candidate.toLowerCase() === language);
    if (code !== undefined) return code;
  }
  return undefined;
}
