// Which addresses a web view of the client may load: the pages the server hands out (web
// games, payment pages, announcements). They come from outside, and a page loaded in the
// client's own origin could reach its storage, so anything else is refused.

/** Our own pages (web games, payment pages) are served under this path. */
export const OWN_PAGES_PATH = '/pages/';

/**
 * The address to load, or null when it is not one the server hands out: an absolute
 * http(s) address with a host, or a path under "/pages/" without "." or ".." segments.
 */
export function checkWebAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const url = address.trim();
  // Control characters, spaces and backslashes have no place in an address we hand out.
  if (!url || /[\s\\]/.test(url) || hasControlCharacter(url)) return null;
  if (url.startsWith('/')) {
    if (!url.startsWith(OWN_PAGES_PATH)) return null;
    const path = url.split(/[?#]/, 1)[0];
    for (const segment of path.split('/')) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        return null;
      }
      if (decoded === '.' || decoded === '..' || decoded.includes('/') || decoded.includes('\\')) return null;
    }
    return url;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  return parsed.hostname ? url : null;
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
