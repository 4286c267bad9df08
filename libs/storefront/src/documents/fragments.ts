/*
 * Holds the shared product and address selections, each as GraphQL text with a matching type. A
 * document that spreads one must append its text, and because nothing checks text against type,
 * both have to be edited together. Changing a selection changes the reply of every operation that
 * spreads it.
 */
import type { ImageSrc, MoneyV2Amount } from './document';

/** The fields every product read selects. */
export const FullProductFragmentDoc = `
fragment FullProduct on Product {
  id
  title
  vendor
  descriptionHtml
  handle
  tags
  onlineStoreUrl
  priceRange {
    minVariantPrice { amount }
    maxVariantPrice { amount }
  }
  compareAtPriceRange {
    minVariantPrice { amount }
    maxVariantPrice { amount }
  }
  options { name values }
  variants(first: 250) {
    edges {
      node {
        id
        sku
        title
        quantityAvailable
        selectedOptions { name value }
        image(maxHeight: 500, maxWidth: 350) { src }
        priceV2 { amount }
        compareAtPriceV2 { amount }
      }
    }
  }
  images(first: 250, maxHeight: 500, maxWidth: 350) {
    edges { node { src } }
  }
}
`;

/**
 * Stock, SKU, image and former price can each be null on their own; the id, title and current
 * price are always typed as present.
 */
export type FullProductVariantNode = {
  readonly id: string;
  readonly sku: string | null;
  readonly title: string;
  readonly quantityAvailable: number | null;
  readonly selectedOptions: readonly { readonly name: string; readonly value: string }[];
  readonly image: ImageSrc | null;
  readonly priceV2: MoneyV2Amount;
  readonly compareAtPriceV2: MoneyV2Amount | null;
};

type PriceRange = { readonly minVariantPrice: MoneyV2Amount; readonly maxVariantPrice: MoneyV2Amount };

/**
 * Variants and images stop at 250 and select no pageInfo, so a reply does not show whether either
 * list was cut.
 */
export type FullProductFragment = {
  readonly id: string;
  readonly title: string;
  readonly vendor: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly tags: readonly string[];
  readonly onlineStoreUrl: string | null;
  readonly priceRange: PriceRange;
  readonly compareAtPriceRange: PriceRange;
  readonly options: readonly { readonly name: string; readonly values: readonly string[] }[];
  /**
   * An edge may come without a node, so readers have to skip nulls before they use a variant.
   */
  readonly variants: { readonly edges: readonly { readonly node: FullProductVariantNode | null }[] };
  readonly images: { readonly edges: readonly { readonly node: ImageSrc }[] };
};

export const FullAddressFragmentDoc = `
fragment FullAddress on MailingAddress {
  id
  firstName
  lastName
  name
  address1
  address2
  province
  city
  zip
  phone
}
`;

/**
 * Only the id is certain; each other part can be null, so text built from an address must allow
 * for gaps.
 */
export type FullAddressFragment = {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly name: string | null;
  readonly address1: string | null;
  readonly address2: string | null;
  readonly province: string | null;
  readonly city: string | null;
  readonly zip: string | null;
  readonly phone: string | null;
};
