/*
 * Checks how the home screen's project, banner and tile records are read from reply lists and
 * written back. Reading is strict: one value of the wrong kind fails the whole list and not just
 * its entry. Absent optional fields are allowed and come back as null when written.
 */
import { describe, expect, it } from 'vitest';

import { records } from '../../Config/Helper/ReplyFields';
import { BannerModal } from './BannerModal';
import { ExploreMenuModal } from './ExploreMenuModal';
import { ProjectsListModal } from './ProjectsListModal';

/**
 * `extra` is spread last, so it overrides the defaults; passing undefined for a key stands in for
 * a missing field.
 */
const project = (extra: Record<string, unknown> = {}) => ({
  id: '101',
  projectname: 'Skyline',
  projectlatitude: 12.97,
  projectlongitude: 77.59,
  isfavorite: 1,
  ...extra,
});

describe('project, banner and tile records', () => {
  it.each([
    ['a whole-number latitude', { projectlatitude: 13 }, 13],
    ['a real latitude', { projectlatitude: 12.5 }, 12.5],
  ])('reads %s as a position', (_n, extra, lat) => {
    const [p] = records({ Projects: [project(extra)] }, 'Projects', ProjectsListModal.fromJson);
    expect(p.projectlatitude).toBe(lat);
  });

  it.each([
    ['a latitude given as text', { projectlatitude: '13.0' }],
    ['a missing longitude', { projectlongitude: undefined }],
    ['a favourite mark given as text', { isfavorite: '1' }],
    ['a name given as a number', { projectname: 7 }],
  ])('fails the whole list on %s', (_n, extra) => {
    // The first project is valid, so the throw shows that one bad entry is enough to lose the good
    // one too.
    const list = { Projects: [project(), project(extra)] };
    expect(() => records(list, 'Projects', ProjectsListModal.fromJson)).toThrow();
  });

  it('fails a list whose entry is not an object, and a list that is not a list', () => {
    expect(() => records({ Projects: [project(), 'x'] }, 'Projects', ProjectsListModal.fromJson)).toThrow();
    expect(() => records({ Banner: {} }, 'Banner', BannerModal.fromJson)).toThrow();
    // An icon given as the number 3 shows that tiles are as strict about texts as projects are.
    expect(() => records({ result: [{ icon: 3 }] }, 'result', ExploreMenuModal.fromJson)).toThrow();
  });

  it('keeps absent fields as null when written back, and a missing mark as not set', () => {
    const p = ProjectsListModal.fromJson(project({ isfavorite: undefined }));
    expect(p.isfavorite).toBeUndefined();
    const out = p.toJson();
    // The sample project has no city, so this null comes from the writer filling in each absent
    // text.
    expect(out).toHaveProperty('projectcity', null);
    expect(out.projectlatitude).toBe(12.97);
    const b = BannerModal.fromJson({ id: 'https://x.example', ImgUrl: 'u' });
    expect(b.toJson()).toEqual({ id: 'https://x.example', ImgUrl: 'u', isexternal: null });
  });
});
