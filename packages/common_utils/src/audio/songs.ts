// The shared library's music: three menu songs that follow one another for as long as the
// app runs, and nine game songs of which a game start plays one, once.

export class Song {
  constructor(
    /** File in the shared library's "music/" folder. */
    readonly filename: string,
    readonly name: string,
    readonly artist: string,
  ) {}

  toString(): string {
    return `Song<${this.filename}>`;
  }
}

// The songs are made by the project's own generator, so the credit is the project's.
const ownArtist = 'Brindlewick';

/** In declaration order; the controller shuffles them once. */
export const menuSongs: readonly Song[] = [
  new Song('bit_forrest.mp3', 'Bit Forrest', ownArtist),
  new Song('free_run.mp3', 'Free Run', ownArtist),
  new Song('tropical_fantasy.mp3', 'Tropical Fantasy', ownArtist),
];

function namedByFile(filename: string): Song {
  const bare = filename.replace(/\.[^.]+$/, '');
  return new Song(filename, bare, bare);
}

export const gameSongs: readonly Song[] = Array.from({ length: 9 }, (_, i) =>
  namedByFile(`game_0${i + 1}.mp3`),
);
