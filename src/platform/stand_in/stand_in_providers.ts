/*
 * The web layers of the sign-in providers (Snapchat's login kit, the cloud sign-in) talk to the local
 * stand-in, which plays the providers and issues their signed tokens. Nothing here reaches a real
 * provider.
 */

let baseUrl: () => string = () =>
  typeof window === 'undefined' ? 'http://localhost' : window.location.origin;

/** Where the stand-in providers answer; the page's own server unless set. */
export function setStandInProviderBaseUrl(source: () => string): void {
  baseUrl = source;
}

/** A stand-in provider refused or failed; names the route and the status only. */
export class StandInProviderError extends Error {
  constructor(route: string, status: number | null) {
    super(
      status === null
        ? `The stand-in provider ${route} could not be reached.`
        : `The stand-in provider ${route} answered ${status}.`,
    );
    this.name = 'StandInProviderError';
  }
}

/** Posts a JSON body to a stand-in provider route and gives its JSON answer. */
export async function postToStandInProvider(route: string, body: unknown): Promise<unknown> {
  let answer: Response;
  try {
    answer = await fetch(baseUrl().replace(/\/+$/, '') + route, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'omit',
    });
  } catch {
    throw new StandInProviderError(route, null);
  }
  if (!answer.ok) throw new StandInProviderError(route, answer.status);
  return answer.json();
}
