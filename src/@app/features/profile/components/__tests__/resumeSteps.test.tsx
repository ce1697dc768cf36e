/*
 * Drives three résumé steps (education list, motivation text, photo upload) as rendered components
 * over an Apollo client whose answers are scripted by operation name. Each describe block has its
 * own helper that builds the client, renders the step and hands back what the assertions need,
 * such as the sent operations or the cache. Tests then press and type by test id and check the
 * toasts, the variables sent and the cached records. The toast mock and the alert double are
 * shared by all the tests, so both are emptied before each one.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertDouble } from '@app/platform/alert/testing';
import { answeringClient, fromFragment, type SentOperation } from '@app/testing/apollo';
import { renderWithStore, settle } from '@app/testing/render';
import { FRAGMENT_USER_EDUCATION } from '@app/core/api/graphql/resumeEntries';
import { FRAGMENT_USER_CV_SELF, USER_CV_SELF, USER_EDUCATIONS } from '../../graphql/resume';
import { EducationContainerComp } from '../EducationContainerComp';
import { MotivationContainer } from '../ResumeTextStep';
import { UploadPhotoContainer } from '../UploadPhotoContainer';
import { ProgressiveImage } from '@app/components/ProgressiveImage';
import { SheetManager } from '@app/components/sheets/registry';
import { imagePickerDouble } from '@app/platform/imagePicker/testing';

// Jest hoists this call above the imports, so the Toast imported at the top is already the mock.
// The __esModule flag makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toasts = Toast.show as jest.Mock;
/**
 * Reads the first argument of every toast since the last clear, taking text1 and falling back to
 * text. The list grows during a test, so assertions use toContain rather than an exact match.
 */
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1 ?? t.text);

/**
 * The label is the same in every language field, so the text on screen does not depend on the
 * language in use.
 */
const enumValue = (code: number, en: string) => ({
  __typename: 'EnumValue',
  id: code,
  code,
  type: 1,
  key: en,
  ja: en,
  en,
  mn: en,
  cn: en,
  vi: en,
  jp: en,
});
const UNIVERSITY = enumValue(210004, 'University');
const BACHELOR = enumValue(220001, 'Bachelor');
/**
 * Schools differ only in id and name, which is why the cache assertions compare names. The dates
 * fall on the 10th, so no time zone can shift them into another month.
 */
const school = (id: number, name: string) =>
  fromFragment(FRAGMENT_USER_EDUCATION, {
    id,
    schoolName: name,
    schoolType: UNIVERSITY,
    degree: BACHELOR,
    entranceDate: '2015-04-10T01:00:00.000Z',
    graduationDate: '2019-03-10T01:00:00.000Z',
    currentlyIn: false,
  });

beforeEach(() => {
  toasts.mockClear();
  alertDouble.reset();
});

describe('the education step', () => {
  // The caller supplies the answer to a save. It runs inside the async handler, so a throw from it
  // becomes a rejected request, the same as a lost connection.
  function draw(upsert: (vars: Record<string, any>) => unknown) {
    const { client, sent } = answeringClient(async (op: SentOperation) => {
      if (op.operationName === 'userEducationsEnumValue')
        return {
          data: {
            user: {
              __typename: 'User',
              id: 1001,
              userEducations: [school(1, 'Old School'), school(2, 'Other School')],
            },
            enumValues: { __typename: 'EnumValues', schoolType: [UNIVERSITY], educationDegree: [BACHELOR] },
          },
        };
      if (op.operationName === 'upsertUserEducation') return upsert(op.variables);
      if (op.operationName === 'deleteUserEducation')
        return { data: { deleteUserEducation: school(Number(op.variables.id), 'x') } };
      // An operation not scripted here stays pending for good, so it neither fails the test nor
      // changes the screen.
      return new Promise(() => undefined);
    });
    renderWithStore(<EducationContainerComp />, { apollo: client });
    return { client, sent };
  }
  // Looks at the cache rather than the screen, and gives an empty list while the query is not
  // cached.
  const cachedNames = (client: ReturnType<typeof answeringClient>['client']) =>
    (client.cache.readQuery<any>({ query: USER_EDUCATIONS })?.user.userEducations ?? []).map(
      (e: any) => e.schoolName,
    );

  // The index is a position in the opened list. With a single degree served, index 1 is expected
  // to give 220001, and month index 4 is expected to give April.
  async function pick(testID: string, index: number) {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(await screen.findByTestId(`${testID}.option.${index}`));
  }

  it('adds an entry from its type, sends it with an empty id and puts the reply first in the cache', async () => {
    // Flipping this flag lets the same mounted form fail first and then succeed, so the retry runs
    // with the values already typed.
    let fail = true;
    const { client, sent } = draw((vars) => {
      if (fail) throw new Error('offline');
      return { data: { upsertUserEducation: school(9, vars.data.schoolName) } };
    });
    // The list must have arrived first: patching a cached list does nothing while its query is not
    // cached.
    await screen.findByText('Old School');
    fireEvent.press(screen.getByTestId('education.add'));
    fireEvent.press(await screen.findByTestId('resume.type.210004'));
    // A new entry has no delete button; Save with nothing typed names every missing field.
    expect(screen.queryByTestId('resume.entry.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('resume.entry.save'));
    // Validation finishes asynchronously, so the message has to be awaited.
    await screen.findByText('The School name field is required.');
    fireEvent.changeText(screen.getByTestId('education.schoolName'), 'Keio');
    await pick('education.degree', 1);
    await pick('education.startYear', 6);
    await pick('education.startMonth', 4);
    // Ticked without a graduation date being picked; the save is then expected to send
    // graduationDate as null.
    fireEvent.press(screen.getByTestId('education.currentlyIn'));
    fireEvent.press(screen.getByTestId('resume.entry.save'));
    await waitFor(() => expect(toastTexts()).toContain('Not Saved. Please try again later.'));
    expect(screen.getByTestId('education.schoolName').props.value).toBe('Keio');
    // A failed save must leave the typed name in the form and the cached list as it was.
    expect(cachedNames(client)).toEqual(['Old School', 'Other School']);

    fail = false;
    fireEvent.press(screen.getByTestId('resume.entry.save'));
    await waitFor(() => expect(cachedNames(client)).toEqual(['Keio', 'Old School', 'Other School']));
    // The failed attempt was recorded too, so the last matching operation is the one that
    // succeeded.
    const data = sent.filter((s) => s.operationName === 'upsertUserEducation').at(-1)!.variables.data;
    expect(data).toMatchObject({
      id: '',
      schoolName: 'Keio',
      schoolType: 210004,
      degree: 220001,
      currentlyIn: true,
      graduationDate: null,
    });
    // getMonth uses local time and counts from 0, so April reads as 3 + 1 = 4.
    expect(new Date((data as { entranceDate: string }).entranceDate).getMonth() + 1).toBe(4);
    expect(toastTexts()).toContain('Success');
    await waitFor(() => expect(screen.queryByTestId('education.schoolName')).toBeNull());
  });

  it('saves a changed entry once at the front and deletes one after asking', async () => {
    // The reply carries id 2, which is already second in the list. Going from [1, 2] to [renamed
    // 2, 1] shows that the old copy is dropped and not just a new one added in front.
    const { client } = draw((vars) => ({ data: { upsertUserEducation: school(2, vars.data.schoolName) } }));
    fireEvent.press(await screen.findByTestId('education.item.2'));
    fireEvent.changeText(await screen.findByTestId('education.schoolName'), 'Renamed');
    fireEvent.press(screen.getByTestId('resume.entry.save'));
    await waitFor(() => expect(cachedNames(client)).toEqual(['Renamed', 'Old School']));

    fireEvent.press(await screen.findByTestId('education.item.1'));
    // The answer has to be set before the press that raises the alert.
    alertDouble.answerWith('Delete');
    fireEvent.press(await screen.findByTestId('resume.entry.delete'));
    await waitFor(() => expect(cachedNames(client)).toEqual(['Renamed']));
    expect(alertDouble.shown.at(-1)?.title).toBe('Education');
  });
});

describe('a text step', () => {
  // A null record stands for a user with nothing stored yet; saveOk set to false makes each save
  // reject.
  function draw(record: Record<string, unknown> | null, saveOk = true) {
    const { client, sent } = answeringClient(async (op: SentOperation) => {
      if (op.operationName === 'userCvSelf')
        return {
          data: {
            user: {
              __typename: 'User',
              id: 1001,
              userCvSelf: record && fromFragment(FRAGMENT_USER_CV_SELF, record),
            },
          },
        };
      if (op.operationName === 'upsertUserCvSelf') {
        if (!saveOk) throw new Error('offline');
        // The sent data is spread last, so the reply echoes the text just saved, even an empty
        // one.
        return {
          data: {
            upsertUserCvSelf: fromFragment(FRAGMENT_USER_CV_SELF, {
              ...record,
              id: 8,
              ...(op.variables.data as Record<string, unknown>),
            }),
          },
        };
      }
      return new Promise(() => undefined);
    });
    const nextPress = jest.fn();
    renderWithStore(<MotivationContainer nextPress={nextPress} />, { apollo: client });
    return { client, sent, nextPress };
  }
  const saves = (sent: SentOperation[]) => sent.filter((s) => s.operationName === 'upsertUserCvSelf');

  it('counts lines, refuses a ninth, and moves on without a save when nothing changed', async () => {
    const { sent, nextPress } = draw({ id: 8, motivation: 'one\ntwo' });
    await waitFor(() => expect(screen.getByTestId('resume.motivation.count')).toHaveTextContent('2/8 line'));
    // Nine lines exceed the limit of eight: the value stays at the two stored lines while the
    // counter reads 8/8.
    fireEvent.changeText(screen.getByTestId('resume.motivation.text'), '1\n2\n3\n4\n5\n6\n7\n8\n9');
    expect(screen.getByTestId('resume.motivation.text').props.value).toBe('one\ntwo');
    expect(screen.getByTestId('resume.motivation.count')).toHaveTextContent('8/8 line');
    fireEvent.press(screen.getByTestId('side-buttons.next'));
    await waitFor(() => expect(nextPress).toHaveBeenCalled());
    // The refused text does not count as a change, so next goes on without sending anything.
    expect(saves(sent)).toEqual([]);
  });

  it('saves a cleared text as empty and patches the cached record; a failure stays', async () => {
    const { client, sent, nextPress } = draw({ id: 8, motivation: 'stored' });
    await waitFor(() => expect(screen.getByTestId('resume.motivation.text').props.value).toBe('stored'));
    fireEvent.press(screen.getByTestId('resume.motivation.clear'));
    fireEvent.press(screen.getByTestId('side-buttons.next'));
    await waitFor(() => expect(nextPress).toHaveBeenCalled());
    // The numeric id 8 is sent as a string, and the cleared text as '' rather than being left out.
    expect(saves(sent)[0].variables.data).toEqual({ id: '8', motivation: '' });
    expect(client.cache.readQuery<any>({ query: USER_CV_SELF })?.user.userCvSelf.motivation).toBe('');
  });

  it('creates the record with an empty id and keeps the text after a failed save', async () => {
    const { sent, nextPress } = draw(null, false);
    // With no record there is no text to wait for, so this lets the empty answer arrive before
    // typing starts.
    await settle();
    fireEvent.changeText(screen.getByTestId('resume.motivation.text'), 'new text');
    fireEvent.press(screen.getByTestId('side-buttons.next'));
    await waitFor(() => expect(toastTexts()).toContain('Please try again'));
    expect(saves(sent)[0].variables.data).toEqual({ id: '', motivation: 'new text' });
    expect(nextPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('resume.motivation.text').props.value).toBe('new text');
    // Lets updates still pending after the failed save run inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('the photo step', () => {
  /** The step over a record with "old.jpg"; a read after the first answers "held.jpg". */
  async function upload(answer: () => unknown) {
    // Counts the record reads, so a refetch after the upload shows up as 2.
    let reads = 0;
    const { client, sent } = answeringClient(async (op: SentOperation) => {
      if (op.operationName === 'userCvSelf') {
        reads += 1;
        const photo = reads === 1 ? 'old.jpg' : 'held.jpg';
        return {
          data: {
            user: {
              __typename: 'User',
              id: 1001,
              userCvSelf: fromFragment(FRAGMENT_USER_CV_SELF, { id: 8, photo }),
            },
          },
        };
      }
      if (op.operationName === 'upsertUserCvSelf') return answer();
      return new Promise(() => undefined);
    });
    const nextPress = jest.fn();
    renderWithStore(<UploadPhotoContainer nextPress={nextPress} />, { apollo: client });
    // Waiting for the old photo makes sure the first read is over, so any later read is one the
    // upload caused.
    await waitFor(() => expect(screen.UNSAFE_getByType(ProgressiveImage).props.src).toBe('old.jpg'));
    // The sheet resolves at once with a choice, so the flow goes straight on to the image picker
    // double.
    jest.spyOn(SheetManager, 'show').mockResolvedValue(1);
    imagePickerDouble.respondWith({
      assets: [{ uri: 'file:///p.jpg', base64: 'AAAA', width: 10, height: 10 }],
    });
    // Warnings are silenced only while the upload runs and settles.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('resume.photo.upload')));
    await settle();
    warn.mockRestore();
    return {
      reads,
      uploads: sent.filter((op) => op.operationName === 'upsertUserCvSelf').length,
      photo: screen.UNSAFE_getByType(ProgressiveImage).props.src,
      nextPress,
    };
  }

  // Without an answer, or with one naming no record, the server may hold the new photo.
  it.each<[string, () => unknown, { reads: number; photo: string }]>([
    ['no answer', () => Promise.reject(new Error('Network Error')), { reads: 2, photo: 'held.jpg' }],
    [
      'an answer without the record',
      () => ({ data: { upsertUserCvSelf: null } }),
      { reads: 2, photo: 'held.jpg' },
    ],
    [
      'a refusal',
      () => ({ errors: [{ message: 'too large' }], data: { upsertUserCvSelf: null } }),
      { reads: 1, photo: 'old.jpg' },
    ],
  ])(
    'a photo met by %s: "Please try again", the photo the server holds, the step stays',
    async (_case, answer, expected) => {
      // A rejected request causes a second read, which answers held.jpg: reads 2. A refusal
      // carries errors, so the step keeps old.jpg with reads still 1.
      const outcome = await upload(answer);
      // One upload in every case: a failure is not retried by itself.
      expect(outcome.uploads).toBe(1);
      expect(outcome.reads).toBe(expected.reads);
      expect(outcome.photo).toBe(expected.photo);
      expect(toastTexts()).toContain('Please try again');
      expect(outcome.nextPress).not.toHaveBeenCalled();
    },
  );
});
