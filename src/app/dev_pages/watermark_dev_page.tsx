import { useEffect } from 'react';
import { addKwilloWatermark } from '@/utilities/story/story_img_utils';

// Developer page of the watermark worker: the browser test and the benchmark call
// `window.__kwilloWatermark(picture, watermark)` and probe the PNG that comes back.

declare global {
  interface Window {
    __kwilloWatermark?: typeof addKwilloWatermark;
  }
}

export function WatermarkDevPage() {
  useEffect(() => {
    window.__kwilloWatermark = addKwilloWatermark;
    return () => {
      delete window.__kwilloWatermark;
    };
  }, []);
  return <p data-testid="watermark-ready">watermark worker page</p>;
}
