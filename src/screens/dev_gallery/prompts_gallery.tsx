/*
 * Mounts dialogs, prompts, banners and hint bubbles outside the running app by giving them the
 * surroundings they read from: a service container, a signed-in identity, a string scope and a
 * router. PromptsGallery creates these objects once per mount and passes them down through nested
 * providers, so the sections themselves need only sample props. The ports in the container answer
 * with fixed results. The two start-up configurations are parsed when the module loads, and the
 * first one resolves a sample address through window.location, so importing this module needs a
 * browser-like environment.
 */
import { type ReactNode, useState } from 'react';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KwilloStringsScope, useStrings } from '@/generated/l10n';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import profileSample from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import { closedAppStore } from '@/platform/app_store/app_store_port';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { KwilloRouter } from '@/router/kwillo_router';
import { RouterView } from '@/router/router_view';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { type AnswersButtonProps, AnswersButtonToken } from '@/widgets/banners/answers_button_token';
import { KwilloTutorialStepWidget } from '@/widgets/banners/kwillo_tutorial_step_widget';
import { MostInCommonBadge } from '@/widgets/banners/most_in_common_badge';
import { ProfileAiBanner } from '@/widgets/banners/profile_ai_banner';
import { ProgressBanner } from '@/widgets/banners/progress_banner';
import { RaisedButtonContent } from '@/widgets/name_change/raised_button_content';
import { SimpleInputDialogWidget } from '@/widgets/name_change/simple_input_dialog_widget';
import { FlatPillButtonWidget } from '@/widgets/pill_button_widget';
import { ContactsRequestDialogWidget } from '@/widgets/prompts/contacts_request_dialog_widget';
import { NotificationRequestDialog } from '@/widgets/prompts/notification_request_dialog';
import {
  AppRatedMarkToken,
  AppStorePortToken,
  NotificationRequestPortsToken,
} from '@/widgets/prompts/prompt_ports';
import { RatingRequestWidget } from '@/widgets/prompts/rating_request_widget';
import { StartupDialogWidget } from '@/widgets/startup_dialog/startup_dialog_widget';
import { AvatarTooltipInstructions } from '@/widgets/tooltip/avatar_tooltip_instructions';
import { GalleryItem, served } from './gallery_item';
import styles from './prompts_gallery.module.css';
import bitmojiSample from './samples/bitmoji_figure.svg?no-inline';
import lakeSample from './samples/portrait_lake.svg?no-inline';

// Developer page: the start-up sheet, the dialogs, prompts, banners and hints in their states. Labels
// here are sample copy for developers, not texts of the app.

const fullDialog = StartupDialogConfiguration.fromJson({
  id: 'gallery',
  title: 'new: group stickers',
  subtitle: 'ask all your friends at once',
  icon_url: served(lakeSample),
  cta: { color_hex: '#ff007a', description: 'tap to try it', text: 'not shown' },
});
/**
 * Leaves out the subtitle, icon and cta that fullDialog has, to show the sheet with those fields
 * absent. It is parsed at import time, so if fromJson began to require one of them, the error
 * would stop this module from loading and not just spoil one sample.
 */
const plainDialog = StartupDialogConfiguration.fromJson({ id: 'plain', title: 'no colour, no icon' });

/** The AI banner's count pill, drawn as the own profile draws it (its code lives with the own profile). */
function GalleryAnswersButton({ count, radius, color, height, onPressed }: AnswersButtonProps) {
  // Read from the nearest string scope at the place where the button is rendered, not where it is
  // registered. PromptsGallery puts its sections inside KwilloStringsScope, so the banner's pill
  // finds its texts there.
  const strings = useStrings();
  // Both the normal and the empty text are passed along with the count; the choice between them is
  // left to the pill. Radius, colour and height come from the caller, so the banner that asks for
  // the button decides its shape.
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <FlatPillButtonWidget
        count={count}
        text={strings.unanswered}
        emptyText={strings.answers}
        height={height}
        borderRadius={radius}
        color={color}
        shadowColor={KwilloColors.black12}
      />
    </BouncyWidget>
  );
}

/** The prompts' ports, doing nothing, so their buttons can be tapped here. */
function promptServices() {
  // Entries given with lazy take a factory, while those given with value are built right here,
  // when the function runs. Each call makes a new container with its own recording source and
  // avatar value, so two mounted galleries do not share those. A prompt that starts to depend on
  // another token needs an entry in this chain.
  return (
    new ServiceContainerBuilder()
      // Pictures drawn at their own addresses: the page has no server to resize them.
      .lazy(KwilloImageRepository, unresizedImages)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
      .lazy(UserAccessController, () => memoryKeyStore())
      .value(NotificationRequestPortsToken, {
        // Reports Android whatever browser shows the page, so the notification prompt is drawn for
        // one fixed platform. The null level means that no SDK number is given.
        platform: async () => ({ operatingSystem: 'android', sdkLevel: null }),
        // Resolves at once without opening the browser's own permission question. The const
        // assertion keeps the literal type 'declined' where a plain string could be widened to
        // string.
        requestNotifications: async () => 'declined' as const,
        // Gives the same answer as the request above, so status and request agree before and after
        // a tap.
        readNotificationStatus: async () => 'declined' as const,
        // Resolves to false, as nothing is opened; a caller that waits for the result still gets
        // one.
        openAppSettings: async () => false,
        // Drops the event, so taps made through these ports are not recorded.
        trackEvent: () => {},
      })
      .value(AppStorePortToken, closedAppStore)
      .value(AppRatedMarkToken, { setAppRated: async () => {} })
      .value(AnswersButtonToken, GalleryAnswersButton)
      .build()
  );
}

/** A signed-in sample identity, so the start-up sheet shows the user's picture. */
function sampleIdentityStorage(): KwilloIdentityContextStorage {
  // The picture goes through served, which turns the bundled file's path into a full address based
  // on the current page.
  const identity = new KwilloAuthContextIdentity({
    user: new User({ id: 'me', displayName: 'Sam', avatarUrl: served(bitmojiSample) }),
    authMethod: AuthenticationMethod.snapchat,
  });
  // Only listenable exists on this object. The cast through unknown silences the compiler about
  // the other members, so a widget in this tree that starts reading one of them gets undefined at
  // run time, and calling one throws. Add the member here when that happens.
  return { listenable: new ValueListenable(identity) } as unknown as KwilloIdentityContextStorage;
}

/**
 * Puts a dialog or prompt on the dim background. Each sample gets its own, so several can stand in
 * one section; banners and hint bubbles are placed without it.
 */
function Surface({ children }: { children: ReactNode }) {
  return <div className={styles.dim}>{children}</div>;
}

/**
 * Holds the four objects the sections depend on in state with no setter, so they keep their
 * identity across rerenders and are rebuilt only with a new mount.
 */
export function PromptsGallery() {
  // The function itself is passed, not its result. Writing promptServices() would build a full
  // container on each render and throw away all but the first.
  const [container] = useState(promptServices);
  // Needs the arrow function: React calls an initialiser without new, and a class called that way
  // throws a TypeError.
  const [router] = useState(() => new KwilloRouter());
  // Parses the JSON fixture once, so the AI banner receives the same profile object on each
  // render.
  const [profile] = useState(() => SocialProfile.fromJson(profileSample));
  // Keeps one listenable alive, so whoever subscribes to it through the provider stays attached to
  // the object in use.
  const [identity] = useState(sampleIdentityStorage);
  // All sections sit inside the four wrappers, so a new one needs no set-up of its own. The locale
  // is fixed to US English and does not follow the browser. RouterView gets a router made for this
  // gallery and has browserHistory off. The progress labels are the fraction times 100: 0.5 reads
  // "50% done" and 0.9 reads "90% done". Those fractions are also the React keys, so they must
  // differ from each other.
  return (
    <ServiceProvider container={container}>
      <IdentityContextProvider storage={identity}>
        <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
          <RouterView router={router} browserHistory={false}>
            <GalleryItem id="kit-startup-dialog" title="start-up sheet: coloured with icon; without colour">
              <Surface>
                <StartupDialogWidget startupDialog={fullDialog} onPressed={() => {}} />
              </Surface>
              <Surface>
                <StartupDialogWidget startupDialog={plainDialog} onPressed={() => {}} />
              </Surface>
            </GalleryItem>
            <GalleryItem id="kit-name-change" title="name dialog: empty, with error; retry face">
              <Surface>
                <SimpleInputDialogWidget
                  title="👋 whats ur name?"
                  hintText="your name"
                  buttonText="save"
                  onSubmit={() => {}}
                />
              </Surface>
              <Surface>
                <SimpleInputDialogWidget
                  title="👋 whats ur name?"
                  initialText="sam"
                  hintText="your name"
                  buttonText="save"
                  errorText="error changing name"
                  onSubmit={() => {}}
                />
              </Surface>
              <div className={styles.centre}>
                <RaisedButtonContent
                  text={<span className={styles.retryText}>error loading name</span>}
                  color={0xffff007a}
                  radius={12}
                  padding={{ left: 23, top: 23, right: 23, bottom: 23 }}
                  shadowOffset={{ dx: 0, dy: 2 }}
                />
              </div>
            </GalleryItem>
            <GalleryItem id="kit-notification-prompt" title="notification prompt">
              <Surface>
                <NotificationRequestDialog />
              </Surface>
            </GalleryItem>
            <GalleryItem id="kit-contacts-prompt" title="contacts prompt">
              <Surface>
                <ContactsRequestDialogWidget onConfirm={() => {}} />
              </Surface>
            </GalleryItem>
            <GalleryItem id="kit-rating-prompt" title="rating prompt">
              <Surface>
                <RatingRequestWidget
                  onDone={() => {}}
                  title="like kwillo?"
                  subtitle="rate us"
                  confirmText="rate"
                />
              </Surface>
            </GalleryItem>
            <GalleryItem id="kit-progress-banner" title="progress banners at 0, 0.5, 0.9">
              {[0, 0.5, 0.9].map((progress) => (
                <ProgressBanner
                  key={progress}
                  progress={progress}
                  backgroundColor={0xffeff3f7}
                  valueColor={KwilloColors.progressGreen}
                  radius={10}
                  padding={{ left: 18, top: 12, right: 18, bottom: 12 }}
                >
                  <span className={styles.line}>{progress * 100}% done</span>
                </ProgressBanner>
              ))}
            </GalleryItem>
            <GalleryItem id="kit-profile-ai-banner" title="AI banner">
              <ProfileAiBanner socialProfile={profile} progress={1 / 3} remaining={2} />
            </GalleryItem>
            <GalleryItem id="kit-most-in-common-badge" title="most-in-common badge, plain and on a picture">
              <div className={styles.row}>
                <MostInCommonBadge />
                <div className={styles.picture} data-testid="kit-badge-picture">
                  <MostInCommonBadge isBlurred margin={{ left: 8, top: 8 }} />
                </div>
              </div>
            </GalleryItem>
            <GalleryItem id="kit-tutorial-step" title="tutorial steps">
              <div className={styles.steps}>
                <KwilloTutorialStepWidget step={1} text="open a profile" height={70} />
                <KwilloTutorialStepWidget
                  step={2}
                  text="look for the badge"
                  height={70}
                  trailing={<MostInCommonBadge margin={{}} />}
                />
              </div>
            </GalleryItem>
            <GalleryItem id="kit-avatar-tooltip" title="hint bubbles: down, up, long">
              <div className={styles.tooltips}>
                <AvatarTooltipInstructions text="add your name" />
                <AvatarTooltipInstructions text="tap to leave group kwillo" pointsUp />
                <div className={styles.narrow} data-testid="kit-tooltip-long">
                  <AvatarTooltipInstructions text="change your avatar on kwillo and then some more words" />
                </div>
              </div>
            </GalleryItem>
          </RouterView>
        </KwilloStringsScope>
      </IdentityContextProvider>
    </ServiceProvider>
  );
}
