// The result pop-up: on a dark gold-rimmed plate, the win part (turning rays, a red ribbon
// "MENANG", the coins won and, for a bonus, the chest with sparkles) or the lose part (a steel
// ribbon "KALAH" and the coins lost), and OK below.

import { HorizontalTextAlignment, ParticleSystem, definePrefab } from '../../engine';
import type { Node } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import { addAmountLabel, addLabel, addPicture, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { WinOrLoseDialog } from './WinOrLoseDialog';

export const RESULT_PICTURES = {
  panel: 'image/result/panel',
  rays: 'image/result/rays',
  bannerWin: 'image/result/banner_win',
  bannerLose: 'image/result/banner_lose',
  bonus: 'image/result/bonus',
  sparkle: 'image/result/sparkle',
} as const;

export const RESULT_WIDTH = 620;
export const RESULT_HEIGHT = 430;
/**
 * Each entry is x, y and size, measured from the middle of the bonus part. The order counts too:
 * playBonus delays sparkle i by 0.15 * i seconds, so the last of the five starts after 0.6.
 */
const SPARKLES: readonly (readonly [number, number, number])[] = [
  [-78, 58, 30],
  [80, 66, 24],
  [-96, -10, 20],
  [92, -6, 28],
  [4, 84, 22],
];

/**
 * The ribbon is centred 10 below the plate's top edge: at y 205 and 120 high it spans 145 to 265,
 * so 50 of it stand out above the plate.
 */
function banner(parent: Node, picture: string, text: string, ink: typeof colors.cream): void {
  const node = makeNode('Banner', parent, 0, RESULT_HEIGHT / 2 - 10, 480, 120);
  addPicture(node, picture);
  const label = addLabel(makeNode('Label', node, 0, 6, 380, 70), text, {
    size: 52,
    color: ink,
    bold: true,
    wrap: false,
  });
  label.enableOutline = true;
  // A copy, so that changing this label's outline cannot alter the theme's shared colour.
  label.outlineColor = colors.goldInk.clone();
  label.outlineWidth = 3;
}

export default definePrefab('prefab/common/WinOrLoseDialog', () => {
  const W = RESULT_WIDTH;
  const H = RESULT_HEIGHT;
  const { root, block, content } = makeDialogFrame('WinOrLoseDialog', W, H, RESULT_PICTURES.panel);

  // Win: rays behind everything of the part, the ribbon, coin and amount, the bonus chest.
  const win = makeNode('Win', content, 0, 0, W, H);
  // Larger than the plate is high (560 against 430), so the rays reach past it above and below
  // while the dialog turns them about their centre.
  const rays = makeNode('Rays', win, 0, 10, 560, 560);
  addPicture(rays, RESULT_PICTURES.rays);
  rays.opacity = 170;
  // Index 0 keeps the rays drawn first, beneath the ribbon, the amount and the chest.
  rays.setSiblingIndex(0);
  banner(win, RESULT_PICTURES.bannerWin, 'MENANG', colors.goldLight);
  const winRow = makeNode('Amount', win, 0, 56, W - 80, 90);
  addPicture(makeNode('Coin', winRow, -190, 0, 76, 76), pictures.coin);
  // The "+0" is a placeholder; onAdded writes the real amount with its plus sign.
  const winAmount = addAmountLabel(
    makeNode('LabelWin', winRow, 40, 0, 380, 86),
    '+0',
    64,
    4,
    HorizontalTextAlignment.CENTER,
  );
  const bonus = makeNode('Bonus', win, 0, -48, 300, 110);
  const sparkles = makeNode('Sparkles', bonus, 0, 0, 300, 120);
  const effect = sparkles.addComponent(ParticleSystem);
  effect.file = RESULT_PICTURES.sparkle;
  // The effect waits for playBonus, which starts it with resetSystem; otherwise it could play on a
  // win without a bonus.
  effect.playOnLoad = false;
  const stars = SPARKLES.map(([x, y, size], i) => {
    const star = makeNode(`Sparkle_${i}`, sparkles, x, y, size, size);
    addPicture(star, RESULT_PICTURES.sparkle);
    return star;
  });
  // Added after the sparkles, so the chest draws over them.
  addPicture(makeNode('Chest', bonus, -62, 0, 116, 99), RESULT_PICTURES.bonus);
  addLabel(makeNode('LabelBonus', bonus, 64, 0, 150, 50), 'BONUS!', {
    size: type.title,
    color: colors.goldLight,
    bold: true,
    wrap: false,
  });
  // Hidden until onAdded finds a win whose `bonus` is exactly true.
  bonus.active = false;

  // Lose: the steel ribbon and the amount lost.
  const lose = makeNode('Lose', content, 0, 0, W, H);
  banner(lose, RESULT_PICTURES.bannerLose, 'KALAH', colors.cream);
  const loseRow = makeNode('Amount', lose, 0, 40, W - 80, 90);
  // The same coin as in the win part, greyed to mark the loss.
  addPicture(makeNode('Coin', loseRow, -190, 0, 76, 76), pictures.coin).grayscale = true;
  // Another placeholder. No sign is added for a loss, as the formatted negative number brings its
  // own minus.
  const loseAmount = addLabel(makeNode('LabelLose', loseRow, 40, 0, 380, 86), '0', {
    size: 64,
    color: colors.muted,
    bold: true,
    wrap: false,
  });
  addLabel(makeNode('Hint', lose, 0, -46, W - 120, 36), 'Jangan menyerah, coba lagi!', {
    size: type.small,
    color: colors.muted,
    wrap: false,
  });
  // Both parts fill the same space, so just one may be active; onAdded sets the pair from the sign
  // of the change.
  lose.active = false;

  // Belongs to the content, not to either part, so it serves wins and losses alike. At y -159 its
  // top is at -121, below the bonus part, which ends at -103.
  const ok = makeButton('ButtonOk', content, pictures.buttonGold, 'OK', 0, -H / 2 + 56, 220, 76);

  const dialog = attachController(root, WinOrLoseDialog, {
    win,
    lose,
    winAmount,
    loseAmount,
    rays,
    bonus,
    bonusEffect: effect,
    sparkles: stars,
    ok,
  });
  dialog.block = block;
  dialog.content = content;
  return root;
});
