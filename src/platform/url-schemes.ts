/** The only addresses a URL launcher hands on: web pages, never app or script schemes. */
export function isWebUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}
