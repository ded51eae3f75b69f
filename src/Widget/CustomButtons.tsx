import type { CSSProperties, ReactNode } from 'react';

import { type Color } from '../Config/Helper/HextoColor';
import { AppColors } from '../Config/Utils/color';
import type { IconSource } from '../Config/Utils/IconSource';
import cancelIcon from '../assets/ImageIcon/Cancel.png';
import './CustomButtons.css';

interface WidgetButtonProps {
  children: ReactNode;
  bgColor?: Color;
  boxShadow?: boolean;
  height?: number;
  onTap?: () => void;
  radius?: number;
  shadowColor?: Color;
  width?: number;
  className?: string;
  label?: string;
}

/** A filled box that runs `onTap`; optionally with a one-pixel shadow. */
function WidgetButton({
  children,
  bgColor = AppColors.WHITE,
  boxShadow = true,
  height,
  onTap,
  radius = 10,
  shadowColor = AppColors.BLACK.withOpacity(0x42 / 255),
  width,
  className,
  label,
}: WidgetButtonProps) {
  const style: CSSProperties = {
    background: bgColor.css,
    borderRadius: radius,
    width,
    height,
    boxShadow: boxShadow ? `0 1px 1px 1px ${shadowColor.css}` : 'none',
  };
  return (
    <button
      type="button"
      className={`cb-button ${className ?? ''}`}
      style={style}
      onClick={onTap}
      aria-label={label}
    >
      {children}
    </button>
  );
}

interface BorderWidgetButtonProps {
  backgroundColor: Color;
  borderColor: Color;
  children: ReactNode;
  height: number;
  onTap?: () => void;
  borderWidth?: number;
  width?: number;
  /** For a button that stays chosen (one of a row of choices): announced as pressed or not. */
  pressed?: boolean;
}

/** A filled box with a border and no shadow. */
function BorderWidgetButton({
  backgroundColor,
  borderColor,
  children,
  height,
  onTap,
  borderWidth = 1,
  width,
  pressed,
}: BorderWidgetButtonProps) {
  const style: CSSProperties = {
    background: backgroundColor.css,
    border: `${borderWidth}px solid ${borderColor.css}`,
    borderRadius: 10,
    height,
    width,
  };
  return (
    <button type="button" className="cb-button" style={style} onClick={onTap} aria-pressed={pressed}>
      {children}
    </button>
  );
}

interface RoundIconButtonProps {
  shadow: boolean;
  height: number;
  icon: IconSource;
  onTap?: () => void;
  radius: number;
  width: number;
  bgColor?: Color;
  imgColor?: Color;
  label?: string;
}

/** A box (a circle when the radius is half its size) with a 25 x 25 icon in its centre. */
function RoundIconButton({
  shadow,
  height,
  icon,
  onTap,
  radius,
  width,
  bgColor = AppColors.WHITE,
  imgColor,
  label,
}: RoundIconButtonProps) {
  const style: CSSProperties = {
    background: bgColor.css,
    borderRadius: radius,
    width,
    height,
    boxShadow: shadow ? `0 1px 1px 1px ${AppColors.DARK_GREY.css}` : 'none',
  };
  return (
    <button type="button" className="cb-round" style={style} onClick={onTap} aria-label={label}>
      <TintedIcon src={icon} color={imgColor} size={25} />
    </button>
  );
}

/** The round close button with the black cross; white unless `bgColor` says otherwise. */
function CloseButton({
  size,
  shadow = false,
  bgColor,
  label = 'Close',
  onTap,
}: {
  size: number;
  shadow?: boolean;
  bgColor?: Color;
  label?: string;
  onTap: () => void;
}) {
  return (
    <RoundIconButton
      shadow={shadow}
      width={size}
      height={size}
      radius={size / 2}
      bgColor={bgColor}
      icon={cancelIcon}
      imgColor={AppColors.BLACK}
      label={label}
      onTap={onTap}
    />
  );
}

/**
 * An icon, tinted with one colour when `color` is given: the app's own icons are drawn inline in that
 * colour, a picture is tinted through its alpha as a mask.
 */
export function TintedIcon({ src, color, size }: { src: IconSource; color?: Color; size: number }) {
  if (typeof src !== 'string') {
    const Icon = src;
    return (
      <Icon
        className="cb-icon"
        width={size}
        height={size}
        style={{ color: color?.css ?? '#000' }}
        aria-hidden
        focusable={false}
      />
    );
  }
  if (!color) return <img src={src} alt="" width={size} height={size} className="cb-icon" />;
  // Quotes, backslashes and line breaks cannot end the CSS address early.
  const address = src.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c));
  const mask = `url("${address}") center / 100% 100% no-repeat`;
  return (
    <span
      className="cb-icon"
      style={{ width: size, height: size, background: color.css, mask, WebkitMask: mask }}
      aria-hidden
    />
  );
}

export const CustomButtons = { WidgetButton, BorderWidgetButton, RoundIconButton, CloseButton };
