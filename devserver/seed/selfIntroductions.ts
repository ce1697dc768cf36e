import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A user's stored self-introduction video (at most one a user), served under its random name. */
export type SelfIntroductionRecord = {
  id: number;
  userId: number;
  /** Random, 128 bits and the extension: what the file is fetched by. */
  name: string;
  /** Its content type, "video/…". */
  type: string;
  bytes: Uint8Array;
  /** Whole seconds as the upload gave them; null when it gave none. */
  duration: number | null;
  created_at: string;
};

/** A two-second WebM (160 by 120, with sound), recorded from a browser's test camera. */
const SEEDED_VIDEO = readFileSync(join(__dirname, 'selfIntroduction.webm'));

export const storedVideoName = (extension: string) => `${randomBytes(16).toString('hex')}.${extension}`;

/** The users whose More page shows the video's tick have one on record. */
export function seedSelfIntroductions(): SelfIntroductionRecord[] {
  return [
    { id: 1, userId: 1001, duration: 2, created_at: '2026-11-20T09:30:00.000Z' },
    { id: 2, userId: 1003, duration: 45, created_at: '2026-10-02T12:00:00.000Z' },
    { id: 3, userId: 1006, duration: null, created_at: '2026-12-05T08:15:00.000Z' },
  ].map((row) => ({ ...row, name: storedVideoName('webm'), type: 'video/webm', bytes: SEEDED_VIDEO }));
}
