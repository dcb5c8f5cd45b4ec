// Renders any value as text in full (every level, cycles marked), without Node's util:
// tests search the rendering of captured log lines for leaked secrets.

export function inspect(value: unknown): string {
  return render(value, new Set());
}

/**
 * `path` holds the objects being rendered from the root down to here, not everything visited. An
 * object listed twice side by side is therefore written out twice, while one that contains itself
 * gives `[Circular]`.
 */
function render(value: unknown, path: Set<object>): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'function') return `[Function ${value.name}]`;
  if (typeof value !== 'object' || value === null) return String(value);
  if (path.has(value)) return '[Circular]';
  path.add(value);
  try {
    // `message` and `stack` are normally not enumerable, so `fields` alone would miss them and any
    // text hidden there.
    if (value instanceof Error)
      return `${value.name}(${JSON.stringify(value.message)} ${JSON.stringify(value.stack ?? '')}${fields(value, path)})`;
    if (Array.isArray(value)) return `[${value.map((v) => render(v, path)).join(', ')}]`;
    if (value instanceof Map)
      return `Map{${[...value].map(([k, v]) => `${render(k, path)} => ${render(v, path)}`).join(', ')}}`;
    if (value instanceof Set) return `Set{${[...value].map((v) => render(v, path)).join(', ')}}`;
    if (value instanceof Date) return value.toISOString();
    // Typed arrays show their type and size, not their bytes: three bytes give `Uint8Array(3)`.
    if (ArrayBuffer.isView(value)) return `${value.constructor.name}(${value.byteLength})`;
    return `{${fields(value, path)}}`;
  } finally {
    // Runs on every return above and on a throw, which keeps `path` limited to ancestors.
    path.delete(value);
  }
}

function fields(value: object, path: Set<object>): string {
  return Object.keys(value)
    .map((key) => `${key}: ${render((value as Record<string, unknown>)[key], path)}`)
    .join(', ');
}
