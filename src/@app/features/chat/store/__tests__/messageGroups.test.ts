/*
 * Pins how chat history is cut into day sections and how one-line previews are chosen. The
 * grouping tests pass newest-first rows through messageGroupFunction (staff chat) or
 * messageGroupByDate (support chat) and check section order, avatar flags, parsed templates and
 * the gathered picture list. The preview tests run previewOf over a table of message kinds,
 * languages and paths. Rows are built in memory, so the cases need no server and share no changing
 * state.
 */
import { messageGroupByDate, messageGroupFunction, previewOf, type PreviewPath } from '../messageGroups';
import type { ChatMessage } from '../types';

/**
 * Only the fields that grouping needs are filled in, hence the cast. The defaults give a readable
 * kind-1 text, so a case names just what it varies.
 */
const row = (id: number, created_at: string, isMine: boolean, type = 1, content = '{"message":"x"}') =>
  ({ id, created_at, isMine, type, content }) as unknown as ChatMessage;

describe('day grouping', () => {
  // Newest first, as the server pages it: s1 s2 s3 (staff) and an older user message on day 2, then day 1.
  const page = [
    row(6, '2027-01-02T12:00:00.000Z', true),
    row(5, '2027-01-02T11:00:00.000Z', true),
    row(4, '2027-01-02T10:00:00.000Z', true, 2, '{"source":"p.jpg"}'),
    row(3, '2027-01-02T09:00:00.000Z', false),
    row(2, '2027-01-01T23:00:00.000Z', true),
    row(1, '2027-01-01T22:00:00.000Z', true),
  ];

  it('gives the newest day first, keeps the page order, and puts the avatar on the oldest of each staff run', () => {
    const { payload, msgLength, images } = messageGroupFunction(page);
    expect(msgLength).toBe(6);
    // The flag depends on the next older row of the same day. Rows 6 and 5 each have a staff row
    // below them, so they get false; row 4 has the user's row 3 below it, so it gets true. Row 3
    // is the user's own and gets no flag at all, which is undefined rather than false. Row 1 ends
    // its day and gets true.
    expect(payload.map((s) => [s.key, s.data.map((m) => [m.id, m.imageVisible])])).toEqual([
      [
        '2027-01-02',
        [
          [6, false],
          [5, false],
          [4, true],
          [3, undefined],
        ],
      ],
      [
        '2027-01-01',
        [
          [2, false],
          [1, true],
        ],
      ],
    ]);
    // Index 2 is row 4, the page's one picture, so it alone fills the images list.
    expect(payload[0].data[2].template).toEqual({ source: 'p.jpg' });
    expect(images).toEqual([{ uri: expect.stringMatching(/\/medium\/p\.jpg$/), title: 'p.jpg' }]);
  });

  it('a staff message before an older staff message of the day before shows the avatar', () => {
    const { payload } = messageGroupFunction([
      row(2, '2027-01-02T00:10:00Z', true),
      row(1, '2027-01-01T23:50:00Z', true),
    ]);
    // Both rows are staff messages twenty minutes apart, but midnight puts them in separate
    // sections. A run ends with its day, so each row is the oldest of its own run.
    expect(payload.map((s) => s.data[0].imageVisible)).toEqual([true, true]);
  });

  it('groups a "Z" time by its UTC day whatever the phone', () => {
    // Half an hour or more ahead of UTC, the local date is already 2 January, so a key built from
    // local time would fail here.
    expect(messageGroupFunction([row(1, '2027-01-01T23:30:00.000Z', true)]).payload[0].key).toBe(
      '2027-01-01',
    );
  });

  it('keeps a row whose content is unreadable, with an empty template, instead of dropping the page', () => {
    const { payload, msgLength } = messageGroupFunction([
      row(2, '2027-01-02T10:00:00Z', true, 1, '{broken'),
      { ...row(1, '2027-01-02T09:00:00Z', false), content: undefined },
    ]);
    expect(msgLength).toBe(2);
    // One row holds broken JSON and the other no content; both must end with an object, so code
    // reading template fields never meets undefined.
    expect(payload[0].data.map((m) => m.template)).toEqual([{}, {}]);
  });

  it('gives the empty result for no rows', () => {
    expect(messageGroupFunction(undefined)).toEqual({ payload: [], msgLength: 0, images: [] });
  });

  it("in the support chat the operators' messages carry the avatar and pictures use the large size", () => {
    const { payload, images } = messageGroupByDate([
      row(3, '2027-01-02T12:00:00Z', false, 2, '{"source":"s.jpg"}'),
      row(2, '2027-01-02T11:00:00Z', false),
      row(1, '2027-01-02T10:00:00Z', true),
    ]);
    // The sides are swapped against the staff chat: here isMine false earns the flag. Row 3 has
    // operator row 2 below it and gets false, row 2 is followed by the user's row 1 and gets true,
    // and row 1 gets none.
    expect(payload[0].data.map((m) => m.imageVisible)).toEqual([false, true, undefined]);
    expect(images[0].uri).toMatch(/\/large\/s\.jpg$/);
  });
});

describe('previews by kind', () => {
  const bot = (entries: { language_key: string; title: string }[]) => ({ bot_content: entries });
  // Columns are case name, kind, template, language, path and expected preview. The path matters
  // for bot cards: the same kind-85 card with an empty English title gives '' on 'list' but falls
  // back to '質問' on 'live'. For kind 11 an empty text in the asked language counts as found, while
  // a language not in the list, such as 'vi', takes the Japanese entry.
  it.each<[string, number, object, string, PreviewPath, string]>([
    ['a text', 1, { message: 'Hello' }, 'en', 'list', 'Hello'],
    ['a picture', 2, { source: 'p.jpg' }, 'en', 'list', 'Image'],
    ['a location', 3, {}, 'en', 'list', 'Location'],
    [
      'a translated text shows what was written',
      4,
      { source_message: 'Hi', target_message: 'やあ' },
      'en',
      'list',
      'Hi',
    ],
    ['a web link', 5, {}, 'en', 'list', 'Web link'],
    [
      'several languages, falling back to Japanese',
      11,
      {
        translate: [
          { language_key: 'ja', text: 'こんにちは' },
          { language_key: 'en', text: 'Hello' },
        ],
      },
      'vi',
      'list',
      'こんにちは',
    ],
    [
      'an empty text of the language stays empty',
      11,
      {
        translate: [
          { language_key: 'en', text: '' },
          { language_key: 'ja', text: 'x' },
        ],
      },
      'en',
      'live',
      '',
    ],
    [
      'interview requests',
      12,
      { interviews: ['2027-01-05 10:00', '2027-01-06 14:00'] },
      'en',
      'list',
      '2027-01-05 10:00, 2027-01-06 14:00',
    ],
    ['interview requests without their list', 12, {}, 'en', 'list', ''],
    [
      'a bot card on the list, empty title kept',
      85,
      bot([
        { language_key: 'en', title: '' },
        { language_key: 'ja', title: '質問' },
      ]),
      'en',
      'list',
      '',
    ],
    [
      'a live bot card, empty title read as missing',
      85,
      bot([
        { language_key: 'en', title: '' },
        { language_key: 'ja', title: '質問' },
      ]),
      'en',
      'live',
      '質問',
    ],
    [
      'a bot card with translations',
      89,
      { bot_content: { translate: [{ language_key: 'mn', title: 'Асуулт' }] } },
      'mn',
      'conversation',
      'Асуулт',
    ],
    ['a bot card without its record', 90, {}, 'en', 'list', ''],
    ['a staff notice', 91, { message: 'x' }, 'en', 'list', ''],
    ['an unknown kind', 92, { message: 'x' }, 'en', 'list', ''],
  ])('%s', (_case, kind, template, language, path, preview) => {
    expect(previewOf(kind, template, language, path)).toBe(preview);
  });
});
