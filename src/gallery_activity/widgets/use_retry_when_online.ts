import { useEffect, useEffectEvent } from 'react';
import { usePlatform } from '@/platform/platform';

/**
 * A picture that failed to load tries again once the device has a link again:
 * while `failed`, every change to a link that is not "none" calls `retry`.
 */
export function useRetryWhenOnline(failed: boolean, retry: () => void): void {
  const { network } = usePlatform();
  const onLink = useEffectEvent(retry);
  useEffect(() => {
    if (!failed) return;
    return network.onLinkChange((kind) => {
      if (kind !== 'none') onLink();
    });
  }, [failed, network]);
}
