/*
 * Renders TextArea with a fixed value and checks which edits reach `onChange`, how label, hint and
 * error are shown, and what the return key does. The value does not follow the edits, so a test
 * sees either the reported text or the unchanged old one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextArea } from './TextArea';
import type { TextAreaProps } from './TextArea';

/**
 * `props` is spread last, so a test can override any default, even with `undefined` to remove the
 * label. `area` is a function so that each use looks the element up again.
 */
const renderArea = (props: Partial<TextAreaProps> = {}) => {
  const onChange = vi.fn();
  render(
    <TextArea id="thanksNote" label="Thank-you note" value="Thank you" onChange={onChange} {...props} />,
  );
  const area = () => screen.getByTestId('thanksNote.textArea') as HTMLTextAreaElement;
  return { onChange, area };
};

describe('TextArea', () => {
  // The filter must accept line breaks, quotes and symbols such as & and #, and report the
  // paragraph in one call with the field's id.
  it('reports a pasted paragraph with line breaks and punctuation whole', () => {
    const { onChange, area } = renderArea();
    const paragraph = 'Dear Ravi,\nThank you for the rice & dal (10 kg)!\n\n"See you soon" - Asha; #thanks';
    fireEvent.change(area(), { target: { value: paragraph } });
    expect(onChange).toHaveBeenCalledWith(paragraph, 'thanksNote');
  });

  // One refused character drops the whole edit: 'Merci beaucoup, René' is not shortened to its
  // plain letters. With no report the value prop stays, and the area shows 'Thank you' again.
  it.each([
    ['an emoji', 'Thank you 🙏'],
    ['an accented letter', 'Merci beaucoup, René'],
    ['a tilde', 'Thank you ~'],
  ])('drops %s, typed or pasted, and keeps its text', (_case, text) => {
    const { onChange, area } = renderArea();
    fireEvent.change(area(), { target: { value: text } });
    expect(onChange).not.toHaveBeenCalled();
    expect(area().value).toBe('Thank you');
  });

  it('shows the hint of a boxed area without a label until there is text', () => {
    renderArea({ label: undefined, value: '', border: true, placeHolder: 'Write a note' });
    expect(screen.getByTestId('thanksNote.textArea')).toHaveAttribute('placeholder', 'Write a note');
    expect(screen.queryByTestId('thanksNote.textArea.label')).toBeNull();
  });

  // The label's parent element carries the position. The test compares it with the resting value
  // instead of a fixed number, so a layout change does not break it.
  it('raises its label on focus and lowers it on an empty blur', () => {
    const { area } = renderArea({ value: '' });
    const position = () =>
      getComputedStyle(screen.getByTestId('thanksNote.textArea.label').parentElement as HTMLElement).top;
    const resting = position();
    fireEvent.focus(area());
    expect(position()).not.toBe(resting);
    fireEvent.blur(area());
    expect(position()).toBe(resting);
  });

  // A single space marks the field as wrong without giving a message: the colour appears but no
  // error element is drawn.
  it.each([
    [' ', ''],
    ['Please enter a note of 3 to 100 characters', 'Please enter a note of 3 to 100 characters'],
  ])('errorText %j colours the area and shows %j', (errorText, message) => {
    renderArea({ errorText });
    expect(screen.getByTestId('thanksNote.textArea.field')).toHaveStyle({
      backgroundColor: 'rgb(253, 244, 244)',
    });
    if (message) expect(screen.getByTestId('thanksNote.textArea.error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('thanksNote.textArea.error')).toBeNull();
  });

  it('a disabled area shows no error colour', () => {
    renderArea({ errorText: 'Please enter a note', disabled: true });
    expect(screen.getByTestId('thanksNote.textArea.field')).not.toHaveStyle({
      backgroundColor: 'rgb(253, 244, 244)',
    });
    expect(screen.queryByTestId('thanksNote.textArea.error')).toBeNull();
  });
});

describe('TextArea return key', () => {
  // The test below switches to fake timers; restoring them here also works when an assertion fails
  // halfway.
  afterEach(() => vi.useRealTimers());

  // Leaving `blurOnSubmit` out must act like `false`: Enter calls no submit and focus stays. With
  // `true` there is one submit and the focus is gone.
  it.each([
    ['starts a new line by default', undefined, 0, true],
    ['starts a new line with false', false, 0, true],
    ['submits and ends editing with true', true, 1, false],
  ])('%s', (_case, blurOnSubmit, submits, keepsFocus) => {
    vi.useFakeTimers();
    const onSubmitEditing = vi.fn();
    renderArea({ blurOnSubmit, onSubmitEditing });
    const area = screen.getByTestId('thanksNote.textArea');
    act(() => area.focus());
    fireEvent.keyDown(area, { key: 'Enter' });
    // Work that the key press put off to a timer has to run before the calls and the focus are
    // checked.
    act(() => vi.runAllTimers());
    expect(onSubmitEditing).toHaveBeenCalledTimes(submits);
    expect(document.activeElement === area).toBe(keepsFocus);
  });
});
