/*
 * Checks the search cascade, its budget label and the filter chips built from its result. Replies
 * are queued per action, and the controller's selection and load methods are called directly in
 * the order under test. The cascade tests cover a late reply, a stored choice that is restored or
 * no longer offered, and the limits of the budget.
 */
import { describe, expect, it } from 'vitest';

import { MySharedPreferences } from '../../Config/Helper/MySharedpereference';
import { fakeCoreEachTest } from '../../testing/fakeCoreEachTest';
import { json, settle } from '../../testing/fakePlatform';
import { FilterModal } from '../../Modal/SearchModal/FilterModal';
import { filterChips } from './ProjectFilterController';
import { budgetLabel, SearchController } from './SearchController';

const core = fakeCoreEachTest();

/**
 * Ids count from "1" in the order of the names, so options('Villas', 'Plots') gives "Plots" the id
 * "2".
 */
const options = (...names: string[]) =>
  json({
    status: 1,
    message: 'ok',
    key: '',
    unqkey: '',
    result: names.map((n, i) => ({ id: String(i + 1), name: n })),
  });

describe('budget label', () => {
  it.each([
    [0, '₹ 0'],
    [999, '₹ 999'],
    [1500, '₹ 1.5K'],
    [15000, '₹ 15K'],
    [14999.5, '₹ 15K'],
    [150000, '₹ 1.5L'],
    [8500000, '₹ 85L'],
    [8811000, '₹ 88L'],
    [14500000, '₹ 1.5Cr'],
    [24600000, '₹ 2.5Cr'],
    [20000000, '₹ 2Cr'],
  ])('%d reads %s', (budget, label) => {
    // The whole-number rounding comes first, so 14999.5 becomes 15000 and reads 15K. The compact
    // form then shortens further: 14500000 is 1.45 crore and reads 1.5Cr, while 8811000 is 88.11
    // lakh and reads 88L.
    expect(budgetLabel(budget)).toBe(label);
  });

  it('gives the filter chips in order, only where set, the budget as "Upto"', () => {
    // Empty texts, an undefined configuration name and a budget of 0 leave just the city.
    expect(filterChips(new FilterModal(1, 2, '', '', '', 0, '', 'Pune', undefined, '2'))).toEqual(['Pune']);
    expect(
      filterChips(new FilterModal(1, 2, 'Villas', 'New Launch', '21', 15000, '', 'Pune', '3 BHK Villa', '2')),
    ).toEqual(['Pune', 'Villas', 'New Launch', '3 BHK Villa', 'Upto ₹ 15K']);
  });
});

describe('SearchController cascade', () => {
  it('drops a reply whose inputs are no longer the selection', async () => {
    const c = new SearchController();
    core.http.next(options('Villas', 'Apartments'), 'listprojectstype');
    await c.RetrieveProjectType();
    let release!: () => void;
    // Holds back the first status reply until the second one has been applied, so the outdated
    // answer arrives last.
    const gate = new Promise<void>((r) => (release = r));
    // The status options of "Villas" come back after the user chose "Apartments".
    core.http.next(async () => {
      await gate;
      return options('Villa status');
    }, 'listprojectsstatus');
    core.http.next(options('Apartment status'), 'listprojectsstatus');
    c.SelectTypeIndex(0);
    const old = c.RetrieveProjectStatus();
    // Changes the last status input from "Villas" to "Apartments" while the first request is still
    // out.
    c.SelectTypeIndex(1);
    await c.RetrieveProjectStatus();
    release();
    await old;
    expect(c.projectStatusList.map((s) => s.name)).toEqual(['Apartment status']);
  });

  it('restores a stored type, and leaves the level unselected when it is no longer offered', async () => {
    const prefs = MySharedPreferences.instance;
    // Stored before GetSelectedCity, which copies it into the controller; the type load then looks
    // for it among its options.
    await prefs.setStringValue('fltprojecttype', 'Plots');
    const c = new SearchController();
    await c.GetSelectedCity();
    core.http.next(options('Villas', 'Plots'), 'listprojectstype');
    await c.RetrieveProjectType();
    expect([c.selectedTypeIndex, c.selectedType.name]).toEqual([1, 'Plots']);
    // A second controller reads the same stored "Plots", but only "Villas" is offered, so the
    // index stays at -1.
    const d = new SearchController();
    await d.GetSelectedCity();
    core.http.next(options('Villas'), 'listprojectstype');
    await d.RetrieveProjectType();
    expect([d.selectedTypeIndex, d.selectedType.name]).toEqual([-1, undefined]);
  });

  it('keeps the shown budget within 0 … the maximum, and a type choice clears the levels below', async () => {
    const c = new SearchController();
    // Set above the later maximum of 2,000,000, and before any maximum is known.
    c.IndicatorValueChange(5_000_000);
    core.http.next(
      json({ status: 1, message: 'ok', key: '', unqkey: '', maxbudgetprice: 2_000_000 }),
      'listprojectsbudgetprice',
    );
    await c.RetriveProjectBuget();
    expect(c.shownBudget).toBe(2_000_000);
    expect(c.buildFilter().fltprojectbudget).toBe(2_000_000);
    core.http.next(options('Villas'), 'listprojectstype');
    await c.RetrieveProjectType();
    // Moved off -1 by hand, so that the expected -1 below proves the type choice reset it.
    c.selectedStatusIndex = 2;
    c.SelectTypeIndex(0);
    await settle();
    expect([c.selectedStatusIndex, c.selectedConfigIndex, c.budget]).toEqual([-1, -1, 0]);
  });
});
