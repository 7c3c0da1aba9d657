/** Small geometry helpers for the drawings: each returns the `d` text of a filled path. */

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * A cog wheel around (cx, cy): `teeth` flat-topped teeth reaching `outer`, the rim at `inner`, and a round hole of
 * radius `hole` (cut out by the even-odd rule, so the shape needs `fillRule="evenodd"`).
 */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number, hole: number): string {
  const step = (Math.PI * 2) / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const corners = [
      [inner, a - step * 0.3],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.3],
      [inner, a + step * 0.7],
    ] as const;
    for (const [r, angle] of corners) {
      const x = round(cx + r * Math.cos(angle));
      const y = round(cy + r * Math.sin(angle));
      parts.push(`${parts.length === 0 ? 'M' : 'L'}${x} ${y}`);
    }
  }
  parts.push('Z');
  // The hole: two half circles drawn the other way round.
  parts.push(`M${round(cx + hole)} ${cy}A${hole} ${hole} 0 1 0 ${round(cx - hole)} ${cy}`);
  parts.push(`A${hole} ${hole} 0 1 0 ${round(cx + hole)} ${cy}Z`);
  return parts.join('');
}
