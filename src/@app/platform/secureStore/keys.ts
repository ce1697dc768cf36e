/**
 * expo-secure-store accepts only letters, digits, ".", "-" and "_" in a key.
 * Our storage keys look like "@kestrin/token_prod", so each key is escaped:
 * letters, digits, "." and "-" stay; every other character, "_" included, is
 * written as "_" and two upper-case hex digits per UTF-8 byte. "_" is escaped
 * too so that no two storage keys can land on the same entry:
 *
 *   "@kestrin/token_prod"          -> "_40kestrin_2Ftoken_5Fprod"
 *   "@kestrin/email_password_prod" -> "_40kestrin_2Femail_5Fpassword_5Fprod"
 *
 * The mapping is fixed: changing it would orphan every entry already stored.
 */
/** The UTF-8 bytes of one character (no TextEncoder: not every JS environment has one). */
function utf8Bytes(char: string): number[] {
  const code = char.codePointAt(0)!;
  if (code < 0x80) return [code];
  if (code < 0x800) return [0xc0 | (code >> 6), 0x80 | (code & 0x3f)];
  if (code < 0x10000) return [0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f)];
  return [
    0xf0 | (code >> 18),
    0x80 | ((code >> 12) & 0x3f),
    0x80 | ((code >> 6) & 0x3f),
    0x80 | (code & 0x3f),
  ];
}

export function toSecureStoreKey(name: string): string {
  if (name.length === 0) throw new Error('A secure store entry needs a name');
  let key = '';
  for (const char of name) {
    if (/^[A-Za-z0-9.-]$/.test(char)) {
      key += char;
      continue;
    }
    for (const byte of utf8Bytes(char)) {
      key += `_${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return key;
}
