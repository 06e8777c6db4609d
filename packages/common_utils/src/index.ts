export * from './ads/ad-manager';
export * from './ads/ad-manager-config';
export * from './analytics/app-analytics';
export * from './analytics/games-services-controller';
export * from './app/analytics-route-observer';
export * from './app/games-app';
export * from './app/routes';
export * from './audio/audio-controller';
export * from './audio/sfx-table';
export * from './audio/songs';
export * from './catalogue/catalogue';
export * from './core/asset-path';
export * from './core/change-notifier';
export * from './core/enums';
export * from './core/load-images';
export * from './core/logger';
export * from './core/service-scope';
export * from './draw/index';
export * from './game/app-state-events';
export * from './game/base-game';
export * from './game/fixed-camera';
export * from './game/game-clock';
export * from './game/game-definition';
export * from './game/game-environment';
export * from './game/game-host';
export * from './game/game-loader';
export * from './game/leave-game';
export * from './game/overlay-builders';
export * from './game/session-player-colors';
export * from './game/session-score-game';
export * from './game/session-scoreboard';
export * from './hud/index';
export * from './menus/index';
export {
  GamesContainerPage,
  gameCardImage,
  gamesFor,
} from './pages/games-container-page';
export {
  homeLogoHeight,
  loadPlayerCounts,
  type PlayerCountItem,
  type PlayerCounts,
  PlayerSelectionPage,
  playerCountsOffered,
  playerSelectionPageColor,
} from './pages/player-selection-page';
export * from './router/path-match';
export * from './router/router';
export * from './router/router-view';
export * from './router/transition';
export * from './settings/on-change';
export * from './settings/settings-controller';
export * from './settings/settings-store';
export * from './speech/text-to-speech';
export * from './ui/index';
export * from './ui/screen-metrics';
export * from './ui/ui-context';
