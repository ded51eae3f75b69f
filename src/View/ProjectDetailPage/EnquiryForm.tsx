import { fontPx, w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { FONT_FAMILY } from '../../Config/Utils/Style';
import { RequestSiteVisit } from '../../Modal/ProjectDetailModal/RequestSiteVisit';
import { CommonButton } from '../../Widget/CommonButton';

export interface EnquiryFormProps {
  /** A project code; "" lets the user choose the project in the form. */
  projectId: string;
  requestSiteVisit: RequestSiteVisit;
}

/** The enquiry and site-visit form, shown as a dialog; it closes itself and returns nothing. */
export default function EnquiryForm({ projectId, requestSiteVisit }: EnquiryFormProps) {
  const close = useCloseRoute();
  const title = requestSiteVisit === RequestSiteVisit.Yes ? 'Schedule a Site Visit' : 'Enquire Now';
  return (
    <div
      role="document"
      data-testid="enquiry-form"
      data-page-params={JSON.stringify({ projectId, requestSiteVisit })}
      style={{
        width: '100%',
        alignSelf: 'stretch',
        display: 'flex',
        flexDirection: 'column',
        padding: w(16),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h1
          style={{
            margin: 0,
            fontFamily: FONT_FAMILY,
            fontSize: fontPx(18),
            fontWeight: 600,
            color: AppColors.BLACK.css,
          }}
        >
          {title}
        </h1>
        {CommonButton.BackScreenButton(() => close(), { bgcolor: AppColors.GREY })}
      </div>
    </div>
  );
}
