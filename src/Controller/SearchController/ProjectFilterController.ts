import { makeAutoObservable, observableRef, observable, runInAction } from 'mobx';

import { ApiHeaderType, ApiResponse, apiUrl, Real } from '../../Config/Helper/ApiResponse';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LoadTag, type Pending } from '../../Config/Helper/LatestLoad';
import type { Controller } from '../../Config/Registry/Registry';
import { ProjectsListModal } from '../../Modal/HomeModal/ProjectsListModal';
import { real, records } from '../../Config/Helper/ReplyFields';
import { FilterModal } from '../../Modal/SearchModal/FilterModal';
import type { GeoPosition } from '../../Platform/Location/LocationAdapter';
import { makeLatLng } from '../../Platform/Maps/MapsAdapter';
import { budgetLabel } from './SearchController';

/** The chips of a filter: city, type, status, configuration name and the budget ceiling, where set. */
export function filterChips(f: FilterModal): string[] {
  const chips = [f.cityname, f.fltprojecttype, f.fltprojectstatus, f.configname].filter(
    (v): v is string => v !== undefined && v !== '',
  );
  if (f.fltprojectbudget !== undefined && f.fltprojectbudget !== 0)
    chips.push(`Upto ${budgetLabel(f.fltprojectbudget)}`);
  return chips;
}

/** The projects matching an applied filter. */
export class ProjectFilterController implements Controller {
  selectedFilter = FilterModal.empty();
  filterChips: string[] = [];
  currentLatLng: GeoPosition = { latitude: 0, longitude: 0 };
  projectsMessage = '';
  projectsFuture: Pending<ProjectsListModal[]> = { state: 'data', value: [] };
  projectList: ProjectsListModal[] = [];
  readonly favouritesInFlight = observable.set<string>();
  private readonly tag = new LoadTag();
  private closed = false;

  constructor() {
    makeAutoObservable<ProjectFilterController, 'tag' | 'closed'>(this, {
      tag: false,
      closed: false,
      favouritesInFlight: false,
      selectedFilter: observableRef,
      filterChips: observableRef,
      currentLatLng: observableRef,
      projectsFuture: observableRef,
      projectList: observableRef,
    });
  }

  onClose(): void {
    this.closed = true;
    this.tag.close();
  }

  /** Shows a filter: its chips, then its projects (none without a position). */
  FilterSelection(filter: FilterModal): void {
    this.selectedFilter = filter;
    this.SetFiltterList(filter);
    if (filter.latitude === undefined || filter.longitude === undefined) return;
    this.currentLatLng = makeLatLng(filter.latitude, filter.longitude);
    void this.RetrieveProjectsData();
  }

  SetFiltterList(filter: FilterModal): void {
    this.filterChips = filterChips(filter);
  }

  async RetrieveProjectsData(): Promise<void> {
    const t = this.tag.begin();
    const f = this.selectedFilter;
    this.projectList = [];
    this.projectsFuture = { state: 'loading' };
    const fields = {
      action: 'listpopularprojects',
      latitude: new Real(this.currentLatLng.latitude),
      longitude: new Real(this.currentLatLng.longitude),
      fltprojecttype: f.fltprojecttype ?? '',
      fltprojectstatus: f.fltprojectstatus ?? '',
      fltprojectsearch: f.fltprojectsearch ?? '',
      fltprojectconfig: f.fltprojectconfig ?? '',
      fltprojectbudget: f.fltprojectbudget === undefined ? '' : new Real(f.fltprojectbudget),
    };
    const reply = await new ApiResponse(fields, apiUrl('home.php'), ApiHeaderType.Content)
      .getResponse()
      .catch(() => undefined);
    if (!this.tag.isCurrent(t)) return;
    runInAction(() => {
      if (!reply) return (this.projectsFuture = { state: 'failed', message: this.projectsMessage });
      if (reply.status !== 1) {
        this.projectsMessage = typeof reply.message === 'string' ? reply.message : '';
        Diagnostics.print(this.projectsMessage);
        return (this.projectsFuture = { state: 'data', value: [] });
      }
      try {
        this.currentLatLng = makeLatLng(real(reply, 'citylatitude'), real(reply, 'citylongitude'));
        this.projectList = records(reply, 'Projects', ProjectsListModal.fromJson);
        this.projectsMessage = '';
        this.projectsFuture = { state: 'data', value: this.projectList };
      } catch (e) {
        Diagnostics.print('filter results', String(e));
        this.projectsFuture = { state: 'failed', message: this.projectsMessage };
      }
    });
  }

  isToggling(id: string | undefined): boolean {
    return id !== undefined && this.favouritesInFlight.has(id);
  }

  /** The heart of a result: the mark changes when the server answers "status" 1, one toggle at a time. */
  async SelectFavoriteData(index: number): Promise<void> {
    const p = this.projectList[index];
    if (!p || p.isfavorite === undefined || !p.id || this.isToggling(p.id)) return;
    const id = p.id;
    const ok = await this.AddFavoriteProjectData(id);
    if (!ok || this.closed) return;
    runInAction(() => {
      this.projectList = this.projectList.map((x) =>
        x.id === id ? x.withFavorite(x.isfavorite === 0 ? 1 : 0) : x,
      );
    });
  }

  async AddFavoriteProjectData(projectId: string): Promise<boolean> {
    runInAction(() => this.favouritesInFlight.add(projectId));
    try {
      const reply = await new ApiResponse(
        { action: 'addtofavoriteproject', projectid: projectId },
        apiUrl('favoriteprojects.php'),
        ApiHeaderType.Content,
      )
        .getResponse()
        .catch(() => undefined);
      if (reply && typeof reply.message === 'string') Diagnostics.print(reply.message);
      return reply?.status === 1;
    } finally {
      runInAction(() => this.favouritesInFlight.delete(projectId));
    }
  }
}
