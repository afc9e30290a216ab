/** Where the kit keeps the active-tab marker's picture. */
export const TAB_INDICATOR_ASSET = 'assets/images/tab_indicator.png';

/** The active-tab marker: a white rounded bar with a soft glow, scaled to fit its box. */
export function TabIndicatorPicture({ className }: { readonly className?: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 60 25"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      data-asset={TAB_INDICATOR_ASSET}
    >
      <defs>
        <linearGradient id="kw-tab-indicator-fill" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor="#ffffff" stopOpacity="0.55" />
          <stop offset="0.5" stopColor="#ffffff" />
          <stop offset="1" stopColor="#ffffff" stopOpacity="0.55" />
        </linearGradient>
      </defs>
      <rect x="6" y="9" width="48" height="7" rx="3.5" fill="#009cff" opacity="0.45" />
      <rect x="10" y="10" width="40" height="5" rx="2.5" fill="url(#kw-tab-indicator-fill)" />
    </svg>
  );
}
