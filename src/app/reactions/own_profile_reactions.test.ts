import { describe, expect, it } from 'vitest';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { startReactions } from './holder_reactions';
import { ownProfileReactions } from './own_profile_reactions';

/** An opened profile's holder as the rule tells it: the events it is sent. */
function follower() {
  const added: ProfileModalEvent[] = [];
  return {
    added,
    add: (event: ProfileModalEvent) => void added.push(event),
    names: () =>
      added.map((event) =>
        event.kind === 'updateSocialProfile' ? event.socialProfile.displayName : event.kind,
      ),
  };
}

const named = (displayName: string) => ownProfile({ displayName });

describe('the own page following the own profile', () => {
  it('hands on each new own profile; the one held at the start, equal copies and none are not sent', () => {
    const source = new RecordingOwnProfileSource([], named('first'));
    const modal = follower();
    const stop = startReactions(ownProfileReactions(source, modal));
    source.setProfile(named('first'));
    source.setProfile(named('second'));
    source.setProfile(named('second'));
    source.setProfile(null);
    source.setProfile(named('third'));
    expect(modal.names()).toEqual(['second', 'third']);
    stop();
    source.setProfile(named('fourth'));
    expect(modal.names()).toEqual(['second', 'third']);
  });

  it('after the profile went away, the same profile coming back is sent again', () => {
    const source = new RecordingOwnProfileSource([], named('first'));
    const modal = follower();
    startReactions(ownProfileReactions(source, modal));
    source.setProfile(null);
    source.setProfile(named('first'));
    expect(modal.names()).toEqual(['first']);
  });
});
