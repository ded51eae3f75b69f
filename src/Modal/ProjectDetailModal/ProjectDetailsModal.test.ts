/*
 * Checks that a project row is read leniently about absent data and strictly about kinds. The
 * first test reads one mixed row, compares its fields and sends the result through `toJson` and
 * back; the table then spoils one field at a time and expects the whole read to throw.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../Config/Helper/ReplyFields';
import { ProjectDetailsModal } from './ProjectDetailsModal';

/**
 * The base row is valid by itself, so in the failing cases only `extra` can cause the throw; being
 * spread last, it would also override the base keys.
 */
const row = (extra: Record<string, unknown> = {}) => ({ id: '7', projectname: 'Palm Court', ...extra });

describe('ProjectDetailsModal.fromJson', () => {
  it('reads every list in the reply order, a missing or null list as empty, and ignores unknown keys', () => {
    const p = ProjectDetailsModal.fromJson(
      row({
        CoverImg: [{ img: ' a.png ' }, { img: 'b.png' }],
        PlansCategory: [
          {
            id: '2',
            name: '3 BHK',
            displayorder: '1',
            UnitPlans: [{ id: '21', title: 'A', image: 'p.png' }],
          },
          { id: '1', name: '2 BHK', displayorder: '0' },
        ],
        HighLight: null,
        isfavorite: 1,
        hascoverimage: 0,
        somethingNew: { deep: true },
      }),
    );
    expect(p.coverImg.map((c) => c.img)).toEqual([' a.png ', 'b.png']);
    // '3 BHK' has displayorder '1' and still precedes '2 BHK' with '0', so sorting on read would
    // break this.
    expect(p.plansCategory.map((c) => c.name)).toEqual(['3 BHK', '2 BHK']);
    expect(p.plansCategory[1].unitPlans).toEqual([]);
    expect([p.highLight, p.amenities, p.specification]).toEqual([[], [], []]);
    expect(p.isfavorite).toBe(1);
    expect(p.projectwebsiteurl).toBeUndefined();
    // toJson mirrors the read.
    expect(ProjectDetailsModal.fromJson(p.toJson())).toEqual(p);
  });

  it.each([
    ['a whole number as a text', { isfavorite: '1' }],
    ['a number in a text field no page shows', { projectbeds: 3 }],
    ['a fraction as a whole number', { hascoverimage: 1.5 }],
    ['a list key holding an object', { Amenities: { id: '1' } }],
    ['a list element that is not an object', { CoverImg: ['a.png'] }],
    ['a wrong kind inside a nested list', { PlansCategory: [{ UnitPlans: [{ image: 5 }] }] }],
  ])('fails the whole row on %s', (_name, extra) => {
    expect(() => ProjectDetailsModal.fromJson(row(extra))).toThrow(ReplyFormatError);
  });
});
