/*
 * Defines the two checkout mutations, one that creates a checkout and one that ties an existing
 * checkout to a customer. Both insert the same selection text, and CheckoutFields describes the
 * object it returns, so a change to the selection needs the same change in that type. The
 * selection is plain text that includes its own `checkout { }` wrapper, not a GraphQL fragment, so
 * it must stand directly inside a mutation's payload and needs no definition appended. Refusals
 * come back as data in checkoutUserErrors, next to a checkout that may be null.
 */
import { type ImageSrc, type PageInfo, storefrontDocument } from './document';

/** Shared by the two checkout operations; nothing in the app runs them. */
const checkoutSelection = `
checkout {
  id
  webUrl
  subtotalPrice
  totalTax
  totalPrice
  paymentDue
  lineItems(first: 250) {
    pageInfo { hasNextPage hasPreviousPage }
    edges {
      node {
        id
        title
        quantity
        variant {
          title
          image(maxHeight: 500, maxWidth: 350) { src }
          price
          selectedOptions { name value }
          product {
            id
            title
            description
            descriptionHtml
            handle
            availableForSale
            productType
            onlineStoreUrl
            options { id name values }
            variants(first: 250) {
              pageInfo { hasNextPage hasPreviousPage }
              edges {
                node {
                  id
                  title
                  availableForSale
                  quantityAvailable
                  selectedOptions { name value }
                  image(maxHeight: 500, maxWidth: 350) { src }
                  price
                  compareAtPrice
                }
              }
            }
            images(first: 250, maxHeight: 500, maxWidth: 350) {
              pageInfo { hasNextPage hasPreviousPage }
              edges { node { src } }
            }
          }
        }
      }
    }
  }
}`;

/**
 * Serves both the variant on a line and the variants listed under its product, which select the
 * same two fields.
 */
type SelectedOptions = readonly { readonly name: string; readonly value: string }[];

/**
 * Mirrors checkoutSelection level by level. Amounts are bare strings here, because the selection
 * asks for `price` and its kin directly; the product fragment asks for `priceV2 { amount }` and
 * gets an object instead.
 */
export type CheckoutFields = {
  readonly id: string;
  readonly webUrl: string;
  readonly subtotalPrice: string;
  readonly totalTax: string;
  readonly totalPrice: string;
  readonly paymentDue: string;
  /**
   * At most 250 lines come back. No cursor is selected on the edges, so hasNextPage can tell that
   * more lines exist but the reply gives no position to continue from.
   */
  readonly lineItems: {
    readonly pageInfo: PageInfo;
    readonly edges: readonly {
      readonly node: {
        readonly id: string;
        readonly title: string;
        readonly quantity: number;
        /**
         * Null leaves the line with just its id, title and quantity; price, image and product all
         * hang under the variant, so check it before reading any of them.
         */
        readonly variant: {
          readonly title: string;
          readonly image: ImageSrc | null;
          readonly price: string;
          readonly selectedOptions: SelectedOptions;
          readonly product: {
            readonly id: string;
            readonly title: string;
            readonly description: string;
            readonly descriptionHtml: string;
            readonly handle: string;
            readonly availableForSale: boolean;
            readonly productType: string;
            readonly onlineStoreUrl: string | null;
            readonly options: readonly {
              readonly id: string;
              readonly name: string;
              readonly values: readonly string[];
            }[];
            /**
             * All variants of the line's product, up to 250, not just the chosen one. They carry
             * stock and a former price, which the line's own variant does not select.
             */
            readonly variants: {
              readonly pageInfo: PageInfo;
              readonly edges: readonly {
                readonly node: {
                  readonly id: string;
                  readonly title: string;
                  readonly availableForSale: boolean;
                  /**
                   * Null is a separate answer from 0, so a reader has to decide what an unknown
                   * stock means.
                   */
                  readonly quantityAvailable: number | null;
                  readonly selectedOptions: SelectedOptions;
                  readonly image: ImageSrc | null;
                  readonly price: string;
                  readonly compareAtPrice: string | null;
                };
              }[];
            };
            /**
             * Like the variants, capped at 250 with a pageInfo that shows whether the list was
             * cut.
             */
            readonly images: {
              readonly pageInfo: PageInfo;
              readonly edges: readonly { readonly node: ImageSrc }[];
            };
          };
        } | null;
      };
    }[];
  };
};

/**
 * The field is a path into the input, one array entry per step, and is null when the error belongs
 * to no single field.
 */
type UserError = { readonly field: readonly string[] | null; readonly message: string };

export type CheckoutCreateMutation = {
  /**
   * Two levels can be null: the whole payload, and the checkout inside it. A resolved request is
   * therefore no proof that a checkout exists.
   */
  readonly checkoutCreate: {
    readonly checkout: CheckoutFields | null;
    /**
     * Only this mutation selects `code`, so it is added here and not in UserError.
     */
    readonly checkoutUserErrors: readonly (UserError & { readonly code: string | null })[];
  } | null;
};

/** The storefront's CheckoutCreateInput, passed through as the caller gives it. */
export type CheckoutCreateVariables = { input: Record<string, unknown> };

/**
 * The input is typed as an open record, so the compiler accepts any keys and a wrong one shows up
 * only in the storefront's answer.
 */
export const CheckoutCreateDocument = storefrontDocument<CheckoutCreateMutation, CheckoutCreateVariables>(`
mutation checkoutCreate($input: CheckoutCreateInput!) {
  checkoutCreate(input: $input) {
    ${checkoutSelection}
    checkoutUserErrors { code field message }
  }
}`);

export type CheckoutCustomerAssociateV2Mutation = {
  readonly checkoutCustomerAssociateV2: {
    readonly checkoutUserErrors: readonly UserError[];
    readonly customer: { readonly id: string; readonly email: string | null } | null;
    readonly checkout: CheckoutFields | null;
  } | null;
};

/**
 * The two variable names must match the `$` names in the text exactly, since the variables object
 * is sent unchanged.
 */
export const CheckoutCustomerAssociateV2Document = storefrontDocument<
  CheckoutCustomerAssociateV2Mutation,
  { checkoutId: string; customerAccessToken: string }
>(`
mutation checkoutCustomerAssociateV2($checkoutId: ID!, $customerAccessToken: String!) {
  checkoutCustomerAssociateV2(checkoutId: $checkoutId, customerAccessToken: $customerAccessToken) {
    checkoutUserErrors { field message }
    customer { id email }
    ${checkoutSelection}
  }
}`);
