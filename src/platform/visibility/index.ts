export { RecordingVisibilityDetector } from './recording_visibility_detector';
export {
  useVisibilityDetector,
  useVisibleFraction,
  VisibilityDetectorProvider,
  VisibilityRootScope,
} from './visibility_context';
export {
  FULLY_VISIBLE,
  MOSTLY_VISIBLE,
  reportedFraction,
  VISIBILITY_THRESHOLDS,
  type VisibilityDetector,
  type VisibilityListener,
} from './visibility_detector';
export { WebVisibilityDetector } from './web_visibility_detector';
