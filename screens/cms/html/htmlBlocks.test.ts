import { announcementHtml, decodeEntities, htmlToBlocks, type HtmlBlock } from './htmlBlocks';

/** The text of each text block, runs joined. */
const texts = (blocks: HtmlBlock[]) =>
  blocks.map((block) => (block.kind === 'text' ? block.runs.map((run) => run.text).join('') : `[${block.kind}]`));

describe('announcementHtml', () => {
  it('wraps the body, every backslash removed, in the fixed page', () => {
    expect(announcementHtml('<a href=\\"https://x.example\\">it\\\'s</a>')).toBe(
      '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
        '<body style="font-family: Sans-Serif; font-size:16px"><a href="https://x.example">it\'s</a></body></html>',
    );
  });

  it('gives an empty page for a body that is not text', () => {
    expect(texts(htmlToBlocks(announcementHtml(null)))).toEqual([]);
  });
});

describe('htmlToBlocks', () => {
  it('keeps the text of the page and drops the head', () => {
    const blocks = htmlToBlocks(announcementHtml('<p>Hello all,</p><p>See you <b>soon</b>.</p>'));
    expect(texts(blocks)).toEqual(['Hello all,', 'See you soon.']);
    const second = blocks[1];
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
    ['an event attribute', '<p onclick="alert(1)">a</p><p onmouseover=alert(2)>b</p>'],
    ['a comment', '<p>a</p><!-- <script>x()</script> --><p>b</p>'],
  ])('drops %s with its content', (_name, html) => {
    expect(texts(htmlToBlocks(html))).toEqual(['a', 'b']);
  });

  it('drops everything after a script that never ends', () => {
    expect(texts(htmlToBlocks('<p>a</p><script>alert(1)<p>b</p>'))).toEqual(['a']);
  });

  it('keeps only http(s) links; other addresses show as plain text', () => {
    const blocks = htmlToBlocks(
      '<p><a href="https://intranet.example/roster">roster</a> <a href="javascript:alert(1)">bad</a>' +
        ' <a href="mailto:hr@x.example">mail</a></p>',
    );
    const [block] = blocks;
    expect(block.kind === 'text' && block.runs).toEqual([
      { text: 'roster', href: 'https://intranet.example/roster' },
      { text: ' bad mail' },
    ]);
  });

  it('keeps http(s) pictures with their size', () => {
    expect(htmlToBlocks('<img src="https://cdn.example/a.png" width="300" height="150" alt="Plan">')).toEqual([
      { kind: 'image', src: 'https://cdn.example/a.png', alt: 'Plan', width: 300, height: 150 },
    ]);
  });

  it('numbers ordered lists, marks the others, and nests them', () => {
    const blocks = htmlToBlocks('<ol start="3"><li>one</li><li>two<ul><li>inner</li></ul></li></ol>');
    expect(blocks.map((b) => b.kind === 'text' && [b.marker, b.depth, b.runs.map((r) => r.text).join('')])).toEqual([
      ['3.', 1, 'one'],
      ['4.', 1, 'two'],
      ['\u2022', 2, 'inner'],
    ]);
  });

  it('collapses blanks, keeps line breaks and decodes entities', () => {
    expect(texts(htmlToBlocks('<div>  Lunch   is on the company &amp;\n the games&nbsp;too<br/>Bye  </div>'))).toEqual([
      'Lunch is on the company & the games\u00a0too\nBye',
    ]);
  });

  it('gives headings their level, bold', () => {
    const [heading, body] = htmlToBlocks('<h3>Travel claims</h3>Receipts');
    expect(heading).toMatchObject({ kind: 'text', role: 'h3', runs: [{ text: 'Travel claims', bold: true }] });
    expect(body).toMatchObject({ kind: 'text', role: 'paragraph', runs: [{ text: 'Receipts' }] });
  });

  it.each([
    ['a lone "<"', 'a < b', ['a < b']],
    ['a tag that never ends', 'a <b class="x', ['a']],
    ['close tags without an open one', '</b>a</i></p>', ['a']],
    ['plain text', 'just text', ['just text']],
  ])('reads %s without failing', (_name, html, expected) => {
    expect(texts(htmlToBlocks(html))).toEqual(expected);
  });
});

describe('decodeEntities', () => {
  it.each([
    ['&lt;b&gt;', '<b>'],
    ['&#65;&#x42;', 'AB'],
    ['&unknown; &#0; &#xD800;', '&unknown; &#0; &#xD800;'],
    ['&AMP;', '&'],
  ])('%s gives %s', (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});
