// The generated sounds: every file the audio controller and the games can ask for is there,
// decodes as the format its name says, lasts as long as an effect, a loop or a song should,
// and the whole set stays small enough to precache. The decoders here are independent of the
// encoders.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loopFile, sfxTable } from '../../src/audio/sfx-table';
import { gameSongs, menuSongs } from '../../src/audio/songs';
import { GAME_SOUNDS, MOSQUITO_LOOP, MOSQUITO_LOOP_SECONDS } from './effects/game-sounds.mjs';
import { finishEffect } from './lib/level.mjs';
import { createRng, seedFrom } from './lib/rng.mjs';
import {
  GAME_SOUND_FILES,
  LOOP_FILES,
  MUSIC_FILES,
  SFX_FILES,
  SOUND_FILES,
} from './sound-files.mjs';

/**
 * Resolved from this module's own address, so the tests do not depend on the working directory.
 * The trailing slashes matter, because read joins the paths by plain concatenation.
 */
const assetRoot = fileURLToPath(new URL('../../lib/assets/', import.meta.url));
const repoRoot = fileURLToPath(new URL('../../../../', import.meta.url));
// Shared library files are named from its asset root, the games' own from the repository root.
const read = (file: string) =>
  readFileSync((file.startsWith('packages/') ? repoRoot : assetRoot) + file);
const ALL_FILES = [...SOUND_FILES, ...GAME_SOUND_FILES];

/**
 * What the three readers have in common. The length is worked out from the audio data or its frame
 * and sample counts, so a truncated file shows up as too short or fails to parse.
 */
interface Decoded {
  sampleRate: number;
  channels: number;
  seconds: number;
}

/**
 * Walks the RIFF chunks until it reaches the data chunk, skipping those it does not know. The size
 * in the header leaves out the first eight bytes, hence the subtraction below. The peak is a
 * fraction of full scale, so a sample of -32768 gives 1.
 */
function readWav(bytes: Buffer): Decoded & { peak: number } {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  let offset = 12;
  let format: { channels: number; sampleRate: number; bits: number } | undefined;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    expect(body + size).toBeLessThanOrEqual(bytes.length);
    if (id === 'fmt ') {
      // Format code 1 is plain PCM, which the 16-bit sample loop below relies on.
      expect(bytes.readUInt16LE(body)).toBe(1);
      format = {
        channels: bytes.readUInt16LE(body + 2),
        sampleRate: bytes.readUInt32LE(body + 4),
        bits: bytes.readUInt16LE(body + 14),
      };
    }
    if (id === 'data') {
      if (!format) throw new Error('data chunk before fmt chunk');
      expect(format.bits).toBe(16);
      let peak = 0;
      for (let i = body; i < body + size; i += 2)
        peak = Math.max(peak, Math.abs(bytes.readInt16LE(i)));
      // Two bytes a sample, and one sample per channel in a frame.
      const frames = size / 2 / format.channels;
      return { ...format, seconds: frames / format.sampleRate, peak: peak / 32768 };
    }
    // RIFF pads chunks to an even length without counting the pad byte: a 5-byte chunk is followed
    // by the next one 6 bytes after its body starts.
    offset = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

/**
 * Indexed by the header's four bitrate bits. Index 0 (free format) gives 0 and index 15 gives
 * undefined, so both fail the validity check, as does the reserved fourth sample rate.
 */
const MP3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_RATES = [44100, 48000, 32000];

/** Walks every MPEG-1 Layer III frame header from the first byte to the last. */
function readMp3(bytes: Buffer): Decoded & { kbps: Set<number> } {
  let offset = 0;
  let frames = 0;
  let sampleRate = 0;
  let channels = 0;
  const kbps = new Set<number>();
  while (offset + 4 <= bytes.length) {
    const [b0, b1, b2, b3] = bytes.subarray(offset, offset + 4);
    const bitrate = MP3_KBPS[b2 >> 4];
    const rate = MP3_RATES[(b2 >> 2) & 3];
    // Frame sync, MPEG-1, Layer III, and a valid bitrate and sample rate.
    const valid = b0 === 0xff && (b1 & 0xfe) === 0xfa && bitrate && rate;
    if (!valid) throw new Error(`no mp3 frame header at byte ${offset}`);
    sampleRate = rate;
    // Channel mode 3 is mono; the other three modes carry two channels.
    channels = b3 >> 6 === 3 ? 1 : 2;
    kbps.add(bitrate);
    // The header does not store the frame's size, so it is computed, plus one byte if the padding
    // bit is set. At 96 kbps and 44100 Hz that is 313 bytes, or 314 with padding.
    offset += Math.floor((144000 * bitrate) / rate) + ((b2 >> 1) & 1);
    frames += 1;
  }
  // Catches a cut-off last frame, which would carry the offset past the end, and one to three
  // stray bytes, which the loop leaves unread.
  expect(offset, 'the last frame ends with the file').toBe(bytes.length);
  return { sampleRate, channels, seconds: (frames * 1152) / sampleRate, kbps };
}

/**
 * Table for Ogg's checksum, which takes the high bit first with polynomial 0x04c11db7; the common
 * zip CRC-32 reflects its bits and would not match. The final shift makes the entry unsigned:
 * entry 1 is 0x04c11db7 itself.
 */
const OGG_CRC = Array.from({ length: 256 }, (_, index) => {
  let crc = index << 24;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
  return crc >>> 0;
});

/** Checks every Ogg page's checksum and reads the Vorbis identification header. */
function readOgg(bytes: Buffer): Decoded {
  let offset = 0;
  let pages = 0;
  let granule = 0n;
  let lastFlags = 0;
  let sampleRate = 0;
  let channels = 0;
  while (offset < bytes.length) {
    expect(bytes.toString('ascii', offset, offset + 4), `page at ${offset}`).toBe('OggS');
    const segments = bytes[offset + 26];
    // A page is a 27-byte header, a table with one length byte per segment, and the segments, so
    // the table's sum gives the body size.
    let length = 27 + segments;
    for (let i = 0; i < segments; i += 1) length += bytes[offset + 27 + i];
    // A copy, because the checksum field is zeroed below and the caller's bytes should stay as
    // read.
    const page = Buffer.from(bytes.subarray(offset, offset + length));
    expect(page.length, 'whole page').toBe(length);
    const stored = page.readUInt32LE(22);
    // The stored checksum was computed with its own four bytes set to zero, so they must be
    // cleared before comparing.
    page.writeUInt32LE(0, 22);
    let crc = 0;
    for (const byte of page) crc = ((crc << 8) ^ OGG_CRC[((crc >>> 24) ^ byte) & 0xff]) >>> 0;
    expect(crc, `checksum of page ${pages}`).toBe(stored);
    // The first page holds the identification packet: type 1, the name, a four-byte version, then
    // the channel count at 11 and the sample rate at 12.
    if (pages === 0) {
      const packet = page.subarray(27 + segments);
      expect(packet[0]).toBe(1);
      expect(packet.toString('ascii', 1, 7)).toBe('vorbis');
      channels = packet[11];
      sampleRate = packet.readUInt32LE(12);
    }
    // For Vorbis this position counts the samples finished by the end of the page, so the value
    // left from the last page is the whole length.
    granule = page.readBigInt64LE(6);
    lastFlags = page[5];
    pages += 1;
    offset += length;
  }
  expect(pages, 'headers and audio').toBeGreaterThanOrEqual(3);
  expect(lastFlags & 4, 'end-of-stream flag on the last page').toBe(4);
  return { sampleRate, channels, seconds: Number(granule) / sampleRate };
}

/**
 * The extension alone picks the reader, so a file whose contents do not match its name fails
 * there. Names other than wav and ogg are read as mp3.
 */
function decode(file: string): Decoded {
  const bytes = read(file);
  if (file.endsWith('.wav')) return readWav(bytes);
  if (file.endsWith('.ogg')) return readOgg(bytes);
  return readMp3(bytes);
}

// A small allowance for the mp3 encoder's start-up delay and last padded frame.
const CODEC_SLACK = 0.06;

/**
 * The looping files are taken out of the effects, whose 1.5 s limit does not suit them, and get
 * their own range. The song minimum sits just under the composer's 46 s floor.
 */
const cases = [
  ...[...SFX_FILES, ...GAME_SOUND_FILES.filter((file) => !LOOP_FILES.includes(file))].map(
    (file) => ({ file, min: 0.05, max: 1.5 }),
  ),
  ...LOOP_FILES.map((file) => ({ file, min: 1, max: 4 })),
  ...MUSIC_FILES.map((file) => ({ file, min: 45, max: 90 })),
];

/** The samples a decoder keeps of an mp3 that starts with a LAME info frame. */
function lameTrimmedSamples(bytes: Buffer) {
  // The tag follows the 4-byte frame header and 17 bytes of side information, a size that holds
  // for mono MPEG-1; a stereo file would have it elsewhere.
  const tag = 4 + 17;
  expect(bytes.toString('ascii', tag, tag + 4)).toBe('Info');
  const frames = bytes.readUInt32BE(tag + 8);
  // The LAME part starts after the tag name, flags, frame count, byte count, 100-byte seek table
  // and quality field: 4 + 4 + 4 + 4 + 100 + 4 = 120.
  const lame = tag + 120;
  expect(bytes.toString('ascii', lame, lame + 4)).toBe('LAME');
  // Three bytes hold two 12-bit numbers: the samples to drop at the start in the high half, and
  // those to drop at the end in the low half.
  const delays = bytes.readUIntBE(lame + 21, 3);
  return { frames, delay: delays >> 12, samples: frames * 1152 - (delays >> 12) - (delays & 4095) };
}

describe('generated sound library', () => {
  it.each(cases)('$file decodes as mono 44.1 kHz lasting $min to $max s', ({ file, min, max }) => {
    const decoded = decode(file);
    expect(decoded.sampleRate).toBe(44100);
    expect(decoded.channels).toBe(1);
    expect(decoded.seconds).toBeGreaterThanOrEqual(min);
    expect(decoded.seconds).toBeLessThanOrEqual(max + CODEC_SLACK);
  });

  it('writes the wav effect loud but unclipped', () => {
    for (const file of SFX_FILES.filter((name) => name.endsWith('.wav'))) {
      const { peak } = readWav(read(file));
      expect(peak).toBeGreaterThan(0.3);
      expect(peak).toBeLessThan(0.99);
    }
  });

  it('keeps the songs at a modest constant bitrate', () => {
    for (const file of MUSIC_FILES) {
      const { kbps } = readMp3(read(file));
      expect([...kbps].every((rate) => rate <= 96)).toBe(true);
    }
  });

  it("keeps the buzz where the looping player looks for it, in the bug game's audio folder", () => {
    expect(LOOP_FILES).toEqual([`packages/bug_killer_game/lib/assets/audio/${loopFile}`]);
    expect(GAME_SOUND_FILES).toContain(LOOP_FILES[0]);
  });

  it("tells decoders to drop the encoder's silence, so the buzz loops on whole rounds", () => {
    const bytes = read(MOSQUITO_LOOP);
    const { frames, delay, samples } = lameTrimmedSamples(bytes);
    // The tag's count leaves out the info frame that carries it, while readMp3 walks that frame
    // too, hence the one extra.
    expect(readMp3(bytes).seconds).toBeCloseTo(((frames + 1) * 1152) / 44100, 6);
    expect(delay).toBe(576);
    expect(samples).toBe(MOSQUITO_LOOP_SECONDS * 44100);
  });

  it('joins the end of the buzz to its start as smoothly as any two samples inside it', () => {
    // readMp3 looks at headers and not at samples, so the buzz is made again from its recipe,
    // seeded by its file name.
    const recipe = GAME_SOUNDS[MOSQUITO_LOOP];
    const samples = finishEffect(recipe(createRng(seedFrom(MOSQUITO_LOOP))), {
      loudnessDb: -24,
      loop: true,
    });
    let largest = 0;
    for (let i = 1; i < samples.length; i += 1) {
      largest = Math.max(largest, Math.abs(samples[i] - samples[i - 1]));
    }
    // On repeat the last sample is followed by the first, so this is the jump heard at the join; a
    // larger one than any inside the sound could click.
    const seam = Math.abs(samples[0] - samples[samples.length - 1]);
    expect(seam).toBeLessThanOrEqual(largest);
    // The last and first tenth of a second are equally loud: no swell or fade at the seam.
    const rms = (part: Float32Array) =>
      Math.sqrt(part.reduce((sum, v) => sum + v * v, 0) / part.length);
    const tenth = 4410;
    const ratio = rms(samples.subarray(0, tenth)) / rms(samples.subarray(-tenth));
    // The two bounds are reciprocals (1 / 0.8 = 1.25), so a swell and a fade are judged alike.
    expect(ratio).toBeGreaterThan(0.8);
    expect(ratio).toBeLessThan(1.25);
  });

  it('holds every file the audio controller names', () => {
    const named = [
      ...Object.values(sfxTable).flatMap((entry) => entry.files.map((file) => `sfx/${file}`)),
      ...[...menuSongs, ...gameSongs].map((song) => `music/${song.filename}`),
    ];
    // Comparing sorted lists works both ways: a named file that is not generated fails, and so
    // does a generated one that nothing names or one named twice.
    expect([...named].sort()).toEqual([...SOUND_FILES].sort());
  });

  it('gives every file its own sound', () => {
    // Equal bytes give equal digests, so a copied file, or a path listed twice, makes the set
    // smaller than the list.
    const digests = ALL_FILES.map((file) => createHash('sha256').update(read(file)).digest('hex'));
    expect(new Set(digests).size).toBe(ALL_FILES.length);
  });

  it('stays within 8 MB altogether', () => {
    const total = ALL_FILES.reduce((sum, file) => sum + read(file).length, 0);
    expect(total).toBeLessThanOrEqual(8 * 1000 * 1000);
  });
});
