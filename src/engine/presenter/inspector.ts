// `window.hallEngine`: the engine as browser tests see it (published only when asked, with
// `?inspect` in the page address). Tests read node state that is not on screen, such as the
// text an EditBox holds, and reach platform services that have no screen yet.

import { clock } from '../clock';
import { director, find } from '../director';
import { dispatchPointer } from '../input';
import { Node } from '../Node';
import { EntryFolder } from '../platform/EntryFolder';
import { IdbEntryStore } from '../platform/entryStore';
import { platform } from '../platform/index';
import { BlockInputEvents } from '../ui/BlockInputEvents';
import { Button } from '../ui/Button';
import { EditBox } from '../ui/EditBox';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { RichText } from '../ui/RichText';
import { ScrollView } from '../ui/ScrollView';
import { Sprite } from '../ui/Sprite';
import { WebView } from '../ui/WebView';
import { view } from '../view';
import type { BrowserEngine } from './startBrowserEngine';

export interface EngineInspector {
  readonly director: typeof director;
  readonly clock: typeof clock;
  readonly view: typeof view;
  readonly platform: typeof platform;
  readonly engine: BrowserEngine;
  /** A node by path from the running scene's children ('Canvas/ButtonPress'). */
  find(path: string): Node | null;
  /** The text of the EditBox or Label at `path`, or null. */
  textOf(path: string): string | null;
  dispatchPointer: typeof dispatchPointer;
  /** A writable folder in its own IndexedDB database, for checking the browser's files. */
  openFolder(databaseName: string): EntryFolder;
  /** Classes a test needs to build nodes of its own in the page. */
  readonly classes: typeof classes;
}

const classes = {
  Node,
  Label,
  RichText,
  Sprite,
  Button,
  EditBox,
  ScrollView,
  WebView,
  Graphics,
  BlockInputEvents,
};

export function installInspector(engine: BrowserEngine): () => void {
  const inspector: EngineInspector = {
    director,
    clock,
    view,
    platform,
    engine,
    find: (path) => find(path),
    textOf: (path) => {
      const node = find(path);
      if (!node) return null;
      return node.getComponent(EditBox)?.string ?? node.getComponent(Label)?.string ?? null;
    },
    dispatchPointer,
    openFolder: (databaseName) => new EntryFolder(new IdbEntryStore(databaseName)),
    classes,
  };
  const published = window as unknown as { hallEngine?: EngineInspector };
  published.hallEngine = inspector;
  return () => {
    if (published.hallEngine === inspector) delete published.hallEngine;
  };
}
