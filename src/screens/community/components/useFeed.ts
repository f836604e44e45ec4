import { useEffect, useRef, useState } from 'react';

import { showRequestFailure } from '../../../services/banners';
import type { ApiResult } from '../../../services/schoolApi';

/**
 * Loads a feed once, when its screen opens; coming back to the screen shows the same list.
 * The first frame shows the empty page, then only the spinner until the reply.
 */
export function useFeed<T>(load: () => Promise<ApiResult<T[] | undefined>>) {
  const [items, setItems] = useState<T[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The request of the first draw: the feed is loaded for one opening only.
  const request = useRef(load);

  useEffect(() => {
    async function getPosts() {
      setLoading(true);
      const result = await request.current();
      setLoading(false);
      if (result.ok) setItems(result.data);
      else showRequestFailure(result.message);
    }
    void getPosts();
  }, []);

  return { items, loading };
}
