export * from './changes';
export * from './freeItems';
export * from './lines';
