/*
 * Runs the head button against the real picture loader and the shared `user` record. Before each
 * test the engine and `user` are reset and a fresh button is put in the scene, held in `node` and
 * `button`. The tests then change a player, wait in `settle` for loads and a frame update, and
 * read the result from the child nodes by name. The name-cutting test at the end is plain string
 * work and uses no node.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Label, Sprite, SpriteFrame, director, resources, type Node } from '../engine';
import { advance, resetEngine } from '../engine/testing';
import { registerClientResources } from '../app/prefabs';
import { Player } from '../session/Player';
import { user } from '../session/User';
import { PlayerButton, buildPlayerButton, limitName } from './PlayerButton';

let node: Node;
let button: PlayerButton;

function picture(path: string): string | undefined {
  return node.getChildByName(path)!.getComponent(Sprite)!.spriteFrame?.path;
}

/** Lets picture loads finish and one frame run. */
async function settle(): Promise<void> {
  // One round is not enough: a changed user record is noticed in `lateUpdate`, so a frame may
  // start new loads that only a later round lets arrive.
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setImmediate(r));
    advance(1 / 60);
  }
}

beforeAll(async () => {
  // The first import of each picture goes through the module loader; later loads are quick.
  registerClientResources();
  await Promise.all([
    resources.loadDir('image/head', SpriteFrame),
    resources.loadDir('image/vip', SpriteFrame),
  ]);
});

beforeEach(async () => {
  resetEngine();
  // `user` is one object shared by all tests, so a record left by an earlier one would otherwise
  // carry over.
  user.clear();
  node = buildPlayerButton();
  director.getScene().addChild(node);
  button = node.getComponent(PlayerButton)!;
  await settle();
});

describe('PlayerButton', () => {
  it('initSelf shows the user and keeps following the record', async () => {
    user.setInfo({ mid: 7, nickname: 'Budi Santoso', headpic_id: 4, vip_level: 3, has_bindfb: 1 }, {});
    button.initSelf();
    await settle();
    expect(picture('Head')).toBe('image/head/4');
    expect(picture('VIP')).toBe('image/vip/3');
    expect(node.getChildByName('Facebook')!.active).toBe(true);
    expect(node.getChildByName('Name')!.getComponent(Label)!.string).toBe('Budi Santoso');
    expect((user.head_pic_sp as SpriteFrame).path).toBe('image/head/4');

    // A later GetUserInfo changes the record; the button follows without being called.
    user.setInfo({ nickname: 'Raja Kartu Domino', headpic_id: 12, vip_level: 9 }, {});
    await settle();
    expect(picture('Head')).toBe('image/head/12');
    expect(picture('VIP')).toBe('image/vip/9');
    // The second record has no `has_bindfb`, so the mark stays on from the first one.
    expect(node.getChildByName('Facebook')!.active).toBe(true);
    // 17 characters exceed the limit of 12, so the first 9 and "..." remain.
    expect(node.getChildByName('Name')!.getComponent(Label)!.string).toBe('Raja Kart...');
  });

  it.each([
    ['-1', -1],
    ['0', 0],
  ])('a player with headpic_id %s keeps the default head', async (_name, headpic_id) => {
    // For both ids `loadHead` returns before it takes a new token, so the default picture set up
    // by `buildPlayerButton` stays.
    button.init(Player.fromRecord({ mid: 2, headpic_id, name: 'Tamu' }));
    await settle();
    expect(picture('Head')).toBe('image/head/default');
    expect(node.getChildByName('Facebook')!.active).toBe(false);
  });

  it('uses a given head picture as it is, and a given frame', async () => {
    const head = SpriteFrame.fromUrl('blob:avatar');
    const frame = SpriteFrame.fromUrl('blob:frame');
    button.init(Player.fromRecord({ mid: 2, headpic_id: 5 }), head, frame);
    await settle();
    expect(node.getChildByName('Head')!.getComponent(Sprite)!.spriteFrame).toBe(head);
    expect(node.getChildByName('Frame')!.getComponent(Sprite)!.spriteFrame).toBe(frame);
  });

  it('a late head load does not overwrite a newer player', async () => {
    button.init(Player.fromRecord({ mid: 2, headpic_id: 5 }));
    // This call raises the `headLoad` token, so a callback for head 5 that arrives afterwards is
    // dropped.
    button.init(Player.fromRecord({ mid: 3, headpic_id: 6 }));
    await settle();
    expect(picture('Head')).toBe('image/head/6');
  });

  it('checkVip hides the badge at level 0 only, and keeps doing so on refresh', async () => {
    const seat = Player.fromRecord({ mid: 2, vip_level: 0 });
    button.init(seat);
    // `init` alone shows the badge even at level 0; hiding starts with `checkVip`.
    expect(node.getChildByName('VIP')!.active).toBe(true);
    button.checkVip();
    expect(node.getChildByName('VIP')!.active).toBe(false);
    seat.vip_level = 2;
    // The button holds the same `seat` object, so `refresh` reads level 2 from it.
    button.refresh();
    await settle();
    expect(node.getChildByName('VIP')!.active).toBe(true);
    expect(picture('VIP')).toBe('image/vip/2');
  });

  it('limitName cuts long names', () => {
    expect(limitName('Ana')).toBe('Ana');
    expect(limitName('123456789012')).toBe('123456789012');
    expect(limitName('1234567890123')).toBe('123456789...');
  });
});
