export {
  type ProfileModalAddLoadedSection,
  type ProfileModalBloc,
  ProfileModalEvent,
  ProfileModalScope,
  useProfileModalBloc,
} from './profile_modal_bloc';
