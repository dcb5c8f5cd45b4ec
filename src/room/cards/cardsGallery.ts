// Gallery sample of the cards and tiles on a felt table: a fan of cards (every suit, the court
// cards, both jokers, a back, two with their effects), a card and a tile that flip on a button,
// the 28 flat tiles, and perspective tiles in each shape, one greyed and one that follows touches.

import { HorizontalTextAlignment, Label, NodeEventType, type Node } from '../../engine';
import { layerManager } from '../../ui/LayerManager';
import { registerGallerySample } from '../../ui/gallery';
import { colors, pictures, type } from '../../ui/theme';
import { UITool } from '../../ui/UITool';
import { addCloseButton, addLabel, addPicture, makeButton, makeDialogFrame, makeNode } from '../../ui/uiKit';
import { Domino, buildDomino } from './Domino';
import { Domino3D, Domino3DShape, PLACEMENT_TURNED, buildDomino3D } from './Domino3D';
import { Poker, buildPoker } from './Poker';
import { TileStatus, type TileTouchKind } from './TileBase';
import { ALL_TILES, CARD_BACK, tileValue } from './values';

export const CARDS_SAMPLE_ID = 'room-cards';
const FELT = 'image/cardTable/felt';
const PANEL_WIDTH = 1240;
const PANEL_HEIGHT = 690;

/** The fan, left to right: one of each suit, the court cards, both jokers and a back. */
export const FAN_CARDS: readonly number[] = [0x01, 0x1a, 0x27, 0x35, 0x0b, 0x2c, 0x3d, 0x41, 0x42, CARD_BACK];

const TOUCH_WORDS: Readonly<Record<TileTouchKind, string>> = {
  [NodeEventType.TOUCH_START]: 'mulai',
  [NodeEventType.TOUCH_MOVE]: 'geser',
  [NodeEventType.TOUCH_END]: 'selesai',
  [NodeEventType.TOUCH_CANCEL]: 'batal',
};

function caption(parent: Node, name: string, x: number, y: number, width: number, text: string): Label {
  const label = addLabel(makeNode(name, parent, x, y, width, 30), text, {
    size: type.small,
    color: colors.cream,
    wrap: false,
    align: HorizontalTextAlignment.CENTER,
  });
  label.enableOutline = true;
  label.outlineColor = colors.night.clone();
  label.outlineWidth = 2;
  return label;
}

function place(node: Node, parent: Node, x: number, y: number, scale = 1, angle = 0): Node {
  node.setPosition(x, y);
  node.setScale(scale);
  node.angle = angle;
  parent.addChild(node);
  return node;
}

function addFan(table: Node): void {
  const fan = makeNode('Fan', table, -230, 120, 0, 0);
  const spread = 56;
  const radius = 430;
  FAN_CARDS.forEach((value, i) => {
    // Counter-clockwise tilt on the left, clockwise on the right, all around one pivot below.
    const a = spread / 2 - (i * spread) / (FAN_CARDS.length - 1);
    const rad = (a * Math.PI) / 180;
    const node = place(buildPoker(), fan, -radius * Math.sin(rad), radius * Math.cos(rad) - radius, 0.82, a);
    node.name = `Card_${i}`;
    const poker = node.getComponent(Poker)!;
    poker.init(value);
  });
  // The fire and the light, on the ace and the red joker.
  fan.getChildByName('Card_0')?.getComponent(Poker)?.setAniamite(1);
  fan.getChildByName('Card_8')?.getComponent(Poker)?.setAniamite(2);
}

function addFlips(table: Node): void {
  const card = place(buildPoker(), table, 300, 160, 0.9);
  card.name = 'FlipCard';
  const poker = card.getComponent(Poker)!;
  poker.init(0x3c);
  void poker.showBack(false);
  const mark = caption(table, 'FlipMark', 300, 70, 150, 'Tertutup');
  let faceUp = false;
  const flipCard = makeButton('ButtonFlip', table, pictures.buttonGold, 'Balik Kartu', 300, 30, 150, 52);
  UITool.onButtonClick(flipCard, () => {
    faceUp = !faceUp;
    const up = faceUp;
    // The caption follows once the card shows the new face.
    void (up ? poker.showFront(true) : poker.showBack(true)).then(() => {
      if (mark.isValid && up === faceUp) mark.string = up ? poker.getMark() : 'Tertutup';
    });
  });

  const tileNode = place(buildDomino(), table, 460, 160, 1.0);
  tileNode.name = 'FlipTile';
  const tile = tileNode.getComponent(Domino)!;
  tile.init(tileValue(3, 5), TileStatus.NORMAL, true);
  let tileUp = false;
  const flipTile = makeButton(
    'ButtonReveal',
    table,
    pictures.buttonDark,
    'Buka Domino',
    460,
    30,
    150,
    52,
    colors.cream,
  );
  UITool.onButtonClick(flipTile, () => {
    tileUp = !tileUp;
    if (tileUp) void tile.showDomino();
    else tile.backDomino();
  });
}

function addFlatTiles(table: Node): void {
  const set = makeNode('FlatTiles', table, -270, -120, 0, 0);
  const perRow = 14;
  const step = 38;
  ALL_TILES.forEach((value, i) => {
    const row = Math.floor(i / perRow);
    const col = i % perRow;
    const node = place(buildDomino(), set, (col - (perRow - 1) / 2) * step, 44 - row * 86, 0.56);
    node.name = `Tile_${value}`;
    node.getComponent(Domino)!.init(value);
  });
  caption(table, 'FlatCaption', -270, -246, 540, '28 kartu domino (0-0 sampai 6-6)');
}

function addPerspectiveTiles(table: Node): void {
  const area = makeNode('PerspectiveTiles', table, 300, -110, 0, 0);
  // A hand of standing tiles, the middle one greyed.
  const hand = [tileValue(0, 4), tileValue(1, 6), tileValue(2, 2), tileValue(3, 6), tileValue(6, 6)];
  hand.forEach((value, i) => {
    const node = place(buildDomino3D(Domino3DShape.STAND), area, -190 + i * 50, 50, 0.72);
    node.name = `Hand_${i}`;
    const tile = node.getComponent(Domino3D)!;
    tile.init(value, 0, i === 2 ? TileStatus.GRAY : TileStatus.NORMAL);
  });

  // Tiles lying on the table: pointing away, across, and one turned by its placement code.
  const flat = place(buildDomino3D(Domino3DShape.FLAT), area, 84, 40, 0.8);
  flat.getComponent(Domino3D)!.init(tileValue(4, 5), 0);
  const side = place(buildDomino3D(Domino3DShape.SIDE), area, 186, 64, 0.8);
  side.getComponent(Domino3D)!.init(tileValue(1, 3), 0);
  const turned = place(buildDomino3D(Domino3DShape.FLAT), area, 186, -8, 0.62);
  turned.getComponent(Domino3D)!.init(tileValue(5, 5), PLACEMENT_TURNED);

  // One tile that follows touches, and a switch that turns its touch off.
  const live = place(buildDomino3D(Domino3DShape.STAND), area, -170, -84, 0.6);
  live.name = 'TouchTile';
  const tile = live.getComponent(Domino3D)!;
  tile.init(tileValue(2, 5), 0);
  const said = caption(area, 'TouchState', 60, -124, 300, 'Sentuh domino di kiri');
  const restY = live.y;
  tile.setOnTouchListener((_event, kind) => {
    said.string = `Sentuhan: ${TOUCH_WORDS[kind]}`;
    live.setPosition(
      live.x,
      kind === NodeEventType.TOUCH_START || kind === NodeEventType.TOUCH_MOVE ? restY + 14 : restY,
    );
  });
  const toggle = makeButton(
    'ButtonTouch',
    area,
    pictures.buttonDark,
    'Sentuhan: aktif',
    60,
    -76,
    220,
    50,
    colors.cream,
  );
  const toggleLabel = toggle.getChildByName('Label')?.getComponent(Label) ?? null;
  UITool.onButtonClick(toggle, () => {
    tile.setTouchEnabled(!tile.touchEnabled);
    tile.setStatus(tile.touchEnabled ? TileStatus.NORMAL : TileStatus.GRAY);
    if (toggleLabel) toggleLabel.string = tile.touchEnabled ? 'Sentuhan: aktif' : 'Sentuhan: mati';
  });
}

function openCardsSample(): void {
  const { root, content } = makeDialogFrame('CardsSample', PANEL_WIDTH, PANEL_HEIGHT);
  const title = makeNode('Title', content, 0, PANEL_HEIGHT / 2 - 40, PANEL_WIDTH - 200, 50);
  addLabel(title, 'Kartu & Domino', { size: type.title, color: colors.gold, bold: true, wrap: false });
  const close = addCloseButton(content, PANEL_WIDTH, PANEL_HEIGHT);
  UITool.onButtonClick(close, () => root.destroy());
  const table = makeNode('Table', content, 0, -34, 1160, 560);
  addPicture(table, FELT);
  addFan(table);
  addFlips(table);
  addFlatTiles(table);
  addPerspectiveTiles(table);
  layerManager.root?.addChild(root);
}

export function registerCardsGallerySamples(): void {
  registerGallerySample({ id: CARDS_SAMPLE_ID, label: 'Kartu & Domino', open: openCardsSample });
}
