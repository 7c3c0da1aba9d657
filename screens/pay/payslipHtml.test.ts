/*
 * Compares whole strings to pin down what the two payslip page steps change and what they must
 * leave alone. `payslipHtml` works by plain text replacement, while `withoutScripts` is handed the
 * htmlparser2 parser it works with.
 */
import { Parser } from 'htmlparser2';

import { payslipHtml } from './payslipHtml';
import { withoutScripts } from './printableHtml';

/**
 * Ends in "/" because `payslipHtml` drops the logo path's own leading slash before joining the
 * two.
 */
const SITE = 'https://www.example.test/';

describe('payslipHtml', () => {
  it.each([
    [
      'only the first logo path points at the web site',
      '<img src="/document/company_logo/photo/a.png"><img src="/document/company_logo/photo/b.png">',
      '<img src="https://www.example.test/document/company_logo/photo/a.png">' +
        '<img src="/document/company_logo/photo/b.png">',
    ],
    ['a page without a logo is unchanged', '<p>Net pay</p>', '<p>Net pay</p>'],
    [
      'border="2" goes from any element, border="1" stays',
      '<table border="2"><tr><td border="2">1</td><td border="1">2</td></tr></table><div border="2"></div>',
      '<table ><tr><td >1</td><td border="1">2</td></tr></table><div ></div>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(payslipHtml(html, SITE)).toBe(expected);
  });

  it('keeps the logo path when the build has no production web site', () => {
    // The border is removed even though the logo step is skipped; the space before the attribute
    // stays, giving `.png" >`.
    const html = '<img src="/document/company_logo/photo/a.png" border="2">';
    expect(payslipHtml(html, undefined)).toBe('<img src="/document/company_logo/photo/a.png" >');
  });
});

describe('withoutScripts', () => {
  // Text outside scripts must come back as written: `&amp;` stays encoded, and tag names match in
  // either letter case.
  it.each([
    [
      'scripts anywhere',
      '<head><script>a()</script></head><p>x</p><SCRIPT src="b.js"></SCRIPT>',
      '<head></head><p>x</p>',
    ],
    ['a "</p>" inside a script is script text', '<script>w("</p>")</script><p>y</p>', '<p>y</p>'],
    ['a script that is never closed runs to the end', '<p>z</p><script>c()', '<p>z</p>'],
    ['no script: exactly the same', '<p title="&amp;">Net pay</p>', '<p title="&amp;">Net pay</p>'],
  ])('%s', (_name, html, expected) => {
    expect(withoutScripts(html, Parser)).toBe(expected);
  });
});
