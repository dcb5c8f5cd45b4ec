// A player as rooms and profiles show one: the current user is one too (User).

import { decodePlayer, type PlayerFields } from '../net/payload';

/** A player record as the server sends it (rooms, profiles, the user record). */
export type PlayerRecord = Partial<Omit<PlayerFields, 'money'>> & { [field: string]: unknown };

export class Player {
  /** Account id. */
  mid = 0;
  /** Nickname. */
  name = '';
  sex = 0;
  /** Head picture id; -1 means none. */
  headpic_id = -1;
  /** Head frame id. */
  head_frame = '';
  money = 0;
  vip_level = 0;
  vip_exp = 0;
  /** VIP points needed for the next level. */
  vip_up_exp = 0;
  has_bindfb = 0;

  /** A player built from a server record; missing fields are 0 or "" (the head -1). */
  static fromRecord(record: PlayerRecord | null | undefined): Player {
    const player = new Player();
    const r = decodePlayer(record);
    player.mid = r.mid;
    player.headpic_id = r.headpic_id;
    player.sex = r.sex;
    player.name = r.name;
    player.vip_level = r.vip_level;
    player.vip_exp = r.vip_exp;
    player.vip_up_exp = r.vip_up_exp;
    player.has_bindfb = r.has_bindfb;
    return player;
  }
}
