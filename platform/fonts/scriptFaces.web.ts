import { Asset } from 'expo-asset';

import { type Script, scriptFaceRules } from './scriptRanges';

// The 400 weight of each Noto face (assets/fonts/README.md has their sources and licences). Required here only,
// so that a phone build carries none of them.
const FILES: Record<Script, number> = {
  thai: require('../../assets/fonts/noto/NotoSansThai_400Regular.ttf'),
  devanagari: require('../../assets/fonts/noto/NotoSansDevanagari_400Regular.ttf'),
  bengali: require('../../assets/fonts/noto/NotoSansBengali_400Regular.ttf'),
  cjk: require('../../assets/fonts/noto/NotoSansSC_400Regular.ttf'),
};

const STYLE_ID = 'tavix-script-faces';

/**
 * Adds the Thai, Devanagari, Bengali and CJK faces to each of the given font families as `@font-face` rules
 * limited by `unicode-range` (see `SCRIPT_RANGES`). The rules sit in a style element of their own, apart from
 * the one in which expo-font records the families it has loaded. A second call adds nothing.
 */
export function addScriptFaces(families: readonly string[]): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const urls = Object.fromEntries(
    (Object.keys(FILES) as Script[]).map((script) => [script, Asset.fromModule(FILES[script]).uri]),
  ) as Record<Script, string>;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = scriptFaceRules(families, urls).join('\n');
  document.head.appendChild(style);
}
