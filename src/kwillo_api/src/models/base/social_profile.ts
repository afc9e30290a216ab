import '@/kwillo_api/src/generated/records/models/base/social_profile';
import { type Clock, DateTime, f, readableList, record } from '../../codec';
import { normalized } from '../../utils/normalized';
import type { AiGradeSourceWidget } from './ai_grade_source_widget';
import { AiRating } from './ai_rating';
import { NimbraSource, NimbraUser } from './nimbra';
import { passionSourceWidget } from './passion_data';
import { AiChat, AiInCommons, MivvyApp, Slideshow } from './profile_companions';
import { ProfileFlowWidgetType, ProfileFlowWidgetTypes } from './profile_flow_widget_type';
import { usernameOfLink } from './profile_link';
import { ProfileRequest } from './profile_request';
import { ProfileStories } from './profile_stories';
import { safeLink } from './safe_link';
import { sectionHideSwitches } from './section_hide_switches';
import { SocialMediaHandle } from './social_media_handle';
import {
  SocialProfileWidget,
  SocialProfileWidgetAiPicture,
  SocialProfileWidgetBasics,
  SocialProfileWidgetPostAPic,
  SocialProfileWidgetQuestionAndAnswer,
  SocialProfileWidgetTrainingPhoto,
} from './social_profile_widget';
import { ProfileBasicsType, type SocialWidgetBasicsData } from './social_widget_basics_data';
import type { SocialWidgetPostAPicData } from './social_widget_post_a_pic_data';
import { CurrentEventSticker } from './sticker2';

/** One user's profile page as the server sends it and the own-profile state caches it. */
export class SocialProfile extends record(
  'SocialProfile',
  {
    username: f.text(),
    /** Id of the chosen profile theme. */
    themeId: f.text().key('theme_id').nullable(),
    /** Shown in the chat header when present. */
    kwilloScore: f.int().nullable(),
    userId: f.text().default(''),
    displayName: f.text().default(''),
    avatarUrl: f.text().nullable(),
    isCreatorMode: f.bool().default(false),
    /** The profile's web link: its last path segment is the username, and "/chat" may follow it. */
    link: f.text(),
    isAnonymous: f.bool().default(false),
    socialMediaHandles: f.list(f.record(SocialMediaHandle)),
    /** The content items, in server order. */
    widgets: readableList(f.union(SocialProfileWidget)),
    profilePostRequests: readableList(f.union(ProfileRequest)),
    pendingProfileRequests: readableList(f.union(ProfileRequest))
      .key('pendingProfilePostRequests')
      .nullable(),
    /** A "kwillo.profile-theme-data:" id. */
    themeDataId: f.text().nullable(),
    hidePostPic: f.bool(),
    hidePostComment: f.bool(),
    ...sectionHideSwitches(),
    aiRating: f.record(AiRating).nullable(),
    aiChat: f.record(AiChat).nullable(),
    /** People like the owner found by the AI web search. */
    similarPeople: f.list(f.record(NimbraUser)).nullable(),
    /** Read as 0 when absent; only copyWith can clear it, and then it is not written. */
    profileViewCount: f.int().nullable().default(0),
    recentProfileViewCount: f.int().nullable().default(0),
    aiInCommons: f.record(AiInCommons).nullable(),
    profileStories: f.record(ProfileStories).nullable(),
    slideshow: f.record(Slideshow).nullable(),
    mivvyApp: f.record(MivvyApp).nullable(),
    sticker: f.record(CurrentEventSticker).nullable(),
    /** Web sources of a profile built by the AI web search. */
    nimbraSources: f.list(f.record(NimbraSource)).nullable(),
  },
  { copyWith: true },
) {
  /** The profile's web link when it is an http or https address, else null. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }

  /** The answers of the first basics item, read-only; null without a basics item. */
  get basics(): readonly SocialWidgetBasicsData[] | null {
    return cached(this, 'basics', () => {
      const item = this.widgets.find((widget) => widget instanceof SocialProfileWidgetBasics);
      return item === undefined ? null : item.data;
    });
  }

  /** The first basics answer to the school question. */
  get schoolData(): SocialWidgetBasicsData | null {
    return basicsAnswer(this, ProfileBasicsType.school);
  }

  get school(): string | null {
    return this.schoolData?.answer ?? null;
  }

  get location(): string | null {
    return basicsAnswer(this, ProfileBasicsType.location)?.answer ?? null;
  }

  /** The basics questions whose answer is empty (a blank counts as an answer), in answer order. */
  get unansweredBasics(): readonly ProfileBasicsType[] {
    return cached(this, 'unansweredBasics', () =>
      Object.freeze(
        (this.basics ?? []).filter((answer) => answer.answer.length === 0).map((a) => a.question),
      ),
    );
  }

  /**
   * The prompts still to answer: two ask-me-anything pages and the school page, less the school page
   * when the first basics item answers it, less one ask-me-anything page per answered prompt
   * (question-and-answer items only). A new list on every call.
   */
  getUnansweredList(): ProfileFlowWidgetType[] {
    const list: ProfileFlowWidgetType[] = [
      ProfileFlowWidgetType.askMeAnything,
      ProfileFlowWidgetType.askMeAnything,
      ProfileFlowWidgetType.school,
    ];
    const basics = this.widgets.length === 0 ? null : this.basics;
    if (basics !== null) {
      for (const answer of basics) {
        if (answer.answer.length === 0) continue;
        const page = ProfileFlowWidgetTypes.byName(answer.question.name);
        for (let i = list.length - 1; i >= 0; i--) if (list[i] === page) list.splice(i, 1);
      }
    }
    for (const widget of this.widgets) {
      if (!(widget instanceof SocialProfileWidgetQuestionAndAnswer)) continue;
      const at = list.indexOf(ProfileFlowWidgetType.askMeAnything);
      if (at >= 0) list.splice(at, 1);
    }
    return list;
  }
}

// ---------------------------------------------------------------------------------------------------
// Derived values. List screens read them per row, so each is computed once per profile value.

const memo = new WeakMap<SocialProfile, Map<string, unknown>>();

function cached<T>(profile: SocialProfile, key: string, compute: () => T): T {
  let values = memo.get(profile);
  if (values === undefined) {
    values = new Map();
    memo.set(profile, values);
  }
  if (values.has(key)) return values.get(key) as T;
  const value = compute();
  values.set(key, value);
  return value;
}

function basicsAnswer(profile: SocialProfile, question: ProfileBasicsType): SocialWidgetBasicsData | null {
  return profile.basics?.find((answer) => answer.question === question) ?? null;
}

const MAX_PROFILE_PICTURES = 6;
const MAX_AI_PICTURES = 3;

/** Orders AI pictures by passion position; a picture without one compares equal to every other. */
function comparePassionPosition(a: SocialProfileWidgetAiPicture, b: SocialProfileWidgetAiPicture): number {
  const x = a.data.passion?.position ?? null;
  const y = b.data.passion?.position ?? null;
  return x === null || y === null ? 0 : x - y;
}

/**
 * Stable insertion sort: each item moves in front of its left neighbours for as long as the left
 * neighbour compares greater. With a comparison that makes unpositioned items equal to all others,
 * the result depends on this exact procedure, so no built-in sort is used.
 */
function insertionSort<T>(items: T[], compare: (a: T, b: T) => number): T[] {
  for (let i = 1; i < items.length; i++) {
    const item = items[i];
    let j = i;
    while (j > 0 && compare(items[j - 1], item) > 0) {
      items[j] = items[j - 1];
      j--;
    }
    items[j] = item;
  }
  return items;
}

/** "anna-marie_smith" gives "Anna Marie Smith": pieces at "-", "_" and blanks, each capitalised. */
function formatUsername(text: string): string {
  if (text.length === 0) return '';
  return text
    .replaceAll('-', ' ')
    .replaceAll('_', ' ')
    .split(' ')
    .filter((piece) => piece.length > 0)
    .map((piece) => {
      const first = String.fromCodePoint(piece.codePointAt(0) as number);
      return first.toUpperCase() + piece.slice(first.length).toLowerCase();
    })
    .join(' ');
}

export const ListSocialProfileWidgetPostAPicExt = {
  /** The first picture marked "default", else the last one; null for no pictures. */
  defaultPictureWidget: (
    pictures: readonly SocialProfileWidgetPostAPic[],
  ): SocialProfileWidgetPostAPic | null => {
    if (pictures.length === 0) return null;
    return pictures.find((picture) => picture.data.type === 'default') ?? pictures[pictures.length - 1];
  },
  /** The address of the default picture; null for no pictures. */
  defaultPicture: (pictures: readonly SocialProfileWidgetPostAPic[]): string | null =>
    ListSocialProfileWidgetPostAPicExt.defaultPictureWidget(pictures)?.data.answer ?? null,
};

export const SocialProfileExt = {
  /** The picture items (posted photos only), at most the first six, hidden ones included. */
  profilePictures: (profile: SocialProfile): readonly SocialProfileWidgetPostAPic[] =>
    cached(profile, 'profilePictures', () =>
      Object.freeze(
        profile.widgets
          .filter((widget) => widget instanceof SocialProfileWidgetPostAPic)
          .slice(0, MAX_PROFILE_PICTURES),
      ),
    ),

  /** The default picture's address among the profile pictures (the avatar wherever a profile is shown). */
  defaultPicture: (profile: SocialProfile): string | null =>
    ListSocialProfileWidgetPostAPicExt.defaultPicture(SocialProfileExt.profilePictures(profile)),

  /** The default picture first (even when hidden), then the other visible pictures in order. */
  slideshowPictures: (profile: SocialProfile): SocialWidgetPostAPicData[] => {
    const pictures = SocialProfileExt.profilePictures(profile);
    const list = pictures.filter((picture) => !picture.hide).map((picture) => picture.data);
    const chosen = ListSocialProfileWidgetPostAPicExt.defaultPictureWidget(pictures);
    if (chosen !== null) {
      const at = list.findIndex((data) => data.equals(chosen.data));
      if (at >= 0) list.splice(at, 1);
      list.unshift(chosen.data);
    }
    return list;
  },

  /** The first posted photo, or null. */
  portraitPicture: (profile: SocialProfile): SocialProfileWidgetPostAPic | null =>
    SocialProfileExt.profilePictures(profile)[0] ?? null,

  /** The first three AI pictures, ordered by passion position (stable insertion sort). */
  aiPictures: (profile: SocialProfile): readonly SocialProfileWidgetAiPicture[] =>
    cached(profile, 'aiPictures', () => {
      const pictures = profile.widgets.filter((widget) => widget instanceof SocialProfileWidgetAiPicture);
      return Object.freeze(insertionSort(pictures, comparePassionPosition).slice(0, MAX_AI_PICTURES));
    }),

  trainingPhotos: (profile: SocialProfile): readonly SocialProfileWidgetTrainingPhoto[] =>
    cached(profile, 'trainingPhotos', () =>
      Object.freeze(profile.widgets.filter((widget) => widget instanceof SocialProfileWidgetTrainingPhoto)),
    ),

  trainingPhotoUrl: (profile: SocialProfile): string | null =>
    SocialProfileExt.trainingPhotos(profile)[0]?.data.answer ?? null,

  hasTrainingPhoto: (profile: SocialProfile): boolean => SocialProfileExt.trainingPhotos(profile).length > 0,

  /** The answers the AI pictures' passions came from, once per answer id (the first wins). */
  passionSources: (profile: SocialProfile): AiGradeSourceWidget[] => {
    const out: AiGradeSourceWidget[] = [];
    const seen = new Set<string>();
    for (const picture of SocialProfileExt.aiPictures(profile)) {
      for (const source of picture.data.passion?.sources ?? []) {
        if (seen.has(source.id)) continue;
        seen.add(source.id);
        out.push(passionSourceWidget(source));
      }
    }
    return out;
  },

  /** The display name unless it is blank (combining marks removed), else the link's user name, capitalised. */
  displayNameOrUsername: (profile: SocialProfile): string =>
    cached(profile, 'displayNameOrUsername', () =>
      profile.displayName.trim().length > 0
        ? normalized(profile.displayName)
        : formatUsername(usernameOfLink(profile.link)),
    ),

  /** The shown name up to its first blank. */
  firstName: (profile: SocialProfile): string => {
    const name = SocialProfileExt.displayNameOrUsername(profile).trim();
    const blank = name.indexOf(' ');
    return blank < 0 ? name : name.slice(0, blank);
  },

  /** The birthday answer read as an ISO-8601 date (local midnight) or date and time; null when it does not parse. */
  birthdayDate: (profile: SocialProfile): DateTime | null =>
    cached(profile, 'birthdayDate', () => {
      const answer = basicsAnswer(profile, ProfileBasicsType.birthday);
      return answer === null ? null : DateTime.tryParse(answer.answer);
    }),

  /**
   * The owner's age in whole years on the clock's local date, from the birthday's own calendar
   * fields. Null without a birthday, and for a birthday in the future.
   */
  age: (profile: SocialProfile, clock: Clock): number | null => {
    const birthday = SocialProfileExt.birthdayDate(profile);
    if (birthday === null) return null;
    const now = DateTime.now(clock);
    let age = now.year - birthday.year;
    if (now.month < birthday.month || (now.month === birthday.month && now.day < birthday.day)) age--;
    return age < 0 ? null : age;
  },
};
