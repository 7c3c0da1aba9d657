// react-dom, the browser's renderer, comes without type declarations here; the app uses only this of it.
declare module 'react-dom' {
  export function flushSync(update: () => void): void;
}
