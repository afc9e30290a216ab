import { joinUrl, pathSegment } from '../kwillo_api/src/http/url';
import type { LightSocialProfile } from '../kwillo_api/src/models/base/light_social_profile';
import {
  PostSocialMediaHandleRequest,
  SocialMedia,
  SocialMediaHandle,
} from '../kwillo_api/src/models/base/social_media_handle';
import type { SocialProfile } from '../kwillo_api/src/models/base/social_profile';
import type { UserProfilePreferences } from '../kwillo_api/src/models/base/user_preferences';
import {
  type ChatMessage,
  ChatMessagesResponse,
} from '../kwillo_api/src/models/responses/chat_messages_response';
import { PutSocialProfileRequest } from '../kwillo_api/src/models/responses/put_social_profile_request';
import type { ThemeStyleResponse } from '../kwillo_api/src/models/responses/theme_style_response';
import { UpdateUserProfileRequest } from '../kwillo_api/src/models/responses/update_user_profile_request';
import type { UserProfileAttributes } from '../kwillo_api/src/models/responses/user_attributes_response';
import { orEmpty, orNull, requireSuccess, succeeded, UnsuccessfulAnswerError } from './failure_rules';
import { type Loaded, loaded } from './loaded';
import { type SignalOption, withSignal } from './signal_rules';
import { SingleFlight } from './single_flight';
import type { Constructor, SocialProfileCore } from './social_profile_core';

/** The hide switches of the profile update, each left out when not given. */
export type ProfileHideSwitches = Partial<
  Pick<
    UpdateUserProfileRequest,
    | 'hideProfileBio'
    | 'hideRedFlags'
    | 'hideGreenFlags'
    | 'hidePersonalLife'
    | 'hideLoveLanguage'
    | 'hideStarSign'
    | 'hideBasics'
    | 'hideStandards'
    | 'hidePassions'
    | 'hideSchools'
    | 'hideMusics'
    | 'hideMoviesTVs'
    | 'hideFavoriteSpots'
  >
>;

/**
 * The own profile as the app keeps it once loaded: an empty custom link at the end when it has none
 * (the place the profile offers for adding one), and the stories still locked before the unlocked ones.
 */
export function asLoadedOwnProfile(profile: SocialProfile): SocialProfile {
  const handles = profile.socialMediaHandles.some((handle) => handle.isCustom)
    ? profile.socialMediaHandles
    : [
        ...profile.socialMediaHandles,
        new SocialMediaHandle({
          id: '',
          userId: profile.userId,
          media: SocialMedia.custom,
          handle: '',
          description: '',
          priority: null,
          icon: null,
          sources: null,
        }),
      ];
  return profile.copyWith({
    socialMediaHandles: handles,
    profileStories: profile.profileStories?.lockedFirst() ?? null,
  });
}

/** The own and other profiles, themes, handles, attributes and preferences. */
export function ProfilesArea<B extends Constructor<SocialProfileCore>>(Base: B) {
  abstract class Profiles extends Base {
    private readonly ownProfileLoads = new SingleFlight<SocialProfile | null>({ followUp: true });

    /**
     * The own profile: the payload's user id, display name, avatar and creator mark filled in, an
     * empty custom link added when it has none, its stories still locked first; published on the
     * own-profile stream. None (logged) when the payload is absent or the load fails. A call during a
     * load gets the result of one more load run after it (calls before that one starts share it), so
     * a screen that saved something never reads an answer sent before.
     */
    getUserSocialProfile(): Promise<SocialProfile | null> {
      return this.ownProfileLoads.run(() =>
        orNull(
          async () => {
            const answer = await this.client.getUserSocialProfile();
            const own = answer.payload?.ownProfile ?? null;
            if (own === null) return null;
            const profile = asLoadedOwnProfile(own);
            this.socialProfileStream.add(profile);
            return profile;
          },
          { log: 'getUserSocialProfile' },
        ),
      );
    }

    /**
     * The own profile last published; else the result of the load in flight (without asking for a
     * follow-up load); else a new load.
     */
    async socialProfile(): Promise<SocialProfile | null> {
      const published = this.socialProfileStream.value;
      if (published) return published;
      return this.ownProfileLoads.inFlight ?? this.getUserSocialProfile();
    }

    /** With a signal, an abort or a duplicate's rejection reaches the caller (see `withSignal`). */
    getProfileByUserId(userId: string, options: SignalOption = {}) {
      return orNull(
        async () => {
          const payload = (await this.client.getProfileByUserId({ userId }, options)).payload;
          return payload === null ? null : payload.otherProfile;
        },
        withSignal({ report: true }, options),
      );
    }

    getLightProfileByUserId(userId: string) {
      return orNull(
        async () => {
          const answer = await this.client.getLightProfileByUserId({ userId });
          return answer.status === 'success' ? answer.payload.socialProfile : null;
        },
        { report: true },
      );
    }

    /**
     * The short profile of a user, or the failure (a failed request, or a status other than
     * "success"), for a screen that shows a failed load apart from a loaded one. Not reported here:
     * the caller tells a cancellation from a failure.
     */
    loadLightProfileByUserId(
      userId: string,
      options: SignalOption = {},
    ): Promise<Loaded<LightSocialProfile>> {
      return loaded(async () => {
        const answer = await this.client.getLightProfileByUserId({ userId }, options);
        if (answer.status !== 'success')
          throw new UnsuccessfulAnswerError('getLightProfileByUserId', answer.status);
        return answer.payload.socialProfile;
      });
    }

    /** Never reported: the name comes from links. */
    getLightProfileByUsername(username: string) {
      return orNull(async () => {
        const answer = await this.client.getLightProfileByUsername({ username });
        return answer.status === 'success' ? answer.payload.socialProfile : null;
      });
    }

    /**
     * A theme's style; none on failure (reported). Calls for a theme whose request is in flight share
     * it (the request layer); a caller with a signal stops waiting when it aborts, and the request goes
     * on for the others. Each caller meets a failure of the shared request by its own rule.
     */
    getThemeStyle(themeId: string, options: SignalOption = {}): Promise<ThemeStyleResponse | null> {
      return orNull(
        () => this.client.getThemeStyle({ themeId }, options),
        withSignal({ report: true }, options),
      );
    }

    /** The themes on "success"; any other status or failure is reported and gives none. */
    getSocialProfileThemes() {
      return orNull(
        async () =>
          requireSuccess('getSocialProfileThemes', await this.client.getSocialProfileThemes()).payload,
        {
          report: true,
        },
      );
    }

    async updateSocialProfileTheme(
      themeId: string | null,
      themeDataId: string | null,
      username: string,
    ): Promise<boolean> {
      const answer = await this.client.updateSocialProfileTheme({
        request: new PutSocialProfileRequest({ username, themeId, themeDataId }),
      });
      return answer.status === 'success';
    }

    async saveUsername(handle: string): Promise<boolean> {
      const answer = await this.client.updateSocialProfile({
        request: new UpdateUserProfileRequest({ username: handle }),
      });
      return answer.status === 'success';
    }

    async updateUserProfile(switches: ProfileHideSwitches): Promise<boolean> {
      const answer = await this.client.updateSocialProfile({
        request: new UpdateUserProfileRequest(switches),
      });
      return answer.status === 'success';
    }

    /**
     * Whether a handle can be used in the profile's address without asking the server: no "/", not
     * blank, and the base address followed by it reads as an absolute address without a fragment.
     */
    runLocalHandleValidation(baseAddress: string, handle: string): boolean {
      if (handle.includes('/') || handle.trim() === '') return false;
      const text = baseAddress + handle;
      if (text.includes('#') || !/^[a-z][a-z0-9+.-]*:/i.test(text)) return false;
      try {
        new URL(text);
        return true;
      } catch {
        return false;
      }
    }

    /** True when the handle is free (the answer names no username). */
    async runRemoteHandleValidation(handle: string): Promise<boolean> {
      const answer = await this.client.checkUsername({ handle });
      return !answer.payload?.username;
    }

    async deleteSocialMediaHandle(id: string): Promise<boolean> {
      return (await this.client.deleteSocialMediaHandle({ id })).status === 'success';
    }

    async updateMediaHandle(handle: SocialMediaHandle): Promise<boolean> {
      const request = PostSocialMediaHandleRequest.of(handle);
      return (await this.client.updateMediaHandle({ id: handle.id, request })).status === 'success';
    }

    /**
     * Creates a handle ("POST" "v2/social/media/handles") with `icon` as its picture address: whether
     * the server answered "success"; a failure or another status is reported and gives false.
     */
    saveMediaHandle(handle: SocialMediaHandle, icon: string | null = handle.icon): Promise<boolean> {
      return succeeded('saveMediaHandle', () =>
        this.client.saveMediaHandle({ request: PostSocialMediaHandleRequest.of(handle, icon) }),
      );
    }

    /**
     * Uploads a link's picture: a multipart "POST" of the one field "image" to the upload host's
     * "v1/upload/images/types/icons/", sent on the main HTTP client. The answer's `data.url`; none on
     * any failure or an answer without one, reported.
     */
    postPostAPicPicture(picture: Blob): Promise<string | null> {
      return orNull(
        async () => {
          const base = this.deps.uploadBaseUrl?.();
          if (!base) throw new Error('postPostAPicPicture: no upload host address was given');
          const form = new FormData();
          form.append('image', picture, picture instanceof File ? picture.name : 'icon.png');
          const answer = await this.client.http.upload(joinUrl(base, 'v1/upload/images/types/icons/'), form);
          const url = (answer.data as { data?: { url?: unknown } } | null)?.data?.url;
          if (typeof url !== 'string' || url === '') throw new Error('postPostAPicPicture: no data.url');
          return url;
        },
        { report: true },
      );
    }

    getUserAttributes() {
      return orNull(async () => (await this.client.getUserAttributes()).payload);
    }

    getUserPreferences() {
      return orNull(async () => (await this.client.getUserPreferences()).payload);
    }

    /** Whether the attributes were saved; a failure or another status is reported and gives false. */
    updateUserAttributes(attributes: UserProfileAttributes): Promise<boolean> {
      return succeeded('updateUserAttributes', () =>
        this.client.updateUserAttributes({ request: attributes }),
      );
    }

    /** Whether the preferences were saved; a failure or another status is reported and gives false. */
    updateUserPreferences(preferences: UserProfilePreferences): Promise<boolean> {
      return succeeded('updateUserPreferences', () =>
        this.client.updateUserPreferences({ request: preferences }),
      );
    }

    /**
     * The messages of the AI chat assistant of the profile `userId`: "GET" the chat host's base
     * address + "v1/chat/messages/assistants/" + the id, sent on the main HTTP client (the chat host
     * is one of the maker's, so the standard headers go with it). [] on any failure, reported (a
     * repository built without the chat host's address fails so too).
     */
    getUnreadMessages(userId: string, options: SignalOption = {}): Promise<readonly ChatMessage[]> {
      return orEmpty(
        async () => {
          const base = this.deps.chatBaseUrl?.();
          if (!base) throw new Error('getUnreadMessages: no chat host address was given');
          const address = joinUrl(base, `v1/chat/messages/assistants/${pathSegment(userId, 'userId')}`);
          const answer = await this.client.http.get(address, { signal: options.signal });
          return ChatMessagesResponse.fromJson(answer.data).payload.messages;
        },
        withSignal({ report: true }, options),
      );
    }

    getUserSchoolsByUserId(userId: string, options: SignalOption = {}) {
      return orNull(
        () => this.client.getUserSchoolsByUserId({ userId }, options),
        withSignal({ report: true }, options),
      );
    }
  }
  return Profiles;
}
