// The month view and the locale table alone: the library's index brings every calendar it has,
// with their date and list libraries (the bundler keeps all that is imported).
export { default as MonthView } from 'react-native-calendars/src/calendar';
export type { DayProps } from 'react-native-calendars/src/calendar/day';
export type { DateData } from 'react-native-calendars/src/types';
// The month view takes its month and day names from its date library's locale table.
export { default as LocaleConfig } from 'xdate';
