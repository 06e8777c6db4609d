// What the updates page knows and does: one check at a time, the update it may start, the
// version it shows, and the short messages it shows one after another.
import type {
  AppUpdateInfo,
  InAppUpdate,
  PackageInfo,
  PackageInfoSource,
} from '@brindlewick/platform';
import { signal } from '@preact/signals';

export const messageDurationMs = 4000;
export const checkFailedMessage = 'Unable to check update. Please try again after some time.';
export const updatedMessage = 'Updated!';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class UpdatesPageState {
  readonly isChecking = signal(false);
  readonly hasChecked = signal(false);
  /** The last check failed: the page must not claim that there is no update. */
  readonly checkFailed = signal(false);
  readonly flexibleUpdateReady = signal(false);
  readonly packageInfo = signal<PackageInfo | null>(null);
  /** The message on screen, or null. */
  readonly message = signal<string | null>(null);
  private readonly queued: string[] = [];
  private messageTimer: ReturnType<typeof setTimeout> | null = null;
  private shown = true;

  constructor(
    private readonly update: InAppUpdate,
    private readonly packageInfoSource: PackageInfoSource,
  ) {}

  start(): void {
    void this.checkForUpdate();
    this.packageInfoSource.read().then(
      (info) => {
        if (this.shown) this.packageInfo.value = info;
      },
      () => {},
    );
  }

  /** The page left the screen: later answers change nothing and show nothing. */
  dispose(): void {
    this.shown = false;
    if (this.messageTimer !== null) clearTimeout(this.messageTimer);
    this.messageTimer = null;
    this.queued.length = 0;
  }

  async checkForUpdate(): Promise<void> {
    this.isChecking.value = true;
    try {
      const info = await this.update.checkForUpdate();
      this.handleUpdateInfo(info);
      this.checkFailed.value = false;
    } catch {
      this.checkFailed.value = true;
      this.showMessage(checkFailedMessage);
    } finally {
      this.hasChecked.value = true;
      this.isChecking.value = false;
    }
  }

  private handleUpdateInfo(info: AppUpdateInfo): void {
    if (info.updateAvailability !== 'updateAvailable') return;
    if (info.immediateUpdateAllowed) void this.performImmediateUpdate();
    else if (info.flexibleUpdateAllowed) void this.startFlexibleUpdate();
  }

  async performImmediateUpdate(): Promise<void> {
    try {
      if ((await this.update.performImmediateUpdate()) === 'success') {
        this.showMessage(updatedMessage);
      }
    } catch (error) {
      this.showMessage(errorText(error));
    }
  }

  async startFlexibleUpdate(): Promise<void> {
    try {
      const result = await this.update.startFlexibleUpdate();
      // Only a download that went through can be completed; a declined or failed one
      // offers nothing to complete.
      if (result === 'success' && this.shown) this.flexibleUpdateReady.value = true;
    } catch (error) {
      this.showMessage(errorText(error));
    }
  }

  async completeFlexibleUpdate(): Promise<void> {
    try {
      await this.update.completeFlexibleUpdate();
      this.flexibleUpdateReady.value = false;
      this.showMessage(updatedMessage);
    } catch (error) {
      this.showMessage(errorText(error));
    }
  }

  /** Shows `text` for 4 s, after the messages already waiting. */
  showMessage(text: string): void {
    if (!this.shown) return;
    this.queued.push(text);
    if (this.message.peek() === null) this.showNext();
  }

  private showNext(): void {
    const next = this.queued.shift();
    this.message.value = next ?? null;
    this.messageTimer =
      next === undefined ? null : setTimeout(() => this.showNext(), messageDurationMs);
  }
}
