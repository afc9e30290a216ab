/*
 * Builds the swipeable app bar's configuration for a home tab: a title, its text style, the
 * actions at the trailing edge and, for the friends and profile tabs, a tap handler. `forTab`
 * picks the builder by name and passes the tabs' context to the two builders that need it. Titles
 * and actions are handed over as functions returning elements, so their hooks run when those
 * components render, not when a configuration is created.
 */
import { FriendsEvent } from '@/blocs/friends/friends_bloc';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import { NavigationTitleSlider } from '@/swipe_navigation/navigation_title_slider';
import { usePageControllerListenable } from '@/swipe_navigation/page_controller_provider';
import { SwipeAppBarConfiguration } from '@/swipe_navigation/swipe_app_bar';
import type { TextStyle } from '@/swipe_navigation/text_style';
import {
  FriendsTrophyNavigationAction,
  InboxNavigationAction,
  ProfileNavigationTitle,
  SocialProfileNavigationAction,
} from './app_bar_slots';
import { FeedAppBarActions } from './feed_app_bar_actions';
import styles from './home_app_bar.module.css';

/** The sticker feed's fixed title. */
export const FEED_TITLE = 'kwillo';

/**
 * Shared by the friends and inbox titles. The empty shadow list states outright that dark text has
 * no shadow, unlike the white feed title, which carries one offset by 1.
 */
const darkTitle: TextStyle = { color: KwilloColors.black, fontSize: 25, shadows: [] };
const feedTitle: TextStyle = {
  color: KwilloColors.white,
  fontSize: 25,
  shadows: [{ color: KwilloColors.black54, offsetX: 0, offsetY: 1, blur: 0 }],
};

/** The inbox's title: its name in the person's language. */
function InboxTitle() {
  return <SliderTitle text={useStrings().home_screen_inbox_tab} />;
}

/** A title with the subtitle line, on the shared pager position. */
function SliderTitle({ text, ask = false }: { readonly text: string; readonly ask?: boolean }) {
  // The slider receives the page listenable itself, not a position read once, so it can follow the
  // pager while a swipe is under way.
  const listenable = usePageControllerListenable();
  return (
    <NavigationTitleSlider
      title={
        ask ? (
          <div key="Ask" className={styles.askTitle}>
            {text}
          </div>
        ) : (
          <span>{text}</span>
        )
      }
      pageListenable={listenable}
    />
  );
}

function AskTitle() {
  return <SliderTitle text={useStrings().friends_tab_name} ask />;
}

/** The app-bar configuration of each home tab, chosen by the tab's name. */
export const SwipeAppBarBuilders = {
  friends(context: HomeTabsContext): SwipeAppBarConfiguration {
    return new SwipeAppBarConfiguration({
      titleBuilder: () => <AskTitle />,
      titleStyle: darkTitle,
      trailingBuilder: () => <FriendsTrophyNavigationAction />,
      // The bloc is looked up on the context at tap time, not when the configuration is built.
      // While the context has no bloc, the tap does nothing.
      onTap: () => context.friendsBloc?.add(FriendsEvent.scrollToTop()),
    });
  },

  kwillo(): SwipeAppBarConfiguration {
    return new SwipeAppBarConfiguration({
      titleBuilder: () => <SliderTitle text={FEED_TITLE} />,
      titleStyle: feedTitle,
      trailingBuilder: (controller) => <FeedAppBarActions controller={controller} />,
    });
  },

  inbox(): SwipeAppBarConfiguration {
    return new SwipeAppBarConfiguration({
      titleBuilder: () => <InboxTitle />,
      titleStyle: darkTitle,
      trailingBuilder: (controller) => <InboxNavigationAction controller={controller} />,
    });
  },

  profile(context: HomeTabsContext): SwipeAppBarConfiguration {
    return new SwipeAppBarConfiguration({
      titleBuilder: () => <ProfileNavigationTitle />,
      titleStyle: { color: KwilloColors.black, fontSize: 25 },
      trailingBuilder: () => <SocialProfileNavigationAction />,
      onTap: () => context.profileScreenBloc?.add(OwnProfileSourceEvent.scrollToTop()),
    });
  },

  /** The configuration of the tab named `tabName`; an unknown name gets the sticker feed's. */
  forTab(tabName: string, context: HomeTabsContext): SwipeAppBarConfiguration {
    // Names are compared exactly. 'kwillo' has no case of its own and reaches the feed through the
    // default, as would 'Inbox' with a capital letter.
    switch (tabName) {
      case 'friends':
        return SwipeAppBarBuilders.friends(context);
      case 'inbox':
        return SwipeAppBarBuilders.inbox();
      case 'profile':
        return SwipeAppBarBuilders.profile(context);
      default:
        return SwipeAppBarBuilders.kwillo();
    }
  },
};
