/*
 * Shows prompt cards, group cards and share buttons in fixed variants, plus a carousel for
 * mounting and re-rendering many cards at once. Stickers are built through the same JSON parsing
 * entry point as real data, from small hand-written objects. The root component first loads a
 * preferences store that persists nothing, then builds a service container around it, and draws
 * nothing until both are ready. Below that point the sections read their services, strings and
 * identity from the surrounding providers.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KwilloStringsScope } from '@/generated/l10n';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { AuaPromptCard, PromptCard, PromptCardPresets } from '@/prompt_card';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { MemoryPreferencesStore } from '@/services/preferences';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { BackgroundSelectorButton } from '@/widgets/background_selector/background_selector';
import { NoSnapchatShareButtonWidget, ShareButtonMode, ShareButtonWidget } from '@/widgets/share_buttons';
import { StickerBrandingFooter } from '@/widgets/sticker_footers';
import { GalleryItem, served } from './gallery_item';
import bitmojiSample from './samples/bitmoji_figure.svg?no-inline';
import lakeSample from './samples/portrait_lake.svg?no-inline';
import styles from './stickers_gallery.module.css';

// Developer page: prompt cards, group cards and share buttons. Labels here are sample copy for
// developers, not texts of the app.

/** A signed-in sample identity whose avatar is the sample Bitmoji figure. */
export function sampleIdentityStorage(): KwilloIdentityContextStorage {
  // The user's picture is the sample figure, and the sign-in method is set to Snapchat to go with
  // it.
  const identity = new KwilloAuthContextIdentity({
    user: new User({ id: 'me', displayName: 'Sam', avatarUrl: served(bitmojiSample) }),
    authMethod: AuthenticationMethod.snapchat,
  });
  // The double cast hides that listenable is the one member supplied. Code that starts to use
  // another member of the storage would still compile and then fail at run time on this page.
  return { listenable: new ValueListenable(identity) } as unknown as KwilloIdentityContextStorage;
}

/**
 * The id doubles as the display name, so a member can be recognised on the card. The separate
 * profile picture is null, which leaves avatarUrl as the one picture source.
 */
const person = (userId: string, picture: string) => ({
  userId,
  displayName: userId,
  avatarUrl: picture,
  profilePicture: null,
});

/**
 * Makes a group sticker of any size. The count is part of the id, so stickers of different sizes
 * do not share one; members with an even index get the Bitmoji sample, which for three members
 * means m0 and m2.
 */
function groupSticker(members: number) {
  // The author's id matches the currentUserId of the audience card in PromptCards, so that card is
  // seen as its author sees it. Change both together.
  return Sticker.fromJson({
    id: `group-${members}`,
    type: 'kwillo.sticker:standard-v1',
    data: { prompt_text: 'ask us anything' },
    author: { userId: 'author', id: 'author', avatarUrl: served(lakeSample) },
    audiences: Array.from({ length: members }, (_, i) =>
      person(`m${i}`, i % 2 === 0 ? served(bitmojiSample) : ''),
    ),
  });
}

/**
 * A function, so each call parses a fresh sticker. It carries no author and no audiences, unlike
 * the group sticker.
 */
const gameSticker = () =>
  Sticker.fromJson({
    id: 'game-1',
    type: 'kwillo.sticker:game-v1',
    data: { prompt_text: 'guess my favourite food' },
  });

/**
 * This name hides the browser's global Text class throughout the module.
 */
const Text = ({ children }: { children: ReactNode }) => <span className={styles.prompt}>{children}</span>;
const edit = <span className={styles.trailing} data-testid="sample-trailing" />;
/**
 * One element serves several cards, which is fine because React elements are immutable
 * descriptions. Each use carries the same test id, so look it up inside a card's own wrapper.
 */
const face = <span className={styles.face} data-testid="sample-avatar" />;

/**
 * Spread first on each card, so a prop written after it wins. The card without a border also takes
 * this set, showShadow included, and differs by passing no borderColor.
 */
const common = { borderWidth: 8, borderRadius: 14, showShadow: true, framedAvatar: true } as const;

/**
 * Neighbouring cards differ by few props so that the effect of each can be seen: an avatar, then
 * the avatar hidden, then hidden but stacked. One card passes both an asset and a picture address,
 * which makes the order of preference between the two visible. The wrappers' test ids name the
 * case.
 */
function PromptCards() {
  return (
    <div className={styles.column}>
      <div data-testid="prompt-no-avatar">
        <PromptCard
          {...common}
          borderColor={0xff62c0fb}
          content={<Text>send me anonymous messages</Text>}
          trailing={edit}
        />
      </div>
      <div data-testid="prompt-with-avatar">
        <PromptCard
          {...common}
          borderColor={0xff62c0fb}
          avatar={face}
          content={<Text>send me anonymous messages</Text>}
        />
      </div>
      <div data-testid="prompt-hide-avatar">
        <PromptCard
          {...common}
          borderColor={0xffff7a00}
          avatar={face}
          hideAvatar
          content={<Text>hidden avatar</Text>}
        />
      </div>
      <div data-testid="prompt-stack-avatar">
        <PromptCard
          {...common}
          borderColor={0xffff7a00}
          avatar={face}
          hideAvatar
          stackAvatar
          content={<Text>stacked avatar</Text>}
        />
      </div>
      <div data-testid="prompt-audience">
        <PromptCard
          {...common}
          borderColor={0xff09a3ff}
          avatar={face}
          hideAvatar
          sticker={groupSticker(3)}
          currentUserId="author"
          content={<Text>ask us anything</Text>}
        />
      </div>
      <div data-testid="prompt-footer">
        <PromptCard
          {...common}
          borderColor={0xff4caf50}
          content={<Text>with a footer</Text>}
          footer={<StickerBrandingFooter logoHeight={14} fontSize={14} color={KwilloColors.black} />}
        />
      </div>
      <div data-testid="prompt-three-lines">
        <PromptCard
          {...common}
          borderColor={0xff4caf50}
          content={
            <Text>a long prompt that wraps over three lines of text on a phone screen of this size</Text>
          }
        />
      </div>
      <div data-testid="prompt-no-shadow">
        <PromptCard {...common} content={<Text>no border, no shadow</Text>} />
      </div>
      <div data-testid="prompt-image-wins">
        <PromptCard
          {...common}
          borderColor={0xff62c0fb}
          backgroundImage="assets/images/mini_prompt_background.png"
          backgroundImageUrl={served(lakeSample)}
          content={<Text>asset picture wins</Text>}
        />
      </div>
      <div data-testid="prompt-game">
        <PromptCard
          {...common}
          borderColor={0xffffd500}
          sticker={gameSticker()}
          avatar={face}
          avatarTappable
          onAvatarTap={() => {}}
          content={<Text>guess my favourite food</Text>}
        />
      </div>
    </div>
  );
}

/**
 * The two feed presets take different extras, a shadow colour for one and a picture address for
 * the other. The last two cards share a background and differ just in whether an avatar is passed.
 */
function Presets() {
  return (
    <div className={styles.column}>
      <div data-testid="preset-feed-bitmoji">
        <PromptCardPresets.feedBitmojiAMA
          borderColor={0xff62c0fb}
          shadowColor={0xff2a8fd0}
          content={<Text>send me anonymous messages</Text>}
        />
      </div>
      <div data-testid="preset-feed-non-bitmoji">
        <PromptCardPresets.feedNonBitmojiAMA
          borderColor={0xffff7a00}
          backgroundImageUrl={served(lakeSample)}
          content={<Text>send me anonymous messages</Text>}
        />
      </div>
      <div data-testid="preset-ama-avatar">
        <PromptCardPresets.bitmojiAMACard
          avatar={face}
          backgroundImage="assets/images/mini_prompt_background.png"
        />
      </div>
      <div data-testid="preset-ama">
        <PromptCardPresets.bitmojiAMACard backgroundImage="assets/images/mini_prompt_background.png" />
      </div>
    </div>
  );
}

/**
 * Draws one card per group size. The sizes are also the React keys and part of the test ids, so
 * they must stay distinct.
 */
function GroupCards() {
  // Serves the cast below, which takes its list type from this sticker through typeof. The members
  // drawn come from the groupSticker(members) call in each card, with an empty list standing in
  // when audiences is absent.
  const sticker = groupSticker(4);
  return (
    <div className={styles.column}>
      {[1, 2, 5].map((members) => (
        <div key={members} data-testid={`group-card-${members}`}>
          <AuaPromptCard
            borderColor={0x57ffffff}
            image="assets/images/mini_prompt_background.png"
            content={{
              text: 'ask us anything',
              creatorAvatarUrl: served(lakeSample),
              audiences: (groupSticker(members).audiences ?? []) as NonNullable<typeof sticker.audiences>,
            }}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Stays pending for good, so a share started with it has no end that could take the button out of
 * its loading look.
 */
const never = () => new Promise<void>(() => {});
/**
 * Resolves after 1.5 seconds, long enough to see what a button does while sharing. It does not
 * reject, so a failed share is not among the cases here.
 */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 1500));

/**
 * The first button locks while its share is pending, so a second tap in those 1.5 seconds can be
 * compared with the small button, which has no lock. The large pill has isLoading set from the
 * start and needs no tap to show it.
 */
function ShareButtons() {
  return (
    <div className={styles.column}>
      <ShareButtonWidget
        mode={ShareButtonMode.pill}
        text="share"
        onShare={later}
        lockWhileSharing
        isLoading={false}
        shimmer
        expandLabel={false}
      />
      <ShareButtonWidget
        mode={ShareButtonMode.small}
        text="share"
        onShare={later}
        lockWhileSharing={false}
        isLoading={false}
        shimmer={false}
        expandLabel={false}
      />
      <div data-testid="share-button-loading">
        <ShareButtonWidget
          mode={ShareButtonMode.largePill}
          text="share"
          onShare={never}
          lockWhileSharing={false}
          isLoading
          shimmer={false}
          expandLabel
        />
      </div>
      <NoSnapchatShareButtonWidget onShare={later} />
    </div>
  );
}

/**
 * The button label and the section title spell out 30 as plain text, so change them along with
 * this number.
 */
const CAROUSEL_SIZE = 30;

/** 30 feed cards; "change" re-renders the carousel's owner without touching the cards. */
function Carousel() {
  // Starts false, so the cards are mounted by a tap and not together with the rest of the page.
  const [shown, setShown] = useState(false);
  // Appears just in its button's label; raising it is a way to re-render this component while the
  // cards' data stays as it was.
  const [changes, setChanges] = useState(0);
  // Keeps the same content elements between renders, so after "change" the cards receive identical
  // props and any that compare props can skip work. Example: i = 4 is a Bitmoji card, 4 % 3 = 1
  // gives it 0xffff7a00, and its text says prompt number 5.
  const cards = useMemo(
    () =>
      Array.from({ length: CAROUSEL_SIZE }, (_, i) => ({
        key: i,
        bitmoji: i % 2 === 0,
        borderColor: i % 3 === 0 ? 0xff62c0fb : i % 3 === 1 ? 0xffff7a00 : 0xff4caf50,
        content: <Text>prompt number {i + 1}</Text>,
      })),
    [],
  );
  // Unmounting removes the cards from the tree but not the memoised data, which belongs to this
  // component. Mounting again therefore starts from the same objects.
  return (
    <div>
      <div className={styles.row}>
        <BouncyWidget onPressed={() => setShown((s) => !s)}>
          <span className={styles.action} data-testid="carousel-mount">
            {shown ? 'unmount' : 'mount'} 30 cards
          </span>
        </BouncyWidget>
        <BouncyWidget onPressed={() => setChanges((n) => n + 1)}>
          <span className={styles.action} data-testid="carousel-change">
            change {changes}
          </span>
        </BouncyWidget>
      </div>
      {shown ? (
        <div className={styles.carousel} data-testid="carousel">
          {cards.map((card) => (
            <div key={card.key} className={styles.carouselItem}>
              {card.bitmoji ? (
                <PromptCardPresets.feedBitmojiAMA
                  borderColor={card.borderColor}
                  shadowColor={KwilloColors.black12}
                  content={card.content}
                />
              ) : (
                <PromptCardPresets.feedNonBitmojiAMA
                  borderColor={card.borderColor}
                  backgroundImageUrl={null}
                  content={card.content}
                />
              )}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The sticker views of the kit, over a sample signed-in user. */
export function StickersGallery() {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders keep the same identity.
  const [identity] = useState(sampleIdentityStorage);
  // Null means the preferences store has not loaded yet. The type is taken from the builder's
  // build method, so it follows any change there.
  const [container, setContainer] = useState<ReturnType<ServiceContainerBuilder['build']> | null>(null);
  // The store loads asynchronously, so this container cannot be built in a useState initialiser as
  // on the other gallery pages. The empty dependency list means one load per mount.
  useEffect(() => {
    // Belongs to this run of the effect. When React's strict mode runs the effect twice in
    // development, the first run's result is dropped and the second one's is kept.
    let live = true;
    // The backing store starts empty and its writes, removals and clears do nothing, so a flag set
    // on the page lasts until the component is mounted again.
    void MemoryPreferencesStore.load({
      loadAll: async () => new Map(),
      write: async () => {},
      remove: async () => {},
      clear: async () => {},
    }).then((store) => {
      // The load may finish after the component has gone; its result is then ignored.
      if (live)
        setContainer(
          new ServiceContainerBuilder()
            // Pictures drawn at their own addresses: the page has no server to resize them.
            .lazy(KwilloImageRepository, unresizedImages)
            .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
            .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
            .lazy(UserAccessController, () => memoryKeyStore())
            .value(PreferencesStoreToken, store)
            .build(),
        );
    });
    // Cannot cancel the load, so it marks the result as unwanted instead.
    return () => {
      live = false;
    };
  }, []);
  // Has to come after the hooks above, because React needs the same hooks to run on each render.
  // It also keeps the sections from asking for services before they exist.
  if (container === null) return null;
  // The providers enclose all sections, so cards, share buttons and the backgrounds button share
  // one container and one identity.
  return (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <IdentityContextProvider storage={identity}>
          <GalleryItem className={styles.spaced} id="kit-prompt-cards" title="prompt cards">
            <PromptCards />
          </GalleryItem>
          <GalleryItem className={styles.spaced} id="kit-prompt-presets" title="ask me anything cards">
            <Presets />
          </GalleryItem>
          <GalleryItem
            className={styles.spaced}
            id="kit-group-cards"
            title="group cards (1, 2 and 5 members)"
          >
            <GroupCards />
          </GalleryItem>
          <GalleryItem className={styles.spaced} id="kit-share-buttons" title="share buttons">
            <ShareButtons />
          </GalleryItem>
          <GalleryItem
            className={styles.spaced}
            id="kit-background-button"
            title="backgrounds button (in-memory flag)"
          >
            <div className={styles.dark}>
              <BackgroundSelectorButton onPressed={() => {}} />
            </div>
          </GalleryItem>
          <GalleryItem className={styles.spaced} id="kit-prompt-carousel" title="30 feed cards">
            <Carousel />
          </GalleryItem>
        </IdentityContextProvider>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
