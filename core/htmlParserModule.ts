/** Fetches htmlparser2: on the web a bundle of its own, fetched the first time it is asked for. */
export function importHtmlParserModule(): Promise<typeof import('htmlparser2')> {
  return import('htmlparser2');
}
