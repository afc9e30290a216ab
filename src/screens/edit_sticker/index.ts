export { EditStickerCubit, EditStickerState } from './bloc/edit_sticker_cubit';
export { editorControlsOf } from './model/editor_controls';
export { SHUFFLE_PROMPTS, ShufflePrompts } from './model/shuffle_prompts';
export {
  AppRatingPersistenceToken,
  EditorLinkedFriendsRowToken,
} from './neighbours/editor_neighbours';
export { EditStickerScreen } from './view/edit_sticker_screen';
