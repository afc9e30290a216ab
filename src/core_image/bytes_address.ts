import { useEffect, useState } from 'react';

/** An object address for picture bytes, revoked when the bytes change or the view leaves; null without bytes. */
export function useBytesAddress(bytes: Uint8Array | null | undefined): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes || bytes.length === 0) {
      setAddress(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setAddress(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return address;
}
