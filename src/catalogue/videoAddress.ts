import { documentUrl } from '../services/addresses';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Whether a value is a video id of the 11-character form. */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/**
 * The school's class page for a video id, or nothing when the id is not of the
 * 11-character form, so a route parameter can never point the browser elsewhere.
 */
export function classPageUrl(videoId: unknown): string | undefined {
  return isVideoId(videoId) ? documentUrl(`/course/${videoId}`) : undefined;
}
