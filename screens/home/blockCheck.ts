/**
 * The maintenance blocks of the module access answer: a product is blocked when a block entry names it or names
 * -1 (every product). The modules menu and the dashboard's pending approvals both check a product this way
 * before they open its screens.
 */

/** One element of `block_screen`. `product_id` may come as a number or as numeric text. */
export interface BlockScreenEntry {
  product_id?: unknown;
  title?: unknown;
  message?: unknown;
  [extra: string]: unknown;
}

/** The `block_screen` list of an answer; anything but a list counts as empty, non-object elements are left out. */
export function readBlockList(value: unknown): BlockScreenEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is BlockScreenEntry => item !== null && typeof item === 'object' && !Array.isArray(item),
  );
}

/** The product id as a number: a number as it is, a numeric text read as its number; anything else NaN. */
function productNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The whole number a product id starts with ("-1", " -1 ", -1.0); NaN when it has none. */
function productInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') {
    const match = /^\s*([+-]?\d+)/.exec(value);
    return match ? Number(match[1]) : NaN;
  }
  return NaN;
}

/** Whether the entry blocks the product: its `product_id` equals the product (2 and "2" alike) or reads as -1. */
export function blocksProduct(entry: BlockScreenEntry, productId: number | string): boolean {
  const id = productNumber(entry.product_id);
  return (!Number.isNaN(id) && id === productNumber(productId)) || productInteger(entry.product_id) === -1;
}

/** The first entry, in list order, that blocks the product; null when the product is open. */
export function findBlockEntry(
  blockList: readonly BlockScreenEntry[],
  productId: number | string,
): BlockScreenEntry | null {
  return blockList.find((entry) => blocksProduct(entry, productId)) ?? null;
}

/** A server text field: a text as it is, a number as its digits, anything else empty. */
function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The block message as plain text: every stretch from a "<" to the next ">" is removed, and a "<" with no ">"
 * after it removes the rest. Entities, line breaks and blanks stay as they came; nothing is ever rendered as HTML.
 */
export function cleanBlockMessage(message: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const open = message.indexOf('<', from);
    if (open < 0) return out + message.slice(from);
    out += message.slice(from, open);
    const close = message.indexOf('>', open + 1);
    if (close < 0) return out;
    from = close + 1;
  }
}

export const BLOCK_TITLE_FALLBACK = 'Under maintenance';

/** The title of the block screen: the entry's, or "Under maintenance" when it has none. */
export function blockTitle(entry: BlockScreenEntry | null | undefined): string {
  const title = textField(entry?.title);
  return title !== '' ? title : BLOCK_TITLE_FALLBACK;
}

/**
 * The notice of the block screen: the cleaned message, or the fallback when the message is absent or holds
 * nothing but markup and blanks.
 */
export function blockMessage(entry: BlockScreenEntry | null | undefined, fallback: string): string {
  const message = cleanBlockMessage(textField(entry?.message));
  return message.trim() !== '' ? message : fallback;
}
