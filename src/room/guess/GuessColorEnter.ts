// The entry of guess the colour that a game package puts in its room: hidden and disabled
// until the game offers the side game (SHOW_GUESS_COLOR with the amount won), then it pops
// up; a tap opens the game with that stake. It goes away again on HIDE_GUESS_COLOR, which
// the game itself raises when it opens.

import { Button, ButtonTransition, Component, Tween, tween, type Node } from '../../engine';
import { Message } from '../../shell/Message';
import { RoomMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { addPicture, makeNode } from '../../ui/uiKit';

/** Seconds of each step of the pop (0 to 1.2, then 1) and of the shrink. */
export const ENTER_POP_SECONDS = 0.2;
export const ENTER_PICTURE = 'image/guess_color/enter';
export const ENTER_SIZE = 120;

export class GuessColorEnter extends Component {
  /** The picture that pops up and shrinks away (wired by the builder). */
  picture: Node | null = null;
  /** The stake the game was offered with. */
  bet = 0;
  /** Opens the game; the gallery opens it on a stand-in server. */
  openGame: (bet: number) => void = (bet) => {
    layerManager.open(DUI.GuessColorDialog, { bet });
  };
  private button: Button | null = null;
  private pop: Tween<Node> | null = null;

  protected override onLoad(): void {
    this.button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    UITool.onButtonClick(this.node, this.onTap, this);
  }

  protected override start(): void {
    Message.on(RoomMessage.SHOW_GUESS_COLOR, (_event, bet) => this.show(bet), this);
    Message.on(RoomMessage.HIDE_GUESS_COLOR, () => this.hide(), this);
    if (this.button) this.button.interactable = false;
    if (this.picture) this.picture.active = false;
  }

  /** Offered: shown, interactable, the stake remembered. */
  show(bet: unknown): void {
    this.bet = Number(bet) || 0;
    if (this.button) this.button.interactable = true;
    const picture = this.picture;
    if (!picture) return;
    picture.active = true;
    picture.setScale(0);
    this.pop?.stop();
    this.pop = tween(picture)
      .to(ENTER_POP_SECONDS, { scale: { x: 1.2, y: 1.2 } })
      .to(ENTER_POP_SECONDS, { scale: { x: 1, y: 1 } })
      .start();
  }

  /** Withdrawn: no longer interactable; the picture shrinks away. */
  hide(): void {
    if (this.button) this.button.interactable = false;
    const picture = this.picture;
    if (!picture?.active) return;
    this.pop?.stop();
    this.pop = tween(picture)
      .to(ENTER_POP_SECONDS, { scale: { x: 0, y: 0 } })
      .call(() => {
        picture.active = false;
      })
      .start();
  }

  private onTap(): void {
    if (this.bet > 0) this.openGame(this.bet);
  }

  protected override onDestroy(): void {
    Message.offObj(this);
    this.pop?.stop();
  }
}

/** The entry node (hidden until offered) with its `GuessColorEnter`. */
export function buildGuessColorEnter(): Node {
  const root = makeNode('GuessColorEnter', null, 0, 0, ENTER_SIZE, ENTER_SIZE);
  const picture = makeNode('Picture', root, 0, 0, ENTER_SIZE, ENTER_SIZE);
  addPicture(picture, ENTER_PICTURE);
  const button = root.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;
  button.interactable = false;
  const enter = root.addComponent(GuessColorEnter);
  enter.picture = picture;
  picture.active = false;
  return root;
}
