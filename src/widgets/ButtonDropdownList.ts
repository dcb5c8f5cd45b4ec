// A dropdown: a button that shows the chosen option (the title) and unfolds a scrolling list of
// options below itself. Pressing the title or an option unfolds a folded list; in an open list
// another enabled option becomes the choice (reported to the change handler) and the list
// folds; the chosen option folds it without a report; a disabled option does nothing.

import {
  Button,
  Component,
  Label,
  NodeEventType,
  ScrollView,
  Size,
  Sprite,
  instantiate,
  tween,
  Tween,
} from '../engine';
import type { Node, Prefab, SpriteFrame } from '../engine';
import { Logger } from '../shell/Logger';
import type { DropdownOption } from './DropdownOption';

export type { DropdownOption } from './DropdownOption';

/** What `initDropdownList` may replace; absent fields keep the property. */
export interface DropdownSettings {
  placeHolder?: string;
  paddingLeftAndRight?: number;
  paddingTopAndBottom?: number;
  spacingY?: number;
  marginTop?: number;
  maxListHeight?: number;
  hideSelectedOption?: boolean;
  optionButtonSize?: { width: number; height: number };
  listBackground?: SpriteFrame | null;
}

export type DropdownChangeHandler = (option: DropdownOption | null) => void;

/** Side of the square that catches touches outside the open list. */
const TOUCH_CATCHER_SIZE = 2000;
const OPEN_SECONDS = 0.1;
/**
 * Extra delay per row: row 0 fades at once, row 3 after 0.06 s.
 */
const FADE_STEP_SECONDS = 0.02;
const FADE_SECONDS = 0.06;
/**
 * Used twice in a row by fold: the options fade, then the background slides up, so the nodes are
 * switched off after about 0.2 s.
 */
const FOLD_SECONDS = 0.1;

/** Marks a button made by the dropdown with its option. */
export class DropdownOptionButton extends Component {
  /**
   * Null on a title that shows the placeholder.
   */
  option: DropdownOption | null = null;
  isTitle = false;
}

/** Shows `str` in the button's first text label. */
export function setBtnText(btnNode: Node | null | undefined, str: string | null | undefined): void {
  // An empty string passes this check, so it can be used to clear a text.
  if (!btnNode || str === null || str === undefined) {
    Logger.warning('setBtnText btnNode or str is null');
    return;
  }
  const label = btnNode.getComponentInChildren(Label) ?? btnNode.getComponent(Label);
  if (label) label.string = str;
}

/**
 * Assign the nodes first, then call initDropdownList, then setOptionDataList: the title is made
 * from the templates as soon as a selection is set. The title is replaced on a change of choice,
 * while the option buttons exist just for one unfolding and are made anew for the next.
 */
export class ButtonDropdownList extends Component {
  optionButtonTemplate: Prefab | null = null;
  titleButtonTemplate: Prefab | null = null;
  selectedOptionButtonTemplate: Prefab | null = null;
  placeHolder = '';
  hideSelectedOption = false;
  paddingLeftAndRight = 5;
  paddingTopAndBottom = 5;
  spacingY = 3;
  marginTop = 0;
  /** 0: no limit. */
  maxListHeight = 0;
  listBackground: SpriteFrame | null = null;
  optionButtonSize = new Size(100, 40);

  /** The touch catcher. */
  mask: Node | null = null;
  titleContainer: Node | null = null;
  listBacgroundNode: Node | null = null;
  /** The scroll view holding the options. */
  listContent: ScrollView | null = null;
  arrow: Node | null = null;

  folded = true;
  /** The option buttons now shown. */
  buttonList: Node[] = [];
  selectData: DropdownOption | null = null;

  private options: DropdownOption[] = [];
  /**
   * Follows the option shown in the title: showTitle writes it, and sets it to null when no option
   * matches. It also decides which row counts as chosen when the list opens.
   */
  private selectedKey: string | number | null = null;
  private handler: DropdownChangeHandler | null = null;
  private handlerTarget: unknown = null;
  private title: Node | null = null;
  private titleOption: DropdownOption | null = null;
  /** Bumped by every unfold and fold, so a late animation step of an earlier one does nothing. */
  private turn = 0;
  private loaded = false;

  initDropdownList(
    optionTemplate?: Prefab | null,
    settings?: DropdownSettings | null,
    titleTemplate?: Prefab | null,
    selectedTemplate?: Prefab | null,
  ): void {
    if (optionTemplate) this.optionButtonTemplate = optionTemplate;
    if (titleTemplate) this.titleButtonTemplate = titleTemplate;
    if (selectedTemplate) this.selectedOptionButtonTemplate = selectedTemplate;
    const s = settings ?? {};
    if (s.placeHolder !== undefined) this.placeHolder = s.placeHolder;
    if (s.paddingLeftAndRight !== undefined) this.paddingLeftAndRight = s.paddingLeftAndRight;
    if (s.paddingTopAndBottom !== undefined) this.paddingTopAndBottom = s.paddingTopAndBottom;
    if (s.spacingY !== undefined) this.spacingY = s.spacingY;
    if (s.marginTop !== undefined) this.marginTop = s.marginTop;
    if (s.maxListHeight !== undefined) this.maxListHeight = s.maxListHeight;
    if (s.hideSelectedOption !== undefined) this.hideSelectedOption = s.hideSelectedOption;
    // Unlike the other settings, a missing size does not keep the old one: the node's current size
    // is taken, so a 320 x 56 dropdown gets 320 x 56 options.
    if (s.optionButtonSize)
      this.optionButtonSize = new Size(s.optionButtonSize.width, s.optionButtonSize.height);
    else this.optionButtonSize = new Size(this.node.width, this.node.height);
    // Null is a value here and removes the picture; undefined leaves it as it is.
    if (s.listBackground !== undefined) {
      this.listBackground = s.listBackground;
      const sprite = this.listBacgroundNode?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = s.listBackground;
    }
  }

  /** Gives the options (each enabled) and selects `selectedKey`; an empty list is ignored. */
  setOptionDataList(
    list: readonly DropdownOption[] | null | undefined,
    selectedKey?: string | number | null,
  ): void {
    if (!list || list.length === 0) return;
    // The array is new but the records are the caller's own and are changed in place. To disable
    // an option, set its flag after this call.
    this.options = list.map((option) => {
      option.enabled = true;
      return option;
    });
    this.selectedKey = selectedKey ?? null;
    this.setSelection(this.selectedKey);
  }

  /** Selects the first option with `key` (none when no option has it); reports it with `notify`. */
  setSelection(key: string | number | null | undefined, notify = false): void {
    const option =
      key === null || key === undefined ? null : (this.options.find((o) => o.key === key) ?? null);
    // This also brings selectedKey into line with the option, so an unknown key ends as null and
    // not as the key asked for.
    this.showTitle(option);
    this.selectData = option;
    if (notify) this.report(option);
  }

  /**
   * Holds one handler: a second call replaces the first, and null removes it. `target` becomes
   * `this` in the handler.
   */
  addSelectionChangedEventHandler(handler: DropdownChangeHandler | null, target?: unknown): void {
    this.handler = handler;
    this.handlerTarget = target ?? null;
  }

  getOptionDataList(): DropdownOption[] {
    return this.options;
  }

  getSelectKey(): string | number | null {
    return this.selectedKey;
  }

  /** Folds, clears the title and the selection, and shows the default title. */
  reset(): void {
    // No report goes to the handler on a reset. The options themselves stay, so the list can be
    // opened again.
    this.fold();
    this.clearTitle();
    this.selectedKey = null;
    this.selectData = null;
    this.showTitle(null);
  }

  /** The title button now shown. */
  get titleNode(): Node | null {
    return this.title;
  }

  /** Height of the open list, and of its rows' content, for `rows` options. */
  listHeights(rows: number): { content: number; list: number } {
    const h = this.optionButtonSize.height;
    // There is one gap fewer than rows, and zero rows would give a negative height without the
    // max. With height 40, spacing 5 and padding 10, four rows give 4 x 45 - 5 = 175 and a list of
    // 195. A maxListHeight of 150 cuts the list but not the content, which then scrolls.
    const content = Math.max(0, (h + this.spacingY) * rows - this.spacingY);
    let list = content + 2 * this.paddingTopAndBottom;
    if (this.maxListHeight > 0) list = Math.min(list, this.maxListHeight);
    return { content, list };
  }

  protected override onLoad(): void {
    // A second run would attach the fold listener to the mask again.
    if (this.loaded) return;
    this.loaded = true;
    const own = this.node.getComponent(Sprite);
    if (own) own.enabled = false;
    const bg = this.listBacgroundNode?.getComponent(Sprite);
    if (bg) bg.enabled = true;
    this.mask?.on(NodeEventType.TOUCH_END, this.fold, this);
    // A selection made before loading has already built its title; otherwise one is made now, with
    // the placeholder if no key is set.
    if (!this.title) {
      const option =
        this.selectedKey === null ? null : (this.options.find((o) => o.key === this.selectedKey) ?? null);
      this.showTitle(option);
    }
  }

  protected override onDestroy(): void {
    this.releaseButtons(true);
    this.handler = null;
    this.handlerTarget = null;
    this.options = [];
    this.selectData = null;
  }

  // ---- pressing ----

  private onPressed(button: DropdownOptionButton): void {
    const option = button.option;
    // The flag is read at the time of the press, so a change made after the button was created
    // still counts. A placeholder title has no option and passes.
    if (option && option.enabled === false) return;
    if (this.folded) {
      this.unfold();
      return;
    }
    // A press on the title of an open list ends up here with the key already chosen, or with no
    // option, and so just folds.
    if (option && option.key !== this.selectedKey) {
      this.selectedKey = option.key;
      this.selectData = option;
      this.showTitle(option);
      // Key, record and title are updated before the handler runs, so a handler that asks for the
      // selection gets the new one. The fold comes after it returns.
      this.report(option);
    }
    this.fold();
  }

  private report(option: DropdownOption | null): void {
    this.handler?.call(this.handlerTarget, option);
  }

  // ---- the title ----

  private showTitle(option: DropdownOption | null): void {
    // The same record is already on display, so its button is kept. A new record with the same key
    // does not match and rebuilds the title.
    if (option && this.title && this.titleOption === option && option.key === this.selectedKey) return;
    this.clearTitle();
    const title = this.makeButton(this.titleButtonTemplate ?? this.optionButtonTemplate, option, true);
    if (option) {
      this.selectedKey = option.key;
    } else {
      this.selectedKey = null;
    }
    if (title) {
      // makeButton writes no text when there is no option, so the placeholder has to be set here.
      if (!option) setBtnText(title, this.placeHolder);
      this.titleContainer?.addChild(title);
      this.title = title;
    }
    this.titleOption = option;
  }

  private clearTitle(): void {
    this.title?.destroy();
    this.title = null;
    this.titleOption = null;
  }

  /**
   * Makes a title or a row, sized to optionButtonSize whatever the template's own size. Gives null
   * when there is no template, and callers then show nothing.
   */
  private makeButton(template: Prefab | null, option: DropdownOption | null, isTitle: boolean): Node | null {
    if (!template) return null;
    const node = instantiate(template);
    node.setContentSize(this.optionButtonSize.width, this.optionButtonSize.height);
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    // A missing option or an unset flag counts as enabled; just an explicit false disables the
    // button.
    button.interactable = option?.enabled !== false;
    const mark = node.getComponent(DropdownOptionButton) ?? node.addComponent(DropdownOptionButton);
    mark.option = option;
    mark.isTitle = isTitle;
    if (option) setBtnText(node, option.label);
    node.on(Button.EventType.CLICK, () => this.onPressed(mark));
    return node;
  }

  // ---- unfolding and folding ----

  /** Opens the list below the dropdown. */
  unfold(): void {
    const bg = this.listBacgroundNode;
    const scroll = this.listContent;
    // Without these nodes nothing changes, and the dropdown still counts as folded.
    if (!bg || !scroll) return;
    const turn = ++this.turn;
    this.folded = false;
    this.releaseButtons(false);
    const half = this.node.height / 2;
    if (this.mask) {
      // The catcher is centred on the dropdown and active just while the list is open or closing,
      // so at other times it takes no touches from the rest of the screen.
      this.mask.setContentSize(TOUCH_CATCHER_SIZE, TOUCH_CATCHER_SIZE);
      this.mask.setPosition(0, 0);
      this.mask.active = true;
    }
    const shown = this.options.filter(
      (o) => !(this.hideSelectedOption && this.selectedKey !== null && o.key === this.selectedKey),
    );
    // With distinct keys this equals the number of shown options: five options with the chosen one
    // hidden give 4 rows.
    const rows =
      this.hideSelectedOption && this.selectedKey !== null ? this.options.length - 1 : this.options.length;
    const { content, list } = this.listHeights(rows);
    const width = this.optionButtonSize.width;

    // A fold may still be running; its tweens would go on fading the view and sliding the
    // background while the list opens.
    Tween.stopAllByTarget(bg);
    Tween.stopAllByTarget(scroll.node);
    bg.setContentSize(width + 2 * this.paddingLeftAndRight, list);
    // Anchored at the top edge, so scaling the height from 0 to 1 makes the background grow
    // downwards from the dropdown.
    bg.setAnchorPoint(0.5, 1);
    bg.setPosition(0, -half - this.marginTop);
    bg.active = true;
    const view = scroll.node;
    const inner = scroll.content;
    if (inner) {
      inner.removeAllChildren();
      inner.setContentSize(width, content);
      inner.setAnchorPoint(0.5, 1);
      inner.setPosition(0, 0);
    }
    view.setContentSize(width, list - 2 * this.paddingTopAndBottom);
    view.setAnchorPoint(0.5, 1);
    // Starts below the top padding. With a height of 40, no margin and a padding of 10, the
    // background is at -20 and the view at -30.
    view.setPosition(0, -half - this.marginTop - this.paddingTopAndBottom);
    // The last fold left the opacity at 1.
    view.opacity = 255;
    view.active = true;

    if (this.arrow) this.arrow.angle = 180;
    bg.setScale(bg.scaleX, 0);
    tween(bg)
      .to(OPEN_SECONDS, { scaleY: 1 }, { easing: 'circOut' })
      .call(() => {
        // A fold, a newer unfold or the component's destruction may have come during the opening;
        // rows made now would then belong to a list that is closed, replaced or gone.
        if (turn !== this.turn || !this.isValid) return;
        scroll.scrollToTop();
        shown.forEach((option, n) => {
          const selected = option.key === this.selectedKey && this.selectedOptionButtonTemplate;
          const node = this.makeButton(
            selected ? this.selectedOptionButtonTemplate : this.optionButtonTemplate,
            option,
            false,
          );
          if (!node || !inner) return;
          // Positions count down from the top of the content to each row's centre: with height 40
          // and spacing 5, rows 0, 1 and 2 lie at -20, -65 and -110.
          node.setPosition(0, -node.height / 2 - (node.height + this.spacingY) * n);
          node.opacity = 0;
          inner.addChild(node);
          this.buttonList.push(node);
          tween(node)
            .delay(FADE_STEP_SECONDS * n)
            .to(FADE_SECONDS, { opacity: 255 })
            .start();
        });
      })
      .start();
  }

  /** Closes the list. */
  fold(): void {
    // Set before the animation ends, so a press on the title while the list is closing unfolds it
    // again.
    this.folded = true;
    if (this.arrow) this.arrow.angle = 0;
    const turn = ++this.turn;
    const bg = this.listBacgroundNode;
    const scroll = this.listContent;
    const cleanUp = (): void => {
      // An unfold since then uses the same nodes, and switching them off here would close the new
      // list.
      if (turn !== this.turn) return;
      this.releaseButtons(true);
      scroll?.content?.removeAllChildren();
      if (scroll) scroll.node.active = false;
      if (bg) bg.active = false;
      if (this.mask) this.mask.active = false;
    };
    // There is nothing to animate when the background is not showing, as on a reset of a closed
    // dropdown; the clean-up then runs at once.
    if (bg?.activeInHierarchy && scroll) {
      Tween.stopAllByTarget(scroll.node);
      Tween.stopAllByTarget(bg);
      tween(scroll.node).to(FOLD_SECONDS, { opacity: 1 }).start();
      // The delay lets the options fade out before the background moves up behind the dropdown.
      tween(bg)
        .delay(FOLD_SECONDS)
        .to(FOLD_SECONDS, { x: 0, y: 0 })
        .call(() => cleanUp())
        .start();
    } else {
      cleanUp();
    }
  }

  /**
   * Empties buttonList and stops each row's fade first, so no tween keeps writing to a destroyed
   * node. Without `destroy`, rows that are already invalid are left alone.
   */
  private releaseButtons(destroy: boolean): void {
    for (const node of this.buttonList) {
      Tween.stopAllByTarget(node);
      if (destroy || node.isValid) node.destroy();
    }
    this.buttonList = [];
  }
}
