import type { HtmlParser } from '@/core/htmlParser';

/**
 * A copy of a server page without its `<script>` elements, for printing and PDF rendering, where the engine may
 * run scripts. The elements are found by htmlparser2, which reads the markup the way a browser does (a script
 * that is never closed runs to the end of the page), and cut out of the text; everything else stays as written.
 */
export function withoutScripts(html: string, Parser: HtmlParser): string {
  const cuts: [start: number, end: number][] = [];
  let open: number | null = null;
  const parser = new Parser(
    {
      onopentagname(name) {
        if (name === 'script' && open === null) open = parser.startIndex;
      },
      onclosetag(name) {
        if (name !== 'script' || open === null) return;
        cuts.push([open, parser.endIndex + 1]);
        open = null;
      },
    },
    { decodeEntities: false },
  );
  parser.end(html);
  if (open !== null) cuts.push([open, html.length]);
  let out = '';
  let from = 0;
  for (const [start, end] of cuts) {
    out += html.slice(from, start);
    from = Math.max(from, end);
  }
  return out + html.slice(from);
}
