/*
 * Runs one seat, built afresh for each test, against a hand-driven clock and checks what its nodes
 * show. Nothing moves until `advance` or `clock.tick` passes time, so the expected values follow
 * from the seconds a test has let go by. Loads and sounds settle through promises instead, and
 * those tests wait for them before reading the plate or the played sounds. The logged-in user is
 * shared global state, which decides whether a seat counts as the own one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, Label, SpriteFrame, clock, director, resources, type Node } from '../../engine';
import { advance, tap } from '../../engine/testing';
import { registerClientResources } from '../../app/prefabs';
import { user } from '../../session/User';
import { layerManager } from '../../ui/LayerManager';
import { flush, setUpUI, type UITestContext } from '../../ui/testSupport';
import { DUI } from '../../ui/UICF';
import { RoomSeat, WIN_SOUND, buildRoomSeat, timerColor } from './RoomSeat';

let ui: UITestContext;
let node: Node;
let seat: RoomSeat;

const rgb = (c: { r: number; g: number; b: number }): number[] => [c.r, c.g, c.b];
const text = (name: string): string => node.getChildByPath(name)!.getComponent(Label)!.string;

beforeAll(async () => {
  registerClientResources();
  await resources.loadDir('image/room/kit', SpriteFrame);
});

beforeEach(async () => {
  ui = await setUpUI();
  resources.register(WIN_SOUND, AudioClip, () => ({ url: `${WIN_SOUND}.wav` }));
  // `sitDown` compares the record's mid with the user's, so a user left from an earlier test could
  // turn a stranger's seat into the own seat.
  user.clear();
  node = buildRoomSeat();
  director.getScene().addChild(node);
  seat = node.getComponent(RoomSeat)!;
  // The place must not be 0, because `openProfile` does nothing there; 2 is also the index the
  // profile test reads in `positions`.
  seat.init({ game: 'test' }, 2);
});

describe('the turn timer', () => {
  // Green rises by 750 x in red up to a third, then green falls as 505 - 750 x: at 0.5 that is 505
  // - 375 = 130, at two thirds 5. Past that the bar is plain red.
  it.each([
    [0, [0, 255, 0]],
    [1 / 6, [125, 255, 0]],
    [1 / 3, [250, 255, 0]],
    [0.5, [255, 130, 0]],
    [2 / 3, [255, 5, 0]],
    [0.7, [255, 0, 0]],
    [1, [255, 0, 0]],
  ])('after %f of the turn the bar is %j', (elapsed, colour) => {
    expect(rgb(timerColor(elapsed))).toEqual(colour);
  });

  it('5 s left of 10: half full and orange at once, red for the last third, gone at the end', () => {
    seat.sitDown({ mid: 5, money: 100, seatId: 1 });
    const bar = seat.dead_line!;
    seat.time(5, 10);
    expect(bar.node.active).toBe(true);
    // `time` paints a full bar first; the true share, 5 of 10, comes with the next update.
    expect(bar.progress).toBe(1);
    advance(1 / 60);
    expect(bar.progress).toBeCloseTo(0.5, 2);
    const [r, g, b] = rgb(bar.barSprite!.color);
    expect([r, b]).toEqual([255, 0]);
    expect(Math.abs(g - 130)).toBeLessThanOrEqual(2);

    // 1.62 s have now passed, so 3.38 s are left and green is still about 9. The next 0.1 s takes
    // the bar below a third, where it turns red.
    advance(1.6);
    expect(bar.barSprite!.color.g).toBeGreaterThan(0);
    advance(0.1);
    expect(rgb(bar.barSprite!.color)).toEqual([255, 0, 0]);
    expect(bar.progress).toBeLessThan(1 / 3);
    advance(3.2);
    expect(bar.node.active).toBe(true);
    advance(0.2);
    expect(bar.node.active).toBe(false);
  });

  it.each([
    ['a slow frame', () => clock.tick(0.1, 4)],
    [
      'a spell in the background',
      () => {
        clock.pause();
        advance(4);
        clock.resume();
        advance(1 / 60);
      },
    ],
  ])('the bar keeps to real time through %s', (_name, pass) => {
    // Both cases end about 5 s into a 10 s turn. The time left is taken from the clock's end time,
    // not summed from frame steps, so one late update is enough to catch up.
    seat.sitDown({ mid: 5 });
    seat.time(10);
    advance(1);
    pass();
    expect(seat.timeLeft).toBeCloseTo(5, 1);
    expect(seat.dead_line!.progress).toBeCloseTo(0.5, 1);
  });

  it.each([
    ['stopTime', (s: RoomSeat) => s.stopTime()],
    ['a new sit-down', (s: RoomSeat) => s.sitDown({ mid: 6 })],
  ])('%s hides the bar at once and stops it', (_name, stop) => {
    seat.sitDown({ mid: 5 });
    seat.time(15);
    advance(1);
    stop(seat);
    expect(seat.dead_line!.node.active).toBe(false);
    // Runs past the 15 s turn, so a timer still alive would have shown itself.
    advance(20);
    expect(seat.dead_line!.node.active).toBe(false);
    expect(seat.timeLeft).toBe(0);
  });
});

describe('sitting down', () => {
  it('a seat is hidden until somebody sits down', () => {
    advance(0.1);
    expect(node.active).toBe(false);
    // `sitDown` marks the seat as taken before activating it; otherwise `start` would hide it
    // again.
    seat.sitDown({ mid: 9, money: 2500, seatId: 3 });
    expect(node.active).toBe(true);
    expect(seat.serSeatId).toBe(3);
  });

  it.each([
    ['9 characters show whole', 'Budi Sant', 'Budi Sant'],
    ['10 characters show 6 and "..."', 'Budi Santo', 'Budi S...'],
    ['a long name', 'Raja Kartu Domino', 'Raja K...'],
  ])('%s', (_name, name, shown) => {
    seat.sitDown({ mid: 9, uinfo: JSON.stringify({ mid: 9, name, vip_level: 2 }) });
    expect(text('LabelName')).toBe(shown);
    expect(seat.player!.name).toBe(name);
  });

  // Amounts keep five significant digits, cut rather than rounded: 1234567 gives 1.2345M, not
  // 1.2346M. Sit-down and refresh must agree.
  it.each([
    ['missing', undefined, '0'],
    ['six digits', 999999, '999,999'],
    ['seven digits', 1234567, '1.2345M'],
    ['as text', '25000000000', '25B'],
  ])('money %s (%s) shows %s', (_name, money, shown) => {
    seat.sitDown({ mid: 9, money });
    expect(text('Money/LabelMoney')).toBe(shown);
    seat.refreshMoney(money);
    expect(text('Money/LabelMoney')).toBe(shown);
  });

  it('the own seat shows the user itself on its own plate; a broken profile leaves a player known by id', async () => {
    user.setInfo({ mid: 77, nickname: 'Saya Sendiri', vip_level: 0 }, {});
    seat.sitDown({ mid: 77, money: 5000, seatId: 2 });
    // Another player sits down before the first plate arrived: the later plate stays.
    seat.sitDown({ mid: 41, money: 700 });
    seat.sitDown({ mid: 77, money: 5000, seatId: 2 });
    // Lets the pending plate loads settle; only a load whose path is still the wanted one may set
    // the picture.
    for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
    expect(seat.plate!.spriteFrame?.path).toBe('image/room/kit/seat_self');
    expect(seat.player).toBe(user);
    expect(text('LabelName')).toBe('Saya S...');
    expect(node.getChildByPath('PlayerButton/VIP')!.active).toBe(false);

    // With no readable profile the player is built from the mid alone, money comes from the
    // record, and the absent seat number replaces the earlier 2 with 0.
    seat.sitDown({ mid: 41, money: 700, uinfo: '{not json' });
    expect(seat.player).not.toBe(user);
    expect([seat.player!.mid, seat.player!.name, seat.player!.money, seat.serSeatId]).toEqual([
      41,
      '',
      700,
      0,
    ]);
    expect(text('LabelName')).toBe('');
  });

  it('a tap on the head opens the profile in seat mode for that seat', () => {
    const open = vi.spyOn(layerManager, 'open').mockReturnValue('');
    seat.sitDown({ mid: 41, seatId: 4, uinfo: JSON.stringify({ mid: 41, name: 'Siti' }) });
    advance(0.1);
    tap(node.getChildByName('PlayerButton')!);
    expect(open).toHaveBeenCalledTimes(1);
    const [id, params] = open.mock.calls[0] as [string, Record<string, unknown>];
    expect(id).toBe(DUI.PlayerInfoDialog);
    expect(params).toMatchObject({ uiSeatId: 2, serSeatId: 4, data: seat.player });
    // The list is indexed by `uiSeatId`, so the default one has its only position at index 2.
    expect((params['positions'] as unknown[])[2]).toEqual({ x: expect.any(Number), y: 0 });
  });
});

describe('win and loss figures', () => {
  // Figures shorten from four digits on, unlike seat money. The minus of a loss comes from the
  // amount itself.
  it.each([
    ['winMoney', 'LabelWin', 12345, '+12.345K', true],
    ['winMoney', 'LabelWin', 800, '+800', true],
    ['loserMoney', 'LabelLose', -2500000, '-2.5M', false],
  ] as const)('%s into %s: %d floats up as the figure', async (op, label, amount, shown, sound) => {
    seat.sitDown({ mid: 5 });
    seat[op](amount);
    const figure = node.getChildByName(label)!;
    expect([figure.active, figure.y, figure.getComponent(Label)!.string]).toEqual([true, 20, shown]);
    // Starts at 20 and rises 60 in 0.6 s, then stays 0.5 s: still visible at 1.05 s, hidden by
    // 1.15 s.
    advance(0.6);
    expect(figure.y).toBeCloseTo(80, 5);
    advance(0.45);
    expect(figure.active).toBe(true);
    advance(0.1);
    expect(figure.active).toBe(false);
    await flush();
    expect(ui.audio.played.includes(`${WIN_SOUND}.wav`)).toBe(sound);
  });
});
