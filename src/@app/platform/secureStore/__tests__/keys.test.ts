/*
 * Checks how storage names are escaped into secure store keys: exact results, distinct keys for
 * similar names, and an error for an empty name.
 */
import { toSecureStoreKey } from '../keys';

const VALID = /^[A-Za-z0-9._-]+$/;

describe('toSecureStoreKey', () => {
  it.each([
    ['@kestrin/token_prod', '_40kestrin_2Ftoken_5Fprod'],
    ['@kestrin/email_password_prod', '_40kestrin_2Femail_5Fpassword_5Fprod'],
    ['plain.name-1', 'plain.name-1'],
    ['a b', 'a_20b'],
    ['日', '_E6_97_A5'],
  ])('maps %s to %s', (name, key) => {
    expect(toSecureStoreKey(name)).toBe(key);
    expect(key).toMatch(VALID);
  });

  it('keeps names apart that a plain replacement would merge', () => {
    const names = ['@a/b', '_a/b', '@a_b', '@a_2Fb', 'a@/b', '@a//b'];
    const keys = names.map(toSecureStoreKey);
    expect(new Set(keys).size).toBe(names.length);
  });

  it('refuses an empty name', () => {
    expect(() => toSecureStoreKey('')).toThrow();
  });
});
