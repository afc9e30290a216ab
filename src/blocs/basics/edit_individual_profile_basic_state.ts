import '@/generated/records/blocs/basics/edit_individual_profile_basic_state';
import { f, record } from '@/kwillo_api/src/codec';
import { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';

/** One basics answer while it is edited and saved. */
export class EditIndividualProfileBasicState extends record(
  'EditIndividualProfileBasicState',
  {
    /** The answer being edited; its question chooses the editor. */
    basicsData: f.record(SocialWidgetBasicsData),
    /** A save is running: the editor shows a spinner in its save button and ignores taps. */
    isSendingValue: f.bool().default(false),
    /** A save in the star-sign flow succeeded. */
    isValueSuccessfullyUpdated: f.bool().default(false),
    /** The last save was not taken by the server or its request failed; the editor says so. */
    isSaveFailed: f.bool().default(false),
  },
  { textName: 'EditIndividualProfileBasicState.editing', copyWith: true },
) {}
