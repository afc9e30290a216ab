export { SharePromptSticker, type SharePromptStickerProps } from './share_prompt_sticker';
export { STORY_HEIGHT_RATIO, type StoryScreen, storyCanvasSize } from './story_canvas';
export {
  StorySharePictures,
  shareStampPicture,
  storeLogoPictures,
  storyPicturesToPreload,
} from './story_share_pictures';
export {
  StorySearchShareWidget,
  StoryShareWidget,
  StorySnapchatShareWidget,
} from './story_share_widgets';
