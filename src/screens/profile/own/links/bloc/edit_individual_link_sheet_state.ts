import '@/generated/records/screens/profile/own/links/bloc/edit_individual_link_sheet_state';
import { held } from '@/core/bloc/held_kind';
import { f, record } from '@/kwillo_api/src/codec';
import { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';

/** The link editor's one case: the link as edited, and what runs. */
export class EditIndividualLinkSheetState extends record(
  'EditIndividualLinkSheetState',
  {
    socialMediaHandle: f.record(SocialMediaHandle),
    /** A save or delete request runs. */
    isSendingValue: f.bool().default(false),
    /** The picture picked and cropped in this editor; uploaded with the save. */
    pickedPicture: held<Blob>('Blob').nullable().default(null),
    /** The link was saved or deleted: the sheet closes with true. */
    isDone: f.bool().default(false),
  },
  { copyWith: true, textName: 'EditIndividualLinkSheetState.editing' },
) {}
