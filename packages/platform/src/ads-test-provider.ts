// A provider that fills every load after a short delay and shows a full-screen "Test ad"
// card with a close button, so the whole ad flow can be watched and tested in a browser
// without an ad network.
import type { AdKind, AdsService, FullScreenAd, FullScreenAdCallbacks } from './ads';

export interface TestAdsOptions {
  readonly document?: Document;
  readonly fillDelayMs?: number;
  readonly setTimer?: (fn: () => void, ms: number) => unknown;
}

export const testAdFillDelayMs = 500;

const cardStyle = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'gap:24px',
  'background:#202030',
  'color:#ffffff',
  'font:bold 28px sans-serif',
].join(';');

/**
 * `used` and `disposed` are never reset, so an ad gets at most one card; `card` is non-null only
 * while that card is on the page.
 */
class TestAd implements FullScreenAd {
  private callbacks: FullScreenAdCallbacks = {};
  private card: HTMLElement | null = null;
  private used = false;
  private disposed = false;

  constructor(
    readonly kind: AdKind,
    private readonly unitId: string,
    private readonly id: number,
    private readonly doc: Document,
  ) {}

  setCallbacks(callbacks: FullScreenAdCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed || this.used) {
      this.callbacks.onFailedToShow?.(
        new Error(this.disposed ? 'The ad was disposed' : 'The ad was already shown'),
      );
      return;
    }
    this.used = true;
    const card = this.doc.createElement('div');
    card.dataset.testid = 'test-ad';
    card.dataset.adKind = this.kind;
    card.setAttribute('role', 'dialog');
    card.setAttribute('style', cardStyle);
    const title = this.doc.createElement('div');
    title.textContent = 'Test ad';
    const close = this.doc.createElement('button');
    close.type = 'button';
    close.dataset.testid = 'test-ad-close';
    close.textContent = 'Close';
    close.setAttribute('style', 'font:inherit;padding:8px 24px');
    close.addEventListener('click', () => this.close());
    card.append(title, close);
    this.doc.body.append(card);
    this.card = card;
    // Comes last, when the card is attached and stored, so a callback that disposes the ad at once
    // still finds the card to remove.
    this.callbacks.onShown?.();
  }

  private close(): void {
    // Without a card there is nothing to dismiss, so a repeated click or a close after `dispose`
    // reports nothing.
    if (!this.card) return;
    this.card.remove();
    this.card = null;
    this.callbacks.onDismissed?.();
  }

  /**
   * Takes a visible card away without calling `onDismissed`. A later `show` fails as disposed,
   * even if the ad was also used, because that flag is tested first.
   */
  dispose(): void {
    this.disposed = true;
    this.card?.remove();
    this.card = null;
  }

  toString(): string {
    return `TestAd(${this.kind} ${this.unitId} #${this.id})`;
  }
}

export function createTestAdsService(options: TestAdsOptions = {}): AdsService {
  const delay = options.fillDelayMs ?? testAdFillDelayMs;
  const setTimer = options.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
  let nextId = 1;
  return {
    initialize: () => Promise.resolve(),
    load(kind, unitId, callbacks) {
      // Taken when the load is requested, not when it is filled, so the first two requests are #1
      // and #2 whichever timer fires first.
      const id = nextId++;
      setTimer(() => {
        // The global `document` is read only here, so creating the service needs no DOM.
        callbacks.onLoaded(new TestAd(kind, unitId, id, options.document ?? document));
      }, delay);
    },
  };
}
