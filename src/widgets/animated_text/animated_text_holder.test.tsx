import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeTabsScope } from '@/blocs/home_tabs';
import { EMPTY_HOME_TABS } from '@/blocs/home_tabs/home_tabs_context';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import {
  FakeProfileRepository,
  holderWith,
} from '@/blocs/open_profile/profile_modal_handlers/handlers_test_support';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { LoggingProviderToken } from '@/services/logging';
import { AnimatedText } from './animated_text';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the opened profile holder provided to its views', () => {
  it("records each section whose text finished typing in the holder's state, once each, in order", async () => {
    const { holder } = holderWith({ repository: new FakeProfileRepository().asRepository });
    const container = new ServiceContainerBuilder()
      .value(LoggingProviderToken, { trackEvent: () => {}, updateIdentity: () => {} })
      .build();
    const section = (type: AiGradesType, delay: number) => (
      <AnimatedText
        text="Top Shows & Movies"
        highlights={[]}
        style={{ fontSize: 16, lineHeight: 1.25 }}
        duration={400}
        animate
        section={type}
        delay={delay}
      />
    );
    render(
      <StrictMode>
        <ServiceProvider container={container}>
          <HomeTabsScope value={{ ...EMPTY_HOME_TABS, profileScreenBloc: new RecordingOwnProfileSource() }}>
            <ProfileModalScope bloc={holder}>
              {section(AiGradesType.basics, 600)}
              {section(AiGradesType.redFlags, 0)}
              {section(AiGradesType.basics, 900)}
            </ProfileModalScope>
          </HomeTabsScope>
        </ServiceProvider>
      </StrictMode>,
    );
    expect(holder.state.loadedSections).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(3000);
      await holder.idle();
    });
    expect(holder.state.loadedSections).toEqual([AiGradesType.redFlags, AiGradesType.basics]);
    await holder.close();
  });
});
