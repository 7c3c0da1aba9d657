/** True for an absolute http or https address with a host; every other scheme is refused. */
export function isHttpUrl(url: string): boolean {
  return /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(url);
}
