/**
 * The scripts whose letters none of the app's text fonts draws, each with its bundled Noto face and the code points
 * that face stands in for. In the browser each face is added to every text family, limited to its range, so a
 * family keeps its own letters and a face's file is fetched only when a text of its script is drawn.
 */
export const SCRIPT_RANGES = {
  thai: 'U+0E00-0E7F',
  devanagari: 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF',
  bengali: 'U+0951-0952, U+0964-0965, U+0980-09FE, U+1CD0-1CEA, U+200C-200D, U+20B9, U+25CC',
  cjk: 'U+2E80-2FDF, U+2FF0-303F, U+3040-30FF, U+3100-31FF, U+3200-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF, U+20000-2FA1F',
} as const;

export type Script = keyof typeof SCRIPT_RANGES;

/** The code-point ranges of one script's `unicode-range`, as [first, last] pairs. */
export function rangesOf(script: Script): [number, number][] {
  return SCRIPT_RANGES[script].split(', ').map((part) => {
    const [first, last = first] = part.replace(/^U\+/, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

/** The script whose face draws a code point, or undefined when the text family draws it itself. */
export function scriptOf(codePoint: number): Script | undefined {
  return (Object.keys(SCRIPT_RANGES) as Script[]).find((script) =>
    rangesOf(script).some(([first, last]) => codePoint >= first && codePoint <= last),
  );
}

/**
 * The `@font-face` rules that add each script's face to each family: one rule per family and script, the face's
 * file at `urls[script]`, shown with `swap` (the text is drawn in a fallback while the file arrives).
 */
export function scriptFaceRules(families: readonly string[], urls: Readonly<Record<Script, string>>): string[] {
  return families.flatMap((family) =>
    (Object.keys(SCRIPT_RANGES) as Script[]).map(
      (script) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(urls[script])});` +
        `font-display:swap;unicode-range:${SCRIPT_RANGES[script]}}`,
    ),
  );
}
