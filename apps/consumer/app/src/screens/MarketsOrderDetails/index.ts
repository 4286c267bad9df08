export { MarketsOrderDetails } from './MarketsOrderDetails';
