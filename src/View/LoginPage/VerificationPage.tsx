/*
 * Asks for an e-mail address and a customer id and hands them to the server call through one
 * controller. The controller holds the form state, the two text fields and their validators, while
 * the page adds the values it received as props when Submit is tapped. Going back leads to the
 * login page through Nav.replaceAll, and Help pushes a picture page above the form.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { SizeConfig, TEXT_SCALE } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { useBackHandler, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { VerificationController } from '../../Controller/LoginController/VerificationController';
import { CommonButton } from '../../Widget/CommonButton';
import { CustomButtons } from '../../Widget/CustomButtons';
import { AppForm, CustomTextField } from '../../Widget/CustomTextField';
import { TextButton } from './SignInParts';
import './SignIn.css';
import { pageFor, usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

export interface VerificationPageProps {
  /** The number typed on the sign-in page. */
  mobileNo: string;
  /** Sent back to the server unchanged. */
  customerJsonData: string;
  /**
   * Sent as the last argument of SendVerificationData, after countryId. Both are plain strings, so
   * the compiler would not notice a swap.
   */
  countryCode: string;
  countryId: string;
  /** The help picture's address. */
  helpImageLink: string;
}

/** Several customers share the number: the user names themselves by e-mail and customer id. */
export default observer(function VerificationPage(props: VerificationPageProps) {
  // The typed text lives in this controller and not in React state, so Submit passes only the
  // props, and the controller reads the two fields itself.
  const c = useController(VerificationController, () => new VerificationController());
  usePrefetchPagesNamed('HomePage', 'MyPropertiesPage');
  // The empty dependency list keeps one function for the life of the page, so the back handler and
  // the button on the page share the same action and the handler does not change with each render.
  const back = useCallback(() => void Nav.replaceAll(pageFor('LoginPage', {})), []);
  useBackHandler(back);
  // Read again on each render, unlike FixedHeightPage, which keeps its first value. It is only a
  // minimum height, so the column can grow past it and the outer box scrolls.
  const screenHeight = new SizeConfig().screenHeight;
  return (
    <div className="si-scroll">
      <div
        className="si-column"
        style={{ minHeight: screenHeight, height: 'auto', padding: '20px 15px 100px' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {CommonButton.BackScreenButton(back)}
          <TextButton
            onTap={() => void Nav.push(pageFor('NetworkImageViewPage', { url: props.helpImageLink }))}
            style={{ color: AppColors.BLACK.css, fontSize: 16 * TEXT_SCALE, fontWeight: 700 }}
          >
            Help?
          </TextButton>
        </div>
        <AppForm state={c.formKey}>
          <div>
            <h1 style={{ ...constantValue.titleTextStyle, margin: 0 }}>Verification</h1>
            <div style={{ height: 40 }} />
            <CustomTextField
              label="Email Id"
              controller={c.emailController}
              validator={c.Validator_email}
              keyboardType="email"
              autofocus
            />
            <div style={{ height: 20 }} />
            <CustomTextField
              label="Customer Identification Number"
              controller={c.customerIdController}
              validator={c.Validator_customerId}
            />
          </div>
        </AppForm>
        <CustomButtons.WidgetButton
          className="si-full"
          height={50}
          radius={10}
          bgColor={AppColors.DARK_ORANGE}
          onTap={() =>
            void c.SendVerificationData(
              props.mobileNo,
              props.customerJsonData,
              props.countryId,
              props.countryCode,
            )
          }
        >
          <span style={{ color: AppColors.WHITE.css, fontSize: 16 * TEXT_SCALE }}>Submit</span>
        </CustomButtons.WidgetButton>
      </div>
    </div>
  );
});
