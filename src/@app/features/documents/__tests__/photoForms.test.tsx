/*
 * Drives the document photo forms as a user would, on a navigator with the app's store, while the
 * toast, the choice sheet, the image picker and the server's answers are doubled. drawForm opens a
 * form above another page and exposes the operations sent and the current route. choose,
 * pickChoice and save then play the user, each settling before the next step, because picks and
 * requests finish asynchronously. The tests check what is sent, which message shows and whether
 * the page goes back. The doubles are shared across tests, so they are emptied before each one.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { SheetManager } from '@app/components/sheets/registry';
import { configureStore } from '@app/core/store';
import { CurrentStackContext } from '@app/core/navigation/openPage';
import { imagePickerDouble } from '@app/platform/imagePicker/testing';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { renderWithStore, settle } from '@app/testing/render';
import * as chatActions from '@app/features/chat/store/chatActions';
import { DocForeignPassportComp } from '../components/DocForeignPassportComp';
import { DocGraduationCertificateComp } from '../components/DocGraduationCertificateComp';
import { DocOtherComp } from '../components/DocOtherComp';
import { DocTokuteiComp } from '../components/DocTokuteiComp';
import { DocJLPTComp } from '../components/DocJLPTComp';
import { DocWorkPermitComp } from '../components/DocWorkPermitComp';
import { DocWorkPermitCompVisa } from '../components/DocWorkPermitCompVisa';

// Jest moves these mocks above the imports, so the forms and this test get the same doubles. The
// __esModule mark lets the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@app/components/sheets/registry', () => ({ SheetManager: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;
/**
 * Only the main line of each toast is compared, in the order shown; an empty list means that no
 * toast was raised.
 */
const toasts = () => toast.mock.calls.map(([t]) => t.text1);
const sheet = SheetManager.show as jest.Mock;

const MESSAGE_INFO = { message_id: 88, date: '2027-01-01', conversation_id: 302 };
/**
 * The data URI a form should send for picture n. It repeats the base64 text that choose gives the
 * picker, so the number tells which pick ended up in which place.
 */
const uri = (n: number) => `data:image/jpeg;base64,UElDVFVSRS${n}`;

type Answers = Record<string, (op: SentOperation) => unknown>;

/**
 * An empty page under the form: going back needs somewhere to land, and the route name then proves
 * that it happened.
 */
function Below() {
  return null;
}

/** The form on a page above another, as a document page shows it. */
async function drawForm(Form: React.ComponentType, answers: Answers, params?: object) {
  const store = configureStore();
  // The spy still calls the real action; it only records whether the bot message was reported.
  const click = jest.spyOn(chatActions, 'sendMessageClickUpdate');
  const { client, sent } = answeringClient(async (op) => {
    const answer = answers[op.operationName];
    // An operation the test did not foresee fails as a request would, so a form drawn with no
    // answers cannot save by accident.
    if (!answer) throw new Error(`unexpected ${op.operationName}`);
    return answer(op);
  });
  const Stack = createStackNavigator();
  const drawn = renderWithStore(
    <CurrentStackContext.Provider value="More">
      <Stack.Navigator initialRouteName="Below">
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </CurrentStackContext.Provider>,
    { store, apollo: client, navigation: true },
  );
  await settle();
  // The form is opened by navigating, not as the initial route, so that Below stays beneath it in
  // the stack.
  await act(async () => drawn.nav.navigate('Form', params));
  await settle();
  // Only the saves: queries such as the visa type list also land in sent and would upset the
  // counts.
  const saves = () => sent.filter((op) => op.operationName.startsWith('upsert'));
  const at = () => drawn.nav.getCurrentRoute()?.name;
  return { ...drawn, sent, saves, click, at };
}

/** One picture chosen from the library through the given upload button. */
async function choose(n: number, button: string, index = 0) {
  // The sheet resolves to the index of the chosen row, and 1 is the library. Both answers must be
  // queued before the press, because the press starts the whole chain.
  sheet.mockResolvedValueOnce(1);
  imagePickerDouble.respondWith({
    assets: [{ uri: `file:///p${n}.jpg`, base64: `UElDVFVSRS${n}`, width: 10, height: 10 }],
  });
  await act(async () => {
    // Fixed-slot forms repeat the same caption for each slot, so index selects the slot, counted
    // from 0. A grid form has a single button and uses the default.
    fireEvent.press(screen.getAllByText(button)[index]);
  });
  await settle();
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
  await settle();
}

/**
 * Opens the picker and presses the row by its visible label. The wait in between lets the rows be
 * drawn before they are looked up.
 */
async function pickChoice(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  fireEvent.press(screen.getByText(label));
  await settle();
}

const REQUIRED_PHOTO = 'The Insert a photo field is required.';

beforeEach(() => {
  toast.mockClear();
  // A reset also drops queued one-time answers, so a sheet answer left unused by one test cannot
  // reach the next; clearing would only forget the calls.
  sheet.mockReset();
  imagePickerDouble.reset();
});
// Puts back the spied chat action and console.warn, also after a test that failed halfway.
afterEach(() => jest.restoreAllMocks());

describe('the grid forms', () => {
  const GRID = [
    ['passport', DocForeignPassportComp, 'upsertDocForeignPassport'],
    ['graduation certificate', DocGraduationCertificateComp, 'upsertDocGraduationCertificate'],
    ['other document', DocOtherComp, 'upsertDocOther'],
  ] as const;

  test.each(GRID)(
    '%s: the pictures go in the order picked, a fifth is dropped; then Success and back',
    async (_l, Form, field) => {
      const { saves, at } = await drawForm(Form, {
        [field]: () => ({ data: { [field]: { id: 'd1', images: ['x'] } } }),
      });
      // Five picks for four places: the fifth is neither sent nor does it push out an earlier one.
      for (const n of [1, 2, 3, 4, 5]) await choose(n, 'Upload Frontside Photo');
      expect(screen.getAllByTestId('upload_image.tile.0.done')).toHaveLength(1);
      await save();
      expect(saves().map((op) => op.variables)).toEqual([
        { data: { images: [uri(1), uri(2), uri(3), uri(4)] } },
      ]);
      expect(toasts()).toEqual(['Success']);
      expect(at()).toBe('Below');
    },
  );

  it('opens one picker for two presses of the upload button in the same frame', async () => {
    await drawForm(DocOtherComp, {});
    let answer: (index: number) => void = () => undefined;
    // The sheet is left open by a promise whose resolver is kept, so the test decides when the
    // user answers and the second press falls while the first is still pending.
    sheet.mockImplementationOnce(() => new Promise<number>((resolve) => (answer = resolve)));
    const button = screen.getAllByText('Upload Frontside Photo')[0];
    // Both presses share one act, so the form is not redrawn between them; a button disabled only
    // by the next drawing would let the second press through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sheet).toHaveBeenCalledTimes(1);
    imagePickerDouble.respondWith({
      assets: [{ uri: 'file:///p1.jpg', base64: 'UElDVFVSRS1', width: 10, height: 10 }],
    });
    // Choosing the library now completes the one pending pick, which shows that the ignored second
    // press did not disturb it.
    await act(async () => answer(1));
    await settle();
    expect(screen.getAllByTestId('upload_image.tile.0.done')).toHaveLength(1);
  });

  test.each(GRID)(
    '%s: without a picture only the required message shows and nothing is sent',
    async (_l, Form) => {
      const { sent } = await drawForm(Form, {});
      await save();
      expect(screen.getByText(REQUIRED_PHOTO)).toBeTruthy();
      // This looks at all operations, not just saves: the form must stop before any request.
      expect(sent).toHaveLength(0);
      expect(toasts()).toEqual([]);
    },
  );

  // The graduation certificate is the silent one: its row expects no toast, while the other two
  // say "Not Added". All three keep the form open.
  test.each([
    ['passport', DocForeignPassportComp, 'upsertDocForeignPassport', ['Not Added']],
    ['graduation certificate', DocGraduationCertificateComp, 'upsertDocGraduationCertificate', []],
    ['other document', DocOtherComp, 'upsertDocOther', ['Not Added']],
  ] as const)(
    '%s: a reply without the record is told as the form does (%#), the form stays',
    async (_l, Form, field, told) => {
      const { at } = await drawForm(Form, { [field]: () => ({ data: { [field]: null } }) });
      await choose(1, 'Upload Frontside Photo');
      await save();
      expect(toasts()).toEqual(told);
      expect(at()).toBe('Form');
    },
  );

  test('a failed save says "Not added" and keeps the pictures: the next Save sends them again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The answer reads this flag at each request, so switching it later turns the same form's
    // second save into a success.
    let fail = true;
    const { saves, at } = await drawForm(DocForeignPassportComp, {
      upsertDocForeignPassport: () =>
        fail
          ? Promise.reject(new Error('down'))
          : { data: { upsertDocForeignPassport: { id: 'd1', images: ['x'] } } },
    });
    await choose(1, 'Upload Frontside Photo');
    await choose(2, 'Upload Frontside Photo');
    await save();
    expect(toasts()).toEqual(['Not Added']);
    expect(warn.mock.calls[0][0]).toBe('_UPSERT_DOC_FOREIGN_PASSPORT');
    fail = false;
    await save();
    // Two identical bodies: the failure neither cleared nor reordered the pictures, and the second
    // save did not add to them.
    expect(saves().map((op) => op.variables.data)).toEqual([
      { images: [uri(1), uri(2)] },
      { images: [uri(1), uri(2)] },
    ]);
    expect(at()).toBe('Below');
  });

  // Only the fixed-slot forms report the message they were opened from; a grid form given the same
  // message_info stays silent even after a successful save.
  test('a grid form opened by a bot message never reports it', async () => {
    const { click } = await drawForm(
      DocOtherComp,
      { upsertDocOther: () => ({ data: { upsertDocOther: { id: 'd1', images: ['x'] } } }) },
      { message_info: MESSAGE_INFO },
    );
    await choose(1, 'Upload Frontside Photo');
    await save();
    expect(click).not.toHaveBeenCalled();
  });

  test('a cancelled pick changes nothing and the button works again', async () => {
    const { sent } = await drawForm(DocForeignPassportComp, {});
    // Index 2 is the cancel row. No picker answer is queued, since the image picker should not be
    // opened.
    sheet.mockResolvedValueOnce(2);
    await act(async () => {
      fireEvent.press(screen.getByText('Upload Frontside Photo'));
    });
    await settle();
    await choose(3, 'Upload Frontside Photo');
    expect(screen.getAllByTestId('upload_image.tile.0.done')).toHaveLength(1);
    // The later pick lands in the first tile, so the cancelled one left no empty place behind.
    expect(screen.queryByTestId('upload_image.tile.1.done')).toBeNull();
    expect(sent).toHaveLength(0);
  });
});

describe('the fixed-slot forms', () => {
  // Each row ends with the label pressed in the picker and the code sent for it, which differ:
  // 'JFT B1' goes out as JFT_B1.
  const FIXED = [
    [
      'skills examination',
      DocTokuteiComp,
      'upsertDocTokutei',
      'jobType',
      'docTokuteiComp.jobType',
      '建設',
      'Construction',
    ],
    [
      'language test',
      DocJLPTComp,
      'upsertDocJLPT',
      'languageType',
      'docJLPTComp.languageType',
      'JFT B1',
      'JFT_B1',
    ],
  ] as const;

  test.each(FIXED)(
    '%s: each slot keeps its last picture, all four go with the code; Success once, back one page, the bot message reported',
    async (_l, Form, field, extra, picker, label, code) => {
      const { saves, at, click } = await drawForm(
        Form,
        {
          [field]: () => ({
            data: { [field]: { id: 'd', image1: 'a', image2: 'b', image3: 'c', image4: 'd', [extra]: code } },
          }),
        },
        { message_info: MESSAGE_INFO },
      );
      await choose(1, 'Upload Photo', 0);
      // Slots 0 and 2 are used and slot 2 twice. The second pick replaces the first, so picture 2
      // vanishes and image3 is picture 3, while the untouched slots go as null instead of being
      // left out or closed up.
      await choose(2, 'Upload Photo', 2);
      await choose(3, 'Upload Photo', 2);
      await pickChoice(picker, label);
      await save();
      expect(saves().map((op) => op.variables.data)).toEqual([
        { image1: uri(1), image2: null, image3: uri(3), image4: null, [extra]: code },
      ]);
      expect(toasts()).toEqual(['Success']);
      expect(click).toHaveBeenCalledTimes(1);
      expect(click).toHaveBeenCalledWith(MESSAGE_INFO);
      expect(at()).toBe('Below');
    },
  );

  // A missing choice is told by a toast, unlike a missing picture, which is told by a message in
  // the form.
  test.each(FIXED)(
    '%s: a first picture without a choice says "Not selected"; nothing is sent',
    async (_l, Form) => {
      const { sent } = await drawForm(Form, {});
      await choose(1, 'Upload Photo', 0);
      await save();
      expect(toasts()).toEqual(['Not selected']);
      expect(sent).toHaveLength(0);
    },
  );

  test.each(FIXED)(
    '%s: with a choice but no first picture (a later slot filled) only the required message shows',
    async (_l, Form, _f, _e, picker, label) => {
      const { sent } = await drawForm(Form, {});
      // Only the second slot is filled. The first picture is the required one, so this does not
      // count, although a choice has been made.
      await choose(2, 'Upload Photo', 1);
      await pickChoice(picker, label);
      await save();
      expect(screen.getByText(REQUIRED_PHOTO)).toBeTruthy();
      expect(toasts()).toEqual([]);
      expect(sent).toHaveLength(0);
    },
  );

  test('a reply without a first picture says "Not added" and clears the choice; no report, the form stays', async () => {
    const { at, click } = await drawForm(
      DocJLPTComp,
      { upsertDocJLPT: () => ({ data: { upsertDocJLPT: null } }) },
      { message_info: MESSAGE_INFO },
    );
    await choose(1, 'Upload Photo', 0);
    await pickChoice('docJLPTComp.languageType', 'JLPT N2');
    await save();
    expect(toasts()).toEqual(['Not Added']);
    expect(click).not.toHaveBeenCalled();
    expect(at()).toBe('Form');
    // The picker shows this text again in place of 'JLPT N2': a reply without a record resets the
    // choice, so it must be picked anew before another save.
    expect(screen.getByText('Japanese level')).toBeTruthy();
  });
});

describe('the work permit forms', () => {
  const SUB_TYPES = {
    data: {
      sourceVisaSubType: [
        { __typename: 'SourceVisaSubType', code: 7001, partTime: false, typeName: '特定技能1号' },
        { __typename: 'SourceVisaSubType', code: 7002, partTime: true, typeName: 'ワーキング・ホリデー' },
      ],
    },
  };
  // Type names for the mocked replies, kept in a table because they do not follow one pattern from
  // the field names.
  const TYPENAMES: Record<string, string> = {
    upsertDocWorkPermit: 'DocWorkPermit',
    upsertDocWorkPermitVisa: 'WorkPermitVisa',
  };
  // Returns an answer function, not the reply itself, so it can stand directly in the answers of
  // drawForm.
  const saved = (field: string) => () => ({
    data: { [field]: { __typename: TYPENAMES[field], id: 'w1', image: 'stored.jpg' } },
  });

  test('the designation form sends the chosen code as text; in the profile step it hands on the saved picture and stays', async () => {
    const next = jest.fn();
    const { saves, at, sent } = await drawForm(() => <DocWorkPermitCompVisa isHome stepNextHome={next} />, {
      sourceVisaSubType: () => SUB_TYPES,
      upsertDocWorkPermitVisa: saved('upsertDocWorkPermitVisa'),
    });
    // The type list is the first request and goes out on opening, since the picker has no rows
    // until it arrives.
    expect(sent[0]).toMatchObject({ operationName: 'sourceVisaSubType', variables: { visaTypeCode: 7 } });
    await choose(1, 'Upload Frontside Photo');
    await choose(2, 'Upload Frontside Photo');
    await pickChoice('docWorkPermitVisa.type', 'ワーキング・ホリデー');
    await save();
    // There is one picture place here, so the second pick replaces the first. The numeric code
    // 7002 from the list is sent as the text '7002'.
    expect(saves().map((op) => op.variables.data)).toEqual([{ image: uri(2), workPermitType: '7002' }]);
    expect(toasts()).toEqual(['Success']);
    // The step receives the picture name from the reply, 'stored.jpg', not the data URI that was
    // sent.
    expect(next.mock.calls).toEqual([['stored.jpg']]);
    expect(at()).toBe('Form');
    // the host may keep the step (the check still asks for it): Save is not held
    await save();
    expect(saves()).toHaveLength(2);
    expect(next).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the work permit', () => <DocWorkPermitComp />, 'upsertDocWorkPermit', { image: uri(1) }],
    [
      'the designation outside the profile step',
      () => <DocWorkPermitCompVisa />,
      'upsertDocWorkPermitVisa',
      { image: uri(1), workPermitType: '7001' },
    ],
  ])('%s goes back one page after its save', async (_l, Form, field, data) => {
    const { saves, at } = await drawForm(Form, { sourceVisaSubType: () => SUB_TYPES, [field]: saved(field) });
    await choose(1, 'Upload Frontside Photo');
    // Only the designation form has a picker; the expected body tells which of the two forms is
    // being drawn.
    if ('workPermitType' in data) await pickChoice('docWorkPermitVisa.type', '特定技能1号');
    await save();
    expect(saves().map((op) => op.variables.data)).toEqual([data]);
    expect(at()).toBe('Below');
  });

  test('nothing chosen: both required messages and nothing sent; a failed type list leaves the picker empty', async () => {
    const { saves } = await drawForm(() => <DocWorkPermitCompVisa isHome />, {
      sourceVisaSubType: () => Promise.reject(new Error('down')),
    });
    await save();
    expect(screen.getByText(REQUIRED_PHOTO)).toBeTruthy();
    expect(screen.getByText('The Work permission field is required.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('docWorkPermitVisa.type'));
    await settle();
    // One option row is still drawn when no types were loaded, so the expected count is 1 and not
    // 0.
    expect(screen.queryAllByRole('option')).toHaveLength(1);
    // The failed type list request was sent too, so the check counts the saves only.
    expect(saves()).toHaveLength(0);
  });

  // A record with an id but a null image is treated like a failed request: the returned picture,
  // not the record, proves the save.
  test.each([
    ['a reply without a picture', () => ({ data: { upsertDocWorkPermit: { id: 'w1', image: null } } })],
    ['a failed request', () => Promise.reject(new Error('down'))],
  ])('%s: "Not added", the picture kept for another try', async (_l, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let first = true;
    const { saves, at } = await drawForm(() => <DocWorkPermitComp />, {
      upsertDocWorkPermit: () => {
        // The flag makes only the first request fail. The extra call is needed because saved gives
        // back a function that builds the reply.
        if (!first) return saved('upsertDocWorkPermit')();
        first = false;
        return answer();
      },
    });
    await choose(1, 'Upload Frontside Photo');
    await save();
    expect(toasts()).toEqual(['Not Added']);
    expect(at()).toBe('Form');
    await save();
    // The same picture goes out twice without being chosen again, and only the second, successful
    // reply leaves the page.
    expect(saves().map((op) => op.variables.data)).toEqual([{ image: uri(1) }, { image: uri(1) }]);
    expect(at()).toBe('Below');
    warn.mockRestore();
  });
});
