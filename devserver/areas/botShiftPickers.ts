import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { idOf } from '../input';
import { refuse } from '../refusals';
import type { BotShiftChoice } from '../seed/botShifts';

/**
 * The staff chat bot's shift questions: the action buttons of the day picker and of the weekday
 * picker of a candidate's conversation, and the days or weekdays the user sent, kept in the order
 * they came, each with the bot's card it answers.
 */

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const isDay = (v: unknown): v is string => {
  if (typeof v !== 'string' || !DAY.test(v)) return false;
  const d = new Date(`${v}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === v;
};

type Translate = { language_key: string; name: string; response_text: string };
const texts = (name: Record<string, string>, reply: Record<string, string>): Translate[] =>
  // no Mongolian captions: the pages fall back to Japanese
  ['ja', 'en', 'cn', 'vi'].map((language_key) => ({
    language_key,
    name: name[language_key],
    response_text: reply[language_key],
  }));

const SEND = { ja: '送信', en: 'Send', cn: '发送', vi: 'Gửi' };

/** The buttons of each picker: send the choice (saved, with a reply and the bot's next step), or decline. */
export const BOT_SHIFT_ACTIONS = {
  days: [
    {
      id: 61,
      has_save: true,
      status_id: 0,
      has_response_text: true,
      bot_id: 2,
      event_action_translates: texts(SEND, {
        ja: '勤務できる日を送りました',
        en: 'I sent the days I can work',
        cn: '我发送了可以工作的日期',
        vi: 'Tôi đã gửi những ngày có thể làm việc',
      }),
    },
  ],
  weekdays: [
    {
      id: 62,
      has_save: true,
      status_id: 0,
      has_response_text: true,
      bot_id: 2,
      event_action_translates: texts(SEND, {
        ja: '希望の曜日を送りました',
        en: 'I sent the weekdays I prefer',
        cn: '我发送了希望的星期',
        vi: 'Tôi đã gửi các ngày trong tuần mong muốn',
      }),
    },
    {
      id: 63,
      has_save: false,
      status_id: 0,
      has_response_text: true,
      bot_id: 0,
      event_action_translates: texts(
        { ja: 'あとで', en: 'Later', cn: '稍后', vi: 'Để sau' },
        { ja: 'あとで答えます', en: 'I will answer later', cn: '我稍后回答', vi: 'Tôi sẽ trả lời sau' },
      ),
    },
  ],
};

const PICKER_PAGES = { days: 'SelectShiftPage', weekdays: 'SelectShiftWeekPage' } as const;

/** Whether a staff message is a bot card with a button that opens `page`. */
function opensPage(content: string, page: string): boolean {
  try {
    const card = JSON.parse(content) as { bot_actions?: unknown };
    return (
      Array.isArray(card.bot_actions) &&
      card.bot_actions.some(
        (a: { response_type?: unknown; response_data?: unknown } | null) =>
          a?.response_type === 'App' && a.response_data === page,
      )
    );
  } catch {
    return false;
  }
}

/** The newest card of the conversation that opens the picker: the question a choice answers. */
const askingCard = (ctx: AreaContext, conversationId: number, kind: BotShiftChoice['kind']) =>
  ctx.db.data.staffMessages.findLast(
    (m) => m.conversationId === conversationId && m.isMine && opensPage(m.content, PICKER_PAGES[kind]),
  )?.id ?? null;

const sameValues = (a: string[], b: string[]) => a.length === b.length && a.every((v, i) => v === b[i]);

const candidateOf = (ctx: AreaContext, userId: number, raw: string) => {
  const id = idOf(raw);
  return ctx.db.data.staffConversations.find((c) => c.userId === userId && c.candidateId === id);
};

export const botShiftPickers: Area = {
  name: 'botShiftPickers',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };
    for (const [path, kind] of [
      ['/Mobile/ChatBot/CalenderInfo/:id', 'days'],
      ['/Mobile/ChatBot/Week/:id', 'weekdays'],
    ] as const) {
      api.get<{ Params: { id: string } }>(path, auth, async (request, reply) => {
        if (!candidateOf(ctx, request.userId, request.params.id))
          return refuse(reply, 404, 'No such conversation');
        return { actions: BOT_SHIFT_ACTIONS[kind] };
      });

      // The body is the list of chosen days (or weekday labels), in the order of choice.
      api.post<{ Params: { id: string }; Body: unknown }>(path, auth, async (request, reply) => {
        const c = candidateOf(ctx, request.userId, request.params.id);
        if (!c) return refuse(reply, 404, 'No such conversation');
        const body = request.body;
        const ok =
          Array.isArray(body) &&
          body.length > 0 &&
          body.length <= (kind === 'days' ? 400 : 7) &&
          body.every((v) =>
            kind === 'days' ? isDay(v) : typeof v === 'string' && v.trim() !== '' && v.length <= 40,
          ) &&
          new Set(body).size === body.length;
        if (!ok) return refuse(reply, 400, kind === 'days' ? 'Choose days, YYYY-MM-DD' : 'Choose weekdays');
        const values = body as string[];
        const cardId = askingCard(ctx, c.id, kind);
        const choices = ctx.db.data.botShiftChoices;
        // The same choice sent again for the same card (its first reply lost, the user pressed
        // again) is the answer on record, not a second one; a newer card is a new question.
        const held =
          cardId !== null &&
          choices.some(
            (h) =>
              h.candidateId === c.candidateId &&
              h.kind === kind &&
              h.cardId === cardId &&
              sameValues(h.values, values),
          );
        if (!held) choices.push({ userId: request.userId, candidateId: c.candidateId, kind, cardId, values });
        return reply.type('application/json').send(JSON.stringify(true));
      });
    }
  },
  control(r, ctx) {
    // What users sent the pickers, oldest first.
    r.get('/bot-shift/choices', async () => ctx.db.data.botShiftChoices);
  },
};
