// The bots that fill a gaple table's empty seats. They are no accounts: nobody can log in
// as one, and they have no balance or ledger lines; their ids lie far above the ids the
// account maker hands out, their names and money live here, and the room shows them
// through the same profile text (`uinfo`) as the players.

/** Bot ids start here (accounts start at 100001 and grow by one). */
export const BOT_MID_BASE = 900_000_000;

const NAMES = [
  'Budi',
  'Sari',
  'Agus',
  'Dewi',
  'Joko',
  'Rina',
  'Eko',
  'Wati',
  'Bambang',
  'Putri',
  'Hendra',
  'Lestari',
  'Yusuf',
  'Ayu',
  'Rudi',
  'Indah',
];

export interface Bot {
  mid: number;
  name: string;
  money: number;
  sex: number;
  headpic_id: number;
  vip_level: number;
}

export function isBotMid(mid: number): boolean {
  return mid >= BOT_MID_BASE;
}

/** Makes bots with a name not yet used at the table and money for the room. */
export class BotPool {
  private next = BOT_MID_BASE + 1;
  private readonly bots = new Map<number, Bot>();

  get(mid: number): Bot | undefined {
    return this.bots.get(mid);
  }

  /** A new bot for a room whose players need `minMoney`; `taken` are names already at the table. */
  make(minMoney: number, taken: ReadonlySet<string>): Bot {
    const mid = this.next++;
    const name = NAMES.find((n) => !taken.has(n)) ?? `Bot ${mid - BOT_MID_BASE}`;
    const bot: Bot = {
      mid,
      name,
      money: this.stake(mid, minMoney),
      sex: NAMES.indexOf(name) % 2,
      headpic_id: (mid % 8) + 1,
      vip_level: mid % 4,
    };
    this.bots.set(mid, bot);
    return bot;
  }

  /** A bot short of money for the room gets a fresh stake (it is no account: nothing to book). */
  refill(bot: Bot, minMoney: number): void {
    if (bot.money < minMoney) bot.money = this.stake(bot.mid, minMoney);
  }

  remove(mid: number): void {
    this.bots.delete(mid);
  }

  clear(): void {
    this.bots.clear();
  }

  get size(): number {
    return this.bots.size;
  }

  private stake(mid: number, minMoney: number): number {
    return minMoney * (20 + (mid % 7) * 10);
  }
}
