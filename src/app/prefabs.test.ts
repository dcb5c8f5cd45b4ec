/*
 * Holds the prefab table to its two neighbours: the prefab files found in the source tree and the
 * dialog configuration in `UICF`. It also checks how file names become resource paths, and that
 * one asset and one prefab load by path.
 */
import { describe, expect, it } from 'vitest';
import { JsonAsset, Prefab, instantiate, resources } from '../engine';
import { resourcePath } from '../resources';
import { DUI, UICF } from '../ui';
import { PREFAB_MODULES, registerClientResources } from './prefabs';

// Dialog ids whose prefab is not built yet. Building one means taking it off this list; a new
// id without a prefab fails below until it is listed here.
const DIALOGS_WITHOUT_PREFAB: readonly DUI[] = [DUI.PayHorizontalDialog];

describe('client resources', () => {
  it.each([
    ['./config/config.json', 'config/config'],
    ['./image/head/1.svg', 'image/head/1'],
    ['./language/json/id.json', 'language/json/id'],
  ])('%s is addressed as %s', (file, path) => {
    expect(resourcePath(file)).toBe(path);
  });

  it('registers the configuration asset and prefab modules by path', async () => {
    registerClientResources();
    const config = await resources.load('config/config', JsonAsset);
    expect(config.json).toMatchObject({ config: { appId: 102003 } });
    const prefab = await resources.load('prefab/debug/ResourceProbe', Prefab);
    expect(instantiate(prefab).name).toBe('ResourceProbe');
  });

  it('lists every prefab module of the tree, each defining the path it is listed under', async () => {
    registerClientResources();
    const listed = new Set<unknown>();
    for (const [path, load] of Object.entries(PREFAB_MODULES)) {
      // Keeps the module object itself. A repeated import yields the same object, so the file scan
      // below can compare by identity instead of by name.
      listed.add(await load());
      await expect(resources.load(path, Prefab), path).resolves.toBeInstanceOf(Prefab);
    }
    const unlisted: string[] = [];
    // The glob gives lazy loaders, hence the second `load()`; a file missing from the table ends
    // up in `unlisted`.
    for (const [file, load] of Object.entries(import.meta.glob('../**/*.prefab.ts'))) {
      if (!listed.has(await load())) unlisted.push(file);
    }
    expect(unlisted).toEqual([]);
  });

  it('builds the prefab of every registered dialog except the known list of those still to build', () => {
    const missing = (Object.keys(UICF) as DUI[]).filter(
      (id) => !Object.hasOwn(PREFAB_MODULES, UICF[id].prefab),
    );
    // Compares both ways: an unlisted gap fails, and so does a listed dialog that now has its
    // prefab.
    expect(missing.sort()).toEqual([...DIALOGS_WITHOUT_PREFAB].sort());
  });
});
