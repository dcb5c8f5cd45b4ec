// A small rounded label on a top corner of its node, such as a count.

import type { SpriteFrame } from '../engine';
import { Component, Color, Node, Graphics, Label, Overflow, Mask, Sprite } from '../engine';
import { pictures } from '../ui/theme';
import { setPicture } from '../ui/uiKit';

export const BadgePosition = { TOP_LEFT: 0, TOP_RIGHT: 1 } as const;
export type BadgePosition = (typeof BadgePosition)[keyof typeof BadgePosition];

export const BADGE_COLOR = new Color(214, 30, 30, 240);
export const BADGE_FONT_SIZE = 14;

/**
 * The nodes are built once in onLoad from the fields as they stand then, so a size, position or
 * picture assigned later has no effect; the text can still change, because the label is kept.
 */
export class Badge extends Component {
  static readonly Position = BadgePosition;

  /** Background picture; the design system's badge when null. */
  bg: SpriteFrame | null = null;
  width = 30;
  height = 26;
  radius = 6;
  position: BadgePosition = BadgePosition.TOP_LEFT;
  private _string = '6';
  private badgeNode: Node | null = null;
  private label: Label | null = null;

  get text(): string {
    return this._string;
  }

  set text(value: string) {
    this.setText(value);
  }

  get string(): string {
    return this._string;
  }

  set string(value: string) {
    this.setText(value);
  }

  /**
   * Before onLoad there is no label yet, so the text is just stored and onLoad copies it. String()
   * also turns a number passed by an untyped caller into text.
   */
  setText(text: string): void {
    this._string = String(text);
    if (this.label) this.label.string = this._string;
  }

  protected override onLoad(): void {
    const host = this.node;
    const badge = new Node('BadgeNode');
    badge.setContentSize(this.width, this.height);
    // The corner is worked out from the host's anchor, and the badge's origin goes on it. A host
    // 100 wide with anchorX 0.5 gives -50 for the left corner and 50 for the right.
    const cornerX =
      this.position === BadgePosition.TOP_RIGHT
        ? (1 - host.anchorX) * host.width
        : -host.anchorX * host.width;
    badge.setPosition(cornerX, (1 - host.anchorY) * host.height);
    badge.addComponent(Mask);
    // The rounded outline of the clip, for presenters that draw it.
    const shape = badge.addComponent(Graphics);
    shape.roundRect(-this.width / 2, -this.height / 2, this.width, this.height, this.radius);
    host.addChild(badge);

    const background = new Node('backgroundNode');
    background.setContentSize(this.width, this.height);
    const sprite = background.addComponent(Sprite);
    // A clone, so that tinting this sprite cannot change the shared constant.
    sprite.color = BADGE_COLOR.clone();
    if (this.bg) sprite.spriteFrame = this.bg;
    else setPicture(sprite, pictures.badge);
    badge.addChild(background);

    const labelNode = new Node('labelNode');
    // Two units stay free on each side (26 of the default 30); longer text shrinks instead of
    // wrapping.
    labelNode.setContentSize(this.width - 4, this.height);
    const label = labelNode.addComponent(Label);
    label.fontSize = BADGE_FONT_SIZE;
    label.lineHeight = this.height;
    label.overflow = Overflow.SHRINK;
    label.enableWrapText = false;
    label.color = Color.WHITE.clone();
    label.isBold = true;
    label.string = this._string;
    badge.addChild(labelNode);
    this.badgeNode = badge;
    this.label = label;
  }

  /**
   * The badge is a child of the host, so it would stay there if just this component were removed.
   */
  protected override onDestroy(): void {
    this.badgeNode?.destroy();
  }
}
