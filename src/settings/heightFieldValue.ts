// The longest height the field takes: "0" to "999" millimetres.
export const HEIGHT_MAX_LENGTH = 3;

export const validateNumber = (text: string): boolean => /^\d+$/.test(text);

// The number rule of the platform height field, on each change of its text. Answers the text to keep,
// or undefined when the change is refused and the field keeps what it showed. Only digits are taken:
// a separator or a sign is refused as it is typed rather than dropped from a number read out of the
// text, so "12.5" can never turn into 12 or 125 unseen. An emptied field reads as "0" and leading
// zeros fall away ("07" becomes "7", a pasted "0123" becomes "123"); more than three digits after
// that are refused whole instead of being cut to three.
export function heightFieldValue(typed: string): string | undefined {
  if (typed === '') return '0';
  if (!validateNumber(typed)) return undefined;
  const text = typed.replace(/^0+(?=\d)/, '');
  return text.length > HEIGHT_MAX_LENGTH ? undefined : text;
}
