// The login scene's tree: the splash (title, certification line and fairness note), the
// scene's emblem animation, the loading screen with its bar, moving icon and percentage,
// the login buttons (guest, Facebook with its bonus badge, reset, feedback) and the two
// developer toggles. Main on the root; it hands the broadcast bar to the UI root.
// The scene "MainScene" is this tree: the launch scene loads it when the content is up to
// date; logouts and refused sessions come back to it through the scene manager.

import {
  Button,
  ButtonTransition,
  HorizontalTextAlignment,
  ProgressBar,
  ProgressBarMode,
  Skeleton,
  Toggle,
  VMLabel,
  definePrefab,
  type Node,
  Scene,
  director,
  instantiate,
} from '../engine';
import { SCENES } from '../flow/SceneManager';
import { buildBroadcastNode } from '../kit/broadcastView';
import { LOADING_SCREEN_TEXT, LOADING_TAG, LOADING_TRACK_LENGTH, Loading } from './Loading';
import { Main, TOGGLE_NEW_ACCOUNT_TEXT, TOGGLE_SERVERS_TEXT } from './Main';
import { GUEST_BUTTON_TEXT, LoginUI, RESET_BUTTON_TEXT } from './LoginUI';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, addPicture, makeButton, makeNode, stretch } from '../ui/uiKit';
import { UPDATE_PICTURES, addSplash } from '../update/UpdateScene.prefab';

export const LOGIN_PICTURES = {
  emblem: 'image/login/emblem',
  facebook: 'image/login/btn_facebook',
  guestIcon: 'image/login/icon_guest',
  feedback: 'image/login/icon_feedback',
  badge: 'image/login/badge',
} as const;

const BUTTON_WIDTH = 300;
const BUTTON_HEIGHT = 90;
const BUTTONS_Y = -112;

/** A switch picture with its label on the right; unchecked unless `checked`. */
function makeToggle(
  name: string,
  parent: Node,
  text: string,
  x: number,
  y: number,
  checked: boolean,
): Toggle {
  const node = makeNode(name, parent, x, y, 96, 48);
  node.setAnchorPoint(0, 0.5);
  addPicture(node, pictures.toggleOff);
  const mark = makeNode('Checkmark', node, 48, 0, 96, 48);
  const toggle = node.addComponent(Toggle);
  toggle.transition = ButtonTransition.NONE;
  toggle.checkMark = addPicture(mark, pictures.toggleOn);
  toggle.setIsCheckedWithoutNotify(checked);
  const label = makeNode('Label', node, 116, 0, 180, 40);
  label.setAnchorPoint(0, 0.5);
  addLabel(label, text, {
    size: type.small,
    color: colors.cream,
    align: HorizontalTextAlignment.LEFT,
    wrap: false,
  });
  return toggle;
}

const mainScenePrefab = definePrefab('prefab/login/MainScene', () => {
  const root = makeNode('Canvas', null, 0, 0, 1280, 720);
  stretch(root);

  // The splash, as on the launch scene.
  const splash = addSplash(root, 124);
  const welcomeNode = makeNode('welcome', splash, 0, 236, 220, 150);
  addPicture(welcomeNode, LOGIN_PICTURES.emblem);
  const welcome = welcomeNode.addComponent(Skeleton);

  // The loading screen: bar, icon and percentage all show the share of the whole loading.
  const loadingNode = makeNode('LoadingScreen', root, 0, -130, 760, 140);
  const loading = loadingNode.addComponent(Loading);
  addPicture(makeNode('Track', loadingNode, 0, 0, LOADING_TRACK_LENGTH + 20, 28), UPDATE_PICTURES.track);
  const fill = makeNode('Bar', loadingNode, -LOADING_TRACK_LENGTH / 2, 0, 0, 18);
  fill.setAnchorPoint(0, 0.5);
  const bar = loadingNode.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  bar.totalLength = LOADING_TRACK_LENGTH;
  bar.barSprite = addPicture(fill, UPDATE_PICTURES.fill);
  bar.progress = 0;
  const icon = makeNode('icon', loadingNode, -LOADING_TRACK_LENGTH / 2, 0, 48, 48);
  addPicture(icon, UPDATE_PICTURES.icon);
  const percent = makeNode('Percent', loadingNode, LOADING_TRACK_LENGTH / 2 + 50, 0, 90, 36);
  addLabel(percent, '0%', { size: type.small, color: colors.goldLight, bold: true, wrap: false });
  const percentVm = percent.addComponent(VMLabel);
  percentVm.watchPath = `${LOADING_TAG}.progress`;
  percentVm.templateValue = '{{0}}%';
  addLabel(makeNode('Label', loadingNode, 0, -44, 740, 32), LOADING_SCREEN_TEXT, {
    size: type.small,
    color: colors.cream,
    wrap: false,
  });
  loading.icon = icon;
  loading.bar = bar;

  // The login buttons.
  const loginNode = makeNode('LoginUI', root, 0, 0, 1280, 720);
  stretch(loginNode);
  const loginUI = loginNode.addComponent(LoginUI);
  const guest = makeButton(
    'btn_guest',
    loginNode,
    pictures.buttonGold,
    GUEST_BUTTON_TEXT,
    -180,
    BUTTONS_Y,
    BUTTON_WIDTH,
    BUTTON_HEIGHT,
  );
  const guestLabel = guest.getChildByName('Label')!;
  guestLabel.setPosition(26, 2);
  guestLabel.setContentSize(BUTTON_WIDTH - 110, BUTTON_HEIGHT - 12);
  addPicture(makeNode('Icon', guest, -BUTTON_WIDTH / 2 + 50, 3, 54, 54), LOGIN_PICTURES.guestIcon);

  const facebook = makeButton(
    'btn_facebook',
    loginNode,
    LOGIN_PICTURES.facebook,
    'Facebook',
    180,
    BUTTONS_Y,
    BUTTON_WIDTH,
    BUTTON_HEIGHT,
    colors.cream,
  );
  const facebookLabel = facebook.getChildByName('Label')!;
  facebookLabel.setPosition(30, 2);
  facebookLabel.setContentSize(BUTTON_WIDTH - 110, BUTTON_HEIGHT - 12);
  const tag = makeNode('node_fb_tag', facebook, BUTTON_WIDTH / 2 - 30, BUTTON_HEIGHT / 2 - 4, 96, 40);
  addPicture(tag, LOGIN_PICTURES.badge);
  const tagLabel = addLabel(makeNode('label_tag', tag, 0, 1, 84, 32), '+2K', {
    size: type.small,
    color: colors.cream,
    bold: true,
    wrap: false,
  });
  tag.active = false;

  const clear = makeButton(
    'btn_clear',
    loginNode,
    pictures.buttonDark,
    RESET_BUTTON_TEXT,
    -560,
    -268,
    150,
    60,
    colors.cream,
  );
  const feedback = makeNode('btn_feedback', loginNode, 580, 300, 80, 80);
  addPicture(feedback, LOGIN_PICTURES.feedback);
  makeButtonLike(feedback);

  loginUI.btn_guest = guest;
  loginUI.btn_facebook = facebook;
  loginUI.btn_clear = clear;
  loginUI.btn_feedback = feedback;
  loginUI.node_fb_tag = tag;
  loginUI.label_tag = tagLabel;

  // Developer toggles, top left; shown only where the controller allows.
  const toggleServers = makeToggle('toggle_servers', root, TOGGLE_SERVERS_TEXT, -600, 300, true);
  const toggleNewAccount = makeToggle('toggle_new_account', root, TOGGLE_NEW_ACCOUNT_TEXT, -600, 240, false);

  const main = root.addComponent(Main);
  main.loading = loading;
  main.loginUI = loginUI;
  main.welcome = welcome;
  main.toggle_servers = toggleServers;
  main.toggle_new_account = toggleNewAccount;
  // The broadcast bar lives on the UI root from its set-up on, below the layers.
  main.rootNodeBuilders = [buildBroadcastNode];
  return root;
});

/** An image button without a label: pressable, shrinking a little while pressed. */
function makeButtonLike(node: Node): void {
  const button = node.addComponent(Button);
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;
}

export default mainScenePrefab;

export const MAIN_SCENE = SCENES.main;

export function buildMainScene(): Scene {
  const scene = new Scene(MAIN_SCENE);
  scene.addChild(instantiate(mainScenePrefab));
  return scene;
}

export function registerMainScene(): void {
  director.registerScene(MAIN_SCENE, buildMainScene);
}
