/*
 * Draws the chat's cards and bubbles from small fixture templates, presses their buttons and
 * checks the resulting texts and callbacks; the text helpers are checked directly by input and
 * output. Offer cards run inside a stack with a GraphQL client that answers from a function and
 * records each request, while the other components are drawn alone or with a store. Dates that
 * decide an offer's label are computed back from the current time, so those expectations hold on
 * any day. The interface language is shared state and returns to English after each test.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { answeringClient } from '@app/testing/apollo';
import { draw, drawWithStore, settle, renderWithStore } from '@app/testing/render';
import { setLocale } from '@app/locales';
import { BotActionItem } from '../BotActionItem';
import { BotInterviewConfirm, BotInterviewListOther, BotButton } from '../BotCards';
import { MsgOtherIlgeehComp } from '../MsgOtherIlgeehComp';
import { MsgOtherIrehComp } from '../MsgOtherIrehComp';
import {
  offerDaysLeft,
  offerLabel,
  slotText,
  textTranslateText,
  answerText,
  companyLocation,
} from '../otherTexts';
import { QuestionOfferComp, offerLabelText } from '../QuestionOfferComp';
import { QuestionOfferIlgeehComp } from '../QuestionOfferIlgeehComp';
import { TemplateOtherButton } from '../TemplateOtherButton';

const DAY = 24 * 3600 * 1000;
afterEach(() => setLocale('en'));

/** A card inside a stack, as the chat page holds it, with a GraphQL client. */
async function inStack(ui: React.ReactElement, apollo: ReturnType<typeof answeringClient>['client']) {
  // The navigator takes a component, not an element, so Host wraps the given card and returns it
  // as the screen's whole content.
  const Stack = createStackNavigator();
  const Host = () => ui;
  const drawn = renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
    </Stack.Navigator>,
    { apollo, navigation: true },
  );
  // Callers inspect the recorded requests right after this returns, so whatever the card sends on
  // mount must have gone out by then.
  await settle();
  return drawn;
}
const HOUR = 3600 * 1000;
/**
 * Gives the ISO time that lies the given number of milliseconds before now.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

describe('offer labels by state and time left', () => {
  // The pending rows fit a 30-day window counted in whole days: at 10 days 5 hours, 19 days 19
  // hours remain and show as 19; at 29 days 23 hours no whole day is left, so the offer already
  // reads as expired. The spare hours keep the few milliseconds a test takes from crossing a day
  // boundary. An answered or cancelled offer keeps its label whatever its age, as the 40-day row
  // shows, and an unknown status gives an empty label.
  it.each([
    ['PENDING', 10 * DAY + 5 * HOUR, 'Deadline:19日'],
    ['PENDING', 29 * DAY + 23 * HOUR, 'Offer is expired!'],
    ['EXPIRED', 31 * DAY, 'Offer is expired!'],
    ['EXPIRED', 2 * DAY, ''],
    ['CONFIRM', 2 * DAY, 'Accepted!'],
    ['STAFF_CANCEL', 40 * DAY, 'Declined！'],
    ['COMPANY_CANCEL', 2 * DAY, 'Offer is cancelled!'],
    ['ODD', 2 * DAY, ''],
  ])('%s made %p ms ago: %p', (status, age, text) => {
    expect(offerLabelText(offerLabel(status, offerDaysLeft(ago(age))))).toBe(text);
  });
});

/**
 * Extra fields are spread last, so they can add a buttonType or replace the translations.
 */
const action = (name: string, extra: Record<string, unknown> = {}) => ({
  translates: [{ language: 'en', name }],
  ...extra,
});

describe('TemplateOtherButton', () => {
  it('pages by three and reports indices across pages', async () => {
    const onClick = jest.fn();
    // Seven actions make pages of 3, 3 and 1, which covers a first page without a way back, a
    // middle page with both links and a last page without a way on.
    const actions = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((n) => action(n));
    await draw(<TemplateOtherButton actions={actions} language="en" onClick={onClick} />);
    // Filters a fixed list, so it tells which actions are on the screen but not how they are
    // arranged.
    const seen = () => ['a', 'b', 'c', 'd', 'e', 'f', 'g'].filter((n) => screen.queryByText(n));
    expect(seen()).toEqual(['a', 'b', 'c']);
    expect(screen.queryByText('Review previous interview times')).toBeNull();
    fireEvent.press(screen.getByText('Check other interview slots'));
    expect(seen()).toEqual(['d', 'e', 'f']);
    expect(screen.getByText('Review previous interview times')).toBeTruthy();
    expect(screen.getByText('Check other interview slots')).toBeTruthy();
    fireEvent.press(screen.getByText('d'));
    // The first button of the second page reports 3, its place in the full list, not 0, its place
    // on the page.
    expect(onClick).toHaveBeenLastCalledWith(3);
    fireEvent.press(screen.getByText('Check other interview slots'));
    expect(seen()).toEqual(['g']);
    expect(screen.queryByText('Check other interview slots')).toBeNull();
  });

  it.each([
    [false, 'a', 0],
    [false, 'b', 1],
  ])(
    'two actions form a row, the second on the left (vertical %p): %s reports %p',
    async (isVertical, name, index) => {
      const onClick = jest.fn();
      await draw(
        <TemplateOtherButton
          actions={[action('a'), action('b')]}
          language="en"
          isVertical={isVertical}
          onClick={onClick}
        />,
      );
      // Matches come back in tree order, so b before a means the second action is drawn first. The
      // reported indices still follow the array: a is 0 and b is 1. The anchored pattern keeps
      // longer labels out.
      const texts = screen.getAllByText(/^[ab]$/).map((n) => n.props.children);
      expect(texts).toEqual(['b', 'a']);
      fireEvent.press(screen.getByText(name));
      expect(onClick).toHaveBeenCalledWith(index);
    },
  );

  it('a used list does nothing on a press', async () => {
    const onClick = jest.fn();
    // A used list stays on the screen, so the label can still be found and pressed, but the press
    // must not reach the callback.
    await draw(<TemplateOtherButton actions={[action('a')]} language="en" isClicked onClick={onClick} />);
    fireEvent.press(screen.getByText('a'));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('texts of the company chat', () => {
  // The month-day pair is spelled out and the time range put in brackets, while the leading year
  // or weekday stays as given. Text without that pattern passes through unchanged.
  it.each([
    ['2027年 1-12 10:00 - 10:30', '2027年 1月 12日 (10:00 - 10:30)'],
    ['月曜 3-4 9:00 - 12:00', '月曜 3月 4日 (9:00 - 12:00)'],
    ['Any time', 'Any time'],
  ])('slot form of %p', (name, text) => expect(slotText(name)).toBe(text));

  // An empty name counts as missing: English is asked for in the second row, but the first entry
  // is used and still gets the slot form. Without a language the first entry is taken, even one
  // that carries no language.
  it.each([
    [[{ language: 'en', name: 'Yes' }], 'en', 'Yes'],
    [
      [
        { language: 'ja', name: '2027年 1-12 10:00 - 10:30' },
        { language: 'en', name: '' },
      ],
      'en',
      '2027年 1月 12日 (10:00 - 10:30)',
    ],
    [[{ language: 'ja', name: '2027年 1-12 10:00 - 10:30' }], undefined, '2027年 1月 12日 (10:00 - 10:30)'],
    [[{ name: 'No language' }], undefined, 'No language'],
  ])('answer text of %j in %p', (translates, language, text) =>
    expect(answerText(translates, language)).toBe(text),
  );

  // The same fallback applies here: an empty English text gives way to the Japanese one, and a
  // lone Vietnamese entry serves a Japanese reader. An empty list gives an empty string, not
  // undefined.
  it.each([
    [
      [
        { language: 'ja', text: 'こんにちは' },
        { language: 'en', text: '' },
      ],
      'en',
      'こんにちは',
    ],
    [
      [
        { language: 'ja', text: 'こんにちは' },
        { language: 'en', text: 'Hello' },
      ],
      'en',
      'Hello',
    ],
    [[{ language: 'vi', text: 'Xin chào' }], 'ja', 'Xin chào'],
    [[], 'en', ''],
  ])('several-language text %j in %p', (translates, language, text) =>
    expect(textTranslateText({ translates }, language)).toBe(text),
  );

  // The language name matches the suffix of the address fields: "En" picks kenNameEn and
  // cityNameEn, an empty one picks kenName and cityName. The town has no English field in this
  // fixture, so it stays Japanese in both rows.
  it.each([
    ['En', '1500043 Tokyo Shibuya-ku 道玄坂 1-2-3 5F'],
    ['', '1500043 東京都 渋谷区 道玄坂 1-2-3 5F'],
  ])('company location with %p', (langName, text) => {
    const company = {
      companyAddress: {
        address01: '1-2-3',
        address02: '5F',
        sourceAddress: {
          zipCode: '1500043',
          kenName: '東京都',
          kenNameEn: 'Tokyo',
          cityName: '渋谷区',
          cityNameEn: 'Shibuya-ku',
          townName: '道玄坂',
        },
      },
    };
    expect(companyLocation(company, langName)).toBe(text);
    // Without a sourceAddress the result is empty, even though address01 is filled.
    expect(companyLocation({ companyAddress: { address01: 'x' } }, langName)).toBe('');
  });
});

/**
 * Builds an offer made 3 days ago, well inside its window, with one English entry and two answer
 * buttons. Extra fields go into the body and override its defaults.
 */
const offer = (status: string, extra: Record<string, unknown> = {}) => ({
  body: {
    scoutId: 7,
    scoutStatus: status,
    appliedDate: ago(3 * DAY),
    jobInfoId: 3001,
    jobEnum: 'PART',
    companyName: 'Cafe',
    clientName: 'Tanaka',
    languageContent: [
      { language: 'en', jobTitle: 'Floor staff', jobKen: 'Tokyo', jobIndustry: 'Food', jobSalary: '¥1,200' },
    ],
    ...extra,
  },
  actions: [action('Accept', { buttonType: 'CONFIRM' }), action('Decline', { buttonType: 'CANCEL' })],
});

describe('the offer card', () => {
  it('asks the state of a pending offer once and hands the answered template back', async () => {
    const { client, sent } = answeringClient(() => ({ data: { mCheckScout: 'EXPIRED' } }));
    const updateStatus = jest.fn();
    await inStack(
      <QuestionOfferComp template={offer('PENDING')} id={55} language="en" updateStatus={updateStatus} />,
      client,
    );
    // Comparing the whole list proves there was exactly one request, carrying both the scout's id
    // and the message's id.
    expect(sent.map((o) => [o.operationName, o.variables])).toEqual([
      ['mCheckScout', { scoutId: 7, messageId: 55 }],
    ]);
    // The answer arrives asynchronously, hence the wait. The returned EXPIRED must replace PENDING
    // inside the body of the template handed back.
    await waitFor(() =>
      expect(updateStatus).toHaveBeenCalledWith(
        expect.objectContaining({ body: expect.objectContaining({ scoutStatus: 'EXPIRED' }) }),
      ),
    );
    // updateStatus is a mock that feeds nothing back, so the template prop is still PENDING and
    // the buttons remain.
    expect(screen.getByText('Accept')).toBeTruthy();
    expect(screen.getByText('Floor staff')).toBeTruthy();
    expect(screen.getByText('Cafe / Tanaka')).toBeTruthy();
  });

  // The buttons are absent for two different reasons: the first offer is already answered, the
  // second is pending but used. Being used does not stop the state request, so the second row
  // still expects one.
  it.each([
    ['CONFIRM', false, 'mn'],
    ['PENDING', true, 'en'],
  ])(
    '%s (used %p) shows no buttons and is not asked about unless pending; no text in %s',
    async (status, used, language) => {
      const { client, sent } = answeringClient(() => ({ data: { mCheckScout: status } }));
      await inStack(
        <QuestionOfferComp template={offer(status)} id={56} isClicked={used} language={language} />,
        client,
      );
      expect(screen.queryByText('Accept')).toBeNull();
      expect(sent.length).toBe(status === 'PENDING' ? 1 : 0);
      // The offer has no Mongolian entry, and this card shows no job text then instead of falling
      // back to English.
      expect(!!screen.queryByText('Floor staff')).toBe(language === 'en');
    },
  );

  it('the applied-job card reads the stored language key, easy Japanese as "jp"', async () => {
    const template = {
      appliedDate: '2027-01-01T01:00:00Z',
      companyName: 'Cafe',
      languageContent: [
        { language: 'ja', jobTitle: '日本語' },
        { language: 'jp', jobTitle: 'やさしい日本語' },
      ],
    };
    await drawWithStore(<QuestionOfferIlgeehComp template={template} />, {
      user: { id: 1, language_key: 'jp', activeLangKey: 'ja' },
    });
    expect(screen.getByText('やさしい日本語')).toBeTruthy();
    expect(screen.queryByText('日本語')).toBeNull();
  });
});

describe('bot and interview cards', () => {
  // Holds a Japanese entry only, so a card drawn in English has to fall back to it.
  const texts = { translates: [{ language: 'ja', title: '質問', text: '働けますか' }] };
  it.each([
    [2, ['a', 'b']],
    [3, ['a', 'b', 'c']],
    [0, []],
  ])('BotActionItem with %p actions, the first on the left', async (count, shown) => {
    const onClick = jest.fn();
    const actions = ['a', 'b', 'c']
      .slice(0, count)
      .map((n) => ({ translates: [{ language: 'en', text: n }] }));
    await draw(<BotActionItem actions={actions} lang="en" onClick={onClick} />);
    // The query form returns an empty list where the get form would throw, which the row with no
    // actions needs. Here two actions keep their order, unlike the reversed pair of
    // TemplateOtherButton.
    expect(screen.queryAllByText(/^[abc]$/).map((n) => n.props.children)).toEqual(shown);
    if (count) {
      fireEvent.press(screen.getByText('a'));
      expect(onClick).toHaveBeenCalledWith(0);
    }
  });

  it('a BUTTONS card falls back to the first entry and drops its buttons once used', async () => {
    const actions = [{ translates: [{ language: 'en', text: 'Go' }] }];
    const view = await draw(<BotButton template={{ body: texts, actions }} language="en" />);
    expect(screen.getByText('質問')).toBeTruthy();
    expect(screen.getByText('働けますか')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
    // Rerendering the same card with isClicked removes the button, whereas a used
    // TemplateOtherButton keeps its labels.
    view.rerender(<BotButton template={{ body: texts, actions }} language="en" isClicked />);
    expect(screen.queryByText('Go')).toBeNull();
  });

  it('the slot list shows the slot form and a used one ignores presses', async () => {
    const actionClicked = jest.fn();
    // Four slots fill one page of three and spill one onto the next, so the last slot is reached
    // by paging and reports index 3.
    const actions = [1, 2, 3, 4].map((d) => ({
      translates: [{ language: 'en', name: `2027年 1-${d} 10:00 - 11:00` }],
    }));
    const view = await draw(
      <BotInterviewListOther
        template={{ body: texts, actions }}
        language="en"
        actionClicked={actionClicked}
      />,
    );
    fireEvent.press(screen.getByText('Check other interview slots'));
    fireEvent.press(screen.getByText('2027年 1月 4日 (10:00 - 11:00)'));
    expect(actionClicked).toHaveBeenCalledWith(3);
    view.rerender(
      <BotInterviewListOther
        template={{ body: texts, actions }}
        language="en"
        isClicked
        actionClicked={actionClicked}
      />,
    );
    // The fourth slot is still visible after the rerender without paging again. The count of 1
    // below is the earlier press, so this one added nothing.
    fireEvent.press(screen.getByText('2027年 1月 4日 (10:00 - 11:00)'));
    expect(actionClicked).toHaveBeenCalledTimes(1);
  });

  // The single translation is English; the tests in other languages depend on that.
  const interview = {
    translates: [{ language: 'en', title: 'Interview', address: 'Dogenzaka 1-2-3 Sakura-Building 5F' }],
    companyName: 'Cafe',
    interviewDate: '2027-01-12 10:00',
    googleMeetLink: 'https://meet.example/x',
    checklist: ['Card'],
    actions: [action('Confirm')],
  };
  // The template still carries a Confirm action, so its absence comes from the INTERVIEW_CONFIRMED
  // type. The note stays Japanese in each language, with or without an entry for it.
  it.each(['en', 'mn', 'vi'])('a confirmed interview in %s: Japanese note, no buttons', async (language) => {
    await draw(<BotInterviewConfirm template={interview} language={language} type="INTERVIEW_CONFIRMED" />);
    expect(screen.getByText('時間を守るようお願いいたします。')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  // The address breaks at its first space: "Dogenzaka" joins the location label, and the remaining
  // pieces stay together on the second line.
  it('the address keeps every piece: the first on one line, the rest on the next', async () => {
    await draw(<BotInterviewConfirm template={interview} language="en" type="INTERVIEW_CONFIRM" />);
    expect(screen.getByText('Location: Dogenzaka')).toBeTruthy();
    expect(screen.getByText('1-2-3 Sakura-Building 5F')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  // No fallback to the English entry happens here, so the location line is left out altogether.
  it('without an entry for the language: empty title, no location', async () => {
    await draw(<BotInterviewConfirm template={interview} language="ja" type="INTERVIEW_CONFIRM" />);
    expect(screen.queryByText(/Location/)).toBeNull();
  });
});

describe('bubbles by kind and side', () => {
  // The third column says which bubble shows the text: "in" the received one, "out" the user's
  // own, "both" either. A null text skips the text checks, leaving that the bubbles draw without
  // throwing.
  const cases: Array<[string, Record<string, unknown>, 'in' | 'out' | 'both', string | null]> = [
    ['TEXT', { message: 'Hi' }, 'both', 'Hi'],
    ['TRANSLATE', { source: 'Hello', target: 'こんにちは' }, 'both', 'こんにちは'],
    ['TEXT_TRANSLATE', { translates: [{ language: 'en', text: 'Many' }] }, 'both', 'Many'],
    ['LOCATION', { latitude: 1, longitude: 2 }, 'both', 'Shared location'],
    ['SENDVIDEO', {}, 'in', 'Self introduction video'],
    ['APPLY_JOB', { companyName: 'X' }, 'out', 'APPLIED FOR A JOB!'],
    ['UNKNOWN', { message: 'never' }, 'in', null],
  ];
  it.each(cases)('%s', async (type, template, side, text) => {
    await drawWithStore(<MsgOtherIrehComp message={{ type, template, imageVisible: true }} />);
    if (text) expect(!!screen.queryByText(text)).toBe(side !== 'out');
    expect(screen.getByTestId('chat.avatar')).toBeTruthy();
    // Removes the received bubble before the user's own is drawn, so the second check sees one
    // bubble.
    screen.unmount();
    await drawWithStore(<MsgOtherIlgeehComp message={{ type, template, isMine: true }} />);
    if (text) expect(!!screen.queryByText(text)).toBe(side !== 'in');
  });

  // sentVisible gates the mark: when false, nothing shows even while sending. Otherwise sending
  // wins, and once it is over sendFinished decides between delivered and failed.
  it.each([
    [{ sentVisible: true, sending: true }, 'chat.mark.pending'],
    [{ sentVisible: true, sending: false, sendFinished: true }, 'chat.mark.delivered'],
    [{ sentVisible: true, sending: false, sendFinished: false }, 'chat.mark.failed'],
    [{ sentVisible: false, sending: true }, null],
  ])('the send mark of %j', async (flags, mark) => {
    await drawWithStore(
      <MsgOtherIlgeehComp message={{ type: 'TEXT', template: { message: 'x' }, ...flags }} />,
    );
    // All three ids are checked each time, so a second mark beside the expected one would fail;
    // with null, none may appear.
    for (const id of ['chat.mark.pending', 'chat.mark.delivered', 'chat.mark.failed'])
      expect(!!screen.queryByTestId(id)).toBe(id === mark);
  });

  it('a tap on a text shows its time, a second hides it; the long press hands over the shown text', async () => {
    const msgLongPress = jest.fn();
    await drawWithStore(
      <MsgOtherIrehComp
        message={{
          type: 'TEXT_TRANSLATE',
          createdAt: '2027-01-01T03:04:00Z',
          template: { translates: [{ language: 'en', text: 'Shown' }] },
        }}
        msgLongPress={msgLongPress}
      />,
    );
    fireEvent.press(screen.getByText('Shown'));
    // The hour depends on the machine's time zone, so the pattern fixes just the minutes of 03:04.
    expect(screen.getByText(/^\d\d:04$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Shown'));
    expect(screen.queryByText(/^\d\d:04$/)).toBeNull();
    fireEvent(screen.getByText('Shown'), 'longPress');
    // The callback receives the translated text on the screen, not the template or its list of
    // entries.
    expect(msgLongPress).toHaveBeenCalledWith('Shown');
  });

  it('"Send video" on the video request hands the press to the page', async () => {
    const sendVideoPress = jest.fn();
    await drawWithStore(
      <MsgOtherIrehComp message={{ type: 'SENDVIDEO', template: {} }} sendVideoPress={sendVideoPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send video' }));
    expect(sendVideoPress).toHaveBeenCalledTimes(1);
  });

  it('easy Japanese reads the Japanese entries', async () => {
    // The bubble gets no language of its own, so it follows the interface language. English stands
    // first in the list, so finding J rules out a plain fallback to the first entry. Unlike the
    // applied-job card, which looks for "jp" entries, this one maps easy Japanese to "ja".
    await setLocale('jp');
    try {
      await drawWithStore(
        <MsgOtherIrehComp
          message={{
            type: 'TEXT_TRANSLATE',
            template: {
              translates: [
                { language: 'en', text: 'E' },
                { language: 'ja', text: 'J' },
              ],
            },
          }}
        />,
      );
      expect(screen.getByText('J')).toBeTruthy();
    } finally {
      await setLocale('en');
    }
  });
});
