/*
 * Guards the hand-written course catalogue against editing slips. One test pins each course's
 * heading data exactly; the others check rules that tie the records together, such as counts,
 * numbering, parent ids, labels, text form and unique video ids, so most class texts can change
 * without touching the tests.
 */
import { settings } from '@/app/settings';
import { classes } from '../classes';

const allClasses = classes.flatMap((course) => course.classesArray);
/**
 * The id is `unknown` so that a test can pass a string; strict equality then finds nothing for
 * `'1'`.
 */
const findCourse = (id: unknown) => classes.find((course) => course.id === id);

describe('course catalogue', () => {
  it('holds the seven courses in order with their titles, sizes, dates and materials', () => {
    const premiere = '2023-03-10T15:00:00.000Z';
    // An absent `premiereDate` or `materials` shows up as `undefined`. A course without materials
    // must leave the key out, since an empty array would give 0 and fail.
    expect(
      classes.map((c) => [c.id, c.course, c.totalClasses, c.premiereDate, c.materials?.length]),
    ).toEqual([
      [1, 'Curso Instagram Profissional', 17, premiere, undefined],
      [2, 'Curso WhatsApp Profissional', 11, premiere, undefined],
      [3, 'Curso Marketing Digital', 9, undefined, undefined],
      [4, 'Curso Empreendedorismo', 8, undefined, undefined],
      [5, 'Extensão de Cílios Lash Lifthing [Bônus]', 1, premiere, undefined],
      [6, 'Alongamento de Unhas Poligel [Bônus]', 1, premiere, 1],
      [7, 'Escova Modelada [Bônus]', 1, undefined, undefined],
    ]);
    // Index 5 is the course with id 6. The link is built from the setting, so the test still holds
    // when the document host is overridden.
    expect(classes[5].materials).toEqual([
      { name: 'E-book polygel', link: `${settings.documentHostUrl}/polygel.pdf` },
    ]);
  });

  it('keeps counts, numbering and course ids consistent', () => {
    expect(allClasses).toHaveLength(48);
    // 17 + 11 + 9 + 8 + 1 + 1 + 1 = 48. The sum alone would miss two errors that cancel out, which
    // the per-course check below catches.
    expect(classes.reduce((sum, c) => sum + c.totalClasses, 0)).toBe(48);
    for (const course of classes) {
      expect(course.classesArray).toHaveLength(course.totalClasses);
      // Numbers must run from 1 without gaps or repeats, in array order: a course of 8 classes
      // gives 1 to 8.
      expect(course.classesArray.map((c) => c.aulaNumber)).toEqual(
        Array.from({ length: course.totalClasses }, (_, i) => i + 1),
      );
      // Each class repeats its course's id, which is easily left wrong when a record is copied
      // from another course.
      for (const record of course.classesArray) expect(record.courseID).toBe(course.id);
    }
  });

  it('labels the classes by course', () => {
    const names = (id: number) => findCourse(id)!.classesArray.map((c) => c.name);
    for (const id of [1, 2, 3]) {
      // The expected label comes from the position, not from the record, so moving a class without
      // relabelling it fails.
      expect(names(id)).toEqual(names(id).map((_, i) => `Aula ${i + 1}`));
    }
    // Only this course pads its labels with a zero, while its `aulaNumber` values stay plain
    // numbers.
    expect(names(4)).toEqual(
      ['01', '02', '03', '04', '05', '06', '07', '08'].map((n) => `Aula ${n}`),
    );
    for (const id of [5, 6, 7]) expect(names(id)).toEqual(['[Bônus]']);
  });

  // The school will write the texts; what the screens rely on is their form.
  it('gives every text its form', () => {
    // No white space at either end and never empty; a single character passes, and the `s` flag
    // lets the middle contain line breaks.
    const trimmed = /^\S(.*\S)?$/s;
    for (const course of classes) {
      expect(course.course).toMatch(trimmed);
      // Exactly one sentence: the full stop must be the last character and the only one, so an
      // abbreviation or a number like 1.000 would fail.
      expect(course.courseSlogan).toMatch(/^[^.]+\.$/);
    }
    for (const record of allClasses) {
      expect(record.title).toMatch(trimmed);
      expect(record.title).not.toMatch(/\.$/);
      // One or two sentences, with a single space between them and nothing after the last full
      // stop.
      expect(record.description).toMatch(/^[^.]+\.( [^.]+\.)?$/);
    }
  });

  it('gives 48 distinct video ids of eleven id characters', () => {
    const ids = allClasses.map((c) => c.urlVideo);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
    // A set drops repeats, so a video id pasted into two classes would leave 47.
    expect(new Set(ids).size).toBe(48);
  });

  // 0 and 8 lie just outside the ids 1 to 7.
  it.each([0, 8, '1'])('finds no course for the id %p', (id) => {
    expect(findCourse(id)).toBeUndefined();
  });
});
