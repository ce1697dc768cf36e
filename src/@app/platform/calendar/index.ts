// The month calendar of the shift and salary agendas (react-native-calendars, every platform alike).
export { MonthCalendar, MonthCalendarList } from './MonthCalendar';
