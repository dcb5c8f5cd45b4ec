/*
 * Checks the list's windowing arithmetic on its own, and then the list component in a running
 * scene. The component tests build a scroll view with a window, a content node and a list, set the
 * row count, then scroll, tap or step time. The list's handlers write what they receive into plain
 * arrays, so a test can assert which rows were filled, in what order, and which were left alone.
 * Expected numbers follow from 40-high rows in a 200-high window, where five rows fit exactly at
 * offset 0.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, Mask, Node, ScrollView, Toggle, director } from '../engine';
import { advance, tap } from '../engine/testing';
import { resetForUI } from '../ui/testSupport';
import { List, ListSelectedType, ListSlideMode, visibleRange } from './List';
import { ListItem } from './ListItem';

const ROW = 40;
const VIEW = 200;

interface Made {
  list: List;
  scroll: ScrollView;
  rendered: number[];
  /**
   * Index, previously selected index, and whether a row node existed when the selection was
   * reported.
   */
  selected: [number, number | null, boolean][];
  pages: number[];
}

/** A 300 x 200 list of 40-high rows with a Button each, in the running scene. */
function makeList(setup: (list: List) => void = () => {}, row: () => Node = buttonRow): Made {
  const root = new Node('ListRoot');
  root.setContentSize(300, VIEW);
  const scroll = root.addComponent(ScrollView);
  const view = new Node('View');
  view.setContentSize(300, VIEW);
  view.addComponent(Mask);
  root.addChild(view);
  const content = new Node('Content');
  // The top anchor, placed half a window above the view's centre, puts the content's top edge on
  // the window's top edge. Row positions are then negative distances from that edge.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(300, VIEW);
  content.setPosition(0, VIEW / 2);
  view.addChild(content);
  scroll.content = content;
  const list = root.addComponent(List);
  list.tmpNode = row;
  const made: Made = { list, scroll, rendered: [], selected: [], pages: [] };
  list.renderEvent = (_item, index) => made.rendered.push(index);
  list.selectedEvent = (item, index, last) => made.selected.push([index, last, item !== null]);
  list.pageChangeEvent = (page) => made.pages.push(page);
  // Options are applied before any test sets the row count, because that assignment already
  // measures, lays out and fills rows.
  setup(list);
  // Frame-by-frame filling happens in the component's update, so the list has to be in the running
  // scene for the time steps to reach it.
  director.getScene().addChild(root);
  return made;
}

function buttonRow(): Node {
  const node = new Node('Row');
  node.setContentSize(300, ROW);
  node.addComponent(Button);
  return node;
}

function toggleRow(): Node {
  const node = new Node('Row');
  node.setContentSize(300, ROW);
  node.addComponent(Toggle).setIsCheckedWithoutNotify(false);
  return node;
}

/**
 * The map keeps insertion order, and scrolling back up adds low indexes after high ones, so keys
 * are sorted. The numeric comparison matters: the default sort compares strings and would put 10
 * before 2.
 */
const shownIndexes = (list: List): number[] => [...list.displayItems.keys()].sort((a, b) => a - b);

describe('visibleRange', () => {
  it.each([
    ['the top', 0, { first: 0, last: 4 }],
    ['half a row down', 20, { first: 0, last: 5 }],
    ['exactly one row down', 40, { first: 1, last: 5 }],
    ['past the end', 10_000, { first: 9, last: 9 }],
  ])('%s', (_what, offset, expected) => {
    expect(visibleRange(offset, VIEW, 10, ROW, 0, 0)).toEqual(expected);
  });

  it('does not count a row whose spacing alone is in the window', () => {
    // Rows 40 high, 10 apart: row 0 ends at 40, row 1 starts at 50.
    expect(visibleRange(45, 100, 10, 40, 10, 0)).toEqual({ first: 1, last: 2 });
  });

  it('is empty for no rows', () => {
    // A last index below the first makes the list's inclusive loop run zero times.
    expect(visibleRange(0, VIEW, 0, ROW, 0, 0)).toEqual({ first: 0, last: -1 });
  });
});

describe('List', () => {
  beforeEach(() => {
    resetForUI();
  });

  it('lays out an empty list with no rows and no render calls', () => {
    const { list, scroll, rendered } = makeList();
    list.numItems = 0;
    expect(list.displayItems.size).toBe(0);
    expect(rendered).toEqual([]);
    // With no lines the height is the two paddings alone, both 0 here; no row gap is counted.
    expect(scroll.content!.height).toBe(0);
    list.scrollTo(5);
    list.selectedId = 0;
    expect(list.selectedId).toBe(-1);
  });

  it('makes only the rows in view and renders rows that scroll into view', () => {
    const { list, scroll, rendered } = makeList();
    list.numItems = 10_000;
    expect(shownIndexes(list)).toEqual([0, 1, 2, 3, 4]);
    expect(scroll.content!.children).toHaveLength(5);
    // Emptied in place, because the render handler pushes into this same array.
    rendered.length = 0;
    // At offset 100 the first row is floor(100 / 40) = 2 and the last is ceil(300 / 40) - 1 = 7.
    // Rows 2 to 4 stay in view and are not filled again, so only 5 to 7 are rendered.
    scroll.scrollToOffset({ x: 0, y: 100 });
    expect(shownIndexes(list)).toEqual([2, 3, 4, 5, 6, 7]);
    expect(rendered).toEqual([5, 6, 7]);
    // Row 5 sits 200..240 below the content's top.
    expect(list.getItemByListId(5)!.y).toBe(-220);
  });

  it('makes every row with virtual off', () => {
    const { list } = makeList((l) => (l.virtual = false));
    list.numItems = 12;
    expect(list.displayItems.size).toBe(12);
  });

  it('pulls the window back when the count shrinks while scrolled past the new end', () => {
    const { list, scroll, rendered } = makeList();
    list.numItems = 100;
    scroll.scrollToOffset({ x: 0, y: 3000 });
    expect(shownIndexes(list)).toEqual([75, 76, 77, 78, 79]);
    rendered.length = 0;
    list.numItems = 20;
    // 20 rows are 800 high: the window ends at the last row.
    expect(scroll.getScrollOffset().y).toBe(600);
    expect(shownIndexes(list)).toEqual([15, 16, 17, 18, 19]);
    expect(rendered).toEqual([15, 16, 17, 18, 19]);
    expect(scroll.content!.children).toHaveLength(5);
  });

  it('renders the rows in view again when the count grows, keeping the offset', () => {
    const { list, scroll, rendered } = makeList();
    list.numItems = 50;
    scroll.scrollToOffset({ x: 0, y: 400 });
    rendered.length = 0;
    // Setting the count refills rows that are already shown, since their data may have changed. A
    // plain scroll does not.
    list.numItems = 60;
    expect(scroll.getScrollOffset().y).toBe(400);
    expect(rendered).toEqual([10, 11, 12, 13, 14]);
  });

  it('fills frame by frame, and drops queued rows that scrolled out before their turn', () => {
    const { list, scroll, rendered } = makeList((l) => (l.frameByFrameRenderNum = 2));
    list.numItems = 100;
    expect(rendered).toEqual([]);
    advance(1 / 60);
    expect(rendered).toEqual([0, 1]);
    // Rows 2 to 4 are still queued here. The scroll filters them out and queues 50 to 54, so the
    // next update starts at 50.
    scroll.scrollToOffset({ x: 0, y: 2000 });
    advance(1 / 60);
    expect(rendered).toEqual([0, 1, 50, 51]);
    advance(3 / 60);
    expect(shownIndexes(list)).toEqual([50, 51, 52, 53, 54]);
    expect(rendered).toEqual([0, 1, 50, 51, 52, 53, 54]);
  });

  it('scrolls to the last item, also when asked for the item count, over the given time', () => {
    const { list, scroll } = makeList();
    list.numItems = 30;
    // Index 30 is clamped to 29, whose top is at 1160. The scroll stops at the largest offset,
    // 1200 - 200 = 1000.
    list.scrollTo(30);
    expect(scroll.getScrollOffset().y).toBe(30 * ROW - VIEW);
    expect(list.getItemByListId(29)).not.toBeNull();
    list.scrollTo(0, 2);
    advance(1);
    expect(scroll.getScrollOffset().y).toBeGreaterThan(0);
    advance(1.1);
    expect(scroll.getScrollOffset().y).toBe(0);
    expect(shownIndexes(list)).toEqual([0, 1, 2, 3, 4]);
  });

  describe('single selection', () => {
    it.each([
      [false, [[3, null, true]]],
      [
        true,
        [
          [3, null, true],
          [3, 3, true],
        ],
      ],
    ] as const)('pressing the selected row again with repeatEventSingle %s', (repeat, expected) => {
      const { list, selected } = makeList((l) => {
        l.selectedMode = ListSelectedType.SINGLE;
        l.repeatEventSingle = repeat;
      });
      list.numItems = 10;
      tap(list.getItemByListId(3)!);
      tap(list.getItemByListId(3)!);
      expect(selected).toEqual(expected);
    });

    it('reports the previous index, and a selection out of view with no row', () => {
      const { list, selected } = makeList((l) => (l.selectedMode = ListSelectedType.SINGLE));
      list.numItems = 100;
      list.selectedId = 1;
      // Row 80 has no node yet, so the handler gets null. The index is remembered and applied when
      // the row is filled after the scroll below.
      list.selectedId = 80;
      expect(selected).toEqual([
        [1, null, true],
        [80, 1, false],
      ]);
      list.scrollTo(80);
      expect(list.getItemByListId(80)!.getComponent(ListItem)!.selected).toBe(true);
      expect(list.getItemByListId(81)!.getComponent(ListItem)!.selected).toBe(false);
    });

    it('keeps the selection on a recycled row: only the selected index shows checked', () => {
      const { list, scroll } = makeList((l) => (l.selectedMode = ListSelectedType.SINGLE), toggleRow);
      list.numItems = 100;
      tap(list.getItemByListId(2)!);
      const checked = (): number[] =>
        [...list.displayItems].filter(([, n]) => n.getComponent(Toggle)!.isChecked).map(([i]) => i);
      expect(checked()).toEqual([2]);
      // A press on the checked toggle flips it; the list shows its choice again.
      tap(list.getItemByListId(2)!);
      expect(checked()).toEqual([2]);
      // Offset 1000 shows rows 25 to 29 on reused nodes. Each fill rewrites the selected state,
      // otherwise the node that was row 2 would carry its check mark to another index.
      scroll.scrollToOffset({ x: 0, y: 1000 });
      expect(checked()).toEqual([]);
      scroll.scrollToOffset({ x: 0, y: 0 });
      expect(checked()).toEqual([2]);
    });

    it('ignores selection with no selection mode and for indexes out of the list', () => {
      const none = makeList();
      none.list.numItems = 5;
      none.list.selectedId = 1;
      expect(none.selected).toEqual([]);
      const single = makeList((l) => (l.selectedMode = ListSelectedType.SINGLE));
      single.list.numItems = 5;
      single.list.selectedId = 5;
      // -1 is what an empty selection reads as, but the setter rejects it, so it can't be used to
      // clear a selection.
      single.list.selectedId = -1;
      expect(single.selected).toEqual([]);
    });
  });

  it('changes pages by the window height and reports each new page', () => {
    const { list, scroll, pages } = makeList((l) => (l.slideMode = ListSlideMode.PAGE));
    list.numItems = 25; // 1000 high: five pages of 200
    expect(list.pageCount).toBe(5);
    list.nextPage();
    list.nextPage();
    expect(scroll.getScrollOffset().y).toBe(400);
    // 99 is clamped to the last page, 4, and the clamped number is what gets reported. Stepping
    // back from there gives 3.
    list.skipPage(99);
    list.prePage();
    expect(pages).toEqual([1, 2, 4, 3]);
    expect(list.curPageNum).toBe(3);
  });

  it('lays items out in lines of `columns`, centred, and makes only the lines in view', () => {
    const narrow = (): Node => {
      const node = new Node('Cell');
      node.setContentSize(60, ROW);
      return node;
    };
    const { list, scroll } = makeList((l) => {
      l.columns = 4;
      l.spacingX = 10;
    }, narrow);
    list.numItems = 30; // 8 lines, the last with two items
    expect(list.content!.height).toBe(8 * ROW);
    // Five lines fill the 200-high window: items 0..19.
    expect(shownIndexes(list)).toEqual([...Array(20).keys()]);
    const at = (i: number) => [list.getItemByListId(i)!.position.x, list.getItemByListId(i)!.position.y];
    // Four 60-wide cells 10 apart are 270 wide, centred: x of -105, -35, 35, 105.
    expect([at(0), at(3), at(4)]).toEqual([
      [-105, -20],
      [105, -20],
      [-105, -60],
    ]);
    list.scrollTo(29);
    expect(scroll.getScrollOffset().y).toBe(8 * ROW - VIEW);
    expect(shownIndexes(list)).toEqual([...Array(18).keys()].map((i) => i + 12));
  });
});
