// Gallery samples of the invite dialogs: the invite dialog on each of its tabs (the
// answers it would ask for are handed to it as they would arrive), a player without
// recruits, the claim history with and without claims, and the promotion-code binding.

import { Toggle } from '../../engine';
import type { Node } from '../../engine';
import { config } from '../../config/Config';
import { PCMDS } from '../../net/PCMDS';
import { user } from '../../session/User';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { INVITE_TABS, InviteDialog } from './InviteDialog';

/**
 * Dates in these samples are Unix seconds, so whole days are subtracted as 86,400 each.
 */
const DAY = 86_400;
/**
 * Midnight UTC; a formatter working in local time shows 31-12-2025 west of UTC.
 */
const TODAY = 1_767_225_600; // 01-01-2026

export const SAMPLE_MY_INVITE = {
  mycode: '80700007',
  share_link: 'http://127.0.0.1:4870/pages/invite/?code=80700007',
  has_bind_promoter: 1,
  promoter: '80700014',
};

/**
 * The totals match the history: 5,000 + 5,000 + 0 = 10,000 shared and 2,500 + 4,000 + 750 = 7,250
 * recharged. Some amounts are strings, so the dialog is shown both forms.
 */
export const SAMPLE_BONUS = {
  share_money: '10000',
  recharge_money: 7_250,
  history: [
    { date: TODAY, share_money: 5_000, recharge_money: 2_500 },
    { date: TODAY - DAY, share_money: 5_000, recharge_money: 4_000 },
    { date: TODAY - 3 * DAY, share_money: 0, recharge_money: '750' },
  ],
};

const NAMES = ['Budi Santoso', 'Ayu', 'Rizky_88', 'Dewi Lestari', 'Fajar', 'Sri Wahyuni', 'Ko', 'Agus Salim'];

/**
 * The inner arrays are read by the index of the name, so a new name needs an entry in each.
 * `state` is 1 from a progress of 50,000 up, and the profit is 5% rounded down: 49,999 gives state
 * 0 and 2,499.
 */
export const SAMPLE_RECRUITS = NAMES.map((nickname, i) => ({
  mid: 100_200 + i,
  nickname,
  progress: [62_000, 5_000, 50_000, 12_500, 0, 1_250_000, 800, 49_999][i],
  state: [1, 0, 1, 0, 0, 1, 0, 0][i],
  recharge_profit: [3_100, 250, 2_500, 625, 0, 62_500, 40, 2_499][i],
}));

/**
 * The player's own record comes first and again in its place in the ranking, which falls by award
 * from the second entry on. Its `mid` has to equal the one `openInvite` gives the user.
 */
export const SAMPLE_RANK = [
  { mid: 1002345, nickname: 'Raja Gaple', award: 96_000, direct: 14 },
  { mid: 100_900, nickname: 'Sultan Domino', award: 1_250_000, direct: 120 },
  { mid: 100_901, nickname: 'Putri Kartu', award: 740_500, direct: 81 },
  { mid: 100_902, nickname: 'Joko', award: 512_000, direct: 64 },
  { mid: 1002345, nickname: 'Raja Gaple', award: 96_000, direct: 14 },
  { mid: 100_903, nickname: 'Mega', award: 88_000, direct: 12 },
  { mid: 100_904, nickname: 'Li', award: 40_000, direct: 6 },
];

export const SAMPLE_CLAIMS = [
  { date: TODAY, money: 17_250, state: 1 },
  { date: TODAY - 2 * DAY, money: 5_000, state: 1 },
  { date: TODAY - 9 * DAY, money: 250, state: 0 },
];

interface InviteSample {
  tab: number;
  recruits: unknown[];
}

/** Hands the dialog the answers of every tab, then chooses `tab`. */
function feed(node: Node, sample: InviteSample): void {
  // A node without the dialog component is left as it is.
  const dialog = node.getComponent(InviteDialog);
  if (!dialog) return;
  // Set ahead of the answers, so the values are there if handling one reads them. The 50,000 is
  // the progress at which SAMPLE_RECRUITS turns to state 1.
  config.inviteBonusConfig = { shareRechargeMission: 50_000, shareRechargeAward: 5_000 };
  // Calls the dialog's own handler with errno 0, as for a successful request, without passing
  // through the message bus.
  const answer = (command: number, data: unknown) => dialog.onHttp('', { command, errno: 0, data });
  answer(PCMDS.GetMyInvite, SAMPLE_MY_INVITE);
  answer(PCMDS.GetInviteBounusList, SAMPLE_BONUS);
  answer(PCMDS.GetInviteList, sample.recruits);
  answer(PCMDS.GetInviteRank, SAMPLE_RANK);
  // Checks the toggle silently, so that the tab is chosen once, by the explicit `selectTab` call
  // below.
  dialog.refs.tabs.children[sample.tab]?.getComponent(Toggle)?.setIsCheckedWithoutNotify(true);
  dialog.selectTab(sample.tab);
}

function openInvite(sample: InviteSample): void {
  user.mid = 1002345;
  // The answers can only be fed once the node exists, hence the `onAdded` callback.
  layerManager.open(DUI.InviteDialog, undefined, { onAdded: (node) => feed(node, sample) });
}

export function registerInviteGallerySamples(): void {
  INVITE_TABS.forEach((name, tab) =>
    registerGallerySample({
      id: `invite-${tab}`,
      label: `Undang: ${name}`,
      dialog: DUI.InviteDialog,
      open: () => openInvite({ tab, recruits: SAMPLE_RECRUITS }),
    }),
  );
  registerGallerySample({
    id: 'invite-empty',
    label: 'Undang: belum ada teman',
    dialog: DUI.InviteDialog,
    // The tab is a fixed index: reordering INVITE_TABS would make this sample open on another one.
    open: () => openInvite({ tab: 3, recruits: [] }),
  });
  registerGallerySample({
    id: 'invite-history',
    label: 'Catatan ambil',
    dialog: DUI.InviteBonusHistoryDialog,
    open: () => {
      // The claims travel as the open parameters, so no answer has to be fed afterwards.
      layerManager.open(DUI.InviteBonusHistoryDialog, SAMPLE_CLAIMS);
    },
  });
  registerGallerySample({
    id: 'invite-history-empty',
    label: 'Catatan ambil: kosong',
    dialog: DUI.InviteBonusHistoryDialog,
    open: () => {
      layerManager.open(DUI.InviteBonusHistoryDialog, []);
    },
  });
  registerGallerySample({
    id: 'bind-promoter',
    label: 'Kaitkan kode promosi',
    dialog: DUI.BindPromoterDialog,
    open: () => {
      layerManager.open(DUI.BindPromoterDialog);
    },
  });
}
