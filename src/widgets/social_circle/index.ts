export { SocialCircleWidgetFactory, type StandardMediaOptions } from './social_circle_factory';
export type { CircleGradient, CircleIcon, SocialCircleLook } from './social_circle_look';
export { SocialCircleWidget } from './social_circle_widget';
export { SocialMediaHandleExt } from './social_media_handle_ext';
