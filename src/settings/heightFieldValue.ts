// The longest height the field takes: "0" to "999" millimetres.
export const HEIGHT_MAX_LENGTH = 3;

export const validateNumber = (text: string): boolean => /^\d+$/.test(text);

// The number rule of the platform height field, on each change of its text. Answers the text to keep,
// or undefined when the change is refused and the field keeps what it showed. A separator, a sign or
// a letter is kept as typed, so that the technician sees what stands in the field and the field can
// say it is not a height: dropping it would turn "12.5" into 125 unseen. An emptied field reads as
// "0" and leading zeros fall away ("07" becomes "7", a pasted "0123" becomes "123"); more than
// three digits after that are refused whole instead of being cut to three.
export function heightFieldValue(typed: string): string | undefined {
  if (typed === '') return '0';
  if (!validateNumber(typed)) return typed;
  const text = typed.replace(/^0+(?=\d)/, '');
  return text.length > HEIGHT_MAX_LENGTH ? undefined : text;
}

// Whether a held height may be stored: a whole number of millimetres, or nothing entered at all.
export const isWholeHeight = (value: string | undefined): boolean =>
  value === undefined || (validateNumber(value) && value.length <= HEIGHT_MAX_LENGTH);
