import { type ReactNode, StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { installScaler } from '../core_ui/scaler';
import { loadLocaleFontFaces } from '../generated/l10n/locale_fonts';
import { hasOwnTexts, prepareLocale } from '../generated/l10n/locale_loading';
import { afterFrames } from '../platform/frames/after_frames';
import type { AnalyticsRecord } from '../services/logging';
import { App, platformLocale } from './app';
import {
  KwilloDependencyFactory,
  type KwilloDependencyFactoryOptions,
  type StartupResult,
} from './kwillo_dependency_factory';
import type { RemoteFlagProvider } from './remote_flags';
import { clearStartupFailure, showStartupFailure } from './startup_failure';

/** The translation service's in-context editor; the web build has no editor, so it shows its child. */
function InContextEditor({ children }: { children: ReactNode }) {
  return <div data-in-context-editing="true">{children}</div>;
}

/**
 * The root: the scaler's properties are on the document; the editor only when start-up switched it on.
 * `onCommitted` runs once the root's first content is on the page.
 */
export function Root({ result, onCommitted }: { result: StartupResult; onCommitted?: () => void }) {
  useEffect(() => onCommitted?.(), [onCommitted]);
  const app = <App container={result.container} />;
  return <StrictMode>{result.translationEditor ? <InContextEditor>{app}</InContextEditor> : app}</StrictMode>;
}

declare global {
  interface Window {
    /** Development builds only: what the browser tests read. */
    __kwilloDev?: {
      readonly analytics: () => readonly AnalyticsRecord[];
      readonly startup: () => readonly string[];
      /** Settles once this start's flags from the flag service are stored, or their fetch failed. */
      readonly flagsArrived: () => Promise<void>;
      /** Pushes the profile-actions sheet over a recording profile holder. */
      readonly openProfileActions: (state?: Record<string, unknown>) => Promise<void>;
      readonly profileActionsEvents: () => Promise<readonly string[]>;
      /** Pushes the school picker with the own profile; and how often its `onSave` ran. */
      readonly openClosestSchools: () => Promise<void>;
      readonly closestSchoolsSaves: () => Promise<number>;
      /** Opens the question-of-the-day dialog (the chosen question, or the running one with this id). */
      readonly openQuestionOfTheDay: (options?: { questionId?: string }) => Promise<string | null>;
      readonly dailyQuestionState: () => Promise<Record<string, unknown> | null>;
      /** Runs a deep search on the server and pushes the web-generated profile sheet with a found person. */
      readonly openNimbraGeneratedProfile: (options?: { name?: string; person?: number }) => Promise<void>;
      /** Pushes the answer sheet for a received message; and what its host was handed. */
      readonly openAnswerSheet: (
        options?: import('./dev_pages/add_highlight_hook').AnswerSheetOptions,
      ) => Promise<void>;
      readonly answerSheetOutcome: () => Promise<{ answers: string[]; results: string[] }>;
      /** Pushes a chat share sheet, or the answer-on-social-media dialog and reads what it completed with. */
      readonly openChatShare: (
        options: import('./dev_pages/share_sheets_hook').ChatShareOptions,
      ) => Promise<void>;
      readonly openAnswerOnSocialMedia: (target: 'snapchat' | 'instagram') => Promise<void>;
      readonly lastDialogResult: () => Promise<string | null>;
      /** Pushes the own profile's links sheet; and the profile link's edit sheet. */
      readonly openProfileLinks: () => Promise<void>;
      readonly openEditUrl: () => Promise<void>;
      /** Pushes the question sheet over the own profile; and what it completed with and sent. */
      readonly openOwnAnswer: (
        options?: import('./dev_pages/own_answers_hook').OwnAnswerOptions,
      ) => Promise<void>;
      readonly ownAnswerOutcome: () => Promise<unknown>;
      /** The own-profile editors' pushes and outcomes. */
      readonly ownEditors: () => Promise<import('./dev_pages/own_editors_hook').OwnEditorsHook | null>;
      /** Pushes a route by path, or by name with its development fixture's arguments; and what its callbacks got. */
      readonly push: (target: string, options?: Record<string, unknown>) => Promise<void>;
      readonly pushRecords: () => Promise<readonly string[]>;
      /** The names of the router's pages, from the root up. */
      readonly routeNames: () => Promise<readonly string[]>;
      /** Opens a contact share sheet (the chat-link route, or invite mode with a reward); what its callbacks got. */
      readonly openContactsShare: (
        options: import('./dev_pages/contacts_share_hook').ContactsShareOptions,
      ) => Promise<void>;
      readonly openRemindToUnlock: (
        options?: import('./dev_pages/contacts_share_hook').RemindOptions,
      ) => Promise<void>;
      readonly openPath: (path: string) => Promise<void>;
      readonly contactsShareRecords: () => Promise<{ calls: readonly string[]; shared: readonly string[] }>;
      /** Shows the group stickers' avatar row in its three uses, with buttons for its two sheets. */
      readonly openLinkedFriends: () => Promise<void>;
      /** Compresses a photo with the app's compressor; scores one through the scoring holder and reads its states. */
      readonly compressPhoto: typeof import('./dev_pages/picture_scoring_hook').compressPhoto;
      readonly scorePicture: (bytes: ArrayBuffer, cardId?: string) => Promise<string | null>;
      readonly renderScoreCard: (
        pixelRatio: number,
      ) => ReturnType<typeof import('./dev_pages/picture_scoring_hook').renderScoreCard>;
      readonly pictureScoring: () => Promise<
        ReturnType<typeof import('./dev_pages/picture_scoring_hook').pictureScoring>
      >;
    };
  }
}

/**
 * Runs start-up, then renders the root into `container` (inside monitoring when that is on). A
 * catalogue with texts of its own (and the face of its script, when the app ships one) is fetched
 * while start-up runs, and the first frame waits for it, so that no text shows in English first; when
 * it cannot be fetched the app starts with the English texts. Locales whose catalogue carries the
 * English texts wait for nothing: the accessors' defaults are those texts. When start-up stops (the
 * on-device storage cannot be opened, above all), the start-up failure screen takes the page instead,
 * and its retry runs start-up again; the promise still rejects with the failure.
 */
export async function bootstrap(
  container: HTMLElement,
  options: KwilloDependencyFactoryOptions = {},
): Promise<KwilloDependencyFactory> {
  const locale = platformLocale();
  const texts = hasOwnTexts(locale)
    ? Promise.all([prepareLocale(locale), loadLocaleFontFaces(locale)]).then(
        () => {},
        (error: unknown) => {
          console.warn('The texts or the font of the device locale could not be fetched', error);
        },
      )
    : Promise.resolve();
  const factory = new KwilloDependencyFactory(options);
  try {
    let rendered: Promise<void> = Promise.resolve();
    await factory.initialize((result) => {
      rendered = texts.then(() => {
        installScaler(window);
        clearStartupFailure(container);
        // The first frame after the root's first commit shows it; the one after it the first
        // screen's own content. Counted from the commit, not from the call to render: a render that
        // takes longer than two frames must not say the screen is shown before it is.
        const committed = () => void afterFrames(2).then(() => factory.screenShown());
        createRoot(container).render(<Root result={result} onCommitted={committed} />);
      });
    });
    await rendered;
  } catch (error) {
    showStartupFailure(container, () => bootstrap(container, options));
    // The failure screen is the first screen of this start: what waits for one goes out now.
    factory.screenShown();
    throw error;
  }
  if (import.meta.env.VITE_DEV_PAGES === 'true') {
    window.__kwilloDev = {
      analytics: () => [...(factory.logging?.memory?.records ?? [])],
      startup: () => factory.runner.names,
      flagsArrived: async () => {
        await (factory.flagProvider as Partial<RemoteFlagProvider>).provider?.refresh;
      },
      openProfileActions: async (state) => {
        const hook = await import('./dev_pages/profile_actions_hook');
        if (factory.container) hook.openProfileActions(factory.container, state);
      },
      profileActionsEvents: async () =>
        (await import('./dev_pages/profile_actions_hook')).profileActionsEvents(),
      openClosestSchools: async () => {
        const hook = await import('./dev_pages/closest_schools_hook');
        if (factory.container) await hook.openClosestSchools(factory.container);
      },
      closestSchoolsSaves: async () =>
        (await import('./dev_pages/closest_schools_hook')).closestSchoolsSaves(),
      openQuestionOfTheDay: async (options) => {
        const hook = await import('./dev_pages/question_of_the_day_hook');
        return factory.container ? hook.openQuestionOfTheDay(factory.container, options) : null;
      },
      dailyQuestionState: async () => {
        const hook = await import('./dev_pages/question_of_the_day_hook');
        return factory.container ? hook.dailyQuestionState(factory.container) : null;
      },
      openNimbraGeneratedProfile: async (options) => {
        const hook = await import('./dev_pages/nimbra_generated_profile_hook');
        if (factory.container) await hook.openNimbraGeneratedProfile(factory.container, options);
      },
      openAnswerSheet: async (options) => {
        const hook = await import('./dev_pages/add_highlight_hook');
        if (factory.container) await hook.openAnswerSheet(factory.container, options);
      },
      answerSheetOutcome: async () => (await import('./dev_pages/add_highlight_hook')).answerSheetOutcome(),
      openChatShare: async (options) => {
        const hook = await import('./dev_pages/share_sheets_hook');
        if (factory.container) hook.openChatShare(factory.container, options);
      },
      openAnswerOnSocialMedia: async (target) => {
        const hook = await import('./dev_pages/share_sheets_hook');
        if (factory.container) hook.openAnswerOnSocialMedia(factory.container, target);
      },
      lastDialogResult: async () => (await import('./dev_pages/share_sheets_hook')).lastDialogResult(),
      openProfileLinks: async () => {
        const hook = await import('./dev_pages/profile_links_hook');
        if (factory.container) await hook.openProfileLinks(factory.container);
      },
      openEditUrl: async () => {
        const hook = await import('./dev_pages/profile_links_hook');
        if (factory.container) await hook.openEditUrl(factory.container);
      },
      openOwnAnswer: async (options) => {
        const hook = await import('./dev_pages/own_answers_hook');
        if (factory.container) await hook.openOwnAnswer(factory.container, options);
      },
      ownAnswerOutcome: async () => {
        const hook = await import('./dev_pages/own_answers_hook');
        return factory.container ? hook.ownAnswerOutcome(factory.container) : null;
      },
      ownEditors: async () => {
        const hook = await import('./dev_pages/own_editors_hook');
        return factory.container ? hook.ownEditorsHook(factory.container) : null;
      },
      push: async (target, options) => {
        const hook = await import('./dev_pages/route_hook');
        if (factory.container) await hook.pushRoute(factory.container, target, options);
      },
      pushRecords: async () => (await import('./dev_pages/route_hook')).routeHookRecords(),
      routeNames: async () =>
        factory.container ? (await import('./dev_pages/route_hook')).routeNames(factory.container) : [],
      openContactsShare: async (options) => {
        const hook = await import('./dev_pages/contacts_share_hook');
        if (factory.container) hook.openContactsShare(factory.container, options);
      },
      openRemindToUnlock: async (options) => {
        const hook = await import('./dev_pages/contacts_share_hook');
        if (factory.container) hook.openRemindToUnlock(factory.container, options);
      },
      openPath: async (path) => {
        const hook = await import('./dev_pages/contacts_share_hook');
        if (factory.container) hook.openPath(factory.container, path);
      },
      contactsShareRecords: async () =>
        (await import('./dev_pages/contacts_share_hook')).contactsShareRecords(),
      openLinkedFriends: async () => {
        const hook = await import('./dev_pages/linked_friends_hook');
        if (factory.container) void hook.openLinkedFriends(factory.container);
      },
      compressPhoto: async (bytes, withBytes) =>
        (await import('./dev_pages/picture_scoring_hook')).compressPhoto(
          bytes,
          withBytes,
          () => factory.container,
        ),
      scorePicture: async (bytes, cardId) => {
        const hook = await import('./dev_pages/picture_scoring_hook');
        return factory.container ? hook.scorePicture(factory.container, bytes, cardId) : null;
      },
      pictureScoring: async () => (await import('./dev_pages/picture_scoring_hook')).pictureScoring(),
      renderScoreCard: async (ratio) => {
        const hook = await import('./dev_pages/picture_scoring_hook');
        if (!factory.container) throw new Error('The services of the app are not built yet.');
        return hook.renderScoreCard(factory.container, ratio);
      },
    };
  }
  return factory;
}
