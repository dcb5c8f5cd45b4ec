/*
 * Checks that a component built on HttpListenComponent collects bus records while its node lives
 * when the flag is set, and collects nothing when it is not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../engine/Node';
import { director } from '../engine/director';
import { advance, resetEngine } from '../engine/testing';
import { Message } from '../shell/Message';
import { EngineMessage } from '../shell/messages';
import { HttpListenComponent } from './HttpListenComponent';
import type { HttpResult } from './HttpResult';

class Listener extends HttpListenComponent {
  seen: number[] = [];
  override onHttp(_event: string, record: HttpResult): void {
    this.seen.push(record.command);
  }
}

afterEach(() => resetEngine());

function mount(listen: boolean): Listener {
  const node = new Node('listener');
  const c = node.addComponent(Listener);
  // Must be set before the node joins the scene, because start() reads the flag only once.
  c.open_http_listen = listen;
  director.getScene().addChild(node);
  advance(1 / 60);
  return c;
}

describe('HttpListenComponent', () => {
  it.each([true, false])('listens only when open_http_listen is %s, from start until destroyed', (listen) => {
    const c = mount(listen);
    Message.dispatchEvent(EngineMessage.HTTP_DATA, { command: 1, errno: 0 });
    c.node.destroy();
    // Sent after the destroy, so a subscription that outlived the node would add 2 to seen.
    Message.dispatchEvent(EngineMessage.HTTP_DATA, { command: 2, errno: 0 });
    expect(c.seen).toEqual(listen ? [1] : []);
    expect(Message.listenerCount(EngineMessage.HTTP_DATA)).toBe(0);
  });
});
