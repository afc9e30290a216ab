import type { HttpMethod } from '../http';
import type { SearchAnswerRequest } from '../models/responses/search_answer_response';
import type { SmartSearchRequest } from '../models/responses/smart_search_response';

/** An endpoint whose answer is an event stream, read line by line. */
export interface StreamEndpoint<A> {
  readonly method: HttpMethod;
  readonly path: string;
  readonly body: (args: A) => unknown;
  readonly host: 'main';
}

/** The two searches whose answers arrive as event streams. */
export const streamEndpoints = Object.freeze({
  smartSearchSSE: {
    method: 'POST',
    path: '/v2/social/profiles/searches/smart/sse',
    body: (a: { request: SmartSearchRequest }) => a.request.toJson(),
    host: 'main',
  } satisfies StreamEndpoint<{ request: SmartSearchRequest }>,
  getSearchAnswer: {
    method: 'POST',
    path: '/v2/social/profiles/ai/dynamicsearch',
    body: (a: { request: SearchAnswerRequest }) => a.request.toJson(),
    host: 'main',
  } satisfies StreamEndpoint<{ request: SearchAnswerRequest }>,
});
