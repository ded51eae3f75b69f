// The owner's pages as the browser tests open them (reached as `window.__mb.props`; test builds only).
import { Nav, page } from '../../Config/Navigation/Navigator';
import {
  DemandsPage,
  NoticeBoardPage,
  OnlinePaymentHistoryPage,
  ProjectUpdatePage,
  ReceiptsPage,
} from '../../View/pages';

const unitPages = {
  demands: [DemandsPage, 'Demands'],
  receipts: [ReceiptsPage, 'Receipts'],
  history: [OnlinePaymentHistoryPage, 'Online Payment History'],
  updates: [ProjectUpdatePage, 'Project Updates'],
  notices: [NoticeBoardPage, 'Notice Board'],
} as const;

export function propertyTestHooks() {
  return {
    /** Opens a unit page as a push message for the unit `unitReference` does. */
    openFromPush(kind: keyof typeof unitPages, unitReference: string): void {
      const [component, menuName] = unitPages[kind];
      void Nav.push(page(component, { openedFromNotification: true, unitReference, menuName }));
    },
  };
}
