// The player commands: the user's own record, another player's record, the head list,
// and changes of nickname and head picture. All need a session.
import { CommandError, registerCommand } from '../CommandRegistry';
import { PCMDS } from '../../src/net/PCMDS';
import {
  HEAD_IDS,
  MAX_NICKNAME_LENGTH,
  getAccount,
  moneyOf,
  playerOf,
  saveAccount,
  userInfoOf,
} from './accounts';

/**
 * Goes through the name by code point and catches codes 0x00 to 0x1F, tab and line feed among
 * them; a space is 0x20 and passes.
 */
function hasControl(name: string): boolean {
  for (const ch of name) if (ch.charCodeAt(0) < 0x20) return true;
  return false;
}

export const PlayerErrno = {
  NO_SUCH_PLAYER: -2010020,
  BAD_NAME: -2010021,
  BAD_HEAD: -2010022,
  BAD_TYPE: -2010023,
} as const;

registerCommand(
  PCMDS.GetUserInfo,
  (ctx) => {
    const account = getAccount(ctx.state, ctx.mid!);
    if (!account) throw new CommandError(PlayerErrno.NO_SUCH_PLAYER, 'Pemain tidak ditemukan');
    return { user_info: userInfoOf(account), money: moneyOf(ctx.state, account.mid) };
  },
  { login: true },
);

registerCommand(
  PCMDS.GetPlayerInfo,
  (ctx, body) => {
    const account = getAccount(ctx.state, Number(body['mid']));
    if (!account) throw new CommandError(PlayerErrno.NO_SUCH_PLAYER, 'Pemain tidak ditemukan');
    return playerOf(ctx.state, account);
  },
  { login: true },
);

// The ids are spread into a new array, so the reply does not hand out HEAD_IDS itself.
registerCommand(PCMDS.GetHeadList, () => ({ list: [...HEAD_IDS] }), { login: true });

registerCommand(
  PCMDS.ModifyUserInfo,
  (ctx, body) => {
    const account = getAccount(ctx.state, ctx.mid!);
    if (!account) throw new CommandError(PlayerErrno.NO_SUCH_PLAYER, 'Pemain tidak ditemukan');
    const type = Number(body['type']);
    if (type === 1) {
      // Trimming comes before the checks, so a name of spaces only becomes '' and is refused just
      // like a value that is not a string.
      const name = typeof body['value'] === 'string' ? body['value'].trim() : '';
      // Spreading counts code points, not UTF-16 units: an emoji outside the basic plane counts as
      // 1, where name.length would give 2.
      if (name === '' || [...name].length > MAX_NICKNAME_LENGTH || hasControl(name))
        throw new CommandError(PlayerErrno.BAD_NAME, `Nama harus 1 sampai ${MAX_NICKNAME_LENGTH} karakter`);
      account.nickname = name;
    } else if (type === 3) {
      const head = Number(body['value']);
      if (!HEAD_IDS.includes(head)) throw new CommandError(PlayerErrno.BAD_HEAD, 'Avatar tidak tersedia');
      account.headpic_id = head;
    } else {
      throw new CommandError(PlayerErrno.BAD_TYPE, `unknown type ${String(body['type'])}`);
    }
    // Reached only when a branch accepted its value; each refusal throws earlier, so a bad request
    // saves nothing.
    saveAccount(ctx.state, account);
    return {};
  },
  { login: true },
);
