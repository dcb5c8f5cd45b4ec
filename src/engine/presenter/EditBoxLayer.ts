// An EditBox as a real <input>, so the device keyboard, IME, selection and paste work. What
// the user does goes into the component (the engine's copy of the text stays the one that
// counts): focus -> focus(), typing -> applyUserInput(), Enter -> submit(), leaving -> blur().
// Changes made by code (text, focus) are written back to the input on the next frame.

import { InputFlag, InputMode, KeyboardReturnType } from '../ui/EditBox';
import type { EditBox } from '../ui/EditBox';
import type { Layer, LayerContext } from './layer';
import { cssColor } from './nodeStyle';

/**
 * Modes with no entry here become '' in update(), which removes the inputmode attribute and leaves
 * the browser its default keyboard.
 */
const INPUT_MODES: Record<string, string> = {
  [InputMode.NUMERIC]: 'numeric',
  [InputMode.DECIMAL]: 'decimal',
  [InputMode.PHONE_NUMBER]: 'tel',
  [InputMode.EMAIL_ADDR]: 'email',
  [InputMode.URL]: 'url',
};

const ENTER_HINTS: Record<string, string> = {
  [KeyboardReturnType.DONE]: 'done',
  [KeyboardReturnType.SEND]: 'send',
  [KeyboardReturnType.SEARCH]: 'search',
  [KeyboardReturnType.GO]: 'go',
  [KeyboardReturnType.NEXT]: 'next',
};

const CAPITALIZE: Record<string, string> = {
  [InputFlag.INITIAL_CAPS_WORD]: 'words',
  [InputFlag.INITIAL_CAPS_SENTENCE]: 'sentences',
  [InputFlag.INITIAL_CAPS_ALL_CHARACTERS]: 'characters',
};

/**
 * Keeps the input and the component in step in both directions: update() copies component state to
 * the element, and the listeners pass user actions to the box from the latest update(). Before the
 * first update() and after dispose() there is no box, so the handlers do nothing.
 */
export class EditBoxLayer implements Layer {
  readonly el: HTMLInputElement;
  private box: EditBox | null = null;
  /**
   * Last values written to the element, so an unchanged property costs no DOM write. An empty type
   * or capitalize matches no computed value, which forces a write on the first update(); an empty
   * inputMode or enterHint matches a new input without that attribute.
   */
  private shown = {
    placeholder: '',
    type: '',
    inputMode: '',
    maxLength: -2,
    enterHint: '',
    capitalize: '',
    fontSize: -1,
    color: '',
    placeholderColor: '',
  };

  constructor(ctx: LayerContext) {
    const input = ctx.doc.createElement('input');
    input.className = 'hall-layer hall-input';
    input.type = 'text';
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.addEventListener('focus', this.onFocus);
    input.addEventListener('blur', this.onBlur);
    input.addEventListener('input', this.onInput);
    input.addEventListener('keydown', this.onKeyDown);
    this.el = input;
  }

  update(box: EditBox): void {
    this.box = box;
    const input = this.el;
    const shown = this.shown;
    // Compared with the element's live value because typing changes it without passing through
    // update(). Skipping equal text also leaves the caret alone, since writing a different value
    // can move it.
    if (input.value !== box.string) input.value = box.string;
    if (box.placeholder !== shown.placeholder) {
      shown.placeholder = box.placeholder;
      input.placeholder = box.placeholder;
    }
    const sensitive = box.inputFlag === InputFlag.PASSWORD;
    const type = sensitive ? 'password' : 'text';
    if (type !== shown.type) {
      shown.type = type;
      input.type = type;
    }
    const inputMode = INPUT_MODES[box.inputMode] ?? '';
    if (inputMode !== shown.inputMode) {
      shown.inputMode = inputMode;
      if (inputMode) input.setAttribute('inputmode', inputMode);
      else input.removeAttribute('inputmode');
    }
    if (box.maxLength !== shown.maxLength) {
      shown.maxLength = box.maxLength;
      // Zero is a real limit that allows no characters. A negative value means no limit and must
      // remove the attribute, because assigning a negative number to the DOM property throws.
      if (box.maxLength >= 0) input.maxLength = box.maxLength;
      else input.removeAttribute('maxlength');
    }
    const enterHint = ENTER_HINTS[box.returnType] ?? '';
    if (enterHint !== shown.enterHint) {
      shown.enterHint = enterHint;
      if (enterHint) input.setAttribute('enterkeyhint', enterHint);
      else input.removeAttribute('enterkeyhint');
    }
    const capitalize = CAPITALIZE[box.inputFlag] ?? 'off';
    if (capitalize !== shown.capitalize) {
      shown.capitalize = capitalize;
      input.setAttribute('autocapitalize', capitalize);
    }
    if (box.fontSize !== shown.fontSize) {
      shown.fontSize = box.fontSize;
      input.style.fontSize = `${box.fontSize}px`;
    }
    const color = cssColor(box.fontColor);
    if (color !== shown.color) {
      shown.color = color;
      input.style.color = color;
    }
    const placeholderColor = cssColor(box.placeholderFontColor);
    if (placeholderColor !== shown.placeholderColor) {
      shown.placeholderColor = placeholderColor;
      input.style.setProperty('--hall-placeholder', placeholderColor);
    }
    // Focus is read from the document, since the user can move it between updates. Calling focus()
    // or blur() here fires the listeners, which call the same method on the box again.
    // preventScroll stops the browser from scrolling the page to the input.
    const focused = input.ownerDocument.activeElement === input;
    if (box.isFocused() && !focused) input.focus({ preventScroll: true });
    else if (!box.isFocused() && focused) input.blur();
  }

  dispose(): void {
    const input = this.el;
    // Removal works because the handlers are arrow function fields: each keeps one identity for
    // the life of the layer, the same one the constructor registered.
    input.removeEventListener('focus', this.onFocus);
    input.removeEventListener('blur', this.onBlur);
    input.removeEventListener('input', this.onInput);
    input.removeEventListener('keydown', this.onKeyDown);
    this.box = null;
  }

  /**
   * Gives the box only while it is valid and enabled in the hierarchy, so focus, typing and Enter
   * do not reach a disabled one.
   */
  private live(): EditBox | null {
    const box = this.box;
    return box?.isValid && box.enabledInHierarchy ? box : null;
  }

  private readonly onFocus = (): void => {
    this.live()?.focus();
  };

  private readonly onBlur = (): void => {
    // Uses the box directly instead of live(), so one disabled while it had focus is still told
    // that focus has left.
    this.box?.blur();
  };

  private readonly onInput = (): void => {
    const box = this.live();
    if (!box) return;
    box.applyUserInput(this.el.value);
    // The component cuts to maxLength in characters; show what it kept.
    if (this.el.value !== box.string) this.el.value = box.string;
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    // During IME composition Enter confirms the candidate text, so it must not submit.
    if (event.key !== 'Enter' || event.isComposing) return;
    const box = this.live();
    if (!box) return;
    event.preventDefault();
    // Submit comes before blur, because blurring the element runs onBlur and would end the box's
    // focus first.
    box.submit();
    this.el.blur();
  };
}
