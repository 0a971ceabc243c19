import type { BrandRow } from '@/data/rows';

export const BRAND_SEARCH_MAX_LENGTH = 10;

// The brands whose name contains the typed text, in any case, in the list's order; all of them for
// an empty text.
export function filterBrands(brands: readonly BrandRow[], text: string): BrandRow[] {
  if (text === '') return [...brands];
  const wanted = text.toUpperCase();
  return brands.filter((brand) => String(brand.Brand_name).toUpperCase().includes(wanted));
}
