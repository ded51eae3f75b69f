/*
 * Turns an applied search filter into its chips and the list of matching projects. FilterSelection
 * is the entry: it keeps the filter, derives the chips, and starts a load when the filter has a
 * position. The load sends the filter together with the current position, then replaces that
 * position and the list with what the reply holds. Hearts and taps work on the loaded list, and
 * each goes through its own guard against repeats. Closing the page shuts the load tag and both
 * guards, so late answers change nothing.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { contentRequest, refusalMessage } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LoadTag, type Pending } from '../../Config/Helper/LatestLoad';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { Nav } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { ProjectsListModal } from '../../Modal/HomeModal/ProjectsListModal';
import { real, records } from '../../Config/Helper/ReplyFields';
import { FilterModal } from '../../Modal/SearchModal/FilterModal';
import type { GeoPosition } from '../../Platform/Location/LocationAdapter';
import { makeLatLng } from '../../Platform/Maps/MapsAdapter';
import { FavouriteToggle, withMark } from '../MyFavouriteController/FavouriteToggle';
import { budgetLabel } from './SearchController';
import { pageFor } from '../Routes/Routes';

/** The chips of a filter: city, type, status, configuration name and the budget ceiling, where set. */
export function filterChips(f: FilterModal): string[] {
  // Unset and empty values both drop out, so the chips that remain keep this order without gaps.
  const chips = [f.cityname, f.fltprojecttype, f.fltprojectstatus, f.configname].filter(
    (v): v is string => v !== undefined && v !== '',
  );
  // A budget of 0 means no ceiling and gives no chip; 15000 gives "Upto ₹ 15K".
  if (f.fltprojectbudget !== undefined && f.fltprojectbudget !== 0)
    chips.push(`Upto ${budgetLabel(f.fltprojectbudget)}`);
  return chips;
}

/** The projects matching an applied filter. */
export class ProjectFilterController implements Controller {
  selectedFilter = FilterModal.empty();
  filterChips: string[] = [];
  /**
   * Goes out with the request, and is then overwritten by the city position in a successful reply.
   */
  currentLatLng: GeoPosition = { latitude: 0, longitude: 0 };
  /**
   * The text of the last refusal. A success clears it, and a failed load reuses whatever is here.
   */
  projectsMessage = '';
  projectsFuture: Pending<ProjectsListModal[]> = { state: 'data', value: [] };
  projectList: ProjectsListModal[] = [];
  readonly favourites = new FavouriteToggle();
  /** The project page a result opens: one at a time. */
  private readonly opens = new OneAtATime();
  private readonly tag = new LoadTag();
  /**
   * Covers the favourite toggle, whose answer is not tied to the load tag.
   */
  private closed = false;

  constructor() {
    makeAutoObservable<ProjectFilterController, 'tag' | 'closed' | 'opens'>(this, {
      tag: false,
      closed: false,
      opens: false,
      favourites: false,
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
    this.favourites.close();
    this.opens.close();
  }

  /** Shows a filter: its chips, then its projects (none without a position). */
  FilterSelection(filter: FilterModal): void {
    this.selectedFilter = filter;
    this.SetFiltterList(filter);
    // Only undefined counts as missing, so a coordinate of 0 still loads. Without a position no
    // request goes out and the list stays as it was, which is empty on a new controller.
    if (filter.latitude === undefined || filter.longitude === undefined) return;
    // Must be set before the load starts, because the request fields are built from it.
    this.currentLatLng = makeLatLng(filter.latitude, filter.longitude);
    void this.RetrieveProjectsData();
  }

  SetFiltterList(filter: FilterModal): void {
    this.filterChips = filterChips(filter);
  }

  async RetrieveProjectsData(): Promise<void> {
    // Marks this load as the newest, so that an earlier one still waiting for its reply is dropped
    // when it returns.
    const t = this.tag.begin();
    const f = this.selectedFilter;
    // Emptied together with the loading state, so a heart tapped meanwhile finds no entry at its
    // index and does nothing.
    this.projectList = [];
    this.projectsFuture = { state: 'loading' };
    const fields = f.popularProjectsFields(this.currentLatLng);
    const reply = await contentRequest('home.php', fields);
    if (!this.tag.isCurrent(t)) return;
    runInAction(() => {
      if (!reply) return (this.projectsFuture = { state: 'failed', message: this.projectsMessage });
      // A refusal is shown as an empty result and not as a failure; its reason goes into
      // projectsMessage.
      if (reply.status !== 1) {
        // An exception here would leave the page in its loading state, so an unreadable refusal
        // becomes an empty message.
        try {
          this.projectsMessage = refusalMessage(reply);
        } catch {
          this.projectsMessage = '';
        }
        return (this.projectsFuture = { state: 'data', value: [] });
      }
      // Any missing or malformed field lands in the catch and ends the load as failed. The list is
      // assigned only after every record is read, so it is never half filled.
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
    return this.favourites.isToggling(id);
  }

  /** The heart of a result: the mark changes when the server answers "status" 1, one toggle per project at a time. */
  async SelectFavoriteData(index: number): Promise<void> {
    const p = this.projectList[index];
    if (!p?.id || p.isfavorite === undefined) return;
    // Kept apart from the index: the list may be replaced while the server answers, so the mark is
    // put on the project with this id and not on whatever now sits at that position.
    const id = p.id;
    const mark = await this.favourites.toggle(id, p.isfavorite);
    // No mark came back, or the page has closed: the list keeps its old heart.
    if (mark === undefined || this.closed) return;
    runInAction(() => (this.projectList = withMark(this.projectList, id, mark)));
  }

  /** A result's tap: its project page, one page however fast the taps come. */
  async GotoProjectDetailsPage(projectId: string | undefined): Promise<void> {
    if (!projectId) return;
    await this.opens.run(async () => {
      await Nav.push(
        pageFor('ProjectDetailPage', { projectId, projectNameStripped: '', openedFromNotification: false }),
      );
    });
  }
}
