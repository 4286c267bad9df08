/**
 * A stored GraphQL document with the types of its variables and of its reply's data. The text is
 * sent as it is; a document that spreads a fragment carries the fragment's definition.
 */
export type StorefrontDocument<TData, TVariables> = string & {
  readonly __data?: TData;
  readonly __variables?: TVariables;
};

export function storefrontDocument<TData, TVariables>(text: string): StorefrontDocument<TData, TVariables> {
  return text as StorefrontDocument<TData, TVariables>;
}

/** The storefront sends amounts as decimal text. */
export type MoneyV2Amount = { readonly amount: string };

export type ImageSrc = { readonly src: string };

export type PageInfo = { readonly hasNextPage: boolean; readonly hasPreviousPage: boolean };
