import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { emptyWorkRecord } from '../seed/more';
import { LIMITS } from '../limits';
import { REFUSALS, refuse } from '../refusals';
import { PICTURE_REQUIRED, favouriteCounts, profileOf, storeProfilePicture } from './user';
import { hasSelfIntroduction } from './selfIntroduction';

/**
 * The More page's counters: the work record, whether a self-introduction video is stored, and the
 * liked one-day shifts counted from the favourites (the page adds the user's `jobLikeCount`).
 */
export function moreCounts(ctx: AreaContext, userId: number) {
  const { userId: _id, ...record } =
    ctx.db.data.workRecords.find((w) => w.userId === userId) ?? emptyWorkRecord(userId);
  return {
    ...record,
    haveSelfIntro: hasSelfIntroduction(ctx, userId),
    fav_count: favouriteCounts(ctx, userId).daily,
  };
}

/** The More hub: its counters and the profile picture. */
export const more: Area = {
  name: 'more',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    // review (absent until rated), job_lost, job_late, worked_days, weekly_time, haveSelfIntro, fav_count.
    api.get('/Mobile/More', auth, async (request) => moreCounts(ctx, request.userId));

    // Body {image: "data:image/jpeg;base64,…"} (or png); answers {imageUrl: <stored name>}.
    api.post<{ Body: { image?: unknown } | undefined }>(
      '/Mobile/More/MoreImageUpdate',
      { ...auth, bodyLimit: LIMITS.pictureBody },
      async (request, reply) => {
        const name = storeProfilePicture(ctx, request.userId, request.body?.image);
        if (name === 'invalid') return refuse(reply, 400, PICTURE_REQUIRED);
        if (name === 'pictureLimit' || name === 'storageFull') return refuse(reply, 400, REFUSALS[name]);
        return { imageUrl: name };
      },
    );
  },

  control(r, ctx) {
    // Sets a user's points as if they had changed elsewhere (an award, an exchange handled by staff).
    r.post<{ Body: { userId?: unknown; currentPoint?: unknown; pointRequestActive?: unknown } | undefined }>(
      '/points',
      async (request, reply) => {
        const { userId, currentPoint, pointRequestActive } = request.body ?? {};
        if (typeof userId !== 'number' || !ctx.db.user(userId)) return refuse(reply, 404, 'No such user');
        const profile = profileOf(ctx, userId);
        if (typeof currentPoint === 'number') profile.currentPoint = currentPoint;
        if (typeof pointRequestActive === 'boolean') profile.pointRequestActive = pointRequestActive;
        return { currentPoint: profile.currentPoint, pointRequestActive: profile.pointRequestActive };
      },
    );
  },
};
