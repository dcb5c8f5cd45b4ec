/*
 * Drives a dropdown assembled by hand from plain nodes, through simulated taps and a clock
 * advanced in steps, and checks its fields, its nodes' geometry and the calls to its change
 * handler. Each case starts from a reset UI and builds its own dropdown, so no selection or open
 * list carries over. Rows are made in an animation callback, so a case that looks at them must
 * first advance the clock past the opening, and one that checks a closed list must advance past
 * the folding.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Mask, Node, Prefab, ScrollView, Sprite, director } from '../engine';
import { advance, centerOf, tap } from '../engine/testing';
import { dispatchPointer } from '../engine/input';
import { resetForUI, testLog } from '../ui/testSupport';
import { ButtonDropdownList, DropdownOptionButton, setBtnText } from './ButtonDropdownList';
import type { DropdownOption } from './DropdownOption';

/**
 * A 10 x 10 button with its text in a child node. The small size differs from the dropdown's 200 x
 * 40 options, so the geometry checks hold only if the dropdown resizes the buttons it makes.
 */
function buttonPrefab(name: string): Prefab {
  return new Prefab(() => {
    const node = new Node(name);
    node.setContentSize(10, 10);
    const text = new Node('Label');
    text.addComponent(Label);
    node.addChild(text);
    return node;
  });
}

const OPTION = buttonPrefab('Option');
const TITLE = buttonPrefab('Title');
const CHOSEN = buttonPrefab('Chosen');

/**
 * Builds a 200 x 40 dropdown with 5 between rows and 10 of padding above and below them; the
 * heights expected further down all follow from these numbers.
 */
function makeDropdown(): ButtonDropdownList {
  const root = new Node('Dropdown');
  root.setContentSize(200, 40);
  root.addComponent(Sprite);
  const mask = new Node('Mask');
  mask.active = false;
  const title = new Node('Title');
  const bg = new Node('ListBg');
  bg.addComponent(Sprite).enabled = false;
  bg.active = false;
  const view = new Node('ListView');
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  const content = new Node('Content');
  view.addChild(content);
  scroll.content = content;
  view.active = false;
  // The touch catcher goes in first, so the list and the title lie above it and get their own
  // taps.
  for (const child of [mask, bg, view, title]) root.addChild(child);
  const dropdown = root.addComponent(ButtonDropdownList);
  dropdown.mask = mask;
  dropdown.titleContainer = title;
  dropdown.listBacgroundNode = bg;
  dropdown.listContent = scroll;
  dropdown.initDropdownList(
    OPTION,
    {
      optionButtonSize: { width: 200, height: 40 },
      spacingY: 5,
      paddingTopAndBottom: 10,
      placeHolder: 'Pilih bank',
    },
    TITLE,
    CHOSEN,
  );
  // Entering the scene loads the component, so the node references have to be assigned before
  // this: onLoad attaches the fold listener to the mask it finds then.
  director.getScene().addChild(root);
  return dropdown;
}

/**
 * Keys and labels share an index: options(2) gives k0 with 'Bank 0' and k1 with 'Bank 1'.
 */
const options = (n: number): DropdownOption[] =>
  Array.from({ length: n }, (_, i) => ({ key: `k${i}`, label: `Bank ${i}` }));

const titleText = (d: ButtonDropdownList): string => d.titleNode!.getComponentInChildren(Label)!.string;

const shownLabels = (d: ButtonDropdownList): string[] =>
  d.buttonList.map((b) => b.getComponentInChildren(Label)!.string);

/**
 * Half a second covers the 0.1 s opening and the row fades; with five rows the last fade ends 0.14
 * s after the opening.
 */
function open(d: ButtonDropdownList): void {
  tap(d.titleNode!);
  advance(0.5);
}

describe('ButtonDropdownList', () => {
  beforeEach(() => {
    resetForUI();
  });

  it('starts with the defaults of an unset dropdown', () => {
    const d = new Node('D').addComponent(ButtonDropdownList);
    expect({
      placeHolder: d.placeHolder,
      hideSelectedOption: d.hideSelectedOption,
      paddingLeftAndRight: d.paddingLeftAndRight,
      paddingTopAndBottom: d.paddingTopAndBottom,
      spacingY: d.spacingY,
      marginTop: d.marginTop,
      maxListHeight: d.maxListHeight,
      size: [d.optionButtonSize.width, d.optionButtonSize.height],
      folded: d.folded,
      key: d.getSelectKey(),
    }).toEqual({
      placeHolder: '',
      hideSelectedOption: false,
      paddingLeftAndRight: 5,
      paddingTopAndBottom: 5,
      spacingY: 3,
      marginTop: 0,
      maxListHeight: 0,
      size: [100, 40],
      folded: true,
      key: null,
    });
  });

  // The 9 for spacingY shows that settings which are given still apply when the size is missing.
  it('takes its own size for the options when the settings give none', () => {
    const root = new Node('D');
    root.setContentSize(320, 56);
    const d = root.addComponent(ButtonDropdownList);
    d.initDropdownList(null, { spacingY: 9 });
    expect([d.optionButtonSize.width, d.optionButtonSize.height, d.spacingY]).toEqual([320, 56, 9]);
  });

  it('keeps the previous options when given an empty or missing list', () => {
    const d = makeDropdown();
    d.setOptionDataList(options(3), 'k1');
    d.setOptionDataList([]);
    d.setOptionDataList(null);
    expect(d.getOptionDataList().map((o) => o.key)).toEqual(['k0', 'k1', 'k2']);
    expect(d.getSelectKey()).toBe('k1');
    expect(titleText(d)).toBe('Bank 1');
  });

  it('enables every given option, and an unknown key shows the placeholder with no selection', () => {
    const d = makeDropdown();
    const list = options(2);
    // Set to false on purpose: handing the list over must turn it back to true.
    list[1].enabled = false;
    d.setOptionDataList(list, 'k0');
    expect(d.getOptionDataList().every((o) => o.enabled === true)).toBe(true);
    d.setSelection('nope');
    expect(titleText(d)).toBe('Pilih bank');
    expect(d.selectData).toBeNull();
    expect(d.getSelectKey()).toBeNull();
    // An empty placeholder is still written. The second unknown key rebuilds the title although
    // nothing was selected before, so the new placeholder shows.
    d.placeHolder = '';
    d.setSelection('nope2');
    expect(titleText(d)).toBe('');
  });

  it('reports a selection only when asked to, with the record or null', () => {
    const d = makeDropdown();
    const handler = vi.fn();
    const target = { name: 'form' };
    // A plain function rather than an arrow, so that `this` is the target passed along with the
    // handler.
    d.addSelectionChangedEventHandler(function (this: unknown, option) {
      handler(this, option);
    }, target);
    d.setOptionDataList(options(3));
    d.setSelection('k2');
    expect(handler).not.toHaveBeenCalled();
    d.setSelection('k1', true);
    d.setSelection('zz', true);
    expect(handler.mock.calls).toEqual([
      [target, d.getOptionDataList()[1]],
      [target, null],
    ]);
  });

  // Columns: description, hideSelectedOption, maxListHeight, expected rows, expected list height.
  // Five rows of 40 with 5 between them take 5 x 45 - 5 = 220, and 20 of padding makes 240. Four
  // rows take 175, so 195 with padding, which the last case cuts to 150.
  it.each([
    ['shows every option', false, 0, 5, 5 * 45 - 5 + 20],
    ['hides the selected one: 4 rows, 4 x (40 + 5) - 5 + 2 x 10', true, 0, 4, 195],
    ['cut to maxListHeight and scrolling', true, 150, 4, 150],
  ])('opening %s', (_what, hide, max, rows, height) => {
    const d = makeDropdown();
    d.hideSelectedOption = hide;
    d.maxListHeight = max;
    d.setOptionDataList(options(5), 'k2');
    open(d);
    const bg = d.listBacgroundNode!;
    const view = d.listContent!.node;
    expect(d.buttonList).toHaveLength(rows);
    expect(bg.height).toBe(height);
    // The horizontal padding is not among the settings, so its default of 5 applies on each side.
    expect(bg.width).toBe(200 + 2 * 5);
    // Half the dropdown's height of 40, downwards: the list hangs from the lower edge. The view
    // starts 10 lower, after the top padding.
    expect(bg.y).toBe(-20);
    expect(view.height).toBe(height - 20);
    expect(view.y).toBe(-30);
    expect(d.listContent!.content!.height).toBe(rows * 45 - 5);
    // In the cut case the view is 130 high and the content still 175, which leaves 45 to scroll;
    // in the other two they are equal and nothing scrolls.
    expect(d.listContent!.getMaxScrollOffset().y).toBe(Math.max(0, rows * 45 - 5 - (height - 20)));
    expect(d.mask!.active).toBe(true);
    expect([d.mask!.width, d.mask!.height]).toEqual([2000, 2000]);
    // Row centres measured down from the top of the content: -20, -65, -110 and so on.
    expect(d.buttonList.map((b) => b.y)).toEqual(Array.from({ length: rows }, (_, n) => -20 - 45 * n));
    expect(d.buttonList.every((b) => b.opacity === 255)).toBe(true);
    if (hide) expect(shownLabels(d)).not.toContain('Bank 2');
    else expect(d.buttonList[2].name).toBe('Chosen');
  });

  it('fades the option buttons in one after another after the background opens', () => {
    const d = makeDropdown();
    d.setOptionDataList(options(3));
    tap(d.titleNode!);
    expect(d.buttonList).toHaveLength(0);
    // Two frames past the opening: the first row's fade is ahead of the second's, and the third,
    // delayed by 0.04 s, has not begun.
    advance(0.1 + 2 / 60);
    const [a, b, c] = d.buttonList.map((x) => x.opacity);
    expect(d.buttonList).toHaveLength(3);
    expect(a).toBeGreaterThan(b);
    expect(c).toBe(0);
    advance(0.2);
    expect(d.buttonList.map((x) => x.opacity)).toEqual([255, 255, 255]);
  });

  it('selects another option, reports it and folds; the selected one folds with no report', () => {
    const d = makeDropdown();
    const handler = vi.fn();
    d.addSelectionChangedEventHandler(handler);
    d.setOptionDataList(options(4), 'k0');
    open(d);
    // Row 0 is k0, the option already chosen.
    tap(d.buttonList[0]);
    advance(0.5);
    expect(handler).not.toHaveBeenCalled();
    expect(d.folded).toBe(true);
    expect(d.buttonList).toHaveLength(0);
    expect(d.listBacgroundNode!.active).toBe(false);
    expect(d.mask!.active).toBe(false);
    open(d);
    tap(d.buttonList[3]);
    advance(0.5);
    expect(handler.mock.calls).toEqual([[d.getOptionDataList()[3]]]);
    expect(d.getSelectKey()).toBe('k3');
    expect(d.selectData).toBe(d.getOptionDataList()[3]);
    expect(titleText(d)).toBe('Bank 3');
  });

  it('does nothing on a disabled option, and folds from a touch outside', () => {
    const d = makeDropdown();
    const handler = vi.fn();
    d.addSelectionChangedEventHandler(handler);
    d.setOptionDataList(options(3), 'k0');
    // Done after setOptionDataList, which would enable it again. The returned records are the
    // dropdown's own, so the change counts.
    d.getOptionDataList()[1].enabled = false;
    open(d);
    const disabled = d.buttonList[1];
    expect(disabled.getComponent(DropdownOptionButton)!.option!.key).toBe('k1');
    tap(disabled);
    advance(0.5);
    expect(d.folded).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    // Far from the title and the list: only the touch catcher is there.
    const centre = centerOf(d.node);
    // Still within the 2000 x 2000 catcher, which reaches 1000 from the dropdown's centre each
    // way, and above the dropdown while the list hangs below.
    dispatchPointer('start', centre.x + 500, centre.y + 250);
    dispatchPointer('end', centre.x + 500, centre.y + 250);
    advance(0.5);
    expect(d.folded).toBe(true);
    expect(d.listContent!.node.active).toBe(false);
  });

  // The fold comes before any frame has run, so the opening's callback must not create rows
  // afterwards.
  it('a fold during the opening leaves the list closed', () => {
    const d = makeDropdown();
    d.setOptionDataList(options(3));
    tap(d.titleNode!);
    d.fold();
    advance(1);
    expect(d.buttonList).toHaveLength(0);
    expect(d.listBacgroundNode!.active).toBe(false);
  });

  it('reset folds and shows the default title with no selection', () => {
    const d = makeDropdown();
    d.setOptionDataList(options(3), 'k1');
    open(d);
    d.reset();
    advance(0.5);
    expect([d.folded, d.getSelectKey(), d.selectData, titleText(d)]).toEqual([
      true,
      null,
      null,
      'Pilih bank',
    ]);
  });

  // The list's picture is enabled although its node stays inactive until the first unfolding.
  it('switches its own picture off and the background on when loaded', () => {
    const d = makeDropdown();
    expect(d.node.getComponent(Sprite)!.enabled).toBe(false);
    expect(d.listBacgroundNode!.getComponent(Sprite)!.enabled).toBe(true);
  });

  it('logs and changes nothing when a button or its text is missing', () => {
    const log = testLog();
    setBtnText(null, 'x');
    const node = new Node('B');
    // The label sits on the node itself here, not on a child.
    node.addComponent(Label).string = 'before';
    setBtnText(node, null);
    expect(node.getComponent(Label)!.string).toBe('before');
    expect(log.text()).toContain('setBtnText btnNode or str is null');
  });
});
