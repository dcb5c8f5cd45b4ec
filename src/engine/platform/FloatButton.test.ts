/*
 * Checks the floating button at two levels: the DOM view alone, through fake pointer and click
 * events, and the button state that sits in front of it. Both groups share one fake document and
 * view, rebuilt for each test, and count drawn buttons by searching the body for a marker
 * attribute.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocument } from '../presenter/fakeDom';
import { DomFloatButton, type FloatButtonDocument } from './DomFloatButton';
import { CLOSE_WEB_GAME_CALLBACK, FloatButton } from './FloatButton';
import { platform, resetPlatform } from './index';

let doc: FakeDocument;
let view: DomFloatButton;

beforeEach(() => {
  resetPlatform();
  doc = new FakeDocument();
  view = new DomFloatButton(doc as unknown as FloatButtonDocument);
});

const shownButtons = () => doc.body.findAll((el) => el.getAttribute('data-float-button') !== null);

describe('DomFloatButton', () => {
  it('draws a labelled button over the page; a click presses it; hiding removes it', () => {
    const onPress = vi.fn();
    view.show(onPress);
    const [el] = shownButtons();
    expect(el.tagName).toBe('BUTTON');
    expect(el.getAttribute('aria-label')).toBe('Kembali ke lobi');
    el.fire('click');
    expect(onPress).toHaveBeenCalledTimes(1);
    view.hide();
    expect(shownButtons()).toHaveLength(0);
    // The test still holds the removed element, so a late click on it must not reach the handler.
    el.fire('click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a drag moves the button and is not a press; a small jitter still is', () => {
    const onPress = vi.fn();
    view.show(onPress);
    const el = shownButtons()[0];
    const left = el.style.left;
    el.fire('pointerdown', { clientX: 30, clientY: 120, pointerId: 1 });
    el.fire('pointermove', { clientX: 90, clientY: 200 });
    el.fire('pointerup', {});
    // The click arrives after a drag of 60 px across and 80 px down, and must be swallowed.
    el.fire('click');
    expect(onPress).not.toHaveBeenCalled();
    expect(el.style.left).not.toBe(left);

    // Moves 2 px and 1 px this time; this also shows that the earlier drag does not block later
    // presses.
    el.fire('pointerdown', { clientX: 90, clientY: 200 });
    el.fire('pointermove', { clientX: 92, clientY: 201 });
    el.fire('pointerup', {});
    el.fire('click');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FloatButton', () => {
  it('its press calls the closeWebGame callback, only while shown; a view installed later shows it', () => {
    const button = new FloatButton();
    const closed = vi.fn();
    platform.native.registerCallback(CLOSE_WEB_GAME_CALLBACK, closed);
    // Nothing is shown yet, so this press is dropped; the single call counted below comes from the
    // click.
    button.press();
    button.show();
    button.show();
    button.setView(view);
    expect(shownButtons()).toHaveLength(1);
    shownButtons()[0].fire('click');
    expect(closed).toHaveBeenCalledTimes(1);
    button.hide();
    button.press();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(shownButtons()).toHaveLength(0);
  });
});
