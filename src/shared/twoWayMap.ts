type Inverse<T extends Record<string, number>> = { readonly [K in keyof T as T[K]]: K };

// A frozen map from names to codes that also answers a code with its name.
export function twoWayMap<const T extends Record<string, number>>(names: T): Readonly<T> & Inverse<T> {
  const map: Record<string | number, string | number> = { ...names };
  for (const [name, code] of Object.entries(names)) map[code] = name;
  return Object.freeze(map) as Readonly<T> & Inverse<T>;
}
