/*
 * Collects the GraphQL queries that read the content repository, one template string per
 * operation, each stored under the same name the query itself declares. Screens that exist once
 * are asked for by a fixed uid, while others take their uid, id or tags as variables. Where a body
 * mixes block kinds, one inline fragment per kind lists the fields wanted, so a block of an
 * unlisted kind brings back at most its `__typename`. The two specialty-store queries spread
 * `SpecialtyStore` and append its text after their own closing brace; without that text the spread
 * would name an undefined fragment and the document would not be valid alone.
 */
import { specialtyStoreFragmentText } from './specialtyStoreFragment';

/**
 * The repository's query documents as text, by operation name: `npm run gen:documents` checks them
 * by parsing and writes them on one line, as the app sends them.
 */
export const documentTexts = {
  storeHome: `
query storeHome {
  hyperlocal_store_home_screen(uid: "store_home", lang: "en-us") {
    document_title
    banner { image collection link }
    tabs { icon label collection }
    body {
      __typename
      ... on Hyperlocal_store_home_screenBodyInlinecollection {
        type label
        primary { title collection inlinecollectionbanner }
      }
      ... on Hyperlocal_store_home_screenBodyHorizontalcollection {
        type label
        primary { title collection }
        fields { image title collection link }
      }
      ... on Hyperlocal_store_home_screenBodyCarousels {
        type label
        primary {
          title link collection
          collection_archive { ... on Collection_archive { _meta { id } } }
        }
        fields { side_image background_color title sub_title collection }
      }
      ... on Hyperlocal_store_home_screenBodyBody_banner {
        type label
        primary { image collection link }
      }
      ... on Hyperlocal_store_home_screenBodyBody_banner_list {
        type label
        primary { title }
        fields { image left_text right_text collection }
      }
      ... on Hyperlocal_store_home_screenBodyBody_square_banner {
        type label
        primary { background_color }
        fields { image collection link }
      }
      ... on Hyperlocal_store_home_screenBodyCampaigns {
        type label
        primary { title }
        fields { image collection }
      }
    }
  }
}`,
  marketsHome: `
query marketsHome {
  hyperlocal_markets_home_screen(uid: "markets_home", lang: "en-us") {
    document_title
    banner { image category }
    body {
      __typename
      ... on Hyperlocal_markets_home_screenBodyCarousels {
        type label
        primary { title category }
      }
      ... on Hyperlocal_markets_home_screenBodyGrid {
        type label
        primary { title }
        fields { image label category }
      }
    }
  }
}`,
  allShop_in_shop_screens: `
query allShop_in_shop_screens($tags_in: [String!], $lang: String!) {
  allShop_in_shop_screens(tags_in: $tags_in, lang: $lang) {
    edges {
      node {
        document_title
        banner { image collection link }
        body {
          ... on Shop_in_shop_screenBodyBody_banner {
            type label
            primary { image collection link }
          }
          ... on Shop_in_shop_screenBodyCards {
            type label
            primary { title }
            fields { image collection link }
          }
          ... on Shop_in_shop_screenBodyCircles {
            type label
            primary { title }
            fields { image label type collection }
          }
          ... on Shop_in_shop_screenBodyInlinecollection {
            type label
            primary { title collection inlinecollectionbanner }
          }
          ... on Shop_in_shop_screenBodyHorizontalcollection {
            type label
            primary { title collection }
            fields { image title collection link }
          }
          ... on Shop_in_shop_screenBodyCarousels {
            type label
            primary { title collection link }
            fields { side_image background_color title sub_title collection }
          }
          ... on Shop_in_shop_screenBodyBody_banner_list {
            type label
            primary { title }
            fields { image left_text right_text collection }
          }
          ... on Shop_in_shop_screenBodyBody_square_banner {
            type label
            primary { background_color }
            fields { image collection link }
          }
          ... on Shop_in_shop_screenBodyCampaigns {
            type label
            primary { title }
            fields { image collection }
          }
          __typename
        }
        _linkType
      }
    }
  }
}`,
  productOverlayImage: `
query productOverlayImage {
  allProduct_overlay_images {
    edges { node { product_view_banner thumbnail_overlay _meta { tags } } }
  }
}`,
  brandsOverlayBadge: `
query brandsOverlayBadge {
  allBrands_overlay_badges {
    edges { node { brands_overlay brands_overlay_thumbnail _meta { tags } } }
  }
}`,
  allCollection_archives: `
query allCollection_archives($id: String!) {
  allCollection_archives(id: $id, lang: "en-us") {
    edges {
      node {
        _meta { uid }
        body {
          __typename
          ... on Collection_archiveBodyHeading { type primary { header_title } }
          ... on Collection_archiveBodyBody_banner { type primary { image collection } }
          ... on Collection_archiveBodyCards { type fields { image collection } }
          ... on Collection_archiveBodyInlinecollection { type primary { title collection } }
        }
      }
    }
  }
}`,
  app_settings: `
query app_settings {
  app_settings(uid: "app_settings", lang: "en-us") { force_update latest_version easy_gift_tag }
}`,
  promotions: `
query promotions {
  promotions(uid: "promotions", lang: "en-us") {
    body {
      ... on PromotionsBodyPromotions { type label fields { image title content validity link } }
    }
  }
}`,
  specialtyStore: `
query specialtyStore($uid: String, $tags: [String!]) {
  allSpecialty_stores(uid: $uid, tags_in: $tags, lang: "en-us") {
    edges {
      node {
        ...SpecialtyStore
        tabs { icon label collection }
      }
    }
  }
}
${specialtyStoreFragmentText}`,
  specialtyStoreByTags: `
query specialtyStoreByTags($tags: [String!]) {
  allSpecialty_stores(tags_in: $tags, lang: "en-us") {
    edges { node { ...SpecialtyStore } }
  }
}
${specialtyStoreFragmentText}`,
  subheader: `
query subheader($uid: String!) {
  subheader(uid: $uid, lang: "en-us") {
    store
    body {
      ... on SubheaderBodyMenu { type label fields { title collection category link title_color } }
    }
  }
}`,
  shoplive: `
query shoplive {
  shoplive(uid: "shop-live", lang: "en-us") { banner { image collection link } }
}`,
  tabsConfig: `
query tabsConfig {
  tabs_config(uid: "tabs_config", lang: "en-us") {
    body {
      ... on Tabs_configBodyTab {
        type
        primary {
          key name title description tab_icon logo
          header_color promos_font_color profile_dropdown_font_color tag
        }
      }
    }
  }
}`,
  pdpTagMessaging: `
query pdpTagMessaging {
  allPdp_tag_messagings {
    edges {
      node {
        icon text_content link foreground_color background_color sort_order_priority
        _meta { tags }
      }
    }
  }
}`,
  cartNoteSection: `
query cartNoteSection {
  allCart_note_sections {
    edges { node { text_content background_color foreground_color store_cart } }
  }
}`,
} as const;

/**
 * The union of the keys above, so 'storeHome' is accepted and 'StoreHome' is a compile error. It
 * follows the object: a query added there joins the union by itself, and renaming a key turns
 * typed uses of the old name into compile errors. The key and the name after `query` are written
 * separately and no type ties them together, so a rename has to change both. As a type it is
 * erased on compile, so re-exporting it with `export type` pulls none of the query texts into the
 * importing module.
 */
export type ContentOperationName = keyof typeof documentTexts;
