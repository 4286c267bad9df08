import type { Fault, LocalService, ServiceReply } from './types';

/** Cut short on purpose: a client that parses it as JSON must fail. */
export const MALFORMED_BODY = '{"data": {"unterminated": [1, 2';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The reply for a request hit by a fault ("drop" is handled by the caller, which owns the socket). */
export async function applyFault(
  fault: Fault | undefined,
  service: LocalService,
  answer: () => Promise<ServiceReply> | ServiceReply,
): Promise<ServiceReply> {
  switch (fault?.kind) {
    case 'http500':
      return (
        service.faultReply?.() ?? {
          status: 500,
          headers: { 'content-type': 'text/plain; charset=utf-8' },
          body: 'Internal Server Error',
        }
      );
    case 'malformed':
      return { status: 200, headers: { 'content-type': 'application/json' }, body: MALFORMED_BODY };
    case 'delay':
      await sleep(fault.delayMs ?? 0);
      return answer();
    default:
      return answer();
  }
}
