import type { APIRequestContext } from '@playwright/test';

/** Puts the local services back to their sample data between tests. */
export async function resetLocalServices(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__control/reset');
  if (!response.ok()) throw new Error(`reset failed: ${response.status()}`);
}
