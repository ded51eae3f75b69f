import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ApiHeaderType, ApiResponse, apiUrl, type Reply } from '../../Config/Helper/ApiResponse';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { DownloadFile, DownloadType } from '../../Config/Helper/DownloadFile';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { telAddress, webAddress } from '../../Config/Helper/SafeLinks';
import { w } from '../../Config/Helper/SizeConfige';
import { Nav, page } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { FavoriteCompareProjectsModal } from '../../Modal/MyFavouriteModal/FavoriteCompareProjectsModal';
import { records } from '../../Config/Helper/ReplyFields';
import { platform } from '../../Platform';
import { ProjectDetailPage, WebviewPage } from '../../View/pages';
import { Loader } from '../../Config/Helper/Loader';

function request(params: Record<string, string>, forceRefresh = false): Promise<Reply | undefined> {
  return new ApiResponse(params, apiUrl('favoriteprojects.php'), ApiHeaderType.Content, false, forceRefresh)
    .getResponse()
    .catch(() => undefined);
}

/** The favourites comparison: the columns, their removal and what their rows open. */
export class MyFavouriteController implements Controller {
  favoriteList: FavoriteCompareProjectsModal[] = [];
  readonly favoriteFuture = new LatestLoad<FavoriteCompareProjectsModal[]>({ state: 'data', value: [] });
  favoriteMessage = '';
  selectedViewIndex = -1;
  /** Projects whose removal is under way; a second tap on one of them sends nothing. */
  removing: string[] = [];
  private downloading = false;
  private closed = false;

  constructor() {
    makeAutoObservable<MyFavouriteController, 'downloading' | 'closed'>(this, {
      favoriteList: observableRef,
      favoriteFuture: false,
      removing: observableRef,
      downloading: false,
      closed: false,
    });
  }

  onInit(): void {
    void this.favoriteFuture.run(() => this.RetrieveFavoriteData());
  }

  onClose(): void {
    this.closed = true;
    this.favoriteFuture.close();
  }

  /** Loads the favourites; a refusal (or an empty list) leaves the server's message to show. */
  async RetrieveFavoriteData(): Promise<FavoriteCompareProjectsModal[]> {
    runInAction(() => (this.favoriteList = []));
    const reply = await request({ action: 'listmyfavoriteprojects' });
    if (!reply) throw new Error('no reply');
    const message = typeof reply.message === 'string' ? reply.message : '';
    if (reply.status !== 1) {
      runInAction(() => (this.favoriteMessage = message));
      return [];
    }
    const list = records(reply, 'Projects', FavoriteCompareProjectsModal.fromJson);
    runInAction(() => {
      this.favoriteList = list;
      if (list.length === 0) this.favoriteMessage = message;
    });
    return list;
  }

  /** The strip's height, from the first project's rows: tall rows w(80), others w(60), plus the picture and name. */
  get stripHeight(): number {
    const rows = this.favoriteList[0]?.Details ?? [];
    const width = typeof window === 'undefined' ? 0 : window.innerWidth;
    return rows.reduce((h, r) => h + (r.isurl === 1 ? w(80) : w(60)), 0) + width / 2 + w(75);
  }

  /** The heart of a column: unmarks the project and, once the server accepts, takes the column out. */
  async RemoveFavoriteProjects(index: number): Promise<void> {
    const id = this.favoriteList[index]?.id;
    if (id === undefined || this.removing.includes(id)) return;
    this.removing = [...this.removing, id];
    const accepted = await this.AddFavoriteProjectData(id);
    runInAction(() => {
      this.removing = this.removing.filter((x) => x !== id);
      if (!accepted || this.closed) return;
      this.favoriteList = this.favoriteList.filter((p) => p.id !== id);
      if (this.favoriteList.length === 0) void this.favoriteFuture.run(() => this.RetrieveFavoriteData());
    });
  }

  /** Toggles the project's favourite mark; true when the server answered "status" 1. */
  async AddFavoriteProjectData(projectId: string): Promise<boolean> {
    const reply = await request({ action: 'addtofavoriteproject', projectid: projectId }, true);
    if (!reply) return false;
    Diagnostics.print('favourite toggle', reply.message);
    return reply.status === 1;
  }

  ChangeSelectedViewDetailsButton(index: number, projectId: string | undefined): void {
    this.selectedViewIndex = index;
    this.GotoProjectDetailsPage(projectId ?? '');
  }

  GotoProjectDetailsPage(projectId: string): void {
    void Nav.push(
      page(ProjectDetailPage, { projectId, projectNameStripped: '', openedFromNotification: false }),
    );
  }

  /** "Visit Website": the project's web site in the app's web page, for web addresses only. */
  OpenWebviewPage(url: string | undefined): void {
    const safe = webAddress(url);
    if (safe) void Nav.push(page(WebviewPage, { title: '', url: safe }));
  }

  /** "Download Brochure": a web brochure with the loader up; an empty value does nothing. */
  DownloadBrochure(url: string | undefined): void {
    const safe = webAddress(url);
    if (!safe || this.downloading) return;
    this.downloading = true;
    Loader.AppLoader();
    void new DownloadFile({ downloadType: DownloadType.URL, url: safe }).done.finally(
      () => (this.downloading = false),
    );
  }

  /** A clickable value: the dialler with its digits. */
  Dial(value: string | undefined): void {
    const tel = telAddress(value);
    if (tel) void platform.launcher.openExternal(tel).catch(() => undefined);
  }
}
