/*
 * Renders the field in its plain look and checks the default caption and icon, the tap on the
 * value, the empty state and the ignored error. The test functions are not imported, so the runner
 * must provide them as globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { INPUT_IMAGES } from '../../assets/inputImages';
import { ReadOnlyInputField } from './ReadOnlyInputField';

describe('ReadOnlyInputField', () => {
  it('is captioned "Email" with the e-mail icon when given no label or icon', () => {
    render(<ReadOnlyInputField text="asha@example.org" />);
    expect(screen.getByTestId('readOnlyField.label')).toHaveTextContent('Email');
    expect(screen.getByTestId('readOnlyField.icon').querySelector('img')?.getAttribute('src')).toBe(
      (INPUT_IMAGES.img_email_icon as { uri: string }).uri,
    );
  });

  it('calls its handler with the shown text when the text is tapped, and only then', () => {
    const onTextPressHandler = vi.fn();
    render(
      <ReadOnlyInputField label="Phone" text="+91 9876543210" onTextPressHandler={onTextPressHandler} />,
    );
    fireEvent.click(screen.getByTestId('readOnlyField.label'));
    // A click travels up from its target and not down, so one on the row or the label never
    // reaches the value's own handler.
    fireEvent.click(screen.getByTestId('readOnlyField'));
    expect(onTextPressHandler).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('readOnlyField.text'));
    expect(onTextPressHandler).toHaveBeenCalledWith('+91 9876543210');
  });

  it('shows its placeholder while empty and offers nothing to tap', () => {
    render(<ReadOnlyInputField label="Email" text="" placeHolder="Not given" />);
    expect(screen.getByText('Not given')).toBeInTheDocument();
    // Only a drawn value carries this id; the placeholder has neither the id nor a press handler.
    expect(screen.queryByTestId('readOnlyField.text')).toBeNull();
  });

  it('in the plain look shows no error state', () => {
    // isDatePicker is left out, so errorText is not even read.
    render(<ReadOnlyInputField text="asha@example.org" errorText="Wrong" />);
    expect(screen.getByTestId('readOnlyField')).not.toHaveStyle({ backgroundColor: 'rgb(253, 244, 244)' });
    expect(screen.queryByText('Wrong')).toBeNull();
  });
});
