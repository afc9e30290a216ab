import { Cubit } from '@/core/bloc';

/** The in-profile search field's text, as the bar's views read it; empty when the bar opens. */
export class ProfileSearchBarCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  /** Takes the field's text after an edit. */
  setText(text: string): void {
    this.emit(text);
  }
}
