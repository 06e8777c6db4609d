// Signs in to the platform's games service once at start. Nothing else uses the service,
// so a failure is only logged.
import type { GamesService } from '@brindlewick/platform';
import { getLogger } from '../core/logger';

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class GamesServicesController {
  /** Completed exactly once, by the sign-in. */
  readonly signedIn: Promise<boolean>;
  private complete!: (signedIn: boolean) => void;
  private readonly log = getLogger('GamesServicesController');

  constructor(private readonly gamesService: GamesService) {
    this.signedIn = new Promise((resolve) => {
      this.complete = resolve;
    });
  }

  async signInToGamesServices(): Promise<void> {
    try {
      await this.gamesService.signIn();
      this.complete(await this.gamesService.isSignedIn());
    } catch (e) {
      this.log.error(`Cannot log into GamesServices: ${errorText(e)}`, e);
      this.complete(false);
    }
  }
}
