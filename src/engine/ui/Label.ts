// Text on a node. Plain data: the presenter lays the text out in the node's rectangle.
// Headless there is no font measuring, so RESIZE_HEIGHT and NONE leave the node's size as it is.

import { Component } from '../Component';
import { Color } from '../math';
import { dirtyProps } from './dirtyProps';

export const HorizontalTextAlignment = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;
export type HorizontalTextAlignment = (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment];

export const VerticalTextAlignment = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
export type VerticalTextAlignment = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];

/** What happens to text larger than the node: spill over, cut off, shrink to fit, or grow the node's height. */
export const Overflow = {
  NONE: 'none',
  CLAMP: 'clamp',
  SHRINK: 'shrink',
  RESIZE_HEIGHT: 'resize-height',
} as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

export class Label extends Component {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = Overflow;

  declare string: string;
  declare fontSize: number;
  declare fontFamily: string;
  declare lineHeight: number;
  declare color: Color;
  declare horizontalAlign: HorizontalTextAlignment;
  declare verticalAlign: VerticalTextAlignment;
  declare overflow: Overflow;
  declare enableWrapText: boolean;
  declare isBold: boolean;
  declare isItalic: boolean;
  declare isUnderline: boolean;
  declare enableOutline: boolean;
  declare outlineColor: Color;
  declare outlineWidth: number;
}

dirtyProps(Label, {
  string: '',
  fontSize: 40,
  fontFamily: 'Arial',
  lineHeight: 40,
  color: Color.WHITE,
  horizontalAlign: HorizontalTextAlignment.CENTER,
  verticalAlign: VerticalTextAlignment.CENTER,
  overflow: Overflow.NONE,
  enableWrapText: true,
  isBold: false,
  isItalic: false,
  isUnderline: false,
  enableOutline: false,
  outlineColor: Color.BLACK,
  outlineWidth: 2,
});
