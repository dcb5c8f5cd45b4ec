// Mirrors the running scene (persistent roots included: they are its children) into the DOM:
// one absolutely positioned element per node, nested like the nodes, so opacity and hiding
// carry down the tree by themselves and sibling order is stacking order. Components draw
// into layers inside their node's element, before the children's elements.
//
// Only what changed is touched. The engine tells about every changed node
// (`Node.changeObserver`); a frame goes through those nodes alone and writes a style only
// when its value differs from the one written before. A node that only moved (position,
// scale, angle: animations, scrolling) gets its transform and nothing else. A frame with no
// change costs nothing but a look at two empty sets.
//
// Layout of an element: its box is the node's rectangle (width x height), its origin the
// parent's top-left corner; `transform` puts the node's anchor point on its position
// relative to the parent's anchor point (see nodeStyle.ts). The stage is the design size
// fitted to the window (fitStage.ts) and scaled with one transform.
//
// Touch input does not use the DOM's hit testing: StageInput hands design coordinates to the
// engine, which picks the node. Elements take no pointer events, except hit targets (so a
// browser test's click lands on what the engine would pick) and the native controls
// (inputs, frames).

import { clock } from '../clock';
import { director } from '../director';
import { isHitTarget } from '../input';
import { Node } from '../Node';
import { Button } from '../ui/Button';
import { EditBox } from '../ui/EditBox';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask, MaskType } from '../ui/Mask';
import { ProgressBar, ProgressBarMode } from '../ui/ProgressBar';
import { RichText } from '../ui/RichText';
import { Sprite } from '../ui/Sprite';
import { Toggle } from '../ui/Toggle';
import { WebView } from '../ui/WebView';
import { view, ViewEvent } from '../view';
import { EditBoxLayer } from './EditBoxLayer';
import { fitStage } from './fitStage';
import type { StageFit } from './fitStage';
import { GraphicsLayer } from './GraphicsLayer';
import type { Layer, LayerContext, MeasuredLayer } from './layer';
import { LabelLayer, warmFont } from './LabelLayer';
import { pageIdleQueue } from '../platform/idleQueue';
import { setFontWarmer, setIdleRunner, type FontWarmer } from '../warmUp';
import { cssTransform, transformOrigin } from './nodeStyle';
import { RichTextLayer } from './RichTextLayer';
import { SpriteLayer } from './SpriteLayer';
import { installStyles } from './styles';
import { fetchProbe, WebViewLayer } from './WebViewLayer';
import type { AddressProbe } from './WebViewLayer';

/** Component layers of one node, in drawing order (every field always present: one shape for all). */
interface Layers {
  sprite: SpriteLayer | undefined;
  graphics: GraphicsLayer | undefined;
  label: LabelLayer | undefined;
  rich: RichTextLayer | undefined;
  input: EditBoxLayer | undefined;
  frame: WebViewLayer | undefined;
}
type LayerKind = keyof Layers;
const LAYER_ORDER: readonly LayerKind[] = ['sprite', 'graphics', 'label', 'rich', 'input', 'frame'];

/** The mirror of one node. */
interface Rec {
  readonly node: Node;
  readonly el: HTMLElement;
  parent: Rec | null;
  children: Rec[];
  /** `node.version` when last synced; -1 before the first sync. */
  version: number;
  /** Frame in which a parent last listed this record as its child. */
  seen: number;
  /** Queued for a transform sync (the node moved). */
  movePending: boolean;
  /** Sync of its last move; a node that moves in two syncs running gets a layer of its own. */
  movedFrame: number;
  layered: boolean;
  /** Forgotten by the presenter: late queue entries skip it. */
  dropped: boolean;
  // Values last written, so unchanged ones are not written again.
  transform: string;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  opacity: number;
  shown: boolean;
  hit: boolean;
  role: string;
  state: string;
  clip: string;
  layers: Layers;
}

export interface DomPresenterOptions {
  /**
   * Origins whose pages may keep their own origin in a web view (sandbox `allow-same-origin`).
   * Without it a page runs with an opaque origin: no cookies or storage of its own, and,
   * for a page of our own origin, no way to reach the hall. Our own origin is never given it,
   * even when listed: with scripts allowed as well, a same-origin page could lift its own
   * sandbox and read the hall's storage.
   */
  trustedFrameOrigins?: readonly string[];
  /** Checks web view addresses for failures the frame cannot report; null skips it. Default: fetch. */
  addressProbe?: AddressProbe | null;
  /** Called on every change of the tree (the frame loop wakes from a rest on it). */
  onChange?: () => void;
}

const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

export class DomPresenter {
  /** The element with the design-sized stage inside the host. */
  readonly stage: HTMLElement;
  private readonly doc: Document;
  private readonly recs = new Map<Node, Rec>();
  private root: Rec | null = null;
  /** Nodes with any change since the last sync. */
  private dirty = new Set<Node>();
  /** Mirrored nodes whose position, scale or angle changed since the last sync. */
  private moved: Rec[] = [];
  private spareDirty = new Set<Node>();
  private spareMoved: Rec[] = [];
  private orphans: Rec[] = [];
  private measures: MeasuredLayer[] = [];
  /** Marks child lists walked by `reconcile`; bumped once per sync and once per walk. */
  private frame = 0;
  /** Syncs that drew something, counted once each: what "moved in two frames running" counts in. */
  private syncs = 0;
  private stageFit: StageFit;
  private windowSize: { width: number; height: number } | null = null;
  private stageMoved = false;
  private removers: (() => void)[] = [];
  private readonly context: LayerContext;
  private readonly probe: AddressProbe | null;
  private readonly trusted: ReadonlySet<string>;
  private readonly onChange: (() => void) | undefined;
  /** Whether the last sync wrote anything. */
  private drew = true;

  constructor(
    readonly host: HTMLElement,
    options: DomPresenterOptions = {},
  ) {
    const doc = host.ownerDocument;
    this.doc = doc;
    installStyles(doc);
    this.stage = doc.createElement('div');
    this.stage.className = 'hall-stage';
    host.appendChild(this.stage);
    const design = view.getDesignResolutionSize();
    this.stageFit = { width: design.width, height: design.height, scale: 1 };
    this.applyStage();
    this.trusted = new Set(options.trustedFrameOrigins ?? []);
    this.onChange = options.onChange;
    this.probe = options.addressProbe === undefined ? fetchProbe(doc.baseURI) : options.addressProbe;
    this.context = {
      doc,
      requestMeasure: (layer) => this.measures.push(layer),
      frameSandbox: (url) => this.frameSandbox(url),
    };
  }

  /** The current fit of the stage. */
  get fit(): StageFit {
    return { ...this.stageFit };
  }

  /**
   * Starts mirroring: listens to node changes and syncs in every frame's 'present' phase.
   * One presenter at a time observes the tree.
   */
  start(): void {
    if (this.removers.length > 0) return;
    if (Node.changeObserver)
      throw new Error('DomPresenter: the node tree is observed already; dispose the other presenter first');
    Node.changeObserver = this.observe;
    this.removers.push(() => {
      if (Node.changeObserver === this.observe) Node.changeObserver = null;
    });
    this.removers.push(clock.addSystem('present', () => this.sync()));
    // Fonts and code the screens name ahead are set up in the page's idle time (none without it).
    const page = this.doc.defaultView as (Window & { requestIdleCallback?: unknown }) | null;
    if (typeof page?.requestIdleCallback === 'function') {
      const doc = this.doc;
      const warmer: FontWarmer = (font, sample) => pageIdleQueue().add(() => warmFont(doc, font, sample));
      setFontWarmer(warmer);
      setIdleRunner((job) => pageIdleQueue().add(job));
      this.removers.push(() => {
        setFontWarmer(null);
        setIdleRunner(null);
      });
    }
    // A new design size resets the visible size to it; fit again to the window.
    const onViewResize = (): void => {
      const visible = view.getVisibleSize();
      if (
        this.windowSize &&
        (visible.width !== this.stageFit.width || visible.height !== this.stageFit.height)
      ) {
        this.resize(this.windowSize.width, this.windowSize.height);
      }
    };
    view.on(ViewEvent.RESIZE, onViewResize);
    this.removers.push(() => view.off(ViewEvent.RESIZE, onViewResize));
  }

  /** Stops mirroring and removes the stage. Safe twice. */
  dispose(): void {
    for (const remove of this.removers.splice(0)) remove();
    if (this.root) this.drop(this.root);
    for (const rec of this.orphans) this.drop(rec);
    this.root = null;
    this.orphans = [];
    this.recs.clear();
    this.dirty.clear();
    this.moved.length = 0;
    this.stage.remove();
  }

  /** Fits the stage to a window of `width` x `height` CSS pixels and tells the engine its visible size. */
  resize(width: number, height: number): StageFit {
    this.windowSize = { width, height };
    const design = view.getDesignResolutionSize();
    this.stageFit = fitStage(width, height, design.width, design.height);
    this.applyStage();
    this.stageMoved = true;
    view.setVisibleSize(this.stageFit.width, this.stageFit.height);
    return this.fit;
  }

  /** Design coordinates (y up, origin bottom-left) of a point given in window pixels from the stage's top-left corner. */
  toDesign(stageX: number, stageY: number): { x: number; y: number } {
    const { scale, height } = this.stageFit;
    return { x: stageX / scale, y: height - stageY / scale };
  }

  /** The element mirroring `node`, when it is on the stage. */
  elementOf(node: Node): HTMLElement | null {
    return this.recs.get(node)?.el ?? null;
  }

  /** Whether the last sync had nothing to do and nothing waits for the next one. */
  get idle(): boolean {
    return (
      !this.drew &&
      this.dirty.size === 0 &&
      this.moved.length === 0 &&
      !this.stageMoved &&
      this.measures.length === 0 &&
      this.root?.node === director.getScene()
    );
  }

  /** Brings the DOM up to date with the tree; the 'present' phase calls it every frame. */
  sync(): void {
    const scene = director.getScene();
    this.drew = true;
    if (this.root?.node !== scene) this.switchScene(scene);
    else if (this.dirty.size === 0 && this.moved.length === 0 && !this.stageMoved) {
      this.drew = false;
      return;
    }
    this.frame += 1;
    this.syncs += 1;
    if (this.stageMoved && this.root) {
      this.stageMoved = false;
      this.syncTransform(this.root);
    }
    // Changes made while syncing (measured label sizes) wait for the next frame.
    const dirty = this.dirty;
    const moved = this.moved;
    this.dirty = this.spareDirty;
    this.moved = this.spareMoved;
    this.spareDirty = dirty;
    this.spareMoved = moved;
    for (const node of dirty) {
      const rec = this.recs.get(node);
      if (rec !== undefined && rec.version !== node.version && node.isValid) this.update(rec);
    }
    for (const rec of moved) {
      rec.movePending = false;
      if (rec.dropped) continue;
      this.syncTransform(rec);
      // Something animating (a sliding bar or list, a pulsing button): the browser moves its
      // own layer instead of painting everything it passes over again each frame.
      if (!rec.layered && rec.movedFrame === this.syncs - 1) {
        rec.layered = true;
        rec.el.style.willChange = 'transform';
      }
      rec.movedFrame = this.syncs;
    }
    dirty.clear();
    moved.length = 0;
    if (this.orphans.length > 0) this.pruneOrphans();
    if (this.measures.length > 0) this.runMeasures();
  }

  private readonly observe = (node: Node, transformOnly: boolean): void => {
    this.onChange?.();
    if (!transformOnly) {
      this.dirty.add(node);
      return;
    }
    // A node not mirrored yet gets its transform when it is built.
    const rec = this.recs.get(node);
    if (rec !== undefined && !rec.movePending) {
      rec.movePending = true;
      this.moved.push(rec);
    }
  };

  private applyStage(): void {
    const { width, height, scale } = this.stageFit;
    const s = this.stage.style;
    s.width = `${width}px`;
    s.height = `${height}px`;
    s.transform = scale === 1 ? '' : `scale(${scale})`;
    this.stage.setAttribute('data-stage-width', String(width));
    this.stage.setAttribute('data-stage-height', String(height));
    this.stage.setAttribute('data-stage-scale', String(scale));
  }

  private frameSandbox(url: string): string {
    let origin: string;
    try {
      origin = new URL(url, this.doc.baseURI).origin;
    } catch {
      return FRAME_SANDBOX;
    }
    const own = new URL(this.doc.baseURI).origin;
    return origin !== own && this.trusted.has(origin) ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX;
  }

  // ---- the tree ----

  private switchScene(scene: Node): void {
    const old = this.root;
    this.root = this.build(scene, null);
    this.stage.appendChild(this.root.el);
    if (old) {
      old.el.remove();
      this.drop(old);
    }
  }

  private build(node: Node, parent: Rec | null): Rec {
    const el = this.doc.createElement('div');
    el.className = 'hall-node';
    el.setAttribute('data-node-path', node.path);
    const rec: Rec = {
      node,
      el,
      parent,
      children: [],
      version: -1,
      seen: this.frame,
      movePending: false,
      movedFrame: -2,
      layered: false,
      dropped: false,
      transform: '',
      width: 0,
      height: 0,
      anchorX: NaN,
      anchorY: NaN,
      opacity: 255,
      shown: true,
      hit: false,
      role: '',
      state: '',
      clip: '',
      layers: {
        sprite: undefined,
        graphics: undefined,
        label: undefined,
        rich: undefined,
        input: undefined,
        frame: undefined,
      },
    };
    this.recs.set(node, rec);
    this.update(rec);
    return rec;
  }

  /** Writes whatever of the node differs from its element. */
  private update(rec: Rec): void {
    const node = rec.node;
    const el = rec.el;
    rec.version = node.version;

    const shown = node.active;
    const appeared = shown && !rec.shown;
    if (shown !== rec.shown) {
      rec.shown = shown;
      el.style.display = shown ? '' : 'none';
    }

    const w = Math.max(0, node.width);
    const h = Math.max(0, node.height);
    let boxChanged = false;
    if (w !== rec.width) {
      rec.width = w;
      el.style.width = `${w}px`;
      boxChanged = true;
    }
    if (h !== rec.height) {
      rec.height = h;
      el.style.height = `${h}px`;
      boxChanged = true;
    }
    if (node.anchorX !== rec.anchorX || node.anchorY !== rec.anchorY) {
      rec.anchorX = node.anchorX;
      rec.anchorY = node.anchorY;
      el.style.transformOrigin = transformOrigin(node);
      boxChanged = true;
    }
    // Moves come through `moved`; here only what the box changes: the node's own offset from
    // its anchor point, and its children, which hang on that anchor point.
    if (boxChanged) {
      this.syncTransform(rec);
      for (const child of rec.children) this.syncTransform(child);
    }

    const opacity = node.opacity;
    if (opacity !== rec.opacity) {
      rec.opacity = opacity;
      el.style.opacity = opacity === 255 ? '' : String(opacity / 255);
    }

    this.syncHit(rec);
    // A hidden node's layers and children get their elements when it shows: nothing is
    // drawn for them until then, and a screen holds many views that may never show (a
    // tile's lock, download mark and progress bar). Its role and state stay up to date.
    if (!shown) {
      this.syncRole(rec, rec.node.getComponent(Button));
      return;
    }
    const bar = this.syncComponents(rec);
    this.reconcile(rec);
    // Descendants may have started listening for touches or waited to be measured.
    if (appeared) this.refreshSubtree(rec);
    // After the children: the bar's sprite is usually one of them.
    if (bar) this.syncBar(bar);
  }

  private syncTransform(rec: Rec): void {
    const node = rec.node;
    const parent = node.parent;
    const transform = parent
      ? cssTransform(node, parent.anchorX * parent.width, (1 - parent.anchorY) * parent.height)
      : cssTransform(node, 0, this.stageFit.height);
    if (transform !== rec.transform) {
      rec.transform = transform;
      rec.el.style.transform = transform;
    }
  }

  private syncHit(rec: Rec): void {
    const hit = isHitTarget(rec.node);
    if (hit !== rec.hit) {
      rec.hit = hit;
      rec.el.style.pointerEvents = hit ? 'auto' : '';
    }
  }

  /** Brings a child list in line with the node's children, creating, moving and dropping elements. */
  private reconcile(rec: Rec): void {
    const kids = rec.node.children;
    const old = rec.children;
    if (kids.length === old.length) {
      let same = true;
      for (let i = 0; i < kids.length; i++) {
        if (old[i].node !== kids[i]) {
          same = false;
          break;
        }
      }
      if (same) return;
    }
    const frame = ++this.frame;
    const next: Rec[] = [];
    for (const kid of kids) {
      let child = this.recs.get(kid);
      if (!child) {
        child = this.build(kid, rec);
      } else if (child.parent !== rec) {
        if (child.parent) removeFrom(child.parent.children, child);
        child.parent = rec;
        this.adopted(child);
      }
      child.seen = frame;
      next.push(child);
    }
    for (const gone of old) {
      if (gone.parent === rec && gone.seen !== frame) {
        gone.parent = null;
        gone.el.remove();
        this.orphans.push(gone);
      }
    }
    rec.children = next;
    const el = rec.el;
    let cursor = this.firstChildSlot(rec);
    for (const child of next) {
      if (child.el === cursor) cursor = cursor.nextSibling;
      else el.insertBefore(child.el, cursor);
    }
  }

  /** A record adopted by a new parent: its place and its path changed. */
  private adopted(rec: Rec): void {
    this.syncTransform(rec);
    const visit = (r: Rec): void => {
      r.el.setAttribute('data-node-path', r.node.path);
      for (const c of r.children) visit(c);
    };
    visit(rec);
  }

  /** The DOM position of the first child element: right after the component layers. */
  private firstChildSlot(rec: Rec): ChildNode | null {
    for (let i = LAYER_ORDER.length - 1; i >= 0; i--) {
      const layer = rec.layers[LAYER_ORDER[i]];
      if (layer) return layer.el.nextSibling;
    }
    return rec.el.firstChild;
  }

  private refreshSubtree(rec: Rec): void {
    for (const child of rec.children) {
      this.syncHit(child);
      const { label, rich } = child.layers;
      if (label) this.measures.push(label);
      if (rich) this.measures.push(rich);
      if (child.shown) this.refreshSubtree(child);
    }
  }

  /** Records detached this frame and not adopted again are forgotten with their subtrees. */
  private pruneOrphans(): void {
    const orphans = this.orphans;
    this.orphans = [];
    for (const rec of orphans) if (rec.parent === null && rec !== this.root) this.drop(rec);
  }

  private drop(rec: Rec): void {
    rec.dropped = true;
    if (this.recs.get(rec.node) === rec) this.recs.delete(rec.node);
    for (const kind of LAYER_ORDER) rec.layers[kind]?.dispose();
    for (const child of rec.children) if (child.parent === rec) this.drop(child);
  }

  /**
   * Reads the laid-out text of the frame's measured layers. Labels that shrink to fit search
   * their font size together, in rounds of all writes then all reads, so the page lays out
   * once a round and not once a label.
   */
  private runMeasures(): void {
    const list = this.measures;
    this.measures = [];
    const done = new Set<MeasuredLayer>();
    let shrinking: LabelLayer[] = [];
    const reads: MeasuredLayer[] = [];
    for (const layer of list) {
      if (done.has(layer)) continue;
      done.add(layer);
      const rec = this.recs.get(layer.node);
      // A hidden label has no layout; it is measured when it shows (refreshSubtree).
      if (!rec || !layer.node.activeInHierarchy || (layer !== rec.layers.label && layer !== rec.layers.rich))
        continue;
      if (layer instanceof LabelLayer && layer.shrinks) shrinking.push(layer);
      else reads.push(layer);
    }
    for (const layer of reads) layer.measure();
    for (const label of shrinking) label.shrinkBegin();
    while (shrinking.length > 0) {
      shrinking = shrinking.filter((label) => label.shrinkRead());
      for (const label of shrinking) label.shrinkWrite();
    }
  }

  // ---- components ----

  /** Syncs the layers, mask and role; returns the node's ProgressBar for the caller to fill. */
  private syncComponents(rec: Rec): ProgressBar | null {
    const node = rec.node;
    let sprite: Sprite | null = null;
    let label: Label | null = null;
    let rich: RichText | null = null;
    let edit: EditBox | null = null;
    let web: WebView | null = null;
    let graphics: Graphics | null = null;
    let mask: Mask | null = null;
    let button: Button | null = null;
    let bar: ProgressBar | null = null;
    for (const c of node.components) {
      if (c instanceof Button) button ??= c;
      if (!c.enabled) continue;
      if (c instanceof Sprite) sprite ??= c;
      else if (c instanceof Label) label ??= c;
      else if (c instanceof RichText) rich ??= c;
      else if (c instanceof EditBox) edit ??= c;
      else if (c instanceof WebView) web ??= c;
      else if (c instanceof Graphics) graphics ??= c;
      else if (c instanceof Mask) mask ??= c;
      else if (c instanceof ProgressBar) bar ??= c;
    }
    const layers = rec.layers;
    const ctx = this.context;
    if (sprite) {
      // A button that cannot be pressed shows its picture in grey.
      const greyed = button !== null && !button.interactable;
      (layers.sprite ?? this.addLayer(rec, 'sprite', new SpriteLayer(ctx, node))).update(
        sprite,
        sprite.grayscale || greyed,
      );
    } else if (layers.sprite) this.removeLayer(rec, 'sprite');
    if (graphics)
      (layers.graphics ?? this.addLayer(rec, 'graphics', new GraphicsLayer(ctx, node))).update(graphics);
    else if (layers.graphics) this.removeLayer(rec, 'graphics');
    if (label) (layers.label ?? this.addLayer(rec, 'label', new LabelLayer(ctx, node))).update(label);
    else if (layers.label) this.removeLayer(rec, 'label');
    if (rich) (layers.rich ?? this.addLayer(rec, 'rich', new RichTextLayer(ctx, node))).update(rich);
    else if (layers.rich) this.removeLayer(rec, 'rich');
    if (edit) (layers.input ?? this.addLayer(rec, 'input', new EditBoxLayer(ctx))).update(edit);
    else if (layers.input) this.removeLayer(rec, 'input');
    if (web) (layers.frame ?? this.addLayer(rec, 'frame', new WebViewLayer(ctx, this.probe))).update(web);
    else if (layers.frame) this.removeLayer(rec, 'frame');
    this.syncMask(rec, mask);
    this.syncRole(rec, button);
    return bar;
  }

  private addLayer<K extends LayerKind>(
    rec: Rec,
    kind: K,
    layer: NonNullable<Layers[K]>,
  ): NonNullable<Layers[K]> {
    rec.el.insertBefore(layer.el, this.nextLayerSlot(rec, kind));
    rec.layers[kind] = layer;
    return layer;
  }

  private removeLayer(rec: Rec, kind: LayerKind): void {
    const layer = rec.layers[kind];
    if (!layer) return;
    layer.dispose();
    layer.el.remove();
    rec.layers[kind] = undefined;
  }

  /** Where a new layer of `kind` goes: before the next layer in drawing order, else before the children. */
  private nextLayerSlot(rec: Rec, kind: LayerKind): ChildNode | null {
    for (let i = LAYER_ORDER.indexOf(kind) + 1; i < LAYER_ORDER.length; i++) {
      const layer: Layer | undefined = rec.layers[LAYER_ORDER[i]];
      if (layer) return layer.el;
    }
    return rec.children[0]?.el ?? null;
  }

  private syncMask(rec: Rec, mask: Mask | null): void {
    let clip = '';
    if (mask) clip = `${mask.type}${mask.inverted ? '!' : ''}`;
    if (clip === rec.clip) return;
    rec.clip = clip;
    const style = rec.el.style;
    style.overflow = clip === MaskType.RECT ? 'hidden' : '';
    style.clipPath =
      clip === `${MaskType.ELLIPSE}`
        ? 'ellipse(50% 50% at 50% 50%)'
        : clip === `${MaskType.RECT}!`
          ? 'polygon(evenodd, -100000px -100000px, 100000px -100000px, 100000px 100000px, -100000px 100000px, -100000px -100000px, 0 0, 0 100%, 100% 100%, 100% 0, 0 0)'
          : '';
    if (clip === `${MaskType.ELLIPSE}!`) {
      const outside = 'radial-gradient(closest-side, transparent 99%, #000 100%)';
      style.maskImage = outside;
      style.webkitMaskImage = outside;
    } else {
      style.maskImage = '';
      style.webkitMaskImage = '';
    }
  }

  private syncRole(rec: Rec, button: Button | null): void {
    const el = rec.el;
    const role = !button ? '' : button instanceof Toggle ? 'checkbox' : 'button';
    if (role !== rec.role) {
      rec.role = role;
      if (role) el.setAttribute('role', role);
      else el.removeAttribute('role');
    }
    let state = '';
    if (button) {
      const disabled = !button.interactable || !button.enabled;
      state = `${disabled ? 'd' : ''}${button instanceof Toggle ? (button.isChecked ? 'c' : 'u') : ''}`;
    }
    if (state === rec.state) return;
    rec.state = state;
    if (state.includes('d')) el.setAttribute('aria-disabled', 'true');
    else el.removeAttribute('aria-disabled');
    if (button instanceof Toggle) el.setAttribute('aria-checked', String(button.isChecked));
    else el.removeAttribute('aria-checked');
  }

  private syncBar(bar: ProgressBar): void {
    const sprite = bar.barSprite;
    if (!sprite?.isValid) return;
    const layer = this.recs.get(sprite.node)?.layers.sprite;
    layer?.setFill(bar.mode === ProgressBarMode.FILLED ? bar.progress : null, bar.reverse);
  }
}

function removeFrom(list: Rec[], rec: Rec): void {
  const i = list.indexOf(rec);
  if (i >= 0) list.splice(i, 1);
}
