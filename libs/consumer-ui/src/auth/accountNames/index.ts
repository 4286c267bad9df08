export * from './email';
export * from './phoneNumbers';
export * from './username';
