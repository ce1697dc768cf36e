import { createHash, randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { AreaContext } from './context';
import { keptWith } from './db';
import { LIMITS } from './limits';
import { SEEDED_JPEGS } from './seed/pictures';
import { refuse } from './refusals';

export const IMAGE_SIZES = { avatar: 96, small: 240, medium: 480, large: 960 } as const;
type Size = keyof typeof IMAGE_SIZES;

const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,200}$/;

const DATA_URI = /^data:image\/(jpeg|jpg|png);base64,([A-Za-z0-9+/=\s]+)$/;

/** Why an uploaded picture was not kept: no such picture, the user's cap, the whole server's bound. */
export type PictureRefusal = 'invalid' | 'pictureLimit' | 'storageFull';

export const isRefusedPicture = (result: string): result is PictureRefusal =>
  result === 'invalid' || result === 'pictureLimit' || result === 'storageFull';

/** Bytes of every uploaded picture and self-introduction video the server keeps now. */
export function storedFileBytes(ctx: AreaContext): number {
  let bytes = 0;
  for (const image of ctx.db.images.values()) bytes += image.bytes.length;
  for (const video of ctx.db.data.selfIntroductions) bytes += video.bytes.byteLength;
  return bytes;
}

/**
 * Whether the server has room for `adding` more bytes of uploads once `freeing` bytes (the file
 * the upload replaces) are let go. Every account has its own caps, but accounts are free: this
 * bounds what all of them keep together.
 */
export function hasRoomFor(ctx: AreaContext, adding: number, freeing = 0): boolean {
  return storedFileBytes(ctx) - freeing + adding <= ctx.settings.storedFileBytes;
}

/**
 * How long an upload may wait for a record to name it. A chat picture or a selfie is uploaded
 * first and sent in a message right after; when the upload's answer is lost, the phone never
 * learns the name and uploads again, and the first copy is named by nothing. Past this wait, a
 * picture no record names is let go as soon as it would keep its owner (or the server) from storing
 * another.
 */
export const UNATTACHED_UPLOAD_MS = 10 * 60 * 1000;

/** An upload's name as it appears in a record: the name alone, in an address or in a message's JSON. */
const NAMED_UPLOAD = /[0-9a-f]{32}\.(?:jpg|png)/g;

/** The uploads' names the data and the stores kept beside it mention anywhere. */
function namedUploads(ctx: AreaContext): Set<string> {
  const named = new Set<string>();
  const seen = new WeakSet<object>();
  const visit = (value: unknown, depth: number): void => {
    if (typeof value === 'string') {
      for (const [name] of value.matchAll(NAMED_UPLOAD)) named.add(name);
      return;
    }
    if (typeof value !== 'object' || value === null || depth > 12 || seen.has(value)) return;
    if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return;
    seen.add(value);
    const items =
      value instanceof Map
        ? [...value.keys(), ...value.values()]
        : value instanceof Set || Array.isArray(value)
          ? value
          : Object.values(value);
    for (const item of items) visit(item, depth + 1);
  };
  visit(ctx.db.data, 0);
  for (const kept of keptWith(ctx.db.data).values()) visit(kept.value, 0);
  return named;
}

/**
 * Lets go of the uploads (of `userId`, or of everyone) that waited past `UNATTACHED_UPLOAD_MS`
 * and that no record names.
 */
function reclaimUnattached(ctx: AreaContext, userId?: number): void {
  const before = Date.now() - UNATTACHED_UPLOAD_MS;
  const images = ctx.db.images;
  const waiting = [...images].filter(
    ([, image]) => image.storedAt <= before && (userId === undefined || image.userId === userId),
  );
  if (waiting.length === 0) return;
  const named = namedUploads(ctx);
  for (const [name] of waiting) if (!named.has(name)) images.delete(name);
}

/**
 * Keeps a picture a user uploaded as a JPEG or PNG data URI, under a random name of 128 bits: the
 * name is what lets a page show it, so it must not be guessable. The user's picture it replaces
 * (`replaces`, a stored name) is let go. Answers the new name, "invalid" for a text that is no such
 * picture, "pictureLimit" when the user keeps too many already, or "storageFull" when the server
 * keeps all the uploads it takes; uploads no record came to name count against neither once they
 * have waited past `UNATTACHED_UPLOAD_MS`.
 */
export function storePicture(
  ctx: AreaContext,
  userId: number,
  image: unknown,
  replaces?: string,
): string | PictureRefusal {
  const match = typeof image === 'string' ? DATA_URI.exec(image) : null;
  const bytes = match ? Buffer.from(match[2], 'base64') : Buffer.alloc(0);
  if (!match || bytes.length === 0) return 'invalid';
  const images = ctx.db.images;
  const replaced = replaces && images.get(replaces)?.userId === userId ? replaces : undefined;
  const keptByUser = () => {
    let kept = 0;
    for (const [name, stored] of images) if (stored.userId === userId && name !== replaced) kept += 1;
    return kept;
  };
  if (keptByUser() >= LIMITS.picturesPerUser) reclaimUnattached(ctx, userId);
  if (keptByUser() >= LIMITS.picturesPerUser) return 'pictureLimit';
  const hasRoom = () =>
    hasRoomFor(ctx, bytes.length, replaced ? (images.get(replaced)?.bytes.length ?? 0) : 0);
  if (!hasRoom()) reclaimUnattached(ctx);
  if (!hasRoom()) return 'storageFull';
  if (replaced) images.delete(replaced);
  const png = match[1] === 'png';
  const name = `${randomBytes(16).toString('hex')}.${png ? 'png' : 'jpg'}`;
  images.set(name, { type: png ? 'image/png' : 'image/jpeg', bytes, userId, storedAt: Date.now() });
  return name;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([len, body, crc]);
}

/** A square PNG of one colour taken from the name, so every stored name has a stable picture. */
export function placeholderPng(name: string, side: number): Buffer {
  const [r, g, b] = createHash('sha1').update(name).digest();
  const row = Buffer.alloc(1 + side * 3);
  for (let x = 0; x < side; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: side }, () => row));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Placeholders drawn at most are kept, the least recently asked for let go first. */
export const PLACEHOLDER_CACHE_ENTRIES = 256;

/** The name an upload is stored under: 128 random bits in hex and its type. */
const UPLOADED_NAME = /^[0-9a-f]{32}\.(jpg|png)$/;

const placeholderCaches = new WeakMap<AreaContext, Map<string, Buffer>>();

/** How many drawn placeholders a server keeps now. */
export const placeholderCount = (ctx: AreaContext): number => placeholderCaches.get(ctx)?.size ?? 0;

/**
 * Pictures by size folder: /images/images/<avatar|small|medium|large>/<name>. An uploaded picture
 * is found by its exact name only; a name of the uploads' form that isn't stored (never uploaded,
 * or gone with its account) is not found; any other name gets its generated placeholder.
 */
export function registerImages(app: FastifyInstance, ctx: AreaContext): void {
  const cache = new Map<string, Buffer>();
  placeholderCaches.set(ctx, cache);
  app.get<{ Params: { size: string; name: string } }>(
    '/images/images/:size/:name',
    async (request, reply) => {
      const { size, name } = request.params;
      if (!Object.hasOwn(IMAGE_SIZES, size) || !NAME.test(name) || name.includes('..')) {
        return refuse(reply, 404, 'Not found');
      }
      const uploaded = ctx.db.images.get(name);
      if (uploaded) return reply.type(uploaded.type).send(uploaded.bytes);
      if (UPLOADED_NAME.test(name)) return refuse(reply, 404, 'Not found');
      const seeded = Object.hasOwn(SEEDED_JPEGS, name) ? SEEDED_JPEGS[name] : undefined;
      if (seeded) return reply.type('image/jpeg').send(Buffer.from(seeded, 'base64'));
      const key = `${size}/${name}`;
      let png = cache.get(key);
      if (png) {
        cache.delete(key);
      } else {
        png = placeholderPng(name, IMAGE_SIZES[size as Size]);
        if (cache.size >= PLACEHOLDER_CACHE_ENTRIES) cache.delete(cache.keys().next().value!);
      }
      cache.set(key, png);
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    },
  );
}
