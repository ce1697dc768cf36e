/*
 * Checks the page's plain rules without drawing anything: which replies count as a detail, how a
 * like moves the count, and what tells that the user has applied. The cases start from one good
 * reply and change a single part of it.
 */
import type { DailyJobDetail } from '../../../api/types';
import { dailyDetailOf, notAppliedYet, withLike } from '../dailyDetailRules';

/**
 * `over` replaces whole top-level parts, and an explicit undefined removes one. The job id has its
 * own parameter because it sits deep in the description; passing null keeps null, since only
 * undefined brings in the default 501.
 */
const body = (over: Partial<DailyJobDetail> = {}, jobId: unknown = 501): DailyJobDetail =>
  ({
    description: { job: { id: jobId, title: 'Warehouse', is_like: false, like_count: 3 }, candidate: null },
    company: { name: 'Kanto Logistics' },
    requirement: { requirement: null },
    karibarai_transfer_method: 2,
    ...over,
  }) as DailyJobDetail;

const notStarted = () => false;

describe('the one-day detail a reply gives', () => {
  it.each([
    ['no body', null],
    ['no description', body({ description: undefined })],
    ['no company', body({ company: undefined })],
    ['no requirement', body({ requirement: undefined })],
    ['a job without an id', body({}, null)],
    ['a job id of 0', body({}, 0)],
  ])('%s is a job that is gone', (_case, reply) => {
    expect(dailyDetailOf(reply, 5002, notStarted)).toBeNull();
  });

  it('keeps the three parts, the shift, an empty candidate for none and whether the shift has begun', () => {
    // A mock, so the test can also check that the job was handed to it.
    const started = jest.fn(() => true);
    const detail = dailyDetailOf(body(), 5002, started);
    expect(detail).toMatchObject({
      job: { id: 501, shift_id: 5002, candidate: {} },
      company: { name: 'Kanto Logistics' },
      karibarai: 2,
      started: true,
    });
    expect(started).toHaveBeenCalledWith(expect.objectContaining({ id: 501 }));
  });
});

describe('the heart of the one-day detail', () => {
  const detail = dailyDetailOf(body(), 5002, notStarted)!;

  it('counts a like up and its withdrawal down, and a flip back restores the count', () => {
    const liked = withLike(detail, true);
    expect(liked.job).toMatchObject({ is_like: true, like_count: 4 });
    expect(withLike(liked, false).job).toMatchObject({ is_like: false, like_count: 3 });
    // The first detail still has 3, so `withLike` made a copy and left its input alone.
    expect(detail.job.like_count).toBe(3);
  });

  it('counts from 0 when the server gave no count', () => {
    // Null counts as 0, so one like gives 1.
    const none = { ...detail, job: { ...detail.job, like_count: null } };
    expect(withLike(none, true).job.like_count).toBe(1);
  });
});

describe('whether the user has applied', () => {
  it.each([
    [null, true],
    [undefined, true],
    [{}, true],
    [{ id: 9 }, false],
  ])('a candidate record %p: not applied yet is %p', (candidate, expected) => {
    expect(notAppliedYet(candidate)).toBe(expected);
  });
});
