import { useEffect, useRef } from 'react';
import { usePlatform } from '../../platform/platform';

/**
 * A picture that failed to load tries again once the device has a link again:
 * while `failed`, every change to a link that is not "none" calls `retry`.
 */
export function useRetryWhenOnline(failed: boolean, retry: () => void): void {
  const { network } = usePlatform();
  const latest = useRef(retry);
  latest.current = retry;
  useEffect(() => {
    if (!failed) return;
    return network.onLinkChange((kind) => {
      if (kind !== 'none') latest.current();
    });
  }, [failed, network]);
}
