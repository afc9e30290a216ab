import { SocialProfileTheme, ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileUserTheme } from '@/kwillo_api/src/models/base/social_profile_user_theme';
import { GetSocialProfileThemePayload } from '@/kwillo_api/src/models/responses/get_social_profile_theme_response';
import type { ProfileThemesRepository } from './profile_themes_cubit';

/** A theme named `name` ("kwillo.profile-theme:<name>"), with the given fields. */
export function themeOf(
  name: string,
  fields: Partial<ConstructorParameters<typeof SocialProfileTheme>[0]> = {},
): SocialProfileTheme {
  return new SocialProfileTheme({
    id: `kwillo.profile-theme:${name}`,
    themeName: name,
    previewIcon: '',
    previewImageFree: `https://cdn.example/themes/${name}_free.png`,
    themeData: new ThemeStyleData({ themeDataId: `kwillo.profile-theme-data:${name}` }),
    ...fields,
  });
}

/** The user's choice: theme `themeId` (none when null). */
export const userTheme = (themeId: string | null, username = 'nia') =>
  new SocialProfileUserTheme({ id: 'pt-1', userId: 'me', username, themeId });

export const payloadOf = (themes: readonly SocialProfileTheme[], themeId: string | null) =>
  new GetSocialProfileThemePayload({ profile: userTheme(themeId), themes });

/**
 * A repository whose answers are set per call: `loads` are answered in turn (an Error is thrown,
 * null is a failed request), the last one repeated; `saves` likewise, and every save is recorded.
 */
export class RecordingThemesRepository implements ProfileThemesRepository {
  loadCalls = 0;
  readonly saved: { themeId: string | null; themeDataId: string | null; username: string }[] = [];

  constructor(
    public loads: (GetSocialProfileThemePayload | null | Error)[] = [],
    public saves: (boolean | Error)[] = [true],
  ) {}

  async getSocialProfileThemes(): Promise<GetSocialProfileThemePayload | null> {
    const answer = this.loads[Math.min(this.loadCalls, this.loads.length - 1)] ?? null;
    this.loadCalls += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async updateSocialProfileTheme(themeId: string | null, themeDataId: string | null, username: string) {
    const answer = this.saves[Math.min(this.saved.length, this.saves.length - 1)] ?? false;
    this.saved.push({ themeId, themeDataId, username });
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
