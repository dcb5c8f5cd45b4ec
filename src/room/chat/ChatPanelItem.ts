// A row of the quick-chat panel: one phrase; a tap tells the panel which one by its index.

import { Label, type Node } from '../../engine';
import { GameComponent } from '../../shell/GameComponent';
import { MainMessage } from '../../shell/messages';
import { colors, type } from '../../ui/theme';
import { UITool } from '../../ui/UITool';
import { addLabel, addPicture, makeNode } from '../../ui/uiKit';
import { KIT_PICTURES } from '../animation/kitPictures';

export const CHAT_ROW_WIDTH = 300;
export const CHAT_ROW_HEIGHT = 60;

export class ChatPanelItem extends GameComponent {
  /** The phrase's index in the room's phrase list. */
  index = -1;
  label: Label | null = null;

  protected override onLoad(): void {
    UITool.onButtonClick(this.node, this.onTap, this);
  }

  /** Shows phrase `text` with its `index`. */
  show(index: number, text: string): void {
    this.index = index;
    if (this.label) this.label.string = text;
  }

  private onTap(): void {
    if (this.index < 0) return;
    this.dispatchEvent(MainMessage.CLICK_ROOM_CHAT, this.index);
  }
}

/** A row: the phrase on a dark plate that lights up gold when pressed. */
export function buildChatPanelItem(): Node {
  const row = makeNode('ChatPanelItem', null, 0, 0, CHAT_ROW_WIDTH, CHAT_ROW_HEIGHT);
  addPicture(makeNode('Bg', row, 0, 0, CHAT_ROW_WIDTH, CHAT_ROW_HEIGHT - 8), KIT_PICTURES.chatRow);
  const text = makeNode('Label', row, 0, 0, CHAT_ROW_WIDTH - 28, CHAT_ROW_HEIGHT - 14);
  const item = row.addComponent(ChatPanelItem);
  item.label = addLabel(text, '', { size: type.small, color: colors.cream, wrap: false });
  return row;
}
