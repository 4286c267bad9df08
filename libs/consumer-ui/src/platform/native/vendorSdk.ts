import type { SdkParams, SdkValue } from '../types';

/**
 * Runs one call into a vendor SDK. A failure, thrown or rejected, never reaches the app: the answer is
 * then `fallback`, and developers see which call failed but never its arguments, which may hold keys
 * or addresses.
 */
export async function vendorCall<T>(
  sdk: string,
  method: string,
  call: () => T | PromiseLike<T>,
  fallback: T,
): Promise<T> {
  try {
    return await call();
  } catch {
    if (__DEV__) console.warn(`${sdk}: ${method} failed`);
    return fallback;
  }
}

function withoutEmptyValue(value: SdkValue): SdkValue {
  if (Array.isArray(value)) {
    return (value as readonly SdkValue[]).filter((item) => item != null).map(withoutEmptyValue);
  }
  if (value !== null && typeof value === 'object') return withoutEmptyValues(value as SdkParams);
  return value;
}

/** The native bridges hand null and undefined on as nulls, which the SDKs drop with a warning or reject. */
export function withoutEmptyValues(params: SdkParams): SdkParams {
  const kept: Record<string, SdkValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value != null) kept[key] = withoutEmptyValue(value);
  }
  return kept;
}
