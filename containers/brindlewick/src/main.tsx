// The browser entry: starts the platform services, then shows the root.
import { AppAnalytics, AppRoot, GamesApp, getLogger } from '@brindlewick/common_utils';
import { createWebPlatform } from '@brindlewick/platform';
import { render } from 'preact';
import { buildCatalogue } from './catalogue';
import { main } from './start-up';
import './app.css';

const platform = createWebPlatform();

main({
  platform,
  hooks: {
    createAnalytics: (app) => {
      AppAnalytics.initialize(platform, app);
    },
    signInToGamesServices: () => platform.gamesService.signIn(),
  },
  buildCatalogue,
  mount: (catalogue, logoPath) => {
    const root = new AppRoot({ catalogue, logoPath, platform });
    root.start();
    const host = document.getElementById('app');
    if (host) render(<GamesApp root={root} />, host);
    return root;
  },
}).catch((e) => getLogger('StartUp').error('The app could not start', e));
