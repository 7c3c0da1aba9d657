import { useEffect, useState } from 'react';

import type { Parser } from 'htmlparser2';

import { importHtmlParserModule } from './htmlParserModule';

/** htmlparser2's parser class. */
export type HtmlParser = typeof Parser;

let loaded: HtmlParser | null = null;
let loading: Promise<HtmlParser> | null = null;

/**
 * htmlparser2, fetched on first use: it is large and only the screens that read server HTML need it, so it is a
 * bundle of its own on the web that every such screen shares. A failed fetch is tried again on the next call.
 */
export function loadHtmlParser(): Promise<HtmlParser> {
  loading ??= importHtmlParserModule().then(
    (module) => (loaded = module.Parser),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The parser once it is loaded (null until then); a component that draws HTML shows nothing of it until then. */
export function useHtmlParser(): HtmlParser | null {
  const [parser, setParser] = useState<HtmlParser | null>(() => loaded);
  useEffect(() => {
    if (parser) return;
    let live = true;
    loadHtmlParser().then(
      (next) => {
        if (live) setParser(() => next);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [parser]);
  return parser;
}
