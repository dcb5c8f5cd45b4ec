// The account report form: when it happened, the dialling code and phone number, the
// description and an optional screenshot.

import { InputMode, definePrefab } from '../../engine';
import { attachController } from '../../ui/attachController';
import { buildDropdownList } from '../../widgets/ButtonDropdownList.prefab';
import { ButtonDropdownList } from '../../widgets/ButtonDropdownList';
import { makeNode } from '../../ui/uiKit';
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

export default definePrefab('prefab/feedback/FeedbackTemplate3', () => {
  const { root, block, content, close } = buildFormFrame('FeedbackTemplate3');
  caption(content, 'CaptionTime', 'Waktu yg terjadi:', 210, false);
  const time = fieldBox(content, 'editbox_time', 210, 56, { maxLength: FIELD_LIMITS.time });
  caption(content, 'CaptionPhone', 'Cara hubungan Anda:', 135, true);
  const phone = editBox(
    content,
    'editbox_phone',
    FIELD_LEFT + CODE_WIDTH + 12,
    135,
    FIELD_WIDTH - CODE_WIDTH - 12,
    56,
    {
      maxLength: FIELD_LIMITS.phone,
      placeholder: PHONE_PLACEHOLDER,
      mode: InputMode.PHONE_NUMBER,
    },
  );
  caption(content, 'CaptionReport', 'Laporan:', 30, true);
  const des = fieldBox(content, 'editbox_des', 30, 120, {
    maxLength: FIELD_LIMITS.description,
    multiline: true,
  });
  caption(content, 'CaptionPicture', 'Unggah screenshot Top-up:', -105, false);
  const img = pictureButton(content, -105);
  const { submit } = formFooter(content);
  // Last, so its open list is drawn over the rows below it.
  const holder = makeNode('AreaCode', content, FIELD_LEFT + CODE_WIDTH / 2, 135, CODE_WIDTH, 56);
  const dropdownNode = buildDropdownList(CODE_WIDTH, 56);
  holder.addChild(dropdownNode);
  const dropdown = dropdownNode.getComponent(ButtonDropdownList)!;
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
