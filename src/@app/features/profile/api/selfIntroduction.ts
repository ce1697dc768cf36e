/**
 * The worker's self-introduction video on the server: read, upload, delete. An upload is checked
 * here first (its address, its content type, its length rounded to whole seconds) and goes as a
 * multipart body of two parts, "duration" then "self_video".
 */
import { restClient } from '@app/core/api/restClient';
import { rest, wholeReply, type Result } from '@app/core/api/result';
import { appendFile } from '@app/platform/formFile';

/** The stored video as the server gives it; a body without `fileLink` means none is stored. */
export type SelfIntroduction = {
  id?: number | string;
  fileLink?: string;
  created_at?: string;
  /** Seconds, as a number or a numeric text. */
  duration?: number | string | null;
};

/** A video picked from the library or finished by the recorder. */
export type VideoFile = {
  uri?: string | null;
  path?: string | null;
  type?: string | null;
  /** Seconds, possibly fractional. */
  duration?: number | string | null;
};

/** The longest video taken, in whole seconds after rounding (a minute and a little slack). */
export const LONGEST_VIDEO_SECONDS = 62;

/** Why an upload was refused before anything was sent: the video runs too long. */
export type LongVideoRefusal = { error: true; isLongVideo: true; message: 'duration is long' };

export const isLongVideoRefusal = (value: unknown): value is LongVideoRefusal =>
  typeof value === 'object' && value !== null && (value as { isLongVideo?: unknown }).isLongVideo === true;

/** What an upload sends: the file's address and content type, and its whole seconds when known. */
export type PreparedUpload = { address: string; type: string; duration?: number };

/**
 * The extension of the address's last path segment (no scheme, host, query or fragment), or ''
 * when it has none, or one that could not name a content type.
 */
export function extensionOf(address: string): string {
  let rest = address;
  // nested schemes ("blob:http:") and the host after "//"
  for (let scheme = /^[a-z][a-z0-9+.-]*:/i.exec(rest); scheme; scheme = /^[a-z][a-z0-9+.-]*:/i.exec(rest))
    rest = rest.slice(scheme[0].length);
  if (rest.startsWith('//')) rest = rest.slice(2).replace(/^[^/?#]*/, '');
  const path = rest.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot > 0 ? segment.slice(dot + 1) : '';
  return /^[a-z0-9]{1,10}$/i.test(extension) ? extension : '';
}

/**
 * The upload of a file as it will be sent. Throws an Error for a file without an address and the
 * long-video refusal for one whose rounded length passes the limit.
 */
export function prepareUpload(file: VideoFile): PreparedUpload {
  const address = file.uri || file.path;
  if (!address) throw new Error('the video has no file address');
  const type = file.type ? file.type : `video/${extensionOf(address) || 'mp4'}`;
  const seconds = Number(file.duration);
  // halves upwards: 62.5 seconds is 63
  const duration = Number.isFinite(seconds) && seconds !== 0 ? Math.round(seconds) : undefined;
  if (duration !== undefined && duration > LONGEST_VIDEO_SECONDS) {
    const refusal: LongVideoRefusal = { error: true, isLongVideo: true, message: 'duration is long' };
    throw refusal;
  }
  return duration === undefined ? { address, type } : { address, type, duration };
}

export function getUserSelfIntroduction(): Promise<Result<SelfIntroduction | null | ''>> {
  return rest(
    () => restClient.get<SelfIntroduction | null | ''>('Mobile/More/GetSelfIntroduction'),
    (reply) => reply.data ?? null,
  );
}

/** Resolves with the whole reply; rejects with the client's error, a preparation error or the refusal. */
export async function uploadUserSelfIntroduction(file: VideoFile) {
  const upload = prepareUpload(file);
  const form = new FormData();
  form.append('duration', upload.duration === undefined ? '' : String(upload.duration));
  await appendFile(form, 'self_video', { uri: upload.address, name: 'testvideo', type: upload.type });
  return rest(
    () =>
      restClient.post('Mobile/More/UploadSelfIntroduction', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    wholeReply,
  );
}

export function deleteUserSelfIntroduction(): Promise<Result<unknown>> {
  return rest(() => restClient.post('Mobile/More/DeleteSelfIntroduction'), wholeReply);
}

/** The length as "mm:ss" (whole minutes and seconds), "--:--" when absent or zero. */
export function videoLength(duration: number | string | null | undefined): string {
  const seconds = Math.floor(Number(duration));
  if (!Number.isFinite(seconds) || seconds <= 0) return '--:--';
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
