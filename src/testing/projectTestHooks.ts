// The project pages and lead actions as the browser tests drive them (`window.__mb.project`; test builds only).
import { Nav, page } from '../Config/Navigation/Navigator';
import { RequestSiteVisit } from '../Modal/ProjectDetailModal/RequestSiteVisit';
import { startedChats } from '../Platform/Chat/browserChat';
import { sharedTexts } from '../Platform/Share/browserShare';
import { showEnquiryForm } from '../View/ProjectDetailPage/showEnquiryForm';
import { MyFavouritePage, ProjectDetailPage, ReferFriendPage } from '../View/pages';

export function projectTestHooks() {
  return {
    /** Pushes a project page, as home and search do (by id) or a link does (by slug). */
    open(projectId: string, projectNameStripped = '', openedFromNotification = false): void {
      void Nav.push(page(ProjectDetailPage, { projectId, projectNameStripped, openedFromNotification }));
    },
    /** Opens the enquiry form as the drawer and the home card do. */
    enquiryForm(projectId = ''): void {
      void showEnquiryForm(projectId, RequestSiteVisit.Yes);
    },
    /** Opens the favourites comparison; resolves with what its back button returns. */
    favourites(returnIndex = 0): Promise<unknown> {
      return Nav.push(page(MyFavouritePage, { returnIndex }));
    },
    referFriend(): void {
      void Nav.push(
        page(ReferFriendPage, { projectName: '', friendName: '', friendMobile: '', friendEmail: '' }),
      );
    },
    chats: () => startedChats.map((c) => ({ ...c, args: { ...c.args } })),
    shares: () => [...sharedTexts],
  };
}
