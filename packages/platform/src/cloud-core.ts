// The cloud core (Firebase app), initialised once at start with the build's options.

export interface CloudAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  /** The web analytics SDK needs a measurement id as well. */
  readonly measurementId?: string;
}

export interface CloudApp {
  readonly name: string;
  /** False when the build carries no cloud options: nothing is sent anywhere. */
  readonly configured: boolean;
  /** The SDK's app object, when configured. */
  readonly native?: unknown;
}

export interface CloudCore {
  initializeApp(options: CloudAppOptions | null): Promise<CloudApp>;
}

/** Options from the build settings, or null when any of the five is missing. */
export function cloudOptionsFromEnv(
  env: Record<string, string | undefined>,
): CloudAppOptions | null {
  const apiKey = env.VITE_CLOUD_API_KEY;
  const appId = env.VITE_CLOUD_APP_ID;
  const messagingSenderId = env.VITE_CLOUD_MESSAGING_SENDER_ID;
  const projectId = env.VITE_CLOUD_PROJECT_ID;
  const storageBucket = env.VITE_CLOUD_STORAGE_BUCKET;
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return null;
  return {
    apiKey,
    appId,
    messagingSenderId,
    projectId,
    storageBucket,
    measurementId: env.VITE_CLOUD_MEASUREMENT_ID || undefined,
  };
}

export function createWebCloudCore(): CloudCore {
  return {
    async initializeApp(options) {
      if (!options) return { name: '[DEFAULT]', configured: false };
      // Loaded on demand so that a build without cloud options never downloads the SDK.
      const { initializeApp } = await import('firebase/app');
      const app = initializeApp({ ...options });
      return { name: app.name, configured: true, native: app };
    },
  };
}

export function createFakeCloudCore(): CloudCore & { options: (CloudAppOptions | null)[] } {
  const fake = {
    options: [] as (CloudAppOptions | null)[],
    initializeApp(options: CloudAppOptions | null) {
      fake.options.push(options);
      return Promise.resolve({ name: '[DEFAULT]', configured: options !== null });
    },
  };
  return fake;
}
