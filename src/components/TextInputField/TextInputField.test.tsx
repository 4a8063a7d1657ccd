/*
 * Renders TextInputField into a DOM and drives it with change, focus, blur and key events. The
 * cases cover the keystroke filter, the floating label, the error look, the announced name, the
 * focus report and the return key. Most go through renderField, whose onChange is a mock that
 * never feeds the text back, so what the input shows depends on the value prop alone. describe,
 * it, expect and vi are used as globals here.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextInputField } from './TextInputField';
import type { TextInputFieldHandle, TextInputFieldProps } from './TextInputField';

/**
 * The given props are spread last and so replace the defaults. A test that needs the shown text to
 * change must rerender with a new value itself.
 */
const renderField = (props: Partial<TextInputFieldProps> = {}) => {
  const onChange = vi.fn();
  const view = render(
    <TextInputField id="orgName" label="Organisation Name" value="Asha" onChange={onChange} {...props} />,
  );
  // A function, so the element is looked up afresh at each call. It relies on the default test id,
  // `${id}.input`; a test passing another id must pass a testID too or look the input up itself.
  const input = () => screen.getByTestId(`${props.testID ?? 'orgName.input'}`) as HTMLInputElement;
  return { ...view, onChange, input };
};

/**
 * The offset sits on the label's parent, not on the text. Tests compare a resting and a raised
 * reading with each other, so they do not depend on exact pixel values.
 */
const labelPosition = () =>
  getComputedStyle(screen.getByTestId('orgName.input.label').parentElement as HTMLElement).top;

describe('TextInputField changes', () => {
  it.each([
    ['a letter', 'Asha B'],
    ['ordinary punctuation', 'Asha (Trust) #1, "A/B" & co. <x@y.z>?'],
    ['a pasted line with tabs', 'Asha\tTrust  2'],
    ['the empty text', ''],
  ])('reports %s with the field id', (_case, text) => {
    const { onChange, input } = renderField();
    // A change event carries the whole new text, as the field's filter expects, not just the added
    // character.
    fireEvent.change(input(), { target: { value: text } });
    expect(onChange).toHaveBeenCalledWith(text, 'orgName');
  });

  // One refused character rejects the whole new text; it is not cut out while the rest is kept.
  // The last row shows this for a long paste.
  it.each([
    ['a tilde', 'Asha~'],
    ['a backtick', 'Asha`'],
    ['an accented letter', 'Ashé'],
    ['an emoji', 'Asha 😀'],
    ['a currency sign', 'Asha €5'],
    ['a paste with one refused character in it', 'Asha Trust, Mumbai ñ and more'],
  ])('drops %s and keeps the shown text', (_case, text) => {
    const { onChange, input } = renderField();
    fireEvent.change(input(), { target: { value: text } });
    expect(onChange).not.toHaveBeenCalled();
    // The input is controlled, so with no new value from the owner it goes back to 'Asha'.
    expect(input().value).toBe('Asha');
  });

  it('passes any character through when the filter is switched off', () => {
    // With the filter off, the same tilde, backtick and accented letters that are refused above
    // reach the owner unchanged.
    const { onChange, input } = renderField({ isOnChangeValidationRequired: false });
    fireEvent.change(input(), { target: { value: 'Café Ñandú ~`' } });
    expect(onChange).toHaveBeenCalledWith('Café Ñandú ~`', 'orgName');
  });

  it('never changes its own text: it shows what the owner passes', () => {
    const { input, rerender, onChange } = renderField();
    fireEvent.change(input(), { target: { value: 'Asha T' } });
    // The text was accepted and reported, yet the old one stays until the rerender below passes
    // 'Asha T'.
    expect(input().value).toBe('Asha');
    rerender(<TextInputField id="orgName" label="Organisation Name" value="Asha T" onChange={onChange} />);
    expect(input().value).toBe('Asha T');
  });

  it('shows a number value as its text', () => {
    // 0 is falsy, so a plain truth test on the value would show an empty field instead.
    const { input } = renderField({ value: 0 });
    expect(input().value).toBe('0');
  });

  it('focus() puts the cursor in the field', () => {
    const ref = createRef<TextInputFieldHandle>();
    renderField({ ref });
    // act lets the state update caused by the focus finish before the check.
    act(() => ref.current?.focus());
    expect(document.activeElement).toBe(screen.getByTestId('orgName.input'));
  });
});

describe('TextInputField floating label', () => {
  // The three readings follow the label through one visit: resting, raised by the focus, and back
  // at the first position after a blur with no text.
  it('rests while empty and unfocused, rises on focus and rests again on an empty blur', () => {
    const { input } = renderField({ value: '' });
    const resting = labelPosition();
    fireEvent.focus(input());
    const raised = labelPosition();
    expect(raised).not.toBe(resting);
    fireEvent.blur(input());
    expect(labelPosition()).toBe(resting);
  });

  it.each([
    ['a value', { value: 'Asha' }],
    ['a placeholder', { value: '', placeholder: 'e.g. Asha Trust' }],
    ['the number 0', { value: 0 }],
  ])('starts raised with %s and stays raised on blur while a value is shown', (_case, props) => {
    // An empty field is measured first to learn the resting position. It is unmounted before the
    // next render because getByTestId throws when two elements share an id.
    const empty = renderField({ value: '' });
    const resting = labelPosition();
    empty.unmount();
    const { input } = renderField(props);
    expect(labelPosition()).not.toBe(resting);
    // The placeholder row skips this part: its value is empty, so a blur lowers the label, as the
    // next test shows.
    if (props.value !== '') {
      fireEvent.focus(input());
      fireEvent.blur(input());
      expect(labelPosition()).not.toBe(resting);
    }
  });

  // A placeholder raises the label only at the start. After one focus and blur, just a real value
  // keeps it up.
  it('rests over the placeholder once focused and left empty', () => {
    const empty = renderField({ value: '' });
    const resting = labelPosition();
    empty.unmount();
    const { input } = renderField({ value: '', placeholder: 'e.g. Asha Trust' });
    fireEvent.focus(input());
    fireEvent.blur(input());
    expect(labelPosition()).toBe(resting);
  });

  // No focus event is fired, so the rise can come only from the new value.
  it('rises without a focus when the owner fills the field', () => {
    const { rerender, onChange } = renderField({ value: '' });
    const resting = labelPosition();
    rerender(
      <TextInputField
        id="orgName"
        label="Organisation Name"
        value="Filled from a place"
        onChange={onChange}
      />,
    );
    expect(labelPosition()).not.toBe(resting);
  });

  it('marks a mandatory label with a star', () => {
    renderField({ isMandatory: true });
    expect(screen.getByTestId('orgName.input.label')).toHaveTextContent('Organisation Name*');
  });
});

describe('TextInputField errors', () => {
  // The boxed look colours all four sides, so one side is enough to check. The underlined look has
  // only a bottom border and adds a pink background.
  it.each([
    [true, { borderTopColor: 'rgb(218, 79, 92)' }],
    [false, { borderBottomColor: 'rgb(218, 79, 92)', backgroundColor: 'rgb(253, 244, 244)' }],
  ])('(boxed %s) " " marks the field red without a message', (border, look) => {
    // A single space is ERROR_WITH_NO_MSG in the config: the field counts as wrong, but no message
    // element is drawn.
    renderField({ errorText: ' ', border });
    expect(screen.getByTestId('orgName.input')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByTestId('orgName.input')).toHaveStyle(look);
    expect(screen.queryByTestId('orgName.input.error')).toBeNull();
  });

  it.each([true, false])('(boxed %s) a text is shown with the field', (border) => {
    renderField({ errorText: 'Please enter organisation name', border });
    expect(screen.getByTestId('orgName.input')).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByTestId('orgName.input.error')).toHaveTextContent('Please enter organisation name');
  });

  // aria-invalid is still present with the value 'false', which is why the text is compared and
  // not the attribute's absence.
  it.each(['', undefined])('%j shows no error', (errorText) => {
    renderField({ errorText });
    expect(screen.getByTestId('orgName.input')).toHaveAttribute('aria-invalid', 'false');
    expect(screen.queryByTestId('orgName.input.error')).toBeNull();
  });

  it('a disabled field shows no error and cannot be edited', () => {
    // Being disabled outranks an error: the same text that is shown in an enabled field has no
    // effect here.
    renderField({ errorText: 'Please enter organisation name', disabled: true });
    expect(screen.getByTestId('orgName.input')).toHaveAttribute('aria-invalid', 'false');
    expect(screen.queryByTestId('orgName.input.error')).toBeNull();
    expect(screen.getByTestId('orgName.input')).toHaveAttribute('readonly');
  });

  it('a disabled field is left out of Tab and gives the focus back when tapped', () => {
    const { input } = renderField({ disabled: true });
    expect(input()).toHaveAttribute('tabindex', '-1');
    // tabindex -1 keeps the field out of Tab order, but it can still be focused by a tap or by
    // code. The field's focus handler then blurs it at once.
    act(() => input().focus());
    expect(input()).not.toHaveFocus();
  });

  // The label is emptied in the last two rows so that the name has to come from another source;
  // renderField would otherwise supply 'Organisation Name'.
  it.each([
    ['its label', { label: 'Organisation Name' }, 'Organisation Name'],
    ['the name given for assistive tools', { label: '', accessibilityLabel: 'Phone' }, 'Phone'],
    ['its placeholder', { label: '', placeholder: 'Enter name' }, 'Enter name'],
  ])('is announced by %s, never by its id', (_case, props, name) => {
    renderField(props);
    expect(screen.getByRole('textbox', { name })).toBeInTheDocument();
  });
});

describe('TextInputField focus report', () => {
  // The first two ids are the values of CONTRIBUTION_ID. Other ids get no call even though a
  // handler is passed, including the third, which also belongs to a search input.
  it.each([
    ['completedContributionSearch', 1],
    ['inProgressContributionSearch', 1],
    ['dropDownSearchInputId', 0],
    ['orgName', 0],
  ])('focusing %s calls the focus handler %i time(s)', (id, calls) => {
    const onFocusHandler = vi.fn();
    render(<TextInputField id={id} value="" onChange={vi.fn()} onFocusHandler={onFocusHandler} />);
    fireEvent.focus(screen.getByTestId(`${id}.input`));
    expect(onFocusHandler).toHaveBeenCalledTimes(calls);
  });
});

describe('TextInputField return key', () => {
  // Runs even when a test fails, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // false becomes the submit behaviour 'submit', true becomes 'blurAndSubmit', and undefined
  // leaves the input's own default, which also ends editing.
  it.each([
    ['keeps the focus for a chained field passing false', false, true],
    ['ends editing with true', true, false],
    ['ends editing by default', undefined, false],
  ])('submits and %s', (_case, blurOnSubmit, keepsFocus) => {
    // Set before the key press, so that a blur put on a timer is caught by runAllTimers and has
    // happened before the focus is checked.
    vi.useFakeTimers();
    const onSubmitEditing = vi.fn();
    renderField({ blurOnSubmit, onSubmitEditing });
    const input = screen.getByTestId('orgName.input');
    act(() => input.focus());
    fireEvent.keyDown(input, { key: 'Enter' });
    act(() => vi.runAllTimers());
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(document.activeElement === input).toBe(keepsFocus);
  });
});
