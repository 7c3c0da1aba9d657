import { keepBlob } from '@/platform/files/memory.web';
import { buildInfo } from '@/platform/buildInfo';

import type { Print, TestPrintRecord } from './types';

export type { Print, TestPrintRecord };

declare global {
  interface Window {
    /** Test builds: each page handed to the browser's print, in order. */
    __tavixPrints?: TestPrintRecord;
    /** The renderer jsPDF draws HTML with. */
    html2canvas?: unknown;
  }
}

/** Elements that could load or run something of their own when the page is put into the app's document. */
const UNSAFE = 'script, iframe, frame, frameset, object, embed, applet, base, meta, link, noscript, template';

/**
 * The page as inert elements of the app's document, for the PDF renderer, which draws what is in the app's own
 * document: parsed by DOMParser (which runs nothing), then without scripts, frames, embedded objects, event
 * attributes or `javascript:` addresses, so that adopting it runs nothing either. Kept off screen at the page
 * width while it is drawn.
 */
function pageHolder(html: string, width: number): HTMLElement {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  parsed.querySelectorAll(UNSAFE).forEach((element) => element.remove());
  parsed.querySelectorAll('*').forEach((element) => {
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      const value = attribute.value.trim().toLowerCase();
      if (name.startsWith('on') || value.startsWith('javascript:')) element.removeAttribute(attribute.name);
    }
  });
  const holder = document.createElement('div');
  holder.style.cssText = `position:fixed;left:-100000px;top:0;width:${width}px;background:#fff;color:#000`;
  for (const style of Array.from(parsed.head.querySelectorAll('style')))
    holder.appendChild(document.importNode(style, true));
  for (const node of Array.from(parsed.body.childNodes)) holder.appendChild(document.importNode(node, true));
  document.body.appendChild(holder);
  return holder;
}

/**
 * Applies the `@media print` rules of the copy's style sheets to it, as a phone's renderer does when it makes a
 * PDF: each such block's rules are added again at the end of its sheet, outside the block, so they win over the
 * screen rules as they do in print.
 */
function applyPrintRules(holder: HTMLElement): void {
  for (const style of Array.from(holder.querySelectorAll('style'))) {
    const sheet = style.sheet;
    if (!sheet) continue;
    const printed: string[] = [];
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSMediaRule && Array.from(rule.media).some((medium) => medium.trim() === 'print'))
        for (const inner of Array.from(rule.cssRules)) printed.push(inner.cssText);
    }
    for (const text of printed) {
      try {
        sheet.insertRule(text, sheet.cssRules.length);
      } catch {
        // A rule the browser cannot take outside its block (none in practice) is left out.
      }
    }
  }
}

/** Waits for the first `load` of a frame. */
function loaded(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve, reject) => {
    frame.addEventListener('load', () => resolve(), { once: true });
    frame.addEventListener('error', () => reject(new Error('The page to print did not load')), { once: true });
  });
}

/**
 * The browser. Printing prints the page itself, never the app: it is loaded into a hidden frame that may show
 * the print dialog but runs no script, and that frame's window prints. The PDF is drawn by jsPDF with the
 * html2canvas-pro renderer, both loaded when the first PDF is made. There is no printer picker.
 */
export const print: Print = {
  async selectPrinter() {
    throw new Error('The browser has no printer picker');
  },
  async printHtml({ html, width }) {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
    const ready = loaded(frame);
    frame.srcdoc = html;
    document.body.appendChild(frame);
    try {
      await ready;
      const page = frame.contentDocument;
      const view = frame.contentWindow;
      if (!page || !view) throw new Error('The page to print did not load');
      const size = page.createElement('style');
      size.textContent = `@page { size: ${width}pt ${Math.round(width * Math.SQRT2)}pt; }`;
      page.head.appendChild(size);
      if (buildInfo.settings.testScreens) {
        window.__tavixPrints = window.__tavixPrints ?? { printed: [] };
        window.__tavixPrints.printed.push({ text: page.body.innerText, width });
      }
      view.print();
    } finally {
      // The dialog has taken the page once print() returns.
      setTimeout(() => frame.remove(), 1000);
    }
  },
  async printToPdf({ html, width, height }) {
    const [{ jsPDF }, renderer] = await Promise.all([import('jspdf'), import('html2canvas-pro')]);
    window.html2canvas = renderer.default;
    const holder = pageHolder(html, width);
    applyPrintRules(holder);
    try {
      const pdf = new jsPDF({ unit: 'pt', format: [width, height] });
      await new Promise<void>((resolve, reject) => {
        const job = pdf.html(holder, { width, windowWidth: width, callback: () => resolve() });
        Promise.resolve(job).catch(reject);
      });
      return { uri: keepBlob(pdf.output('blob'), 'pdf') };
    } finally {
      holder.remove();
    }
  },
};
