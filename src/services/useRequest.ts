import { useEffect, useRef, useState } from 'react';

import { showRequestFailure } from './banners';
import type { ApiResult } from './schoolApi';

/**
 * The request a screen makes once, when it opens (not on regaining focus): its loading
 * flag, the failed-request banner and the reply. The flag is cleared at first, so a list
 * screen's first frame shows its empty page, then only the spinner until the reply;
 * `loadingAtFirst` shows the spinner from the first frame. On failure the flag is cleared
 * before the banner shows, and the reply stays unset.
 */
export function useRequest<T>(
  load: () => Promise<ApiResult<T>>,
  { loadingAtFirst = false }: { loadingAtFirst?: boolean } = {},
) {
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(loadingAtFirst);
  // The request of the first draw: it is sent for one opening only.
  const request = useRef(load);

  useEffect(() => {
    async function send() {
      setLoading(true);
      const result = await request.current();
      setLoading(false);
      if (result.ok) setData(result.data);
      else showRequestFailure(result.message);
    }
    void send();
  }, []);

  return { data, loading };
}
