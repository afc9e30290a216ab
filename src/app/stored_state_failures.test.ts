import { describe, expect, it } from 'vitest';
import { FeedState } from '@/blocs/feed/feed_state';
import { InboxState } from '@/blocs/inbox/inbox_state';
import { ManageFriendsState } from '@/blocs/manage_friends/manage_friends_state';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileThemesState } from '@/blocs/profile_themes/profile_themes_state';
import { AskBannersState } from '@/components/ask_banners/cubit/ask_banners_state';
import { DecodeError } from '@/kwillo_api/src/codec';
import { HomePageEvent, HomePageState } from '@/mivvy_app_common/home_page/bloc/home_page_state';
import { SearchSuggestionsState } from '@/screens/ask/search/bloc/search_suggestions_state';
import { AskUsAnythingState } from '@/screens/ask_us_anything/cubit/ask_us_anything_state';
import { InviteToUnlockThemesState } from '@/screens/invite_to_reward/invite_to_unlock_theme/bloc/invite_to_unlock_themes_state';

/** Every stored state (and stored event) whose case is chosen by "runtimeType". */
const STORED: readonly [string, (json: unknown) => unknown][] = [
  ['FeedState', FeedState.fromJson],
  ['InboxState', InboxState.fromJson],
  ['ManageFriendsState', ManageFriendsState.fromJson],
  ['ProfileScreenBlocState', ProfileScreenBlocState.fromJson],
  ['ProfileThemesState', ProfileThemesState.fromJson],
  ['AskBannersState', AskBannersState.fromJson],
  ['HomePageState', HomePageState.fromJson],
  ['HomePageEvent', HomePageEvent.fromJson],
  ['SearchSuggestionsState', SearchSuggestionsState.fromJson],
  ['AskUsAnythingState', AskUsAnythingState.fromJson],
  ['InviteToUnlockThemesState', InviteToUnlockThemesState.fromJson],
];

/** Case keys a changed or tampered store may hold, each carrying something that must not be shown. */
const HOSTILE: readonly [string, unknown][] = [
  ['a token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl'],
  ['a long text', `${'Q'.repeat(200)}secret-tail`],
  ['markup', '<img src=x onerror=alert(1)>'],
  ['a list with a phone number', ['+44 7400 123456']],
];

/** Every run of six characters of the value's text, so that a cut quotation is caught too. */
function fragments(value: unknown): string[] {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const out = new Set<string>();
  for (let i = 0; i + 6 <= text.length; i += 1) out.add(text.slice(i, i + 6));
  return [...out];
}

describe('a stored state of a case the app does not know', () => {
  describe.each(STORED)('%s', (name, fromJson) => {
    it.each(HOSTILE)('fails on "runtimeType" naming the kind of %s, never the value', (_kind, value) => {
      let failure: unknown;
      try {
        fromJson({ runtimeType: value });
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(DecodeError);
      const { message, path } = failure as DecodeError;
      expect(path).toBe('runtimeType');
      expect(message).toMatch(
        new RegExp(`^Invalid union type \\((a text|a list)\\) at "runtimeType" of ${name}!$`),
      );
      expect(fragments(value).filter((piece) => message.includes(piece))).toEqual([]);
    });
  });
});
