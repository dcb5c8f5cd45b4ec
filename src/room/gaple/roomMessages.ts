// Decoders of the room messages every game shares, as the gaple table reads them: the
// room entry (kept by the game manager as the room's information), seats, readiness,
// chat, props, money and auto play.

import { bool01, int, list, record, str } from '../../net/payload';

const roomPlayer = record({
  mid: int(),
  seatId: int(-1),
  money: int(),
  uinfo: str(),
  state: int(),
  autoPlay: bool01,
  offline: bool01,
});

export type RoomPlayerRecord = ReturnType<typeof roomPlayer>;

/** REQUEST_JOIN_ROOM's answer, which the game manager keeps as `config.game.roomInfo`. */
export const decodeRoomInfo = record({
  gameId: int(),
  roomId: int(),
  baseScore: int(),
  seatCount: int(4),
  seatId: int(-1),
  state: int(),
  players: list(roomPlayer),
});

export type RoomInfoRecord = ReturnType<typeof decodeRoomInfo>;

/** REQUEST_SIT_DOWN's answer. */
export const decodeSitDownAnswer = record({ errno: int(), seatId: int(-1), money: int() });

/** NOTIFY_SIT_DOWN: a player took a seat. */
export const decodeNotifySitDown = record({ player: roomPlayer });

/** NOTIFY_STAND_UP and REQUEST_EXIT_ROOM's answer: who left which seat. */
export const decodeStandUp = record({ errno: int(), mid: int(), seatId: int(-1) });

/** REQUEST_READY's answer and notice: who is ready. */
export const decodeReadyNotice = record({ errno: int(), mid: int(), seatId: int(-1) });

/** NOTIFY_CHAT: a ready-made phrase by its index (decimal text). */
export const decodeChatNotice = record({ mid: int(), seatId: int(-1), content: str() });

/** NOTIFY_FACE: a prop thrown from `seatId` at `targetSeatId`; `content` is {"index": id}. */
export const decodeFaceNotice = record({
  errno: int(),
  mid: int(),
  seatId: int(-1),
  targetSeatId: int(-1),
  number: int(),
  content: str(),
  money: int(-1),
});

/** The prop id of a face notice's `content`, 0 when it names none. */
export function propIdOf(content: string): number {
  try {
    return int()(record({ index: int() })(JSON.parse(content)).index);
  } catch {
    return 0;
  }
}

/** NOTIFY_UPDATE_PLAYER_MONEY. */
export const decodeMoneyNotice = record({ mid: int(), seatId: int(-1), money: int(), change: int() });

/** NOTIFY_AUTO: auto play switched for a player. */
export const decodeAutoNotice = record({ errno: int(), mid: int(), seatId: int(-1), autoPlay: bool01 });

/** NOTIFY_KICK_EXIT: the server ended the player's stay. */
export const decodeKickNotice = record({ mid: int(), reason: int(), msg: str() });

export const roomDecoders = {
  roomInfo: decodeRoomInfo,
  sitDown: decodeSitDownAnswer,
  notifySitDown: decodeNotifySitDown,
  standUp: decodeStandUp,
  readyConfirm: decodeReadyNotice,
  chat: decodeChatNotice,
  face: decodeFaceNotice,
  money: decodeMoneyNotice,
  auto: decodeAutoNotice,
  kick: decodeKickNotice,
  sessionList: (data: unknown) => decodeSessionList(data),
  propIdOf,
};

const session = record({
  site_id: int(),
  room_id: int(),
  base_score: int(),
  min_money: int(),
  seat_count: int(4),
  online: int(),
});

export type SessionRecord = ReturnType<typeof session>;

/** GetSessionList: a game's stake levels, lowest first. */
export const decodeSessionList = record({ gid: int(), list: list(session) });
