/** The answer envelope of the maker's API. */
export interface Envelope<T> {
  status: 'success' | 'error';
  payload?: T;
  message?: string;
}

export function ok<T>(payload?: T): Envelope<T> {
  return payload === undefined ? { status: 'success' } : { status: 'success', payload };
}

export function failure(message: string): Envelope<never> {
  return { status: 'error', message };
}
