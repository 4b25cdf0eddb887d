/** The RTP payload size that stays well inside a loopback or Ethernet packet. */
export const MAX_PAYLOAD = 1100;

/**
 * One VP8 frame as RTP payloads: each starts with the one-byte payload
 * descriptor, whose start bit marks the packet that opens the frame; the frame
 * data follows, cut to fit `maxPayload`.
 */
export function vp8Payloads(frame: Buffer, maxPayload = MAX_PAYLOAD): Buffer[] {
  const room = maxPayload - 1;
  const payloads: Buffer[] = [];
  for (let at = 0; at < frame.length; at += room) {
    const descriptor = Buffer.from([at === 0 ? 0x10 : 0x00]);
    payloads.push(Buffer.concat([descriptor, frame.subarray(at, at + room)]));
  }
  return payloads;
}
