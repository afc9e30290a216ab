import type { ProfileScreenEvent } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { Cubit } from '@/core/bloc';
import type { SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { GALLERY_PICK, type PicturePicker } from '@/platform/picture_picker';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ImageCropperUtils, type PictureCropper } from '@/widgets/image_cropper/image_cropper_utils';
import { EditIndividualLinkSheetState } from './edit_individual_link_sheet_state';

/** What the link editor asks of the repository. */
export type LinkSheetRepository = Pick<
  SocialProfileRepository,
  | 'saveMediaHandle'
  | 'updateMediaHandle'
  | 'deleteSocialMediaHandle'
  | 'getUserSocialProfile'
  | 'postPostAPicPicture'
>;

export interface EditIndividualLinkSheetDeps {
  readonly repository: LinkSheetRepository;
  readonly profileScreenBloc: { add(event: ProfileScreenEvent): void };
  readonly picker: PicturePicker;
  readonly cropper: PictureCropper;
  /** Says that a save, delete or picture choice failed (the app's error toast). */
  readonly showFailure: () => void;
}

/**
 * The editor of one link: picks and crops its picture, saves it (a create for a link without id, else
 * an edit) and deletes it. After a save or delete that succeeded the own profile is fetched again and
 * handed to the own-profile holder, and the state says the sheet is done; a refused or failed request
 * ends the sending, keeps the sheet open and says so.
 */
export class EditIndividualLinkSheetCubit extends Cubit<EditIndividualLinkSheetState> {
  constructor(
    private readonly deps: EditIndividualLinkSheetDeps,
    private readonly link: SocialMediaHandle,
    readonly socialProfile: SocialProfile | null,
  ) {
    super(new EditIndividualLinkSheetState({ socialMediaHandle: link }));
  }

  /** Lets the person pick a picture (one left from before the app stopped first) and crop it. */
  async selectImage(): Promise<void> {
    try {
      const { picker, cropper } = this.deps;
      const picture = (await picker.retrieveLostPicture()) ?? (await picker.pickImage(GALLERY_PICK));
      if (picture === null) return;
      const cropped = await cropper.crop(picture, ImageCropperUtils.uiSettings);
      if (cropped === null) return;
      this.emit(this.state.copyWith({ pickedPicture: cropped }));
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
      this.deps.showFailure();
    }
  }

  /** Saves the link with the given texts and the picture picked here (else its current icon). */
  async saveMediaHandle(description: string, handle: string): Promise<void> {
    if (this.state.isSendingValue || this.state.isDone) return;
    const { repository } = this.deps;
    this.emit(this.state.copyWith({ isSendingValue: true }));
    const toSend = this.link.copyWith({ handle, description, icon: null });
    const saved = await this.attempt(async () => {
      const picked = this.state.pickedPicture;
      let icon = this.link.icon;
      if (picked !== null) {
        icon = await repository.postPostAPicPicture(picked);
        if (icon === null) return false;
      }
      return toSend.id === ''
        ? repository.saveMediaHandle(toSend, icon)
        : repository.updateMediaHandle(toSend.copyWith({ icon }));
    });
    if (saved) await this.finish();
  }

  /** Deletes the link with this id. */
  async deleteHandle(id: string): Promise<void> {
    if (this.state.isSendingValue || this.state.isDone) return;
    this.emit(this.state.copyWith({ isSendingValue: true }));
    if (await this.attempt(() => this.deps.repository.deleteSocialMediaHandle(id))) await this.finish();
  }

  /** Runs a request; a refusal or failure ends the sending and is said. */
  private async attempt(request: () => Promise<boolean>): Promise<boolean> {
    let ok = false;
    try {
      ok = await request();
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
    }
    if (!ok) {
      this.emit(this.state.copyWith({ isSendingValue: false }));
      this.deps.showFailure();
    }
    return ok;
  }

  private async finish(): Promise<void> {
    const profile = await this.deps.repository.getUserSocialProfile();
    this.deps.profileScreenBloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: profile }));
    this.emit(this.state.copyWith({ isDone: true }));
  }
}
