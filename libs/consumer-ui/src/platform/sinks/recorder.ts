import type { Facility, PlatformCall, SdkReporter } from '../types';

/** Stands in for keys, tokens and e-mail addresses in what a sink keeps and reports. */
export const REDACTED = '<redacted>';

/** A sink lives for the whole run, so it keeps only the latest calls. */
const MAX_KEPT_CALLS = 500;

export type SinkRecorder = {
  /** `args` must already be redacted. */
  record(method: string, args: readonly unknown[]): void;
  setReporter(reporter: SdkReporter | null): void;
  readonly calls: readonly PlatformCall[];
};

/** A recording sink of one SDK: its calls are kept and may be forwarded. */
export type Sink<T> = T & {
  readonly recorder: SinkRecorder;
  setReporter(reporter: SdkReporter | null): void;
};

export function createSinkRecorder(facility: Facility): SinkRecorder {
  const calls: PlatformCall[] = [];
  let reporter: SdkReporter | null = null;
  return {
    calls,
    setReporter(next) {
      reporter = next;
    },
    record(method, args) {
      const call: PlatformCall = { facility, method, args };
      calls.push(call);
      if (calls.length > MAX_KEPT_CALLS) calls.shift();
      try {
        reporter?.(call);
      } catch {
        // A failing reporter must never break the shopping step that raised the event.
      }
    },
  };
}
