import { flushSync } from 'react-dom';

/**
 * Runs a state update and commits it before returning, ahead of any render already queued: the first screen is
 * shown in the next frame instead of after the start's other updates (languages read, start-up checks).
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
