// The hall's game tiles: one prefab per game ("prefab/hall/GameEnter_<id>"), each a
// rounded picture with the game's name, a lock for a closed game, a download mark while the
// package must be fetched, and a progress bar with its percentage during the download.
// "prefab/hall/GameEnter" is the tile of game 1.

import {
  Color,
  Label,
  ProgressBar,
  definePrefab,
  type Node,
  type Prefab,
  Button,
  ButtonTransition,
} from '../../engine';
import { GameEnter } from './GameEnter';
import { colors, type } from '../../ui/theme';
import { addLabel, addPicture, makeNode } from '../../ui/uiKit';

/** Tile size inside its 250 x 250 cell. */
export const TILE_SIZE = 236;
const BAR_WIDTH = 176;
const BAR_HEIGHT = 18;

/** The tiles of the hall in their order, with the names the tiles show. */
export const GAME_TILES: readonly { gameId: number; name: string }[] = [
  { gameId: 7, name: 'Gaple' },
  { gameId: 1, name: 'Domino QiuQiu' },
  { gameId: 2, name: 'Domino Gaple' },
  { gameId: 8, name: 'Naga Harimau' },
  { gameId: 5, name: 'Sicbo' },
  { gameId: 3, name: 'Raja Bajak Laut' },
  { gameId: 4, name: 'Mahjong Emas' },
  { gameId: 6, name: 'Dewa Rezeki' },
  { gameId: 9, name: 'Panda Hoki' },
  { gameId: 10, name: 'Harta Mesir' },
  { gameId: 1001, name: 'Super 777' },
  { gameId: 1002, name: 'Harta Maya' },
  { gameId: 1003, name: 'Kejayaan Roma' },
  { gameId: 1004, name: 'Dewa Uang' },
  { gameId: 1005, name: 'Naga Emas' },
  { gameId: 1006, name: 'Kelinci Hoki' },
  { gameId: 1007, name: 'Perampok Cerdik' },
  { gameId: 1008, name: 'Naga Pancing' },
];

export const tilePictures = {
  lock: 'image/games/lock',
  download: 'image/games/download',
  barTrack: 'image/games/bar_track',
  barFill: 'image/games/bar_fill',
  vip: 'image/games/vip_tips',
} as const;

/** Picture path of a game's tile art. */
export function tileArt(gameId: number): string {
  return `image/games/game_${gameId}`;
}

const OUTLINE = new Color(20, 12, 40, 255);

function outlined(label: Label, width = 3): Label {
  label.enableOutline = true;
  label.outlineColor = OUTLINE.clone();
  label.outlineWidth = width;
  return label;
}

/** Builds the tile of `gameId`. */
export function buildGameEnter(gameId: number): Node {
  const name = GAME_TILES.find((t) => t.gameId === gameId)?.name ?? `Game ${gameId}`;
  const root = makeNode(`GameEnter_${gameId}`, null, 0, 0, TILE_SIZE, TILE_SIZE);
  const button = root.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.95;

  addPicture(makeNode('Bg', root, 0, 0, TILE_SIZE, TILE_SIZE), tileArt(gameId));
  const title = makeNode('Title', root, 0, -TILE_SIZE / 2 + 26, TILE_SIZE - 28, 36);
  outlined(addLabel(title, name, { size: type.small + 2, color: colors.cream, bold: true, wrap: false }));

  const vip = makeNode('VipTips', root, -TILE_SIZE / 2 + 40, TILE_SIZE / 2 - 22, 72, 32);
  addPicture(vip, tilePictures.vip);
  addLabel(makeNode('Label', vip, 0, 1, 64, 28), 'VIP', {
    size: type.caption,
    color: colors.goldInk,
    bold: true,
    wrap: false,
  });
  vip.active = false;

  const download = makeNode('Download', root, TILE_SIZE / 2 - 30, TILE_SIZE / 2 - 30, 46, 46);
  addPicture(download, tilePictures.download);
  download.active = false;

  const progress = makeNode('Progress', root, 0, -36, BAR_WIDTH, BAR_HEIGHT);
  addPicture(progress, tilePictures.barTrack);
  const bar = makeNode('Bar', progress, -BAR_WIDTH / 2, 0, 0, BAR_HEIGHT);
  bar.setAnchorPoint(0, 0.5);
  const fill = addPicture(bar, tilePictures.barFill);
  const pbc = progress.addComponent(ProgressBar);
  pbc.barSprite = fill;
  pbc.totalLength = BAR_WIDTH;
  pbc.progress = 0;
  progress.active = false;

  const percent = makeNode('Percent', root, 0, 4, 160, 48);
  const percentLabel = outlined(
    addLabel(percent, '0%', { size: 34, color: colors.goldLight, bold: true, wrap: false }),
    4,
  );
  percent.active = false;

  const lock = makeNode('Lock', root, 0, 0, TILE_SIZE, TILE_SIZE);
  addPicture(lock, tilePictures.lock);
  lock.active = false;

  const enter = root.addComponent(GameEnter);
  enter.gameId = gameId;
  enter.lock = lock;
  enter.pbc = pbc;
  enter.download_icon = download;
  enter.update_label = percentLabel;
  enter.vipTips = vip;
  return root;
}

const prefabs = new Map<number, Prefab>(
  GAME_TILES.map(({ gameId }) => [
    gameId,
    definePrefab(`prefab/hall/GameEnter_${gameId}`, () => buildGameEnter(gameId)),
  ]),
);

/** The tile prefab of `gameId`; undefined for a game the hall has no tile for. */
export function gameEnterPrefab(gameId: number): Prefab | undefined {
  return prefabs.get(gameId);
}

/** Every tile prefab in the hall's order. */
export function gameEnterPrefabs(): Prefab[] {
  return GAME_TILES.map(({ gameId }) => prefabs.get(gameId)!);
}

export default definePrefab('prefab/hall/GameEnter', () => buildGameEnter(1));
