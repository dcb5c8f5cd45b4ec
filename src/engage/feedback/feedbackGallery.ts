// Gallery samples of customer service: the type list, the locked account page of the login
// screen, each report form, the conversation and the full-screen picture. The questions,
// phone areas and messages are sample data handed over as the server's.

import { SpriteFrame } from '../../engine';
import { config } from '../../config/Config';
import type { FeedbackMessage, FeedbackQA } from '../../net/payload';
import { registerGallerySample } from '../../ui/gallery';
import { layerManager } from '../../ui/LayerManager';
import { DUI } from '../../ui/UICF';
import { FeedbackTalkDialog } from './FeedbackTalkDialog';

/**
 * Keyed by problem type, with the same numbers as `FeedbackType`: 1 top-up, 2 cash-out, 3 account,
 * 4 other.
 */
export const SAMPLE_QA: Readonly<Record<number, readonly FeedbackQA[]>> = {
  1: [
    {
      q: 'Sudah bayar tapi koin belum masuk?',
      a: 'Biasanya koin masuk dalam 5 menit. Jika lebih lama, kirim screenshot pembayaran lewat Feedback.',
    },
    { q: 'Metode pembayaran apa saja yang ada?', a: 'Google Play, DANA, QRIS dan transfer bank.' },
  ],
  2: [{ q: 'Berapa lama penarikan diproses?', a: 'Penarikan diproses dalam 1x24 jam pada hari kerja.' }],
  3: [
    {
      q: 'Lupa akun tamu?',
      a: 'Akun tamu terikat pada perangkat. Ikat nomor HP agar akun bisa dipulihkan di perangkat lain.',
    },
    {
      q: 'Bagaimana mengganti nomor HP?',
      a: 'Hubungi kami lewat Feedback dengan nomor lama dan nomor baru Anda.',
    },
    {
      q: 'Akun dibekukan?',
      a: 'Akun dibekukan bila melanggar aturan permainan adil. Kirim Feedback untuk banding.',
    },
  ],
  4: [
    { q: 'Menemukan bug?', a: 'Ceritakan langkahnya dan lampirkan screenshot, tim kami akan memeriksanya.' },
  ],
};

/**
 * A fixed base for the sample times; the offsets 0, 120, 300 and 900 keep the messages in order.
 */
const NOW = 1_767_225_600;

/**
 * `is_answer` is 0 for the player's messages and 1 for the replies, and an empty `image` means
 * text only. The third message has both tags in its text and a picture.
 */
export const SAMPLE_MESSAGES: readonly FeedbackMessage[] = [
  {
    content: 'Halo, saya sudah top-up 50.000 lewat DANA tapi koin belum masuk.',
    created_at: NOW,
    image: '',
    is_answer: 0,
  },
  {
    content: 'Halo bos, mohon kirim screenshot bukti pembayarannya ya.',
    created_at: NOW + 120,
    image: '',
    is_answer: 1,
  },
  {
    content: 'Ini buktinya <b>tolong dicek</b>',
    created_at: NOW + 300,
    image: '/pages/activity/banner_topup.svg',
    is_answer: 0,
  },
  {
    content: 'Terima kasih, koin sudah kami kirim ke akun Anda. Selamat bermain!',
    created_at: NOW + 900,
    image: '',
    is_answer: 1,
  },
];

/**
 * Replaces the questions of the four types with copies, so changes to the lists in `config` leave
 * the constants alone. The phone areas are filled in only when they are null or undefined; a list
 * already there stays, even an empty one.
 */
function withSamples(): void {
  for (const [type, list] of Object.entries(SAMPLE_QA)) config.feedbackQA[type] = [...list];
  config.mobileArea ??= [
    { area_id: 1, code: '62' },
    { area_id: 2, code: '60' },
    { area_id: 3, code: '65' },
  ];
}

function sample(id: string, label: string, dialog: string, open: () => void): void {
  registerGallerySample({ id, label, dialog, open });
}

/**
 * Only registers the samples. Each `open` fills `config` when it is called, so registering leaves
 * the settings untouched.
 */
export function registerFeedbackGallerySamples(): void {
  sample('feedback', 'Service', DUI.FeedbackDialog, () => {
    withSamples();
    layerManager.open(DUI.FeedbackDialog);
  });
  sample('feedback-account', 'Service: akun (login)', DUI.FeedbackDialog, () => {
    withSamples();
    // Page 3 is the account type, so the dialog gets the page to show along with the call.
    layerManager.open(DUI.FeedbackDialog, { page: 3 });
  });
  const forms = [
    DUI.FeedbackTemplate1,
    DUI.FeedbackTemplate2,
    DUI.FeedbackTemplate3,
    DUI.FeedbackTemplate4,
  ] as const;
  // The position gives the id: index 0 becomes `feedback-form-1`, so the order of `forms` has to
  // follow the template numbers.
  forms.forEach((form, i) =>
    sample(`feedback-form-${i + 1}`, `Feedback: formulir ${i + 1}`, form, () => {
      // Needed before opening: the account form builds its dropdown from the phone areas while
      // loading, and refuses to submit with none chosen.
      withSamples();
      layerManager.open(form);
    }),
  );
  sample('feedback-talk', 'Service: percakapan', DUI.FeedbackTalkDialog, () => {
    layerManager.open(DUI.FeedbackTalkDialog, undefined, {
      // Handed over as the server's answer (the gallery has no conversation to ask for).
      onAdded: (node) => {
        const talk = node.getComponent(FeedbackTalkDialog);
        // The messages are added 0.4 s after the dialog, each as a copy. The second argument is
        // true only for the last one, index 3 of 4.
        talk?.scheduleOnce(
          () =>
            SAMPLE_MESSAGES.forEach((m, i) => talk.addMessage({ ...m }, i === SAMPLE_MESSAGES.length - 1)),
          0.4,
        );
      },
    });
  });
  sample('feedback-picture', 'Service: gambar', DUI.TopImage, () => {
    // At 760 x 460 the height is the tighter limit: the scale is 660 / 460, about 1.435, so the
    // picture is shown at 1090 x 660.
    layerManager.open(DUI.TopImage, { sp: new SpriteFrame('/pages/activity/banner_topup.svg', 760, 460) });
  });
}
