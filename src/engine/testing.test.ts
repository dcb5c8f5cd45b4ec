/*
 * Fills the engine with state, resets it and checks what is gone and what stays, then builds a
 * small tree and looks nodes up by path. The scene, clock, view and resources are shared by every
 * test here, so the second test resets first to start from an empty scene.
 */
import { describe, expect, it } from 'vitest';
import { definePrefab, JsonAsset, resources } from './assets';
import { clock } from './clock';
import { Component } from './Component';
import { director } from './director';
import { Node } from './Node';
import { buildTree, findNode, resetEngine } from './testing';
import { view } from './view';
import { vm } from './vm';

describe('resetEngine', () => {
  it('leaves a clean engine but keeps registrations', async () => {
    // Leaves a repeating timer behind once loaded, so the check that `clock.game.size` is 0 has
    // something to clear.
    class Ticker extends Component {
      protected override onLoad(): void {
        this.schedule(() => {}, 1);
      }
    }
    director.registerScene('kept', () => new Node('Root'));
    resources.register('config/kept', JsonAsset, () => ({ kept: true }));
    definePrefab('prefab/kept', () => new Node('P'));
    const loaded = await resources.load('config/kept', JsonAsset);
    const toast = buildTree({ name: 'Toast', components: [Ticker] });
    // A persistent root is the harder case: clearing the running scene's children alone might not
    // destroy it.
    director.addPersistRootNode(toast);
    director.pause();
    view.setVisibleSize(2000, 1000);
    vm.add({ money: 1 }, 'user');
    clock.advance(3);

    resetEngine();

    expect(toast.isValid).toBe(false);
    expect(director.getScene().children).toHaveLength(0);
    expect(director.isPaused()).toBe(false);
    expect([clock.gameTime, clock.game.size]).toEqual([0, 0]);
    expect(view.getVisibleSize()).toMatchObject({ width: 1280, height: 720 });
    expect(vm.getValue('user.money')).toBeUndefined();
    // The loaded asset is released, while its registration, checked below, survives and can be
    // loaded again.
    expect(loaded.isValid).toBe(false);
    expect(director.hasScene('kept')).toBe(true);
    expect(resources.has('config/kept') && resources.has('prefab/kept')).toBe(true);
  });
});

describe('buildTree and findNode', () => {
  it('builds nested nodes with fields and components, and names the missing path', () => {
    resetEngine();
    const root = buildTree({
      name: 'Dialog',
      width: 400,
      height: 300,
      anchorX: 0,
      opacity: 128,
      children: [
        {
          name: 'Content',
          active: false,
          children: [{ name: 'ButtonOk', x: 5, y: -5, scale: 2, angle: 30 }],
        },
      ],
    });
    const ok = findNode('Dialog/Content/ButtonOk');
    // The path runs through the inactive `Content`, so lookup must not skip inactive nodes.
    expect([ok.x, ok.y, ok.scaleX, ok.angle]).toEqual([5, -5, 2, 30]);
    expect([root.anchorX, root.opacity, root.getChildByName('Content')!.active]).toEqual([0, 128, false]);
    // The scene's own path is empty, which is why the message shows "(scene)" as the root.
    expect(() => findNode('Dialog/Nope')).toThrow('findNode: no node at "Dialog/Nope" under "(scene)"');
    // Only `undefined` triggers the default parent, so an explicit null builds a detached tree.
    expect(buildTree({ name: 'Loose' }, null).parent).toBeNull();
  });
});
