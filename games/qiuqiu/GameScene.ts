// The package's only scene: its name, a line of text and a button back to the hall.

import type { Bundle, Node as EngineNode, Scene as EngineScene } from '../../src/engine';
import type { HallPackageHost } from '../../src/update/packageHost';

export const GAME_SCENE = 'GameScene';

/**
 * Builds the node tree and returns it at once, while the pictures are still loading. Engine
 * classes come from host.engine because the engine imports above are types only and leave nothing
 * to call at run time.
 */
export function buildGameScene(host: HallPackageHost, bundle: Bundle): EngineScene {
  const { Scene, Node, Label, Button, ButtonTransition, Sprite, SpriteFrame, Color, Widget } = host.engine;
  const scene = new Scene(GAME_SCENE);

  // Each node joins its parent on creation, so the order of calls is the order of siblings:
  // Background goes in first to lie behind the texts and the button. Positions are relative to the
  // parent.
  const node = (name: string, parent: EngineNode, x: number, y: number, w: number, h: number): EngineNode => {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    parent.addChild(n);
    return n;
  };
  const picture = (target: EngineNode, path: string): void => {
    const sprite = target.addComponent(Sprite);
    bundle.load(path, SpriteFrame).then(
      (frame) => {
        // The load may finish after the scene is gone, so the sprite is checked before it is
        // touched. A failed load is swallowed: the picture stays empty, but the texts and the
        // button still work.
        if (sprite.isValid) sprite.spriteFrame = frame;
      },
      () => undefined,
    );
  };

  const root = node('Canvas', scene, 0, 0, 1280, 720);
  const fit = root.addComponent(Widget);
  // Pinning all four edges lets the root follow its parent's size instead of staying at 1280 x
  // 720.
  fit.isAlignTop = fit.isAlignBottom = fit.isAlignLeft = fit.isAlignRight = true;
  picture(node('Background', root, 0, 0, 1280, 720), 'image/table');

  const title = node('Title', root, 0, 120, 900, 80).addComponent(Label);
  title.string = `GameScene · ${bundle.name} ${bundle.version}`;
  title.fontSize = 44;
  title.isBold = true;
  title.color = new Color('#f5c542');

  const line = node('Info', root, 0, 40, 900, 50).addComponent(Label);
  line.string = 'Paket permainan berhasil dimuat';
  line.fontSize = 26;
  line.color = new Color('#f4ecd8');

  const back = node('ButtonBack', root, 0, -110, 320, 84);
  picture(back, 'image/button');
  const button = back.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  // The caption is a child of the button node, so it scales along with the press effect.
  const caption = node('Label', back, 0, 2, 290, 70).addComponent(Label);
  caption.string = 'Kembali ke Lobi';
  caption.fontSize = 28;
  caption.isBold = true;
  caption.color = new Color('#4a2f00');
  back.on(Button.EventType.CLICK, () => host.backToHall());

  return scene;
}
