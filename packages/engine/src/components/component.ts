import type { Game } from '../game/game';
import type { Vector2 } from '../math/vector2';
import { LazyStateContext } from '../render/lazy-state-context';
import type { RenderContext } from '../render/render-context';
import type { RenderDecorator } from '../render/render-decorator';
import type { Cancel } from '../time/scheduler';

type LoadState = 'none' | 'loading' | 'loaded' | 'failed';

interface MountWaiter {
  /** A waiter of an add made while the parent loads is served by the child's load. */
  untilLoaded: boolean;
  resolve: () => void;
  reject: (error: unknown) => void;
}

let nextInsertion = 0;

// A node of the game's component tree.
// Lifecycle: onLoad runs once per instance (it may be async), then onGameResize and onMount
// every time the component is attached to a mounted parent, onRemove every time it leaves the
// tree. A child added while its parent loads loads at once and mounts with its parent, so a
// load may wait for its children. Children update and render after their parent, in
// ascending priority, ties in insertion order.
export class Component {
  private _parent: Component | null = null;
  private readonly _children: Component[] = [];
  /**
   * A copy of the children for passes over the tree, made again only after they change: the
   * passes must not see changes made during them, and copying every frame is garbage.
   */
  private _snapshot: readonly Component[] | null = null;
  private _priority: number;
  private insertion = 0;
  private loadState: LoadState = 'none';
  private loadError: unknown = null;
  private waiters: MountWaiter[] = [];
  private disposers: (() => void)[] = [];
  /** Timers asked for before the component was in a game: they start at its mount. */
  private pendingTimers: (() => void)[] = [];
  private _isMounted = false;
  private _isRemoved = false;
  /** A root whose attach is under way (a detach while it loads cancels the mount). */
  private rootAttaching = false;
  /** Faults of update or render are logged once per component, not every frame. */
  private faultReported = false;
  /** The game at the root while mounted: drawing asks for it every frame. */
  private mountedIn: Game | null = null;
  /** Bumped on each mount, so input can tell a re-added component from the one it touched. */
  mountGeneration = 0;
  /** Wraps this component's drawing and its children's (tints, blurred shadows). */
  decorator: RenderDecorator | null = null;

  constructor(options: { priority?: number; children?: Component[] } = {}) {
    this._priority = options.priority ?? 0;
    for (const child of options.children ?? []) void this.add(child);
  }

  // Hooks for subclasses.
  onLoad(): void | Promise<void> {}
  /**
   * For the engine's own components: runs at each mount before onGameResize and onMount,
   * with the game now known (a text measures itself here with the game's canvas).
   */
  protected beforeMount(): void {}
  onMount(): void {}
  onRemove(): void {}
  onGameResize(_size: Vector2): void {}
  update(_dt: number): void {}
  render(_ctx: RenderContext): void {}

  get parent(): Component | null {
    return this._parent;
  }

  get children(): readonly Component[] {
    return this._children;
  }

  private childSnapshot(): readonly Component[] {
    if (this._snapshot === null) this._snapshot = this._children.slice();
    return this._snapshot;
  }

  get isLoaded(): boolean {
    return this.loadState === 'loaded';
  }

  get isMounted(): boolean {
    return this._isMounted;
  }

  get isRemoved(): boolean {
    return this._isRemoved;
  }

  get priority(): number {
    return this._priority;
  }

  set priority(value: number) {
    if (value === this._priority) return;
    this._priority = value;
    this._parent?.sortChildren();
  }

  /** How logs name this component; override it where class names do not survive the build. */
  get debugName(): string {
    return this.constructor.name || 'Component';
  }

  /** The game at the root of the tree, or null while the component is not in a game's tree. */
  get game(): Game | null {
    return this._isMounted ? this.mountedIn : this.walkToGame();
  }

  private walkToGame(): Game | null {
    let node: Component = this;
    while (node._parent) node = node._parent;
    return node.isGameRoot ? (node as unknown as Game) : null;
  }

  protected get isGameRoot(): boolean {
    return false;
  }

  /** A world is drawn (and hit-tested) only through the cameras that show it. */
  get isCameraWorld(): boolean {
    return false;
  }

  /**
   * Adds a child. Under a mounted parent it is loaded (once) and mounted, and the promise
   * resolves at its mount. Under a parent that is loading (or loaded and on its way into a
   * mounted tree) it loads at once and mounts with its parent, and the promise resolves when
   * it is loaded, so a load may await its children. Under any other parent it waits for that
   * parent's mount. The promise resolves too when the child is removed first, and rejects when
   * its load fails; a failed load is also reported to the game, so `void add(...)` is safe.
   */
  add(child: Component): Promise<void> {
    if (child === this) throw new Error('A component cannot be its own child');
    if (child._parent === this) return child.readyPromise(this.isAttaching);
    child._parent?.remove(child);
    child._parent = this;
    child._isRemoved = false;
    child.insertion = nextInsertion++;
    let index = this._children.length;
    while (index > 0 && this._children[index - 1]._priority > child._priority) index -= 1;
    this._children.splice(index, 0, child);
    this._snapshot = null;
    const early = this.isAttaching;
    const promise = child.readyPromise(early);
    if (this._isMounted) child.mountWhenLoaded();
    else if (early) child.startLoad();
    return promise;
  }

  addAll(children: Iterable<Component>): Promise<void> {
    return handled(Promise.all([...children].map((c) => this.add(c))).then(() => undefined));
  }

  remove(child: Component): void {
    if (child._parent !== this) return;
    this._children.splice(this._children.indexOf(child), 1);
    this._snapshot = null;
    child._parent = null;
    child.leaveTree(true);
  }

  removeAll(children: Iterable<Component>): void {
    for (const child of [...children]) this.remove(child);
  }

  removeFromParent(): void {
    this._parent?.remove(this);
  }

  /**
   * Registers a clean-up (a timer's cancel, a listener's removal) that runs when this
   * component is removed, also when it is removed before it was ever mounted; on a component
   * that is already removed it runs at once. Returns the clean-up, which also unregisters
   * itself when called early.
   */
  own(dispose: () => void): () => void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      const i = this.disposers.indexOf(once);
      if (i >= 0) this.disposers.splice(i, 1);
      dispose();
    };
    if (this._isRemoved) {
      once();
      return once;
    }
    this.disposers.push(once);
    return once;
  }

  /**
   * Runs `callback` once, `ms` after now on the game's clock (its scheduler: wall time), or
   * after the mount when the component is not in a game yet. Removal cancels it.
   */
  after(ms: number, callback: () => void): Cancel {
    return this.startTimer((scheduler, done) =>
      scheduler.after(ms, () => {
        done();
        callback();
      }),
    );
  }

  /** Runs `callback` every `ms` on the game's clock until cancelled or the component goes. */
  every(ms: number, callback: () => void): Cancel {
    return this.startTimer((scheduler) => scheduler.every(ms, callback));
  }

  private startTimer(start: (scheduler: Game['scheduler'], done: () => void) => Cancel): Cancel {
    let cancelTimer: Cancel | null = null;
    let started = false;
    const begin = () => {
      if (started) return;
      const game = this.game;
      if (!game) {
        if (!this.pendingTimers.includes(begin)) this.pendingTimers.push(begin);
        return;
      }
      started = true;
      cancelTimer = start(game.scheduler, () => release());
    };
    const release = this.own(() => {
      started = true;
      const i = this.pendingTimers.indexOf(begin);
      if (i >= 0) this.pendingTimers.splice(i, 1);
      cancelTimer?.();
      cancelTimer = null;
    });
    if (!this._isRemoved) begin();
    return release;
  }

  /** Runs update on this component, then on its mounted children in order. */
  updateTree(dt: number): void {
    this.update(dt);
    this.updateChildren(dt);
  }

  /**
   * Updates the mounted children in order. A child whose update throws is logged once and
   * skipped with its subtree for this frame; the others go on.
   */
  protected updateChildren(dt: number): void {
    // A snapshot, so children added or removed during the pass do not disturb it: children
    // added (or re-added) during the pass start with the next frame, removed ones are skipped.
    const passStart = nextInsertion;
    for (const child of this.childSnapshot()) {
      if (child._parent === this && child._isMounted && child.insertion < passStart) {
        try {
          child.updateTree(dt);
        } catch (error) {
          child.reportFault('update', error);
        }
      }
    }
  }

  renderTree(ctx: RenderContext): void {
    if (this.decorator) this.decorator.apply(ctx, (c) => this.renderContents(c));
    else this.renderContents(ctx);
  }

  /** Draws this component and its children; position components wrap it in their transform. */
  protected renderContents(ctx: RenderContext): void {
    this.render(ctx);
    this.renderChildren(ctx);
  }

  /**
   * Draws the mounted children in order. A child whose drawing throws is logged once, the
   * canvas state it left is undone, and the frame goes on with the next one.
   */
  protected renderChildren(ctx: RenderContext): void {
    for (const child of this.childSnapshot()) {
      if (!child._isMounted) continue;
      const mark = saveMark(ctx);
      try {
        child.renderTree(ctx);
      } catch (error) {
        restoreMark(ctx, mark);
        child.reportFault('render', error);
      }
    }
  }

  /** Logs a fault of this component's update or render, the first time only. */
  protected reportFault(phase: 'update' | 'render', error: unknown): void {
    if (this.faultReported) return;
    this.faultReported = true;
    this.reportProblem(`${this.debugName} failed to ${phase}`, error);
  }

  private reportProblem(message: string, error: unknown): void {
    const game = this.game;
    if (game) game.reportError(message, error);
    else console.error(message, error);
  }

  /** Calls `visit` on every mounted component of the subtree, this one first. */
  visitMounted(visit: (c: Component) => void): void {
    if (!this._isMounted) return;
    visit(this);
    for (const child of this.childSnapshot()) child.visitMounted(visit);
  }

  // --- lifecycle plumbing -------------------------------------------------------------

  /** For the root only: loads and mounts it as if it had been added to a mounted parent. */
  protected attachAsRoot(): Promise<void> {
    this.rootAttaching = true;
    const promise = this.readyPromise(false);
    this.mountWhenLoaded();
    return promise;
  }

  /**
   * For the root only: takes the whole tree out, as a removal would. A root still loading
   * never mounts after this (until it is attached again); waiting for it ends.
   */
  protected detachAsRoot(): void {
    this.rootAttaching = false;
    if (this._isMounted) this.leaveTree(false);
    else this.settleWaiters();
  }

  /**
   * Whether children added now should load at once: this component is loading, or loaded
   * and waiting for a parent that is itself mounted or on its way.
   */
  private get isAttaching(): boolean {
    if (this._isMounted) return false;
    if (this.loadState !== 'loading' && this.loadState !== 'loaded') return false;
    const parent = this._parent;
    if (parent === null) return this.rootAttaching;
    return parent._isMounted || parent.isAttaching;
  }

  private readyPromise(untilLoaded: boolean): Promise<void> {
    if (this._isMounted || (untilLoaded && this.loadState === 'loaded')) return Promise.resolve();
    if (this.loadState === 'failed') return handled(Promise.reject(this.loadError));
    return handled(
      new Promise((resolve, reject) => this.waiters.push({ untilLoaded, resolve, reject })),
    );
  }

  private settleWaiters(error?: unknown, onlyLoaded = false): void {
    const waiters = this.waiters;
    this.waiters = onlyLoaded ? waiters.filter((w) => !w.untilLoaded) : [];
    for (const w of waiters) {
      if (onlyLoaded && !w.untilLoaded) continue;
      if (error === undefined) w.resolve();
      else w.reject(error);
    }
  }

  private canMount(): boolean {
    if (this._isMounted) return false;
    return this._parent === null ? this.rootAttaching : this._parent._isMounted;
  }

  private mountWhenLoaded(): void {
    if (this.loadState === 'loaded') {
      if (this.canMount()) this.mountNow();
      return;
    }
    if (this.loadState === 'failed') {
      this.settleWaiters(this.loadError);
      return;
    }
    this.startLoad();
  }

  /** Runs onLoad once; when it is done the component mounts if its parent is mounted. */
  private startLoad(): void {
    if (this.loadState !== 'none') return;
    this.loadState = 'loading';
    let result: void | Promise<void>;
    try {
      result = this.onLoad();
    } catch (error) {
      this.failLoad(error);
      return;
    }
    if (result instanceof Promise) {
      result.then(
        () => this.loaded(),
        (error: unknown) => this.failLoad(error),
      );
    } else this.loaded();
  }

  private loaded(): void {
    this.loadState = 'loaded';
    this.settleWaiters(undefined, true);
    // The component may have been removed, or its parent unmounted, while it loaded.
    if (this.canMount()) this.mountNow();
  }

  private failLoad(error: unknown): void {
    this.loadState = 'failed';
    this.loadError = error ?? new Error('onLoad failed');
    // The root's failure is its attach's; a child's is reported, whoever waits for it.
    if (this._parent !== null) this.reportProblem(`${this.debugName} failed to load`, error);
    this.settleWaiters(this.loadError);
  }

  private mountNow(): void {
    this._isMounted = true;
    this._isRemoved = false;
    this.mountGeneration += 1;
    const game = this.walkToGame();
    this.mountedIn = game;
    this.beforeMount();
    // Placed from the game's size before the first frame that shows it.
    if (game) this.onGameResize(game.size);
    this.onMount();
    this.settleWaiters();
    const timers = this.pendingTimers;
    this.pendingTimers = [];
    for (const begin of timers) begin();
    for (const child of this._children.slice()) {
      if (child._parent === this && this._isMounted) child.mountWhenLoaded();
    }
  }

  private leaveTree(direct: boolean): void {
    if (!this._isMounted) {
      // Removed before it was mounted: nobody should keep waiting for the mount, and what it
      // owns goes now. A descendant still loading stays attached and mounts when its parent
      // is mounted again.
      if (direct) {
        this._isRemoved = true;
        this.settleWaiters();
        this.runDisposers();
      }
      return;
    }
    for (const child of this._children.slice()) child.leaveTree(false);
    this._isMounted = false;
    this.mountedIn = null;
    this._isRemoved = direct || !this.isGameRoot;
    this.onRemove();
    this.runDisposers();
  }

  private runDisposers(): void {
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) dispose();
  }

  private sortChildren(): void {
    this._children.sort((a, b) => a._priority - b._priority || a.insertion - b.insertion);
    this._snapshot = null;
  }
}

/** A promise whose rejection nobody may be waiting for: it is reported, not left unhandled. */
function handled(promise: Promise<void>): Promise<void> {
  promise.catch(() => {});
  return promise;
}

/** Where the canvas state stands before a drawing that may throw; -1 where it cannot be told. */
export function saveMark(ctx: RenderContext): number {
  return ctx instanceof LazyStateContext ? ctx.saveDepth : -1;
}

/** Undoes the saves a drawing that threw left open since `mark`. */
export function restoreMark(ctx: RenderContext, mark: number): void {
  if (mark >= 0 && ctx instanceof LazyStateContext) ctx.restoreTo(mark);
}
