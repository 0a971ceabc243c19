// The kit's colours that carry meaning.
export const COLORS = Object.freeze({
  panel: '#26292D',
  text: '#F4F7FB',
  accent: '#00c0e2',
  disabled: '#7A7E7D',
  border: '#767676',
  shadow: '#7c7e81',
  error: '#FF0000',
} as const);
