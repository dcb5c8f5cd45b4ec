// The activities ("EVENT"): the running promotions the server lists, one tab per activity in
// the left column and the chosen activity's page on the right. A page is made the first time
// its tab is chosen and kept; text and picture pages send the player on through the hall's
// jump table (a JUMP on the bus), never by opening another screen themselves.

import { ToggleEvent } from '../../engine';
import type { Node, Toggle } from '../../engine';
import { HttpManager } from '../../net/HttpManager';
import type { HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import { decodeActivityList, type ActivityRecord } from '../../net/payload';
import { Dialog } from '../../ui/Dialog';
import { UITool } from '../../ui/UITool';
import { DialogLeftToggle } from '../DialogLeftToggle';
import { ActivityType } from './ActivityType';

export const ACTIVITY_TITLE = 'EVENT';
export const ACTIVITY_EMPTY_TEXT = 'Belum ada event';
export const ACTIVITY_ROW_WIDTH = 236;
export const ACTIVITY_ROW_HEIGHT = 72;
const FADE_SECONDS = 0.2;

/** Page kinds by the activity's `type`; any other value is the progress page. */
export const ActivityPageKind = { TEXT: 1, PICTURE: 2 } as const;

/** Builders of the rows and the three page kinds. */
export interface ActivityTemplates {
  row: () => Node;
  text: () => Node;
  picture: () => Node;
  progress: () => Node;
}

/** The dialog's own nodes, as its builder made them. */
export interface ActivityDialogRefs {
  /** The column holding the tabs; carries the ToggleContainer. */
  toggleGroup: Node;
  /** Where the pages go. */
  pagePanel: Node;
  empty: Node;
}

export class ActivityDialog extends Dialog {
  refs!: ActivityDialogRefs;
  templates!: ActivityTemplates;
  /** The pages made so far, by tab index. */
  pages = new Map<number, Node>();
  /** The page shown. */
  curPage: Node | null = null;
  private activities: ActivityRecord[] = [];

  constructor() {
    super();
    this.open_http_listen = true;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.refs.pagePanel.active = false;
    this.refs.empty.active = false;
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    HttpManager.instance.execute(PCMDS.GetActivityInfo);
  }

  override onHttp(_event: string, record: HttpResult): void {
    if (record.command !== PCMDS.GetActivityInfo || record.errno !== 0) return;
    this.showList(decodeActivityList(record.data));
  }

  /** Tabs for `list` with the first page shown, or the empty notice. */
  showList(list: ActivityRecord[]): void {
    const r = this.refs;
    for (const row of [...r.toggleGroup.children]) row.destroy();
    for (const page of this.pages.values()) page.destroy();
    this.pages.clear();
    this.curPage = null;
    this.activities = list;
    if (list.length === 0) {
      r.pagePanel.active = false;
      r.empty.opacity = 0;
      UITool.setNodeOpacity(r.empty, 255, FADE_SECONDS);
      return;
    }
    r.empty.active = false;
    list.forEach((activity, i) => {
      const row = this.templates.row();
      row.name = `Tab_${i}`;
      row.getComponent(DialogLeftToggle)?.init(activity);
      r.toggleGroup.addChild(row);
      row.on(ToggleEvent.TOGGLE, this.onToggle, this);
    });
    r.toggleGroup.children[0]?.getComponent(DialogLeftToggle)?.toggle?.setIsCheckedWithoutNotify(true);
    this.showPage(0);
    r.pagePanel.opacity = 0;
    UITool.setNodeOpacity(r.pagePanel, 255, FADE_SECONDS);
  }

  /** A tab was toggled: the chosen tab's index among its siblings picks the page. */
  onToggle(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    const index = this.refs.toggleGroup.children.indexOf(toggle.node);
    if (index >= 0) this.showPage(index);
  }

  /** Shows the page of tab `index`, made the first time. */
  showPage(index: number): void {
    const activity = this.activities[index];
    if (!activity) return;
    let page = this.pages.get(index);
    if (!page) {
      page = this.makePage(activity);
      page.name = `Page_${index}`;
      this.pages.set(index, page);
    }
    if (this.curPage && this.curPage !== page) this.curPage.active = false;
    page.active = true;
    this.curPage = page;
  }

  private makePage(activity: ActivityRecord): Node {
    const t = this.templates;
    const page =
      activity.type === ActivityPageKind.PICTURE
        ? t.picture()
        : activity.type === ActivityPageKind.TEXT
          ? t.text()
          : t.progress();
    // Behind the panel's other children (its frame decorations stay on top).
    this.refs.pagePanel.insertChild(page, 0);
    page.getComponent(ActivityType)?.init(activity);
    return page;
  }
}
