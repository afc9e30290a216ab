import { SearchSuggestions } from '@/core/shared_types/search_suggestions';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SmartSearchPresetExt } from '@/extensions/helpers';
import type { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import styles from './preset_tile.module.css';
import { PresetKindIcons } from './search_icons';

/** The pictures a preset tile shows: at most three, and no more than its count. */
export function presetPictures(preset: SmartSearchPreset, count: number | null): readonly string[] {
  return preset.profilePictures.slice(0, Math.min(3, preset.profilePictures.length, count ?? 3));
}

/** The count an "added me" tile carries: its followers or its pictures, whichever is more. */
export function addedMeCount(followers: number, preset: SmartSearchPreset): number {
  return Math.max(followers, preset.profilePictures.length);
}

/** One picture circle of a tile, with a "+n" overlay on the last when asked. */
function CircleImage({
  url,
  more,
  accent,
}: {
  readonly url: string;
  readonly more: number | null;
  readonly accent: boolean;
}) {
  return (
    <span className={accent ? styles.circleAccent : styles.circle}>
      <img className={styles.picture} src={url} alt="" loading="lazy" />
      {more !== null ? <span className={styles.more}>{`+${more}`}</span> : null}
    </span>
  );
}

/**
 * A ready-made smart search: the kind's icon and up to three overlapping pictures over the preset's
 * name in lower case; the "added me" kind in the accent colour, with its count as a badge.
 */
export function PresetTile({
  preset,
  count,
  onPressed,
}: {
  readonly preset: SmartSearchPreset;
  readonly count: number | null;
  readonly onPressed: () => void;
}) {
  const kind = SmartSearchPresetExt.searchSuggestion(preset.name);
  const accent = kind === SearchSuggestions.addedYou;
  const pictures = presetPictures(preset, count);
  const icon = kind === null ? null : (PresetKindIcons[kind.name]?.() ?? null);
  return (
    <BouncyWidget className={styles.holder} scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <span className={accent ? styles.tileAccent : styles.tile} data-testid="preset-tile">
        <span className={styles.top}>
          {icon !== null ? <span className={styles.icon}>{icon}</span> : null}
          <span
            className={styles.pictures}
            style={{
              width: `calc(${pictures.length === 0 ? 0 : 25 + 17 * (pictures.length - 1)} * var(--kw-w))`,
            }}
          >
            {pictures.map((url, i) => (
              <span
                key={url + String(i)}
                className={styles.slot}
                style={{ insetInlineStart: `calc(${17 * i} * var(--kw-w))` }}
              >
                <CircleImage
                  url={url}
                  accent={accent}
                  more={i === 2 && count !== null && count > 3 ? count - 2 : null}
                />
              </span>
            ))}
          </span>
        </span>
        <span className={styles.name}>{preset.name.toLowerCase()}</span>
        {count !== null && count > 0 ? (
          <span className={styles.badge} data-testid="preset-count">
            {count}
          </span>
        ) : null}
      </span>
    </BouncyWidget>
  );
}
