import type { ApiResult } from '@/services/schoolApi';
import { useRequest } from '@/services/useRequest';

/**
 * Loads a feed once, when its screen opens; coming back to the screen shows the same list.
 * The first frame shows the empty page, then only the spinner until the reply.
 */
export function useFeed<T>(load: () => Promise<ApiResult<T[] | undefined>>) {
  const { data: items, loading } = useRequest(load);
  return { items, loading };
}
