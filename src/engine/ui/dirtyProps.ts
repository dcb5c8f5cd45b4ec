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

// Values live in one array per instance, each field at a fixed index: every accessor shares
// one function body, and an index into an array stays fast where a different property key
// per field would make every read a slow generic lookup (presenters read all fields of each
// changed component every frame).
const VALUES = Symbol('dirtyProps.values');
const DEFAULTS = Symbol('dirtyProps.defaults');
const UNSET = Symbol('dirtyProps.unset');

interface Holder {
  [VALUES]?: unknown[];
  /** Defaults of every field of the class and its bases, by index (on the prototype). */
  readonly [DEFAULTS]?: readonly unknown[];
}

function valuesOf(target: Holder): unknown[] {
  let values = target[VALUES];
  if (values === undefined) {
    values = new Array<unknown>(target[DEFAULTS]?.length ?? 0).fill(UNSET);
    target[VALUES] = values;
  }
  return values;
}

export function dirtyProps<T extends Component>(
  ctor: abstract new (...args: never[]) => T,
  defaults: Defaults<T>,
): void {
  const proto = ctor.prototype as Holder;
  const inherited = proto[DEFAULTS] ?? [];
  const own = Object.entries(defaults as Record<string, unknown>);
  Object.defineProperty(proto, DEFAULTS, {
    value: [...inherited, ...own.map(([, v]) => v)],
    configurable: true,
  });
  own.forEach(([key, initial], j) => {
    const index = inherited.length + j;
    Object.defineProperty(proto, key, {
      configurable: true,
      enumerable: true,
      get(this: Holder): unknown {
        const values = valuesOf(this);
        let value = values[index];
        if (value === UNSET) value = values[index] = fresh(initial);
        return value;
      },
      set(this: Holder & Component, value: unknown): void {
        const values = valuesOf(this);
        const old = values[index] === UNSET ? initial : values[index];
        values[index] = value;
        if (!same(old, value)) this.markDirty();
      },
    });
  });
}
