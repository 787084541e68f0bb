// What an MP3 file is, read from its frame headers: channels, sample rate, bitrate and length.
// Used to report and check narration files; a LAME/Xing "Info" frame is not counted as sound.

export interface Mp3Info {
  mono: boolean;
  sampleRate: number;
  /** Bitrates met in the frames, kbit/s. */
  bitrates: number[];
  seconds: number;
  frames: number;
}

const BITRATES: Record<'1' | '2', number[]> = {
  // MPEG-1 layer III
  '1': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  // MPEG-2 and 2.5 layer III
  '2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

export function mp3Info(bytes: Uint8Array): Mp3Info {
  let at = 0;
  // an ID3v2 tag before the sound
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    at = 10 + (((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f));
  }
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  let mono = true;
  const bitrates = new Set<number>();
  while (at + 4 <= bytes.length) {
    // an ID3v1 tag at the end
    if (bytes.length - at === 128 && bytes[at] === 0x54 && bytes[at + 1] === 0x41 && bytes[at + 2] === 0x47) break;
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) throw new Error(`no MP3 frame at byte ${at}`);
    const version = (bytes[at + 1] >> 3) & 3;
    const layer = (bytes[at + 1] >> 1) & 3;
    if (layer !== 1 || version === 1) throw new Error(`not MPEG layer III at byte ${at}`);
    const kbps = BITRATES[version === 3 ? '1' : '2'][bytes[at + 2] >> 4];
    const rate = RATES[version][(bytes[at + 2] >> 2) & 3];
    if (!kbps || !rate) throw new Error(`bad MP3 frame header at byte ${at}`);
    const padding = (bytes[at + 2] >> 1) & 1;
    const perFrame = version === 3 ? 1152 : 576;
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / rate) + padding;
    const channelMode = bytes[at + 3] >> 6;
    const sideInfo = version === 3 ? (channelMode === 3 ? 17 : 32) : channelMode === 3 ? 9 : 17;
    const tag = String.fromCharCode(...bytes.subarray(at + 4 + sideInfo, at + 8 + sideInfo));
    if (frames === 0 && samples === 0 && (tag === 'Info' || tag === 'Xing')) {
      at += length;
      continue;
    }
    if (channelMode !== 3) mono = false;
    sampleRate = rate;
    bitrates.add(kbps);
    frames += 1;
    samples += perFrame;
    at += length;
  }
  return { mono, sampleRate, bitrates: [...bitrates].sort((a, b) => a - b), seconds: sampleRate ? samples / sampleRate : 0, frames };
}
