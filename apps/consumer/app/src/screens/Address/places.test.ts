/*
 * Checks the lookups and the text casing that the address form's location fields rely on, against
 * one small places file. The lookups that fill the selects forgive letter case to different
 * degrees, while the validity checks demand exact names, and the cases fix those differences.
 */
import {
  barangaysForProvinceCity,
  citiesForProvince,
  isValidProvince,
  isValidProvinceCity,
  isValidProvinceCityBarangay,
  toProperCase,
} from './places';
import { testPlaces } from './testing/places';

describe('citiesForProvince', () => {
  // "Ncr" finds the entry "NCR". A known province without cities and an unknown one both give an
  // empty list.
  it.each([
    ['the exact name', 'Cebu', ['Cebu City', 'Mandaue City']],
    ['another letter case', 'Ncr', ['Makati']],
    ['a province without cities', 'Batanes', []],
    ['an unknown province', 'Bohol', []],
    ['no province', '', []],
  ])('finds by %s', (_case, province, cities) => {
    expect(citiesForProvince(testPlaces, province)).toEqual(cities);
  });

  it('has nothing without a places file', () => {
    expect(citiesForProvince(undefined, 'Cebu')).toEqual([]);
  });
});

describe('barangaysForProvinceCity', () => {
  it.each([
    ['exact names', 'Cebu', 'Cebu City', ['Lahug', 'Mabolo']],
    ['a city in another letter case', 'Cebu', 'CEBU CITY', ['Lahug', 'Mabolo']],
    ['a province in another letter case', 'Ncr', 'Makati', []],
    ['an unknown city', 'Cebu', 'Talisay', []],
    ['no city', 'Cebu', '', []],
  ])('finds by %s', (_case, province, city, barangays) => {
    expect(barangaysForProvinceCity(testPlaces, province, city)).toEqual(barangays);
  });

  it('has nothing without a places file', () => {
    expect(barangaysForProvinceCity(undefined, 'Cebu', 'Cebu City')).toEqual([]);
  });
});

describe('the serviceable-location checks', () => {
  // The expected flags stand for province, city and barangay. Each check includes the ones before
  // it, so after the first false the rest are false: with city "Talisay", "Lahug" fails although
  // Cebu City has it.
  it.each([
    ['a served location', { province: 'Cebu', city: 'Cebu City', barangay: 'Lahug' }, [true, true, true]],
    [
      'a barangay that left the file',
      { province: 'Cebu', city: 'Cebu City', barangay: 'Kamputhaw' },
      [true, true, false],
    ],
    [
      'a city that left the file',
      { province: 'Cebu', city: 'Talisay', barangay: 'Lahug' },
      [true, false, false],
    ],
    [
      'a province in another letter case',
      { province: 'Ncr', city: 'Makati', barangay: 'Poblacion' },
      [false, false, false],
    ],
    [
      'a city in another letter case',
      { province: 'Cebu', city: 'cebu city', barangay: 'Lahug' },
      [true, false, false],
    ],
    ['an empty location', { province: '', city: '', barangay: '' }, [false, false, false]],
  ])('judge %s', (_case, location, [province, city, barangay]) => {
    expect([
      isValidProvince(testPlaces, location),
      isValidProvinceCity(testPlaces, location),
      isValidProvinceCityBarangay(testPlaces, location),
    ]).toEqual([province, city, barangay]);
  });

  it('judge nothing served without a places file', () => {
    const location = { province: 'Cebu', city: 'Cebu City', barangay: 'Lahug' };
    expect(isValidProvince(undefined, location)).toBe(false);
    expect(isValidProvinceCity(undefined, location)).toBe(false);
    expect(isValidProvinceCityBarangay(undefined, location)).toBe(false);
  });
});

describe('toProperCase', () => {
  // A word starts at a letter, digit or underscore and runs to the next blank. So the bracket in
  // "(POB.)" is passed over, and "12-a" counts as one word whose "a" stays small.
  it.each([
    ['SAN JOSE DEL MONTE', 'San Jose Del Monte'],
    ['NCR', 'Ncr'],
    ['cebu city', 'Cebu City'],
    ['STO. NIÑO', 'Sto. Niño'],
    ['barangay 12-a', 'Barangay 12-a'],
    ['(POB.) LAHUG', '(Pob.) Lahug'],
    ['  two  blanks', '  Two  Blanks'],
    ['', ''],
  ])('turns "%s" into "%s"', (text, proper) => {
    expect(toProperCase(text)).toBe(proper);
  });
});
