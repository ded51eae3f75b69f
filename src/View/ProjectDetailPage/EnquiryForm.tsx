/*
 * Lays out the enquiry form between a fixed heading and a fixed button. The field texts, the
 * chosen day and time and the form state live in the controller, while this component only draws
 * them and forwards taps and picks. Two props shape it: the project code decides whether the
 * project can be changed, and the site visit choice decides whether day and time are asked for.
 * Pressing the button hands over to the controller's `CheckTextField`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { EnquiryFormController } from '../../Controller/EnquiryFormController/EnquiryFormController';
import { RequestSiteVisit } from '../../Modal/ProjectDetailModal/RequestSiteVisit';
import { CustomButtons } from '../../Widget/CustomButtons';
import { AppForm, CustomTextField, DropDownArrow } from '../../Widget/CustomTextField';
import { formatTime, isoDay, LAST_PICKABLE_DAY, pickerStartDay } from '../../Config/Helper/DayTime';
import { PickerField } from '../../Widget/DateTimePickerField';
import { TitleWithWidgetDesign } from '../../Widget/SiteVisitFormDialogBox';

export interface EnquiryFormProps {
  /** A project code; "" lets the user choose the project in the form. */
  projectId: string;
  /**
   * With `Yes` the form adds the date and time fields; with another value they are not mounted at
   * all.
   */
  requestSiteVisit: RequestSiteVisit;
}

/** The enquiry form, shown as a full-screen dialog: the project, a day and a time, and "Enquire". */
const EnquiryForm = observer(function EnquiryForm({ projectId, requestSiteVisit }: EnquiryFormProps) {
  const close = useCloseRoute();
  // The props reach the constructor only when this factory is called. The effect below has no
  // dependency list, so it runs after each render and carries a later choice into the controller.
  const c = useController(
    EnquiryFormController,
    () => new EnquiryFormController(projectId, requestSiteVisit),
  );
  // Each build takes the opener's choice.
  useEffect(() => c.SetRequestSiteVisit(requestSiteVisit));
  // Taken anew on each render, so the earliest day offered is the current one as of the last
  // render. It also goes to `pickerStartDay` along with the selected day, to find where the picker
  // opens.
  const today = new Date();
  // One validator serves the project, date and time fields, so a change to `Validation` affects
  // all three.
  const check = (t: string) => c.Validation(t);
  // The project field is read-only and is filled through its text controller, never by typing. Its
  // tap handler exists only when `projectId` is "": with a code such as "P7" a tap does nothing.
  // The middle part has `minHeight: 0` so that it can shrink and scroll; without it, long content
  // would push the button off the screen.
  return (
    <div
      role="document"
      aria-label="Enquire Now"
      data-testid="enquiry-form"
      style={{
        width: '100vw',
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        padding: `calc(env(safe-area-inset-top, 0px) + ${w(16)}px) ${w(16)}px ${w(16)}px`,
        boxSizing: 'border-box',
        background: AppColors.WHITE.css,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h1 style={{ margin: 0, ...TextStyles.textStyleDark20() }}>Enquire Now</h1>
        <CustomButtons.CloseButton size={50} bgColor={AppColors.BG_IMG_GREY} onTap={() => close()} />
      </div>
      <div style={{ height: w(20) }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AppForm state={c.formKey}>
          <TitleWithWidgetDesign title="Project Selection">
            {CustomTextField.OutlineTextField(
              AppColors.SHADOW,
              c.projectNameController,
              'Select Project',
              check,
              {
                readOnly: true,
                suffix: <DropDownArrow />,
                onTap: projectId === '' ? () => c.SelectProjectValue() : undefined,
              },
            )}
          </TitleWithWidgetDesign>
          {c.requestSiteVisit === RequestSiteVisit.Yes && (
            <>
              <div style={{ height: w(20) }} />
              <div style={{ display: 'flex', gap: 10 }}>
                <TitleWithWidgetDesign title="Site Visit Date">
                  <PickerField
                    kind="date"
                    label="Site Visit Date"
                    controller={c.dateController}
                    hint="Select Date"
                    validator={check}
                    value={isoDay(pickerStartDay(c.selectedDate, today))}
                    min={isoDay(today)}
                    max={isoDay(LAST_PICKABLE_DAY)}
                    onPicked={(v) => c.PickDate(v)}
                  />
                </TitleWithWidgetDesign>
                <TitleWithWidgetDesign title="Site Visit Time">
                  <PickerField
                    kind="time"
                    label="Site Visit Time"
                    controller={c.timeController}
                    hint="Select Time"
                    validator={check}
                    value={formatTime(c.selectedTime)}
                    onPicked={(v) => c.PickTime(v)}
                  />
                </TitleWithWidgetDesign>
              </div>
            </>
          )}
        </AppForm>
      </div>
      <div style={{ display: 'grid' }}>
        <CustomButtons.WidgetButton
          height={50}
          radius={10}
          bgColor={AppColors.DARK_ORANGE}
          onTap={() => c.CheckTextField()}
        >
          <span style={TextStyles.textStyleDark16(AppColors.WHITE)}>Enquire</span>
        </CustomButtons.WidgetButton>
      </div>
    </div>
  );
});

export default EnquiryForm;
