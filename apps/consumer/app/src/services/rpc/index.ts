export * from './apiResp';
export { rpcClient } from './appClient';
export * from './jtdApiCodec';
export * from './rpcClient';
export * from './schemas';
