import { useEffect, useState } from 'react';

import { getVideoUrl } from './format';

/**
 * The address to play for `source`, or null until the first answer. A previous address stays until the
 * next one arrives, and an answer for a source that is no longer current is ignored.
 */
export function useResolvedVideoUrl(source: string): string | null {
  const [url, setUrl] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    getVideoUrl(source).then((resolved) => {
      if (current) setUrl(resolved);
    });
    return () => {
      current = false;
    };
  }, [source]);

  return url;
}
