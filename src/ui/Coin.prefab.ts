// One flying coin of the animation layer.

import { definePrefab } from '../engine';
import { pictures } from './theme';
import { addPicture, makeNode } from './uiKit';

export default definePrefab('prefab/common/Coin', () => {
  const coin = makeNode('Coin', null, 0, 0, 60, 60);
  addPicture(coin, pictures.coin);
  return coin;
});
