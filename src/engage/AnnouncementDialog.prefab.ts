// The announcements: a wide gold-rimmed frame over the shade with "BERITA" in its header band,
// a scrolling column of title tabs on the left, the page in a web view on the right with a
// spinner over it until the first page has loaded, and the empty notice for an empty list.

import { EventHandler, WebView, definePrefab } from '../engine';

import {
  ANNOUNCEMENT_EMPTY_TEXT,
  ANNOUNCEMENT_ROW_HEIGHT,
  ANNOUNCEMENT_ROW_WIDTH,
  ANNOUNCEMENT_TITLE,
  AnnouncementDialog,
} from './AnnouncementDialog';
import { buildLeftToggle, buildLeftToggleColumn } from './DialogLeftToggle';
import { Spinner } from '../ui/effects';
import { colors, pictures, type } from '../ui/theme';
import { addLabel, addPicture, makeNode, makeDialogFrame, addCloseButton } from '../ui/uiKit';
import { attachController } from '../ui/attachController';

export const ANNOUNCEMENT_WIDTH = 1100;
export const ANNOUNCEMENT_HEIGHT = 620;

const PANEL_WIDTH = 1040;
const PANEL_HEIGHT = 490;
const LEFT_WIDTH = 252;
const GAP = 16;
const PAGE_WIDTH = PANEL_WIDTH - LEFT_WIDTH - GAP;
const PAGE_INSET = 8;

export default definePrefab('prefab/setting/AnnouncementDialog', () => {
  const { root, block, content } = makeDialogFrame(
    'AnnouncementDialog',
    ANNOUNCEMENT_WIDTH,
    ANNOUNCEMENT_HEIGHT,
    'image/engage/frame',
  );

  const title = makeNode('Title', content, 0, ANNOUNCEMENT_HEIGHT / 2 - 44, 600, 56);
  addLabel(title, ANNOUNCEMENT_TITLE, { size: type.title, color: colors.gold, bold: true, wrap: false });

  const close = addCloseButton(content, ANNOUNCEMENT_WIDTH, ANNOUNCEMENT_HEIGHT);

  const panel = makeNode('Panel', content, 0, -50, PANEL_WIDTH, PANEL_HEIGHT);

  // Left: the titles, scrolling when there are more than fit.
  const leftX = -PANEL_WIDTH / 2 + LEFT_WIDTH / 2;
  const { left, column } = buildLeftToggleColumn(panel, leftX, LEFT_WIDTH, PANEL_HEIGHT);

  // Right: the page.
  const pageX = PANEL_WIDTH / 2 - PAGE_WIDTH / 2;
  const frame = makeNode('WebFrame', panel, pageX, 0, PAGE_WIDTH, PANEL_HEIGHT);
  addPicture(frame, 'image/engage/page_frame');
  const webNode = makeNode(
    'WebView',
    frame,
    0,
    0,
    PAGE_WIDTH - PAGE_INSET * 2,
    PANEL_HEIGHT - PAGE_INSET * 2,
  );
  const web = webNode.addComponent(WebView);
  webNode.active = false;
  const loading = makeNode('Loading', frame, 0, 0, 72, 72);
  addPicture(loading, pictures.spinner);
  loading.addComponent(Spinner);

  // The empty notice, in the middle of the panel.
  const empty = makeNode('Empty', panel, 0, 0, 600, 260);
  addPicture(makeNode('Icon', empty, 0, 50, 160, 140), 'image/engage/empty');
  const emptyText = makeNode('Label', empty, 0, -60, 600, 44);
  addLabel(emptyText, ANNOUNCEMENT_EMPTY_TEXT, { size: type.body, color: colors.muted, wrap: false });

  const dialog = attachController(root, AnnouncementDialog, {
    left,
    toggleGroup: column,
    webFrame: frame,
    webView: web,
    loading,
    empty,
  });
  dialog.useFrame({ block, content }, close, panel);
  dialog.rowTemplate = () => buildLeftToggle(ANNOUNCEMENT_ROW_WIDTH, ANNOUNCEMENT_ROW_HEIGHT);
  web.webviewEvents.push(
    new EventHandler((view: WebView, eventType: string) => dialog.onWebViewEvent(view, eventType)),
  );
  return root;
});
