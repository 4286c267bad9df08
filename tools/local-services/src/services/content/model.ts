/**
 * The repository's custom types as its GraphQL API shows them: top-level fields, groups and the
 * slices of each body. Values kept whole (rich text, images, integration fields) are `Json`.
 */
export type FieldType = 'Json' | 'String' | 'Float' | 'Boolean' | '_Linkable';

export type Fields = readonly string[] | Readonly<Record<string, FieldType>>;

export interface SliceModel {
  readonly primary?: Fields;
  readonly fields?: Fields;
}

export interface DocumentModel {
  /** API id of the type, as documents carry it ("specialty_store"). */
  readonly type: string;
  readonly fields?: Fields;
  readonly groups?: Readonly<Record<string, Fields>>;
  /** Slices of `body` by name, as in the typename `<Type>Body<Name>`. */
  readonly slices?: Readonly<Record<string, SliceModel>>;
}

const plainText = new Set([
  'status',
  'store_cart',
  'easy_gift_tag',
  'background_color',
  'title_font_color',
  'foreground_color',
  'title_color',
  'header_color',
  'promos_font_color',
  'profile_dropdown_font_color',
  'tag',
]);
const numbers = new Set(['sort_order_priority', 'latest_version', 'markets_min_version']);
const flags = new Set(['force_update']);

/** The type of a field named in a list: most fields are JSON values; a few are plain. */
export function fieldTypeOf(name: string): FieldType {
  if (name === 'collection_archive') return '_Linkable';
  if (plainText.has(name)) return 'String';
  if (numbers.has(name)) return 'Float';
  if (flags.has(name)) return 'Boolean';
  return 'Json';
}

const bannerGroup = ['image', 'collection', 'category', 'link'];
const collectionTabs = { icon: 'Json', label: 'String', collection: 'Json' } as const;

export const documentModels: readonly DocumentModel[] = [
  {
    type: 'specialty_store',
    fields: ['document_title', 'seo_title', 'seo_description'],
    groups: { banner: bannerGroup, tabs: collectionTabs },
    slices: {
      Inlinecollection: {
        primary: ['title', 'collection', 'inlinecollectionbanner', 'background_color', 'title_font_color'],
      },
      Zu_live: { primary: ['status'] },
      Horizontalcollection: {
        primary: ['title', 'background_color', 'title_font_color'],
        fields: ['image', 'title', 'collection', 'category', 'link'],
      },
      Carousels: {
        primary: ['title', 'collection', 'link', 'background_color', 'title_font_color'],
        fields: ['side_image', 'background_color', 'title', 'sub_title', 'collection'],
      },
      Body_banner: {
        primary: [
          'image',
          'collection',
          'link',
          'background_color',
          'heading',
          'category',
          'title',
          'content',
          'text',
        ],
      },
      Body_banner_list: {
        primary: ['title', 'background_color', 'title_font_color'],
        fields: ['image', 'left_text', 'right_text', 'collection', 'category', 'link'],
      },
      Body_square_banner: { primary: ['background_color'], fields: ['image', 'collection', 'link'] },
      Campaigns: {
        primary: ['title', 'background_color', 'title_font_color'],
        fields: ['image', 'collection', 'category', 'link'],
      },
      Marketshorizontalcategory: { primary: ['title', 'category'] },
      Cards: {
        primary: ['title', 'background_color', 'title_font_color'],
        fields: ['image', 'collection', 'category', 'link'],
      },
      Horizontal_card_list: { primary: ['title'], fields: ['img', 'title', 'sub_title', 'link'] },
      Featured_info: { fields: ['title', 'description', 'label'] },
      Page_heading: { primary: ['title', 'description'] },
      Featured_item: { primary: ['section_title', 'title', 'sub_title', 'img', 'description', 'link'] },
      Wysiwyg: { primary: ['section_title', 'content'] },
      Horizontal_product_slider: { primary: ['section_title'], fields: ['product_id', 'store'] },
      Item_info: { primary: ['img', 'title', 'description'], fields: ['label', 'title', 'sub_title'] },
      Card_slider: {
        primary: ['heading'],
        fields: ['image', 'collection', 'category', 'link', 'title', 'content', 'text'],
      },
    },
  },
  {
    type: 'shop_in_shop_screen',
    fields: ['document_title'],
    groups: { banner: ['image', 'collection', 'link'] },
    slices: {
      Body_banner: { primary: ['image', 'collection', 'link'] },
      Cards: { primary: ['title'], fields: ['image', 'collection', 'link'] },
      Circles: { primary: ['title'], fields: ['image', 'label', 'type', 'collection'] },
      Inlinecollection: { primary: ['title', 'collection', 'inlinecollectionbanner'] },
      Horizontalcollection: {
        primary: ['title', 'collection'],
        fields: ['image', 'title', 'collection', 'link'],
      },
      Carousels: {
        primary: ['title', 'collection', 'link'],
        fields: ['side_image', 'background_color', 'title', 'sub_title', 'collection'],
      },
      Body_banner_list: { primary: ['title'], fields: ['image', 'left_text', 'right_text', 'collection'] },
      Body_square_banner: { primary: ['background_color'], fields: ['image', 'collection', 'link'] },
      Campaigns: { primary: ['title'], fields: ['image', 'collection'] },
    },
  },
  {
    type: 'hyperlocal_store_home_screen',
    fields: ['document_title'],
    groups: { banner: ['image', 'collection', 'link'], tabs: collectionTabs },
    slices: {
      Inlinecollection: { primary: ['title', 'collection', 'inlinecollectionbanner'] },
      Horizontalcollection: {
        primary: ['title', 'collection'],
        fields: ['image', 'title', 'collection', 'link'],
      },
      Carousels: {
        primary: ['title', 'link', 'collection', 'collection_archive'],
        fields: ['side_image', 'background_color', 'title', 'sub_title', 'collection'],
      },
      Body_banner: { primary: ['image', 'collection', 'link'] },
      Body_banner_list: { primary: ['title'], fields: ['image', 'left_text', 'right_text', 'collection'] },
      Body_square_banner: { primary: ['background_color'], fields: ['image', 'collection', 'link'] },
      Campaigns: { primary: ['title'], fields: ['image', 'collection'] },
    },
  },
  {
    type: 'hyperlocal_markets_home_screen',
    fields: ['document_title'],
    groups: { banner: ['image', 'category'] },
    slices: {
      Carousels: { primary: ['title', 'category'] },
      Grid: { primary: ['title'], fields: ['image', 'label', 'category'] },
    },
  },
  {
    type: 'collection_archive',
    slices: {
      Heading: { primary: ['header_title'] },
      Body_banner: { primary: ['image', 'collection'] },
      Cards: { fields: ['image', 'collection'] },
      Inlinecollection: { primary: ['title', 'collection'] },
    },
  },
  {
    type: 'app_settings',
    fields: ['force_update', 'latest_version', 'easy_gift_tag', 'markets_min_version'],
  },
  {
    type: 'promotions',
    slices: { Promotions: { fields: ['image', 'title', 'content', 'validity', 'link'] } },
  },
  {
    type: 'subheader',
    fields: ['store'],
    slices: { Menu: { fields: ['title', 'collection', 'category', 'link', 'title_color'] } },
  },
  { type: 'shoplive', fields: ['document_title'], groups: { banner: ['image', 'collection', 'link'] } },
  {
    type: 'tabs_config',
    slices: {
      Tab: {
        primary: [
          'key',
          'name',
          'title',
          'description',
          'tab_icon',
          'logo',
          'header_color',
          'promos_font_color',
          'profile_dropdown_font_color',
          'tag',
        ],
      },
    },
  },
  { type: 'product_overlay_image', fields: ['product_view_banner', 'thumbnail_overlay'] },
  { type: 'brands_overlay_badge', fields: ['brands_overlay', 'brands_overlay_thumbnail'] },
  {
    type: 'pdp_tag_messaging',
    fields: ['icon', 'text_content', 'link', 'foreground_color', 'background_color', 'sort_order_priority'],
  },
  {
    type: 'cart_note_section',
    fields: ['text_content', 'background_color', 'foreground_color', 'store_cart'],
  },
];

/** "specialty_store" → "Specialty_store", as the API names the type. */
export const typeNameOf = (type: string): string => type.charAt(0).toUpperCase() + type.slice(1);
