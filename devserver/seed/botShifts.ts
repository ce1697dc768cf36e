import { pageCard, type PageCardText } from './pageCard';

/** An answer to the staff bot's shift pickers: the days ("YYYY-MM-DD") or weekday labels, as sent. */
export type BotShiftChoice = {
  userId: number;
  candidateId: number;
  kind: 'days' | 'weekdays';
  /** The bot's card whose button opened the picker (the newest such card then), if any. */
  cardId: number | null;
  values: string[];
};

const PICKER_CARDS: Record<'SelectShiftPage' | 'SelectShiftWeekPage', PageCardText[]> = {
  SelectShiftPage: [
    ['en', 'Shift', 'Which days can you work next month?', 'Choose days'],
    ['ja', 'シフト', '来月、勤務できる日を教えてください。', '日にちを選ぶ'],
    ['mn', 'Ээлж', 'Ирэх сард аль өдрүүдэд ажиллах боломжтой вэ?', 'Өдөр сонгох'],
    ['cn', '排班', '下个月您哪几天可以工作？', '选择日期'],
    ['vi', 'Ca làm', 'Tháng sau bạn có thể làm những ngày nào?', 'Chọn ngày'],
  ],
  SelectShiftWeekPage: [
    ['en', 'Shift', 'Which weekdays suit you best?', 'Choose weekdays'],
    ['ja', 'シフト', '希望の曜日を教えてください。', '曜日を選ぶ'],
    ['mn', 'Ээлж', 'Долоо хоногийн аль өдрүүд тохиромжтой вэ?', 'Гараг сонгох'],
    ['cn', '排班', '您希望星期几工作？', '选择星期'],
    ['vi', 'Ca làm', 'Bạn muốn làm vào những ngày nào trong tuần?', 'Chọn thứ'],
  ],
};

/** The staff bot's card (kind 81) whose one button opens the day or the weekday picker. */
export function shiftPickerCardTemplate(page: keyof typeof PICKER_CARDS) {
  return pageCard(PICKER_CARDS[page], page, 2);
}
