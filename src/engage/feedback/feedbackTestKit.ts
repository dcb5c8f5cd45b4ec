// Shared steps of the customer-service tests: the UI with a fake API, a dialog opened and
// settled, the prompts that were asked for, and a picture picked on the device.

import { vi } from 'vitest';
import type { Node } from '../../engine';
import { installPlatform } from '../../engine';
import { FakeHttp, advance } from '../../engine/testing';
import { config } from '../../config/Config';
import { user } from '../../session/User';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { flush, setUpUI } from '../../ui/testSupport';

/** A 1x1 PNG as Base64. */
export const PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export interface FakeAnswer {
  errno: number;
  errMsg?: string;
  data?: unknown;
}

export interface FakeApi {
  /** The answer each command gets; a command without one hangs (no answer). */
  answers: Map<number, FakeAnswer>;
  /** Request bodies of `command`, in order. */
  sent(command: number): Record<string, unknown>[];
}

/** An in-memory API server whose answers are set per command, installed as the platform's HTTP. */
function installFakeApi(): FakeApi {
  const answers = new Map<number, FakeAnswer>();
  const http = new FakeHttp((request) => {
    const body = JSON.parse(request.body ?? '{}') as Record<string, unknown>;
    const answer = answers.get(Number(body['api']));
    if (!answer) return 'hang';
    return { status: 200, text: JSON.stringify({ errMsg: '', ...answer }) };
  });
  installPlatform({ http });
  return {
    answers,
    sent: (command) =>
      http.requests
        .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>)
        .filter((b) => b['api'] === String(command)),
  };
}

export interface FeedbackTestContext {
  api: FakeApi;
  /** Texts of the prompts opened so far. */
  prompts(): string[];
}

/** The UI, a fake API and no session (the login screen) unless `sess` is given. */
export async function setUpFeedback(sess = ''): Promise<FeedbackTestContext> {
  await setUpUI();
  const api = installFakeApi();
  user.clear();
  user.sess = sess;
  if (sess) user.mid = 7;
  config.feedbackQA = {};
  delete config.mobileArea;
  delete config.getMobileAreaDialog;
  vi.restoreAllMocks();
  const open = vi.spyOn(layerManager, 'open');
  return {
    api,
    prompts: () =>
      open.mock.calls
        .filter((call) => call[0] === DUI.Prompt)
        .map((call) => {
          const content = (call[1] as { content?: unknown } | undefined)?.content;
          return typeof content === 'string' ? content : '';
        }),
  };
}

export async function settle(seconds = 0.3, rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flush();
    advance(seconds);
  }
  await flush();
}

/** Opens `id` and answers its node once shown. */
export async function openDialog(id: DUI, prefab: string, params?: unknown): Promise<Node> {
  layerManager.open(id as never, params as never);
  await settle();
  const layers = [layerManager.dialog, layerManager.popup, layerManager.alert];
  for (const layer of layers) {
    const node = layer?.get(prefab)[0];
    if (node) return node;
  }
  throw new Error(`${id} was not opened`);
}

/** The device's picker answering with a picture. */
export async function pickPicture(base64 = PICTURE_BASE64): Promise<void> {
  Message.dispatchEvent(MainMessage.SET_PICK_IMAGE, {
    path: '/storage/emulated/0/DCIM/a.png',
    imageBase64: base64,
  });
  await settle(0.1, 2);
}

/** Closes the prompts on screen, as the player's OK would. */
export async function closePrompts(): Promise<void> {
  // A prompt's prefab loads first: let it reach the layer.
  await settle(0.3, 2);
  for (const layer of [layerManager.popup, layerManager.dialog, layerManager.alert])
    for (const node of layer?.get('prefab/common/Prompt') ?? []) layerManager.removeByNode(node);
  await settle(0.3, 2);
}
