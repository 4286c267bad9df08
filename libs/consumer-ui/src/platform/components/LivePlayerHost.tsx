import type { LivePlayerHostProps } from './LivePlayerHost.types';

/** Phones play campaigns in the live-commerce SDK's own full-screen player: nothing to host. */
export function LivePlayerHost(_props: LivePlayerHostProps) {
  return null;
}
