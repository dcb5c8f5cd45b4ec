// A small stand-in for the DOM, for the presenter's unit tests in Node: elements with a
// child list, attributes, listeners and a style object that logs every write, so a test can
// tell exactly what a frame touched. Only what the presenter uses is here; layout sizes are 0.

export interface StyleWrite {
  el: FakeElement;
  prop: string;
  value: string;
}

export class FakeElement {
  parentNode: FakeElement | null = null;
  readonly childNodes: FakeElement[] = [];
  readonly attributes = new Map<string, string>();
  readonly style: Record<string, string> & { setProperty(name: string, value: string): void };
  readonly listeners = new Map<string, Set<(event: unknown) => void>>();
  className = '';
  id = '';
  private text = '';
  // Properties of form controls and frames the presenter sets.
  value = '';
  placeholder = '';
  type = '';
  src = '';
  maxLength = -1;
  autocomplete = '';
  spellcheck = true;
  readonly contentWindow = null;
  readonly offsetWidth = 0;
  readonly offsetHeight = 0;
  readonly scrollWidth = 0;

  constructor(
    readonly ownerDocument: FakeDocument,
    readonly tagName: string,
  ) {
    const values: Record<string, string> = {};
    const log = ownerDocument.writes;
    const record = (prop: string, value: string): void => {
      values[prop] = value;
      log.push({ el: this, prop, value });
    };
    this.style = new Proxy(values, {
      get: (target, prop: string) => (prop === 'setProperty' ? record : (target[prop] ?? '')),
      set: (_target, prop: string, value: string) => {
        record(prop, value);
        return true;
      },
    }) as FakeElement['style'];
  }

  get firstChild(): FakeElement | null {
    return this.childNodes[0] ?? null;
  }

  get nextSibling(): FakeElement | null {
    const siblings = this.parentNode?.childNodes;
    if (!siblings) return null;
    return siblings[siblings.indexOf(this) + 1] ?? null;
  }

  get textContent(): string {
    return this.text + this.childNodes.map((c) => c.textContent).join('');
  }

  set textContent(value: string) {
    for (const c of [...this.childNodes]) c.remove();
    this.text = value;
  }

  appendChild<T extends FakeElement>(child: T): T {
    return this.insertBefore(child, null);
  }

  insertBefore<T extends FakeElement>(child: T, ref: FakeElement | null): T {
    child.remove();
    const at = ref ? this.childNodes.indexOf(ref) : -1;
    if (ref && at < 0) throw new Error('insertBefore: the reference node is not a child');
    this.childNodes.splice(at < 0 ? this.childNodes.length : at, 0, child);
    child.parentNode = this;
    this.ownerDocument.moves += 1;
    return child;
  }

  remove(): void {
    const parent = this.parentNode;
    if (!parent) return;
    parent.childNodes.splice(parent.childNodes.indexOf(this), 1);
    this.parentNode = null;
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, String(value));
  }

  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }

  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }

  addEventListener(type: string, listener: (event: unknown) => void): void {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    set.add(listener);
  }

  removeEventListener(type: string, listener: (event: unknown) => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  /** Calls the listeners of `type` as the browser would for a user action. */
  fire(type: string, event: Record<string, unknown> = {}): void {
    for (const fn of [...(this.listeners.get(type) ?? [])])
      fn({ type, target: this, preventDefault() {}, ...event });
  }

  focus(): void {
    const doc = this.ownerDocument;
    if (doc.activeElement === this) return;
    doc.activeElement = this;
    this.fire('focus');
  }

  blur(): void {
    const doc = this.ownerDocument;
    if (doc.activeElement !== this) return;
    doc.activeElement = null;
    this.fire('blur');
  }

  /** Elements below this one (depth first) matching `test`. */
  findAll(test: (el: FakeElement) => boolean): FakeElement[] {
    const out: FakeElement[] = [];
    const visit = (el: FakeElement): void => {
      if (test(el)) out.push(el);
      for (const c of el.childNodes) visit(c);
    };
    for (const c of this.childNodes) visit(c);
    return out;
  }
}

export class FakeDocument {
  /** Every style write since the last `writes.length = 0`. */
  readonly writes: StyleWrite[] = [];
  /** Child insertions and moves so far. */
  moves = 0;
  activeElement: FakeElement | null = null;
  readonly baseURI = 'http://127.0.0.1:4870/';
  readonly defaultView = null;
  readonly head: FakeElement;
  readonly body: FakeElement;

  constructor() {
    this.head = new FakeElement(this, 'HEAD');
    this.body = new FakeElement(this, 'BODY');
  }

  createElement(tag: string): FakeElement {
    return new FakeElement(this, tag.toUpperCase());
  }

  createElementNS(_ns: string, tag: string): FakeElement {
    return new FakeElement(this, tag);
  }

  getElementById(id: string): FakeElement | null {
    return [this.head, this.body].flatMap((root) => root.findAll((el) => el.id === id))[0] ?? null;
  }
}

/** A host element for a presenter, typed as the DOM it stands in for. */
export function fakeHost(): { doc: FakeDocument; host: HTMLElement } {
  const doc = new FakeDocument();
  return { doc, host: doc.body as unknown as HTMLElement };
}
