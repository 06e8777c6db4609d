// The keys under which games add and remove their overlays.
export const OverlayKeys = {
  mainMenu: 'MainMenu',
  settingsMenu: 'SettingsMenu',
  pauseMenu: 'PauseMenu',
  gameOverMenu: 'GameOverMenu',
} as const;
