/*
 * Declares the account area's requests as a table of rows, each giving a method, a path and what
 * the answer is read with. Where a call carries data, a small function turns the caller's
 * arguments into the query or the body. mainArea then copies each row with the main host added and
 * freezes the table, so rows cannot be added or replaced later. Names in braces, as in deleteUser,
 * mark the parts of a path that vary per call.
 */
import { endpoint, noContent } from '../http';
import type { UpdatePushNotificationStatusRequest } from '../models/requests/update_push_notification_status_request';
import type { UserLocationRequest } from '../models/requests/user_location_request';
import { EmptyPayloadResponse } from '../models/responses/empty_payload_response';
import { GetBadgesCountResponse } from '../models/responses/get_badges_count_response';
import {
  GetContactsResponse,
  type ImportContactsRequest,
  ImportContactsResponse,
  type ImportContactsV3Request,
} from '../models/responses/get_contacts_response';
import { type BulkTrophiesReadRequest, TrophyListResponse } from '../models/responses/trophy_list_response';
import { mainArea } from './host';

/** The query of the contact list; each value left out when none. */
export interface ContactsQuery {
  /**
   * The field names of this interface are the query keys, since the row below copies them
   * unchanged; renaming one changes the request.
   */
  readonly limit?: number | null;
  readonly offset?: number | null;
  readonly searchTerm?: string | null;
  readonly enableMutualFriends?: boolean | null;
  readonly orderMethod?: string | null;
}

/** Contacts, trophies, badges, pushes, location, banners and the account. */
export const accountEndpoints = mainArea({
  getContacts: endpoint({
    method: 'GET',
    path: '/v2/contacts',
    // Makes a shallow copy without filtering: a null limit is still present as null here, and an
    // extra property on the caller's object would be copied too.
    query: (a: { query: ContactsQuery }) => ({ ...a.query }),
    response: GetContactsResponse,
  }),
  importContacts: endpoint({
    method: 'POST',
    path: '/v1/contacts',
    body: (a: { request: ImportContactsRequest }) => a.request,
    response: ImportContactsResponse,
  }),
  importContactsV3: endpoint({
    method: 'POST',
    path: '/v3/contacts',
    // Takes a different request type from the v1 import, and its answer is read as an empty
    // payload instead of an import result.
    body: (a: { request: ImportContactsV3Request }) => a.request,
    response: EmptyPayloadResponse,
  }),
  fetchTrophies: endpoint({
    method: 'GET',
    path: '/v1/trophies',
    // Fixed query: callers have no argument with which to leave the collections out.
    query: () => ({ include_collections: true }),
    response: TrophyListResponse,
  }),
  markBulkTrophiesAsRead: endpoint({
    method: 'PUT',
    path: '/v1/trophies/mark-read',
    body: (a: { request: BulkTrophiesReadRequest }) => a.request,
    response: noContent,
  }),
  getBadgesCount: endpoint({ method: 'GET', path: 'v1/tabs/badge/count', response: GetBadgesCountResponse }),
  updatePushNotificationStatus: endpoint({
    method: 'POST',
    path: 'v2/push/notification/status',
    body: (a: { request: UpdatePushNotificationStatusRequest }) => a.request,
    response: noContent,
  }),
  userLocation: endpoint({
    method: 'POST',
    path: '/v1/users/location',
    body: (a: { request: UserLocationRequest }) => a.request,
    response: noContent,
  }),
  bannerClick: endpoint({
    method: 'GET',
    path: '/v2/banner/click',
    // All three values are constants, so each banner click sends the same query, whatever was
    // shown.
    query: () => ({ ad_id: 'mivvy', campaign_id: 'mivvy', source: 'mivvy_banner' }),
    response: noContent,
  }),
  deleteUser: endpoint({ method: 'DELETE', path: '/v2/users/{userId}', response: noContent }),
});
