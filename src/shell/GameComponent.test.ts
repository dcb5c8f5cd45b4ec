/*
 * Exercises the lifetime of bus subscriptions made through a component: delivery, removal of one
 * event, muting while the node is inactive, and the clean-up on destruction. `mount` puts a `Chat`
 * component on a node in a running scene and subscribes it, and the tests then dispatch on the
 * process-wide bus and compare what `heard` collected. Because that bus is shared, listener counts
 * are compared with an earlier count and not with fixed numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../engine/Node';
import { Scene } from '../engine/Scene';
import { GameComponent } from './GameComponent';
import { Message } from './Message';
import { MainMessage } from './messages';

const EVENT = MainMessage.SHOW_ROOM_CHAT;

class Chat extends GameComponent {
  readonly heard: string[] = [];
  listen(): void {
    this.on(EVENT, this.onChat, this);
  }
  /**
   * Reads `this.heard`, so it works only if the bus runs it on the target given to `on`.
   */
  onChat(_event: string, text: string): void {
    this.heard.push(text);
  }
}

let scene: Scene | undefined;
afterEach(() => {
  scene?.destroy();
  scene = undefined;
});

function mount(): { node: Node; chat: Chat } {
  scene = new Scene('test');
  scene._setRunning(true);
  const node = new Node('Chat');
  scene.addChild(node);
  const chat = node.addComponent(Chat);
  chat.listen();
  return { node, chat };
}

describe('GameComponent', () => {
  it('receives bus events on its own target and drops them all when its node is destroyed', () => {
    const before = Message.listenerCount(EVENT);
    const { node, chat } = mount();
    Message.dispatchEvent(EVENT, 'halo');
    expect(chat.heard).toEqual(['halo']);
    node.destroy();
    expect(Message.listenerCount(EVENT)).toBe(before);
    Message.dispatchEvent(EVENT, 'later');
    expect(chat.heard).toEqual(['halo']);
  });

  it('drops its set when destroyed even if a subclass onDestroy forgets the base', () => {
    class Forgetful extends Chat {
      /**
       * Leaves out the super call on purpose. The subscriptions must still go, since the base
       * drops them in `_destroyWithNode` and not in `onDestroy`.
       */
      protected override onDestroy(): void {}
    }
    scene = new Scene('test');
    scene._setRunning(true);
    const node = new Node('F');
    scene.addChild(node);
    const chat = node.addComponent(Forgetful);
    chat.listen();
    const count = Message.listenerCount(EVENT);
    chat.destroy();
    expect(Message.listenerCount(EVENT)).toBe(count - 1);
  });

  it('with bindMessageActive hears events only while its node is active', () => {
    const { node, chat } = mount();
    // Called after `listen`, yet it takes effect: the flag is read on each delivery, not when
    // subscribing.
    chat.bindMessageActive();
    node.active = false;
    Message.dispatchEvent(EVENT, 'hidden');
    node.active = true;
    Message.dispatchEvent(EVENT, 'shown');
    chat.unbindMessageActive();
    node.active = false;
    Message.dispatchEvent(EVENT, 'unbound');
    // 'hidden' is lost and not delivered later, while 'unbound' arrives although the node is
    // inactive again.
    expect(chat.heard).toEqual(['shown', 'unbound']);
    node.destroy();
  });

  it('off(event) removes its subscriptions of that event only', () => {
    const { node, chat } = mount();
    let jumps = 0;
    chat.on(MainMessage.JUMP, () => jumps++);
    chat.off(EVENT);
    chat.dispatchEvent(EVENT, 'gone');
    chat.dispatchEvent(MainMessage.JUMP, { type: 1, gid: 2, url: '' });
    expect(chat.heard).toEqual([]);
    expect(jumps).toBe(1);
    node.destroy();
  });
});
