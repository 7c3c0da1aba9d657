/** Runs a state update; the phone's renderer needs nothing more (the browser's form commits it at once). */
export function commitNow(update: () => void): void {
  update();
}
