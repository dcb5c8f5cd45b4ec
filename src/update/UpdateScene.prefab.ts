// The launch scene's tree: the splash (the same three lines as the login scene), the
// update bar with its moving icon, percentage and info line, the rotating hint, the local
// and remote versions, the tap-anywhere retry and the store prompt. HotUpdate on the root.
// The scene "UpdateScene" is this tree; register it once, the engine starts with it.

import {
  Button,
  ButtonTransition,
  HorizontalTextAlignment,
  ProgressBar,
  ProgressBarMode,
  VMLabel,
  definePrefab,
  BlockInputEvents,
  Scene,
  director,
  instantiate,
} from '../engine';
import type { Node } from '../engine';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, addPicture, makeButton, makeNode, stretch } from '../ui/uiKit';
import { HotUpdate, RETRY_TEXT, STORE_PROMPT_OK, STORE_PROMPT_TEXT, STORE_PROMPT_TITLE } from './HotUpdate';
import { TRACK_LENGTH, UPDATE_UI_TAG, UpdateUI } from './UpdateUI';

/** The splash lines, as on the login scene. */
export const SPLASH_TITLE = 'Zudu Raruz Idavozidave';
export const SPLASH_CERTIFIED = 'Sertifikasi otoritatif | Permainan yang adil';
export const SPLASH_FAIR =
  'Semua permainan terjamin 100% adil, dan angka serta peluang acak disertifikasi oleh organisasi profesional';

export const UPDATE_PICTURES = {
  splash: 'image/update/splash',
  track: 'image/update/bar_track',
  fill: 'image/update/bar_fill',
  icon: 'image/update/bar_icon',
  tip: 'image/update/tip_bg',
} as const;

/**
 * Panel size that the title, both buttons and the text box are placed from. With 640 by 380 the
 * title sits at y 146, the OK button at y -126 and the close button at (290, 160), so a new size
 * moves them along.
 */
const DIALOG_WIDTH = 640;
const DIALOG_HEIGHT = 380;

/** The splash background and its three lines, shared by the launch and login scenes. */
export function addSplash(root: Node, titleY = 130): Node {
  // Background goes in before Splash, so the picture lies behind the three lines.
  const background = makeNode('Background', root, 0, 0, 1280, 720);
  stretch(background);
  addPicture(background, UPDATE_PICTURES.splash);

  const splash = makeNode('Splash', root, 0, 0, 1280, 720);
  // Only the title follows titleY; the other two lines stay at 62 and -318. At 130 the 80-unit
  // title box ends at y 90, and the Certified box starts at y 82, so a titleY below 122 makes the
  // two boxes overlap.
  addLabel(makeNode('Title', splash, 0, titleY, 1000, 80), SPLASH_TITLE, {
    size: 56,
    color: colors.gold,
    bold: true,
    wrap: false,
  });
  addLabel(makeNode('Certified', splash, 0, 62, 1000, 40), SPLASH_CERTIFIED, {
    size: type.body,
    color: colors.cream,
    wrap: false,
  });
  addLabel(makeNode('Fair', splash, 0, -318, 1160, 40), SPLASH_FAIR, {
    size: type.caption,
    color: colors.muted,
  });
  return splash;
}

const updateScenePrefab = definePrefab('prefab/update/UpdateScene', () => {
  const root = makeNode('Canvas', null, 0, 0, 1280, 720);
  stretch(root);

  addSplash(root);

  // The bar (shown while updating and while checking again).
  const progress = makeNode('Progress', root, 0, -120, 760, 120);
  // The bar starts hidden; HotUpdate receives this node as progressNode.
  progress.active = false;
  const ui = progress.addComponent(UpdateUI);
  addPicture(makeNode('Track', progress, 0, 0, TRACK_LENGTH + 20, 28), UPDATE_PICTURES.track);
  // The fill starts with no width at the left end of the track, x -300. The left anchor set next
  // makes it grow to the right only; with a centred anchor it would spread both ways.
  const fill = makeNode('Bar', progress, -TRACK_LENGTH / 2, 0, 0, 18);
  fill.setAnchorPoint(0, 0.5);
  const fillSprite = addPicture(fill, UPDATE_PICTURES.fill);
  const bar = progress.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  // The fill's full width must equal the track the icon runs on, or the two drift apart. At a
  // quarter done the fill is 150 wide and ends at x -150, which is also where UpdateUI places the
  // icon: 600 * 0.25 - 300.
  bar.totalLength = TRACK_LENGTH;
  bar.barSprite = fillSprite;
  bar.progress = 0;
  const icon = makeNode('Icon', progress, -TRACK_LENGTH / 2, 0, 48, 48);
  addPicture(icon, UPDATE_PICTURES.icon);
  const percent = makeNode('Percent', progress, TRACK_LENGTH / 2 + 50, 0, 90, 36);
  addLabel(percent, '0%', { size: type.small, color: colors.goldLight, bold: true, wrap: false });
  const percentVm = percent.addComponent(VMLabel);
  // The path is the tag under which UpdateUI registers its record, plus the field name, so
  // renaming either one breaks the label. The field already holds a whole percent: a ratio of
  // 0.257 is stored as 25 and shows as "25%".
  percentVm.watchPath = `${UPDATE_UI_TAG}.progress`;
  percentVm.templateValue = '{{0}}%';
  const info = makeNode('Info', progress, 0, -38, 740, 32);
  ui.icon = icon;
  // UpdateUI writes finished / total into this bar, and skips the bar, icon or info line when its
  // reference is null. The retry node is handed over further down, once it has been made.
  ui.bar = bar;
  ui.label_info = addLabel(info, '', { size: type.small, color: colors.cream, wrap: false });

  // The hint line; its background (and the text on it) fades between hints.
  const tips = makeNode('Tips', root, 0, -210, 800, 46);
  tips.active = false;
  const tipsBg = makeNode('TipsBg', tips, 0, 0, 800, 46);
  addPicture(tipsBg, UPDATE_PICTURES.tip);
  const tipsLabel = addLabel(makeNode('TipsLabel', tipsBg, 0, 0, 760, 40), '', {
    size: type.small,
    color: colors.cream,
    wrap: false,
  });

  const localVersion = makeNode('LocalVersion', root, -620, -340, 400, 26);
  // With the anchor on the left edge, x -620 is where the text begins, 20 units inside the
  // 1280-wide screen. The remote version mirrors this with a right anchor at 620.
  localVersion.setAnchorPoint(0, 0.5);
  const localLabel = addLabel(localVersion, 'local version:', {
    size: type.caption,
    color: colors.muted,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });
  const remoteVersion = makeNode('RemoteVersion', root, 620, -340, 400, 26);
  remoteVersion.setAnchorPoint(1, 0.5);
  const remoteLabel = addLabel(remoteVersion, 'remote version:', {
    size: type.caption,
    color: colors.muted,
    align: HorizontalTextAlignment.RIGHT,
    wrap: false,
  });

  // Tap anywhere to check again.
  const retry = makeNode('ButtonRetry', root, 0, 0, 1280, 720);
  // The retry node covers the whole screen and comes after the bar and the hints, so while active
  // it takes taps anywhere. It therefore starts inactive.
  stretch(retry);
  retry.active = false;
  const retryButton = retry.addComponent(Button);
  retryButton.transition = ButtonTransition.NONE;
  addLabel(makeNode('Label', retry, 0, -150, 1000, 44), RETRY_TEXT, {
    size: type.body,
    color: colors.goldLight,
    wrap: false,
  });
  ui.btn_retry = retry;

  // The store prompt.
  const dialog = makeNode('updateApkDialog', root, 0, 0, 1280, 720);
  stretch(dialog);
  // The prompt is both inactive and fully transparent, so showing it takes two steps: activate the
  // node and raise its opacity.
  dialog.active = false;
  dialog.opacity = 0;
  const block = makeNode('Block', dialog, 0, 0, 1280, 720);
  stretch(block);
  // The clone gives this picture its own colour object, so changing it here cannot alter the
  // theme's shared shade.
  addPicture(block, pictures.shade).color = colors.shade.clone();
  block.opacity = 200;
  // Stops taps beside the panel from reaching the full-screen retry button underneath.
  block.addComponent(BlockInputEvents);
  const panel = makeNode('Content', dialog, 0, 0, DIALOG_WIDTH, DIALOG_HEIGHT);
  addPicture(makeNode('Bg', panel, 0, 0, DIALOG_WIDTH, DIALOG_HEIGHT), pictures.panel);
  panel.addComponent(BlockInputEvents);
  addLabel(makeNode('Title', panel, 0, DIALOG_HEIGHT / 2 - 44, DIALOG_WIDTH - 200, 56), STORE_PROMPT_TITLE, {
    size: type.title,
    color: colors.gold,
    bold: true,
    wrap: false,
  });
  addLabel(makeNode('LabelContent', panel, 0, 10, DIALOG_WIDTH - 100, 180), STORE_PROMPT_TEXT, {
    size: type.body,
    color: colors.cream,
  });
  const ok = makeButton(
    'ButtonOk',
    panel,
    pictures.buttonGold,
    STORE_PROMPT_OK,
    0,
    -DIALOG_HEIGHT / 2 + 64,
    240,
    76,
  );
  const close = makeNode(
    'updateApkDialogClose',
    panel,
    DIALOG_WIDTH / 2 - 30,
    DIALOG_HEIGHT / 2 - 30,
    64,
    64,
  );
  addPicture(close, pictures.buttonClose);
  close.addComponent(Button).transition = ButtonTransition.SCALE;

  // HotUpdate is added once the tree is complete and gets these parts by reference. A part that is
  // replaced or rebuilt above has to be assigned again here.
  const hot = root.addComponent(HotUpdate);
  hot.rootNode = root;
  hot.updateUI = ui;
  hot.progressNode = progress;
  hot.tipsNode = tips;
  hot.tipsBg = tipsBg;
  hot.tipsLabel = tipsLabel;
  hot.updateApkDialog = dialog;
  hot.updateApkDialogClose = close;
  hot.updateApkDialogOk = ok;
  hot.localVersionLabel = localLabel;
  hot.remoteVersionLabel = remoteLabel;
  return root;
});

export default updateScenePrefab;

/**
 * Serves both as the scene's own name and as the key it is registered under.
 */
export const UPDATE_SCENE = 'UpdateScene';

/**
 * Makes a new Scene with its own instance of the prefab on each call, so no state carries over
 * from an earlier one.
 */
export function buildUpdateScene(): Scene {
  const scene = new Scene(UPDATE_SCENE);
  scene.addChild(instantiate(updateScenePrefab));
  return scene;
}

/**
 * Hands the director the builder, not a finished scene; nothing is built by this call itself.
 */
export function registerUpdateScene(): void {
  director.registerScene(UPDATE_SCENE, buildUpdateScene);
}
