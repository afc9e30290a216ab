export {
  StoryCubit,
  type StoryCubitDependencies,
  StoryDocumentReadFailed,
  type StoryProfiles,
  type StoryTimers,
  StoryWaitTimedOut,
  storyDocumentPath,
  storyFileName,
} from './story_cubit';
export { StoryState } from './story_state';
export { StoryCubitToken } from './story_token';
export { DEFAULT_STORY_WAIT_MS, storyWaitMs } from './story_wait_setting';
