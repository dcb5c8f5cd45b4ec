// Small builders the prefabs use to lay out their trees in code, the way an editor outline
// reads: a node with a size and a position, a label in the type scale, a picture by path.

import {
  SpriteFrame,
  resources,
  Node,
  Button,
  ButtonTransition,
  HorizontalTextAlignment,
  Label,
  Overflow,
  VerticalTextAlignment,
  Sprite,
  Widget,
  BlockInputEvents,
  UIOpacity,
} from '../engine';
import type { Color } from '../engine';
import { colors, pictures, type } from './theme';

export function makeNode(name: string, parent: Node | null, x = 0, y = 0, width = 0, height = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(width, height);
  parent?.addChild(node);
  return node;
}

/** Keeps `node` stretched over its parent (minus `inset` on every side). */
export function stretch(node: Node, inset = 0): Widget {
  const w = node.getComponent(Widget) ?? node.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  w.top = w.bottom = w.left = w.right = inset;
  return w;
}

export interface LabelStyle {
  size?: number;
  color?: Readonly<Color>;
  bold?: boolean;
  align?: HorizontalTextAlignment;
  overflow?: Overflow;
  wrap?: boolean;
}

export function addLabel(node: Node, text: string, style: LabelStyle = {}): Label {
  const label = node.addComponent(Label);
  const size = style.size ?? type.body;
  label.string = text;
  label.fontSize = size;
  label.lineHeight = Math.round(size * 1.3);
  label.color = (style.color ?? colors.cream).clone();
  label.isBold = style.bold ?? false;
  label.horizontalAlign = style.align ?? HorizontalTextAlignment.CENTER;
  label.verticalAlign = VerticalTextAlignment.CENTER;
  label.overflow = style.overflow ?? Overflow.SHRINK;
  label.enableWrapText = style.wrap ?? true;
  return label;
}

/**
 * A sprite showing the picture at `path` once loaded. A picture that is not registered (a
 * test without the resource registry) leaves the sprite empty, quietly.
 */
export function addPicture(node: Node, path: string): Sprite {
  const sprite = node.addComponent(Sprite);
  setPicture(sprite, path);
  return sprite;
}

/** The path each sprite was last asked to show, so that a late load never overwrites a newer picture. */
const wantedPictures = new WeakMap<Sprite, string | null>();

/**
 * Shows the picture at `path` on `sprite`: at once when loaded, else as soon as it arrives,
 * unless the sprite was given another picture meanwhile. A path that is not registered
 * changes nothing.
 */
export function setPicture(sprite: Sprite, path: string): void {
  if (!resources.has(path)) return;
  wantedPictures.set(sprite, path);
  const cached = resources.get(path, SpriteFrame);
  if (cached) {
    sprite.spriteFrame = cached;
    return;
  }
  resources.load(path, SpriteFrame).then(
    (frame) => {
      if (sprite.isValid && wantedPictures.get(sprite) === path) sprite.spriteFrame = frame;
    },
    () => {
      // A picture that fails to load leaves the sprite empty; the layout still works.
    },
  );
}

/** Empties `sprite`; a load still under way for it no longer shows. */
export function clearPicture(sprite: Sprite): void {
  wantedPictures.set(sprite, null);
  sprite.spriteFrame = null;
}

/** A pressable picture with a label on it, tinted while pressed and grey while disabled. */
export function makeButton(
  name: string,
  parent: Node,
  picture: string,
  text: string,
  x: number,
  y: number,
  width: number,
  height: number,
  textColor: Readonly<Color> = colors.goldInk,
): Node {
  const node = makeNode(name, parent, x, y, width, height);
  addPicture(node, picture);
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.94;
  button.enableAutoGrayEffect = true;
  if (text) {
    const labelNode = makeNode('Label', node, 0, 2, width - 24, height - 12);
    addLabel(labelNode, text, { size: type.button, color: textColor, bold: true, wrap: false });
  }
  return node;
}

export interface DialogFrame {
  /** The dialog's root, stretched over the screen. */
  root: Node;
  /** "Block": the shade that the layer fades in and that swallows touches around the panel. */
  block: Node;
  /** "Content": the panel the layer animates; touches on it do not reach the shade. */
  content: Node;
}

/** The frame every dialog starts from: root, shade and a `width` × `height` panel on `panel`. */
export function makeDialogFrame(
  name: string,
  width: number,
  height: number,
  panel: string = pictures.panel,
): DialogFrame {
  const root = makeNode(name, null, 0, 0, 1280, 720);
  stretch(root);
  const block = makeNode('Block', root, 0, 0, 1280, 720);
  stretch(block);
  addPicture(block, pictures.shade);
  block.addComponent(UIOpacity);
  block.addComponent(BlockInputEvents);
  const content = makeNode('Content', root, 0, 0, width, height);
  addPicture(makeNode('Bg', content, 0, 0, width, height), panel);
  content.addComponent(BlockInputEvents);
  return { root, block, content };
}

/** The round close button on the top-right corner of a `width` × `height` panel. */
export function addCloseButton(content: Node, width: number, height: number): Node {
  return makeButton(
    'ButtonClose',
    content,
    pictures.buttonClose,
    '',
    width / 2 - 22,
    height / 2 - 22,
    64,
    64,
  );
}

/** A coin amount: bold light gold on one line, outlined in the gold's ink. */
export function addAmountLabel(
  node: Node,
  text: string,
  size: number,
  outline = 3,
  align: HorizontalTextAlignment = HorizontalTextAlignment.LEFT,
): Label {
  const label = addLabel(node, text, { size, color: colors.goldLight, bold: true, align, wrap: false });
  label.enableOutline = true;
  label.outlineColor = colors.goldInk.clone();
  label.outlineWidth = outline;
  return label;
}
