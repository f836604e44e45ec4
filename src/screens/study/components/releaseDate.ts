// Release instants of the built-in courses: ISO texts in UTC, shown in the phone's local time.

/** Open at the release instant itself and after it; a course without a date is always open. */
export function isReleased(premiereDate: string | undefined, now: number = Date.now()): boolean {
  if (premiereDate === undefined) return true;
  return !(now < Date.parse(premiereDate));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/mm/yyyy às HH:MM" in the phone's local time. */
export function formatReleaseDate(iso: string): string {
  const date = new Date(iso);
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` +
    ` às ${two(date.getHours())}:${two(date.getMinutes())}`
  );
}
