// Renders the SVG sources of art/ into the app's picture folder.
//
//   node art/render.mjs            every picture
//   node art/render.mjs coin flag  only sources whose path contains one of the words
//
// Each source says how it is rendered on its root <svg>:
//   width / height   the picture's size in points (its @1x size in pixels)
//   data-scales      "1", "1,2" or "1,2,3": which of name.png, name@2x.png, name@3x.png to write
//   data-format      "png" (default, transparent ground), "jpeg" (white ground) or "gif"
//   data-frames, data-duration   for "gif": the SMIL animation is sampled at that many
//                    evenly spaced times over that many seconds, looping forever
//   data-truecolor   "true" keeps a PNG in full colour (smooth gradients); otherwise a PNG
//                    is stored with a palette of at most 256 colours when that looks the same
// art/foo/bar.svg becomes src/@app/assets/images/foo/bar.png (.jpg, .gif).
//
// Needs Chromium: the CHROMIUM setting, or chromium / chromium-browser / google-chrome on PATH.
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/**
 * Finds the SVG sources beside it, turns each chosen one into a job read from its root tag, and
 * has a headless browser take screenshots of it at each scale it asks for. Stills are written as
 * the browser gives them or, for most PNGs, packed again with a palette; animations are captured
 * frame by frame, decoded to raw pixels and encoded as one GIF. The PNG and GIF coders work on
 * buffers alone and share no state with the browser part. The main part has to stay at the bottom:
 * it runs on load and reaches constants such as `crcTable` and `pack`, which, unlike the
 * functions, do not exist before their line has run.
 */
const artDir = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(artDir, '..', 'src', '@app', 'assets', 'images');
const filters = process.argv.slice(2);

function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, because joined with a name it would give a bare relative
      // path and look in the current folder.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM');
}

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

/**
 * Looks at the root tag only, so a `width` on an inner shape is not picked up. The whitespace
 * before the name keeps `stroke-width="2"` from answering for `width`. Values must be in double
 * quotes; an absent attribute gives undefined, which `describe` replaces with a default or
 * rejects.
 */
function attr(svg, name) {
  const root = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  return root.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
}

function describe(path) {
  const svg = readFileSync(path, 'utf8');
  const width = Number(attr(svg, 'width'));
  const height = Number(attr(svg, 'height'));
  // Phrased as a negated "both above zero" so that NaN fails too: a missing attribute, "100%" and
  // "24px" all become NaN, and a plain `width <= 0` test would let them through.
  if (!(width > 0 && height > 0)) throw new Error(`${path}: the root <svg> needs width and height`);
  const format = attr(svg, 'data-format') ?? 'png';
  const scales = (attr(svg, 'data-scales') ?? '1').split(',').map(Number);
  // Keeps the subfolder and drops the extension; the command-line words are matched against this
  // path and the output name is built from it.
  const rel = relative(artDir, path).replace(/\.svg$/, '');
  return {
    path,
    rel,
    svg,
    width,
    height,
    format,
    scales,
    truecolor: attr(svg, 'data-truecolor') === 'true',
    frames: Number(attr(svg, 'data-frames') ?? 1),
    duration: Number(attr(svg, 'data-duration') ?? 1),
  };
}

/**
 * No margin and a block-level svg put the picture's corner exactly at 0,0, where the screenshots'
 * clip starts.
 */
const page = (svg, ground) =>
  `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:${ground}}svg{display:block}</style></head><body>${svg}</body></html>`;

function outputName(job, scale) {
  const ext = { png: 'png', jpeg: 'jpg', gif: 'gif' }[job.format];
  if (!ext) throw new Error(`${job.path}: unknown data-format "${job.format}"`);
  return `${job.rel}${scale === 1 ? '' : `@${scale}x`}.${ext}`;
}

function write(name, bytes) {
  const target = join(outDir, name);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${String(bytes.length).padStart(7)}  ${name}`);
  return bytes.length;
}

async function renderStill(context, job) {
  const tab = await context.newPage();
  // Sizes here are in points; the context's device scale factor multiplies them, so a 24 by 24
  // source at scale 3 gives 72 by 72 pixels. The viewport takes whole numbers, hence the rounding
  // up, while the clip keeps the stated size.
  await tab.setViewportSize({ width: Math.ceil(job.width), height: Math.ceil(job.height) });
  const ground = job.format === 'jpeg' ? '#fff' : 'transparent';
  await tab.setContent(page(job.svg, ground));
  const clip = { x: 0, y: 0, width: job.width, height: job.height };
  // A transparent page alone would still be shot on the browser's white default; `omitBackground`
  // is what keeps the alpha channel.
  const shot =
    job.format === 'jpeg'
      ? await tab.screenshot({ type: 'jpeg', quality: 82, clip })
      : await tab.screenshot({ type: 'png', omitBackground: true, clip });
  await tab.close();
  return job.format === 'png' && !job.truecolor ? smallerPng(shot) : shot;
}

async function renderFrames(context, job) {
  const tab = await context.newPage();
  await tab.setViewportSize({ width: Math.ceil(job.width), height: Math.ceil(job.height) });
  // White ground, since the GIF palette is built from red, green and blue and ignores alpha.
  await tab.setContent(page(job.svg, '#fff'));
  const frames = [];
  for (let i = 0; i < job.frames; i += 1) {
    // Divides by the number of frames, not one less, so the end of the loop does not repeat its
    // start: 4 frames over 2 seconds are taken at 0, 0.5, 1 and 1.5.
    const time = (job.duration * i) / job.frames;
    // The animation clock is paused before it is set; left running, it would move on between this
    // call and the screenshot.
    await tab.evaluate((t) => {
      const root = document.querySelector('svg');
      root.pauseAnimations();
      root.setCurrentTime(t);
    }, time);
    const shot = await tab.screenshot({
      type: 'png',
      clip: { x: 0, y: 0, width: job.width, height: job.height },
    });
    frames.push(decodePng(shot));
  }
  await tab.close();
  // GIF delays count hundredths of a second: 2 seconds in 20 frames gives 10.
  return encodeGif(frames, Math.round((job.duration * 100) / job.frames));
}

// ---- PNG reading (8-bit RGB or RGBA, not interlaced: what Chromium writes) ----

function decodePng(buffer) {
  // Skips the 8-byte signature. Each chunk after it is a 4-byte length, a 4-byte type, the body
  // and a 4-byte checksum, which is why the offset moves by 12 plus the length. Checksums are not
  // verified.
  let offset = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const data = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colorType = body[9];
      if (body[8] !== 8 || body[12] !== 0 || (colorType !== 2 && colorType !== 6)) {
        throw new Error('unsupported PNG layout from the browser');
      }
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += 12 + length;
  }
  const channels = colorType === 6 ? 4 : 3;
  // The IDAT bodies are pieces of a single zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(width * height * 4);
  // The row above the first one counts as zeros.
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a byte naming its filter, so rows lie `stride + 1` bytes apart.
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      // Filters predict from restored bytes, not stored ones: `line` is restored in place from
      // left to right, and `previous` is the finished row above.
      const left = x >= channels ? line[x - channels] : 0;
      const up = previous[x];
      const upLeft = x >= channels ? previous[x - channels] : 0;
      let add = 0;
      if (filter === 1) add = left;
      else if (filter === 2) add = up;
      else if (filter === 3) add = (left + up) >> 1;
      else if (filter === 4) {
        // Paeth filter: takes the neighbour closest to left + up - upLeft. With left 10, up 20 and
        // upLeft 12 the estimate is 18, the distances are 8, 2 and 6, and up wins. On a tie the
        // order is left, up, upLeft; another order would corrupt the rest of the picture.
        const p = left + up - upLeft;
        const pa = Math.abs(p - left);
        const pb = Math.abs(p - up);
        const pc = Math.abs(p - upLeft);
        add = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      line[x] = (line[x] + add) & 0xff;
    }
    for (let x = 0; x < width; x += 1) {
      const from = x * channels;
      const to = (y * width + x) * 4;
      pixels[to] = line[from];
      pixels[to + 1] = line[from + 1];
      pixels[to + 2] = line[from + 2];
      pixels[to + 3] = channels === 4 ? line[from + 3] : 255;
    }
    previous = line;
  }
  return { width, height, pixels };
}

// ---- Palette PNG: flat artwork fits in 256 colours and shrinks to a third ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Works out the CRC-32 remainder of one byte value, lowest bit first, so that `crc32` can
  // advance a whole byte per lookup.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the `subarray(4)`.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** Median cut over the image's colours (RGBA, weighted by use): at most 256 entries. */
function medianCut(counts) {
  let boxes = [[...counts.entries()].map(([key, count]) => ({ rgba: unpack(key), count }))];
  // Each pass splits one box in two, so the count grows by one until it reaches 256.
  while (boxes.length < 256) {
    let widest = -1;
    let channel = 0;
    let spread = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch += 1) {
        let lo = 255;
        let hi = 0;
        for (const { rgba } of box) {
          lo = Math.min(lo, rgba[ch]);
          hi = Math.max(hi, rgba[ch]);
        }
        // Picks the box with the widest range in a single channel, however few pixels use it; the
        // first one found wins a tie.
        if (hi - lo > spread) {
          spread = hi - lo;
          widest = index;
          channel = ch;
        }
      }
    });
    // Every box is down to one colour. `smallerPng` calls this with more than 256 colours, so
    // there the loop ends by count instead.
    if (widest < 0) break;
    const box = boxes[widest].sort((a, b) => a.rgba[channel] - b.rgba[channel]);
    const half = box.reduce((sum, entry) => sum + entry.count, 0) / 2;
    let seen = 0;
    // The cut falls where half of the pixels, not half of the colours, have been passed. It stays
    // between 1 and length - 1, so neither side is empty: use counts 5, 1, 1, 1 have half 4, and
    // the first colour gets a box to itself.
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      seen += box[cut - 1].count;
      if (seen >= half) break;
    }
    boxes = [...boxes.slice(0, widest), box.slice(0, cut), box.slice(cut), ...boxes.slice(widest + 1)];
  }
  // Each box becomes its mean colour weighted by use: a channel at 10 in three pixels and 30 in
  // one gives 60 / 4 = 15.
  return boxes.map((box) => {
    const total = box.reduce((sum, entry) => sum + entry.count, 0);
    return [0, 1, 2, 3].map((ch) =>
      Math.round(box.reduce((sum, e) => sum + e.rgba[ch] * e.count, 0) / total),
    );
  });
}

/**
 * One colour as an unsigned 32-bit map key, red in the top byte and alpha in the lowest. Without
 * `>>> 0`, a red of 128 or more would make the key negative. `unpack` is the inverse.
 */
const pack = (p, i) => ((p[i] << 24) | (p[i + 1] << 16) | (p[i + 2] << 8) | p[i + 3]) >>> 0;
const unpack = (key) => [(key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];

/** The browser's PNG again with a palette, when the palette version is smaller and looks the same. */
function smallerPng(shot) {
  const { width, height, pixels } = decodePng(shot);
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    // fully clear pixels are all the same colour
    const key = pixels[i + 3] === 0 ? 0 : pack(pixels, i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Up to 256 colours are kept exactly; only a larger set is averaged down.
  const palette = counts.size <= 256 ? [...counts.keys()].map(unpack) : medianCut(counts);
  const nearest = new Map();
  // The palette search runs once per distinct colour, and the map answers for every later pixel of
  // it.
  const indexOf = (key) => {
    let best = nearest.get(key);
    if (best !== undefined) return best;
    const [r, g, b, a] = unpack(key);
    let distance = Infinity;
    palette.forEach(([pr, pg, pb, pa], index) => {
      const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2 + (a - pa) ** 2;
      if (d < distance) {
        distance = d;
        best = index;
      }
    });
    nearest.set(key, best);
    return best;
  };
  // One extra byte per row for the filter type; it stays 0, meaning unfiltered, and pixels start
  // one place after it.
  const rows = Buffer.alloc((width + 1) * height);
  let error = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      // Must fold clear pixels into key 0 exactly as the counting loop does, or they would be
      // matched by a hidden colour that was not counted.
      const key = pixels[i + 3] === 0 ? 0 : pack(pixels, i);
      const index = indexOf(key);
      rows[y * (width + 1) + 1 + x] = index;
      const entry = palette[index];
      for (let ch = 0; ch < 4; ch += 1) error += (pixels[i + ch] - entry[ch]) ** 2;
    }
  }
  // a visible change (banding in a gradient): keep the browser's full-colour file
  if (Math.sqrt(error / (width * height * 4)) > 2.5) return shot;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per index and colour type 3, a palette image; the bytes left at 0 choose the
  // standard compression and filtering, without interlacing.
  header[8] = 8;
  header[9] = 3;
  // The tRNS chunk may be shorter than the palette, and entries beyond it count as opaque. Alphas
  // 255, 0, 255 give index 1 and a two-byte chunk; a fully opaque palette gives -1 and no chunk.
  const lastClear = palette.reduce((last, entry, index) => (entry[3] < 255 ? index : last), -1);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
    ...(lastClear >= 0
      ? [chunk('tRNS', Buffer.from(palette.slice(0, lastClear + 1).map((entry) => entry[3])))]
      : []),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.length < shot.length ? png : shot;
}

// ---- GIF writing: one shared palette of the most used colours, LZW-coded frames ----

function buildPalette(frames) {
  const counts = new Map();
  for (const { pixels } of frames) {
    for (let i = 0; i < pixels.length; i += 4) {
      // 5 bits per channel is plenty for flat artwork and keeps the count small
      const key = ((pixels[i] >> 3) << 10) | ((pixels[i + 1] >> 3) << 5) | (pixels[i + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const keys = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([key]) => key);
  // Spreads the 5-bit values back over the byte range: 16 becomes 131 and 31 becomes 254, so pure
  // white comes out as 254.
  const colors = keys.map((key) =>
    [((key >> 10) & 31) * 8.2, ((key >> 5) & 31) * 8.2, (key & 31) * 8.2].map(Math.round),
  );
  // The header written by `encodeGif` announces 256 entries, so a shorter list would make a reader
  // take the following bytes for colours.
  while (colors.length < 256) colors.push([0, 0, 0]);
  return colors;
}

/**
 * Returns a lookup that remembers its answers for all frames, so `colors` must not change once it
 * is in use.
 */
function indexer(colors) {
  const cache = new Map();
  return (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best !== undefined) return best;
    let distance = Infinity;
    colors.forEach(([cr, cg, cb], index) => {
      const d = (r - cr) ** 2 + (g - cg) ** 2 + (b - cb) ** 2;
      if (d < distance) {
        distance = d;
        best = index;
      }
    });
    cache.set(key, best);
    return best;
  };
}

function lzw(indices) {
  const minCodeSize = 8;
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Codes are packed lowest bit first. Fewer than 8 bits are waiting between calls and a code has
  // at most 12, so the buffer stays well within 32 bits.
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  // Extends the current run while the table knows it, then emits its code and records the longer
  // run. Indices 5, 5, 5 give clear, 5, 258, end: the first pair is stored as 258 and used at
  // once.
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i];
    // Unique because a symbol fits in 8 bits, which holds as the palette has 256 entries.
    const key = (prefix << 8) | symbol;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      // The width grows only after a code that no longer fits has been stored: at 9 bits, once 512
      // is in the table. A decoder is one entry behind the encoder and widens at that same moment;
      // growing one step earlier would garble everything after it.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // Codes end at 4095. The clear code still goes out at the old width, before the table and
      // width are reset, because the decoder reads it at that width.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(end);
  // The last bits go out as a byte padded with zeros.
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  const blocks = [minCodeSize];
  // Sub-blocks carry their length in one byte, hence at most 255 bytes each; a length of 0 ends
  // the image.
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

/**
 * Needs at least one frame, and all of them the size of the first, whose width and height are
 * written for every one.
 */
function encodeGif(frames, delayCentiseconds) {
  const { width, height } = frames[0];
  const colors = buildPalette(frames);
  const indexOf = indexer(colors);
  const bytes = [...Buffer.from('GIF89a', 'ascii')];
  // GIF numbers are low byte first: 300 becomes 44, 1.
  const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];
  bytes.push(...u16(width), ...u16(height), 0xf7, 0, 0);
  for (const [r, g, b] of colors) bytes.push(r, g, b);
  // The looping extension; its final count of 0 means repeat forever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (const { pixels } of frames) {
    // Each frame is left in place when the next one comes, which works because every frame is
    // opaque and covers the whole picture.
    bytes.push(0x21, 0xf9, 4, 0x04, ...u16(delayCentiseconds), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    const indices = new Array(width * height);
    for (let i = 0; i < indices.length; i += 1) {
      indices[i] = indexOf(pixels[i * 4], pixels[i * 4 + 1], pixels[i * 4 + 2]);
    }
    bytes.push(...lzw(indices));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// ---- main ----

const jobs = sources(artDir)
  .map(describe)
  .filter((job) => filters.length === 0 || filters.some((word) => job.rel.includes(word)));
if (jobs.length === 0) {
  console.error('No SVG source matches.');
  process.exit(1);
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
let total = 0;
try {
  // The scale factor is fixed when a context is made, so pictures are grouped by scale, one
  // context for each. A source with scales "1,2,3" is rendered three times, not resized.
  const scales = [...new Set(jobs.flatMap((job) => job.scales))].sort();
  for (const scale of scales) {
    const context = await browser.newContext({ deviceScaleFactor: scale });
    for (const job of jobs.filter((candidate) => candidate.scales.includes(scale))) {
      const bytes = job.format === 'gif' ? await renderFrames(context, job) : await renderStill(context, job);
      total += write(outputName(job, scale), bytes);
    }
    await context.close();
  }
} finally {
  // Closes the browser also when a picture fails; the files written before that stay on disk.
  await browser.close();
}
console.log(`${String(total).padStart(7)}  bytes in all`);
