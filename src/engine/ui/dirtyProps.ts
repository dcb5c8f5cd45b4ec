// Data fields of drawable components as accessors that mark the node dirty on change, so a
// presenter can skip nodes whose data did not change. A class declares the fields with
// `declare` (no own property may shadow the accessor) and lists their defaults here:
//
//   export class Label extends Component { declare string: string; ... }
//   dirtyProps(Label, { string: '', ... });
//
// Object values (colours) are compared with their `equals`; a default object is cloned per
// instance on first read. Assign a new object to change one: mutating it in place is not seen.

import type { Component } from '../Component';

type Defaults<T> = { [K in keyof T]?: T[K] };

interface Comparable {
  equals(other: unknown): boolean;
}

function fresh(value: unknown): unknown {
  if (Array.isArray(value)) return [...(value as unknown[])];
  if (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { clone?: unknown }).clone === 'function'
  ) {
    return (value as { clone(): unknown }).clone();
  }
  return value;
}

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  return typeof (a as Partial<Comparable>).equals === 'function' && (a as Comparable).equals(b);
}

export function dirtyProps<T extends Component>(
  ctor: abstract new (...args: never[]) => T,
  defaults: Defaults<T>,
): void {
  for (const [key, initial] of Object.entries(defaults)) {
    const slot = Symbol(key);
    Object.defineProperty(ctor.prototype, key, {
      configurable: true,
      enumerable: true,
      get(this: Record<symbol, unknown>): unknown {
        if (!(slot in this)) this[slot] = fresh(initial);
        return this[slot];
      },
      set(this: Record<symbol, unknown> & Component, value: unknown): void {
        const old = slot in this ? this[slot] : initial;
        this[slot] = value;
        if (!same(old, value)) this.markDirty();
      },
    });
  }
}
