/*
 * Tests what a press of an action button checks and how the expense lines are edited, first as
 * plain functions and then through the form hook. The plain part lays small changes over one good
 * shift and compares whole results, which fixes the order times, lines, photos. The hook part
 * presses several times on one form, because what matters there is what an earlier press leaves
 * behind: an error text stays until its own step clears it.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { CandidateReportCost } from '../../../api/types';
import { addLine, costTyped, deleteLine, editLine, pressCheck } from '../reportChecks';
import { otherLine, transportLine, type ReportForm } from '../reportForm';
import { EMPTY_FORM, useReportChecks, useReportForm } from '../useReportEditor';

/**
 * Both texts repeat the fallback texts given to translate in reportChecks, so a change of wording
 * there has to be made here too.
 */
const COST_TEXT = 'Please insert transportation fee';
const IMAGE_TEXT = 'Please upload a daily report image';

const complete: CandidateReportCost = {
  id: 0,
  from_station: 'Toda',
  to_station: 'Ikebukuro',
  cost: 480,
  sonota: null,
};
/**
 * A blank arrival station is enough to make the line incomplete, although its cost is filled in.
 */
const halfDone: CandidateReportCost = { ...complete, to_station: '' };
/**
 * The check only counts the photos, so the content of this one does not matter.
 */
const photo = { image: 'data:image/jpeg;base64,AA', report_id: 0, id: 0 };

/** A day shift of nine hours with one hour of break: eight hours worked. */
const shift: ReportForm = {
  ...EMPTY_FORM,
  start_date: '2027-01-04',
  start_time: '09:00',
  end_date: '2027-01-04',
  end_time: '18:00',
  break_time: '01:00',
  over_break_time: '00:00',
  night_break_time: '00:00',
};

// Each row changes only the fields it names. The good shift runs 540 minutes less 60 of break,
// which leaves 480 and reads '8:0', as minutes are not padded. A break of 09:00 leaves 0 minutes
// and fails, and 23:00 with 02:00 makes 25 hours of break. A failure of the times carries no
// total_time, while the later failures do, because the worked time is known by then.
describe('the checks of a press, in their order', () => {
  it.each<[string, Partial<ReportForm>, ReturnType<typeof pressCheck>]>([
    ['an end before the start', { end_time: '08:00' }, { ok: false, failed: 'times' }],
    ['breaks that eat the whole shift', { break_time: '09:00' }, { ok: false, failed: 'times' }],
    [
      'breaks past 24 hours',
      { break_time: '23:00', over_break_time: '02:00' },
      { ok: false, failed: 'times' },
    ],
    [
      'the times before the lines: an incomplete line waits for good times',
      { end_time: '08:00', cost_visible: true, cost_data: [halfDone] },
      { ok: false, failed: 'times' },
    ],
    [
      'an incomplete line, before the missing photos',
      { cost_visible: true, cost_data: [complete, halfDone], image_visible: true },
      { ok: false, failed: { name: 'cost_error', message: COST_TEXT }, total_time: '8:0', clearCost: false },
    ],
    [
      'complete lines pass (their error goes), then the missing photos stop it',
      {
        cost_visible: true,
        cost_data: [complete, { ...otherLine(), sonota: 'Gloves', cost: 0 }],
        image_visible: true,
      },
      { ok: false, failed: { name: 'image_error', message: IMAGE_TEXT }, total_time: '8:0', clearCost: true },
    ],
    [
      'no lines are not checked, so their error stays',
      { cost_visible: true, cost_data: [], image_visible: true, report_images: [photo] },
      { ok: true, total_time: '8:0', clearCost: false },
    ],
    [
      'lines and photos of a job that asks for neither are not checked',
      { cost_visible: false, cost_data: [halfDone], image_visible: false },
      { ok: true, total_time: '8:0', clearCost: false },
    ],
  ])('%s', (_, change, expected) => {
    expect(pressCheck({ ...shift, ...change })).toEqual(expected);
  });
});

// The presence of salary is the point here: an edit that leaves it out does not touch the total in
// the form, and one that changes or removes a cost must bring the new sum.
describe('expense line edits', () => {
  // These add up to 500, so typing 150 over the 200 gives 450, and deleting the first line leaves
  // 200.
  const lines = [
    { ...complete, cost: 300 },
    { ...otherLine(), sonota: 'Gloves', cost: 200 },
  ];

  // The edits run while the table is being built, all on the same lines array. That works because
  // each edit returns a new array and leaves its input as it was.
  it.each<[string, ReturnType<typeof addLine>, ReturnType<typeof addLine>]>([
    [
      'an added line keeps the total',
      addLine(lines, transportLine()),
      { cost_data: [...lines, transportLine()] },
    ],
    [
      'typed stations keep the total',
      editLine(lines, 0, { to_station: 'Omiya' }),
      { cost_data: [{ ...lines[0], to_station: 'Omiya' }, lines[1]] },
    ],
    [
      'a typed cost takes its leading digits and counts again',
      costTyped(lines, 1, '150円'),
      { cost_data: [lines[0], { ...lines[1], cost: 150 }], salary: 450 },
    ],
    [
      'an emptied cost counts 0',
      costTyped(lines, 0, ''),
      { cost_data: [{ ...lines[0], cost: '' }, lines[1]], salary: 200 },
    ],
    ['a deleted line counts again', deleteLine(lines, 0), { cost_data: [lines[1]], salary: 200 }],
  ])('%s', (_, edit, expected) => {
    expect(edit).toEqual(expected);
  });
});

describe('the form hook and its press checks', () => {
  // The toast is replaced so that nothing is shown and the last test can read what it was called
  // with.
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Renders the form and its checks in one hook, so both work on the same form, and fills it
  // before the first press.
  function editor(start: Partial<ReportForm>) {
    const view = renderHook(() => {
      const form = useReportForm();
      return { form, check: useReportChecks(form) };
    });
    act(() => view.result.current.form.update({ ...shift, ...start }));
    // Reads the current result at each press, since a render replaces it, and returns the answer
    // after act has applied the state changes.
    const press = () => {
      let passed = false;
      act(() => {
        passed = view.result.current.check();
      });
      return passed;
    };
    // Given as a function so that a test reads the latest render; a form object kept from before a
    // press would still show the old values.
    return { view, press, form: () => view.result.current.form };
  }

  it('cost_error shows at a press, stays while no lines are checked, goes at a press whose lines pass', () => {
    const { press, form } = editor({ cost_visible: true, cost_data: [halfDone], total_time: '' });
    expect(press()).toBe(false);
    expect(form().cost_error).toBe(COST_TEXT);
    // The failed press has still written the worked time, because the times passed before the
    // lines were looked at.
    expect(form().values.total_time).toBe('8:0');

    // Without lines the line check is skipped, so the press passes but clearCost is false and the
    // old text stays.
    act(() => form().update({ cost_data: [] }));
    expect(press()).toBe(true);
    expect(form().cost_error).toBe(COST_TEXT);

    act(() => form().update({ cost_data: [complete] }));
    expect(press()).toBe(true);
    expect(form().cost_error).toBe('');
  });

  it('image_error shows at a press and a passing press leaves it to the photos', () => {
    const { press, form } = editor({ image_visible: true });
    expect(press()).toBe(false);
    expect(form().image_error).toBe(IMAGE_TEXT);
    // Hiding the photos skips their check, and a passing press has no step that clears
    // image_error. Only setting it to an empty text does, as below.
    act(() => form().update({ image_visible: false }));
    expect(press()).toBe(true);
    expect(form().image_error).toBe(IMAGE_TEXT);
    act(() => form().setRootError('image_error', ''));
    expect(form().image_error).toBe('');
  });

  it('bad times say "Not available" at the top, set no error and write no worked time', () => {
    // The form has no photo although it asks for one, and holds a worked time of '7:0'. An empty
    // image_error and the unchanged '7:0' together show that the press stopped at the times.
    const { press, form } = editor({ end_time: '08:00', total_time: '7:0', image_visible: true });
    expect(press()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Not available', type: 'info', position: 'top' }),
    );
    expect([form().image_error, form().values.total_time]).toEqual(['', '7:0']);
  });
});
