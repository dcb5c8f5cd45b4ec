// The activities the hall lists (GetActivityInfo): each one a tab with a page of its kind
// (1 text, 2 picture, anything else the progress page), optionally a jump of the hall's
// jump table. The operator replaces the list on the admin page; activities whose end has
// passed are left out of the answer. Picture addresses on this server are answered as
// absolute addresses.
//
//   GET|POST /admin/activities   { list } | { reset: true }
import { registerAdminRoute } from '../AdminRoutes';
import { registerCommand } from '../CommandRegistry';
import { HttpError } from '../httpUtil';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import {
  absoluteUrl,
  boolField,
  inEntry,
  intField,
  listField,
  pageUrlField,
  recordAt,
  textField,
} from './adminInput';

/** Jump kinds of the hall's jump table; 0 is none. */
export const JUMP_KINDS = [0, 101, 1001, 1002, 1003, 1004] as const;
const QUICK_GAME = 101;
const WEB_PAGE = 1003;
export const MAX_ACTIVITIES = 20;
export const MAX_ACTIVITY_TITLE = 40;
export const MAX_ACTIVITY_BODY = 2000;
export const MAX_BUTTON_TEXT = 24;
/** Latest time taken, seconds (the year 2100). */
const MAX_TIME = 4_102_444_800;
const DAY = 86_400;

export interface Activity {
  type: number;
  title: string;
  img: string;
  body: string;
  btn_type: number;
  btn_text: string;
  game_id: number;
  url: string;
  start_time: number;
  end_time: number;
}

const blank: Activity = {
  type: 1,
  title: '',
  img: '',
  body: '',
  btn_type: 0,
  btn_text: '',
  game_id: 0,
  url: '',
  start_time: 0,
  end_time: 0,
};

/** The list a fresh server shows: running since three days ago for a month. */
export function defaultActivities(nowMs: number): Activity[] {
  const start = Math.floor(nowMs / 1000 / DAY) * DAY - 3 * DAY;
  const times = { start_time: start, end_time: start + 30 * DAY };
  return [
    {
      ...blank,
      ...times,
      type: 2,
      title: 'Bonus Top-up 50%',
      img: '/pages/activity/banner_topup.svg',
      btn_type: 1001,
    },
    {
      ...blank,
      ...times,
      type: 1,
      title: 'Turnamen Akhir Pekan',
      img: '/pages/activity/banner_weekend.svg',
      body: 'Main di meja mana saja selama akhir pekan dan kumpulkan poin turnamen. 100 pemain teratas berbagi 50.000.000 koin.',
      btn_type: 101,
      btn_text: 'Main Sekarang',
      game_id: 1,
    },
    { ...blank, ...times, type: 3, title: 'Misi Harian' },
  ];
}

function storedActivities(state: StateStore): Activity[] | undefined {
  return state.getValue<Activity[]>('settings', 'activities');
}

/** The entries of an admin body's list, checked. */
export function parseActivities(body: Record<string, unknown>): Activity[] {
  const list = listField(body, 'list', MAX_ACTIVITIES);
  return list.map((_, i) =>
    inEntry('list', i, () => {
      const item = recordAt(list, i, 'list');
      const btnType = intField(item, 'btn_type', 0, 1004, 0);
      if (!(JUMP_KINDS as readonly number[]).includes(btnType))
        throw new HttpError(400, `btn_type must be one of ${JUMP_KINDS.join(', ')}, got ${btnType}`);
      const start = intField(item, 'start_time', 0, MAX_TIME, 0);
      const end = intField(item, 'end_time', 0, MAX_TIME, 0);
      if (end !== 0 && end < start) throw new HttpError(400, 'end_time must not be before start_time');
      const optionalUrl = (key: string): string =>
        item[key] === undefined || item[key] === null || item[key] === '' ? '' : pageUrlField(item, key);
      const activity: Activity = {
        type: intField(item, 'type', 1, 99, 1),
        title: textField(item, 'title', MAX_ACTIVITY_TITLE),
        img: optionalUrl('img'),
        body: textField(item, 'body', MAX_ACTIVITY_BODY, { fallback: '', multiline: true, allowEmpty: true }),
        btn_type: btnType,
        btn_text: textField(item, 'btn_text', MAX_BUTTON_TEXT, { fallback: '', allowEmpty: true }),
        game_id: intField(item, 'game_id', 0, 10, 0),
        url: optionalUrl('url'),
        start_time: start,
        end_time: end,
      };
      if (btnType === QUICK_GAME && activity.game_id === 0)
        throw new HttpError(400, 'game_id is required (1 to 10) for a quick-game jump');
      if (btnType === WEB_PAGE && activity.url === '')
        throw new HttpError(400, 'url is required for a web-page jump');
      return activity;
    }),
  );
}

registerCommand(
  PCMDS.GetActivityInfo,
  (ctx) => {
    const now = Math.floor(ctx.now / 1000);
    const list = (storedActivities(ctx.state) ?? defaultActivities(ctx.now)).filter(
      (a) => a.end_time === 0 || a.end_time >= now,
    );
    return {
      activity: list.map((a) => ({
        ...a,
        img: a.img === '' ? '' : absoluteUrl(ctx.server.url, a.img),
        url: a.url === '' ? '' : absoluteUrl(ctx.server.url, a.url),
      })),
    };
  },
  { login: true },
);

registerAdminRoute('GET', '/admin/activities', (ctx) => ({
  list: storedActivities(ctx.server.state) ?? defaultActivities(Date.now()),
}));

registerAdminRoute('POST', '/admin/activities', (ctx, body) => {
  const { state } = ctx.server;
  if (boolField(body, 'reset', false)) {
    state.deleteValue('settings', 'activities');
    return { list: defaultActivities(Date.now()) };
  }
  const list = parseActivities(body);
  state.setValue('settings', 'activities', list);
  return { list };
});
