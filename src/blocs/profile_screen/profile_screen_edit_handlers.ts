import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type SocialProfileWidget,
  SocialProfileWidgetAiPicture,
  SocialProfileWidgetBasics,
  SocialProfileWidgetPostAPic,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import { type ClipboardWriter, webClipboardWriter } from '@/platform/clipboard/clipboard_writer';
import { type ShareSheet, shareSheet } from '@/platform/share_sheet';
import {
  DeleteProfilePicture,
  LoveLanguageTapped,
  OpenZodivoApp,
  ProfileScreenCopyLink,
  ProfileScreenHideAnswer,
  ProfileScreenNewDefaultPicture,
  ProfileScreenNextQuestion,
  ScrollToTop,
  StandardsTapped,
  StarSignsTapped,
  ToggleAddingStories,
  ToggleBasicItemVisibility,
} from './profile_screen_edit_events';
import { ProfileScreenLoad, ProfileScreenReloadSocialProfile } from './profile_screen_event';
import type { ProfileScreenHost } from './profile_screen_host';
import { ProfileScreenBlocState, type ProfileScreenStateLoaded } from './profile_screen_state';

/** Opens outside addresses, and says whether one can be opened. */
export interface ProfileLinkLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** What the edit and tap handlers reach besides the holder's own dependencies. */
export interface ProfileEditDependencies {
  /** The clipboard the profile link is copied to; the browser's unless given. */
  readonly clipboard?: ClipboardWriter;
  /** The share sheet the profile link is offered in; the app's unless given. */
  readonly shareSheet?: ShareSheet;
  /** Opens the sibling app's link; without one nothing opens. */
  readonly launcher?: ProfileLinkLauncher;
  /** The sibling astrology app's web link; empty or absent: none. */
  readonly zodivoAppUrl?: string;
}

/** How long `scrollToTop` stays raised. */
export const SCROLL_TO_TOP_PULSE_MS = 100;
/** How long after a posted story the profile is fetched again. */
export const ADDING_STORIES_RELOAD_MS = 10_000;

/** A server call of an optimistic edit answered without success. */
export class ProfileEditRefusedError extends Error {
  constructor(readonly call: string) {
    super(`The server did not take ${call}.`);
    this.name = 'ProfileEditRefusedError';
  }
}

const loadedOf = (host: ProfileScreenHost): ProfileScreenStateLoaded | null =>
  ProfileScreenBlocState.isLoaded(host.state) ? host.state : null;

const withWidgets = (profile: SocialProfile, widgets: readonly SocialProfileWidget[]): SocialProfile =>
  profile.copyWith({ widgets: [...widgets] });

/** The loaded state with `profile` and its answered prompts (hidden ones included). */
const withProfile = (state: ProfileScreenStateLoaded, profile: SocialProfile) =>
  state.copyWith({
    socialProfile: profile,
    answeredMessages: SocialProfileExtension.getAnswers(profile, true),
  });

/** Every case of a profile entry copies with a new `hide`. */
type Hideable = SocialProfileWidget & { copyWith(fields: { readonly hide: boolean }): SocialProfileWidget };

/** Every entry `id` of the profile with `hide` set (entries whose hide is `only`, when given). */
function withEntryHidden(profile: SocialProfile, id: string, hide: boolean, only?: boolean): SocialProfile {
  let changed = false;
  const widgets = profile.widgets.map((widget) => {
    if (widget.id !== id || (only !== undefined && widget.hide !== only) || widget.hide === hide)
      return widget;
    changed = true;
    return (widget as Hideable).copyWith({ hide });
  });
  return changed ? withWidgets(profile, widgets) : profile;
}

/** The picture data with its `type` replaced ("default" marks the default picture). */
const withPictureType = (data: SocialWidgetPostAPicData, type: string | null) =>
  new SocialWidgetPostAPicData({ answer: data.answer, question: data.question, passion: data.passion, type });

type PictureWidget = SocialProfileWidgetPostAPic | SocialProfileWidgetAiPicture;
const isPicture = (widget: SocialProfileWidget): widget is PictureWidget =>
  widget instanceof SocialProfileWidgetPostAPic || widget instanceof SocialProfileWidgetAiPicture;

/** Every basics item asking `question`, in every basics entry, with `hide` set; all else kept. */
function withBasicsHidden(
  profile: SocialProfile,
  question: SocialWidgetBasicsData['question'],
  hide: boolean,
): SocialProfile {
  return withWidgets(
    profile,
    profile.widgets.map((widget) =>
      widget instanceof SocialProfileWidgetBasics
        ? widget.copyWith({
            data: widget.data.map((item) =>
              item.question === question
                ? new SocialWidgetBasicsData({
                    answer: item.answer,
                    hide,
                    question: item.question,
                    verified: item.verified,
                    schoolId: item.schoolId,
                  })
                : item,
            ),
          })
        : widget,
    ),
  );
}

/** The state with the own profile's display name replaced; any other state as it is. */
export function withDisplayName(state: ProfileScreenBlocState, displayName: string): ProfileScreenBlocState {
  const profile = ProfileScreenBlocState.isLoaded(state) ? state.socialProfile : null;
  if (!ProfileScreenBlocState.isLoaded(state) || !profile || profile.displayName === displayName)
    return state;
  return state.copyWith({ socialProfile: profile.copyWith({ displayName }) });
}

/**
 * Registers the edit and tap handlers on the holder, after its load handlers, in this order. Edits are
 * optimistic: the changed state is published first, then the server is told; every publication after
 * a wait copies the state current at that moment. A server call that fails undoes its change in the
 * current state (what another handler changed meanwhile stays) and is reported.
 */
export function registerProfileEditHandlers(host: ProfileScreenHost): void {
  const edit = (): ProfileEditDependencies => host.deps.edit ?? {};
  const report = (error: unknown) => host.deps.reportError(error);
  const repository = host.deps.repository;

  host.on(ProfileScreenNewDefaultPicture, async (event, emit) => {
    let wasHidden = false;
    // What each picture entry was before the change, to put back should the server refuse it.
    const before = new Map<string, PictureWidget>();
    const after = new Map<string, PictureWidget>();
    const start = loadedOf(host);
    const profile = start?.socialProfile ?? null;
    if (start && profile) {
      const widgets = profile.widgets.map((widget) => {
        if (!isPicture(widget)) return widget;
        const chosen = widget.id === event.pictureId;
        if (chosen) wasHidden = widget.hide;
        const next = chosen
          ? widget.copyWith({ data: withPictureType(widget.data, 'default'), hide: false })
          : widget.copyWith({ data: withPictureType(widget.data, null) });
        before.set(widget.id, widget);
        after.set(widget.id, next);
        return next;
      });
      emit(start.copyWith({ socialProfile: withWidgets(profile, widgets) }));
    }
    let saved: boolean;
    try {
      saved = await repository.updateDefaultPicture(event.pictureId);
      if (!saved) report(new ProfileEditRefusedError('the new default picture'));
    } catch (error) {
      report(error);
      saved = false;
    }
    if (!saved) {
      const current = loadedOf(host);
      const shown = current?.socialProfile ?? null;
      if (current && shown && before.size > 0) {
        // Only entries still as this change left them go back; a later change or load stays.
        const widgets = shown.widgets.map((widget) => {
          const ours = after.get(widget.id);
          return ours && isPicture(widget) && widget.equals(ours)
            ? (before.get(widget.id) ?? widget)
            : widget;
        });
        emit(current.copyWith({ socialProfile: withWidgets(shown, widgets) }));
      }
      return;
    }
    if (wasHidden) {
      host.add(
        new ProfileScreenHideAnswer({ answerId: event.pictureId, hide: false, onSuccessCallback: null }),
      );
    }
  });

  host.on(ProfileScreenHideAnswer, async (event, emit) => {
    const start = loadedOf(host);
    if (!start) return;
    emit(start.copyWith({ answerLoading: event.answerId }));
    const marked = loadedOf(host);
    const profile = marked?.socialProfile ?? null;
    // What the entry showed before, to put back should the server refuse the change.
    const before = profile?.widgets.find((widget) => widget.id === event.answerId)?.hide;
    if (marked && profile) emit(withProfile(marked, withEntryHidden(profile, event.answerId, event.hide)));
    // The repository reports a failed or refused change itself.
    const saved = await repository.updateProfileResponse(event.hide, event.answerId);
    if (saved) event.onSuccessCallback?.();
    const current = loadedOf(host);
    if (!current) return;
    const shown = current.socialProfile;
    if (!saved && shown && before !== undefined && before !== event.hide) {
      const undone = withEntryHidden(shown, event.answerId, before, event.hide);
      emit(withProfile(current, undone).copyWith({ answerLoading: '' }));
      return;
    }
    emit(current.copyWith({ answerLoading: '' }));
  });

  host.on(ProfileScreenNextQuestion, (event) => {
    const state = loadedOf(host);
    if (!state) return;
    const unanswered = [...state.unansweredMessages];
    if (unanswered.length === 0 || event.isFromSubmit) {
      host.add(new ProfileScreenLoad({}));
      return;
    }
    unanswered.push(unanswered.shift() as (typeof unanswered)[number]);
    host.add(new ProfileScreenLoad({ unansweredMessages: unanswered }));
  });

  host.on(ToggleBasicItemVisibility, async (event, emit) => {
    const start = loadedOf(host);
    const profile = start?.socialProfile ?? null;
    if (!start || !profile) return;
    const hide = !event.data.hide;
    const changed = withBasicsHidden(profile, event.data.question, hide);
    emit(start.copyWith({ socialProfile: changed }));
    const basics = changed.widgets.find((widget) => widget instanceof SocialProfileWidgetBasics);
    if (!basics) return;
    let saved: boolean;
    try {
      saved = await repository.updateProfileBasicsResponse(basics.data, basics);
      if (!saved) report(new ProfileEditRefusedError('the basics visibility'));
    } catch (error) {
      report(error);
      saved = false;
    }
    if (saved) return;
    const current = loadedOf(host);
    const shown = current?.socialProfile ?? null;
    if (current && shown)
      emit(
        current.copyWith({ socialProfile: withBasicsHidden(shown, event.data.question, event.data.hide) }),
      );
  });

  host.on(OpenZodivoApp, async () => {
    const { launcher, zodivoAppUrl } = edit();
    if (!launcher || !zodivoAppUrl) return;
    try {
      if (await launcher.canLaunch(zodivoAppUrl)) await launcher.launch(zodivoAppUrl);
    } catch (error) {
      report(error);
    }
  });

  const tapped =
    (
      mark: 'setLoveLanguageTapped' | 'setStarSignsTapped' | 'setStandardsTapped',
      field: 'hasTappedLoveLanguage' | 'hasTappedStarSigns' | 'hasTappedStandards',
    ) =>
    (_event: unknown, emit: (state: ProfileScreenBlocState) => void) => {
      const state = loadedOf(host);
      if (!state) return;
      host.deps.marks[mark]().catch(report);
      emit(state.copyWith({ [field]: true }));
    };
  host.on(LoveLanguageTapped, tapped('setLoveLanguageTapped', 'hasTappedLoveLanguage'));
  host.on(StarSignsTapped, tapped('setStarSignsTapped', 'hasTappedStarSigns'));
  host.on(StandardsTapped, tapped('setStandardsTapped', 'hasTappedStandards'));

  host.on(ScrollToTop, async (_event, emit) => {
    const start = loadedOf(host);
    if (!start) return;
    emit(start.copyWith({ scrollToTop: true }));
    await host.wait(SCROLL_TO_TOP_PULSE_MS);
    const current = loadedOf(host);
    if (current) emit(current.copyWith({ scrollToTop: false }));
  });

  host.on(ProfileScreenCopyLink, async () => {
    // Only an http or https link is copied and offered.
    const link = loadedOf(host)?.socialProfile?.safeLink ?? null;
    if (!link) return;
    const { clipboard = webClipboardWriter, shareSheet: sheet = shareSheet() } = edit();
    try {
      await clipboard.setText(link);
    } catch (error) {
      // A refused copy still leaves the share sheet to offer the link.
      report(error);
    }
    sheet.share({ text: link }).catch(report);
  });

  host.on(ToggleAddingStories, async (_event, emit) => {
    const start = loadedOf(host);
    if (!start) return;
    emit(start.copyWith({ isAddingStories: true }));
    await host.wait(ADDING_STORIES_RELOAD_MS);
    host.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
  });

  host.on(DeleteProfilePicture, async (event) => {
    if (!loadedOf(host)) return;
    // Without an id there is nothing to delete on the server; the profile is fetched again all the same.
    if (event.pictureId !== null) await repository.deleteWidget(event.pictureId);
    host.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
  });
}
