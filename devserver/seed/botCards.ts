/**
 * Sample bodies of every message kind the staff chat draws, as the staff side and its bot post
 * them: texts in the six languages, buttons of every response. The test control posts them by
 * kind (`/__test/chat/staff-message` with `sample`), and `npm start` shows them in one
 * conversation.
 */

const LANGS = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'] as const;

type Six = Record<(typeof LANGS)[number], string>;
const six = (t: Omit<Six, 'jp'> & { jp?: string }): Six => ({ ...t, jp: t.jp ?? t.ja });

const content = (title: Six, text: Six) =>
  LANGS.map((language_key) => ({ language_key, title: title[language_key], text: text[language_key] }));

const labels = (name: Six, reply?: Six) =>
  LANGS.map((language_key) => ({
    language_key,
    name: name[language_key],
    response_text: reply ? reply[language_key] : '',
  }));

const YES = six({
  en: 'Yes, I will go',
  ja: 'はい、行きます',
  mn: 'Тийм, очно',
  cn: '是的，我会去',
  vi: 'Vâng, tôi sẽ đi',
});
const NO = six({
  en: 'No, I cannot',
  ja: 'いいえ、行けません',
  mn: 'Үгүй, чадахгүй',
  cn: '不，我去不了',
  vi: 'Không, tôi không thể',
});
const THANKS = six({
  en: 'Thank you for your answer.',
  ja: 'ご回答ありがとうございます。',
  mn: 'Хариулсанд баярлалаа.',
  cn: '感谢您的回答。',
  vi: 'Cảm ơn câu trả lời của bạn.',
});
const SEND = six({ en: 'Send', ja: '送信', mn: 'Илгээх', cn: '发送', vi: 'Gửi' });
const UPLOAD = six({
  en: 'Upload residence card',
  ja: '在留カードをアップロード',
  mn: 'Оршин суух үнэмлэх илгээх',
  cn: '上传在留卡',
  vi: 'Tải thẻ cư trú',
});
const GUIDE = six({
  en: 'Open the guide',
  ja: 'ガイドを開く',
  mn: 'Заавар нээх',
  cn: '打开指南',
  vi: 'Mở hướng dẫn',
});

/** The bot that answers the sample cards' "Bot" responses. */
export const SAMPLE_NEXT_BOT = 31;

/** Bodies by kind. Status buttons move a candidate between "Applied" (1) and "Confirmed" (2). */
export function sampleTemplate(kind: number): Record<string, unknown> | null {
  switch (kind) {
    case 1:
      return { message: '明日の集合場所は通用口です。詳しくは https://example.com/guide をご覧ください。' };
    case 2:
      return { source: 'sample-warehouse.jpg' };
    case 3:
      return { latitude: 35.681236, longitude: 139.767125, address: '東京都千代田区丸の内1丁目' };
    case 4:
      return {
        source_message: '明日は何時に着けばいいですか？',
        target_message: 'What time should I arrive tomorrow?',
      };
    case 11:
      return {
        translate: LANGS.map((language_key) => ({ language_key, text: THANKS[language_key] })),
      };
    case 12:
      return { interviews: ['2027-01-12 10:00', '2027-01-13 14:00', '2027-01-14 09:30', '2027-01-15 16:00'] };
    case 81:
      return {
        bot_content: content(
          six({
            en: 'Will you work this shift?',
            ja: 'このシフトに出勤しますか？',
            mn: 'Энэ ээлжинд ажиллах уу?',
            cn: '您会上这个班吗？',
            vi: 'Bạn sẽ làm ca này chứ?',
          }),
          six({
            en: 'Please answer by today.',
            ja: '本日中にご回答ください。',
            mn: 'Өнөөдөртөө хариулна уу.',
            cn: '请在今天之内回答。',
            vi: 'Vui lòng trả lời trong hôm nay.',
          }),
        ),
        bot_actions: [
          {
            id: 811,
            type: 'Rest',
            type_data: 2,
            bot_id: 21,
            has_response_text: true,
            bot_template_action_translates: labels(YES, THANKS),
          },
          {
            id: 812,
            type: 'Rest',
            type_data: 1,
            bot_id: 21,
            has_response_text: true,
            bot_template_action_translates: labels(NO, THANKS),
          },
        ],
      };
    case 85:
      return {
        bot_content: content(
          six({
            en: 'When will you arrive?',
            ja: '到着予定時刻を教えてください',
            mn: 'Хэзээ ирэх вэ?',
            cn: '您什么时候到？',
            vi: 'Khi nào bạn đến?',
          }),
          six({
            en: 'Choose a time before the shift starts.',
            ja: 'シフト開始前の時刻を選んでください。',
            mn: 'Ээлж эхлэхээс өмнөх цагийг сонгоно уу.',
            cn: '请选择班次开始前的时间。',
            vi: 'Chọn thời gian trước khi ca bắt đầu.',
          }),
        ),
        bot_actions: [
          {
            id: 851,
            type: 'Bot',
            bot_id: 22,
            has_response: true,
            response_type: 'Bot',
            response_data: SAMPLE_NEXT_BOT,
            is_auto: true,
            bot_template_action_translates: labels(SEND),
          },
        ],
      };
    case 87:
      return {
        bot_content: content(
          six({
            en: 'Next steps',
            ja: '次のステップ',
            mn: 'Дараагийн алхам',
            cn: '下一步',
            vi: 'Bước tiếp theo',
          }),
          six({
            en: 'Please choose one.',
            ja: 'いずれかを選んでください。',
            mn: 'Нэгийг сонгоно уу.',
            cn: '请选择一项。',
            vi: 'Vui lòng chọn một.',
          }),
        ),
        bot_actions: [
          {
            id: 871,
            type: 'App',
            bot_id: 23,
            has_response: true,
            response_type: 'App',
            response_data: 'zayrucard',
            bot_template_action_translates: labels(UPLOAD),
          },
          {
            id: 872,
            type: 'Link',
            bot_id: 23,
            has_response: false,
            response_type: 'Link',
            response_data: 'https://example.com/guide',
            bot_template_action_translates: labels(GUIDE),
          },
          {
            id: 873,
            type: 'Bot',
            bot_id: 23,
            answer_type: 1,
            has_response: true,
            response_type: 'Bot',
            response_data: SAMPLE_NEXT_BOT,
            bot_template_action_translates: labels(SEND),
          },
        ],
      };
    case 89:
      return {
        bot_content: {
          translate: LANGS.map((language_key) => ({
            language_key,
            title: six({
              en: 'Choose an interview time',
              ja: '面接日時を選んでください',
              mn: 'Ярилцлагын цаг сонгоно уу',
              cn: '请选择面试时间',
              vi: 'Chọn giờ phỏng vấn',
            })[language_key],
          })),
          info: {
            '2027-01-12': [
              { day: '2027-01-12', start_time: '10:00', end_time: '10:30' },
              { day: '2027-01-12', start_time: '14:00', end_time: '14:30' },
            ],
            '2027-01-13': [{ day: '2027-01-13', start_time: '09:00', end_time: '09:30' }],
          },
          response_data: SAMPLE_NEXT_BOT,
        },
        bot_actions: [],
      };
    case 90:
      return {
        bot_content: {
          translate: LANGS.map((language_key) => ({
            language_key,
            title: six({
              en: 'Your interview',
              ja: '面接のご案内',
              mn: 'Таны ярилцлага',
              cn: '您的面试',
              vi: 'Buổi phỏng vấn của bạn',
            })[language_key],
          })),
          info: {
            company_name: '株式会社サンプル物流',
            day: '2027-01-12',
            start_time: '10:00',
            end_time: '10:30',
            location: '東京都江東区新木場1-2-3',
            checklist: JSON.stringify(['在留カード', '筆記用具']),
            isConfirm: true,
          },
        },
        bot_actions: [
          {
            id: 901,
            type: 'Bot',
            bot_id: 24,
            has_response: true,
            response_type: 'Bot',
            response_data: SAMPLE_NEXT_BOT,
            bot_template_action_translates: labels(YES),
          },
        ],
      };
    case 91:
      return {
        title: 'お知らせ / Notice',
        desc: '年末年始の営業時間が変わります。 / Our hours change over the New Year.',
      };
    case 92:
      return {
        bot_content: content(
          six({
            en: 'How was the job?',
            ja: 'お仕事はいかがでしたか？',
            mn: 'Ажил ямар байсан бэ?',
            cn: '工作怎么样？',
            vi: 'Công việc thế nào?',
          }),
          six({ en: '', ja: '', mn: '', cn: '', vi: '' }),
        ),
        bot_actions: [
          {
            id: 921,
            type: 'Bot',
            bot_id: 25,
            has_response: true,
            response_type: 'Bot',
            response_data: SAMPLE_NEXT_BOT,
            bot_template_action_translates: labels(SEND),
          },
        ],
      };
    default:
      return null;
  }
}

/** The kinds that have a sample, in the order a demo conversation shows them. */
export const SAMPLE_KINDS = [1, 2, 3, 4, 11, 12, 81, 85, 87, 89, 90, 91, 92];
