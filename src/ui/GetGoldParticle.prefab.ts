// The gold burst of a reward: a particle effect that ends by itself (coins thrown out, falling
// and fading).

import { ParticleSystem, definePrefab } from '../engine';
import { CoinBurst } from './effects';
import { makeNode } from './uiKit';

export default definePrefab('prefab/common/GetGoldParticle', () => {
  const node = makeNode('GetGoldParticle', null, 0, 0, 10, 10);
  const particles = node.addComponent(ParticleSystem);
  particles.autoRemoveOnFinish = true;
  node.addComponent(CoinBurst);
  return node;
});
