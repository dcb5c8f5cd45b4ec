// Announcements: the login gate (GetLoginAnnouncement: `state` 1 lets the player log in;
// during maintenance `state` 0 with the notices the login screen shows and cannot close)
// and the hall's list (GetHallAnnouncement). Each entry is { title, url, type }: type 2
// pops up at every login, type 1 on the first login of the day, others only on request.
// Paths on this server ("/pages/...") are answered as absolute addresses.
//
//   GET|POST /admin/maintenance     { on, notices? }  (the switch `maintenance` plus notices)
//   GET|POST /admin/announcements   { list }          (the hall's list, replaced whole)
import { registerAdminRoute } from '../AdminRoutes';
import { registerCommand, type CommandContext } from '../CommandRegistry';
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

export interface Announcement {
  title: string;
  url: string;
  type: number;
}

/** Longest title, characters (a row of the dialog's left column). */
export const MAX_TITLE_LENGTH = 40;
/** Most entries a list may hold. */
export const MAX_ANNOUNCEMENTS = 20;

export const DEFAULT_MAINTENANCE_NOTICES: readonly Announcement[] = [
  { title: 'Pemeliharaan Server', url: '/pages/announcement/maintenance.html', type: 2 },
];

export const DEFAULT_HALL_ANNOUNCEMENTS: readonly Announcement[] = [
  { title: 'Selamat Datang', url: '/pages/announcement/1.html', type: 2 },
  { title: 'Bonus Login Harian', url: '/pages/announcement/2.html', type: 1 },
  { title: 'Permainan Adil', url: '/pages/announcement/3.html', type: 0 },
];

interface AnnouncementState {
  login: Announcement[];
  hall: Announcement[];
}

function announcements(state: StateStore): AnnouncementState {
  return (
    state.getValue<AnnouncementState>('settings', 'announcements') ?? {
      login: DEFAULT_MAINTENANCE_NOTICES.map((a) => ({ ...a })),
      hall: DEFAULT_HALL_ANNOUNCEMENTS.map((a) => ({ ...a })),
    }
  );
}

function saveAnnouncements(state: StateStore, change: Partial<AnnouncementState>): void {
  state.setValue('settings', 'announcements', { ...announcements(state), ...change });
}

export function maintenanceOn(state: StateStore): boolean {
  return state.getValue('switches', 'maintenance') === true;
}

function answerList(ctx: CommandContext, list: Announcement[]): Announcement[] {
  return list.map((a) => ({ title: a.title, url: absoluteUrl(ctx.server.url, a.url), type: a.type }));
}

/** The entries of an admin body's list, checked. */
function parseList(body: Record<string, unknown>, key: string): Announcement[] {
  const list = listField(body, key, MAX_ANNOUNCEMENTS);
  return list.map((_, i) =>
    inEntry(key, i, () => {
      const item = recordAt(list, i, key);
      return {
        title: textField(item, 'title', MAX_TITLE_LENGTH),
        url: pageUrlField(item, 'url'),
        type: intField(item, 'type', 0, 2, 1),
      };
    }),
  );
}

registerCommand(PCMDS.GetLoginAnnouncement, (ctx) =>
  maintenanceOn(ctx.state)
    ? { state: 0, notice: answerList(ctx, announcements(ctx.state).login) }
    : { state: 1, notice: [] },
);

registerCommand(PCMDS.GetHallAnnouncement, (ctx) => answerList(ctx, announcements(ctx.state).hall), {
  login: true,
});

registerAdminRoute('GET', '/admin/maintenance', (ctx) => ({
  on: maintenanceOn(ctx.server.state),
  notices: announcements(ctx.server.state).login,
}));

registerAdminRoute('POST', '/admin/maintenance', (ctx, body) => {
  const { state } = ctx.server;
  const on = boolField(body, 'on', maintenanceOn(state));
  const notices = body['notices'] === undefined ? announcements(state).login : parseList(body, 'notices');
  // With no notice the login screen would wait on its loading bar with nothing to say.
  if (on && notices.length === 0) throw new HttpError(400, 'maintenance needs at least one notice');
  saveAnnouncements(state, { login: notices });
  state.setSwitch('maintenance', on ? true : null);
  return { on, notices };
});

registerAdminRoute('GET', '/admin/announcements', (ctx) => ({ list: announcements(ctx.server.state).hall }));

registerAdminRoute('POST', '/admin/announcements', (ctx, body) => {
  const { state } = ctx.server;
  const list = boolField(body, 'defaults', false)
    ? DEFAULT_HALL_ANNOUNCEMENTS.map((a) => ({ ...a }))
    : parseList(body, 'list');
  saveAnnouncements(state, { hall: list });
  return { list };
});
