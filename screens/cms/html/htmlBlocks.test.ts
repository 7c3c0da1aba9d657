/*
 * Checks the conversion of announcement HTML into blocks against the real htmlparser2 parser, so
 * tokenizing and the rules built on it are tested together. Most cases pass markup through a small
 * wrapper and compare the joined text of each block, while the cases about styles, links, pictures
 * and lists look at the block fields. Blocks that are not text show up as their kind in brackets,
 * so an unexpected picture or rule fails a text comparison too.
 */
import { Parser } from 'htmlparser2';

import { announcementHtml, htmlToBlocks as blocksWith, type HtmlBlock } from './htmlBlocks';

/**
 * Binds the parser once so that the cases pass markup only; the app gets its parser from a hook
 * instead.
 */
const htmlToBlocks = (html: string) => blocksWith(html, Parser);

/** The text of each text block, runs joined. */
const texts = (blocks: HtmlBlock[]) =>
  blocks.map((block) => (block.kind === 'text' ? block.runs.map((run) => run.text).join('') : `[${block.kind}]`));

describe('announcementHtml', () => {
  it('wraps the body, every backslash removed, in the fixed page', () => {
    // In the source literal each doubled backslash is one real backslash, so the input holds \"
    // and \' as escaped quotes. Only the backslashes go; the quotes stay and the link becomes
    // ordinary markup.
    expect(announcementHtml('<a href=\\"https://x.example\\">it\\\'s</a>')).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
        '<body style="font-family: Sans-Serif; font-size:16px"><a href="https://x.example">it\'s</a></body></html>',
    );
  });

  it('gives an empty page for a body that is not text', () => {
    // The fixed page still opens and closes a body element, but ending a block without runs or a
    // marker adds nothing.
    expect(texts(htmlToBlocks(announcementHtml(null)))).toEqual([]);
  });
});

describe('htmlToBlocks', () => {
  it('keeps the text of the page and drops the head', () => {
    const blocks = htmlToBlocks(announcementHtml('<p>Hello all,</p><p>See you <b>soon</b>.</p>'));
    expect(texts(blocks)).toEqual(['Hello all,', 'See you soon.']);
    const second = blocks[1];
    // Flags that are off must be absent, since toEqual would not accept bold: false here. The
    // blank before the bold word belongs to the first run. A block of another kind would make the
    // left side false and fail.
    expect(second.kind === 'text' && second.runs).toEqual([
      { text: 'See you ' },
      { text: 'soon', bold: true },
      { text: '.' },
    ]);
  });

  it.each([
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>'],
    ['a script with a tag inside its text', '<p>a</p><script>if (x < 1) document.write("</p>")</script><p>b</p>'],
    ['a script in capitals', '<p>a</p><SCRIPT type="text/javascript">steal()</SCRIPT><p>b</p>'],
    ['a style sheet', '<p>a</p><style>p { color: red }</style><p>b</p>'],
    ['a frame', '<p>a</p><iframe src="https://evil.example">fallback</iframe><p>b</p>'],
    ['an object with nested objects', '<p>a</p><object><object>x</object>y</object><p>b</p>'],
    ['an inline picture of another scheme', '<p>a</p><img src="javascript:alert(1)"><p>b</p>'],
    ['an inline picture of a data address', '<p>a</p><img src="data:image/png;base64,iVBORw0KGgo="><p>b</p>'],
    ['an embedded object', '<p>a</p><embed src="https://evil.example/x.swf"><p>b</p>'],
    ['a script inside a dropped frame', '<p>a</p><iframe><script>x()</script></iframe><p>b</p>'],
    ['an event attribute', '<p onclick="alert(1)">a</p><p onmouseover=alert(2)>b</p>'],
    ['a comment', '<p>a</p><!-- <script>x()</script> --><p>b</p>'],
  ])('drops %s with its content', (_name, html) => {
    // The paragraphs around the unwanted part must both survive. This also catches a drop depth
    // that is not brought back to zero, which would swallow the second paragraph.
    expect(texts(htmlToBlocks(html))).toEqual(['a', 'b']);
  });

  it('drops everything after a script that never ends', () => {
    // The parser takes everything up to the end of the input as script text, so the later
    // paragraph is not seen as markup.
    expect(texts(htmlToBlocks('<p>a</p><script>alert(1)<p>b</p>'))).toEqual(['a']);
  });

  it('keeps only http(s) links; other addresses show as plain text', () => {
    const blocks = htmlToBlocks(
      '<p><a href="https://intranet.example/roster">roster</a> <a href="javascript:alert(1)">bad</a>' +
        ' <a href="mailto:hr@x.example">mail</a> <a href="data:text/html,<script>x()</script>">data</a>' +
        ' <a href=" JAVASCRIPT:alert(1)" onclick="alert(2)">caps</a></p>',
    );
    const [block] = blocks;
    // Without an href the rejected links have the same style as the blanks between them, so their
    // text merges into one run. The accepted link keeps a run of its own.
    expect(block.kind === 'text' && block.runs).toEqual([
      { text: 'roster', href: 'https://intranet.example/roster' },
      { text: ' bad mail data caps' },
    ]);
  });

  it('keeps http(s) pictures with their size', () => {
    // Sizes arrive as attribute strings and come out as numbers. No empty text block is left
    // around the picture.
    expect(htmlToBlocks('<img src="https://cdn.example/a.png" width="300" height="150" alt="Plan">')).toEqual([
      { kind: 'image', src: 'https://cdn.example/a.png', alt: 'Plan', width: 300, height: 150 },
    ]);
  });

  it('numbers ordered lists, marks the others, and nests them', () => {
    const blocks = htmlToBlocks('<ol start="3"><li>one</li><li>two<ul><li>inner</li></ul></li></ol>');
    // A start of 3 sets the counter to 2, and each item adds one before its marker is written,
    // giving 3 and 4. Opening the inner list ends the block of "two" first, so the outer item
    // comes before the nested one.
    expect(blocks.map((b) => b.kind === 'text' && [b.marker, b.depth, b.runs.map((r) => r.text).join('')])).toEqual([
      ['3.', 1, 'one'],
      ['4.', 1, 'two'],
      ['\u2022', 2, 'inner'],
    ]);
  });

  it('collapses blanks, keeps line breaks and decodes entities', () => {
    // The no-break space is not among the collapsed characters and stays, while the blanks and
    // newline after the ampersand become one blank.
    expect(texts(htmlToBlocks('<div>  Lunch   is on the company &amp;\n the games&nbsp;too<br/>Bye  </div>'))).toEqual([
      'Lunch is on the company & the games\u00a0too\nBye',
    ]);
  });

  it('gives headings their level, bold', () => {
    const [heading, body] = htmlToBlocks('<h3>Travel claims</h3>Receipts');
    expect(heading).toMatchObject({ kind: 'text', role: 'h3', runs: [{ text: 'Travel claims', bold: true }] });
    // Ending the heading block resets the role, so bare text after it is a plain paragraph.
    expect(body).toMatchObject({ kind: 'text', role: 'paragraph', runs: [{ text: 'Receipts' }] });
  });

  it.each([
    ['an apostrophe in an unquoted attribute', "<p class=a'b>Hello</p><p>it's fine</p>", ['Hello', "it's fine"]],
    ['a "<" before a letter, an apostrophe later', "x<y it's <b>bold</b> end", ['xbold end']],
    ['a lone "<"', 'a < b', ['a < b']],
    ['an attribute value with ">" in quotes', '<p title="a>b">text</p>', ['text']],
    ['a "<div/>" that opens a block', 'a<div/>b', ['a', 'b']],
    ['a tag that never ends', 'a <b class="x', ['a']],
    ['close tags without an open one', '</b>a</i></p>', ['a']],
    ['plain text', 'just text', ['just text']],
  ])('reads %s as a browser does', (_name, html, expected) => {
    // In the second row "<y it's <b>" is one tag up to the first ">", so that text disappears and
    // "bold" is not bold. The unfinished tag in the sixth row gives no text, and the blank before
    // it is trimmed.
    expect(texts(htmlToBlocks(html))).toEqual(expected);
  });
});

describe('large bodies', () => {
  it('reads a body of 20,000 script elements to the text around them', () => {
    const body = '<p>Start</p>' + '<script>alert(1)</script>'.repeat(20_000) + '<p>End</p>';
    // Every script must close its own drop level: a single one left over among the 20,000 would
    // lose "End".
    expect(texts(htmlToBlocks(announcementHtml(body)))).toEqual(['Start', 'End']);
  });

  it('reads a body of 360 KB to all of its paragraphs', () => {
    const paragraph = '<p>Line <b>bold</b> and <a href="https://x.example">link</a>.</p>';
    // One paragraph is 65 characters long, so 360,000 / 65 rounds up to 5,539 paragraphs.
    const count = Math.ceil(360_000 / paragraph.length);
    const blocks = htmlToBlocks(announcementHtml(paragraph.repeat(count)));
    expect(blocks).toHaveLength(count);
    // Checking the last block shows that the end of a long body is still read whole.
    expect(texts(blocks.slice(-1))).toEqual(['Line bold and link.']);
  });
});

describe('character references', () => {
  it.each([
    ['&lt;b&gt;', '<b>'],
    ['&#65;&#x42;', 'AB'],
    ['&AMP; &amp without its semicolon', '& & without its semicolon'],
    ['&unknown; stays', '&unknown; stays'],
    ['&#0; and &#xD800; become the replacement character', '\ufffd and \ufffd become the replacement character'],
  ])('%s reads as %s', (input, expected) => {
    // References are decoded after the tags are recognized, so an escaped "<b>" reaches the reader
    // as text and does not start bold.
    expect(texts(htmlToBlocks(`<p>${input}</p>`))).toEqual([expected]);
  });
});
