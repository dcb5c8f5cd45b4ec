// The marquee's node tree ("Broadcast" on the UI root): a dark translucent band across the
// top of the screen, just below the hall's top bar, with a speaker on its left and a masked
// window in which the rich-text line runs. Also the picture atlas of the marquee's markup
// (<img src='3'/> is the VIP plate of level 3, <img src='coin'/> the coin), shared with the
// cash-out panel's list lines.

import {
  SpriteFrame,
  resources,
  Color,
  HorizontalTextAlignment,
  Mask,
  RichText,
  type RichTextAtlas,
  Widget,
  WidgetAlignMode,
} from '../engine';
import type { Node } from '../engine';
import { pictures } from '../ui/theme';
import { addPicture, makeNode } from '../ui/uiKit';
import { BROADCAST_FONT_NORMAL, Broadcast } from './Broadcast';
import { VIP_MAX_LEVEL, vipBadge } from './pictures';

export const BROADCAST_NODE_NAME = 'Broadcast';
export const BROADCAST_PICTURES = {
  bar: 'image/broadcast/bar',
  speaker: 'image/broadcast/speaker',
} as const;

export const BROADCAST_WIDTH = 780;
export const BROADCAST_HEIGHT = 48;
/** Distance of the band's top edge below the screen's top edge (under the hall's top bar). */
export const BROADCAST_TOP = 98;
const SPEAKER_SIZE = 40;
const WINDOW_LEFT = 64;
const WINDOW_RIGHT = 22;
const FONT_SIZE = 24;

/** Resource paths of the marquee's picture names. */
export function broadcastImagePaths(): Record<string, string> {
  const paths: Record<string, string> = { coin: pictures.coin };
  for (let level = 1; level <= VIP_MAX_LEVEL; level++) paths[String(level)] = vipBadge(level);
  return paths;
}

class FrameAtlas implements RichTextAtlas {
  constructor(private readonly frames: ReadonlyMap<string, SpriteFrame>) {}

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
}

let atlasLoad: Promise<RichTextAtlas> | null = null;

/**
 * The marquee's atlas, once its pictures have loaded (loaded once per process; a picture that
 * is missing or fails leaves its name out, and the markup then drops it).
 */
export function loadBroadcastAtlas(): Promise<RichTextAtlas> {
  atlasLoad ??= (async () => {
    const frames = new Map<string, SpriteFrame>();
    await Promise.all(
      Object.entries(broadcastImagePaths()).map(async ([name, path]) => {
        if (!resources.has(path)) return;
        try {
          frames.set(name, await resources.load(path, SpriteFrame));
        } catch {
          // Left out: the line shows without that picture.
        }
      }),
    );
    return new FrameAtlas(frames);
  })();
  return atlasLoad;
}

/** Gives `rich` the marquee's pictures as soon as they are loaded. */
export function attachBroadcastAtlas(rich: RichText): void {
  void loadBroadcastAtlas().then((atlas) => {
    if (rich.isValid) rich.imageAtlas = atlas;
  });
}

/** The marquee strip, idle and hidden until a text arrives; mount it on the UI root. */
export function buildBroadcastNode(): Node {
  const root = makeNode(BROADCAST_NODE_NAME, null, 0, 0, BROADCAST_WIDTH, BROADCAST_HEIGHT);
  const widget = root.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = BROADCAST_TOP;
  widget.isAlignHorizontalCenter = true;
  widget.horizontalCenter = 0;
  // Aligned at start and on resizes only, so the layer manager's setToastPosition can move it.
  widget.alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;

  const strip = makeNode('Bar', root, 0, 0, BROADCAST_WIDTH, BROADCAST_HEIGHT);
  addPicture(strip, BROADCAST_PICTURES.bar);
  const speaker = makeNode(
    'Speaker',
    strip,
    -BROADCAST_WIDTH / 2 + WINDOW_LEFT / 2 + 6,
    0,
    SPEAKER_SIZE,
    SPEAKER_SIZE,
  );
  addPicture(speaker, BROADCAST_PICTURES.speaker);

  const windowWidth = BROADCAST_WIDTH - WINDOW_LEFT - WINDOW_RIGHT;
  const mask = makeNode('Mask', strip, -BROADCAST_WIDTH / 2 + WINDOW_LEFT, 0, windowWidth, BROADCAST_HEIGHT);
  mask.setAnchorPoint(0, 0.5);
  mask.addComponent(Mask);

  const textNode = makeNode('Text', mask, windowWidth, 0, 0, FONT_SIZE + 8);
  textNode.setAnchorPoint(0, 0.5);
  const rich = textNode.addComponent(RichText);
  rich.fontSize = FONT_SIZE;
  rich.lineHeight = FONT_SIZE + 8;
  rich.fontFamily = BROADCAST_FONT_NORMAL;
  rich.fontColor = new Color(244, 236, 216, 255);
  rich.horizontalAlign = HorizontalTextAlignment.LEFT;
  attachBroadcastAtlas(rich);

  const marquee = root.addComponent(Broadcast);
  marquee.text = rich;
  marquee.mask_ui = mask;
  marquee.strip = strip;
  strip.active = false;
  return root;
}
