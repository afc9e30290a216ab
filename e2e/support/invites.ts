import type { Page, Request } from './test';

/** The invitations the page creates from now on, as it sends them. */
export function invitesOf(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v2/social/invites')
      seen.push(request);
  });
  return seen;
}

/** The id the stand-in gave the invitation `request` created. */
export async function inviteIdOf(request: Request): Promise<string> {
  const answer = await (await request.response())?.json();
  return String((answer.payload ?? answer).invite.id);
}
