/** A table of action types, each type's value equal to its own name. */
export type ActionTypeTable<T extends readonly string[]> = { readonly [K in T[number]]: K };

/**
 * Builds a frozen table of action types from their names, so a value can never
 * drift from its name. Names are upper case with words joined by "_".
 */
export function defineTypes<const T extends readonly string[]>(names: T): ActionTypeTable<T> {
  const table: Record<string, string> = {};
  for (const name of names) {
    if (!/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/.test(name)) throw new Error(`bad action type name: ${name}`);
    if (name in table) throw new Error(`duplicate action type: ${name}`);
    table[name] = name;
  }
  return Object.freeze(table) as ActionTypeTable<T>;
}
