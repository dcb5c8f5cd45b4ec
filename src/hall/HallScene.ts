// The hall scene "HallScene": the hall's tree with the game tiles mounted between its bars.
// Register it once; the scene manager loads it after login and after every game.

import { instantiate, director, Scene } from '../engine';
import type { Node } from '../engine';
import hallScenePrefab from './HallScene.prefab';
import { SCENES } from '../flow/SceneManager';
import { buildHallGames } from './tiles/hallGamesView';

export const HALL_SCENE = SCENES.hall;

/** What goes into the "Games" slot; the tile list unless a test gives something else. */
export type GamesBuilder = () => Node;

let gamesBuilder: GamesBuilder | null = () => buildHallGames();

/** Replaces the games area (tests: `null` leaves the slot empty). */
export function setHallGamesBuilder(builder: GamesBuilder | null): void {
  gamesBuilder = builder;
}

export function buildHallScene(): Scene {
  const scene = new Scene(HALL_SCENE);
  const tree = instantiate(hallScenePrefab);
  const slot = tree.getChildByName('Games');
  if (slot && gamesBuilder) slot.addChild(gamesBuilder());
  scene.addChild(tree);
  return scene;
}

export function registerHallScene(): void {
  director.registerScene(HALL_SCENE, buildHallScene);
}
