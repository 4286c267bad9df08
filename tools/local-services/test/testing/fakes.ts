import type { LocalService, ServiceReply } from '../../src/core/types';

/** A stand-in that answers `{ service, count }` under its own path and counts until reset. */
export function counter(name: string, errorForm?: () => ServiceReply): LocalService & { count(): number } {
  let count = 0;
  return {
    name,
    matches: (request) => request.path.startsWith(`/${name}/`),
    handle(request, context) {
      count += 1;
      if (request.path.endsWith('/event')) context.recordEvent(name, 'handled', { count });
      return { status: 200, body: { service: name, count } };
    },
    control: { count: () => ({ status: 200, body: { count } }) },
    reset: () => {
      count = 0;
    },
    faultReply: errorForm,
    count: () => count,
  };
}
