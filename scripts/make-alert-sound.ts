import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Writes the deal-alert chime "ts.wav": two bell-like notes (a rising fifth) with soft attacks and
 * exponential decays, 16-bit mono PCM at 22.05 kHz. Run it again to remake src/assets/ts.wav.
 */
const RATE = 22050;
const SECONDS = 0.6;
const notes = [
  { start: 0, frequency: 1046.5, level: 0.5 },
  { start: 0.12, frequency: 1568.0, level: 0.42 },
];

function sample(t: number): number {
  let value = 0;
  for (const note of notes) {
    const local = t - note.start;
    if (local < 0) continue;
    const attack = Math.min(1, local / 0.006);
    const decay = Math.exp(-local * 7);
    // A quiet octave partial gives the note a bell colour.
    const tone =
      Math.sin(2 * Math.PI * note.frequency * local) + 0.25 * Math.sin(4 * Math.PI * note.frequency * local);
    value += note.level * attack * decay * tone;
  }
  return Math.max(-1, Math.min(1, value * 0.8));
}

const count = Math.round(RATE * SECONDS);
const data = Buffer.alloc(count * 2);
for (let i = 0; i < count; i++) {
  const fadeOut = Math.min(1, (count - i) / (RATE * 0.02));
  data.writeInt16LE(Math.round(sample(i / RATE) * fadeOut * 32767), i * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36, 'ascii');
header.writeUInt32LE(data.length, 40);

const target = resolve(import.meta.dirname, '..', 'src', 'assets', 'ts.wav');
writeFileSync(target, Buffer.concat([header, data]));
console.log(`wrote ${target}`);
