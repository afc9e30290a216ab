import { enumeration, type MemberType } from '@/kwillo_api/src/codec';

/**
 * Where a screen's load stands. A screen draws each apart: a spinner while loading, the content once
 * loaded, its empty view when the load found nothing, its error view with a retry when it failed. A
 * failed load is never shown as an empty one.
 */
export const LoadStatus = enumeration('LoadStatus', {
  loading: 'loading',
  loaded: 'loaded',
  empty: 'empty',
  failed: 'failed',
});
export type LoadStatus = MemberType<typeof LoadStatus>;
