/*
 * Draws the form in which a user picks a day and a time for a site visit, and opens it as a
 * dialog. The component keeps its form key, field texts and picked values in one
 * SiteVisitDialogState, which the pickers update through PickDate and PickTime. Enquire hands that
 * state the project code, the enquiry and the dialog's own route, while the close button clears a
 * shared flag and closes the route itself.
 */
import { observer } from 'mobx-react-lite';

import { formatTime, isoDay, LAST_PICKABLE_DAY, pickerStartDay } from '../Config/Helper/DayTime';
import { w } from '../Config/Helper/SizeConfige';
import { Nav } from '../Config/Navigation/Navigator';
import { useCloseRoute, useController, useOwnRoute } from '../Config/Navigation/RouteContext';
import { AppColors } from '../Config/Utils/color';
import { constantValue } from '../Config/Utils/constantValue';
import { TextStyles } from '../Config/Utils/Style';
import { SiteVisitDialogState } from '../Controller/EnquiryFormController/LeadSender';
import type { EnquiryModal } from '../Modal/ProjectDetailModal/EnquiryModal';
import { CustomButtons } from './CustomButtons';
import { AppForm } from './CustomTextField';
import { PickerField } from './DateTimePickerField';

/** A label over its field; a red "*" after the label when the field is required. */
export function TitleWithWidgetDesign({
  title,
  children,
  required = true,
}: {
  title: string;
  children: React.ReactNode;
  /**
   * Decides only whether the star is drawn; checking the input is left to the field. The date
   * below passes false, yet its validator still returns "Please Select Date" for an empty text.
   */
  required?: boolean;
}) {
  // With flex 1, two of these side by side share the row equally, and minWidth 0 lets each shrink
  // below the natural width of its field instead of pushing the other out.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
      <div style={TextStyles.textStyleDark14()}>
        {title}
        {required && <span style={{ color: AppColors.RED.css }}>*</span>}
      </div>
      <div style={{ height: 10 }} />
      {children}
    </div>
  );
}

/** The site-visit dialog: a day and a time, then the second lead of the call-back road. */
const SiteVisitDialogBox = observer(function SiteVisitDialogBox({
  projectCode,
  modal,
}: {
  projectCode: string;
  /**
   * Not shown anywhere in the dialog; it is passed unchanged to SendEnquiryData together with the
   * project code.
   */
  modal: EnquiryModal;
}) {
  const close = useCloseRoute();
  // Passed along with the enquiry so that the state knows which route this dialog is, whatever
  // else lies on the stack by then.
  const route = useOwnRoute();
  const s = useController(SiteVisitDialogState, () => new SiteVisitDialogState(), 'own');
  // Taken afresh on each render and used for both the earliest day and the start day, so the two
  // agree. If the selected day is 20 December and today is the 22nd, the picker starts on the 22nd
  // and not below its own minimum.
  const today = new Date();
  return (
    <div
      style={{ margin: 10, width: 'calc(100vw - 20px)', maxWidth: 520, boxSizing: 'border-box' }}
      role="document"
      aria-label="Request a Site Visit"
      data-testid="site-visit-dialog"
    >
      <div style={{ background: AppColors.WHITE.css, borderRadius: 10, padding: w(15) }}>
        <div style={TextStyles.textStyleDark16()}>Request a Site Visit</div>
        <div style={{ height: w(10) }} />
        <AppForm state={s.formKey}>
          <div style={{ display: 'flex', gap: 10 }}>
            <TitleWithWidgetDesign title="Site Visit Date" required={false}>
              <PickerField
                kind="date"
                label="Site Visit Date"
                controller={s.dateController}
                hint="Date"
                validator={(t) => (t === '' ? 'Please Select Date' : undefined)}
                value={isoDay(pickerStartDay(s.selectedDate, today))}
                min={isoDay(today)}
                max={isoDay(LAST_PICKABLE_DAY)}
                onPicked={(v) => s.PickDate(v)}
              />
            </TitleWithWidgetDesign>
            <TitleWithWidgetDesign title="Site Visit Time">
              <PickerField
                kind="time"
                label="Site Visit Time"
                controller={s.timeController}
                hint="Time"
                validator={(t) => (t === '' ? 'Please Select Time' : undefined)}
                value={formatTime(s.selectedTime)}
                onPicked={(v) => s.PickTime(v)}
              />
            </TitleWithWidgetDesign>
          </div>
        </AppForm>
        <div style={{ height: w(20) }} />
        <div style={{ display: 'grid' }}>
          <CustomButtons.WidgetButton
            height={w(45)}
            radius={10}
            bgColor={AppColors.DARK_ORANGE}
            onTap={() => s.SendEnquiryData(projectCode, modal, route)}
          >
            <span style={TextStyles.textStyleLight16(AppColors.WHITE)}>Enquire</span>
          </CustomButtons.WidgetButton>
        </div>
      </div>
      <div style={{ height: w(20) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CustomButtons.CloseButton
          size={w(45)}
          onTap={() => {
            // The flag lives on an imported object and so outlives this dialog; it is reset before
            // the route goes away.
            constantValue.isErrorDialogShow = false;
            close();
          }}
        />
      </div>
    </div>
  );
});

/** Opens the site-visit dialog over a black barrier of 38 % that closes it when tapped. */
export function showSiteVisitDialog(projectCode: string, modal: EnquiryModal): Promise<unknown> {
  // The promise from Nav is handed back, so a caller can wait on the dialog, but its type is
  // unknown and no particular result may be relied on. Besides a tap on the barrier, the back
  // button is also set to dismiss it.
  return Nav.showDialog(() => <SiteVisitDialogBox projectCode={projectCode} modal={modal} />, {
    barrierColor: 'rgba(0,0,0,0.38)',
    barrierDismissible: true,
    backbuttondismiss: true,
    label: 'Request a Site Visit',
  });
}
