// The longest height the field takes: "0" to "999" millimetres.
export const HEIGHT_MAX_LENGTH = 3;

export const validateNumber = (text: string): boolean => /^\d+$/.test(text);

// The number rule of the platform height field: the typed text read as a decimal number (empty is 0),
// written back as its shortest decimal text. Answers the text to keep, or undefined when the change
// is refused, so "07" becomes "7", "12." becomes "12" and a fraction or a sign is refused. A text
// such as "1e5" reads as a number whose digits no longer fit the field, and is refused as well.
export function heightFieldValue(typed: string): string | undefined {
  const text = typed === '' ? '0' : String(Number(typed));
  if (!validateNumber(text) || text.length > HEIGHT_MAX_LENGTH) return undefined;
  return text;
}
