export { ChangeDefaultAvatarModal } from './view/change_default_avatar_modal';
