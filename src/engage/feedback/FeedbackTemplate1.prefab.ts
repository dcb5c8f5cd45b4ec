// The top-up report form: order number, description, the screenshot with its two notes.

import { definePrefab } from '../../engine';
import { attachController } from '../../ui/attachController';
import {
  FIELD_LIMITS,
  buildFormFrame,
  caption,
  fieldBox,
  formFooter,
  pictureButton,
  pictureNotes,
} from './feedbackFormKit';
import { FeedbackTemplate1 } from './FeedbackTemplate1';

export const TOP_UP_NOTES = [
  '1. Pasti adalah screenshot yang Top-up berhasil.',
  '2. Dalam screenshot pasti menyertakan jumlah, penerima pembayaran, dan nomor pesanan.:',
] as const;

/**
 * Rows are placed by their centre's y: the order box covers 145 to 205 and the description -5 to
 * 125, with the picture row centred at -90 below them.
 */
export default definePrefab('prefab/feedback/FeedbackTemplate1', () => {
  const { root, block, content, close } = buildFormFrame('FeedbackTemplate1');
  caption(content, 'CaptionOrder', 'Nomor Pesanan(Boleh copy di catatan Top-up):', 175, true);
  const order = fieldBox(content, 'editbox_order', 175, 60, { maxLength: FIELD_LIMITS.order });
  caption(content, 'CaptionReport', 'Laporan:', 60, true);
  const des = fieldBox(content, 'editbox_des', 60, 130, {
    maxLength: FIELD_LIMITS.description,
    multiline: true,
  });
  // The last argument is true here and false for the same row of the cash-out form, in line with
  // `onSubmitClick`, which refuses this report without a picture.
  caption(content, 'CaptionPicture', 'Unggah screenshot Top-up:', -90, true);
  const img = pictureButton(content, -90);
  pictureNotes(content, -90, TOP_UP_NOTES);
  const { submit } = formFooter(content);
  // The keys have to match `OrderFormRefs`, because `onSubmitClick` reads the order number through
  // them.
  const form = attachController(root, FeedbackTemplate1, {
    editbox_order: order,
    editbox_des: des,
    btn_img: img,
    btn_submit: submit,
  });
  form.useFrame({ block, content }, close);
  return root;
});
