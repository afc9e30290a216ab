export { ConffetiEmojiAnimation, type ConffetiEmojiAnimationProps } from './conffeti_emoji_animation';
export {
  ConffetiWidgetAnimation,
  type ConffetiWidgetAnimationProps,
  FADE_OUT_AFTER,
  FLOAT_STAGGER_MS,
} from './conffeti_widget_animation';
export { appItemRandom, type ItemRandom, itemRandomFrom, seededItemRandom } from './item_random';
