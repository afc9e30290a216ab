/*
 * Lets the user pick a school from suggestions or by search. While the repository loads, a
 * Suspense fallback draws the body without a state; afterwards a provider creates the cubit and
 * starts it with the current answer. The body draws whatever state it gets and reports typing,
 * "see more" and taps to the cubit, which receives the host's onSave along with the tapped school.
 * The typed text and the focus are kept in the body itself.
 */
import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { BasicsSchoolContentCubit } from '@/blocs/basics_school_content/basics_school_content_cubit';
import type { BasicsSchoolContentState } from '@/blocs/basics_school_content/basics_school_content_state';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import type { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { deviceLocation, type LocationPort } from '@/platform/location/location';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { SchoolCard } from '@/widgets/school_card/school_card';
import { SchoolIcon } from '@/widgets/school_card/school_pictures';
import { _ShimmerItemRow } from '@/widgets/shimmer_item_row/shimmer_item_row';
import styles from './basics_school_content.module.css';

export interface BasicsSchoolContentProps {
  /** Its answer (the current school name, may be empty) fills the search field. */
  readonly basicsData: SocialWidgetBasicsData;
  /** Called with the tapped school's name and id. */
  readonly onSave: (schoolName: string, schoolId: string) => unknown;
  /** Shown above the search field instead of the default card. */
  readonly header?: ReactNode;
  /** The device's location service; the app's own unless a test gives one. */
  readonly location?: LocationPort;
}

/**
 * Limits what the user types. The browser does not shorten a longer value set from code, such as
 * the first answer.
 */
const MAX_SEARCH_LENGTH = 40;
const PLACEHOLDER_ROWS = 3;

/**
 * The school picker: recommended schools first, then the directory searched by the typed text; a
 * tapped school goes to the host's `onSave`. Each opening builds its own holder.
 */
export function BasicsSchoolContent(props: BasicsSchoolContentProps) {
  // The fallback passes a null state and no cubit. PickerBody reads that as loading, so the header
  // and the search field are in place from the start and the placeholder rows fill the list.
  return (
    <Suspense fallback={<PickerBody {...props} state={null} />}>
      <BasicsSchoolContentProvider {...props} />
    </Suspense>
  );
}

function BasicsSchoolContentProvider(props: BasicsSchoolContentProps) {
  // Suspends this component until the repository is there, so the cubit below is created with a
  // loaded one. This is why the Suspense boundary must sit above, in the parent.
  const directory = useOnDemand(SocialProfileRepositoryToken);
  const location = props.location ?? deviceLocation;
  return (
    <BlocProvider
      type={BasicsSchoolContentCubit}
      create={() =>
        new BasicsSchoolContentCubit({
          directory,
          location,
          // Failures inside the cubit go to the app's error handler, not to the host.
          report: (error) => KwilloErrorHandler.instance.handle(error),
        })
      }
      start={(cubit) => cubit.fetchSuggestions(props.basicsData.answer ?? '')}
    >
      <BasicsSchoolContentWidget {...props} />
    </BlocProvider>
  );
}

/** The picker's body over its holder's state. */
function BasicsSchoolContentWidget(props: BasicsSchoolContentProps) {
  // Needs the provider above it; the cubit is looked up there and not passed as a prop.
  const cubit = useBloc(BasicsSchoolContentCubit);
  const state = useBlocState(cubit);
  return <PickerBody {...props} state={state} cubit={cubit} />;
}

/** The card above the picker's search field: an italic question and the school icon. */
export function SchoolQuestionCard({ title }: { readonly title: string }) {
  return (
    <div className={styles.header}>
      {/* The catalogue may give this text in another script than the page's; it reads in its own direction. */}
      <p className={styles.headerTitle} dir="auto">
        {title}
      </p>
      <SchoolIcon />
    </div>
  );
}

/**
 * The widget without its provider: whoever renders it must put a BasicsSchoolContentCubit above
 * it.
 */
export const _BasicsSchoolContentWidget = BasicsSchoolContentWidget;

/**
 * Works with or without a cubit. In the fallback the optional calls on it do nothing.
 */
function PickerBody({
  basicsData,
  onSave,
  header,
  state,
  cubit,
}: BasicsSchoolContentProps & { state: BasicsSchoolContentState | null; cubit?: BasicsSchoolContentCubit }) {
  const s = useStrings();
  // The answer is read on the first render only; a later change of basicsData does not overwrite
  // what the user typed.
  const [text, setText] = useState(basicsData.answer ?? '');
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const kind = state?.kind ?? 'loadingSchools';
  // Narrows the state to the one kind whose schools are drawn. In any other kind it is null, so
  // neither schools nor the "see more" button appear.
  const picking = state?.kind === 'pickingSchool' ? state : null;

  // The field is disabled while a school is saved, and this also takes the focus from it. It runs
  // after the render, when the ref points to the input, and again only when the kind changes.
  useEffect(() => {
    if (kind === 'savingSchool') field.current?.blur();
  }, [kind]);

  const seeMore = () => {
    // Under recommended schools, "see more" means searching, so it moves the focus to the field,
    // which in turn hides the button. Under search results it asks the cubit for more.
    if (picking?.recommendedSchools) field.current?.focus();
    else cubit?.seeMoreTapped();
  };

  // The "see more" button needs the picking state, a false moreResults and an unfocused field.
  // Scrolling the list blurs the field, so the button can come back after a search.
  return (
    <div className={styles.body} data-testid="basics-school-content" data-state={kind}>
      {header ?? <SchoolQuestionCard title={s.profile_basics_school_question_title} />}
      <label className={styles.search}>
        <svg className={styles.searchIcon} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M16.5 16.5 21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <input
          ref={field}
          className={styles.field}
          type="search"
          value={text}
          placeholder={s.search_hint_ask}
          aria-label={s.search_hint_ask}
          maxLength={MAX_SEARCH_LENGTH}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          disabled={kind === 'savingSchool'}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            // The input shows this local copy, so typing doesn't wait for the cubit; the same copy
            // goes to saveSchool on a tap.
            setText(event.target.value);
            // Takes the value from the event, because the text constant still holds the previous
            // one until the next render.
            cubit?.onSearchChanged(event.target.value);
          }}
        />
      </label>
      {kind === 'loadingSchools' ? (
        <div data-testid="basics-school-loading">
          {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: three identical placeholders
            <_ShimmerItemRow key={i} />
          ))}
        </div>
      ) : (
        <div className={styles.list} onScroll={() => field.current?.blur()} data-testid="basics-school-list">
          {(picking?.schoolList ?? []).map((school: ProfileBasicSchool) => (
            <SchoolCard.school
              key={school.id}
              school={school}
              saving={false}
              onPressed={() => cubit?.saveSchool(onSave, text, school)}
            />
          ))}
          {picking && !picking.moreResults && !focused && (
            <BouncyWidget onPressed={seeMore}>
              <div className={styles.seeMore}>{s.profile_basics_school_see_more_button}</div>
            </BouncyWidget>
          )}
        </div>
      )}
    </div>
  );
}
