// Pure conversions from engine values to CSS, kept apart from the DOM so they are tested in
// Node. The engine's y axis points up and a node's origin is its anchor point; the DOM's y
// axis points down and an element's origin is its top-left corner.

import type { Color } from '../math';
import type { Node } from '../Node';

/** Where a parent puts its children's origin, in its element's coordinates (top-left, y down). */
export interface ChildOrigin {
  x: number;
  y: number;
}

/** The anchor point of `node` inside its own element, which is its children's origin. */
export function childOrigin(node: Node): ChildOrigin {
  return { x: node.anchorX * node.width, y: (1 - node.anchorY) * node.height };
}

/**
 * The CSS transform of a node's element (with `transform-origin` at its anchor point, see
 * `transformOrigin`) inside the element of its parent, whose children's origin is at
 * (`originX`, `originY`) (see `childOrigin`): the anchor point lands on the node's position;
 * rotation (counter-clockwise in the engine, so negated) and scale turn around the anchor.
 */
export function cssTransform(node: Node, originX: number, originY: number): string {
  const tx = originX + node.x - node.anchorX * node.width;
  const ty = originY - node.y - (1 - node.anchorY) * node.height;
  let css = `translate(${tx}px,${ty}px)`;
  const angle = node.angle;
  if (angle !== 0) css += ` rotate(${-angle}deg)`;
  const sx = node.scaleX;
  const sy = node.scaleY;
  if (sx !== 1 || sy !== 1) css += ` scale(${sx},${sy})`;
  return css;
}

/** `transform-origin` at the anchor point, as fractions of the element so it follows size changes. */
export function transformOrigin(node: Node): string {
  return `${node.anchorX * 100}% ${(1 - node.anchorY) * 100}%`;
}

/** 'rgba(r,g,b,a)' of an engine colour (channels 0-255). */
export function cssColor(color: Readonly<Color>): string {
  return `rgba(${color.r},${color.g},${color.b},${Math.round((color.a / 255) * 1000) / 1000})`;
}

/** A URL as a CSS `url()` value, quoted so any address is safe inside a style. */
export function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r]/g, (c) => (c === '\n' ? '\\a ' : c === '\r' ? '\\d ' : `\\${c}`))}")`;
}

/** Fonts every label falls back to, including one with CJK and emoji glyphs. */
export const FONT_STACK =
  "'Roboto', 'Noto Sans', 'Helvetica Neue', Arial, 'WenQuanYi Zen Hei', 'Noto Sans CJK SC', 'Microsoft YaHei', 'PingFang SC', 'Noto Color Emoji', sans-serif";

/** A CSS font-family list with `family` first. */
export function fontFamily(family: string): string {
  const clean = family.trim();
  if (!clean) return FONT_STACK;
  return `"${clean.replace(/["\\]/g, '')}", ${FONT_STACK}`;
}

/** A text-shadow drawing an outline of `width` design units around the glyphs. */
export function outlineShadow(color: Readonly<Color>, width: number): string {
  if (!(width > 0)) return '';
  const c = cssColor(color);
  const w = width;
  const offsets = [
    [w, 0],
    [-w, 0],
    [0, w],
    [0, -w],
    [w * 0.7, w * 0.7],
    [-w * 0.7, w * 0.7],
    [w * 0.7, -w * 0.7],
    [-w * 0.7, -w * 0.7],
  ];
  return offsets.map(([x, y]) => `${c} ${x}px ${y}px 0`).join(', ');
}
