export { CalendarHomeScreen } from './CalendarHomeScreen';
