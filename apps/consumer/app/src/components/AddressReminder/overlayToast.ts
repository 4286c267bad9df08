import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { BehaviorSubject, type Observable } from 'rxjs';

/** A toast whose content the caller draws, shown over every screen of the main stack. */
export type OverlayToast = { readonly id: string; readonly content: ReactNode };

export type OverlayToastRequest = OverlayToast & { readonly durationMs: number };

/**
 * The kit's toasts draw a title and a line of text; a toast with its own pressable content goes
 * through this channel instead, and `OverlayToastHost` draws it at the top of the screen.
 */
export class OverlayToasts {
  private readonly shown = new BehaviorSubject<OverlayToast | undefined>(undefined);
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly current$: Observable<OverlayToast | undefined> = this.shown.asObservable();

  isActive(id: string): boolean {
    return this.shown.value?.id === id;
  }

  show({ id, content, durationMs }: OverlayToastRequest): void {
    this.clearTimer();
    this.shown.next({ id, content });
    this.timer = setTimeout(() => this.hide(id), durationMs);
  }

  hide(id: string): void {
    if (!this.isActive(id)) return;
    this.clearTimer();
    this.shown.next(undefined);
  }

  /** Closes this channel's toast and the kit's. */
  closeAll(): void {
    this.clearTimer();
    this.shown.next(undefined);
    Toast.hide();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const overlayToasts = new OverlayToasts();
