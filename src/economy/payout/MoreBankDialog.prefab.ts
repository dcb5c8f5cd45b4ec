// The full bank chooser: a gold-rimmed panel with "Kaitkan" in the header band, a centred
// row of letter tabs, the chosen letter's banks in a scrolling grid of three columns on an
// inset surface, and "OK" at the bottom. Tabs and banks are toggles of a group each: the
// chosen one turns gold.

import {
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  ScrollView,
  ToggleContainer,
  definePrefab,
  type Node,
} from '../../engine';
import type { PayoutChoice } from '../../config/Config';
import { attachController } from '../../ui/attachController';
import { pictures, type } from '../../ui/theme';
import { addCloseButton, addPicture, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { choiceToggle } from '../choiceToggle';
import { MORE_BANK_TITLE, MoreBankDialog } from './MoreBankDialog';
import { INSET_PANEL, addTitle } from './payoutTree';

export const MORE_BANK_WIDTH = 900;
export const MORE_BANK_HEIGHT = 600;
/**
 * With the row's spacing of 10, n tabs take 82n - 10 units: ten need 810 and fit the 820 window,
 * eleven need 892 and scroll.
 */
const LETTER_SIZE = { width: 72, height: 56 };
const GRID_WIDTH = 780;
/**
 * Three rows with gaps and padding take 6 + 3 * 64 + 2 * 12 + 6 = 228. The fourth starts at 234,
 * so its upper 18 units show at the bottom edge.
 */
const GRID_HEIGHT = 252;
const COLUMNS = 3;
const BANK_SIZE = { width: 244, height: 64 };
const GAP = 12;

export const makeLetterTab = (letter: string): Node =>
  choiceToggle(`Letter_${letter}`, letter, LETTER_SIZE.width, LETTER_SIZE.height, type.body);

/**
 * The node is named after the key, which tells banks apart, while the player reads the label.
 */
export const makeBankRow = (bank: PayoutChoice): Node =>
  choiceToggle(`Bank_${bank.key}`, bank.label, BANK_SIZE.width, BANK_SIZE.height, type.small + 2);

export default definePrefab('prefab/gold/MoreBankDialog', () => {
  const W = MORE_BANK_WIDTH;
  const H = MORE_BANK_HEIGHT;
  const { root, block, content } = makeDialogFrame('MoreBankDialog', W, H);
  addTitle(content, MORE_BANK_TITLE, H);
  const close = addCloseButton(content, W, H);
  const panel = makeNode('Panel', content, 0, 0, W, H);

  // The letters scroll sideways when there are more than fit.
  const letterView = makeNode('LetterView', panel, 0, 136, GRID_WIDTH + 40, LETTER_SIZE.height + 8);
  letterView.addComponent(Mask);
  const letterScroll = letterView.addComponent(ScrollView);
  letterScroll.vertical = false;
  // Off only until the dialog is shown: it measures the finished row then and turns sideways
  // scrolling on if the tabs are too wide.
  letterScroll.horizontal = false;
  const letters = makeNode('Letters', letterView, 0, 0, 0, LETTER_SIZE.height);
  // Anchored at its left edge, so the x the dialog sets is where the first tab begins and the row
  // grows to the right.
  letters.setAnchorPoint(0, 0.5);
  letterScroll.content = letters;
  const row = letters.addComponent(Layout);
  row.type = LayoutType.HORIZONTAL;
  // The row's width follows its tabs. The dialog compares that width with the window, so a fixed
  // size here would break both centring and scrolling.
  row.resizeMode = LayoutResizeMode.CONTAINER;
  row.spacingX = 10;
  // Tapping the chosen tab again cannot clear it, so one group stays listed.
  letters.addComponent(ToggleContainer).allowSwitchOff = false;

  const surface = makeNode('Surface', panel, 0, -42, GRID_WIDTH + 40, GRID_HEIGHT + 28);
  addPicture(surface, INSET_PANEL);
  const view = makeNode('BankView', surface, 0, 0, GRID_WIDTH, GRID_HEIGHT);
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  scroll.vertical = true;
  scroll.horizontal = false;
  const banks = makeNode('Banks', view, 0, GRID_HEIGHT / 2, GRID_WIDTH, GRID_HEIGHT);
  // Anchored at the top and placed at half the view's height, the grid keeps its first row at the
  // upper edge and grows downwards as banks are added.
  banks.setAnchorPoint(0.5, 1);
  const grid = banks.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.resizeMode = LayoutResizeMode.CONTAINER;
  grid.startAxis = Layout.AxisDirection.HORIZONTAL;
  // The width left over by three banks is shared by the two gaps: (780 - 732) / 2 = 24.
  grid.spacingX = (GRID_WIDTH - COLUMNS * BANK_SIZE.width) / (COLUMNS - 1);
  grid.spacingY = GAP;
  grid.paddingTop = 6;
  grid.paddingBottom = 6;
  banks.addComponent(ToggleContainer).allowSwitchOff = false;
  scroll.content = banks;

  const ok = makeButton('ButtonOk', panel, pictures.buttonGold, 'OK', 0, -240, 220, 76);

  // The tab and bank builders are handed over as functions because the dialog creates its toggles
  // each time it is shown. It also spares the dialog from importing this module, which already
  // imports the dialog.
  const dialog = attachController(root, MoreBankDialog, {
    letterScroll,
    letters,
    banks,
    btnOk: ok,
    makeLetter: makeLetterTab,
    makeBank: makeBankRow,
  });
  dialog.useFrame({ block, content }, close, panel);
  return root;
});
