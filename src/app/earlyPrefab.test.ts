// A prefab module imported before the registry runs keeps its own registration.
import { expect, it } from 'vitest';
import { Prefab, resources } from '../engine';
import early from './ResourceProbe.prefab';
import { registerClientResources } from './prefabs';

it('keeps a prefab that its module registered before the registry ran', async () => {
  registerClientResources();
  await expect(resources.load('prefab/debug/ResourceProbe', Prefab)).resolves.toBe(early);
});
