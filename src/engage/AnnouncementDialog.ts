// The announcements ("BERITA"): the operators' web pages, their titles as tabs on the left and
// the chosen page in a web view on the right. Opened on the login screen when login is closed
// (`forbidden`: the dialog cannot be closed), in the hall's greeting chain, and from the hall's
// announcement button. It is built anew at each opening from the list it is given.

import type { Node, Toggle, WebView } from '../engine';
import { ToggleEvent, WebViewEvent } from '../engine';
import { Logger } from '../shell/Logger';
import { Dialog } from '../ui/Dialog';
import type { Announcement, AnnouncementParams } from '../ui/dialogParams';
import { DialogLeftToggle, buildLeftToggle } from './DialogLeftToggle';
import { checkWebAddress } from '../ui/webAddress';

export const ANNOUNCEMENT_TITLE = 'BERITA';
export const ANNOUNCEMENT_EMPTY_TEXT = 'Belum ada berita';

/** Size of one tab of the left column. */
export const ANNOUNCEMENT_ROW_WIDTH = 236;
export const ANNOUNCEMENT_ROW_HEIGHT = 72;

/** The dialog's own nodes, as its builder made them. */
export interface AnnouncementRefs {
  left: Node;
  /** The column holding the rows; carries the ToggleContainer. */
  toggleGroup: Node;
  webFrame: Node;
  webView: WebView;
  /** Over the page until the first page has loaded. */
  loading: Node;
  empty: Node;
}

export class AnnouncementDialog extends Dialog {
  /** Given by the builder (`attachController`) before the dialog is added. */
  refs!: AnnouncementRefs;

  /** Builds one row; the prefab's row template. */
  rowTemplate: () => Node = () => buildLeftToggle(ANNOUNCEMENT_ROW_WIDTH, ANNOUNCEMENT_ROW_HEIGHT);

  private list: readonly Announcement[] = [];
  private firstLoaded = false;
  private closeCalled = false;

  private get record(): AnnouncementParams {
    return this.params as AnnouncementParams;
  }

  override onAdded(params: AnnouncementParams): void {
    super.onAdded(params);
    this.list = Array.isArray(params?.list) ? params.list : [];
    const r = this.refs;
    if (this.list.length > 0) {
      r.empty.opacity = 0;
      r.webView.node.opacity = 0;
    } else {
      r.left.opacity = 0;
      r.webFrame.opacity = 0;
      r.loading.active = false;
    }
  }

  override onShowed(params: AnnouncementParams): void {
    const forbidden = this.record.forbidden === true;
    // The base wires the backdrop and the close button to close; a forbidden dialog keeps neither.
    const block = this.block;
    if (forbidden) {
      this.block = null;
      if (this.btn_close) this.btn_close.active = false;
      this.btn_close = null;
    }
    super.onShowed(params);
    this.block = block;

    const web = this.refs.webView;
    web.node.on(WebViewEvent.LOADED, this.webViewCallback, this);
    const group = this.refs.toggleGroup;
    this.list.forEach((item, i) => {
      const row = this.rowTemplate();
      row.name = `Row_${i}`;
      row.getComponent(DialogLeftToggle)?.init(item);
      group.addChild(row);
      row.on(ToggleEvent.TOGGLE, this.onToggleClick, this);
    });
    const first = group.children[0]?.getComponent(DialogLeftToggle)?.toggle;
    first?.setIsCheckedWithoutNotify(true);
    if (this.list.length > 0) {
      web.node.active = true;
      this.showPage(this.list[0]);
    }
  }

  /** A row was toggled: a chosen row shows its announcement's page. */
  onToggleClick(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    const data = toggle.node.getComponent(DialogLeftToggle)?.data as Announcement | null | undefined;
    if (data) this.showPage(data);
  }

  private showPage(item: Announcement): void {
    const address = checkWebAddress(item.url);
    if (address === null) {
      Logger.warning('announcement page refused: ' + String(item.url).slice(0, 80));
      return;
    }
    this.refs.webView.url = address;
  }

  /** The prefab's web view event binding: hidden while a page loads, shown once it has. */
  onWebViewEvent(web: WebView, eventType: string): void {
    if (eventType === WebViewEvent.LOADING) web.node.opacity = 0;
    else if (eventType === WebViewEvent.LOADED) web.node.opacity = 255;
  }

  /** Added when shown: the first loaded page takes the loading indicator away for good. */
  webViewCallback(web: WebView): void {
    web.node.opacity = 255;
    if (this.firstLoaded) return;
    this.firstLoaded = true;
    this.refs.loading.active = false;
  }

  override onBeforeRemove(_params: AnnouncementParams): void {
    this.callClose();
  }

  override onRemoved(_params: AnnouncementParams): void {
    // Destroyed without a removal (the node went with its parent): closeCb still runs, once.
    this.callClose();
  }

  private callClose(): void {
    if (this.closeCalled) return;
    this.closeCalled = true;
    const cb = this.record.closeCb;
    if (typeof cb === 'function') cb();
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.refs.webView.node.off(WebViewEvent.LOADED, this.webViewCallback, this);
  }
}
