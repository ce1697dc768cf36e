import { named, type Named } from '@app/core/named';

/** A table of action types, each type's value equal to its own name. */
export type ActionTypeTable<T extends readonly string[]> = Named<T>;

const ACTION_TYPE_NAME = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;

/**
 * Builds a frozen table of action types from their names, so a value can never
 * drift from its name. Names are upper case with words joined by "_".
 */
export function defineTypes<const T extends readonly string[]>(names: T): ActionTypeTable<T> {
  for (const name of names) {
    if (!ACTION_TYPE_NAME.test(name)) throw new Error(`bad action type name: ${name}`);
  }
  return named(names, 'action type');
}
