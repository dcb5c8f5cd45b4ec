// The account report form: when it happened, the dialling code and phone number, the
// description and an optional screenshot.

import { HorizontalTextAlignment, InputMode, Prefab, definePrefab } from '../../engine';
import type { Node } from '../../engine';
import { DROPDOWN_PICTURES } from '../../widgets/ButtonDropdownList.prefab';
import { colors, pictures, type } from '../../ui/theme';
import { attachController } from '../../ui/attachController';
import { buildDropdownList } from '../../widgets/ButtonDropdownList.prefab';
import { ButtonDropdownList } from '../../widgets/ButtonDropdownList';
import { addLabel, addPicture, makeNode } from '../../ui/uiKit';
import {
  FIELD_LEFT,
  FIELD_LIMITS,
  FIELD_WIDTH,
  buildFormFrame,
  caption,
  editBox,
  fieldBox,
  formFooter,
  pictureButton,
} from './feedbackFormKit';
import { FeedbackTemplate3 } from './FeedbackTemplate3';

export const PHONE_PLACEHOLDER = 'Silakan masukkan Nomor HP';
const CODE_WIDTH = 130;
const CODE_HEIGHT = 56;

/** A dialling-code button of the dropdown: its text centred clear of the arrow. */
function codeButton(name: string, picture: string, color: typeof colors.cream, arrowRoom: number): Node {
  const node = makeNode(name, null, 0, 0, CODE_WIDTH, CODE_HEIGHT);
  addPicture(node, picture);
  // Moving the centre left by half of `arrowRoom` frees that room on the right. For the title,
  // with 36, the label is 78 wide and centred at -18, so it spans -57 to 21 of a button reaching
  // 65; with 0 it is 114 wide and centred.
  const label = makeNode('Label', node, -arrowRoom / 2, 0, CODE_WIDTH - arrowRoom - 16, CODE_HEIGHT - 8);
  addLabel(label, '', { size: type.small + 2, color, wrap: false, align: HorizontalTextAlignment.CENTER });
  return node;
}

/**
 * Wrapped as a prefab because the dropdown needs one button per dialling code, while the builder
 * makes a single node.
 */
const CODE_OPTION = new Prefab(() => codeButton('Option', DROPDOWN_PICTURES.option, colors.cream, 0));
const CODE_OPTION_CHOSEN = new Prefab(() =>
  codeButton('OptionChosen', DROPDOWN_PICTURES.optionChosen, colors.goldInk, 0),
);
/**
 * The title alone reserves room for the arrow; the options pass 0.
 */
const CODE_TITLE = new Prefab(() => codeButton('Title', pictures.input, colors.cream, 36));

export default definePrefab('prefab/feedback/FeedbackTemplate3', () => {
  const { root, block, content, close } = buildFormFrame('FeedbackTemplate3');
  caption(content, 'CaptionTime', 'Waktu yg terjadi:', 180, false);
  const time = fieldBox(content, 'editbox_time', 180, 56, { maxLength: FIELD_LIMITS.time });
  caption(content, 'CaptionPhone', 'Cara hubungan Anda:', 112, true);
  // Shares its row with the dialling code: it starts 142 right of the field edge, the code's 130
  // and a gap of 12, and is narrower by the same 142, so its right edge lines up with the other
  // fields.
  const phone = editBox(
    content,
    'editbox_phone',
    FIELD_LEFT + CODE_WIDTH + 12,
    112,
    FIELD_WIDTH - CODE_WIDTH - 12,
    56,
    {
      maxLength: FIELD_LIMITS.phone,
      placeholder: PHONE_PLACEHOLDER,
      mode: InputMode.PHONE_NUMBER,
    },
  );
  caption(content, 'CaptionReport', 'Laporan:', 20, true);
  // Lower than on the order forms, 110 instead of 130, as this form has one row more. It covers
  // -35 to 75, and the phone row above ends at 84.
  const des = fieldBox(content, 'editbox_des', 20, 110, {
    maxLength: FIELD_LIMITS.description,
    multiline: true,
  });
  caption(content, 'CaptionPicture', 'Unggah screenshot Top-up:', -100, false);
  const img = pictureButton(content, -100);
  const { submit } = formFooter(content);
  // Last, so its open list is drawn over the rows below it.
  const holder = makeNode('AreaCode', content, FIELD_LEFT + CODE_WIDTH / 2, 112, CODE_WIDTH, 56);
  // Only the looks are set up here, no codes are filled in. `FeedbackDialog.onFeedback` requests
  // the area data first when `config.mobileArea` is not set, instead of opening this form at once.
  const dropdownNode = buildDropdownList(CODE_WIDTH, CODE_HEIGHT);
  holder.addChild(dropdownNode);
  const dropdown = dropdownNode.getComponent(ButtonDropdownList)!;
  // The title prefab stands between the option size and the chosen option's prefab; all three
  // prefabs have the same type, so a swap would still compile.
  dropdown.initDropdownList(
    CODE_OPTION,
    { optionButtonSize: { width: CODE_WIDTH, height: CODE_HEIGHT } },
    CODE_TITLE,
    CODE_OPTION_CHOSEN,
  );
  // At 56 each, four codes take 224 and fit; a fifth would need 280, so longer lists exceed the
  // limit.
  dropdown.maxListHeight = 240;
  const form = attachController(root, FeedbackTemplate3, {
    editbox_time: time,
    editbox_phone: phone,
    dropdown,
    editbox_des: des,
    btn_img: img,
    btn_submit: submit,
  });
  form.useFrame({ block, content }, close);
  return root;
});
