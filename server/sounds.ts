/** A WAV file of 16-bit mono samples. */
export function wavOf(data: Buffer, rate: number): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Demo voice recordings for any image-host path ending in ".wav": a short two-tone chime. */
export function voiceWav(): Buffer {
  const rate = 8000;
  const samples = rate * 2;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    const pitch = t < 1 ? 440 : 554;
    const envelope = Math.min(1, (i % rate) / 400) * Math.min(1, (rate - (i % rate)) / 800);
    data.writeInt16LE(Math.round(Math.sin(2 * Math.PI * pitch * t) * envelope * 0.3 * 32767), i * 2);
  }
  return wavOf(data, rate);
}
