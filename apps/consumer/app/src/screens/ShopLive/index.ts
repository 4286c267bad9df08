export { ShopLive } from './ShopLive';
