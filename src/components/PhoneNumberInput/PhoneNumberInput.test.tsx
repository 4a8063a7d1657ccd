/*
 * Checks the phone row from outside: which typed texts are reported, how the label and dialling
 * code show, how the number part is focused, and how errors and the disabled state look.
 * `renderPhone` draws the row with a fixed value of '98765' that never follows `onChange`, so each
 * test sees one edit against a known start.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PhoneNumberInput } from './PhoneNumberInput';
import type { PhoneNumberInputProps } from './PhoneNumberInput';

const renderPhone = (props: Partial<PhoneNumberInputProps> = {}) => {
  const onChange = vi.fn();
  render(
    <PhoneNumberInput
      id="mobile"
      countryCodeId="countryCode"
      label="Phone"
      value="98765"
      countryCodePickerValue="+91"
      componentId="registerNgo"
      onChange={onChange}
      onCountryCodeChange={vi.fn()}
      {...props}
    />,
  );
  // A function rather than an element, so each call reads the field as it stands at that moment.
  const number = () => screen.getByTestId('mobile.phone.number') as HTMLInputElement;
  return { onChange, number };
};

describe('PhoneNumberInput number part', () => {
  // Each text is the current number with something unwanted in it. The whole text is refused; it
  // is not reported with the unwanted character taken out.
  it.each([
    ['a letter', '98765a'],
    ['a blank', '98765 4'],
    ['a plus sign', '+9198765'],
    ['a tilde', '98765~'],
    ['an accented letter', '98765é'],
  ])('drops %s and keeps the number', (_case, text) => {
    const { onChange, number } = renderPhone();
    fireEvent.change(number(), { target: { value: text } });
    expect(onChange).not.toHaveBeenCalled();
    // The value is controlled by the prop, so a text that is not reported leaves the old number in
    // the field.
    expect(number().value).toBe('98765');
  });

  // The empty text has to pass, or the last digit could not be deleted.
  it.each([
    ['another digit', '987654'],
    ['a pasted number', '9876543210'],
    ['nothing once every digit is deleted', ''],
  ])('reports %s with its id', (_case, text) => {
    const { onChange, number } = renderPhone();
    fireEvent.change(number(), { target: { value: text } });
    expect(onChange).toHaveBeenCalledWith(text, 'mobile');
  });

  it('shows the dialling text with the label raised above it', () => {
    renderPhone({ isMandatory: true });
    expect(screen.getByTestId('mobile.phone.countryCode.text')).toHaveTextContent('+91');
    expect(screen.getByTestId('mobile.phone.countryCode.label')).toHaveTextContent('Phone*');
  });

  it('hands the number part to setRef for focusing', () => {
    const setRef = vi.fn();
    renderPhone({ setRef });
    // The first argument of the first call is the field's handle; had `setRef` not been called,
    // `?.` would skip the focus and the check below would fail.
    setRef.mock.calls[0]?.[0].focus();
    expect(document.activeElement).toBe(screen.getByTestId('mobile.phone.number'));
  });
});

describe('PhoneNumberInput errors', () => {
  // A single blank means an error without words. Both looks are tried because each has its own
  // error style and its own place for the message.
  it.each([true, false])('(boxed %s) " " colours the row without a message', (border) => {
    renderPhone({ errorText: ' ', border });
    expect(screen.getByTestId('mobile.phone')).toHaveStyle({ backgroundColor: 'rgb(253, 244, 244)' });
    expect(screen.queryByTestId('mobile.phone.error')).toBeNull();
  });

  it.each([true, false])('(boxed %s) a message is shown', (border) => {
    renderPhone({ errorText: 'Please enter a valid mobile number', border });
    expect(screen.getByTestId('mobile.phone')).toHaveStyle({ backgroundColor: 'rgb(253, 244, 244)' });
    expect(screen.getByTestId('mobile.phone.error')).toHaveTextContent('Please enter a valid mobile number');
  });

  // The error text is given on purpose, to show that being disabled hides it.
  it('disabled: no error, the number cannot be edited and the code opens nothing', () => {
    renderPhone({ errorText: 'Please enter a valid mobile number', disabled: true, border: false });
    expect(screen.queryByTestId('mobile.phone.error')).toBeNull();
    expect(screen.getByTestId('mobile.phone.number')).toHaveAttribute('readonly');
    expect(screen.getByTestId('mobile.phone.countryCode')).toHaveAttribute('aria-disabled', 'true');
  });
});
