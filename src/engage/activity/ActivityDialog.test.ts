/*
 * Drives the activities dialog through a fake server, from the request it sends on opening to the
 * tabs, pages and jumps that result. Each test hands raw records to the open helper, which stores
 * them as the answer, opens the dialog through the layer manager and lets its fades finish. Taps
 * on the returned node then go through the real toggle and button handlers, and the jumps they put
 * on the bus collect in an array renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, RichText, type Node } from '../../engine';
import { advance, tap } from '../../engine/testing';
import { installFakeApi, type FakeApi } from '../../hall/award/apiTestKit';
import { PCMDS } from '../../net/PCMDS';
import type { ActivityRecord } from '../../net/payload';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI } from '../../ui/testSupport';
import './ActivityDialog.prefab';
import { ActivityDialog } from './ActivityDialog';
import { ActivityTypeMsg, ActivityTypeProgress, ActivityTypeShow } from './ActivityType';

const PREFAB = 'prefab/activity/ActivityDialog';
const DAY = 86_400;

let api: FakeApi;
let jumps: unknown[];

beforeEach(async () => {
  await setUpUI();
  api = installFakeApi();
  jumps = [];
  // The array doubles as the listener's owner, so the cleanup returned below can drop the listener
  // with offObj once the test is over. Otherwise later tests would still feed old arrays.
  Message.on(MainMessage.JUMP, (_e, data) => jumps.push(data), jumps);
  return () => Message.offObj(jumps);
});

/**
 * Fields left out stay missing in the answer, so the tests also cover what decoding fills in for
 * them.
 */
function activity(fields: Partial<ActivityRecord>): Partial<ActivityRecord> {
  return { title: 'Event', start_time: 1_767_225_600, end_time: 1_767_225_600 + 7 * DAY, ...fields };
}

/**
 * `list` is unknown so that a case can answer with no list at all. The answer has to be stored
 * before the dialog opens, because onShowed sends the request.
 */
async function open(list: unknown, errno = 0): Promise<Node> {
  api.answers.set(PCMDS.GetActivityInfo, { errno, data: { activity: list } });
  layerManager.open(DUI.ActivityDialog);
  // Promises and engine time take turns here, since an answer may start a fade and a fade may lead
  // to more async work. Four rounds of 0.3 give 1.2 seconds, well past the dialog's 0.2 second
  // fade.
  for (let i = 0; i < 4; i++) {
    await flush();
    advance(0.3);
  }
  await flush();
  const node = layerManager.dialog!.get(PREFAB)[0];
  if (!node) throw new Error('no activity dialog on the dialog layer');
  return node;
}

const controller = (dialog: Node): ActivityDialog => dialog.getComponent(ActivityDialog)!;
const at = (dialog: Node, path: string): Node => dialog.getChildByPath(`Content/Body/${path}`)!;
/**
 * Rows are added in list order, so a tab's index here is also its index in the answer and in the
 * dialog's page map.
 */
const tabs = (dialog: Node): readonly Node[] => at(dialog, 'Left/View/ToggleGroup').children;
const tabText = (tab: Node): string => tab.getChildByPath('Background/label_1')!.getComponent(Label)!.string;

describe('ActivityDialog', () => {
  it('makes one tab per activity and a page of each kind, each made once and kept', async () => {
    const dialog = await open([
      activity({ type: 1, title: 'Teks', body: 'Halo', img: '/pages/activity/banner_weekend.svg' }),
      activity({ type: 2, title: 'Gambar', img: '/pages/activity/banner_topup.svg', btn_type: 1001 }),
      activity({ type: 5, title: 'Misi' }),
    ]);
    expect(api.sent(PCMDS.GetActivityInfo)).toHaveLength(1);
    expect(tabs(dialog).map(tabText)).toEqual(['Teks', 'Gambar', 'Misi']);
    expect(at(dialog, 'Panel').activeInHierarchy).toBe(true);
    expect(at(dialog, 'Empty').active).toBe(false);
    const c = controller(dialog);
    const first = c.curPage!;
    expect(first.getComponent(ActivityTypeMsg)).not.toBeNull();

    // The third record has type 5, which is neither 1 nor 2, so makePage falls through to the
    // progress page.
    tap(tabs(dialog)[2]);
    const progress = c.curPage!;
    expect(progress.getComponent(ActivityTypeProgress)).not.toBeNull();
    expect(first.active).toBe(false);
    tap(tabs(dialog)[0]);
    tap(tabs(dialog)[2]);
    // toBe compares identity: returning to the tab must give the same node from the map, not an
    // equal new one.
    expect(c.curPage).toBe(progress);
    tap(tabs(dialog)[1]);
    expect(c.curPage!.getComponent(ActivityTypeShow)).not.toBeNull();
    expect(c.pages.size).toBe(3);
    // Pages go behind the panel's other children.
    expect(at(dialog, 'Panel').children.length).toBe(3);
  });

  it('writes a text page without a picture over the whole page, with the dates and no button for no jump', async () => {
    const dialog = await open([
      activity({ type: 1, body: 'Aturan <b>main</b>', btn_type: 0, start_time: 0, end_time: 0 }),
    ]);
    const page = controller(dialog).curPage!;
    const full = page.getChildByName('TextFull')!;
    expect(full.active).toBe(true);
    // The colour tag wraps the body from outside, and the body's own markup passes through
    // unescaped.
    expect(full.getComponent(RichText)!.string).toBe('<color=#6A2104>Aturan <b>main</b></color>');
    expect(page.getChildByName('TextSmall')!.active).toBe(false);
    expect(page.getChildByName('Picture')!.active).toBe(false);
    expect(page.getChildByName('Button')!.active).toBe(false);
    // The expected day is built with local getters, so it follows the machine's time zone: time 0
    // reads 1970-01-01 in UTC but 1969-12-31 west of it.
    const epoch = new Date(0);
    const day = `${epoch.getFullYear()}-${String(epoch.getMonth() + 1).padStart(2, '0')}-${String(epoch.getDate()).padStart(2, '0')}`;
    expect(page.getChildByName('LabelDate')!.getComponent(Label)!.string).toBe(`${day} ~ ${day}`);
  });

  it('jumps from a text page button and a picture page, and a picture page without a jump ignores presses', async () => {
    const dialog = await open([
      activity({
        type: 1,
        img: '/pages/activity/banner_weekend.svg',
        btn_type: 101,
        btn_text: 'Main',
        game_id: 3,
      }),
      activity({ type: 2, img: '/pages/activity/banner_topup.svg', btn_type: 1001 }),
      activity({ type: 2, img: '/pages/activity/banner_topup.svg', btn_type: 0 }),
    ]);
    const c = controller(dialog);
    const text = c.curPage!;
    expect(text.getChildByName('TextSmall')!.active).toBe(true);
    expect(text.getChildByPath('Button/Label')!.getComponent(Label)!.string).toBe('Main');
    tap(text.getChildByName('Button')!);
    tap(tabs(dialog)[1]);
    tap(c.curPage!.getChildByName('Picture')!);
    tap(tabs(dialog)[2]);
    advance(1);
    tap(c.curPage!.getChildByName('Picture')!);
    // The first record's game_id 3 arrives as gid 3; the second gave neither game_id nor url and
    // gets 0 and an empty url. Exactly two entries also shows that the press on the last picture,
    // with btn_type 0, sent nothing.
    expect(jumps).toEqual([
      { type: 101, gid: 3, url: '' },
      { type: 1001, gid: 0, url: '' },
    ]);
  });

  // A failed request differs from an empty list: onHttp returns before showList, so panel and
  // notice both stay hidden as onLoad left them, even though the answer carries an activity.
  it.each([
    ['an empty list', [], 0, { panel: false, empty: true }],
    ['no list', undefined, 0, { panel: false, empty: true }],
    ['a failed request', [activity({})], -1, { panel: false, empty: false }],
  ])('with %s shows the empty notice or nothing', async (_case, list, errno, shown) => {
    const dialog = await open(list, errno);
    // The notice starts at opacity 0 and fades in, so being active isn't enough; it counts as
    // shown only at 255.
    expect({
      panel: at(dialog, 'Panel').activeInHierarchy,
      empty: at(dialog, 'Empty').activeInHierarchy && at(dialog, 'Empty').opacity === 255,
    }).toEqual(shown);
    expect(tabs(dialog)).toHaveLength(0);
  });
});
