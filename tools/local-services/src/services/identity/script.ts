import { CognitoError, defaultMessage } from './errors';

interface Scripted {
  readonly error: string;
  readonly message: string;
  /** Calls still to be refused; undefined means until cleared. */
  remaining?: number;
}

export interface ScriptRequest {
  operation: string;
  error: string;
  message?: string;
  times?: number;
}

/** Refusals a test sets up in advance for one operation, whatever the request holds. */
export class ScriptedErrors {
  private readonly byOperation = new Map<string, Scripted>();

  set({ operation, error, message, times }: ScriptRequest): void {
    this.byOperation.set(operation, { error, message: message ?? defaultMessage(error), remaining: times });
  }

  list(): (ScriptRequest & { remaining?: number })[] {
    return [...this.byOperation].map(([operation, s]) => ({
      operation,
      error: s.error,
      message: s.message,
      ...(s.remaining !== undefined ? { remaining: s.remaining } : {}),
    }));
  }

  clear(): void {
    this.byOperation.clear();
  }

  /** Throws the scripted refusal of the operation, if one is set. */
  check(operation: string): void {
    const scripted = this.byOperation.get(operation);
    if (!scripted) return;
    if (scripted.remaining !== undefined) {
      scripted.remaining -= 1;
      if (scripted.remaining <= 0) this.byOperation.delete(operation);
    }
    throw new CognitoError(scripted.error, scripted.message);
  }
}
