// Gallery sample of the room kit: a felt table with four seats (the own seat's timer running,
// another showing a win), the start countdown, the quick-chat panel open, a row of buttons
// for the tips, figures and chat bullets, and a button per prop that throws it from the own
// seat at the next seat in turn. It goes on the UI layer, under the dialogs; its close button
// removes it.

import { Component, type Node } from '../../engine';
import { PROP_IDS, propPicture } from '../../kit/pictures';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { colors, pictures } from '../../ui/theme';
import { UITool } from '../../ui/UITool';
import { addCloseButton, addPicture, makeButton, makeNode, stretch } from '../../ui/uiKit';
import { config } from '../../config/Config';
import { ChatPanel, buildChatPanel } from '../chat/ChatPanel';
import { RoomSeat, buildRoomSeat } from '../seat/RoomSeat';
import { KIT_PICTURES } from './kitPictures';
import { RoomAnimation, buildRoomAnimation } from './RoomAnimation';

export const ROOM_KIT_SAMPLE = 'room-kit';

/** The four sample players: place on screen, seat on the server, money and profile. */
const SEATS = [
  {
    at: [0, -245],
    seatId: 0,
    money: 1_250_000,
    uinfo: { mid: 2001, name: 'Raja Gaple', headpic_id: 12, vip_level: 6 },
  },
  {
    at: [430, 20],
    seatId: 1,
    money: 88_500,
    uinfo: { mid: 2002, name: 'Siti Aminah', headpic_id: 4, vip_level: 0 },
  },
  {
    at: [0, 200],
    seatId: 2,
    money: 12_345_678,
    uinfo: { mid: 2003, name: 'Budi Santoso Putra', headpic_id: 15, vip_level: 3, has_bindfb: 1 },
  },
  { at: [-430, 20], seatId: 3, money: 640, uinfo: { mid: 2004, name: 'Dewi', headpic_id: 7, vip_level: 9 } },
] as const;

const TURN_SECONDS = 15;

/** Keeps the own seat's timer going round, so the bar can be seen changing colour. */
class SampleTurns extends Component {
  seat: RoomSeat | null = null;

  protected override start(): void {
    this.turn();
    this.schedule(this.turn, TURN_SECONDS + 1);
  }

  private turn(): void {
    this.seat?.time(TURN_SECONDS - 4, TURN_SECONDS);
  }
}

function openRoomKit(): void {
  // The bottom seat is the player's own, as after a login.
  const own = SEATS[0].uinfo;
  user.setInfo(
    { mid: own.mid, nickname: own.name, headpic_id: own.headpic_id, vip_level: own.vip_level },
    { usable_money: SEATS[0].money },
  );
  const root = makeNode('RoomKitSample', null, 0, 0, 1280, 720);
  stretch(root);
  addPicture(stretchedNode('Table', root), KIT_PICTURES.table);

  const seats = SEATS.map((s, i) => {
    const node = buildRoomSeat();
    node.name = `Seat${i + 1}`;
    node.setPosition(s.at[0], s.at[1]);
    root.addChild(node);
    const seat = node.getComponent(RoomSeat)!;
    seat.init(root, i + 1);
    seat.sitDown({ mid: s.uinfo.mid, money: s.money, seatId: s.seatId, uinfo: JSON.stringify(s.uinfo) });
    return seat;
  });

  const effects = buildRoomAnimation();
  root.addChild(effects);
  const anim = effects.getComponent(RoomAnimation)!;

  const chatNode = buildChatPanel();
  root.addChild(chatNode);
  const chat = chatNode.getComponent(ChatPanel)!;

  const turns = root.addComponent(SampleTurns);
  turns.seat = seats[0]!;

  let target = 1;
  const controls: [string, () => void][] = [
    ['Hitung mundur', () => anim.showCountdown(9)],
    ['Mulai', () => anim.showGameStartTips()],
    ['Giliranmu', () => anim.showSelfTurnTips()],
    ['Menunggu', () => anim.showWaitOtherTips()],
    ['Menang', () => seats[1].winMoney(125_000)],
    ['Kalah', () => seats[3].loserMoney(-42_500)],
    ['Obrolan', () => chat.open()],
    ['Peluru', () => Message.dispatchEvent(MainMessage.SHOW_ROOM_CHAT, config.roomChatList[6] ?? '')],
  ];
  controls.forEach(([label, act], i) => {
    const x = -560 + i * 140;
    const button = makeButton(`Btn_${i}`, root, pictures.buttonDark, label, x, 326, 132, 48, colors.cream);
    UITool.onButtonClick(button, act);
  });

  PROP_IDS.forEach((id, i) => {
    const x = 548 + (i % 2) * 60;
    const y = 150 - Math.floor(i / 2) * 62;
    const button = makeButton(`Prop_${id}`, root, KIT_PICTURES.propSlot, '', x, y, 56, 56);
    addPicture(makeNode('Icon', button, 0, 0, 44, 44), propPicture(id));
    UITool.onButtonClick(button, () => {
      const from = seats[0].node.position;
      const to = seats[target].node.position;
      target = (target % 3) + 1;
      anim.showFace(id, from, to);
    });
  });

  const close = addCloseButton(root, 1280, 720);
  close.setPosition(606, 318);
  UITool.onButtonClick(close, () => root.destroy());
  // On the UI layer, under the dialogs: the profile opens from a seat over the table.
  (layerManager.ui ?? layerManager.root)?.addChild(root);

  // What the sample opens with: the clock counting, a win on the right seat, the chat panel.
  anim.showCountdown(9);
  seats[1].winMoney(125_000);
  chat.open();
}

function stretchedNode(name: string, parent: Node): Node {
  const node = makeNode(name, parent, 0, 0, 1280, 720);
  stretch(node);
  return node;
}

export function registerRoomKitGallerySamples(): void {
  registerGallerySample({ id: ROOM_KIT_SAMPLE, label: 'Kamar: kursi & properti', open: openRoomKit });
}
