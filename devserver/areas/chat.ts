/*
 * Serves the GraphQL side of the company chat from the in-memory data set, plus a few plain routes
 * through which tests act for the company. A resolver first finds the record through an ownership
 * check, then validates its arguments, then reads or changes it. New messages from either side go
 * through `postCompanyMessage`, which stores the record, updates the conversation and publishes
 * the live event. The views turn stored records into the shapes the schema declares, and
 * subscriptions pass on published events, filtered by user. The unread state lives in the user's
 * profile, not on the conversation.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, AreaContext, GraphqlContext } from '../context';
import { needUser } from '../graphql';
import { LIMITS } from '../limits';
import { userLanguage } from '../messages';
import type { CompanyConversation, CompanyMessage, InterviewAnswer } from '../seed/companyChats';
import { profileOf } from './user';
import { REFUSALS, graphqlRefusal, refuse } from '../refusals';

/** Pubsub topics of the company chat's live events, one per subscription field. */
export const CHAT_TOPICS = {
  newMessage: 'newMessage',
  mNewSeen: 'mNewSeen',
  mClickedMessage: 'mClickedMessage',
} as const;

/**
 * What is published on a chat topic: the record the subscription delivers (`data`) and the user it
 * is for. Without `userId` it reaches every subscriber.
 */
export type ChatEvent<T = unknown> = { userId?: number; data: T };

/** Sends a live chat event to one user's subscriptions; gives how many received it. */
export function publishChat<T>(
  ctx: AreaContext,
  topic: keyof typeof CHAT_TOPICS,
  userId: number,
  data: T,
): number {
  // `forUser` filters on `userId` and unwraps `data`, so the envelope has to keep exactly these
  // two names. `satisfies` checks the shape at compile time without changing the value.
  return ctx.pubsub.publish(CHAT_TOPICS[topic], { userId, data } satisfies ChatEvent<T>);
}

/**
 * Apart from `id`, the fields of MChat and MChatMessage are nullable. Resolvers rely on that when
 * they answer a partial record such as `{ id }`: the default resolver turns the absent fields into
 * null instead of an error.
 */
const typeDefs = /* GraphQL */ `
  "A company conversation."
  type MChat {
    id: Int!
    candidate: MChatCandidate
    client: MChatClient
    lastMessage: MChatLastMessage
    isRead: Boolean
    updatedAt: String
    isTabChat: Boolean
  }

  type MChatCandidate {
    jobInfo: MChatJobInfo
  }

  type MChatJobInfo {
    id: Int
    jobTranslates: [MChatJobTranslate!]
  }

  type MChatJobTranslate {
    language: String
    title: String
  }

  type MChatClient {
    id: Int
    name: String
    company: MChatCompany
  }

  type MChatCompany {
    id: Int
    name: String
    image: String
    phoneNumber: String
    email: String
    webSite: String
    companyAddress: MChatCompanyAddress
  }

  type MChatCompanyAddress {
    address01: String
    address02: String
    sourceAddress: MChatSourceAddress
  }

  type MChatSourceAddress {
    zipCode: String
    kenName: String
    kenNameEn: String
    cityName: String
    cityNameEn: String
    townName: String
  }

  type MChatLastMessage {
    user: User
    userId: Int
    type: String
    template: String
    createdAt: String
  }

  input ConversationMessageInput {
    type: String!
    template: String!
    randomId: Int
    conversationId: Int!
  }

  input ConversationResponseMessageInput {
    template: String!
    conversationId: Int!
    type: String!
  }

  input MChangeScoutStatusInput {
    scoutId: Int!
    messageId: Int!
    status: String!
  }

  extend type Query {
    "The signed-in user's company conversations, newest change first."
    mConversaions(page: Int!, size: Int!): [MChat!]
    mConversationInfo(conversationId: Int!): MChat
    "One page of a conversation's messages, newest first."
    mMessages(conversationId: Int!, page: Int!, size: Int!): [MChatMessage!]
  }

  extend type Mutation {
    mSeenConversation(conversationId: Int!): MChat
    mSendMessage(data: ConversationMessageInput!): MChatMessage
    "Posts the reply a pressed card button carries, as the company's."
    mSendResponseMessage(data: ConversationResponseMessageInput!): MChatMessage
    mClickMessage(messageId: Int!): Boolean
    "The company's bot posts one of its templates."
    mSendResponseChatBot(chatBotId: Int!, conversationId: Int!): MChatMessage
    "Exactly one of the two lists: days as YYYY-MM-DD or weekdays 1 (Monday) to 7."
    mSendShift(selectedDates: [String!], selectedWeekDates: [Int!]): Boolean
    mAskInterview(interviewDateId: Int!, chatId: Int!): Boolean
    mUpdateInterviewDate(interviewDateUserId: Int!, chatId: Int!, status: String!): Boolean
    "Answers a job offer; gives the offer's status afterwards."
    mChangeScoutStatus(data: MChangeScoutStatusInput!): String
    "The current status of an offer; a pending one runs out 30 days after it was made."
    mCheckScout(scoutId: Int!, messageId: Int!): String
  }

  "A message of a company conversation."
  type MChatMessage {
    id: Int!
    "The body as JSON text; its object depends on type."
    template: String
    type: String
    isClicked: Boolean
    createdAt: String
    "True when the signed-in user wrote it."
    isMine: Boolean
    "For a message the app sent: the random id it gave the message."
    randomId: Int
    chat: MChat
    user: User
  }

  type MSeenConversation {
    conversationId: Int!
  }

  type MClickedMessage {
    conversationId: Int!
    messageId: Int!
  }

  extend type Subscription {
    "Every new message of the signed-in user's company conversations, their own included."
    newMessage: MChatMessage
    "A conversation was read."
    mNewSeen: MSeenConversation
    "The buttons of a message have been used."
    mClickedMessage: MClickedMessage
  }
`;

/**
 * The loose shape of a message as the MChatMessage resolvers meet it. Everything is optional
 * because a record may come from `messageView` or straight from a published event.
 */
type MessageRecord = {
  chat?: { id: number } | null;
  conversation?: { id: number } | null;
  isMine?: boolean | null;
  user?: { id?: number } | null;
};

/**
 * Builds the subscribe/resolve pair for one topic. The user is read once, when the subscription
 * starts, and the filter keeps using that id for as long as the subscription lives.
 */
function forUser(topic: string) {
  return {
    subscribe: (_p: unknown, _a: unknown, ctx: GraphqlContext) => {
      const userId = needUser(ctx);
      // An event addressed to user 1001 passes only in that user's subscriptions; one with a null
      // or absent `userId` passes in all of them. A null event is dropped before its fields are
      // read.
      return ctx.pubsub.subscribe<ChatEvent>(
        topic,
        (e) => e != null && (e.userId == null || e.userId === userId),
      );
    },
    // Delivers the record without its envelope. An event that carries no data becomes null, which
    // the nullable subscription fields allow.
    resolve: (e: unknown) => (e as ChatEvent).data ?? null,
  };
}

/** The kinds a message of the company chat may have ("SENDVIDEO" is the company's only). */
export const MESSAGE_KINDS = [
  'TEXT',
  'IMAGE',
  'TRANSLATE',
  'LOCATION',
  'TEXT_TRANSLATE',
  'APPLY_JOB',
  'SCOUT_REQUEST',
  'BUTTONS',
  'DATETIME',
  'INTERVIEW_LIST',
  'INTERVIEW_CONFIRM',
  'INTERVIEW_CONFIRMED',
  'SENDVIDEO',
] as const;
/** What the user may send themselves. */
const USER_KINDS = ['TEXT', 'IMAGE', 'TRANSLATE', 'LOCATION', 'TEXT_TRANSLATE'];
/** The answers a user may give to an offer. */
const OFFER_ANSWERS = ['CONFIRM', 'STAFF_CANCEL'];
/**
 * The schema descriptions of `mCheckScout` quote this number of days, so the two have to change
 * together.
 */
const OFFER_DAYS = 30;
const DAY_MS = 24 * 3600 * 1000;
/**
 * The refusal text in `pageArgs` spells this limit out as 100; change both together.
 */
const MAX_PAGE_SIZE = 100;

/**
 * Finds a conversation by id and owner in a single test, so an id that does not exist and one that
 * belongs to another user get the same refusal. Resolvers that take a conversation id from the
 * client go through here before they read or write.
 */
function ownConversation(ctx: GraphqlContext, id: unknown): CompanyConversation {
  const userId = needUser(ctx);
  const c = ctx.db.data.companyConversations.find((x) => x.id === id && x.userId === userId);
  if (!c) throw graphqlRefusal(ctx, 'No such conversation');
  return c;
}

function ownMessage(ctx: GraphqlContext, id: unknown): { m: CompanyMessage; c: CompanyConversation } {
  // Signed in first: an anonymous caller learns nothing of which messages exist.
  const userId = needUser(ctx);
  // A message holds no owner of its own; it belongs to whoever owns its conversation. That is why
  // the lookup takes two steps, and why an unknown message, a message without a conversation and
  // another user's message all end in the same "Not found".
  const m = ctx.db.data.companyMessages.find((x) => x.id === id);
  const c = m && ctx.db.data.companyConversations.find((x) => x.id === m.conversationId);
  if (!m || !c || c.userId !== userId) throw graphqlRefusal(ctx, 'Not found');
  return { m, c };
}

/** A body as JSON text of a record, within the text limit; else refused. */
function templateText(ctx: GraphqlContext, value: unknown, field = 'template'): string {
  if (typeof value !== 'string') throw graphqlRefusal(ctx, '{field} must be a text', { field });
  if (value.length > LIMITS.text)
    throw graphqlRefusal(ctx, '{field} is longer than {max} characters', { field, max: LIMITS.text });
  // Valid JSON is not enough: `"hi"`, `5` and `null` all parse, but fall through to the refusal at
  // the end. An array passes, as its typeof is "object", and `mSendResponseMessage` depends on
  // that. The text is returned as it was sent, not serialised again.
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed !== null && typeof parsed === 'object') return value;
  } catch {
    // refused below
  }
  throw graphqlRefusal(ctx, '{field} must be a record', { field });
}

/**
 * The forgiving counterpart of `templateText`, for bodies already stored. Broken JSON or a bare
 * value gives an empty record instead of an error, because the test route stores a string template
 * without parsing it.
 */
function parsed(template: string): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(template);
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Gives the author in the shape of the schema's user. For the user's own messages the profile's
 * personal name wins over the account name, and null is the last resort.
 */
function writerOf(ctx: AreaContext, c: CompanyConversation, fromUser: boolean) {
  if (fromUser) {
    const u = ctx.db.user(c.userId);
    const personal = profileOf(ctx, c.userId).personal as { name?: string; nameKana?: string } | null;
    return {
      id: c.userId,
      name: u?.name ?? null,
      userPersonal: { name: personal?.name ?? u?.name ?? null, nameKana: personal?.nameKana ?? null },
    };
  }
  // The company side is shown under the client's id and name, repeated in `userPersonal` so that
  // both kinds of author can be read through the same fields.
  return { id: c.client.id, name: c.client.name, userPersonal: { name: c.client.name, nameKana: null } };
}

/** A message as the GraphQL types show it; `randomId` only on live ones. */
function messageView(ctx: AreaContext, m: CompanyMessage, randomId?: number | null) {
  // The `!` rests on the rule that each stored message points to an existing conversation; without
  // one, `writerOf` would fail on undefined.
  const c = ctx.db.data.companyConversations.find((x) => x.id === m.conversationId)!;
  return {
    id: m.id,
    template: m.template,
    type: m.type,
    isClicked: m.isClicked,
    createdAt: m.createdAt,
    isMine: m.fromUser,
    randomId: randomId ?? null,
    chat: { id: m.conversationId },
    user: writerOf(ctx, c, m.fromUser),
  };
}

/**
 * Assembles the list entry of a conversation from the job, the company, the newest message and the
 * owner's profile. Nothing here is cached, so a new message or a cleared unread mark shows on the
 * next call. A missing job, company or last message becomes null.
 */
export function conversationView(ctx: AreaContext, c: CompanyConversation) {
  const { otherJobs, companies, companyMessages } = ctx.db.data;
  const job = otherJobs.find((j) => j.id === c.jobId);
  const language = userLanguage(ctx, c.userId);
  const company = companies.find((x) => x.id === c.client.companyId) ?? null;
  // Takes the newest message in one pass, without relying on the order of the stored array. Equal
  // timestamps are settled by the higher id, the same rule `mMessages` sorts by, so the preview
  // matches the first entry of page 1. An empty conversation leaves null.
  const last = companyMessages
    .filter((m) => m.conversationId === c.id)
    .reduce<CompanyMessage | null>(
      (a, m) => (!a || m.createdAt > a.createdAt || (m.createdAt === a.createdAt && m.id > a.id) ? m : a),
      null,
    );
  return {
    id: c.id,
    candidate: {
      jobInfo: job
        ? {
            id: job.id,
            jobTranslates: [
              { language, title: (job.title as Record<string, string>)[language] ?? job.title.ja },
              { language: 'ja', title: job.title.ja },
            ],
          }
        : null,
    },
    client: { id: c.client.id, name: c.client.name, company },
    lastMessage: last
      ? {
          user: writerOf(ctx, c, last.fromUser),
          userId: last.fromUser ? c.userId : c.client.id,
          type: last.type,
          template: last.template,
          createdAt: last.createdAt,
        }
      : null,
    isRead: !profileOf(ctx, c.userId).unreadChats.includes(c.id),
    updatedAt: c.updatedAt,
    isTabChat: c.isTabChat,
  };
}

/**
 * Both numbers are checked before any slicing. Pages count from 1, so page 2 with size 20 becomes
 * `slice(20, 40)`; a page past the end simply gives an empty list.
 */
function pageArgs(ctx: GraphqlContext, page: unknown, size: unknown): { page: number; size: number } {
  const ok = (v: unknown, max: number) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= max;
  if (!ok(page, 100_000) || !ok(size, MAX_PAGE_SIZE))
    throw graphqlRefusal(ctx, 'current and size must be whole numbers from 1 (size at most 100)');
  return { page: page as number, size: size as number };
}

/** Refuses a send into a conversation that keeps all the messages it takes. */
function checkRoomIn(ctx: GraphqlContext, c: CompanyConversation): void {
  // Counts the messages of both sides. With a limit of N, the send that brings the count to N is
  // accepted and the next is refused. `postCompanyMessage` does not test this itself, so a
  // mutation that posts must call this first.
  let count = 0;
  for (const m of ctx.db.data.companyMessages) if (m.conversationId === c.id) count += 1;
  if (count >= LIMITS.messagesPerConversation) throw graphqlRefusal(ctx, REFUSALS.conversationFull);
}

/**
 * Writes a message into a conversation and sends it live to the user (with the sender's random id
 * when the app gave one). A company message marks the conversation unread.
 */
export function postCompanyMessage(
  ctx: AreaContext,
  c: CompanyConversation,
  m: { fromUser: boolean; type: string; template: string; randomId?: number | null },
): CompanyMessage {
  const { companyMessages } = ctx.db.data;
  // The random id is deliberately not part of the stored record: it only travels with the live
  // event, so a later `mMessages` shows it as null.
  const message: CompanyMessage = {
    id: ctx.db.nextIdPast(
      'companyMessage',
      companyMessages.map((x) => x.id),
    ),
    conversationId: c.id,
    fromUser: m.fromUser,
    type: m.type,
    template: m.template,
    isClicked: false,
    createdAt: new Date().toISOString(),
  };
  companyMessages.push(message);
  // The conversation takes the message's own timestamp, so it moves to the top of `mConversaions`,
  // which sorts by this field.
  c.updatedAt = message.createdAt;
  if (!m.fromUser) {
    // The id goes in once however many messages arrive, since the list says which conversations
    // are unread, not how many messages. A message of the user leaves the list alone. This happens
    // before publishing, so the unread state is already in place when the event goes out.
    const unread = profileOf(ctx, c.userId).unreadChats;
    if (!unread.includes(c.id)) unread.push(c.id);
  }
  publishChat(ctx, 'newMessage', c.userId, messageView(ctx, message, m.randomId));
  return message;
}

/** The status an offer has now: a pending one past its 30 days has run out. */
function offerStatus(m: CompanyMessage): { status: string; template: Record<string, unknown> } {
  // Computes the status without storing it; callers write the returned template back. A body
  // without a textual status counts as PENDING.
  const template = parsed(m.template);
  const body = (template.body ?? {}) as Record<string, unknown>;
  let status = typeof body.scoutStatus === 'string' ? body.scoutStatus : 'PENDING';
  const made = Date.parse(String(body.appliedDate ?? ''));
  // An offer made at 2024-01-01T00:00Z is EXPIRED from 2024-01-31T00:00Z on, that instant
  // included. A missing or unreadable date parses to NaN and the offer stays pending. CONFIRM and
  // STAFF_CANCEL do not run out, as only PENDING is tested.
  if (status === 'PENDING' && Number.isFinite(made) && Date.now() >= made + OFFER_DAYS * DAY_MS)
    status = 'EXPIRED';
  return { status, template: { ...template, body: { ...body, scoutStatus: status } } };
}

/**
 * Ownership alone is not enough: the message must also be an offer card whose body carries the
 * very `scoutId` the caller named. Otherwise a mismatched pair of ids could change the status of
 * another offer of the same user.
 */
function offerMessage(ctx: GraphqlContext, scoutId: unknown, messageId: unknown): CompanyMessage {
  const { m } = ownMessage(ctx, messageId);
  const body = (parsed(m.template).body ?? {}) as Record<string, unknown>;
  if (m.type !== 'SCOUT_REQUEST' || body.scoutId !== scoutId) throw graphqlRefusal(ctx, 'Not found');
  return m;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Keeps an interview answer once: the same answer sent again (its reply lost, the user pressed
 * again) is the one on record, not a second.
 */
function keepInterviewAnswer(ctx: AreaContext, answer: InterviewAnswer): void {
  const answers = ctx.db.data.interviewAnswers;
  // Two answers are the same only if user, chat and kind agree, and then the fields of that kind:
  // the date for "ask", the date and the status for "status". Another status for the same date is
  // therefore kept as a further entry. Testing `kind` on both sides also lets TypeScript narrow
  // the union.
  const same = (held: InterviewAnswer) =>
    held.userId === answer.userId &&
    held.chatId === answer.chatId &&
    (held.kind === 'ask'
      ? answer.kind === 'ask' && held.interviewDateId === answer.interviewDateId
      : answer.kind === 'status' &&
        held.interviewDateUserId === answer.interviewDateUserId &&
        held.status === answer.status);
  if (!answers.some(same)) answers.push(answer);
}

/** The company chat: conversations, messages, cards, and their live events over the subscription socket. */
export const chat: Area = {
  name: 'chat',
  typeDefs,
  control,
  resolvers: {
    Query: {
      mConversaions: (_p, a: { page: number; size: number }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const { page, size } = pageArgs(ctx, a.page, a.size);
        // `filter` returns a new array, so the in-place `sort` leaves the stored order untouched.
        // ISO timestamps of one format compare correctly as plain strings; equal ones fall back to
        // the higher id, which keeps pages stable between calls.
        return ctx.db.data.companyConversations
          .filter((c) => c.userId === userId)
          .sort((x, y) => (x.updatedAt < y.updatedAt ? 1 : x.updatedAt > y.updatedAt ? -1 : y.id - x.id))
          .slice((page - 1) * size, page * size)
          .map((c) => conversationView(ctx, c));
      },
      mConversationInfo: (_p, a: { conversationId: number }, ctx: GraphqlContext) =>
        conversationView(ctx, ownConversation(ctx, a.conversationId)),
      mMessages: (_p, a: { conversationId: number; page: number; size: number }, ctx: GraphqlContext) => {
        const c = ownConversation(ctx, a.conversationId);
        const { page, size } = pageArgs(ctx, a.page, a.size);
        return ctx.db.data.companyMessages
          .filter((m) => m.conversationId === c.id)
          .sort((x, y) => (x.createdAt < y.createdAt ? 1 : x.createdAt > y.createdAt ? -1 : y.id - x.id))
          .slice((page - 1) * size, page * size)
          .map((m) => messageView(ctx, m));
      },
    },
    Mutation: {
      mSeenConversation: (_p, a: { conversationId: number }, ctx: GraphqlContext) => {
        const c = ownConversation(ctx, a.conversationId);
        const p = profileOf(ctx, c.userId);
        // Filtering makes the call repeatable: a conversation already read stays read, and
        // `mNewSeen` is published again regardless.
        p.unreadChats = p.unreadChats.filter((id) => id !== c.id);
        publishChat(ctx, 'mNewSeen', c.userId, { conversationId: c.id });
        return { id: c.id };
      },
      mSendMessage: (_p, a: { data: Record<string, unknown> }, ctx: GraphqlContext) => {
        const { type, template, randomId, conversationId } = a.data;
        const c = ownConversation(ctx, conversationId);
        // Runs before the arguments are checked, so a full conversation answers with its own
        // refusal even if the type or template is wrong too.
        checkRoomIn(ctx, c);
        if (typeof type !== 'string' || !USER_KINDS.includes(type))
          throw graphqlRefusal(ctx, '{field} must be one of {values}', {
            field: 'type',
            values: USER_KINDS.join(', '),
          });
        const text = templateText(ctx, template);
        // The random id is optional, and null or absent skips the test. Zero is accepted, negative
        // numbers are not.
        if (randomId != null && (!Number.isInteger(randomId) || (randomId as number) < 0))
          throw graphqlRefusal(ctx, '{field} must be a whole number', { field: 'randomId' });
        const m = postCompanyMessage(ctx, c, {
          fromUser: true,
          type,
          template: text,
          randomId: randomId as number | null,
        });
        return messageView(ctx, m);
      },
      // Stores the reply as the company's, though the user's press triggers it. It therefore comes
      // back with `isMine` false and marks the conversation unread.
      mSendResponseMessage: (_p, a: { data: Record<string, unknown> }, ctx: GraphqlContext) => {
        const { type, template, conversationId } = a.data;
        const c = ownConversation(ctx, conversationId);
        checkRoomIn(ctx, c);
        if (type !== 'TEXT_TRANSLATE' && type !== 'TEXT')
          throw graphqlRefusal(ctx, '{field} must be one of {values}', {
            field: 'type',
            values: 'TEXT_TRANSLATE, TEXT',
          });
        const raw = templateText(ctx, template);
        // The app sends the reply's entries as a list; the bubbles read {translates: […]}.
        const value: unknown = JSON.parse(raw);
        // `[{"language":"ja"}]` is stored as `{"translates":[{"language":"ja"}]}`, while a record
        // is kept as sent. The length limit applies to the text before this wrapping.
        const body = Array.isArray(value) ? JSON.stringify({ translates: value }) : raw;
        return messageView(ctx, postCompanyMessage(ctx, c, { fromUser: false, type, template: body }));
      },
      mClickMessage: (_p, a: { messageId: number }, ctx: GraphqlContext) => {
        const { m, c } = ownMessage(ctx, a.messageId);
        // Only the first click changes the record and publishes. Later ones still answer true, so
        // a client may repeat the call without harm.
        if (!m.isClicked) {
          m.isClicked = true;
          publishChat(ctx, 'mClickedMessage', c.userId, { conversationId: c.id, messageId: m.id });
        }
        return true;
      },
      mSendResponseChatBot: (_p, a: { chatBotId: number; conversationId: number }, ctx: GraphqlContext) => {
        const c = ownConversation(ctx, a.conversationId);
        checkRoomIn(ctx, c);
        const bot = ctx.db.data.companyBotTemplates.find((b) => b.id === a.chatBotId);
        if (!bot) throw graphqlRefusal(ctx, 'Not found');
        return messageView(
          ctx,
          postCompanyMessage(ctx, c, { fromUser: false, type: bot.type, template: bot.template }),
        );
      },
      mSendShift: (_p, a: { selectedDates?: unknown; selectedWeekDates?: unknown }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const dates = a.selectedDates ?? null;
        const weekdays = a.selectedWeekDates ?? null;
        // The comparison is true when both lists are given and when neither is, so both cases are
        // refused. The `?? null` above makes an omitted argument and an explicit null count alike.
        if ((dates == null) === (weekdays == null))
          throw graphqlRefusal(ctx, '{field} is required', { field: 'selectedDates | selectedWeekDates' });
        if (dates != null) {
          const list = dates as string[];
          if (list.length > 366)
            throw graphqlRefusal(ctx, '{field} may hold at most {max} entries', {
              field: 'selectedDates',
              max: 366,
            });
          // The pattern fixes the form and `Date.parse` catches impossible values: "2024-13-01"
          // matches the pattern, but parses to NaN and is refused.
          if (!list.every((d) => DAY_TEXT.test(d) && Number.isFinite(Date.parse(d))))
            throw graphqlRefusal(ctx, '{field} must be days written "YYYY-MM-DD"', {
              field: 'selectedDates',
            });
          ctx.db.data.shiftChoices.push({ userId, selectedDates: [...list] });
        } else {
          const list = weekdays as number[];
          if (list.length > 7 || !list.every((d) => Number.isInteger(d) && d >= 1 && d <= 7))
            throw graphqlRefusal(ctx, '{field} must be one of {values}', {
              field: 'selectedWeekDates',
              values: '1-7',
            });
          ctx.db.data.shiftChoices.push({ userId, selectedWeekDates: [...list] });
        }
        return true;
      },
      mAskInterview: (_p, a: { interviewDateId: number; chatId: number }, ctx: GraphqlContext) => {
        const c = ownConversation(ctx, a.chatId);
        keepInterviewAnswer(ctx, {
          kind: 'ask',
          userId: c.userId,
          chatId: c.id,
          interviewDateId: a.interviewDateId,
        });
        return true;
      },
      mUpdateInterviewDate: (
        _p,
        a: { interviewDateUserId: number; chatId: number; status: string },
        ctx: GraphqlContext,
      ) => {
        const c = ownConversation(ctx, a.chatId);
        if (!a.status || a.status.length > LIMITS.name)
          throw graphqlRefusal(ctx, '{field} is longer than {max} characters', {
            field: 'status',
            max: LIMITS.name,
          });
        keepInterviewAnswer(ctx, {
          kind: 'status',
          userId: c.userId,
          chatId: c.id,
          interviewDateUserId: a.interviewDateUserId,
          status: a.status,
        });
        return true;
      },
      mChangeScoutStatus: (_p, a: { data: Record<string, unknown> }, ctx: GraphqlContext) => {
        const { scoutId, messageId, status } = a.data;
        const m = offerMessage(ctx, scoutId, messageId);
        if (typeof status !== 'string' || !OFFER_ANSWERS.includes(status))
          throw graphqlRefusal(ctx, '{field} must be one of {values}', {
            field: 'status',
            values: OFFER_ANSWERS.join(', '),
          });
        // Expiry is worked out before the answer is applied, so a CONFIRM sent on day 31 gives
        // EXPIRED rather than CONFIRM. Likewise a CONFIRM after a STAFF_CANCEL gives STAFF_CANCEL:
        // the first answer stands.
        const now = offerStatus(m);
        // Only a pending offer takes an answer; any other gives the status it has.
        const next = now.status === 'PENDING' ? status : now.status;
        // Only `scoutStatus` is replaced; the other fields of the card survive through the
        // spreads. The message keeps its id and time, and no live event is sent, so the caller
        // learns the result from the return value.
        m.template = JSON.stringify({
          ...now.template,
          body: { ...(now.template.body as object), scoutStatus: next },
        });
        return next;
      },
      mCheckScout: (_p, a: { scoutId: number; messageId: number }, ctx: GraphqlContext) => {
        const m = offerMessage(ctx, a.scoutId, a.messageId);
        const now = offerStatus(m);
        // Although a query of the status by intent, this writes: an offer found to have run out is
        // stored as EXPIRED, so later reads of the message through `mMessages` show it too.
        m.template = JSON.stringify(now.template);
        return now.status;
      },
    },
    Subscription: {
      newMessage: forUser(CHAT_TOPICS.newMessage),
      mNewSeen: forUser(CHAT_TOPICS.mNewSeen),
      mClickedMessage: forUser(CHAT_TOPICS.mClickedMessage),
    },
    MChatMessage: {
      // A published message may name its conversation either way.
      chat: (m) => (m as MessageRecord).chat ?? (m as MessageRecord).conversation ?? null,
      isMine: (m, _a, ctx: GraphqlContext) => {
        const msg = m as MessageRecord;
        // `??` keeps an explicit false from `messageView`; only a record without the flag is
        // judged by comparing its author with the signed-in user. A record with no author id
        // counts as not the user's.
        return msg.isMine ?? (msg.user?.id != null && msg.user.id === ctx.userId);
      },
    },
  },
};

/**
 * The company side in tests: posts into a conversation ({conversationId, type, template (a record
 * or JSON text), side?: "user"}) and marks a message used ({messageId}).
 */
function control(r: FastifyInstance, ctx: AreaContext): void {
  type Body = Record<string, unknown>;
  r.post<{ Body: Body }>('/chat/company-message', async (request, reply) => {
    const body = request.body ?? {};
    const c = ctx.db.data.companyConversations.find((x) => x.id === body.conversationId);
    if (!c) return refuse(reply, 404, 'No such conversation');
    const type = typeof body.type === 'string' ? body.type : 'TEXT';
    // Tests may post any kind in `MESSAGE_KINDS`, a wider choice than `mSendMessage` offers. The
    // cast is needed because `includes` on the literal tuple would not accept a plain string.
    if (!(MESSAGE_KINDS as readonly string[]).includes(type))
      return refuse(reply, 400, '{field} must be one of {values}', {
        field: 'type',
        values: MESSAGE_KINDS.join(', '),
      });
    // A string is stored exactly as given, neither parsed nor measured, while a record is
    // serialised and an absent template becomes `{}`.
    const template = typeof body.template === 'string' ? body.template : JSON.stringify(body.template ?? {});
    // Any `side` other than "user" posts as the company and so marks the conversation unread. The
    // room limit is not applied on this path.
    const m = postCompanyMessage(ctx, c, { fromUser: body.side === 'user', type, template });
    return { id: m.id, createdAt: m.createdAt };
  });
  r.post<{ Body: Body }>('/chat/company-click', async (request, reply) => {
    const body = request.body ?? {};
    const m = ctx.db.data.companyMessages.find((x) => x.id === body.messageId);
    const c = m && ctx.db.data.companyConversations.find((x) => x.id === m.conversationId);
    if (!m || !c) return refuse(reply, 404, 'Not found');
    m.isClicked = true;
    // Unlike `mClickMessage`, this publishes on every call, even for a message already used, so a
    // test can repeat the event.
    publishChat(ctx, 'mClickedMessage', c.userId, { conversationId: c.id, messageId: m.id });
    return { ok: true };
  });
  // Gives back what `mAskInterview`, `mUpdateInterviewDate` and `mSendShift` recorded, in the
  // order it was stored, for tests to compare.
  r.post('/chat/company-answers', async () => ({
    interviews: ctx.db.data.interviewAnswers,
    shifts: ctx.db.data.shiftChoices,
  }));
}
