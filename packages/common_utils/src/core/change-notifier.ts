// An observable object: views and game components follow its changes through listeners. It
// has no engine or DOM in it, so game logic can be observable and still run in Node.

export type Listener = () => void;

export class ChangeNotifier {
  private listeners: Listener[] = [];

  /** Adds `listener`; returns the call that takes it off again. */
  addListener(listener: Listener): () => void {
    // Lists are never changed in place, so that a notification under way keeps its own.
    this.listeners = [...this.listeners, listener];
    return () => this.removeListener(listener);
  }

  /** Takes off one registration of `listener`; one added twice is then called once. */
  removeListener(listener: Listener): void {
    const at = this.listeners.indexOf(listener);
    if (at < 0) return;
    this.listeners = [...this.listeners.slice(0, at), ...this.listeners.slice(at + 1)];
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /**
   * Calls every listener in the order added. One added during the pass is first called at
   * the next one; one removed during the pass is not called any more in it.
   */
  protected notifyListeners(): void {
    const current = this.listeners;
    for (const listener of current) {
      if (this.listeners === current || this.listeners.includes(listener)) listener();
    }
  }
}
