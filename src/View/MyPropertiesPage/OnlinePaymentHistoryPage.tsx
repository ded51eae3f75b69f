import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

export interface OnlinePaymentHistoryPageProps {
  /** Opened for a push message: the page selects the message's unit. */
  openedFromNotification: boolean;
  unitReference: string;
  /** The title. */
  menuName: string;
}

/** A page of the owner's unit. */
export default function OnlinePaymentHistoryPage({
  openedFromNotification,
  unitReference,
  menuName,
}: OnlinePaymentHistoryPageProps) {
  return (
    <PagePlaceholder
      title={menuName}
      onBack={() => Nav.pop()}
      params={{ openedFromNotification, unitReference, menuName }}
    />
  );
}
