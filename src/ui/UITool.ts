// The four UI functions nearly every screen uses.

import { Component, Node, Tween, tween, BlockInputEvents, Button, Sprite, view } from '../engine';
import { ButtonSimple, type ButtonHandler } from './ButtonSimple';
import { ButtonSound } from './ButtonSound';
import { Logger } from '../shell/Logger';

type NodeLike = Node | Component | null | undefined;

function nodeOf(target: NodeLike): Node | null {
  if (!target) return null;
  if (target instanceof Node) return target;
  return target.isValid ? target.node : null;
}

// The opacity fades setNodeOpacity started, per node, so a new one stops the old.
const fades = new WeakMap<Node, Tween<Node>>();

export const UITool = {
  /**
   * Wires a click: the node becomes a sound button (click sound, repeat guard, click report)
   * and `handler` runs on `target` for each accepted press. Returns the button component.
   */
  onButtonClick(target: NodeLike, handler: ButtonHandler, handlerTarget?: unknown): ButtonSimple | null {
    const node = nodeOf(target);
    if (!node) {
      Logger.warning('onButtonClick node is null');
      return null;
    }
    const button = node.getComponent(ButtonSimple) ?? node.addComponent(ButtonSound);
    button.onEvent(handler, handlerTarget);
    button.listen();
    return button;
  },

  /**
   * Fades `node` to `opacity` over `seconds` (0: at once). An inactive node asked for 0 is
   * left alone; one asked for more is activated first. With `keepActive` false a node faded
   * to 0 is deactivated afterwards. Its button and input blocker work exactly when the target
   * opacity is above 0.
   */
  setNodeOpacity(target: NodeLike, opacity: number, seconds = 0, keepActive = true): void {
    const node = nodeOf(target);
    if (!node) {
      Logger.warning('fadeInNode node is null');
      return;
    }
    if (!node.active) {
      if (opacity <= 0) return;
      node.active = true;
    }
    const visible = opacity > 0;
    const button = node.getComponent(Button);
    if (button) button.interactable = visible;
    const blocker = node.getComponent(BlockInputEvents);
    if (blocker) blocker.enabled = visible;
    fades.get(node)?.stop();
    fades.delete(node);
    const done = (): void => {
      if (!keepActive && !visible && node.isValid) node.active = false;
    };
    if (!(seconds > 0)) {
      node.opacity = opacity;
      done();
      return;
    }
    fades.set(node, tween(node).to(seconds, { opacity }).call(done).start());
  },

  /** An enabled button is always visible; a disabled one is grey and cannot be pressed. */
  setBtn(target: NodeLike, enabled: boolean, visible = true): void {
    const node = nodeOf(target);
    if (!node) return;
    node.active = enabled ? true : visible;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.grayscale = !enabled;
    const button = node.getComponent(Button);
    if (button) button.interactable = enabled;
  },

  /** The node's position relative to the centre of the screen (where coin flights start). */
  getNodeWorldPosition(target: NodeLike): { x: number; y: number } {
    const node = nodeOf(target);
    if (!node) return { x: 0, y: 0 };
    const world = node.worldPosition;
    const size = view.getVisibleSize();
    return { x: world.x - size.width / 2, y: world.y - size.height / 2 };
  },
};
