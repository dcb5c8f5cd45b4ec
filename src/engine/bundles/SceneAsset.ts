import { Asset } from '../assets';
import type { SceneBuilder } from '../director';
import { Scene } from '../Scene';

/** A scene of a package, ready to run: `director.runScene(asset.instantiate())`, or by name once loaded. */
export class SceneAsset extends Asset {
  constructor(
    readonly name: string,
    readonly builder: SceneBuilder,
  ) {
    super();
  }

  /** A fresh scene from the builder. */
  instantiate(): Scene {
    const built = this.builder();
    if (built instanceof Scene) {
      if (!built.name) built.name = this.name;
      return built;
    }
    const scene = new Scene(this.name);
    scene.addChild(built);
    return scene;
  }
}
