/**
 * Phones draw the letters of other scripts in a system font of their own, glyph by glyph: nothing to add there.
 * The browser form (`scriptFaces.web.ts`) adds the bundled Noto faces to the text families.
 */
export function addScriptFaces(_families: readonly string[]): void {}
