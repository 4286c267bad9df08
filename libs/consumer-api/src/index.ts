export * from './apiResp';
export * from './cartType';
export * from './compiledCodec';
export * from './envelopeSchema';
export * from './jtdApiCodec';
export * from './rpcClient';
export * from './schemas';
export * from './markets';
