/*
 * Mounts the document list page in a stack navigator with a store and a client whose replies are
 * chosen by operation name, then checks row order, opening, deletion and the empty state. Each
 * test hands drawList the answers it needs; drawList waits for the first load to settle and
 * returns the log of sent operations, so a test can check what was asked as well as what is drawn.
 * The toast mock and the alert double are shared by the whole module, which is why both are reset
 * before each test.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@app/core/store';
import { CurrentStackContext } from '@app/core/navigation/openPage';
import { alertDouble } from '@app/platform/alert/testing';
import { answeringClient, fromFragment, type SentOperation } from '@app/testing/apollo';
import { renderWithStore, settle } from '@app/testing/render';
import { FRAGMENT_ENUM_VALUE } from '@app/core/api/graphql/fragments';
import { FRAGMENT_DOC_FOREIGN_PASSPORT, FRAGMENT_JLPT_RESULT } from '../../../graphql/documents';
import { DocumentListPage } from '../DocumentListPage';

// Jest hoists this call above the imports, so the Toast imported at the top is already the mock.
// The __esModule flag makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;
/**
 * Gives the text1 of every toast so far, in call order. Comparing the whole list also catches a
 * toast shown twice.
 */
const toasts = () => toast.mock.calls.map(([t]) => t.text1);

/**
 * The id is the code less 250000, so 260012 gets 10012 and the two can't be mistaken for each
 * other. The same text stands in every language field, which keeps labels independent of the
 * locale.
 */
const kind = (code: number, en: string) =>
  fromFragment(FRAGMENT_ENUM_VALUE, { id: code - 250000, code, en, ja: en, jp: en, mn: en, cn: en, vi: en });
/**
 * The codes are deliberately out of numeric order, with 260012 ahead of 260007, so sorting by code
 * would fail the order test. 260008 is expected to get no row at all, while 279999 gets a row that
 * opens nothing.
 */
const KINDS = [
  kind(260001, 'Residence card'),
  kind(260012, 'JLPT'),
  kind(260008, 'Retired'),
  kind(260007, 'Foreign passport'),
  kind(279999, 'Unknown kind'),
];
/**
 * This record carries its pictures as one array, unlike the JLPT record below, so both shapes go
 * through the thumbnails.
 */
const PASSPORT = fromFragment(FRAGMENT_DOC_FOREIGN_PASSPORT, {
  id: 'doc-7',
  images: ['p1.jpg', 'p2.jpg'],
  type: 260007,
});
/**
 * Pictures are given in image1 and image3 with no image2: the gap must not cost a thumbnail, and
 * two are expected.
 */
const JLPT = fromFragment(FRAGMENT_JLPT_RESULT, {
  id: 'doc-12',
  image1: 'j1.jpg',
  image3: 'j3.jpg',
  languageType: 'JLPT_N2',
  type: 260012,
});

/**
 * Builds the reply to the user query. The records are spread last, so they replace the null slots;
 * an empty object gives a user with no documents.
 */
const documents = (records: Record<string, unknown>) => ({
  data: {
    user: {
      __typename: 'User',
      id: 1021,
      docResidence: null,
      docJLPT: null,
      docForeignPassport: null,
      ...records,
    },
  },
});

/**
 * An answer may return a reply or a promise of one, because the client's callback is async. A
 * rejected promise therefore plays a failed request.
 */
type Answers = Record<string, (op: SentOperation) => unknown>;

/**
 * Stands in for the pages a row can open: the tests read only the current route, so nothing needs
 * to be drawn.
 */
function Opened() {
  return null;
}

async function drawList(answers: Answers) {
  const { client, sent } = answeringClient(async (op) => {
    const answer = answers[op.operationName];
    // An operation the test did not plan for is rejected under its own name instead of getting an
    // empty reply.
    if (!answer) throw new Error(`unexpected ${op.operationName}`);
    return answer(op);
  });
  const Stack = createStackNavigator();
  const drawn = renderWithStore(
    <CurrentStackContext.Provider value="More">
      <Stack.Navigator initialRouteName="DocumentListPage">
        <Stack.Screen name="DocumentListPage" component={DocumentListPage as React.ComponentType} />
        {['CardResidencePage', 'DocJLPTPage', 'DocForeignPassportPage'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </CurrentStackContext.Provider>,
    { store: configureStore(), apollo: client, navigation: true },
  );
  // Lets the load started by the first focus finish, so callers can look at the rows straight
  // away.
  await settle();
  // The end anchor keeps out the thumbnails, whose ids go on after the number. Splitting
  // 'documentList.row.260012' at the dots leaves '260012' at index 2.
  const rowLabels = () =>
    screen.getAllByTestId(/^documentList\.row\.\d+$/).map((row) => row.props.testID.split('.')[2]);
  return { ...drawn, sent, rowLabels };
}

beforeEach(() => {
  toast.mockClear();
  alertDouble.reset();
});

test('the rows follow the server order, filled ones show their thumbnails from the small folder', async () => {
  const drawn = await drawList({
    enumValues: () => ({ data: { enumValues: { __typename: 'EnumValues', userDocumentType: KINDS } } }),
    user: () => documents({ docForeignPassport: PASSPORT, docJLPT: JLPT }),
  });
  const { rowLabels } = drawn;
  // Five kinds go in and four rows come out, 260008 being the one left out.
  expect(rowLabels()).toEqual(['260001', '260012', '260007', '279999']);
  const thumbs = (type: number) =>
    screen.getAllByTestId(`documentList.row.${type}.thumbnail`).map((t) => t.props.source.uri as string);
  expect(thumbs(260007)).toEqual([
    expect.stringMatching(/\/small\/p1\.jpg$/),
    expect.stringMatching(/\/small\/p2\.jpg$/),
  ]);
  expect(thumbs(260012)).toHaveLength(2);
  expect(screen.getByLabelText('JLPT: Delete')).toBeTruthy();
  expect(screen.queryByLabelText('Residence card: Delete')).toBeNull();
});

test('a row opens its kind by name with the row and its label; the list loads again on every focus', async () => {
  const { nav, sent } = await drawList({
    enumValues: () => ({ data: { enumValues: { __typename: 'EnumValues', userDocumentType: KINDS } } }),
    user: () => documents({ docJLPT: JLPT }),
  });
  // Counts afresh at each call, since the log keeps growing while the test runs.
  const reads = () => sent.filter((op) => op.operationName === 'user').length;
  expect(reads()).toBe(1);
  fireEvent.press(screen.getByLabelText('JLPT: Add image'));
  await settle();
  expect(nav.getCurrentRoute()).toMatchObject({
    name: 'DocJLPTPage',
    params: { pageTitle: 'JLPT', info: { id: 'doc-12', type: 260012, label: 'JLPT' } },
  });
  // Going back changes navigation state outside fireEvent, so it is wrapped in act to flush the
  // updates and the focus effect.
  await act(async () => nav.goBack());
  await settle();
  expect(reads()).toBe(2);
  // the kinds come from the cache the second time
  expect(sent.filter((op) => op.operationName === 'enumValues')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('Residence card'));
  await settle();
  expect(nav.getCurrentRoute()?.name).toBe('CardResidencePage');
  // An empty row passes info alone; pageTitle came along only for the filled JLPT row above.
  expect(Object.keys(nav.getCurrentRoute()?.params ?? {})).toEqual(['info']);
  await act(async () => nav.goBack());
  await settle();
  // a kind the app does not know opens nothing
  fireEvent.press(screen.getByLabelText('Unknown kind'));
  await settle();
  expect(nav.getCurrentRoute()?.name).toBe('DocumentListPage');
});

test('a delete asks first; "No" sends nothing, "Yes" deletes by id and puts the kind empty and last', async () => {
  const { sent } = await drawList({
    enumValues: () => ({ data: { enumValues: { __typename: 'EnumValues', userDocumentType: KINDS } } }),
    user: () => documents({ docJLPT: JLPT }),
    // The reply holds the deleted record under the operation's name, which is what counts as
    // success; the failure cases further down return null there or reject.
    deleteDocJLPT: () => ({ data: { deleteDocJLPT: JLPT } }),
  });
  // The answer has to be set before the press, because the press is what raises the question.
  alertDouble.answerWith('No');
  fireEvent.press(screen.getByLabelText('JLPT: Delete'));
  await settle();
  expect(alertDouble.shown[0]).toMatchObject({
    title: 'Are you sure?',
    message: 'You will not be able to revert this!',
  });
  expect(sent.filter((op) => op.operationName.startsWith('delete'))).toHaveLength(0);
  alertDouble.answerWith('Yes');
  fireEvent.press(screen.getByLabelText('JLPT: Delete'));
  await settle();
  expect(sent.filter((op) => op.operationName.startsWith('delete'))).toEqual([
    expect.objectContaining({ operationName: 'deleteDocJLPT', variables: { id: 'doc-12' } }),
  ]);
  expect(toasts()).toEqual(['Deleted']);
  const order = screen.getAllByTestId(/^documentList\.row\.\d+$/).map((r) => r.props.testID);
  // The kind stood second of four rows and is now last, still listed but without thumbnails.
  expect(order.at(-1)).toBe('documentList.row.260012');
  expect(screen.queryByTestId('documentList.row.260012.thumbnail')).toBeNull();
});

test.each([
  ['a reply without the deleted record', () => ({ data: { deleteDocJLPT: null } })],
  ['a failed request', () => Promise.reject(new Error('down'))],
])('%s: "Not deleted", the row stays as it was', async (_l, answer) => {
  await drawList({
    enumValues: () => ({ data: { enumValues: { __typename: 'EnumValues', userDocumentType: KINDS } } }),
    user: () => documents({ docJLPT: JLPT }),
    deleteDocJLPT: answer,
  });
  alertDouble.answerWith('Yes');
  fireEvent.press(screen.getByLabelText('JLPT: Delete'));
  await settle();
  expect(toasts()).toEqual(['Not deleted']);
  expect(screen.getAllByTestId('documentList.row.260012.thumbnail')).toHaveLength(2);
});

// In the second case the kinds arrive and only the records fail, yet no row may appear: kinds are
// not shown without the records that fill them.
test.each([
  ['the kinds fail', () => Promise.reject(new Error('down')), () => documents({})],
  [
    'the records fail',
    () => ({ data: { enumValues: { __typename: 'EnumValues', userDocumentType: KINDS } } }),
    () => Promise.reject(new Error('down')),
  ],
  [
    'no kinds are listed',
    () => ({ data: { enumValues: { __typename: 'EnumValues', userDocumentType: [] } } }),
    () => documents({}),
  ],
])('%s on the first load: the empty state "Not found"', async (_l, kinds, user) => {
  await drawList({ enumValues: kinds, user });
  expect(screen.getByText('Not found')).toBeTruthy();
  expect(screen.queryAllByTestId(/^documentList\.row\./)).toHaveLength(0);
});
