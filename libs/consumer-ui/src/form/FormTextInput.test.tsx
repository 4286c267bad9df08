/*
 * Exercises form fields from the outside: a small form is rendered, the field is found by its
 * label and operated, and the submitted values are compared with what was shown. Most cases go
 * through the harness and its submit helper, which cover the floating label, the hint or error
 * line, the settings of each kind, the select and the phone's date picker. The browser's date
 * field gets a harness of its own at the end, because the shared one reaches the phone version.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useController, useForm, type Control } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import { DateInput as WebDateInput } from './DateInput.web';
import { FormTextInput } from './FormTextInput';
import { browserTextFieldSettings, InputType, textFieldSettings } from './InputType';
import type { SelectOption } from './SelectControl';

// The phone's date picker is native; the stand-in offers a fixed day and a cancel.
jest.mock('../platform', () => jest.requireActual('./testing/datePickerMock').platformWithTestDatePicker());

type Values = { field: string };

/**
 * Hosts one field and a submit button in a real form, so validation and stored values take the
 * same path as on a screen.
 */
function Harness({
  inputType = InputType.Text,
  schema = z.object({ field: z.string() }),
  defaultValue,
  helperText,
  options,
  onSubmit,
}: {
  inputType?: InputType;
  schema?: z.ZodType<Values, Values>;
  defaultValue?: string;
  helperText?: string;
  options?: SelectOption[];
  onSubmit?: (values: Values) => void;
}) {
  // When a default is passed, the form itself gets none, so the starting value has to come through
  // the field's own defaultValue prop. Otherwise the field starts as an empty string.
  const { control, handleSubmit } = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: defaultValue === undefined ? { field: '' } : undefined,
  });
  return (
    <>
      <FormTextInput
        control={control}
        name="field"
        label="Field"
        inputType={inputType}
        defaultValue={defaultValue}
        helperText={helperText}
        options={options}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => void handleSubmit((values) => onSubmit?.(values))()}
      >
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

/**
 * Renders the harness and returns a submit function that resolves to the last submitted values, or
 * undefined if validation has refused every submission so far.
 */
function renderField(props: Parameters<typeof Harness>[0] = {}) {
  const onSubmit = jest.fn<void, [Values]>();
  render(<Harness onSubmit={onSubmit} {...props} />);
  const submit = async () => {
    // Validation runs asynchronously, so the async act lets it settle before the mock's calls or
    // the error line are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    return onSubmit.mock.calls.at(-1)?.[0];
  };
  return { submit };
}

/**
 * The visible label is hidden from accessibility because the control carries the name, so the
 * query has to ask for hidden elements explicitly.
 */
const floatingLabel = () => screen.getByText('Field', { includeHiddenElements: true });
/**
 * These are the frame's theme steps resolved to numbers, so a change to the theme's spacing or
 * font sizes shows up here.
 */
const raised = { top: 4, fontSize: 10 };
const resting = { top: 12, fontSize: 16 };

describe('FormTextInput', () => {
  describe('floating label', () => {
    it('rests inside an empty field, rises on focus and falls back when left empty', () => {
      renderField();
      const input = screen.getByLabelText('Field');

      expect(floatingLabel()).toHaveStyle(resting);
      fireEvent(input, 'focus');
      expect(floatingLabel()).toHaveStyle(raised);
      // The value is still empty at this point, so losing the focus alone brings the label back
      // down; with a value it would stay raised.
      fireEvent(input, 'blur');
      expect(floatingLabel()).toHaveStyle(resting);
    });

    it('stays up over a value', () => {
      renderField({ defaultValue: 'Juan' });

      expect(floatingLabel()).toHaveStyle(raised);
    });
  });

  describe('the line under the box', () => {
    const requiredWithHint = z.object({ field: z.string().min(1, 'Field is required') });
    // Fails for every input with an empty message, which gives the field an error object but no
    // text to show.
    const failingSilently = z.object({ field: z.string().refine(() => false, { message: '' }) });

    it('shows the hint in grey before any error', () => {
      renderField({ helperText: 'As on your ID' });

      expect(screen.getByText('* As on your ID')).toHaveStyle({ color: '#798599' });
    });

    it('shows only the error, in red, when there is one', async () => {
      const { submit } = renderField({ schema: requiredWithHint, helperText: 'As on your ID' });

      await submit();

      expect(screen.getByText('* Field is required')).toHaveStyle({ color: '#FE1841' });
      // The error takes the place of the hint; the frame has a single line and never shows both.
      expect(screen.queryByText('* As on your ID')).toBeNull();
    });

    it('keeps the hint for an error without a message, while the box turns red', async () => {
      const { submit } = renderField({ schema: failingSilently, helperText: 'As on your ID' });

      await submit();

      // The line is chosen by the message and the border by the presence of an error, so an empty
      // message leaves the grey hint under a red box.
      expect(screen.getByText('* As on your ID')).toHaveStyle({ color: '#798599' });
      expect(screen.getByLabelText('Field')).toHaveStyle({ borderColor: '#FE1841' });
    });
  });

  describe('field kinds', () => {
    // Each row lists props the rendered input must have. The match is partial, so a setting
    // missing from a row, such as the password kind's autoCapitalize, is not checked.
    it.each([
      [InputType.Text, {}],
      [InputType.Username, { autoCapitalize: 'none', autoComplete: 'username', textContentType: 'username' }],
      [
        InputType.Email,
        {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoComplete: 'email',
          textContentType: 'emailAddress',
        },
      ],
      [
        InputType.EmailUsername,
        {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoComplete: 'email',
          textContentType: 'username',
        },
      ],
      [InputType.Password, { autoComplete: 'password', textContentType: 'password', secureTextEntry: true }],
      [InputType.NewPassword, { textContentType: 'newPassword', secureTextEntry: true }],
      [InputType.ConfirmPassword, { textContentType: 'password', secureTextEntry: true }],
      [InputType.GivenName, { textContentType: 'givenName' }],
      [InputType.FamilyName, { textContentType: 'familyName' }],
      [InputType.StreetAddress, { autoComplete: 'street-address' }],
      [InputType.Otp, { keyboardType: 'numeric', textContentType: 'oneTimeCode' }],
      [
        InputType.Phone,
        { keyboardType: 'numeric', autoCapitalize: 'none', textContentType: 'telephoneNumber' },
      ],
      [InputType.PostalCode, { keyboardType: 'numeric', autoComplete: 'postal-code', maxLength: 4 }],
      [InputType.LUMO, { keyboardType: 'numeric', maxLength: 19 }],
    ])('kind %p sets %p on the text field', (inputType, settings) => {
      renderField({ inputType });

      expect(screen.getByLabelText('Field').props).toMatchObject(settings);
    });

    // Only the hint "password" is translated for browsers. The other rows show that existing
    // tokens pass through unchanged and that a kind without a hint stays without one.
    it.each([
      [InputType.Password, 'current-password'],
      [InputType.Username, 'username'],
      [InputType.EmailUsername, 'email'],
      [InputType.StreetAddress, 'street-address'],
      [InputType.PostalCode, 'postal-code'],
      [InputType.NewPassword, undefined],
    ] as const)('in a browser, kind %p fills in as the HTML token %p', (inputType, token) => {
      expect(browserTextFieldSettings(textFieldSettings[inputType]).autoComplete).toBe(token);
    });

    it('a postal code takes at most 4 characters', async () => {
      const { submit } = renderField({ inputType: InputType.PostalCode });

      // Typing respects maxLength, so the fifth and sixth characters are refused and "1234" is
      // what gets stored.
      await userEvent.type(screen.getByLabelText('Field'), '123456');

      expect(await submit()).toEqual({ field: '1234' });
    });

    it('a loyalty-card number shows in groups of four and keeps the blanks it was typed over', async () => {
      const { submit } = renderField({ inputType: InputType.LUMO });

      // Each key is added to the displayed text, blanks included: after "1234 5" the next digit
      // stores "1234 56". Sixteen digits and three blanks make 19 characters, the kind's
      // maxLength, so the last four of the twenty digits are refused.
      await userEvent.type(screen.getByLabelText('Field'), '12345678901234567890');

      expect(screen.getByLabelText('Field')).toHaveDisplayValue('1234 5678 9012 3456');
      expect(await submit()).toEqual({ field: '1234 5678 9012 3456' });
    });
  });

  describe('select', () => {
    // Each row holds a description, the options, the label to press and the value expected in the
    // form. The second row has labels that differ from their values, so mixing up the two would
    // fail.
    it.each<[string, SelectOption[], string, string]>([
      ['text options', ['Metro Manila', 'Cebu'], 'Cebu', 'Cebu'],
      [
        'label and value pairs',
        [
          { label: 'Female', value: 'female' },
          { label: 'Male', value: 'male' },
        ],
        'Female',
        'female',
      ],
    ])('with %s stores the chosen value and shows its label', async (_, options, choose, stored) => {
      const { submit } = renderField({ inputType: InputType.Select, options });

      // The options exist on screen only after the field is pressed, so the dialog has to be
      // opened first.
      fireEvent.press(screen.getByRole('combobox', { name: 'Field' }));
      fireEvent.press(screen.getByRole('radio', { name: choose }));

      // The closed field announces the label, "Female", while the form holds the value, "female".
      expect(screen.getByRole('combobox', { name: 'Field' })).toHaveAccessibilityValue({ text: choose });
      expect(await submit()).toEqual({ field: stored });
    });
  });

  describe('date on phones', () => {
    it('opens the picker on a press and stores the confirmed day as ten characters', async () => {
      const { submit } = renderField({ inputType: InputType.Date });
      expect(floatingLabel()).toHaveStyle(resting);

      // On phones the date field is a button around a read-only input, so it is found by role
      // rather than as a text field.
      fireEvent.press(screen.getByRole('button', { name: 'Field' }));
      // Nothing is stored yet, and the mocked picker reports that it opened without a given day.
      expect(screen.getByText('Picker opened at today')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Pick 3 Feb 1990' }));

      expect(floatingLabel()).toHaveStyle(raised);
      // The month and day are padded with zeros, so 3 February becomes "02-03".
      expect(await submit()).toEqual({ field: '1990-02-03' });
    });

    it('opens at the stored day, and a cancel keeps it', async () => {
      const { submit } = renderField({ inputType: InputType.Date, defaultValue: '2001-12-24' });

      fireEvent.press(screen.getByRole('button', { name: 'Field' }));
      // Date months count from zero, so 11 is December and matches the stored "2001-12-24".
      expect(screen.getByText(`Picker opened at ${new Date(2001, 11, 24).toDateString()}`)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

      // Cancelling closes the picker without calling the field's change handler, so the default
      // day is submitted unchanged.
      expect(screen.queryByText(/Picker opened/)).toBeNull();
      expect(await submit()).toEqual({ field: '2001-12-24' });
    });
  });
});

describe('DateInput in the browser', () => {
  // Uses no schema, so submission passes on whatever text the mask has stored.
  function WebHarness({ helperText, onSubmit }: { helperText?: string; onSubmit: (values: Values) => void }) {
    const { control, handleSubmit } = useForm<Values>({ defaultValues: { field: '' } });
    return (
      <>
        <FormTextInputWeb control={control} helperText={helperText} />
        <Pressable accessibilityRole="button" onPress={() => void handleSubmit(onSubmit)()}>
          <Text>Submit</Text>
        </Pressable>
      </>
    );
  }

  // Binds the browser version directly. Going through the usual form field would pick the phone
  // version here, as the picker tests above show.
  function FormTextInputWeb({ control, helperText }: { control: Control<Values>; helperText?: string }) {
    const { field, fieldState } = useController({ control, name: 'field' });
    return <WebDateInput label="Field" field={field} fieldState={fieldState} helperText={helperText} />;
  }

  it('types a date through the mask and offers the format as its hint', async () => {
    const onSubmit = jest.fn();
    render(<WebHarness onSubmit={onSubmit} />);

    // Eight digits are typed without separators; the mask supplies both hyphens, giving
    // "1990-02-03".
    await userEvent.type(screen.getByLabelText('Field'), '19900203');

    expect(screen.getByLabelText('Field')).toHaveDisplayValue('1990-02-03');
    // With no helper text passed, the field falls back to showing its format as the hint.
    expect(screen.getByText('* YYYY-MM-DD')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Submission finishes asynchronously, hence the wait. The second argument is the submit event,
    // which is undefined because the button calls the handler without one.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ field: '1990-02-03' }, undefined));
  });

  it('stores a pasted run of digits in the same shape', async () => {
    const onSubmit = jest.fn();
    render(<WebHarness onSubmit={onSubmit} helperText="Your birthday" />);

    // Delivers the whole text in one change, as a paste does, so the mask must handle a complete
    // run of digits and not just one more character.
    fireEvent.changeText(screen.getByLabelText('Field'), '20011224');

    expect(screen.getByLabelText('Field')).toHaveDisplayValue('2001-12-24');
    // A given helper text replaces the format hint instead of joining it.
    expect(screen.getByText('* Your birthday')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ field: '2001-12-24' }, undefined));
  });
});
