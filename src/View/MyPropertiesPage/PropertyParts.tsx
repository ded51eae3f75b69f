// Screen parts the owner's pages share: unit pictures, placeholders, the disclaimer line.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';

import { SizeConfig, sp, w } from '../../Config/Helper/SizeConfige';
import type { Color } from '../../Config/Helper/HextoColor';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import type { MyPropertiesController } from '../../Controller/MyPropertiesController/MyPropertiesController';
import { canPayOnline } from '../../Controller/MyPropertiesController/PropertyRules';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import gridIcon from '../../assets/ImageIcon/Grid2.png';
import listIcon from '../../assets/ImageIcon/list.png';
import { TintedIcon } from '../../Widget/CustomButtons';
import { NetworkPicture } from '../../Widget/NetworkPicture';
import { NotFoundView } from '../../Widget/NotFoundView';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';

/** The shimmer that stands in for a picture while it loads or when it cannot be shown. */
export function NetworkPlaceholder() {
  return (
    <ShimmerWidget.ShimmerEffect style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
      {ShimmerWidget.shimmerWidget({ height: w(220), width: new SizeConfig().screenWidth, radius: 10 })}
    </ShimmerWidget.ShimmerEffect>
  );
}

/** A picture of the owner's pages filling its box; the placeholder while it loads and when it fails. */
export function OwnerPicture({ url, alt = '' }: { url: string | undefined; alt?: string }) {
  const placeholder = <NetworkPlaceholder />;
  return (
    <NetworkPicture
      src={url}
      alt={alt}
      height="100%"
      radius={0}
      fit="cover"
      loading={placeholder}
      fallback={placeholder}
    />
  );
}

/** A picture sent as base64 text; the placeholder when it is not an image. */
export function Base64Image({ data, alt = '' }: { data: string | undefined; alt?: string }) {
  const clean = (data ?? '').replace(/\s+/g, '').replace(/^data:[^,]*,/, '');
  return <OwnerPicture url={clean ? `data:image/png;base64,${clean}` : undefined} alt={alt} />;
}

/** A unit's picture: base64 data when "IsBinaryImg" is 1, otherwise an address. */
export function UnitPicture({ unit }: { unit: PropertiesModal }) {
  const alt = unit.ProjectName ?? '';
  return unit.IsBinaryImg === 1 ? (
    <Base64Image data={unit.Image} alt={alt} />
  ) : (
    <OwnerPicture url={unit.Image} alt={alt} />
  );
}

/** The "Title : Disclaimer" line under a page's content; nothing while there is no disclaimer. */
export const DisclaimerText = observer(function DisclaimerText({
  controller,
}: {
  controller: MyPropertiesController;
}) {
  if (controller.disclaimer === '') return null;
  return (
    <p style={{ margin: 0, padding: 8, ...TextStyles.textStyleLight12() }}>
      {controller.pageTitle === '' ? '' : `${controller.pageTitle} : `}
      {controller.disclaimer}
    </p>
  );
});

/** "Outstanding Amount ₹ …" of a unit card and the detail page, with "Pay Now" for a unit paid online. */
export function OutstandingAmountRow({ unit, onPay }: { unit: PropertiesModal; onPay: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <div
        style={{
          flex: 1,
          minHeight: w(35),
          boxSizing: 'border-box',
          background: AppColors.BG_IMG_GREY.css,
          borderRadius: 10,
          padding: 10,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={TextStyles.textStyleLight12()}>Outstanding Amount </span>
        <span style={{ ...TextStyles.textStyleDark12(), marginLeft: 4 }}>
          ₹ {unit.TotalOutstanding ?? ''}
        </span>
      </div>
      {canPayOnline(unit) && (
        <button
          type="button"
          className="plain-button"
          onClick={(e) => {
            // A unit card opens its unit on a tap beside the button.
            e.stopPropagation();
            onPay();
          }}
          style={{
            height: Math.max(40, w(32)),
            width: w(65),
            borderRadius: 6,
            background: AppColors.DARK_ORANGE.css,
            color: '#fff',
            fontSize: sp(12) * 0.95,
          }}
        >
          Pay Now
        </button>
      )}
    </div>
  );
}

/** A white table box wider than the screen scrolls sideways; named and focusable, a keyboard reaches it. */
export function SideScrollTable({
  label,
  head,
  children,
}: {
  label: string;
  /** The header row's cells. */
  head: ReactNode;
  /** The body rows. */
  children: ReactNode;
}) {
  return (
    <div
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{ background: '#fff', borderRadius: 10, overflowX: 'auto' }}
    >
      <table style={{ borderCollapse: 'collapse' }}>
        <thead>
          <tr>{head}</tr>
        </thead>
        <tbody>{children}</tbody>
      </table>
    </div>
  );
}

/** The page-wide "Pay Now" of the demands and the pay-now pages. */
export function PayNowWideButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="plain-button"
      onClick={onTap}
      style={{
        width: '100%',
        height: w(45),
        borderRadius: 10,
        background: AppColors.DARK_ORANGE.css,
        ...TextStyles.textStyleDark14(AppColors.WHITE),
      }}
    >
      Pay Now
    </button>
  );
}

/** The empty-result message of the owner's pages, centred in a box half the screen high. */
export function EmptyRowsView({ message }: { message: string }) {
  return <NotFoundView message={message} height={new SizeConfig().screenHeight / 2} />;
}

/** Placeholder rows of a list page, then "Loading...". */
export function CommonShimmerEffect() {
  const width = new SizeConfig().screenWidth - 20;
  return (
    <ShimmerWidget.ShimmerEffect style={{ display: 'flex', flexDirection: 'column' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} style={{ padding: 10, display: 'flex', flexDirection: 'column' }}>
          {ShimmerWidget.shimmerWidget({ width: 120, height: 15, radius: 10 })}
          <div style={{ height: 10 }} />
          {ShimmerWidget.shimmerWidget({ width, height: 40, radius: 10 })}
        </div>
      ))}
      <div style={{ height: 8 }} />
      <div style={{ textAlign: 'center' }}>{ShimmerWidget.loadingWidget()}</div>
    </ShimmerWidget.ShimmerEffect>
  );
}

/** A label over its value, left-aligned (the cards of demands, receipts and payments). */
export function GridColumnChild({
  label,
  value,
  labelSize = 9,
  valueSize = 13,
  labelColor = AppColors.BLACK.withOpacity(0.6),
}: {
  label: string;
  value: ReactNode;
  labelSize?: number;
  valueSize?: number;
  labelColor?: Color;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <span style={{ fontSize: sp(labelSize) * 0.95, color: labelColor.css }}>{label}</span>
      <span style={{ height: 5 }} />
      <span style={{ fontSize: sp(valueSize) * 0.95, fontWeight: 500, wordBreak: 'break-word' }}>
        {value}
      </span>
    </div>
  );
}

/** The cards / table switch: two round icon buttons in one colour, the active one raised (a light grey shadow). */
export function GridAndListViewIcon({
  index,
  onSelect,
}: {
  index: number;
  onSelect: (index: number) => void;
}) {
  const button = (value: number, icon: string, label: string) => (
    <button
      type="button"
      className="plain-button"
      aria-label={label}
      aria-pressed={index === value}
      onClick={() => onSelect(value)}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: index === value ? `0 1px 3px 1px ${AppColors.BLACK.withOpacity(0.15).css}` : 'none',
      }}
    >
      <TintedIcon src={icon} color={AppColors.BLACK} size={22} />
    </button>
  );
  return (
    <div style={{ display: 'flex', gap: 10, flex: 'none' }}>
      {button(0, gridIcon, 'Cards')}
      {button(1, listIcon, 'Table')}
    </div>
  );
}

/** A page's title row under the unit header: icon, title, and what the page puts at its right. */
export function PageTitleRow({
  icon,
  title,
  children,
}: {
  icon?: string;
  title: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', minHeight: w(50), padding: `0 ${w(15)}px`, gap: 10 }}
    >
      {icon && <TintedIcon src={icon} color={AppColors.DARK_ORANGE} size={w(32)} />}
      <div style={{ flex: 1, minWidth: 0, ...TextStyles.textStyleLight14() }}>{title}</div>
      {children}
    </div>
  );
}

/** The grey rounded box the rows of a unit page stand on. */
export const rowsBox: CSSProperties = {
  background: AppColors.BG_IMG_GREY.css,
  borderRadius: 10,
  padding: 10,
  margin: `0 ${w(15)}px`,
};
