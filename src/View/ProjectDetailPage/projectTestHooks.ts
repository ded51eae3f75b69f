// The project pages as the browser tests open them (reached as `window.__mb.project`; test builds only).
import { Nav, page } from '../../Config/Navigation/Navigator';
import { ProjectDetailPage } from '../pages';

export function projectTestHooks() {
  return {
    /** Pushes a project page, as home and search do (by id) or a link does (by slug). */
    open(projectId: string, projectNameStripped = '', openedFromNotification = false): void {
      void Nav.push(page(ProjectDetailPage, { projectId, projectNameStripped, openedFromNotification }));
    },
  };
}
