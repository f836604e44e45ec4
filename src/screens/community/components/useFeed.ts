import { useEffect, useRef, useState } from 'react';

import { api } from '../../../services/api';
import { showRequestFailure } from '../../../services/banners';

/**
 * Loads a feed once, when its screen opens; coming back to the screen shows the same list.
 * The first frame shows the empty page, then only the spinner until the reply.
 */
export function useFeed<T>(path: string, read: (body: unknown) => T[] | undefined) {
  const [items, setItems] = useState<T[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Path and reader of the first draw: the feed is loaded for one opening only.
  const request = useRef({ path, read });

  useEffect(() => {
    async function getPosts() {
      const { path: url, read: readBody } = request.current;
      setLoading(true);
      try {
        const reply = await api.get(url);
        setItems(readBody(reply.data));
        setLoading(false);
      } catch (error) {
        setLoading(false);
        showRequestFailure(error);
      }
    }
    void getPosts();
  }, []);

  return { items, loading };
}
