import type { CornerRadii } from '@/core_ui/decoration';

/** The header's expanded height in design points. */
export const EXPANDED_HEIGHT_POINTS = 487;

/** The room the sections move down by for a title of `height` that takes `lines` lines. */
export function titleAllowance(height: number, lines: number): number {
  return lines > 1 ? Math.max(0, height - 36) : 0;
}

/** The room the page keeps above its app bar: the screen's top safe area, and at least 28. */
export function profileTopInset(systemTop: number): number {
  return Math.max(28, systemTop);
}

/** The header's collapsed height: the top inset, and the app bar's 64 below it except on the own tab. */
export function collapsedHeight(topPadding: number, isProfileTab: boolean): number {
  const inset = profileTopInset(topPadding);
  return isProfileTab ? inset : inset + 64;
}

/** Top corners of 18, square at the bottom; square all round in a theme preview. */
export function pageCorners(isThemePreview: boolean): CornerRadii | number {
  return isThemePreview ? 0 : { topLeft: 18, topRight: 18, bottomLeft: 0, bottomRight: 0 };
}

/** The width the title may take, in pixels. */
export function titleMaxWidth(
  screenWidth: number,
  options: { isCreatorMode: boolean; slideshowIndex: number | null; hasSearchAnswer: boolean },
): number {
  const narrower = options.isCreatorMode && (options.slideshowIndex ?? 0) === 0 && !options.hasSearchAnswer;
  return screenWidth - 73 - (narrower ? 22 : 0);
}
