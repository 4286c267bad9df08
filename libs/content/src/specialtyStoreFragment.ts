/** The specialty-store page selection that the uid and tag queries share. */
export const specialtyStoreFragmentText = `
fragment SpecialtyStore on Specialty_store {
  document_title
  seo_title
  seo_description
  banner { image collection category link }
  body {
    __typename
    ... on Specialty_storeBodyInlinecollection {
      type label
      primary { title collection inlinecollectionbanner background_color title_font_color }
    }
    ... on Specialty_storeBodyZu_live {
      primary { status }
    }
    ... on Specialty_storeBodyHorizontalcollection {
      type label
      primary { title background_color title_font_color }
      fields { image title collection category link }
    }
    ... on Specialty_storeBodyCarousels {
      type label
      primary { title collection link background_color title_font_color }
      fields { side_image background_color title sub_title collection }
    }
    ... on Specialty_storeBodyBody_banner {
      type label
      primary { image collection link background_color heading category title content text }
    }
    ... on Specialty_storeBodyBody_banner_list {
      type label
      primary { title background_color title_font_color }
      fields { image left_text right_text collection category link }
    }
    ... on Specialty_storeBodyBody_square_banner {
      type label
      primary { background_color }
      fields { image collection link }
    }
    ... on Specialty_storeBodyCampaigns {
      type label
      primary { title background_color title_font_color }
      fields { image collection category link }
    }
    ... on Specialty_storeBodyMarketshorizontalcategory {
      type label
      primary { title category }
    }
    ... on Specialty_storeBodyCards {
      type
      primary { title background_color title_font_color }
      fields { image collection category link }
    }
    ... on Specialty_storeBodyHorizontal_card_list {
      type label
      primary { title }
      fields { img title sub_title link }
    }
    ... on Specialty_storeBodyFeatured_info {
      type label
      fields { title description label }
    }
    ... on Specialty_storeBodyPage_heading {
      type label
      primary { title description }
    }
    ... on Specialty_storeBodyFeatured_item {
      type label
      primary { section_title title sub_title img description link }
    }
    ... on Specialty_storeBodyWysiwyg {
      type label
      primary { section_title content }
    }
    ... on Specialty_storeBodyHorizontal_product_slider {
      type label
      primary { section_title }
      fields { product_id store }
    }
    ... on Specialty_storeBodyItem_info {
      type label
      primary { img title description }
      fields { label title sub_title }
    }
    ... on Specialty_storeBodyCard_slider {
      primary { heading }
      fields { image collection category link title content text }
    }
  }
}
`;
