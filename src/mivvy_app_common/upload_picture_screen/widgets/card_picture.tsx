import { useState } from 'react';

/** A card picture that leaves its place empty when it cannot be loaded, rather than a broken mark. */
export function CardPicture({ src, className }: { src: string | null; className?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) return className ? <div className={className} /> : null;
  return <img className={className} src={src} alt="" loading="lazy" onError={() => setFailed(src)} />;
}
