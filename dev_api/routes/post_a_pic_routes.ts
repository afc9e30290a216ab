/*
 * Takes a training photo as a multipart upload, stores its bytes in the database under a fresh
 * random id and serves them back by that id. The parser turns the body into a list of parts, the
 * upload row picks the picture out and inserts it, and the GET route reads the same table. Parser
 * and routes are added to one registered scope, so this multipart handling stays out of the
 * surrounding app.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { type MultipartPart, readMultipart } from './icon_upload_routes';
import { pictureTypeOf, refuseNonPicture, sendUpload } from './picture_bytes';
import { type StandInRow, standInArea, userOf } from './stand_in';

const SERVED = '/__dev/uploads/training-images/';

const rows: readonly StandInRow[] = [
  {
    method: 'POST',
    path: '/v1/upload/images/types/training-images/',
    answer: (request, reply) => {
      const parts = Array.isArray(request.body) ? (request.body as MultipartPart[]) : [];
      // A plain text field named "image" has a null filename and is passed over, so it ends in the
      // same 400 as a missing picture.
      const image = parts.find((part) => part.name === 'image' && part.filename !== null);
      if (!image) return reply.code(400).send({ status: 'error', message: 'no image' });
      const type = pictureTypeOf(image.data);
      if (type === null) return refuseNonPicture(reply);
      const id = randomUUID();
      request.server.community.db.run(
        'INSERT INTO training_uploads (id, user_id, content_type, data, created_at) VALUES (?, ?, ?, ?, ?)',
        [id, userOf(request), type, new Uint8Array(image.data), Date.now()],
      );
      return { status: 'success', data: { url: `${request.server.ownUrl()}${SERVED}${id}` } };
    },
  },
];

/**
 * The training-photo upload of the upload host: a multipart body whose field "image" holds the
 * picture, kept in the database and served back at "/__dev/uploads/training-images/<id>". The picture
 * answers themselves are saved by the profile's answer routes.
 */
export async function postAPicRoutes(app: FastifyInstance): Promise<void> {
  await app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
      const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers['content-type'] ?? '');
      // Without a boundary the body can't be split, so the handler gets an empty list and answers
      // 400 "no image".
      done(null, boundary ? readMultipart(body as Buffer, boundary[1] ?? boundary[2]) : []);
    });
    standInArea(rows)(scope);
    scope.get<{ Params: { id: string } }>(`${SERVED}:id`, async (request, reply) => {
      const row = request.server.community.db.get('SELECT data FROM training_uploads WHERE id = ?', [
        request.params.id,
      ]);
      if (!row) return reply.code(404).send();
      return sendUpload(reply, Buffer.from(row.data as Uint8Array));
    });
  });
}
