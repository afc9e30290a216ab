/** The grey icons of the pull-down headers. */
type IconName = 'arrowDown' | 'refresh' | 'done' | 'error';

/**
 * Each path is drawn in the 24 by 24 view box as a stroke with no fill, and the Record type makes
 * the compiler demand a path for every name added to IconName.
 */
const PATHS: Record<IconName, string> = {
  arrowDown: 'M12 4v13m0 0-5-5m5 5 5-5',
  refresh: 'M19 12a7 7 0 1 1-2.05-4.95M19 4v4h-4',
  done: 'M5 12.5 10 17l9-10',
  error: 'M12 7v6m0 4v.01M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
};

export function RefreshIcon({ name, className }: { readonly name: IconName; readonly className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" data-icon={name}>
      <path
        d={PATHS[name]}
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
