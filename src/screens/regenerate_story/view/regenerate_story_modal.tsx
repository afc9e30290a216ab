import { Suspense } from 'react';
import { StoryCubitToken } from '@/blocs/story/story_token';
import { useOnDemand, useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import type { ProfileStory } from '@/kwillo_api/src/models/base/profile_stories';
import { TrainingImageRoute, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { RegenerateStoryView } from './regenerate_story_view';

/** The sheet from which the user asks for a new picture of a story, or trains their face again. */
export function RegenerateStoryModal({ profileStory }: { readonly profileStory: ProfileStory }) {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <RegenerateStoryPage profileStory={profileStory} />
    </Suspense>
  );
}

function RegenerateStoryPage({ profileStory }: { readonly profileStory: ProfileStory }) {
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const stories = useOnDemand(StoryCubitToken);
  return (
    <RegenerateStoryView
      onFaceWrong={() => {
        void logging.trackEvent(EventLoggerEvents.storyRegenerateMyFaceIsWrongPressed());
        void router.popAndPushAll([new TrainingImageRoute()]);
      }}
      onRegenerate={() => {
        void logging.trackEvent(EventLoggerEvents.storyRegenerateJustThisPhotoPressed());
        // The sheet stays open; the picture is made in the background.
        void stories.generateStory(profileStory);
      }}
    />
  );
}
