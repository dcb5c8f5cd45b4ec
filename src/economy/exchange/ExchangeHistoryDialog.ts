// The cash-out history (pop-up layer), opened by the hall with the GetExchangeHistory list:
// the first tab lists the player's cash-outs, newest first; the second pages through every
// change of the coin balance (GetGoldHistory), asking for the next page when the list is
// scrolled to its bottom. Pages are kept until the dialog closes.

import { Color, Label, ScrollViewEvent, Sprite, type Node } from '../../engine';
import { ISystem } from '../../config/ISystem';
import { StringFormat } from '../../foundation/StringFormat';
import { HttpManager } from '../../net/HttpManager';
import type { HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import {
  decodeExchangeHistory,
  decodeGoldHistory,
  type ExchangeRecord,
  type GoldRecord,
} from '../../net/payload';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import { UITool } from '../../ui/UITool';
import { setPicture } from '../../ui/uiKit';
import type { List } from '../../widgets/List';
import { changeText, kindOf, roundId } from './exchangeRules';
import { EXCHANGE_PICTURES } from './exchangePictures';

export const HISTORY_TEXTS = {
  empty: 'Belum ada catatan',
  processingTip: 'Setelah penarikan ini selesai, Anda hanya dapat terus mengirimkan aplikasi penarikan baru',
} as const;

/** Title colours of the chosen tab and the other one. */
export const TAB_COLOR_ON = new Color(255, 255, 255, 255);
export const TAB_COLOR_OFF = new Color(106, 33, 4, 255);
/** Colours of a balance change of 0 or more, and of a negative one. */
export const CHANGE_COLOR_UP = new Color(153, 0, 0, 255);
export const CHANGE_COLOR_DOWN = new Color(102, 153, 0, 255);

/** The text of a cash-out's state. */
export function stateText(state: number): string {
  return state === 0 ? 'Prosesing' : state === 1 ? 'Sukses' : 'Gagal';
}

export interface HistoryTab {
  /** The tab's button, with its picture on "Bg" and its title on "Label". */
  tab: Node;
  /** The page: column titles, list and the empty note. */
  page: Node;
  header: Node;
  list: List;
  empty: Node;
}

export interface ExchangeHistoryRefs {
  cashouts: HistoryTab;
  balance: HistoryTab;
}

function setText(row: Node, path: string, text: string): Label | null {
  const label = row.getChildByPath(path)?.getComponent(Label) ?? null;
  if (label) label.string = text;
  return label;
}

export class ExchangeHistoryDialog extends Dialog {
  refs!: ExchangeHistoryRefs;

  /** The cash-outs, newest first. */
  records: ExchangeRecord[] = [];
  /** The next balance page to ask for, the number of pages, and the rows so far. */
  nextPage = 1;
  pages = 0;
  rows: GoldRecord[] = [];
  private waiting = false;

  protected override onLoad(): void {
    super.onLoad();
    this.open_http_listen = true;
  }

  override onAdded(params: unknown): void {
    super.onAdded(params);
    this.records = decodeExchangeHistory(params).sort((a, b) => b.created_at - a.created_at);
    const r = this.refs;
    r.cashouts.list.renderEvent = (row, index) => this.renderCashout(row, index);
    r.balance.list.renderEvent = (row, index) => this.renderBalance(row, index);
    const empty = this.records.length === 0;
    r.cashouts.empty.active = empty;
    r.cashouts.header.active = !empty;
    r.cashouts.list.numItems = this.records.length;
    r.balance.empty.active = false;
    r.balance.list.numItems = 0;
    this.choose(false);
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    const r = this.refs;
    UITool.onButtonClick(r.cashouts.tab, () => this.choose(false));
    UITool.onButtonClick(r.balance.tab, () => this.choose(true));
    r.balance.list.node.on(ScrollViewEvent.SCROLL_TO_BOTTOM, this.onBottom, this);
  }

  /** Shows the balance tab (true) or the cash-outs. */
  choose(balance: boolean): void {
    const r = this.refs;
    for (const [tab, on] of [
      [r.cashouts, !balance],
      [r.balance, balance],
    ] as const) {
      tab.page.active = on;
      const title = tab.tab.getChildByName('Label')?.getComponent(Label);
      if (title) title.color = (on ? TAB_COLOR_ON : TAB_COLOR_OFF).clone();
      const bg = tab.tab.getChildByName('Bg')?.getComponent(Sprite);
      if (bg) setPicture(bg, on ? EXCHANGE_PICTURES.tabOn : EXCHANGE_PICTURES.tabOff);
    }
    if (balance && this.nextPage === 1) this.requestPage();
  }

  private requestPage(): void {
    if (this.waiting) return;
    this.waiting = true;
    HttpManager.instance.execute(PCMDS.GetGoldHistory, { p: this.nextPage }, true);
  }

  private onBottom(): void {
    if (this.nextPage > 1 && this.nextPage <= this.pages) this.requestPage();
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command !== PCMDS.GetGoldHistory) return;
    this.waiting = false;
    if (record.errno !== 0) return;
    const { pages, list } = decodeGoldHistory(record.data);
    this.pages = pages;
    if (list.length > 0) {
      this.rows.push(...list);
      this.nextPage += 1;
      this.refs.balance.list.numItems = this.rows.length;
    }
    const empty = pages === 0;
    this.refs.balance.empty.active = empty;
    this.refs.balance.header.active = !empty;
  }

  private renderCashout(row: Node, index: number): void {
    const r = this.records[index];
    if (!r) return;
    setText(row, 'Id/Label', r.order_no || '0');
    setText(row, 'Time', StringFormat.format(r.created_at * 1000, 'dd-MM-yyyy'));
    setText(row, 'Method', r.type === 1 ? 'Bank' : 'E-wallet');
    setText(row, 'Amount', StringFormat.numberConvertThousand(r.price, 5));
    setText(row, 'State', stateText(r.state));
    const tip = row.getChildByName('Tip');
    if (tip) tip.active = r.state === 0;
    const id = row.getChildByName('Id');
    if (id) UITool.onButtonClick(id, () => ISystem.copyToClipboard(r.order_no || '0'));
    if (tip) UITool.onButtonClick(tip, () => layerManager.toast(HISTORY_TEXTS.processingTip, false, 2));
  }

  private renderBalance(row: Node, index: number): void {
    const r = this.rows[index];
    if (!r) return;
    const round = roundId(r.playid);
    setText(row, 'Id/Label', round);
    setText(row, 'Time', StringFormat.format(r.created_at * 1000, 'dd-MM-yyyy hh:mm'));
    setText(row, 'Kind', kindOf(r.optype, r.gid));
    const change = setText(row, 'Change', changeText(r.change));
    if (change) change.color = (r.change >= 0 ? CHANGE_COLOR_UP : CHANGE_COLOR_DOWN).clone();
    const id = row.getChildByName('Id');
    if (id) UITool.onButtonClick(id, () => ISystem.copyToClipboard(round));
  }
}
