// Full screen and portrait. A browser grants full screen and an orientation lock only
// after a user gesture, so the web form applies them on the first tap; the manifest asks
// for both when the app is installed.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface SystemUi {
  /** Sticky immersive full screen. Completes once the request has been placed. */
  enterImmersiveMode(): Promise<void>;
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export function createWebSystemUi(doc: Document = document): SystemUi {
  let wantFullscreen = false;
  let wantPortrait = false;
  let armed = false;

  const applyOnGesture = () => {
    const root = doc.documentElement;
    if (wantFullscreen && !doc.fullscreenElement && root.requestFullscreen) {
      root.requestFullscreen({ navigationUI: 'hide' }).catch(() => {});
    }
    const orientation = (globalThis.screen?.orientation ?? null) as
      | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
      | null;
    if (wantPortrait && orientation?.lock) {
      orientation.lock('portrait').catch(() => {});
    }
  };

  const arm = () => {
    if (armed) return;
    armed = true;
    doc.addEventListener('pointerup', applyOnGesture, { capture: true });
  };

  return {
    enterImmersiveMode() {
      wantFullscreen = true;
      arm();
      return Promise.resolve();
    },
    setPreferredOrientations(orientations) {
      wantPortrait = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
      arm();
      return Promise.resolve();
    },
  };
}

export interface FakeSystemUi extends SystemUi {
  calls: string[];
  orientations: readonly DeviceOrientation[] | null;
}

export function createFakeSystemUi(): FakeSystemUi {
  const fake: FakeSystemUi = {
    calls: [],
    orientations: null,
    enterImmersiveMode() {
      fake.calls.push('enterImmersiveMode');
      return Promise.resolve();
    },
    setPreferredOrientations(orientations) {
      fake.calls.push('setPreferredOrientations');
      fake.orientations = orientations;
      return Promise.resolve();
    },
  };
  return fake;
}
