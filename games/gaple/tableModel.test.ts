/*
 * Feeds decoded server messages to a TableModel held by one player and checks the state that
 * follows: places on screen, choices for a tapped tile, the line, the hand and the result. Most
 * cases start from `dealtTable`, which seats four players and deals a hand; the reload case starts
 * from an empty model and one full state. Each payload passes through its decoder before it
 * reaches the model, so these cases cover the decoded shape as well as the model's own rules.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeGapleAsk,
  decodeGapleFinish,
  decodeGapleInit,
  decodeGapleShowCard,
  decodeGapleState,
} from '../../src/room/gaple/gapleMessages';
import { decodeRoomInfo } from '../../src/room/gaple/roomMessages';
import { STAGE, TableModel } from './tableModel';

/**
 * The own player sits on server seat 1 rather than 0, so a mix-up of server seats and places on
 * screen shows up in the expectations.
 */
const ME = 501;
const players = [
  { mid: 900, seatId: 0, money: 5000 },
  { mid: ME, seatId: 1, money: 8000 },
  { mid: 901, seatId: 2, money: 5000 },
  { mid: 902, seatId: 3, money: 5000 },
];

/**
 * A table just after the deal: room first, then the deal. The own hand comes from `cards` at the
 * top of the deal message, since the player entries list only a count of 7.
 */
function dealtTable(): TableModel {
  const model = new TableModel(ME);
  model.applyRoom(
    decodeRoomInfo({ gameId: 7, baseScore: 100, players: players.map((p) => ({ ...p, state: 1 })) }),
  );
  model.applyInit(
    decodeGapleInit({
      firstSeatId: 0,
      ante: 100,
      cards: [0x66, 0x56, 0x36, 0x15, 0x00, 0x03, 0x44],
      players: players.map((p) => ({ ...p, cardCount: 7 })),
    }),
  );
  return model;
}

describe('the table model', () => {
  it('puts the own seat at the bottom and the others counter-clockwise', () => {
    const model = dealtTable();
    expect(model.mySeat).toBe(1);
    // seat → place: own 0 (bottom), next in turn 1 (right), 2 (top), 3 (left)
    expect([0, 1, 2, 3].map((seat) => model.slotOf(seat))).toEqual([3, 0, 1, 2]);
    expect([0, 1, 2, 3].map((slot) => model.seatAt(slot))).toEqual([1, 2, 3, 0]);
  });

  it('offers only the tiles the server listed, and asks for the end when one fits both', () => {
    const model = dealtTable();
    model.applyShowCard(decodeGapleShowCard({ seatId: 0, card: 0x66, side: 0, head: 6, tail: 6 }));
    // The deal left the stage at DEALT with seat 0 to act, so the own turn starts only with the
    // ask below.
    expect(model.choose(0x56)).toEqual({ kind: 'none' }); // not the own turn yet
    model.applyAsk(decodeGapleAsk({ seatId: 1, countdown: 15, headCards: [0x56, 0x36], tailCards: [0x56] }));
    const cases: [number, string, number?][] = [
      [0x56, 'ask'],
      [0x36, 'play', 1],
      [0x15, 'none'], // held, but the server did not list it
      [0x22, 'none'], // not held at all
    ];
    // 0x56 stands in both lists while the line already holds the 6-6, so the player must pick an
    // end; on an empty line the model would play it at once.
    for (const [tile, kind, side] of cases) {
      const choice = model.choose(tile);
      expect(choice.kind, `tile ${tile.toString(16)}`).toBe(kind);
      if (side !== undefined) expect(choice).toEqual({ kind, side });
    }
    expect([...model.playable].sort((a, b) => a - b)).toEqual([0x36, 0x56]);
  });

  it('lays tiles from the broadcast: the own hand loses the tile, the others count down', () => {
    const model = dealtTable();
    model.applyShowCard(decodeGapleShowCard({ seatId: 0, card: 0x66, side: 0, head: 6, tail: 6 }));
    model.applyAsk(decodeGapleAsk({ seatId: 1, countdown: 15, headCards: [0x56], tailCards: [0x56] }));
    model.applyShowCard(decodeGapleShowCard({ seatId: 1, card: 0x56, side: 2, head: 6, tail: 5 }));
    expect(model.hand).not.toContain(0x56);
    expect(model.hand).toHaveLength(6);
    expect(model.seats.get(0)?.cardCount).toBe(6);
    expect(model.line).toEqual([
      { value: 0x66, side: 0 },
      { value: 0x56, side: 2 },
    ]);
    expect([model.head, model.tail]).toEqual([6, 5]);
    expect(model.playable.size).toBe(0);
  });

  it('rebuilds a round in play from the state (a reload)', () => {
    const model = new TableModel(ME);
    model.applyState(
      decodeGapleState({
        ante: 100,
        stage: STAGE.PLAYING,
        players: players.map((p) => ({
          ...p,
          state: 3,
          cardCount: p.mid === ME ? 5 : 6,
          cards: p.mid === ME ? [0x15, 0x00, 0x03, 0x44, 0x36] : [],
        })),
        stage3: { actSeatId: 1, countdown: 9, line: [0x56, 0x66, 0x46], head: 5, tail: 4 },
      }),
    );
    expect(model.mySeat).toBe(1);
    expect(model.hand).toEqual([0x15, 0x00, 0x03, 0x44, 0x36]);
    // Sorted before comparing, because the model stores the line in laying order: the middle tile
    // 0x66 first, then 0x46 on the tail and 0x56 on the head.
    expect(model.line.map((t) => t.value).sort((a, b) => a - b)).toEqual([0x46, 0x56, 0x66]);
    expect(model.turnSeat).toBe(1);
    expect(model.countdown).toBe(9);
    expect(model.seats.get(3)?.cardCount).toBe(6);
  });

  it('keeps the result and the money of the round', () => {
    const model = dealtTable();
    model.applyFinish(
      decodeGapleFinish({
        winSeatId: 1,
        reason: 1,
        players: players.map((p) => ({
          mid: p.mid,
          seatId: p.seatId,
          winMoney: p.mid === ME ? 300 : -100,
          money: p.money + (p.mid === ME ? 300 : -100),
          cards: p.mid === ME ? [] : [0x11],
          points: p.mid === ME ? 0 : 2,
        })),
      }),
    );
    expect(model.stage).toBe(STAGE.FINISHED);
    expect(model.myResult?.winMoney).toBe(300);
    // 8000 before the round plus the 300 won.
    expect(model.seats.get(1)?.money).toBe(8300);
    expect(model.choose(0x15)).toEqual({ kind: 'none' });
  });
});
