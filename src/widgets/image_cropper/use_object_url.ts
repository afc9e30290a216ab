import { useEffect, useState } from 'react';

/**
 * An object address of `picture` while the view shows it: made when the picture is given, revoked when
 * it changes or the view leaves.
 */
export function useObjectUrl(
  picture: Blob | null,
  urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (picture === null) {
      setUrl(null);
      return;
    }
    const made = urls.createObjectURL(picture);
    setUrl(made);
    return () => {
      urls.revokeObjectURL(made);
    };
  }, [picture, urls]);
  return url;
}
