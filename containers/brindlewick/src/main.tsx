// The browser entry: starts the platform services, then shows the root.
import {
  AppAnalytics,
  AppRoot,
  configureAdManager,
  GamesApp,
  GamesServicesController,
  getLogger,
} from '@brindlewick/common_utils';
import { createWebPlatform, createWebServiceWorkerHost } from '@brindlewick/platform';
import { render } from 'preact';
import { buildCatalogue } from './catalogue';
import { main, whenNoGameOpen } from './start-up';
import './app.css';

const platform = createWebPlatform();
// The ad manager is made on first use, over the provider the build chose.
configureAdManager(platform.ads, platform.adUnitIds);

// The update check starts before the root exists; a downloaded update waits for the root and
// then for the moment no game is open before it reloads the app.
let rootShown: (root: AppRoot) => void = () => {};
const shownRoot = new Promise<AppRoot>((resolve) => {
  rootShown = resolve;
});

main({
  platform,
  hooks: {
    createAnalytics: (app) => {
      AppAnalytics.initialize(platform, app);
    },
    signInToGamesServices: () =>
      new GamesServicesController(platform.gamesService).signInToGamesServices(),
    mayReloadNow: () => shownRoot.then((root) => whenNoGameOpen(root.router.stack)),
  },
  buildCatalogue,
  mount: (catalogue, logoPath) => {
    const root = new AppRoot({ catalogue, logoPath, platform });
    root.start();
    const host = document.getElementById('app');
    if (host) render(<GamesApp root={root} />, host);
    rootShown(root);
    return root;
  },
})
  .then(() => {
    if (import.meta.env.PROD) {
      createWebServiceWorkerHost()
        .register('/sw.js')
        .catch((e) => getLogger('StartUp').error('No offline support', e));
    }
  })
  .catch((e) => getLogger('StartUp').error('The app could not start', e));
