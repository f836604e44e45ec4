import type { ClassProgress } from '../state/CoursesProvider';
import type { CourseRecord } from '../state/records';
import { classes } from './classes';

/** The catalogue course with this id; a text id matches none. */
export function courseById(courseID: unknown): CourseRecord | undefined {
  return classes.find((item) => item.id === courseID);
}

/**
 * The course's classes that the stored list marks as watched, each once and in the
 * stored order. A repeated number, or one the course does not have, counts for nothing,
 * so the share can never pass 100 % nor open a certificate that was not earned.
 */
export function watchedClasses(
  course: CourseRecord,
  progress: ClassProgress[] | undefined,
): number[] {
  const stored = progress?.find((record) => record.courseID === course.id)?.classesCompleted;
  const taught = new Set(course.classesArray.map((item) => item.aulaNumber));
  return [...new Set(stored ?? [])].filter((number) => taught.has(number));
}
