/** What builds without test screens get in place of the placeholder's test tools: nothing. */
export function PlaceholderTestTools(): null {
  return null;
}
