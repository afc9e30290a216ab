import { type FakeAnswer, FakeTransport, type SentRequest } from '@/kwillo_api/src/http/test_support';

/** An answer of the table: fixed, or made from the request (its body, its query). */
export type RouteAnswer = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * The answers a screen test gives, by `"METHOD /path"` (the path as the app sends it, without the host
 * and the query): `{ 'GET /v2/social/profiles': { data: … } }`.
 */
export type AnswerTable = Readonly<Record<string, RouteAnswer>>;

/** `"GET /v2/social/profiles"` for a request to `https://host/v2/social/profiles?x=1`. */
export function requestName(request: Pick<SentRequest, 'method' | 'url'>): string {
  const address = new URL(request.url, 'http://relative.invalid');
  return `${request.method} ${address.pathname}`;
}

/** The "success" envelope the maker's API wraps a payload in. */
export function success(payload?: unknown): FakeAnswer {
  return { status: 200, data: { status: 'success', payload } };
}

/**
 * A transport that answers from a table. A request the table has no answer for is answered with a
 * network failure and kept, so that the test fails naming it (`failOnUnanswered`): a screen test
 * then passes only on requests the test expected.
 */
export class RouteTransport extends FakeTransport {
  private readonly unanswered: string[] = [];

  constructor(private answers: AnswerTable = {}) {
    super();
    this.responder = (request) => {
      const name = requestName(request);
      const answer = this.answers[name];
      if (answer === undefined) {
        this.unanswered.push(name);
        throw new Error(`No answer for ${name}`);
      }
      return typeof answer === 'function' ? answer(request) : answer;
    };
  }

  /** Adds answers or replaces some (a load that fails, then succeeds after a retry). */
  answer(more: AnswerTable): void {
    this.answers = { ...this.answers, ...more };
  }

  /** The requests sent so far, each as `"METHOD /path"`. */
  get names(): string[] {
    return this.sent.map(requestName);
  }

  /** Throws, naming them, when requests went unanswered; forgets them, so one fault is told once. */
  failOnUnanswered(): void {
    if (this.unanswered.length === 0) return;
    const names = [...new Set(this.unanswered)];
    this.unanswered.length = 0;
    throw new Error(`The screen sent requests the test gave no answer for: ${names.join(', ')}`);
  }
}
