/*
 * Compares the fonts listed for setting up ahead with those the labels really use. It walks the
 * opened hall and one game tile, writes each label's font as a text key, and reports the keys that
 * the list does not have.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate, type Node } from '../engine';
import { Label } from '../engine/ui/Label';
import { HALL_TEXT_FONTS } from './HallScene.prefab';
import { gameEnterPrefabs } from './tiles/GameEnter.prefab';
import { setUpHall, tearDownHall, type HallFixture } from './hallTestKit';

let hall: HallFixture | undefined;

afterEach(() => {
  tearDownHall(hall);
  hall = undefined;
});

/** "bold 20 Arial" for every label shown under `root`. */
function shownFonts(root: Node, hiddenToo = false): Set<string> {
  const fonts = new Set<string>();
  const visit = (node: Node): void => {
    // An inactive node hides its whole subtree, so the walk stops there unless hiddenToo is set.
    if (!hiddenToo && !node.active) return;
    const label = node.getComponent(Label);
    if (label?.enabled) fonts.add(`${label.isBold ? 'bold ' : ''}${label.fontSize} ${label.fontFamily}`);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return fonts;
}

describe('the fonts the hall sets up ahead', () => {
  it('cover every label of the hall as it opens and of the game tiles', async () => {
    hall = await setUpHall();
    // Must spell keys exactly as shownFonts does: size 20, bold and no family gives "bold 20
    // Arial".
    const named = new Set(
      HALL_TEXT_FONTS.map((f) => `${f.bold ? 'bold ' : ''}${f.size} ${f.family ?? 'Arial'}`),
    );
    const tile = instantiate(gameEnterPrefabs()[0]);
    const used = new Set([...shownFonts(hall.root), ...shownFonts(tile, true)]);
    tile.destroy();
    // Guards against a walk that finds no labels, which would let the next check pass on an empty
    // set.
    expect(used.size).toBeGreaterThan(5);
    expect([...used].filter((f) => !named.has(f))).toEqual([]);
  });
});
