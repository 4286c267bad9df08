import { Config, readDeadlineMs } from '../../config';
import { JtdApiCodec, RpcClient, ConsumerSchema } from '@tovira/consumer-api';
import { authSimple } from '@tovira/consumer-ui/auth';
import { getPlatform } from '@tovira/consumer-ui/platform';

/** Read before every call, so a sign-in or sign-out counts from the next call on. */
async function accessToken(): Promise<string | undefined> {
  return (await authSimple.getSession())?.accessToken;
}

/** The app's one consumer-API client: one asynchronous function per method. */
export const rpcClient = RpcClient.fromSchema(
  ConsumerSchema,
  Config.RPC_URL,
  JtdApiCodec,
  accessToken,
  () => getPlatform().deviceInfo.getUniqueId(),
  readDeadlineMs,
);
