import { useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { ProvinceCityBarangayMap } from '../../queries/places';
import type { AddressFormValues } from './addressForm';
import {
  barangaysForProvinceCity,
  citiesForProvince,
  isValidProvince,
  isValidProvinceCity,
  isValidProvinceCityBarangay,
} from './places';

export const noLongerServedMessage =
  'Due to changes in our serviceable locations, this address is no longer valid. Please click to update your address.';

export type LocationNotices = {
  readonly province?: string;
  readonly city?: string;
  readonly barangay?: string;
};

export type LocationChoices = {
  readonly cities: readonly string[];
  readonly barangays: readonly string[];
  /** Edit mode only: which parts of the stored location the places file no longer serves. */
  readonly notices: LocationNotices;
};

const notice = (valid: boolean) => (valid ? undefined : noLongerServedMessage);

/**
 * The cascade of the three selects: a new province resets the city to its first city, and a new city
 * the barangay to its first barangay. The values the form opens with count as seen, so opening never
 * resets a stored city or barangay.
 */
export function useLocationChoices(
  form: UseFormReturn<AddressFormValues>,
  places: ProvinceCityBarangayMap,
  isEdit: boolean,
): LocationChoices {
  const { watch, getValues, setValue, formState } = form;
  const province = watch('province');
  const city = watch('city');
  const barangay = watch('barangay');
  const seen = useRef({ province, city });
  const [cities, setCities] = useState(() => citiesForProvince(places, province));
  const [barangays, setBarangays] = useState(() => barangaysForProvinceCity(places, province, city));
  const { isSubmitted } = formState;

  useEffect(() => {
    // Once a save has been tried, every change is checked again, a reset by the cascade included.
    const options = { shouldValidate: isSubmitted };
    if (province !== seen.current.province) {
      seen.current.province = province;
      const nextCities = citiesForProvince(places, province);
      setCities(nextCities);
      setValue('city', nextCities[0] ?? '', options);
    }
    const currentCity = getValues('city');
    if (currentCity !== seen.current.city) {
      seen.current.city = currentCity;
      const nextBarangays = barangaysForProvinceCity(places, province, currentCity);
      setBarangays(nextBarangays);
      setValue('barangay', nextBarangays[0] ?? '', options);
    }
  }, [province, city, places, getValues, setValue, isSubmitted]);

  const location = { province, city, barangay };
  const notices: LocationNotices = isEdit
    ? {
        province: notice(isValidProvince(places, location)),
        city: notice(isValidProvinceCity(places, location)),
        barangay: notice(isValidProvinceCityBarangay(places, location)),
      }
    : {};
  return { cities, barangays, notices };
}
