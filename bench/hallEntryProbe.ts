// The page side of bench/hallEntry.bench.ts that watches both pages (the client and the
// baseline) the same way. It is added before any page script runs and records, on the
// page's own clock (performance.now(), ms):
//
//   - every API request (a fetch whose JSON body has `api`), when it was sent and when its
//     answer text was read; every WebSocket opened, its open, what it sent and received;
//   - what caused each send: the answer (or socket open, or received packet) whose handling
//     was under way when the send happened. Handling counts as under way from the moment
//     the answer reaches the page until the next task: the client handles an answer in the
//     same task through promise continuations, so a request it sends in reaction is caused
//     by it; a request sent later from a frame or a timer has no recorded cause;
//   - the first pointer press;
//   - every animation frame: its timestamp, when its callbacks began, and when the first
//     task after the frame ran (the frame's main-thread work: callbacks, style, layout,
//     paint). For the client, also the scene, how many game tiles existed at the frame's
//     start and end, and whether the hall's input blocker was active;
//   - long animation frames (PerformanceObserver 'long-animation-frame', where supported);
//   - scene launches, through the engine inspector (`?inspect`).

export type ProbeEvent =
  | { kind: 'press'; t: number }
  | {
      kind: 'api-send';
      id: number;
      t: number;
      cause: number | null;
      api: number;
      body: Record<string, unknown>;
    }
  | { kind: 'api-answer'; id: number; t: number }
  | { kind: 'api-fail'; id: number; t: number }
  | { kind: 'ws-connect'; id: number; t: number; cause: number | null; url: string }
  | { kind: 'ws-open'; id: number; t: number }
  | {
      kind: 'ws-send';
      id: number;
      socket: number;
      t: number;
      cause: number | null;
      cmd: number;
      bytes: string;
    }
  | { kind: 'ws-receive'; id: number; socket: number; t: number; cmd: number }
  | { kind: 'launch'; t: number; scene: string }
  | { kind: 'mark'; t: number; name: string };

export interface ProbeFrame {
  /** requestAnimationFrame timestamp. */
  ts: number;
  /** When the probe's frame callback began (the first of the frame's callbacks). */
  start: number;
  /** When the first task after the frame ran; 0 until then. */
  end: number;
  scene: string;
  /** Game tiles made so far, at the frame's start and at its end; -1 outside the hall. */
  tilesStart: number;
  tilesEnd: number;
  /** Whether the tile creation had finished at the frame's end. */
  tilesDone: boolean;
  /** The hall's input blocker at the frame's start; null outside the hall. */
  block: boolean | null;
  /** ms from the first to the last time reading of the tile creation loop in this frame; 0 when it did not run. */
  creationLoop: number;
}

export interface ProbeSlide {
  /** x of the tile list when its creation finished (off-screen) and where it slides to. */
  from: number;
  to: number;
  tiles: number;
}

export interface ProbeLongFrame {
  start: number;
  duration: number;
  blocking: number;
}

export interface ProbeRecord {
  events: ProbeEvent[];
  frames: ProbeFrame[];
  longFrames: ProbeLongFrame[];
  slide: ProbeSlide | null;
}

/** The parts of the engine inspector the probe reads (see src/engine/presenter/inspector.ts). */
interface InspectedNode {
  name: string;
  x: number;
  activeInHierarchy: boolean;
  children: InspectedNode[];
  components: unknown[];
}
interface Inspector {
  director: {
    getScene(): InspectedNode & { name: string };
    on(type: string, callback: (scene: { name: string }) => void): unknown;
  };
}
/** The tile list's creation component, by its shape. */
interface TileCreator {
  instances: unknown[];
  prefabs: unknown[];
  isFinished: boolean;
  originalX: number;
  scrollView: InspectedNode | null;
}

export function installProbe(): void {
  const scope = window as unknown as {
    __hallProbe?: ProbeRecord;
    hallEngine?: Inspector;
    WebSocket: typeof WebSocket;
  };
  if (scope.__hallProbe) return;
  const record: ProbeRecord = { events: [], frames: [], longFrames: [], slide: null };
  scope.__hallProbe = record;
  const now = () => performance.now();
  let nextId = 1;

  // What is being handled now; cleared by the next task.
  let cause: number | null = null;
  const clearChannel = new MessageChannel();
  clearChannel.port1.onmessage = () => {
    cause = null;
  };
  const handling = (id: number) => {
    cause = id;
    clearChannel.port2.postMessage(0);
  };

  addEventListener('pointerdown', () => record.events.push({ kind: 'press', t: now() }), true);

  // ---- API requests ----
  const answers = new WeakMap<Response, number>();
  const originalFetch = window.fetch;
  window.fetch = function (input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    let body: Record<string, unknown> | null = null;
    if (typeof init?.body === 'string') {
      try {
        const parsed: unknown = JSON.parse(init.body);
        if (parsed && typeof parsed === 'object' && 'api' in parsed) body = parsed;
      } catch {
        // Not an API request.
      }
    }
    const promise = originalFetch.call(window, input, init);
    if (!body) return promise;
    const id = nextId++;
    const { sess: _sess, ...fields } = body;
    record.events.push({ kind: 'api-send', id, t: now(), cause, api: Number(body['api']), body: fields });
    promise.then(
      (response) => answers.set(response, id),
      () => record.events.push({ kind: 'api-fail', id, t: now() }),
    );
    return promise;
  };
  const originalText = Response.prototype.text;
  Response.prototype.text = function (this: Response): Promise<string> {
    const id = answers.get(this);
    const promise = originalText.call(this);
    if (id === undefined) return promise;
    return promise.then(
      (text) => {
        record.events.push({ kind: 'api-answer', id, t: now() });
        handling(id);
        return text;
      },
      (error: unknown) => {
        record.events.push({ kind: 'api-fail', id, t: now() });
        throw error;
      },
    );
  };

  // ---- the socket ----
  const commandOf = (data: unknown): number => {
    const bytes =
      data instanceof ArrayBuffer ? new Uint8Array(data) : ArrayBuffer.isView(data) ? toBytes(data) : null;
    if (!bytes || bytes.length < 7) return -1;
    return ((bytes[3] << 24) | (bytes[4] << 16) | (bytes[5] << 8) | bytes[6]) >>> 0;
  };
  const toBytes = (view: ArrayBufferView) => new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
  const NativeSocket = scope.WebSocket;
  class ProbeSocket extends NativeSocket {
    readonly probeId = nextId++;
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      const socket = this.probeId;
      record.events.push({ kind: 'ws-connect', id: socket, t: now(), cause, url: String(url) });
      // Added before the page's own handlers, so these run first.
      this.addEventListener('open', () => {
        record.events.push({ kind: 'ws-open', id: socket, t: now() });
        handling(socket);
      });
      this.addEventListener('message', (event: MessageEvent) => {
        const id = nextId++;
        record.events.push({ kind: 'ws-receive', id, socket, t: now(), cmd: commandOf(event.data) });
        handling(id);
      });
    }
    override send(data: string | ArrayBuffer | Blob | ArrayBufferView<ArrayBuffer>): void {
      let bytes = '';
      if (data instanceof ArrayBuffer) bytes = base64(new Uint8Array(data));
      else if (ArrayBuffer.isView(data)) bytes = base64(toBytes(data));
      record.events.push({
        kind: 'ws-send',
        id: nextId++,
        socket: this.probeId,
        t: now(),
        cause,
        cmd: commandOf(data),
        bytes,
      });
      super.send(data);
    }
  }
  scope.WebSocket = ProbeSocket;

  // ---- the engine: scene launches, tiles, the blocker ----
  let inspector: Inspector | undefined;
  let creator: TileCreator | null | undefined;
  let block: InspectedNode | null | undefined;
  const attach = () => {
    if (inspector || !scope.hallEngine) return;
    inspector = scope.hallEngine;
    inspector.director.on('after-scene-launch', (scene) => {
      record.events.push({ kind: 'launch', t: now(), scene: scene.name });
      creator = undefined;
      block = undefined;
      watchCreationLoop();
    });
  };
  // The creation loop reads its work clock when a frame's batch starts and after every
  // tile; a pass-through wrapper notes those readings, which span the batch.
  let loopFirst = -1;
  let loopLast = -1;
  const watchCreationLoop = () => {
    const { creator: found } = hallParts();
    let owner = found?.constructor as unknown as { workClock?: () => number } | null;
    while (owner && !Object.hasOwn(owner, 'workClock')) owner = Object.getPrototypeOf(owner) as typeof owner;
    if (!owner?.workClock || (owner.workClock as { probed?: boolean }).probed) return;
    const clock = owner.workClock;
    const probed = () => {
      const t = clock();
      if (loopFirst < 0) loopFirst = t;
      loopLast = t;
      return t;
    };
    probed.probed = true;
    owner.workClock = probed;
  };
  const sceneOf = (): InspectedNode | null => inspector?.director.getScene() ?? null;
  const findCreator = (node: InspectedNode): TileCreator | null => {
    for (const c of node.components) {
      const comp = c as Partial<TileCreator>;
      if (Array.isArray(comp.instances) && Array.isArray(comp.prefabs)) return comp as TileCreator;
    }
    for (const child of node.children) {
      const found = findCreator(child);
      if (found) return found;
    }
    return null;
  };
  const hallParts = () => {
    const scene = sceneOf();
    if (!scene || scene.name !== 'HallScene') return { creator: null, block: null };
    creator ??= findCreator(scene);
    block ??= scene.children[0]?.children.find((n) => n.name === 'block') ?? null;
    return { creator, block };
  };

  // ---- frames ----
  let open: ProbeFrame | null = null;
  const frameEnd = new MessageChannel();
  const close = (frame: ProbeFrame, end: number) => {
    frame.end = end;
    if (loopFirst >= 0) frame.creationLoop = loopLast - loopFirst;
    loopFirst = loopLast = -1;
    const parts = hallParts();
    frame.tilesEnd = parts.creator ? parts.creator.instances.length : -1;
    frame.tilesDone = parts.creator?.isFinished ?? false;
    if (parts.creator?.isFinished && !record.slide) {
      record.slide = {
        from: parts.creator.scrollView?.x ?? 0,
        to: parts.creator.originalX,
        tiles: parts.creator.instances.length,
      };
    }
  };
  frameEnd.port1.onmessage = () => {
    if (!open) return;
    close(open, now());
    open = null;
  };
  const onFrame = (ts: number) => {
    const start = now();
    // The last frame's task never ran in between: the main thread was busy all along.
    if (open) close(open, start);
    attach();
    const parts = hallParts();
    const frame: ProbeFrame = {
      ts,
      start,
      end: 0,
      scene: sceneOf()?.name ?? '',
      tilesStart: parts.creator ? parts.creator.instances.length : -1,
      tilesEnd: -1,
      tilesDone: false,
      block: parts.block ? parts.block.activeInHierarchy : null,
      creationLoop: 0,
    };
    record.frames.push(frame);
    open = frame;
    frameEnd.port2.postMessage(0);
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const blocking = (entry as PerformanceEntry & { blockingDuration?: number }).blockingDuration ?? 0;
        record.longFrames.push({ start: entry.startTime, duration: entry.duration, blocking });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // Not supported: the frame record above still holds every frame.
  }
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

installProbe();
