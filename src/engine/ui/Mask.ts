// Clips the node's descendants to its rectangle (or the ellipse inside it) when drawn, and
// for touches: a point outside a masked node never reaches its descendants.

import { Component } from '../Component';
import { dirtyProps } from './dirtyProps';

export const MaskType = { RECT: 'rect', ELLIPSE: 'ellipse' } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

export class Mask extends Component {
  static readonly Type = MaskType;

  declare type: MaskType;
  declare inverted: boolean;
}

dirtyProps(Mask, { type: MaskType.RECT, inverted: false });
