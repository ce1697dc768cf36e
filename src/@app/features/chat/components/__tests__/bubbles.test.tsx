/*
 * Checks the incoming and outgoing message rows side by side: which texts a message kind gives on
 * each side, what taps and long presses report, and which send mark appears. Texts are read from
 * the drawn tree in order, so a missing, extra or swapped line fails. The interface language is
 * global state, which is why it is set back around each test. The link finder and the day divider
 * are checked on their own at the end.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadLocale, setLocale } from '@app/locales';
import { linkingDouble } from '@app/platform/linking/testing';
import { MsgIlgeehComp, sendMarkOf } from '../MsgIlgeehComp';
import { MsgIrehComp } from '../MsgIrehComp';
import { firstLink } from '../messageText';
import { TimeComp } from '../TimeComp';

/**
 * Collects texts in tree order from host Text nodes whose child is one plain string. Text
 * assembled from several children is an array and is left out, so such a line would not show up in
 * the result.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  node
    .findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);

/**
 * The 'mn' entry exists with an empty text, to tell an empty translation from a missing one.
 */
const multi = {
  translate: [
    { language_key: 'ja', text: 'ありがとう' },
    { language_key: 'en', text: 'Thanks' },
    { language_key: 'mn', text: '' },
  ],
};

beforeEach(() => setLocale('en'));
afterEach(() => setLocale('en'));

describe('bubbles by kind and side', () => {
  // Columns are kind, template, incoming texts and outgoing texts. The sides differ when the
  // template is empty: kind 1 gives '' incoming but a Japanese default outgoing, and kind 4 has
  // separate defaults. In these rows kind 12 has text just outgoing and kind 81 just incoming; 5
  // and 88 have none.
  it.each([
    [1, { message: 'Hi there' }, ['Hi there'], ['Hi there']],
    [1, {}, [''], ['明日仕事をありますか？']],
    [4, {}, ['明日仕事をありますか？', 'Do you have work tomorrow?'], ['Hello', 'Hello']],
    [
      4,
      { source_message: 'こんにちは', target_message: 'Hello there' },
      ['こんにちは', 'Hello there'],
      ['こんにちは', 'Hello there'],
    ],
    [3, { latitude: 1, longitude: 2 }, ['Shared location'], ['Shared location']],
    [11, multi, ['Thanks'], ['Thanks']],
    [12, { interviews: ['2027-01-12 10:00'] }, [], ['1st request', '2027-01-12 10:00']],
    [91, { title: 'Notice', desc: 'Hours change' }, ['Notice', 'Hours change'], ['Notice', 'Hours change']],
    [81, { bot_content: [{ language_key: 'en', title: 'Q', text: 'T' }] }, ['Q', 'T'], []],
    [5, {}, [], []],
    [88, {}, [], []],
  ])('kind %i %j: incoming %j, outgoing %j', async (type, template, incoming, outgoing) => {
    const a = render(<MsgIrehComp type={type} template={template} />);
    await act(async () => undefined);
    expect(texts(a.getByTestId('chat.incoming'))).toEqual(incoming);
    // The incoming row is removed before the outgoing one is drawn, so the second lookup sees one
    // tree.
    a.unmount();
    render(<MsgIlgeehComp type={type} template={template} />);
    await act(async () => undefined);
    expect(texts(screen.getByTestId('chat.outgoing'))).toEqual(outgoing);
  });

  it('an incoming row keeps its avatar column and shows the picture only with the flag', async () => {
    const { rerender } = render(<MsgIrehComp type={5} avatarVis />);
    await act(async () => undefined);
    expect(screen.getByTestId('chat.avatar')).toBeTruthy();
    rerender(<MsgIrehComp type={1} template={{ message: 'x' }} avatarVis={false} />);
    expect(screen.queryByTestId('chat.avatar')).toBeNull();
  });

  it('shows a kind-11 text in Japanese for easy Japanese, and an existing empty entry as empty', async () => {
    await loadLocale('jp');
    setLocale('jp');
    const a = render(<MsgIrehComp type={11} template={multi} />);
    // The template has no 'jp' entry, so the expected text shows that 'jp' reads the 'ja' one.
    expect(texts(a.getByTestId('chat.incoming'))).toEqual(['ありがとう']);
    a.unmount();
    setLocale('mn');
    render(<MsgIrehComp type={11} template={multi} />);
    // An entry that exists wins even when it is empty; falling back here would show 'ありがとう'.
    expect(texts(screen.getByTestId('chat.incoming'))).toEqual(['']);
  });

  it('a tap toggles the "Admin" time row and opens the first address of the text', async () => {
    render(
      <MsgIrehComp
        type={1}
        template={{ message: 'See https://example.com/a?b=1. Thanks' }}
        time="2027-01-02T08:30:00.000Z"
      />,
    );
    await act(async () => undefined);
    // One press does both jobs, showing the time row and opening the link, so the message needs no
    // separate link element.
    await act(async () => fireEvent.press(screen.getByText('See https://example.com/a?b=1. Thanks')));
    expect(screen.getByText('Admin • 08:30')).toBeTruthy();
    // The query stays in the address while the full stop that ends the sentence is cut off.
    // Comparing the whole list also shows that it was opened once.
    expect(linkingDouble.opened).toEqual(['https://example.com/a?b=1']);
  });

  it('reports a long press, a picture tap and a location tap', async () => {
    const long = jest.fn();
    const img = jest.fn();
    const loc = jest.fn();
    const a = render(
      <MsgIlgeehComp
        type={2}
        template={{ source: 'p.jpg' }}
        msgIlgeehLongPress={long}
        imgIlgeehPress={img}
      />,
    );
    await act(async () => undefined);
    fireEvent.press(a.getByRole('button', { name: 'Image' }));
    fireEvent(a.getByRole('button', { name: 'Image' }), 'longPress');
    a.unmount();
    render(<MsgIrehComp type={3} template={{}} locPress={loc} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Shared location'));
    expect([img.mock.calls.length, long.mock.calls.length, loc.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

describe('send marks', () => {
  // sentVisible gates everything: without it no mark appears, whatever the other flags say. With
  // it, sending gives 'pending', and after that sendFinished decides between 'delivered' and
  // 'failed'.
  it.each([
    [true, true, false, 'pending'],
    [true, false, true, 'delivered'],
    [true, false, false, 'failed'],
    [false, false, true, null],
    [false, true, false, null],
  ] as const)('visible %s, sending %s, finished %s: %s', async (sentVisible, sending, sendFinished, mark) => {
    expect(sendMarkOf(sentVisible, sending, sendFinished)).toBe(mark);
    render(
      <MsgIlgeehComp
        type={1}
        template={{ message: 'x' }}
        sentVisible={sentVisible}
        sending={sending}
        sendFinished={sendFinished}
      />,
    );
    await act(async () => undefined);
    // Looks for the three marks in turn, so exactly the expected one may be drawn; a null mark
    // equals no name and demands that none is.
    for (const name of ['pending', 'delivered', 'failed'])
      expect(!!screen.queryByTestId(`chat.mark.${name}`)).toBe(name === mark);
  });
});

describe('links and the day divider', () => {
  // A comma, a closing bracket or a space ends the address, "http" without "://" is no address,
  // and a text without one gives null rather than ''.
  it.each([
    ['Go to https://example.com/x, then call', 'https://example.com/x'],
    ['(see http://a.example/b)', 'http://a.example/b'],
    ['no address here', null],
    ['httpfoo', null],
    ['詳しくは https://example.com/guide をご覧ください。', 'https://example.com/guide'],
  ])('the first address of %j is %j', (text, link) => {
    expect(firstLink(text)).toBe(link);
  });

  it('shows the day key as written', () => {
    render(<TimeComp label="2024-03-05" />);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
  });
});
