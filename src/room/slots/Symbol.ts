// One picture cell of a reel. Id k shows picture k − 1 of `textures`; a random id never
// picks the last picture (games keep it for a symbol that only a result brings, such as a
// bonus). Lit, the picture is white and pulses and its win animation plays; dimmed, it is
// grey behind its neighbours; reset, it is white, still and in front again.

import { Color, Component, Node, Prefab, Sprite, SpriteFrame, Tween, resources, tween } from '../../engine';
import { RandomManager } from '../../foundation/RandomManager';
import { Logger } from '../../shell/Logger';
import { setPicture } from '../../ui/uiKit';

/**
 * A win animation a symbol can carry, shown and played while lit: anything with `play` and
 * `stop`, or a frame animation that loops its frames (`playLoop`) and `reset`s.
 */
export interface WinAnimation {
  readonly node: Node;
  play?(): void;
  stop?(): void;
  playLoop?(): void;
  reset?(): void;
}

function playAnimation(anim: WinAnimation): void {
  if (anim.play) anim.play();
  else anim.playLoop?.();
}

function stopAnimation(anim: WinAnimation): void {
  if (anim.stop) anim.stop();
  else anim.reset?.();
}

/** What a symbol asks of the reel it turns on. */
export interface SymbolReel {
  setMask(flag: boolean): void;
}

export const LIGHT_COLOR: Readonly<Color> = Color.WHITE;
export const DIM_COLOR: Readonly<Color> = Object.freeze(new Color(100, 100, 100, 255));
/** The lit picture's pulse: to this scale and back, each way in `PULSE_SECONDS`. */
export const PULSE_SCALE = 1.2;
export const PULSE_SECONDS = 0.5;

export class Symbol extends Component {
  /** The picture node (with a Sprite). */
  image: Node | null = null;
  /** Picture paths; id k shows `textures[k - 1]`. */
  textures: readonly string[] = [];
  /** Optional win animation, shown while lit. */
  frameAnimation: WinAnimation | null = null;
  /** The id shown; 0 before the first. */
  id = 0;
  /** The reel it turns on; its mask goes off while the symbol is lit. Set by the reel. */
  reel: SymbolReel | null = null;
  /** Where random ids come from. */
  randomSource: RandomManager = RandomManager.instance;

  private pulse: Tween<Node> | null = null;

  protected override onLoad(): void {
    // Loaded once, the pictures swap without a wait while the reel turns.
    for (const path of this.textures) {
      if (resources.has(path) && !resources.get(path, SpriteFrame))
        resources.load(path, SpriteFrame).catch(() => {});
    }
    if (this.frameAnimation) this.frameAnimation.node.active = false;
  }

  /** Shows picture `id − 1`; an id without a picture is logged and changes nothing. */
  setId(id: number): boolean {
    if (!Number.isInteger(id) || id < 1 || id > this.textures.length) {
      Logger.erroring(`Symbol.setId: no picture for id ${String(id)} (${this.textures.length} pictures)`);
      return false;
    }
    this.id = id;
    this.showPicture(this.textures[id - 1]);
    return true;
  }

  /** A uniform id from 1 to the number of pictures − 1 (1 when there is only one). */
  random(): number {
    const top = Math.max(1, this.textures.length - 1);
    const id = this.randomSource.getRandomInt(1, top);
    this.setId(id);
    return id;
  }

  setLight(flag: boolean): void {
    const image = this.image;
    this.stopPulse();
    if (flag) {
      this.tint(LIGHT_COLOR);
      const anim = this.frameAnimation;
      if (anim) {
        anim.node.active = true;
        anim.node.opacity = 255;
        playAnimation(anim);
      }
      if (image) {
        this.pulse = tween(image)
          .to(PULSE_SECONDS, { scale: { x: PULSE_SCALE, y: PULSE_SCALE } }, { easing: 'sineInOut' })
          .to(PULSE_SECONDS, { scale: { x: 1, y: 1 } }, { easing: 'sineInOut' })
          .union()
          .repeatForever()
          .start();
      }
      // The animation may reach over the window's edge.
      this.reel?.setMask(false);
      this.node.setSiblingIndex(this.node.parent ? this.node.parent.children.length - 1 : 0);
      return;
    }
    this.tint(DIM_COLOR);
    const anim = this.frameAnimation;
    if (anim) {
      stopAnimation(anim);
      anim.node.opacity = 0;
    }
    image?.setScale(1);
    this.node.setSiblingIndex(0);
  }

  /** Dimmed, then white again at scale 1 and in front of its neighbours. */
  reset(): void {
    this.setLight(false);
    this.tint(LIGHT_COLOR);
    this.image?.setScale(1);
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.children.length - 1);
  }

  /** True while the picture is lit (white and pulsing). */
  get lit(): boolean {
    return this.pulse !== null;
  }

  /** True while dimmed. */
  get dimmed(): boolean {
    const c = this.image?.getComponent(Sprite)?.color;
    return c !== undefined && c.r === DIM_COLOR.r && c.g === DIM_COLOR.g && c.b === DIM_COLOR.b;
  }

  protected override onDestroy(): void {
    this.stopPulse();
  }

  private stopPulse(): void {
    this.pulse?.stop();
    this.pulse = null;
  }

  private tint(color: Readonly<Color>): void {
    const sprite = this.image?.getComponent(Sprite);
    if (sprite) sprite.color = color.clone();
  }

  private showPicture(path: string): void {
    const sprite = this.image?.getComponent(Sprite);
    if (sprite) setPicture(sprite, path);
  }
}

/** The same class under a name that does not hide the built-in `Symbol`. */
export { Symbol as SlotSymbol };

export interface SymbolTemplateOptions {
  /** Picture paths; id k shows `textures[k - 1]`. */
  textures: readonly string[];
  width: number;
  height: number;
  /** Share of the cell the picture fills (default 0.84). */
  fill?: number;
  /** Builds the win animation on the symbol node, when the symbol has one. */
  animation?: (symbol: Node) => WinAnimation;
}

/** A symbol template for a reel: a `width` × `height` cell with its picture node "Image". */
export function buildSymbolTemplate(o: SymbolTemplateOptions): Prefab {
  return new Prefab(() => {
    const root = new Node('Symbol');
    root.setContentSize(o.width, o.height);
    const fill = o.fill ?? 0.84;
    const image = new Node('Image');
    image.setContentSize(o.width * fill, o.height * fill);
    image.addComponent(Sprite);
    root.addChild(image);
    const symbol = root.addComponent(Symbol);
    symbol.image = image;
    symbol.textures = o.textures;
    if (o.animation) symbol.frameAnimation = o.animation(root);
    return root;
  });
}
