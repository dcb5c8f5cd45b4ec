// WebAssembly for the few hot loops that pay for it. A module of a few hundred bytes is
// compiled and instantiated synchronously (browsers allow that on the main thread for
// small modules). Where WebAssembly is missing, switched off by the page's policy, or
// refuses the module, the caller gets null and keeps its JavaScript path.

/** The exports of `bytes` instantiated without imports, or null where that cannot be done. */
export function instantiateWasm(bytes: Uint8Array<ArrayBuffer>): WebAssembly.Exports | null {
  if (typeof WebAssembly !== 'object' || WebAssembly === null) return null;
  try {
    return new WebAssembly.Instance(new WebAssembly.Module(bytes), {}).exports;
  } catch {
    return null;
  }
}
