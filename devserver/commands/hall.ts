// What the hall asks for around the login: the feature switches (GetModuleOpen), the
// Facebook registration bonus shown on the login button (GetModuleBefore), the phone areas
// (GetMobileArea) and the device's push token (SumbitPushToken). The cash-out rules are in
// exchange.ts.
//
//   GET|POST /admin/module-open   { showshop?, shop?, conv?, agent?, feedback?, mobilebind?, safebox?, push? }
//                                 (0/1 each; players are told with push 7 unless push is false)
//   POST /admin/broadcast         { msg, bold?, mid? }  the marquee line (push 1)
//   POST /admin/expire-session    { mid, drop? }        ends the account's sessions; with drop
//                                 its sockets are cut, so the reconnect's hall login is refused
import { registerAdminRoute } from '../AdminRoutes';
import { CommandError, registerCommand } from '../CommandRegistry';
import { HttpError } from '../httpUtil';
import { hallRealtimeOf } from '../realtime/HallRealtime';
import { endSessions } from '../sessions';
import type { StateStore } from '../state';
import { PCMDS } from '../../src/net/PCMDS';
import { accountField, boolField, flagField, optionalAccountField, textField } from './adminInput';
import { FACEBOOK_REGISTER_MONEY } from './accounts';

/** The feature switches, in the order the client lists them. */
export const MODULE_NAMES = [
  'showshop',
  'shop',
  'conv',
  'agent',
  'feedback',
  'mobilebind',
  'safebox',
] as const;
export type ModuleName = (typeof MODULE_NAMES)[number];

/** Push types this module raises. */
const PUSH_BROADCAST = 1;
const PUSH_SWITCHES = 7;

/** Longest marquee line, characters. */
export const MAX_BROADCAST_LENGTH = 200;
/** Longest push token kept, characters. */
export const MAX_PUSH_TOKEN_LENGTH = 4096;

export const HallErrno = {
  BAD_PUSH_TOKEN: -2010430,
} as const;

/** Phone areas: the id is the dialling code, as the phone login keeps it. */
export const MOBILE_AREAS: readonly { area_id: number; code: string }[] = [
  { area_id: 62, code: '62' },
  { area_id: 60, code: '60' },
  { area_id: 63, code: '63' },
  { area_id: 65, code: '65' },
  { area_id: 66, code: '66' },
  { area_id: 84, code: '84' },
];

/** The switches in force; a demo starts with everything open. */
export function moduleOpen(state: StateStore): Record<ModuleName, 0 | 1> {
  return (
    state.getValue<Record<ModuleName, 0 | 1>>('settings', 'moduleOpen') ??
    (Object.fromEntries(MODULE_NAMES.map((name) => [name, 1])) as Record<ModuleName, 0 | 1>)
  );
}

registerCommand(PCMDS.GetModuleOpen, (ctx) => ({ ...moduleOpen(ctx.state) }), { login: true });

registerCommand(PCMDS.GetModuleBefore, () => ({ regFBMoney: FACEBOOK_REGISTER_MONEY }));

registerCommand(PCMDS.GetMobileArea, () => MOBILE_AREAS.map((a) => ({ ...a })));

registerCommand(
  PCMDS.SumbitPushToken,
  (ctx, body) => {
    const token = body['push_token'];
    if (typeof token !== 'string' || token === '' || token.length > MAX_PUSH_TOKEN_LENGTH || /\s/.test(token))
      throw new CommandError(HallErrno.BAD_PUSH_TOKEN, 'Push token tidak valid');
    ctx.state.setValue('pushTokens', String(ctx.mid), token);
    return {};
  },
  { login: true },
);

registerAdminRoute('GET', '/admin/module-open', (ctx) => ({ moduleOpen: moduleOpen(ctx.server.state) }));

registerAdminRoute('POST', '/admin/module-open', async (ctx, body) => {
  const { state } = ctx.server;
  const known = new Set<string>([...MODULE_NAMES, 'push']);
  for (const key of Object.keys(body))
    if (!known.has(key)) throw new HttpError(400, `unknown switch '${key}' (${MODULE_NAMES.join(', ')})`);
  const switches = moduleOpen(state);
  // Every value is checked before any is stored: a bad body changes nothing.
  const next = { ...switches };
  for (const name of MODULE_NAMES) if (body[name] !== undefined) next[name] = flagField(body, name);
  Object.assign(switches, next);
  state.setValue('settings', 'moduleOpen', switches);
  const reached = boolField(body, 'push', true)
    ? await ctx.server.push({ type: PUSH_SWITCHES, payload: {} })
    : 0;
  return { moduleOpen: switches, reached };
});

registerAdminRoute('POST', '/admin/broadcast', async (ctx, body) => {
  const msg = textField(body, 'msg', MAX_BROADCAST_LENGTH);
  const bold = flagField(body, 'bold', 0);
  const mid = optionalAccountField(ctx.server.state, body);
  const reached = await ctx.server.push({
    type: PUSH_BROADCAST,
    payload: { msg, bold },
    ...(mid === undefined ? {} : { mid }),
  });
  return { reached };
});

// The sockets of the ended sessions are kicked (and closed) once the end is committed;
// with drop they are cut at once instead, without the kick-out message.
registerAdminRoute('POST', '/admin/expire-session', (ctx, body) => {
  const { state } = ctx.server;
  const mid = accountField(state, body);
  endSessions(state, mid, 'operator');
  let dropped = 0;
  if (boolField(body, 'drop', false)) {
    for (const conn of hallRealtimeOf(ctx.server).connectionsOf(mid)) {
      conn.terminate();
      dropped++;
    }
  }
  return { mid, dropped };
});
