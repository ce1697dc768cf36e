// Draws the two résumé templates (the printed forms the app fills in) and writes them as base64
// modules beside this file: pdfLastJa.ts (the Japanese form, two A4 pages) and pdfNewJa.ts (the
// English form, one large page). Run again after changing a label or a line:
//   node src/@app/core/config/templates/draw.mjs
// The labels use the résumé font (fonts/place.js places it), embedded as a subset.
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, PDFHeader, StandardFonts, grayscale } from 'pdf-lib';
import * as fontkit from 'fontkit';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { placeFont } = require('../../../../../fonts/place.js');

/** pdf-lib reads a subset as a stream; upstream fontkit encodes it at once. */
const engine = {
  create(data) {
    const font = fontkit.create(data);
    const createSubset = font.createSubset.bind(font);
    font.createSubset = () => {
      const subset = createSubset();
      subset.encodeStream = () => {
        const handlers = {};
        const stream = { on: (event, handler) => ((handlers[event] = handler), stream) };
        Promise.resolve().then(() => {
          try {
            handlers.data(subset.encode());
            handlers.end();
          } catch (failure) {
            handlers.error(failure);
          }
        });
        return stream;
      };
      return subset;
    };
    return font;
  },
};

const INK = grayscale(0.25);
const RULE = grayscale(0.35);

function pen(page, font) {
  return {
    text: (text, x, y, size = 9) => page.drawText(text, { x, y, size, font, color: INK }),
    line: (x1, y1, x2, y2, thickness = 0.6) =>
      page.drawLine({ start: { x: x1, y: y1 }, end: { x: x2, y: y2 }, thickness, color: RULE }),
    box: (x, y, width, height, thickness = 0.8) =>
      page.drawRectangle({ x, y, width, height, borderWidth: thickness, borderColor: RULE }),
  };
}

/** Row bottoms of a grid whose rows have their text baselines 7 points above the bottom. */
const bottoms = (baselines) => baselines.map((y) => y - 7);

async function japanese(fontBytes) {
  const doc = await PDFDocument.create();
  doc.registerFontkit(engine);
  const font = await doc.embedFont(fontBytes, { subset: true });
  doc.setTitle('履歴書');
  const p1 = pen(doc.addPage([595, 842]), font);
  const p2 = pen(doc.addPage([595, 842]), font);

  // Page 1: title, date, photo, name, birth, gender.
  p1.text('履　歴　書', 45, 795, 20);
  p1.text('年', 324, 801, 10);
  p1.text('月', 350, 801, 10);
  p1.text('日現在', 374, 801, 10);
  p1.box(448, 691, 96, 113, 0.6);
  p1.text('写真を貼る位置', 465, 752, 7);
  p1.text('縦 40mm × 横 30mm', 462, 740, 6);
  p1.box(40, 665, 400, 125);
  p1.line(40, 760, 440, 760, 0.4);
  p1.line(40, 700, 440, 700);
  p1.line(285, 665, 285, 700, 0.4);
  p1.text('ふりがな', 45, 770, 8);
  p1.text('氏　名', 45, 727, 10);
  p1.text('生年月日', 45, 678, 9);
  p1.text('年', 137, 678, 9);
  p1.text('月', 166, 678, 9);
  p1.text('日生', 191, 678, 9);
  p1.text('（満', 215, 678, 9);
  p1.text('歳）', 258, 678, 9);
  p1.text('性別', 292, 678, 9);
  p1.text('男', 332.5, 677.5, 9);
  p1.text('・', 349, 677.5, 9);
  p1.text('女', 364.5, 677.5, 9);

  // Address and contact.
  p1.box(40, 600, 515, 65);
  p1.line(40, 640, 375, 640, 0.4);
  p1.line(375, 600, 375, 665, 0.6);
  p1.text('ふりがな', 45, 650, 8);
  p1.text('現住所', 45, 620, 10);
  p1.text('E-mail', 380, 629, 8);
  p1.text('電話', 380, 612, 8);

  // Residence and languages.
  p1.box(40, 525, 515, 57);
  p1.line(40, 552, 555, 552, 0.4);
  p1.text('在留資格', 45, 565, 9);
  p1.line(245, 552, 245, 582, 0.4);
  p1.text('国籍', 250, 565, 9);
  p1.line(405, 525, 405, 582, 0.4);
  p1.text('職業', 410, 565, 9);
  p1.text('在留期限', 45, 538, 9);
  p1.line(285, 525, 285, 552, 0.4);
  p1.text('就労可否', 290, 538, 9);
  p1.text('日本語', 410, 538, 9);

  // History grid, page 1: a heading row, then cells 1 to 19.
  const grid1 = bottoms([
    463, 439, 416, 392, 368, 344, 320, 295, 271, 247, 223, 199, 175, 151, 127, 103, 79, 55, 31,
  ]);
  p1.box(40, grid1[18], 515, 496 - grid1[18]);
  for (const y of [480, ...grid1.slice(0, 18)]) p1.line(40, y, 555, y, 0.4);
  p1.line(110, grid1[18], 110, 496);
  p1.line(134, grid1[18], 134, 496);
  p1.text('年', 70, 485, 9);
  p1.text('月', 117, 485, 9);
  p1.text('学歴・職歴', 300, 485, 9);

  // Page 2: history continued (cells 1 to 6), languages and licences (cells 1 to 6).
  const continued = (pen2, top, rows, label) => {
    const last = rows[rows.length - 1];
    pen2.box(40, last, 515, top + 18 - last);
    for (const y of [top, ...rows.slice(0, -1)]) pen2.line(40, y, 555, y, 0.4);
    pen2.line(135, last, 135, top + 18);
    pen2.line(165, last, 165, top + 18);
    pen2.text('年', 100, top + 5, 9);
    pen2.text('月', 145, top + 5, 9);
    pen2.text(label, 320, top + 5, 9);
  };
  continued(p2, 803, bottoms([785, 759, 733, 708, 682, 657]), '学歴・職歴');
  continued(p2, 609, bottoms([590, 565, 539, 512, 486, 463]), '免許・資格・語学');

  // Requests, dependants and spouse.
  p2.box(40, 258, 515, 182);
  p2.line(400, 258, 400, 440);
  p2.text('本人希望記入欄（給料・職種・勤務時間・勤務地などの希望）', 45, 428, 8);
  p2.text('扶養家族数（配偶者を除く）', 405, 428, 7);
  p2.text('人', 505, 395, 10);
  p2.line(400, 375, 555, 375, 0.4);
  p2.text('配偶者', 405, 363, 8);
  p2.text('有', 454.5, 344, 9);
  p2.text('・', 469, 344, 9);
  p2.text('無', 477.5, 344, 9);
  p2.line(400, 327, 555, 327, 0.4);
  p2.text('配偶者の扶養義務', 405, 315, 8);
  p2.text('有', 454.5, 296, 9);
  p2.text('・', 469, 296, 9);
  p2.text('無', 477.5, 296, 9);

  // Self-promotion and motivation.
  p2.box(40, 150, 515, 108);
  p2.text('自己PR', 45, 249, 8);
  p2.box(40, 30, 515, 120);
  p2.text('志望動機', 45, 141, 8);
  return doc;
}

async function english() {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  doc.setTitle('Resume');
  const page = doc.addPage([2100, 2970]);
  const p = pen(page, font);
  page.drawText('RESUME', { x: 120, y: 2800, size: 72, font: bold, color: INK });
  p.box(1653, 2345, 317, 440, 3);
  p.text('Photo', 1765, 2560, 28);
  const labels = [
    ['Name (Kana)', 120, 2660],
    ['Name', 120, 2485],
    ['Birth', 120, 2294],
    ['Age', 900, 2294],
    ['Gender', 1040, 2420],
    ['Male', 1136, 2296],
    ['Other', 1366, 2296],
    ['Post code', 120, 2115],
    ['Address', 120, 2054],
    ['E-mail', 1420, 2115],
    ['Phone', 1420, 2045],
    ['Residence status', 120, 1857],
    ['Nationality', 950, 1857],
    ['Occupation', 1560, 1857],
    ['Expiry', 380, 1772],
    ['Work permission', 1080, 1772],
    ['Japanese level', 1480, 1772],
  ];
  for (const [text, x, y] of labels) p.text(text, x, y, 24);
  for (const y of [2620, 2440, 2250, 2170, 2000, 1820, 1740]) p.line(100, y, 2000, y, 2);
  p.box(100, 1700, 1900, 1120, 4);
  return doc;
}

async function base64Of(doc) {
  doc.context.header = PDFHeader.forVersion(1, 4);
  return doc.saveAsBase64({ useObjectStreams: false });
}

async function main() {
  const fontBytes = readFileSync(placeFont());
  const outputs = [
    ['pdfLastJa', 'the Japanese résumé form: two A4 pages', await base64Of(await japanese(fontBytes))],
    ['pdfNewJa', 'the English résumé form: one large page', await base64Of(await english())],
  ];
  for (const [name, what, base64] of outputs) {
    const body = `// Drawn by draw.mjs beside this file; do not edit by hand.\n/** ${what}, as base64 PDF text. */\nexport const ${name} =\n  '${base64}';\n`;
    writeFileSync(join(here, `${name}.ts`), body);
    console.log(`${name}.ts: ${Math.round((base64.length * 3) / 4 / 1024)} KB of PDF`);
  }
}

await main();
