import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { ActivityViewRoute, KwilloRouter, RouterView, routePages } from '@/router';
import { QuestionSkipTargetToken } from './question_skip_port';
import { SkipButton } from './skip_button';

describe('the question skip pill', () => {
  it('says "skip", closes the top route and asks for the next question, not from a submit', () => {
    const nextQuestion = vi.fn();
    const router = new KwilloRouter({
      pagesMap: routePages({ HomeScreen: () => <p>home</p>, ActivityViewRoute: () => <SkipButton /> }),
    });
    const container = new ServiceContainerBuilder().value(QuestionSkipTargetToken, { nextQuestion }).build();
    render(
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false} />
        </KwilloStringsScope>
      </ServiceProvider>,
    );
    act(() => {
      void router.push(new ActivityViewRoute());
    });
    const pill = screen.getByRole('button', { name: 'skip' });
    const touch = { pointerId: 1, pointerType: 'touch', clientX: 2, clientY: 2, button: 0 };
    act(() => {
      fireEvent.pointerDown(pill, touch);
      fireEvent.pointerUp(pill, touch);
    });
    expect(router.stack.map((page) => page.name)).toEqual(['HomeScreen']);
    expect(nextQuestion).toHaveBeenCalledWith({ isFromSubmit: false });
  });
});
