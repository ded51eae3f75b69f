/*
 * Holds the choices of the project search and loads the options of each level from the server. A
 * choice clears the levels below it, and every level load remembers the inputs it was asked with,
 * so an answer for an earlier selection is dropped. GetSelectedCity brings back the stored filter,
 * and each level re-selects its stored value once its options are in. That makes the order count:
 * stored values first, then type, status, configuration and budget. The choices leave as one
 * filter, which is stored and handed to the result page or back to the home screen.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { contentRequest } from '../../Config/Helper/ContentRequest';
import { Diagnostics } from '../../Config/Helper/Diagnostics';
import { LoadTag, type Pending } from '../../Config/Helper/LatestLoad';
import { MySharedPreferences } from '../../Config/Helper/MySharedpereference';
import { OneAtATime } from '../../Config/Helper/OneAtATime';
import { Nav } from '../../Config/Navigation/Navigator';
import type { Controller } from '../../Config/Registry/Registry';
import { constantValue } from '../../Config/Utils/constantValue';
import { records } from '../../Config/Helper/ReplyFields';
import { FilterModal } from '../../Modal/SearchModal/FilterModal';
import { SearchCityModal } from '../../Modal/SearchModal/SearchCityModal';
import { SearchModal } from '../../Modal/SearchModal/SearchModal';
import { SearchProjectModal } from '../../Modal/SearchModal/SearchProjectModal';
import { pageFor } from '../Routes/Routes';

/** Rounds halves away from zero. */
export function roundHalfAway(v: number): number {
  // Math.round takes halves upward, so -2.5 would give -2; rounding the magnitude and restoring
  // the sign gives -3, the mirror of 2.5 giving 3.
  return Math.sign(v) * Math.round(Math.abs(v));
}

// Made on first use: building a formatter loads locale data, which no screen should wait for at start.
let compact: Intl.NumberFormat | undefined;

/** The budget as the slider and the filter chips show it: "₹ 15K", "₹ 1.5L", "₹ 2Cr". */
export function budgetLabel(budget: number): string {
  // NaN and the infinities are shown as 0. Rounding before formatting turns 14999.5 into 15000.
  const whole = roundHalfAway(Number.isFinite(budget) ? budget : 0);
  compact ??= new Intl.NumberFormat('en-IN', { notation: 'compact', compactDisplay: 'short' });
  // The en-IN compact form writes thousands with a T, which is swapped for K; the lakh and crore
  // endings L and Cr contain no T and pass unchanged.
  return `₹ ${compact.format(whole).replaceAll('T', 'K')}`;
}

/** One level of the cascade: its inputs, as the request carries them. */
type Inputs = readonly string[];

/**
 * Compares by value and position, since the input getters build a new array on each read and two
 * reads are never the same object.
 */
function sameInputs(a: Inputs, b: Inputs): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** A level's load: the list, or a failure that keeps the placeholder. */
export type LevelLoad = Pending<SearchModal[]>;

/**
 * The project search: the city searched in, its project names, and the type → status → configuration →
 * budget cascade with its stored filter.
 */
export class SearchController implements Controller {
  projectTypeList: SearchModal[] = [];
  projectStatusList: SearchModal[] = [];
  projectConfigList: SearchModal[] = [];
  cityList: SearchCityModal[] = [];
  cityListFuture: Pending<SearchCityModal[]> = { state: 'loading' };
  searchProjectList: SearchProjectModal[] = [];
  selectedType = new SearchModal();
  selectedStatus = new SearchModal();
  selectedConfig = new SearchModal();
  /**
   * -1 stands for no choice. Each index is kept in step with the selected record of its level, so
   * both have to change together.
   */
  selectedTypeIndex = -1;
  selectedStatusIndex = -1;
  selectedConfigIndex = -1;
  budget = 0;
  cityId = '';
  cityName = '';
  /**
   * The stored choices wait here, apart from the selection, until the options they refer to have
   * loaded.
   */
  storedType = '';
  storedStatus = '';
  storedConfigId = '';
  latitude = 0;
  longitude = 0;
  /** The loads of the levels as the page shows them. */
  typeLoad: LevelLoad = { state: 'loading' };
  statusLoad: LevelLoad = { state: 'loading' };
  configLoad: LevelLoad = { state: 'loading' };
  /**
   * Its value is the highest budget the server offers for the choices, not the budget chosen.
   */
  budgetLoad: Pending<number> = { state: 'loading' };
  readonly preferences = MySharedPreferences.instance;

  /**
   * The level and budget loads have no load tag; they check this flag along with their inputs.
   */
  private closed = false;
  private readonly namesTag = new LoadTag();
  private readonly cityTag = new LoadTag();
  /** The result page "Submit" opens: one at a time. */
  private readonly opens = new OneAtATime();

  constructor() {
    makeAutoObservable<SearchController, 'closed' | 'namesTag' | 'cityTag' | 'opens'>(this, {
      closed: false,
      opens: false,
      namesTag: false,
      cityTag: false,
      preferences: false,
      projectTypeList: observableRef,
      projectStatusList: observableRef,
      projectConfigList: observableRef,
      cityList: observableRef,
      cityListFuture: observableRef,
      searchProjectList: observableRef,
      selectedType: observableRef,
      selectedStatus: observableRef,
      selectedConfig: observableRef,
      typeLoad: observableRef,
      statusLoad: observableRef,
      configLoad: observableRef,
      budgetLoad: observableRef,
    });
  }

  /**
   * Loads just the city list. The stored filter and the levels wait for their own calls.
   */
  onInit(): void {
    void this.RetrieveSearchCityModal();
  }

  onClose(): void {
    this.closed = true;
    this.opens.close();
    this.namesTag.close();
    this.cityTag.close();
  }

  /** The inputs of each level; a reply whose inputs are no longer these is dropped. */
  get typeInputs(): Inputs {
    // The city id and name must stay first and in this order, because the requests read them by
    // position.
    return [this.cityId, this.cityName];
  }
  get statusInputs(): Inputs {
    // Each level's inputs extend those of the level above, so a change at one level also outdates
    // every load below it.
    return [...this.typeInputs, this.selectedType.name ?? ''];
  }
  get configInputs(): Inputs {
    return [...this.statusInputs, this.selectedStatus.name ?? ''];
  }
  get budgetInputs(): Inputs {
    // The configuration counts by its id, while type and status count by name: for example ['2',
    // 'Pune', 'Villas', 'New Launch', '21'].
    return [...this.configInputs, this.selectedConfig.id ?? ''];
  }

  /** The budget the slider shows: never outside 0 … the maximum. */
  get shownBudget(): number {
    // Until a maximum is loaded it counts as 0, so the slider stands at 0 meanwhile, although the
    // budget itself is kept.
    const max = this.budgetLoad.state === 'data' ? this.budgetLoad.value : 0;
    // With a maximum of 2,000,000, a budget of 5,000,000 shows as 2,000,000, and a negative one
    // shows as 0.
    return Math.max(0, Math.min(max, this.budget));
  }

  // ---- the stored filter and the city ----

  async GetSelectedCity(): Promise<void> {
    // Every value is read before the first is written, so the page does not see a new city with
    // the old filter. A value that cannot be read falls back to 0 or an empty text and does not
    // stop the others.
    const p = this.preferences;
    const lat = await p.getDoubleValue('projectlatitude').catch(() => 0);
    const lng = await p.getDoubleValue('projectlongitude').catch(() => 0);
    const id = await p.getStringValue('cityid').catch(() => '');
    const name = await p.getStringValue('projectcity').catch(() => '');
    const type = await p.getStringValue('fltprojecttype').catch(() => '');
    const status = await p.getStringValue('fltprojectstatus').catch(() => '');
    const config = await p.getStringValue('fltprojectconfig').catch(() => '');
    const budget = await p.getDoubleValue('fltprojectbudget').catch(() => 0);
    if (this.closed) return;
    runInAction(() => {
      this.latitude = lat;
      this.longitude = lng;
      this.cityId = id;
      this.cityName = name;
      this.storedType = type;
      this.storedStatus = status;
      this.storedConfigId = config;
      this.budget = budget;
    });
    // Without a stored city there is nothing to list project names for.
    if (id !== '') void this.RetriveSearchProjectList(id);
  }

  async getSelectedCityId(): Promise<void> {
    const id = await this.preferences.getStringValue('cityid').catch(() => '');
    runInAction(() => (this.cityId = id));
  }

  async RetriveSearchProjectList(cityId: string): Promise<void> {
    // A newer city's request takes over the tag, so names for the city left behind are not shown.
    const t = this.namesTag.begin();
    const reply = await contentRequest('project.php', { action: 'searchprojects', cityid: cityId });
    if (!this.namesTag.isCurrent(t) || !reply) return;
    // A refusal is logged and the names already listed stay.
    if (reply.status !== 1) return Diagnostics.print(String(reply.message));
    try {
      // Parsed in full before it is assigned, so a malformed record leaves the old names in place.
      const list = records(reply, 'Projects', SearchProjectModal.fromJson);
      runInAction(() => (this.searchProjectList = list));
    } catch (e) {
      Diagnostics.print('project names', String(e));
    }
  }

  async RetrieveSearchCityModal(): Promise<SearchCityModal[]> {
    const t = this.cityTag.begin();
    const reply = await contentRequest('home.php', { action: 'listcity' });
    // A caller whose load was overtaken gets the cities held now, not its own reply.
    if (!this.cityTag.isCurrent(t)) return this.cityList;
    runInAction(() => {
      if (!reply) return (this.cityListFuture = { state: 'failed', message: '' });
      if (reply.status !== 1) {
        Diagnostics.print(String(reply.message));
        // A refusal ends the loading state with the cities already held, which may be none.
        return (this.cityListFuture = { state: 'data', value: this.cityList });
      }
      try {
        this.cityList = records(reply, 'result', SearchCityModal.fromJson);
        this.cityListFuture = { state: 'data', value: this.cityList };
      } catch (e) {
        Diagnostics.print('cities', String(e));
        this.cityListFuture = { state: 'failed', message: '' };
      }
    });
    return this.cityList;
  }

  // ---- the cascade ----

  private async loadLevel(
    action: string,
    inputs: () => Inputs,
    extra: Record<string, string>,
    apply: (list: SearchModal[]) => void,
    setLoad: (l: LevelLoad) => void,
    current: () => SearchModal[],
  ): Promise<void> {
    // `inputs` is a function so that it can be read twice: here for the values sent, and again
    // after the reply for the values then selected.
    const asked = inputs();
    setLoad({ state: 'loading' });
    const reply = await contentRequest('project.php', {
      action,
      cityid: asked[0],
      cityname: asked[1],
      ...extra,
    });
    // A reply for values that are no longer the selection is dropped.
    if (this.closed || !sameInputs(asked, inputs())) return;
    // The list and its load state change in one action, so the page does not draw one without the
    // other.
    runInAction(() => {
      if (!reply) return setLoad({ state: 'failed', message: '' });
      // A refusal keeps the level's present options and ends its loading state.
      if (reply.status !== 1) return setLoad({ state: 'data', value: current() });
      try {
        const list = records(reply, 'result', SearchModal.fromJson);
        // Reached only when every record could be read; otherwise the catch reports a failure and
        // the level's old list remains.
        apply(list);
        setLoad({ state: 'data', value: list });
      } catch (e) {
        Diagnostics.print(action, String(e));
        setLoad({ state: 'failed', message: '' });
      }
    });
  }

  /**
   * The re-selection runs once the load has ended, also when the reply was refused or dropped, and
   * then searches the list that is already there.
   */
  RetrieveProjectType(): Promise<void> {
    return this.loadLevel(
      'listprojectstype',
      () => this.typeInputs,
      {},
      (l) => (this.projectTypeList = l),
      (l) => (this.typeLoad = l),
      () => this.projectTypeList,
    ).then(() => this.SetProjectTypeFilter());
  }

  /**
   * The type name is taken in the same step as the inputs, so the request and the later comparison
   * refer to the same choice. With no type chosen it is sent as an empty text.
   */
  RetrieveProjectStatus(): Promise<void> {
    return this.loadLevel(
      'listprojectsstatus',
      () => this.statusInputs,
      { projecttype: this.selectedType.name ?? '' },
      (l) => (this.projectStatusList = l),
      (l) => (this.statusLoad = l),
      () => this.projectStatusList,
    ).then(() => this.SetProjectStatusFilter());
  }

  RetrieveProjectConfig(): Promise<void> {
    return this.loadLevel(
      'listprojectsconfig',
      () => this.configInputs,
      { projecttype: this.selectedType.name ?? '', projectstatus: this.selectedStatus.name ?? '' },
      (l) => (this.projectConfigList = l),
      (l) => (this.configLoad = l),
      () => this.projectConfigList,
    ).then(() => this.SetProjectConfigFilter());
  }

  async RetriveProjectBuget(): Promise<void> {
    // Holds city id, city name, type, status and configuration id in that order; the request below
    // picks them by index.
    const asked = this.budgetInputs;
    this.budgetLoad = { state: 'loading' };
    const reply = await contentRequest('project.php', {
      action: 'listprojectsbudgetprice',
      cityid: asked[0],
      cityname: asked[1],
      projecttype: asked[2],
      projectstatus: asked[3],
      projectconfig: asked[4],
    });
    if (this.closed || !sameInputs(asked, this.budgetInputs)) return;
    runInAction(() => {
      if (!reply) return (this.budgetLoad = { state: 'failed', message: '' });
      // A refusal counts as a maximum of 0, which also brings the shown budget down to 0.
      if (reply.status !== 1) return (this.budgetLoad = { state: 'data', value: 0 });
      const max = reply.maxbudgetprice;
      // Only a finite number is accepted; a maximum sent as text ends as a failure. The chosen
      // budget is not altered here, since the limit is applied when it is read.
      this.budgetLoad =
        typeof max === 'number' && Number.isFinite(max)
          ? { state: 'data', value: max }
          : { state: 'failed', message: '' };
    });
  }

  /** Re-selects a stored value once its level's options are in; one no longer offered leaves the level unselected. */
  SetProjectTypeFilter(): void {
    // With "Plots" stored and the options "Villas" and "Plots", this gives 1. Unlike a tap on a
    // chip, the re-selection keeps the stored status and configuration, so the levels below can be
    // restored in turn.
    const i = this.storedType ? this.projectTypeList.findIndex((e) => e.name === this.storedType) : -1;
    if (i >= 0 && this.selectedTypeIndex !== i) {
      this.selectedType = this.projectTypeList[i];
      this.selectedTypeIndex = i;
    }
  }

  SetProjectStatusFilter(): void {
    const i = this.storedStatus ? this.projectStatusList.findIndex((e) => e.name === this.storedStatus) : -1;
    if (i >= 0 && this.selectedStatusIndex !== i) {
      this.selectedStatus = this.projectStatusList[i];
      this.selectedStatusIndex = i;
    }
  }

  SetProjectConfigFilter(): void {
    // Matched by id, because the id is what the filter stores for a configuration; type and status
    // are matched by name.
    const i = this.storedConfigId
      ? this.projectConfigList.findIndex((e) => e.id === this.storedConfigId)
      : -1;
    if (i >= 0 && this.selectedConfigIndex !== i) {
      this.selectedConfig = this.projectConfigList[i];
      this.selectedConfigIndex = i;
    }
  }

  /** A type chip: everything below it is cleared and reloaded (also for the chip already chosen). */
  SelectTypeIndex(i: number): void {
    // An index without an option, as after the list was replaced by a shorter one, changes
    // nothing.
    const entry = this.projectTypeList[i];
    if (!entry) return;
    // A new record, so that choosing the same chip again reloads the levels below.
    this.selectedType = new SearchModal(entry.name, entry.id);
    this.selectedTypeIndex = i;
    // Emptying these records changes the inputs of the levels below, so replies still on their way
    // for another status or configuration are dropped.
    this.selectedStatus = new SearchModal();
    this.selectedConfig = new SearchModal();
    this.selectedStatusIndex = -1;
    this.selectedConfigIndex = -1;
    // If these stayed, the next status or configuration load would select the old stored values
    // again.
    this.storedStatus = '';
    this.storedConfigId = '';
    this.budget = 0;
    // The three removals run in the background and the selection does not wait for them. No level
    // is requested here; loading the new options is a separate call.
    void this.ClearStatus();
    void this.ClearConfig();
    void this.ClearBuget();
  }

  SelectStatusIndex(i: number): void {
    const entry = this.projectStatusList[i];
    if (!entry) return;
    this.selectedStatus = new SearchModal(entry.name, entry.id);
    this.selectedStatusIndex = i;
    // The type above stays; only the configuration and the budget depend on the status.
    this.selectedConfig = new SearchModal();
    this.selectedConfigIndex = -1;
    this.storedConfigId = '';
    this.budget = 0;
    void this.ClearConfig();
    void this.ClearBuget();
  }

  SelecteConfig(i: number): void {
    const entry = this.projectConfigList[i];
    if (!entry) return;
    this.selectedConfig = new SearchModal(entry.name, entry.id);
    this.selectedConfigIndex = i;
    // The maximum depends on the configuration, so a budget picked under another one starts again
    // from 0.
    this.budget = 0;
    void this.ClearBuget();
  }

  IndicatorValueChange(v: number): void {
    // Taken as it comes; shownBudget and the applied filter keep it within its limits.
    this.budget = v;
  }

  ClearStatus(): Promise<void> {
    // A failed removal is swallowed, so callers can leave the promise unawaited without an
    // unhandled rejection.
    return this.preferences.removeValue('fltprojectstatus').catch(() => undefined);
  }
  ClearConfig(): Promise<void> {
    return this.preferences.removeValue('fltprojectconfig').catch(() => undefined);
  }
  ClearBuget(): Promise<void> {
    return this.preferences.removeValue('fltprojectbudget').catch(() => undefined);
  }

  /** "Reset Filter": every level cleared, the city kept. */
  ClearFilterData(): void {
    // Emptied along with the selection, because a later load of a level would otherwise bring its
    // old choice back.
    this.storedType = '';
    this.storedConfigId = '';
    this.storedStatus = '';
    this.selectedTypeIndex = -1;
    this.selectedStatusIndex = -1;
    this.selectedConfigIndex = -1;
    void this.preferences.removeValue('fltprojecttype').catch(() => undefined);
    void this.ClearStatus();
    void this.ClearBuget();
    void this.ClearConfig();
    this.selectedConfig = new SearchModal();
    this.selectedType = new SearchModal();
    this.selectedStatus = new SearchModal();
    this.budget = 0;
  }

  /**
   * A city tile: the levels are cleared and the search switches to that city; `close` closes the picker
   * (from the home screen with the city's filter).
   */
  StoreSelectedCity(city: SearchCityModal, isHome: boolean, close: (filter?: FilterModal) => void): void {
    this.selectedType = new SearchModal();
    this.selectedStatus = new SearchModal();
    this.selectedConfig = new SearchModal();
    this.selectedTypeIndex = -1;
    this.selectedStatusIndex = -1;
    this.selectedConfigIndex = -1;
    // New values each time, so that picking the city in use reloads as well.
    this.cityId = city.id ?? '';
    this.cityName = city.city ?? '';
    // A city without coordinates is searched at 0, and the filter built from it carries that 0 as
    // a position.
    this.latitude = city.latitude ?? 0;
    this.longitude = city.longitude ?? 0;
    this.storedStatus = '';
    this.storedType = '';
    this.storedConfigId = '';
    this.budget = 0;
    // Picking the city in use leaves the level inputs equal, so this counter is what tells such a
    // pick apart.
    this.cityGeneration++;
    void this.RetriveSearchProjectList(this.cityId);
    if (isHome) {
      constantValue.isLocationPermissionCheck = true;
      // Built after the clearing above, so it holds the new city and its position with no type,
      // status or configuration and a budget of 0.
      const filter = this.buildFilter();
      // The picker closes without waiting for the store. Away from the home screen the city is not
      // stored here, but when the filter is applied.
      void this.StoreFilterData(filter);
      close(filter);
    } else close();
  }

  /** Bumped by every city pick, so that the levels reload even for the same city. */
  cityGeneration = 0;

  /** The filter of the current choices. */
  buildFilter(): FilterModal {
    // The arguments go by position. The configuration is passed twice: its id, which is stored and
    // matched on restore, and its name, which becomes the chip.
    return new FilterModal(
      this.latitude,
      this.longitude,
      this.selectedType.name ?? '',
      this.selectedStatus.name ?? '',
      this.selectedConfig.id ?? '',
      roundHalfAway(this.shownBudgetForApply),
      '',
      this.cityName,
      this.selectedConfig.name,
      this.cityId,
    );
  }

  /** The budget applied: the slider's value (a restored one that the maximum does not bound yet stays). */
  private get shownBudgetForApply(): number {
    // A restored budget of 1,500,000 stays 1,500,000 while the maximum is loading or has failed,
    // where shownBudget would give 0; once a maximum of 1,000,000 is in, it becomes 1,000,000.
    return this.budgetLoad.state === 'data' ? this.shownBudget : Math.max(0, this.budget);
  }

  /** "Submit": the filter result page of the choices; one page however fast the taps come. */
  async ApplyFilter(): Promise<void> {
    await this.opens.run(async () => {
      constantValue.isLocationPermissionCheck = true;
      // Built once inside the guarded run, so the stored filter and the one the result page
      // receives are the same.
      const filter = this.buildFilter();
      void this.StoreFilterData(filter);
      await Nav.push(pageFor('ProjectFilterPage', { filter }));
    });
  }

  async StoreFilterData(f: FilterModal): Promise<void> {
    // These keys are the ones GetSelectedCity reads back, so a key renamed in one place must be
    // renamed in the other.
    const p = this.preferences;
    // The city comes from the controller and the rest from the filter, so this has to run while
    // both describe the same city. The writes start together; if one fails, the others still go
    // ahead and the error is ignored.
    await Promise.all([
      p.setDoubleValue('projectlatitude', f.latitude ?? 0),
      p.setDoubleValue('projectlongitude', f.longitude ?? 0),
      p.setStringValue('fltprojecttype', f.fltprojecttype ?? ''),
      p.setStringValue('fltprojectstatus', f.fltprojectstatus ?? ''),
      p.setStringValue('fltprojectconfig', f.fltprojectconfig ?? ''),
      p.setDoubleValue('fltprojectbudget', f.fltprojectbudget ?? 0),
      p.setStringValue('projectcity', this.cityName),
      p.setStringValue('cityid', this.cityId),
    ]).catch(() => undefined);
  }
}
