/*
 * Runs the built panel in a scene, moving the engine clock by hand and recording socket sends
 * instead of making them. The tests follow the panel from hidden through sliding in to closed
 * again, and check that calls arriving during a slide or while it is hidden do nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, director, type Node } from '../../engine';
import { advance, tap } from '../../engine/testing';
import { config } from '../../config/Config';
import { GameConfig } from '../../config/GameConfig';
import { CMDS } from '../../net/CMDS';
import { SocketManager } from '../../net/SocketManager';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { setUpUI } from '../../ui/testSupport';
import { CHAT_SLIDE_DISTANCE, ChatPanel, buildChatPanel } from './ChatPanel';

let root: Node;
let chat: ChatPanel;
let sent: { cmd: number; fields: unknown; srvId: number | null | undefined }[];

const box = (): Node => chat.refs.listBox;
/**
 * Matches the x that open() gives the box before it slides.
 */
const closedX = (): number => -root.width / 2 - 170;
const rows = (): Node[] => [...chat.refs.list.displayItems.values()];

beforeEach(async () => {
  await setUpUI();
  vi.restoreAllMocks();
  config.game = new GameConfig({});
  config.game.gid = 7;
  sent = [];
  vi.spyOn(SocketManager.instance, 'sendCmdAndData').mockImplementation((cmd, fields, srvId) => {
    sent.push({ cmd, fields, srvId });
  });
  root = buildChatPanel();
  director.getScene().addChild(root);
  chat = root.getComponent(ChatPanel)!;
  // One frame lets start() run, which is what hides the panel.
  advance(1 / 60);
});

describe('ChatPanel', () => {
  it('starts hidden; open slides the list in with the nine phrases in their order', () => {
    expect(chat.isOpen).toBe(false);
    chat.open();
    expect([chat.isOpen, box().x, box().y]).toEqual([true, closedX(), -root.height / 2 + 200]);
    // Half of the 0.4 s slide: cubic ease-out has covered 1 - 0.5³ = 0.875 of the way, above the
    // 0.8 checked.
    advance(0.2);
    // Cubic ease-out: most of the way after half the time.
    expect(box().x - closedX()).toBeGreaterThan(CHAT_SLIDE_DISTANCE * 0.8);
    advance(0.25);
    expect(box().x).toBeCloseTo(closedX() + CHAT_SLIDE_DISTANCE, 5);
    expect(chat.refs.list.numItems).toBe(9);
    const shown = rows().map((row) => row.getComponentInChildren(Label)!.string);
    expect(shown).toEqual(config.roomChatList.slice(0, shown.length));
    // With no rows the comparison above would hold for two empty arrays.
    expect(shown.length).toBeGreaterThan(3);
  });

  it('a second open while sliding is ignored: the list slides once', () => {
    chat.open();
    advance(0.1);
    chat.open();
    // Dropped, not queued: the panel is still open long after the slide has ended.
    chat.close();
    advance(1);
    expect(box().x).toBeCloseTo(closedX() + CHAT_SLIDE_DISTANCE, 5);
    expect(chat.isOpen).toBe(true);
  });

  it('a tap on the third phrase sends "2" to the current game, cools the chat button and closes', () => {
    const cool = vi.fn();
    Message.on(MainMessage.ROOM_CHAT_COOL, cool);
    chat.open();
    // The slide must be over before the tap, since close() returns early during one.
    advance(0.5);
    tap(rows()[2]);
    // The content is the phrase's index as a string, and the service id is the gid set in the
    // setup.
    expect(sent).toEqual([{ cmd: CMDS.SEND_CHAT, fields: { content: '2' }, srvId: 7 }]);
    expect(cool).toHaveBeenCalledTimes(1);
    expect(chat.isSliding).toBe(true);
    advance(0.2);
    // Closing slides at even speed.
    expect(box().x).toBeCloseTo(closedX() + CHAT_SLIDE_DISTANCE / 2, 0);
    advance(0.25);
    expect(chat.isOpen).toBe(false);
    Message.off(MainMessage.ROOM_CHAT_COOL, cool);
  });

  it('a tap beside the list closes the panel without sending; a hidden panel ignores phrase clicks', () => {
    chat.open();
    advance(0.5);
    tap(chat.refs.shade);
    advance(0.5);
    expect(chat.isOpen).toBe(false);
    // Index 4 is a valid phrase, so only the check for a hidden panel can stop the send.
    Message.dispatchEvent(MainMessage.CLICK_ROOM_CHAT, 4);
    expect(sent).toEqual([]);
  });
});
