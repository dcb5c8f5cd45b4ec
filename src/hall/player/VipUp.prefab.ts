// The VIP level-up: a burst of light behind the new emblem, the old emblem on top of it.

import { definePrefab } from '../../engine';
import { VipUp } from './VipUp';
import { VIP_LIGHT } from '../../kit/pictures';
import { addPicture, makeNode } from '../../ui/uiKit';

const EMBLEM_SIZE = 320;

export default definePrefab('prefab/player_info/VipUp', () => {
  const root = makeNode('VipUp', null, 0, 40, 400, 400);
  const light = makeNode('Light', root, 0, 0, 300, 300);
  addPicture(light, VIP_LIGHT);
  light.setScale(0);
  const next = makeNode('New', root, 0, 0, EMBLEM_SIZE, EMBLEM_SIZE);
  const newSprite = addPicture(next, 'image/vip/emblem_1');
  next.setScale(0);
  const old = makeNode('Old', root, 0, 0, EMBLEM_SIZE, EMBLEM_SIZE);
  const oldSprite = addPicture(old, 'image/vip/emblem_0');
  old.opacity = 0;

  const comp = root.addComponent(VipUp);
  comp.oldPicture = oldSprite;
  comp.newPicture = newSprite;
  comp.light = light;
  return root;
});
