/*
 * Checks the user-name and password inputs from the inside out: first the plain number test, then
 * the function that works out the next mode, then the drawn components. Small host components keep
 * what the inputs leave to their owner: the user-name host holds the dialling code and logs the
 * callbacks in order, the password host holds the text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { EmailOrPhoneInput, INITIAL_EMAIL_OR_PHONE_STATE, nextEmailOrPhoneState } from './EmailOrPhoneInput';
import type { EmailOrPhoneState } from './EmailOrPhoneInput';
import { PasswordInput } from './PasswordInput';
import { readsAsNumber } from './userName';

// The rule is that of Number(): exponents, hexadecimal, octal, binary and Infinity count, but a
// signed "-0x1F" or an octal with the digit 8 does not. An empty text would convert to 0, so it
// needs its own refusal.
describe('readsAsNumber', () => {
  it.each([
    ['12', true],
    ['+1', true],
    ['-12.5', true],
    ['12.', true],
    ['.5', true],
    ['1e5', true],
    ['1E-5', true],
    ['0x1F', true],
    ['0o17', true],
    ['0B101', true],
    ['Infinity', true],
    ['-Infinity', true],
    [' 42 ', true],
    ['', false],
    ['.', false],
    ['1e', false],
    ['1.2.3', false],
    ['0x', false],
    ['0o8', false],
    ['-0x1F', false],
    ['12a', false],
    ['a1', false],
    ['infinity', false],
    // A long hostile text is answered, and is no number.
    [`${'1'.repeat(20_000)}.${'1'.repeat(20_000)}e`, false],
  ])('%j reads as a number: %s', (text, expected) => {
    expect(readsAsNumber(text)).toBe(expected);
  });
});

describe('nextEmailOrPhoneState', () => {
  // Each text is the whole content of the field after a key, not the key alone: typed('9', '98')
  // means 9 and then 8. The state of one step is the input of the next.
  const typed = (...texts: string[]): EmailOrPhoneState =>
    texts.reduce(nextEmailOrPhoneState, INITIAL_EMAIL_OR_PHONE_STATE);

  // Once a text longer than one character has set autoFocus, it stays true, as "back to one digit"
  // shows. "12." still reads as the number 12, so it is the digits-only test of the mobile mode
  // that sends it back to e-mail mode.
  it.each([
    ['one digit', ['9'], { isEmail: true, value: '9', autoFocus: false }],
    ['two digits', ['9', '98'], { isEmail: false, value: '98', autoFocus: true }],
    ['back to one digit', ['9', '98', '9'], { isEmail: true, value: '9', autoFocus: true }],
    ['a letter and a digit', ['a', 'a1'], { isEmail: true, value: 'a1', autoFocus: true }],
    ['a pasted number', ['9876543210'], { isEmail: false, value: '9876543210', autoFocus: true }],
    ['a plus sign and a digit', ['+', '+9'], { isEmail: false, value: '+9', autoFocus: true }],
    // Typed key by key, a number with its dialling code changes mode once and keeps every key.
    [
      'a plus sign and digits',
      ['+', '+9', '+91', '+919', '+9198'],
      { isEmail: false, value: '+9198', autoFocus: true },
    ],
    ['blanks at both ends', [' a@b.co '], { isEmail: true, value: 'a@b.co', autoFocus: true }],
    // An address that starts with digits goes back to the e-mail field as typed.
    ['digits, then a letter', ['1', '12', '12a'], { isEmail: true, value: '12a', autoFocus: true }],
    ['digits, then a point', ['1', '12', '12.'], { isEmail: true, value: '12.', autoFocus: true }],
  ])('%s', (_case, texts, expected) => {
    expect(typed(...texts)).toEqual(expected);
  });

  // "+" is a single character and so stays in e-mail mode; "+9" reads as a number and switches.
  // From there the optional plus in the digits test keeps the mobile mode.
  it('a number with its dialling code, typed key by key, changes mode once, at the second key', () => {
    const text = '+919876543210';
    const modes: boolean[] = [];
    let state = INITIAL_EMAIL_OR_PHONE_STATE;
    for (let end = 1; end <= text.length; end += 1) {
      state = nextEmailOrPhoneState(state, text.slice(0, end));
      modes.push(state.isEmail);
    }
    // The text has 13 characters, so one true is followed by 12 false.
    expect(modes).toEqual([true, ...Array<boolean>(text.length - 1).fill(false)]);
    expect(state.value).toBe(text);
  });
});

/**
 * onChangeText serves both parts of the input: a string is typed text, an object is a picked
 * country. The picked code has to be stored here, since the picker shows what
 * countryCodePickerValue gives it.
 */
function UserNameHost({ onReport }: { onReport: (report: unknown[]) => void }) {
  const [code, setCode] = useState('+91');
  return (
    <EmailOrPhoneInput
      id="emailOrMobile"
      countryCodeId="countryCode"
      label="Mobile/Email"
      errorText=""
      componentId="login"
      countryCodePickerValue={code}
      onChangeText={(value, id) => {
        if (typeof value !== 'string') setCode(value.country_code);
        onReport(['text', value, id]);
      }}
      isEmail={(isEmail) => onReport(['mode', isEmail])}
      testID="user"
    />
  );
}

describe('EmailOrPhoneInput', () => {
  const setUp = () => {
    const reports: unknown[][] = [];
    render(<UserNameHost onReport={(report) => reports.push(report)} />);
    // Looks the field up at each call, because the two modes draw different inputs under different
    // ids. An element kept across a change of mode would no longer be on the page.
    const type = (text: string) => {
      const field = screen.queryByTestId('user.input') ?? screen.getByTestId('user.phone.number');
      fireEvent.change(field, { target: { value: text } });
    };
    return { reports, type };
  };

  it('turns into the mobile-number field with "+91" at the second digit and back at one digit', () => {
    const { reports, type } = setUp();
    type('9');
    expect(screen.getByTestId('user.input')).toHaveValue('9');
    type('98');
    expect(screen.queryByTestId('user.input')).toBeNull();
    expect(screen.getByTestId('user.phone.number')).toHaveValue('98');
    expect(screen.getByTestId('user.phone.number')).toHaveFocus();
    expect(screen.getByTestId('user.phone.countryCode.text')).toHaveTextContent('+91');
    expect(screen.getByTestId('user.phone.countryCode.label')).toHaveTextContent('Phone');
    type('9');
    expect(screen.getByTestId('user.input')).toHaveValue('9');
    expect(screen.getByTestId('user.input')).toHaveFocus();
    // Each change reports the text first and then the mode, even when the mode stays the same, as
    // the first pair shows.
    expect(reports).toEqual([
      ['text', '9', 'emailOrMobile'],
      ['mode', true],
      ['text', '98', 'emailOrMobile'],
      ['mode', false],
      ['text', '9', 'emailOrMobile'],
      ['mode', true],
    ]);
  });

  it('lets an e-mail address that begins with two digits be typed to its end', () => {
    const { reports, type } = setUp();
    // "12" switches to the mobile field and "12." back again. From "12.j" on the text no longer
    // reads as a number, so the mode stays.
    for (const text of ['1', '12', '12.', '12.j', '12.jo@tavrin.example']) type(text);
    expect(screen.getByTestId('user.input')).toHaveValue('12.jo@tavrin.example');
    expect(reports.slice(-2)).toEqual([
      ['text', '12.jo@tavrin.example', 'emailOrMobile'],
      ['mode', true],
    ]);
  });

  it('drops blanks typed at either end', () => {
    const { reports, type } = setUp();
    type(' a');
    expect(screen.getByTestId('user.input')).toHaveValue('a');
    // The owner gets the trimmed text too, so what is shown and what is reported agree.
    expect(reports[0]).toEqual(['text', 'a', 'emailOrMobile']);
  });
});

describe('PasswordInput', () => {
  function Host({ errorText = '' }: { errorText?: string }) {
    const [value, setValue] = useState('');
    return (
      <PasswordInput
        id="password"
        label="Password"
        value={value}
        errorText={errorText}
        onChange={setValue}
        testID="pw"
      />
    );
  }

  it('keeps the text hidden until "Show", and "Hide" hides it again', () => {
    render(<Host />);
    // Looked up only once, so the checks below also prove that the toggle changes the type of the
    // same input instead of mounting a new one.
    const field = screen.getByTestId('pw.input');
    fireEvent.change(field, { target: { value: 'secret12' } });
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByText('Show'));
    expect(field).toHaveAttribute('type', 'text');
    expect(field).toHaveValue('secret12');
    fireEvent.click(screen.getByText('Hide'));
    expect(field).toHaveAttribute('type', 'password');
    expect(screen.getByText('Show')).toBeInTheDocument();
  });

  it('moves the toggle down while the field shows an error, and back once it clears', () => {
    // A single blank is enough to move the toggle: the component only compares errorText with the
    // empty string.
    const { rerender } = render(<Host errorText=" " />);
    expect(screen.getByTestId('pw.toggle')).toHaveStyle({ top: '26px' });
    rerender(<Host errorText="" />);
    expect(screen.getByTestId('pw.toggle')).toHaveStyle({ top: '20px' });
  });
});
