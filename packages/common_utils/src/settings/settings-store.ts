// Where the settings live between runs: four keys of the device's key-value store.
import type { KeyValueStore } from '@brindlewick/platform';

export interface SettingsStore {
  getAudioOn(): Promise<boolean>;
  getSoundsOn(): Promise<boolean>;
  getMusicOn(): Promise<boolean>;
  getPlayerName(): Promise<string>;
  saveMusicOn(value: boolean): Promise<void>;
  saveSoundsOn(value: boolean): Promise<void>;
}

/**
 * Also the controller's starting name, so loading a store without a name changes nothing.
 */
export const defaultPlayerName = 'Player';

export class PreferencesSettingsStore implements SettingsStore {
  /** Obtained once; every operation goes to this same instance. */
  private readonly instance: Promise<KeyValueStore>;

  constructor(store: KeyValueStore | Promise<KeyValueStore>) {
    // Takes a ready store or a promise of one; if that promise rejects, each read and write
    // rejects with it.
    this.instance = Promise.resolve(store);
  }

  getAudioOn(): Promise<boolean> {
    return this.getBool('audioOn');
  }

  getSoundsOn(): Promise<boolean> {
    return this.getBool('soundsOn');
  }

  getMusicOn(): Promise<boolean> {
    return this.getBool('musicOn');
  }

  async getPlayerName(): Promise<string> {
    const store = await this.instance;
    return (await store.getString('playerName')) ?? defaultPlayerName;
  }

  saveMusicOn(value: boolean): Promise<void> {
    return this.setBool('musicOn', value);
  }

  saveSoundsOn(value: boolean): Promise<void> {
    return this.setBool('soundsOn', value);
  }

  private async getBool(key: string): Promise<boolean> {
    const store = await this.instance;
    // A missing key counts as on; ?? rather than || keeps a stored false.
    return (await store.getBool(key)) ?? true;
  }

  /**
   * The await comes first even for a ready store, so the write starts after the caller's current
   * synchronous code has finished. A rejected write is passed on to the caller.
   */
  private async setBool(key: string, value: boolean): Promise<void> {
    const store = await this.instance;
    await store.setBool(key, value);
  }
}
