// Room-wide effects a game package lays over its table: the start countdown clock, the four
// turn tips, quick-chat bullets that fly across the table, and the props players throw at
// each other. The package drives it: `showCountdown` when the server starts the ready
// countdown, the tips on turns, `showFace` on a prop notice; chat arrives on the bus.

import {
  HorizontalTextAlignment,
  Label,
  Mask,
  Node,
  SpriteFrame,
  Vec3,
  resources,
  tween,
  view,
} from '../../engine';
import { ISystem } from '../../config/ISystem';
import { AudioManager } from '../../foundation/AudioManager';
import { GameComponent } from '../../shell/GameComponent';
import { Logger } from '../../shell/Logger';
import { MainMessage } from '../../shell/messages';
import { addLabel, addPicture, makeNode, stretch } from '../../ui/uiKit';
import { colors, type } from '../../ui/theme';
import { BULLET_CLIP, BulletClip } from './BulletClip';
import { FrameAnimation } from './FrameAnimation';
import { DUR_FACE, EGG_FACE, KISS_FACE, propFlight, type PropFlight } from './props';
import { KIT_PICTURES } from './kitPictures';

/** Seconds the game-start and your-turn tips stay. */
export const SHORT_TIP_SECONDS = 1.5;
/** Seconds each picture of a thrown prop shows. */
export const FACE_FRAME_SECONDS = 0.1;
export const GAME_START_SOUND = 'audio/game_start_effect';

export function countdownText(seconds: number): string {
  return `Game akan mulai setelah ${seconds}s`;
}

export interface Point {
  x: number;
  y: number;
}

export class RoomAnimation extends GameComponent {
  /** Wired by the layout: the clock with its child "Label". */
  clock: Node | null = null;
  game_start_tips: Node | null = null;
  wait_other_tips: Node | null = null;
  self_turn_tips: Node | null = null;
  wait_next_game_tips: Node | null = null;
  /** The prop template: builds a node carrying a FrameAnimation. */
  dynamic_face: (() => Node) | null = null;
  /** The chat bullet template: builds a node with a Label and the "bullet" clip. */
  prefab_chatBullet: (() => Node) | null = null;
  durFace: SpriteFrame | null = null;
  eggFace: SpriteFrame | null = null;
  kissFace: SpriteFrame | null = null;
  coin_prefab: (() => Node) | null = null;

  /** Seconds left on the clock; 0 when none runs. */
  countdownNum = 0;
  /** The tip that `SHORT_TIP_SECONDS` will hide, while one shows. */
  private shortTip: Node | null = null;

  protected override onLoad(): void {
    this.on(MainMessage.SHOW_ROOM_CHAT, (_event, text) => this.showChatBullet(text));
  }

  // ---- countdown and tips ----

  showCountdown(seconds: number): void {
    this.stopTips();
    this.unschedule(this.tickCountdown);
    if (!(seconds > 0)) {
      this.countdownNum = 0;
      return;
    }
    this.countdownNum = Math.floor(seconds);
    this.setClock(true);
    this.schedule(this.tickCountdown, 1);
  }

  private tickCountdown(): void {
    if (this.countdownNum !== 0) this.countdownNum -= 1;
    if (this.countdownNum > 0) {
      this.writeClock();
      return;
    }
    this.unschedule(this.tickCountdown);
    this.setClock(false);
  }

  private writeClock(): void {
    const label = this.clock?.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = countdownText(this.countdownNum);
  }

  private setClock(shown: boolean): void {
    if (shown) this.writeClock();
    if (this.clock) this.clock.active = shown;
  }

  showGameStartTips(): void {
    this.hideTips();
    AudioManager.instance.playEffect(GAME_START_SOUND);
    this.showShort(this.game_start_tips);
  }

  showSelfTurnTips(): void {
    this.hideTips();
    this.setClock(false);
    this.showShort(this.self_turn_tips);
    if (AudioManager.instance.getSwitchShake()) ISystem.playVibrator();
  }

  showWaitOtherTips(): void {
    this.showUntilNext(this.wait_other_tips);
  }

  showWaitNextGameTips(): void {
    this.showUntilNext(this.wait_next_game_tips);
  }

  /** Hides the four tips; the clock shows again only with `keepClock` while seconds are left. */
  stopTips(keepClock = false): void {
    this.hideTips();
    this.setClock(keepClock && this.countdownNum > 0);
  }

  private tips(): Node[] {
    return [this.game_start_tips, this.wait_other_tips, this.self_turn_tips, this.wait_next_game_tips].filter(
      (n): n is Node => n !== null,
    );
  }

  private hideTips(): void {
    this.unschedule(this.hideShortTip);
    this.shortTip = null;
    for (const tip of this.tips()) tip.active = false;
  }

  private showShort(tip: Node | null): void {
    if (!tip) return;
    tip.active = true;
    this.shortTip = tip;
    this.scheduleOnce(this.hideShortTip, SHORT_TIP_SECONDS);
  }

  private hideShortTip(): void {
    if (this.shortTip?.isValid) this.shortTip.active = false;
    this.shortTip = null;
  }

  private showUntilNext(tip: Node | null): void {
    this.hideTips();
    this.setClock(false);
    if (tip) tip.active = true;
  }

  // ---- chat bullets ----

  /** Three copies of the text fly across the table, smaller and later one after another. */
  showChatBullet(text: string): void {
    const make = this.prefab_chatBullet;
    if (!make || typeof text !== 'string') return;
    const screen = view.getVisibleSize();
    for (let k = 0; k < 3; k++) {
      const bullet = make();
      const label = bullet.getComponent(Label) ?? bullet.getComponentInChildren(Label);
      if (label) label.string = text;
      bullet.setScale(1 - 0.2 * k);
      bullet.setPosition((bullet.width + screen.width) / 2 + 200, 0.3 * screen.height + 58 * k);
      this.node.addChild(bullet);
      const speed = 0.02 + 0.01 * k;
      const start = (): void => {
        if (!bullet.isValid) return;
        const clip = bullet.getComponent(BulletClip);
        if (!clip?.play(BULLET_CLIP, speed, () => bullet.destroy())) bullet.destroy();
      };
      if (k === 0) start();
      else this.scheduleOnce(start, 0.5 * k);
    }
  }

  // ---- thrown props ----

  /** Throws prop `id` from `from` to `to` (this node's coordinates); an id that is no prop shows nothing. */
  showFace(id: number, from: Point, to: Point): void {
    const flight = propFlight(id);
    if (!flight) return;
    void this.throwProp(flight, { x: from.x, y: from.y }, { x: to.x, y: to.y });
  }

  private async throwProp(flight: PropFlight, from: Point, to: Point): Promise<void> {
    const frames = await loadFrames(flight.pictures);
    let first = frames[0];
    if (flight.firstFace === 'durFace') {
      this.durFace ??= await loadPicture(DUR_FACE);
      first = this.durFace ?? first;
    } else if (flight.firstFace === 'eggFace') {
      this.eggFace ??= await loadPicture(EGG_FACE);
      first = this.eggFace ?? first;
    }
    const make = this.dynamic_face;
    if (!first || frames.length === 0 || !make || !this.isValid) return;
    const node = make();
    const anim = node.getComponent(FrameAnimation) ?? node.addComponent(FrameAnimation);
    anim.frame_time = FACE_FRAME_SECONDS;
    anim.spriteFrame = first;
    node.setPosition(from.x, from.y);
    this.node.addChild(node);
    const end = new Vec3(to.x + flight.offset.x, to.y + flight.offset.y, 0);
    const arrive = (): void => {
      if (flight.soundAt === 'arrival') AudioManager.instance.playEffect(flight.sound);
      if (anim.isValid) anim.playOnce(frames);
    };
    if (flight.soundAt === 'launch') AudioManager.instance.playEffect(flight.sound);
    const props = flight.spin ? { position: end, angle: node.angle - 360 } : { position: end };
    tween(node).to(flight.seconds, props, { easing: flight.easing }).call(arrive).start();
  }
}

/** The frames of a picture folder in their number order; none when the folder cannot be loaded. */
async function loadFrames(dir: string): Promise<SpriteFrame[]> {
  try {
    const frames = await resources.loadDir(dir, SpriteFrame);
    if (frames.length === 0) Logger.warning(`faceAnima ${dir}: no pictures`);
    return [...frames].sort((a, b) => frameNumber(a) - frameNumber(b));
  } catch (error) {
    Logger.warning(`faceAnima ${dir}: ${String(error)}`);
    return [];
  }
}

function frameNumber(frame: SpriteFrame): number {
  const name = (frame.path ?? '').split('/').pop() ?? '';
  const n = Number.parseInt(name, 10);
  return Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER;
}

async function loadPicture(path: string): Promise<SpriteFrame | null> {
  if (!resources.has(path)) return null;
  return resources.load(path, SpriteFrame).catch(() => null);
}

// ---- the layout ----

const TIP_TEXTS = {
  game_start_tips: 'Permainan dimulai!',
  wait_other_tips: 'Menunggu pemain lain...',
  self_turn_tips: 'Giliran Anda!',
  wait_next_game_tips: 'Tunggu babak berikutnya...',
} as const;

function buildTip(name: string, parent: Node, text: string, gold: boolean): Node {
  const tip = makeNode(name, parent, 0, -16, 520, 84);
  addPicture(tip, gold ? KIT_PICTURES.tipGold : KIT_PICTURES.tip);
  const label = makeNode('Label', tip, 0, 2, 480, 60);
  addLabel(label, text, {
    size: type.title,
    color: gold ? colors.goldInk : colors.goldLight,
    bold: true,
    wrap: false,
  });
  tip.active = false;
  return tip;
}

/** A bullet: the text on a dark rounded strip, with the crossing clip. */
export function buildChatBullet(): Node {
  const bullet = makeNode('ChatBullet', null, 0, 0, 440, 52);
  addPicture(makeNode('Bg', bullet, 0, 0, 440, 52), KIT_PICTURES.bullet);
  const text = makeNode('Text', bullet, 0, 0, 410, 44);
  addLabel(text, '', { size: type.small + 2, color: colors.cream, bold: true, wrap: false });
  bullet.addComponent(BulletClip);
  return bullet;
}

/** A prop node: a 110 x 110 frame animation that goes away after its play. */
export function buildDynamicFace(): Node {
  const node = makeNode('DynamicFace', null, 0, 0, 110, 110);
  node.addComponent(FrameAnimation);
  return node;
}

/**
 * The room's effect layer, 1280 x 720 over the table: the clock at the top of the table's
 * middle, the tips in the centre, all hidden until the package calls for them.
 */
export function buildRoomAnimation(): Node {
  const root = makeNode('RoomAnimation', null, 0, 0, 1280, 720);
  // Over the whole screen, and clipped to it: bullets wait beyond its edges.
  stretch(root);
  root.addComponent(Mask);
  const clock = makeNode('Clock', root, 0, 84, 460, 64);
  addPicture(clock, KIT_PICTURES.clock);
  const clockLabel = makeNode('Label', clock, 18, 0, 400, 48);
  addLabel(clockLabel, countdownText(0), {
    size: type.small + 4,
    color: colors.goldLight,
    bold: true,
    wrap: false,
    align: HorizontalTextAlignment.CENTER,
  });
  clock.active = false;

  const anim = root.addComponent(RoomAnimation);
  anim.clock = clock;
  anim.game_start_tips = buildTip('GameStartTips', root, TIP_TEXTS.game_start_tips, true);
  anim.wait_other_tips = buildTip('WaitOtherTips', root, TIP_TEXTS.wait_other_tips, false);
  anim.self_turn_tips = buildTip('SelfTurnTips', root, TIP_TEXTS.self_turn_tips, true);
  anim.wait_next_game_tips = buildTip('WaitNextGameTips', root, TIP_TEXTS.wait_next_game_tips, false);
  anim.dynamic_face = buildDynamicFace;
  anim.prefab_chatBullet = buildChatBullet;
  void loadPicture(DUR_FACE).then((f) => (anim.durFace ??= f));
  void loadPicture(EGG_FACE).then((f) => (anim.eggFace ??= f));
  void loadPicture(KISS_FACE).then((f) => (anim.kissFace ??= f));
  return root;
}
