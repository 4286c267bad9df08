export { OrderDetail } from './OrderDetail';
export { Orders } from './Orders';
