// The platform's games service. The web has none: sign-in reports it as unavailable.

export interface GamesService {
  signIn(): Promise<void>;
  isSignedIn(): Promise<boolean>;
}

export class GamesServiceUnavailableError extends Error {
  constructor() {
    super('No games service on this platform');
    // Without this the error would print under the inherited name "Error".
    this.name = 'GamesServiceUnavailableError';
  }
}

export function createWebGamesService(): GamesService {
  return {
    // The failure arrives as a rejection, not a throw, with a new error for each call.
    signIn: () => Promise.reject(new GamesServiceUnavailableError()),
    isSignedIn: () => Promise.resolve(false),
  };
}

export function createFakeGamesService(
  opts: { fail?: unknown } = {},
): GamesService & { signIns: number } {
  let signedIn = false;
  const fake = {
    signIns: 0,
    signIn() {
      fake.signIns++;
      // The check is against undefined, so a `fail` of null or false also rejects. The attempt is
      // already counted by then, and `signedIn` keeps its value.
      if (opts.fail !== undefined) return Promise.reject(opts.fail);
      signedIn = true;
      return Promise.resolve();
    },
    isSignedIn: () => Promise.resolve(signedIn),
  };
  return fake;
}
