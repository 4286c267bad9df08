import type { WebLivePlayer } from '../web/livePlayer';

export type LivePlayerHostProps = {
  /** The player to show; the browser build's own when not given. */
  readonly player?: WebLivePlayer;
};
