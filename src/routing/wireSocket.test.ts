/*
 * Checks the links that wireSocket sets up between a socket and the rest of the app. A stub takes
 * the socket's place and keeps the session source, the screen functions and the give-up actions it
 * is handed. The tests then call these as the socket would, and look at the user, the open prompts
 * and the order of stop and reConnect calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, platform, type Node } from '../engine';
import type { SocketManager, SocketPromptParams, SocketSession, SocketUI } from '../net/SocketManager';
import { GUI } from '../ui/GUI';
import { layerManager } from '../ui/LayerManager';
import { flush, setUpUI } from '../ui/testSupport';
import { DUI } from '../ui/UICF';
import { user } from '../session/User';
import { wireSocket } from './wireSocket';

/** Records what the wiring hands the socket, and the calls the layer manager makes. */
function socketStub() {
  const calls: string[] = [];
  const got: { session?: () => SocketSession; ui?: SocketUI; giveUp?: { logout(): void; runLogin(): void } } =
    {};
  const stub = {
    setSessionSource: (s: () => SocketSession) => (got.session = s),
    setUI: (ui: SocketUI) => (got.ui = ui),
    setGiveUp: (g: { logout(): void; runLogin(): void }) => (got.giveUp = g),
    stop: () => calls.push('stop'),
    reConnect: () => calls.push('reConnect'),
  };
  // The double cast hides that the stub has just these five methods; wiring that calls another one
  // compiles but throws in the test.
  return { socket: stub as unknown as SocketManager, calls, got };
}

// The control is set on the GUI class itself and so outlives a test; clearing it keeps one test's
// control from being called in the next.
afterEach(() => GUI.setSocketControl(null));

describe('wireSocket', () => {
  it('speaks for the current user, drives the screens and follows the app to the background', async () => {
    await setUpUI();
    const { socket, calls, got } = socketStub();
    const runLogin: string[] = [];
    wireSocket(() => runLogin.push('login'), socket);

    // Set after the wiring on purpose: the session source must read the user at the time of the
    // call, not keep a copy from when it was wired.
    user.mid = 4242;
    user.sess = 'sess-wired-1234';
    expect(got.session?.()).toEqual({ mid: 4242, sess: 'sess-wired-1234' });

    const prompt: SocketPromptParams = {
      title: 'tips',
      content: 'Koneksi gagal',
      okWord: 'ok',
      needCancel: false,
      forced: true,
      okFunc: () => undefined,
    };
    got.ui?.showPrompt(prompt);
    await flush();
    expect(layerManager.has(DUI.Prompt)).toBe(true);

    // Hiding the app must stop the socket and showing it must reconnect; the shared call list
    // proves the order as well.
    platform.app.emitHide();
    platform.app.emitShow();
    expect(calls).toEqual(['stop', 'reConnect']);

    got.giveUp?.runLogin();
    expect(runLogin).toEqual(['login']);
  });
});

describe('the connection prompt', () => {
  it('shows even while another prompt is open, which it replaces', async () => {
    await setUpUI();
    const { socket, got } = socketStub();
    wireSocket(() => undefined, socket);
    const closed: string[] = [];
    // Takes the prompt's place first, with a close callback that shows whether the replacement
    // still runs it.
    layerManager.open(DUI.Prompt, { content: 'Koin tidak cukup', closeCb: () => closed.push('first') });
    await flush();
    const ok: string[] = [];
    got.ui?.showPrompt({
      title: 'tips',
      content: 'Koneksi terputus',
      okWord: 'OK',
      needCancel: false,
      forced: true,
      okFunc: () => ok.push('reconnect'),
    });
    await flush();
    const prompts = layerManager.popup!.get('prefab/common/Prompt');
    expect(prompts).toHaveLength(1);
    // Gathers the text of every label below a node, so the check does not depend on where the
    // prompt places its content.
    const texts = (node: Node): string[] => [
      ...(node.getComponent(Label) ? [node.getComponent(Label)!.string] : []),
      ...node.children.flatMap(texts),
    ];
    expect(texts(prompts[0])).toContain('Koneksi terputus');
    // The replaced prompt's chain goes on.
    expect(closed).toEqual(['first']);
  });
});
