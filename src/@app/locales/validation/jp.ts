import ja from './ja';
import type { ValidationMessages } from './types';

/** Easy Japanese has no validation wording of its own: the Japanese messages, rule for rule. */
const jp = { ...ja } as const satisfies ValidationMessages;

export default jp;
