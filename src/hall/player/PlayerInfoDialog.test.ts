/*
 * Runs the built profile dialog end to end: it is opened through the layer manager, touched and
 * typed into like a player would, and judged by its nodes, the requests it sends and the calls it
 * makes to other modules. Time moves only when a test advances it, and a fake HTTP layer answers
 * from a table that each test fills. The user, the table and the UI are set up afresh before each
 * test, while pictures and prefab are loaded once. The groups cover the own profile, a room seat,
 * the frames during opening, and the name cleaning on its own.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditBox, Label, Prefab, Sprite, SpriteFrame, resources, type Node } from '../../engine';
import { FakeHttp, installPlatform } from '../../engine/platform';
import { dispatchPointer } from '../../engine/input';
import { advance, tap, typeInto } from '../../engine/testing';
import { PCMDS } from '../../net/PCMDS';
import { registerClientResources } from '../../app/prefabs';
import { gm } from '../../routing/GameManager';
import '../../session/PlayerManager';
import { user } from '../../session/User';
import { ISystem } from '../../config/ISystem';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { setUpUI } from '../../ui/testSupport';
import { NAME_EMPTY_TEXT, NAME_TOO_LONG_TEXT, VIP_ONLY_TEXT, cleanName } from './PlayerInfoDialog';
import type { PlayerInfoParams } from '../../ui/dialogParams';

const PREFAB = 'prefab/player_info/PlayerInfoDialog';

interface Answer {
  errno: number;
  errMsg?: string;
  data?: unknown;
}

/**
 * Replies by command number; a function builds its reply from the request body. A test can fill
 * the table after setup, since the fake looks a command up only when a request arrives.
 */
let answers: Map<number, Answer | ((body: Record<string, unknown>) => Answer)>;
let http: FakeHttp;

/**
 * Bodies of the requests sent so far for one command. The command travels as a string in `api`,
 * hence the String() in the comparison.
 */
function sent(command: number): Record<string, unknown>[] {
  return http.requests
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)
    .filter((b) => b['api'] === String(command));
}

/** Lets loads and answers arrive, a frame at a time. */
async function settle(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    // Lets pending promise callbacks run before the frame, so that the frame already sees what
    // they loaded.
    await new Promise((r) => setImmediate(r));
    advance(1 / 60);
  }
}

/**
 * Opens the dialog and waits in three steps: for the loading, for the opening animation, and for
 * what starts once it is shown. Buttons and the name field get their listeners only after the
 * animation, so touching them earlier would do nothing.
 */
async function open(params?: PlayerInfoParams): Promise<Node> {
  layerManager.open(DUI.PlayerInfoDialog, params);
  await settle();
  advance(0.5);
  await settle();
  const node = layerManager.popup!.get(PREFAB)[0];
  if (!node) throw new Error('no profile on the pop-up layer');
  return node;
}

/**
 * Throws with the path, so a renamed node fails clearly instead of as a null error further on.
 */
function at(dialog: Node, path: string): Node {
  const node = dialog.getChildByPath(path);
  if (!node) throw new Error(`no ${path}`);
  return node;
}

/** A touch on the shade, away from the panel. */
function tapShade(): void {
  dispatchPointer('start', 30, 30);
  dispatchPointer('end', 30, 30);
}

const text = (dialog: Node, path: string): string => at(dialog, path).getComponent(Label)!.string;
const NAME = 'Content/Info/NameRow/EditName';
const LIST = 'Content/Bottom/BottomPanel/List';

beforeAll(async () => {
  registerClientResources();
  await Promise.all(
    ['image/head', 'image/vip', 'image/props'].map((dir) => resources.loadDir(dir, SpriteFrame)),
  );
  await resources.load(PREFAB, Prefab);
});

// Spies from the previous test are removed first, and the user is cleared before being filled, so
// no name, level or head carries over.
beforeEach(async () => {
  vi.restoreAllMocks();
  await setUpUI();
  answers = new Map();
  http = new FakeHttp((request) => {
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    const answer = answers.get(Number(body['api']));
    // A command without an entry stays unanswered, so tests that look only at what was sent get no
    // reply that would change the dialog.
    if (!answer) return 'hang';
    const record = typeof answer === 'function' ? answer(body) : answer;
    // The empty `errMsg` comes first so that an entry with its own message overrides it.
    return { status: 200, text: JSON.stringify({ errMsg: '', ...record }) };
  });
  installPlatform({ http });
  user.clear();
  user.setInfo(
    { mid: 1002345, nickname: 'Budi', sex: 1, headpic_id: 3, vip_level: 2 },
    { usable_money: 1250000 },
  );
});

describe('own profile', () => {
  it('shows the user', async () => {
    const dialog = await open();
    expect(text(dialog, 'Content/Info/IdRow/LabelId')).toBe('ID: 1002345');
    expect(at(dialog, NAME).getComponent(EditBox)!.string).toBe('Budi');
    expect(text(dialog, 'Content/Info/CoinRow/LabelCoin')).toBe('1,250,000');
    // Compares the list of all active icons, so a second icon left on would fail as well.
    expect(
      at(dialog, 'Content/Info/Sex')
        .children.filter((c) => c.active)
        .map((c) => c.name),
    ).toEqual(['1']);
    const head = at(dialog, 'Content/Info/HeadButton/Head').getComponent(Sprite)!;
    expect(head.spriteFrame?.path).toBe('image/head/3');
    expect(at(dialog, 'Content/Info/VipRow/VipBadge').getComponent(Sprite)!.spriteFrame?.path).toBe(
      'image/vip/2',
    );
  });

  it('a name edit sends the cleaned name, and the answer shows the new name', async () => {
    answers.set(PCMDS.ModifyUserInfo, { errno: 0, data: {} });
    // The dialog refreshes itself from this reply, so it has to carry the new name.
    answers.set(PCMDS.GetUserInfo, (/* after the change */) => ({
      errno: 0,
      data: { user_info: { nickname: 'Raja Kartu', sex: 1, headpic_id: 3 }, money: {} },
    }));
    const dialog = await open();
    // Cleaning turns the space, tab, space run into one space and trims the ends.
    typeInto(at(dialog, NAME), '  Raja \t Kartu ');
    expect(sent(PCMDS.ModifyUserInfo)).toEqual([expect.objectContaining({ type: 1, value: 'Raja Kartu' })]);
    // Longer than the default four rounds, because the change and the refresh after it are two
    // round trips.
    await settle(8);
    expect(user.name).toBe('Raja Kartu');
    expect(at(dialog, NAME).getComponent(EditBox)!.string).toBe('Raja Kartu');
  });

  // The third column is the expected toast, or null for none. A name equal to the current one
  // after cleaning is put back silently, and 17 characters is one over the limit while still
  // fitting the field.
  it.each([
    ['unchanged', 'Budi', null],
    ['unchanged but for spaces', ' Budi ', null],
    ['empty', '', NAME_EMPTY_TEXT],
    ['only spaces', '    ', NAME_EMPTY_TEXT],
    ['17 characters', 'Abcdefghijklmnopq', NAME_TOO_LONG_TEXT],
  ])('a name that is %s is not sent', async (_case, typed, toast) => {
    const toastSpy = vi.spyOn(layerManager, 'toast');
    const dialog = await open();
    typeInto(at(dialog, NAME), typed);
    expect(sent(PCMDS.ModifyUserInfo)).toEqual([]);
    expect(toastSpy.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    expect(at(dialog, NAME).getComponent(EditBox)!.string).toBe('Budi');
  });

  // The user's stored name does not change on a refusal, so the field can be restored from it, and
  // no refresh is requested.
  it('a refused change shows the server message and puts the name back', async () => {
    answers.set(PCMDS.ModifyUserInfo, { errno: -2010021, errMsg: 'Nama harus 1 sampai 16 karakter' });
    const toastSpy = vi.spyOn(layerManager, 'toast');
    const dialog = await open();
    typeInto(at(dialog, NAME), 'Ana');
    await settle(8);
    expect(toastSpy).toHaveBeenCalledWith('Nama harus 1 sampai 16 karakter');
    expect(at(dialog, NAME).getComponent(EditBox)!.string).toBe('Budi');
    expect(sent(PCMDS.GetUserInfo)).toEqual([]);
  });

  // The guard of 0.5 s starts when editing ends, not when it begins. The tap at 0.3 s is therefore
  // ignored, and the one at 0.3 + 0.25 = 0.55 s closes the dialog.
  it('the background does not close the dialog while editing, nor for 0.5 s after', async () => {
    const dialog = await open();
    const box = at(dialog, NAME).getComponent(EditBox)!;
    box.focus();
    tapShade();
    advance(0.5);
    expect(dialog.isValid).toBe(true);
    box.blur();
    advance(0.3);
    tapShade();
    expect(dialog.isValid).toBe(true);
    advance(0.25);
    tapShade();
    advance(0.5);
    expect(dialog.isValid).toBe(false);
  });

  it('the head chooser slides in with the 20 heads; a choice sends it', async () => {
    const dialog = await open();
    tap(at(dialog, 'Content/Info/HeadButton'));
    await settle();
    // As long as the panel's slide, so it has reached its resting place.
    advance(1);
    const panel = at(dialog, 'Content/Bottom/BottomPanel');
    expect({ x: panel.x, y: panel.y }).toEqual({ x: 0, y: -230 });
    expect(at(dialog, 'Content/Bottom/BottomShade').opacity).toBe(255);
    const items = at(dialog, LIST).children;
    expect(items.map((c) => c.name)).toEqual(Array.from({ length: 20 }, (_, i) => `Head_${i + 1}`));
    // 20 heads in rows of 6 need ceil(3.33) = 4 rows of 79.
    expect(at(dialog, LIST).height).toBe(79 * 4);
    expect(items.every((c) => c.opacity === 255)).toBe(true);
    // Head ids start at 1, so index 6 is head 7.
    expect(items[6].getChildByName('Icon')!.getComponent(Sprite)!.spriteFrame?.path).toBe('image/head/7');
    expect(items.filter((c) => c.getChildByName('Chosen')!.active).map((c) => c.name)).toEqual(['Head_3']);

    // Head 7 differs from the user's head 3; tapping the current head would send nothing.
    tap(items[6]);
    expect(sent(PCMDS.ModifyUserInfo)).toEqual([expect.objectContaining({ type: 3, value: 7 })]);
  });

  it('the buttons: copy the id, open the VIP dialog, bind the phone and close', async () => {
    const copy = vi.spyOn(ISystem, 'copyToClipboard');
    const openSpy = vi.spyOn(layerManager, 'open');
    const bind = vi.fn();
    Message.on(MainMessage.SHOW_DIALOG_BIND_MOBILE, bind);
    const dialog = await open();
    tap(at(dialog, 'Content/Info/IdRow/ButtonCopy'));
    expect(copy).toHaveBeenCalledWith('1002345');
    tap(at(dialog, 'Content/Info/VipRow/ButtonVip'));
    expect(openSpy).toHaveBeenLastCalledWith(DUI.VipInfoDialog);
    advance(0.5);
    tap(at(dialog, 'Content/Info/ButtonBind'));
    advance(0.5);
    expect(bind).toHaveBeenCalledTimes(1);
    expect(dialog.isValid).toBe(false);
    // Restoring mocks does not remove a listener from the shared message bus, so it is taken off
    // here.
    Message.off(MainMessage.SHOW_DIALOG_BIND_MOBILE, bind);
  });
});

describe('seat mode', () => {
  // Indexed by `uiSeatId`. Index 0 is unused because a seat id of 0 means the own profile.
  const positions = [null, { x: -400, y: -150 }, { x: 300, y: 40 }];
  const data = { mid: 55, name: 'Siti', sex: 2, headpic_id: 9, vip_level: 4, money: 7000 };

  it('shows the seated player by the seat, without the id and editing, with the 12 props', async () => {
    // The two seat numbers differ on purpose: 2 chooses the position on screen, and 5 is the
    // target a thrown prop is sent to.
    const dialog = await open({ uiSeatId: 2, serSeatId: 5, positions, data });
    const content = at(dialog, 'Content');
    expect({ x: content.x, y: content.y }).toEqual({ x: 300, y: 40 });
    expect(at(dialog, 'Content/Info/IdRow').active).toBe(false);
    expect(text(dialog, 'Content/Info/NameRow/LabelName')).toBe('Siti');
    expect(at(dialog, NAME).getComponent(EditBox)!.enabled).toBe(false);
    expect(at(dialog, 'Content/Info/NameRow/EditMark').active).toBe(false);
    expect(at(dialog, 'Content/Info/HeadButton/EditHead').active).toBe(false);
    expect(text(dialog, 'Content/Info/CoinRow/LabelCoin')).toBe('7,000');
    await settle();
    advance(1);
    const items = at(dialog, LIST).children;
    expect(items.map((c) => c.name)).toEqual(
      [1, 2, 3, 4, 5, 6, 101, 102, 103, 104, 105, 106].map((id) => `Prop_${id}`),
    );
    // 12 props in rows of 6 make 2 rows of 79.
    expect(at(dialog, LIST).height).toBe(158);
    expect(items.filter((c) => c.getChildByName('Vip')).map((c) => c.name)).toEqual(
      [101, 102, 103, 104, 105, 106].map((id) => `Prop_${id}`),
    );
  });

  // The cases lie on both sides of the VIP floor: level 0 may throw prop 6 but not 101, and level
  // 1 is enough for the last prop.
  it.each([
    ['a level-0 player, prop 101', 0, 101, false],
    ['a level-0 player, prop 6', 0, 6, true],
    ['a VIP player, prop 106', 1, 106, true],
  ])('%s', async (_case, level, prop, thrown) => {
    user.vip_level = level;
    // Replaced by an empty function, so the throw is recorded without reaching the game manager.
    const face = vi.spyOn(gm, 'sendFace').mockImplementation(() => {});
    const toastSpy = vi.spyOn(layerManager, 'toast');
    const dialog = await open({ uiSeatId: 2, serSeatId: 5, positions, data });
    await settle();
    advance(1);
    tap(at(dialog, `${LIST}/Prop_${prop}`));
    advance(0.5);
    if (thrown) {
      expect(face).toHaveBeenCalledWith(5, 1, JSON.stringify({ index: prop }));
      expect(dialog.isValid).toBe(false);
    } else {
      expect(face).not.toHaveBeenCalled();
      expect(toastSpy).toHaveBeenCalledWith(VIP_ONLY_TEXT);
      // A refused prop leaves the dialog open, so another one can be picked.
      expect(dialog.isValid).toBe(true);
    }
  });

  // Seat 1 on screen is the user's own. It still counts as seat mode, so the dialog moves to that
  // seat, but the props are never built and the panel stays as inactive as the builder left it.
  it('the own seat shows no props', async () => {
    const dialog = await open({ uiSeatId: 1, serSeatId: 0, positions, data: user });
    await settle();
    advance(1);
    expect(at(dialog, 'Content/Bottom/BottomPanel').active).toBe(false);
    expect(at(dialog, LIST).children).toHaveLength(0);
    expect({ x: at(dialog, 'Content').x, y: at(dialog, 'Content').y }).toEqual({ x: -400, y: -150 });
  });
});

describe('opening', () => {
  const seat = {
    uiSeatId: 2,
    serSeatId: 5,
    positions: [null, { x: -400, y: -150 }, { x: 300, y: 40 }],
    data: { mid: 55, name: 'Siti', sex: 2, headpic_id: 9, vip_level: 4, money: 7000 },
  };

  it.each([
    ['the own profile', undefined, 'Budi 1,250,000', 'Content/Info/NameRow/EditName'],
    ['a seat', seat, 'Siti 7,000', 'Content/Info/NameRow/LabelName'],
  ] as const)(
    'fills %s before it is first drawn, not after its opening animation',
    async (_case, params, shown, namePath) => {
      layerManager.open(DUI.PlayerInfoDialog, params);
      const frames: string[] = [];
      // One frame at a time for a second, so each frame of the opening is read and not just the
      // end result.
      for (let i = 0; i < 60; i++) {
        await new Promise((r) => setImmediate(r));
        advance(1 / 60);
        const dialog = layerManager.popup!.get(PREFAB)[0];
        // Frames before the dialog is visible do not count, as the player cannot see them.
        if (!dialog?.activeInHierarchy) continue;
        const name = at(dialog, namePath);
        // The own profile has its name in an edit box and a seat in a label, so whichever
        // component the node has is read.
        const nameText = name.getComponent(EditBox)?.string ?? name.getComponent(Label)!.string;
        frames.push(`${nameText} ${text(dialog, 'Content/Info/CoinRow/LabelCoin')}`);
      }
      expect(frames.length).toBeGreaterThan(1);
      // Equal readings collapse in the set, so a single frame with the builder's empty name and
      // "0" coins would add a second element and fail.
      expect(new Set(frames)).toEqual(new Set([shown]));
    },
  );
});

// The third case depends on the order of steps: a line break is both whitespace and a control
// character, so spaces must be made first, or "a" and "b" would be joined. Accented letters pass
// unchanged.
describe('cleanName', () => {
  it.each([
    ['  Ana  ', 'Ana'],
    ['Raja\u0000 \u0007Kartu', 'Raja Kartu'],
    ['a\n\nb', 'a b'],
    ['José María', 'José María'],
  ])('%j -> %j', (input, output) => {
    expect(cleanName(input)).toBe(output);
  });
});
