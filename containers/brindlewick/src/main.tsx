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
import { main } from './start-up';
import './app.css';

const platform = createWebPlatform();
// The ad manager is made on first use, over the provider the build chose.
configureAdManager(platform.ads, platform.adUnitIds);

main({
  platform,
  hooks: {
    createAnalytics: (app) => {
      AppAnalytics.initialize(platform, app);
    },
    signInToGamesServices: () =>
      new GamesServicesController(platform.gamesService).signInToGamesServices(),
  },
  buildCatalogue,
  mount: (catalogue, logoPath) => {
    const root = new AppRoot({ catalogue, logoPath, platform });
    root.start();
    const host = document.getElementById('app');
    if (host) render(<GamesApp root={root} />, host);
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
