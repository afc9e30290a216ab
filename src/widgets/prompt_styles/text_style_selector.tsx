/*
 * Draws one chip per given style and reports taps to the host, which owns the selection: the strip
 * keeps none itself and marks a new chip only when `selectedFontFamily` changes. Importing
 * `./prompt_fonts` has the side effect of loading the font styles that the chips are drawn with.
 */
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { promptTextCss, type StickerPromptStyle } from './prompt_style_factory';
import './prompt_fonts';
import styles from './text_style_selector.module.css';

export interface TextStyleSelectorProps {
  /**
   * Each `fontFamily` must be unique in the list, because it serves as the React key and decides
   * the selection.
   */
  readonly styles: readonly StickerPromptStyle[];
  readonly onSelect: (style: StickerPromptStyle) => void;
  /** The sticker's font family; no chip is selected when it is none of the styles'. */
  readonly selectedFontFamily: string | null;
}

/** The frosted strip of style chips shown above the keyboard; each chip is drawn in its own style. */
export function TextStyleSelector({ styles: list, onSelect, selectedFontFamily }: TextStyleSelectorProps) {
  const logging = useService(LoggingProviderToken);
  return (
    <div className={styles.band} data-testid="text-style-selector">
      <div className={styles.strip}>
        {list.map((style) => {
          // An exact comparison: null or "lost" selects nothing when the list holds "Lost".
          const selected = style.fontFamily === selectedFontFamily;
          return (
            <BouncyWidget
              key={style.fontFamily}
              scaleFactor={selected ? 1 : 0.85}
              duration={500}
              onPressed={() => {
                // Logging is not awaited, so the host gets the style at once. The selected chip
                // takes this path too.
                void logging.trackEvent(EventLoggerEvents.textStylePressed(style.fontFamily));
                onSelect(style);
              }}
            >
              <span
                className={selected ? styles.chipSelected : styles.chip}
                data-testid="text-style-chip"
                data-family={style.fontFamily}
                data-selected={selected ? 'true' : 'false'}
                style={promptTextCss(style.textStyle)}
              >
                {style.name}
              </span>
            </BouncyWidget>
          );
        })}
      </div>
    </div>
  );
}
