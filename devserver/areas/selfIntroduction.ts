import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { japanClock } from '../clock';
import { frontOrigin } from '../forwarded';
import { hasRoomFor } from '../images';
import { LIMITS, inputProblem } from '../limits';
import { type MessageKey } from '../messages';
import { REFUSALS, refuse } from '../refusals';
import { parseMultipart, type Part } from '../multipart';
import { storedVideoName, type SelfIntroductionRecord } from '../seed/selfIntroductions';

/** Where a stored video is served, under the image host the app already reaches. */
export const VIDEO_PATH = '/images/videos';

/** The longest video kept, in whole seconds. */
const LONGEST_SECONDS = 62;

const CONTENT_TYPE = /^video\/[a-z0-9][a-z0-9.+-]{0,40}$/i;
const NAME = /^[0-9a-f]{32}\.[a-z0-9]{1,8}$/;
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** A body read as multipart: its parts stay out of the generic text checks (a file is no text). */
class MultipartBody {
  readonly #parts: Part[] | null;
  constructor(parts: Part[] | null) {
    this.#parts = parts;
  }
  parts(): Part[] | null {
    return this.#parts;
  }
}

/** The container a file's first bytes show: WebM/Matroska, or an MP4/QuickTime "ftyp" box. */
function containerOf(bytes: Uint8Array): 'webm' | 'mp4' | 'mov' | null {
  const head = Buffer.from(bytes.buffer, bytes.byteOffset, Math.min(bytes.byteLength, 12));
  if (head.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]))) return 'webm';
  if (head.subarray(4, 8).toString('latin1') === 'ftyp')
    return head.subarray(8, 12).toString('latin1') === 'qt  ' ? 'mov' : 'mp4';
  return null;
}

/**
 * The address the video is fetched at: on the origin the client asked the front for (the app plays
 * the link as it is, from the web page or the emulator), else on the host the request came to.
 */
function linkOf(request: FastifyRequest, ctx: AreaContext, record: SelfIntroductionRecord): string {
  const host = request.headers.host ?? '';
  const origin =
    frontOrigin(ctx.settings, request) ??
    (LOCAL_HOST.test(host) ? `http://${host}` : `http://127.0.0.1:${ctx.settings.port}`);
  return `${origin}${VIDEO_PATH}/${record.name}`;
}

function viewOf(request: FastifyRequest, ctx: AreaContext, record: SelfIntroductionRecord) {
  return {
    id: record.id,
    fileLink: linkOf(request, ctx, record),
    created_at: record.created_at,
    duration: record.duration,
  };
}

type Upload = { duration: number | null; type: string; bytes: Buffer } | { problem: MessageKey };

/** Reads the two parts in their order: "duration" (whole seconds or empty), then the file "self_video". */
function uploadOf(parts: Part[] | null): Upload {
  const sendAs: MessageKey = 'Send the video as a form of two parts: duration, then the file self_video';
  if (!parts || parts.length !== 2) return { problem: sendAs };
  const [duration, file] = parts;
  if (duration.name !== 'duration' || duration.filename !== undefined) return { problem: sendAs };
  if (file.name !== 'self_video' || file.filename === undefined) return { problem: sendAs };
  const text = duration.data.toString('utf8').trim();
  if (inputProblem(text) || !/^\d{0,6}$/.test(text)) return { problem: sendAs };
  const seconds = text === '' ? null : Number(text);
  if (seconds !== null && seconds > LONGEST_SECONDS)
    return { problem: 'The video is longer than 60 seconds' };
  const container = containerOf(file.data);
  if (!container || file.data.length === 0) return { problem: 'The file is not a video' };
  const given = file.type && CONTENT_TYPE.test(file.type) ? file.type.toLowerCase() : null;
  const type =
    given ?? (container === 'webm' ? 'video/webm' : container === 'mov' ? 'video/quicktime' : 'video/mp4');
  return { duration: seconds, type, bytes: file.data };
}

/** One byte range of a "Range: bytes=a-b" header within a file of `size` bytes, or null for the whole. */
function rangeOf(header: string | undefined, size: number): { start: number; end: number } | 'bad' | null {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'bad' : { start, end };
}

function serve(request: FastifyRequest, reply: FastifyReply, record: SelfIntroductionRecord) {
  const bytes = Buffer.from(record.bytes.buffer, record.bytes.byteOffset, record.bytes.byteLength);
  const range = rangeOf(request.headers.range, bytes.length);
  reply
    .header('Content-Type', record.type)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Accept-Ranges', 'bytes')
    .header('Cache-Control', 'no-store');
  if (range === 'bad') return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
  if (!range) return reply.send(bytes);
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
    .send(bytes.subarray(range.start, range.end + 1));
}

/** The self-introduction video: one a user, uploaded as a multipart form, served by its random name. */
export const selfIntroduction: Area = {
  name: 'selfIntroduction',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };
    const videos = () => ctx.db.data.selfIntroductions;

    api.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: LIMITS.videoBody },
      (request, body, done) =>
        done(null, new MultipartBody(parseMultipart(body as Buffer, request.headers['content-type']))),
    );

    // {id, fileLink, created_at, duration}, or {} when the user keeps none.
    api.get('/Mobile/More/GetSelfIntroduction', auth, async (request) => {
      const record = videos().find((v) => v.userId === request.userId);
      return record ? viewOf(request, ctx, record) : {};
    });

    // Signed in before the body is read: a stranger's upload is not taken in at all.
    api.post(
      '/Mobile/More/UploadSelfIntroduction',
      { onRequest: requireUser(ctx) },
      async (request, reply) => {
        const body = request.body instanceof MultipartBody ? request.body.parts() : null;
        const upload = uploadOf(body);
        if ('problem' in upload) return refuse(reply, 400, upload.problem);
        const before = videos().find((v) => v.userId === request.userId);
        if (!hasRoomFor(ctx, upload.bytes.length, before?.bytes.byteLength ?? 0))
          return refuse(reply, 400, REFUSALS.storageFull);
        const extension =
          upload.type
            .slice('video/'.length)
            .replace(/[^a-z0-9]/g, '')
            .slice(0, 8) || 'bin';
        const record: SelfIntroductionRecord = {
          id: ctx.db.nextIdPast(
            'selfIntroduction',
            videos().map((v) => v.id),
          ),
          userId: request.userId,
          name: storedVideoName(extension === 'quicktime' ? 'mov' : extension),
          type: upload.type,
          bytes: new Uint8Array(upload.bytes),
          duration: upload.duration,
          created_at: japanClock(),
        };
        // the one a user kept before is let go
        ctx.db.data.selfIntroductions = [...videos().filter((v) => v.userId !== request.userId), record];
        return viewOf(request, ctx, record);
      },
    );

    api.post('/Mobile/More/DeleteSelfIntroduction', auth, async (request) => {
      ctx.db.data.selfIntroductions = videos().filter((v) => v.userId !== request.userId);
      return { success: true };
    });
  },

  root(app, ctx) {
    app.get<{ Params: { name: string } }>(`${VIDEO_PATH}/:name`, async (request, reply) => {
      const { name } = request.params;
      const record = NAME.test(name) ? ctx.db.data.selfIntroductions.find((v) => v.name === name) : undefined;
      if (!record) return refuse(reply, 404, 'Not found');
      return serve(request, reply, record);
    });
  },
};

/** Whether the user keeps a self-introduction video (the More page's tick). */
export const hasSelfIntroduction = (ctx: AreaContext, userId: number) =>
  ctx.db.data.selfIntroductions.some((v) => v.userId === userId);
