import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';

/** What every basics editor is given by its host. */
export interface BasicsEditorProps<V = string> {
  /** The answer being edited; its text is the starting value. */
  readonly basicsData: SocialWidgetBasicsData;
  /** A save is running: the save button shows the spinner and takes no taps. */
  readonly isSendingValue: boolean;
  /** The last save was not taken or its request failed: the editor says so above its save button. */
  readonly isSaveFailed?: boolean;
  /** Saves the new value; completes once the save has finished. */
  readonly onSave: (value: V) => unknown;
}
