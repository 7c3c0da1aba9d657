import { useState } from 'react';

/**
 * Whether a blocking modal has been asked for yet. Until its first showing the overlay draws nothing at all (its
 * illustration's code runs only then); from then on it stays drawn, so it fades out as it fades in.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
