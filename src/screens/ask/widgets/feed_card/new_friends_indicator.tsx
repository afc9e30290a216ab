/** How the new-friends pill is drawn; every field has a default. */
export interface NewFriendsIndicatorProps {
  /** The search field's current text, when the pill sits beside one. */
  readonly searchText?: string;
  readonly height?: number;
  readonly counterSize?: number;
  readonly counterFontSize?: number;
  readonly textColor?: string;
  readonly paddingStart?: number;
  readonly paddingEnd?: number;
}

/** The "new friends!" pill with the count of friend requests; takes no space without any. */
export function NewFriendsIndicator(_props: NewFriendsIndicatorProps) {
  return null;
}
