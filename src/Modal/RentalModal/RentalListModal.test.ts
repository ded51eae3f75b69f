/*
 * Checks how a rental row becomes a plain value: comma-joined texts turn into lists, nested
 * records are read, and a wrong kind at either depth throws. Absent lists are expected as
 * undefined, while a list that is present but empty stays an empty list.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../Config/Helper/ReplyFields';
import { RentalListModal } from './RentalListModal';

describe('a rental project read from the list', () => {
  it('cuts the amenities and cover addresses at every comma and keeps their blanks', () => {
    const r = RentalListModal.fromJson({
      Project_Name: 'Skyline',
      Project_Amenities: 'Pool, Gym,Club',
      Project_Cover_Images: 'https://a/1.svg, https://a/2.svg',
      Project_Unitplans: [{ Type: '2 BHK', Image: 'https://a/p.svg', Rent: '12000' }],
      Project_Specifications: [],
    });
    // Two commas give three entries; the blank before Gym survives because the pieces are not
    // trimmed.
    expect(r.amenitiesList).toEqual(['Pool', ' Gym', 'Club']);
    expect(r.coverImagesList).toEqual(['https://a/1.svg', ' https://a/2.svg']);
    expect(r.Project_Unitplans?.[0]).toMatchObject({ Type: '2 BHK', Rent: '12000' });
    // A key that is present makes the list, even when empty.
    expect(r.Project_Specifications).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['null', { Project_Amenities: null, Project_Cover_Images: null, Project_Unitplans: null }],
    ['empty', { Project_Amenities: '', Project_Cover_Images: '' }],
  ])('has no lists when the keys are %s', (_, row) => {
    // The empty text needs its own case: splitting '' at a comma would give [''], a list with one
    // blank entry, instead of undefined.
    const r = RentalListModal.fromJson(row);
    expect(r.amenitiesList).toBeUndefined();
    expect(r.coverImagesList).toBeUndefined();
    expect(r.Project_Unitplans).toBeUndefined();
    expect(r.Project_Specifications).toBeUndefined();
  });

  it.each([
    ['a number for a text', { Project_Name: 12 }],
    ['a plan that is not an object', { Project_Unitplans: ['2 BHK'] }],
    ['a rent given as a number', { Project_Unitplans: [{ Rent: 12000 }] }],
    ['a list that is an object', { Project_Specifications: { Title: 'x' } }],
  ])('refuses %s', (_, row) => {
    // The read is wrapped in a function so that `toThrow` can catch the error.
    expect(() => RentalListModal.fromJson(row)).toThrow(ReplyFormatError);
  });
});
