// How the game manager's parts read payload fields: numbers that may come as text, records
// that may be absent.

export type Fields = Record<string, unknown>;

export function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
