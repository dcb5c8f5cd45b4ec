/*
 * Checks the UI helpers, the tip bubble and the dialog navigation on small node trees built in
 * code. Each test starts from `resetForUI`, acts on a tree, moves time on with `advance` and then
 * reads the state of the nodes. The navigation test replaces the layer manager's `open` and
 * `remove` with spies, so it checks which dialogs are asked for and in what order, without loading
 * any.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlockInputEvents, Button, Sprite, director } from '../engine';
import { advance, buildTree, tap } from '../engine/testing';
import { layerManager } from './LayerManager';
import { PopTip } from './PopTip';
import { UIMap } from './UIMap';
import { UITool } from './UITool';
import { resetForUI, setUpUI, testLog } from './testSupport';

beforeEach(() => {
  resetForUI();
});

describe('UITool.setNodeOpacity', () => {
  // Carries both a button and an input blocker, because `setNodeOpacity` switches the two
  // together.
  function target(active = true) {
    const node = buildTree({
      name: 'Fade',
      width: 50,
      height: 50,
      active,
      components: [Button, BlockInputEvents],
    });
    return { node, button: node.getComponent(Button)!, blocker: node.getComponent(BlockInputEvents)! };
  }

  it('leaves an inactive node asked for 0 alone, its button as it was', () => {
    const { node, button } = target(false);
    // Set beforehand so the check means something: without the early return, a target opacity of 0
    // would turn it to false.
    button.interactable = true;
    UITool.setNodeOpacity(node, 0, 0.2);
    expect(node.active).toBe(false);
    expect(button.interactable).toBe(true);
  });

  it('activates an inactive node asked for more and fades it in', () => {
    const { node, button } = target(false);
    // Starts from 0, so an opacity above 0 halfway through can come only from the fade.
    node.opacity = 0;
    UITool.setNodeOpacity(node, 255, 0.2);
    expect(node.active).toBe(true);
    expect(button.interactable).toBe(true);
    advance(0.1);
    expect(node.opacity).toBeGreaterThan(0);
    // 0.1 + 0.15 = 0.25 seconds, past the end of the 0.2 second fade.
    advance(0.15);
    expect(node.opacity).toBe(255);
  });

  it('fading to 0 disables the button and blocker at once, and deactivates afterwards without keepActive', () => {
    const { node, button, blocker } = target();
    UITool.setNodeOpacity(node, 0, 0.2, false);
    expect(button.interactable).toBe(false);
    expect(blocker.enabled).toBe(false);
    // The node stays active during the fade; deactivating it is the tween's last step.
    expect(node.active).toBe(true);
    advance(0.25);
    expect(node.active).toBe(false);
  });

  it('a new fade stops the earlier one', () => {
    const { node } = target();
    UITool.setNodeOpacity(node, 0, 1);
    advance(0.5);
    // No seconds given, so 255 applies at once. The first fade has 0.5 seconds left; if it were
    // still running, the next second would take the opacity to 0.
    UITool.setNodeOpacity(node, 255);
    advance(1);
    expect(node.opacity).toBe(255);
  });

  it('warns for an absent node', () => {
    UITool.setNodeOpacity(null, 100);
    // The logged text says fadeInNode, not the method's own name.
    expect(testLog().text()).toContain('fadeInNode node is null');
  });
});

describe('UITool.setBtn and getNodeWorldPosition', () => {
  it('an enabled button is visible and pressable; a disabled one is grey', () => {
    // Inactive at first, to show that `enabled` wins over `visible` being false.
    const node = buildTree({ name: 'Buy', active: false, components: [Sprite, Button] });
    UITool.setBtn(node, true, false);
    expect(node.active).toBe(true);
    expect(node.getComponent(Button)!.interactable).toBe(true);
    UITool.setBtn(node, false);
    expect(node.getComponent(Sprite)!.grayscale).toBe(true);
    expect(node.getComponent(Button)!.interactable).toBe(false);
    UITool.setBtn(node, false, false);
    expect(node.active).toBe(false);
  });

  it('gives the position relative to the centre of the screen', () => {
    const node = buildTree({ name: 'Coins', x: 200, y: -100 });
    expect(UITool.getNodeWorldPosition(node)).toEqual({ x: 200, y: -100 });
  });
});

describe('PopTip', () => {
  it('pops its content up and hides it again when the block is touched', () => {
    const root = buildTree(
      {
        name: 'Tip',
        width: 1280,
        height: 720,
        children: [
          { name: 'block', width: 1280, height: 720 },
          { name: 'content', width: 300, height: 120 },
        ],
      },
      null,
    );
    // Wired before it goes on stage, as a prefab is.
    const tip = root.addComponent(PopTip);
    tip.block = root.getChildByName('block');
    tip.content = root.getChildByName('content');
    // Going on stage runs `onLoad`, which hides the block and attaches its touch listener.
    director.getScene().addChild(root);
    expect(tip.block!.active).toBe(false);
    tip.show();
    // Just past the 0.2 seconds of the pop, so the scale has reached 1.
    advance(0.21);
    expect(tip.content!.scaleX).toBe(1);
    expect(tip.isShowing).toBe(true);
    tap(tip.block!);
    expect(tip.isShowing).toBe(false);
    expect(tip.content!.scaleX).toBe(0);
  });
});

describe('UIMap', () => {
  it('closes the from-entry and its own ancestors and opens the way down to the target', async () => {
    await setUpUI();
    // `UIMap` uses this shared manager by default, so spying on it catches its calls.
    const open = vi.spyOn(layerManager, 'open').mockReturnValue('');
    const remove = vi.spyOn(layerManager, 'remove').mockImplementation(() => {});
    const map = new UIMap();
    map.init({
      hall: { id: 'hall', panel: 'Hall' },
      shop: { id: 'shop', pid: 'hall', panel: 'ShopDialog' },
      pay: { id: 'pay', pid: 'shop', panel: 'PaymentDialog' },
      mail: { id: 'mail', pid: 'hall', panel: 'NewsDialog' },
    });
    // The chains are pay, shop, hall and mail, hall. The shared hall is neither closed nor
    // reopened.
    expect(map.pathFinding('pay', 'mail')).toEqual({
      closed: ['PaymentDialog', 'ShopDialog'],
      opened: ['NewsDialog'],
    });
    expect(remove.mock.calls.map((c) => c[0])).toEqual(['PaymentDialog', 'ShopDialog']);
    expect(open.mock.calls.map((c) => c[0])).toEqual(['NewsDialog']);
    // The first id is known, so the error names the second.
    expect(() => map.pathFinding('pay', 'nowhere')).toThrow(/nowhere/);
    open.mockRestore();
    remove.mockRestore();
  });
});
