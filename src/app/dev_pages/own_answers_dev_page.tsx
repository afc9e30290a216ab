/*
 * Shows the own-profile answers screen, an answer card and two answers buttons from fixed sample
 * data, with no sign-in. The outer component builds a private router and service container, and
 * the router view inside them shows the gallery. Both components read the page's query string: the
 * outer one takes `lang` for strings and direction, the gallery takes `case` to pick one of two
 * profile states built when the module loads. The callbacks given to the widgets do nothing, so
 * pressing or refreshing changes no data here.
 */
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { NewChatMessageTile } from '@/screens/profile/new_profile/chat/widgets/new_chat_message_tile';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { NewChatMessageTileToken } from '@/widgets/new_chat_message_tile/new_chat_message_tile_slot';
import '@/core_ui/theme';
import { useState } from 'react';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { KwilloColors } from '@/core_ui/colors';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloRouter, page, RouterView } from '@/router';
import { AnswersScreen } from '@/screens/profile/own/answers/view/answers_screen';
import { AnswerCard } from '@/screens/profile/own/answers/widgets/answer_card';
import { AnswersButton } from '@/screens/profile/own/answers/widgets/answers_button';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { AnswersButtonToken } from '@/widgets/banners/answers_button_token';

/**
 * Builds a profile item in plain JSON form. Type and user are fixed, so samples differ by id,
 * question and answer; give each further sample its own id.
 */
const aiRating = (id: string, question: string, answer: string) => ({
  id,
  type: 'kwillo.games:ai-rating-question-and-answer',
  userId: 'me',
  data: { question, answer },
});

/**
 * The counts and the list agree: one question answered out of three required, and one answer item.
 * Change them together, or the screen's progress and its list will tell different stories.
 */
const oneOfThree = loadedState({
  socialProfile: ownProfile({
    aiChat: { enabled: false, aiQuestionsRequired: 3, aiQuestionsAnswered: 1 },
    widgets: [aiRating('r1', 'what do you do on weekends?', 'climbing with my friends, then tacos')],
  }),
});

/**
 * Passes no overrides, so the profile has whatever `ownProfile` gives by default.
 */
const noChat = loadedState({ socialProfile: ownProfile() });

/**
 * Development page: the answers list with 1 of 3 answered (`?case=none` without the AI chat's
 * counts), a source answer card and the answers button with and without a count; `?lang=ar` in Arabic.
 */
function OwnAnswersGallery() {
  const params = new URLSearchParams(window.location.search);
  // Only the exact value 'none' picks the state without counts; a missing or different `case`
  // gives the 1 of 3 state.
  const state = params.get('case') === 'none' ? noChat : oneOfThree;
  // The column fills the viewport and the answers screen takes the height the extras leave. Its
  // `minHeight: 0` lets it shrink below its content's height; without that, a long list would push
  // the card and buttons out of view.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AnswersScreen state={state} onRefresh={async () => {}} />
      </div>
      <div style={{ padding: 16 }} data-testid="own-answers-extras">
        <AnswerCard
          question="what do you do on weekends?"
          answer="climbing with my friends, then tacos"
          edited
          onPressed={() => {}}
          picture={null}
          name="Nia"
        />
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <AnswersButton
              count={2}
              radius={10}
              color={KwilloColors.pinkRed}
              height={50}
              onPressed={() => {}}
            />
          </div>
          <div style={{ flex: 1 }}>
            <AnswersButton
              count={0}
              radius={10}
              color={KwilloColors.pinkRed}
              height={50}
              onPressed={() => {}}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

export function OwnAnswersDevPage() {
  // `?case=none&lang=ar` combines both switches; a value other than exactly 'ar' gives English.
  const arabic = new URLSearchParams(window.location.search).get('lang') === 'ar';
  // Created in a state initialiser so that one router lives as long as the component; a new one on
  // each render would lose its navigation state. The gallery is registered under the name
  // 'HomeScreen', the map's single entry.
  const [router] = useState(
    () => new KwilloRouter({ pagesMap: new Map([page('HomeScreen', OwnAnswersGallery)]) }),
  );
  // Also built once, so the services keep their identity and contents between renders. `lazy`
  // entries take a function that makes the service, `value` entries the finished object. The last
  // two register components as values, so code that looks up those tokens gets the real button and
  // tile.
  const [container] = useState(() =>
    new ServiceContainerBuilder()
      // Pictures drawn at their own addresses: the page has no server to resize them.
      .lazy(KwilloImageRepository, unresizedImages)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
      .lazy(UserAccessController, () => memoryKeyStore())
      .value(LoggingProviderToken, new RecordingLoggingProvider())
      .value(AnswersButtonToken, AnswersButton)
      .value(NewChatMessageTileToken, NewChatMessageTile)
      .build(),
  );
  // The router view sits inside the providers so that the pages it renders can reach the services
  // and strings. `dir` is set on a wrapping element, from which the whole page inherits its
  // direction, and it has to change together with the locale.
  return (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: arabic ? 'ar' : 'en' }}>
        <div dir={arabic ? 'rtl' : 'ltr'} lang={arabic ? 'ar' : 'en'}>
          <RouterView router={router} browserHistory={false} />
        </div>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
