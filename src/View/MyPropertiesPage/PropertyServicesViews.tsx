// The body of the property services page: the unit's tickets, or the request form of the chosen kind.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { SizeConfig, w } from '../../Config/Helper/SizeConfige';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import type { MyPropertiesController } from '../../Controller/MyPropertiesController/MyPropertiesController';
import { Request } from '../../Controller/MyPropertiesController/PropertyEnums';
import type { PropertyServices } from '../../Controller/MyPropertiesController/PropertyServices';
import { moneyText } from '../../Controller/MyPropertiesController/ServiceRules';
import { CustomButtons } from '../../Widget/CustomButtons';
import { AppForm, AppFormScope, CustomTextField } from '../../Widget/CustomTextField';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import servicesIcon from '../../assets/ImageIcon/Services.png';
import menuServicesIcon from '../../assets/PropertyDetailMenu/Services.png';
import { CommonShimmerEffect, DisclaimerText, EmptyRowsView } from './PropertyParts';
import { GridAndListViewIcon } from './PropertyParts';
import { GridTicketDetailsView, ListTicketDetailsView } from './TicketViews';
import './PropertyServices.css';

/**
 * The three values every view below shares. SelectPropertyView receives them and the views spread
 * them on unchanged; c holds the view index and the chosen request kind, s holds the tickets and
 * the form state.
 */
interface Parts {
  c: MyPropertiesController;
  s: PropertyServices;
  menuName: string;
}

const grey = AppColors.BG_IMG_GREY.css;

/**
 * textStyleDark14() returns a style object, so it is spread and the margin is added to the copy.
 */
function Label({ children }: { children: ReactNode }) {
  return <div style={{ ...TextStyles.textStyleDark14(), margin: '0 0 8px' }}>{children}</div>;
}

/** A form field under its label. */
function labelled(label: string, ...field: Parameters<typeof CustomTextField.WithoutBorderTextField>) {
  // The rest parameters take their types from WithoutBorderTextField and are forwarded unchanged,
  // so callers pass the field controller, the placeholder, the validator and the options in that
  // order. A change to that signature shows up as a type error at each call.
  return (
    <>
      <Label>{label}</Label>
      {CustomTextField.WithoutBorderTextField(...field)}
    </>
  );
}

/**
 * One element shared by several forms. React elements are immutable, so the same one can be placed
 * many times.
 */
const gap = <div style={{ height: 10 }} />;

function Block({ children }: { children: ReactNode }) {
  return (
    <div className="services-block" style={{ background: grey }}>
      {children}
    </div>
  );
}

/** "Submit" over "Cancel". */
export function SubmitCancelButton(onSubmit: () => void, onCancel: () => void) {
  // The function is called directly with two callbacks instead of being used as a JSX tag. The
  // base style is kept in one variable: "Submit" spreads it and overrides the colour for the
  // orange background, while "Cancel" uses it as it is.
  const label = TextStyles.textStyleLight16();
  return (
    <div className="services-buttons">
      <CustomButtons.WidgetButton
        bgColor={AppColors.DARK_ORANGE}
        boxShadow={false}
        height={w(45)}
        onTap={onSubmit}
        className="services-buttons__button"
      >
        <span style={{ ...label, color: AppColors.WHITE.css }}>Submit</span>
      </CustomButtons.WidgetButton>
      <CustomButtons.BorderWidgetButton
        backgroundColor={AppColors.WHITE}
        borderColor={AppColors.DARK_ORANGE}
        height={w(45)}
        onTap={onCancel}
      >
        <span style={label}>Cancel</span>
      </CustomButtons.BorderWidgetButton>
    </div>
  );
}

function BrowseButton({ onTap, label = 'Browse' }: { onTap: () => void; label?: string }) {
  return (
    <CustomButtons.WidgetButton
      bgColor={AppColors.DARK_ORANGE}
      boxShadow={false}
      height={45}
      width={100}
      onTap={onTap}
    >
      <span style={{ ...TextStyles.textStyleLight14(), color: AppColors.WHITE.css }}>{label}</span>
    </CustomButtons.WidgetButton>
  );
}

/** A read-only file field with "Browse" at its right. */
function UploadRow({ field, onBrowse }: { field: ReactNode; onBrowse: () => void }) {
  // minWidth: 0 lets the field shrink below its natural width. Without it a flex child keeps its
  // content width, and a long field could push the button out of a narrow row.
  return (
    <div className="services-upload">
      <div style={{ flex: 1, minWidth: 0 }}>{field}</div>
      <BrowseButton onTap={onBrowse} />
    </div>
  );
}

function CloseIcon({ label, onTap }: { label: string; onTap: () => void }) {
  // type="button" matters because the HTML default is "submit", which would submit an enclosing
  // form element. The aria-label carries the file name, since the bare cross says nothing about
  // which file is removed.
  return (
    <button type="button" className="services-close" aria-label={label} onClick={onTap}>
      ×
    </button>
  );
}

// Tickets

/** The title row above the tickets with the card/table switch. */
const TitleWidget = observer(function TitleWidget({ c, menuName }: Parts) {
  // The switch only reports the tapped index to the controller. TicketView reads the same
  // managementViewIndex, so the highlighted icon and the layout below follow one value.
  return (
    <div className="services-title" style={{ height: w(50) }}>
      <img src={servicesIcon} alt="" height={40} />
      <span style={{ ...TextStyles.textStyleLight14(), flex: 1, marginLeft: 10 }}>{menuName}</span>
      <GridAndListViewIcon index={c.managementViewIndex} onSelect={(i) => c.SelectViewManegment(i)} />
    </div>
  );
});

const TicketView = observer(function TicketView(props: Parts) {
  const { c, s } = props;
  // Index 1 selects the table, and any other value falls back to the cards. Both layouts receive
  // the same ticketList, so switching needs no new load.
  return (
    <div className="services-tickets">
      <TitleWidget {...props} />
      <div className="services-block" style={{ background: grey, margin: '0 10px 10px' }}>
        {c.managementViewIndex === 1 ? (
          <ListTicketDetailsView tickets={s.ticketList} />
        ) : (
          <GridTicketDetailsView tickets={s.ticketList} />
        )}
      </div>
    </div>
  );
});

// Request forms

/** The placeholder of the request-form area. */
function ShimmerEffectWidget() {
  // The large block takes the screen height less 400, but no less than 100: a height of 800 gives
  // 400, and a height of 450 gives 100 instead of 50. The lower bound also prevents a negative
  // height on very short screens.
  const screen = new SizeConfig();
  return (
    <div style={{ padding: 10 }}>
      <ShimmerWidget.ShimmerEffect>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {ShimmerWidget.shimmerWidget({ width: 30, height: 30, radius: 15 })}
          {ShimmerWidget.shimmerWidget({ width: 200, height: 15, radius: 10 })}
        </div>
        <div style={{ height: 20 }} />
        {ShimmerWidget.shimmerWidget({
          width: '100%',
          height: Math.max(100, screen.screenHeight - 400),
          radius: 10,
        })}
      </ShimmerWidget.ShimmerEffect>
    </div>
  );
}

/**
 * The label is upper-cased here, so callers may write it in any case: 'Other charges' is shown as
 * 'OTHER CHARGES'. The value must arrive already formatted. Note that textStyleLight10 is a plain
 * style object, whereas textStyleDark16 is a function that has to be called.
 */
function wd_totalblockChild(label: string, value: string) {
  return (
    <div className="services-total__cell">
      <span style={TextStyles.textStyleLight10}>{label.toUpperCase()}</span>
      <span style={TextStyles.textStyleDark16()}>{value}</span>
    </div>
  );
}

/**
 * Typing in either amount field passes the new text to a Calculate method on s, and the total
 * strip then shows transferFee and totalCharges from s. No sum is worked out in this view, so the
 * fee rules stay in one place. The document field has its own form state, khataDocFormKey, inside
 * the outer khataFormKey form, which keeps choosing a document apart from the fields of the whole
 * request.
 */
const KhataTransferRequestView = observer(function KhataTransferRequestView({ s }: Parts) {
  // OtherCharges is tested against undefined rather than for truthiness: a charge of 0 is still
  // formatted by moneyText, and only an absent one leaves the cell blank. The message paragraph
  // uses the same test and appears when either the text or the link is present.
  const settings = s.settingKhataRequest;
  // "as const" keeps the literal type 'number'. Without it the property would widen to string once
  // the object is stored in a variable, and the spread into the field options could fail the type
  // check.
  const number = { textInputType: 'number' as const };
  // Uploaded documents are keyed by DocCode and uniquekey, so a row keeps its identity when an
  // earlier one is removed. RemovePdf, in contrast, takes the current position in
  // uploadedKhataDocs, so the rows must be drawn in the order of that list, without sorting or
  // filtering.
  return (
    <AppForm state={s.khataFormKey}>
      <div className="services-form">
        <Block>
          {labelled(
            'Stamp Duty of Sale Deed',
            s.stampDutyController,
            'Enter Stamp Duty',
            s.Validator_StampDuty,
            { ...number, onChange: (t) => s.CalculateTRFStamp(t) },
          )}
          {gap}
          {labelled(
            'Franking Charges paid',
            s.frankingChargeController,
            'Enter Franking Charges',
            s.Validator_FrankingCharge,
            { ...number, onChange: (t) => s.CalculateTRFFrankcharge(t) },
          )}
        </Block>
        <div className="services-total" style={{ background: grey }}>
          {wd_totalblockChild('khata trf fee rate', moneyText(s.transferFee))}
          {wd_totalblockChild(
            'Other charges',
            settings.OtherCharges === undefined ? '' : moneyText(String(settings.OtherCharges)),
          )}
          {wd_totalblockChild('Total', moneyText(s.totalCharges))}
        </div>
        <Block>
          {labelled('Notes', s.khataNotesController, 'Enter Summary here', s.Validator_Notes, { maxLine: 5 })}
          {gap}
          <Label>Please Upload</Label>
          <UploadRow
            field={
              <AppFormScope state={s.khataDocFormKey}>
                {CustomTextField.WithoutBorderTextField(
                  s.khataDocNameController,
                  'Select',
                  s.Validator_SelectPdf,
                  { readOnly: true, onTap: () => s.OnSelectDocListDialog() },
                )}
              </AppFormScope>
            }
            onBrowse={() => void s.BrowsePdfs()}
          />
          {gap}
          {s.uploadedKhataDocs.map((doc, i) => (
            <div key={`${doc.DocCode}-${doc.uniquekey}`} className="services-file">
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={TextStyles.textStyleLight10}>{doc.Name}</div>
                <div style={TextStyles.textStyleMedium15()}>{doc.filename}</div>
              </div>
              <CloseIcon label={`Remove ${doc.filename ?? 'document'}`} onTap={() => s.RemovePdf(i)} />
            </div>
          ))}
        </Block>
        {(settings.TextMessage !== undefined || settings.ClickHereLink !== undefined) && (
          <p style={{ ...TextStyles.textStyleMedium14(), margin: 0 }}>
            {settings.TextMessage ?? ''}{' '}
            <button
              type="button"
              className="services-link"
              style={{ ...TextStyles.textStyleMedium14(AppColors.BLUE) }}
              onClick={() => void s.Openurl(settings.ClickHereLink)}
            >
              Click Here
            </button>
          </p>
        )}
        {SubmitCancelButton(
          () => void s.SubmitKhataTransferData(),
          () => s.ClearKhataTransferData(),
        )}
      </div>
    </AppForm>
  );
});

/**
 * The file field is read-only and has no tap handler, so in this view "Browse" is the way to
 * choose a file. Unlike the document field of the Khata form, it belongs directly to the main form
 * state, tdsFormKey. The certificate option totalText is 7, the same length as the sample
 * 'XPGHDBA'.
 */
const TDSTransferRequestView = observer(function TDSTransferRequestView({ s }: Parts) {
  return (
    <AppForm state={s.tdsFormKey}>
      <div className="services-form" style={{ gap: 10 }}>
        <Block>
          <Label>Signed Form 168..</Label>
          <UploadRow
            field={CustomTextField.WithoutBorderTextField(
              s.tdsFileNameController,
              'Select',
              s.Validator_PDF,
              {
                readOnly: true,
              },
            )}
            onBrowse={() => void s.BrowsePdf()}
          />
        </Block>
        <Block>
          {labelled('Short summary', s.tdsSummaryController, 'Enter Summary here', s.Validator_Summary, {
            maxLine: 5,
          })}
          {gap}
          {labelled('Amount paid', s.tdsAmountController, 'Enter Amount', s.Validator_Amount, {
            textInputType: 'number',
          })}
          {gap}
          {labelled(
            'TDS Certificate Number',
            s.tdsCertificateController,
            'Ex: XPGHDBA',
            s.Validator_Certificate,
            { capitalization: true, totalText: 7 },
          )}
        </Block>
        <div style={{ height: 20 }} />
        {SubmitCancelButton(
          () => void s.OnTDSSubmit(),
          () => s.ClearTDSData(),
        )}
      </div>
    </AppForm>
  );
});

/**
 * The red star is added to each title without a switch, so this helper suits only fields that are
 * meant to look mandatory.
 */
function TitleWithWidgetDesign(title: string, child: ReactNode) {
  return (
    <div>
      <div style={{ ...TextStyles.textStyleDark12(), marginBottom: 10 }}>
        {title}
        <span style={{ color: AppColors.RED.css }}>*</span>
      </div>
      {child}
    </div>
  );
}

/**
 * The arrow is decoration for the two selection fields. aria-hidden keeps screen readers from
 * announcing the symbol.
 */
const dropDown = <span aria-hidden="true">▾</span>;

/**
 * Only the three text fields sit inside the otherFormKey form; the file list and the buttons stand
 * outside it. Type and sub-type cannot be typed: a tap calls the matching Select method on s, and
 * the field shows what its controller holds.
 */
const OtherView = observer(function OtherView({ s }: Parts) {
  // File rows are keyed by index, which works because they keep no state of their own. If the
  // first of two files is removed, the second one moves to key 0 and the row is redrawn with its
  // name. RemoveOtherPdf expects that same index.
  return (
    <div className="services-form" style={{ gap: w(15) }}>
      <Block>
        <AppForm state={s.otherFormKey}>
          <div className="services-form" style={{ gap: 10 }}>
            {TitleWithWidgetDesign(
              'Type of Request ',
              CustomTextField.WithoutBorderTextField(
                s.requestTypeController,
                'Select Type of Request',
                s.Validator_RequestType,
                { readOnly: true, onTap: () => s.SelectTypeValue(), suffix: dropDown },
              ),
            )}
            {TitleWithWidgetDesign(
              'Sub-Type',
              CustomTextField.WithoutBorderTextField(
                s.requestSubTypeController,
                'Select Sub-Type',
                s.Validator_SubType,
                { readOnly: true, onTap: () => s.SelectSubTypeValue(), suffix: dropDown },
              ),
            )}
            {TitleWithWidgetDesign(
              'Short Summary',
              CustomTextField.WithoutBorderTextField(
                s.otherNotesController,
                'Enter Summary here',
                s.Validator_OtherSummary,
                { maxLine: 5 },
              ),
            )}
          </div>
        </AppForm>
      </Block>
      <Block>
        <CustomButtons.WidgetButton
          bgColor={AppColors.DARK_ORANGE}
          boxShadow={false}
          height={w(40)}
          radius={10}
          onTap={() => void s.BrowseOtherPdf()}
          className="services-buttons__button"
        >
          <span style={{ ...TextStyles.textStyleLight14(), color: AppColors.WHITE.css }}>Browse File</span>
        </CustomButtons.WidgetButton>
        {s.otherDocFiles.map((doc, i) => (
          <div key={i} className="services-file">
            <span style={{ ...TextStyles.textStyleLight14(), flex: 1, minWidth: 0 }}>
              {doc.filename ?? ''}
            </span>
            <CloseIcon label={`Remove ${doc.filename ?? 'document'}`} onTap={() => s.RemoveOtherPdf(i)} />
          </div>
        ))}
      </Block>
      {SubmitCancelButton(
        () => void s.SubmitOtherFormData(),
        () => s.ClearOtherFormData(),
      )}
    </div>
  );
});

/**
 * The three forms are different component types, so changing the kind unmounts one and mounts
 * another. Their field controllers live on s and not in the components, so the unmount by itself
 * does not discard what was typed.
 */
const SelectedTransferRequestWidget = observer(function SelectedTransferRequestWidget(props: Parts) {
  // The default branch serves Request.Other and also any value without a case. A new kind
  // therefore shows the general form until it gets a case here, and it needs its own KindRadio in
  // the strip as well.
  switch (props.c.requestGroupValue) {
    case Request.KhataTransfer:
      return <KhataTransferRequestView {...props} />;
    case Request.TDS:
      return <TDSTransferRequestView {...props} />;
    default:
      return <OtherView {...props} />;
  }
});

/**
 * A controlled radio: its mark is derived from requestGroupValue, and a click only asks the
 * controller to change that value. The common name makes the browser treat the radios as one
 * group, so the arrow keys move between them.
 */
const KindRadio = observer(function KindRadio({
  c,
  value,
  label,
}: {
  c: MyPropertiesController;
  value: Request;
  label: string;
}) {
  return (
    <label className="services-radio">
      <input
        type="radio"
        name="request-kind"
        checked={c.requestGroupValue === value}
        onChange={() => c.ChangeGroupValue(value)}
        style={{ accentColor: AppColors.DARK_ORANGE.css }}
      />
      <span style={TextStyles.textStyleLight12()}>{label}</span>
    </label>
  );
});

/** The request-form area: the kind strip over the chosen form and the disclaimer. */
const SelectTransferBlockView = observer(function SelectTransferBlockView(props: Parts) {
  const { c, s } = props;
  const r = s.settingKhataFuture.result;
  // Two things must be ready: the loaded result and settingKhataRequest, which the Khata form
  // reads directly from s. A defined Title is the sign that the latter has been filled. The state
  // check also narrows the type of r, which is what allows r.value to be read below it.
  if (r.state !== 'data' || s.settingKhataRequest.Title === undefined) {
    return (
      <div className="services-scroll">
        <ShimmerEffectWidget />
      </div>
    );
  }
  // The Khata radio needs CanKhataRequest to be exactly the number 1; the string '1' or an absent
  // value hides it. The empty span then takes its place, so the strip keeps the same number of
  // children.
  const settings = r.value;
  return (
    <div className="services-request">
      <div className="services-kinds" style={{ height: w(50) }}>
        <img src={menuServicesIcon} alt="" style={{ height: w(30) }} />
        {settings.CanKhataRequest === 1 ? (
          <KindRadio c={c} value={Request.KhataTransfer} label="Khata Transfer Request" />
        ) : (
          <span />
        )}
        <KindRadio c={c} value={Request.TDS} label="TDS Request" />
        <div style={{ width: w(10) }} />
        <KindRadio c={c} value={Request.Other} label="Other" />
      </div>
      <div className="services-request__scroll">
        <SelectedTransferRequestWidget {...props} />
        <DisclaimerText controller={c} />
      </div>
    </div>
  );
});

/**
 * The body under the unit header: tickets or the request form, once the ticket load has ended. It fills
 * the rest of the page and scrolls on its own; the request form keeps its kind strip in place.
 */
export const SelectPropertyView = observer(function SelectPropertyView(props: Parts) {
  const { s } = props;
  // Pending tickets take precedence over the request form. With requestFormView at 1 and the
  // tickets loading, control goes to TicketsBody, which draws the placeholder; once the load ends,
  // the same test opens the form. A failed load that is no longer pending does not block the form.
  if (s.requestFormView !== 0 && !ticketsPending(s)) return <SelectTransferBlockView {...props} />;
  return (
    <div className="services-scroll">
      <TicketsBody {...props} />
    </div>
  );
});

/**
 * ticketNoReply keeps the page waiting even when the result is no longer 'loading'.
 * SelectPropertyView and TicketsBody share this test so that they agree on when the wait is over.
 * It runs during their render, so MobX tracks the values read here for the calling observer.
 */
function ticketsPending(s: PropertyServices): boolean {
  return s.ticketListFuture.result.state === 'loading' || s.ticketNoReply;
}

/**
 * This constant is defined after SelectPropertyView, which is fine because it is read only when
 * that component renders, after the module has been evaluated.
 */
const TicketsBody = observer(function TicketsBody(props: Parts) {
  const { s } = props;
  // The order of the checks matters. Pending comes first because ticketNoReply can hold while the
  // result has another state. Failure comes before the empty test, so its own message is shown
  // instead of ticketListMessage. Only a finished load with at least one ticket reaches
  // TicketView.
  const r = s.ticketListFuture.result;
  if (ticketsPending(s)) return <CommonShimmerEffect />;
  if (r.state === 'failed') return <EmptyRowsView message={r.message} />;
  if (s.ticketList.length === 0) return <EmptyRowsView message={s.ticketListMessage} />;
  return <TicketView {...props} />;
});
