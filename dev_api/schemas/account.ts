/*
 * Declares the request shapes of the sign-in, account, contacts and push rows as a list that pairs
 * a method and path with a zod schema for the body or the query, plus a sample request. Objects
 * are strict, so a key that is not listed makes the request fail instead of being dropped. Query
 * values travel as text, which is why those rows use the query helpers and their samples write
 * numbers and truths as strings, such as '20' and 'true'. The push status path has no leading
 * slash, unlike its neighbours, so code that compares or joins paths has to allow for both
 * spellings.
 */
import { z } from 'zod';
import { queryText, queryTruth, queryWhole, type RequestSchema } from './request_check';

/** One device contact of the version-1 upload. */
const contactV1 = z.strictObject({
  id: z.string().optional(),
  phone_number: z.string().optional(),
  phone_numbers: z.array(z.string().nullable()).optional(),
  local_contact_id: z.string().optional(),
  given_name: z.string().optional(),
  family_name: z.string().optional(),
  is_invited: z.boolean().optional(),
});

/** One number or address of a version-3 contact. */
const contactMethod = z.strictObject({
  label: z.string().optional(),
  localid: z.string().optional(),
  address_type: z.enum(['phone', 'email']),
  address_subtype: z.string().optional(),
  address_raw: z.string().optional(),
});

/** One device contact of the version-3 upload. */
const contactV3 = z.strictObject({
  local_contact_id: z.string().optional(),
  source_platform: z.enum(['ios', 'android']).optional(),
  first_name: z.string().optional(),
  last_name: z.string().optional(),
  display_name: z.string().optional(),
  has_profile_picture: z.boolean(),
  dob: z.string().optional(),
  contact_hash: z.string().optional(),
  contact_methods: z.array(contactMethod),
});

/**
 * The contacts list is required but may be empty, and since a version-1 contact has only optional
 * fields, even an empty object passes as a contact. Optional means the key may be left out, not
 * that it may be null: a contact with phone_number null fails, while phone_numbers holding
 * '+15555550123' and null passes, because only the entries of that list are nullable. The locale
 * stands beside the list and covers the whole upload. One unknown key in a single contact fails
 * the entire body.
 */
export const contactsV1Body = z.strictObject({ contacts: z.array(contactV1), locale: z.string().optional() });
/**
 * Stricter than version 1: every contact must carry has_profile_picture and contact_methods,
 * though the methods list may be empty. Each method must say whether it is a 'phone' or an
 * 'email', yet address_raw may be left out, so a method with nothing but its address_type passes.
 * A locale, accepted by the version-1 body, is an unknown key here and fails the upload. Names and
 * ids are optional, so code reading a contact can't count on any of them.
 */
export const contactsV3Body = z.strictObject({ contacts: z.array(contactV3) });

/** What the sign-in, account, contacts and push rows read. */
export const ACCOUNT_REQUESTS: readonly RequestSchema[] = [
  {
    method: 'PATCH',
    path: '/v1/me',
    body: z.strictObject({ display_name: z.string().optional(), avatar_url: z.string().optional() }),
    sample: { body: { display_name: 'Riley', avatar_url: 'https://example.com/a.png' } },
  },
  {
    method: 'POST',
    path: '/v1/set-firebase-token',
    body: z.strictObject({ firebase_token: z.string() }),
    sample: { body: { firebase_token: 'fcm-token-1' } },
  },
  {
    method: 'POST',
    path: '/v1/set-apns-token',
    body: z.strictObject({ apns_token: z.string() }),
    sample: { body: { apns_token: 'apns-token-1' } },
  },
  {
    method: 'POST',
    path: '/v2/register/phone',
    body: z.strictObject({ phoneNumber: z.string() }),
    sample: { body: { phoneNumber: '+15555550123' } },
  },
  {
    method: 'POST',
    path: '/v2/users/link',
    body: z.strictObject({
      kwilloUserId: z.string(),
      linkedApps: z.array(z.strictObject({ appUserId: z.string(), appId: z.string() })),
    }),
    sample: { body: { kwilloUserId: 'u-me', linkedApps: [{ appUserId: 'm-1', appId: 'mivvy' }] } },
  },
  {
    method: 'GET',
    path: '/v2/contacts',
    query: z.strictObject({
      limit: queryWhole.optional(),
      offset: queryWhole.optional(),
      searchTerm: queryText.optional(),
      enableMutualFriends: queryTruth.optional(),
      orderMethod: queryText.optional(),
    }),
    sample: { query: { limit: '20', offset: '0', searchTerm: 'ma', enableMutualFriends: 'true' } },
  },
  {
    method: 'POST',
    path: '/v1/contacts',
    body: contactsV1Body,
    sample: {
      body: {
        contacts: [{ phone_number: '+15555550123', given_name: 'Maya', is_invited: false }],
        locale: 'en_US',
      },
    },
  },
  {
    method: 'POST',
    path: '/v3/contacts',
    body: contactsV3Body,
    sample: {
      body: {
        contacts: [
          {
            local_contact_id: '1',
            source_platform: 'android',
            display_name: 'Maya Lee',
            has_profile_picture: false,
            contact_methods: [{ address_type: 'phone', address_raw: '+15555550123' }],
          },
        ],
      },
    },
  },
  {
    method: 'GET',
    path: '/v1/trophies',
    query: z.strictObject({ include_collections: queryTruth }),
    sample: { query: { include_collections: 'true' } },
  },
  {
    method: 'PUT',
    path: '/v1/trophies/mark-read',
    body: z.strictObject({ trophy_ids: z.array(z.string()) }),
    sample: { body: { trophy_ids: ['t-1'] } },
  },
  {
    method: 'POST',
    path: 'v2/push/notification/status',
    body: z.strictObject({ status: z.enum(['opened', 'received']), data: z.record(z.string(), z.unknown()) }),
    sample: { body: { status: 'opened', data: { type: 'inbox' } } },
  },
  {
    method: 'POST',
    path: '/v1/users/location',
    body: z.strictObject({ lat: z.string(), long: z.string() }),
    sample: { body: { lat: '40.7', long: '-74.0' } },
  },
  {
    method: 'GET',
    path: '/v2/banner/click',
    query: z.strictObject({ ad_id: queryText, campaign_id: queryText, source: queryText }),
    sample: { query: { ad_id: 'mivvy', campaign_id: 'mivvy', source: 'mivvy_banner' } },
  },
  {
    method: 'POST',
    path: '/v2/images/resize',
    body: z.strictObject({
      url: z.string(),
      options: z.strictObject({ width: z.number().int().max(2000), height: z.number().int().max(2000) }),
    }),
    sample: { body: { url: 'https://example.com/a.png', options: { width: 400, height: 400 } } },
  },
  {
    method: 'POST',
    path: '/v2/social/invites',
    body: z.strictObject({
      inviteePhoneNumber: z.string().nullable(),
      inviteeContactName: z.string().nullable(),
      rewardType: z.string(),
      rewardAssetId: z.string().optional(),
      aiBioType: z.string().optional(),
      themeId: z.string().optional(),
      communicationType: z.enum(['sms', 'snap', 'instagram', 'whatsapp', 'others']),
    }),
    sample: {
      body: {
        inviteePhoneNumber: '+15555550123',
        inviteeContactName: 'Maya',
        rewardType: 'unlock_theme',
        communicationType: 'sms',
      },
    },
  },
  {
    method: 'GET',
    path: '/v2/internal/social/invites/reward-types/{rewardType}',
    query: z.strictObject({ limit: queryWhole, offset: queryWhole }),
    sample: { query: { limit: '20', offset: '0' } },
  },
];
