/**
 * The résumé form's geometry and its pure rules: row heights, the history and licence rows, the
 * photo's fit and the breaking of long texts. No drawing here, so the rules are tested alone.
 */
import { dateTimeFormat } from '@app/core/utils/dates';
import type { CvEducation, CvLanguage, CvLicence, CvWork, HistoryCursor } from './types';

/** The height of a history row, by its cell and page. */
export function getHeightPage(cell: number, pageIdx: number): number {
  if (pageIdx === 0) return cell === 3 ? 23 : cell === 8 ? 25 : 24;
  return cell === 2 || cell === 3 || cell === 5 ? 26 : 25;
}

/** The height of a licence row, by its cell. */
export function getHeightLicences(cell: number): number {
  return cell === 2 ? 25 : cell === 4 ? 27 : cell === 6 ? 23 : 26;
}

const PAGE_COLUMNS = [
  { xYear: 69, xMonth: 115, xText: 139 },
  { xYear: 85, xMonth: 142, xText: 170 },
] as const;
export const PAGE1_CELLS = 19;
export const PAGE2_CELLS = 6;
export const HEADER_X = 325;

export const firstHistoryCell = (): HistoryCursor => ({
  ondor: 463,
  cell: 1,
  pageIdx: 0,
  ...PAGE_COLUMNS[0],
});

/** The cell after this one, or null once page 2's last cell is used. */
export function nextHistoryCell(at: HistoryCursor): HistoryCursor | null {
  const cell = at.cell + 1;
  if (at.pageIdx === 0 && cell > PAGE1_CELLS) {
    return { ondor: 810 - getHeightPage(1, 1), cell: 1, pageIdx: 1, ...PAGE_COLUMNS[1] };
  }
  if (at.pageIdx === 1 && cell > PAGE2_CELLS) return null;
  return { ...at, cell, ondor: at.ondor - getHeightPage(cell, at.pageIdx) };
}

/** One row of the history: a header in the middle, or a dated (or label) row in the columns. */
export type HistoryRow = { header: string } | { year?: string; month?: string; text: string };

const part = (value: string | null | undefined) => value ?? '';
const yearOf = (date: string | null | undefined) => dateTimeFormat(date ?? '', 'YYYY');
const monthOf = (date: string | null | undefined) => dateTimeFormat(date ?? '', 'M');
const dated = (date: string | null | undefined, text: string): HistoryRow => ({
  year: yearOf(date),
  month: monthOf(date),
  text,
});

export function educationRows(educations: readonly CvEducation[]): HistoryRow[] {
  if (educations.length === 0) return [];
  const rows: HistoryRow[] = [{ header: '学歴' }];
  for (const e of educations) {
    const text = [e.schoolName, e.degree?.ja, e.major, e.activities].map(part).join(' ') + ' '.repeat(11);
    if (e.currentlyIn) rows.push(dated(e.graduationDate || e.entranceDate, `${text}現在`));
    else if (e.graduationDate) {
      rows.push(dated(e.entranceDate, `${text}入学`), dated(e.graduationDate, `${text}卒業`));
    } else rows.push(dated(e.entranceDate, `${text}卒業`));
  }
  return rows;
}

export function workRows(works: readonly CvWork[]): HistoryRow[] {
  if (works.length === 0) return [];
  const groups = new Map<number | null, CvWork[]>();
  for (const w of works) {
    const code = w.employmentType?.code ?? null;
    groups.set(code, [...(groups.get(code) ?? []), w]);
  }
  const order = [...groups.keys()].sort((a, b) => (a === null ? 1 : b === null ? -1 : a - b));
  const rows: HistoryRow[] = [{ header: '職歴' }];
  for (const code of order) {
    const group = groups.get(code) ?? [];
    rows.push({ text: code === null ? '' : part(group[0].employmentType?.ja) });
    for (const w of group) {
      const text = [w.companyName, w.location, w.position].map(part).join(' ');
      const end = w.endDate || w.entranceDate;
      if (w.currentlyWorking) rows.push(dated(end, `${text}${' '.repeat(11)}現在に至る`));
      else {
        rows.push(
          dated(w.entranceDate, `${text}${' '.repeat(12)}入社`),
          dated(end, `${text}${' '.repeat(11)}退職`),
        );
      }
    }
  }
  return rows;
}

/** A row placed in a grid cell. */
export type PlacedRow = { pageIdx: 0 | 1; cell: number; y: number; x: number; text: string }[];

/** Places rows from a cell on; answers what to draw and the next free cell (null when full). */
export function placeHistory(rows: readonly HistoryRow[], from: HistoryCursor | null) {
  const drawn: PlacedRow = [];
  let at = from;
  for (const row of rows) {
    if (!at) break;
    const { pageIdx, cell, ondor: y } = at;
    if ('header' in row) drawn.push({ pageIdx, cell, y, x: HEADER_X, text: row.header });
    else {
      if (row.year !== undefined) drawn.push({ pageIdx, cell, y, x: at.xYear, text: row.year });
      if (row.month !== undefined) drawn.push({ pageIdx, cell, y, x: at.xMonth, text: row.month });
      drawn.push({ pageIdx, cell, y, x: at.xText, text: row.text });
    }
    at = nextHistoryCell(at);
  }
  return { drawn, next: at };
}

export const LICENCE_CELLS = 6;
const LICENCE_COLUMNS = { xYear: 85, xMonth: 142, xText: 170 };

/** The texts of the language and licence rows of page 2, with their positions. */
export function licenceTexts(languages: readonly CvLanguage[], licences: readonly CvLicence[]) {
  const drawn: { cell: number; x: number; y: number; text: string }[] = [];
  let cell = 1;
  let y = 590;
  const advance = () => {
    cell += 1;
    y -= getHeightLicences(cell);
  };
  for (const l of languages) {
    if (cell > LICENCE_CELLS) break;
    drawn.push({
      cell,
      y,
      x: LICENCE_COLUMNS.xText,
      text: `${part(l.language?.language)}, ${part(l.languageLevel?.ja)}`,
    });
    advance();
  }
  if (licences.length > 0 && cell <= 5) {
    const ordered = [
      ...licences.filter((l) => l.licenceCertificateType?.code === 250002),
      ...licences.filter((l) => l.licenceCertificateType?.code !== 250002),
    ];
    for (const l of ordered) {
      if (cell > LICENCE_CELLS) break;
      if (l.year != null) drawn.push({ cell, y, x: LICENCE_COLUMNS.xYear, text: String(l.year) });
      if (l.month != null) drawn.push({ cell, y, x: LICENCE_COLUMNS.xMonth, text: String(l.month) });
      const word = l.finished ? '取得' : '合格';
      drawn.push({
        cell,
        y,
        x: LICENCE_COLUMNS.xText,
        text: `${part(l.name)}, ${part(l.issuingOrganization)}${' '.repeat(13)}${word}`,
      });
      advance();
    }
  }
  return drawn;
}

/**
 * Fits a picture into its box, keeping its proportions: scaled by the smaller of the two ratios and
 * centred, so no picture is drawn beyond its box.
 */
export function fitPhoto(
  width: number,
  height: number,
  box: { x: number; y: number; width: number; height: number },
) {
  const scale = Math.min(box.width / width, box.height / height);
  const drawnWidth = width * scale;
  const drawnHeight = height * scale;
  return {
    x: box.x + (box.width - drawnWidth) / 2,
    y: box.y + (box.height - drawnHeight) / 2,
    width: drawnWidth,
    height: drawnHeight,
  };
}

/**
 * Breaks a text into lines no wider than `maxWidth`: at the typed breaks, then at the last blank
 * that fits, else between two characters (Japanese has no blanks between words).
 */
export function wrapByWidth(text: string, maxWidth: number, widthOf: (line: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r\n|\r|\n/)) {
    let line = '';
    for (const char of Array.from(paragraph)) {
      if (line === '' || widthOf(line + char) <= maxWidth) {
        line += char;
        continue;
      }
      const blank = line.lastIndexOf(' ');
      if (char === ' ') {
        lines.push(line);
        line = '';
      } else if (blank > 0) {
        lines.push(line.slice(0, blank));
        line = line.slice(blank + 1) + char;
      } else {
        lines.push(line);
        line = char;
      }
    }
    lines.push(line);
  }
  return lines;
}

/** The smallest type a value is shrunk to before it wraps inside its cell. */
export const MIN_CELL_SIZE = 6;

/**
 * How a value fits into a cell `maxWidth` points wide: at `size` when it fits; else shrunk until it
 * fits, down to `MIN_CELL_SIZE`; else wrapped at that size into at most `maxLines` lines, the last
 * one cut with "…" when the value runs on.
 */
export function fitToCell(
  text: string,
  maxWidth: number,
  widthAt: (text: string, size: number) => number,
  size: number,
  maxLines = 2,
): { size: number; lines: string[] } {
  const width = widthAt(text, size);
  if (width <= maxWidth) return { size, lines: [text] };
  const shrunk = Math.floor(((size * maxWidth) / width) * 10) / 10;
  if (shrunk >= MIN_CELL_SIZE && widthAt(text, shrunk) <= maxWidth) return { size: shrunk, lines: [text] };
  const at = MIN_CELL_SIZE;
  const lines = wrapByWidth(text.replace(/\s*[\r\n]+\s*/g, ' '), maxWidth, (line) => widthAt(line, at));
  if (lines.length <= maxLines) return { size: at, lines };
  const kept = lines.slice(0, maxLines);
  let last = `${kept[maxLines - 1]}…`;
  while (last.length > 1 && widthAt(last, at) > maxWidth) last = `${Array.from(last).slice(0, -2).join('')}…`;
  kept[maxLines - 1] = last;
  return { size: at, lines: kept };
}
