// The app-wide settings as observable values. They hold their defaults from the start and
// take the stored values as each read arrives, so the app never waits for the store.
import type { KeyValueStore } from '@brindlewick/platform';
import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import { getLogger } from '../core/logger';
import { platformKey, ServiceKey } from '../core/service-scope';
import { defaultPlayerName, PreferencesSettingsStore, type SettingsStore } from './settings-store';

const logger = () => getLogger('Settings');

type ToggledKey = 'soundsOn' | 'musicOn';

/**
 * Callers get read-only views of private signals and change them through the toggles and volume
 * setters. A toggle updates the signal first and saves afterwards, so subscribers do not wait for
 * the store.
 */
export class SettingsController {
  /**
   * Must stay above the public fields: class fields are initialised in order, and those below read
   * their signals from here.
   */
  private readonly values = {
    audioOn: signal(true),
    playerName: signal(defaultPlayerName),
    soundsOn: signal(true),
    musicOn: signal(true),
    soundsVolume: signal(1.0),
    musicVolume: signal(0.1),
  };
  readonly audioOn: ReadonlySignal<boolean> = this.values.audioOn;
  readonly playerName: ReadonlySignal<string> = this.values.playerName;
  readonly soundsOn: ReadonlySignal<boolean> = this.values.soundsOn;
  readonly musicOn: ReadonlySignal<boolean> = this.values.musicOn;
  /** 0 to 1; not stored, so every run starts at full volume. */
  readonly soundsVolume: ReadonlySignal<number> = this.values.soundsVolume;
  /** 0 to 1; not stored. */
  readonly musicVolume: ReadonlySignal<number> = this.values.musicVolume;
  readonly store: SettingsStore;
  /** A switch the user flipped is newer than what the store held when the load began. */
  private readonly toggled = new Set<ToggledKey>();

  constructor(keyValueStore: KeyValueStore) {
    this.store = new PreferencesSettingsStore(keyValueStore);
    // Not awaited: failed reads are caught one by one in apply, so the load does not reject over
    // them. The store must be set before this call, which starts the reads at once.
    void this.loadSettings();
  }

  /**
   * Starts the four reads together and logs once all have settled; a failed one shows the value
   * still held.
   */
  async loadSettings(): Promise<void> {
    const { audioOn, soundsOn, musicOn, playerName } = this.values;
    await Promise.all([
      this.apply('audioOn', this.store.getAudioOn(), audioOn),
      this.apply('soundsOn', this.store.getSoundsOn(), soundsOn),
      this.apply('musicOn', this.store.getMusicOn(), musicOn),
      this.apply('playerName', this.store.getPlayerName(), playerName),
    ]);
    logger().info(
      `Settings loaded: audioOn ${audioOn.peek()}, soundsOn ${soundsOn.peek()}, ` +
        `musicOn ${musicOn.peek()}, playerName ${playerName.peek()}`,
    );
  }

  toggleMusic(): void {
    this.toggle('musicOn', (value) => this.store.saveMusicOn(value));
  }

  toggleSounds(): void {
    this.toggle('soundsOn', (value) => this.store.saveSoundsOn(value));
  }

  setMusicVolume(volume: number): void {
    this.values.musicVolume.value = volume;
  }

  setSoundsVolume(volume: number): void {
    this.values.soundsVolume.value = volume;
  }

  private async apply<T>(key: string, read: Promise<T>, target: Signal<T>): Promise<void> {
    try {
      const stored = await read;
      // Checked after the wait, since the flip may come during it. audioOn and playerName are
      // never in the set, so a value read for them is always applied.
      if (!this.toggled.has(key as ToggledKey)) target.value = stored;
    } catch (error) {
      logger().error(`Could not read ${key}; keeping ${String(target.peek())}`, error);
    }
  }

  /**
   * Marks the key before anything else, so a read still under way cannot undo the flip. From true,
   * the signal becomes false, subscribers hear it, then false is saved; if the save fails, the new
   * value stays and the error is logged.
   */
  private toggle(key: ToggledKey, save: (value: boolean) => Promise<void>): void {
    const target = this.values[key];
    this.toggled.add(key);
    target.value = !target.peek();
    save(target.peek()).catch((error: unknown) => {
      logger().error(`Could not save ${key}`, error);
    });
  }
}

export const settingsControllerKey = new ServiceKey<SettingsController>(
  'SettingsController',
  (scope) => new SettingsController(scope.lookup(platformKey).keyValueStore),
);
