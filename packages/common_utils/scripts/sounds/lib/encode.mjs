// Encoders for the three formats the file names ask for: PCM WAV written here, mp3 through
// lamejs and Ogg Vorbis through libvorbis compiled to WebAssembly. A looping mp3 also gets an
// info frame that tells decoders how much silence the encoder added at each end.

import { Mp3Encoder } from '@breezystack/lamejs';
import { createOggEncoder } from 'wasm-media-encoders';
import { SAMPLE_RATE } from './synth.mjs';

function toPcm16(samples) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  }
  return pcm;
}

export function encodeWav(samples) {
  const pcm = toPcm16(samples);
  const out = Buffer.alloc(44 + pcm.length * 2);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + pcm.length * 2, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(pcm.length * 2, 40);
  for (let i = 0; i < pcm.length; i += 1) out.writeInt16LE(pcm[i], 44 + i * 2);
  return out;
}

export function encodeMp3(samples, kbps) {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const pcm = toPcm16(samples);
  const parts = [];
  for (let start = 0; start < pcm.length; start += 1152) {
    parts.push(Buffer.from(encoder.encodeBuffer(pcm.subarray(start, start + 1152))));
  }
  parts.push(Buffer.from(encoder.flush()));
  return Buffer.concat(parts);
}

// LAME (and so lamejs) starts its output this many samples late; decoders add 529 more.
const MP3_ENCODER_DELAY = 576;
const MP3_FRAME_SAMPLES = 1152;
const MP3_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

function mp3FrameLength(header) {
  return Math.floor((144000 * MP3_KBPS[header[2] >> 4]) / SAMPLE_RATE) + ((header[2] >> 1) & 1);
}

/** CRC-16 as the LAME tag uses it (polynomial 0x8005, bits reflected, starting at 0). */
function lameCrc(bytes) {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * An mp3 that decodes to exactly its samples: an "Info" frame with a LAME tag goes first,
 * giving the encoder delay and the padding of the last frame, so that decoders which read it
 * (the browsers' audio decoders do) drop both. Without it every round of a loop would start
 * with a gap of about 25 ms.
 */
export function encodeMp3Gapless(samples, kbps) {
  const audio = encodeMp3(samples, kbps);
  let frames = 0;
  for (let offset = 0; offset < audio.length; offset += mp3FrameLength(audio.subarray(offset))) {
    frames += 1;
  }
  const header = Buffer.from(audio.subarray(0, 4));
  header[2] &= ~0x02; // no padding byte in the info frame
  const info = Buffer.alloc(mp3FrameLength(header));
  header.copy(info, 0);
  const tag = 4 + 17; // after the header and a mono frame's side information
  info.write('Info', tag, 'ascii');
  info.writeUInt32BE(0x0f, tag + 4); // frame count, byte count, seek table, quality
  info.writeUInt32BE(frames, tag + 8);
  info.writeUInt32BE(info.length + audio.length, tag + 12);
  for (let i = 0; i < 100; i += 1) info[tag + 16 + i] = Math.floor((i * 256) / 100);
  const lame = tag + 120;
  info.write('LAME3.100', lame, 'ascii');
  const padding = frames * MP3_FRAME_SAMPLES - MP3_ENCODER_DELAY - samples.length;
  if (padding < 0 || padding > 4095) throw new Error(`mp3 padding ${padding} does not fit the tag`);
  info.writeUIntBE((MP3_ENCODER_DELAY << 12) | padding, lame + 21, 3);
  info.writeUInt32BE(info.length + audio.length, lame + 28);
  info.writeUInt16BE(lameCrc(audio), lame + 32);
  info.writeUInt16BE(lameCrc(info.subarray(0, 190)), lame + 34);
  return Buffer.concat([info, audio]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let crc = index << 24;
  for (let bit = 0; bit < 8; bit += 1) {
    crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
  }
  return crc >>> 0;
});

function oggCrc(bytes) {
  let crc = 0;
  for (const byte of bytes) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ byte) & 0xff]) >>> 0;
  return crc;
}

// libvorbis picks a random stream serial number; a fixed one (and the page checksums redone
// for it) keeps a regenerated file byte-identical.
function setOggSerial(bytes, serial) {
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.toString('ascii', offset, offset + 4) !== 'OggS') throw new Error('bad Ogg page');
    const segments = bytes[offset + 26];
    let length = 27 + segments;
    for (let i = 0; i < segments; i += 1) length += bytes[offset + 27 + i];
    const page = bytes.subarray(offset, offset + length);
    page.writeUInt32LE(serial, 14);
    page.writeUInt32LE(0, 22);
    page.writeUInt32LE(oggCrc(page), 22);
    offset += length;
  }
  return bytes;
}

export async function encodeOgg(samples, serial) {
  const encoder = await createOggEncoder();
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, vbrQuality: 4 });
  const parts = [];
  for (let start = 0; start < samples.length; start += 8192) {
    parts.push(Buffer.from(encoder.encode([samples.slice(start, start + 8192)])));
  }
  parts.push(Buffer.from(encoder.finalize()));
  return setOggSerial(Buffer.concat(parts), serial);
}
