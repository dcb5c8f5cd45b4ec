// The mailbox (dialog id "NewsDialog"): the mail list on the left, the chosen mail on the
// right with its award and the claim button, a delete button for it and "Hapus Semua".
// The list is the news manager's own array; the dialog keeps only the current position.

import { Color, Label, Sprite } from '../../engine';
import type { Node } from '../../engine';
import { StringFormat } from '../../foundation/StringFormat';
import { HttpManager } from '../../net/HttpManager';
import { failureText, type HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import { decodeNewsAward, num } from '../../net/payload';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import type { PromptParams } from '../../ui/CommonPrompt';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import { DialogLeftToggle } from '../DialogLeftToggle';
import type { List } from '../../widgets/List';
import { firstAwardItem, hasAward, newsManager, type NewsMail } from '../../services/NewsManager';

export const NEWS_TITLE = 'KABAR';
export const NEWS_EMPTY_TEXT = 'Tidak ada surat~';
export const CLAIM_TEXT = 'Ambil';
export const CLAIMED_TEXT = 'Diterima';
export const DELETE_ALL_TEXT = 'Hapus Semua';
/** Category names by mail `type`. */
export const NEWS_CATEGORIES: readonly string[] = [
  'Surat Sistem',
  'Koin Online',
  'Hadiah VIP',
  'Bonus Event',
];
export const NEWS_TIME_FORMAT = 'yyyy-MM-dd hh:mm:ss';
export const NEWS_ROW_WIDTH = 260;
export const NEWS_ROW_HEIGHT = 72;

export const NEWS_TEXTS = {
  frequent: 'Operasi yang sering, silakan operasi nanti',
  alreadyClaimed: 'Boss, bonus sudah diambil~',
  expired: 'Surat telah kedaluwarsa',
  inGame: 'Sedang berlangsung game, silakan operasi nanti',
  unclaimedOnDelete: 'Anda memiliki hadiah yang belum ambil, silakan ambil hadiah Anda!',
} as const;

const ERRNO_FREQUENT = -2010531;
const ERRNO_ALREADY_CLAIMED = -2010532;
const ERRNOS_EXPIRED: readonly number[] = [-2010503, -2010521];
const ERRNO_IN_GAME = -2010105;

const CLAIMED_TINT = new Color(100, 100, 100, 255);
const OPEN_TINT = new Color(255, 255, 255, 255);
const FADE_SECONDS = 0.2;

export function categoryName(type: unknown): string {
  return NEWS_CATEGORIES[num()(type)] ?? NEWS_CATEGORIES[0];
}

/** A row's text: the category, and below it the mail's title so rows can be told apart. */
export function rowText(mail: NewsMail): string {
  const title = String(mail.title ?? '').trim();
  return title === '' ? categoryName(mail.type) : `${categoryName(mail.type)}\n${title}`;
}

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** The mailbox's own nodes, as its builder made them; the labels are nodes with a Label. */
export interface NewsDialogRefs {
  mailPanel: Node;
  emptyView: Node;
  /** The list of rows, single selection. */
  list: List;
  label_title: Node;
  label_time: Node;
  label_content: Node;
  awardRow: Node;
  /** Carries a Sprite. */
  coinPicture: Node;
  label_award: Node;
  /** Its child "Label" is its text. */
  btn_get: Node;
  btn_delete: Node;
  btn_delete_all: Node;
}

export class NewsDialog extends Dialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: NewsDialogRefs;
  /** The news manager's list while the dialog is open. */
  list: NewsMail[] | null = null;
  /** Position of the mail shown; -1 for none. */
  curIndex = -1;
  /** Id of the mail shown: the positions shift when new mail arrives. */
  private shownId: NewsMail['id'] | null = null;
  /** Id of the mail whose claim is out. */
  private claimingId: NewsMail['id'] | null = null;

  constructor() {
    super();
    this.open_http_listen = true;
  }

  override onAdded(params: unknown): void {
    super.onAdded(params);
    const r = this.refs;
    UITool.onButtonClick(r.btn_get, this.onClaim, this);
    UITool.onButtonClick(r.btn_delete, this.onDelete, this);
    UITool.onButtonClick(r.btn_delete_all, this.onDeleteAll, this);
    r.list.renderEvent = (item, index) => this.onListRender(item, index);
    r.list.selectedEvent = (item, index) => this.onListSelected(item, index);
    r.emptyView.opacity = 0;
    // Filled before the opening animation, so the mailbox never pops in empty.
    this.list = newsManager.getNewsList();
    this.showList();
  }

  private get current(): NewsMail | undefined {
    return this.list?.[this.curIndex];
  }

  /** Shows the list from the top, or the empty view. */
  showList(): void {
    const list = this.list ?? [];
    const r = this.refs;
    if (list.length > 0) {
      UITool.setNodeOpacity(r.mailPanel, 255, FADE_SECONDS);
      r.emptyView.active = false;
      this.curIndex = 0;
      this.showMail();
    } else {
      r.mailPanel.active = false;
      UITool.setNodeOpacity(r.emptyView, 255, FADE_SECONDS);
      this.curIndex = -1;
    }
    this.numItems = list.length;
    this.selectedId = 0;
  }

  // ---- the list of rows ----

  /** Lays out `count` rows; the list fills those in view. */
  set numItems(count: number) {
    this.refs.list.numItems = count;
  }

  get numItems(): number {
    return this.refs.list.numItems;
  }

  /** Selects row `index`; the list reports it when it is a new choice. */
  set selectedId(index: number) {
    this.refs.list.selectedId = index;
  }

  /** Fills one row: its category and title, and a red point while it needs the player. */
  onListRender(item: Node, index: number): void {
    const mail = this.list?.[index];
    if (!mail) return;
    item.getComponent(DialogLeftToggle)?.init({ title: rowText(mail) });
    const dot = item.getChildByName('RP');
    if (dot) dot.active = !mail.hasRead || (hasAward(mail) && !mail.hasReceived);
  }

  onListSelected(_item: Node | null, index: number): void {
    if (index === this.curIndex) return;
    this.curIndex = index;
    this.showMail();
  }

  // ---- one mail ----

  /** Shows the current mail; an unread one is marked read here (and on the server). */
  showMail(): void {
    const mail = this.current;
    if (!mail) return;
    this.shownId = mail.id;
    const r = this.refs;
    setText(r.label_title, mail.title ?? '');
    setText(r.label_content, mail.content ?? '');
    setText(r.label_time, StringFormat.format((mail.time ?? 0) * 1000, NEWS_TIME_FORMAT));
    if (hasAward(mail)) {
      const item = firstAwardItem(mail);
      mail.awardMoney = num()(item?.item_num);
      r.btn_get.active = true;
      r.awardRow.active = true;
      setText(r.label_award, StringFormat.numberConvertThousand(mail.awardMoney, 5));
      const claimed = mail.hasReceived === true;
      const tint = claimed ? CLAIMED_TINT : OPEN_TINT;
      const coin = r.coinPicture.getComponent(Sprite);
      if (coin) coin.color = tint.clone();
      const amountLabel = r.label_award.getComponent(Label);
      if (amountLabel) amountLabel.color = tint.clone();
      setText(r.btn_get.getChildByName('Label'), claimed ? CLAIMED_TEXT : CLAIM_TEXT);
      UITool.setBtn(r.btn_get, !claimed, true);
    } else {
      r.btn_get.active = false;
      r.awardRow.active = false;
    }
    if (!mail.hasRead) {
      HttpManager.instance.execute(PCMDS.SetNews, { mailid: mail.id });
      newsManager.setRead(this.curIndex);
      const row = this.refs.list.getItemByListId(this.curIndex);
      if (row) this.onListRender(row, this.curIndex);
    }
  }

  // ---- buttons ----

  /** Claims the current mail's award. */
  onClaim(): void {
    const mail = this.current;
    if (!mail || !hasAward(mail) || mail.hasReceived || this.claimingId !== null) return;
    this.claimingId = mail.id;
    HttpManager.instance.execute(PCMDS.RequestNewsAward, { mailid: mail.id }, true);
  }

  private onDelete(): void {
    const mail = this.current;
    if (!mail) return;
    if (hasAward(mail) && !mail.hasReceived) {
      const prompt: PromptParams = {
        title: 'common_prompt_title_sys',
        content: NEWS_TEXTS.unclaimedOnDelete,
        okWord: 'common_prompt_ok',
        cancelWord: 'common_prompt_cancel',
        needCancel: true,
        okFunc: () => {
          if (this.isValid) this.onClaim();
        },
      };
      layerManager.open(DUI.Prompt, prompt);
      return;
    }
    this.list = newsManager.delete(this.curIndex);
    this.showList();
  }

  private onDeleteAll(): void {
    const before = this.list?.length ?? 0;
    const list = newsManager.clear();
    if (list.length < before) {
      this.list = list;
      this.showList();
    }
  }

  // ---- answers ----

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command === PCMDS.RequestNewsAward) this.onClaimResult(record);
    else if (record.command === PCMDS.GetNewsInfo && record.errno === 0) this.refresh();
  }

  private onClaimResult(record: HttpResult): void {
    const id = this.claimingId;
    if (id === null) return;
    this.claimingId = null;
    // By id: the list may have shifted while the claim was out (new mail goes to the front).
    const index = this.list?.findIndex((m) => m.id === id) ?? -1;
    const mail = index >= 0 ? this.list![index] : undefined;
    switch (record.errno) {
      case 0: {
        if (!mail) return;
        this.markClaimed(index);
        const { money } = decodeNewsAward(record.data);
        if (money > 0)
          Message.dispatchEvent(MainMessage.SHOW_AWARD_MONEY, {
            start: UITool.getNodeWorldPosition(this.refs.coinPicture),
            value: mail.awardMoney ?? 0,
          });
        return;
      }
      case ERRNO_FREQUENT:
        layerManager.toast(NEWS_TEXTS.frequent);
        return;
      case ERRNO_ALREADY_CLAIMED:
        if (mail) this.markClaimed(index);
        layerManager.toast(NEWS_TEXTS.alreadyClaimed);
        return;
      case ERRNO_IN_GAME:
        layerManager.toast(NEWS_TEXTS.inGame);
        return;
    }
    if (ERRNOS_EXPIRED.includes(record.errno)) {
      if (mail) this.list = newsManager.delete(index);
      this.showList();
      layerManager.toast(NEWS_TEXTS.expired);
      return;
    }
    layerManager.toast(failureText(record));
  }

  private markClaimed(index: number): void {
    newsManager.setReceived(index);
    const row = this.refs.list.getItemByListId(index);
    if (row) this.onListRender(row, index);
    if (index === this.curIndex) this.showMail();
  }

  /** New mail arrived while open: the rows follow the list, the mail shown stays chosen. */
  private refresh(): void {
    const list = this.list;
    if (!list) return;
    const shown = this.shownId;
    const at = shown === null || this.curIndex < 0 ? -1 : list.findIndex((m) => m.id === shown);
    if (at < 0) {
      this.curIndex = -1;
      this.showList();
      return;
    }
    this.curIndex = at;
    this.numItems = list.length;
    this.selectedId = at;
    // Merged mail replaces the stored record whole: show its fields as they are now.
    this.showMail();
  }
}
