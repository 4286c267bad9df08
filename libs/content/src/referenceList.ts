import { array, looseObject, object, string } from 'zod/mini';

const ReferenceList = object({
  refs: array(looseObject({ id: string(), ref: string() })),
});

/** The `ref` of the first entry whose id is "master"; anything else is a failed lookup. */
export function masterRefOf(body: unknown): string {
  const parsed = ReferenceList.safeParse(body);
  const master = parsed.success ? parsed.data.refs.find((entry) => entry.id === 'master') : undefined;
  if (!master) throw new Error('The content repository gave no master reference');
  return master.ref;
}

/** A plain GET of the repository's API entry: no token, no headers of the app's own. */
export async function fetchMasterRef(refUrl: string, transport: typeof fetch = fetch): Promise<string> {
  const response = await transport(refUrl);
  if (!response.ok) throw new Error(`The content repository's reference list answered ${response.status}`);
  return masterRefOf(await response.json());
}
