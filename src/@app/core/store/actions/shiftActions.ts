/**
 * User actions of the shift calendar: the day map of assigned jobs and own
 * availability marks, adding a mark and removing one. Adding and removing end
 * with their success type in every case, so the rows' loading flags always
 * clear; a failure shows the not-saved toast.
 */
import { reply200 } from '@app/core/api/result';
import type { TryOutcome } from '@app/core/api/useSubmit';
import { restClient } from '@app/core/api/restClient';
import { showProblem, tryLaterText } from '@app/core/api/showProblem';
import { dateTimeFormat } from '@app/core/utils/dates';
import { dayjs } from '@app/core/utils/dayjs';
import { getLocale } from '@app/locales';
import { meConstants as T } from '../actionTypes/meConstants';
import type { ShiftEntry, ShiftList } from '../meTypes';
import { requestFamily } from '../requestFamily';
import type { AppThunk } from '../store';

const DAY = 'YYYY-MM-DD';
/** The map reaches this many days past today, today included. */
export const SHIFT_DAYS_AHEAD = 100;

/** The body of a new availability mark. */
export type ShiftMarkRequest = { title: string; start_date: string; end_date: string; type: number };

/** The shift list's language: the interface language, easy Japanese asking for Japanese. */
export function shiftLanguageKey(locale: string): string {
  return locale === 'jp' ? 'ja' : locale;
}

/**
 * The day map: every day from 1 January of last year (local time) to today
 * plus 99 days, each with its entries in reply order, or an empty list. An
 * entry's day is its `start_time` as `dateTimeFormat` writes it; entries of
 * other days, and entries without a start, are dropped.
 */
export function shiftDayMap(entries: ReadonlyArray<ShiftEntry>, now: Date = new Date()): ShiftList {
  const byDay = new Map<string, ShiftEntry[]>();
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object' || !entry.start_time) continue;
    const date = dateTimeFormat(entry.start_time, DAY);
    const day = byDay.get(date) ?? [];
    day.push({ ...entry, date });
    byDay.set(date, day);
  }
  const map: ShiftList = {};
  const today = dayjs(now).startOf('day');
  const end = today.add(SHIFT_DAYS_AHEAD, 'day');
  for (let day = today.subtract(1, 'year').startOf('year'); day.isBefore(end); day = day.add(1, 'day')) {
    const key = day.format(DAY);
    map[key] = byDay.get(key) ?? [];
  }
  return map;
}

/** Loads the calendar. Dispatches no request type; a failed load gives the map with every day empty. */
export const getShiftAsync = (): AppThunk =>
  requestFamily({
    label: 'getShiftAsync.error',
    send: () =>
      restClient.get<unknown>(
        `Mobile/Shift?language_key=${encodeURIComponent(shiftLanguageKey(getLocale()))}`,
      ),
    accept: (reply) => {
      if (!reply200(reply)) return undefined;
      if (!Array.isArray(reply.data)) throw new TypeError('the shift reply is no list');
      return reply.data as ShiftEntry[];
    },
    good: (entries, dispatch) => dispatch({ type: T.GET_SHIFT_LIST_SUCCESS, payload: shiftDayMap(entries) }),
    failed: (dispatch) => dispatch({ type: T.GET_SHIFT_LIST_SUCCESS, payload: shiftDayMap([]) }),
  });

/** The new mark's id in a reply body: a positive number or its digits, also inside {id}. */
function markIdOf(body: unknown): number | string | null {
  if (typeof body === 'number') return Number.isFinite(body) && body > 0 ? body : null;
  if (typeof body === 'string') return /^\d+$/.test(body) && Number(body) > 0 ? body : null;
  if (body && typeof body === 'object' && 'id' in body) return markIdOf((body as { id: unknown }).id);
  return null;
}

/**
 * After a press whose answer was lost, a refusal saying the change is there already (the day
 * marked, the mark gone) is that press's doing: the calendar is read again and drawn as the
 * server holds it, without the not-saved toast.
 */
export type ShiftChangeOptions = { afterLost?: boolean };

/** Runs a mark's request family and tells how the try ended: 'done', 'lost' (no answer) or neither. */
const outcomeOfFamily =
  (family: (ended: (outcome: TryOutcome) => void) => AppThunk): AppThunk<Promise<TryOutcome>> =>
  async (dispatch, getState, extra) => {
    let outcome: TryOutcome;
    await family((ended) => {
      outcome = ended;
    })(dispatch, getState, extra);
    return outcome;
  };

/** Adds an availability mark; the language of the request is always "en". */
export const postShiftAsync = (
  body: ShiftMarkRequest,
  { afterLost = false }: ShiftChangeOptions = {},
): AppThunk<Promise<TryOutcome>> =>
  outcomeOfFamily((ended) =>
    requestFamily({
      label: 'postShiftAsync.error',
      request: T.POST_SHIFT_REQUEST,
      send: () => restClient.post('Mobile/Shift?language_key=en', body),
      accept: (reply) => (reply200(reply) ? (markIdOf(reply.data) ?? undefined) : undefined),
      good: (id, dispatch) => {
        ended('done');
        dispatch({
          type: T.POST_SHIFT_SUCCESS,
          payload: { date: dateTimeFormat(body?.start_date, DAY), id },
        });
      },
      failed: async (dispatch, answer, problem) => {
        if (problem?.kind === 'noAnswer') ended('lost');
        if (afterLost && answer?.status === 409) {
          ended('done');
          await dispatch(getShiftAsync());
          // the marked day stays the chosen one, as after a good post
          dispatch({ type: T.POST_SHIFT_SUCCESS, payload: { date: dateTimeFormat(body?.start_date, DAY) } });
          return;
        }
        showProblem(problem, { text: tryLaterText('not_saved') });
        dispatch({ type: T.POST_SHIFT_SUCCESS, payload: {} });
      },
    }),
  );

/**
 * Removes an own mark (by its `calendar_id`) from the server and then from its
 * day; the day's other entries stay. An entry without a mark id (an assigned
 * job) is not sent and fails like a refusal.
 */
export const deleteShiftAsync = (
  entry: ShiftEntry,
  { afterLost = false }: ShiftChangeOptions = {},
): AppThunk<Promise<TryOutcome>> =>
  outcomeOfFamily((ended) =>
    requestFamily({
      label: 'deleteShiftAsync.error',
      request: T.DELETE_SHIFT_REQUEST,
      send: () => {
        const id = entry?.calendar_id;
        if (id === undefined || id === null || String(id) === '') return null;
        return restClient.delete(`Mobile/Shift/${encodeURIComponent(String(id))}`);
      },
      accept: (reply) => (reply200(reply) && reply.data ? true : undefined),
      good: (_removed, dispatch) => {
        ended('done');
        dispatch({
          type: T.DELETE_SHIFT_SUCCESS,
          payload: { date: dateTimeFormat(entry.start_time, DAY), calendar_id: entry.calendar_id },
        });
      },
      failed: async (dispatch, answer, problem) => {
        if (problem?.kind === 'noAnswer') ended('lost');
        if (afterLost && answer?.status === 404) {
          ended('done');
          await dispatch(getShiftAsync());
          dispatch({ type: T.DELETE_SHIFT_SUCCESS, payload: false });
          return;
        }
        showProblem(problem, { text: tryLaterText('not_saved') });
        dispatch({ type: T.DELETE_SHIFT_SUCCESS, payload: false });
      },
    }),
  );
