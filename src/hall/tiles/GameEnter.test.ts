/*
 * Mounts real hall tiles in the running scene, presses them and checks their lock, download state,
 * money limit and part in the new-player guide. Two outer calls are replaced: the package download
 * only records its callbacks, so each test decides when it progresses, ends or fails, and
 * HttpManager.execute only records the request. An opened game therefore shows up as a QuickGame
 * call. Game records, package entries and download state are shared between tiles, so they are
 * rebuilt before each test, and records must be set before a tile is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemoryBundle, instantiate, type Node } from '../../engine';
import { advance, tap } from '../../engine/testing';
import { director } from '../../engine/director';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { HttpManager } from '../../net/HttpManager';
import { PCMDS } from '../../net/PCMDS';
import { gameEnterPrefab } from './GameEnter.prefab';
import '../award/NewUserGuideDialog.prefab';
import { HAND_FADE_SECONDS } from '../award/NewUserGuideDialog';
import { flush, setUpUI } from '../../ui/testSupport';
import { user } from '../../session/User';
import { AppStatus } from '../../config/AppStatus';
import { config } from '../../config/Config';
import { GAME_PACKAGES, GameConfig } from '../../config/GameConfig';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { GameEnter, type GameInfoRecord } from './GameEnter';
import {
  SubGameUpdateManager,
  type SubGameProgress,
  type SubGameReady,
} from '../../update/SubGameUpdateManager';
import type { SubGameEntry } from '../../update/subGameTypes';

/**
 * One recorded getSubGame call. Tests call onProgress and onComplete themselves to play the part
 * of the download.
 */
interface Fetch {
  gameId: string | number;
  onProgress: SubGameProgress | null;
  onComplete: SubGameReady;
}

let fetches: Fetch[];
let execute: MockInstance<HttpManager['execute']>;
let entries: SubGameEntry[];

/**
 * Looks up by text because the entries carry their ids as strings. It returns the live object the
 * manager holds, so changing isUpdate on it is seen by the tiles.
 */
function entry(gameId: number): SubGameEntry {
  return entries.find((e) => e.gameId === String(gameId))!;
}

beforeEach(async () => {
  await setUpUI();
  config.game = new GameConfig({});
  config.status = new AppStatus();
  // Enough coins for tests without a limit, and a player who is not new, so no background download
  // starts unless a test asks for it.
  user.money = 100_000;
  user.has_new_user = 0;
  // Download state is kept on the class and outlives the tiles, so a download left running by one
  // test would otherwise leak into the next.
  GameEnter.resetDownloads();
  // Only ids up to 10 get a package entry. The web games in these tests start at 1001 and open
  // without one. Nothing needs a download until a test sets isUpdate.
  entries = Object.entries(GAME_PACKAGES)
    .filter(([id]) => Number(id) <= 10)
    .map(([id, packName]) => ({
      gameId: id,
      packName,
      sceneName: 'GameScene',
      version: '0',
      isUpdate: false,
    }));
  SubGameUpdateManager.instance.subGameConfig = entries;
  fetches = [];
  // Nothing is fetched and no callback fires by itself, so a download stays in progress until the
  // test ends it.
  vi.spyOn(SubGameUpdateManager.instance, 'getSubGame').mockImplementation(
    (gameId, onProgress, onComplete) => void fetches.push({ gameId, onProgress, onComplete }),
  );
  // No reply ever comes back, so a test sees the request and nothing that would follow it.
  execute = vi.spyOn(HttpManager.instance, 'execute').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

function setInfo(records: Record<number, GameInfoRecord>): void {
  config.game!.info = records;
}

/** Mounts the hall tile of `gameId` in the running scene at (x, 0). */
function mount(gameId: number, x = 0): Node {
  const node = instantiate(gameEnterPrefab(gameId)!);
  // A tile is 236 wide; tests with several tiles put them at least 300 apart so that a tap hits
  // just one.
  node.setPosition(x, 0);
  director.getScene().addChild(node);
  return node;
}

const pressable = (tile: Node) => tile.getComponent(Button)!.interactable;
/**
 * Gives null while the percentage is hidden, which keeps a hidden label apart from a visible 0%.
 */
const percent = (tile: Node) => {
  const node = tile.getChildByName('Percent')!;
  return node.active ? node.getComponent(Label)!.string : null;
};
const barShown = (tile: Node) => tile.getChildByName('Progress')!.active;
/**
 * Leaves out other commands sent through execute, so counts and comparisons concern game openings
 * alone.
 */
const quickGames = () => execute.mock.calls.filter(([cmd]) => cmd === PCMDS.QuickGame);

/** A real press, after the button's repeat guard has passed. */
function press(tile: Node): void {
  advance(0.4);
  tap(tile);
}

describe('GameEnter set-up', () => {
  it.each([
    ['an open game', 1, { gid: 1, state: 1 }, 'open'],
    ['a closed game', 1, { gid: 1, state: 0 }, 'locked'],
    ['a game without a record', 1, undefined, 'locked'],
    ['a web game shown and open', 1001, { gid: 1001, state: 1, game_show: 1 }, 'open'],
    ['a web game shown but closed', 1002, { gid: 1002, state: 0, game_show: 1 }, 'locked'],
    ['a web game not shown', 1003, { gid: 1003, state: 1 }, 'removed'],
    ['an open game sent as text', 1, { gid: '1', state: '1' }, 'open'],
    ['a web game whose show flag is the text "0"', 1005, { gid: 1005, state: 1, game_show: '0' }, 'removed'],
  ] as const)('%s is %s', (_what, gameId, record, expected) => {
    setInfo(record ? { [gameId]: record } : {});
    const tile = mount(gameId);
    // Validity comes first, because a removed tile has no button left to ask. An unlocked tile is
    // recognised by its pressable button.
    const state = !tile.isValid ? 'removed' : pressable(tile) ? 'open' : 'locked';
    expect(state).toBe(expected);
    if (tile.isValid) expect(tile.getChildByName('Lock')!.active).toBe(expected === 'locked');
    // A removed tile cannot be tapped, so the scene is tapped in its place and must lead to no
    // request.
    press(tile.isValid ? tile : director.getScene());
    expect(quickGames().length).toBe(expected === 'open' ? 1 : 0);
  });

  it('a game whose package has no entry stays locked', () => {
    // Game 3 is open by its record, so the missing package entry is the only reason for the lock.
    SubGameUpdateManager.instance.subGameConfig = entries.filter((e) => e.packName !== 'hzw');
    setInfo({ 3: { gid: 3, state: 1 } });
    expect(pressable(mount(3))).toBe(false);
  });
});

describe('GameEnter opening', () => {
  // The last column is the expected session flag: true for choose_site 1, false for 0 and for a
  // web game that has no such field.
  it.each([
    [1, 'the room list', { gid: 1, state: 1, choose_site: 1 }, true],
    [1, 'a quick seat', { gid: 1, state: 1, choose_site: 0 }, false],
    [1004, 'a web game', { gid: 1004, state: 1, game_show: 1 }, false],
  ] as const)('game %i asks for %s with a blocking QuickGame', (gameId, _what, record, session) => {
    setInfo({ [gameId]: record });
    press(mount(gameId));
    expect(quickGames()).toEqual([[PCMDS.QuickGame, { gid: gameId, session }, true]]);
  });

  it.each([
    ['an empty limit', ''],
    ['an unreadable limit', 'none'],
  ])('%s sets no limit, even for a player without coins', (_what, limit) => {
    const toast = vi.spyOn(layerManager, 'toast');
    setInfo({ 5: { gid: 5, state: 1, limit_min_money: limit } });
    // With no coins at all, any limit read out of the unusable text, even 0, would risk stopping
    // the press.
    user.money = 0;
    press(mount(5));
    expect(toast).not.toHaveBeenCalled();
    expect(quickGames()).toHaveLength(1);
  });

  it('a player with exactly the limit gets the toast, one more coin gets the game', () => {
    const toast = vi.spyOn(layerManager, 'toast');
    setInfo({ 5: { gid: 5, state: 1, limit_min_money: 2_000_000 } });
    user.money = 2_000_000;
    const tile = mount(5);
    press(tile);
    expect(toast).toHaveBeenCalledWith('Setidaknya 2M koin dapat masuk bermain');
    expect(quickGames()).toHaveLength(0);
    // The same tile is pressed again without a remount: the refusal left it pressable, and the
    // balance is read at the press.
    user.money = 2_000_001;
    press(tile);
    expect(quickGames()).toHaveLength(1);
  });
});

describe('GameEnter downloads', () => {
  beforeEach(() => {
    setInfo({ 2: { gid: 2, state: 1 }, 7: { gid: 7, state: 1 }, 1: { gid: 1, state: 1 } });
    // Games 2 and 7 share the package "gaple". Integer-like keys are listed in ascending order, so
    // the entry of game 2 comes first and is the one both tiles use; marking it alone is enough.
    entry(2).isUpdate = true;
  });

  it('the two "gaple" tiles share one download and show the same progress', () => {
    const t7 = mount(7, -200);
    const t2 = mount(2, 200);
    const other = mount(1, 600);
    expect(t7.getChildByName('Download')!.active).toBe(true);
    press(t7);
    // One fetch, through the entry both tiles show (game 2's, the first "gaple").
    expect(fetches.map((f) => String(f.gameId))).toEqual(['2']);
    // The bar starts at 0% on both tiles before any progress is reported, and both stop taking
    // presses.
    expect([percent(t7), percent(t2), pressable(t7), pressable(t2)]).toEqual(['0%', '0%', false, false]);
    expect(t7.getChildByName('Download')!.active).toBe(false);
    // False only if the bar is hidden and the button works, so the tile of another package is
    // untouched.
    expect(barShown(other) || !pressable(other)).toBe(false);

    // 42.5 percent is shown as 42%, cut down and not rounded up.
    fetches[0].onProgress!(0.425);
    fetches[0].onProgress!(0.3); // a smaller fraction (the next folder of a preload) is not shown
    expect([percent(t7), percent(t2)]).toEqual(['42%', '42%']);
    // The other tile is blocked too, so this tap must not start a second fetch.
    press(t2);
    expect(fetches).toHaveLength(1);

    // The real manager method is stubbed, so the test clears the flag itself before reporting
    // success.
    entry(2).isUpdate = false;
    fetches[0].onComplete(new MemoryBundle('gaple'), 'GameScene');
    expect([barShown(t7), barShown(t2), pressable(t7), pressable(t2)]).toEqual([false, false, true, true]);
    // A finished download does not open the game; that takes a new press, and the request then
    // carries the id of the pressed tile, 2, not that of the tile that started the download.
    expect(quickGames()).toHaveLength(0);
    press(t2);
    expect(quickGames()).toEqual([[PCMDS.QuickGame, { gid: 2, session: false }, true]]);
  });

  it('a failed download re-enables the tiles without opening the game; the next press tries again', () => {
    const t2 = mount(2);
    const t7 = mount(7, 300);
    press(t2);
    // A null bundle means failure. isUpdate stays true here, which is why the download marks come
    // back and the next press fetches again.
    fetches[0].onComplete(null);
    expect([barShown(t2), pressable(t2), pressable(t7)]).toEqual([false, true, true]);
    // Both tiles of the package show that it is still to download.
    expect(t2.getChildByName('Download')!.active).toBe(true);
    expect(t7.getChildByName('Download')!.active).toBe(true);
    expect(quickGames()).toHaveLength(0);
    press(t2);
    expect(fetches).toHaveLength(2);
  });

  it.each([
    ['game 7 itself', 7],
    ['the other "gaple" tile', 2],
  ] as const)(
    'a new player fetches game 7 in the background; pressing %s waits for it, then opens the game',
    (_which, pressed) => {
      user.has_new_user = 1;
      const remove = vi.spyOn(layerManager, 'remove');
      // Makes the guide count as open, so that the press has a guide to remove.
      vi.spyOn(layerManager, 'has').mockImplementation((id) => id === DUI.NewUserGuideDialog);
      const tiles: Record<number, Node> = { 7: mount(7), 2: mount(2, 300) };
      // Mounting alone starts the fetch, and the second "gaple" tile adds none. Its null progress
      // callback goes with tiles that show no bar and stay pressable.
      expect(fetches).toHaveLength(1);
      expect(fetches[0].onProgress).toBeNull();
      expect([barShown(tiles[7]), pressable(tiles[7])]).toEqual([false, true]);

      press(tiles[pressed]);
      // The press joins the running fetch instead of starting another; the loading state covers
      // the wait.
      expect(fetches).toHaveLength(1);
      expect(layerManager.inLoading).toBe(true);
      expect(remove).toHaveBeenCalledWith(DUI.NewUserGuideDialog);

      entry(2).isUpdate = false;
      fetches[0].onComplete(new MemoryBundle('gaple'), 'GameScene');
      advance(0.3);
      expect(layerManager.inLoading).toBe(false);
      // One request goes out, with the id of the tile that was pressed, although game 7 started
      // the fetch.
      expect(quickGames().map(([, data]) => (data as { gid: number }).gid)).toEqual([pressed]);
    },
  );

  it('a player whose guide is done gets no background download', () => {
    user.has_new_user = 1;
    // The player still counts as new here; the finished guide in the account data is what holds
    // the download back.
    config.status!.accountData = { new_user_guide: true };
    mount(7);
    expect(fetches).toHaveLength(0);
  });
});

describe('GameEnter guide', () => {
  it('only the tile of game 8 opens the new-player guide over itself, once', () => {
    setInfo({ 1: { gid: 1, state: 1 }, 8: { gid: 8, state: 1 } });
    const open = vi.spyOn(layerManager, 'open').mockReturnValue('guide');
    let guideOpen = false;
    // The stub reads guideOpen at each call, so flipping the variable later is enough to make the
    // guide count as open.
    vi.spyOn(layerManager, 'has').mockImplementation((id) => id === DUI.NewUserGuideDialog && guideOpen);
    mount(1);
    const t8 = mount(8, 300);
    Message.dispatchEvent(MainMessage.GUIDE_GAPLE);
    // Both mounted tiles get the message, yet a single call is recorded, with the tile of game 8
    // as its target.
    expect(open.mock.calls).toEqual([[DUI.NewUserGuideDialog, { target: t8 }]]);
    guideOpen = true;
    Message.dispatchEvent(MainMessage.GUIDE_GAPLE);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Columns after the record: the player's coins, the expected number of QuickGame requests, and
  // whether the tile is pressable once the guide has closed.
  it.each([
    ['a closed game 8', { gid: 8, state: 0 }, 100_000, 0, false],
    [
      'an open game 8 the player cannot afford',
      { gid: 8, state: 1, limit_min_money: 500_000 },
      100_000,
      0,
      true,
    ],
    ['an open game 8 whose QuickGame went out', { gid: 8, state: 1 }, 100_000, 1, true],
  ] as const)(
    'the guide on %s: a press on the copy acts as the tile would, and after "Lewati" the tile is as before',
    async (_case, record, money, quick, pressableAfter) => {
      setInfo({ 8: record });
      user.money = money;
      const t8 = mount(8, 300);
      // layerManager.open is not stubbed here, so the real guide dialog appears; its prefab is
      // registered by the import at the top.
      Message.dispatchEvent(MainMessage.GUIDE_GAPLE);
      await flush();
      // Lets the hand's fade and a further 0.4 s pass before the copy is tapped.
      advance(0.4 + HAND_FADE_SECONDS);
      const guide = layerManager.dialog!.get('prefab/guide/NewUserGuideDialog')[0];
      tap(guide.getChildByName('TileCopy')!);
      await flush();
      // The copy obeys the tile's own rules: a closed game sends nothing, nor does 100,000 coins
      // against a limit of 500,000.
      expect(quickGames()).toHaveLength(quick);
      // The press did not end the guide.
      expect(guide.isValid).toBe(true);
      tap(guide.getChildByPath('Content/ButtonSkip')!);
      await flush();
      advance(0.5);
      expect(guide.isValid).toBe(false);
      // The tile must be fully visible again after the guide, and a closed game must still be
      // locked: going through the guide does not unlock it.
      expect(t8.opacity).toBe(255);
      expect(pressable(t8)).toBe(pressableAfter);
    },
  );
});
