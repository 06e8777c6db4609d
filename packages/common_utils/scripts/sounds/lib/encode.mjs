// Encoders for the three formats the file names ask for: PCM WAV written here, mp3 through
// lamejs and Ogg Vorbis through libvorbis compiled to WebAssembly.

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
