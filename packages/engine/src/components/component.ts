import type { Game } from '../game/game';
import type { Vector2 } from '../math/vector2';
import type { RenderContext } from '../render/render-context';
import type { RenderDecorator } from '../render/render-decorator';

type LoadState = 'none' | 'loading' | 'loaded' | 'failed';

interface MountWaiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

let nextInsertion = 0;

// A node of the game's component tree.
// Lifecycle: onLoad runs once per instance (it may be async), onMount every time the component
// is attached to a mounted parent, onRemove every time it leaves the tree. Children update and
// render after their parent, in ascending priority, ties in insertion order.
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
  private _isMounted = false;
  private _isRemoved = false;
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

  /** The game at the root of the tree, or null while the component is not in a game's tree. */
  get game(): Game | null {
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
   * Adds a child. It is loaded (once) and mounted as soon as this component is mounted; the
   * promise resolves when the child is mounted (or when it is removed before that).
   */
  add(child: Component): Promise<void> {
    if (child === this) throw new Error('A component cannot be its own child');
    if (child._parent === this) return child.mountedPromise();
    child._parent?.remove(child);
    child._parent = this;
    child._isRemoved = false;
    child.insertion = nextInsertion++;
    let index = this._children.length;
    while (index > 0 && this._children[index - 1]._priority > child._priority) index -= 1;
    this._children.splice(index, 0, child);
    this._snapshot = null;
    const promise = child.mountedPromise();
    if (this._isMounted) child.mountWhenLoaded();
    return promise;
  }

  addAll(children: Iterable<Component>): Promise<void> {
    return Promise.all([...children].map((c) => this.add(c))).then(() => undefined);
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
   * component is removed. Returns the clean-up, which also unregisters itself when called early.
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
    this.disposers.push(once);
    return once;
  }

  /** Runs update on this component, then on its mounted children in order. */
  updateTree(dt: number): void {
    this.update(dt);
    // A snapshot, so children added or removed during the pass do not disturb it: children
    // added (or re-added) during the pass start with the next frame, removed ones are skipped.
    const passStart = nextInsertion;
    for (const child of this.childSnapshot()) {
      if (child._parent === this && child._isMounted && child.insertion < passStart) {
        child.updateTree(dt);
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

  protected renderChildren(ctx: RenderContext): void {
    for (const child of this.childSnapshot()) {
      if (child._isMounted) child.renderTree(ctx);
    }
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
    const promise = this.mountedPromise();
    this.mountWhenLoaded(true);
    return promise;
  }

  /** For the root only: takes the whole tree out, as a removal would. */
  protected detachAsRoot(): void {
    this.leaveTree(false);
  }

  private mountedPromise(): Promise<void> {
    if (this._isMounted) return Promise.resolve();
    return new Promise((resolve, reject) => this.waiters.push({ resolve, reject }));
  }

  private settleWaiters(error?: unknown): void {
    const waiters = this.waiters;
    this.waiters = [];
    for (const w of waiters) {
      if (error === undefined) w.resolve();
      else w.reject(error);
    }
  }

  private canMount(asRoot: boolean): boolean {
    if (this._isMounted) return false;
    return asRoot ? this._parent === null : this._parent?._isMounted === true;
  }

  private mountWhenLoaded(asRoot = false): void {
    if (this.loadState === 'loaded') {
      if (this.canMount(asRoot)) this.mountNow();
      return;
    }
    if (this.loadState === 'failed') {
      this.settleWaiters(this.loadError);
      return;
    }
    if (this.loadState === 'loading') return;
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
        () => {
          this.loadState = 'loaded';
          // The component may have been removed, or its parent unmounted, while it loaded.
          if (this.canMount(asRoot)) this.mountNow();
        },
        (error: unknown) => this.failLoad(error),
      );
    } else {
      this.loadState = 'loaded';
      if (this.canMount(asRoot)) this.mountNow();
    }
  }

  private failLoad(error: unknown): void {
    this.loadState = 'failed';
    this.loadError = error ?? new Error('onLoad failed');
    this.settleWaiters(this.loadError);
  }

  private mountNow(): void {
    this._isMounted = true;
    this._isRemoved = false;
    this.mountGeneration += 1;
    this.onMount();
    this.settleWaiters();
    for (const child of this._children.slice()) {
      if (child._parent === this && this._isMounted) child.mountWhenLoaded();
    }
  }

  private leaveTree(direct: boolean): void {
    if (!this._isMounted) {
      // Removed before it was mounted: nobody should keep waiting for the mount. A descendant
      // still loading stays attached and mounts when its parent is mounted again.
      if (direct) {
        this._isRemoved = true;
        this.settleWaiters();
      }
      return;
    }
    for (const child of this._children.slice()) child.leaveTree(false);
    this._isMounted = false;
    this._isRemoved = direct || !this.isGameRoot;
    this.onRemove();
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) dispose();
  }

  private sortChildren(): void {
    this._children.sort((a, b) => a._priority - b._priority || a.insertion - b.insertion);
    this._snapshot = null;
  }
}
