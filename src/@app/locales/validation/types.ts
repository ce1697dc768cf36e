/** The rules of the English table, in its order. */
export const RULE_NAMES = [
  '_default',
  'after',
  'alpha',
  'alpha_dash',
  'alpha_num',
  'alpha_spaces',
  'before',
  'between',
  'confirmed',
  'credit_card',
  'date_between',
  'date_format',
  'decimal',
  'digits',
  'dimensions',
  'email',
  'excluded',
  'ext',
  'image',
  'included',
  'integer',
  'ip',
  'is',
  'is_not',
  'length',
  'max',
  'max_value',
  'mimes',
  'min',
  'min_value',
  'numeric',
  'regex',
  'required',
  'required_if',
  'required_auto',
  'size',
  'url',
  'max_short',
  'min_short',
  'required_short',
  'short_picker',
  'long_picker',
  'is_number',
  'password',
] as const;

export type RuleName = (typeof RULE_NAMES)[number];

/** The rules that forms call; every table holds them. */
export const FORM_RULES = [
  'required',
  'email',
  'min',
  'max',
  'alpha',
  'short_picker',
  'min_short',
  'max_short',
  'required_auto',
] as const satisfies readonly RuleName[];

export type FormRule = (typeof FORM_RULES)[number];

/** The rule's parameters: p1 first, p2 second. Callers pass a list even for one parameter. */
export type RuleParams = readonly unknown[];

/**
 * Builds one message. The first argument is the field's label as the user sees it (already
 * translated), or the count for `min_short` and `max_short`; a function reads only what its rule needs.
 */
export type MessageFunction = (label?: string | number, params?: RuleParams) => string;

/** One language's messages: the form rules always, the rest of the vocabulary where the language has it. */
export type ValidationMessages = Readonly<Record<FormRule, MessageFunction>> &
  Readonly<Partial<Record<RuleName, MessageFunction>>>;
