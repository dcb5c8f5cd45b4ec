// The simulated phone's navigation bar in the page: a slim strip on the right edge, where a
// landscape phone keeps its system buttons, holding the back button. Escape is the same key
// unless something else on the page took it (the simulated consent dialog, a text field).

import { svgIcon } from '../svgIcon';

/** Marks the bar's elements, for tests and styling. */
export const NAVIGATION_BAR_ATTRIBUTE = 'data-simulated-navigation';
export const BACK_BUTTON_LABEL = 'Kembali';

/** What the bar needs from the page; the real document, or the presenter's fake in tests. */
export type NavigationBarDocument = Pick<Document, 'createElement' | 'createElementNS' | 'body'>;
/** Where key presses are heard: the document in the page. */
export type KeySource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

interface KeyLike {
  key?: string;
  repeat?: boolean;
  defaultPrevented?: boolean;
  target?: unknown;
  preventDefault?: () => void;
}

function isTextField(target: unknown): boolean {
  const tag = (target as { tagName?: unknown } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

export class NavigationBar {
  private el: HTMLElement | null = null;

  constructor(
    private readonly doc: NavigationBarDocument,
    private readonly keys: KeySource,
    private readonly onBack: () => void,
  ) {}

  /** The bar while it is shown. */
  get element(): HTMLElement | null {
    return this.el;
  }

  show(): void {
    if (this.el) return;
    const bar = this.doc.createElement('div');
    bar.setAttribute(NAVIGATION_BAR_ATTRIBUTE, 'bar');
    bar.style.cssText =
      'position:fixed;z-index:2147482000;right:0;top:50%;transform:translateY(-50%);' +
      'width:40px;padding:10px 0;display:flex;flex-direction:column;align-items:center;' +
      'background:rgba(0,0,0,.45);border-radius:12px 0 0 12px;';
    const back = this.doc.createElement('button');
    back.setAttribute('type', 'button');
    back.setAttribute(NAVIGATION_BAR_ATTRIBUTE, 'back');
    back.setAttribute('aria-label', BACK_BUTTON_LABEL);
    back.setAttribute('title', `${BACK_BUTTON_LABEL} (Esc)`);
    back.style.cssText =
      'width:36px;height:36px;padding:0;margin:0;border:0;border-radius:50%;cursor:pointer;' +
      'background:transparent;display:flex;align-items:center;justify-content:center;';
    back.appendChild(this.icon());
    back.addEventListener('click', this.press);
    bar.appendChild(back);
    this.doc.body.appendChild(bar);
    this.keys.addEventListener('keydown', this.onKey);
    this.el = bar;
  }

  hide(): void {
    if (!this.el) return;
    this.keys.removeEventListener('keydown', this.onKey);
    this.el.remove();
    this.el = null;
  }

  private icon(): Element {
    // Android's back mark: a triangle pointing left.
    return svgIcon(this.doc, 22, 'M17 4.5v15L5.5 12z', {
      fill: 'none',
      stroke: '#fff',
      'stroke-width': '2',
      'stroke-linejoin': 'round',
    });
  }

  private readonly press = (): void => this.onBack();

  private readonly onKey = (event: KeyLike): void => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    if (isTextField(event.target)) return;
    event.preventDefault?.();
    this.onBack();
  };
}
