import type { FastifyReply } from 'fastify';

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The brands of an ISO media file ("ftyp") that are still pictures, by the type they are served as. */
const STILL_BRANDS: Readonly<Record<string, string>> = {
  heic: 'image/heic',
  heix: 'image/heic',
  heim: 'image/heic',
  heis: 'image/heic',
  mif1: 'image/heif',
  avif: 'image/avif',
};

/** The picture types the app uploads, each known by how its bytes begin. */
const SIGNATURES: readonly { type: string; matches: (bytes: Uint8Array) => boolean }[] = [
  { type: 'image/jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    matches: (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte),
  },
  { type: 'image/gif', matches: (b) => ['GIF87a', 'GIF89a'].includes(ascii(b, 0, 6)) },
  { type: 'image/webp', matches: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
];

/**
 * The picture type of an upload as its bytes show it (JPEG, PNG, GIF, WebP, HEIC/HEIF or AVIF); none
 * for anything else, whatever type the uploader declared. A page, a script or an SVG is never one.
 */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  for (const signature of SIGNATURES) if (signature.matches(bytes)) return signature.type;
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp') return STILL_BRANDS[ascii(bytes, 8, 12)] ?? null;
  return null;
}

/** The answer to an upload that is not a picture of a type the app sends. */
export function refuseNonPicture(reply: FastifyReply): FastifyReply {
  return reply
    .code(415)
    .send({ status: 'error', message: 'The upload is not a JPEG, PNG, GIF, WebP, HEIC or AVIF picture.' });
}

/**
 * Sends a stored upload back with the type its bytes show. The answer may run nothing and, should a
 * browser ever open it as a page, it has an origin of its own ("sandbox"), so it cannot reach this
 * host's storage; bytes that are no picture (kept before uploads were checked) are only downloaded.
 */
export function sendUpload(reply: FastifyReply, data: Buffer): FastifyReply {
  const type = pictureTypeOf(data);
  reply
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "sandbox; default-src 'none'");
  if (type === null) {
    return reply.header('content-disposition', 'attachment').type('application/octet-stream').send(data);
  }
  return reply.header('content-disposition', 'inline').type(type).send(data);
}
