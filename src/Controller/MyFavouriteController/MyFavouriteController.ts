import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { contentRequest } from '../../Config/Helper/ContentRequest';
import { DownloadFile, DownloadType } from '../../Config/Helper/DownloadFile';
import { LatestLoad } from '../../Config/Helper/LatestLoad';
import { telAddress, webAddress } from '../../Config/Helper/SafeLinks';
import { w } from '../../Config/Helper/SizeConfige';
import { Nav } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { FavoriteCompareProjectsModal } from '../../Modal/MyFavouriteModal/FavoriteCompareProjectsModal';
import { optText, records } from '../../Config/Helper/ReplyFields';
import { platform } from '../../Platform';
import { Loader } from '../../Config/Helper/Loader';
import { FavouriteToggle } from './FavouriteToggle';
import { pageFor } from '../Routes/Routes';

/** The favourites comparison: the columns, their removal and what their rows open. */
export class MyFavouriteController implements Controller {
  favoriteList: FavoriteCompareProjectsModal[] = [];
  readonly favoriteFuture = new LatestLoad<FavoriteCompareProjectsModal[]>({ state: 'data', value: [] });
  favoriteMessage = '';
  selectedViewIndex = -1;
  /** The columns' hearts: one removal per project at a time. */
  readonly favourites = new FavouriteToggle();
  private downloading = false;
  private closed = false;

  constructor() {
    makeAutoObservable<MyFavouriteController, 'downloading' | 'closed'>(this, {
      favoriteList: observableRef,
      favoriteFuture: false,
      favourites: false,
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
    this.favourites.close();
  }

  /** Loads the favourites; a refusal (or an empty list) leaves the server's message to show. */
  async RetrieveFavoriteData(): Promise<FavoriteCompareProjectsModal[]> {
    runInAction(() => (this.favoriteList = []));
    const reply = await contentRequest('favoriteprojects.php', { action: 'listmyfavoriteprojects' });
    if (!reply) throw new Error('no reply');
    const message = optText(reply, 'message') ?? '';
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

  /** The heart of a column: unmarks the project and, once the server answers "status" 1, takes the column out. */
  async RemoveFavoriteProjects(index: number): Promise<void> {
    const id = this.favoriteList[index]?.id;
    if (id === undefined) return;
    const mark = await this.favourites.toggle(id, 1);
    if (mark === undefined || this.closed) return;
    runInAction(() => {
      this.favoriteList = this.favoriteList.filter((p) => p.id !== id);
      if (this.favoriteList.length === 0) void this.favoriteFuture.run(() => this.RetrieveFavoriteData());
    });
  }

  ChangeSelectedViewDetailsButton(index: number, projectId: string | undefined): void {
    this.selectedViewIndex = index;
    this.GotoProjectDetailsPage(projectId ?? '');
  }

  GotoProjectDetailsPage(projectId: string): void {
    void Nav.push(
      pageFor('ProjectDetailPage', { projectId, projectNameStripped: '', openedFromNotification: false }),
    );
  }

  /** "Visit Website": the project's web site in the app's web page, for web addresses only. */
  OpenWebviewPage(url: string | undefined): void {
    const safe = webAddress(url);
    if (safe) void Nav.push(pageFor('WebviewPage', { title: '', url: safe }));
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
