// General utilities without a better home.

export class Tool {
  /**
   * Compares dotted versions component by component as integers, over as many components
   * as `a` has; a component missing in `b` counts as 0 and extra components of `b` are
   * ignored. So "1.1.3" against "1.1.3.7" is 0: the three-part app version compared with a
   * four-part content version looks at the first three parts only.
   * Returns -1 when `a` is older, 1 when newer, 0 otherwise.
   */
  static comparVersion(a: string | number, b: string | number): -1 | 0 | 1 {
    const left = String(a).split('.');
    const right = String(b).split('.');
    for (let i = 0; i < left.length; i++) {
      const x = parseInt(left[i], 10) || 0;
      const y = parseInt(right[i] ?? '0', 10) || 0;
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }

  /** A recursive copy of plain records and arrays; any other value is returned as it is. Cycles are kept. */
  static deepCopy<T>(value: T): T {
    return copy(value, new Map()) as T;
  }

  /** Removes the first element identical to `item`; returns whether one was removed. */
  static arrayDelete<T>(list: T[], item: T): boolean {
    const i = list.indexOf(item);
    if (i < 0) return false;
    list.splice(i, 1);
    return true;
  }
}

function isPlainRecord(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown, seen: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const done = seen.get(value);
  if (done !== undefined) return done;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(copy(item, seen));
    return out;
  }
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> =
    Object.getPrototypeOf(value) === null ? (Object.create(null) as Record<string, unknown>) : {};
  seen.set(value, out);
  for (const key of Object.keys(value)) out[key] = copy((value as Record<string, unknown>)[key], seen);
  return out;
}
