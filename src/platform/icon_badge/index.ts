export { type IconBadge, type IconBadgePlugin, iconBadge } from './icon_badge';
