/*
 * Exercises the layer manager and its layers end to end: opening by id, the dialog queue, removal,
 * toasts, the loading indicator and the animation layer. `beforeEach` builds a new UI context and
 * registers the test ids, and the tests then act through the shared `layerManager`. Time and
 * loading are driven by hand: `flush` lets pending prefab loads finish, `advance` moves the clock
 * that animations and timers run on. Their order matters, because a view has no node before its
 * load is flushed and its closing steps wait for the clock. Prefabs, the resource registry and the
 * socket control live at module level, so tests that change them put them back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Component,
  Label,
  Prefab,
  Node,
  UIOpacity,
  definePrefab,
  platform,
  resources,
  view,
  clock,
} from '../engine';
import { FakeHttp, installPlatform } from '../engine/platform';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';
import { advance, buildTree, centerOf } from '../engine/testing';
import { dispatchPointer } from '../engine/input';
import { Dialog } from './Dialog';
import { GUI, fitDesign } from './GUI';
import { layerManager } from './LayerManager';
import { LayerType } from './LayerType';
import { LoadingIndicator } from './LoadingIndicator';
import { NotifyComponent } from './NotifyComponent';
import { DUI } from './UICF';
import { flush, setUpUI, type UITestContext } from './testSupport';

/** A dialog prefab as the dialogs of later screens are built: Block, Content, Panel, a close button. */
function defineTestDialog(path: string): void {
  // The root takes the last path segment as its name, so `prefab/test/DialogA` gives a node called
  // `DialogA`, the name the assertions look for. No `Dialog` component is attached, so these views
  // have no close handling of their own and leave only through the layer manager.
  definePrefab(path, () =>
    buildTree(
      {
        name: path.split('/').pop()!,
        width: 1280,
        height: 720,
        children: [
          { name: 'Block', width: 1280, height: 720, components: [UIOpacity] },
          {
            name: 'Content',
            width: 600,
            height: 400,
            children: [
              { name: 'Panel', width: 560, height: 300 },
              { name: 'ButtonClose', x: 280, y: 180, width: 60, height: 60 },
            ],
          },
        ],
      },
      null,
    ),
  );
}

/**
 * Adds nothing to `Dialog`, so what is tested is the base behaviour; it also gives `getComponent`
 * a concrete class to look up.
 */
class TestDialog extends Dialog {}

// Registered once for the whole file, when the module is evaluated.
for (const name of ['A', 'B', 'C']) {
  const path = `prefab/test/Dialog${name}`;
  defineTestDialog(path);
}
// Unlike dialogs A to C, this one carries a `Dialog` component, so its `closeCb`, panel fade and
// close button work.
definePrefab('prefab/test/WithDialog', () => {
  const root = buildTree(
    {
      name: 'WithDialog',
      width: 1280,
      height: 720,
      children: [
        { name: 'Block', width: 1280, height: 720 },
        {
          name: 'Content',
          width: 600,
          height: 400,
          children: [{ name: 'Panel' }, { name: 'ButtonClose', width: 60, height: 60 }],
        },
      ],
    },
    null,
  );
  // The fields are filled while the tree is still being built, because `Dialog.onLoad` reads
  // `panel` to make it transparent; wired later, the panel would be visible from the start.
  const dialog = root.addComponent(TestDialog);
  dialog.block = root.getChildByName('Block');
  dialog.content = root.getChildByName('Content');
  dialog.panel = root.getChildByPath('Content/Panel');
  dialog.btn_close = root.getChildByPath('Content/ButtonClose');
  return root;
});

/**
 * Reassigned before each test, so helpers must read it when called and not keep a node from it.
 */
let ui: UITestContext;

beforeEach(async () => {
  ui = await setUpUI();
  // `DialogA`, `PopA` and `UiA` share one prefab on three layers, so differences between them come
  // from the layer alone. `Missing` points at a path that is not registered, to make its load
  // fail.
  layerManager.setConfig({
    DialogA: { layer: LayerType.Dialog, prefab: 'prefab/test/DialogA' },
    DialogB: { layer: LayerType.Dialog, prefab: 'prefab/test/DialogB' },
    DialogC: { layer: LayerType.Dialog, prefab: 'prefab/test/DialogC' },
    WithDialog: { layer: LayerType.Dialog, prefab: 'prefab/test/WithDialog' },
    PopA: { layer: LayerType.PopUp, prefab: 'prefab/test/DialogA' },
    UiA: { layer: LayerType.UI, prefab: 'prefab/test/DialogA' },
    Missing: { layer: LayerType.PopUp, prefab: 'prefab/test/NotThere' },
  });
});

/**
 * Returns node names, not ids: a view opened as `PopA` or `UiA` is reported as `DialogA`. The
 * validity filter keeps a destroyed node out of the result.
 */
function shownOn(layer: string): string[] {
  return layerManager
    .getLayer(layer)!
    .children.filter((c) => c.isValid)
    .map((c) => c.name);
}

/** Runs a layer's closing animation to its end. */
function settleAnimations(): void {
  // Longer than the dialog layer's 0.2 s closing time, which leaves room for the zero-delay timer
  // that makes the next queued view current. That view still needs a `flush` to load.
  advance(0.5);
}

describe('the UI root', () => {
  it('stacks UI, dialog, pop-up, animation, alert and toast layers, then the loading indicator', () => {
    // Sibling order is drawing order, so a later name covers an earlier one and takes the touch
    // first.
    expect(ui.root.children.map((c) => c.name)).toEqual([
      'LayerUI',
      'LayerDialog',
      'LayerPopUp',
      'LayerAnimat',
      'LayerAlert',
      'LayerNotify',
      'Loading',
    ]);
  });

  // The design ratio is 1280 / 720, about 1.78. A 2000 by 1000 window has ratio 2, so the height
  // stays 720 and the width becomes 720 * 2000 / 1000 = 1440. A 1280 by 1024 window has ratio
  // 1.25, so the width stays 1280 and the height becomes 1024. An equal ratio takes the second
  // branch and gives the design size.
  it.each([
    [1440, 720, 1440, 720],
    [2000, 1000, 1440, 720],
    [1280, 1024, 1280, 1024],
    [1280, 720, 1280, 720],
  ])('a %ix%i window gives a %ix%i root', (w, h, rw, rh) => {
    expect(fitDesign(w, h)).toEqual({ width: rw, height: rh });
    ui.gui.fitWindow(w, h);
    expect([ui.root.width, ui.root.height]).toEqual([rw, rh]);
  });

  it('follows the visible size the presenter sets', () => {
    // Reaches the root through the resize event `GUI` subscribes to in `onLoad`. The ratio is
    // above 1.78, so the height stays 720 and the width is 720 * 1600 / 720 = 1600.
    view.setVisibleSize(1600, 720);
    expect([ui.root.width, ui.root.height]).toEqual([1600, 720]);
    expect(ui.root.getComponent(GUI)).toBe(ui.gui);
  });

  it('background and back: socket stopped and rebuilt, audio and game loop paused and resumed', () => {
    const socket = { stop: vi.fn(), reConnect: vi.fn() };
    GUI.setSocketControl(socket);
    platform.app.emitHide();
    expect(socket.stop).toHaveBeenCalledTimes(1);
    expect(ui.log.text()).toContain('Game.EVENT_HIDE');
    platform.app.emitShow();
    expect(socket.reConnect).toHaveBeenCalledTimes(1);
    expect(ui.log.text()).toContain('Game.EVENT_SHOW');
    // The control is a static field of `GUI`, so it outlives this test's root and has to be
    // cleared by hand.
    GUI.setSocketControl(null);
  });
});

describe('opening views by id', () => {
  it('an id missing from the registry warns and opens nothing', () => {
    expect(layerManager.open('NoSuchDialog')).toBe('');
    expect(ui.log.text()).toContain('打开【NoSuchDialog】界面失败，配置信息不存在');
    expect(layerManager.has('NoSuchDialog')).toBe(false);
    expect(ui.log.text()).toContain('【NoSuchDialog】界面失败，配置信息不存在');
  });

  it('the same pop-up twice shows one view and warns', async () => {
    // The returned uuid joins the layer name and the prefab path, with slashes turned into
    // underscores, so the same prefab on another layer gets a different uuid.
    expect(layerManager.open('PopA')).toBe('LayerPopUp_prefab_test_DialogA');
    // Asked before any `flush`, so the first view has no node yet: the refusal depends on the view
    // being registered when it is opened, not when it is shown.
    expect(layerManager.open('PopA')).toBe('');
    await flush();
    expect(shownOn(LayerType.PopUp)).toEqual(['DialogA']);
    expect(ui.log.text()).toContain('路径为【prefab/test/DialogA】预制已存在');
  });

  it('a prefab that fails to load goes to the error output and shows nothing', async () => {
    const onRemoved = vi.fn();
    // A string `closeCb` cannot be called; it is there to show that the opener's params come back
    // in `onRemoved`.
    layerManager.open('Missing', { closeCb: 'x' }, { onRemoved });
    await flush();
    expect(shownOn(LayerType.PopUp)).toEqual([]);
    // The opener hears once that the view went, with no node.
    expect(onRemoved.mock.calls).toEqual([[null, { closeCb: 'x' }]]);
    expect(
      ui.log.lines.some((l) => l.kind === 'error' && String(l.args[0]).includes('prefab/test/NotThere')),
    ).toBe(true);
    expect(layerManager.has('Missing')).toBe(false);
  });

  it('the UI layer shows a view unchanged and runs the opener callbacks in order', async () => {
    const steps: string[] = [];
    layerManager.open(
      'UiA',
      { n: 1 },
      {
        // The opener controls the step to shown: `DelegateComponent.add` passes a continuation,
        // and `onShowed` does not run until it is called.
        onAdded: (_node, next: () => void) => {
          steps.push('added');
          next();
        },
        onShowed: (_node, params: { n: number }) => steps.push(`showed ${params.n}`),
        // Removal waits in the same way; without `next()` the node would stay and `onRemoved`
        // would not follow.
        onBeforeRemove: (_node, next: () => void) => {
          steps.push('before');
          next();
        },
        onRemoved: (_node, params: { n: number }) => steps.push(`removed ${params.n}`),
      },
    );
    await flush();
    const node = layerManager.ui!.get('prefab/test/DialogA')[0];
    // The UI layer leaves `Content` at full scale, where the pop-up layer starts it at 0.
    expect(node.getChildByName('Content')!.scaleX).toBe(1);
    layerManager.remove('UiA');
    // No time passes between the removal and this check: `next()` was called at once, so the node
    // is destroyed inside `remove`.
    expect(node.isValid).toBe(false);
    expect(steps).toEqual(['added', 'showed 1', 'before', 'removed 1']);
  });

  it('the opener onRemoved runs once when a view node is destroyed directly', async () => {
    const onRemoved = vi.fn();
    layerManager.open('UiA', {}, { onRemoved });
    await flush();
    // Skips the removal steps, so `DelegateComponent.onDestroy` has to make the view forgotten and
    // tell the opener. Its `removedDone` flag keeps the normal path, where `onRemoved` has already
    // run, from reporting twice.
    layerManager.ui!.get('prefab/test/DialogA')[0].destroy();
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(layerManager.has('UiA')).toBe(false);
  });

  it('removeByNode of a node no layer added warns and destroys it', () => {
    const stray = buildTree({ name: 'Stray' });
    layerManager.removeByNode(stray);
    expect(stray.isValid).toBe(false);
    expect(ui.log.text()).toContain('当前删除的node不是通过界面管理器添加到舞台上');
  });
});

describe('the pop-up layer', () => {
  it('grows Content in 0.3 s and fades Block to 200; the reverse on removal', async () => {
    layerManager.open('PopA');
    await flush();
    const node = layerManager.popup!.get('prefab/test/DialogA')[0];
    const content = node.getChildByName('Content')!;
    const block = node.getChildByName('Block')!;
    // The view is added but the clock has not moved since, so these are the starting values of the
    // opening animation.
    expect(content.scaleX).toBe(0);
    expect(block.opacity).toBe(0);
    // Just past the 0.3 s of the opening. The block stops at 200 of 255, so what lies behind it
    // stays partly visible.
    advance(0.31);
    expect(content.scaleX).toBeCloseTo(1);
    expect(block.opacity).toBe(200);
    layerManager.remove('PopA');
    // A view that is closing still counts as open, because it is forgotten only after the layer's
    // continuation has run.
    expect(layerManager.has('PopA')).toBe(true);
    advance(0.21);
    expect(node.isValid).toBe(false);
    expect(layerManager.has('PopA')).toBe(false);
  });

  it('a prompt opened while a dialog is shown is drawn above it and takes the touch', async () => {
    layerManager.open('DialogA');
    await flush();
    layerManager.open(DUI.Prompt, { content: 'Di atas' });
    await flush();
    advance(0.4);
    const dialogIndex = layerManager.dialog!.getSiblingIndex();
    const popupIndex = layerManager.popup!.getSiblingIndex();
    expect(popupIndex).toBeGreaterThan(dialogIndex);
    const { x, y } = centerOf(ui.root);
    // The hit node may be any descendant of the prompt, so its path is checked for the prompt's
    // part and not for an exact node.
    const hit = dispatchPointer('start', x, y);
    dispatchPointer('end', x, y);
    expect(hit?.path).toContain('LayerPopUp/Prompt');
  });
});

describe('the dialog queue', () => {
  it('shows one dialog at a time: closing the first shows the second only, then the third', async () => {
    layerManager.open('DialogA');
    // Needed before the next two opens: `enqueue` puts a view in the queue only if the current one
    // has a valid node. Without this flush, DialogB and DialogC would load beside DialogA.
    await flush();
    layerManager.open('DialogB');
    layerManager.open('DialogC');
    await flush();
    expect(shownOn(LayerType.Dialog)).toEqual(['DialogA']);
    expect(layerManager.dialog!.queue.map((v) => v.prefabPath)).toEqual([
      'prefab/test/DialogB',
      'prefab/test/DialogC',
    ]);
    layerManager.remove('DialogA');
    settleAnimations();
    // The closing and the timer have run by now, so DialogB is current but has no node until its
    // load is flushed.
    await flush();
    expect(shownOn(LayerType.Dialog)).toEqual(['DialogB']);
    layerManager.remove('DialogB');
    settleAnimations();
    await flush();
    expect(shownOn(LayerType.Dialog)).toEqual(['DialogC']);
  });

  it('refuses an id that is already queued', async () => {
    layerManager.open('DialogA');
    await flush();
    layerManager.open('DialogB');
    expect(layerManager.open('DialogB')).toBe('');
    expect(layerManager.dialog!.queue).toHaveLength(1);
    expect(ui.log.text()).toContain('路径为【prefab/test/DialogB】预制已存在');
    // A queued view counts as open: it will show once the one before it closes.
    expect(layerManager.has('DialogB')).toBe(true);
    // An id that is configured but was never opened is not reported as open.
    expect(layerManager.has('DialogC')).toBe(false);
  });

  it('queues loaded prefab assets too, refusing one already queued', () => {
    // For a prefab object the uuid comes from the prefab itself, so opening the same object again
    // is recognised as a duplicate.
    const first = new Prefab(() => buildTree({ name: 'First', children: [{ name: 'Content' }] }, null));
    const second = new Prefab(() => buildTree({ name: 'Second' }, null));
    expect(layerManager.openPrefab(first, LayerType.Dialog)).not.toBe('');
    // No flush is needed between these opens: an already loaded prefab gets its node at once, so
    // `second` finds a valid current view and waits.
    expect(layerManager.openPrefab(second, LayerType.Dialog)).not.toBe('');
    expect(layerManager.openPrefab(second, LayerType.Dialog)).toBe('');
    expect(ui.log.text()).toContain('预制已在队列');
    expect(shownOn(LayerType.Dialog)).toEqual(['First']);
  });

  it('views added while the current one is still loading are shown with it', async () => {
    layerManager.open('DialogA');
    // DialogA has no node yet, so `enqueue` shows DialogB directly and `current` moves on to it.
    layerManager.open('DialogB');
    await flush();
    // Sorted so that the result does not depend on which load finishes first.
    expect(shownOn(LayerType.Dialog).sort()).toEqual(['DialogA', 'DialogB']);
  });

  it('a dialog removed while its prefab loads counts as closed: the next queued one starts', async () => {
    const onRemoved = vi.fn();
    layerManager.open('DialogA');
    await flush();
    // DialogA is on screen, so WithDialog and DialogC both wait, in that order.
    layerManager.open('WithDialog', undefined, { onRemoved });
    layerManager.open('DialogC');
    layerManager.remove('DialogA');
    settleAnimations();
    // WithDialog is current now and still loading: it is taken out before it shows.
    expect(layerManager.dialog!.current?.prefabPath).toBe('prefab/test/WithDialog');
    // The view is current and valid but has no node, so `removeByUuid` forgets it, marks it
    // invalid and reports it through `endUnbuilt` instead of running closing steps on a node.
    layerManager.remove('WithDialog');
    settleAnimations();
    // Lets WithDialog's late prefab arrive as well as DialogC's; the first must be dropped because
    // its view is no longer valid.
    await flush();
    settleAnimations();
    expect(shownOn(LayerType.Dialog)).toEqual(['DialogC']);
    expect(onRemoved).toHaveBeenCalledTimes(1);
    // The node is null because none was built, and params opened as `undefined` arrive as an empty
    // object.
    expect(onRemoved).toHaveBeenCalledWith(null, {});
    expect(layerManager.has('WithDialog')).toBe(false);
  });

  it('a queued dialog taken out by remove gets its closeCb and one onRemoved, and never shows', async () => {
    const closeCb = vi.fn();
    const onRemoved = vi.fn();
    layerManager.open('DialogA');
    await flush();
    layerManager.open('WithDialog', { closeCb }, { onRemoved });
    layerManager.open('DialogC');
    // No `Dialog` was built to run `onBeforeRemove`, so `endUnbuilt` calls `closeCb` from the
    // params itself. The removal also schedules `next()`, which returns early while DialogA's node
    // is valid, so DialogC must not appear yet.
    layerManager.remove('WithDialog');
    // The second call finds the view neither queued nor registered, so the callbacks must not run
    // again.
    layerManager.remove('WithDialog');
    expect([closeCb.mock.calls.length, onRemoved.mock.calls.length]).toEqual([1, 1]);
    expect(layerManager.has('WithDialog')).toBe(false);
    // The queue goes on past it, and only once the shown dialog closes.
    settleAnimations();
    await flush();
    expect(shownOn(LayerType.Dialog)).toEqual(['DialogA']);
    layerManager.remove('DialogA');
    settleAnimations();
    await flush();
    settleAnimations();
    expect(shownOn(LayerType.Dialog)).toEqual(['DialogC']);
    expect([closeCb.mock.calls.length, onRemoved.mock.calls.length]).toEqual([1, 1]);
  });

  it('clear with one shown and two queued removes all three; none is shown afterwards', async () => {
    const closeCb = vi.fn();
    layerManager.open('WithDialog', { closeCb });
    await flush();
    layerManager.open('DialogB');
    layerManager.open('DialogC');
    layerManager.clear();
    // `closeCb` has run by the time `clear` returns, without waiting for the clock.
    expect(closeCb).toHaveBeenCalledTimes(1);
    // Gives timers and loads the chance to bring up a leftover view. `LayerDialog.clear` empties
    // the queue before removing the shown dialog, so there is nothing for `next()` to take.
    settleAnimations();
    await flush();
    expect(shownOn(LayerType.Dialog)).toEqual([]);
    expect(layerManager.dialog!.queue).toHaveLength(0);
    expect(layerManager.has('DialogB')).toBe(false);
  });

  it('clear leaves the UI layer and the toasts alone', async () => {
    layerManager.open('UiA');
    // Zero seconds means the toast does not expire, so its presence below cannot depend on timing.
    layerManager.toast('tetap', false, 0);
    await flush();
    layerManager.clear();
    expect(shownOn(LayerType.UI)).toEqual(['DialogA']);
    expect(shownOn('LayerNotify')).toEqual(['Notify']);
  });
});

describe('Dialog', () => {
  it('keeps its panel transparent until shown, closes by the block and by the close button', async () => {
    layerManager.open('WithDialog');
    await flush();
    const node = layerManager.dialog!.get('prefab/test/WithDialog')[0];
    const panel = node.getChildByPath('Content/Panel')!;
    expect(panel.opacity).toBe(0);
    // The opening takes 0.3 s, and only then does `onShowed` start the panel's 0.2 s fade; the
    // extra 0.01 s passes the end.
    advance(0.3 + 0.21);
    expect(panel.opacity).toBe(255);
    layerManager.removeByNode(node);
    settleAnimations();
    expect(node.isValid).toBe(false);

    // The same id can be opened again because the first view was forgotten on removal.
    layerManager.open('WithDialog');
    await flush();
    // The close button gets its handler in `onShowed`, after the opening animation, so an earlier
    // press would do nothing.
    advance(0.6);
    const again = layerManager.dialog!.get('prefab/test/WithDialog')[0];
    const close = again.getChildByPath('Content/ButtonClose')!;
    const { x, y } = centerOf(close);
    dispatchPointer('start', x, y);
    dispatchPointer('end', x, y);
    settleAnimations();
    expect(again.isValid).toBe(false);
  });

  it('drops its subscriptions and timers when destroyed', async () => {
    layerManager.open('WithDialog');
    await flush();
    const dialog = layerManager.dialog!.get('prefab/test/WithDialog')[0].getComponent(TestDialog)!;
    // One mock serves both the timer and the message listener, so a single count shows whether
    // either outlived the dialog.
    const tick = vi.fn();
    dialog.schedule(tick, 0.1);
    Message.on(EngineMessage.GAME_RESIZE, () => tick(), dialog);
    dialog.close();
    settleAnimations();
    expect(dialog.isValid).toBe(false);
    // The timer may tick while the closing animation runs, so the count is taken after destruction
    // and compared, not expected to be zero.
    const calls = tick.mock.calls.length;
    advance(1);
    Message.dispatchEvent(EngineMessage.GAME_RESIZE);
    expect(tick.mock.calls.length).toBe(calls);
    expect(Message.listenerCount(EngineMessage.GAME_RESIZE)).toBe(0);
  });
});

describe('toasts', () => {
  it('two toasts within a second are both shown, and each leaves after its time', async () => {
    layerManager.toast('Satu');
    await flush();
    advance(0.5);
    layerManager.toast('Dua');
    await flush();
    const notify = layerManager.notify!;
    expect(notify.children.map((c) => c.getComponentInChildren(Label)?.string ?? '')).toEqual([
      'Satu',
      'Dua',
    ]);
    // The first toast is given 0.1 + 2 + 0.31 = 2.41 s in all, of which 0.5 s has passed, so the
    // clock moves 1.91 s. The second is then only 1.91 s old and stays; 0.6 s more brings it to
    // 2.51 s, past its end.
    advance(0.1 + 2 + 0.31 - 0.5);
    expect(notify.children).toHaveLength(1);
    advance(0.6);
    expect(notify.children).toHaveLength(0);
  });

  it('a toast with 0 seconds stays on screen', async () => {
    layerManager.toast('Tetap', false, 0);
    await flush();
    // Far beyond the roughly 2.4 s an ordinary toast lasts.
    advance(10);
    const toast = layerManager.notify!.children[0];
    expect(toast.opacity).toBe(255);
    expect(toast.getComponent(NotifyComponent)).not.toBeNull();
  });

  it('a toast marked as a key shows the translation', async () => {
    layerManager.toast('frequent_operation', true);
    await flush();
    expect(layerManager.notify!.children[0].getComponentInChildren(Label)!.string).toBe(
      'Silakan operasi nanti',
    );
  });
});

describe('the loading indicator', () => {
  // Looked up on each call, because every test gets its own root.
  const loading = (): Node => ui.root.getChildByName('Loading')!;

  it('showLoading 8 then hideLoading after 2 s: no network toast', async () => {
    layerManager.showLoading(8);
    expect(layerManager.inLoading).toBe(true);
    advance(2);
    layerManager.hideLoading();
    // Takes the total to 12 s, past the 8 s limit, so a timeout left running by `hideLoading`
    // would show its toast here.
    advance(10);
    await flush();
    expect(layerManager.inLoading).toBe(false);
    expect(layerManager.notify!.children).toHaveLength(0);
  });

  it('showLoading 8 without hideLoading: hidden with "Kesalahan Jaringan" after 8 s', async () => {
    layerManager.showLoading(8);
    advance(7.9);
    expect(layerManager.inLoading).toBe(true);
    // Reaches 8.25 s in total, just over the limit; the flush after it lets the toast's prefab
    // load.
    advance(0.35);
    await flush();
    expect(layerManager.inLoading).toBe(false);
    const toast = layerManager.notify!.children[0];
    expect(toast.getComponentInChildren(Label)!.string).toBe('Kesalahan Jaringan');
  });

  it('ends its limit after real seconds, however slow the frames', async () => {
    layerManager.showLoading(8);
    // Two frames a second, each capped to 0.1 s of game time: 8 s of real time.
    for (let i = 0; i < 15; i++) clock.tick(0.1, 0.5);
    // Fifteen ticks make 7.5 s of real time but only 1.5 s of game time.
    expect(layerManager.inLoading).toBe(true);
    // The sixteenth tick reaches 8 s of real time while game time is at 1.6 s, so a limit counted
    // in game time would still be far off.
    clock.tick(0.1, 0.5);
    for (let i = 0; i < 3; i++) clock.tick(0.1, 0.1);
    await flush();
    expect(layerManager.inLoading).toBe(false);
    expect(layerManager.notify!.children[0].getComponentInChildren(Label)!.string).toBe('Kesalahan Jaringan');
  });

  it('an answer within half a second never shows it, yet taps are blocked meanwhile', () => {
    const under = buildTree({ name: 'Under', width: 1280, height: 720, components: [ClickCounter] });
    layerManager.showLoading(15);
    advance(0.3);
    // Opacity 1 of 255 is practically invisible, yet the node is still hit by touches, which is
    // how it blocks taps before it is shown.
    expect(loading().opacity).toBe(1);
    const { x, y } = centerOf(under);
    expect(dispatchPointer('start', x, y)?.name).toBe('Loading');
    dispatchPointer('end', x, y);
    expect(under.getComponent(ClickCounter)!.touches).toBe(0);
    layerManager.hideLoading();
    let highest = loading().opacity;
    // Thirty steps of 1/60 s cover half a second. The opacity is sampled at each one, so a brief
    // flash is caught that a single longer step would miss.
    for (let i = 0; i < 30; i++) {
      advance(1 / 60);
      highest = Math.max(highest, loading().opacity);
    }
    expect(highest).toBe(1);
    expect(loading().active).toBe(false);
  });

  it('is shown for a blocking API request and hidden when it fails', async () => {
    // The request never gets an answer, so only a time limit can end it and release the indicator.
    installPlatform({ http: new FakeHttp(() => 'hang') });
    HttpManager.instance.execute(PCMDS.GetExchangeConfig, {}, true);
    expect(layerManager.inLoading).toBe(true);
    advance(15.3);
    await flush();
    expect(layerManager.inLoading).toBe(false);
  });

  it('draws and animates nothing while it waits; its content comes with the fade-in', () => {
    layerManager.showLoading();
    const shown = () =>
      loading()
        .children.filter((c) => c.activeInHierarchy)
        .map((c) => c.name);
    const spinner = () => loading().getChildByName('Box')!.getChildByName('Spinner')!;
    // Just under the half-second wait; the next step takes the total to 0.55 s, just over it.
    advance(0.45);
    expect(shown()).toEqual([]);
    expect(spinner().angle).toBe(0);
    advance(0.1);
    expect(shown()).toEqual(['Shade', 'Box']);
    advance(0.1);
    expect(spinner().angle).not.toBe(0);
    // Shown again while up: back to waiting, with nothing drawn.
    layerManager.showLoading();
    // A second `showLoading` while the indicator is up starts the wait over, so shade and box are
    // inactive again.
    expect(shown()).toEqual([]);
    expect(loading().opacity).toBe(1);
  });

  it('is visible after half a second; clear hides it', () => {
    layerManager.showLoading();
    // Half a second of waiting plus 0.25 s for the fade-in to reach full opacity.
    advance(0.75);
    expect(loading().opacity).toBe(255);
    expect(loading().getComponent(LoadingIndicator)!.isShowing).toBe(true);
    layerManager.clear();
    advance(0.25);
    expect(loading().active).toBe(false);
  });
});

describe('the animation layer', () => {
  it('flies four coins from start to end and answers when the last lands', async () => {
    const done = vi.fn();
    // Not awaited: the promise settles only when the clock is moved, so awaiting it here would
    // never return.
    void layerManager.animat!.playGetGoldTo({ x: -200, y: 0 }, { x: 300, y: 250 }).then(done);
    expect(layerManager.animat!.children).toHaveLength(4);
    // The last coin waits 0.3 + 0.2 * 4 = 1.1 s and flies for 0.8 s, landing at 1.9 s. This stops
    // at 1.85 s, when the other three have landed, and the next step passes the landing.
    advance(0.3 + 0.2 * 4 + 0.8 - 0.05);
    await flush();
    expect(done).not.toHaveBeenCalled();
    advance(0.1);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(layerManager.animat!.children).toHaveLength(0);
    expect(ui.audio.played.filter((u) => u === 'audio/get_coin.wav')).toHaveLength(4);
  });

  it('answers at once when the coin prefab is not loaded', async () => {
    // With the prefab released, `playGetGoldTo` finds nothing to instantiate and resolves at once,
    // so callers waiting for the flight are not held up.
    resources.release('prefab/common/Coin');
    await expect(layerManager.animat!.playGetGoldTo({ x: 0, y: 0 }, { x: 1, y: 1 })).resolves.toBeUndefined();
  });
});

describe('the VIP level-up', () => {
  it('adds the VIP-up prefab and plays the level change once it is loaded', async () => {
    const played: number[][] = [];
    class VipUp extends Component {
      playVipUp(from: number, to: number): void {
        played.push([from, to]);
      }
    }
    // The prefab is not registered yet, so there is nothing to play.
    expect(layerManager.animat!.playVipUp(1, 2)).toBeNull();
    definePrefab('prefab/player_info/VipUp', () => buildTree({ name: 'VipUp', components: [VipUp] }, null));
    // `playVipUp` only takes a prefab that is already loaded and does not load one itself, so this
    // must come first.
    await resources.load('prefab/player_info/VipUp', Prefab);
    expect(layerManager.animat!.playVipUp(3, 4)?.name).toBe('VipUp');
    expect(played).toEqual([[3, 4]]);
    // The registry outlasts the test; left in place, the path would be preloaded by the next
    // `LayerAnimat` constructed.
    resources.unregister('prefab/player_info/VipUp');
  });
});

describe('broadcast bar and curtain', () => {
  it('forward to the components on the root when those exist', async () => {
    const broadcast = new Node('Broadcast');
    const bar = broadcast.addComponent(FakeBroadcast);
    ui.root.addChild(broadcast);
    const curtain = new Node('Cutscene');
    const cut = curtain.addComponent(FakeCutscene);
    ui.root.addChild(curtain);
    layerManager.showBroadcast('Selamat datang', true);
    expect(bar.texts).toEqual([['Selamat datang', true]]);
    layerManager.setToastPosition({ x: 0, y: 300 });
    // The position is applied to the broadcast bar's node.
    expect(broadcast.y).toBe(300);
    await layerManager.showCutscene();
    layerManager.hideCutscene();
    expect(cut.calls).toEqual(['show', 'hide']);
  });

  it('do nothing without them', async () => {
    layerManager.showBroadcast('x');
    // The promise resolves instead of staying pending, so a caller that awaits the curtain goes on
    // without one.
    await expect(layerManager.showCutscene()).resolves.toBeUndefined();
  });
});

/**
 * Declared after the tests that use it, which works because test bodies run once the whole module
 * has been evaluated.
 */
class ClickCounter extends Component {
  touches = 0;
  protected override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, () => (this.touches += 1), this);
  }
}

/**
 * Records the arguments as received, so the test can see that the bold flag is passed on.
 */
class FakeBroadcast extends Component {
  texts: [string, boolean | undefined][] = [];
  showText(msg: string, bold?: boolean): void {
    this.texts.push([msg, bold]);
  }
}

class FakeCutscene extends Component {
  calls: string[] = [];
  show(): Promise<void> {
    this.calls.push('show');
    return Promise.resolve();
  }
  hide(): void {
    this.calls.push('hide');
  }
}

describe('preloading', () => {
  it('opens a preloaded view after its source went away, and names what failed to load', async () => {
    // Read by the loader each time it runs, so the test can make the source fail after the first
    // load.
    let sourceUp = true;
    resources.register('prefab/test/Offline', Prefab, () => {
      if (!sourceUp) throw new Error('Failed to fetch dynamically imported module');
      return new Prefab(() => buildTree({ name: 'Offline', width: 100, height: 100 }, null));
    });
    resources.register('prefab/test/Missing', Prefab, () => {
      throw new Error('no such module');
    });
    try {
      // A failed path is returned in the list and does not reject the call, so one bad prefab does
      // not stop the others.
      expect(await layerManager.preload(['prefab/test/Offline', 'prefab/test/Missing'])).toEqual([
        'prefab/test/Missing',
      ]);
      // From here the loader would throw, so the view can open only from the prefab kept by the
      // preload.
      sourceUp = false;
      layerManager.setConfig({ Offline: { layer: LayerType.PopUp, prefab: 'prefab/test/Offline' } });
      layerManager.open('Offline');
      await flush();
      expect(layerManager.popup!.get('prefab/test/Offline')).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave these paths registered for other
      // tests.
      resources.unregister('prefab/test/Offline');
      resources.unregister('prefab/test/Missing');
    }
  });
});
