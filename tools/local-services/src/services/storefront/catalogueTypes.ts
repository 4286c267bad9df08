// The shapes of the sample catalogue file.

export type StoreVariantData = {
  readonly number: number;
  readonly sku: string | null;
  readonly title: string;
  readonly price: string;
  readonly compareAtPrice?: string;
  readonly quantityAvailable: number | null;
  readonly selectedOptions: readonly { readonly name: string; readonly value: string }[];
  readonly image?: string;
};

export type StoreProductData = {
  readonly number: number;
  readonly handle: string;
  readonly title: string;
  readonly vendor: string;
  /** What kind of goods it is, in the storefront's own words ("Bags", "Sneakers"). */
  readonly productType: string;
  readonly tags: readonly string[];
  readonly descriptionHtml: string;
  readonly onlineStore: boolean;
  readonly images: readonly string[];
  /** Each picture's alternative text, by picture name; a variant's picture is one of these. */
  readonly imageAlts: { readonly [picture: string]: string | undefined };
  readonly options: readonly { readonly name: string; readonly values: readonly string[] }[];
  readonly variants: readonly StoreVariantData[];
};

export type StoreCollectionData = {
  readonly number: number;
  readonly handle: string;
  readonly title: string;
  readonly image?: string;
  readonly products: readonly string[];
};

export type StoreCatalogue = {
  readonly products: readonly StoreProductData[];
  readonly collections: readonly StoreCollectionData[];
};
