/*
 * Checks the value behaviour that the load events get from their record definitions: defaults for
 * omitted fields, text forms, and equality with matching hash codes. No bloc or repository runs
 * here; events are built directly and compared.
 */
import { describe, expect, it } from 'vitest';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import {
  ProfileScreenLoad,
  ProfileScreenLoadContext,
  ProfileScreenReloadPassions,
  ProfileScreenReloadSocialProfile,
} from './profile_screen_event';

describe('the load events of the own profile', () => {
  it('default to a plain load and have their text forms', () => {
    const load = new ProfileScreenLoad({});
    expect([load.showLoad, load.context, load.unansweredMessages, load.initialLoad, load.answerId]).toEqual([
      false,
      null,
      null,
      false,
      null,
    ]);
    // The prefix comes from the record's textName option rather than the class name, and fields
    // print in declaration order, so renaming or reordering them changes this string.
    expect(String(load)).toBe(
      'ProfileScreenEvent.load(showLoad: false, context: null, unansweredMessages: null, initialLoad: false, answerId: null)',
    );
    expect(String(new ProfileScreenReloadSocialProfile({ socialProfile: null }))).toBe(
      'ProfileScreenEvent.reloadSocialProfile(socialProfile: null)',
    );
    expect(String(new ProfileScreenReloadPassions({ passions: [] }))).toBe(
      'ProfileScreenEvent.reloadPassions(passions: [])',
    );
  });

  it('compare field by field, lists element by element', () => {
    const a = new ProfileScreenLoad({
      unansweredMessages: [ProfileFlowWidgetType.school],
      context: new ProfileScreenLoadContext({ screen: 'pull' }),
    });
    // Shares no list or context instance with a, so equality has to come from the contents.
    const b = new ProfileScreenLoad({
      unansweredMessages: [ProfileFlowWidgetType.school],
      context: new ProfileScreenLoadContext({ screen: 'pull' }),
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Differs from a in two fields: another list entry, and a context left at null.
    expect(
      a.equals(new ProfileScreenLoad({ unansweredMessages: [ProfileFlowWidgetType.askMeAnything] })),
    ).toBe(false);
    const passions = [new PassionData({ id: 'p1', passion: 'surf' })];
    // Both the lists and the PassionData inside them are separate instances, so comparison by
    // reference would give false.
    expect(
      new ProfileScreenReloadPassions({ passions }).equals(
        new ProfileScreenReloadPassions({ passions: [new PassionData({ id: 'p1', passion: 'surf' })] }),
      ),
    ).toBe(true);
  });
});
