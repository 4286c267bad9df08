import type { Product, ProductVariant } from '@tovira/commerce';
import { Subject } from 'rxjs';

import type { CartItem } from '../queries/cart/cartLines';

/** What opens the option sheet: a product to add from, or a cart line to change. */
export type ProductOptionRequest = {
  readonly product: Product;
  readonly action: 'add' | 'update';
  /** The line to change; given with "update". */
  readonly cartItem?: CartItem;
  /** One entry per option in the product's order; empty where nothing is chosen yet. */
  readonly selection?: readonly string[];
  /** A variant the caller has already settled; the add rule adds it without the sheet. */
  readonly variant?: ProductVariant;
};

/** The one channel to the option sheet. It keeps no request: only the sheet listening now hears it. */
export class ProductManager {
  readonly productOptionSubject = new Subject<ProductOptionRequest>();

  openProductDialog(request: ProductOptionRequest): void {
    this.productOptionSubject.next(request);
  }
}

export const productManager = new ProductManager();

export function useProductManager(): ProductManager {
  return productManager;
}
