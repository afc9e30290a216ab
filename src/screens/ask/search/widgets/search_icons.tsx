// The small line icons of the people search, drawn in the current text colour.
import type { ReactNode } from 'react';

/**
 * Paths are drawn on a 24 by 24 grid and scaled to `size`, which counts in `--kw-w` units rather
 * than pixels. The stroke scales too: width 2 at size 14 comes out near 1.17 units, at size 22
 * near 1.83. The picture is hidden from screen readers, so the control around it has to carry the
 * label.
 */
function Icon({ size, children }: { readonly size: number; readonly children: ReactNode }) {
  return (
    <svg
      width={`calc(${size} * var(--kw-w))`}
      height={`calc(${size} * var(--kw-w))`}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export const NewSearchIcon = ({ size = 22 }: { readonly size?: number }) => (
  <Icon size={size}>
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="M15.5 15.5 21 21M10.5 7.5v6M7.5 10.5h6" />
  </Icon>
);

/**
 * Draws no label of its own; the dismiss button of the match list names itself through its `label`
 * and uses this only as its picture.
 */
export const CloseIcon = ({ size = 14 }: { readonly size?: number }) => (
  <Icon size={size}>
    <path d="M6 6l12 12M18 6 6 18" />
  </Icon>
);

export const SmallSearchIcon = ({ size = 14 }: { readonly size?: number }) => (
  <Icon size={size}>
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="M15.5 15.5 21 21" />
  </Icon>
);

/** The icons of the preset kinds. */
export const PresetKindIcons: Readonly<Record<string, () => ReactNode>> = {
  // These entries take no size and are fixed at 18. The record is keyed by plain strings, so a
  // kind that is not a key here gives undefined at run time, whatever the type says.
  addedYou: () => (
    <Icon size={18}>
      <circle cx="9" cy="8" r="4" />
      <path d="M2 21c0-3.9 3.1-7 7-7s7 3.1 7 7M19 8v6M16 11h6" />
    </Icon>
  ),
  forYou: () => (
    <Icon size={18}>
      <path d="M12 3l2.2 5.6L20 9.3l-4.4 3.9L17 19l-5-3-5 3 1.4-5.8L4 9.3l5.8-.7z" />
    </Icon>
  ),
  friends: () => (
    <Icon size={18}>
      <circle cx="8" cy="8" r="3.5" />
      <circle cx="17" cy="9" r="3" />
      <path d="M1.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5M15 14.2c3.3-.6 7 1.6 7 5.8" />
    </Icon>
  ),
  school: () => (
    <Icon size={18}>
      <path d="M2 9l10-5 10 5-10 5zM6 11v5c0 1.7 2.7 3 6 3s6-1.3 6-3v-5" />
    </Icon>
  ),
  friendsOfFriends: () => (
    <Icon size={18}>
      <circle cx="12" cy="6" r="3" />
      <circle cx="5" cy="17" r="3" />
      <circle cx="19" cy="17" r="3" />
      <path d="M10.5 8.6 6.5 14.4M13.5 8.6l4 5.8M8 17h8" />
    </Icon>
  ),
};
