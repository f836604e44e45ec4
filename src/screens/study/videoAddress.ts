import { documentUrl } from '../../services/addresses';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The school's class page for a video id, or nothing when the id is not of the
 * 11-character form, so a route parameter can never point the browser elsewhere.
 */
export function classPageUrl(videoId: unknown): string | undefined {
  return typeof videoId === 'string' && VIDEO_ID.test(videoId)
    ? documentUrl(`/course/${videoId}`)
    : undefined;
}
