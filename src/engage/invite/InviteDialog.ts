// The invite program (dialog id "InviteDialog"): five tabs, "Aturan" (the rules, chosen
// when the dialog opens), "Undang" (the player's code and link with their QR codes, the
// poster to save, sharing and binding a recruiter), "Bonus Saya" (the unclaimed bonus, the
// claim and the days), "Daftar Undang" (the recruits, ten a page, the next page asked for
// when the list is scrolled to its end) and "Ranking" (the best recruiters and the player's
// own standing). Nothing is asked for before a tab needs it; every answer is kept for the
// dialog's life and fills its area whether or not its tab is still chosen.

import { Color, Label, ScrollViewEvent, Sprite, SpriteFrame, ToggleEvent, resources } from '../../engine';
import type { EditBox, Node, Toggle } from '../../engine';
import { config } from '../../config/Config';
import { ISystem } from '../../config/ISystem';
import { StringFormat } from '../../foundation/StringFormat';
import { HttpManager } from '../../net/HttpManager';
import type { HttpResult } from '../../net/HttpResult';
import { PCMDS } from '../../net/PCMDS';
import {
  decodeInviteBonusConfig,
  decodeInviteBonusList,
  decodeInviteRank,
  decodeInviteRecruits,
  decodeMyInvite,
  type InviteBonusConfig,
  type InviteBonusList,
  type InviteRankEntry,
  type InviteRecruit,
  type MyInvite,
} from '../../net/payload';
import { user } from '../../session/User';
import { Logger } from '../../shell/Logger';
import { Message } from '../../shell/Message';
import { MainMessage } from '../../shell/messages';
import { Dialog } from '../../ui/Dialog';
import { layerManager } from '../../ui/LayerManager';
import type { PopTip } from '../../ui/PopTip';
import { DUI } from '../../ui/UICF';
import { UITool } from '../../ui/UITool';
import type { List } from '../../widgets/List';
import type { QRCodeGraphics } from '../../widgets/QRCodeGraphics';
import type { Screenshot2D } from '../../widgets/Screenshot2D';

export const INVITE_TABS = ['Aturan', 'Undang', 'Bonus Saya', 'Daftar Undang', 'Ranking'] as const;
export const InviteTab = { RULES: 0, INVITE: 1, BONUS: 2, LIST: 3, RANK: 4 } as const;

export const INVITE_PAGE_SIZE = 10;
export const INVITE_DAYS = 30;
export const DATE_FORMAT = 'dd-MM-yyyy';

export const INVITE_TEXTS = {
  bound: 'Pengikatan berhasil',
  wrongId: 'Salah ID',
  bindFailed: 'Maaf, silahkan coba lagi nanti',
  claimed: 'Berhasil ambild ke Cash',
  claimFailed: 'Gagal ambild, coba lagi nanti',
  expired: 'Kedaluwarsa',
  notReached: 'belum selesai',
  paid: 'sudah kirim',
  outOfRank: '20+',
} as const;

/** Refusals of a binding that mean the typed code is wrong. */
export const WRONG_ID_ERRNOS: readonly number[] = [-2010029, -2010030, -2010031, -2010032];

export const STATE_RED = new Color(246, 29, 0, 255);
export const STATE_GREEN = new Color(77, 175, 0, 255);
export const RANK_SELF = new Color(176, 24, 255, 255);
export const RANK_OTHER = new Color(246, 29, 0, 255);

/** Medal pictures of ranks 1 to 3. */
export const RANK_MEDALS = [
  'image/invite/invite_rank_1/spriteFrame',
  'image/invite/invite_rank_2/spriteFrame',
  'image/invite/invite_rank_3/spriteFrame',
] as const;

/** The first three characters of a name, then "***". */
export function maskName(nickname: string): string {
  return `${[...nickname].slice(0, 3).join('')}***`;
}

/** Full amount with thousands separators; what cannot be read shows 0. */
export function permil(value: number): string {
  return StringFormat.numberConvertPermil(Number.isFinite(value) ? value : 0);
}

/** Compact amount: 4 significant digits, compacted from four digits on (5000 → "5K"). */
export function compact(value: number): string {
  return StringFormat.numberConvertThousand(value, 4, true);
}

/** A day or claim date: Unix seconds as "dd-MM-yyyy" (a missing date is the epoch). */
export function dayText(seconds: number): string {
  return StringFormat.format(seconds * 1000, DATE_FORMAT);
}

/** The award text of a recruit: "progress/target award", each compact. */
export function awardText(recruit: InviteRecruit, bonus: InviteBonusConfig | undefined): string {
  const mission = bonus?.shareRechargeMission ?? 0;
  const award = bonus?.shareRechargeAward ?? 0;
  return `${compact(recruit.progress)}/${compact(mission)} ${compact(award)}`;
}

/** The bonus configuration this run has fetched, if any. */
export function cachedBonusConfig(): InviteBonusConfig | undefined {
  return decodeInviteBonusConfig(config.inviteBonusConfig);
}

/** The player's own rank in a ranking answer: the index of their entry from 1, else -2. */
export function ownRank(list: readonly InviteRankEntry[], mid: string): number {
  for (let i = 1; i < list.length; i++) if (list[i].mid === mid) return i;
  return -2;
}

function setText(node: Node | null | undefined, text: string, color?: Readonly<Color>): void {
  const label = node?.getComponent(Label);
  if (!label) return;
  label.string = text;
  if (color) label.color = color.clone();
}

/** The dialog's nodes, as its builder made them. Label nodes carry a Label. */
export interface InviteDialogRefs {
  /** The strip of five toggles, in tab order. */
  tabs: Node;
  /** One content area per tab, in tab order. */
  areas: readonly Node[];
  /** The dialog's own spinner. */
  loading: Node;

  label_code: Node;
  label_link: Node;
  btn_copy_code: Node;
  btn_copy_link: Node;
  qr_small: QRCodeGraphics;
  qr_poster: QRCodeGraphics;
  btn_facebook: Node;
  btn_whatsapp: Node;
  btn_share: Node;
  btn_save: Node;
  screenshot: Screenshot2D;
  edit_promoter: EditBox;
  /** Shows the edit box's text while the box is disabled (a disabled box is not drawn). */
  label_promoter: Node;
  btn_bind: Node;
  btn_invite_tip: Node;
  invite_tip: PopTip;

  label_total: Node;
  label_share_total: Node;
  label_recharge_total: Node;
  btn_get: Node;
  btn_history: Node;
  bonusList: List;

  inviteList: List;
  /** The two texts shown instead of an empty recruit list. */
  inviteEmpty: Node;
  btn_list_tip: Node;
  list_tip: PopTip;

  rankList: List;
  /** The pinned row with the player's own standing. */
  rankSelf: Node;
}

export class InviteDialog extends Dialog {
  refs!: InviteDialogRefs;

  inviteDatas: MyInvite | null = null;
  bonusDatas: InviteBonusList | null = null;
  inviteList: InviteRecruit[] = [];
  invite_index = 1;
  invite_list_end = false;
  rankList: InviteRankEntry[] | null = null;
  /** The tab chosen last. */
  selectedTab: number = InviteTab.RULES;
  /** True while the recruit list waits for the bonus configuration. */
  waitingConfig = false;
  private binding = false;

  constructor() {
    super();
    this.open_http_listen = true;
  }

  protected override onLoad(): void {
    super.onLoad();
    const r = this.refs;
    r.tabs.children.forEach((tab) => tab.on(ToggleEvent.TOGGLE, this.onToggle, this));
    UITool.onButtonClick(r.btn_copy_code, () => ISystem.copyToClipboard(this.textOf(r.label_code)));
    UITool.onButtonClick(r.btn_copy_link, () => ISystem.copyToClipboard(this.textOf(r.label_link)));
    UITool.onButtonClick(r.btn_facebook, () => ISystem.shareToFacebook(this.shareLink));
    UITool.onButtonClick(r.btn_whatsapp, () => ISystem.shareToWhatsApp(this.shareLink));
    UITool.onButtonClick(r.btn_share, () => ISystem.share(this.shareLink));
    UITool.onButtonClick(r.btn_save, () => r.screenshot.capture());
    UITool.onButtonClick(r.btn_bind, this.onBind, this);
    UITool.onButtonClick(r.btn_invite_tip, () => r.invite_tip.show());
    UITool.onButtonClick(r.btn_get, this.onGetBonus, this);
    UITool.onButtonClick(r.btn_history, this.onGetBonusHistory, this);
    UITool.onButtonClick(r.btn_list_tip, () => r.list_tip.show());
    r.bonusList.renderEvent = (item, index) => this.onBonusListRender(item, index);
    r.inviteList.renderEvent = (item, index) => this.onInviteListRender(item, index);
    r.rankList.renderEvent = (item, index) => this.onRankListRender(item, index);
    UITool.setBtn(r.btn_get, false);
    r.areas.forEach((area, i) => (area.active = i === InviteTab.RULES));
  }

  override onAdded(params: unknown): void {
    super.onAdded(params);
    this.refs.loading.active = false;
  }

  override onShowed(params: unknown): void {
    super.onShowed(params);
    this.refs.inviteList.node.on(ScrollViewEvent.SCROLL_TO_BOTTOM, this.requestInviteNextPage, this);
  }

  private get shareLink(): string {
    return this.inviteDatas?.share_link ?? '';
  }

  private textOf(node: Node): string {
    return node.getComponent(Label)?.string ?? '';
  }

  // ---- tabs ----

  /** A tab got chosen: its index is its place in the strip. */
  onToggle(toggle: Toggle): void {
    if (!toggle.isChecked) return;
    this.selectTab(this.refs.tabs.children.indexOf(toggle.node));
  }

  selectTab(index: number): void {
    const r = this.refs;
    for (const area of r.areas) area.active = false;
    r.loading.active = false;
    this.selectedTab = index;
    switch (index) {
      case InviteTab.RULES:
        r.areas[InviteTab.RULES].active = true;
        return;
      case InviteTab.INVITE:
        if (this.inviteDatas) this.showArea(index);
        else this.request(PCMDS.GetMyInvite);
        return;
      case InviteTab.BONUS:
        if (this.bonusDatas) this.showArea(index);
        else this.request(PCMDS.GetInviteBounusList, { day: INVITE_DAYS });
        return;
      case InviteTab.LIST:
        if (this.inviteList.length > 0 || this.invite_list_end) {
          this.showArea(index);
          return;
        }
        r.loading.active = true;
        if (cachedBonusConfig()) {
          this.waitingConfig = false;
          HttpManager.instance.execute(PCMDS.GetInviteList, { p: this.invite_index }, true);
        } else {
          this.waitingConfig = true;
          HttpManager.instance.execute(PCMDS.GetInviteBonusConfig, {}, true);
        }
        return;
      case InviteTab.RANK:
        if (this.rankList) this.showArea(index);
        else this.request(PCMDS.GetInviteRank);
        return;
    }
  }

  private request(command: number, data: Record<string, unknown> = {}): void {
    this.refs.loading.active = true;
    HttpManager.instance.execute(command, data, true);
  }

  private showArea(index: number): void {
    this.refs.loading.active = false;
    this.refs.areas[index].active = true;
  }

  /** Shows the area of `index` if its tab is the chosen one. */
  private arrived(index: number): void {
    if (this.selectedTab === index) this.showArea(index);
  }

  // ---- answers ----

  override onHttp(_event: string, record: HttpResult): void {
    switch (record.command) {
      case PCMDS.BindRecommender:
        this.onBindResult(record);
        return;
      case PCMDS.GetInviteBounus:
        this.onClaimResult(record);
        return;
      case PCMDS.GetInviteBounusHistory:
        layerManager.open(DUI.InviteBonusHistoryDialog, record.data);
        return;
    }
    if (record.errno !== 0) return;
    switch (record.command) {
      case PCMDS.GetMyInvite:
        this.inviteDatas = decodeMyInvite(record.data);
        this.fillInvite();
        this.arrived(InviteTab.INVITE);
        return;
      case PCMDS.GetInviteBounusList:
        this.bonusDatas = decodeInviteBonusList(record.data);
        this.fillBonus();
        this.arrived(InviteTab.BONUS);
        return;
      case PCMDS.GetInviteBonusConfig:
        config.inviteBonusConfig = decodeInviteBonusConfig(record.data) ?? {
          shareRechargeMission: 0,
          shareRechargeAward: 0,
        };
        if (this.waitingConfig) {
          this.waitingConfig = false;
          HttpManager.instance.execute(PCMDS.GetInviteList, { p: this.invite_index }, true);
        }
        return;
      case PCMDS.GetInviteList:
        this.onInvitePage(record.data);
        this.arrived(InviteTab.LIST);
        return;
      case PCMDS.GetInviteRank:
        this.rankList = decodeInviteRank(record.data);
        this.fillRank();
        this.arrived(InviteTab.RANK);
        return;
    }
  }

  // ---- my invite ----

  private fillInvite(): void {
    const data = this.inviteDatas;
    if (!data) return;
    const r = this.refs;
    setText(r.label_code, data.mycode);
    setText(r.label_link, data.share_link);
    r.qr_small.setUrl(data.share_link);
    r.qr_poster.setUrl(data.share_link);
    if (data.has_bind_promoter) {
      r.btn_bind.active = false;
      r.edit_promoter.string = data.promoter !== '' ? data.promoter : INVITE_TEXTS.expired;
      r.edit_promoter.placeholder = '';
      this.lockPromoter();
    }
  }

  /** The recruiter's code can no longer be changed: the box is disabled and its text shown. */
  private lockPromoter(): void {
    const r = this.refs;
    r.edit_promoter.enabled = false;
    r.label_promoter.active = true;
    setText(r.label_promoter, r.edit_promoter.string);
  }

  onBind(): void {
    const code = this.refs.edit_promoter.string;
    if (code === '' || this.binding) return;
    this.binding = true;
    HttpManager.instance.execute(PCMDS.BindRecommender, { promoter: code }, true);
  }

  private onBindResult(record: HttpResult): void {
    if (!this.binding) return;
    this.binding = false;
    const r = this.refs;
    if (record.errno === 0) {
      r.btn_bind.active = false;
      this.lockPromoter();
      layerManager.toast(INVITE_TEXTS.bound);
      return;
    }
    r.edit_promoter.string = '';
    layerManager.toast(
      WRONG_ID_ERRNOS.includes(record.errno) ? INVITE_TEXTS.wrongId : INVITE_TEXTS.bindFailed,
    );
  }

  // ---- my bonus ----

  private get claimable(): boolean {
    const data = this.bonusDatas;
    return data !== null && (data.recharge_money > 0 || data.share_money > 0);
  }

  private fillBonus(): void {
    const data = this.bonusDatas;
    if (!data) return;
    const r = this.refs;
    UITool.setBtn(r.btn_get, data.recharge_money !== 0 || data.share_money !== 0);
    setText(r.label_total, permil(data.share_money + data.recharge_money));
    setText(r.label_share_total, permil(data.share_money));
    setText(r.label_recharge_total, permil(data.recharge_money));
    r.bonusList.numItems = data.history.length;
  }

  onBonusListRender(item: Node, index: number): void {
    const day = this.bonusDatas?.history[index];
    if (!day) return;
    setText(item.getChildByName('Date'), dayText(day.date));
    setText(item.getChildByName('Total'), permil(day.share_money + day.recharge_money));
    setText(item.getChildByName('Share'), permil(day.share_money));
    setText(item.getChildByName('Recharge'), permil(day.recharge_money));
  }

  private claiming = false;

  onGetBonus(): void {
    if (!this.claimable || this.claiming) return;
    this.claiming = true;
    UITool.setBtn(this.refs.btn_get, false);
    HttpManager.instance.execute(PCMDS.GetInviteBounus, {}, true);
  }

  private onClaimResult(record: HttpResult): void {
    if (!this.claiming) return;
    this.claiming = false;
    const r = this.refs;
    UITool.setBtn(r.btn_get, true);
    if (record.errno !== 0) {
      layerManager.toast(INVITE_TEXTS.claimFailed);
      return;
    }
    layerManager.toast(INVITE_TEXTS.claimed);
    for (const label of [r.label_total, r.label_share_total, r.label_recharge_total]) setText(label, '0');
    if (this.bonusDatas) this.bonusDatas = { ...this.bonusDatas, share_money: 0, recharge_money: 0 };
    UITool.setBtn(r.btn_get, false);
    Message.dispatchEvent(MainMessage.TO_UPDATE_PLAYER_INFO);
  }

  onGetBonusHistory(): void {
    HttpManager.instance.execute(PCMDS.GetInviteBounusHistory, {}, true);
  }

  // ---- recruits ----

  private onInvitePage(data: unknown): void {
    const rows = decodeInviteRecruits(data);
    const r = this.refs;
    if (rows.length > 0) {
      if (rows.length < INVITE_PAGE_SIZE) this.invite_list_end = true;
      this.inviteList.push(...rows);
      this.invite_index += 1;
      r.inviteList.numItems = this.inviteList.length;
    } else {
      this.invite_list_end = true;
    }
    const any = this.inviteList.length > 0;
    r.inviteList.node.active = any;
    r.inviteEmpty.active = !any;
  }

  /** The list was scrolled to its end: the next page, unless the last one has come. */
  requestInviteNextPage(): void {
    if (this.invite_list_end) return;
    HttpManager.instance.execute(PCMDS.GetInviteList, { p: this.invite_index }, true);
  }

  onInviteListRender(item: Node, index: number): void {
    const recruit = this.inviteList[index];
    if (!recruit) return;
    setText(item.getChildByName('Id'), recruit.mid);
    setText(item.getChildByName('Name'), maskName(recruit.nickname));
    setText(item.getChildByName('Award'), awardText(recruit, cachedBonusConfig()));
    const reached = recruit.state !== 0;
    setText(
      item.getChildByName('State'),
      reached ? INVITE_TEXTS.paid : INVITE_TEXTS.notReached,
      reached ? STATE_GREEN : STATE_RED,
    );
    setText(item.getChildByName('Profit'), permil(recruit.recharge_profit));
  }

  // ---- ranking ----

  private fillRank(): void {
    const list = this.rankList ?? [];
    const r = this.refs;
    r.rankList.numItems = Math.max(0, list.length - 1);
    const own = list[0];
    if (own) this.fillRankRow(r.rankSelf, own, ownRank(list, String(user.mid)));
    else for (const name of ['Rank', 'Name', 'Bonus', 'Team']) setText(r.rankSelf.getChildByName(name), '');
  }

  onRankListRender(item: Node, index: number): void {
    const entry = this.rankList?.[index + 1];
    if (entry) this.fillRankRow(item, entry, index + 1);
  }

  private fillRankRow(row: Node, entry: InviteRankEntry, rank: number): void {
    const color = entry.mid === String(user.mid) ? RANK_SELF : RANK_OTHER;
    const medal = row.getChildByName('Medal');
    const rankLabel = row.getChildByName('Rank');
    if (rank >= 1 && rank <= 3) {
      if (rankLabel) rankLabel.active = false;
      if (medal) {
        medal.active = true;
        this.loadMedal(medal, RANK_MEDALS[rank - 1]);
      }
    } else {
      if (medal) medal.active = false;
      if (rankLabel) rankLabel.active = true;
      setText(rankLabel, rank < 0 ? INVITE_TEXTS.outOfRank : String(rank), color);
    }
    setText(row.getChildByName('Name'), maskName(entry.nickname), color);
    setText(row.getChildByName('Bonus'), permil(entry.award), color);
    setText(row.getChildByName('Team'), permil(entry.direct), color);
  }

  private loadMedal(node: Node, address: string): void {
    const sprite = node.getComponent(Sprite);
    const path = address.replace(/\/spriteFrame$/, '');
    resources.load(path, SpriteFrame).then(
      (frame) => {
        if (sprite?.isValid) sprite.spriteFrame = frame;
      },
      (error: unknown) => Logger.warning(`medal ${address}: ${String(error)}`),
    );
  }
}
