/*
 * Lets an employee enter a customer's id, mobile number and e-mail address to sign that customer
 * in. The controller holds the field texts, the validators, the chosen country and the employee's
 * name, while the page lays them out and forwards taps. Picking a country changes the controller's
 * value, and the observer then redraws the code in front of the number. Nothing is handed in
 * through props, so all that is shown comes from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type CSSProperties } from 'react';

import { fontPx, w } from '../../Config/Helper/SizeConfige';
import { useBackHandler, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { CustomerRegisterController } from '../../Controller/LoginController/CustomerRegisterController';
import { CommonButton } from '../../Widget/CommonButton';
import { CustomButtons } from '../../Widget/CustomButtons';
import { AppForm, CustomTextField } from '../../Widget/CustomTextField';
import bgimg4 from '../../assets/BackgroundImage/bgimg4.png';
import { CountryButton, TintedPicture } from './SignInParts';
import './SignIn.css';
import { usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

/** An employee signs a customer in: customer id, mobile number with its country, and e-mail address. */
export default observer(function CustomerRegisterPage() {
  // The hook returns the controller to use; the factory is just the means of making one when the
  // hook needs it.
  const c = useController(CustomerRegisterController, () => new CustomerRegisterController());
  // Two pages are named so that the code of either can be fetched before the form is sent.
  usePrefetchPagesNamed('HomePage', 'MyPropertiesPage');
  // Kept stable between redraws, since the same function serves the button on the page and the
  // back handler.
  const back = useCallback(() => void c.GoBack(), [c]);
  useBackHandler(back);
  // The label offset moves the "Mobile Number" label past the country button in front of the text:
  // with a scale of 1 it is 12 + 70 + 8 = 90 px. The last 8 is not scaled, so the sum has to
  // change along with the button's width. The cast is needed because the CSSProperties type does
  // not know custom properties. The number field is given a length of 12, without the country
  // code, which the button shows.
  return (
    <div className="si-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div className="si-bottom-art" style={{ height: w(90) }}>
        <TintedPicture src={bgimg4} color={AppColors.DARK_GREY} />
      </div>
      <div className="si-scroll" style={{ position: 'relative' }}>
        <div style={{ padding: `${w(15)}px 15px ${w(110)}px` }}>
          {CommonButton.BackScreenButton(back, { bgcolor: AppColors.BG_IMG_GREY })}
          <AppForm state={c.formKey}>
            <div
              style={{
                fontSize: fontPx(28),
                fontWeight: 700,
                color: AppColors.BLACK.css,
                margin: `${w(30)}px 0 ${w(30)}px`,
              }}
            >
              Hello, {c.employeeName}
            </div>
            <CustomTextField
              label="Customer Identification Number"
              controller={c.customerIdController}
              validator={c.Validator_customerId}
              autofocus
            />
            <div style={{ height: w(20) }} />
            <div
              className="si-prefixed"
              style={{ '--si-label-left': `${w(12) + w(70) + 8}px` } as CSSProperties}
            >
              <CustomTextField
                label="Mobile Number"
                controller={c.mobileController}
                validator={c.Validation_Phone}
                length={12}
                keyboardType="phone"
                prefix={
                  <CountryButton phoneCode={c.country.phoneCode} onTap={() => c.OnSelectCountryDialog()} />
                }
              />
            </div>
            <div style={{ height: w(20) }} />
            <CustomTextField
              label="Email Id"
              controller={c.emailController}
              validator={c.Validator_email}
              keyboardType="email"
            />
          </AppForm>
          <div style={{ height: w(40) }} />
          <CustomButtons.WidgetButton
            className="si-full"
            height={w(45)}
            radius={w(8)}
            bgColor={AppColors.DARK_ORANGE}
            onTap={() => c.Submit()}
          >
            <span style={TextStyles.textStyleLight14(AppColors.WHITE)}>Submit</span>
          </CustomButtons.WidgetButton>
        </div>
      </div>
    </div>
  );
});
