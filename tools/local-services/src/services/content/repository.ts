import appSettings from '../../../data/content/appSettings.json';
import brandBadges from '../../../data/content/brandBadges.json';
import cartNotes from '../../../data/content/cartNotes.json';
import collectionArchives from '../../../data/content/collectionArchives.json';
import productOverlays from '../../../data/content/productOverlays.json';
import promotions from '../../../data/content/promotions.json';
import shopInShop from '../../../data/content/shopInShop.json';
import shoplive from '../../../data/content/shoplive.json';
import specialtyStores from '../../../data/content/specialtyStores.json';
import subheaders from '../../../data/content/subheaders.json';
import tabsConfig from '../../../data/content/tabsConfig.json';
import tagMessages from '../../../data/content/tagMessages.json';

/** A document as the repository keeps it: metadata beside the fields in `data`. */
export interface ContentDocument {
  readonly id: string;
  readonly uid: string | null;
  readonly type: string;
  readonly lang: string;
  readonly tags: readonly string[];
  readonly first_publication_date?: string;
  readonly last_publication_date?: string;
  readonly data: Readonly<Record<string, unknown>>;
}

const sampleDocuments = [
  ...tabsConfig,
  ...appSettings,
  ...specialtyStores,
  ...subheaders,
  ...productOverlays,
  ...brandBadges,
  ...tagMessages,
  ...cartNotes,
  ...shoplive,
  ...promotions,
  ...shopInShop,
  ...collectionArchives,
] as unknown as readonly ContentDocument[];

/** Image addresses in the samples name the local origin as "{origin}", filled in per request. */
const ORIGIN_MARK = '{origin}';

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string')
    return value.includes(ORIGIN_MARK) ? value.split(ORIGIN_MARK).join(origin) : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withOrigin(inner, origin)]));
  }
  return value;
}

export const DEFAULT_LANG = 'en-us';
/** The repository gives this many documents per page; nothing asks for a further page. */
export const PAGE_SIZE = 20;

export class ContentRepository {
  private publications = 0;
  /** Fields that tests put in place of a document type's own, until the next reset. */
  private readonly dataOverrides = new Map<string, Readonly<Record<string, unknown>>>();

  constructor(private readonly documents: readonly ContentDocument[] = sampleDocuments) {}

  /** Changes with every publication, as the live repository's master reference does. */
  masterRef(): string {
    return `LOCALmaster${String(this.publications).padStart(4, '0')}`;
  }

  publish(): string {
    this.publications += 1;
    return this.masterRef();
  }

  reset(): void {
    this.publications = 0;
    this.dataOverrides.clear();
  }

  /** Serves `fields` in place of the same fields of every document of `type`. */
  overrideData(type: string, fields: Readonly<Record<string, unknown>>): void {
    this.dataOverrides.set(type, { ...this.dataOverrides.get(type), ...fields });
  }

  private served(doc: ContentDocument, origin: string): ContentDocument {
    const fields = this.dataOverrides.get(doc.type);
    const shown = fields ? { ...doc, data: { ...doc.data, ...fields } } : doc;
    return withOrigin(shown, origin) as ContentDocument;
  }

  /** The documents of one type, in the repository's order, with image addresses on `origin`. */
  ofType(type: string, origin: string): ContentDocument[] {
    return this.documents.filter((doc) => doc.type === type).map((doc) => this.served(doc, origin));
  }

  byId(id: string, origin: string): ContentDocument | undefined {
    const doc = this.documents.find((one) => one.id === id);
    return doc && this.served(doc, origin);
  }

  types(): string[] {
    return [...new Set(this.documents.map((doc) => doc.type))];
  }

  tags(): string[] {
    return [...new Set(this.documents.flatMap((doc) => doc.tags))];
  }
}
