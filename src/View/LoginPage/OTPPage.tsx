/*
 * Takes the four-digit code, sends it and offers a new one once the countdown is over. The code
 * field writes into the login controller, and the fourth digit closes the keyboard and hands the
 * code over without a tap. The message, the countdown and the flag for the keyboard bar are read
 * from the same controller, so the parts of the page never talk to each other directly. Focus is
 * shared through the controller's focus node, which the field ties to its input and the bar uses
 * to close the keyboard.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';

import { fontPx, h, SizeConfig, w } from '../../Config/Helper/SizeConfige';
import { isOnStack, useCloseRoute, useController, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { constantValue } from '../../Config/Utils/constantValue';
import { TextStyles } from '../../Config/Utils/Style';
import { LoginController } from '../../Controller/LoginController/LoginController';
import { CommonButton } from '../../Widget/CommonButton';
import { SignInButton, TextButton } from './SignInParts';
import './OTPPage.css';
import { usePrefetchPagesNamed } from '../../Controller/Routes/Routes';

/**
 * Sets the number of cells, the cut of the input and the point at which the code is sent, so these
 * cannot drift apart.
 */
const CODE_LENGTH = 4;
const CELL_GAP = 8;

/** The four-digit code field: one input over four round cells, open to the system's one-time-code autofill. */
const OtpField = observer(function OtpField({ c }: { c: LoginController }) {
  const ref = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const text = c.otpController.text;
  useEffect(() => {
    // The controller's focus node needs the real input before it can focus or blur it.
    const node = c.otpFocusNode;
    const el = ref.current;
    node.element = el;
    return () => {
      // Clears the node only if it still points at this input; a field mounted later may already
      // have put its own there.
      if (node.element === el) node.element = null;
    };
  }, [c]);

  // On a screen 360 wide with a scale of 1, a quarter less 10 is 80, but the room left is (360 -
  // 30 - 24) / 4 = 76.5, so the cells become 76.5. The 30 is the page's padding of 15 on both
  // sides.
  const screen = new SizeConfig().screenWidth;
  // A quarter of the screen less 10, narrowed when four cells and their gaps would not fit the page.
  const cell = Math.max(
    0,
    Math.min(screen / 4 - w(10), (screen - 30 - CELL_GAP * (CODE_LENGTH - 1)) / CODE_LENGTH),
  );
  // Marks the cell the next digit goes to. With four digits typed it stays on the last cell, index
  // 3, and without focus -1 matches no cell.
  const active = focused ? Math.min(text.length, CODE_LENGTH - 1) : -1;

  const change = (e: ChangeEvent<HTMLInputElement>) => {
    // A paste or an autofill may bring blanks, dashes or words ("Code: 1234"): its first four digits count.
    const code = e.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH);
    // A fifth digit or a letter leaves the code as it was; stopping here keeps a finished code
    // from being sent a second time.
    if (code === text) return;
    c.otpController.setText(code);
    if (code.length === CODE_LENGTH) {
      // The text is stored and the keyboard closed before the code is handed over, so the
      // controller already holds the full code when it starts.
      c.otpFocusNode.unfocus();
      c.CompleteOTP(code);
    }
  };

  // The cells only display the digits. The single input takes all typing, which lets a paste or an
  // autofill arrive in one piece.
  return (
    <div className="otp-field" style={{ gap: CELL_GAP }}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <div
          key={i}
          className="otp-cell"
          style={{
            width: cell,
            height: cell,
            borderRadius: cell,
            background: AppColors.DARK_GREY.css,
            boxShadow: i === active ? `inset 0 0 0 1.5px ${AppColors.DARK_ORANGE.css}` : 'none',
            ...TextStyles.textStyleDark16(AppColors.BLACK),
          }}
        >
          {text[i] ?? ''}
        </div>
      ))}
      <input
        ref={ref}
        className="otp-input"
        aria-label="Code"
        value={text}
        onChange={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        autoComplete="one-time-code"
        inputMode="numeric"
        pattern="[0-9]*"
        enterKeyHint="done"
      />
    </div>
  );
});

/** iOS: the bar above the keyboard with "done", which closes the keyboard. */
const KeyboardDoneBar = observer(function KeyboardDoneBar({ c }: { c: LoginController }) {
  const [focused, setFocused] = useState(false);
  const [bottom, setBottom] = useState(0);
  useEffect(() => {
    const update = () => {
      // The focus is copied into state because moving it in the browser does not by itself redraw
      // this component.
      setFocused(c.otpFocusNode.hasFocus);
      const vv = window.visualViewport;
      // The height hidden below the visible area: a window of 800 with 500 visible from the top
      // gives 300, which lifts the bar above the keyboard. Without a visual viewport it stays at
      // 0.
      setBottom(vv ? Math.max(0, window.innerHeight - vv.height - vv.offsetTop) : 0);
    };
    const vv = window.visualViewport;
    // These two events bubble up to the document, unlike focus and blur, so one pair of listeners
    // covers the page.
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    vv?.addEventListener('resize', update);
    vv?.addEventListener('scroll', update);
    // The code field may already have the focus when the bar appears, and no event would report
    // that.
    update();
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
      vv?.removeEventListener('resize', update);
      vv?.removeEventListener('scroll', update);
    };
  }, [c]);
  // Must stay below the hooks, which React needs to run in the same order on each draw.
  if (!focused) return null;
  return (
    <div className="otp-done-bar" style={{ bottom }} data-testid="keyboard-done-bar">
      <button
        type="button"
        className="si-text-button"
        style={TextStyles.textStyleLight16(AppColors.BLUE)}
        // Keep the focus until the tap lands, then take it away.
        onPointerDown={(e) => e.preventDefault()}
        onClick={() => c.otpFocusNode.unfocus()}
      >
        done
      </button>
    </div>
  );
});

/**
 * Shows either the wait or the resend button, never both, in a box of the same height, so the
 * layout does not jump at zero.
 */
const ResendLine = observer(function ResendLine({ c }: { c: LoginController }) {
  if (c.resendCountdown !== 0) {
    return (
      <div className="otp-resend" style={{ height: h(50) }} data-testid="resend-countdown">
        <span style={{ color: AppColors.BLACK.css, fontSize: fontPx(15) }}>
          Resend OTP in <b style={{ fontSize: fontPx(18), fontWeight: 700 }}>{c.resendCountdown} s</b>
        </span>
      </div>
    );
  }
  return (
    <div className="otp-resend" style={{ height: h(50) }}>
      <TextButton onTap={() => c.ResendOTP()} style={TextStyles.textStyleDark16(AppColors.BLACK)}>
        Resend OTP
      </TextButton>
    </div>
  );
});

/** The code page: the server's message, the code field, "Submit" and the resend line. */
export default observer(function OTPPage() {
  const closeRoute = useCloseRoute();
  // The sign-in page below registered the controller; this one is only offered and dropped.
  const c = useController(LoginController, () => new LoginController());
  usePrefetchPagesNamed('HomePage', 'MyPropertiesPage', 'CreateProspectPage', 'VerificationPage');
  const route = useRoute();
  // Starts the countdown when the page opens, and again only if the controller or the route
  // changes. Typing and ticking redraw parts of the page but do not restart it.
  useEffect(() => {
    // Not again for the page drawn only for its exit transition.
    if (isOnStack(route)) c.CountDown();
  }, [c, route]);
  // The box is at least the screen height less w(35), held at 0 or above, so its content can still
  // grow and scroll on a short screen.
  const screenHeight = new SizeConfig().screenHeight;
  return (
    <div className="si-scroll">
      <div
        className="otp-box"
        style={{ minHeight: Math.max(0, screenHeight - w(35)), padding: `${w(15)}px 15px ${w(20)}px` }}
      >
        <div>{CommonButton.BackScreenButton(() => closeRoute())}</div>
        <div>
          <h1 style={{ ...constantValue.titleTextStyle, margin: 0 }}>Enter Code</h1>
          <div style={{ height: w(20) }} />
          <div style={{ color: AppColors.BLACK.css, fontSize: fontPx(16) }} data-testid="otp-message">
            {c.otpMessage}
          </div>
          <div style={{ height: w(40) }} />
          <OtpField c={c} />
        </div>
        <div>
          <SignInButton label="Submit" onTap={() => void c.VerifyOTP()} />
          <div style={{ height: h(20) }} />
          <ResendLine c={c} />
        </div>
      </div>
      {c.keyboardDoneBar && <KeyboardDoneBar c={c} />}
    </div>
  );
});
