/*
 * Opens the real dialog through the layer manager and drives it with taps and a hand-moved clock.
 * Scene changes go to a fake loader that records the names, so no login scene is built. The cases
 * cover the texts shown, a restart that happens once however often it is pressed, and a close
 * button that leaves the session alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, type Node } from '../engine';
import { advance, tap } from '../engine/testing';
import { SocketManager } from '../net/SocketManager';
import './ErrorDialog.prefab';
import { loginManager } from '../session/LoginManager';
import { layerManager } from '../ui/LayerManager';
import { DUI } from '../ui/UICF';
import { flush, setUpUI } from '../ui/testSupport';
import { ERROR_DIALOG_TEXT } from './ErrorDialog';
import { SCENES, sceneManager } from '../flow/SceneManager';

let scenes: string[];

beforeEach(async () => {
  await setUpUI();
  scenes = [];
  // Reports success at once, so a scene change is complete as soon as it is asked for.
  sceneManager.setSceneLoader((name, onLaunched) => {
    scenes.push(name);
    onLaunched(null);
  });
});

afterEach(() => {
  // The scene manager is shared, so the fake loader must not stay behind for other tests.
  sceneManager.setSceneLoader(null);
  vi.restoreAllMocks();
});

/**
 * Waits for the prefab to load and moves the clock on before handing back the dialog, so the tests
 * tap a dialog that is already up.
 */
async function open(): Promise<Node> {
  layerManager.open(DUI.ErrorDialog);
  await flush();
  advance(0.6);
  const node = layerManager.popup!.get('prefab/debug/ErrorDialog')[0];
  if (!node) throw new Error('no error dialog on the pop-up layer');
  return node;
}

describe('ErrorDialog', () => {
  it('shows its title and message on the pop-up layer', async () => {
    const dialog = await open();
    expect(dialog.getChildByPath('Content/Title')!.getComponent(Label)!.string).toBe(
      'Ops! Some things error!',
    );
    expect(dialog.getChildByPath('Content/Panel/Label')!.getComponent(Label)!.string).toBe(ERROR_DIALOG_TEXT);
    expect(dialog.getChildByPath('Content/btn_restart/Label')!.getComponent(Label)!.string).toBe('Restart');
  });

  it('Restart pressed twice closes the socket as its own close, logs out and goes to login once', async () => {
    const close = vi.spyOn(SocketManager.instance, 'close');
    const logout = vi.spyOn(loginManager, 'logout');
    const dialog = await open();
    const restart = dialog.getChildByPath('Content/btn_restart')!;
    tap(restart);
    expect(restart.getComponent(Button)!.interactable).toBe(false);
    // Comes before the clock has moved, so the restart is still pending.
    tap(restart);
    expect(close).not.toHaveBeenCalled();
    // 0.05 seconds passes the 0.01 second delay, so the scheduled restart runs here.
    advance(0.05);
    tap(restart);
    // Exactly one call, with true as its only argument, after three taps.
    expect(close.mock.calls).toEqual([[true]]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(scenes).toEqual([SCENES.main]);
    advance(0.5);
    expect(dialog.isValid).toBe(false);
  });

  it('the close button only closes it', async () => {
    const dialog = await open();
    tap(dialog.getChildByPath('Content/btn_close')!);
    advance(0.5);
    expect(dialog.isValid).toBe(false);
    expect(scenes).toEqual([]);
  });
});
