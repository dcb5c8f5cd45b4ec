// The package's scene, "GameScene": the table view on the canvas and its controller, which
// starts with the scene (it asks the server for the table's state) and stops listening when
// the scene goes.

import type { Bundle, Scene as EngineScene } from '../../src/engine';
import type { GamePackageHost } from '../../src/room/roomKit';
import { GapleTable } from './GapleTable';
import { TableView } from './tableView';

export const GAME_SCENE = 'GameScene';

export interface BuiltTable {
  scene: EngineScene;
  table: GapleTable;
  view: TableView;
}

export function buildGameScene(host: GamePackageHost, bundle: Bundle): BuiltTable {
  const { Scene, Node, Widget, Component } = host.engine;
  const scene = new Scene(GAME_SCENE);
  const canvas = new Node('Canvas');
  canvas.setContentSize(1280, 720);
  scene.addChild(canvas);
  const fit = canvas.addComponent(Widget);
  fit.isAlignTop = fit.isAlignBottom = fit.isAlignLeft = fit.isAlignRight = true;

  const view = new TableView(host, bundle, canvas);
  const table = new GapleTable(host, view);
  view.bind(table);

  /** Ties the controller to the scene's life. */
  class GapleTableLife extends Component {
    protected override start(): void {
      table.start();
    }
    protected override onDestroy(): void {
      table.destroy();
    }
  }
  view.root.addComponent(GapleTableLife);
  return { scene, table, view };
}
