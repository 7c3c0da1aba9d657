/**
 * Announcement HTML turned into plain blocks of styled text that native text views draw. The markup is read by
 * htmlparser2, which tokenizes it much as a browser does (unquoted attributes, stray "<", unclosed tags); our own
 * rules sit on top. Nothing of the markup is ever executed or handed to a browser engine: scripts, styles, frames,
 * embedded objects and forms are dropped with their content, event attributes are never read, and only http(s)
 * addresses survive as links and pictures.
 */
import type { HtmlParser } from '@/core/htmlParser';
import { isHttpUrl } from '@/platform/browser/url';

export interface InlineRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** An http(s) address; other addresses are dropped and the text shows as plain text. */
  href?: string;
}

export type TextRole = 'paragraph' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export type HtmlBlock =
  | {
      kind: 'text';
      role: TextRole;
      runs: InlineRun[];
      /** The list marker ("•", "1.") and nesting depth of a list item. */
      marker?: string;
      depth: number;
      quote: boolean;
      preformatted: boolean;
    }
  | { kind: 'rule' }
  | { kind: 'image'; src: string; alt: string; width: number | null; height: number | null };

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'select',
  'textarea',
]);

const VOID = new Set(['br', 'hr', 'img', 'meta', 'link', 'input', 'area', 'base', 'col', 'source', 'track', 'wbr']);

const BLOCK = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'address',
  'center',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'body',
  'html',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

interface Style {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  href?: string;
}

const INLINE_STYLES: Record<string, Partial<Style>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
};

function dimension(value: string | undefined): number | null {
  if (value === undefined) return null;
  const n = Number(value.replace(/px$/i, ''));
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The blocks of an HTML text, read by `Parser` (see `loadHtmlParser`), in order; empty blocks are left out. */
export function htmlToBlocks(html: string, Parser: HtmlParser): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const styles: Style[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let dropDepth = 0;
  let quote = 0;
  let pre = 0;
  let role: TextRole = 'paragraph';
  let marker: string | undefined;
  let runs: InlineRun[] = [];

  const current = (): Style =>
    styles[styles.length - 1] ?? { bold: false, italic: false, underline: false, strike: false };

  const endBlock = () => {
    const preformatted = pre > 0;
    const trimmed = preformatted ? runs : trimRuns(runs);
    if (trimmed.length > 0 || marker !== undefined) {
      blocks.push({
        kind: 'text',
        role,
        runs: trimmed,
        ...(marker !== undefined ? { marker } : {}),
        depth: lists.length,
        quote: quote > 0,
        preformatted,
      });
    }
    runs = [];
    role = 'paragraph';
    marker = undefined;
  };

  const addText = (raw: string) => {
    const text = pre > 0 ? raw : raw.replace(/[ \t\n\r\f]+/g, ' ');
    if (text === '') return;
    const style = current();
    const last = runs[runs.length - 1];
    const run: InlineRun = { text };
    if (style.bold) run.bold = true;
    if (style.italic) run.italic = true;
    if (style.underline) run.underline = true;
    if (style.strike) run.strike = true;
    if (style.href) run.href = style.href;
    // A blank after a blank (across tags) collapses too.
    if (pre === 0 && last && /\s$/.test(last.text) && run.text.startsWith(' ')) run.text = run.text.slice(1);
    if (run.text === '') return;
    if (last && sameStyle(last, run)) last.text += run.text;
    else runs.push(run);
  };

  // The parser's open and close events are balanced (it closes what the markup leaves open, and ignores end tags
  // of elements that are not open), so a stack of open elements tells what each end tag closes.
  const open: { name: string; dropped: boolean; styled: boolean }[] = [];

  const onOpen = (name: string, attrs: Record<string, string>) => {
    if (dropDepth > 0 || DROPPED.has(name)) {
      dropDepth += 1;
      open.push({ name, dropped: true, styled: false });
      return;
    }
    if (name === 'br') {
      addLineBreak(runs, current());
    } else if (name === 'hr') {
      endBlock();
      blocks.push({ kind: 'rule' });
    } else if (name === 'img') {
      const src = (attrs.src ?? '').trim();
      if (isHttpUrl(src)) {
        endBlock();
        blocks.push({
          kind: 'image',
          src,
          alt: attrs.alt ?? '',
          width: dimension(attrs.width),
          height: dimension(attrs.height),
        });
      }
    } else if (name === 'ul' || name === 'ol') {
      endBlock();
      const start = Number(attrs.start);
      lists.push({
        ordered: name === 'ol',
        count: attrs.start !== undefined && Number.isInteger(start) ? start - 1 : 0,
      });
    } else if (name === 'li') {
      endBlock();
      const list = lists[lists.length - 1];
      if (list) {
        list.count += 1;
        marker = list.ordered ? `${list.count}.` : '\u2022';
      } else {
        marker = '\u2022';
      }
    } else if (HEADINGS.has(name)) {
      endBlock();
      role = name as TextRole;
    } else if (name === 'blockquote') {
      endBlock();
      quote += 1;
    } else if (name === 'pre') {
      endBlock();
      pre += 1;
    } else if (BLOCK.has(name)) {
      endBlock();
    } else if (name === 'td' || name === 'th') {
      if (runs.length > 0) addText('\t');
    }
    const styled = !VOID.has(name);
    if (styled) {
      const style = { ...current(), ...INLINE_STYLES[name] };
      if (name === 'a') {
        const href = (attrs.href ?? '').trim();
        if (isHttpUrl(href)) style.href = href;
        else delete style.href;
      }
      if (HEADINGS.has(name) || name === 'th') style.bold = true;
      styles.push(style);
    }
    open.push({ name, dropped: false, styled });
  };

  const onClose = () => {
    const element = open.pop();
    if (!element) return;
    if (element.dropped) {
      dropDepth -= 1;
      return;
    }
    const { name } = element;
    if (element.styled) styles.pop();
    if (name === 'ul' || name === 'ol') {
      endBlock();
      lists.pop();
    } else if (name === 'blockquote') {
      endBlock();
      quote = Math.max(0, quote - 1);
    } else if (name === 'pre') {
      endBlock();
      pre = Math.max(0, pre - 1);
    } else if (name === 'li' || HEADINGS.has(name) || BLOCK.has(name)) {
      endBlock();
    }
  };

  const parser = new Parser(
    {
      onopentag: onOpen,
      onclosetag: onClose,
      ontext: (text) => {
        if (dropDepth === 0) addText(text);
      },
    },
    // HTML, not XML: names in lower case, "<div/>" opens a div as a browser reads it, entities decoded.
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: false },
  );
  parser.end(html);
  endBlock();
  return blocks;
}

function sameStyle(a: InlineRun, b: InlineRun): boolean {
  return (
    !!a.bold === !!b.bold &&
    !!a.italic === !!b.italic &&
    !!a.underline === !!b.underline &&
    !!a.strike === !!b.strike &&
    a.href === b.href
  );
}

function addLineBreak(runs: InlineRun[], style: Style): void {
  const last = runs[runs.length - 1];
  if (last) last.text = last.text.replace(/ $/, '');
  runs.push({ text: '\n', ...(style.bold ? { bold: true } : {}), ...(style.href ? { href: style.href } : {}) });
}

/** Leading and trailing blanks of a block go (line breaks stay inside it). */
function trimRuns(runs: InlineRun[]): InlineRun[] {
  const out = runs.map((run) => ({ ...run }));
  while (out.length > 0 && out[0].text.replace(/^[ ]+/, '') === '') out.shift();
  if (out.length > 0) out[0].text = out[0].text.replace(/^[ ]+/, '');
  while (out.length > 0 && /^[\s]*$/.test(out[out.length - 1].text)) out.pop();
  if (out.length > 0) out[out.length - 1].text = out[out.length - 1].text.replace(/\s+$/, '');
  return out;
}

/** The text the announcement renderer is given: the body without backslashes inside a fixed page. */
export function announcementHtml(content: unknown): string {
  const body = typeof content === 'string' ? content.replace(/\\/g, '') : '';
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
    '<body style="font-family: Sans-Serif; font-size:16px">' +
    body +
    '</body></html>'
  );
}
