/*
 * Checks two pure rules of the self-introduction hook as tables, without rendering anything.
 */
import { closesExplainer, introRecord } from '../useSelfIntroVideo';

describe('the stored self-introduction video', () => {
  // The id 0 row fails if the rule tests truthiness instead of null.
  it.each([
    ['no record', null, undefined, false],
    ['a record without an id', { fileLink: 'v' }, undefined, false],
    ['a first record', { id: 3 }, undefined, true],
    ['the record already shown', { id: 3 }, 3, false],
    ['another record', { id: 4 }, 3, true],
    ['a record of id 0', { id: 0 }, undefined, true],
  ])('closes the explainer: %s', (_name, record, shownId, closes) => {
    expect(closesExplainer(record, shownId)).toBe(closes);
  });

  // Answers that are not objects must count as no record.
  it.each([
    [null, null],
    ['', null],
    ['text', null],
    [{ id: 1 }, { id: 1 }],
  ])('reads %j as %j', (answer, record) => {
    expect(introRecord(answer)).toEqual(record);
  });
});
