// A controller over fake players, plain settings values and a lifecycle value, with the
// controller's log lines collected. Shared by the audio controller's tests.
import {
  type AppLifecycleStatus,
  createFakeAudio,
  type FakeAudioPlayer,
  type FakeAudioService,
} from '@brindlewick/platform';
import { type Signal, signal } from '@preact/signals';
import { type LogLevel, setLogSink } from '../core/logger';
import { AudioController } from './audio-controller';

export const sharedRoot = 'packages/common_utils/lib/assets/';

export interface RigSettings {
  audioOn: Signal<boolean>;
  soundsOn: Signal<boolean>;
  musicOn: Signal<boolean>;
  soundsVolume: Signal<number>;
  musicVolume: Signal<number>;
}

export interface Rig {
  audio: FakeAudioService;
  controller: AudioController;
  settings: RigSettings;
  lifecycle: Signal<AppLifecycleStatus>;
  logs: Array<{ level: LogLevel; message: string; error?: unknown }>;
  player(id: string): FakeAudioPlayer;
  /** Attaches the lifecycle and the settings, as the root does at its first build. */
  attach(): Promise<void>;
  dispose(): void;
}

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface RigOptions {
  audioOn?: boolean;
  soundsOn?: boolean;
  musicOn?: boolean;
  soundsVolume?: number;
  locked?: boolean;
  /** The controller's random numbers, in turn; 0 when they run out. */
  randoms?: number[];
}

export async function makeRig(options: RigOptions = {}): Promise<Rig> {
  const logs: Rig['logs'] = [];
  const previousSink = setLogSink((name, level, message, error) => {
    if (name === 'AudioController') logs.push({ level, message, error });
  });
  const audio = createFakeAudio({ locked: options.locked });
  const randoms = [...(options.randoms ?? [])];
  const controller = new AudioController(audio, () => randoms.shift() ?? 0);
  const settings: RigSettings = {
    audioOn: signal(options.audioOn ?? true),
    soundsOn: signal(options.soundsOn ?? true),
    musicOn: signal(options.musicOn ?? true),
    soundsVolume: signal(options.soundsVolume ?? 1),
    musicVolume: signal(0.1),
  };
  const lifecycle = signal<AppLifecycleStatus>('inactive');
  await flush();
  return {
    audio,
    controller,
    settings,
    lifecycle,
    logs,
    player: (id) => audio.player(id),
    async attach() {
      controller.attachLifecycle(lifecycle);
      controller.attachSettings(settings);
      await flush();
    },
    dispose() {
      controller.dispose();
      setLogSink(previousSink);
    },
  };
}
