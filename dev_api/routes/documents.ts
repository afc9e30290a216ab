import { type StandInRow, standInArea } from './stand_in';

/** The documents of the cloud document store's stand-in, by collection and id. */
const documents = new Map<string, Record<string, unknown>>();

const keyOf = (collection: string, id: string) => `${collection}/${id}`;

/** Puts a document into the stand-in (tests and developer scripts). */
export function putStandInDocument(collection: string, id: string, data: Record<string, unknown>): void {
  documents.set(keyOf(collection, id), structuredClone(data));
}

export function clearStandInDocuments(): void {
  documents.clear();
}

const rows: readonly StandInRow[] = [
  {
    method: 'GET',
    path: '/__dev/documents/{collection}/{id}',
    auth: 'none',
    answer: (request, reply) => {
      const found = documents.get(keyOf(request.params.collection ?? '', request.params.id ?? ''));
      if (!found) return reply.code(404).send({ exists: false });
      return { exists: true, data: found };
    },
  },
];

/** The cloud document store of "kwillo-backend": one document read by collection and id. */
export const documentsRoutes = standInArea(rows);
