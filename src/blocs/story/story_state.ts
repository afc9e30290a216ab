import '@/generated/records/blocs/story/story_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The ids of the stories whose picture this app run asked for and is still waiting on, oldest first. */
export class StoryState extends record(
  'StoryState',
  { storiesGenerating: f.list(f.text()).default([]) },
  { copyWith: true },
) {
  static initial(): StoryState {
    return new StoryState({ storiesGenerating: [] });
  }
}
