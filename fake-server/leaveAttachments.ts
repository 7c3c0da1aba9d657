import { encodePng, type Rgb } from './png';

/**
 * The stored leave attachments of the seeded groups, as the web site serves them under
 * "/document/<instance>/hrms/eleave/attachment/<server file name>": small PDF files and drawn pictures.
 */
export const LEAVE_ATTACHMENT_PATH =
  /^\/document\/(?:Production|Test|Development|HRDemo)\/hrms\/eleave\/attachment\/([^/]+)$/;

export interface StoredFile {
  type: string;
  body: Buffer;
}

const PICTURES: Record<string, Rgb> = {
  '20270220 hotel.png': [1, 129, 255],
};

const PDFS = new Set(['20270220_ticket.pdf', '20270222_mc.pdf']);

/** A one-page PDF that says its own name. */
function smallPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 100 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The stored file of this server file name (already decoded); null for a name nothing was stored under. */
export function leaveAttachmentFile(name: string): StoredFile | null {
  if (PDFS.has(name)) return { type: 'application/pdf', body: smallPdf(name) };
  const colour = PICTURES[name];
  if (!colour) return null;
  const picture = encodePng(60, 60, (x, y) => ((x + y) % 20 < 10 ? colour : [246, 246, 246]));
  return { type: 'image/png', body: picture };
}
