export * from './apiResp';
export * from './cartType';
export * from './jtdApiCodec';
export * from './rpcClient';
export * from './schemas';
