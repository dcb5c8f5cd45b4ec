// View-model binding: plain objects registered under a tag ('user') are read by dotted paths
// ('user.money'), and VMLabel components show them. A VMLabel checks its paths every frame
// (lateUpdate) and renders its text again only when a watched value (or the template or the
// formatter) changed, and sets its label only when that text changed, so it follows any
// object without setters or proxies.
//
// Templates: '{{0}}' is the first watched value, '{{1:sep}}' the second through the
// formatter with format 'sep'. Without a formatter a value shows as String(value); a missing
// value (undefined or null) shows as '' and never reaches the formatter.

import { Component } from './Component';
import { Label } from './ui/Label';
import { RichText } from './ui/RichText';

export type VMFormatter = (value: unknown, format: string) => string;

const PLACEHOLDER = /\{\{\s*(\d+)\s*(?::\s*([^}]*?)\s*)?\}\}/g;

class ViewModels {
  private roots = new Map<string, object>();
  private formatter: VMFormatter | null = null;
  private splitPaths = new Map<string, readonly string[]>();
  /** Moves with every formatter change, so that labels render again. */
  formatterVersion = 0;

  /** Registers `data` under `tag` (replacing an earlier one). */
  add(data: object, tag: string): void {
    if (!tag || tag.includes('.')) throw new Error(`vm.add: tag must be non-empty without '.', got "${tag}"`);
    this.roots.set(tag, data);
  }

  remove(tag: string): void {
    this.roots.delete(tag);
  }

  get<T extends object = Record<string, unknown>>(tag: string): T | undefined {
    return this.roots.get(tag) as T | undefined;
  }

  /** The value at 'tag.a.b', or `fallback` when any step is missing. */
  getValue(path: string, fallback?: unknown): unknown {
    // Labels read their paths in every frame: each path is split once.
    let steps = this.splitPaths.get(path);
    if (steps === undefined) {
      steps = path.split('.');
      if (this.splitPaths.size > 10_000) this.splitPaths.clear();
      this.splitPaths.set(path, steps);
    }
    let value: unknown = this.roots.get(steps[0] ?? '');
    for (let i = 1; i < steps.length; i++) {
      if (value === null || value === undefined) break;
      value = (value as Record<string, unknown>)[steps[i]];
    }
    return value === undefined ? fallback : value;
  }

  /** Sets the value at 'tag.a.b'; the tag and every step but the last must exist. */
  setValue(path: string, value: unknown): void {
    const [tag, ...keys] = path.split('.');
    const last = keys.pop();
    let target: unknown = this.roots.get(tag ?? '');
    if (target === undefined) throw new Error(`vm.setValue: no view model tagged "${tag}" (path "${path}")`);
    if (last === undefined) throw new Error(`vm.setValue: path "${path}" names a tag, not a field`);
    for (const key of keys) {
      target = (target as Record<string, unknown>)[key];
      if (target === null || typeof target !== 'object') {
        throw new Error(`vm.setValue: "${key}" of path "${path}" is not an object`);
      }
    }
    (target as Record<string, unknown>)[last] = value;
  }

  /** Formats values for every label; `null` goes back to String(value). */
  setFormatter(formatter: VMFormatter | null): void {
    this.formatter = formatter;
    this.formatterVersion++;
  }

  format(value: unknown, format = ''): string {
    if (value === undefined || value === null) return '';
    if (this.formatter) return this.formatter(value, format);
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- plain String() is the documented fallback
    return String(value);
  }

  /** Fills '{{i}}' / '{{i:format}}' placeholders of `template` from `values`. */
  render(template: string, values: readonly unknown[]): string {
    return template.replace(PLACEHOLDER, (_m, index: string, format: string | undefined) =>
      this.format(values[Number(index)], format ?? ''),
    );
  }

  /** Forgets every tag and the formatter; for tests. */
  clear(): void {
    this.roots.clear();
    this.formatter = null;
    this.formatterVersion++;
  }
}

export const vm = new ViewModels();

/** Shows view-model values in the Label (or RichText) of its node. */
export class VMLabel extends Component {
  /** One watched path, e.g. 'user.money'. */
  watchPath = '';
  /** Several watched paths; when set, `watchPath` is not used. */
  watchPathArr: string[] = [];
  /** e.g. 'Coins: {{0:sep}}'; '{{0}}' when empty. */
  templateValue = '';
  private rendered: string | undefined;
  // What the rendered text was made of: while none of it changes, the text stays as it is.
  private lastValues: unknown[] = [];
  private lastTemplate: string | undefined;
  private lastFormatter = -1;

  /** The text for the current values. */
  renderText(): string {
    const paths = this.watchPathArr.length > 0 ? this.watchPathArr : [this.watchPath];
    return vm.render(
      this.templateValue || '{{0}}',
      paths.map((p) => vm.getValue(p)),
    );
  }

  /** Whether a watched value, the template or the formatter changed since the last refresh. */
  private inputsChanged(): boolean {
    const values = this.lastValues;
    let changed = this.lastTemplate !== this.templateValue || this.lastFormatter !== vm.formatterVersion;
    this.lastTemplate = this.templateValue;
    this.lastFormatter = vm.formatterVersion;
    const arr = this.watchPathArr;
    const count = arr.length > 0 ? arr.length : 1;
    if (values.length !== count) {
      values.length = count;
      changed = true;
    }
    for (let i = 0; i < count; i++) {
      const value = vm.getValue(arr.length > 0 ? arr[i] : this.watchPath);
      // An object may have changed inside: it renders every time, as before.
      if (!Object.is(values[i], value) || (typeof value === 'object' && value !== null)) {
        values[i] = value;
        changed = true;
      }
    }
    return changed;
  }

  /** Sets the label when the text changed since the last time. */
  refresh(): void {
    if (!this.inputsChanged() && this.rendered !== undefined) return;
    const text = this.renderText();
    if (text === this.rendered) return;
    const target = this.node.getComponent(Label) ?? this.node.getComponent(RichText);
    if (!target) return;
    this.rendered = text;
    target.string = text;
  }

  protected override onEnable(): void {
    this.rendered = undefined;
    this.refresh();
  }

  protected override lateUpdate(): void {
    this.refresh();
  }
}
