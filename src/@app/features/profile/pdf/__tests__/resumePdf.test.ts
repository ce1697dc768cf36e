/*
 * Builds the Japanese and English résumés as real PDFs and checks where their texts, circles and
 * photos land on the page. `read` writes a PDF to a temporary folder and has `readPdf.mjs` turn it
 * into JSON, in PDF units with y growing upwards. The Japanese form prints texts of its own, so an
 * empty résumé is read once before the tests and `drawn` takes its texts away, leaving what the
 * user's data added. Before each test the storage is emptied and a default photo is served; a test
 * that needs something else sets it up over that.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { USER_CONTACT_STORAGE } from '@app/core/config/constants';
import { filesDouble } from '@app/platform/files/testing';
import { resumePdfEn, resumePdfJa } from '../resumePdf';
import type { CvUser } from '../types';
import { PHOTOS } from './photos';

/**
 * These types mirror the JSON that `readPdf.mjs` prints, so a change there has to be made here
 * too.
 */
type Text = { str: string; x: number; y: number; width: number };
/**
 * For images, x and y are the lower left corner; for paths they are the centre.
 */
type Box = { x: number; y: number; width: number; height: number };
type Page = { width: number; height: number; texts: Text[]; images: Box[]; paths: Box[] };

const dir = mkdtempSync(join(tmpdir(), 'resume-'));
/**
 * Gives each PDF its own file name, since one test may read several.
 */
let count = 0;

/** Builds the PDF and reads it back with pdf.js in a Node process of its own. */
async function read(pdf: Promise<string>): Promise<Page[]> {
  const file = join(dir, `r${++count}.pdf`);
  writeFileSync(file, Buffer.from(await pdf, 'base64'));
  // Blocks until the child process ends and throws if it fails, so a PDF that can't be read fails
  // the test here.
  const out = execFileSync(process.execPath, [join(__dirname, 'readPdf.mjs'), file], { encoding: 'utf8' });
  return JSON.parse(out) as Page[];
}

/**
 * Indexed by page and filled in `beforeAll`; `drawn` can't be used before that.
 */
let templateTexts: Text[][] = [];
/**
 * A text is dropped only when its string and both coordinates match the form's, so a value that
 * equals a printed label is kept if it stands elsewhere.
 */
const drawn = (pages: Page[], index: number) =>
  pages[index].texts.filter(
    (t) => !templateTexts[index].some((s) => s.str === t.str && s.x === t.x && s.y === t.y),
  );
/**
 * Returns the first match on the page, or undefined. A short value such as "9" that may occur
 * twice is better looked up by its position.
 */
const at = (texts: Text[], str: string) => texts.find((t) => t.str.trim() === str);
/** The text of a grid row from a column on, its pieces joined and blanks collapsed. */
const row = (texts: Text[], y: number, fromX: number) =>
  texts
    .filter((t) => t.y === y && t.x >= fromX)
    .sort((a, b) => a.x - b.x)
    .map((t) => t.str)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
/**
 * Matches both width and height within half a unit, which leaves out the form's lines and boxes
 * and allows for rounding.
 */
const circles = (page: Page, diameter: number) =>
  page.paths.filter((p) => Math.abs(p.width - diameter) < 0.5 && Math.abs(p.height - diameter) < 0.5);

const enumOf = (code: number, ja: string, en = 'Level') => ({ code, ja, en });
const PHOTO_URL = 'http://images.test/medium/me.jpg';

/**
 * The work entries and the certificates are listed in a different order from the one they are
 * drawn in: 230003 stands before 230001, and 250003 before 250002. The tests on grouping rely on
 * that.
 */
const full: CvUser = {
  id: 7,
  email: 'lan@example.com',
  phoneNumber: '08011112222',
  userPersonal: {
    name: 'Nguyen Thi Lan',
    nameKana: 'グエン ティ ラン',
    birthday: '1996-04-05',
    gender: enumOf(110002, '女性'),
    nationality: { name: 'ベトナム', nameEn: 'Vietnam' },
    occupation: enumOf(1, '留学生'),
    languageLevel: enumOf(2, 'N2'),
    numberDependents: '2',
    marriageStatus: true,
    spouselSupport: false,
  },
  userAddress: {
    liveJapan: true,
    address1: '1-2-3',
    address2: 'メゾン101',
    SourceAddress: {
      zipCode: '1600023',
      kenName: '東京都',
      cityName: '新宿区',
      townName: '西新宿',
      kenFuri: 'トウキョウト',
      cityFuri: 'シンジュクク',
      townFuri: 'ニシシンジュク',
    },
  },
  cardResidence: {
    visaType: { name: '留学' },
    expiration: '2027-03-31',
    ocrResponse: { permission: '就労不可' },
    cardResidenceNFC: null,
  },
  userEducations: [
    {
      schoolName: 'ハノイ大学',
      degree: enumOf(1, '学士'),
      major: '日本語',
      entranceDate: '2014-09-10T00:00:00.000Z',
      graduationDate: '2018-06-10T00:00:00.000Z',
      currentlyIn: false,
    },
    { schoolName: '東京日本語学校', entranceDate: '2019-04-08T00:00:00.000Z', currentlyIn: true },
  ],
  userWorkExperiences: [
    {
      companyName: 'コンビニ',
      position: '店員',
      entranceDate: '2019-05-10T00:00:00.000Z',
      currentlyWorking: true,
      employmentType: enumOf(230003, 'アルバイト'),
    },
    {
      companyName: 'Hanoi Trading',
      location: 'Hanoi',
      entranceDate: '2018-07-01T00:00:00.000Z',
      endDate: '2019-02-01T00:00:00.000Z',
      currentlyWorking: false,
      employmentType: enumOf(230001, '正社員'),
    },
  ],
  userLanguageLevels: [{ language: { language: 'English' }, languageLevel: enumOf(3, 'ビジネス') }],
  userLicenceCertificates: [
    {
      name: 'JLPT',
      issuingOrganization: 'JEES',
      year: 2021,
      month: 12,
      finished: false,
      licenceCertificateType: enumOf(250003, '資格'),
    },
    {
      name: '普通免許',
      issuingOrganization: 'Police',
      year: 2020,
      month: 3,
      finished: true,
      licenceCertificateType: enumOf(250002, '免許'),
    },
  ],
  userCvSelf: {
    dateDefault: true,
    dateApplication: '2026-11-03T00:00:00.000Z',
    photo: PHOTO_URL,
    personalRequest: '週3日以上働けます。\n夜のシフトも大丈夫です。',
    selfPromotion: 'あ'.repeat(120),
    motivation:
      'I like working with people and want to grow in Japan over the coming years, learning the language and the customs of the shop.',
  },
};

beforeAll(async () => {
  // With no user data, the texts read back are the form's own.
  templateTexts = (await read(resumePdfJa({}))).map((p) => p.texts);
}, 60000);

beforeEach(async () => {
  await AsyncStorage.clear();
  filesDouble.serve(PHOTO_URL, PHOTOS['200x100']);
});

describe('the Japanese résumé', () => {
  it('fills in the personal block of page 1', async () => {
    // The entry's `userId` equals the résumé's `id`, so its number is drawn in place of the user's
    // own 08011112222.
    await AsyncStorage.setItem(
      USER_CONTACT_STORAGE,
      JSON.stringify({ userId: 7, phoneNumber: '09099998888' }),
    );
    const pages = await read(resumePdfJa(full));
    expect(pages).toHaveLength(2);
    expect(pages[0]).toMatchObject({ width: 595, height: 842 });
    const texts = drawn(pages, 0);
    // Each entry is a text with its x and y. The birthday keeps its leading zeros ("04", "05"),
    // while the application date is written without them ("3"), and the reading of the address is
    // joined from its three parts.
    const expected: [string, number, number][] = [
      ['2026', 294, 801],
      ['11', 337, 801],
      ['3', 361, 801],
      ['グエン ティ ラン', 125, 770],
      ['Nguyen Thi Lan', 125, 727],
      ['1996', 110, 678],
      ['04', 152, 678],
      ['05', 177, 678],
      ['トウキョウトシンジュククニシシンジュク', 120, 650],
      ['〒1600023', 120, 629],
      ['東京都新宿区西新宿1-2-3メゾン101', 120, 612],
      ['lan@example.com', 415, 629],
      ['09099998888', 415, 612],
      ['留学', 120, 565],
      ['ベトナム', 285, 565],
      ['留学生', 440, 565],
      ['2027/03/31', 160, 538],
      ['いいえ', 337, 538],
      ['N2', 452, 538],
    ];
    for (const [str, x, y] of expected) expect(at(texts, str)).toMatchObject({ x, y });
    // The age depends on the day the test runs: one less before 5 April, which is month 3 as
    // JavaScript counts from 0. In 2030 that gives 33 until the birthday and 34 from then on.
    expect(
      at(
        texts,
        String(
          new Date().getFullYear() - 1996 - (new Date() < new Date(new Date().getFullYear(), 3, 5) ? 1 : 0),
        ),
      ),
    ).toMatchObject({ x: 240, y: 678 });
    // Gender 110002: the right option's circle only.
    expect(circles(pages[0], 22).map((c) => [c.x, c.y])).toEqual([[369, 681]]);
    // A 200 × 100 photo: the box's width, centred upright.
    expect(pages[0].images).toEqual([{ x: 448, y: 723.5, width: 96, height: 48 }]);
  }, 30000);

  it('writes the history, languages, licences, family and the three texts', async () => {
    const pages = await read(resumePdfJa(full));
    const one = drawn(pages, 0);
    // The rows run down the page about 24 units apart. A finished school takes two rows, entrance
    // and graduation, and one still attended takes a single row ending in 現在, so the history's
    // next header falls at 368.
    expect(at(one, '学歴')).toMatchObject({ x: 325, y: 463 });
    expect(at(one, '2014')).toMatchObject({ x: 69, y: 439 });
    expect(one.find((t) => t.y === 439 && t.x === 115)?.str).toBe('9');
    // Starting at x 139 leaves out the year and month columns to the left.
    expect(row(one, 439, 139)).toBe('ハノイ大学 学士 日本語 入学');
    expect(row(one, 416, 139)).toMatch(/卒業$/);
    expect(row(one, 392, 139)).toBe('東京日本語学校 現在');
    // Work: the header, then the 230001 group before the 230003 one, each after its label row.
    expect(at(one, '職歴')).toMatchObject({ x: 325, y: 368 });
    expect(at(one, '正社員')).toMatchObject({ x: 139, y: 344 });
    // Second in the user's list but drawn first, because its group comes first.
    expect(row(one, 320, 139)).toBe('Hanoi Trading Hanoi 入社');
    expect(row(one, 295, 139)).toMatch(/退職$/);
    expect(at(one, 'アルバイト')).toMatchObject({ x: 139, y: 271 });
    expect(row(one, 247, 139)).toBe('コンビニ 店員 現在に至る');

    const two = drawn(pages, 1);
    expect(at(two, 'English, ビジネス')).toMatchObject({ x: 170, y: 590 });
    // The licence (250002) before the certificate, whatever the list order.
    expect(at(two, '2020')).toMatchObject({ x: 85, y: 565 });
    expect(row(two, 565, 170)).toBe('普通免許, Police 取得');
    expect(row(two, 539, 170)).toBe('JLPT, JEES 合格');
    expect(at(two, '2')).toMatchObject({ x: 467, y: 395 });
    // Married (true) and spouse support false both circle the left option.
    expect(circles(pages[1], 20).map((c) => [c.x, c.y])).toEqual([
      [459, 347],
      [459, 299],
    ]);

    // Picks the lines of one text block by its left edge and a band of heights. The top is
    // included and the bottom is not, so 239 belongs to the self-promotion and not to the request
    // above it.
    const lines = (x: number, top: number, bottom: number) =>
      two.filter((t) => t.x === x && t.y <= top && t.y > bottom);
    const request = lines(65, 407, 239);
    // The line break in the value starts a new line, 11 units lower.
    expect(request.map((t) => [t.str, t.y])).toEqual([
      ['週3日以上働けます。', 407],
      ['夜のシフトも大丈夫です。', 396],
    ]);
    const promotion = lines(65, 239, 120);
    expect(promotion.length).toBeGreaterThan(1);
    // Joined without a separator, as Japanese text wraps between characters; the result shows that
    // nothing was lost at the breaks.
    expect(promotion.map((t) => t.str).join('')).toBe('あ'.repeat(120));
    promotion.forEach((t) => expect(t.width).toBeLessThanOrEqual(487));
    const motivation = lines(65, 120, 0);
    expect(motivation.map((t) => t.y)).toEqual([120, 109]);
    // Joined with a blank, because English text breaks at a space and that space isn't drawn.
    expect(motivation.map((t) => t.str).join(' ')).toBe(full.userCvSelf?.motivation);
    motivation.forEach((t) => expect(t.width).toBeLessThanOrEqual(487));
  }, 30000);

  // The expected boxes follow from an area of 96 × 113 centred on (496, 747.5), with the photo's
  // proportions kept. A 100 × 200 photo is limited by the height: 113 high, 56.5 wide, x = 496 −
  // 28.25 = 467.75. The 120 × 120 one is limited by the width and shrinks to 96.
  it.each([
    ['100x200', { x: 467.75, y: 691, width: 56.5, height: 113 }],
    ['100x105', { x: 448, y: 697.1, width: 96, height: 100.8 }],
    ['120x120', { x: 448, y: 699.5, width: 96, height: 96 }],
  ] as const)(
    'fits a %s photo into its box',
    async (size, box) => {
      filesDouble.serve(PHOTO_URL, PHOTOS[size]);
      const [page] = await read(resumePdfJa({ userCvSelf: { photo: PHOTO_URL } }));
      const [image] = page.images;
      for (const key of ['x', 'y', 'width', 'height'] as const) expect(image[key]).toBeCloseTo(box[key], 1);
    },
    30000,
  );

  it('keeps long values inside their cells: shrunk, or wrapped in two lines around the row', async () => {
    const long: CvUser = {
      ...full,
      cardResidence: { ...full.cardResidence, visaType: { name: '特定活動（ワーキング・ホリデー）' } },
      userEducations: [
        {
          schoolName: 'ベトナム国家大学ハノイ校人文社会科学大学',
          degree: enumOf(1, '学士'),
          major: '東洋学部日本学科日本語日本文化専攻',
          activities: '日本語クラブ部長、国際交流イベントの企画と運営、留学生支援ボランティア',
          entranceDate: '2014-09-10T00:00:00.000Z',
          graduationDate: '2018-06-10T00:00:00.000Z',
        },
      ],
    };
    const pages = await read(resumePdfJa(long));
    const one = drawn(pages, 0);
    // `fromX` is where the cell's text starts; the other three are limits that the text must stay
    // within. The two education cells share the edge at 432, so a wrapped line that strays into
    // the next row isn't counted for its own.
    const cells: { name: string; fromX: number; right: number; bottom: number; top: number }[] = [
      { name: 'residence status', fromX: 120, right: 245, bottom: 552, top: 582 },
      { name: 'first education line', fromX: 139, right: 555, bottom: 432, top: 456 },
      { name: 'second education line', fromX: 139, right: 555, bottom: 409, top: 432 },
    ];
    for (const cell of cells) {
      const inside = one.filter((t) => t.x === cell.fromX && t.y > cell.bottom && t.y < cell.top);
      // Checked first, since the loop below would pass on an empty cell. The cell's name is part
      // of the compared objects so that a failure tells which cell it was.
      expect({ cell: cell.name, drawn: inside.length > 0 }).toEqual({ cell: cell.name, drawn: true });
      for (const t of inside) {
        expect({ cell: cell.name, right: t.x + t.width <= cell.right }).toEqual({
          cell: cell.name,
          right: true,
        });
      }
    }
    // nothing of the status reaches the nationality label's column
    expect(
      one.filter((t) => t.str.trim() && t.y > 552 && t.y < 582 && t.x < 245 && t.x + t.width > 245),
    ).toEqual([]);
    // the education rows: wrapped, the whole school name is still there
    const first = one.filter((t) => t.x === 139 && t.y > 432 && t.y < 456);
    // Two lines in one row's height show that the text was wrapped, and joining them shows that
    // the school's name survived the break.
    expect(first.length).toBe(2);
    expect(first.map((t) => t.str).join('')).toContain('ベトナム国家大学ハノイ校人文社会科学大学');
  }, 30000);

  it('carries the history onto page 2 and stops after its sixth row', async () => {
    // With no graduation date a school takes one row, so the number of schools equals the number
    // of rows.
    const school = (n: number) => ({ schoolName: `S${n}`, entranceDate: '2010-04-01T00:00:00.000Z' });
    const work = {
      companyName: 'W',
      entranceDate: '2020-04-01T00:00:00.000Z',
      currentlyWorking: true,
      employmentType: enumOf(230001, '正社員'),
    };
    // The header and 18 rows fill page 1: "職歴" opens page 2.
    const exact = await read(
      resumePdfJa({
        userEducations: Array.from({ length: 18 }, (_, i) => school(i)),
        userWorkExperiences: [work],
      }),
    );
    // The last row of page 1: the header stands at 463 and the 18th row below it at 463 − 18 × 24
    // = 31.
    expect(at(drawn(exact, 0), 'S17')).toMatchObject({ x: 139, y: 31 });
    const two = drawn(exact, 1);
    expect(at(two, '職歴')).toMatchObject({ x: 325, y: 785 });
    expect(at(two, '正社員')).toMatchObject({ x: 170, y: 759 });
    expect(at(two, '2020')).toMatchObject({ x: 85, y: 733 });
    // Education alone past the last cell: nothing of the work part.
    const over = await read(
      resumePdfJa({
        userEducations: Array.from({ length: 30 }, (_, i) => school(i)),
        userWorkExperiences: [work],
      }),
    );
    const rest = drawn(over, 1);
    // Page 1 takes S0 to S17, so page 2 starts with S18 and its sixth row is S23. S24 and the work
    // part no longer have a row and are left out without an error.
    expect(at(rest, 'S23')).toMatchObject({ x: 170, y: 657 });
    expect(at(rest, 'S24')).toBeUndefined();
    expect(at(rest, '職歴')).toBeUndefined();
  }, 60000);

  it('leaves the form empty for an empty résumé and uses the user’s phone without a matching contact', async () => {
    await AsyncStorage.setItem(
      USER_CONTACT_STORAGE,
      JSON.stringify({ userId: 8, phoneNumber: '09099998888' }),
    );
    const empty = await read(resumePdfJa({}));
    // The stored contact belongs to user 8, so its number isn't drawn for a résumé without an id.
    expect(empty.map((_, i) => drawn(empty, i).length)).toEqual([0, 0]);
    const pages = await read(
      resumePdfJa({
        id: 7,
        phoneNumber: '08011112222',
        userCvSelf: { dateDefault: false, dateApplication: '2026-01-01T00:00:00.000Z' },
      }),
    );
    // The phone number is the single text added: the contact is another user's, and with
    // `dateDefault` false the application date isn't drawn even though one is given.
    expect(drawn(pages, 0).map((t) => t.str)).toEqual(['08011112222']);
  }, 30000);

  it.each([
    ['a contact entry that is not JSON', async () => AsyncStorage.setItem(USER_CONTACT_STORAGE, '{oops')],
    ['a photo that cannot be downloaded', async () => filesDouble.serve(PHOTO_URL, '')],
  ])('rejects on %s', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await arrange();
    const user: CvUser = { id: 7, userCvSelf: { photo: 'http://images.test/medium/missing.jpg' } };
    await expect(resumePdfJa(user)).rejects.toBeTruthy();
    // A failed build is logged under the function's name and still rejected, so the caller has to
    // handle it.
    expect(warn).toHaveBeenCalledWith('resumePdfJa', expect.any(String));
  });

  it('loads the font again for the next build when its load failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const files = jest.requireMock<typeof import('@app/platform/files')>('@app/platform/files');
    // Rejects the first load alone; later calls go through to the mocked module's own function.
    const load = jest.spyOn(files, 'readAssetData').mockRejectedValueOnce(new Error('offline'));
    // A fresh copy of the module is needed, since the one imported above may already hold a font
    // loaded by earlier tests and would then not load at all.
    await jest.isolateModulesAsync(async () => {
      const { resumePdfJa: fresh } = await import('../resumePdf');
      await expect(fresh({ id: 7 })).rejects.toThrow('offline');
      const pages = await read(fresh({ id: 7, email: 'lan@example.com' }));
      expect(at(drawn(pages, 0), 'lan@example.com')).toBeTruthy();
    });
    // One failed load and one good one: the failure wasn't kept for the second build.
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
    warn.mockRestore();
  }, 30000);
});

describe('the English résumé', () => {
  it('draws its personal block on one large page', async () => {
    const pages = await read(resumePdfEn(full));
    expect(pages).toHaveLength(1);
    expect(pages[0].width).toBe(2100);
    // Read without `drawn`, whose template is the Japanese form.
    const texts = pages[0].texts;
    expect(at(texts, 'Nguyen Thi Lan')).toMatchObject({ x: 500, y: 2485 });
    expect(at(texts, 'Vietnam')).toMatchObject({ x: 1130, y: 1857 });
    expect(pages[0].images[0]).toMatchObject({ x: 1653, width: 317 });
  }, 30000);
});
