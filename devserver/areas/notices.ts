/*
 * Answers the app's calls for notifications, notices, surveys and the working-hours extension
 * request from in-memory data found through the current data set. REST routes and GraphQL
 * resolvers establish the caller first, then read or change that data in place, so a read mark or
 * a started survey shows in the next answer. Fields of a sent request go through small checkers
 * that throw a Refusal, which the route turns into a 400. Control routes let a test add
 * notifications, make a page fail and look at what was sent.
 */
import { GraphQLError } from 'graphql';
import type { Area, AreaContext, GraphqlContext } from '../context';
import { requireUser } from '../context';
import { dropOwned, keptBeside } from '../db';
import { isRefusedPicture, storePicture } from '../images';
import { bodyFields, ID_TEXT, pageNumber } from '../input';
import { REFUSALS, refuse } from '../refusals';
import { isLanguageKey, Refusal, sayIn, userLanguage, type LanguageKey } from '../messages';
import { unreadOf } from './badges';
import { profileOf } from './user';
import {
  makeNotifications,
  seedHourRequests,
  seedNotices,
  seedNotifications,
  seedSurveys,
  SURVEY_SUFFIXES,
  type HourRequestState,
  type NoticeRecord,
  type NotificationRecord,
  type SurveyRecord,
} from '../seed/notices';

/** What this area keeps, per data set: a reset replaces the data set and with it all of this. */
type NoticeData = {
  /**
   * Array order is answer order: the list route filters and slices but doesn't sort, so entries
   * added at the end land on a user's last pages.
   */
  notifications: NotificationRecord[];
  /**
   * Shared by all users; who has read what is kept apart, in `noticesRead`.
   */
  notices: NoticeRecord[];
  /** Notice ids each user has opened. */
  noticesRead: Map<number, Set<number>>;
  /**
   * Keyed by user id. No entry means no request, which the Check route answers with false and
   * empty dates.
   */
  hourRequests: Map<number, HourRequestState>;
  /** The sent requests, pictures by their stored names. */
  sentRequests: Array<{ userId: number; [field: string]: string | number }>;
  /**
   * Each survey holds the ids of its starters in `startedBy`, so user data sits inside shared
   * records here.
   */
  surveys: SurveyRecord[];
  /** Pages of notifications that fail once, per user (test control). */
  failingPages: Map<number, Set<number>>;
};

/**
 * The second callback takes one user out of everything built by the first. A new per-user field in
 * NoticeData needs its line there too, or its entries stay behind.
 */
const noticeDataOf = keptBeside(
  'notices',
  (): NoticeData => ({
    notifications: seedNotifications(new Date()),
    notices: seedNotices(),
    noticesRead: new Map([[1001, new Set([503])]]),
    hourRequests: new Map(Object.entries(seedHourRequests()).map(([id, s]) => [Number(id), s])),
    sentRequests: [],
    surveys: seedSurveys(),
    failingPages: new Map(),
  }),
  (data, user) => {
    dropOwned(data.notifications, user.id);
    dropOwned(data.sentRequests, user.id);
    // Surveys belong to everyone, so only the user's id goes and the record stays.
    for (const survey of data.surveys) survey.startedBy = survey.startedBy.filter((id) => id !== user.id);
    data.noticesRead.delete(user.id);
    data.hourRequests.delete(user.id);
    data.failingPages.delete(user.id);
  },
);

/**
 * Call this in each handler rather than keeping its result: after a reset a kept one would still
 * point at the old data set.
 */
export const noticeData = (ctx: AreaContext): NoticeData => noticeDataOf(ctx.db.data);

/**
 * Caps the page size only; page numbers have no such limit.
 */
const PAGE_MAX = 100;

/** The notices read their paging leniently: a bad value is the fallback, a number past `max` is cut to it. */
function lenientPage(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  // With a fallback of 20 and a max of 100, a size of 500 gives 100. When `pageNumber` yields null
  // or undefined the fallback stands in, so a bad query still gets a page instead of an error.
  return Math.min(pageNumber(value, fallback) ?? fallback, max);
}

/** The notice language of a request: the stored key as sent ("jp" stays easy Japanese). */
function noticeLanguage(value: unknown, fallback: LanguageKey): LanguageKey {
  // The result is used to index a notice's texts, so only a known key may get through.
  return isLanguageKey(value) ? value : fallback;
}

const TEXT_MAX = 200;
const PHONE_MAX = 20;
/** About 6 MB of Base64: a phone photo scaled to 1000 pixels is far below it. */
const PICTURE_MAX = 6 * 1024 * 1024;
/**
 * Anchored at both ends, so nothing may surround the data. It checks the form only: `storePicture`
 * can still answer 'invalid' for a text that matches.
 */
const PICTURE = /^data:image\/(jpeg|jpg|png);base64,([A-Za-z0-9+/]+={0,2})$/;
/**
 * Checks the shape alone; 2023-02-30 passes here and is caught in `dayField`.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Trimming serves only the test for blank text. The value is measured and returned as sent, outer
 * spaces included: 200 characters pass, 201 are refused.
 */
function textField(body: Record<string, unknown>, field: string, max = TEXT_MAX): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw new Refusal('{field} is required', { field });
  if (value.length > max) throw new Refusal('{field} is longer than {max} characters', { field, max });
  return value;
}

function dayField(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  // The Z fixes the day to UTC, as `toISOString` does below, so the server's time zone can't shift
  // it.
  const date = match ? new Date(`${value}T00:00:00Z`) : null;
  // A day that doesn't exist gives either an invalid date or a rolled-over one: 2023-02-30 may
  // become 2023-03-02, which no longer equals the text sent.
  if (!match || !date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== value)
    throw new Refusal('{field} must be a day written YYYY-MM-DD', { field });
  return value as string;
}

/** Checks a picture field without storing it. */
function pictureField(body: Record<string, unknown>, field: string): string {
  // The sending route calls this for all three pictures while building the argument of
  // `storePictures`, so a bad third picture is refused before the first is stored.
  const value = body[field];
  // The length is tested first, which keeps the pattern from running over an oversized text. It
  // counts the whole data URL, prefix included.
  if (typeof value !== 'string' || value.length > PICTURE_MAX || !PICTURE.exec(value))
    throw new Refusal('{field} must be a JPEG or PNG picture', { field });
  return value;
}

/** Stores the checked pictures under unguessable names; none stays stored when one can't be. */
function storePictures(ctx: AreaContext, userId: number, pictures: Record<string, string>) {
  // Collects the names as they are made, since undoing a failure needs them.
  const stored: Record<string, string> = {};
  for (const [field, picture] of Object.entries(pictures)) {
    const name = storePicture(ctx, userId, picture);
    // If the second of three pictures is refused, the first is deleted again and the third is
    // never tried.
    if (isRefusedPicture(name)) {
      for (const kept of Object.values(stored)) ctx.db.images.delete(kept);
      // Only 'invalid' is about one field and names it; the other refusals have their own message
      // in `REFUSALS`.
      throw name !== 'invalid'
        ? new Refusal(REFUSALS[name], {})
        : new Refusal('{field} must be a JPEG or PNG picture', { field });
    }
    stored[field] = name;
  }
  return stored;
}

/** The visa type code on record: the residence card's, else the one given with the personal data. */
function visaTypeOf(ctx: AreaContext, userId: number): number | null {
  const profile = profileOf(ctx, userId);
  // `??` passes over only null and undefined, so a code of 0 would count as a code on record.
  return profile.cardResidence?.visaType.code ?? profile.visaTypeCode ?? null;
}

/** Where a survey's form lives: the stand-in's own page, under the origin the app came from. */
function surveyLink(origin: string, survey: SurveyRecord, suffix: string): string {
  return `${origin}/survey/${survey.id}?lang=${suffix}`;
}

function surveyView(survey: SurveyRecord, userId: number, origin: string) {
  // `surveyUsers` tells only about the caller: one item when they started the survey, none
  // otherwise. Other users' starts aren't shown.
  const view: Record<string, unknown> = {
    id: String(survey.id),
    rewardPoint: survey.rewardPoint,
    surveyUsers: survey.startedBy.includes(userId) ? [{ surveyUsersStatus: true }] : [],
  };
  // The same suffix list builds the schema fields in `surveyFields`, which keeps the answer and
  // the schema in step.
  for (const suffix of SURVEY_SUFFIXES) {
    const title = survey.title[suffix] ?? '';
    view[`title_${suffix}`] = title;
    view[`desc_${suffix}`] = survey.desc[suffix] ?? '';
    // A language without its own texts has no form of its own either.
    view[`responderLink_${suffix}`] = title ? surveyLink(origin, survey, suffix) : '';
  }
  return view;
}

/**
 * For the suffix en this gives title_en, desc_en and responderLink_en, all of them nullable
 * strings.
 */
const surveyFields = SURVEY_SUFFIXES.map(
  (s) => `title_${s}: String\n    desc_${s}: String\n    responderLink_${s}: String`,
).join('\n    ');

/**
 * `extend` adds to Query and Mutation types that the complete schema must already define.
 */
const typeDefs = /* GraphQL */ `
  type SurveyUser {
    surveyUsersStatus: Boolean
  }
  type Survey {
    id: String
    rewardPoint: Int
    ${surveyFields}
    surveyUsers: [SurveyUser!]
  }
  type SurveyList {
    data: [Survey!]
  }
  extend type Query {
    "The operator's surveys, each with whether the signed-in user started it."
    mSurveyList: SurveyList
  }
  extend type Mutation {
    "Records that the signed-in user started a survey (in the language of the suffix)."
    mCreateSurveyUsers(surveyId: String!, lngKey: String!): Boolean
  }
`;

function needUser(ctx: GraphqlContext): number {
  // `== null` covers undefined as well, and lets a user id of 0 through.
  if (ctx.userId == null) throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  return ctx.userId;
}

/**
 * Works in a single pass, so the ampersand of an entity just put in isn't escaped a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Survey suffixes are not language keys: jp means ja here, while jp as a notice language stays a
 * key of its own.
 */
const SUFFIX_LANGUAGE: Record<string, LanguageKey> = { jp: 'ja', en: 'en', mn: 'mn', cn: 'cn', vn: 'vi' };

/** Notifications, notices, the working-hours extension request and surveys. */
export const notices: Area = {
  name: 'notices',
  typeDefs,
  resolvers: {
    Query: {
      mSurveyList: (_p, _a, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        // Used when the context carries no origin, so the form links are still absolute.
        const origin = ctx.origin ?? 'http://127.0.0.1:8080';
        return { data: noticeData(ctx).surveys.map((s) => surveyView(s, userId, origin)) };
      },
    },
    Mutation: {
      mCreateSurveyUsers: (_p, args: { surveyId: string; lngKey: string }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        // Ids are numbers and the argument is text, so they are compared as text: "12" finds
        // survey 12, "012" doesn't.
        const survey = noticeData(ctx).surveys.find((s) => String(s.id) === args.surveyId);
        if (!survey) throw new GraphQLError('SURVEY_NOT_FOUND', { extensions: { code: 'BAD_USER_INPUT' } });
        if (!(SURVEY_SUFFIXES as readonly string[]).includes(args.lngKey))
          throw new GraphQLError('LANGUAGE_NOT_FOUND', { extensions: { code: 'BAD_USER_INPUT' } });
        // Starting a survey again adds no second entry and still answers true.
        if (!survey.startedBy.includes(userId)) survey.startedBy.push(userId);
        return true;
      },
    },
  },

  rest(api, ctx) {
    // Every route below passes this along, since their handlers rely on `request.userId` being
    // set.
    const auth = { preHandler: requireUser(ctx) };

    // ?current&size: {value: [NotificationItem…]}, newest first.
    api.get<{ Querystring: { current?: string; size?: string } }>(
      '/Mobile/Notification',
      auth,
      async (request, reply) => {
        const current = lenientPage(request.query.current, 1);
        const size = lenientPage(request.query.size, 20, PAGE_MAX);
        // `delete` is true only if the page was in the set, so one step both tests and clears the
        // fault: the first request gets the 500, the retry gets the page.
        if (noticeData(ctx).failingPages.get(request.userId)?.delete(current))
          return refuse(reply, 500, 'Injected fault');
        const mine = noticeData(ctx).notifications.filter((n) => n.userId === request.userId);
        // Pages count from 1: page 2 of size 20 takes indexes 20 to 39. A page past the end is an
        // empty list, and `userId` is left out of the items.
        const value = mine.slice((current - 1) * size, current * size).map(({ userId: _u, ...item }) => item);
        return { value };
      },
    );

    api.patch<{ Params: { id: string } }>(
      '/Mobile/Notification/Is/Read/:id',
      auth,
      async (request, reply) => {
        // The owner is part of the search, so another user's notification answers 404 just like
        // one that doesn't exist.
        const item = noticeData(ctx).notifications.find(
          (n) => n.userId === request.userId && String(n.id) === request.params.id,
        );
        if (!item) return refuse(reply, 404, 'Not found');
        // Only the change from unread to read lowers the count; marking the same item again leaves
        // it alone.
        if (!item.is_read) {
          item.is_read = true;
          const unread = unreadOf(ctx, request.userId);
          // The count is kept apart from the items, so it is held at 0 or above here.
          unread.notiCount = Math.max(0, unread.notiCount - 1);
        }
        return { id: item.id, is_read: true };
      },
    );

    // ?language_key&current&size: [NoticeItem…] in the language asked for, newest first.
    api.get<{ Querystring: { language_key?: string; current?: string; size?: string } }>(
      '/Mobile/More/Notice',
      auth,
      async (request) => {
        const data = noticeData(ctx);
        const language = noticeLanguage(request.query.language_key, userLanguage(ctx, request.userId));
        const current = lenientPage(request.query.current, 1);
        const size = lenientPage(request.query.size, 20, PAGE_MAX);
        // The empty set is only for this answer and isn't stored; listing marks nothing as read.
        const read = data.noticesRead.get(request.userId) ?? new Set<number>();
        return data.notices.slice((current - 1) * size, current * size).map((n) => ({
          id: n.id,
          title: n.title[language],
          content: n.content[language],
          sent_at: n.sent_at,
          is_read: read.has(n.id),
        }));
      },
    );

    // One notice in the language asked for (else the user's); opening it marks it read.
    api.get<{ Params: { id: string }; Querystring: { language_key?: string } }>(
      '/Mobile/More/Notice/:id',
      auth,
      async (request, reply) => {
        const data = noticeData(ctx);
        const notice = data.notices.find((n) => String(n.id) === request.params.id);
        if (!notice) return refuse(reply, 404, 'Not found');
        const language = noticeLanguage(request.query.language_key, userLanguage(ctx, request.userId));
        let read = data.noticesRead.get(request.userId);
        // The new set must go into the map as well, or the read mark would be lost after this
        // request.
        if (!read) data.noticesRead.set(request.userId, (read = new Set()));
        read.add(notice.id);
        return {
          id: notice.id,
          title: notice.title[language],
          subtitle: notice.subtitle[language],
          content: notice.content[language],
          sent_at: notice.sent_at,
        };
      },
    );

    api.get('/Mobile/Admin/Candidate/Detail/hourRequest/Check', auth, async (request) => {
      const state = noticeData(ctx).hourRequests.get(request.userId);
      return {
        visa_type: visaTypeOf(ctx, request.userId),
        is_confirmed: state?.is_confirmed ?? false,
        start_date: state?.start_date ?? '',
        end_date: state?.end_date ?? '',
        is_requested: state?.is_requested ?? false,
      };
    });

    // Body: HourRequest. A user with a request on record is refused with 403 and a message.
    api.post<{ Body: Record<string, unknown> | undefined }>(
      '/Mobile/Admin/Candidate/Detail/hourRequest',
      auth,
      async (request, reply) => {
        const data = noticeData(ctx);
        // Comes before the body is looked at, so a second request gets the 403 even when its
        // fields are bad. An entry with `is_requested` false doesn't block, and is replaced below.
        if (data.hourRequests.get(request.userId)?.is_requested)
          return refuse(reply, 403, 'You have already sent a request');
        const body = bodyFields(request.body);
        try {
          // Fields are checked in the order written, and the first bad one decides the message.
          const fields = {
            school_name: textField(body, 'school_name'),
            school_address: textField(body, 'school_address'),
            student_no: textField(body, 'student_no'),
            school_tell: textField(body, 'school_tell', PHONE_MAX),
            start_date: dayField(body, 'start_date'),
            end_date: dayField(body, 'end_date'),
          };
          // Both texts are known to be YYYY-MM-DD, so comparing them as strings orders them as
          // days. The same day for start and end is refused.
          if (fields.end_date <= fields.start_date)
            throw new Refusal('The end date must come after the start date', {});
          // Pictures last: nothing is stored for a request refused above.
          const pictures = storePictures(ctx, request.userId, {
            image_front: pictureField(body, 'image_front'),
            image_back: pictureField(body, 'image_back'),
            image_holiday: pictureField(body, 'image_holiday'),
          });
          // Both records are written after the last check that can refuse, so a refused user can
          // correct the request and send it again.
          data.sentRequests.push({ userId: request.userId, ...fields, ...pictures });
          // The dates sent are kept in `sentRequests`; this state, which the Check route reads,
          // starts with empty ones.
          data.hourRequests.set(request.userId, {
            is_requested: true,
            is_confirmed: false,
            start_date: '',
            end_date: '',
          });
          return { message: 'OK' };
        } catch (error) {
          // Turns a failed check into a 400 with its message key and values; other errors are
          // passed on.
          if (error instanceof Refusal) return refuse(reply, 400, error.key, error.params);
          throw error;
        }
      },
    );
  },

  pages(app) {
    // The survey form a responder link opens (the operator's form service stands here).
    app.get<{ Params: { id: string }; Querystring: { lang?: string } }>(
      '/survey/:id',
      async (request, reply) => {
        // A repeated query parameter arrives as an array, which counts as no language here.
        const suffix = typeof request.query.lang === 'string' ? request.query.lang : '';
        // Looks at own keys only: a suffix such as "constructor" would otherwise find something
        // inherited from Object. Unknown suffixes get English.
        const language = Object.prototype.hasOwnProperty.call(SUFFIX_LANGUAGE, suffix)
          ? SUFFIX_LANGUAGE[suffix]
          : 'en';
        const title = sayIn(language, 'Survey');
        const text = sayIn(
          language,
          'Thank you for taking part. The survey form of the operator opens here.',
        );
        // An id in another form is shown as nothing and the page still opens; the survey itself
        // isn't looked up.
        const id = ID_TEXT.test(request.params.id) ? request.params.id : '';
        // The policy blocks scripts and outside content; inline styles are let in because the body
        // tag carries one.
        return reply
          .type('text/html; charset=utf-8')
          .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
          .send(
            `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(
              title,
            )}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)} ${escapeHtml(
              id,
            )}</h1><p>${escapeHtml(text)}</p></body></html>`,
          );
      },
    );
  },

  control(r, ctx) {
    // Gives a user `count` more notifications (oldest after the ones held): {userId, count}.
    r.post<{ Body: { userId?: unknown; count?: unknown } | undefined }>(
      '/notifications',
      async (request, reply) => {
        const { userId, count } = request.body ?? {};
        if (typeof userId !== 'number' || !ctx.db.user(userId)) return refuse(reply, 404, 'No such user');
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000)
          return refuse(reply, 400, { message: 'count must be a whole number from 1 to 1000' });
        const data = noticeData(ctx);
        // Ids already held are passed in so that the new block starts past them. For a first id of
        // 700 and a count of 3, 700 and then 702 are claimed; a count of 1 needs no second claim.
        const firstId = ctx.db.nextIdPast(
          'notification',
          data.notifications.map((n) => n.id),
        );
        // The block's last id is handed out too, so none of the block comes back after a reset.
        if (count > 1) ctx.db.nextId('notification', firstId + count - 1);
        const made = makeNotifications(userId, count, firstId, new Date(), 0);
        data.notifications.push(...made);
        // `total` covers all of the user's notifications, not only the new ones. Reading the last
        // item relies on the count being at least 1, as checked above.
        return {
          total: data.notifications.filter((n) => n.userId === userId).length,
          lastId: made[made.length - 1].id,
        };
      },
    );

    // The next request for a page of a user's notifications fails once: {userId, current}.
    r.post<{ Body: { userId?: unknown; current?: unknown } | undefined }>(
      '/notifications/fail-page',
      async (request, reply) => {
        const { userId, current } = request.body ?? {};
        if (typeof userId !== 'number' || !ctx.db.user(userId)) return refuse(reply, 404, 'No such user');
        if (typeof current !== 'number' || !Number.isInteger(current) || current < 1)
          return refuse(reply, 400, { message: 'current must be a page number' });
        const pages = noticeData(ctx).failingPages;
        if (!pages.has(userId)) pages.set(userId, new Set());
        // Pages are kept in a set, so asking twice for the same page before it is fetched still
        // makes it fail only once.
        pages.get(userId)!.add(current);
        return { ok: true };
      },
    );

    // The requests sent, for tests: their fields and stored picture names.
    r.get('/hour-requests', async () => noticeData(ctx).sentRequests);
  },
};
