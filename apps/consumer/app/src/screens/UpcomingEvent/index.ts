export { UpcomingEvent } from './UpcomingEvent';
