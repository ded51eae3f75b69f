import type { CSSProperties } from 'react';

import { h } from '../Config/Helper/SizeConfige';
import { AppColors } from '../Config/Utils/color';
import {
  CustomTextField,
  DropDownArrow,
  type TextEditingController,
  type Validator,
} from './CustomTextField';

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
        className="picker-native"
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
