import type { ProvinceCityBarangayMap } from '../../../queries/places';

/** A small places file: a province named by an all-capital abbreviation, and one without cities. */
export const testPlaces: ProvinceCityBarangayMap = {
  names: ['Cebu', 'NCR', 'Batanes'],
  lookup: [
    {
      k: 'Cebu',
      v: {
        names: ['Cebu City', 'Mandaue City'],
        lookup: [
          { k: 'Cebu City', v: ['Lahug', 'Mabolo'] },
          { k: 'Mandaue City', v: ['Bakilid'] },
        ],
      },
    },
    {
      k: 'NCR',
      v: { names: ['Makati'], lookup: [{ k: 'Makati', v: ['Poblacion', 'San Lorenzo'] }] },
    },
    { k: 'Batanes', v: { names: [], lookup: [] } },
  ],
};
