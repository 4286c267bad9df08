import type { ProvinceCityBarangayMap } from '../../queries/places';

type Places = ProvinceCityBarangayMap | undefined;

const sameIgnoringCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The cities of a province, whose name is matched without regard to letter case. */
export function citiesForProvince(places: Places, province: string | undefined): readonly string[] {
  if (!places || !province) return [];
  return places.lookup.find((entry) => sameIgnoringCase(entry.k, province))?.v.names ?? [];
}

/**
 * The barangays of a city. The province must match exactly, the city only without regard to letter
 * case: a stored province in another case finds its cities but no barangays.
 */
export function barangaysForProvinceCity(
  places: Places,
  province: string | undefined,
  city: string | undefined,
): readonly string[] {
  if (!places || !province || !city) return [];
  const cities = places.lookup.find((entry) => entry.k === province)?.v.lookup;
  return cities?.find((entry) => sameIgnoringCase(entry.k, city))?.v ?? [];
}

function provinceEntry(places: Places, province: string | undefined) {
  return places?.lookup.find((entry) => entry.k === province);
}

function cityEntry(places: Places, location: { province?: string; city?: string }) {
  return provinceEntry(places, location.province)?.v.lookup.find((entry) => entry.k === location.city);
}

/** Whether the province is still served, by its exact name. */
export function isValidProvince(places: Places, location: { province?: string }): boolean {
  return provinceEntry(places, location.province) !== undefined;
}

export function isValidProvinceCity(places: Places, location: { province?: string; city?: string }): boolean {
  return cityEntry(places, location) !== undefined;
}

export function isValidProvinceCityBarangay(
  places: Places,
  location: { province?: string; city?: string; barangay?: string },
): boolean {
  const barangays = cityEntry(places, location)?.v;
  return location.barangay !== undefined && (barangays?.includes(location.barangay) ?? false);
}

/** Each word from its first letter, digit or underscore to the next blank: first character up, the rest down. */
export function toProperCase(text: string): string {
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
