// A prefab module imported before the registry runs keeps its own registration.
import { expect, it } from 'vitest';
import { Prefab, resources } from '../engine/assets';
import early from './prefab/debug/ResourceProbe';
import { registerResources } from './index';

it('keeps a prefab that its module registered before the registry ran', async () => {
  registerResources();
  await expect(resources.load('prefab/debug/ResourceProbe', Prefab)).resolves.toBe(early);
});
