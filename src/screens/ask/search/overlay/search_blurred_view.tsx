import { type FormEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SEARCH_BLURRED_HERO_TAG } from '@/core/shared_types/search_blurred_hero';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { AnimationList } from '@/core_ui/entrance_animations';
import { Hero } from '@/core_ui/heroes';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { isolatedText } from '@/core_ui/others_text';
import { useStrings } from '@/generated/l10n';
import styles from './search_blurred_screen.module.css';

/** The search field and the suggested questions; a typed or tapped question goes to `onChoose`. */
export function SearchBlurredView({
  firstName,
  suggestions,
  onChoose,
}: {
  readonly firstName: string;
  readonly suggestions: readonly string[];
  readonly onChoose: (question: string) => void;
}) {
  return (
    <div className={styles.page} data-testid="search-blurred-screen">
      <SearchBlurredTextField firstName={firstName} onSubmit={onChoose} />
      {suggestions.length > 0 ? <SuggestionList suggestions={suggestions} onPressed={onChoose} /> : null}
    </div>
  );
}

function SearchBlurredTextField({
  firstName,
  onSubmit,
}: {
  readonly firstName: string;
  readonly onSubmit: (text: string) => void;
}) {
  const strings = useStrings();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(text);
  };
  const hint = strings.profile_search_field_hint_text_v2(isolatedText(firstName.toLowerCase()));
  return (
    <div className={styles.fieldBox}>
      <Hero tag={SEARCH_BLURRED_HERO_TAG}>
        <form className={styles.field} onSubmit={submit}>
          <SvgGenImage
            asset="assets/images/grey_magnifying_glass.svg"
            width={18}
            height={18}
            colorFilter={KwilloColors.white}
          />
          <input
            ref={input}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            value={text}
            placeholder={hint}
            aria-label={hint}
            onChange={(event) => setText(event.target.value)}
            data-testid="search-blurred-field"
          />
        </form>
      </Hero>
    </div>
  );
}

/** The suggested questions, each with a dot at its first line, sliding in one after another. */
function SuggestionList({
  suggestions,
  onPressed,
}: {
  readonly suggestions: readonly string[];
  readonly onPressed: (text: string) => void;
}) {
  return (
    <div className={styles.suggestionsBox}>
      <AnimationList className={styles.suggestions} testId="search-blurred-suggestions">
        {suggestions.map((text) => (
          <BouncyWidget key={text} onPressed={() => onPressed(text)} className={styles.suggestionButton}>
            <SuggestionRow text={text} />
          </BouncyWidget>
        ))}
      </AnimationList>
    </div>
  );
}

/** Line height of a suggestion's text as a share of its size. */
const LINE_HEIGHT = 1.1;

/** A suggestion's dot and text; with more than one line the dot stands at the first. */
export function SuggestionRow({ text }: { readonly text: string }) {
  const label = useRef<HTMLSpanElement>(null);
  const [multiLine, setMultiLine] = useState(false);
  useLayoutEffect(() => {
    const element = label.current;
    if (element === null) return;
    const measure = () => {
      const size = Number.parseFloat(getComputedStyle(element).fontSize) || 18;
      setMultiLine(element.offsetHeight > size * LINE_HEIGHT * 1.5);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <span
      className={[styles.row, multiLine ? styles.rowTop : ''].join(' ')}
      data-lines={multiLine ? 'many' : 'one'}
    >
      <span className={styles.dot} data-testid="suggestion-dot" />
      {/* The questions are English wherever the page reads right to left: isolated, each keeps its order. */}
      <span ref={label} className={styles.text}>
        <bdi>{text}</bdi>
      </span>
    </span>
  );
}
