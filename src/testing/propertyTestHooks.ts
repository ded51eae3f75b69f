// The owner's pages as the browser tests open them (reached as `window.__mb.props`; test builds only).
import { Nav } from '../Config/Navigation/Navigator';
import { pageFor } from '../Controller/Routes/Routes';

const unitPages = {
  demands: ['DemandsPage', 'Demands'],
  receipts: ['ReceiptsPage', 'Receipts'],
  history: ['OnlinePaymentHistoryPage', 'Online Payment History'],
  updates: ['ProjectUpdatePage', 'Project Updates'],
  notices: ['NoticeBoardPage', 'Notice Board'],
} as const;

export function propertyTestHooks() {
  return {
    /** Opens a unit page as a push message for the unit `unitReference` does. */
    openFromPush(kind: keyof typeof unitPages, unitReference: string): void {
      const [key, menuName] = unitPages[kind];
      void Nav.push(pageFor(key, { openedFromNotification: true, unitReference, menuName }));
    },
  };
}
