/*
 * Covers asset folder paths, named loggers and the enumerations. The path tests configure fake
 * package information first, because the result depends on the app name it reports. The logger
 * tests share one module-wide sink, so it is taken off after each of them.
 */
import { createFakePackageInfo } from '@brindlewick/platform';
import { afterEach, describe, expect, it } from 'vitest';
import { configureAssetPaths, getAssetPath } from './asset-path';
import { Complexity, enumIndex, enumText, SfxType } from './enums';
import { formatLogBlock, getLogger, setLogSink } from './logger';

describe('getAssetPath', () => {
  // Without a package the shared library is used, and the app's own name drops the `packages/`
  // prefix. A missing or empty folder adds no segment, so no double slash appears.
  it.each([
    [undefined, undefined, 'packages/common_utils/lib/assets/'],
    [undefined, '', 'packages/common_utils/lib/assets/'],
    [undefined, 'images', 'packages/common_utils/lib/assets/images/'],
    ['sos_game', 'audio', 'packages/sos_game/lib/assets/audio/'],
    ['sos_game', undefined, 'packages/sos_game/lib/assets/'],
    ['brindlewick', 'app_icon', 'lib/assets/app_icon/'],
    ['brindlewick', '', 'lib/assets/'],
  ])('package %j and folder %j give %s', async (pkg, folder, expected) => {
    configureAssetPaths(createFakePackageInfo());
    expect(await getAssetPath(pkg, folder)).toBe(expected);
  });

  it('treats the app as a package when the platform names it otherwise', async () => {
    configureAssetPaths(createFakePackageInfo({ appName: 'other' }));
    expect(await getAssetPath('brindlewick', 'app_icon')).toBe(
      'packages/brindlewick/lib/assets/app_icon/',
    );
  });

  it('reads the package information once', async () => {
    const info = createFakePackageInfo();
    configureAssetPaths(info);
    await getAssetPath();
    await getAssetPath('sos_game', 'images');
    // Two calls for different packages and folders still share one read.
    expect(info.reads).toBe(1);
  });
});

describe('named loggers', () => {
  afterEach(() => setLogSink(null));

  it('gives one logger per name', () => {
    expect(getLogger('AudioController')).toBe(getLogger('AudioController'));
    expect(getLogger('AudioController')).not.toBe(getLogger('AdManager'));
  });

  it('passes every level with its error to the sink', () => {
    const seen: string[] = [];
    // Calls without an error pass undefined, which becomes an empty text, and the trim then
    // removes the space left at the end.
    setLogSink((name, level, message, error) =>
      seen.push(`${name} ${level} ${message} ${error ?? ''}`.trim()),
    );
    const log = getLogger('Settings');
    log.debug('d');
    log.info('i');
    log.error('e', 'why');
    log.fatal('f');
    expect(seen).toEqual([
      'Settings debug d',
      'Settings info i',
      'Settings error e why',
      'Settings fatal f',
    ]);
  });

  it('prints a block whose lines stay within 120 characters', () => {
    // The error's first line would be 309 characters with its bar and "Error: ", so it is cut to
    // 120, the length of the rule itself.
    const block = formatLogBlock('AdManager', 'error', 'failed', new Error('x'.repeat(300)));
    expect(block.split('\n').every((l) => l.length <= 120)).toBe(true);
  });
});

describe('enumerations', () => {
  it('write their text form and keep their declared order', () => {
    expect(enumText('SfxType', SfxType.score)).toBe('SfxType.score');
    // Rules select members by position, so reordering the list must fail here.
    expect(
      [Complexity.easy, Complexity.medium, Complexity.hard].map((c) => enumIndex('Complexity', c)),
    ).toEqual([0, 1, 2]);
  });
});
