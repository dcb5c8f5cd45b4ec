// A text field. The presenter draws it as an <input> and reports what the user does through
// `focus`, `applyUserInput`, `submit` and `blur`; a tap on the node focuses it. Events on the
// node, each with the edit box: 'editing-did-began', 'text-changed', 'editing-did-ended',
// 'editing-return'; the handler lists get (editBox, customEventData).
// `maxLength` (default 20, negative for none) cuts every string set, by code or by the user.
// The input mode and flag tell the presenter which keyboard to show and whether to hide the
// text; they do not filter characters.

import { Component } from '../Component';
import type { EventTouch } from '../input';
import { Color } from '../math';
import { NodeEventType } from '../Node';
import { dirtyProps } from './dirtyProps';
import { EventHandler } from './EventHandler';

export const EditBoxEvent = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
  EDITING_RETURN: 'editing-return',
} as const;

export const InputFlag = {
  DEFAULT: 'default',
  PASSWORD: 'password',
  SENSITIVE: 'sensitive',
  INITIAL_CAPS_WORD: 'initial-caps-word',
  INITIAL_CAPS_SENTENCE: 'initial-caps-sentence',
  INITIAL_CAPS_ALL_CHARACTERS: 'initial-caps-all-characters',
} as const;
export type InputFlag = (typeof InputFlag)[keyof typeof InputFlag];

export const InputMode = {
  ANY: 'any',
  EMAIL_ADDR: 'email',
  NUMERIC: 'numeric',
  PHONE_NUMBER: 'phone',
  URL: 'url',
  DECIMAL: 'decimal',
  SINGLE_LINE: 'single-line',
} as const;
export type InputMode = (typeof InputMode)[keyof typeof InputMode];

export const KeyboardReturnType = {
  DEFAULT: 'default',
  DONE: 'done',
  SEND: 'send',
  SEARCH: 'search',
  GO: 'go',
  NEXT: 'next',
} as const;
export type KeyboardReturnType = (typeof KeyboardReturnType)[keyof typeof KeyboardReturnType];

export class EditBox extends Component {
  static readonly EventType = EditBoxEvent;
  static readonly InputFlag = InputFlag;
  static readonly InputMode = InputMode;
  static readonly KeyboardReturnType = KeyboardReturnType;

  declare placeholder: string;
  declare inputFlag: InputFlag;
  declare inputMode: InputMode;
  declare returnType: KeyboardReturnType;
  declare fontSize: number;
  declare fontColor: Color;
  declare placeholderFontColor: Color;

  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];

  private text = '';
  private limit = 20;
  private editing = false;

  get string(): string {
    return this.text;
  }

  set string(value: string) {
    this.setString(value);
  }

  /** Sets the text, cut to `maxLength` characters; no event (the user did not type it). */
  setString(value: string): void {
    const cut = this.cut(value);
    if (cut === this.text) return;
    this.text = cut;
    this.markDirty();
  }

  /** Longest text in characters; negative for no limit. */
  get maxLength(): number {
    return this.limit;
  }

  set maxLength(value: number) {
    this.limit = value;
    this.setString(this.text);
  }

  isFocused(): boolean {
    return this.editing;
  }

  /** Starts editing (the presenter focuses its input). */
  focus(): void {
    if (this.editing || !this.enabledInHierarchy) return;
    this.editing = true;
    this.markDirty();
    this.dispatch(EditBoxEvent.EDITING_DID_BEGAN, this.editingDidBegan);
  }

  /** Ends editing. */
  blur(): void {
    if (!this.editing) return;
    this.editing = false;
    this.markDirty();
    this.dispatch(EditBoxEvent.EDITING_DID_ENDED, this.editingDidEnded);
  }

  /** Presenter: the user changed the text to `value`. Emits 'text-changed' when it changed. */
  applyUserInput(value: string): void {
    const before = this.text;
    this.setString(value);
    if (this.text !== before) this.dispatch(EditBoxEvent.TEXT_CHANGED, this.textChanged);
  }

  /** Presenter: the user pressed the return key: 'editing-return', then editing ends. */
  submit(): void {
    this.dispatch(EditBoxEvent.EDITING_RETURN, this.editingReturn);
    this.blur();
  }

  protected override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  protected override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.blur();
  }

  private onTouchStart(event: EventTouch): void {
    event.propagationStopped = true;
  }

  private onTouchEnd(event: EventTouch): void {
    event.propagationStopped = true;
    this.focus();
  }

  private cut(value: string): string {
    if (this.limit < 0) return value;
    const chars = Array.from(value);
    return chars.length > this.limit ? chars.slice(0, this.limit).join('') : value;
  }

  private dispatch(type: string, handlers: EventHandler[]): void {
    EventHandler.emitEvents(handlers, this);
    if (this.isValid) this.node.emit(type, this);
  }
}

dirtyProps(EditBox, {
  placeholder: '',
  inputFlag: InputFlag.DEFAULT,
  inputMode: InputMode.ANY,
  returnType: KeyboardReturnType.DEFAULT,
  fontSize: 20,
  fontColor: Color.WHITE,
  placeholderFontColor: Color.GRAY,
});
