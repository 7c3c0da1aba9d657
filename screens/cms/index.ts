export { CMSHomeScreen } from './CMSHomeScreen';
