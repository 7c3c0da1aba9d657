export { NewsHomeScreen } from './NewsHomeScreen';
