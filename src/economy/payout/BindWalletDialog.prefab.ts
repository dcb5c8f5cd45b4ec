// The e-wallet dialog: a gold-rimmed panel with the wallet dropdown on top, then the name
// and the phone number, each under a title that names the chosen wallet, the phone behind
// the "+62" prefix, the note and "Kaitkan". The dropdown is the last child, so its open
// list lies over the fields below it.

import { HorizontalTextAlignment, InputMode, Label, Overflow, definePrefab, type Node } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import { addCloseButton, addLabel, addPicture, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { ButtonDropdownList } from '../../widgets/ButtonDropdownList';
import { buildDropdownList } from '../../widgets/ButtonDropdownList.prefab';
import {
  BindWalletDialog,
  WALLET_DIALOG_TITLE,
  WALLET_NAME_TITLE_START,
  WALLET_NOTE,
  WALLET_PHONE_TITLE_START,
} from './BindWalletDialog';
import { addField, addFieldLabel, addNote, addTitle, dropdownTemplates } from './payoutTree';

export const BIND_WALLET_WIDTH = 920;
export const BIND_WALLET_HEIGHT = 640;
/**
 * Titles, fields and note share this width, centred on x = 0, so the column runs from -380 to 380
 * inside the 920 panel.
 */
const COLUMN_WIDTH = 760;
const FIELD_HEIGHT = 56;
const DROPDOWN_WIDTH = 440;
/**
 * Used twice: as the left inset of the phone field's text and to size the "+62" plate. Both uses
 * must stay in step, or typed digits run under the plate.
 */
const PREFIX_WIDTH = 96;
/** Longest phone number and name typed, characters. */
export const WALLET_PHONE_MAX_LENGTH = 20;
export const WALLET_NAME_MAX_LENGTH = 64;

/**
 * The label sits on the returned node itself, which is what lets the builder fetch it below with
 * getComponent(Label). The text changes with the chosen wallet, so it is kept on one line and
 * shrunk when a long wallet name would not fit the 760 width.
 */
function fieldTitle(parent: Node, name: string, text: string, y: number): Node {
  const node = makeNode(name, parent, 0, y, COLUMN_WIDTH, 40);
  addLabel(node, text, {
    size: type.small,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    overflow: Overflow.SHRINK,
    wrap: false,
  });
  return node;
}

export default definePrefab('prefab/gold/BindWalletDialog', () => {
  const W = BIND_WALLET_WIDTH;
  const H = BIND_WALLET_HEIGHT;
  const { root, block, content } = makeDialogFrame('BindWalletDialog', W, H);
  addTitle(content, WALLET_DIALOG_TITLE, H);
  const close = addCloseButton(content, W, H);

  const panel = makeNode('Panel', content, 0, 0, W, H);
  const left = -COLUMN_WIDTH / 2;
  // The row's label takes the first 140 units of the column, and the dropdown follows: -380 + 140
  // + 220 = -20 is its centre, so it spans -240 to 200.
  const dropdownX = left + 140 + DROPDOWN_WIDTH / 2;
  addFieldLabel(panel, 'LabelWallet', 'Dompet:', left + 120, 140, 160);

  const nameTitle = fieldTitle(panel, 'TitleName', WALLET_NAME_TITLE_START, 78);
  const nameBox = addField(panel, 'FieldName', 0, 32, COLUMN_WIDTH, FIELD_HEIGHT, {
    placeholder: 'Nama rekening',
    maxLength: WALLET_NAME_MAX_LENGTH,
  });
  const phoneTitle = fieldTitle(panel, 'TitlePhone', WALLET_PHONE_TITLE_START, -36);
  const phoneBox = addField(panel, 'FieldPhone', 0, -82, COLUMN_WIDTH, FIELD_HEIGHT, {
    placeholder: 'Nomor HP',
    maxLength: WALLET_PHONE_MAX_LENGTH,
    inputMode: InputMode.PHONE_NUMBER,
    inset: PREFIX_WIDTH,
  });
  // The row around the edit box, not the box, is the parent of the prefix, which makes the plate a
  // sibling placed in the row's own coordinates.
  const phoneRow = phoneBox.node.parent!;
  // The plate is 88 wide and centred at -380 + 48 + 4 = -328, so it spans -372 to -284. Its right
  // edge meets the 96 inset where the typed text starts.
  const prefix = makeNode(
    'Prefix',
    phoneRow,
    -COLUMN_WIDTH / 2 + PREFIX_WIDTH / 2 + 4,
    0,
    PREFIX_WIDTH - 8,
    FIELD_HEIGHT - 14,
  );
  addPicture(prefix, pictures.buttonDark);
  // Display only: the dialog's entry is read from the edit box alone, so "+62" is never part of
  // the number sent.
  addLabel(makeNode('Label', prefix, 0, 0, PREFIX_WIDTH - 20, 36), '+62', {
    size: type.small + 2,
    color: colors.goldLight,
    bold: true,
    wrap: false,
  });

  addNote(panel, 'Note', WALLET_NOTE, -160, COLUMN_WIDTH, 52);
  const bind = makeButton('ButtonBind', panel, pictures.buttonGold, 'Kaitkan', 0, -252, 240, 76);

  const dropdownNode = buildDropdownList(DROPDOWN_WIDTH, FIELD_HEIGHT);
  dropdownNode.name = 'WalletDropdown';
  dropdownNode.setPosition(dropdownX, 140);
  // Must stay the last child added to the panel. A field or button added after it would be drawn
  // over the open list.
  panel.addChild(dropdownNode);
  const dropdown = dropdownNode.getComponent(ButtonDropdownList)!;
  dropdown.maxListHeight = 300;

  // The option and title templates get the same width and height as the dropdown itself; change
  // them together.
  const dialog = attachController(root, BindWalletDialog, {
    templates: dropdownTemplates(DROPDOWN_WIDTH, FIELD_HEIGHT),
    dropdown,
    nameTitle: nameTitle.getComponent(Label)!,
    phoneTitle: phoneTitle.getComponent(Label)!,
    nameBox,
    phoneBox,
    btnBind: bind,
  });
  dialog.useFrame({ block, content }, close, panel);
  return root;
});
