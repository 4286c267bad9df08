export * from '@tovira/consumer-api';
export { rpcClient } from './appClient';
