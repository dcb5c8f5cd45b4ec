// A player as rooms and profiles show one: the current user is one too (User).

/** A player record as the server sends it (rooms, profiles, the user record). */
export interface PlayerRecord {
  mid?: number;
  name?: string;
  sex?: number;
  headpic_id?: number;
  vip_level?: number;
  vip_exp?: number;
  vip_up_exp?: number;
  has_bindfb?: number;
  [field: string]: unknown;
}

function num(value: unknown): number {
  const n = Number(value);
  return value === undefined || value === null || Number.isNaN(n) ? 0 : n;
}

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
    const r = record ?? {};
    player.mid = num(r.mid);
    player.headpic_id = r.headpic_id === undefined || r.headpic_id === null ? -1 : num(r.headpic_id);
    player.sex = num(r.sex);
    player.name =
      typeof r.name === 'string' ? r.name : r.name === undefined || r.name === null ? '' : String(r.name);
    player.vip_level = num(r.vip_level);
    player.vip_exp = num(r.vip_exp);
    player.vip_up_exp = num(r.vip_up_exp);
    player.has_bindfb = num(r.has_bindfb);
    return player;
  }
}
