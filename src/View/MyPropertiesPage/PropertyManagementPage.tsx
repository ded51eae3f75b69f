import { observer } from 'mobx-react-lite';

import { w } from '../../Config/Helper/SizeConfige';
import { useBackHandler, useCloseRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { useMyPropertiesController } from '../../Controller/MyPropertiesController/MyPropertiesController';
import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import { PropertyPageFrame, useUnitPageStart, type UnitPageProps } from './PropertyPageFrame';
import { SelectPropertyView } from './PropertyServicesViews';

export type PropertyManagementPageProps = UnitPageProps;

/** The unit's service tickets and the requests the owner can file for it. */
export default observer(function PropertyManagementPage({
  openedFromNotification,
  unitReference,
  menuName,
}: PropertyManagementPageProps) {
  const c = useMyPropertiesController();
  const s = c.services;
  const closeRoute = useCloseRoute();
  // Back leaves the request form first, then the page.
  const back = () => {
    if (!s.CloseRequestForm()) closeRoute();
  };
  useBackHandler(back);
  useUnitPageStart(
    openedFromNotification,
    () => void s.RetrieveTicketListData(c.selectedProperty.UnitReference ?? ''),
    () => {
      c.disclaimer = '';
      // Also on the push road, so that the other-service form can be sent.
      void s.RetrieveTicketCategory();
    },
  );
  return (
    <PropertyPageFrame
      controller={c}
      title={menuName}
      onBack={back}
      refresh={PropertyPageRefresh.PROPERTY_MANAGEMENT}
      openedFromNotification={openedFromNotification}
      unitReference={unitReference}
      fixedHeader
      footer={
        s.requestFormView === 0 ? (
          <button
            type="button"
            className="services-fab"
            aria-label="New request"
            style={{
              background: AppColors.DARK_ORANGE.css,
              // Beside the bottom bar's round menu button, not over it.
              right: 16 + w(48) + w(16),
              bottom: w(75) + w(10),
              width: w(48),
              height: w(48),
              borderRadius: w(24),
              fontSize: w(30),
            }}
            onClick={() => s.OpenRequestForm()}
          >
            +
          </button>
        ) : null
      }
    >
      <SelectPropertyView c={c} s={s} menuName={menuName} />
    </PropertyPageFrame>
  );
});
