// The tree of the hall's games area, for the hall scene's "Games" slot between its bars:
// a decoration that fades in, and a horizontally scrolling list of tiles in two rows that
// builds itself a few tiles per frame and slides in from the right.

import type { Prefab } from '../../engine';
import { Node, Layout, LayoutAxisDirection, LayoutType, Mask, ScrollView, Widget } from '../../engine';
import { gameEnterPrefabs, TILE_SIZE } from './GameEnter.prefab';
import { addPicture, makeNode, stretch } from '../../ui/uiKit';
import { HallGames } from './HallGames';
import { HallGamesPFIC, LIST_HEIGHT, TILE_CELL } from './HallGamesPFIC';

/** Size of the games area between the hall's bars. */
export const GAMES_WIDTH = 1280;
export const GAMES_HEIGHT = 460;
/** The two 250-high rows scaled into the area. */
export const LIST_SCALE = GAMES_HEIGHT / LIST_HEIGHT;

export const BARMAI_PICTURE = 'image/games/barmai';

/** Builds the games area; `prefabs` are the tile templates (every game's tile by default). */
export function buildHallGames(prefabs: Prefab[] = gameEnterPrefabs()): Node {
  const root = makeNode('HallGames', null, 0, 0, GAMES_WIDTH, GAMES_HEIGHT);
  stretch(root);

  const barmai = makeNode('Barmai', root, 0, -8, GAMES_WIDTH, GAMES_HEIGHT + 40);
  addPicture(barmai, BARMAI_PICTURE);
  barmai.opacity = 0;

  const listWidth = Math.ceil(GAMES_WIDTH / LIST_SCALE);
  const list = makeNode('ScrollView', root, 0, 0, listWidth, LIST_HEIGHT);
  list.setScale(LIST_SCALE);
  list.addComponent(Mask);
  // The list (and its mask) spans the area's stretched width, so wide screens show more
  // tiles instead of a band after a cut-off column.
  const span = list.addComponent(Widget);
  span.isAlignLeft = span.isAlignRight = true;
  const scroll = list.addComponent(ScrollView);
  scroll.horizontal = true;
  scroll.vertical = false;

  const content = new Node('Content');
  content.setAnchorPoint(0, 0.5);
  content.setContentSize(0, LIST_HEIGHT);
  content.setPosition(-listWidth / 2, 0);
  list.addChild(content);
  scroll.content = content;
  // The first column stays on the list's left edge when the list widens.
  content.addComponent(Widget).isAlignLeft = true;

  // Tiles in columns of two, one 250-unit cell each.
  const gap = TILE_CELL - TILE_SIZE;
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.startAxis = LayoutAxisDirection.VERTICAL;
  layout.paddingLeft = gap / 2;
  layout.paddingTop = gap / 2;
  layout.spacingX = gap;
  layout.spacingY = gap;

  const pfic = content.addComponent(HallGamesPFIC);
  pfic.prefabs = prefabs;
  pfic.scrollView = list;

  const games = root.addComponent(HallGames);
  games.barmai = barmai;
  games.main_game = list;
  return root;
}
