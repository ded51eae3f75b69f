/*
 * Supplies the layout pieces of a lead form: top bar, field labels, a two-column row and a submit
 * button. They hold no state; content and callbacks come in as props, and checking and sending
 * stay with the form.
 */
import type { ReactNode } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { CustomAppBar } from '../../Widget/CustomAppBar';
import { CustomButtons } from '../../Widget/CustomButtons';
import './RentalPage.css';

/** The top bar of the rent and resale forms: the round back button and the title, no bell. */
export function CustomReferAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  // Fixed at 70 high and not allowed to shrink, so a long form scrolls below it.
  return (
    <div style={{ height: 70, flex: 'none', display: 'flex', alignItems: 'center', background: '#fff' }}>
      <CustomAppBar
        backButtonColor={AppColors.BG_IMG_GREY}
        barColor={AppColors.WHITE}
        onBack={onBack}
        title={title}
        onlyBackButton
      />
    </div>
  );
}

/** A field's label; a required field's carries a red "*". */
export function FieldLabel({ children, required = false }: { children: ReactNode; required?: boolean }) {
  // The star is a visual mark and enforces nothing; the field's own validator does that, so keep
  // the two in step.
  return (
    <div style={{ ...TextStyles.textStyleLight14(), marginTop: w(20) }}>
      {children}
      {required && <span style={{ color: AppColors.RED.css }}> *</span>}
    </div>
  );
}

/** Two fields side by side, 7 : 2, 20 apart. */
export function FieldPair({ wide, narrow }: { wide: ReactNode; narrow: ReactNode }) {
  // In a row 200 wide, 180 remain after the gap and split into 140 and 40. Setting minWidth to 0
  // keeps that ratio when a field's content is wider.
  return (
    <div style={{ display: 'flex', gap: 20, alignItems: 'flex-start' }}>
      <div style={{ flex: 7, minWidth: 0 }}>{wide}</div>
      <div style={{ flex: 2, minWidth: 0 }}>{narrow}</div>
    </div>
  );
}

/** The pinned "Submit" button. */
export function SubmitButton({ onTap }: { onTap: () => void }) {
  // It stays pinned when placed after the scrolling part of a column, since it doesn't shrink.
  return (
    <div style={{ flex: 'none', background: '#fff', padding: `${w(10)}px ${w(15)}px ${w(15)}px` }}>
      <CustomButtons.WidgetButton
        bgColor={AppColors.DARK_ORANGE}
        height={50}
        radius={10}
        className="rental-offer-button"
        onTap={onTap}
      >
        <span style={TextStyles.textStyleLight16(AppColors.WHITE)}>Submit</span>
      </CustomButtons.WidgetButton>
    </div>
  );
}
