/*
 * Drives the announcement dialog and its tab rows through the real prefab, layer manager and
 * simulated touches. Importing the prefab module for its side effect makes the dialog available to
 * the layer manager, which opens it by its `DUI` entry. Time moves only when a test advances it,
 * so opening and closing need a flush and an advance before the nodes are checked. The helpers
 * find nodes by path, which ties the tests to the node names the builders give. Page loading is
 * simulated on the web view, so no page has to be fetched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Toggle, ToggleContainer, WebView, type Node } from '../engine';
import { dispatchPointer } from '../engine/input';
import { advance, buildTree, tap } from '../engine/testing';
import './AnnouncementDialog.prefab';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { flush, setUpUI } from '../ui/testSupport';
import type { Announcement, AnnouncementParams } from '../ui/dialogParams';
import { DialogLeftToggle, buildLeftToggle } from './DialogLeftToggle';

const PREFAB = 'prefab/setting/AnnouncementDialog';
/**
 * The two urls take different forms, a site path and a full https address, so switching tabs
 * covers both.
 */
const LIST: Announcement[] = [
  { title: 'Event Akhir Pekan', url: '/pages/announcement/1.html', type: 2 },
  { title: 'Pemeliharaan Server', url: 'https://example.test/maintenance', type: 1 },
];

beforeEach(async () => {
  await setUpUI();
});

async function open(params: AnnouncementParams): Promise<Node> {
  layerManager.open(DUI.AnnouncementDialog, params);
  // The flush lets pending asynchronous work finish before the clock moves. The advance then
  // carries the dialog through its opening, after which the rows exist, since they are built in
  // `onShowed`.
  await flush();
  advance(0.6);
  const node = layerManager.dialog!.get(PREFAB)[0];
  if (!node) throw new Error('no announcement dialog on the dialog layer');
  return node;
}

function rows(dialog: Node): readonly Node[] {
  // The rows sit below the masked `View` node of the scrolling column, not directly under `Left`.
  // Renaming a node in `buildLeftToggleColumn` breaks this path.
  return dialog.getChildByPath('Content/Panel/Left/View/ToggleGroup')!.children;
}

function webOf(dialog: Node): WebView {
  return dialog.getChildByPath('Content/Panel/WebFrame/WebView')!.getComponent(WebView)!;
}

function loadingOf(dialog: Node): Node {
  return dialog.getChildByPath('Content/Panel/WebFrame/Loading')!;
}

/** A touch on the shade, away from the frame. */
function tapBackdrop(): void {
  // The point must stay outside the centred 1100 by 620 frame, otherwise the touch would land on
  // the dialog instead of the shade.
  dispatchPointer('start', 30, 30);
  dispatchPointer('end', 30, 30);
}

describe('DialogLeftToggle', () => {
  it('shows the given text, else the title, in both looks and keeps the record', () => {
    const record = { title: 'Judul', id: 7 };
    // The first case passes `undefined`, so `init` falls back to the record's title. The second
    // passes a text, which wins over the title.
    for (const [text, shown] of [
      [undefined, 'Judul'],
      ['Teks lain', 'Teks lain'],
    ] as const) {
      const tab = buildLeftToggle(200, 60).getComponent(DialogLeftToggle)!;
      tab.init(record, text);
      expect([tab.label_1!.string, tab.label_2!.string]).toEqual([shown, shown]);
      // Compares identity, not content: the tab must hold the very record it was given, because
      // the dialogs read their own fields back from `data`.
      expect(tab.data).toBe(record);
    }
  });

  it('rows in a group: choosing one shows its chosen look and drops the other', () => {
    const column = buildTree({ name: 'Column', components: [ToggleContainer] });
    const a = buildLeftToggle(200, 60);
    const b = buildLeftToggle(200, 60);
    // This bare column has no Layout, so the rows are placed by hand. At 60 high, they span 470 to
    // 530 and 270 to 330, and a tap on `b` cannot hit `a`.
    a.setPosition(640, 500);
    b.setPosition(640, 300);
    column.addChild(a);
    column.addChild(b);
    // Checked beforehand so that the tap has an earlier choice to drop.
    a.getComponent(Toggle)!.isChecked = true;
    tap(b);
    expect(a.getChildByName('checkmark')!.active).toBe(false);
    expect(b.getChildByName('checkmark')!.active).toBe(true);
    expect(b.getComponent(Toggle)!.isChecked).toBe(true);
  });
});

describe('AnnouncementDialog', () => {
  it('lists the titles, loads the first page and keeps the spinner until the first page loads', async () => {
    const dialog = await open({ list: LIST });
    const labels = rows(dialog).map(
      (r) => r.getChildByPath('checkmark/label_2')!.getComponent(Label)!.string,
    );
    expect(labels).toEqual(['Event Akhir Pekan', 'Pemeliharaan Server']);
    // The dialog checks the first row without notifying and then loads its page itself, so the row
    // and the url are two separate outcomes to verify.
    expect(rows(dialog)[0].getComponent(Toggle)!.isChecked).toBe(true);
    const web = webOf(dialog);
    expect(web.node.active).toBe(true);
    expect(web.url).toBe('/pages/announcement/1.html');
    // The view is active but transparent while loading. Visibility is tested through opacity here,
    // and the empty notice is hidden the same way.
    expect(web.node.opacity).toBe(0);
    expect(loadingOf(dialog).active).toBe(true);
    expect(dialog.getChildByPath('Content/Panel/Empty')!.opacity).toBe(0);

    web.simulateLoaded();
    expect(web.node.opacity).toBe(255);
    // Two handlers react to a loaded page and both make the view opaque, but only
    // `webViewCallback` removes the spinner.
    expect(loadingOf(dialog).active).toBe(false);

    // A later page hides the view while it loads; the spinner stays gone.
    tap(rows(dialog)[1]);
    expect(web.url).toBe('https://example.test/maintenance');
    expect(web.node.opacity).toBe(0);
    expect(loadingOf(dialog).active).toBe(false);
    web.simulateLoaded();
    expect(web.node.opacity).toBe(255);
  });

  it('choosing the second title while the first page loads shows the second page', async () => {
    const dialog = await open({ list: LIST });
    const web = webOf(dialog);
    // No load has been simulated yet, so the first page is still pending. The next load to finish
    // counts as the first one and must clear the spinner, whichever page it belongs to.
    tap(rows(dialog)[1]);
    expect(web.url).toBe(LIST[1].url);
    web.simulateLoaded();
    expect(web.node.opacity).toBe(255);
    expect(loadingOf(dialog).active).toBe(false);
  });

  it('an empty list shows only the empty notice', async () => {
    const dialog = await open({ list: [] });
    expect(rows(dialog)).toHaveLength(0);
    const empty = dialog.getChildByPath('Content/Panel/Empty')!;
    expect(empty.opacity).toBe(255);
    expect(empty.getChildByName('Label')!.getComponent(Label)!.string).toBe('Belum ada berita');
    expect(dialog.getChildByPath('Content/Panel/Left')!.opacity).toBe(0);
    expect(dialog.getChildByPath('Content/Panel/WebFrame')!.opacity).toBe(0);
    // The prefab builds the web node inactive, and `onShowed` activates it only for a list with
    // entries.
    expect(webOf(dialog).node.active).toBe(false);
  });

  it.each([
    ['the close button', (d: Node) => void tap(d.getChildByPath('Content/ButtonClose')!)],
    ['the backdrop', () => tapBackdrop()],
  ])('%s closes it and calls closeCb once', async (_way, closeBy) => {
    // Both ways of closing must lead to the same single callback, so they share one test body.
    const closeCb = vi.fn();
    const dialog = await open({ list: LIST, closeCb });
    closeBy(dialog);
    await flush();
    // The dialog is destroyed only after its closing has run, hence the flush and the advance
    // before `isValid` is read.
    advance(0.5);
    expect(dialog.isValid).toBe(false);
    expect(closeCb).toHaveBeenCalledTimes(1);
    // Clearing the layers after the close must not call back again. The dialog's `closeCalled`
    // flag also covers `onBeforeRemove` and `onRemoved` both running for one removal.
    layerManager.clear();
    expect(closeCb).toHaveBeenCalledTimes(1);
  });

  it('a forbidden dialog has no close button and ignores the backdrop', async () => {
    const closeCb = vi.fn();
    const dialog = await open({ list: LIST, forbidden: true, closeCb });
    expect(dialog.getChildByPath('Content/ButtonClose')!.active).toBe(false);
    tapBackdrop();
    // Waits as long as the closing tests do, so that a close started by the touch would have time
    // to show.
    advance(0.5);
    expect(dialog.isValid).toBe(true);
    expect(closeCb).not.toHaveBeenCalled();
    // Still usable: the titles switch pages.
    tap(rows(dialog)[1]);
    expect(webOf(dialog).url).toBe(LIST[1].url);
  });

  it('closeCb runs once when the layers are cleared', async () => {
    const closeCb = vi.fn();
    const dialog = await open({ list: LIST, closeCb });
    // There is no advance here: clearing destroys the dialog at once, and the callback must still
    // run.
    layerManager.clear();
    expect(dialog.isValid).toBe(false);
    expect(closeCb).toHaveBeenCalledTimes(1);
  });

  it('never loads a script or data address; the list stays usable', async () => {
    const dialog = await open({
      list: [
        { title: 'A', url: 'javascript:alert(1)' },
        { title: 'B', url: '/pages/announcement/2.html' },
      ],
    });
    const web = webOf(dialog);
    // The refused address is never assigned, so the view's url keeps its initial value. The row
    // itself is still listed and checked, which leaves the second tab free to be chosen.
    expect(web.url).toBe('');
    tap(rows(dialog)[1]);
    expect(web.url).toBe('/pages/announcement/2.html');
  });
});
