/**
 * The rows of the document list as plain functions: one row per kind the server lists (260008
 * left out), filled from the user's records by `type`, the page a row opens, the thumbnails a
 * filled row shows and the list after a delete.
 */
import type { EnumValue } from '@app/core/utils/types';
import { documentKindOf, type DocumentTypeName } from '../graphql/documents';

/** The kind that the list never shows. */
const RETIRED_KIND = 260008;

/** One row: the kind's label and code; a filled row also carries `name` and the record's fields. */
export type DocumentRow = {
  label: string;
  type: number;
  name?: string;
  id?: string;
  [field: string]: unknown;
};

type Locale = 'en' | 'ja' | 'jp' | 'mn' | 'cn' | 'vi';

const labelIn = (entry: EnumValue, locale: string) => {
  const value = (entry as Record<string, unknown>)[locale as Locale];
  return typeof value === 'string' ? value : '';
};

/** The empty rows of the listed kinds in the server's order; null when the server lists none. */
export function rowsOfKinds(kinds: ReadonlyArray<EnumValue> | null | undefined, locale: string) {
  if (!kinds?.length) return null;
  return kinds
    .filter((entry) => Number(entry.code) !== RETIRED_KIND)
    .map((entry): DocumentRow => ({ label: labelIn(entry, locale), type: Number(entry.code) }));
}

/**
 * The rows with the user's records placed: each record, in the order of the user's fields,
 * fills the first row of its `type`. Null fields and records of no listed kind change nothing.
 */
export function placeRecords(rows: DocumentRow[], user: Record<string, unknown> | null | undefined) {
  const placed = [...rows];
  for (const value of Object.values(user ?? {})) {
    if (!value || typeof value !== 'object' || Array.isArray(value)) continue;
    const record = value as Record<string, unknown>;
    if (record.type === undefined || record.type === null) continue;
    const at = placed.findIndex((row) => row.type === Number(record.type));
    if (at < 0) continue;
    const { __typename: _typename, ...fields } = record;
    const { label, type } = placed[at];
    placed[at] = { ...fields, label, type, name: label };
  }
  return placed;
}

export const isFilled = (row: DocumentRow) => row.id !== undefined && row.id !== null && row.id !== '';

/** The list after the record `row` was deleted: the row out, an empty one of its kind last. */
export function rowsAfterDelete(rows: DocumentRow[], row: DocumentRow): DocumentRow[] {
  return [...rows.filter((r) => r.id !== row.id), { label: row.label, type: row.type }];
}

/** The page a row opens and its parameters; null for a kind the app doesn't know. */
export function pageOfRow(row: DocumentRow): { name: string; params: Record<string, unknown> } | null {
  const kind = documentKindOf(row.type);
  if (!kind) return null;
  if (kind.typeName === 'DocResidence') return { name: 'CardResidencePage', params: { info: row } };
  return { name: `${kind.typeName}Page`, params: { info: row, pageTitle: row.label || '' } };
}

export const typeNameOfRow = (row: DocumentRow): DocumentTypeName | undefined =>
  documentKindOf(row.type)?.typeName;

/** What a filled row shows under its name: stored picture names, and a thin line between two. */
export type Thumbnail = { picture: string } | { line: true };

const named = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function thumbnailsOf(row: DocumentRow): Thumbnail[] {
  const shown: Thumbnail[] = [];
  if (named(row.imageFront)) {
    shown.push({ picture: row.imageFront }, { line: true });
    if (named(row.imageBack)) shown.push({ picture: row.imageBack });
  }
  if (named(row.image)) shown.push({ picture: row.image });
  if (Array.isArray(row.images)) {
    row.images.filter(named).forEach((picture, i) => {
      if (i > 0) shown.push({ line: true });
      shown.push({ picture });
    });
  }
  for (const field of ['image1', 'image2', 'image3', 'image4']) {
    if (named(row[field])) shown.push({ picture: row[field] as string });
  }
  return shown;
}
