// The Settings tab's screens of the route table.
export { FeedbackScreen } from './FeedbackScreen';
export { ProfileHomeScreen } from './ProfileHomeScreen';
