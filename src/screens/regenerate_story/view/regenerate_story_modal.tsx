import { Suspense } from 'react';
import { StoryCubitToken } from '@/blocs/story/story_token';
import { useOnDemand, useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n/strings_scope';
import type { ProfileStory } from '@/kwillo_api/src/models/base/profile_stories';
import { TrainingImageRoute, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import styles from './regenerate_story_modal.module.css';

/** The sheet from which the user asks for a new picture of a story, or trains their face again. */
export function RegenerateStoryModal({ profileStory }: { readonly profileStory: ProfileStory }) {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <RegenerateStoryButtons profileStory={profileStory} />
    </Suspense>
  );
}

function RegenerateStoryButtons({ profileStory }: { readonly profileStory: ProfileStory }) {
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const stories = useOnDemand(StoryCubitToken);
  return (
    <div className={styles.sheet} data-testid="regenerate-story-modal">
      <button
        type="button"
        className={`${styles.button} ${styles.face}`}
        onClick={() => {
          void logging.trackEvent(EventLoggerEvents.storyRegenerateMyFaceIsWrongPressed());
          void router.popAndPushAll([new TrainingImageRoute()]);
        }}
      >
        {strings.my_face_is_wrong_cta_text}
      </button>
      <button
        type="button"
        className={`${styles.button} ${styles.regenerate}`}
        onClick={() => {
          void logging.trackEvent(EventLoggerEvents.storyRegenerateJustThisPhotoPressed());
          // The sheet stays open; the picture is made in the background.
          void stories.generateStory(profileStory);
        }}
      >
        {strings.profile_story_regenerate_cta_text}
      </button>
    </div>
  );
}
