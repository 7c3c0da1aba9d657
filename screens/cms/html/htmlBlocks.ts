/**
 * Announcement HTML turned into plain blocks of styled text that native text views draw. Nothing of the markup is
 * ever executed or handed to a browser engine: scripts, styles, frames, embedded objects and forms are dropped with
 * their content, event attributes are never read, and only http(s) addresses survive as links and pictures.
 */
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

/** Elements whose content is raw text up to their end tag. */
const RAW_TEXT = new Set(['script', 'style', 'title', 'textarea', 'noscript', 'template', 'iframe', 'xmp']);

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

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  euro: '\u20ac',
  pound: '\u00a3',
  yen: '\u00a5',
  cent: '\u00a2',
  times: '\u00d7',
  divide: '\u00f7',
  laquo: '\u00ab',
  raquo: '\u00bb',
};

/** Decodes character references; an unknown or malformed one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return whole;
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

type Token =
  | { type: 'text'; text: string }
  | { type: 'open'; name: string; attrs: Record<string, string>; selfClosing: boolean }
  | { type: 'close'; name: string };

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const m of source.matchAll(ATTRIBUTE)) {
    const name = m[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  return attrs;
}

/** Splits HTML into text and tags, the way a browser's tokenizer roughly does. */
export function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  let text = '';
  const flush = () => {
    if (text !== '') tokens.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    i = lt;
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/.exec(html.slice(i));
    if (!tag) {
      if (/^<[!?]/.test(html.slice(i, i + 2))) {
        // A doctype or processing instruction.
        const end = html.indexOf('>', i);
        i = end < 0 ? html.length : end + 1;
        continue;
      }
      if (/^<\/?[a-zA-Z]/.test(html.slice(i, i + 3))) {
        // A tag that never ends: the rest is not text.
        break;
      }
      text += '<';
      i += 1;
      continue;
    }
    flush();
    const name = tag[2].toLowerCase();
    i += tag[0].length;
    if (tag[1] === '/') {
      tokens.push({ type: 'close', name });
      continue;
    }
    const rest = tag[3];
    const selfClosing = /\/\s*$/.test(rest);
    tokens.push({ type: 'open', name, attrs: parseAttributes(rest), selfClosing });
    if (RAW_TEXT.has(name) && !selfClosing) {
      // Raw text runs to the matching end tag, whatever it holds.
      const end = html.toLowerCase().indexOf(`</${name}`, i);
      if (end < 0) break;
      const close = html.indexOf('>', end);
      i = close < 0 ? html.length : close + 1;
      tokens.push({ type: 'close', name });
    }
  }
  flush();
  return tokens;
}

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

/** The blocks of an HTML text, in order; empty blocks are left out. */
export function htmlToBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const styles: { name: string; style: Style }[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let dropDepth = 0;
  let dropName = '';
  let quote = 0;
  let pre = 0;
  let role: TextRole = 'paragraph';
  let marker: string | undefined;
  let runs: InlineRun[] = [];

  const current = (): Style =>
    styles[styles.length - 1]?.style ?? { bold: false, italic: false, underline: false, strike: false };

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

  for (const token of tokenize(html)) {
    if (dropDepth > 0) {
      if (token.type === 'open' && token.name === dropName && !token.selfClosing) dropDepth += 1;
      if (token.type === 'close' && token.name === dropName) dropDepth -= 1;
      continue;
    }
    if (token.type === 'text') {
      addText(token.text);
      continue;
    }
    const { name } = token;
    if (token.type === 'open') {
      if (DROPPED.has(name)) {
        if (!token.selfClosing && !VOID.has(name)) {
          dropDepth = 1;
          dropName = name;
        }
        continue;
      }
      if (name === 'br') {
        addLineBreak(runs, current());
      } else if (name === 'hr') {
        endBlock();
        blocks.push({ kind: 'rule' });
      } else if (name === 'img') {
        const src = (token.attrs.src ?? '').trim();
        if (isHttpUrl(src)) {
          endBlock();
          blocks.push({
            kind: 'image',
            src,
            alt: token.attrs.alt ?? '',
            width: dimension(token.attrs.width),
            height: dimension(token.attrs.height),
          });
        }
      } else if (name === 'ul' || name === 'ol') {
        endBlock();
        const start = Number(token.attrs.start);
        lists.push({ ordered: name === 'ol', count: Number.isInteger(start) ? start - 1 : 0 });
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
      if (!VOID.has(name) && !token.selfClosing) {
        const style = { ...current(), ...INLINE_STYLES[name] };
        if (name === 'a') {
          const href = (token.attrs.href ?? '').trim();
          if (isHttpUrl(href)) style.href = href;
          else delete style.href;
        }
        if (HEADINGS.has(name) || name === 'th') style.bold = true;
        styles.push({ name, style });
      }
      continue;
    }
    // A close tag: unwind to the element it closes, if it is open.
    const at = styles.map((s) => s.name).lastIndexOf(name);
    if (at >= 0) styles.length = at;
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
  }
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
