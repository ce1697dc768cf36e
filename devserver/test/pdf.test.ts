/*
 * Checks the generated PDF in two ways: a real PDF reader has to find the page and its text, and
 * the byte offsets in the file have to be right. The second check is needed because readers can
 * often repair a wrong cross-reference table and would hide the error.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { onePagePdf } from '../pdf';

/** The page count and the text of the first page, as a PDF reader finds them. */
async function read(pdf: Buffer) {
  // pdf.js wants a plain `Uint8Array` and does not accept a Node `Buffer`, so the bytes are
  // copied.
  const doc = await getDocument({ data: new Uint8Array(pdf), useSystemFonts: false, verbosity: 0 }).promise;
  const page = await doc.getPage(1);
  const content = await page.getTextContent();
  // Marked-content items have no `str` and count as empty text.
  const text = content.items.map((item) => ('str' in item ? item.str : '')).join('');
  const pages = doc.numPages;
  await doc.destroy();
  return { pages, text };
}

describe('the one-page PDF', () => {
  test('is one page that a reader finds its line on, parentheses and backslashes included', async () => {
    for (const line of ['Special conditions of contract - job 12', 'At a Seven Bank ATM (en) \\ back']) {
      assert.deepEqual(await read(onePagePdf(line, 14)), { pages: 1, text: line });
    }
  });

  test('points its cross-reference table at each object', () => {
    // latin1 maps each byte to one character, so string positions equal the byte offsets the table
    // holds.
    const pdf = onePagePdf('Guide', 18).toString('latin1');
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1]);
    // Skips `xref`, the subsection line and the free entry 0, which leaves the rows of objects 1
    // to 5.
    const rows = pdf.slice(start).split('\n').slice(3, 8);
    rows.forEach((row, i) => {
      const offset = Number(row.slice(0, 10));
      assert.ok(pdf.startsWith(`${i + 1} 0 obj\n`, offset), `object ${i + 1}`);
    });
  });
});
