export { PastEvents } from './PastEvents';
