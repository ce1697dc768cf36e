// Reads back a PDF for the résumé tests: per page its texts with their positions, the images
// and the stroked path outlines, as JSON on standard output.
import { readFileSync } from 'node:fs';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

/**
 * Joins two PDF matrices of six numbers, applying `n` first and then `m`. It returns a new array,
 * so matrices saved on the stack stay unchanged.
 */
const multiply = (m, n) => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

const data = new Uint8Array(readFileSync(process.argv[2]));
const doc = await getDocument({ data, useSystemFonts: false, isEvalSupported: false }).promise;
const pages = [];
for (let n = 1; n <= doc.numPages; n++) {
  const page = await doc.getPage(n);
  const content = await page.getTextContent();
  const texts = content.items
    .filter((i) => i.str !== '')
    .map((i) => ({
      str: i.str,
      x: +i.transform[4].toFixed(2),
      y: +i.transform[5].toFixed(2),
      width: +i.width.toFixed(2),
    }));
  const list = await page.getOperatorList();
  const images = [];
  const paths = [];
  // Tracks the current transformation through save, restore and transform. An image is painted as
  // a unit square, so this matrix alone gives its corner (entries 4 and 5) and its upright size
  // (entries 0 and 3).
  let ctm = [1, 0, 0, 1, 0, 0];
  const stack = [];
  list.fnArray.forEach((fn, k) => {
    const args = list.argsArray[k];
    if (fn === OPS.save) stack.push(ctm);
    else if (fn === OPS.restore) ctm = stack.pop() ?? [1, 0, 0, 1, 0, 0];
    else if (fn === OPS.transform) ctm = multiply(ctm, args);
    else if (fn === OPS.paintImageXObject || fn === OPS.paintJpegXObject)
      images.push({
        x: +ctm[4].toFixed(2),
        y: +ctm[5].toFixed(2),
        width: +ctm[0].toFixed(2),
        height: +ctm[3].toFixed(2),
      });
    else if (fn === OPS.constructPath && args[2]) {
      // Reduces the path's bounds to a centre and a size, without applying the matrix. Bounds of
      // 358 to 380 across give x 369 and width 22.
      const [minX, minY, maxX, maxY] = args[2];
      paths.push({
        x: +((minX + maxX) / 2).toFixed(1),
        y: +((minY + maxY) / 2).toFixed(1),
        width: +(maxX - minX).toFixed(1),
        height: +(maxY - minY).toFixed(1),
      });
    }
  });
  pages.push({ width: page.view[2], height: page.view[3], texts, images, paths });
}
process.stdout.write(JSON.stringify(pages));
