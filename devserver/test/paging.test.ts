/*
 * Tests two small rules without a server: how a paging value from a request is read, and how new
 * record ids are chosen. `pageNumber` keeps absent input apart from bad input, so a route can use
 * its default for one and treat the other differently. `Db.nextIdPast` takes a kind, the held ids
 * and a floor.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Db } from '../db';
import { pageNumber } from '../input';

describe('the paging of a list route', () => {
  test('takes a whole number from 1, gives the fallback when absent and null for anything else', () => {
    // An array is what a parameter given twice can arrive as; it yields null, not its first value.
    const cases: Array<[unknown, number | null]> = [
      [undefined, 7],
      ['', 7],
      ['1', 1],
      ['007', 7],
      ['100', 100],
      ['0', null],
      ['-3', null],
      ['1.5', null],
      ['1e3', null],
      [' 2', null],
      ['abc', null],
      [['1', '2'], null],
    ];
    for (const [value, expected] of cases)
      assert.equal(pageNumber(value, 7), expected, JSON.stringify(value));
  });
});

describe('new record ids', () => {
  test('come past every held id and the floor, skipping absent ones', () => {
    const db = new Db();
    assert.equal(db.nextIdPast('thing', [], 300), 301);
    // Null and undefined are passed over; 9 is the highest held id, so 10 follows.
    assert.equal(db.nextIdPast('other', [null, 4, undefined, 9, 2], 0), 10);
    assert.equal(db.nextIdPast('floor', [3, 5], 100), 101);
  });

  test('never come back once handed out, even when the held records are gone or the data reset', () => {
    const db = new Db();
    assert.equal(db.nextIdPast('thing', [10], 0), 11);
    // Nothing is held now, yet 11 was already given out, so 12 follows.
    assert.equal(db.nextIdPast('thing', [], 0), 12);
    db.reset();
    // From the held 10 alone this would be 11 again; the sequence outlives the reset and gives 13.
    assert.equal(db.nextIdPast('thing', [10], 0), 13);
    // A kind has its own sequence.
    assert.equal(db.nextIdPast('else', [10], 0), 11);
  });
});
