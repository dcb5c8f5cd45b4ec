// Runs a package's code, given as the bytes that were checked, as an ES module. The
// browser imports it from a blob address, Node from a data address, so exactly the
// checked bytes run, never a second download.

export type ModuleNamespace = Record<string, unknown>;

/** Runs module code and resolves with its exports. */
export type ModuleRunner = (code: Uint8Array, sourceUrl: string) => Promise<ModuleNamespace>;

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const runModuleFromBytes: ModuleRunner = async (code, sourceUrl) => {
  const text = `${new TextDecoder().decode(code)}\n//# sourceURL=${sourceUrl}\n`;
  if (typeof document !== 'undefined' && typeof URL.createObjectURL === 'function') {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
    try {
      return (await import(/* @vite-ignore */ url)) as ModuleNamespace;
    } finally {
      URL.revokeObjectURL(url);
    }
  }
  return (await import(/* @vite-ignore */ `data:text/javascript;base64,${base64(text)}`)) as ModuleNamespace;
};
