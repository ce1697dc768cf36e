/**
 * A strict reader of multipart/form-data bodies, for the few routes that take a file. It keeps the
 * parts in the order they came; anything it can't read whole is no body at all (null).
 */

export type Part = {
  name: string;
  /** Present on a file part. */
  filename?: string;
  /** The part's own Content-Type, when it gave one. */
  type?: string;
  data: Buffer;
};

/** The most parts a body may have. */
const MOST_PARTS = 10;
/** The most header bytes of one part. */
const MOST_HEADER = 2048;

/** The boundary named by a Content-Type header, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headersOf(text: string): Map<string, string> | null {
  const headers = new Map<string, string>();
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) return null;
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

function parameter(disposition: string, key: string): string | undefined {
  const match = new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : undefined;
}

export function parseMultipart(body: Buffer, contentType: string | undefined): Part[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  if (body.indexOf(delimiter) !== 0) return null;
  const parts: Part[] = [];
  let at = delimiter.length;
  for (;;) {
    // after a delimiter: "--" closes the body, CRLF opens a part
    if (body.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (body.subarray(at, at + 2).toString('latin1') !== '\r\n') return null;
    if (parts.length === MOST_PARTS) return null;
    const headStart = at + 2;
    const headEnd = body.indexOf('\r\n\r\n', headStart);
    if (headEnd < 0 || headEnd - headStart > MOST_HEADER) return null;
    const headers = headersOf(body.subarray(headStart, headEnd).toString('utf8'));
    const disposition = headers?.get('content-disposition');
    if (!disposition || !/^form-data\s*;/i.test(disposition)) return null;
    const name = parameter(disposition, 'name');
    if (!name) return null;
    const dataStart = headEnd + 4;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), dataStart);
    if (next < 0) return null;
    const filename = parameter(disposition, 'filename');
    const type = headers?.get('content-type');
    parts.push({
      name,
      ...(filename !== undefined ? { filename } : {}),
      ...(type ? { type } : {}),
      data: body.subarray(dataStart, next),
    });
    at = next + 2 + delimiter.length;
  }
}
