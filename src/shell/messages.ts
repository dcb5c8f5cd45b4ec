// Event names of the bus. Game packages use the same bus and these same strings, so the
// values are an interface with them and stay exactly as they are, irregular ones included:
// SHOW_DIALOG_BIND_MOBILE, MORE_BANK_DIALOG_OK and SHOW_AWARD_MONEY differ from their
// names, REMOVE_SPINE has no table prefix, and the guess-the-colour names are spelled
// "RoomMeesage.".

export const MainMessage = {
  LOGIN_GUEST: 'MainMessage.LOGIN_GUEST',
  LOGIN_FACEBOOK: 'MainMessage.LOGIN_FACEBOOK',
  LOAD_CONFIG_COMPLETE: 'MainMessage.LOAD_CONFIG_COMPLETE',
  SET_PICK_IMAGE: 'MainMessage.SET_PICK_IMAGE',
  NOTIFY_SERVER_MESSAGE: 'MainMessage.NOTIFY_SERVER_MESSAGE',
  SHOW_DIALOG_BIND_MOBILE: 'MainMessage.SHOW_DIALOG_BINDMOBILE',
  SHOW_DIALOG_FEEDBACK: 'MainMessage.SHOW_DIALOG_FEEDBACK',
  SHOW_DIALOG_LOGIN: 'MainMessage.SHOW_DIALOG_LOGIN',
  SHOW_DIALOG_GOLD: 'MainMessage.SHOW_DIALOG_GOLD',
  SHOW_DIALOG_AMOUNT_TIPS: 'MainMessage.SHOW_DIALOG_AMOUNT_TIPS',
  MORE_BANK_DIALOG_OK: 'MainMessage.MORE_BANK_OK',
  UPDATE_PLAYER_INFO: 'MainMessage.UPDATE_PLAYER_INFO',
  TO_UPDATE_PLAYER_INFO: 'MainMessage.TO_UPDATE_PLAYER_INFO',
  UPDATE_BATTERY: 'MainMessage.UPDATE_BATTERY',
  CLICK_ROOM_CHAT: 'MainMessage.CLICK_ROOM_CHAT',
  SHOW_AWARD_MONEY: 'MainMessage.HALL_AWARD_MONEY',
  GUIDE_GAPLE: 'MainMessage.GUIDE_GAPLE',
  SHOW_ROOM_CHAT: 'MainMessage.SHOW_ROOM_CHAT',
  ROOM_CHAT_COOL: 'MainMessage.ROOM_CHAT_COOL',
  ROOM_EXCHANGE_GUIDE: 'MainMessage.ROOM_EXCHANGE_GUIDE',
  HALL_ENTER_ANIMATION_FINISH: 'MainMessage.HALL_ENTER_ANIMATION_FINISH',
  HALL_NEXT_ALERT: 'MainMessage.HALL_NEXT_ALERT',
  HALL_EXCHANGE_GUIDE: 'MainMessage.HALL_EXCHANGE_GUIDE',
  JUMP: 'MainMessage.JUMP',
  NEWS_RP_UPDATE: 'MainMessage.NEWS_RP_UPDATE',
  UPDATE_SUB_GAME: 'MainMessage.UPDATE_SUB_GAME',
  REMOVE_WEB_GAME: 'MainMessage.REMOVE_WEB_GAME',
  REMOVE_SPINE: 'REMOVE_SPINE',
} as const;

export const SocketMessage = {
  SOCKET_CONNECT: 'SocketMessage.SOCKET_CONNECT',
  SOCKET_ERROR: 'SocketMessage.SOCKET_ERROR',
  SOCKET_CLOSE: 'SocketMessage.SOCKET_CLOSE',
  SOCKET_DATA: 'SocketMessage.SOCKET_DATA',
  SOCKET_DELAY: 'SocketMessage.SOCKET_DELAY',
  SOCKET_HEART: 'SocketMessage.SOCKET_HEART',
} as const;

export const EngineMessage = {
  GAME_ENTER: 'EngineMessage.GAME_ENTER',
  GAME_EXIT: 'EngineMessage.GAME_EXIT',
  GAME_RESIZE: 'EngineMessage.GAME_RESIZE',
  ENGINE_START: 'EngineMessage.ENGINE_START',
  LOGIN_SUCCESS: 'EngineMessage.LOGIN_SUCCESS',
  BACK_SPACE: 'EngineMessage.BACK_SPACE',
  HTTP_DATA: 'EngineMessage.HTTP_DATA',
} as const;

export const RoomMessage = {
  UPDATE_SEAT: 'RoomMessage.UPDATE_SEAT',
  SYNC_GAME: 'RoomMessage.SYNC_GAME',
  ADD_SEAT: 'RoomMessage.ADD_SEAT',
  REMOVE_SEAT: 'RoomMessage.REMOVE_SEAT',
  SHOW_COUNT_DOWN: 'RoomMessage.SHOW_COUNT_DOWN',
  SHOW_PLAYER_TIMER: 'RoomMessage.SHOW_PLAYER_TIMER',
  GAME_START: 'RoomMessage.GAME_START',
  GAME_END: 'RoomMessage.GAME_END',
  SHOW_FACE: 'RoomMessage.SHOW_FACE',
  CLICK_EXIT: 'RoomMessage.CLICK_EXIT',
  UPDATE_PLAYER_MONEY: 'RoomMessage.UPDATE_PLAYER_MONEY',
  SHOW_GUESS_COLOR: 'RoomMeesage.SHOW_GUESS_COLOR',
  HIDE_GUESS_COLOR: 'RoomMeesage.HIDE_GUESS_COLOR',
} as const;

/** Raised by the game manager when a top-up lands while a web page dialog is open. */
export const SHOW_CHARGE_PROMPT = 'showChargePrompt';

/**
 * The coin notice of a credited top-up: what the game manager opens "GetCoinDialog" with,
 * or hands to the open payment page with SHOW_CHARGE_PROMPT for it to open on closing.
 */
export interface CoinNoticeParams {
  /** Coins received. */
  money: number;
  /** Runs once when the notice goes, however it goes. */
  closeFunc?: () => void;
}
/** Raised by the game manager with the decoded top-up push; the payment dialog matches `order_no`. */
export const CHARGE_SUCCESS = 'chargeSuccess';

export type MainMessageName = (typeof MainMessage)[keyof typeof MainMessage];
export type SocketMessageName = (typeof SocketMessage)[keyof typeof SocketMessage];
export type EngineMessageName = (typeof EngineMessage)[keyof typeof EngineMessage];
export type RoomMessageName = (typeof RoomMessage)[keyof typeof RoomMessage];

/** The result record of one finished API command, as the bus carries it under `EngineMessage.HTTP_DATA`. */
export interface HttpResultRecord {
  /** The command number of the request. */
  command: number;
  /** 0 is success; -11 means the client itself failed and `errMsg` holds a ready message. */
  errno: number;
  errMsg?: string;
  data?: unknown;
  /** The request object as sent; null when the caller passed no fields. */
  requestData?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One decoded socket message, `SocketMessage.SOCKET_DATA`. */
export interface SocketDataRecord {
  cmd: number;
  data: unknown;
}

/** Step of the hall's greeting chain that has finished. */
export type HallAlertStep = 'openLoginAward' | 'openNewUserGuide' | 'openExchangeGui';

/** Jump request of the activity pages. */
export interface JumpRequest {
  type: number;
  gid: number;
  url: string;
}

/**
 * Payloads of the names whose payload is known. Names not listed here (game-package
 * names, records decoded from server pushes) carry `any`. Other modules may add their
 * own entries by declaration merging.
 */
export interface MessagePayloads {
  [MainMessage.LOGIN_GUEST]: null;
  [MainMessage.LOGIN_FACEBOOK]: null;
  [MainMessage.LOAD_CONFIG_COMPLETE]: null;
  [MainMessage.SET_PICK_IMAGE]: { path: string; imageBase64: string };
  [MainMessage.SHOW_DIALOG_BIND_MOBILE]: null;
  [MainMessage.SHOW_DIALOG_FEEDBACK]: null;
  [MainMessage.SHOW_DIALOG_LOGIN]: null;
  [MainMessage.SHOW_DIALOG_GOLD]: null;
  [MainMessage.SHOW_DIALOG_AMOUNT_TIPS]: null;
  /** The bank chosen in the full bank chooser. */
  [MainMessage.MORE_BANK_DIALOG_OK]: { key: string | number; label: string };
  [MainMessage.UPDATE_PLAYER_INFO]: null;
  [MainMessage.TO_UPDATE_PLAYER_INFO]: null;
  /** Battery level in per cent. */
  [MainMessage.UPDATE_BATTERY]: number;
  /** Index of the chosen quick-chat phrase. */
  [MainMessage.CLICK_ROOM_CHAT]: number;
  /** `start`: world position where the coin flight starts; `value`: coins to add (read as a number). */
  [MainMessage.SHOW_AWARD_MONEY]: { start: { x: number; y: number; z?: number }; value: number | string };
  [MainMessage.GUIDE_GAPLE]: null;
  /** The chat text. */
  [MainMessage.SHOW_ROOM_CHAT]: string;
  [MainMessage.ROOM_CHAT_COOL]: null;
  /** Guide type. */
  [MainMessage.ROOM_EXCHANGE_GUIDE]: number;
  [MainMessage.HALL_ENTER_ANIMATION_FINISH]: null;
  [MainMessage.HALL_NEXT_ALERT]: HallAlertStep;
  [MainMessage.HALL_EXCHANGE_GUIDE]: null;
  [MainMessage.JUMP]: JumpRequest;
  /** Some mail is unread, or read with an unclaimed award. */
  [MainMessage.NEWS_RP_UPDATE]: boolean;
  /** Download progress of a game package, 0 to 1. */
  [MainMessage.UPDATE_SUB_GAME]: { bundleName: string; progress: number };
  [MainMessage.REMOVE_WEB_GAME]: null;
  [MainMessage.REMOVE_SPINE]: null;

  [SocketMessage.SOCKET_CONNECT]: null;
  [SocketMessage.SOCKET_ERROR]: null;
  [SocketMessage.SOCKET_CLOSE]: null;
  [SocketMessage.SOCKET_DATA]: SocketDataRecord;
  [SocketMessage.SOCKET_DELAY]: null;
  [SocketMessage.SOCKET_HEART]: null;

  [EngineMessage.GAME_ENTER]: null;
  [EngineMessage.GAME_EXIT]: null;
  [EngineMessage.GAME_RESIZE]: null;
  [EngineMessage.ENGINE_START]: null;
  [EngineMessage.LOGIN_SUCCESS]: null;
  [EngineMessage.BACK_SPACE]: null;
  [EngineMessage.HTTP_DATA]: HttpResultRecord;

  /** The bet of the current guess-the-colour game. */
  [RoomMessage.SHOW_GUESS_COLOR]: number;
  [RoomMessage.HIDE_GUESS_COLOR]: null;

  [SHOW_CHARGE_PROMPT]: CoinNoticeParams;
  /** The decoded top-up push (type 8). */
  [CHARGE_SUCCESS]: { order_no: string; [field: string]: unknown };
}

/**
 * Payload type of an event name: the known one, else `any`. Event names are free text
 * (game packages make their own), and a listener of such a name declares its payload.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- free-text event names, see above
export type MessagePayload<K extends string> = K extends keyof MessagePayloads ? MessagePayloads[K] : any;
