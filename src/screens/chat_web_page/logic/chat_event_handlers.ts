/*
 * Turns messages from the chat's web page into actions on the chat page controller.
 * CHAT_EVENT_HANDLERS is keyed by event name; a handler gets the controller and the raw message,
 * and cuts any payload out itself with tailOf or fieldOf. The handlers keep no state between
 * messages: they act through the page's cubit, its pushes and its injected dependencies. Where a
 * sheet can change what the web page shows, the handler refreshes the page after the sheet's
 * result or callback. Several check isRunning at that point, since the page may have stopped while
 * the sheet was open.
 */
import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import type { WebViewEvents } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ShareCardState } from '@/core/shared_state/share_card_cubit';
import { StringToAiGradeType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { AnswerFlowType } from '@/router/route_args/linked_types';
import {
  AiGradeSourcesRoute,
  AiGradesExpandable,
  AnswerFlowRoute,
  EditProfileAnswerBottomSheetRoute,
  EditProfileLinkRoute,
  EditWrongAnswerRoute,
  ExpandAnswerBottomSheetRoute,
  ProfileActionsRoute,
  ProfileLinksListSheet,
  ShareMessageRoute,
  ShareToContactsRoute,
  SlideShowRoute,
  ThemeSheet,
  VoiceSheet,
} from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { fieldOf, followUpLink, tailOf, usernameOf } from './chat_messages';
import { shareBaseOf } from './chat_page_address';
import type { ChatPageController } from './chat_page_controller';
import { SHARE_FOCUS_MS } from './chat_page_controller';

type Handler = (page: ChatPageController, message: string) => void;

const pulse: Handler = (page) => page.pulse();

/** Shares the chat (the message's id, when given) through the contacts sheet or the share sheet. */
async function shareChat(page: ChatPageController, messageId: string): Promise<void> {
  const { profile } = page.subject;
  const base = shareBaseOf(page.dependencies.hosts, page.dependencies.isProduction);
  const username = encodeURIComponent(usernameOf(profile.link));
  const link = `${base}${username}${messageId === '' ? '' : `/message/${encodeURIComponent(messageId)}`}`;
  page.track(
    EventLoggerEvents.chatShareButtonPressed(
      profile.displayName,
      profile.isCreatorMode,
      messageId,
      link,
      profile.userId,
    ),
  );
  const route = page.dependencies.hasContacts()
    ? new ShareToContactsRoute({ profile, shareText: link })
    : new ShareMessageRoute({ profile, shareText: link });
  // Waits until the pushed sheet has completed, so the delay before the text field takes focus
  // again counts from its closing and not from its opening.
  await page.push(route);
  page.later(() => page.field.focus(), SHARE_FOCUS_MS);
}

/** Opens a link of the page: "kwillo:" links in the app, http and https outside; nothing else. */
function openLink(page: ChatPageController, payload: string): void {
  // The page may write the placeholder {userId} in a link; it is filled in before parsing, because
  // the URL parser would escape the braces in a path.
  const text = payload.replaceAll('{userId}', page.subject.profile.userId);
  if (text === '') return;
  let url: URL;
  try {
    // Throws on text that is not an absolute address, so a relative path ends in the catch and is
    // only logged.
    url = new URL(text);
  } catch {
    page.dependencies.log('debug.webview', 'a link that is no address was not opened');
    return;
  }
  if (url.protocol === 'kwillo:') {
    page.dependencies.openAppLink(url);
    return;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    page.dependencies.log('debug.webview', `a ${url.protocol} link was not opened`);
    return;
  }
  // The handler does not wait for the launch; the catch turns a failed one into a report instead
  // of an unhandled rejection.
  void page.dependencies.launcher.launch(url.href).catch((error: unknown) => page.dependencies.report(error));
}

/** A section's sources sheet; when it reports that it was popped, the page is refreshed. */
function openBioSettings(page: ChatPageController, message: string, regenerateMode: boolean): void {
  const type = StringToAiGradeType.toAiGradesType(fieldOf(message, 1) ?? '');
  // A section name that maps to no known type opens nothing.
  if (type === null) return;
  void page.push(
    new AiGradeSourcesRoute({
      type,
      regenerateMode,
      themeStyle: page.subject.themeStyle,
      profileType: page.subject.profileType,
      onPopInvoked: (didPop) => {
        if (didPop) page.refreshPage();
      },
    }),
  );
}

/** Starts the Snapchat game of a section of the signed-in user, unless a share is running already. */
function shareSection(page: ChatPageController, message: string): void {
  const type = StringToAiGradeType.toAiGradesType(fieldOf(message, 1) ?? '');
  if (type === null) return;
  const { shareCard, games } = page.dependencies;
  // Must come before the call below: playAiGame is evaluated as an argument, so the game has
  // already started by the time shareButtonPressed receives its promise.
  if (ShareCardState.isLoading(shareCard.state)) return;
  // The share card reports a failed share; the game reports a game that could not start.
  void shareCard.shareButtonPressed(games.playAiGame(ShareOrigin.profilePreview, type));
}

/** Pushes a sheet and refreshes the page once it has closed. */
function thenRefresh(page: ChatPageController, route: Parameters<ChatPageController['push']>[0]): void {
  void page.push(route).then(() => {
    // The sheet may close after the page has stopped, and a stopped page must not be refreshed.
    if (page.isRunning) page.refreshPage();
  });
}

/**
 * What the page does for each event. An event missing here (onSkipWaitPressed) is handled as a
 * message that names no event.
 */
export const CHAT_EVENT_HANDLERS: Partial<Record<WebViewEvents['name'], Handler>> = {
  onSendButtonPressed: (page) => {
    page.pulse();
    page.storeChatUsed();
  },
  onInstagramPressed: (page, message) => {
    const handle = tailOf(message);
    // A message without a handle would otherwise open the site's front page.
    if (handle === '') return;
    // Encoding keeps the handle within one path segment: "a/b" becomes "a%2Fb".
    openLink(page, `https://www.instagram.com/${encodeURIComponent(handle)}/`);
  },
  openZodivoRoute: pulse,
  onPlayPressed: (page) => {
    const { profile } = page.subject;
    page.pulse();
    page.track(
      EventLoggerEvents.chatMessagePlayed(profile.displayName, profile.userId, profile.isCreatorMode),
    );
  },
  onMessageReceived: pulse,
  playHaptic: pulse,
  // The end of loading for a chat: the text field is shown and the spinner state cleared. The
  // query parameters are dropped last. A follow-up question travels to the page in them, and by
  // now the page has loaded and reported its chat open.
  chatOpened: (page) => {
    const { profile } = page.subject;
    page.pulse();
    page.track(EventLoggerEvents.enteredChat(profile.displayName, profile.userId, profile.isCreatorMode));
    page.cubit.setShouldShowTextField(true);
    page.cubit.setLoading(false);
    page.cubit.removeQueryParameters();
  },
  chatClosed: (page) => {
    page.pulse();
    page.cubit.setShouldShowTextField(false);
  },
  // Deliberately does nothing. Without an entry the event would be treated as a message that names
  // no event.
  onTextFieldBlur: () => {},
  onTextFieldFocus: (page) => {
    page.cubit.setShouldShowTextField(true);
    // The field is focused only while the page's own route is on top, so a sheet above it does not
    // lose the keyboard.
    if (page.isOwnRouteCurrent) page.field.focus();
  },
  onAddFriendButtonPressed: (page) => page.subject.profileModalBloc.add(ProfileModalEvent.addFriend()),
  onSharePressed: (page, message) => void shareChat(page, tailOf(message)),
  profileOpened: (page) => {
    page.pulse();
    page.cubit.setLoading(false);
  },
  // "onEditAnswerPressed@q1@r1" gives question q1 and reply r1; with either one missing or empty
  // no sheet opens.
  onEditAnswerPressed: (page, message) => {
    const questionId = fieldOf(message, 1);
    const replyId = fieldOf(message, 2);
    if (questionId === null || replyId === null) return;
    void page.push<boolean>(new EditWrongAnswerRoute({ questionId, replyId })).then((edited) => {
      // Only an explicit true counts as an edit; a sheet that is dismissed without a result leaves
      // the page as it is.
      if (edited !== true || !page.isRunning) return;
      // The focus mark and the loading state are set before the page is told of the edit. Its
      // onWebviewUpdated message ends the loading and applies the focus rule, so both must be in
      // place by then.
      page.markSkipNextFocus();
      page.startLoading();
      page.surface.page.call('onMessageEdited', replyId);
    });
  },
  onEditProfileAnswerPressed: (page, message) => {
    const answerId = fieldOf(message, 1);
    if (answerId === null) return;
    void page.push(
      new EditProfileAnswerBottomSheetRoute({
        answerId,
        // The refresh hangs on the sheet's success callback, not on its closing, so the push
        // result is ignored.
        onSuccessCallback: () => page.refreshPage(),
        aiAnswersFlow: false,
      }),
    );
  },
  onExpandAnswerPressed: (page, message) => {
    const answerId = fieldOf(message, 1);
    if (answerId === null) return;
    const { profile } = page.subject;
    void page.push(
      new ExpandAnswerBottomSheetRoute({
        bloc: page.subject.profileModalBloc as never,
        profile,
        answerId,
        // followUpLink takes "/chat" out of the profile link and adds it back, so a link with or
        // without it ends in a single "/chat" before the query.
        onFollowUpPressed: (question, answer) =>
          page.cubit.setLink(followUpLink(profile.link, question, answer)),
      }),
    );
  },
  previewedProfile: (page) =>
    void page.dependencies.access
      .setHasPreviewedProfile()
      .catch((error: unknown) => page.dependencies.report(error)),
  onLinkPressed: (page, message) => openLink(page, tailOf(message)),
  onWebviewUpdated: (page) => {
    page.cubit.setLoading(false);
    page.applyFocusRule();
  },
  onProfileTabButtonPressed: (page) => {
    const { profile } = page.subject;
    page.track(EventLoggerEvents.profileTabButtonPressed(profile.displayName, profile.userId));
  },
  onAskButtonPressed: (page) => {
    const { profile } = page.subject;
    page.track(EventLoggerEvents.profileWebAskButtonPressed(profile.displayName, profile.userId));
  },
  onSuggestedQuestionPressed: (page) => {
    const { profile } = page.subject;
    page.field.focus();
    page.track(EventLoggerEvents.chatSuggestedQuestionPressed(profile.displayName, profile.userId));
  },
  onSocialLinkPressed: (page, message) => {
    const id = tailOf(message);
    const own = page.dependencies.ownSocialProfile();
    // The id is looked up among the signed-in user's own handles. An empty id, an unknown one or a
    // missing profile opens nothing.
    const handle = id === '' ? undefined : own?.socialMediaHandles.find((h) => h.id === id);
    if (!own || !handle) return;
    void page
      .push<boolean>(new EditProfileLinkRoute({ socialMediaHandle: handle, socialProfile: own }))
      .then((changed) => {
        if (changed === true && page.isRunning) page.refreshPage();
      });
  },
  onRegenerateBio: (page, message) => openBioSettings(page, message, true),
  onShareBio: shareSection,
  onOpenBioSettings: (page, message) => openBioSettings(page, message, false),
  onUnlockSectionPressed: (page) => {
    // Read before the push, because the sheet may change the profile; the comparison after closing
    // needs the earlier value. It may be null, while a null profile afterwards ends the handler
    // without a refresh.
    const before = page.dependencies.ownSocialProfile();
    void page.push(new AiGradesExpandable({ initialTab: 0 })).then(() => {
      const after = page.dependencies.ownSocialProfile();
      if (!page.isRunning || after === null) return;
      // Only a grade's progress or its generation changes what the page shows of the sections.
      if (SocialProfileExtension.hasAiGradesChanges(after, before, page.dependencies.standards))
        page.refreshPage();
    });
  },
  onSetupAiChatPressed: (page) => {
    const own = page.dependencies.ownSocialProfile();
    if (!own) return;
    void page.push(
      new AnswerFlowRoute({
        socialProfile: own,
        flowType: AnswerFlowType.aiChat,
        onPopInvoked: () => page.refreshPage(),
      }),
    );
  },
  onFollowUpPressed: (page, message) => {
    const question = tailOf(message);
    // The question goes both into the cubit's state and into the visible field, which are set
    // separately and must agree.
    page.cubit.setText(question);
    page.field.setText(question);
  },
  onMessageSentAiDisabled: (page) => page.dependencies.toast(page.surface.messageSentText),
  onOpenSlideShow: (page) =>
    thenRefresh(page, new SlideShowRoute({ isOldSlideshow: false, profileType: page.subject.profileType })),
  onAddLinksPressed: (page) => {
    const { themeStyle } = page.subject;
    // Needs a signed-in profile as well as a theme, though only the theme is passed to the sheet.
    if (!page.dependencies.ownSocialProfile() || themeStyle === null) return;
    thenRefresh(page, new ProfileLinksListSheet({ themeStyle }));
  },
  onSwitchThemesPressed: (page) => {
    const { themeStyle } = page.subject;
    if (themeStyle === null) return;
    thenRefresh(page, new ThemeSheet({ themeStyle }));
  },
  onShareProfilePressed: (page) => page.subject.profileModalBloc.add(ProfileModalEvent.copyLink()),
  onMorePressed: (page) =>
    void page.push(
      new ProfileActionsRoute({
        bloc: page.subject.profileModalBloc as never,
        profile: page.subject.profile,
      }),
    ),
  onVoiceRecordingPressed: (page) => {
    page.track(loggingEvent('voice_recording_button_pressed'));
    void page.push(new VoiceSheet());
  },
  // Pops through the router directly, whereas popProfile goes through the controller's own method.
  onViewProfilePressed: (page) => void page.surface.router.pop(),
  popProfile: (page) => page.popProfile(),
};
