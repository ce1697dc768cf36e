/*
 * Checks the bot cards in two layers: first the plain functions that choose a language entry,
 * label the actions and arrange the buttons, then the cards that build on such content. The cards
 * are drawn with the shared entries and send fixtures, pressed by their visible label, and judged
 * by the object handed to the callback. Because the fixtures are shared, the language a test picks
 * decides which title and label it can look for.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { BotAction } from '../../store/types';
import { buttonLayout, labelledActions, listContent, recordContent } from '../botContent';
import { InterviewInfoComp } from '../InterviewInfoComp';
import { proposedArrival } from '../proposal';
import { QuestionDatetimeComp } from '../QuestionDatetimeComp';
import { QuestionInterviewComp } from '../QuestionInterviewComp';
import { QuestionRateComp } from '../QuestionRateComp';
import { TemplateButtonComp } from '../TemplateButtonComp';

/**
 * The English entry exists but has an empty title. This separates "no entry for the language" from
 * "an entry with a blank field", which the two readers treat differently.
 */
const entries = [
  { language_key: 'ja', title: 'タイトル', text: '本文' },
  { language_key: 'en', title: '', text: 'Body' },
];

describe('the content entry of the interface language', () => {
  // In English the list reader keeps the entry as it is, blank title included, while the record
  // reader drops it and takes the Japanese one whole; title and text are not mixed from two
  // entries. 'jp', 'mn' and no language all end at the Japanese entry.
  it.each([
    ['list', 'en', { title: '', text: 'Body' }],
    ['list', 'mn', { title: 'タイトル', text: '本文' }],
    ['list', 'jp', { title: 'タイトル', text: '本文' }],
    ['list', undefined, { title: 'タイトル', text: '本文' }],
    ['record', 'en', { title: 'タイトル', text: '本文' }],
  ] as const)('%s content in %s', (kind, language, expected) => {
    const read =
      kind === 'list' ? listContent(entries, language) : recordContent({ translate: entries }, language);
    expect(read).toEqual(expected);
  });

  // Missing content gives empty strings rather than undefined, so a card can draw the result
  // without a check.
  it('is empty without any entry', () => {
    expect(listContent(undefined, 'en')).toEqual({ title: '', text: '' });
    expect(recordContent({}, 'en')).toEqual({ title: '', text: '' });
  });

  it.each([
    ['en', ['', 'Yes']],
    ['ja', ['', 'はい']],
    ['mn', ['', 'はい']],
  ])('button labels in %s', (language, labels) => {
    // The first action has just an English name and the second has both. In 'mn' the labels are ''
    // and 'はい': the fallback is the Japanese name, not the first one listed, otherwise the first
    // action would read 'Only English'.
    const actions: BotAction[] = [
      { id: 1, bot_template_action_translates: [{ language_key: 'en', name: 'Only English' }] },
      {
        id: 2,
        bot_template_action_translates: [
          { language_key: 'ja', name: 'はい' },
          { language_key: 'en', name: 'Yes' },
        ],
      },
    ];
    const got = labelledActions(actions, language).map((a) => a.name);
    expect(got).toEqual(language === 'en' ? ['Only English', 'Yes'] : labels);
  });
});

describe('button layout', () => {
  // Takes data as unknown and casts it, so that the table can feed in text such as '3' or 'x'
  // where the type asks for a number.
  const rest = (id: number, data: unknown): { action: BotAction; name: string } => ({
    action: { id, type: 'Rest', type_data: data as number },
    name: `a${id}`,
  });
  // Two 'Rest' actions become a pair ordered by type_data read as a number: 5 and '3' put action 2
  // on the left. Equal or unreadable values keep the given order, and another type or a third
  // button turns the layout into a list.
  it.each([
    ['5 and 3: the lower on the left', [rest(1, 5), rest(2, '3')], 'pair', [2, 1]],
    ['equal: the first on the left', [rest(1, 3), rest(2, 3)], 'pair', [1, 2]],
    ['not a number: the first on the left', [rest(1, 'x'), rest(2, 1)], 'pair', [1, 2]],
    ['one not "Rest": a list', [rest(1, 5), { action: { id: 2, type: 'Bot' }, name: 'b' }], 'list', [1, 2]],
    ['three: a list', [rest(1, 5), rest(2, 3), rest(3, 1)], 'list', [1, 2, 3]],
  ])('%s', (_, actions, kind, order) => {
    const layout = buttonLayout(actions);
    expect(layout.kind).toBe(kind);
    // Flattens either layout to ids in reading order, left before right, so one expectation serves
    // both kinds.
    const ids =
      layout.kind === 'pair'
        ? [layout.left.action.id, layout.right.action.id]
        : layout.kind === 'list'
          ? layout.rows.map((r) => r.action.id)
          : [];
    expect(ids).toEqual(order);
  });

  it('draws nothing once used, and hands over the id and label', () => {
    const press = jest.fn();
    const actions = [{ action: { id: 9 }, name: 'Go' }];
    const { rerender } = render(<TemplateButtonComp actions={actions} is_clicked onClick={press} />);
    expect(screen.queryByText('Go')).toBeNull();
    // Redraws the same instance with the flag off, which shows that the buttons depend on the
    // current prop and not on the value at mounting.
    rerender(<TemplateButtonComp actions={actions} is_clicked={false} onClick={press} />);
    fireEvent.press(screen.getByText('Go'));
    expect(press).toHaveBeenCalledWith({ action_id: 9, name: 'Go' });
  });
});

/**
 * A single action, named in both languages, so a test finds its button as 'Send' or '送信' depending
 * on the language it draws.
 */
const send = [
  {
    id: 1,
    type: 'Bot',
    bot_template_action_translates: [
      { language_key: 'ja', name: '送信' },
      { language_key: 'en', name: 'Send' },
    ],
  },
];

describe('the cards', () => {
  // The proposal lies two hours before the start and the date moves with it: 01:00 on the 20th
  // becomes 23:00 on the 19th.
  it.each([
    ['2027-01-20T10:00:00.000Z', { date: '2027-01-20', time: '08:00' }],
    ['2027-01-20T01:00:00.000Z', { date: '2027-01-19', time: '23:00' }],
  ])('a start at %s proposes %j', (start, expected) => {
    expect(proposedArrival(start)).toEqual(expected);
  });

  it('the date and time card hands over the proposal untouched', async () => {
    const click = jest.fn();
    render(
      <QuestionDatetimeComp
        template={{ bot_content: entries, bot_actions: send }}
        language_key="en"
        job_date="2027-01-20T10:00:00.000Z"
        actionClick={click}
      />,
    );
    // Lets effects and promises started by mounting finish inside act, so later queries see the
    // settled card.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Send'));
    expect(click).toHaveBeenCalledWith({ action_id: 1, name: 'Send', date: '2027-01-20', time: '08:00' });
  });

  it('the star card sends 0 without a choice, else the stars chosen', async () => {
    const click = jest.fn();
    render(
      <QuestionRateComp
        template={{ bot_content: entries, bot_actions: send }}
        language_key="ja"
        actionClick={click}
      />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('送信'));
    fireEvent.press(screen.getByTestId('star-rating.4'));
    fireEvent.press(screen.getByText('送信'));
    // The same button is pressed twice, before and after choosing the fourth star. Both presses
    // count because the test does not pass is_clicked.
    expect(click.mock.calls.map((c) => c[0].rate)).toEqual([0, 4]);
  });

  it('the interview card opens a day and hands over a slot with the next bot, also once used', async () => {
    const slot = jest.fn();
    const template = {
      bot_content: {
        translate: entries,
        info: { '2027-01-12': [{ day: '2027-01-12', start_time: '10:00', end_time: '10:30' }] },
        response_data: 31,
      },
      bot_actions: send,
    };
    // is_clicked takes away the action buttons, yet the day can still be opened and a slot chosen.
    // The slots stay hidden until their day is pressed.
    render(<QuestionInterviewComp template={template} is_clicked language_key="en" interviewClick={slot} />);
    await act(async () => undefined);
    expect(screen.queryByText('10:00 - 10:30')).toBeNull();
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByText('2027-01-12'));
    fireEvent.press(screen.getByText('10:00 - 10:30'));
    // response_data sits beside info in the content, not in the slot, so the card has to merge it
    // into what it hands over.
    expect(slot).toHaveBeenCalledWith({
      day: '2027-01-12',
      start_time: '10:00',
      end_time: '10:30',
      response_data: 31,
    });
  });

  it('the interview information card parses a checklist text into the template', async () => {
    // Kept in a variable because the card writes to this very object; the test reads it again
    // after drawing.
    const info: Record<string, unknown> = {
      company_name: 'Sample',
      day: '2027-01-12',
      start_time: '10:00',
      end_time: '10:30',
      checklist: '["card","pen"]',
      isConfirm: true,
    };
    render(
      <InterviewInfoComp
        template={{ bot_content: { translate: entries, info }, bot_actions: send }}
        language_key="en"
      />,
    );
    await act(async () => undefined);
    // The JSON text has been replaced in place by its parsed array. Code that shares the template
    // therefore meets an array after the first drawing and text before it.
    expect(info.checklist).toEqual(['card', 'pen']);
    expect(screen.getByText('- pen')).toBeTruthy();
    expect(screen.getByText('2027-01-12 10:00 - 10:30')).toBeTruthy();
    expect(screen.getByText('Please be on time. Goodluck.')).toBeTruthy();
  });

  it('an unreadable checklist leaves the card without title and buttons', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Not valid JSON, so parsing fails. The company name is still expected, which shows that the
    // failure does not empty the whole card.
    const info = { company_name: 'Sample', checklist: '[oops' };
    render(
      <InterviewInfoComp
        template={{ bot_content: { translate: entries, info }, bot_actions: send }}
        language_key="ja"
      />,
    );
    await act(async () => undefined);
    // Drawn in Japanese on purpose: the English title is empty, so its absence would prove
    // nothing.
    expect(screen.queryByText('タイトル')).toBeNull();
    expect(screen.queryByText('送信')).toBeNull();
    expect(screen.getByText('Sample')).toBeTruthy();
  });
});
