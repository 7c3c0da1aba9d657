/** What builds without test screens get in place of the harness picker: never a harness. */
export function harnessFromLocation(): null {
  return null;
}
