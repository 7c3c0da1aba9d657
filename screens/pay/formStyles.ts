/**
 * The style sheets the EA-form and IRAS-form views put in front of the server's markup: the looks of the class
 * names that markup uses, and an A4 portrait page without margins. Sizes are CSS pixels.
 */

const ARIAL = 'Arial, Helvetica, sans-serif';
/**
 * Used for the cells of `.summary1` only, falling back to Arial when Verdana is not installed. The
 * `#hintbox` and `.tips` rules write Verdana out themselves, with no fallback, so a change here
 * does not reach them.
 */
const VERDANA = 'Verdana, Arial, Helvetica, sans-serif';

/**
 * These rules sit outside any media query, so they hold on paper too, and the print rules override
 * them only by coming later: both use single-class selectors of equal weight, so the last one
 * wins. `.ea_style1`, for example, is 1px dotted and 150px wide here; in print it becomes 2px
 * dotted and keeps the 150px, as the print rule sets no width. With the print text first, the
 * dotted lines would print at 1px. `#hintbox` starts hidden and, being absolutely positioned,
 * takes no room in the page.
 */
const EA_SCREEN = `
@page { size: A4 portrait; margin: 0; }
html, body { margin: 0; }
.ea_style1 { border-bottom: 1px dotted #000; width: 150px; }
.ea_style2 { border-bottom: 1px dotted #000; width: 130px; }
.ea_style3 { border: 1px solid #000; }
.ea_style4 { border-bottom: 1px dotted #000; }
.ea_style5 { border-bottom: 1px dotted #000; width: 70px; }
.ea_style6 { border-bottom: 1px dotted #000; width: 120px; }
.ea_style7 { border-bottom: 1px dotted #000; width: 80px; }
.ea_style8 { border-top: 1px solid #000; border-bottom: 1px solid #000; padding-top: 2px; }
.ea_style9 { border-bottom: 1px dotted #000; width: 350px; }
.ea_font1 { font-family: ${ARIAL}; font-size: 10px; padding-top: 3px; }
.ea_font2 { font-family: ${ARIAL}; font-weight: bold; font-size: 20px; }
.ea_font3 { font-family: ${ARIAL}; font-weight: bold; font-size: 12px; color: #fff; background-color: #000; padding-top: 5px; }
.ea_font1_notIE { font-family: ${ARIAL}; font-size: 14px; padding-top: 3px; }
.ea_font2_notIE { font-family: ${ARIAL}; font-weight: bold; font-size: 24px; }
.summary1 td { font-family: ${VERDANA}; font-size: 11px; padding: 2px; }
#hintbox { visibility: hidden; position: absolute; background-color: lightyellow; width: 150px; padding: 3px; border: 1px solid #000; border-right-width: 3px; border-bottom-width: 3px; font-family: Verdana; font-size: 11px; line-height: 18px; z-index: 100; }
.hintanchor { font-weight: bold; color: navy; margin: 3px 8px; z-index: 100; }
input_text_ddm1 { z-index: 80; }
.tips { font-weight: bold; font-style: oblique; font-family: Verdana; font-size: 10px; color: #fff; background-color: #FF6600; cursor: help; }
.tab-pane { position: relative; }
div.scroll_navy { margin-left: auto; margin-right: auto; overflow: auto; scrollbar-arrow-color: #FFFFFF; scrollbar-track-color: #9DACBF; scrollbar-face-color: #3D76AA; scrollbar-3dlight-color: #3D76AA; scrollbar-shadow-color: #3D76AA; scrollbar-highlight-color: #6C9AC4; scrollbar-darkshadow-color: #1F4B74; }
`;

// In print the dotted rules are drawn 2 thick; their widths, and every other look, stay.
const EA_PRINT = `
@media print {
  .noprint { display: none; }
  .gotprint { display: block; }
  @page { size: A4 portrait; margin: 0; }
  html, body { margin: 0; padding: 0; }
  .ea_style1 { border-bottom: 2px dotted #000; }
  .ea_style2 { border-bottom: 2px dotted #000; }
  .ea_style4 { border-bottom: 2px dotted #000; }
  .ea_style5 { border-bottom: 2px dotted #000; }
  .ea_style6 { border-bottom: 2px dotted #000; }
  .ea_style7 { border-bottom: 2px dotted #000; }
  .ea_style9 { border-bottom: 2px dotted #000; }
}
`;

/** The EA form's sheet, one `<style>` element; it has print rules of its own. */
export const EA_STYLE = `<style>${EA_SCREEN}${EA_PRINT}</style>`;

/**
 * Rules written as a class plus `td` outweigh the single-class ones wherever both set the same
 * property, whatever their order. A cell of class `td_padding_css1` inside a
 * `table_css_appendix_8a` table therefore gets 10px at the left, not 15px. Likewise the 12px on
 * `.table_css` does not reach its cells, which set 13px themselves; a span or div in a cell
 * inherits that 13px, because the rule for them names only the font family.
 */
const IRAS_SHEET = `
@page { size: A4 portrait; margin: 0; }
html, body { margin: 0; }
.table_css { border-collapse: collapse; width: 100%; font-size: 12px; margin: 0; padding: 0; }
.table_css td { font-family: ${ARIAL}; font-size: 13px; }
.table_css td span, .table_css td div { font-family: ${ARIAL}; }
.td_border { border: 1px solid #000; }
.td_dot_border_bottom { border-bottom: 1px dashed #000; }
.td_solid_border_bottom { border-bottom: 1px solid #000; }
.td_padding { padding: 5px 10px; }
.table_css_appendix_8a td { padding: 5px 10px; }
.td_css1 { width: 50%; border: 1px solid #000; padding-bottom: 5px; padding-left: 15px; }
.td_css2 { border-bottom: 1px dotted #000; text-align: right; width: 12%; }
.td_padding_css1 { padding-bottom: 5px; padding-left: 15px; }
.td_padding_css2 { padding-left: 10px; }
.td_padding_css3 { width: 1%; padding-left: 20px; }
.bg_color1 { color: #fff; background-color: #000; }
.div_css1 { border: 1px solid #000; border-radius: 5px; }
.div_css2 { border-bottom: 1px dotted #000; margin: 5px; }
.padding-top-css { padding-top: 5px; }
.others_income_table_css td { padding-top: 5px; }
.font-bold { font-weight: bold; }
`;

/** The IRAS form's sheet, one `<style>` element; it has no print rules. */
export const IRAS_STYLE = `<style>${IRAS_SHEET}</style>`;
