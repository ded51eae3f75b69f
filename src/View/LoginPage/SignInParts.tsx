import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';

import { type Color } from '../../Config/Helper/HextoColor';
import { fontPx, h, SizeConfig, w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { CustomButtons } from '../../Widget/CustomButtons';
import bgimg6 from '../../assets/BackgroundImage/bgimg6.png';
import './SignIn.css';
import { pageFor } from '../../Controller/Routes/Routes';

/** A picture's shape filled with one colour. */
export function TintedPicture({ src, color, style }: { src: string; color: Color; style?: CSSProperties }) {
  const mask = `url("${src}")`;
  return (
    <div
      className="si-tint"
      aria-hidden
      style={{ background: color.css, maskImage: mask, WebkitMaskImage: mask, ...style }}
    />
  );
}

/** The sign-in pages' orange button across the form. */
export function SignInButton({
  label,
  onTap,
  height = h(50),
}: {
  label: string;
  onTap: () => void;
  height?: number;
}) {
  return (
    <CustomButtons.WidgetButton
      className="si-full"
      height={height}
      radius={10}
      bgColor={AppColors.DARK_ORANGE}
      onTap={onTap}
    >
      <span style={TextStyles.textStyleLight16(AppColors.WHITE)}>{label}</span>
    </CustomButtons.WidgetButton>
  );
}

/** A page that keeps the height it opened with, so the keyboard covers it instead of squeezing it. */
export function FixedHeightPage({ children }: { children: ReactNode }) {
  const [height] = useState(() => new SizeConfig().screenHeight);
  return (
    <div className="si-page" style={{ height }}>
      {children}
    </div>
  );
}

/** A borderless text button. */
export function TextButton({
  children,
  onTap,
  style,
  label,
}: {
  children: ReactNode;
  onTap: () => void;
  style?: CSSProperties;
  label?: string;
}) {
  return (
    <button type="button" className="si-text-button" style={style} onClick={onTap} aria-label={label}>
      {children}
    </button>
  );
}

/** The country button in front of a mobile number: the phone code and a drop-down arrow. */
export const CountryButton = observer(function CountryButton({
  phoneCode,
  onTap,
}: {
  phoneCode: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="si-country"
      style={{ width: w(70), ...TextStyles.textStyleDark14(AppColors.BLACK) }}
      onClick={onTap}
      aria-label="Select Country"
      data-testid="country-button"
    >
      <span>{phoneCode}</span>
      <span className="si-caret" />
    </button>
  );
});

/** The header of the sign-in pages: the grey shape with a picture over it. */
export function SignInHeader({
  front,
  frontWidth,
  frontBottom,
}: {
  front: string;
  frontWidth: number;
  frontBottom: number;
}) {
  return (
    <div className="si-header" style={{ left: w(70), height: h(220) }}>
      <TintedPicture src={bgimg6} color={AppColors.GREY} />
      <img
        src={front}
        alt=""
        style={{ position: 'absolute', left: w(80), bottom: frontBottom, width: frontWidth, height: 'auto' }}
      />
    </div>
  );
}

/** The consent line of the sign-in pages, with its two links. */
export function BottomLineWidget() {
  const link = TextStyles.textStyleDark14(AppColors.BLACK);
  const open = (title: string, action: string) =>
    void Nav.push(pageFor('PrivacyTCPage', { title, contentAction: action }));
  return (
    <div className="si-consent" style={{ color: AppColors.BLACK.css, fontSize: fontPx(13) }}>
      By proceeding. you agree with our{' '}
      <button
        type="button"
        className="si-link"
        style={link}
        onClick={() => open('Terms & Condition', 'listtermscontent')}
      >
        T&amp;C
      </button>
      {' and '}
      <button
        type="button"
        className="si-link"
        style={link}
        onClick={() => open('Privacy Policy', 'listprivacycontent')}
      >
        Privacy Policy
      </button>
    </div>
  );
}
