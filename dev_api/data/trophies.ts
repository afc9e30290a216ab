/**
 * The trophies every signed-in user is shown: app icons the community hands out, two unlocked, and two
 * without a preview picture, which the app shows as no icon at all.
 */
const SAMPLE_TROPHIES: readonly Record<string, unknown>[] = [
  {
    id: 'tr-1',
    name: 'first answer',
    is_active: true,
    preview_icon: '/cdn/samples/icon_1.png',
    locked_icon: '/cdn/samples/icon_2.png',
    background_color: '#FFE066',
  },
  {
    id: '8c46f4d5-7121-4642-b9c1-cdb120026c4a',
    name: 'standard',
    is_active: true,
    preview_icon: '/cdn/samples/icon_2.png',
    subtext: 'the one you started with',
  },
  {
    id: '397babb2-fb67-4564-8609-3aa0d2e4b7f2',
    name: 'five answers',
    is_active: false,
    preview_icon: '/cdn/samples/icon_1.png',
    locked_icon: '/cdn/samples/icon_2.png',
    card_background_color: '#D3F1FF',
  },
  {
    id: '8f1ed643-67e2-4389-8e3a-51ec080951b8',
    name: 'diamond',
    is_active: false,
    preview_icon: '/cdn/samples/icon_2.png',
  },
  { id: 'e635f1d7-9191-4b51-bf35-741c54cec399', name: 'one answer', is_active: true, preview_icon: null },
  { id: 'b3d9f8cb-de88-4bec-8c97-d482cc31e903', name: 'nine answers', is_active: false, preview_icon: '' },
];

/** The trophies with their pictures' paths made whole on the stand-in's own address. */
export function trophiesAt(origin: string): Record<string, unknown>[] {
  const whole = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
  return SAMPLE_TROPHIES.map((t) => ({
    ...t,
    preview_icon: whole(t.preview_icon),
    locked_icon: whole(t.locked_icon),
  }));
}
