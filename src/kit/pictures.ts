// Picture paths of the player pieces, and the fixed choices the profile offers. Heads,
// VIP badges and props are SVG files under image/head/, image/vip/ and image/props/.

/** Highest VIP level; levels run 0..VIP_MAX_LEVEL. */
export const VIP_MAX_LEVEL = 9;

/** Head choices in the order the chooser shows them: 1-9 female, 10-18 male, 19-20 other. */
export const HEAD_CHOICES: readonly number[] = Array.from({ length: 20 }, (_, i) => i + 1);

/** Props offered on another player's seat, in order; those above 100 are for VIP players. */
export const PROP_IDS: readonly number[] = [1, 2, 3, 4, 5, 6, 101, 102, 103, 104, 105, 106];

/** Props above this id may only be thrown by VIP players. */
export const VIP_PROP_FLOOR = 100;

/** The head shown while a player has none (the button's default). */
export const DEFAULT_HEAD = 'image/head/default';
export const HEAD_FRAME = 'image/head/frame';
export const FACEBOOK_MARK = 'image/head/facebook';

/** Whether `id` names one of the head pictures. */
export function isHeadId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= HEAD_CHOICES.length;
}

export function headPicture(id: number): string {
  return `image/head/${id}`;
}

/** A level clamped into 0..VIP_MAX_LEVEL (absent or broken values count as 0). */
export function vipLevelOf(level: unknown): number {
  const n = Math.floor(Number(level));
  if (!Number.isFinite(n) || n < 0) return 0;
  return Math.min(VIP_MAX_LEVEL, n);
}

/** The small VIP plate of a level ("image/vip/3"); the marquee's <img src='3'> names these too. */
export function vipBadge(level: number): string {
  return `image/vip/${vipLevelOf(level)}`;
}

/** The large VIP emblem of a level, for the VIP dialog and the level-up animation. */
export function vipEmblem(level: number): string {
  return `image/vip/emblem_${vipLevelOf(level)}`;
}

export const VIP_LIGHT = 'image/vip/light';
export const VIP_BAR_TRACK = 'image/vip/bar_track';
export const VIP_BAR_FILL = 'image/vip/bar_fill';

export function propPicture(id: number): string {
  return `image/props/${id}`;
}

/** The "Vip" tag on VIP-only props. */
export const PROP_VIP_MARK = 'image/props/vip_mark';
