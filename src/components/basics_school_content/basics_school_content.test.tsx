/*
 * Renders the school picker over a fake transport and a denied location, and checks that a host's
 * header takes the place of the default question card. The helper builds the container and the
 * providers; the test then lets the asynchronous work settle before it reads the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { RecordingLocation } from '@/platform/location/location';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { BasicsSchoolContent } from './basics_school_content';

/**
 * Waits the given time and then eight timer turns, since the repository, the request and the
 * redraws follow one another and each may need a turn. act applies the resulting updates before
 * the checks.
 */
const settle = (ms = 0) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

function picker(header?: React.ReactNode) {
  // Answers any request with the same single school.
  const transport = new FakeTransport(() => ({
    data: {
      status: 'success',
      payload: { schools: [{ id: 's1', type: 'HIGH_SCHOOL', name: 'Oak High', address: '' }] },
    },
  }));
  // The repository comes on demand, so the picker passes through its Suspense fallback first.
  const container = new ServiceContainerBuilder()
    .onDemand(
      SocialProfileRepositoryToken,
      async () => new SocialProfileRepository({ client: clientOver(transport) }),
    )
    .build();
  const onSave = vi.fn();
  render(
    <StrictMode>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <ServiceProvider container={container}>
          <BasicsSchoolContent
            basicsData={new SocialWidgetBasicsData({ answer: 'oak', question: ProfileBasicsType.school })}
            onSave={onSave}
            header={header}
            location={new RecordingLocation('denied')}
          />
        </ServiceProvider>
      </KwilloStringsScope>
    </StrictMode>,
  );
  return { onSave, transport };
}

describe('BasicsSchoolContent', () => {
  it('shows the host header instead of its own question', async () => {
    picker(<p>what school did you go to?</p>);
    await settle();
    expect(screen.getByText('what school did you go to?')).toBeTruthy();
    // The default question differs from the header in one word, "do" for "did", so the exact text
    // tells them apart.
    expect(screen.queryByText('what school do you go to?')).toBeNull();
  });
});
