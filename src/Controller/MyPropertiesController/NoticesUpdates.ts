// The notices-and-updates part of the owner's controller: a project's notice board and its updates.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { contentRequest } from '../../Config/Helper/ContentRequest';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { asMap, optListOf } from '../../Config/Helper/ReplyFields';
import {
  NoticeBoardModal,
  ProjectUpdateFile,
  ProjectUpdateImg,
  PropertyUpdateModal,
} from '../../Modal/MyPropertiesModal/PropertyAccountModals';
import type { OwnerPagesHost } from './OwnerPagesHost';
import { ReadNotice } from './PropertyEnums';
import { messageOf } from './PropertyRules';

type Notices = { unread: NoticeBoardModal[]; read: NoticeBoardModal[]; message: string };

/** The notice board and the project updates of the selected unit's project. */
export class NoticesUpdates {
  unreadNotices: NoticeBoardModal[] = [];
  readNotices: NoticeBoardModal[] = [];
  readonly noticeBoardFuture = new LatestLoad<true>({ state: 'data', value: true });
  noticeBoardMessage = '';
  readGroupValue: ReadNotice = ReadNotice.Unread;
  projectUpdateImages: ProjectUpdateImg[] = [];
  projectUpdateFiles: ProjectUpdateFile[] = [];
  isPhotosExpanded = true;
  isDocumentsExpanded = true;
  readonly propertyUpdateFuture = new LatestLoad<PropertyUpdateModal>({
    state: 'data',
    value: PropertyUpdateModal.empty,
  });
  propertyUpdate: PropertyUpdateModal = PropertyUpdateModal.empty;
  projectUpdateMessage = '';
  /** The projects the shown notices and updates belong to. */
  private readonly shownFor = { notices: '', updates: '' };

  constructor(private readonly host: OwnerPagesHost) {
    makeObservable(this, {
      unreadNotices: observableRef,
      readNotices: observableRef,
      noticeBoardMessage: observable,
      readGroupValue: observable,
      projectUpdateImages: observableRef,
      projectUpdateFiles: observableRef,
      isPhotosExpanded: observable,
      isDocumentsExpanded: observable,
      propertyUpdate: observableRef,
      projectUpdateMessage: observable,
      ChangeReadGroupValue: action,
      TogglePhotos: action,
      ToggleDocuments: action,
    });
  }

  close(): void {
    this.noticeBoardFuture.close();
    this.propertyUpdateFuture.close();
  }

  /** What `page` shows belongs to a project other than the selected unit's. */
  isStale(page: 'notices' | 'updates'): boolean {
    return this.shownFor[page] !== (this.host.selectedProperty.PlantCode ?? '');
  }

  // Notice board.

  /** The notices of a project; the unread ones are then reported as read. */
  RetrieveNoticeBoardData(projectCode: string): Promise<boolean> {
    if (this.shownFor.notices !== projectCode) {
      this.shownFor.notices = projectCode;
      runInAction(() => {
        this.unreadNotices = [];
        this.readNotices = [];
        this.noticeBoardMessage = '';
      });
    }
    let notices: Notices | undefined;
    return this.noticeBoardFuture.run(
      async () => {
        const reply = await contentRequest('noticeboard.php', {
          action: 'listnoticeboarddata',
          projectcode: projectCode,
        });
        if (!reply) throw new Error('no reply');
        if (reply.status === 1) {
          const notice = (e: unknown, i: number) => NoticeBoardModal.fromJson(asMap(e, `notice[${i}]`));
          // A reply without a list has no notices of that kind.
          notices = {
            unread: optListOf(reply, 'UnreadData', notice) ?? [],
            read: optListOf(reply, 'ReadData', notice) ?? [],
            message: typeof reply.extramsg === 'string' ? reply.extramsg : '',
          };
        } else {
          notices = { unread: this.unreadNotices, read: this.readNotices, message: messageOf(reply) };
        }
        return true as const;
      },
      {
        apply: () => {
          if (!notices) return;
          this.unreadNotices = notices.unread;
          this.readNotices = notices.read;
          this.noticeBoardMessage = notices.message;
          if (notices.unread.length > 0) void this.SendNoticeBoardId();
        },
      },
    );
  }

  /**
   * Tells the server that the unread notices now listed have been shown (ids joined by ","); the notice
   * count is then asked again from the server, past the cached pending tasks.
   */
  async SendNoticeBoardId(): Promise<void> {
    const ids = this.unreadNotices.map((n) => n.ZNotificationID ?? '').filter((id) => id !== '');
    if (ids.length === 0) return;
    const reply = await contentRequest('noticeboard.php', {
      action: 'insertreadnoticeboarddata',
      ZNotificationID: ids.join(','),
    });
    if (reply?.status === 1 && !this.host.isClosed) void this.host.RetreivePendingTask(true);
  }

  ChangeReadGroupValue(value: ReadNotice): void {
    this.readGroupValue = value;
  }

  // Project updates.

  InitilizeProjectUpdate(): void {
    void this.RetrivePropertyUpdateData();
  }

  /** The photos and documents of the selected unit's project; both lists are emptied first. */
  RetrivePropertyUpdateData(): Promise<boolean> {
    const projectCode = this.host.selectedProperty.PlantCode ?? '';
    this.shownFor.updates = projectCode;
    runInAction(() => {
      this.propertyUpdate = PropertyUpdateModal.empty;
      this.projectUpdateImages = [];
      this.projectUpdateFiles = [];
    });
    let message: string | undefined;
    return this.propertyUpdateFuture.run(
      async () => {
        const reply = await contentRequest('project.php', {
          action: 'listprojectupdates',
          projectcode: projectCode,
        });
        if (!reply) throw new Error('no reply');
        if (reply.status === 1) return PropertyUpdateModal.fromJson(reply);
        message = messageOf(reply);
        return this.propertyUpdate;
      },
      {
        apply: (record) => {
          if (message !== undefined) {
            this.projectUpdateMessage = message;
            return;
          }
          this.propertyUpdate = record;
          this.projectUpdateImages = [...(record.Img ?? [])];
          this.projectUpdateFiles = [...(record.File ?? [])];
        },
      },
    );
  }

  TogglePhotos(): void {
    this.isPhotosExpanded = !this.isPhotosExpanded;
  }

  ToggleDocuments(): void {
    this.isDocumentsExpanded = !this.isDocumentsExpanded;
  }
}
