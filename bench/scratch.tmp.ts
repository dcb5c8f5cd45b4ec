/*
 * Measures in the page what a text change costs per label: setting it on the engine's labels, with
 * and without a presenter sync, against writing the DOM directly.
 */
import { director } from '../src/engine/director';
import { Node } from '../src/engine/Node';
import { DomPresenter } from '../src/engine/presenter/DomPresenter';
import { Label, Overflow } from '../src/engine/ui/Label';
(window as any).scratch = () => {
  const presenter = new DomPresenter(document.body, { addressProbe: null });
  presenter.start();
  const labels: Label[] = [];
  for (let i = 0; i < 50; i++) { const n = new Node('L' + i); n.setContentSize(100, 20); director.getScene().addChild(n); const l = n.addComponent(Label); l.overflow = Overflow.CLAMP; l.string = 'x'; labels.push(l); }
  presenter.sync(); presenter.sync();
  const els = labels.map(l => presenter.elementOf(l.node)!.querySelector('.hall-label-text')!);
  let flip = 0;
  // 200 untimed calls warm up `f`, and layout is forced outside the timed span. 10 ms for the
  // 2,000 timed calls over 50 labels gives 100 ns/label.
  const time = (f: () => void) => { for (let w = 0; w < 200; w++) f(); void document.body.offsetHeight; const t = performance.now(); for (let k = 0; k < 2000; k++) f(); const ms = performance.now() - t; void document.body.offsetHeight; return (ms * 1e6 / 2000 / 50).toFixed(0) + 'ns/label'; };
  const out: Record<string, string> = {};
  out.engineOnly = time(() => { flip ^= 1; for (const l of labels) l.string = flip ? 'Rp 1' : 'Rp 2'; });
  // Syncs the changes the engine-only run left pending, before the next measurement.
  presenter.sync();
  out.engineAndSync = time(() => { flip ^= 1; for (const l of labels) l.string = flip ? 'Rp 1' : 'Rp 2'; presenter.sync(); });
  // Each run makes 2,200 calls, an even number, so `flip` is back at 0 and both labels and
  // elements end on 'Rp 2'.
  out.direct = time(() => { flip ^= 1; for (const e of els) e.textContent = flip ? 'Rp 1' : 'Rp 2'; });
  out.touchOnly = time(() => { for (const l of labels) l.markDirty(); presenter.sync(); });
  return out;
};
