// The web page dialog: a full-screen sheet with a slim top bar (coin mark and the close
// button) over the page's web view, and a loading card until the page has loaded.

import { WebView, Widget, definePrefab, BlockInputEvents } from '../engine';
import { WebPage } from './WebPage';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, addPicture, makeButton, makeNode, stretch } from '../ui/uiKit';

/**
 * Shared by the bar's height and the top inset of the page and the loading card. On a 720-high
 * screen the page is 648 high and centred at y -36.
 */
export const TOP_BAR_HEIGHT = 72;
export const LOADING_PAGE_TEXT = 'Memuat halaman...';

export default definePrefab('prefab/shop/WebPage', () => {
  const root = makeNode('WebPage', null, 0, 0, 1280, 720);
  stretch(root);
  // Nothing below the sheet takes touches while it is open.
  root.addComponent(BlockInputEvents);

  const content = makeNode('Content', root, 0, 0, 1280, 720);
  stretch(content);
  const bg = makeNode('Bg', content, 0, 0, 1280, 720);
  stretch(bg);
  addPicture(bg, pictures.backdrop);

  const page = makeNode('WebView', content, 0, -TOP_BAR_HEIGHT / 2, 1280, 720 - TOP_BAR_HEIGHT);
  const pageWidget = stretch(page);
  // Stretching pins the page to all edges; this margin then keeps it below the bar at other screen
  // sizes as well.
  pageWidget.top = TOP_BAR_HEIGHT;
  const web = page.addComponent(WebView);

  // Comes after the web view to cover it, with the same inset, so the close button stays reachable
  // while the page loads.
  const loading = makeNode('Loading', content, 0, -TOP_BAR_HEIGHT / 2, 1280, 720 - TOP_BAR_HEIGHT);
  stretch(loading).top = TOP_BAR_HEIGHT;
  addPicture(loading, pictures.backdrop);
  const spinner = makeNode('Spinner', loading, 0, 40, 88, 88);
  addPicture(spinner, pictures.spinner);
  const label = addLabel(makeNode('Label', loading, 0, -46, 900, 56), LOADING_PAGE_TEXT, {
    size: type.body,
    color: colors.cream,
  });

  const bar = makeNode('TopBar', content, 0, 360 - TOP_BAR_HEIGHT / 2, 1280, TOP_BAR_HEIGHT);
  const barWidget = stretch(bar);
  // Letting go of the bottom edge keeps the bar at its own height; pinned at both ends it would
  // stretch over the whole sheet.
  barWidget.isAlignBottom = false;
  barWidget.top = 0;
  addPicture(bar, 'image/web/top_bar');
  const coin = makeNode('Coin', bar, -600, 0, 44, 44);
  addPicture(coin, pictures.coin);
  // Ties the coin to the left edge whatever the screen width: at 1280 its centre ends up at x
  // -594, not the -600 given above. The close button is tied to the right edge in the same way.
  const coinWidget = coin.addComponent(Widget);
  coinWidget.isAlignLeft = true;
  coinWidget.left = 24;
  const close = makeButton('ButtonClose', bar, pictures.buttonClose, '', 600, 0, 60, 60);
  const closeWidget = close.addComponent(Widget);
  closeWidget.isAlignRight = true;
  closeWidget.right = 14;

  const dialog = root.addComponent(WebPage);
  dialog.content = content;
  dialog.btn_close = close;
  dialog.web_view = web;
  dialog.loading = loading;
  dialog.spinner = spinner;
  dialog.loadingLabel = label;
  return root;
});
