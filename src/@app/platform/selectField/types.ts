import type { ReactNode } from 'react';

/** One entry of the list: the text shown. Entries are told apart by their place in the list. */
export type SelectEntry = { label: string; key: string };

/**
 * The platform's list of entries behind a select field. It draws `children` (the field as the
 * app draws it) and opens the list when the field is tapped; a choice reports the chosen entry's
 * index. The owner keeps the value.
 */
export type SelectListProps = {
  entries: readonly SelectEntry[];
  /** The chosen entry's index. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  disabled?: boolean;
  testID?: string;
  /** The field's name read out (what it asks for, such as its placeholder). */
  label?: string;
  /** Laid over the field's own style. */
  fieldStyle?: object;
  children: ReactNode;
};
