// Jest stand-in for '@app/platform/calendar': the calendar itself, which draws in Jest as it is.
export { MonthCalendar, MonthCalendarList } from './MonthCalendar';
