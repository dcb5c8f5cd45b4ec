// The cash-out report form: order number, description and an optional screenshot.

import { definePrefab } from '../../engine';
import { attachController } from '../../ui/attachController';
import {
  FIELD_LIMITS,
  buildFormFrame,
  caption,
  fieldBox,
  formFooter,
  pictureButton,
} from './feedbackFormKit';
import { FeedbackTemplate2 } from './FeedbackTemplate2';

/**
 * Uses the same rows and heights as the top-up form but has no notes beside the picture.
 */
export default definePrefab('prefab/feedback/FeedbackTemplate2', () => {
  const { root, block, content, close } = buildFormFrame('FeedbackTemplate2');
  caption(content, 'CaptionOrder', 'Nomor Pesanan(Boleh copy di catatan Top-up):', 175, true);
  const order = fieldBox(content, 'editbox_order', 175, 60, { maxLength: FIELD_LIMITS.order });
  caption(content, 'CaptionReport', 'Laporan:', 60, true);
  const des = fieldBox(content, 'editbox_des', 60, 130, {
    maxLength: FIELD_LIMITS.description,
    multiline: true,
  });
  // False, unlike the two captions above: `onSubmitClick` checks the order number and the
  // description but lets a report without a picture through.
  caption(content, 'CaptionPicture', 'Unggah screenshot Top-up:', -90, false);
  const img = pictureButton(content, -90);
  const { submit } = formFooter(content);
  // Has the same keys as the top-up form, since both controllers declare their refs as
  // `OrderFormRefs`.
  const form = attachController(root, FeedbackTemplate2, {
    editbox_order: order,
    editbox_des: des,
    btn_img: img,
    btn_submit: submit,
  });
  form.useFrame({ block, content }, close);
  return root;
});
