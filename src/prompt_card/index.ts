export {
  AuaPromptCard,
  type AuaPromptCardProps,
  AuaPromptContent,
  PromptAvatarsRow,
} from './aua_prompt_card';
export {
  type AudienceSlot,
  type AudienceStackLayout,
  audienceStackLayout,
  hasAudience,
} from './audience_stack';
export {
  type AvatarDecoration,
  DashedPromptAvatarContainer,
  MoreAudienceAvatars,
  PromptAvatar,
  PromptAvatarContainer,
} from './prompt_avatar';
export { PromptBackgroundWidget, type PromptBackgroundWidgetProps } from './prompt_background_widget';
export { PromptCard, type PromptCardProps, promptShadowColor } from './prompt_card';
export { PromptCardPresets } from './prompt_card_presets';
