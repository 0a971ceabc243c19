// The size at which a value text fits its judgement field. The narrow grey box is 189 units wide,
// too narrow at the slot's size for a yaw like "+ 0° 00' " or a five-figure distance; such a text is
// drawn smaller rather than running out of its box. Widths are advances in ems of Montserrat SemiBold
// drawn at weight 800, rounded up; a character not listed counts as wide as the widest figure.
const EM_WIDTHS: Readonly<Record<string, number>> = Object.freeze({
  '0': 0.68,
  '1': 0.39,
  '2': 0.59,
  '3': 0.59,
  '4': 0.68,
  '5': 0.59,
  '6': 0.63,
  '7': 0.61,
  '8': 0.66,
  '9': 0.63,
  '+': 0.6,
  '-': 0.39,
  '−': 0.6,
  '°': 0.42,
  "'": 0.23,
  ' ': 0.28,
  '.': 0.25,
  ',': 0.25,
  'R': 0.74,
  'L': 0.6,
});
const UNLISTED = 0.75;
// Room kept free at each end of the field.
export const FIELD_MARGIN = 10;

export function textWidthEm(text: string): number {
  // A trailing blank takes no room on screen next to the field's end.
  let width = 0;
  for (const c of text.trimEnd()) width += EM_WIDTHS[c] ?? UNLISTED;
  return width;
}

// The slot's own size while the text fits within the field less its margins, else the size at which
// it just does.
export function fitFontSize(text: string, size: number, fieldWidth: number | undefined): number {
  if (fieldWidth === undefined) return size;
  const room = fieldWidth - 2 * FIELD_MARGIN;
  const width = textWidthEm(text) * size;
  return width <= room ? size : Math.floor((size * room) / width);
}
