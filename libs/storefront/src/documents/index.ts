export * from './catalogue';
export * from './checkout';
export * from './customer';
export * from './document';
export * from './fragments';
