import { useState } from 'react';

import { config } from '@/lib/config';

/**
 * What a picture of the image CDN draws: its address, and once that failed to load, the build's
 * stand-in picture. Only development builds have one (the development backend serves it, as the
 * CDN knows none of its pictures); production and staging draw nothing in its place.
 */
export function usePictureSource(
  address: string | null | undefined,
  standIn: string = config.placeholderImageUrl,
): { uri: string | null; onError: () => void } {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const hasFailed = Boolean(address) && address === failedAddress;
  return {
    uri: (hasFailed ? standIn : address) || null,
    onError: () => {
      // a stand-in that fails too is left as it is: nothing else to show
      if (address && address !== standIn) setFailedAddress(address);
    },
  };
}
