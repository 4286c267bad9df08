/** The department-store checkout: this prefix and the link's id; "/thank_you" after it once paid. */
export const STORE_CHECKOUT_PATH = '/__checkout/zustore/';

/** The supermarket checkout: this prefix and the link's id. */
export const MARKETS_CHECKOUT_PATH = '/markets/checkout/';

/** Where the supermarket's checkout ends when the order is placed (the order number in the query). */
export const MARKETS_SUCCESS_PATH = '/markets/checkout/onepage/success/';

/** Where the supermarket's checkout ends when it fails, with the reason in "error_message". */
export const MARKETS_RETURN_PATH = '/markets/zumarkets/checkout-return';
