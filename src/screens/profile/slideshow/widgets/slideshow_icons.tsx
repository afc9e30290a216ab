// The slideshow's small drawings, painted in the colour of the text around them.

interface IconProps {
  readonly size?: number;
  readonly className?: string;
}

const box = (size: number) => ({
  width: `calc(${size} * var(--kw-w))`,
  height: `calc(${size} * var(--kw-w))`,
});

export function EyeCrossedIcon({ size = 22, className }: IconProps) {
  return (
    <svg viewBox="0 0 16 12" style={box(size)} className={className} aria-hidden="true">
      <path
        fill="currentColor"
        d="M8 1C4.4 1 1.6 3.3.5 6c1.1 2.7 3.9 5 7.5 5s6.4-2.3 7.5-5C14.4 3.3 11.6 1 8 1zm0 8.2A3.2 3.2 0 1 1 8 2.8a3.2 3.2 0 0 1 0 6.4z"
      />
      <path d="M2 .5l12.5 11" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

export function AddIcon({ size = 20, className }: IconProps) {
  return (
    <svg viewBox="0 0 20 20" style={box(size)} className={className} aria-hidden="true">
      <path d="M10 3v14M3 10h14" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

export function EditIcon({ size = 14, className }: IconProps) {
  return (
    <svg viewBox="0 0 20 20" style={box(size)} className={className} aria-hidden="true">
      <path fill="currentColor" d="M13.6 2.6a2 2 0 0 1 2.8 0l1 1a2 2 0 0 1 0 2.8L7 16.8 2.5 17.5l.7-4.5z" />
    </svg>
  );
}

export function BinIcon({ size = 12, className }: IconProps) {
  return (
    <svg viewBox="0 0 20 20" style={box(size)} className={className} aria-hidden="true">
      <path fill="currentColor" d="M7 2h6l1 2h4v2H2V4h4zM4 7h12l-1 11H5z" />
    </svg>
  );
}

export function CheckIcon({ size = 12, className }: IconProps) {
  return (
    <svg viewBox="0 0 20 20" style={box(size)} className={className} aria-hidden="true">
      <path d="M4 10.5l4 4 8-9" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
    </svg>
  );
}

export function BackArrowIcon({ size = 20, className }: IconProps) {
  return (
    <svg viewBox="0 0 20 20" style={box(size)} className={className} aria-hidden="true">
      <path
        d="M17 10H4M9 4l-6 6 6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function UserIcon({ size = 40, className }: IconProps) {
  return (
    <svg viewBox="0 0 20 20" style={box(size)} className={className} aria-hidden="true">
      <circle cx="10" cy="7" r="4" fill="currentColor" />
      <path fill="currentColor" d="M2.5 18c.6-4 3.6-6 7.5-6s6.9 2 7.5 6z" />
    </svg>
  );
}
