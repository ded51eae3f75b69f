/*
 * Shows the account holder of the selected unit and, below, either tiles for the account documents
 * or a notice in their place. The page clears the old disclaimer and starts the load;
 * AccountDetails observes controller.account and swaps the shimmer for the details once loading
 * ends. The tiles come from myAccountList, and each brings its own tap action, so this code does
 * not know what a tile opens.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';

import { w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import {
  useMyPropertiesController,
  type MyPropertiesController,
} from '../../Controller/MyPropertiesController/MyPropertiesController';
import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import { ShimmerWidget } from '../../Widget/ShimmerWidget';
import { PropertyPageFrame, useUnitPageStart, type UnitPageProps } from './PropertyPageFrame';

export type PropertyMyAccountPageProps = UnitPageProps;

/** The selected unit's account holder and its account documents. */
export default function PropertyMyAccountPage({ menuName }: PropertyMyAccountPageProps) {
  const controller = useMyPropertiesController();
  // The fixed false means this page loads through the menu road however it was opened, and the
  // frame below is likewise given no push details. The disclaimer is cleared first, and the
  // account request follows in the next animation frame. runInAction makes the write a MobX
  // action, as the arrow function is not one by itself.
  useUnitPageStart(
    false,
    () => void controller.account.RetrieveAccountData(),
    () => runInAction(() => (controller.disclaimer = '')),
  );
  return (
    <PropertyPageFrame
      controller={controller}
      title={menuName}
      refresh={PropertyPageRefresh.PROPERTY_MYACCOUNT}
    >
      <AccountDetails controller={controller} />
    </PropertyPageFrame>
  );
}

/**
 * Has to be an observer of its own, because the page component around it is not one and would not
 * redraw when the account arrives.
 */
const AccountDetails = observer(function AccountDetails({
  controller: c,
}: {
  controller: MyPropertiesController;
}) {
  if (c.account.accountFuture.isLoading) {
    return (
      <div style={{ padding: w(15) }}>
        <ShimmerWidget.ShimmerEffect style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {ShimmerWidget.shimmerWidget({ width: '100%', height: w(150), radius: 10 })}
          {ShimmerWidget.shimmerWidget({ width: '100%', height: w(110), radius: 10 })}
          <div style={{ textAlign: 'center' }}>{ShimmerWidget.loadingWidget()}</div>
        </ShimmerWidget.ShimmerEffect>
      </div>
    );
  }
  const a = c.account.propertyAccount;
  // The label keeps its width while the value may shrink and break inside a word, so a long e-mail
  // address wraps instead of widening the box. A missing value leaves the label with nothing after
  // it.
  const line = (label: string, value: string | undefined) => (
    <div style={{ display: 'flex', gap: 4, padding: '5px 0', ...TextStyles.textStyleLight14() }}>
      <span style={{ flex: 'none', ...TextStyles.textStyleDark14() }}>{label}</span>
      <span style={{ minWidth: 0, wordBreak: 'break-word' }}>{value ?? ''}</span>
    </div>
  );
  // Only the number 1 in ishidebtn replaces the whole tile grid with the hidestr text; undefined,
  // 0 or the text "1" keeps the tiles. The titles serve as React keys, so they must differ within
  // myAccountList. A tile's tap is ignored unless a page is on top of the navigator.
  return (
    <div style={{ padding: `${w(12)}px ${w(15)}px` }}>
      <div style={{ background: AppColors.BG_IMG_GREY.css, borderRadius: 10, padding: 12 }}>
        {line('Name : ', a.Name)}
        {line('Email : ', a.Email)}
        {line('Mobile No : ', a.Mobile)}
        {line('Relationship : ', a.CoInfo)}
        {line('Address : ', a.Address)}
      </div>
      <div style={{ height: w(15) }} />
      {a.ishidebtn === 1 ? (
        <div
          style={{
            background: AppColors.ORANGE_TRANSPARENT.css,
            borderRadius: 10,
            padding: 16,
            textAlign: 'center',
            ...TextStyles.textStyleLight14(),
          }}
        >
          {a.hidestr ?? ''}
        </div>
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(10) }}>
          {c.account.myAccountList.map((item) => (
            <button
              key={item.title}
              type="button"
              className="menu-tile"
              onClick={() => Nav.top?.kind === 'page' && item.onTap()}
              style={{
                background: AppColors.BG_IMG_GREY.css,
                padding: '14px 6px',
                gap: 10,
                minHeight: w(110),
              }}
            >
              <img src={item.image} alt="" style={{ height: w(40) }} />
              <span style={{ ...TextStyles.textStyleLight12(), textAlign: 'center' }}>{item.title}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
