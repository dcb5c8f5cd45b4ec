// The package's "SessionScene": the stake levels of the game (GetSessionList), one card
// each with its stake, the coins it needs and how many play there; a tap asks for that
// level's room (GetSessionRoom), which the hall's game manager then enters. A level the
// player cannot afford is greyed out with the coins it needs.

import type { Bundle, Label, Node as EngineNode, Scene as EngineScene } from '../../src/engine';
import type { HttpResultRecord } from '../../src/shell/messages';
import type { GamePackageHost } from '../../src/room/roomKit';
import type { SessionRecord } from '../../src/room/gaple/roomMessages';

export const SESSION_SCENE = 'SessionScene';

/**
 * Picked by place in the list, not by site_id; a fourth level has no name here and is shown as
 * "Meja" with its id.
 */
const LEVEL_NAMES = ['Pemula', 'Menengah', 'Juragan'];

/**
 * Builds the fixed parts at once and leaves the cards empty; they are drawn when the list arrives,
 * which `SessionList` asks for after the scene starts.
 */
export function buildSessionScene(host: GamePackageHost, bundle: Bundle): EngineScene {
  const {
    Scene,
    Node,
    Widget,
    Component,
    Label: LabelClass,
    Color,
    Sprite,
    SpriteFrame,
    Button,
    ButtonTransition,
  } = host.engine;
  const room = host.room;
  const scene = new Scene(SESSION_SCENE);
  const canvas = new Node('Canvas');
  canvas.setContentSize(1280, 720);
  scene.addChild(canvas);
  const fit = canvas.addComponent(Widget);
  fit.isAlignTop = fit.isAlignBottom = fit.isAlignLeft = fit.isAlignRight = true;

  // Positions are taken from the middle of the parent: the background at 0, 0 fills the canvas,
  // and the title at y 300 sits near the top.
  const node = (name: string, parent: EngineNode, x: number, y: number, w: number, h: number): EngineNode => {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    parent.addChild(n);
    return n;
  };
  // The load ends later, when the card may already have been removed by a new `draw`, hence the
  // check that the sprite is still valid. A failed load is swallowed and leaves the node without
  // its picture.
  const picture = (target: EngineNode, path: string): void => {
    const sprite = target.addComponent(Sprite);
    bundle.load(path, SpriteFrame).then(
      (frame) => {
        if (sprite.isValid) sprite.spriteFrame = frame;
      },
      () => undefined,
    );
  };
  const text = (target: EngineNode, value: string, size: number, color: string, bold = false): Label => {
    const l = target.addComponent(LabelClass);
    l.string = value;
    l.fontSize = size;
    // A fifth more than the font, rounded: size 34 gives 41.
    l.lineHeight = Math.round(size * 1.2);
    l.isBold = bold;
    l.color = new Color(color);
    return l;
  };

  picture(node('Background', canvas, 0, 0, 1280, 720), 'image/table');
  // Falls back to 7 when the session has no game id. The same value picks the title, the list
  // asked for and the room requested, so they agree.
  const gid = room.session.gameId() || 7;
  picture(node('TitleBar', canvas, 0, 300, 520, 62), 'image/badge');
  text(
    node('Title', canvas, 0, 300, 500, 56),
    gid === 2 ? 'Domino Gaple · Kamar Bet' : 'Gaple · Kamar Biasa',
    34,
    '#f5c542',
    true,
  );
  text(node('Hint', canvas, 0, 214, 800, 34), 'Pilih meja sesuai taruhan', 22, '#f5e6b0');
  // The cards have a parent of their own so that `draw` can clear them without touching the title
  // or the back button.
  const cards = node('Sessions', canvas, 0, -10, 1100, 360);

  const back = node('ButtonBack', canvas, -592, 314, 76, 76);
  picture(back, 'image/button_round');
  back.addComponent(Button).transition = ButtonTransition.SCALE;
  text(node('Glyph', back, 0, 2, 60, 60), '‹', 36, '#f5c542', true);
  back.on(Button.EventType.CLICK, () => host.backToHall());

  const draw = (list: readonly SessionRecord[]): void => {
    cards.removeAllChildren();
    // Read once per draw: a change of coins afterwards does not regrade the cards until a list
    // comes in again.
    const money = room.session.user().money;
    list.forEach((s, i) => {
      // Centres the row whatever its length: three levels stand at -340, 0 and 340, two at -170
      // and 170. Cards 300 wide leave gaps of 40.
      const x = (i - (list.length - 1) / 2) * 340;
      const card = node(`Session_${s.site_id}`, cards, x, 0, 300, 340);
      picture(card, 'image/panel');
      text(node('Name', card, 0, 128, 260, 44), LEVEL_NAMES[i] ?? `Meja ${s.site_id}`, 32, '#f5c542', true);
      text(node('StakeTitle', card, 0, 72, 260, 28), 'Taruhan', 20, '#bfa9d6');
      text(node('Stake', card, 0, 36, 260, 46), room.format.amount(s.base_score), 40, '#ffffff', true);
      text(
        node('Min', card, 0, -16, 260, 28),
        `Minimal ${room.format.permil(s.min_money)} koin`,
        20,
        '#f5e6b0',
      );
      text(node('Online', card, 0, -50, 260, 28), `${s.online} pemain`, 18, '#8ef0a4');
      // Having exactly the minimum is enough.
      const enough = money >= s.min_money;
      const go = node('ButtonEnter', card, 0, -116, 220, 72);
      picture(go, enough ? 'image/button_gold' : 'image/button_grey');
      const button = go.addComponent(Button);
      button.transition = ButtonTransition.SCALE;
      text(
        node('Label', go, 0, 3, 200, 48),
        enough ? 'Masuk' : 'Koin kurang',
        28,
        enough ? '#4a2f00' : '#bfa9d6',
        true,
      );
      // The grey button still takes taps, so that the player hears how many coins the level needs.
      go.on(Button.EventType.CLICK, () => {
        if (enough) room.requests.getRoom(gid, s.site_id);
        else room.ui.toast(`Setidaknya ${room.format.permil(s.min_money)} koin untuk meja ini`);
      });
    });
  };

  class SessionList extends Component {
    protected override start(): void {
      host.bus.on(
        room.events.HTTP_DATA,
        (_e, result: HttpResultRecord) => {
          // The event carries the answers to other HTTP commands too. A failed list is passed
          // over, leaving the cards as they were.
          if (result.command !== room.API.GetSessionList || result.errno !== 0) return;
          draw(room.decode.sessionList(result.data).list);
        },
        this,
      );
      // Sent after the listener is registered, so the answer finds it in place.
      room.requests.sessionList(gid);
    }
    protected override onDestroy(): void {
      // Without this a late answer would draw cards into a scene that has gone.
      host.bus.offObj(this);
    }
  }
  canvas.addComponent(SessionList);
  return scene;
}
