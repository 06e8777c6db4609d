// The app's start: platform services in a fixed order, some awaited and some only started,
// then the catalogue and the root. In a browser every awaited step is bounded and its
// failure logged, so the root is shown whatever the platform does.
import {
  type AppRoot,
  type GameDefinition,
  getAssetPath,
  getLogger,
} from '@brindlewick/common_utils';
import type {
  AppUpdateInfo,
  AppUpdateResult,
  CloudApp,
  InAppUpdate,
  Platform,
} from '@brindlewick/platform';
import { withTimeout } from './bounded';

export const appKey = 'brindlewick';
export const awaitedStepTimeoutMs = 3000;

const log = () => getLogger('StartUp');

export interface StartUpHooks {
  /** Made once the cloud core is up, so that it exists from here on. */
  createAnalytics(app: CloudApp | null): void;
  /** Starts the games-service sign-in; not awaited. */
  signInToGamesServices(): Promise<void>;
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
    .then((info) => handleStartUpdateInfo(update, info))
    .catch(() => {});
}

export async function handleStartUpdateInfo(
  update: InAppUpdate,
  info: AppUpdateInfo,
): Promise<void> {
  if (info.updateAvailability !== 'updateAvailable') return;
  if (info.immediateUpdateAllowed) {
    await update.performImmediateUpdate();
  } else if (info.flexibleUpdateAllowed) {
    await handleFlexibleUpdateResult(update, await update.startFlexibleUpdate());
  }
}

export async function handleFlexibleUpdateResult(
  update: InAppUpdate,
  result: AppUpdateResult,
): Promise<void> {
  if (result === 'success') await update.completeFlexibleUpdate();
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
