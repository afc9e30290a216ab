import { type CSSProperties, useState } from 'react';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { boxShadowsCss } from '@/core_ui/decoration';
import { cssW } from '@/core_ui/scaler';
import { TintedSvg } from '@/core_ui/svg_color';
import { useMaybeStrings } from '@/generated/l10n';
import { secureLink } from '@/kwillo_api/src/models/base/safe_link';
import { customLinkIcon, PLAIN_CIRCLE_SHADOW } from './social_circle_factory';
import type { CircleGradient, CircleIcon, SocialCircleLook } from './social_circle_look';
import styles from './social_circle_widget.module.css';

/** The CSS of a gradient given in alignment units over a circle `size` points across. */
export function gradientCss(gradient: CircleGradient, size: number): string {
  const stops = gradient.colors.map(colorToCss);
  if (gradient.kind === 'radial') {
    const [x, y] = gradient.center.map((unit) => `${Math.round((unit + 1) * 5000) / 100}%`);
    return `radial-gradient(circle ${cssW(gradient.radius * size)} at ${x} ${y}, ${stops.join(', ')})`;
  }
  const dx = gradient.end[0] - gradient.begin[0];
  const dy = gradient.end[1] - gradient.begin[1];
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const radians = (angle * Math.PI) / 180;
  // The CSS line spans the box's corners; the stops sit where the two points fall on it.
  const cssLength = Math.abs(Math.sin(radians)) + Math.abs(Math.cos(radians));
  const ownLength = Math.hypot(dx, dy) / 2;
  const startAt = ((cssLength - ownLength) / 2 / cssLength) * 100;
  const last = stops.length - 1;
  const placed = stops.map(
    (stop, i) => `${stop} ${(startAt + ((100 - 2 * startAt) * i) / Math.max(last, 1)).toFixed(1)}%`,
  );
  return `linear-gradient(${angle.toFixed(1)}deg, ${placed.join(', ')})`;
}

/** The stroke of the spinner a remote icon shows while it loads, in design points. */
const SPINNER_STROKE = 4;

/** A turning ring, `size` points across, while a remote icon loads. */
function IconSpinner({ size, color }: { readonly size: number; readonly color: Color }) {
  const strings = useMaybeStrings();
  const radius = (size - SPINNER_STROKE) / 2;
  const ring = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      aria-label={strings?.loading_keyword}
      className={styles.spinner}
      style={{ width: cssW(size), height: cssW(size) }}
      data-testid="social-circle-spinner"
    >
      <svg aria-hidden="true" viewBox={`0 0 ${size} ${size}`} width="100%" height="100%">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colorToCss(color)}
          strokeWidth={SPINNER_STROKE}
          strokeLinecap="round"
          strokeDasharray={`${ring * 0.7} ${ring}`}
        />
      </svg>
    </span>
  );
}

type RemoteSvg = Extract<CircleIcon, { readonly kind: 'remoteSvg' }>;

/**
 * The server's icon in its colour, a spinner until it has loaded; an icon that cannot be loaded
 * gives way to the custom-link icon, so nothing spins for ever.
 */
function RemoteSvgIcon({ icon }: { readonly icon: RemoteSvg }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const address = secureLink(icon.url);
  if (address === null) return null;
  if (status === 'loaded') return <TintedSvg src={address} remote height={icon.size} color={icon.color} />;
  if (status === 'failed') {
    return <TintedSvg src={customLinkIcon} height={(icon.size * 24) / 22} color={icon.color} />;
  }
  return (
    <>
      {/* Only tells when the picture is there; the mask above draws it. */}
      <img
        src={address}
        alt=""
        aria-hidden="true"
        hidden
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      <IconSpinner size={icon.size} color={icon.color} />
    </>
  );
}

function CircleIconView({ icon }: { readonly icon: CircleIcon }) {
  switch (icon.kind) {
    case 'logo':
      return (
        <img
          src={icon.src}
          alt=""
          aria-hidden="true"
          draggable={false}
          className={styles.logo}
          style={{ width: cssW(icon.width), height: cssW(icon.height) }}
        />
      );
    case 'customLink':
      return <TintedSvg src={customLinkIcon} height={icon.width} color={icon.color} />;
    case 'remoteSvg':
      // A new address loads afresh.
      return <RemoteSvgIcon key={icon.url} icon={icon} />;
    case 'picture':
      return icon.svg ? (
        <span className={styles.clip}>
          <TintedSvg src={icon.url} remote height={54} color={icon.color} />
        </span>
      ) : (
        <img src={icon.url} alt="" aria-hidden="true" loading="lazy" className={styles.picture} />
      );
    case 'localPicture':
      return <img src={icon.url} alt="" aria-hidden="true" className={styles.picture} />;
  }
}

/** A network circle as its look gives it. */
export function SocialCircleWidget({ look }: { readonly look: SocialCircleLook }) {
  const shadows = look.hasShadow ? (look.shadows ?? [PLAIN_CIRCLE_SHADOW]) : undefined;
  const style: CSSProperties = {
    width: cssW(look.size),
    height: cssW(look.size),
    backgroundColor: colorToCss(look.color ?? KwilloColors.white),
    backgroundImage: look.gradient ? gradientCss(look.gradient, look.size) : undefined,
    border: look.border ? `${cssW(look.border.width)} solid ${colorToCss(look.border.color)}` : undefined,
    boxShadow: shadows ? boxShadowsCss(shadows) : undefined,
  };
  return (
    <span className={styles.circle} style={style} data-testid="social-circle" data-icon={look.icon.kind}>
      <CircleIconView icon={look.icon} />
    </span>
  );
}
