/*
 * Reads the two form style sheets as text and pins their declarations one by one. `sheet` takes
 * off the style element and separates the screen rules from the print block, and `readRules` turns
 * each part into nested maps that the tables below look up. Values are compared as written, so an
 * equivalent spelling such as another colour notation would fail. Both sheets are parsed once,
 * while the module loads, and are only read afterwards.
 */
import { EA_STYLE, IRAS_STYLE } from './formStyles';

/** Selector → property → value of a block of rules; a nested `@media print` block is read on its own. */
type Rules = Map<string, Map<string, string>>;

function readRules(css: string): Rules {
  const rules: Rules = new Map();
  // Neither part may contain a brace, so a match is one selector with its innermost block. This is
  // why the print block must lose its outer braces first.
  for (const match of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    // Line breaks and runs of spaces become one space, so a selector list spread over lines is
    // still found under a key such as "html, body".
    const selector = match[1].trim().replace(/\s+/g, ' ');
    // A selector that occurs twice keeps one map: the declarations are joined, and a later value
    // replaces an earlier one for the same property.
    const declarations = rules.get(selector) ?? new Map<string, string>();
    for (const part of match[2].split(';')) {
      // Splitting at the first colon keeps any further colon in the value. The piece after the
      // last ";" has no colon, gives -1 and is skipped.
      const colon = part.indexOf(':');
      if (colon > 0) declarations.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
    }
    rules.set(selector, declarations);
  }
  return rules;
}

/** The screen rules and the print rules of a sheet: one `<style>` element, at most one print block. */
function sheet(style: string) {
  // Anchored at both ends, so any text around the style element makes the match fail.
  const body = /^<style>([\s\S]*)<\/style>$/.exec(style)?.[1];
  // Thrown while the module loads, so a malformed sheet stops the whole suite instead of producing
  // empty rules.
  if (body === undefined) throw new Error('not one style element');
  const at = body.indexOf('@media print');
  // Screen rules are those before the print block, so that block has to come last: a rule written
  // after it would not be read as a screen rule.
  const screenText = at < 0 ? body : body.slice(0, at);
  // Takes the text between the block's first "{" and the last "}" of the sheet, leaving flat rules
  // for `readRules`. Without a print block the text is empty and so is the map.
  const printText = at < 0 ? '' : body.slice(body.indexOf('{', at) + 1, body.lastIndexOf('}'));
  return { screen: readRules(screenText), print: readRules(printText) };
}

const ea = sheet(EA_STYLE);
const iras = sheet(IRAS_STYLE);
/**
 * These texts must match the sheets character for character, spaces after commas included.
 */
const ARIAL = 'Arial, Helvetica, sans-serif';
const VERDANA = 'Verdana, Arial, Helvetica, sans-serif';
const DOTTED = '1px dotted #000';

describe.each([
  ['EA', EA_STYLE],
  ['IRAS', IRAS_STYLE],
])('the %s sheet', (_name, style) => {
  it('is one style element', () => {
    // Counted separately because the pattern in `sheet` is greedy: two style elements in a row
    // would still match it as one.
    expect(style.match(/<style>/g)).toHaveLength(1);
    expect(style.endsWith('</style>')).toBe(true);
  });
});

// Each row is one test: form, selector, property, expected value. The selector must be written
// with single spaces, as `readRules` stores it.
it.each([
  // The EA form on screen.
  ['EA', '@page', 'size', 'A4 portrait'],
  ['EA', '@page', 'margin', '0'],
  ['EA', 'html, body', 'margin', '0'],
  ['EA', '.ea_style1', 'border-bottom', DOTTED],
  ['EA', '.ea_style1', 'width', '150px'],
  ['EA', '.ea_style2', 'border-bottom', DOTTED],
  ['EA', '.ea_style2', 'width', '130px'],
  ['EA', '.ea_style3', 'border', '1px solid #000'],
  ['EA', '.ea_style4', 'border-bottom', DOTTED],
  ['EA', '.ea_style5', 'border-bottom', DOTTED],
  ['EA', '.ea_style5', 'width', '70px'],
  ['EA', '.ea_style6', 'border-bottom', DOTTED],
  ['EA', '.ea_style6', 'width', '120px'],
  ['EA', '.ea_style7', 'border-bottom', DOTTED],
  ['EA', '.ea_style7', 'width', '80px'],
  ['EA', '.ea_style8', 'border-top', '1px solid #000'],
  ['EA', '.ea_style8', 'border-bottom', '1px solid #000'],
  ['EA', '.ea_style8', 'padding-top', '2px'],
  ['EA', '.ea_style9', 'border-bottom', DOTTED],
  ['EA', '.ea_style9', 'width', '350px'],
  ['EA', '.ea_font1', 'font-family', ARIAL],
  ['EA', '.ea_font1', 'font-size', '10px'],
  ['EA', '.ea_font1', 'padding-top', '3px'],
  ['EA', '.ea_font2', 'font-family', ARIAL],
  ['EA', '.ea_font2', 'font-weight', 'bold'],
  ['EA', '.ea_font2', 'font-size', '20px'],
  ['EA', '.ea_font3', 'font-family', ARIAL],
  ['EA', '.ea_font3', 'font-weight', 'bold'],
  ['EA', '.ea_font3', 'font-size', '12px'],
  ['EA', '.ea_font3', 'color', '#fff'],
  ['EA', '.ea_font3', 'background-color', '#000'],
  ['EA', '.ea_font3', 'padding-top', '5px'],
  ['EA', '.ea_font1_notIE', 'font-family', ARIAL],
  ['EA', '.ea_font1_notIE', 'font-size', '14px'],
  ['EA', '.ea_font1_notIE', 'padding-top', '3px'],
  ['EA', '.ea_font2_notIE', 'font-family', ARIAL],
  ['EA', '.ea_font2_notIE', 'font-weight', 'bold'],
  ['EA', '.ea_font2_notIE', 'font-size', '24px'],
  ['EA', '.summary1 td', 'font-family', VERDANA],
  ['EA', '.summary1 td', 'font-size', '11px'],
  ['EA', '.summary1 td', 'padding', '2px'],
  ['EA', '#hintbox', 'visibility', 'hidden'],
  ['EA', '#hintbox', 'position', 'absolute'],
  ['EA', '#hintbox', 'background-color', 'lightyellow'],
  ['EA', '#hintbox', 'width', '150px'],
  ['EA', '#hintbox', 'padding', '3px'],
  ['EA', '#hintbox', 'border', '1px solid #000'],
  ['EA', '#hintbox', 'border-right-width', '3px'],
  ['EA', '#hintbox', 'border-bottom-width', '3px'],
  ['EA', '#hintbox', 'font-family', 'Verdana'],
  ['EA', '#hintbox', 'font-size', '11px'],
  ['EA', '#hintbox', 'line-height', '18px'],
  ['EA', '#hintbox', 'z-index', '100'],
  ['EA', '.hintanchor', 'font-weight', 'bold'],
  ['EA', '.hintanchor', 'color', 'navy'],
  ['EA', '.hintanchor', 'margin', '3px 8px'],
  ['EA', '.hintanchor', 'z-index', '100'],
  ['EA', 'input_text_ddm1', 'z-index', '80'],
  ['EA', '.tips', 'font-weight', 'bold'],
  ['EA', '.tips', 'font-style', 'oblique'],
  ['EA', '.tips', 'font-family', 'Verdana'],
  ['EA', '.tips', 'font-size', '10px'],
  ['EA', '.tips', 'color', '#fff'],
  ['EA', '.tips', 'background-color', '#FF6600'],
  ['EA', '.tips', 'cursor', 'help'],
  ['EA', '.tab-pane', 'position', 'relative'],
  ['EA', 'div.scroll_navy', 'margin-left', 'auto'],
  ['EA', 'div.scroll_navy', 'margin-right', 'auto'],
  ['EA', 'div.scroll_navy', 'overflow', 'auto'],
  ['EA', 'div.scroll_navy', 'scrollbar-arrow-color', '#FFFFFF'],
  ['EA', 'div.scroll_navy', 'scrollbar-track-color', '#9DACBF'],
  ['EA', 'div.scroll_navy', 'scrollbar-face-color', '#3D76AA'],
  ['EA', 'div.scroll_navy', 'scrollbar-3dlight-color', '#3D76AA'],
  ['EA', 'div.scroll_navy', 'scrollbar-shadow-color', '#3D76AA'],
  ['EA', 'div.scroll_navy', 'scrollbar-highlight-color', '#6C9AC4'],
  ['EA', 'div.scroll_navy', 'scrollbar-darkshadow-color', '#1F4B74'],
  // The IRAS form.
  ['IRAS', '@page', 'size', 'A4 portrait'],
  ['IRAS', '@page', 'margin', '0'],
  ['IRAS', 'html, body', 'margin', '0'],
  ['IRAS', '.table_css', 'border-collapse', 'collapse'],
  ['IRAS', '.table_css', 'width', '100%'],
  ['IRAS', '.table_css', 'font-size', '12px'],
  ['IRAS', '.table_css', 'margin', '0'],
  ['IRAS', '.table_css', 'padding', '0'],
  ['IRAS', '.table_css td', 'font-family', ARIAL],
  ['IRAS', '.table_css td', 'font-size', '13px'],
  ['IRAS', '.table_css td span, .table_css td div', 'font-family', ARIAL],
  ['IRAS', '.td_border', 'border', '1px solid #000'],
  ['IRAS', '.td_dot_border_bottom', 'border-bottom', '1px dashed #000'],
  ['IRAS', '.td_solid_border_bottom', 'border-bottom', '1px solid #000'],
  ['IRAS', '.td_padding', 'padding', '5px 10px'],
  ['IRAS', '.table_css_appendix_8a td', 'padding', '5px 10px'],
  ['IRAS', '.td_css1', 'width', '50%'],
  ['IRAS', '.td_css1', 'border', '1px solid #000'],
  ['IRAS', '.td_css1', 'padding-bottom', '5px'],
  ['IRAS', '.td_css1', 'padding-left', '15px'],
  ['IRAS', '.td_css2', 'border-bottom', DOTTED],
  ['IRAS', '.td_css2', 'text-align', 'right'],
  ['IRAS', '.td_css2', 'width', '12%'],
  ['IRAS', '.td_padding_css1', 'padding-bottom', '5px'],
  ['IRAS', '.td_padding_css1', 'padding-left', '15px'],
  ['IRAS', '.td_padding_css2', 'padding-left', '10px'],
  ['IRAS', '.td_padding_css3', 'width', '1%'],
  ['IRAS', '.td_padding_css3', 'padding-left', '20px'],
  ['IRAS', '.bg_color1', 'color', '#fff'],
  ['IRAS', '.bg_color1', 'background-color', '#000'],
  ['IRAS', '.div_css1', 'border', '1px solid #000'],
  ['IRAS', '.div_css1', 'border-radius', '5px'],
  ['IRAS', '.div_css2', 'border-bottom', DOTTED],
  ['IRAS', '.div_css2', 'margin', '5px'],
  ['IRAS', '.padding-top-css', 'padding-top', '5px'],
  ['IRAS', '.others_income_table_css td', 'padding-top', '5px'],
  ['IRAS', '.font-bold', 'font-weight', 'bold'],
])('%s %s { %s: %s }', (form, selector, property, value) => {
  // Looks only at the screen rules. A missing selector or property gives undefined, so the test
  // fails on the value and its title names the declaration.
  const rules = form === 'EA' ? ea.screen : iras.screen;
  expect(rules.get(selector)?.get(property)).toBe(value);
});

// The spread adds one row for each dotted style. Numbers 3 and 8 are left out because their
// borders are solid on screen.
it.each([
  ['.noprint', 'display', 'none'],
  ['.gotprint', 'display', 'block'],
  ['@page', 'size', 'A4 portrait'],
  ['@page', 'margin', '0'],
  ['html, body', 'margin', '0'],
  ['html, body', 'padding', '0'],
  ...['1', '2', '4', '5', '6', '7', '9'].map((n) => [`.ea_style${n}`, 'border-bottom', '2px dotted #000']),
])('EA in print: %s { %s: %s }', (selector, property, value) => {
  // On screen the same line is 1px dotted; in print it is 2px.
  expect(ea.print.get(selector)?.get(property)).toBe(value);
});

it('in print only the dotted rules change, and only their thickness: widths and every other look stay', () => {
  const dotted = ['1', '2', '4', '5', '6', '7', '9'].map((n) => `.ea_style${n}`);
  // Keys come in the order of the sheet, and `toEqual` compares that order too. The prefix leaves
  // out `.noprint`, `.gotprint` and the page rules, which are checked above.
  const changed = [...ea.print.keys()].filter((selector) => selector.startsWith('.ea_'));
  expect(changed).toEqual(dotted);
  // Exactly one property is allowed, so a width or font added to a print rule fails here. A
  // missing rule gives an empty list and fails as well.
  for (const selector of dotted) expect([...(ea.print.get(selector)?.keys() ?? [])]).toEqual(['border-bottom']);
});

it('ea_style4 has no width', () => {
  // Also proves that the rule exists: without it the result would be undefined, not false.
  expect(ea.screen.get('.ea_style4')?.has('width')).toBe(false);
});

it('the IRAS sheet has no print rules', () => {
  expect(IRAS_STYLE).not.toContain('@media');
  // Follows from the empty print text that `sheet` uses when it finds no print block.
  expect(iras.print.size).toBe(0);
});
