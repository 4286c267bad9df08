/** The storefront answers on the "localhost" name of the local port, as the development SHOP_NAME says. */
export function isStorefrontHost(host: string | undefined): boolean {
  return host !== undefined && /^localhost:\d+$/i.test(host);
}
