// The invite dialog: a wide gold-rimmed frame with the title, the strip of five tabs and one
// content area per tab under it: the rules with their four pictures; the player's code and
// link, the small QR code, the share buttons and the recruiter's code on the left and the
// poster with its large QR code and "Simpan Foto" on the right; the bonus totals with the
// claim and the day table; the recruits' table; the ranking with the player's pinned row.

import {
  Camera,
  Color,
  EditBox,
  Graphics,
  HorizontalTextAlignment,
  InputMode,
  Label,
  Overflow,
  Toggle,
  ToggleContainer,
  definePrefab,
} from '../../engine';
import type { Node } from '../../engine';
import { Spinner } from '../../ui/effects';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import {
  addAmountLabel,
  addCloseButton,
  addLabel,
  addPicture,
  makeButton,
  makeDialogFrame,
  makeNode,
} from '../../ui/uiKit';
import { QRCodeGraphics } from '../../widgets/QRCodeGraphics';
import { Screenshot2D } from '../../widgets/Screenshot2D';
import { INVITE_TABS, InviteDialog } from './InviteDialog';
import {
  INVITE_PICTURES,
  buildHeader,
  buildPopTip,
  buildQuestionButton,
  buildRow,
  buildTab,
  buildTable,
  type Column,
} from './inviteTree';

export const INVITE_WIDTH = 1140;
export const INVITE_HEIGHT = 650;
/**
 * The body reaches from -308 to 152 around BODY_Y, which leaves 22 below the tab strip (its lower
 * edge is at 174) and 17 above the frame's lower edge at -325.
 */
const BODY_WIDTH = 1070;
const BODY_HEIGHT = 460;
const BODY_Y = -78;
const ROW_HEIGHT = 46;

/**
 * The order counts: buildRules pairs caption i with INVITE_PICTURES.rules[i], and its spacing is
 * centred for exactly four entries.
 */
export const RULE_CAPTIONS = [
  '1.Undang teman Anda bermain game',
  '2.Setelah teman Anda top up, Anda akan dapatkan Rp 5K +5% kembalian',
  '3.Proyek penghasilan besar tanpa investasi',
  '4.Saya menang Rp 10,000,000',
] as const;
export const RULE_NOTE = 'Bonus Top up akan dihituangkan 0:00 setiap hari';
export const INVITE_TIP =
  '1.Silakan copy link atau scan kode melalui browser, lalu akan terikat secara otomatis setelah mengunduh dan masuk game. 2.JIka tanpa terikat secara otomatis, Anda bisa memasukkan id dengan secara manual untuk mengikatkan. 3.Teman yang diundangi harus akun baru.';
export const LIST_TIP = 'Anda bisa ambil bonus jika teman Anda top up~';
export const LIST_EMPTY_TITLE = 'Anda belum mengundang teman';
export const LIST_EMPTY_TEXT =
  'Teman yang Anda rekomendasikan akan muncul di sini; Mulai merekomendasikan teman untuk menghasilkan uang tunai;';

/**
 * Each x is a column's centre, measured from the middle of the table. The header and the rows are
 * built from the same array, which keeps titles and cells aligned. The names become the cells'
 * node names, by which a row's texts are found, so renaming one needs the same change wherever the
 * cells are read.
 */
export const BONUS_COLUMNS: readonly Column[] = [
  { name: 'Date', title: '30 Hari Terbaru', x: -390, width: 250 },
  { name: 'Total', title: 'Bonus Hari Ini', x: -130, width: 250 },
  { name: 'Share', title: 'Bonus Undang', x: 130, width: 250 },
  { name: 'Recharge', title: 'Bonus Top up', x: 390, width: 250 },
];
/**
 * The last column ends at 350 + 85 = 435, which keeps the right end of the header free for the
 * question button at 482.
 */
export const RECRUIT_COLUMNS: readonly Column[] = [
  { name: 'Id', title: 'ID', x: -420, width: 170 },
  { name: 'Name', title: 'Nickname', x: -240, width: 190 },
  { name: 'Award', title: 'Top up / Target Bonus', x: -20, width: 250 },
  { name: 'State', title: 'Status', x: 200, width: 190 },
  { name: 'Profit', title: 'Bonus Top up', x: 350, width: 170 },
];
export const RANK_COLUMNS: readonly Column[] = [
  { name: 'Rank', title: 'Peringkat', x: -390, width: 250 },
  { name: 'Name', title: 'Pemain', x: -130, width: 250 },
  { name: 'Bonus', title: 'Bonus', x: 130, width: 250 },
  { name: 'Team', title: 'Jumlah Tim', x: 390, width: 250 },
];
const TABLE_WIDTH = 1020;

/**
 * Makes a node with a label in one step; left-aligned, small, cream and on one line unless the
 * options say otherwise. It returns the node, so a caller that needs the label itself fetches it
 * with getComponent, as the link row does.
 */
function text(
  parent: Node,
  name: string,
  value: string,
  x: number,
  y: number,
  width: number,
  height: number,
  options: {
    size?: number;
    color?: typeof colors.cream;
    bold?: boolean;
    align?: HorizontalTextAlignment;
    wrap?: boolean;
  } = {},
): Node {
  const node = makeNode(name, parent, x, y, width, height);
  addLabel(node, value, {
    size: options.size ?? type.small,
    color: options.color ?? colors.cream,
    bold: options.bold ?? false,
    align: options.align ?? HorizontalTextAlignment.LEFT,
    wrap: options.wrap ?? false,
  });
  return node;
}

/** A rank row: the rank's number or its medal, then the name, bonus and team size. */
export function buildRankRow(width: number, height: number, picture: string = INVITE_PICTURES.row): Node {
  const row = buildRow(RANK_COLUMNS, width, height, picture);
  // The medal takes the place of the rank's number, hence the x of the first column. It is a
  // square 4 smaller than the row (42 in a row of 46) and starts hidden, so a fresh row shows the
  // number until a medal is turned on.
  const medal = makeNode('Medal', row, RANK_COLUMNS[0].x, 0, height - 4, height - 4);
  addPicture(medal, '');
  medal.active = false;
  return row;
}

function buildRules(area: Node): void {
  const gap = 260;
  RULE_CAPTIONS.forEach((caption, i) => {
    // Subtracting 1.5 centres four items: the pictures stand at -390, -130, 130 and 390. Captions
    // 230 wide leave 30 between neighbours.
    const x = (i - 1.5) * gap;
    addPicture(makeNode(`Picture${i + 1}`, area, x, 80, 200, 166), INVITE_PICTURES.rules[i]);
    text(area, `Caption${i + 1}`, caption, x, -60, 230, 96, {
      size: type.small,
      align: HorizontalTextAlignment.CENTER,
      wrap: true,
    });
  });
  text(area, 'Note', RULE_NOTE, 0, -185, 900, 40, {
    size: type.small,
    color: colors.gold,
    align: HorizontalTextAlignment.CENTER,
  });
}

/**
 * Builds the card that gets saved as a picture and returns it with its QR component, because the
 * link to draw is known only after the dialog has its answer. Whatever belongs in the saved
 * picture has to be a child of this node.
 */
function buildPoster(area: Node): { poster: Node; qr: QRCodeGraphics } {
  const W = 290;
  const H = 350;
  const poster = makeNode('Poster', area, 345, 40, W, H);
  // The card is drawn with Graphics so that a saved picture of it holds the same card.
  const card = poster.addComponent(Graphics);
  // Painted from back to front: the full gold card first, then a surface card 6 smaller on each
  // side, which leaves a gold rim of 6. In the reverse order the gold would cover the surface.
  card.fillColor = colors.gold.clone();
  card.roundRect(-W / 2, -H / 2, W, H, 22);
  card.fill();
  card.fillColor = colors.surface.clone();
  card.roundRect(-W / 2 + 6, -H / 2 + 6, W - 12, H - 12, 18);
  card.fill();
  const white = makeNode('CodeCard', poster, 0, -10, 236, 236);
  const whiteCard = white.addComponent(Graphics);
  whiteCard.fillColor = new Color(255, 255, 255, 255);
  whiteCard.roundRect(-118, -118, 236, 236, 10);
  whiteCard.fill();
  // The code is 204 wide on a white card of 236, so 16 of white remain on each side to set it off
  // from the dark poster.
  const qrNode = makeNode('QRCode', white, 0, 0, 204, 204);
  const qr = qrNode.addComponent(QRCodeGraphics);
  text(poster, 'Title', 'Undang & Menang!', 0, H / 2 - 36, W - 30, 40, {
    size: type.body,
    color: colors.gold,
    bold: true,
    align: HorizontalTextAlignment.CENTER,
  });
  text(poster, 'Caption', 'Pindai kode untuk bergabung', 0, -H / 2 + 28, W - 30, 30, {
    size: type.caption,
    color: colors.muted,
    align: HorizontalTextAlignment.CENTER,
  });
  return { poster, qr };
}

export default definePrefab('prefab/invite/InviteDialog', () => {
  const { root, block, content } = makeDialogFrame(
    'InviteDialog',
    INVITE_WIDTH,
    INVITE_HEIGHT,
    INVITE_PICTURES.frame,
  );
  const title = makeNode('Title', content, 0, INVITE_HEIGHT / 2 - 44, 600, 56);
  addLabel(title, 'UNDANG TEMAN', { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, INVITE_WIDTH, INVITE_HEIGHT);

  // The tab strip.
  const tabs = makeNode('Tabs', content, 0, INVITE_HEIGHT / 2 - 122, BODY_WIDTH, 58);
  // Keeps one tab chosen: a tap on the checked tab cannot switch it off and leave the body without
  // an area.
  tabs.addComponent(ToggleContainer).allowSwitchOff = false;
  const tabWidth = 200;
  const tabGap = 12;
  INVITE_TABS.forEach((name, i) => {
    // Index 2 is the middle of the five tabs, so they stand at -424, -212, 0, 212 and 424 and span
    // 1048 of the strip's 1070. Another number of tabs needs another middle.
    const tab = buildTab(tabs, name, (i - 2) * (tabWidth + tabGap), tabWidth, 56);
    // Checked without notifying, since this is only the starting look: the controller is attached
    // at the end of the builder and its refs do not exist yet.
    if (i === 0) tab.getComponent(Toggle)!.setIsCheckedWithoutNotify(true);
  });

  const body = makeNode('Body', content, 0, BODY_Y, BODY_WIDTH, BODY_HEIGHT);
  addPicture(makeNode('Bg', body, 0, 0, BODY_WIDTH, BODY_HEIGHT), INVITE_PICTURES.area);
  // The areas lie on top of each other and are told apart by index, so their order must be that of
  // the tabs: tab 3 belongs to areas[3], the recruits.
  const areas = ['Rules', 'Invite', 'Bonus', 'List', 'Rank'].map((name) =>
    makeNode(name, body, 0, 0, BODY_WIDTH, BODY_HEIGHT),
  );
  const [rules, invite, bonus, listArea, rank] = areas;

  buildRules(rules);

  // ---- my invite ----
  const L = -BODY_WIDTH / 2 + 40;
  const BOX_X = -150;
  const BOX_W = 380;
  const COPY_X = BOX_X + BOX_W / 2 + 75;
  const copyButton = (name: string, y: number) =>
    makeButton(name, invite, pictures.buttonDark, 'Salin', COPY_X, y, 120, 48, colors.cream);
  text(invite, 'TitleCode', 'ID Saya:', L + 70, 180, 150, 40, { size: type.body, color: colors.muted });
  const codeRow = makeNode('CodeRow', invite, BOX_X, 180, BOX_W, 48);
  addPicture(makeNode('Bg', codeRow, 0, 0, BOX_W, 48), pictures.input);
  const labelCode = makeNode('LabelCode', codeRow, 0, 0, BOX_W - 20, 42);
  addAmountLabel(labelCode, '', type.body, 2, HorizontalTextAlignment.CENTER);
  const copyCode = copyButton('ButtonCopyCode', 180);

  text(invite, 'TitleLink', 'Link Saya:', L + 70, 116, 150, 40, { size: type.body, color: colors.muted });
  const linkRow = makeNode('LinkRow', invite, BOX_X, 116, BOX_W, 48);
  addPicture(makeNode('Bg', linkRow, 0, 0, BOX_W, 48), pictures.input);
  const labelLink = text(linkRow, 'LabelLink', '', 0, 0, BOX_W - 20, 42, {
    size: type.small - 2,
    align: HorizontalTextAlignment.CENTER,
  });
  // A link's length is not known here, so its text shrinks to stay inside the 360 of the label
  // instead of running over the box.
  labelLink.getComponent(Label)!.overflow = Overflow.SHRINK;
  const copyLink = copyButton('ButtonCopyLink', 116);

  // The small code on a white card with a gold rim: the quiet zone a scanner needs.
  const smallCard = makeNode('SmallCode', invite, L + 75, -5, 150, 150);
  const smallBg = smallCard.addComponent(Graphics);
  smallBg.fillColor = colors.gold.clone();
  smallBg.roundRect(-75, -75, 150, 150, 12);
  smallBg.fill();
  smallBg.fillColor = new Color(255, 255, 255, 255);
  smallBg.roundRect(-70, -70, 140, 140, 9);
  smallBg.fill();
  const smallQr = makeNode('QRCode', smallCard, 0, 0, 118, 118).addComponent(QRCodeGraphics);
  text(invite, 'TitleShare', 'Bagikan ke:', -150, 45, 300, 34, { size: type.small, color: colors.muted });
  const facebook = makeButton('ButtonFacebook', invite, INVITE_PICTURES.facebook, '', -245, -20, 76, 76);
  const whatsapp = makeButton('ButtonWhatsApp', invite, INVITE_PICTURES.whatsapp, '', -145, -20, 76, 76);
  const share = makeButton('ButtonShare', invite, INVITE_PICTURES.more, '', -45, -20, 76, 76);

  text(invite, 'TitleBind', 'ID perekrut Anda:', L + 100, -115, 210, 34, {
    size: type.small,
    color: colors.muted,
  });
  const inviteTipButton = buildQuestionButton(invite, L + 225, -115);
  // The children's positions are relative to this row, whose centre is at -180: the box at -110 is
  // centred on -290 in the area, and the button at 185 on 5.
  const bindRow = makeNode('BindRow', invite, -180, -170, 620, 56);
  addPicture(makeNode('Bg', bindRow, -110, 0, 400, 56), pictures.input);
  const edit = makeNode('EditPromoter', bindRow, -110, 0, 376, 48);
  const editBox = edit.addComponent(EditBox);
  editBox.maxLength = 20;
  editBox.inputMode = InputMode.SINGLE_LINE;
  editBox.placeholder = 'Enter ID here';
  editBox.fontSize = type.small + 2;
  editBox.fontColor = colors.cream.clone();
  editBox.placeholderFontColor = colors.muted.clone();
  // Lies exactly over the edit box and starts hidden. It is there for a player who is already
  // bound, whose recruiter's code is shown as plain text instead of being typed.
  const promoterText = text(bindRow, 'LabelPromoter', '', -110, 0, 376, 48, { size: type.small + 2 });
  promoterText.active = false;
  const bind = makeButton('ButtonBind', bindRow, pictures.buttonGold, 'Ikat', 185, 0, 150, 56);

  const { poster, qr: posterQr } = buildPoster(invite);
  const save = makeButton('ButtonSave', invite, pictures.buttonGold, 'Simpan Foto', 345, -190, 230, 56);
  const cameraNode = makeNode('CopyCamera', invite, 0, 0, 0, 0);
  const camera = cameraNode.addComponent(Camera);
  // The capture is aimed at the poster. The save button is the poster's sibling and stands below
  // it, so it is no part of the captured node.
  const screenshot = invite.addComponent(Screenshot2D);
  screenshot.copyCamera = camera;
  screenshot.targetNode = poster;

  // ---- my bonus ----
  const totals = [
    ['TotalAll', 'Total Bonus', -390],
    ['TotalShare', 'Total Bonus Undang', -130],
    ['TotalRecharge', 'Total Bonus Top up', 130],
  ] as const;
  const totalLabels = totals.map(([name, caption, x]) => {
    const box = makeNode(name, bonus, x, 165, 240, 100);
    addPicture(makeNode('Bg', box, 0, 0, 240, 100), INVITE_PICTURES.header);
    text(box, 'Caption', caption, 0, 24, 220, 32, {
      align: HorizontalTextAlignment.CENTER,
      color: colors.muted,
    });
    const amount = makeNode('Amount', box, 0, -18, 220, 44);
    addAmountLabel(amount, '0', type.body + 4, 2, HorizontalTextAlignment.CENTER);
    return amount;
  });
  // The two buttons share the place of a fourth box beside the totals: this one spans 161 to 219
  // and the history button 107 to 157, so 4 separate them.
  const get = makeButton('ButtonGet', bonus, pictures.buttonGold, 'Ambil', 390, 190, 200, 58);
  const history = makeButton(
    'ButtonHistory',
    bonus,
    pictures.buttonDark,
    'Catatan',
    390,
    132,
    200,
    50,
    colors.cream,
  );
  buildHeader(bonus, BONUS_COLUMNS, TABLE_WIDTH, 80);
  // The table gets a function that makes a row, not finished rows, so that it can create them as
  // the data needs. The list reaches from -214 to 54, under the header at 80.
  const bonusList = buildTable('BonusList', bonus, 0, -80, TABLE_WIDTH, 268, () =>
    buildRow(BONUS_COLUMNS, TABLE_WIDTH, ROW_HEIGHT),
  );

  // ---- recruits ----
  buildHeader(listArea, RECRUIT_COLUMNS, TABLE_WIDTH, 195);
  const listTipButton = buildQuestionButton(listArea, TABLE_WIDTH / 2 - 28, 195);
  const inviteList = buildTable('InviteList', listArea, 0, -30, TABLE_WIDTH, 390, () =>
    buildRow(RECRUIT_COLUMNS, TABLE_WIDTH, ROW_HEIGHT),
  );
  // Stands where the list is and starts hidden, so the text about having no recruits does not show
  // before an answer has proved it.
  const empty = makeNode('Empty', listArea, 0, -20, 800, 200);
  addPicture(makeNode('Icon', empty, 0, 50, 160, 120), 'image/engage/empty');
  text(empty, 'Title', LIST_EMPTY_TITLE, 0, -30, 780, 40, {
    size: type.body,
    color: colors.gold,
    align: HorizontalTextAlignment.CENTER,
  });
  text(empty, 'Text', LIST_EMPTY_TEXT, 0, -80, 780, 56, {
    size: type.small,
    color: colors.muted,
    align: HorizontalTextAlignment.CENTER,
    wrap: true,
  });
  empty.active = false;

  // ---- ranking ----
  buildHeader(rank, RANK_COLUMNS, TABLE_WIDTH, 195);
  const rankList = buildTable('RankList', rank, 0, 10, TABLE_WIDTH, 320, () =>
    buildRankRow(TABLE_WIDTH, ROW_HEIGHT),
  );
  // Kept outside the list, so it stays in view while the ranking scrolls. It spans -214 to -158,
  // just under the list's lower edge at -150.
  const self = buildRankRow(TABLE_WIDTH, 56, INVITE_PICTURES.selfRow);
  self.name = 'SelfRow';
  self.setPosition(0, -186);
  rank.addChild(self);

  // Spinner and tips above the areas.
  const loading = makeNode('Loading', body, 0, 0, 72, 72);
  addPicture(loading, pictures.spinner);
  loading.addComponent(Spinner);
  // The tips are children of the content, above the body, so their positions include BODY_Y. The
  // invite question button at (-270, -115) in its area is at -193 here, and the tip centred on -52
  // with a height of 230 ends at -167, just over it.
  const inviteTip = buildPopTip('InviteTip', content, INVITE_TIP, -270, -52, 560, 230);
  const listTip = buildPopTip('ListTip', content, LIST_TIP, 410, 202, 300, 130);

  // Comes last because the refs hand over nodes from all five areas. The controller works through
  // these refs, so a node may move in the tree as long as its ref still points to it.
  const dialog = attachController(root, InviteDialog, {
    tabs,
    areas,
    loading,
    label_code: labelCode,
    label_link: labelLink,
    btn_copy_code: copyCode,
    btn_copy_link: copyLink,
    qr_small: smallQr,
    qr_poster: posterQr,
    btn_facebook: facebook,
    btn_whatsapp: whatsapp,
    btn_share: share,
    btn_save: save,
    screenshot,
    edit_promoter: editBox,
    label_promoter: promoterText,
    btn_bind: bind,
    btn_invite_tip: inviteTipButton,
    invite_tip: inviteTip,
    label_total: totalLabels[0],
    label_share_total: totalLabels[1],
    label_recharge_total: totalLabels[2],
    btn_get: get,
    btn_history: history,
    bonusList,
    inviteList,
    inviteEmpty: empty,
    btn_list_tip: listTipButton,
    list_tip: listTip,
    rankList,
    rankSelf: self,
  });
  dialog.useFrame({ block, content }, close);
  return root;
});
