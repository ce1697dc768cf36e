/*
 * Draws ChatOtherItemComp with a user in the store and checks the visible texts and the page a
 * press opens. The record helper builds a complete item and message builds its last message, so a
 * test states just what differs. Navigation is replaced by a mock shared by the tests and cleared
 * before each one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { drawWithStore } from '@app/testing/render';
import { setLocale } from '@app/locales';
import { ChatOtherItemComp, type OtherItem } from '../ChatOtherItemComp';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables with that prefix only.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Builds fresh objects on each call, so a test may alter its item freely. The spread of extra
 * comes last and is shallow: a conversation given there replaces the whole default one, last
 * message included.
 */
const record = (
  last: NonNullable<OtherItem['conversation']>['lastMessage'],
  extra: Partial<OtherItem> = {},
): OtherItem => ({
  id: 41,
  candidateStatus: { en: 'Applied', ja: '応募済み' },
  jobOtherShift: {
    startTime: '09:00',
    endTime: '18:00',
    breakTime: '60',
    jobOther: {
      jobOtherTranslates: [
        { language: 'ja', title: '倉庫作業' },
        { language: 'en', title: 'Warehouse work' },
      ],
      job: {
        image: null,
        client: { name: 'Aoba Logistics' },
        type: { name: { en: 'Part time' }, code: 'PART' },
      },
    },
  },
  conversation: {
    isRead: true,
    lastMessage: last,
  },
  ...extra,
});

/**
 * The template is JSON text, not an object. The time is late on 4 March in UTC, so the expected
 * '03/04' would become '03/05' in a zone nine hours ahead.
 */
const message = (type: string, template: object) => ({
  type,
  template: JSON.stringify(template),
  createdAt: '2027-03-04T23:30:00.000Z',
  user: { userPersonal: { name: 'Sato' } },
});

describe('ChatOtherItemComp', () => {
  beforeEach(() => {
    setLocale('en');
    mockNavigate.mockClear();
  });

  it('shows the record in the user language', async () => {
    await drawWithStore(<ChatOtherItemComp item={record(message('TEXT', { message: 'See you Monday' }))} />, {
      user: { id: 1, activeLangKey: 'en' },
    });
    // 'P' stands for the job type's full name, and 'Warehouse work' is found by language although
    // the Japanese title comes first in the list.
    for (const shown of ['Aoba Logistics', 'Applied', 'P', 'Warehouse work', 'Sato: See you Monday', '03/04'])
      expect(screen.getByText(shown)).toBeTruthy();
  });

  // A translated message is previewed by its source text, while a kind without a preview still
  // leaves the sender and colon.
  it.each([
    ['IMAGE', {}, 'Sato: Image'],
    ['LOCATION', {}, 'Sato: Location'],
    ['TRANSLATE', { source: 'Hello there' }, 'Sato: Hello there'],
    ['APPLY_JOB', {}, 'Sato: '],
  ])('previews a %s last message', async (type, template, shown) => {
    await drawWithStore(<ChatOtherItemComp item={record(message(type, template))} />, {
      user: { id: 1, activeLangKey: 'en' },
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows "-" for a job type without a name and no preview without a message', async () => {
    const item = record(null);
    item.jobOtherShift!.jobOther!.job!.type = null;
    await drawWithStore(<ChatOtherItemComp item={item} />, { user: { id: 1, activeLangKey: 'en' } });
    expect(screen.getByText('-')).toBeTruthy();
    // The pattern matches the sender anywhere in a text, so a leftover "Sato: " prefix would fail
    // too.
    expect(screen.queryByText(/Sato/)).toBeNull();
  });

  it('opens the company chat of the record', async () => {
    const withConversation = record(null, { conversation: { id: 77, isRead: false } });
    await drawWithStore(<ChatOtherItemComp item={withConversation} />, {
      user: { id: 1, activeLangKey: 'en' },
    });
    fireEvent.press(screen.getByTestId('chat.other.row.41'));
    // The two ids have different origins: 41 is the id of the item, 77 that of its conversation.
    expect(mockNavigate).toHaveBeenCalledWith('WriteOtherChatPage', { candidateId: 41, conversationId: 77 });
  });
});
