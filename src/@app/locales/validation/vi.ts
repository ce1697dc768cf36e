import en from './en';
import type { ValidationMessages } from './types';

/** Vietnamese users read the English messages; only the password hint indents its second line. */
const vi = {
  ...en,
  password: () => '1. Please enter at least 8 letters\n  2. Please enter at least one number',
} as const satisfies ValidationMessages;

export default vi;
