// The table scene headless, on the hall's real host and room kit: the messages a table gets
// arrive on the bus as the socket raises them, and what goes out is caught at the socket.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Bundle, type Node } from '../../src/engine';
import { advance, tap } from '../../src/engine/testing';
import { config } from '../../src/config/Config';
import { GameConfig } from '../../src/config/GameConfig';
import { CMDS } from '../../src/net/CMDS';
import { SocketManager } from '../../src/net/SocketManager';
import { roomKit, type GamePackageHost } from '../../src/room/roomKit';
import { GAPLE_CMDS } from '../../src/room/gaple/protocol';
import { user } from '../../src/session/User';
import { Message } from '../../src/shell/Message';
import { RoomMessage, SocketMessage } from '../../src/shell/messages';
import { layerManager } from '../../src/ui/LayerManager';
import { setUpUI } from '../../src/ui/testSupport';
import { createPackageHost, loadPackageEngine } from '../../src/update/packageHost';
import { buildGameScene, type BuiltTable } from './GameScene';

/**
 * The own player's id, written to the session before the table is built and found again at seat 1
 * in the players below, so the view is turned around seat 1.
 */
const ME = 7001;
const TABLE = 'Canvas/Table';

const bundle = {
  name: 'gaple',
  version: '1',
  // Rejecting every load keeps pictures out of the tests, and it also holds the scene to handling
  // a failed load, since an unhandled rejection would be reported by the runner.
  load: () => Promise.reject(new Error('no pictures here')),
} as unknown as Bundle;
// The host hands packages the engine once it is loaded, as the package loader does first.
await loadPackageEngine();
/**
 * One host serves all the tests, so a spy put on it in one test has to be taken off again before
 * the next.
 */
const host = Object.assign(createPackageHost(), { room: roomKit }) as GamePackageHost;

/**
 * What went out, oldest first, emptied before each test; `sent.at(-1)` is therefore the latest
 * command.
 */
let sent: { cmd: number; fields: unknown; srvId: unknown }[] = [];
let built: BuiltTable;

/**
 * The tests look at the nodes right after calling this, so they count on the bus delivering to the
 * controller before dispatch returns.
 */
function receive(cmd: number, data: Record<string, unknown>): void {
  Message.dispatchEvent(SocketMessage.SOCKET_DATA, { cmd, data });
}

/**
 * Throws with the path asked for, so a renamed or absent node fails by name instead of as a null
 * further on.
 */
function node(path: string): Node {
  const found = director.getScene().getChildByPath(`${TABLE}/${path}`);
  if (!found) throw new Error(`no node ${path}`);
  return found;
}

/**
 * In child order. A tile's node carries its value in decimal: 0x36 is 3 * 16 + 6, so it is found
 * as Tile_54.
 */
const handNames = () => node('Hand').children.map((n) => n.name);
/**
 * A tile counts as lit when it has an active Glow child; one without a Glow node counts as unlit.
 */
const playable = () =>
  node('Hand')
    .children.filter((n) => n.getChildByName('Glow')?.active)
    .map((n) => n.name);

/**
 * Seat ids are the server's, while node names count slots from the own seat: with the own player
 * at seat 1, seat 2 is drawn at slot 1 (Seat1, Notice1, Count1).
 */
const players = [
  { mid: 9001, seatId: 0, money: 50_000 },
  { mid: ME, seatId: 1, money: 20_000 },
  { mid: 7002, seatId: 2, money: 20_000 },
  { mid: 9002, seatId: 3, money: 50_000 },
];

// The order matters: the controller reads the own mid in its constructor and the room info in
// `start`, and `start` already sends, so session, config and the socket spy must be in place
// before the scene is built and run.
beforeEach(async () => {
  await setUpUI();
  user.clear();
  user.mid = ME;
  config.game = new GameConfig({});
  config.game.gid = 7;
  // Just the own player is listed, already at seat 1, so `start` has no seat to ask for; the other
  // three come in with the messages of each test.
  config.game.roomInfo = { gameId: 7, roomId: 701, baseScore: 100, seatId: 1, players: [players[1]] };
  sent = [];
  vi.spyOn(SocketManager.instance, 'sendCmdAndData').mockImplementation((cmd, fields, srvId) => {
    sent.push({ cmd, fields, srvId });
  });
  built = buildGameScene(host, bundle);
  director.runScene(built.scene);
  // One frame is stepped so that the tests begin with the controller started and its first request
  // in `sent`.
  advance(1 / 60);
});

// The spies sit on objects shared between tests (the socket manager, the layer manager, the host)
// and would otherwise carry over. Bus listeners are not covered by this; the tests that add them
// remove them.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Seven tiles go to the own hand, the other seats get a count alone, and seat 0 begins, so the own
 * player is not on turn after a deal.
 */
function deal(): void {
  receive(GAPLE_CMDS.GAPLE_NOTIFY_INIT, {
    firstSeatId: 0,
    ante: 100,
    cards: [0x56, 0x36, 0x15, 0x00, 0x03, 0x44, 0x12],
    players: players.map((p) => ({ ...p, cardCount: 7 })),
  });
}

describe('the gaple table scene', () => {
  it('asks for the state when it starts, addressed to the game, and draws the seats it answers', () => {
    expect(sent.map((s) => [s.cmd, s.srvId])).toContainEqual([GAPLE_CMDS.GAPLE_REQUEST_STATE, 7]);
    expect(sent.some((s) => s.cmd === CMDS.REQUEST_SIT_DOWN)).toBe(false); // seated already
    receive(GAPLE_CMDS.GAPLE_REQUEST_STATE, {
      ante: 100,
      stage: 0,
      players: players.map((p) => ({ ...p, state: 1 })),
    });
    // The own seat at the bottom, the others around: every seat shown, the ready button up.
    expect([0, 1, 2, 3].map((i) => node(`Seats/Seat${i}`).active)).toEqual([true, true, true, true]);
    expect(node('ButtonReady').active).toBe(true);
    // No answer from the server is fed in here: the button goes down on the tap itself.
    tap(node('ButtonReady'));
    expect(sent.at(-1)?.cmd).toBe(CMDS.REQUEST_READY);
    expect(node('ButtonReady').active).toBe(false);
  });

  it('lights only the tiles the server offers and sends the play; the hand changes when it is laid', () => {
    deal();
    expect(handNames()).toHaveLength(7);
    // Slot 1 holds seat 2, whose seven tiles are known by number alone.
    expect(node('Seats/Count1').active).toBe(true);
    // The double six opens the line, which leaves 6 open at both ends.
    receive(GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD, { seatId: 0, card: 0x66, side: 0, head: 6, tail: 6 });
    expect(node('Line').children).toHaveLength(1);
    // Not the own turn: nothing lights.
    expect(playable()).toEqual([]);
    // 0x36 is offered for the head alone, so the tap below is sent at once with side 1, without
    // the question of which end.
    receive(GAPLE_CMDS.GAPLE_NOTIFY_ASK, { seatId: 1, countdown: 15, headCards: [0x36], tailCards: [] });
    expect(playable()).toEqual(['Tile_54']);
    // A tile the server did not offer sends nothing.
    const before = sent.length;
    tap(node('Hand/Tile_21'));
    expect(sent.length).toBe(before);
    tap(node('Hand/Tile_54'));
    expect(sent.at(-1)).toMatchObject({
      cmd: GAPLE_CMDS.GAPLE_SHOW_CARD,
      fields: { card: 0x36, side: 1 },
      srvId: 7,
    });
    // Refused: the hand stays as it was, and the player is told why.
    const toast = vi.spyOn(layerManager, 'toast');
    // The spy on the toast lets the real one run; it is set just before the refusal so that
    // earlier toasts do not count.
    receive(GAPLE_CMDS.GAPLE_SHOW_CARD, { errno: 3, card: 0x36, side: 1 });
    expect(toast).toHaveBeenCalledWith('Kartu itu tidak cocok dengan ujung itu', false, 2);
    expect(handNames()).toContain('Tile_54');
    // The 6 of 0x36 joins the head, so 3 becomes the open head while the tail stays 6. This
    // message, not the tap, takes the tile out of the hand.
    receive(GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD, { seatId: 1, card: 0x36, side: 1, head: 3, tail: 6 });
    expect(handNames()).not.toContain('Tile_54');
    expect(node('Line').children).toHaveLength(2);
  });

  it('asks for the end when a tile fits both, and sends the end chosen', () => {
    deal();
    receive(GAPLE_CMDS.GAPLE_NOTIFY_SHOW_CARD, { seatId: 0, card: 0x66, side: 0, head: 6, tail: 6 });
    // Both ends show 6 and both tiles carry a 6, so each is offered twice and the tap cannot
    // settle the end by itself.
    receive(GAPLE_CMDS.GAPLE_NOTIFY_ASK, {
      seatId: 1,
      countdown: 15,
      headCards: [0x56, 0x36],
      tailCards: [0x56, 0x36],
    });
    tap(node('Hand/Tile_86'));
    expect(node('SideChoice').active).toBe(true);
    // The tap has to wait in the side choice; a play sent here would have guessed the end.
    expect(sent.at(-1)?.cmd).not.toBe(GAPLE_CMDS.GAPLE_SHOW_CARD);
    // The tail goes out as side 2, where the head in the test above was side 1.
    tap(node('SideChoice/ButtonTail'));
    expect(sent.at(-1)).toMatchObject({ cmd: GAPLE_CMDS.GAPLE_SHOW_CARD, fields: { card: 0x56, side: 2 } });
    expect(node('SideChoice').active).toBe(false);
  });

  it('shows a pass, the result with the win dialog, and offers guess the colour to the winner', () => {
    const offered: unknown[] = [];
    // The array is both the record and the owner of the listener, which lets `offObj` remove it at
    // the end by the same reference.
    Message.on(RoomMessage.SHOW_GUESS_COLOR, (_e, bet) => offered.push(bet), offered);
    deal();
    receive(GAPLE_CMDS.GAPLE_NOTIFY_PASS, { seatId: 2, penalty: 100, toSeatId: 1 });
    expect(node('Seats/Notice1').active).toBe(true); // seat 2 is to the right of seat 1
    // Three seconds is past the 1.6 the controller gives a pass notice.
    advance(3);
    expect(node('Seats/Notice1').active).toBe(false);
    const open = vi.spyOn(layerManager, 'open');
    // The own player wins 400 with an empty hand; the others are left with 1-1 and 0-2, whose pips
    // add up to the 4 points sent.
    receive(GAPLE_CMDS.GAPLE_NOTIFY_FINISH, {
      winSeatId: 1,
      reason: 1,
      players: players.map((p) => ({
        mid: p.mid,
        seatId: p.seatId,
        winMoney: p.mid === ME ? 400 : -100,
        money: p.money,
        cards: p.mid === ME ? [] : [0x11, 0x02],
        points: p.mid === ME ? 0 : 4,
      })),
    });
    expect(node('Result').active).toBe(true);
    expect(node('Result/Rows').children).toHaveLength(4);
    // The winner is second in the message, yet its mark is looked for in the first row.
    expect(node('Result/Rows/Row0/Winner')).toBeTruthy();
    expect(open).toHaveBeenCalledWith('WinOrLoseDialog', { change: 400, bonus: false });
    // The bet offered is the amount won.
    expect(offered).toEqual([400]);
    Message.offObj(offered);
  });

  // No ask is fed in here, so the lit tiles must come from the controller working out the offer
  // itself.
  it('rebuilds a round in play from the state after a reload', () => {
    receive(GAPLE_CMDS.GAPLE_REQUEST_STATE, {
      ante: 100,
      stage: 3,
      players: players.map((p) => ({
        ...p,
        state: 3,
        cardCount: 5,
        cards: p.mid === ME ? [0x15, 0x00, 0x03, 0x44, 0x12] : [],
      })),
      stage3: { actSeatId: 1, countdown: 8, line: [0x56, 0x66, 0x46], head: 5, tail: 4 },
    });
    expect(handNames()).toEqual(['Tile_21', 'Tile_0', 'Tile_3', 'Tile_68', 'Tile_18']);
    expect(node('Line').children).toHaveLength(3);
    expect(node('Seats/Seat0').active).toBe(true);
    // The own turn goes on: the tiles that fit the open ends (5 and 4) light up.
    expect(playable()).toEqual(['Tile_21', 'Tile_68']);
    expect(node('Seats/Count2').active).toBe(true);
  });

  it('relays chat and props from the room to the screen', () => {
    receive(GAPLE_CMDS.GAPLE_REQUEST_STATE, {
      ante: 100,
      stage: 0,
      players: players.map((p) => ({ ...p, state: 1 })),
    });
    const chats: string[] = [];
    Message.on('MainMessage.SHOW_ROOM_CHAT', (_e, text: string) => chats.push(text), chats);
    // The content is an index into the phrase list, not the text to show.
    receive(CMDS.NOTIFY_CHAT, { mid: 7002, seatId: 2, content: '2' });
    expect(chats).toEqual([config.roomChatList[2]]);
    const face = vi.spyOn(built.view.animation, 'showFace');
    // Seat 2 throws at the own seat 1: the prop id 3 is read from the JSON content, and the flight
    // runs from slot 1 on the right (x 548) to the own place (x -545).
    receive(CMDS.NOTIFY_FACE, {
      mid: 7002,
      seatId: 2,
      targetSeatId: 1,
      number: 1,
      content: '{"index":3}',
      money: 19_000,
    });
    expect(face).toHaveBeenCalledWith(
      3,
      expect.objectContaining({ x: 548 }),
      expect.objectContaining({ x: -545 }),
    );
    Message.offObj(chats);
  });
});

describe('a seat of the table', () => {
  it("opens the other player's profile beside the seat, with the seat to throw props at", () => {
    receive(GAPLE_CMDS.GAPLE_REQUEST_STATE, {
      ante: 100,
      stage: 0,
      players: players.map((p) => ({ ...p, state: 1 })),
    });
    const open = vi.spyOn(layerManager, 'open');
    tap(node('Seats/Seat1/PlayerButton'));
    // The two ids agree by chance: uiSeatId is slot 1 plus one, serSeatId is the server's seat 2.
    expect(open).toHaveBeenCalledWith(
      'PlayerInfoDialog',
      expect.objectContaining({ uiSeatId: 2, serSeatId: 2 }),
    );
  });
});

describe('the buttons around the table', () => {
  it.each([
    { when: 'between rounds', dealt: false, sends: CMDS.REQUEST_EXIT_ROOM, leaves: true },
    { when: 'in a round', dealt: true, sends: CMDS.REQUEST_SET_EXIT, leaves: false },
  ])('back $when: leaves at once, or once the round is over', ({ dealt, sends, leaves }) => {
    receive(GAPLE_CMDS.GAPLE_REQUEST_STATE, {
      ante: 100,
      stage: 0,
      players: players.map((p) => ({ ...p, state: 1 })),
    });
    // The deal is what changes the outcome: it puts tiles in the own hand and the table in a
    // round.
    if (dealt) deal();
    const back = vi.spyOn(host, 'backToHall').mockImplementation(() => {});
    tap(node('ButtonBack'));
    expect(sent.at(-1)?.cmd).toBe(sends);
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('a player stood up for too few coins is told so and goes back to the hall', () => {
    receive(GAPLE_CMDS.GAPLE_REQUEST_STATE, {
      ante: 100,
      stage: 0,
      players: players.map((p) => ({ ...p, state: 1 })),
    });
    const back = vi.spyOn(host, 'backToHall').mockImplementation(() => {});
    const toast = vi.spyOn(layerManager, 'toast');
    // Another player's kick changes nothing here.
    receive(CMDS.NOTIFY_KICK_STAND_UP, { mid: 7002, seatId: 2, reason: 1 });
    expect(back).not.toHaveBeenCalled();
    // The same reason for the own mid: words first, then the exit request and the hall.
    receive(CMDS.NOTIFY_KICK_STAND_UP, { mid: ME, seatId: 1, reason: 1 });
    expect(toast).toHaveBeenCalledWith('Koin Anda tidak cukup untuk duduk di meja ini', false, 2);
    expect(sent.at(-1)?.cmd).toBe(CMDS.REQUEST_EXIT_ROOM);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('help opens the rules dialog', () => {
    const open = vi.spyOn(layerManager, 'open');
    tap(node('ButtonHelp'));
    expect(open).toHaveBeenCalledWith('HelpDialog');
  });
});
