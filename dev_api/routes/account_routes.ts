/*
 * Answers a set of account-related requests from a table of method, path and answer function,
 * which standInArea turns into the exported routes. An answer finds the signed-in user with
 * userOf, reads or changes that user's data through request.server.community or
 * request.server.sessions, and wraps the result with ok. Bodies and queries are untyped, so the
 * small helpers at the top first reduce them to known shapes, with a fallback in place of an
 * error. Refusals go through reply with their own status code.
 */
import { trophiesAt } from '../data/trophies';
import { removeAccount } from '../store/account_removal';
import {
  type ContactsReadQuery,
  contactUserOf,
  type InviteAcceptance,
  MAX_CONTACTS_PAGE,
} from '../store/contacts_store';
import { assistantChatKind } from '../store/seed_assistant_chat';
import { aiChatSamples } from './ai_chat_samples';
import { correctedContent } from './ai_message_routes';
import { tabBadgeCounts } from './badge_counts';
import { ok, type StandInRow, standInArea, userOf } from './stand_in';

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Gives the fallback for a missing value or one that is not a whole number: with fallback 50, "12"
 * gives 12 while "1.5" and "abc" give 50. An empty string counts as 0, because Number('') is 0.
 */
function wholeNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isInteger(n) ? n : fallback;
}

/**
 * A null body, a missing key or a value that is not an array gives an empty list. Null and
 * primitive items are dropped, so callers can read properties of each item without a check.
 */
function listOf(body: unknown, key: string): Record<string, unknown>[] {
  const list = (body as Record<string, unknown> | null)?.[key];
  return Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : [];
}

/** The five values of a contacts read; the list is at most 100 long. */
function contactsQueryOf(query: Record<string, string | undefined>): ContactsReadQuery {
  // A limit of 500 is cut to MAX_CONTACTS_PAGE, and a missing one becomes 50. Only the exact text
  // "true" turns mutual friends on.
  return {
    limit: Math.min(wholeNumber(query.limit, 50), MAX_CONTACTS_PAGE),
    offset: wholeNumber(query.offset, 0),
    searchTerm: query.searchTerm ?? null,
    enableMutualFriends: query.enableMutualFriends === 'true',
    orderMethod: query.orderMethod ?? null,
  };
}

/** The sample user of a contact, with a picture; sample users are "u-1" to "u-8". */
function appUserOf(userId: string): Record<string, unknown> | null {
  // Ids count from one and the second argument from zero, so "u-3" passes 2. An id without a plain
  // number, such as "u-maya", gives null.
  const n = /^u-(\d+)$/.exec(userId);
  return n ? contactUserOf(userId, Number(n[1]) - 1) : null;
}

/** The answer to each way an accept can end; none for an accepted invitation. */
const INVITE_REFUSALS: Readonly<Record<InviteAcceptance, readonly [number, string] | null>> = {
  accepted: null,
  unknown: [404, 'No such invitation.'],
  own: [403, 'An invitation is accepted by the one invited, not by its sender.'],
  'someone else': [403, 'This invitation was sent to another number.'],
  already: [409, 'This invitation was accepted already.'],
};

/** Contacts, trophies, badges, pushes, location, banners, the account, AI chat, pictures and invitations. */
export const accountRoutes = standInArea([
  {
    method: 'GET',
    path: '/v2/contacts',
    answer: (request) =>
      ok(request.server.community.contacts.read(userOf(request), contactsQueryOf(request.query), appUserOf)),
  },
  {
    method: 'POST',
    path: '/v1/contacts',
    answer: (request) => {
      // A contact without a text phone number is kept with an empty phone, not dropped.
      const contacts = listOf(request.body, 'contacts').map((c) => ({
        phone: textOf(c.phone_number) ?? '',
        first: textOf(c.given_name),
        last: textOf(c.family_name),
      }));
      request.server.community.contacts.upload(userOf(request), contacts);
      return ok({ contacts: [] });
    },
  },
  {
    method: 'POST',
    path: '/v3/contacts',
    answer: (request) => {
      // This version nests the numbers, so each phone method becomes its own row under the
      // contact's names: two phones and one email give two rows. A contact without a
      // contact_methods array gives none.
      const contacts = listOf(request.body, 'contacts').flatMap((c) =>
        (Array.isArray(c.contact_methods) ? (c.contact_methods as Record<string, unknown>[]) : [])
          .filter((m) => m?.address_type === 'phone')
          .map((m) => ({
            phone: textOf(m.address_raw) ?? '',
            first: textOf(c.first_name),
            last: textOf(c.last_name),
          })),
      );
      request.server.community.contacts.upload(userOf(request), contacts);
      return ok({});
    },
  },
  {
    method: 'GET',
    path: '/v1/trophies',
    answer: (request) => ok({ trophies: trophiesAt(request.server.ownUrl()) }),
  },
  { method: 'PUT', path: '/v1/trophies/mark-read' },
  {
    method: 'GET',
    path: 'v1/tabs/badge/count',
    answer: (request) => ok(tabBadgeCounts(request.server, userOf(request))),
  },
  { method: 'POST', path: 'v2/push/notification/status' },
  { method: 'POST', path: '/v1/users/location' },
  { method: 'GET', path: '/v2/banner/click' },
  {
    // Only the signed-in user's own account; the server refuses any other id.
    method: 'DELETE',
    path: '/v2/users/{userId}',
    answer: (request, reply) => {
      const userId = userOf(request);
      // The path's id is only compared, and the removal below uses the signed-in id. The return
      // here has to stay ahead of removeAccount.
      if (request.params.userId !== userId) {
        return reply.code(403).send({ status: 'error', message: 'not your account' });
      }
      removeAccount(request.server.community.db, request.server.sessions, userId);
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/chs/v1/chat/messages/{id}',
    answer: (request) => {
      const sample = aiChatSamples[request.params.id];
      // An id outside the samples still gets a successful answer: a greeting that repeats the
      // requested id.
      if (sample === undefined)
        return ok({
          chatMessage: {
            id: request.params.id,
            isRevealed: false,
            content: 'hey! ask me anything',
            ai: true,
            isRead: false,
          },
        });
      const corrected = correctedContent(request.server.community, userOf(request), request.params.id);
      // The spread makes a copy, so the shared sample stays as it is for other users. With a
      // correction "i hike" for "ai-r-1", the answer has that content and ai false, and the
      // sample's other fields.
      return ok({ chatMessage: corrected === null ? sample : { ...sample, content: corrected, ai: false } });
    },
  },
  { method: 'DELETE', path: '/chs/v1/chat/messages' },
  {
    // The chat host's: the signed-in user's messages with the assistant of that profile, oldest first.
    method: 'GET',
    path: 'v1/chat/messages/assistants/{userId}',
    answer: (request) => {
      const kept = request.server.community.setting(
        userOf(request),
        assistantChatKind(request.params.userId),
      );
      // With no kept record, or one whose messages are not an array, the page gets an empty list.
      return ok({ messages: Array.isArray(kept?.messages) ? kept.messages : [] });
    },
  },
  {
    method: 'POST',
    path: '/v2/images/resize',
    answer: (request) => {
      const body = (request.body ?? {}) as { url?: unknown; options?: { width?: unknown; height?: unknown } };
      const url = typeof body.url === 'string' ? body.url : '';
      // No image is touched here; the size is only added to the address. For 200 by 100, "a.png"
      // becomes "a.png?w=200&h=100", and "a.png?v=1" becomes "a.png?v=1&w=200&h=100".
      return ok({
        url: `${url}${url.includes('?') ? '&' : '?'}w=${body.options?.width}&h=${body.options?.height}`,
      });
    },
  },
  {
    method: 'POST',
    path: '/v2/social/invites',
    answer: (request) =>
      ok({
        invite: request.server.community.contacts.invite(
          userOf(request),
          (request.body ?? {}) as Record<string, unknown>,
        ),
      }),
  },
  {
    method: 'POST',
    path: '/v2/social/invites/{id}/accept',
    // Only the invitee accepts, once; the sender never accepts their own invitation.
    answer: (request, reply) => {
      const userId = userOf(request);
      // The number comes from the user's session record, not from the request, so a caller cannot
      // claim another one in the body. It is null when there is none.
      const phone = request.server.sessions.user(userId)?.phone_number ?? null;
      const outcome = request.server.community.contacts.accept(request.params.id, userId, phone);
      // The table is typed by InviteAcceptance, so a new outcome does not compile until it has an
      // entry. Null means success; "already", for example, answers 409.
      const refusal = INVITE_REFUSALS[outcome];
      if (refusal === null) return ok();
      return reply.code(refusal[0]).send({ status: 'error', message: refusal[1] });
    },
  },
  {
    method: 'GET',
    path: '/v2/internal/social/invites/reward-types/{rewardType}',
    answer: (request) =>
      ok({
        invites: request.server.community.contacts.invitesOf(
          userOf(request),
          request.params.rewardType,
          wholeNumber(request.query.limit, 20),
          wholeNumber(request.query.offset, 0),
        ),
      }),
  },
] satisfies StandInRow[]);
