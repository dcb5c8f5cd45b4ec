/*
 * Pins the event names of the bus to literal strings, so that a changed value fails here before a
 * game package stops hearing its event. The expected strings are written out by hand instead of
 * being derived from the key names, because some values differ from their keys. One check compares
 * each table with its literal copy, another pins the two names that stand outside the tables, and
 * the last looks for a value used twice.
 */
import { describe, expect, it } from 'vitest';
import {
  CHARGE_SUCCESS,
  EngineMessage,
  MainMessage,
  RoomMessage,
  SHOW_CHARGE_PROMPT,
  SocketMessage,
} from './messages';

// Game packages subscribe by these strings: every value is part of their interface.
const expected: Record<string, Record<string, string>> = {
  MainMessage: {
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
  },
  SocketMessage: {
    SOCKET_CONNECT: 'SocketMessage.SOCKET_CONNECT',
    SOCKET_ERROR: 'SocketMessage.SOCKET_ERROR',
    SOCKET_CLOSE: 'SocketMessage.SOCKET_CLOSE',
    SOCKET_DATA: 'SocketMessage.SOCKET_DATA',
    SOCKET_DELAY: 'SocketMessage.SOCKET_DELAY',
    SOCKET_HEART: 'SocketMessage.SOCKET_HEART',
  },
  EngineMessage: {
    GAME_ENTER: 'EngineMessage.GAME_ENTER',
    GAME_EXIT: 'EngineMessage.GAME_EXIT',
    GAME_RESIZE: 'EngineMessage.GAME_RESIZE',
    ENGINE_START: 'EngineMessage.ENGINE_START',
    LOGIN_SUCCESS: 'EngineMessage.LOGIN_SUCCESS',
    BACK_SPACE: 'EngineMessage.BACK_SPACE',
    HTTP_DATA: 'EngineMessage.HTTP_DATA',
  },
  RoomMessage: {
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
  },
};

/**
 * The keys must match those of `expected`, since the comparison looks up both records by the same
 * table name; a table missing here would read as undefined and fail. A table added only here takes
 * part in the duplicate check but is not compared with literals.
 */
const tables: Record<string, Record<string, string>> = {
  MainMessage,
  SocketMessage,
  EngineMessage,
  RoomMessage,
};

describe('event name tables', () => {
  // Makes one test per table name, so a failure names the table it belongs to.
  it.each(Object.keys(expected))(
    '%s holds exactly the names and string values game packages use',
    (table) => {
      // `toEqual` works both ways: a renamed or removed entry fails, and so does a new entry in
      // the table that has no line in `expected`. Adding an event therefore means editing both
      // places.
      expect(tables[table]).toEqual(expected[table]);
    },
  );

  it('keeps the plain-string names', () => {
    // These two constants belong to no table, so the comparison above does not reach them.
    expect([SHOW_CHARGE_PROMPT, CHARGE_SUCCESS]).toEqual(['showChargePrompt', 'chargeSuccess']);
  });

  // Listeners are told apart by the string alone, so two names sharing one value would receive
  // each other's events.
  it('has no string value twice across all tables', () => {
    const values = Object.values(tables).flatMap((t) => Object.values(t));
    // A set drops repeats, so the sizes differ as soon as one value occurs twice. With 28, 6, 7
    // and 13 entries both sides are 54; one shared string would leave 53 in the set.
    expect(new Set(values).size).toBe(values.length);
  });
});
