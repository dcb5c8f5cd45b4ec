// Addresses of the update server and the package server may be written relative to the
// page (the development backend serves everything from one origin). They are resolved
// against the page in the browser and against a configured base elsewhere.

let base: string | undefined;

/** The base relative addresses resolve against; `undefined` goes back to the page's address. */
export function setAddressBase(address: string | undefined): void {
  base = address;
}

function currentBase(): string | undefined {
  if (base !== undefined) return base;
  return typeof location !== 'undefined' ? location.href : undefined;
}

/** True for an address with a scheme ("http:", "https:", "blob:", "data:"). */
export function isAbsoluteAddress(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

/**
 * The absolute, normalised form of `address` ('..' and '.' resolved). Without a base a
 * relative address is returned as it is.
 */
export function resolveAddress(address: string, relativeTo?: string): string {
  const from = relativeTo ?? currentBase();
  try {
    if (isAbsoluteAddress(address)) return new URL(address).href;
    return from === undefined ? address : new URL(address, from).href;
  } catch {
    return address;
  }
}

/**
 * Request header that makes the browser's content worker leave a request to the network
 * (downloads and the shipped files are never answered from the search paths).
 */
export const NETWORK_HEADER = 'x-hall-network';

/** NETWORK_HEADER for a request to the page's own origin (the only one the worker sees); none elsewhere, so no CORS preflight. */
export function networkOnlyHeaders(url: string): Record<string, string> {
  if (typeof location === 'undefined') return {};
  try {
    return new URL(url, location.href).origin === location.origin ? { [NETWORK_HEADER]: '1' } : {};
  } catch {
    return {};
  }
}
