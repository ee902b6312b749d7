import { useEffect, useState } from 'react';

import { fontDataUrl, SIGNATURE_FONT } from '@/platform/fonts';

let reading: Promise<string | undefined> | undefined;

// The signature font for pages in the web view, read once; a failed read is tried again later.
function signatureFontUrl(): Promise<string | undefined> {
  reading ??= fontDataUrl(SIGNATURE_FONT).then((url) => {
    if (url === undefined) reading = undefined;
    return url;
  });
  return reading;
}

export type SignatureFont = { ready: boolean; url?: string };

// Ready once the font has been read or could not be (the signature then keeps a fallback font).
export function useSignatureFont(): SignatureFont {
  const [font, setFont] = useState<SignatureFont>({ ready: false });
  useEffect(() => {
    let live = true;
    void signatureFontUrl().then((url) => {
      if (live) setFont({ ready: true, url });
    });
    return () => {
      live = false;
    };
  }, []);
  return font;
}
