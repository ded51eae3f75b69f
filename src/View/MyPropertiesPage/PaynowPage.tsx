/*
 * Collects an amount and reference notes for a unit and hands them over for payment. On start the
 * page clears the shared disclaimer and, one animation frame later, calls `StartPayNow` with the
 * unit and the pay option. The observing view follows `paymentSettingFuture`: a message on
 * failure, a shimmer until data is there, then the form. Field controllers, form state and minimum
 * amount belong to `controller.payNow`, which also runs the check when the button is tapped.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';

import { SizeConfig, w } from '../../Config/Helper/SizeConfige';
import { useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import {
  useMyPropertiesController,
  type MyPropertiesController,
} from '../../Controller/MyPropertiesController/MyPropertiesController';
import {
  amountInputFormatter,
  minAmountText,
  Validator_PaynowAmount,
  Validator_ReferanceNotes,
} from '../../Controller/MyPropertiesController/PaymentRules';
import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import { canPayOnline } from '../../Controller/MyPropertiesController/PropertyRules';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { AppForm, CustomTextField } from '../../Widget/CustomTextField';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { usePageStart } from '../usePageStart';
import { PropertyPageFrame } from './PropertyPageFrame';
import { DisclaimerText, EmptyRowsView, PayNowWideButton } from './PropertyParts';

export interface PaynowPageProps {
  /** The unit to pay for. */
  property: PropertiesModal;
  /** 1: the outstanding amount; 2: the demand total (the selected unit's). */
  payOption: number;
}

/** An amount and reference notes for the selected unit, then the payment page. */
export default function PaynowPage({ property, payOption }: PaynowPageProps) {
  const controller = useMyPropertiesController();
  // The disclaimer is emptied at once, while `StartPayNow` waits for the next animation frame,
  // after this start callback has returned. The returned function cancels that frame, so a page
  // that goes away before it fires does not start a payment setup.
  usePageStart(() => {
    runInAction(() => (controller.disclaimer = ''));
    const frame = requestAnimationFrame(() => controller.payNow.StartPayNow(property, payOption));
    return () => cancelAnimationFrame(frame);
  });
  return (
    <PropertyPageFrame
      controller={controller}
      title="Pay Now"
      refresh={PropertyPageRefresh.PROPERTY_PAYNOW}
      footer={<DisclaimerText controller={controller} />}
    >
      <PayNowView controller={controller} />
    </PropertyPageFrame>
  );
}

/**
 * Placeholder shaped like the form: two blocks on top and a button bar pushed down by the flexible
 * gap. With a screen height of 800 and w(n) equal to n, the minimum height is 800 - 200 - 120 =
 * 480; padding, blocks and gaps take 24 + 325 + 36 = 385, leaving 95 for the gap.
 */
function ShimmerEffectView() {
  return (
    <ShimmerWidget.ShimmerEffect
      style={{
        padding: `${w(12)}px ${w(15)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        minHeight: new SizeConfig().screenHeight - 200 - w(120),
        boxSizing: 'border-box',
      }}
    >
      {ShimmerWidget.shimmerWidget({ width: '100%', height: w(80), radius: 10 })}
      {ShimmerWidget.shimmerWidget({ width: '100%', height: w(200), radius: 10 })}
      <div style={{ flex: 1 }} />
      {ShimmerWidget.shimmerWidget({ width: '100%', height: w(45), radius: 10 })}
    </ShimmerWidget.ShimmerEffect>
  );
}

const PayNowView = observer(function PayNowView({ controller: c }: { controller: MyPropertiesController }) {
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  const route = useRoute();
  const setting = c.payNow.paymentSettingFuture.result;
  if (setting.state === 'failed') return <EmptyRowsView message={setting.message} />;
  // Any state other than failed or data counts as waiting. Past this line the settings have
  // arrived, so the form is not drawn before then.
  if (setting.state !== 'data') return <ShimmerEffectView />;
  const label = (text: string) => (
    <div style={{ ...TextStyles.textStyleDark14(), margin: '12px 0 6px' }}>{text}</div>
  );
  // The hint and the validator take the same `minPayAmount`, so the minimum the user reads is the
  // one that is enforced. The button exists only while `canPayOnline` accepts the selected unit;
  // otherwise the fields remain but nothing here can submit them. The tap passes this page's route
  // to the check.
  return (
    <div style={{ padding: `${w(12)}px ${w(15)}px` }}>
      <AppForm state={c.payNow.payFormKey}>
        <div
          style={{
            background: AppColors.BG_IMG_GREY.css,
            borderRadius: 10,
            padding: `4px ${w(12)}px ${w(14)}px`,
          }}
        >
          {label('Amount')}
          {CustomTextField.WithoutBorderTextField(
            c.payNow.payAmountController,
            `Min. Amount INR ${minAmountText(c.payNow.minPayAmount)}`,
            (v) => Validator_PaynowAmount(v, c.payNow.minPayAmount),
            { inputFormatter: amountInputFormatter, textInputType: 'number', maxLine: 1 },
          )}
          {label('Reference Notes')}
          {CustomTextField.WithoutBorderTextField(
            c.payNow.payNotesController,
            'Enter Reference Notes',
            Validator_ReferanceNotes,
            { maxLine: 4, textInputAction: 'go' },
          )}
        </div>
      </AppForm>
      <div style={{ height: w(20) }} />
      {canPayOnline(c.selectedProperty) && (
        <PayNowWideButton onTap={() => c.payNow.CheckPayNowValidation(route)} />
      )}
    </div>
  );
});
