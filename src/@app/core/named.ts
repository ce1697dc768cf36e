/** A table whose every member's value is the text of its own name. */
export type Named<T extends readonly string[]> = { readonly [K in T[number]]: K };

/**
 * Builds a frozen table from names, each member's value its own name, so a value can never drift
 * from its name. A name given twice throws (`what` names the kind of member in the message).
 */
export function named<const T extends readonly string[]>(names: T, what = 'name'): Named<T> {
  const members: Record<string, string> = {};
  for (const name of names) {
    if (name in members) throw new Error(`duplicate ${what}: ${name}`);
    members[name] = name;
  }
  return Object.freeze(members) as Named<T>;
}
