// A scene that exercises the engine's drawing and input on its own, for the browser tests of
// the presenter and for a look at a new build: labels, pictures (plain, tinted, grey), a
// button whose click changes a label, an edit box mirrored into a label, a masked list that
// scrolls, a progress bar, vector drawing, rich text, and the stage's size (it follows the
// window). Opened with `?scene=engine-test`.

import {
  Button,
  ButtonTransition,
  Color,
  Component,
  EditBox,
  EditBoxEvent,
  Graphics,
  HorizontalTextAlignment,
  Label,
  Mask,
  Node,
  Overflow,
  ProgressBar,
  RichText,
  Scene,
  ScrollView,
  Sprite,
  SpriteFrame,
  VerticalTextAlignment,
  Widget,
  director,
  resources,
  view,
  ViewEvent,
} from '../engine';

/**
 * Serves both as the scene's own name and as the key it is registered under, so the two cannot
 * drift apart.
 */
export const ENGINE_TEST_SCENE = 'EngineTestScene';

/**
 * These three colours are shared by the whole module. Code that gives one to a component passes a
 * clone, so changing that component's colour in place cannot alter the others.
 */
const GOLD = new Color('#f5c542');
const CREAM = new Color('#f4ecd8');
const MUTED = new Color('#9aa3c7');

/**
 * Every field may be left out: label() then uses size 24, CREAM, normal weight, centred text and
 * CLAMP.
 */
interface LabelOptions {
  size?: number;
  color?: Color;
  bold?: boolean;
  align?: HorizontalTextAlignment;
  overflow?: Overflow;
}

/**
 * x and y are in the parent's space, so moving a container such as the panel moves what was built
 * under it. The node gets its place and size before it is attached.
 */
function node(name: string, parent: Node, x: number, y: number, width = 0, height = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(width, height);
  parent.addChild(n);
  return n;
}

/**
 * The box and the line height both follow the font size: size 40 gives a node 56 high and a line
 * height of 52, so one line fits with a little room to spare.
 */
function label(
  name: string,
  parent: Node,
  text: string,
  x: number,
  y: number,
  width: number,
  options: LabelOptions = {},
): Label {
  const size = options.size ?? 24;
  const l = node(name, parent, x, y, width, size * 1.4).addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  l.color = (options.color ?? CREAM).clone();
  l.isBold = options.bold ?? false;
  l.horizontalAlign = options.align ?? HorizontalTextAlignment.CENTER;
  l.verticalAlign = VerticalTextAlignment.CENTER;
  l.overflow = options.overflow ?? Overflow.CLAMP;
  return l;
}

/** A sprite showing the picture at resource `path` once it is loaded. */
function picture(target: Node, path: string): Sprite {
  const sprite = target.addComponent(Sprite);
  // Nothing waits for this load. The sprite is returned at once without its picture, so callers
  // can set its colour or grey state straight away, and a failed load only leaves a warning and a
  // sprite without a frame.
  resources.load(path, SpriteFrame).then(
    (frame) => {
      // The scene may be gone by the time the picture arrives; a destroyed sprite must not be
      // written to.
      if (sprite.isValid) sprite.spriteFrame = frame;
    },
    (err: unknown) => console.warn(`engine test: no picture ${path}`, err),
  );
  return sprite;
}

function stretch(target: Node): Widget {
  const w = target.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  return w;
}

/** Wires the scene's behaviour: counting clicks, mirroring the edit box, showing the stage size. */
class EngineTestController extends Component {
  /**
   * The builder below fills in the references that follow. Each is checked for null before use, so
   * a scene built without one of the parts still runs.
   */
  clicks = 0;
  clickLabel: Label | null = null;
  mirrorLabel: Label | null = null;
  stageLabel: Label | null = null;
  button: Node | null = null;
  edit: Node | null = null;
  progress: ProgressBar | null = null;

  /**
   * The button and edit box must be assigned before this runs: one assigned later would get no
   * listener. The last call writes the stage size once, since RESIZE reports only later changes.
   */
  protected override onLoad(): void {
    this.button?.on(Button.EventType.CLICK, this.onClick, this);
    this.edit?.on(EditBoxEvent.TEXT_CHANGED, this.onText, this);
    view.on(ViewEvent.RESIZE, this.showStage, this);
    this.showStage();
  }

  protected override update(dt: number): void {
    const bar = this.progress;
    // The bar gains 0.2 a second, a full run in 5 seconds. The remainder carries the excess over
    // the wrap: 1.02 becomes 0.02, not 0.
    if (bar) bar.progress = (bar.progress + dt * 0.2) % 1;
  }

  protected override onDestroy(): void {
    // The view is shared and outlives this scene, so its listener has to be removed here;
    // otherwise a later resize would still call this destroyed component.
    view.targetOff(this);
  }

  private onClick(): void {
    this.clicks += 1;
    if (this.clickLabel) this.clickLabel.string = `Klik: ${this.clicks}`;
  }

  private onText(box: EditBox): void {
    if (this.mirrorLabel) this.mirrorLabel.string = `Teks: ${box.string}`;
  }

  private showStage(): void {
    const size = view.getVisibleSize();
    if (this.stageLabel) this.stageLabel.string = `Stage ${size.width}x${size.height}`;
  }
}

/**
 * Builds a new tree on each call and hands the controller its parts as they are made. Positions
 * inside the panel, list and chart are fixed design units; only the parts with a Widget follow the
 * window.
 */
export function buildEngineTestScene(): Scene {
  const scene = new Scene(ENGINE_TEST_SCENE);
  const size = view.getVisibleSize();
  const canvas = node('Canvas', scene, 0, 0, size.width, size.height);
  stretch(canvas);
  // Added before the parts it drives exist; the assignments further down complete it, and they
  // must all be made before its onLoad runs.
  const controller = canvas.addComponent(EngineTestController);

  const backdrop = node('Backdrop', canvas, 0, 0, size.width, size.height);
  picture(backdrop, 'image/engineTest/backdrop');
  stretch(backdrop);

  const title = label('Title', canvas, 'Engine test scene', 0, 0, 640, { size: 40, color: GOLD, bold: true });
  // The 0, 0 passed to label() is only a starting place: the widget holds the title 24 below the
  // top edge and centred across.
  const titleWidget = title.node.addComponent(Widget);
  titleWidget.isAlignTop = true;
  titleWidget.top = 24;
  titleWidget.isAlignHorizontalCenter = true;

  // The controller's showStage writes the text of this label, on load and at each resize.
  const stage = label('LabelStage', canvas, '', 0, 0, 320, {
    size: 22,
    color: MUTED,
    align: HorizontalTextAlignment.RIGHT,
  });
  const stageWidget = stage.node.addComponent(Widget);
  stageWidget.isAlignTop = stageWidget.isAlignRight = true;
  stageWidget.top = 20;
  stageWidget.right = 24;
  controller.stageLabel = stage;

  // One string mixes Latin letters, Chinese characters and a middle dot, so gaps in font coverage
  // show side by side.
  const fonts = label('LabelFonts', canvas, 'Bahasa Indonesia · 中文 · Rp 1.250.000', 0, 0, 520, {
    size: 22,
    color: MUTED,
    overflow: Overflow.NONE,
  });
  const fontsWidget = fonts.node.addComponent(Widget);
  fontsWidget.isAlignBottom = true;
  fontsWidget.bottom = 20;
  fontsWidget.isAlignHorizontalCenter = true;

  // The panel on the left: pictures, the button and the edit box.
  const panel = node('Panel', canvas, -200, -10, 560, 520);
  picture(panel, 'image/engineTest/panel');

  const coin = node('Coin', panel, -170, 170, 88, 88);
  picture(coin, 'image/engineTest/coin');
  const tinted = node('CoinTinted', panel, -60, 170, 88, 88);
  // The tint, like the grey state below, belongs to the sprite and not to the loaded frame, so one
  // coin picture serves all four nodes, and it can be set before the picture arrives.
  picture(tinted, 'image/engineTest/coin').color = new Color(120, 200, 255);
  const grey = node('CoinGrey', panel, 50, 170, 88, 88);
  picture(grey, 'image/engineTest/coin').grayscale = true;
  const turned = node('CoinTurned', panel, 160, 170, 88, 88);
  // Rotation, scale and opacity are set on the node: the 88 unit coin shows at 70.4 units, turned
  // by 30 degrees, at 160 of 255 opacity.
  turned.angle = 30;
  turned.setScale(0.8);
  turned.opacity = 160;
  picture(turned, 'image/engineTest/coin');

  const buttonNode = node('ButtonPress', panel, -110, 60, 220, 68);
  picture(buttonNode, 'image/engineTest/button');
  const button = buttonNode.addComponent(Button);
  // While pressed, the 220 by 68 button shrinks to about 207 by 64.
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.94;
  label('Label', buttonNode, 'Tekan', 0, 0, 200, { size: 30, color: new Color('#3a2600'), bold: true });
  // The controller takes the node, not the Button component, because it listens for the click
  // event on the node.
  controller.button = buttonNode;
  controller.clickLabel = label('LabelClicks', panel, 'Klik: 0', 130, 60, 200, { size: 30, bold: true });

  const editNode = node('EditName', panel, 0, -40, 480, 56);
  picture(editNode, 'image/engineTest/field');
  const edit = editNode.addComponent(EditBox);
  edit.placeholder = 'Ketik nama…';
  edit.maxLength = 24;
  edit.fontSize = 26;
  edit.fontColor = CREAM.clone();
  edit.placeholderFontColor = MUTED.clone();
  controller.edit = editNode;
  // The starting text matches what onText writes for an empty box, so clearing the edit box brings
  // the label back to this state.
  controller.mirrorLabel = label('LabelMirror', panel, 'Teks: ', 0, -100, 480, {
    size: 26,
    align: HorizontalTextAlignment.LEFT,
  });

  const progress = node('Progress', panel, -240, -160, 480, 20);
  // With the anchor at the left middle, x = -240 is the bar's left end and the 480 units run to
  // +240, centred in the panel. The track is therefore drawn from 0, and from -10 to 10 in height.
  progress.setAnchorPoint(0, 0.5);
  const track = progress.addComponent(Graphics);
  track.fillColor = new Color('#0c0f22');
  track.roundRect(0, -10, 480, 20, 10);
  track.fill();
  // Starts with no width; the ProgressBar sets it from totalLength, so 0.35 gives 0.35 * 480 =
  // 168. The left anchor makes it grow to the right only.
  const barNode = node('Bar', progress, 0, 0, 0, 20);
  barNode.setAnchorPoint(0, 0.5);
  picture(barNode, 'image/engineTest/button');
  const bar = progress.addComponent(ProgressBar);
  // This finds the sprite that picture() added to the bar node, so that call has to come first.
  bar.barSprite = barNode.getComponent(Sprite);
  bar.totalLength = 480;
  bar.progress = 0.35;
  controller.progress = bar;

  const rich = node('Rich', panel, 0, -215, 480, 40).addComponent(RichText);
  rich.fontSize = 24;
  rich.lineHeight = 32;
  rich.string = 'Saldo <color=#f5c542><b>Rp 50.000</b></color> · <i>bonus</i> <size=18>harian</size>';

  // Text that does not fit: made smaller, and a box that grows with its wrapped lines.
  label('LabelShrink', canvas, 'Jackpot progresif hari ini', 155, 200, 130, {
    size: 24,
    color: GOLD,
    overflow: Overflow.SHRINK,
  }).enableWrapText = false;
  const wrap = label('LabelWrap', canvas, 'Undang teman dan dapatkan bonus setiap hari', 155, 90, 130, {
    size: 20,
    overflow: Overflow.RESIZE_HEIGHT,
  });
  // The anchor moves to the top edge, which stays at y = 90 while added lines push the bottom
  // down.
  wrap.node.setAnchorPoint(0.5, 1);

  // A bar chart drawn as vector commands.
  const chart = node('Chart', canvas, 380, 180, 300, 140).addComponent(Graphics);
  const heights = [40, 90, 65, 120, 80, 105];
  chart.fillColor = GOLD.clone();
  // Each bar has a 50 unit slot: 8 free, 34 filled, 8 free. The first runs from -142 to -108 and
  // the last from 108 to 142. All stand on y = -70, and the tallest, 120, ends at 50, inside the
  // 140 high node.
  heights.forEach((h, i) => chart.rect(-150 + i * 50 + 8, -70, 34, h));
  chart.fill();
  chart.strokeColor = MUTED.clone();
  chart.lineWidth = 2;
  chart.moveTo(-150, -70);
  chart.lineTo(150, -70);
  chart.stroke();

  // A masked list that scrolls by drag and wheel.
  const list = node('List', canvas, 380, -110, 300, 360);
  picture(list, 'image/engineTest/panel');
  const scroll = list.addComponent(ScrollView);
  const viewNode = node('View', list, 0, 0, 280, 340);
  viewNode.addComponent(Mask);
  // Twelve rows of 56 make 672 units behind a 340 high window, leaving 332 to scroll. y = 170 is
  // the window's top edge, and the top anchor set next lines the first row up with it.
  const content = node('Content', viewNode, 0, 170, 280, 12 * 56);
  content.setAnchorPoint(0.5, 1);
  for (let i = 0; i < 12; i++) {
    // Row centres sit half a slot below each slot's top: -28 for the first, -644 for the last,
    // whose slot ends at -672, the content's bottom. A height of 48 leaves 8 between rows.
    // Changing 56 means changing the content height too.
    const row = node(`Item${i + 1}`, content, 0, -28 - i * 56, 260, 48);
    const g = row.addComponent(Graphics);
    g.fillColor = new Color(i % 2 ? '#1b2146' : '#222a57');
    g.roundRect(-130, -24, 260, 48, 8);
    g.fill();
    label('Label', row, `Meja ${i + 1}`, 0, 0, 240, { size: 24, align: HorizontalTextAlignment.LEFT });
  }
  scroll.content = content;
  scroll.vertical = true;

  return scene;
}

/**
 * Passes the builder itself, not a finished scene, so the stage size is read when the director
 * calls it.
 */
export function registerEngineTestScene(): void {
  director.registerScene(ENGINE_TEST_SCENE, buildEngineTestScene);
}
