/*
 * Checks that signing in to the games service settles `signedIn` whether the service succeeds or
 * fails. Each failure must give false and a single error line, while a success gives the service's
 * own answer and logs nothing. The log sink is shared by the whole process, so it is reset after
 * each test.
 */
import {
  createFakeGamesService,
  createWebGamesService,
  type GamesService,
} from '@brindlewick/platform';
import { afterEach, describe, expect, it } from 'vitest';
import { type LogLevel, setLogSink } from '../core/logger';
import { GamesServicesController } from './games-services-controller';

type Line = { level: LogLevel; message: string };

function recordLogs(): Line[] {
  const lines: Line[] = [];
  setLogSink((name, level, message) => {
    if (name === 'GamesServicesController') lines.push({ level, message });
  });
  return lines;
}

afterEach(() => {
  setLogSink(null);
});

describe('GamesServicesController.signInToGamesServices', () => {
  // Sign-in succeeds here and only the check after it rejects, which covers the second await
  // inside the controller's try block.
  const failingCheck: GamesService = {
    signIn: () => Promise.resolve(),
    isSignedIn: () => Promise.reject(new Error('check failed')),
  };

  it.each([
    ['the web, which has no games service', createWebGamesService(), 'No games service'],
    ['a refused sign-in', createFakeGamesService({ fail: new Error('denied') }), 'denied'],
    ['a failed signed-in check', failingCheck, 'check failed'],
  ])('on %s logs the error and completes signedIn with false', async (_n, service, text) => {
    const lines = recordLogs();
    const controller = new GamesServicesController(service);
    // This await must not throw: the controller catches the failure itself, so a caller learns of
    // it only through `signedIn` and the log.
    await controller.signInToGamesServices();
    await expect(controller.signedIn).resolves.toBe(false);
    expect(lines).toHaveLength(1);
    expect(lines[0].level).toBe('error');
    expect(lines[0].message).toMatch(/^Cannot log into GamesServices: .+/);
    expect(lines[0].message).toContain(text);
  });

  it('completes signedIn with the service answer after a sign-in', async () => {
    const lines = recordLogs();
    const controller = new GamesServicesController(createFakeGamesService());
    await controller.signInToGamesServices();
    await expect(controller.signedIn).resolves.toBe(true);
    expect(lines).toEqual([]);
  });
});
