// A look-alike of a game tile for the new-player guide: the same tree of pictures, texts and
// animations, without the tile's behaviour (a press on it is forwarded to the real tile).

import { Node, Label, Skeleton, Sprite } from '../../engine';

const LABEL_FIELDS = [
  'string',
  'fontSize',
  'fontFamily',
  'lineHeight',
  'color',
  'horizontalAlign',
  'verticalAlign',
  'overflow',
  'enableWrapText',
  'isBold',
  'isItalic',
  'enableOutline',
  'outlineColor',
  'outlineWidth',
] as const;

function copyFields<T extends object>(from: T, to: T, fields: readonly (keyof T)[]): void {
  for (const field of fields) to[field] = from[field];
}

/** Copies `source` and its active descendants: transform, size, pictures, texts, animations. */
export function copyTileLook(source: Node): Node {
  const node = new Node(source.name);
  node.setContentSize(source.width, source.height);
  node.setAnchorPoint(source.anchorX, source.anchorY);
  node.setPosition(source.position.x, source.position.y);
  node.setScale(source.scale.x, source.scale.y);
  node.angle = source.angle;
  node.opacity = source.opacity;
  const sprite = source.getComponent(Sprite);
  if (sprite) {
    const copy = node.addComponent(Sprite);
    copy.sizeMode = sprite.sizeMode;
    copy.type = sprite.type;
    copy.color = sprite.color;
    copy.grayscale = sprite.grayscale;
    copy.spriteFrame = sprite.spriteFrame;
  }
  const label = source.getComponent(Label);
  if (label) copyFields(label, node.addComponent(Label), LABEL_FIELDS);
  const skeleton = source.getComponent(Skeleton);
  if (skeleton) {
    const copy = node.addComponent(Skeleton);
    copy.skeletonData = skeleton.skeletonData;
    copy.durations = { ...skeleton.durations };
    copy.timeScale = skeleton.timeScale;
    // The real tile may hold its animation until the tiles have slid in; the copy plays.
    copy.paused = false;
    if (skeleton.animation) copy.setAnimation(0, skeleton.animation, true);
  }
  for (const child of source.children) {
    if (child.active) node.addChild(copyTileLook(child));
  }
  return node;
}
