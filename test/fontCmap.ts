import { readFileSync } from 'node:fs';

/**
 * The code points a TrueType or OpenType font maps to glyphs, read from its `cmap` table: the Unicode subtable of
 * format 12 when the font has one, else the one of format 4. Enough to tell whether a font draws a character.
 */
export function codePointsOf(file: string): (codePoint: number) => boolean {
  const data = readFileSync(file);
  const tables = data.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (data.toString('latin1', record, record + 4) === 'cmap') cmap = data.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${file} has no cmap table`);

  const subtables: { platform: number; encoding: number; offset: number; format: number }[] = [];
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const offset = cmap + data.readUInt32BE(record + 4);
    subtables.push({
      platform: data.readUInt16BE(record),
      encoding: data.readUInt16BE(record + 2),
      offset,
      format: data.readUInt16BE(offset),
    });
  }
  const unicode = (s: { platform: number; encoding: number }) =>
    s.platform === 0 || (s.platform === 3 && (s.encoding === 1 || s.encoding === 10));
  const chosen =
    subtables.find((s) => unicode(s) && s.format === 12) ?? subtables.find((s) => unicode(s) && s.format === 4);
  if (!chosen) throw new Error(`${file} has no Unicode cmap subtable of format 4 or 12`);

  const ranges: [number, number][] = [];
  const at = chosen.offset;
  if (chosen.format === 12) {
    const groups = data.readUInt32BE(at + 12);
    for (let i = 0; i < groups; i++) {
      const group = at + 16 + i * 12;
      ranges.push([data.readUInt32BE(group), data.readUInt32BE(group + 4)]);
    }
  } else {
    const segments = data.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let i = 0; i < segments; i++) {
      const start = data.readUInt16BE(starts + i * 2);
      const end = data.readUInt16BE(ends + i * 2);
      const delta = data.readInt16BE(deltas + i * 2);
      const rangeOffset = data.readUInt16BE(rangeOffsets + i * 2);
      if (start === 0xffff) continue;
      // A code point whose glyph index works out to 0 is not drawn; check each one of an indexed segment.
      for (let c = start; c <= end; c++) {
        let glyph: number;
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          const index = data.readUInt16BE(rangeOffsets + i * 2 + rangeOffset + (c - start) * 2);
          glyph = index === 0 ? 0 : (index + delta) & 0xffff;
        }
        if (glyph !== 0) ranges.push([c, c]);
      }
    }
  }
  return (codePoint) => ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
}
