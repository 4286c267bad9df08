export { CollectionArchive, CollectionArchiveContent } from './CollectionArchive';
