import { useState } from 'react';
import { memoryBox } from '@/blocs/feed/test_support';
import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import { useBlocState } from '@/core/bloc/react';
import { TextEditingController, useControllerText } from '@/core_ui/text_editing_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import {
  SHOW_DELAY_MS,
  SmartSearchTutorialCubit,
} from '@/screens/ask/search/bloc/smart_search_tutorial_cubit';
import {
  FakeTutorialTimers,
  friendsSearching,
  ScriptedFriends,
} from '@/screens/ask/search/bloc/smart_search_tutorial_test_support';
import { SmartSearchTutorialModal } from '@/screens/ask/search/widgets/smart_search_tutorial_modal';
import { GalleryItem } from '@/screens/dev_gallery/gallery_item';

// Developer page part: the smart-search tutorial card in its collapsed, open and last-step states, each
// over a tutorial of its own whose time moves only when the card's taps move it. Titles are developer
// copy, not texts of the app. "?tutorial=ar" shows it in Arabic, right to left.

type Setup = 'open' | 'collapsed' | 'last';

/** A tutorial showing its card on a sample search, brought to the case's state. */
function sampleTutorial(setup: Setup): SmartSearchTutorialCubit {
  const friends = new ScriptedFriends();
  const timers = new FakeTutorialTimers();
  const tutorial = new SmartSearchTutorialCubit({ friends, timers, box: memoryBox() });
  tutorial.start();
  friends.publish(friendsSearching('sample search', ['sample person']));
  timers.advance(SHOW_DELAY_MS);
  if (setup === 'collapsed') tutorial.dismissModalTemporarily();
  if (setup === 'last') {
    for (let step = 0; step < 3; step++) tutorial.nextStep();
    tutorial.expandModal();
  }
  return tutorial;
}

/** The ask tab's holder as the card reaches it: the page drops what it is sent. */
const friendsSink: FriendsEventSender = { add: () => {} };

function TutorialCase({ id, setup }: { readonly id: string; readonly setup: Setup }) {
  const [{ tutorial, searchText }] = useState(() => ({
    tutorial: sampleTutorial(setup),
    searchText: new TextEditingController(),
  }));
  // The tutorial lives as long as the page: it holds no timers or connections of its own.
  const state = useBlocState(tutorial);
  const query = useControllerText(searchText);
  return (
    <div data-testid={id} data-query={query}>
      {state.showModal ? (
        <SmartSearchTutorialModal
          stepIndex={state.nextStep}
          searchText={searchText}
          tutorial={tutorial}
          friends={friendsSink}
        />
      ) : null}
    </div>
  );
}

/** The card collapsed, open on the first step and open on the last. */
export function SmartSearchTutorialGallery() {
  const arabic = new URLSearchParams(window.location.search).get('tutorial') === 'ar';
  const cases: [string, string, Setup][] = [
    ['gallery-tutorial-collapsed', 'smart-search tutorial: collapsed', 'collapsed'],
    ['gallery-tutorial-open', 'smart-search tutorial: open, first step', 'open'],
    ['gallery-tutorial-last', 'smart-search tutorial: last step', 'last'],
  ];
  return (
    <KwilloStringsScope locale={arabic ? { languageCode: 'ar' } : { languageCode: 'en', countryCode: 'US' }}>
      <div dir={arabic ? 'rtl' : 'ltr'}>
        {cases.map(([id, title, setup]) => (
          <GalleryItem key={id} id={`${id}-section`} title={title}>
            <TutorialCase id={id} setup={setup} />
          </GalleryItem>
        ))}
      </div>
    </KwilloStringsScope>
  );
}
