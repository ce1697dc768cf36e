/** An answer to the staff bot's shift pickers: the days ("YYYY-MM-DD") or weekday labels, as sent. */
export type BotShiftChoice = {
  userId: number;
  candidateId: number;
  kind: 'days' | 'weekdays';
  values: string[];
};
