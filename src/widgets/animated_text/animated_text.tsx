/*
 * Draws a text that types itself out and then settles into a finished form whose highlights can be
 * tapped. The text is split into whole characters and the highlights become indexes into that
 * list, so typing, colouring and picking share one unit. An effect waits out the delay and runs an
 * animation whose value is rounded to a step, and the step decides how many characters are drawn.
 * At the end the section is reported to the modal bloc and typing is switched off for the rest of
 * the view's life.
 */
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useHomeTabs } from '@/blocs/home_tabs';
import { useProfileModalBloc } from '@/blocs/open_profile';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { useService } from '@/core/di';
import { AnimationController } from '@/core_ui/animation_controller';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { LoggingProviderToken } from '@/services/logging';
import { type TextStyle, textStyleCss } from '@/swipe_navigation/text_style';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import styles from './animated_text.module.css';
import { graphemesOf, highlightPositions, typingRunMs } from './highlight_positions';

export interface AnimatedTextProps {
  text: string;
  highlights: readonly string[];
  onHighlightTap?: (text: string) => void;
  style: TextStyle;
  textAlign?: CSSProperties['textAlign'];
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis';
  /** Longest typing time in milliseconds. */
  duration: number;
  /** Wait before typing starts, in milliseconds. */
  delay?: number;
  trailing?: ReactNode;
  /**
   * Shown in place of the text until the run starts; without it an empty block one line high holds
   * the room.
   */
  placeholder?: ReactNode;
  /**
   * Reported as loaded when typing ends, and named in the tap's log event, where `profile` is used
   * if it is absent.
   */
  section?: AiGradesType;
  /**
   * Read on the first render only; changing it later neither starts nor stops typing.
   */
  animate: boolean;
  themeStyle?: ThemeStyleData | null;
}

/**
 * Types `text` out character by character, once per view, in lower case. Highlighted words are
 * coloured, the last one carries a search icon, and a tap on the text hands the highlighted text on.
 */
export function AnimatedText({
  text,
  highlights,
  onHighlightTap,
  style,
  textAlign = 'start',
  maxLines,
  overflow = 'clip',
  duration,
  delay,
  trailing,
  placeholder,
  section,
  animate,
  themeStyle,
}: AnimatedTextProps) {
  // The typing effect depends on this array, so it must stay the same object while the text is
  // unchanged, or every render would restart the run.
  const chars = useMemo(() => graphemesOf(text), [text]);
  // The separator keeps different lists apart: `['ab']` and `['a', 'b']` would otherwise give the
  // same key.
  const highlightsKey = highlights.join('\u0000');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the highlights are compared by content
  const positions = useMemo(() => highlightPositions(chars, highlights), [chars, highlightsKey]);
  const [typing, setTyping] = useState(animate);
  // Mirrors `typing` for the effect, which can then read it without depending on it.
  const typingRef = useRef(animate);
  /** The step value of the run; none until the run starts. */
  const [step, setStep] = useState<number | null>(null);
  const modalBloc = useState(useProfileModalBloc())[0];
  const { profileScreenBloc } = useHomeTabs();
  const logging = useService(LoggingProviderToken);

  // These refs carry the latest props into the running effect, so a new section, duration or delay
  // does not restart typing.
  const sectionRef = useRef(section);
  sectionRef.current = section;
  const durationRef = useRef(duration);
  durationRef.current = duration;
  const delayRef = useRef(delay);
  delayRef.current = delay;

  useEffect(() => {
    // Once a run has finished, a changed text is shown whole instead of being typed again.
    if (!typingRef.current) return;
    const n = chars.length;
    let controller: AnimationController | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let gone = false;
    // A text that changes during typing goes back to the placeholder if there is a delay to wait
    // out again. Without one, `run` sets step 0 in the same batch and no placeholder is drawn.
    setStep(null);
    const finish = () => {
      controller?.dispose();
      controller = null;
      const done = sectionRef.current;
      if (done !== undefined && modalBloc) modalBloc.add(ProfileModalEvent.addLoadedSection(done));
      typingRef.current = false;
      setTyping(false);
    };
    const run = () => {
      if (gone) return;
      const ms = typingRunMs(n, durationRef.current);
      setStep(0);
      // An empty text has a run of 0 ms: it is finished and its section reported without an
      // animation.
      if (ms <= 0) {
        setStep(n);
        finish();
        return;
      }
      const c = new AnimationController({ duration: ms });
      controller = c;
      let shown = 0;
      c.addListener(() => {
        // With 30 characters a value of 0.5 gives step 15. Frames that round to the step already
        // shown set no state, so they cause no render.
        const next = Math.round(c.value * n);
        if (next !== shown) {
          shown = next;
          setStep(next);
        }
      });
      c.addStatusListener((status) => {
        if (status === 'completed' && !gone) finish();
      });
      c.forward();
    };
    const wait = delayRef.current;
    if (wait !== undefined && wait > 0) timer = setTimeout(run, wait);
    else run();
    // Runs on a text change and on removal. Neither reports the section, because only a completed
    // run calls `finish`.
    return () => {
      gone = true;
      if (timer !== null) clearTimeout(timer);
      controller?.dispose();
      controller = null;
    };
  }, [chars, modalBloc]);

  // The own profile reloads once for each actual change of the text, never on the first display.
  const shownText = useRef(text);
  useEffect(() => {
    // The ref is updated before the load is sent, so a rerun caused by a new `profileScreenBloc`
    // alone does not reload again.
    if (shownText.current === text) return;
    shownText.current = text;
    profileScreenBloc?.add(OwnProfileSourceEvent.load({ showLoad: false, initialLoad: false }));
  }, [text, profileScreenBloc]);

  const highlightColor: Color =
    (themeStyle ? ThemeStyleDataExtension.hyperlinkColor(themeStyle) : null) ?? KwilloColors.accent;
  const baseCss = textStyleCss(style);
  const highlightCss = { color: colorToCss(highlightColor) };
  // An ellipsis needs the line clamp, while clipping cuts by height: two lines at line height 1.25
  // give `2 * 1.25em`.
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : overflow === 'ellipsis'
        ? { WebkitLineClamp: maxLines }
        : { maxHeight: `calc(${maxLines} * ${style.lineHeight ?? 1.2}em)`, overflow: 'hidden' };
  const className = [styles.text, maxLines !== undefined && overflow === 'ellipsis' ? styles.clamped : null];

  if (typing && step === null) {
    if (placeholder !== undefined) return <>{placeholder}</>;
    // The height needs both values: size 16 at line height 1.25 gives 20 scaled units, and if
    // either is missing it is 0.
    const line = style.lineHeight !== undefined && style.fontSize !== undefined;
    return (
      <div
        data-testid="animated-text-placeholder"
        style={{ height: line ? `calc(${style.lineHeight! * style.fontSize!} * var(--kw-sp))` : 0 }}
      />
    );
  }

  const highlighted = new Set(positions);
  const lastHighlight = positions.length > 0 ? positions[positions.length - 1] : -1;
  const complete = !typing;
  // A step of the run before a text change can pass the new text's end until the run restarts.
  const visible = typing ? Math.min(step ?? 0, chars.length) : chars.length;
  const pieces: ReactNode[] = [];
  for (let i = 0; i < visible; i++) {
    // Lower-casing happens per character after the positions were found, so a letter whose lower
    // case is longer cannot shift the highlights.
    const lower = chars[i].toLowerCase();
    const isHighlight = highlighted.has(i);
    if (complete && i === lastHighlight) {
      pieces.push(
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps a tap on the icon from reaching the text
        // biome-ignore lint/a11y/useKeyWithClickEvents: the piece is not focusable; keys act on the whole text
        <span
          key={i}
          className={styles.lastHighlight}
          style={highlightCss}
          data-highlight=""
          data-last-highlight=""
          onClick={(e) => e.stopPropagation()}
        >
          {lower}
          {'  '}
          <SvgGenImage
            asset={KitAssets.searchIcon}
            height={9}
            width={9}
            fit="fitHeight"
            colorFilter={highlightColor}
            className={styles.searchIcon}
          />
        </span>,
      );
    } else if (isHighlight) {
      pieces.push(
        <span key={i} style={highlightCss} data-highlight="">
          {lower}
        </span>,
      );
    } else {
      pieces.push(<span key={i}>{lower}</span>);
    }
  }
  // The trailing part appears with the last character, which rounding can bring slightly before
  // the run completes.
  if (trailing !== undefined && visible === chars.length) {
    pieces.push(
      <span key="trailing" className={styles.trailing}>
        {trailing}
      </span>,
    );
  }

  const tappable = complete && positions.length > 0 && onHighlightTap !== undefined;
  const onClick = tappable
    ? () => {
        // Picks from `chars`, not from the lower-cased pieces, so the text is handed on in its own
        // case.
        const picked = positions.map((i) => chars[i]).join('');
        onHighlightTap(picked);
        void logging.trackEvent(EventLoggerEvents.highlightedTextPressed(section?.name ?? 'profile', picked));
      }
    : undefined;

  return (
    <p
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onKeyDown={
        onClick
          ? (e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                // Keeps the space key from scrolling the page when it is used to press the text.
                e.preventDefault();
                onClick();
              }
            }
          : undefined
      }
      className={[...className, tappable ? styles.tappable : null].filter(Boolean).join(' ')}
      style={{ ...baseCss, textAlign, ...clamp }}
      data-typing={typing ? '' : undefined}
      onClick={onClick}
    >
      {pieces}
    </p>
  );
}
