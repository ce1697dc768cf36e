/*
 * Checks the plain rules behind the multi-photo forms without drawing a form: where a new picture
 * lands, what is sent, what is still asked for, and how a reply is judged. The members drawn from
 * one shared table stand for the two kinds, grid and fixed form, so neighbouring rows show where
 * the kinds differ.
 */
import {
  MULTI_PHOTO_MEMBERS,
  missingPart,
  replyOutcome,
  saveData,
  withPicture,
} from '../components/multiPhotoMembers';

const {
  DocForeignPassportComp: passport,
  DocGraduationCertificateComp: graduation,
  DocJLPTComp: jlpt,
} = MULTI_PHOTO_MEMBERS;

describe('the multi-photo forms', () => {
  it.each([
    [
      [null, null, null, null],
      ['a', null, null, null],
    ],
    [
      ['x', null, 'y', null],
      ['x', 'a', 'y', null],
    ],
    [
      ['w', 'x', 'y', 'z'],
      ['w', 'x', 'y', 'z'],
    ],
  ])('a new picture in %j gives %j', (slots, after) => {
    // The first null slot takes the picture, so a gap is filled before the end: x, null, y, null
    // becomes x, a, y, null. Full slots stay as they are.
    expect(withPicture(slots, 'a')).toEqual(after);
  });

  it.each([
    ['a grid sends its filled slots', passport, ['a', null, 'c', null], '', { images: ['a', 'c'] }],
    [
      'a fixed form sends all four and its choice',
      jlpt,
      ['a', null, 'c', null],
      'JLPT_N2',
      { image1: 'a', image2: null, image3: 'c', image4: null, languageType: 'JLPT_N2' },
    ],
  ])('%s', (_name, member, slots, choice, data) => {
    expect(saveData(member, slots, choice)).toEqual(data);
  });

  // Only the first slot satisfies the picture check: a picture in the second slot alone still
  // gives 'photo'.
  it.each([
    ['no first picture', passport, [null, 'b', null, null], '', 'photo'],
    ['a grid needs no choice', passport, ['a', null, null, null], '', null],
    ['a fixed form without its choice', jlpt, ['a', null, null, null], '', 'choice'],
    ['the picture is asked for before the choice', jlpt, [null, null, null, null], '', 'photo'],
    ['a fixed form with both', jlpt, ['a', null, null, null], 'JFT_A1', null],
  ])('what Save misses: %s', (_name, member, slots, choice, missing) => {
    expect(missingPart(member, slots, choice)).toBe(missing);
  });

  // A fixed form's record counts as saved only with image1, and its outcome carries the choice to
  // show next, '' when there is no record.
  it.each([
    ['a saved grid record', passport, { id: 1 }, { outcome: 'saved' }],
    ['no grid record, told', passport, null, { outcome: 'notAdded' }],
    ['no grid record, not told', graduation, null, { outcome: 'quiet' }],
    [
      'a fixed record with its picture',
      jlpt,
      { image1: 'u', languageType: 'JLPT_N1' },
      { outcome: 'saved', choice: 'JLPT_N1' },
    ],
    [
      'a fixed record without a picture',
      jlpt,
      { languageType: 'JLPT_N3' },
      { outcome: 'notAdded', choice: 'JLPT_N3' },
    ],
    ['no fixed record', jlpt, null, { outcome: 'notAdded', choice: '' }],
  ])('a reply: %s', (_name, member, record, outcome) => {
    expect(replyOutcome(member, record)).toEqual(outcome);
  });
});
