export type OverlayListener = (activeKeys: readonly string[]) => void;

// The menus shown over the game, by key, in the order they were added (the last on top).
// The game view renders them as DOM above the canvas and listens for changes; while any is
// active the canvas takes no pointer input.
export class OverlayManager {
  private active: string[] = [];
  private readonly listeners = new Set<OverlayListener>();

  constructor(initial: readonly string[] = []) {
    for (const key of initial) if (!this.active.includes(key)) this.active.push(key);
  }

  get activeOverlays(): readonly string[] {
    return this.active;
  }

  get isAnyActive(): boolean {
    return this.active.length > 0;
  }

  isActive(key: string): boolean {
    return this.active.includes(key);
  }

  /** Shows the overlay; false (and nothing happens) when it already shows. */
  add(key: string): boolean {
    if (this.active.includes(key)) return false;
    this.active = [...this.active, key];
    this.notify();
    return true;
  }

  /** Hides the overlay; false (and nothing happens) when it does not show. */
  remove(key: string): boolean {
    if (!this.active.includes(key)) return false;
    this.active = this.active.filter((k) => k !== key);
    this.notify();
    return true;
  }

  clear(): void {
    if (this.active.length === 0) return;
    this.active = [];
    this.notify();
  }

  /** Calls `listener` after every change; returns the unsubscribe. */
  subscribe(listener: OverlayListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.active);
  }
}
