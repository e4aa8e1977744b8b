// Phones bundle the month view with the app.
export { Calendar as LazyCalendar } from './Calendar';
