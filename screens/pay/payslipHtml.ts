/**
 * The payslip page as the screen shows, prints and saves it. The server writes the company logo as a path of
 * its web site; the first one is pointed at the production web site, whatever server this build talks to.
 */
const LOGO_PATH = '/document/company_logo/photo/';

/**
 * The page text made from the server's payslip: the first logo path becomes `website` (a root ending in "/")
 * followed by the path without its leading "/", later ones stay relative; every `border="2"` is removed. Without
 * a website the logo paths stay as they are.
 */
export function payslipHtml(html: string, website: string | undefined): string {
  const logo = website ? html.replace(LOGO_PATH, () => `${website}${LOGO_PATH.slice(1)}`) : html;
  return logo.split('border="2"').join('');
}
