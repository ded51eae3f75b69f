/*
 * Shows a full-screen overlay with a call-back action and a call action in the centre and a close
 * button at the top right. Both actions run on the controller passed in, so the sheet holds no
 * state and works on the same project as the page that opened it. Closing goes through the route
 * hook instead.
 */
import { w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import type { RentalDetailController } from '../../Controller/RentalDetailController/RentalDetailController';
import { CustomButtons } from '../../Widget/CustomButtons';
import callIcon from '../../assets/ImageIcon/Call.png';
import enquireIcon from '../../assets/ImageIcon/enquire.png';

/**
 * The caption is hidden from screen readers because the button already receives the same label;
 * otherwise it could be read out twice. The radius is half the side, which makes the button round,
 * so change the three sizes together.
 */
function SheetAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CustomButtons.RoundIconButton
        shadow
        width={w(50)}
        height={w(50)}
        radius={w(25)}
        icon={icon}
        imgColor={AppColors.BLACK}
        label={label}
        onTap={onTap}
      />
      <div style={{ height: 5 }} />
      <div style={TextStyles.textStyleLight14()} aria-hidden>
        {label}
      </div>
    </div>
  );
}

/** The call sheet over the rental page: a call-back request or a call to the project. */
export function DialogBoxWidget({ c }: { c: RentalDetailController }) {
  // In this component close is called by the close button alone; the two actions leave closing to
  // the controller, and void drops their results.
  const close = useCloseRoute();
  return (
    <div
      role="group"
      aria-label="Contact the project"
      data-testid="rental-call-sheet"
      style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={{ position: 'absolute', top: `calc(var(--safe-top) + ${w(20)}px)`, right: 20 }}>
        <CustomButtons.CloseButton size={w(45)} shadow onTap={() => close()} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(15) }}>
        <SheetAction icon={enquireIcon} label="Request a Callback" onTap={() => void c.RentalData()} />
        <SheetAction icon={callIcon} label="Call" onTap={() => void c.ContactCall()} />
      </div>
    </div>
  );
}
