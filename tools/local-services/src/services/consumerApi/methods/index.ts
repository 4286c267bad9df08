import { cartMethods, wishlistMethods } from './cart';
import { lumoMethods } from './lumo';
import { marketsMethods } from './markets';
import { orderMethods } from './order';
import { storeMethods } from './store';
import type { HandlerTable } from './types';

/** One handler per method of the consumer API; the type makes a missing one a compile error. */
export const consumerApiMethods: HandlerTable = {
  ...cartMethods,
  ...wishlistMethods,
  ...lumoMethods,
  ...marketsMethods,
  ...orderMethods,
  ...storeMethods,
};
