/*
 * Tests the on-screen navigation bar against a fake document and a simulated Android. A press on
 * the button or the Escape key should run the callback given to the bar, which calls pressBack and
 * ends in the onKeyBack callback that counts in backs. The whole path is thus checked through one
 * number, set up afresh for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDocument, type FakeElement } from '../../presenter/fakeDom';
import { platform, resetPlatform } from '../index';
import { installSimulatedAndroid } from './installSimulatedAndroid';
import { NAVIGATION_BAR_ATTRIBUTE, NavigationBar, type NavigationBarDocument } from './NavigationBar';

let doc: FakeDocument;
let bar: NavigationBar;
let backs: number;

beforeEach(() => {
  // The platform object is shared between tests, so it is reset before the simulated device and
  // the counting callback are installed.
  resetPlatform();
  const { android } = installSimulatedAndroid({ deviceId: 'd' });
  backs = 0;
  platform.native.registerCallback('onKeyBack', () => void backs++);
  doc = new FakeDocument();
  bar = new NavigationBar(doc as unknown as NavigationBarDocument, doc.body, () => android.pressBack());
});

const backButton = (): FakeElement | undefined =>
  doc.body.findAll((el) => el.getAttribute(NAVIGATION_BAR_ATTRIBUTE) === 'back')[0];

describe('NavigationBar', () => {
  it('draws a labelled back button whose press is the back key; hiding takes it away', () => {
    bar.show();
    // A second show must not add a second bar.
    bar.show();
    expect(doc.body.findAll((el) => el.getAttribute(NAVIGATION_BAR_ATTRIBUTE) === 'bar')).toHaveLength(1);
    const button = backButton()!;
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('aria-label')).toBe('Kembali');
    button.fire('click');
    expect(backs).toBe(1);
    bar.hide();
    expect(backButton()).toBeUndefined();
    // Once hidden, the bar must ignore Escape too, so the count stays at 1.
    doc.body.fire('keydown', { key: 'Escape' });
    expect(backs).toBe(1);
  });

  it.each([
    ['Escape', {}, 1],
    ['Escape held down (repeats)', { repeat: true }, 0],
    ['Escape already taken by the consent dialog', { defaultPrevented: true }, 0],
    ['Escape in a text field', { target: { tagName: 'INPUT' } }, 0],
    ['another key', { key: 'Backspace' }, 0],
  ])('%s presses back %i time(s)', (_case, event, expected) => {
    bar.show();
    const preventDefault = vi.fn();
    // The row's fields are spread last and override the defaults: the 'another key' row turns
    // Escape into Backspace, while the empty row leaves a plain Escape.
    doc.body.fire('keydown', { key: 'Escape', preventDefault, ...event });
    expect(backs).toBe(expected);
    // A press it answers is not also the browser's own Escape.
    expect(preventDefault).toHaveBeenCalledTimes(expected);
  });
});
