export { UpcomingEvents } from './UpcomingEvents';
