import type { CSSProperties } from 'react';

import { h } from '../Config/Helper/SizeConfige';
import { AppColors } from '../Config/Utils/color';
import {
  CustomTextField,
  DropDownArrow,
  type TextEditingController,
  type Validator,
} from './CustomTextField';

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
export function parseIsoDay(value: string): Date | undefined {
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
export function parseTime(value: string): { hour: number; minute: number } | undefined {
  const m = /^(\d{2}):(\d{2})/.exec(value);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined;
}

export interface PickerFieldProps {
  kind: 'date' | 'time';
  /** The field's label, given to the picker for assistive technology. */
  label: string;
  controller: TextEditingController;
  hint: string;
  validator?: Validator;
  /** The native picker's current value ("yyyy-MM-dd" or "HH:mm"). */
  value: string;
  /** The first and last pickable days ("yyyy-MM-dd"), for a date. */
  min?: string;
  max?: string;
  /** A day or time was picked, in the native form; a dismissed picker calls nothing. */
  onPicked: (value: string) => void;
}

/**
 * A read-only outlined field that opens the platform's own date or time picker when tapped (the
 * keyboard never opens); the picked value is written into the field by the caller.
 */
export function PickerField({
  kind,
  label,
  controller,
  hint,
  validator,
  value,
  min,
  max,
  onPicked,
}: PickerFieldProps) {
  const overlay: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: h(15) * 2 + 22,
    opacity: 0,
    width: '100%',
    margin: 0,
    border: 0,
    padding: 0,
    cursor: 'pointer',
  };
  return (
    <div style={{ position: 'relative' }}>
      {CustomTextField.OutlineTextField(AppColors.SHADOW, controller, hint, validator, {
        readOnly: true,
        suffix: <DropDownArrow />,
      })}
      <input
        type={kind}
        aria-label={label}
        data-testid={`${kind}-picker`}
        value={value}
        min={min}
        max={max}
        style={overlay}
        onClick={(e) => {
          // Desktop browsers open the picker only from its own icon; phones open it on any tap.
          try {
            e.currentTarget.showPicker?.();
          } catch {
            // Not allowed here: the tap itself opens it where the platform does.
          }
        }}
        onChange={(e) => {
          if (e.currentTarget.value !== '') onPicked(e.currentTarget.value);
        }}
      />
    </div>
  );
}
