/*
 * Checks that fontPreloads turns face names into root-relative paths of the hashed woff2 files
 * among a build's output names.
 */
import { describe, expect, it } from 'vitest';
import { fontPreloads } from '../preload-fonts';

describe('fontPreloads', () => {
  // The condensed face is listed first but asked for second below, so the first case fails if
  // results follow the file order. The woff twins must be passed over.
  const files = [
    'assets/index-abc.js',
    'assets/fira-sans-condensed-latin-600-normal-CdJSnjCb.woff2',
    'assets/fira-sans-condensed-latin-600-normal-BqwbndUu.woff',
    'assets/fira-sans-latin-400-normal-a0AnQzuD.woff2',
    'assets/fira-sans-latin-400-normal-66xCkunx.woff',
  ];

  it.each([
    [
      'each named face, as its woff2 file, in the order asked',
      ['fira-sans-latin-400-normal', 'fira-sans-condensed-latin-600-normal'],
      [
        '/assets/fira-sans-latin-400-normal-a0AnQzuD.woff2',
        '/assets/fira-sans-condensed-latin-600-normal-CdJSnjCb.woff2',
      ],
    ],
    // "fira-sans-latin-…" is not a prefix of the condensed family's files, nor the reverse.
    ['no face of another family', ['fira-sans-latin-600-normal'], []],
    ['nothing for a face the build has not', ['press-start-2p-latin-400-normal'], []],
  ])('finds %s', (_name, faces, expected) => {
    expect(fontPreloads(files, faces)).toEqual(expected);
  });
});
