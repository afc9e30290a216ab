import {
  type RatingHomeHolder,
  type RatingHomeSummary,
  sameRatingHomeSummary,
} from '../../../blocs/rating_home/rating_home_holder';
import type { Unsubscribe } from '../../../core/streams';
import type { HomePageBloc } from './home_page_bloc';
import { HomePageEvent, type HomePageState, HomePageStateLoaded } from './home_page_state';

const INITIAL: RatingHomeSummary = Object.freeze({ kind: 'initial' });

function summaryOf(state: HomePageState): RatingHomeSummary {
  if (!(state instanceof HomePageStateLoaded)) return INITIAL;
  return Object.freeze({ kind: 'loaded', overallGrade: state.overallGrade, progress: state.progress });
}

/**
 * The home state holder as screens outside the rating feature read it. The summary is one object for
 * as long as what it says stays the same, and listeners hear only of changes of it.
 */
export class RatingHomeHolderAdapter implements RatingHomeHolder {
  private current: RatingHomeSummary;

  constructor(private readonly bloc: HomePageBloc) {
    this.current = summaryOf(bloc.state);
  }

  get summary(): RatingHomeSummary {
    return this.refresh();
  }

  subscribe(listener: (summary: RatingHomeSummary) => void): Unsubscribe {
    return this.bloc.subscribe(() => {
      const before = this.current;
      const after = this.refresh();
      if (after !== before) listener(after);
    });
  }

  load(): void {
    this.bloc.add(HomePageEvent.load());
  }

  private refresh(): RatingHomeSummary {
    const next = summaryOf(this.bloc.state);
    if (!sameRatingHomeSummary(next, this.current)) this.current = next;
    return this.current;
  }
}
