// Vector drawing kept as a command list for presenters (QR codes, bars, simple shapes).
// Coordinates are in the node's space relative to its anchor point, y up. `fill` and
// `stroke` record the colour and line width current at the call.

import { Component } from '../Component';
import { Color } from '../math';

export type GraphicsCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'rect'; x: number; y: number; width: number; height: number }
  | { op: 'roundRect'; x: number; y: number; width: number; height: number; radius: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; lineWidth: number };

export class Graphics extends Component {
  fillColor: Color = Color.WHITE.clone();
  strokeColor: Color = Color.BLACK.clone();
  lineWidth = 1;
  private list: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  moveTo(x: number, y: number): void {
    this.push({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.push({ op: 'lineTo', x, y });
  }

  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    this.push({ op: 'rect', x, y, width, height });
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this.push({ op: 'roundRect', x, y, width, height, radius });
  }

  circle(cx: number, cy: number, r: number): void {
    this.push({ op: 'circle', cx, cy, r });
  }

  close(): void {
    this.push({ op: 'close' });
  }

  fill(): void {
    this.push({ op: 'fill', color: this.fillColor.clone() });
  }

  stroke(): void {
    this.push({ op: 'stroke', color: this.strokeColor.clone(), lineWidth: this.lineWidth });
  }

  clear(): void {
    if (this.list.length === 0) return;
    this.list = [];
    this.markDirty();
  }

  private push(command: GraphicsCommand): void {
    this.list.push(command);
    this.markDirty();
  }
}
