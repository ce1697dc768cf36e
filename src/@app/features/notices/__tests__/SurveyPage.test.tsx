/*
 * Renders the survey list page against a scripted Apollo client and checks what the user sees for
 * surveys, an empty answer, a failure and a pull to refresh. `draw` mounts the page, waits for it
 * to settle and returns the running record of sent operations, while `pull` calls the list's own
 * refresh handler. The tests change the outcome between the two through a `fail` flag that the
 * answer function reads afresh for each operation.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { NotFoundComp } from '@app/components';
import { answeringClient, type Answer } from '@app/testing/apollo';
import { renderWithStore, settle } from '@app/testing/render';
import { unchecked } from '@app/testing/unchecked';
import { SurveyPage } from '../pages/SurveyPage';

// Jest hoists this call above the imports, so the `Toast` imported above is already this object
// with its mocked `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

const survey = {
  id: 3,
  rewardPoint: 50,
  title_jp: 'Commute survey',
  desc_jp: 'Five questions',
  responderLink_jp: 'https://forms.example/3',
  surveyUsers: [],
};
const listOf = (data: unknown[]) => ({ data: { mSurveyList: { __typename: 'MSurveyList', data } } });

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

async function draw(answer: Answer) {
  const { client, sent } = answeringClient(answer);
  renderWithStore(<SurveyPage {...unchecked<React.ComponentProps<typeof SurveyPage>>({})} />, {
    apollo: client,
  });
  await settle();
  return sent;
}
const pull = async () => {
  const list = screen.getByTestId('survey_page.list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle();
};

describe('the survey list', () => {
  it('draws the surveys, and "not found" only for an empty answer', async () => {
    await draw(() => listOf([survey]));
    expect(screen.getByText('Commute survey')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(NotFoundComp)).toBeNull();
    screen.unmount();

    await draw(() => listOf([]));
    expect(screen.UNSAFE_queryByType(NotFoundComp)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // Both kinds of failure must look the same to the user: a GraphQL error inside an answer, and a
  // request that throws.
  it.each([
    ['an error answer', () => ({ data: null, errors: [{ message: 'Internal server error' }] })],
    [
      'no answer',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s is told, never drawn as an empty list, and a pull reads again', async (_name, failure) => {
    let fail = true;
    const sent = await draw(() => (fail ? failure() : listOf([survey])));
    expect(screen.UNSAFE_queryByType(NotFoundComp)).toBeNull();
    expect(screen.queryByText('Commute survey')).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please try again' }));

    fail = false;
    await pull();
    // One read from the first drawing and one from the pull; `sent` keeps growing after `draw` has
    // returned it.
    expect(sent.filter((o) => o.operationName === 'mSurveyList')).toHaveLength(2);
    expect(screen.getByText('Commute survey')).toBeTruthy();
  });

  it('a failed pull keeps the list shown before', async () => {
    let fail = false;
    await draw(() => (fail ? { data: null, errors: [{ message: 'down' }] } : listOf([survey])));
    // Set after the first drawing, so that read succeeds and just the pull fails.
    fail = true;
    await pull();
    expect(screen.getByText('Commute survey')).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
