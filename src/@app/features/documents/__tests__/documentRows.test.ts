/*
 * Checks the pure functions behind the document list, with no screen or server. The server's kinds
 * become one empty row each, a user's records then fill the rows of their type, and a delete puts
 * an empty row back. Two further functions turn a row into the page it opens and into the pictures
 * it shows. A row's numeric `type` is what joins these steps together.
 */
import {
  pageOfRow,
  placeRecords,
  rowsAfterDelete,
  rowsOfKinds,
  thumbnailsOf,
  type DocumentRow,
} from '../api/documentRows';

/**
 * Only `en` and `ja` carry text; the Japanese label defaults to the English one with "(ja)" added,
 * so "JLPT" gives "JLPT(ja)". The other languages stay empty to test a missing label.
 */
const kind = (code: number, en: string, ja = `${en}(ja)`) => ({
  code,
  en,
  ja,
  jp: '',
  mn: '',
  cn: '',
  vi: '',
});

// the server's order, the retired kind among them, and a kind the app does not know
const KINDS = [
  kind(260001, 'Residence card'),
  kind(260012, 'JLPT'),
  kind(260008, 'Retired'),
  kind(260007, 'Passport'),
  kind(270001, 'Unknown kind'),
  kind(260004, "Driver's license"),
];

describe('the rows built from the kinds and the records', () => {
  test('one empty row per listed kind in the server order, the retired kind left out, labels by locale', () => {
    // 260008 is dropped although the server sends it, while 270001, which the app does not know,
    // still gets a row. The order is the server's, not that of the codes.
    expect(rowsOfKinds(KINDS, 'en')).toEqual([
      { label: 'Residence card', type: 260001 },
      { label: 'JLPT', type: 260012 },
      { label: 'Passport', type: 260007 },
      { label: 'Unknown kind', type: 270001 },
      { label: "Driver's license", type: 260004 },
    ]);
    expect(rowsOfKinds(KINDS, 'ja')!.map((r) => r.label)[1]).toBe('JLPT(ja)');
    // a language without a label gives an empty label, not another language's
    expect(rowsOfKinds(KINDS, 'mn')!.every((r) => r.label === '')).toBe(true);
  });

  test.each([
    ['no kinds', []],
    ['no answer', null],
  ])('%s: no rows at all (the list keeps what it showed)', (_l, kinds) => {
    // Null, unlike an empty list, lets the caller tell "nothing to show yet" from a real list and
    // keep its present rows.
    expect(rowsOfKinds(kinds, 'en')).toBeNull();
  });

  test('records fill the row of their type, in place; null fields and unknown types change nothing', () => {
    const rows = rowsOfKinds(KINDS, 'en')!;
    // Shaped like a query result: plain fields such as `id` and `__typename` sit among the records
    // and must not be taken for one. A record finds its row by its `type`, so the key it stands
    // under does not matter.
    const user = {
      id: 1021,
      __typename: 'User',
      docResidence: null,
      docForeignPassport: {
        __typename: 'DocForeignPassport',
        id: 'doc-7',
        images: ['a.jpg', 'b.jpg'],
        type: 260007,
      },
      docJLPT: {
        id: 'doc-12',
        image1: 'j1.jpg',
        image2: null,
        image3: null,
        image4: null,
        languageType: 'JLPT_N2',
        type: 260012,
      },
      // a record of a kind the server no longer lists
      docOther: { id: 'doc-9', images: ['o.jpg'], type: 260009 },
    };
    const placed = placeRecords(rows, user);
    // Still five rows in the same order: 260012 and 260007 are filled, and the record of type
    // 260009 has no row and adds none.
    expect(placed.map((r) => [r.type, r.id ?? null])).toEqual([
      [260001, null],
      [260012, 'doc-12'],
      [260007, 'doc-7'],
      [270001, null],
      [260004, null],
    ]);
    // A filled row keeps its `label`, gains a `name` with the same text and takes over the
    // record's fields, null pictures included.
    expect(placed[1]).toEqual({
      label: 'JLPT',
      name: 'JLPT',
      type: 260012,
      id: 'doc-12',
      image1: 'j1.jpg',
      image2: null,
      image3: null,
      image4: null,
      languageType: 'JLPT_N2',
    });
    expect(placed[2]).not.toHaveProperty('__typename');
    // the rows handed in are left as they were
    expect(rows[1]).toEqual({ label: 'JLPT', type: 260012 });
  });

  test('a user with no records sees every listed kind empty', () => {
    const rows = rowsOfKinds(KINDS, 'en')!;
    expect(placeRecords(rows, { docJLPT: null, docResidence: null })).toEqual(rows);
    // A missing user is accepted like one without records.
    expect(placeRecords(rows, null)).toEqual(rows);
  });

  test('after a delete the row goes and an empty row of its kind stands last', () => {
    const rows: DocumentRow[] = [
      { label: 'Residence card', type: 260001 },
      { label: 'JLPT', name: 'JLPT', type: 260012, id: 'doc-12', image1: 'j1.jpg' },
      { label: 'Passport', type: 260007 },
    ];
    // The new row carries only `label` and `type`; the old `id`, `name` and picture must not
    // survive, or the row would still look filled. It goes to the end, not back to its old second
    // place.
    expect(rowsAfterDelete(rows, rows[1])).toEqual([
      { label: 'Residence card', type: 260001 },
      { label: 'Passport', type: 260007 },
      { label: 'JLPT', type: 260012 },
    ]);
  });
});

describe('the page a row opens', () => {
  test.each([
    [{ label: 'Residence card', type: 260001 }, 'CardResidencePage', ['info']],
    [{ label: 'JLPT', type: 260012 }, 'DocJLPTPage', ['info', 'pageTitle']],
    [{ label: '特定技能', type: 260011 }, 'DocTokuteiPage', ['info', 'pageTitle']],
    [{ label: 'Health', type: 260010 }, 'CardHealthInsurancePage', ['info', 'pageTitle']],
    [{ label: 'Work', type: 260005 }, 'DocWorkPermitPage', ['info', 'pageTitle']],
  ])('%o opens %s', (row, name, params) => {
    const page = pageOfRow(row)!;
    expect(page.name).toBe(name);
    expect(Object.keys(page.params)).toEqual(params);
    // `toBe` asks for the very same object, so the opened page receives the row itself and not a
    // copy.
    expect(page.params.info).toBe(row);
    if (page.params.pageTitle !== undefined) expect(page.params.pageTitle).toBe(row.label);
  });

  // The retired kind, a kind the app does not know and a code of 0 all give null, so a press on
  // such a row has no page to go to.
  test.each([260008, 270001, 0])('code %d opens nothing', (type) => {
    expect(pageOfRow({ label: 'x', type })).toBeNull();
  });

  test('an empty label gives an empty title, which the header replaces by the page title', () => {
    expect(pageOfRow({ label: '', type: 260006 })!.params.pageTitle).toBe('');
  });
});

describe('the thumbnails of a filled row', () => {
  // The divider entry. It stands between neighbouring pictures, so a list of three gives two of
  // them, and a single picture gives none.
  const line = { line: true };
  test.each([
    ['two sides', { imageFront: 'f', imageBack: 'b' }, [{ picture: 'f' }, line, { picture: 'b' }]],
    ['one picture', { image: 'w' }, [{ picture: 'w' }]],
    [
      'a list',
      { images: ['1', '2', '3'] },
      [{ picture: '1' }, line, { picture: '2' }, line, { picture: '3' }],
    ],
    [
      'fixed slots, empty ones left out',
      { image1: 'a', image2: null, image3: 'c' },
      [{ picture: 'a' }, { picture: 'c' }],
    ],
    ['nothing stored', { images: [] }, []],
  ])('%s', (_l, fields, shown) => {
    // Each case uses the same `type` 1, so the fields present decide the result, not the kind.
    // Numbered slots get no divider, unlike sides and lists.
    expect(thumbnailsOf({ label: 'x', type: 1, id: 'd', ...fields })).toEqual(shown);
  });
});
