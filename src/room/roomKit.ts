// What the hall hands to the game packages for their rooms, besides the engine and the
// bus: the room kit's components and their builders (seats, countdown and props, quick
// chat, cards and tiles, guess the colour, reels), the room requests of the game manager,
// the gaple table's commands with a way to register and send them, and the decoders of
// the messages a table reads. Packages import the types of this module only; the values
// arrive as `host.room` (see `GamePackageHost`).

import { config } from '../config/Config';
import { StringFormat } from '../foundation/StringFormat';
import { CMDS } from '../net/CMDS';
import { HttpManager } from '../net/HttpManager';
import { PCMDS } from '../net/PCMDS';
import { SocketManager } from '../net/SocketManager';
import { SocketManifest } from '../net/SocketManifest';
import type { Fields } from '../net/payload';
import { gm } from '../routing/GameManager';
import { user } from '../session/User';
import { EngineMessage, MainMessage, RoomMessage, SocketMessage } from '../shell/messages';
import { layerManager } from '../ui/LayerManager';
import type { PlayerInfoParams } from '../ui/dialogParams';
import { DUI } from '../ui/UICF';
import type { HallPackageHost } from '../update/packageHost';
import { FrameAnimation } from './animation/FrameAnimation';
import { RoomAnimation, buildRoomAnimation } from './animation/RoomAnimation';
import { Domino, buildDomino } from './cards/Domino';
import { Domino3D, buildDomino3D } from './cards/Domino3D';
import { Poker, buildPoker } from './cards/Poker';
import * as cardValues from './cards/values';
import { ChatPanel, buildChatPanel } from './chat/ChatPanel';
import { ChatPanelItem, buildChatPanelItem } from './chat/ChatPanelItem';
import { gapleDecoders } from './gaple/gapleMessages';
import { GAPLE_CMDS, GAPLE_ERRNO, GAPLE_PROTOCOL, type GapleCommandName } from './gaple/protocol';
import * as gapleRules from './gaple/rules';
import { decodeRoomInfo, roomDecoders, type RoomInfoRecord } from './gaple/roomMessages';
import { GuessColorEnter, buildGuessColorEnter } from './guess/GuessColorEnter';
import { RoomSeat, buildRoomSeat } from './seat/RoomSeat';
import { Roller } from './slots/Roller';
import { Scroller, buildScroller } from './slots/Scroller';
import { Symbol as SlotSymbol, buildSymbolTemplate } from './slots/Symbol';

/** Adds the gaple table's commands to the socket's registry (safe to call again). */
export function registerGapleCommands(): void {
  for (const row of GAPLE_PROTOCOL) SocketManifest.addConfig(row.cmd, row.request, row.answer, null);
}

/** The current game's id: the service the room's packets go to. */
function currentGameId(): number {
  return config.game?.gid ?? 0;
}

/** Sends a gaple command to the current game's table. */
export function sendGapleCommand(name: GapleCommandName, fields: Fields | null = null): void {
  SocketManager.instance.sendCmdAndData(GAPLE_CMDS[name], fields, currentGameId());
}

/** The room requests of the game manager, as a table sends them. */
const requests = {
  sitDown: (seatId = -1): void => gm.requestSitDown(seatId),
  ready: (): void => gm.requestReady(),
  /** Leaves the room now. */
  exit: (): void => gm.requestExitRoom(),
  /** Leaves (or stands up) once the round being played is over. */
  setExit: (leaveflag = 1, standflag = 0): void => gm.requestSetExit(leaveflag, standflag),
  playerInfo: (): void => gm.requestPlayerInfo(),
  sendChat: (index: number): void => gm.sendChat(index),
  sendFace: (targetSeatId: number, number: number, content: string): void =>
    gm.sendFace(targetSeatId, number, content),
  setAutoPlay: (on: boolean): void => gm.requestSetAutoPlay(on),
  /** A game's stake levels (GetSessionList, with the loading indicator). */
  sessionList: (gid: number): void => {
    HttpManager.instance.execute(PCMDS.GetSessionList, { gid }, true);
  },
  /** The room of a chosen stake level; the game manager enters it. */
  getRoom: (gid: number, siteId: number): void => gm.requestGetRoom(gid, siteId),
};

/** What a table reads of the hall's session and configuration. */
const session = {
  /** The logged-in player's id. */
  mid: (): number => user.mid,
  /** The logged-in player (the own seat shows it). */
  user: (): typeof user => user,
  /** The current game's id (7 ordinary room, 2 betting room). */
  gameId: currentGameId,
  /** The room entered, as the room entry's answer had it. */
  roomInfo: (): RoomInfoRecord => decodeRoomInfo(config.game?.roomInfo),
  /** The quick-chat phrases, by index. */
  chatPhrases: (): readonly string[] => config.roomChatList,
};

/** The dialogs a table opens, and toasts. */
const ui = {
  DUI,
  toast: (text: string, seconds = 2): void => layerManager.toast(text, false, seconds),
  openWinOrLose: (change: number, bonus = false): void => {
    layerManager.open(DUI.WinOrLoseDialog, { change, bonus });
  },
  openHelp: (): void => {
    layerManager.open(DUI.HelpDialog);
  },
  /** The profile of a seated player, with the props to throw at them. */
  openSeatProfile: (params: PlayerInfoParams): void => {
    layerManager.open(DUI.PlayerInfoDialog, params);
  },
  removeDialog: (id: string): void => layerManager.remove(id),
};

/** Names of the bus events a table listens to or raises. */
const events = {
  SOCKET_DATA: SocketMessage.SOCKET_DATA,
  HTTP_DATA: EngineMessage.HTTP_DATA,
  SHOW_ROOM_CHAT: MainMessage.SHOW_ROOM_CHAT,
  ROOM_CHAT_COOL: MainMessage.ROOM_CHAT_COOL,
  SHOW_GUESS_COLOR: RoomMessage.SHOW_GUESS_COLOR,
  HIDE_GUESS_COLOR: RoomMessage.HIDE_GUESS_COLOR,
} as const;

/** Amount formats of the hall. */
const format = {
  /** Thousands separators up to six digits, K/M/B/T beyond. */
  amount: (value: number): string => StringFormat.numberConvertThousand(value),
  /** Thousands separators. */
  permil: (value: number): string => StringFormat.numberConvertPermil(value),
  /** A name cut to `length` characters ("Abcdef..."). */
  limit: (text: string, length: number): string => String(StringFormat.limit(text, length)),
};

export const roomKit = {
  // seats, the effects layer, quick chat
  RoomSeat,
  buildRoomSeat,
  RoomAnimation,
  buildRoomAnimation,
  FrameAnimation,
  ChatPanel,
  buildChatPanel,
  ChatPanelItem,
  buildChatPanelItem,
  // cards and tiles
  Poker,
  buildPoker,
  Domino,
  buildDomino,
  Domino3D,
  buildDomino3D,
  cardValues,
  // guess the colour
  GuessColorEnter,
  buildGuessColorEnter,
  // reels
  Scroller,
  buildScroller,
  Roller,
  Symbol: SlotSymbol,
  SlotSymbol,
  buildSymbolTemplate,
  // the room's requests and the table's protocol
  requests,
  format,
  session,
  ui,
  events,
  /** The hall's room command numbers. */
  CMDS,
  /** The API commands a room scene reads the answers of. */
  API: { GetSessionList: PCMDS.GetSessionList, GetSessionRoom: PCMDS.GetSessionRoom },
  /** The gaple table's command numbers. */
  GAPLE_CMDS,
  GAPLE_ERRNO,
  registerGapleCommands,
  sendGapleCommand,
  decode: { ...gapleDecoders, ...roomDecoders },
  /** The gaple rules the table's help and notices use. */
  gapleRules,
};

export type RoomKit = typeof roomKit;

/** What a game package gets from the hall: the hall's host and the room kit. */
export type GamePackageHost = HallPackageHost & { readonly room: RoomKit };
