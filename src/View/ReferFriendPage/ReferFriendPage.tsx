/*
 * Shows the form with which a customer refers a friend for a project. The field texts, the form
 * state and the phone code belong to the controller, while the page supplies the layout and most
 * of the validators. Presets are handed to the controller through the page-start hook. The submit
 * button stands outside the form element and calls the controller, passing it the function that
 * closes the page.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';

import { fontPx, w } from '../../Config/Helper/SizeConfige';
import { type Color } from '../../Config/Helper/HextoColor';
import { useCloseRoute, useController } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { FONT_FAMILY, TextStyles } from '../../Config/Utils/Style';
import { ReferFriendController } from '../../Controller/ReferFriendController/ReferFriendController';
import leftArrow from '../../assets/ImageIcon/leftarrow.png';
import { CustomButtons } from '../../Widget/CustomButtons';
import { AppForm, CustomTextField, FocusNode, DropDownArrow } from '../../Widget/CustomTextField';
import { usePageStart } from '../usePageStart';

/** Preset texts of the referral form. */
export interface ReferFriendPageProps {
  projectName: string;
  friendName: string;
  friendMobile: string;
  friendEmail: string;
}

/** This page's own top bar: the back button and the title, no search button and no bell. */
export function CustomReferAppBar({
  title,
  barColour,
  backColour,
  backAction,
}: {
  title: string;
  /**
   * Left out, the bar is transparent and the white of the box around it shows through.
   */
  barColour?: Color;
  backColour: Color;
  /**
   * The bar does no navigation itself; what Back does is up to the page that uses it.
   */
  backAction: () => void;
}) {
  // The outer box is a fixed 70 high, while the row inside follows the screen scale through w. The
  // title's zero minimum width lets it shrink below its text's length, without which a long title
  // would push past the row instead of ending in an ellipsis.
  return (
    <div style={{ height: 70, background: AppColors.WHITE.css, flex: 'none' }}>
      <div
        style={{
          height: w(65),
          padding: 10,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          background: barColour?.css ?? 'transparent',
        }}
      >
        <CustomButtons.RoundIconButton
          shadow={false}
          width={w(40)}
          height={w(40)}
          radius={w(20)}
          bgColor={backColour}
          icon={leftArrow}
          imgColor={AppColors.BLACK}
          label="Back"
          onTap={backAction}
        />
        <div style={{ width: 10 }} />
        <h1
          style={{
            margin: 0,
            flex: 1,
            minWidth: 0,
            fontFamily: FONT_FAMILY,
            fontSize: fontPx(16),
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </h1>
      </div>
    </div>
  );
}

/**
 * The star is only a mark, and it shows unless it is switched off. It doesn't make the field below
 * mandatory: that takes a validator on the field, so the two must be kept in step. Email turns the
 * star off and passes no validator. Inside this function, required is the boolean prop and hides
 * the validator maker of the same name.
 */
function Title({ children, required = true }: { children: ReactNode; required?: boolean }) {
  return (
    <div style={{ ...TextStyles.textStyleDark14(), marginTop: 18 }}>
      {children}
      {required && <span style={{ color: AppColors.RED.css }}>*</span>}
    </div>
  );
}

/**
 * Takes the message first and returns the validator for a field. Text is trimmed before the test,
 * so three spaces return the message, while "A 12" returns undefined, which stands for no error.
 */
const required = (message: string) => (t: string) => (t.trim() === '' ? message : undefined);

/** Refer a friend: the customer's own unit, the friend's details and the project the friend looks for. */
const ReferFriendPage = observer(function ReferFriendPage(props: ReferFriendPageProps) {
  // The back button calls this at once. Submit passes it on uncalled instead, which leaves it to
  // the controller whether and when the page closes.
  const close = useCloseRoute();
  const c = useController(ReferFriendController, () => new ReferFriendController());
  // The order is email, mobile, project, which differs from that of the props. All three are
  // strings, so the type checker would not notice a swap.
  usePageStart(() => c.SetPresets(props.friendEmail, props.friendMobile, props.projectName));
  // Last name names this node as its next focus and the email field holds it, so both need the
  // same object. The ref keeps the first one; the nodes made by later renders are dropped.
  const emailFocus = useRef(new FocusNode()).current;
  const bold = { fontFamily: FONT_FAMILY, fontSize: fontPx(15), fontWeight: 700 } as const;
  // The middle part scrolls, and its zero minimum height is what lets it shrink to the space left.
  // The submit button floats over its lower end: 50 high and 15 from the bottom, it covers the
  // last 65 pixels. The spacer of w(100) after the email field lets that field scroll clear of the
  // button, so it has to stay taller than those 65.
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: AppColors.WHITE.css,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <CustomReferAppBar
        title="Refer a Friend"
        backColour={AppColors.BG_IMG_GREY}
        backAction={() => close()}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px' }}>
        <AppForm state={c.formKey}>
          <div style={{ ...bold, marginTop: 6 }} data-testid="referred-by">
            Referred by {c.userName}
          </div>
          <Title>Your existing property details</Title>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <div style={{ flex: 7, minWidth: 0 }}>
              {CustomTextField.UnderLineTextField(
                c.existingPropertyController,
                'Enter existing property details',
                {
                  validator: required('Please enter property details'),
                },
              )}
            </div>
            <div style={{ width: 20 }} />
            <div style={{ flex: 2, minWidth: 0 }}>
              {CustomTextField.UnderLineTextField(c.unitNumberController, 'Unit No.', {
                keybordType: 'number',
                validator: required('Required'),
              })}
            </div>
          </div>
          <div style={{ ...bold, marginTop: 22 }}>Details of Referral</div>
          <Title>Name of the Project looking for</Title>
          {/* The read-only field itself takes the focus; a tap or Enter on it opens the project picker. */}
          <div
            style={{ position: 'relative', cursor: 'pointer' }}
            onClick={() => c.SelectProjectValue()}
            onKeyDown={(e) => {
              // A div doesn't turn Enter into a click as a button does, so the key is handled
              // here, as it bubbles up from the field. Other keys are left alone, so Tab still
              // moves on. The field can't be typed in, yet it keeps its validator, so its text has
              // to come from the controller.
              if (e.key === 'Enter') c.SelectProjectValue();
            }}
          >
            {CustomTextField.UnderLineTextField(c.referralProjectController, 'Select Project', {
              readOnly: true,
              validator: required('Please select project'),
            })}
            <span style={{ position: 'absolute', right: 0, top: 12 }}>
              <DropDownArrow />
            </span>
          </div>
          <div style={{ display: 'flex', gap: 20 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Title>First Name</Title>
              {CustomTextField.UnderLineTextField(c.firstNameController, 'Enter First Name', {
                validator: required('Please enter first name'),
              })}
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <Title>Last Name</Title>
              {CustomTextField.UnderLineTextField(c.lastNameController, 'Enter Last Name', {
                validator: required('Please enter last name'),
                nextFocusNode: emailFocus,
              })}
            </div>
          </div>
          <Title>Mobile Number</Title>
          {CustomTextField.OutlineTextWithLineField(
            c.mobileController,
            <button
              type="button"
              className="cb-button"
              onClick={() => c.OnSelectCountryDialog()}
              aria-label="Select Country"
              style={{
                width: w(70),
                height: 40,
                background: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'flex-start',
                ...TextStyles.textStyleLight16(),
              }}
            >
              <span data-testid="phone-code">{c.phoneCode}</span>
              <DropDownArrow />
            </button>,
            'phone',
            (t) => c.mobilevalidation(t),
          )}
          <Title required={false}>Email</Title>
          {CustomTextField.UnderLineTextField(c.emailController, 'Enter email address', {
            keybordType: 'email',
            focusNode: emailFocus,
          })}
          <div style={{ height: w(100) }} />
        </AppForm>
      </div>
      <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15, display: 'grid' }}>
        <CustomButtons.WidgetButton
          height={50}
          radius={10}
          bgColor={AppColors.DARK_ORANGE}
          onTap={() => void c.ReferFriend(close)}
        >
          <span style={TextStyles.textStyleDark16(AppColors.WHITE)}>Submit</span>
        </CustomButtons.WidgetButton>
      </div>
    </div>
  );
});

export default ReferFriendPage;
