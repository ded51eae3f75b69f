/*
 * Collects a name and an e-mail address for a new account and shows the mobile number given
 * earlier. The values from the sign-in step come in as props, and an effect hands them to the
 * controller, which owns the form state, the text fields, their focus nodes and the validators.
 * The page itself keeps no state; as an observer it redraws when the controller's observable
 * values change. The button calls the controller's create method, and both ways of going back run
 * the same callback.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';

import { TEXT_SCALE, w } from '../../Config/Helper/SizeConfige';
import { isOnStack, useBackHandler, useController, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { CreateProspectController } from '../../Controller/LoginController/CreateProspectController';
import { CommonButton } from '../../Widget/CommonButton';
import { CustomButtons } from '../../Widget/CustomButtons';
import { AppForm, CustomTextField } from '../../Widget/CustomTextField';
import bgimg4 from '../../assets/BackgroundImage/bgimg4.png';
import { TintedPicture } from './SignInParts';
import './SignIn.css';
import { usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

/**
 * All three values are required, but an empty string is allowed for the number and the address. An
 * empty address also has a meaning of its own: it leaves the e-mail field open for typing.
 */
export interface CreateProspectPageProps {
  /** The country chosen at sign-in. */
  countryId: string;
  /** The number typed at sign-in (may be ""). */
  mobileNumber: string;
  /** The e-mail address typed at sign-in (may be ""). */
  emailAddress: string;
}

/** A person the server does not know yet gives a name and an e-mail address. */
export default observer(function CreateProspectPage({
  countryId,
  mobileNumber,
  emailAddress,
}: CreateProspectPageProps) {
  // The factory is passed as a function so that the hook decides if a new controller is needed;
  // the page uses whichever instance it gets back.
  const c = useController(CreateProspectController, () => new CreateProspectController());
  // Names the home page ahead of time so its code can be fetched while the person is still typing.
  usePrefetchPagesNamed('HomePage');
  const route = useRoute();
  // Runs after the first draw, so the fields must cope with being drawn before `Start` has been
  // called. It runs again if the controller, the route or one of the three values changes, which
  // passes the new values on.
  useEffect(() => {
    // Not again for the page drawn only for its exit transition.
    if (isOnStack(route)) c.Start(countryId, mobileNumber, emailAddress);
  }, [c, route, countryId, mobileNumber, emailAddress]);
  // Memoised so the back handler gets the same function on each redraw, and a new one only if the
  // controller changes.
  const back = useCallback(() => void c.GoBack(), [c]);
  // The system's back action and the button on the page share this callback, so both leave through
  // the controller's `GoBack`.
  useBackHandler(back);
  return (
    <div className="si-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div className="si-bottom-art" style={{ height: 100 }}>
        <TintedPicture src={bgimg4} color={AppColors.DARK_GREY} />
      </div>
      <div className="si-scroll" style={{ position: 'relative' }}>
        <div style={{ padding: `${w(15)}px 15px 120px` }}>
          {CommonButton.BackScreenButton(back, { bgcolor: AppColors.BG_IMG_GREY })}
          <AppForm state={c.formKey}>
            <h1
              style={{
                fontSize: 30 * TEXT_SCALE,
                fontWeight: 700,
                color: AppColors.BLACK.css,
                margin: `${w(25)}px 0 ${w(20)}px`,
              }}
            >
              My Profile
            </h1>
            <div style={{ display: 'flex', gap: w(15) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                {CustomTextField.UnderLineTextField(c.firstNameController, 'Enter', {
                  label: 'First Name',
                  autoFocus: true,
                  focusNode: c.firstNameFocus,
                  nextFocusNode: c.lastNameFocus,
                  validator: c.Validator_firstName,
                })}
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                {CustomTextField.UnderLineTextField(c.lastNameController, 'Enter', {
                  label: 'Last Name',
                  focusNode: c.lastNameFocus,
                  nextFocusNode: c.emailFocus,
                  validator: c.Validator_lastName,
                })}
              </div>
            </div>
            <div style={{ height: w(20) }} />
            {CustomTextField.UnderLineTextField(c.emailController, 'Enter your email address', {
              label: 'Email',
              keybordType: 'email',
              focusNode: c.emailFocus,
              readOnly: emailAddress !== '',
              validator: c.Validator_email,
            })}
            <div style={{ height: w(20) }} />
            <div style={{ fontSize: w(13) * TEXT_SCALE, color: AppColors.BLACK.css }}>Mobile Number</div>
            {CustomTextField.OutlineTextWithLineField(
              c.mobileController,
              <span
                style={{ fontSize: w(14.5) * TEXT_SCALE, color: AppColors.BLACK.css }}
                data-testid="prospect-phone-code"
              >
                {c.phoneCode}
              </span>,
              'phone',
              c.Validator_mobile,
              { readOnly: true },
            )}
          </AppForm>
          <div style={{ height: w(40), flex: 'none' }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CustomButtons.WidgetButton
              width={200}
              height={50}
              radius={5}
              bgColor={AppColors.DARK_ORANGE}
              onTap={() => void c.CrearteProspectAccount()}
            >
              <span style={{ color: AppColors.WHITE.css, fontSize: 16 * TEXT_SCALE }}>Create Account</span>
            </CustomButtons.WidgetButton>
          </div>
        </div>
      </div>
    </div>
  );
});
