// The quick-chat panel a room opens from its chat button: the room's fixed phrases slide in
// from the left edge; a tap sends the chosen phrase's index to the room and slides the list
// away. The game package hears `ROOM_CHAT_COOL` to cool its chat button down.

import { Mask, NodeEventType, ScrollView, tween, type Node } from '../../engine';
import { config } from '../../config/Config';
import { gm } from '../../routing/GameManager';
import { GameComponent } from '../../shell/GameComponent';
import { MainMessage } from '../../shell/messages';
import { colors, type } from '../../ui/theme';
import { addLabel, addPicture, makeNode, stretch } from '../../ui/uiKit';
import { List } from '../../widgets/List';
import { KIT_PICTURES } from '../animation/kitPictures';
import { CHAT_ROW_WIDTH, ChatPanelItem, buildChatPanelItem } from './ChatPanelItem';

/** How far the list slides in and out, and how long it takes. */
export const CHAT_SLIDE_DISTANCE = 340;
export const CHAT_SLIDE_SECONDS = 0.4;

export interface ChatPanelRefs {
  /** What shows and hides: everything of the panel but the component's own root. */
  panel: Node;
  /** The box that slides, holding the list. */
  listBox: Node;
  list: List;
  /** The area around the list; a touch there closes the panel. */
  shade: Node;
}

export class ChatPanel extends GameComponent {
  refs!: ChatPanelRefs;
  private sliding = false;

  get isSliding(): boolean {
    return this.sliding;
  }

  get isOpen(): boolean {
    return this.refs.panel.active;
  }

  protected override onLoad(): void {
    const { list, shade } = this.refs;
    list.renderEvent = (item, index) => this.onListRender(item, index);
    shade.on(NodeEventType.TOUCH_END, () => this.close());
    this.on(MainMessage.CLICK_ROOM_CHAT, (event, index) => this.onItemClick(event, index));
  }

  protected override start(): void {
    if (!this.sliding) this.refs.panel.active = false;
  }

  open(): void {
    if (this.sliding) return;
    const { panel, listBox, list } = this.refs;
    const width = this.node.width;
    const height = this.node.height;
    listBox.setPosition(-width / 2 - 170, -height / 2 + 200);
    panel.active = true;
    list.numItems = config.roomChatList.length;
    list.scrollTo(0);
    this.slide(CHAT_SLIDE_DISTANCE, 'cubicOut', () => {});
  }

  close(): void {
    if (this.sliding || !this.refs.panel.active) return;
    this.slide(-CHAT_SLIDE_DISTANCE, 'linear', () => {
      this.refs.panel.active = false;
    });
  }

  /** Row `index` shows phrase `index`. */
  onListRender(item: Node, index: number): void {
    item.getComponent(ChatPanelItem)?.show(index, config.roomChatList[index] ?? '');
  }

  /** A phrase was tapped: its index goes to the room (not the phrase itself) and the panel closes. */
  onItemClick(_event: string, index: number): void {
    if (!this.refs.panel.active) return;
    if (!Number.isInteger(index) || index < 0 || index >= config.roomChatList.length) return;
    gm.sendChat(index);
    this.dispatchEvent(MainMessage.ROOM_CHAT_COOL, null);
    this.close();
  }

  private slide(by: number, easing: 'cubicOut' | 'linear', done: () => void): void {
    const box = this.refs.listBox;
    this.sliding = true;
    tween(box)
      .by(CHAT_SLIDE_SECONDS, { position: { x: by } }, { easing })
      .call(() => {
        this.sliding = false;
        done();
      })
      .start();
  }
}

const BOX_WIDTH = 340;
const BOX_HEIGHT = 400;
const VIEW_HEIGHT = 320;

/**
 * The panel over the whole screen: a light shade and, sliding in from the left edge, a dark
 * gold-rimmed box with the title "Obrolan Cepat" and the phrases' scrolling list.
 */
export function buildChatPanel(): Node {
  const root = makeNode('ChatPanel', null, 0, 0, 1280, 720);
  stretch(root);
  const panel = makeNode('Panel', root, 0, 0, 1280, 720);
  stretch(panel);
  const shade = makeNode('Shade', panel, 0, 0, 1280, 720);
  stretch(shade);

  const box = makeNode('ListBox', panel, 0, 0, BOX_WIDTH, BOX_HEIGHT);
  addPicture(makeNode('Bg', box, 0, 0, BOX_WIDTH, BOX_HEIGHT), KIT_PICTURES.chatPanel);
  // The box takes its own touches, so a tap between rows does not reach the shade.
  box.on(NodeEventType.TOUCH_START, () => {});
  const title = makeNode('Title', box, 0, BOX_HEIGHT / 2 - 32, BOX_WIDTH - 40, 40);
  addLabel(title, 'Obrolan Cepat', { size: type.small + 4, color: colors.gold, bold: true, wrap: false });

  const area = makeNode('List', box, 0, -26, CHAT_ROW_WIDTH + 10, VIEW_HEIGHT);
  const scroll = area.addComponent(ScrollView);
  scroll.vertical = true;
  scroll.horizontal = false;
  const viewNode = makeNode('View', area, 0, 0, CHAT_ROW_WIDTH + 10, VIEW_HEIGHT);
  viewNode.addComponent(Mask);
  const content = makeNode('Content', viewNode, 0, VIEW_HEIGHT / 2, CHAT_ROW_WIDTH, VIEW_HEIGHT);
  content.setAnchorPoint(0.5, 1);
  scroll.content = content;
  const list = area.addComponent(List);
  list.tmpNode = buildChatPanelItem;
  list.spacingY = 2;
  list.paddingTop = 2;
  list.paddingBottom = 2;

  const chat = root.addComponent(ChatPanel);
  chat.refs = { panel, listBox: box, list, shade };
  return root;
}
