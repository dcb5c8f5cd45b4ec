// The bank account dialog: a gold-rimmed panel with the card note on top, the holder's name,
// the account number and the bank dropdown in a labelled column, the link to every bank
// beneath the dropdown, the name note and "Kaitkan" at the bottom. The dropdown is the
// last child, so its open list lies over everything below it.

import { InputMode, definePrefab } from '../../engine';
import { attachController } from '../../ui/attachController';
import { colors, pictures, type } from '../../ui/theme';
import { addCloseButton, addLabel, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { ButtonDropdownList } from '../../widgets/ButtonDropdownList';
import { buildDropdownList } from '../../widgets/ButtonDropdownList.prefab';
import {
  BANK_DIALOG_TITLE,
  BANK_NOTE_CARD,
  BANK_NOTE_NAME,
  BindBankCardDialog,
  MORE_BANKS_TEXT,
} from './BindBankCardDialog';
import { addField, addFieldLabel, addNote, addTitle, dropdownTemplates } from './payoutTree';

export const BIND_BANK_WIDTH = 920;
export const BIND_BANK_HEIGHT = 660;
/** The column of fields: its left edge, width and the labels' right edge. */
const FIELD_LEFT = -130;
const FIELD_WIDTH = 520;
const FIELD_HEIGHT = 56;
/** The rows of name, number and bank. */
const ROW_Y = [98, 30, -38] as const;
const LABEL_RIGHT = FIELD_LEFT - 20;
const LABEL_WIDTH = 300;
const FIELD_X = FIELD_LEFT + FIELD_WIDTH / 2;
/** Longest account number and name typed, characters. */
export const CARD_NUMBER_MAX_LENGTH = 32;
export const HOLDER_NAME_MAX_LENGTH = 64;

export default definePrefab('prefab/gold/BindBankCardDialog', () => {
  const W = BIND_BANK_WIDTH;
  const H = BIND_BANK_HEIGHT;
  const { root, block, content } = makeDialogFrame('BindBankCardDialog', W, H);
  addTitle(content, BANK_DIALOG_TITLE, H);
  const close = addCloseButton(content, W, H);

  const panel = makeNode('Panel', content, 0, 0, W, H);
  addNote(panel, 'NoteCard', BANK_NOTE_CARD, 166, W - 120, 52);

  addFieldLabel(panel, 'LabelName', 'Penerima:', LABEL_RIGHT, ROW_Y[0], LABEL_WIDTH);
  const nameBox = addField(panel, 'FieldName', FIELD_X, ROW_Y[0], FIELD_WIDTH, FIELD_HEIGHT, {
    placeholder: 'Nama pemilik rekening',
    maxLength: HOLDER_NAME_MAX_LENGTH,
  });
  addFieldLabel(panel, 'LabelNumber', 'Nomor Rekening Penerima:', LABEL_RIGHT, ROW_Y[1], LABEL_WIDTH);
  const numberBox = addField(panel, 'FieldNumber', FIELD_X, ROW_Y[1], FIELD_WIDTH, FIELD_HEIGHT, {
    placeholder: 'Nomor rekening',
    maxLength: CARD_NUMBER_MAX_LENGTH,
    inputMode: InputMode.NUMERIC,
  });
  addFieldLabel(panel, 'LabelBank', 'Bank Nama:', LABEL_RIGHT, ROW_Y[2], LABEL_WIDTH);

  const more = makeButton(
    'ButtonMore',
    panel,
    pictures.buttonDark,
    '',
    FIELD_X,
    ROW_Y[2] - 56,
    FIELD_WIDTH,
    44,
  );
  addLabel(makeNode('Label', more, 0, 0, FIELD_WIDTH - 24, 36), MORE_BANKS_TEXT, {
    size: type.small,
    color: colors.goldLight,
    wrap: false,
  });

  addNote(panel, 'NoteName', BANK_NOTE_NAME, -150, W - 120, 52);
  const bind = makeButton('ButtonBind', panel, pictures.buttonGold, 'Kaitkan', 0, -248, 240, 76);

  const dropdownNode = buildDropdownList(FIELD_WIDTH, FIELD_HEIGHT);
  dropdownNode.name = 'BankDropdown';
  dropdownNode.setPosition(FIELD_X, ROW_Y[2]);
  panel.addChild(dropdownNode);
  const dropdown = dropdownNode.getComponent(ButtonDropdownList)!;
  // Four common banks fit without scrolling, inside the panel.
  dropdown.maxListHeight = 260;

  const dialog = attachController(root, BindBankCardDialog, {
    templates: dropdownTemplates(FIELD_WIDTH, FIELD_HEIGHT),
    nameBox,
    numberBox,
    dropdown,
    btnMore: more,
    btnBind: bind,
  });
  dialog.useFrame({ block, content }, close, panel);
  return root;
});
