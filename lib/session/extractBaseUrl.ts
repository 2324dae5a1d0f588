/** Scheme, "//" and host (with its port) of a URL; the text unchanged when it is no URL. */
export function extractBaseUrl(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]+)/i.exec(url);
  if (!match) {
    console.log('Invalid URL:', url);
    return url;
  }
  return `${match[1]}//${match[2]}`;
}
