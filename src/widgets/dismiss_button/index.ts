export { DISMISS_ARROW_ASSET, DismissButton, type DismissButtonProps } from './dismiss_button';
