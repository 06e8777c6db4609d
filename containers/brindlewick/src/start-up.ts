// The app's start: platform services in a fixed order, some awaited and some only started,
// then the catalogue and the root. In a browser every awaited step is bounded and its
// failure logged, so the root is shown whatever the platform does.
import {
  type AppRoot,
  type GameDefinition,
  getAssetPath,
  getLogger,
  type StackEntry,
} from '@brindlewick/common_utils';
import type {
  AppUpdateInfo,
  AppUpdateResult,
  CloudApp,
  InAppUpdate,
  Platform,
} from '@brindlewick/platform';
import type { ReadonlySignal } from '@preact/signals';
import { withTimeout } from './bounded';

export const appKey = 'brindlewick';
export const awaitedStepTimeoutMs = 3000;

const log = () => getLogger('StartUp');

export interface StartUpHooks {
  /** Made once the cloud core is up, so that it exists from here on. */
  createAnalytics(app: CloudApp | null): void;
  /** Starts the games-service sign-in; not awaited. */
  signInToGamesServices(): Promise<void>;
  /**
   * Resolves when the app may reload into a downloaded update; completing one reloads the
   * page, which must never end a game. Without it the update completes at once.
   */
  mayReloadNow?: () => Promise<void>;
  setTimer?: (fn: () => void, ms: number) => unknown;
}

async function awaitStep<T>(
  name: string,
  work: () => Promise<T>,
  hooks: StartUpHooks,
): Promise<T | null> {
  try {
    return await withTimeout(name, work, awaitedStepTimeoutMs, hooks.setTimer);
  } catch (e) {
    log().error(`Start-up step failed: ${name}`, e);
    return null;
  }
}

export async function initializeCloudApp(platform: Platform): Promise<CloudApp> {
  return platform.cloudCore.initializeApp(platform.cloudOptions);
}

export async function initializeServices(platform: Platform, hooks: StartUpHooks): Promise<void> {
  // Preact needs no binding step, and every font is bundled with the app: nothing is
  // fetched at run time.
  const cloud = await awaitStep('initializeCloudApp', () => initializeCloudApp(platform), hooks);
  hooks.createAnalytics(cloud);
  platform.ads.initialize().catch((e) => log().error('Ads initialisation failed', e));
  hooks.signInToGamesServices().catch(() => {});
  await awaitStep('enterImmersiveMode', () => platform.systemUi.enterImmersiveMode(), hooks);
  await awaitStep(
    'setPreferredOrientations',
    () => platform.systemUi.setPreferredOrientations(['portraitUp', 'portraitDown']),
    hooks,
  );
  const update = platform.inAppUpdate;
  update
    .checkForUpdate()
    .then((info) => handleStartUpdateInfo(update, info, hooks.mayReloadNow))
    .catch(() => {});
}

export async function handleStartUpdateInfo(
  update: InAppUpdate,
  info: AppUpdateInfo,
  mayReloadNow?: () => Promise<void>,
): Promise<void> {
  if (info.updateAvailability !== 'updateAvailable') return;
  if (info.immediateUpdateAllowed) {
    await update.performImmediateUpdate();
  } else if (info.flexibleUpdateAllowed) {
    await handleFlexibleUpdateResult(update, await update.startFlexibleUpdate(), mayReloadNow);
  }
}

export async function handleFlexibleUpdateResult(
  update: InAppUpdate,
  result: AppUpdateResult,
  mayReloadNow?: () => Promise<void>,
): Promise<void> {
  if (result !== 'success') return;
  await mayReloadNow?.();
  await update.completeFlexibleUpdate();
}

export const gameRouteName = 'GameSelectionPage';

/** Resolves as soon as no page of the stack is a game page (at once when none is). */
export function whenNoGameOpen(stack: ReadonlySignal<readonly StackEntry[]>): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | null = null;
    let done = false;
    const check = (entries: readonly StackEntry[]) => {
      if (done || entries.some((e) => e.routeName === gameRouteName)) return;
      done = true;
      resolve();
      unsubscribe?.();
    };
    unsubscribe = stack.subscribe(check);
    if (done) unsubscribe();
  });
}

export interface MainOptions {
  readonly platform: Platform;
  readonly hooks: StartUpHooks;
  readonly buildCatalogue: () => GameDefinition[];
  /** Creates the root view with the catalogue and logo path and hands it to the UI. */
  readonly mount: (catalogue: GameDefinition[], logoPath: string) => AppRoot;
}

export async function main(options: MainOptions): Promise<AppRoot> {
  await startUp(options);
  const iconFolder = await getAssetPath(appKey, 'app_icon');
  const catalogue = options.buildCatalogue();
  const logoPath = `${iconFolder}logo.png`;
  return options.mount(catalogue, logoPath);
}

export async function startUp(options: MainOptions): Promise<void> {
  await initializeServices(options.platform, options.hooks);
}
