// The people finder's screens of the route table.
export { PeopleFinderDetailScreen } from './PeopleFinderDetailScreen';
export { PeopleFinderScreen } from './PeopleFinderScreen';
