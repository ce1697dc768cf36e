/**
 * The prefecture picker's list: the server's prefectures with All and the four prefectures
 * around Tokyo first, and the search over both names.
 */
import type { KenEntry } from '../../api/jobRequests';
import type { JobLocation, KenListItem } from '../../store/types';

/** Tokyo, Chiba, Saitama and Kanagawa come first, in this order. */
const FIRST: Record<number, number> = { 13: 1, 12: 2, 11: 3, 14: 4 };

/** The rows to cache: All, the four first, then the others in the server's order. */
export function kenRowsOf(entries: ReadonlyArray<KenEntry>, allText: string): KenListItem[] {
  const rows: KenListItem[] = entries.map((e) => {
    const row: KenListItem = { id: e.ken_id, name: e.ken_name, nameEn: e.ken_name_en };
    if (FIRST[e.ken_id]) row.sort = FIRST[e.ken_id];
    return row;
  });
  rows.push({ id: 0, name: allText, sort: 0 });
  const rank = (r: KenListItem) => (r.sort === undefined ? Infinity : r.sort);
  // Array.prototype.sort is stable.
  return rows.sort((a, b) => rank(a) - rank(b));
}

/** The cached rows whose Japanese or English name holds the text (trimmed, any case); all for none. */
export function searchKens(list: ReadonlyArray<KenListItem>, text: string): KenListItem[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [...list];
  return list.filter(
    (r) => r.name?.toLowerCase().includes(wanted) || (r.nameEn ?? '').toLowerCase().includes(wanted),
  );
}

/** The choice a row makes: the Japanese name for "ja", else the English one (none on the All row). */
export function choiceOf(row: KenListItem, activeLangKey: string): JobLocation {
  return { kenId: row.id, kenName: activeLangKey === 'ja' ? row.name : row.nameEn };
}
