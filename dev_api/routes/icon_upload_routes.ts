import type { FastifyInstance } from 'fastify';
import { pictureTypeOf, refuseNonPicture, sendUpload } from './picture_bytes';
import { type StandInRow, standInArea, userOf } from './stand_in';

/** One part of a multipart body: its field name, file name and type, and its bytes. */
export interface MultipartPart {
  readonly name: string;
  readonly filename: string | null;
  readonly contentType: string | null;
  readonly data: Buffer;
}

/** The parts of a "multipart/form-data" body with the given boundary; none for a body that is not one. */
export function readMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const parts: MultipartPart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1] ?? null,
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null,
          data: part.subarray(split + 4),
        });
      }
    }
    at = next;
  }
  return parts;
}

/** Reads "multipart/form-data" bodies of the scope's routes into their parts. */
export function acceptMultipart(scope: FastifyInstance): void {
  scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers['content-type'] ?? '');
    done(null, boundary ? readMultipart(body as Buffer, boundary[1] ?? boundary[2]) : []);
  });
}

/** What an icon upload carried, without its bytes. */
export interface ReceivedIconUpload {
  readonly fields: readonly string[];
  readonly filename: string | null;
  readonly contentType: string | null;
  readonly size: number;
}

const KEPT = 50;
const received: ReceivedIconUpload[] = [];

const rows: readonly StandInRow[] = [
  {
    method: 'POST',
    path: '/v1/upload/images/types/icons/',
    answer: (request, reply) => {
      const parts = (request.body as MultipartPart[] | null) ?? [];
      const image = parts.find((part) => part.name === 'image' && part.filename !== null);
      received.push({
        fields: parts.map((part) => part.name),
        filename: image?.filename ?? null,
        contentType: image?.contentType ?? null,
        size: image?.data.length ?? 0,
      });
      if (received.length > KEPT) received.shift();
      if (!image) return reply.code(400).send({ status: 'error', message: 'no image' });
      const type = pictureTypeOf(image.data);
      if (type === null) return refuseNonPicture(reply);
      const db = request.server.community.db;
      db.run('INSERT INTO icon_uploads (user_id, content_type, data, created_at) VALUES (?, ?, ?, ?)', [
        userOf(request),
        type,
        new Uint8Array(image.data),
        Date.now(),
      ]);
      const id = Number(db.get('SELECT last_insert_rowid() AS id')?.id);
      return {
        status: 'success',
        data: { url: `${request.server.ownUrl()}/__dev/uploads/icons/icon-${id}` },
      };
    },
  },
];

/**
 * The icon upload of the upload host: a multipart body whose field "image" holds the picture. The
 * pictures are kept in the database, so a restart keeps them (served back at
 * "/__dev/uploads/icons/<id>"); what the last uploads carried is listed by "GET /__dev/uploads/icons"
 * ("DELETE" forgets that list, not the pictures).
 */
export async function iconUploadRoutes(app: FastifyInstance): Promise<void> {
  await app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
      const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers['content-type'] ?? '');
      done(null, boundary ? readMultipart(body as Buffer, boundary[1] ?? boundary[2]) : []);
    });
    standInArea(rows)(scope);
    scope.get('/__dev/uploads/icons', async () => received);
    scope.delete('/__dev/uploads/icons', async () => {
      received.length = 0;
      return { status: 'success' };
    });
    scope.get<{ Params: { id: string } }>('/__dev/uploads/icons/:id', async (request, reply) => {
      const n = /^icon-(\d+)$/.exec(request.params.id)?.[1];
      const row =
        n === undefined
          ? null
          : request.server.community.db.get('SELECT data FROM icon_uploads WHERE id = ?', [Number(n)]);
      if (!row) return reply.code(404).send();
      return sendUpload(reply, Buffer.from(row.data as Uint8Array));
    });
  });
}
