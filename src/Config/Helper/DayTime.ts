// Days and times as the forms write them and as the platform's pickers deliver them.

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the forms write it: "dd/MM/yyyy" (5 March 2025 reads 05/03/2025). */
export function formatDay(d: Date): string {
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** A time of day on the 24-hour clock, two digits each: 09:05, 21:30. */
export function formatTime(t: { hour: number; minute: number }): string {
  return `${two(t.hour)}:${two(t.minute)}`;
}

/** A day in the native picker's own form, "yyyy-MM-dd", local time. */
export function isoDay(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The last day a visit can be asked for. */
export const LAST_PICKABLE_DAY = new Date(2101, 0, 1);

/** The day the date picker opens on: the last picked day, but never a day before `today`. */
export function pickerStartDay(selected: Date, today: Date): Date {
  const day = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
  return day(selected) < day(today) ? day(today) : day(selected);
}

/** A picked native value ("yyyy-MM-dd") as a local day; undefined for anything else. */
function parseIsoDay(value: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/**
 * A picked day the forms take: today up to the last pickable day. A browser that lets one type into the
 * field may deliver any day; one outside that span gives undefined.
 */
export function pickableDay(value: string, today = new Date()): Date | undefined {
  const d = parseIsoDay(value);
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return d && d >= first && d <= LAST_PICKABLE_DAY ? d : undefined;
}

/** A picked native time ("HH:mm" or "HH:mm:ss"); undefined for anything else. */
function parseTime(value: string): { hour: number; minute: number } | undefined {
  const m = /^(\d{2}):(\d{2})/.exec(value);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined;
}

/** A field a picked value is written into. */
interface PickedField {
  setText(text: string): void;
  clear(): void;
}

/** Writes a picked day into `field` as "dd/MM/yyyy" and gives it; a day the forms do not take empties the field. */
export function writePickedDay(value: string, field: PickedField): Date | undefined {
  const d = pickableDay(value);
  if (d) field.setText(formatDay(d));
  else field.clear();
  return d;
}

/** Writes a picked time into `field` as "HH:mm" and gives it; anything else leaves the field. */
export function writePickedTime(
  value: string,
  field: PickedField,
): { hour: number; minute: number } | undefined {
  const t = parseTime(value);
  if (t) field.setText(formatTime(t));
  return t;
}
