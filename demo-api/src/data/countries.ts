/** The countries "fillcountry" offers; "isselected" 1 sends the code by SMS, any other value by e-mail. */
export const countries = [
  {
    id: '1',
    countryname: 'India',
    countrycode: 'IN',
    phonecode: '+91',
    isselected: 1,
    minlength: 10,
    maxlength: 10,
  },
  {
    id: '2',
    countryname: 'United Arab Emirates',
    countrycode: 'AE',
    phonecode: '+971',
    isselected: 1,
    minlength: 9,
    maxlength: 9,
  },
  {
    id: '3',
    countryname: 'United Kingdom',
    countrycode: 'GB',
    phonecode: '+44',
    isselected: 0,
    minlength: 10,
    maxlength: 11,
  },
  {
    id: '4',
    countryname: 'United States',
    countrycode: 'US',
    phonecode: '+1',
    isselected: 0,
    minlength: 10,
    maxlength: 10,
  },
  {
    id: '5',
    countryname: 'Singapore',
    countrycode: 'SG',
    phonecode: '+65',
    isselected: 0,
    minlength: 8,
    maxlength: 8,
  },
];

/**
 * Derived from the list, so a field added to every entry appears here too. isselected widens to
 * number, so the compiler does not limit it to 0 and 1.
 */
export type Country = (typeof countries)[number];

/**
 * Ids are strings and must match exactly: "1" finds India, while "01" or an unknown id gives
 * undefined, which callers have to handle.
 */
export function countryById(id: string): Country | undefined {
  return countries.find((c) => c.id === id);
}
