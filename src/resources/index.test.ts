/*
 * Checks that a resource file is addressed by its relative path without the extension, and that a
 * data file and a prefab can be loaded by such paths.
 */
import { describe, expect, it } from 'vitest';
import { JsonAsset, Prefab, instantiate, resources } from '../engine/assets';
import { registerResources, resourcePath } from './index';

describe('resources', () => {
  it.each([
    ['./config/config.json', 'config/config'],
    ['./image/head/1.svg', 'image/head/1'],
    ['./prefab/common/Prompt.ts', 'prefab/common/Prompt'],
  ])('%s is addressed as %s', (file, path) => {
    expect(resourcePath(file)).toBe(path);
  });

  it('registers the configuration asset and prefab modules by path', async () => {
    // Only the first call registers anything, so an earlier call does no harm.
    registerResources();
    const config = await resources.load('config/config', JsonAsset);
    expect(config.json).toMatchObject({ config: { appId: 102003 } });
    const prefab = await resources.load('prefab/debug/ResourceProbe', Prefab);
    expect(instantiate(prefab).name).toBe('ResourceProbe');
  });

});
