import { type StandInRequest, type StandInRow, standInArea } from './stand_in';

/** The documents of the cloud document store's stand-in, by their path's segments joined with "/". */
const documents = new Map<string, Record<string, unknown>>();

const SEGMENT = /^[A-Za-z0-9_-]{1,200}$/;
const MAX_SEGMENTS = 8;

/** The key of a document path, or null when the path cannot name a document. */
function keyOfPath(path: readonly string[]): string | null {
  if (path.length < 2 || path.length > MAX_SEGMENTS || path.length % 2 !== 0) return null;
  return path.every((value) => SEGMENT.test(value)) ? path.join('/') : null;
}

/** The key of a collection path (an odd count of valid segments), or null. */
function keyOfCollection(path: readonly string[]): string | null {
  if (path.length < 1 || path.length >= MAX_SEGMENTS || path.length % 2 !== 1) return null;
  return path.every((value) => SEGMENT.test(value)) ? path.join('/') : null;
}

/** The documents directly under a collection, in the order of their ids. */
function collectionDocuments(collectionKey: string): { id: string; data: Record<string, unknown> }[] {
  const prefix = `${collectionKey}/`;
  return [...documents.entries()]
    .filter(([key]) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
    .map(([key, data]) => ({ id: key.slice(prefix.length), data }))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

function requireKey(path: readonly string[]): string {
  const key = keyOfPath(path);
  if (key === null) throw new RangeError('The stand-in document path is not valid.');
  return key;
}

/** Puts a document into the stand-in (tests and developer scripts). */
export function putStandInDocument(collection: string, id: string, data: Record<string, unknown>): void {
  putStandInDocumentAt([collection, id], data);
}

/** Puts a document at a nested path (collection, document, sub-collection, document, …). */
export function putStandInDocumentAt(path: readonly string[], data: Record<string, unknown>): void {
  documents.set(requireKey(path), structuredClone(data));
}

export function clearStandInDocuments(): void {
  documents.clear();
}

/** The path of a request's wildcard, split at "/" (checked by `keyOfPath`). */
function requestPath(request: StandInRequest): string[] {
  const rest = request.params['*'] ?? '';
  return rest.split('/');
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const rows: readonly StandInRow[] = [
  {
    method: 'GET',
    path: '/__dev/documents/*',
    auth: 'none',
    answer: (request, reply) => {
      const key = keyOfPath(requestPath(request));
      if (key === null) return reply.code(400).send({ error: 'invalid document path' });
      const found = documents.get(key);
      if (!found) return reply.code(404).send({ exists: false });
      return { exists: true, data: found };
    },
  },
  {
    // The documents directly under a collection: {"documents": [{"id", "data"}, ...]}.
    method: 'GET',
    path: '/__dev/collections/*',
    auth: 'none',
    answer: (request, reply) => {
      const key = keyOfCollection(requestPath(request));
      if (key === null) return reply.code(400).send({ error: 'invalid collection path' });
      return { documents: collectionDocuments(key) };
    },
  },
  {
    // The browser tests' way to change a document while the app listens: {"data": {...}}.
    method: 'PUT',
    path: '/__dev/documents/*',
    auth: 'none',
    answer: (request, reply) => {
      const key = keyOfPath(requestPath(request));
      if (key === null) return reply.code(400).send({ error: 'invalid document path' });
      const body = request.body;
      if (!isPlainObject(body) || !isPlainObject(body.data))
        return reply.code(400).send({ error: 'the body needs a "data" object' });
      documents.set(key, structuredClone(body.data));
      return { exists: true, data: body.data };
    },
  },
];

/**
 * The cloud document store of "kwillo-backend": a document read by its path (collection and id, or
 * deeper), a collection's documents read by the collection's path, and a write for the browser tests.
 */
export const documentsRoutes = standInArea(rows);
