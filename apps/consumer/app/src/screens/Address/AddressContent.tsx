/*
 * Shows the address form over the loaded places file, for a new address or for the one in the
 * route params. The location hook watches and changes the same form object that the fields are
 * bound to, and returns the choices and notices that are handed to the fields by name. Whether the
 * address becomes the default is held in separate state and joins the field values only at save.
 * Saving and deleting close the screen on success, while a failure shows a toast and leaves the
 * form open.
 */
import { Button } from '@tovira/consumer-ui/button';
import { useAppToast } from '@tovira/consumer-ui/feedback';
import { FormContainer, InputType, useForm, zodResolver } from '@tovira/consumer-ui/form';
import { Box, Text } from '@tovira/consumer-ui/kit';
import type { CustomerAddress } from '@tovira/storefront';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch } from 'react-native';

import { AsyncAlert } from '../../components/lists';
import { ErrorPage, PageLoader } from '../../components/page';
import {
  addressBookCalls,
  deleteCustomerAddress,
  saveCustomerAddress,
  type AddressBookCalls,
} from '../../queries/addressBook';
import { useProvinceCityBarangayMap, type ProvinceCityBarangayMap } from '../../queries/places';
import { useAppNavigation, useAppRoute } from '../../routes';
import { AddressField } from './AddressField';
import { addressFormSchema, addressFormValues, type AddressFormValues } from './addressForm';
import { useLocationChoices } from './useLocationChoices';

export type AddressFormProps = {
  readonly places: ProvinceCityBarangayMap;
  /**
   * Its presence alone switches the form from adding to editing.
   */
  readonly address?: CustomerAddress;
  readonly calls?: AddressBookCalls;
};

/** The fields in the order they are shown. */
const addressFields: readonly {
  /**
   * Serves as React key, form path and index into `choices` and `notices`, so it must be a key of
   * the form values.
   */
  readonly name: keyof AddressFormValues;
  readonly label: string;
  readonly inputType: InputType;
}[] = [
  { name: 'firstName', label: 'First Name', inputType: InputType.GivenName },
  { name: 'lastName', label: 'Last Name', inputType: InputType.FamilyName },
  { name: 'address', label: 'Address', inputType: InputType.StreetAddress },
  { name: 'province', label: 'Province', inputType: InputType.Select },
  { name: 'city', label: 'City', inputType: InputType.Select },
  { name: 'barangay', label: 'Barangay', inputType: InputType.Select },
  { name: 'zip', label: 'Postal Code', inputType: InputType.PostalCode },
  { name: 'phone', label: 'Mobile Number', inputType: InputType.Phone },
];

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 48 } });

/** Adds an address, or edits or deletes the given one, on the storefront. */
export function AddressForm({ places, address, calls = addressBookCalls }: AddressFormProps) {
  const navigation = useAppNavigation();
  const toast = useAppToast();
  const isEdit = address !== undefined;
  // The default values fill the fields at the first render; a different `address` passed to a
  // mounted form would not refill them.
  const form = useForm<AddressFormValues>({
    resolver: zodResolver(addressFormSchema),
    defaultValues: addressFormValues(address),
  });
  const { control, handleSubmit, formState } = form;
  // The hook needs the whole form, not only `control`, because a new province or city makes it
  // write the dependent fields.
  const { cities, barangays, notices } = useLocationChoices(form, places, isEdit);
  // Partial, because only the location fields are selects: for `zip`, say, the lookup gives
  // undefined and the field falls back to its empty list.
  const choices: Partial<Record<keyof AddressFormValues, readonly string[]>> = {
    province: places.names,
    city: cities,
    barangay: barangays,
  };
  // A new address starts with the switch on. A stored `false` stays off, since `??` replaces only
  // null and undefined.
  const [makeDefault, setMakeDefault] = useState(address?.isDefault ?? true);

  // Runs only after the schema has passed, with the trimmed values. The returned promise keeps
  // `isSubmitting` true, and so the button loading, until the save has ended.
  const save = async (values: AddressFormValues) => {
    const outcome = await saveCustomerAddress(calls, { id: address?.id, fields: values, makeDefault });
    // Returning before `goBack` keeps the typed values on screen for another try.
    if (outcome._tag === 'failed') return toast.errorResult(outcome.error);
    // The address is saved; the shopper learns that it did not become the default.
    if (outcome._tag === 'savedNotDefault') toast.errorResult(outcome.error);
    else toast.success('Address saved');
    // Reached by both kinds of saved outcome, because the address exists even when the default
    // could not be set.
    navigation.goBack();
  };

  const remove = async () => {
    if (!address) return;
    // Nothing is sent until the alert has been answered, and a falsy answer ends here.
    if (!(await AsyncAlert('Delete Address', 'Are you sure you want to delete this address?'))) return;
    const result = await deleteCustomerAddress(calls, address.id);
    if (result._tag === 'error') return toast.errorResult(result);
    toast.success('Address Deleted');
    navigation.goBack();
  };

  // With "handled", a tap on a button or select acts while the keyboard is open instead of only
  // closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <FormContainer>
        {addressFields.map(({ name, label, inputType }) => (
          <AddressField
            key={name}
            control={control}
            name={name}
            label={label}
            inputType={inputType}
            options={choices[name]}
            notice={notices[name as keyof typeof notices]}
          />
        ))}
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text fontSize="md">Set as Primary</Text>
          <Switch accessibilityLabel="Set as Primary" value={makeDefault} onValueChange={setMakeDefault} />
        </Box>
        <Button
          title={isEdit ? 'Save Changes' : 'Add New Address'}
          customVariant="solid-blue"
          w="full"
          isLoading={formState.isSubmitting}
          onPress={() => void handleSubmit(save)()}
        />
        {isEdit ? (
          <Pressable accessibilityRole="button" onPress={() => void remove()}>
            <Text textAlign="center" color="red" fontWeight={600} py={2}>
              Delete Address
            </Text>
          </Pressable>
        ) : null}
      </FormContainer>
    </ScrollView>
  );
}

/**
 * The form once the places file is there; a spinner until then. Without the file the selects would
 * offer nothing, so a failed read is the error page with "Try again" instead.
 */
export function AddressContent() {
  const { params } = useAppRoute<'Address'>();
  const { data: places, isError, isFetching, error, refetch } = useProvinceCityBarangayMap();
  // The error page needs a failed read with no request running, so "Try again" brings back the
  // spinner. Places already loaded keep the form even if a later read fails.
  if (!places && isError && !isFetching) return <ErrorPage error={error} resetError={refetch} />;
  if (!places) return <PageLoader />;
  // Opening the route without params gives an undefined address, and with it the empty form.
  return <AddressForm places={places} address={params?.address} />;
}
