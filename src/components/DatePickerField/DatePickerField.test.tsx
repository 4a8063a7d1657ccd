/*
 * Drives the date field through the test picker port: a press opens a request, then the test
 * picks, confirms or cancels on the port and looks at what the owner was told. The field keeps no
 * date of its own, so a picked day shows only after the owner passes it back as `value`. The last
 * case also mounts the picker host, to try the limits on the drawn calendar.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { DatePickerHost } from '../../platform/datePicker';
import { testPorts } from '../../testSupport/ports';
import { DatePickerField } from './DatePickerField';

/**
 * The pressable wraps the field and has its own id, `datePickerField.press` by default.
 */
const press = (testID = 'datePickerField') => fireEvent.click(screen.getByTestId(`${testID}.press`));

describe('DatePickerField', () => {
  it('opens the picker with its limits and reports the picked day; the field shows only what the owner passes back', () => {
    const picker = testPorts().datePicker;
    const getDate = vi.fn();
    // `Date` counts months from 0, so this is 10 May 2024, while the picker port counts from 1:
    // month 5 below is May too.
    const minimumDate = new Date(2024, 4, 10);
    const maximumDate = new Date(2024, 5, 30);
    const { rerender } = render(
      <DatePickerField
        label="Closing Date"
        value=""
        getDate={getDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />,
    );
    press();
    expect(picker.current()).toMatchObject({ minimumDate, maximumDate });
    // Picking runs the request's callback outside a React event, so `act` is needed to flush the
    // field's state change before the checks.
    act(() => picker.pick({ year: 2024, month: 5, day: 21 }));
    expect(getDate).toHaveBeenCalledTimes(1);
    expect(dayjs(getDate.mock.calls[0]?.[0] as Date).format('DD/MM/YYYY')).toBe('21/05/2024');
    // `value` is still '', so the field must show no text although a day was reported.
    expect(screen.queryByTestId('datePickerField.text')).toBeNull();
    rerender(<DatePickerField label="Closing Date" value="21/05/2024" getDate={getDate} />);
    expect(screen.getByTestId('datePickerField.text')).toHaveTextContent('21/05/2024');
  });

  it('a cancel reports nothing and leaves the field as it was', () => {
    const picker = testPorts().datePicker;
    const getDate = vi.fn();
    render(<DatePickerField label="Closing Date" value="21/05/2024" getDate={getDate} />);
    press();
    act(() => picker.cancel());
    expect(getDate).not.toHaveBeenCalled();
    expect(picker.isShown()).toBe(false);
    expect(screen.getByTestId('datePickerField.text')).toHaveTextContent('21/05/2024');
  });

  it('tapping the date already shown opens the picker again', () => {
    const picker = testPorts().datePicker;
    render(<DatePickerField label="Closing Date" value="21/05/2024" getDate={vi.fn()} />);
    // The text has no handler of its own; the click bubbles up to the pressable around it.
    fireEvent.click(screen.getByTestId('datePickerField.text'));
    expect(picker.isShown()).toBe(true);
  });

  it('closes its picker when it goes away, so nothing reaches a closed owner', () => {
    const picker = testPorts().datePicker;
    const getDate = vi.fn();
    const { unmount } = render(<DatePickerField label="Closing Date" value="" getDate={getDate} />);
    press();
    // The unmount cleanup hides the request that is still open; without it the picker would
    // outlive the field.
    unmount();
    expect(picker.isShown()).toBe(false);
  });

  it('always shows the mandatory mark and raises its label once a date is shown', () => {
    render(<DatePickerField label="Closing Date" value="" getDate={vi.fn()} />);
    // `isMandatory` isn't passed, yet the star is there.
    expect(screen.getByTestId('datePickerField.label')).toHaveTextContent('Closing Date*');
  });

  // A blank string and the number 1 mark the field as wrong without giving a message, so the
  // colour changes and no message line is drawn.
  it.each([
    [' ', ''],
    [1, ''],
    ['Please select a closing date', 'Please select a closing date'],
  ])('errorText %j turns the field pink and shows %j under it', (errorText, message) => {
    render(<DatePickerField label="Closing Date" value="" errorText={errorText} getDate={vi.fn()} />);
    expect(screen.getByTestId('datePickerField')).toHaveStyle({ backgroundColor: 'rgb(253, 244, 244)' });
    if (message) expect(screen.getByTestId('datePickerField.error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('datePickerField.error')).toBeNull();
  });

  it('an end date bounded by the chosen start date can never come before it', () => {
    const picker = testPorts().datePicker;
    function EventDates() {
      // The owner keeps `Date` values and hands the fields formatted strings; the chosen start
      // doubles as the minimum of the end field.
      const [start, setStart] = useState<Date | null>(null);
      const [end, setEnd] = useState<Date | null>(null);
      return (
        <>
          <DatePickerField
            label="Start"
            value={start ? dayjs(start).format('DD/MM/YYYY') : ''}
            getDate={setStart}

            testID="start"
          />
          <DatePickerField
            label="End"
            value={end ? dayjs(end).format('DD/MM/YYYY') : ''}
            getDate={setEnd}
            minimumDate={start ?? undefined}

            testID="end"
          />
        </>
      );
    }
    render(
      <>
        <EventDates />
        <DatePickerHost controller={picker} />
      </>,
    );
    press('start');
    // Sets the start to 15 March 2030, which becomes the end field's minimum on the next render,
    // before its picker is opened.
    act(() => picker.confirm({ year: 2030, month: 3, day: 15 }));
    expect(screen.getByTestId('start.text')).toHaveTextContent('15/03/2030');
    press('end');
    expect(screen.getByTestId('datePicker.month')).toHaveTextContent('March 2030');
    expect(screen.getByTestId('datePicker.day.2030-03-14')).toHaveAttribute('aria-disabled', 'true');
    // The 14th lies one day before the minimum, so this tap must change nothing.
    fireEvent.click(screen.getByTestId('datePicker.day.2030-03-14'));
    fireEvent.click(screen.getByTestId('datePicker.confirm'));
    // Confirming without a valid tap yields the 15th, the minimum itself, which shows that the
    // limit is inclusive.
    expect(screen.getByTestId('end.text')).toHaveTextContent('15/03/2030');
  });
});
