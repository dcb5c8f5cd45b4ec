// The dialog gallery: every registered dialog that exists, opened with sample data, for a
// look at the design system in the browser (`?scene=gallery` once the page registers the
// scene with `registerGalleryScene`). Later dialogs add their samples with
// `registerGallerySample`.

import { director, platform, Scene, HorizontalTextAlignment, Mask, ScrollView } from '../engine';
import { LanguageManager } from '../foundation/LanguageManager';
import { config } from '../config/Config';
import { layerManager } from './LayerManager';
import type { PromptParams } from './CommonPrompt';
import { DUI } from './UICF';
import { UITool } from './UITool';
import { colors, pictures, type } from './theme';
import { addLabel, addPicture, makeButton, makeNode, stretch } from './uiKit';
import { createUIRoot } from './uiRoot';

export const GALLERY_SCENE = 'GalleryScene';
const DEFAULT_LANGUAGE_JSON = 'language/json';
const DEFAULT_LANGUAGE_TEXTURE = 'language/texture';

export interface GallerySample {
  /** Stable id, used by browser tests ("prompt-message"). */
  id: string;
  /** Button text. */
  label: string;
  /** The dialog id it opens, when it opens one. */
  dialog?: string;
  open(): void;
}

function prompt(params: PromptParams): () => void {
  return () => {
    layerManager.open(DUI.Prompt, params);
  };
}

const samples: GallerySample[] = [
  {
    id: 'prompt-message',
    label: 'Prompt: pesan',
    dialog: DUI.Prompt,
    open: prompt({
      title: 'common_prompt_title_sys',
      content: 'Koneksi ke server terputus. Silakan periksa jaringan Anda dan coba lagi.',
    }),
  },
  {
    id: 'prompt-cancel',
    label: 'Prompt: dengan Cancel',
    dialog: DUI.Prompt,
    open: prompt({
      content: 'Apakah Anda yakin ingin keluar dari permainan?',
      needCancel: true,
    }),
  },
  {
    id: 'prompt-reward',
    label: 'Prompt: hadiah',
    dialog: DUI.Prompt,
    open: prompt({ type: 1, title: 'congratulation', content: '+50,000' }),
  },
  {
    id: 'prompt-forced',
    label: 'Prompt: wajib',
    dialog: DUI.Prompt,
    open: prompt({ content: 'back_to_game', needCancel: true, forced: true }),
  },
  {
    id: 'toast',
    label: 'Toast',
    open: () => layerManager.toast('Kesalahan Jaringan'),
  },
  {
    id: 'toast-key',
    label: 'Toast: kunci bahasa',
    open: () => layerManager.toast('frequent_operation', true),
  },
  {
    id: 'loading',
    label: 'Loading (4 detik)',
    open: () => layerManager.showLoading(4),
  },
  {
    id: 'coin-notice',
    label: 'Koin masuk',
    dialog: DUI.GetCoinDialog,
    open: () => {
      layerManager.open(DUI.GetCoinDialog, { money: 75000 });
    },
  },
  {
    id: 'webpage-payment',
    label: 'Halaman web: pembayaran',
    dialog: DUI.WebPage,
    open: () => {
      layerManager.open(DUI.WebPage, { url: '/pages/pay/index.html?order_no=GALLERY-001' });
    },
  },
];

/** The samples, in the gallery's order. */
export function gallerySamples(): readonly GallerySample[] {
  return samples;
}

/** Adds (or replaces, by id) a sample, so a set registered twice is listed once. */
export function registerGallerySample(sample: GallerySample): void {
  const i = samples.findIndex((s) => s.id === sample.id);
  if (i >= 0) samples[i] = sample;
  else samples.push(sample);
}

/** Opens the sample `id`; false when there is none. */
export function openGallerySample(id: string): boolean {
  const sample = samples.find((s) => s.id === id);
  sample?.open();
  return sample !== undefined;
}

/** Sets up what the samples need: the UI root and the language table. */
export function prepareGallery(): void {
  if (!layerManager.root?.isValid) createUIRoot();
  const lang = LanguageManager.instance;
  lang.setAssetsPath(
    config.game?.languagePathJson ?? DEFAULT_LANGUAGE_JSON,
    config.game?.languagePathTexture ?? DEFAULT_LANGUAGE_TEXTURE,
  );
  lang.setLanguage('id');
}

function buildGalleryScene(): Scene {
  const scene = new Scene(GALLERY_SCENE);
  const canvas = makeNode('Canvas', scene, 0, 0, 1280, 720);
  stretch(canvas);
  const backdrop = makeNode('Backdrop', canvas, 0, 0, 1280, 720);
  stretch(backdrop);
  addPicture(backdrop, pictures.backdrop);

  const title = makeNode('Title', canvas, 0, 300, 900, 60);
  addLabel(title, 'Galeri Dialog', { size: type.title + 6, color: colors.gold, bold: true, wrap: false });
  const hint = makeNode('Hint', canvas, 0, 252, 900, 32);
  addLabel(hint, 'Ketuk tombol untuk membuka dialog dengan data contoh', {
    size: type.small,
    color: colors.muted,
  });

  // Four columns that scroll once there are more samples than fit.
  const columns = 4;
  const rowHeight = 96;
  const view = makeNode('SamplesView', canvas, 0, -26, 1200, 500);
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  scroll.vertical = true;
  const rows = Math.ceil(samples.length / columns);
  const contentHeight = Math.max(500, rows * rowHeight + 16);
  const list = makeNode('Samples', view, 0, 250, 1200, contentHeight);
  list.setAnchorPoint(0.5, 1);
  scroll.content = list;
  samples.forEach((sample, i) => {
    const col = i % columns;
    const row = Math.floor(i / columns);
    const button = makeButton(
      `Sample_${sample.id}`,
      list,
      pictures.buttonDark,
      sample.label,
      (col - (columns - 1) / 2) * 292,
      -rowHeight / 2 - 8 - row * rowHeight,
      272,
      76,
      colors.cream,
    );
    UITool.onButtonClick(button, () => sample.open());
  });
  const footer = makeNode('Footer', canvas, 0, -320, 900, 28);
  addLabel(footer, 'hall · design system', {
    size: type.caption,
    color: colors.muted,
    align: HorizontalTextAlignment.CENTER,
  });
  return scene;
}

/** Page parameter naming a sample to open with the gallery. */
export const SAMPLE_PARAM = 'sample';

let registered = false;

/** Registers the gallery scene; loading it prepares the UI root and the language. */
export function registerGalleryScene(): void {
  director.registerScene(GALLERY_SCENE, buildGalleryScene);
  if (registered) return;
  registered = true;
  director.on('after-scene-launch', (scene: Scene) => {
    if (scene.name !== GALLERY_SCENE) return;
    prepareGallery();
    // `&sample=<id>` opens one sample at once, for a link to it or a test.
    const asked = platform.runtime.queryParams[SAMPLE_PARAM];
    if (asked && !openGallerySample(asked)) console.warn(`no gallery sample "${asked}"`);
  });
}
