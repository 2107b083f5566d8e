// The board clip's file: a WebM video with one VP8 track in which each board is one key frame
// shown for its time, seekable by its cues. A lossy WebP picture holds exactly one VP8 key frame,
// so the boards' pictures are taken over as they are, with no video encoder on the device.
import { BufferTarget, EncodedPacket, EncodedVideoPacketSource, Output, WebMOutputFormat } from 'mediabunny';

/** One board of a clip: its WebP picture as a data address and how long it is shown. */
export interface BoardFrame {
  img: string;
  ms: number;
}

/** The bytes of a data address in Base64. */
export function dataBytes(address: string): Uint8Array {
  const comma = address.indexOf(',');
  if (!address.startsWith('data:') || comma < 0 || !address.slice(0, comma).endsWith(';base64'))
    throw new Error('board');
  const bin = atob(address.slice(comma + 1));
  const out = new Uint8Array(bin.length);
  for (let k = 0; k < bin.length; k++) out[k] = bin.charCodeAt(k);
  return out;
}

const tag = (b: Uint8Array, at: number): string =>
  String.fromCharCode(b[at], b[at + 1], b[at + 2], b[at + 3]);

/** The VP8 key frame of a lossy WebP picture, with its size; throws for anything else. */
export function webpFrame(webp: Uint8Array): { data: Uint8Array; width: number; height: number } {
  if (webp.length < 20 || tag(webp, 0) !== 'RIFF' || tag(webp, 8) !== 'WEBP') throw new Error('board');
  const view = new DataView(webp.buffer, webp.byteOffset, webp.byteLength);
  for (let at = 12; at + 8 <= webp.length; ) {
    const size = view.getUint32(at + 4, true);
    if (tag(webp, at) === 'VP8 ') {
      const data = webp.subarray(at + 8, at + 8 + size);
      // A key frame: start code 9d 01 2a after the three-byte frame tag, then 14-bit width and height.
      if (data.length < 10 || (data[0] & 1) !== 0 || data[3] !== 0x9d || data[4] !== 0x01 || data[5] !== 0x2a)
        throw new Error('board');
      const width = (data[6] | (data[7] << 8)) & 0x3fff;
      const height = (data[8] | (data[9] << 8)) & 0x3fff;
      return { data, width, height };
    }
    at += 8 + size + (size & 1);
  }
  throw new Error('board');
}

/** The WebM bytes of the boards, each shown for its `ms`, one after the other. */
export async function boardWebM(
  frames: readonly BoardFrame[],
  width = 960,
  height = 540,
): Promise<Uint8Array> {
  if (!frames.length) throw new Error('board');
  const output = new Output({ format: new WebMOutputFormat(), target: new BufferTarget() });
  const track = new EncodedVideoPacketSource('vp8');
  output.addVideoTrack(track);
  await output.start();
  let at = 0;
  for (const [k, f] of frames.entries()) {
    const frame = webpFrame(dataBytes(f.img));
    if (frame.width !== width || frame.height !== height || !(f.ms > 0)) throw new Error('board');
    const packet = new EncodedPacket(frame.data, 'key', at / 1000, f.ms / 1000);
    const meta =
      k === 0 ? { decoderConfig: { codec: 'vp8', codedWidth: width, codedHeight: height } } : undefined;
    await track.add(packet, meta);
    at += f.ms;
  }
  await output.finalize();
  const bytes = output.target.buffer;
  if (!bytes) throw new Error('board');
  return new Uint8Array(bytes);
}
