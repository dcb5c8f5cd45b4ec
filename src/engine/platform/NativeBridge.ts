// The bridge to the app's native layer. Calls go out through `callStaticMethod` (class,
// method, JNI signature, arguments, as the Android layer expects them); the native layer
// answers later by calling window-level functions, which are registered here by name.

/** The native layer: the real app's, or a simulated one. */
export interface NativeHost {
  call(className: string, methodName: string, signature: string, args: unknown[]): unknown;
}

/** A callback of any signature: the native layer decides what it passes. */
export type NativeCallback = (...args: never[]) => unknown;

/** Publishes a callback under its window-level name (or withdraws it with `undefined`). */
export type CallbackMirror = (name: string, fn: NativeCallback | undefined) => void;

export class NativeBridge {
  private host: NativeHost | undefined;
  private readonly callbacks = new Map<string, NativeCallback>();
  private mirror: CallbackMirror | undefined;

  /** True once a native layer is installed. */
  get available(): boolean {
    return this.host !== undefined;
  }

  /** Installs the native layer; `undefined` removes it. */
  setHost(host: NativeHost | undefined): void {
    this.host = host;
  }

  /** Calls into the native layer; without one, nothing happens and the result is undefined. */
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    return this.host?.call(className, methodName, signature, args);
  }

  /** Registers the window-level function `name`; a second registration replaces the first. Returns its removal. */
  registerCallback(name: string, fn: NativeCallback): () => void {
    if (!name) throw new Error('a native callback needs a name');
    this.callbacks.set(name, fn);
    this.mirror?.(name, (...args: unknown[]) => this.invokeCallback(name, ...args));
    return () => {
      if (this.callbacks.get(name) !== fn) return;
      this.callbacks.delete(name);
      this.mirror?.(name, undefined);
    };
  }

  hasCallback(name: string): boolean {
    return this.callbacks.has(name);
  }

  /**
   * What the native layer does to call `window.<name>(...args)`. Returns the callback's
   * result; undefined when nothing is registered under that name (a stale call from the
   * native side is not the client's error). Exceptions reach the caller, as they would.
   */
  invokeCallback(name: string, ...args: unknown[]): unknown {
    const fn = this.callbacks.get(name);
    return fn ? (fn as (...args: unknown[]) => unknown)(...args) : undefined;
  }

  /**
   * Mirrors callbacks onto real window-level functions (the browser installs one), so a
   * native layer injected into the page can call them directly. Publishes the ones registered so far.
   */
  setCallbackMirror(mirror: CallbackMirror | undefined): void {
    if (this.mirror) for (const name of this.callbacks.keys()) this.mirror(name, undefined);
    this.mirror = mirror;
    if (mirror)
      for (const name of this.callbacks.keys()) mirror(name, (...args) => this.invokeCallback(name, ...args));
  }
}
