// The app going to the background and coming back. Presenters and the browser's
// visibilitychange call emitHide/emitShow; the client listens with onHide/onShow.

type Listener = () => void;

export class AppEvents {
  private readonly hideListeners: Listener[] = [];
  private readonly showListeners: Listener[] = [];
  private isHidden = false;

  constructor(private readonly reportError: (err: unknown) => void = (err) => console.error(err)) {}

  /** True between a hide and the next show. */
  get hidden(): boolean {
    return this.isHidden;
  }

  onHide(fn: Listener): () => void {
    return add(this.hideListeners, fn);
  }

  onShow(fn: Listener): () => void {
    return add(this.showListeners, fn);
  }

  /** Goes to the background; a second hide without a show in between is ignored. */
  emitHide(): void {
    if (this.isHidden) return;
    this.isHidden = true;
    this.fire(this.hideListeners);
  }

  /** Comes back; a show while not hidden is ignored. */
  emitShow(): void {
    if (!this.isHidden) return;
    this.isHidden = false;
    this.fire(this.showListeners);
  }

  private fire(list: Listener[]): void {
    // One failing listener must not keep the others from hearing about it.
    for (const fn of [...list]) {
      try {
        fn();
      } catch (err) {
        this.reportError(err);
      }
    }
  }
}

function add(list: Listener[], fn: Listener): () => void {
  list.push(fn);
  return () => {
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  };
}
