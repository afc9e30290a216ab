import type { AiGradeSourcesListProps } from './ai_grade_sources_list';

/** A stand-in for the source answers: one button per link of the profile that has sources. */
export function FakeAiGradeSourcesList({ socialProfile, onLinkPressed }: AiGradeSourcesListProps) {
  return (
    <div data-testid="fake-ai-grade-sources">
      {socialProfile.socialMediaHandles
        .filter((link) => (link.sources?.widgets.length ?? 0) > 0)
        .map((link) => (
          <button key={link.id} type="button" onClick={() => onLinkPressed(link)}>
            {link.handle}
          </button>
        ))}
    </div>
  );
}
