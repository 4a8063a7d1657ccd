/*
 * Renders the host with a real controller and an in-memory back button, then works the dialog
 * through its test ids. Requests enter by `controller.show` inside `act`, so the dialog is drawn
 * before a test looks for it. Outcomes are read from the confirm and cancel spies, and the closing
 * tests also expect the dialog to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHardwareBack } from '../hardwareBack/memory';
import { createDatePickerController } from './controller';
import { DatePickerHost } from './DatePickerHost';
import type { DatePickerRequest } from './types';

/**
 * The host is mounted empty and the request shown afterwards, as in the app. `request` is spread
 * last, so a test's own callbacks would replace the returned spies.
 */
const open = (request: Partial<DatePickerRequest> = {}) => {
  const controller = createDatePickerController();
  const back = createMemoryHardwareBack();
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<DatePickerHost controller={controller} hardwareBack={back} />);
  act(() => controller.show({ onConfirm, onCancel, ...request }));
  return { controller, onConfirm, onCancel };
};

/**
 * Keys count months from 1 while the `Date` constructor counts from 0: `new Date(2024, 2, 14)` is
 * found under `2024-03-14`.
 */
const day = (key: string) => screen.getByTestId(`datePicker.day.${key}`);
const isDisabled = (key: string) => day(key).getAttribute('aria-disabled') === 'true';

describe('DatePickerHost', () => {
  it('draws nothing until a request is shown', () => {
    render(
      <DatePickerHost controller={createDatePickerController()} hardwareBack={createMemoryHardwareBack()} />,
    );
    expect(screen.queryByTestId('datePicker.dialog')).toBeNull();
  });

  it('opens on the initial day and reports the picked local day on confirm', () => {
    const { onConfirm, onCancel } = open({ initialDate: new Date(2024, 2, 14, 18, 45) });
    expect(screen.getByTestId('datePicker.month')).toHaveTextContent('March 2024');
    fireEvent.click(day('2024-03-21'));
    fireEvent.click(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const picked = onConfirm.mock.calls[0]?.[0] as Date;
    // Only the local date fields are compared, so the time of day of the reported date plays no
    // part.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 2, 21]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePicker.dialog')).toBeNull();
  });

  it('announces the chosen day as the pressed one, in a dialog named by its month', () => {
    open({ initialDate: new Date(2024, 2, 14) });
    // Collects every pressed button, so a day left pressed beside the newly chosen one would fail
    // the comparison.
    const pressed = () =>
      screen.getAllByRole('button', { pressed: true }).map((button) => button.getAttribute('data-testid'));
    expect(pressed()).toEqual(['datePicker.day.2024-03-14']);
    fireEvent.click(day('2024-03-21'));
    expect(pressed()).toEqual(['datePicker.day.2024-03-21']);
    expect(screen.getByRole('dialog', { name: 'Choose a date, March 2024' })).toBeInTheDocument();
  });

  it('offers only the days between the earliest and the latest date', () => {
    const { onConfirm } = open({
      initialDate: new Date(2024, 2, 1),
      minimumDate: new Date(2024, 2, 10, 16, 0),
      maximumDate: new Date(2024, 3, 5, 8, 0),
    });
    // Opening before the range starts on the earliest day.
    expect(isDisabled('2024-03-09')).toBe(true);
    // The minimum is at 16:00 on the 10th, yet that day is offered whole, because limits count by
    // calendar day.
    expect(isDisabled('2024-03-10')).toBe(false);
    expect(screen.getByTestId('datePicker.prevMonth').getAttribute('aria-disabled')).toBe('true');
    // The press on the disabled 9th must change nothing, and paging to April moves only the month
    // on show, so the confirm below still reports 10 March.
    fireEvent.click(day('2024-03-09'));
    fireEvent.click(screen.getByTestId('datePicker.nextMonth'));
    expect(screen.getByTestId('datePicker.month')).toHaveTextContent('April 2024');
    expect(isDisabled('2024-04-05')).toBe(false);
    expect(isDisabled('2024-04-06')).toBe(true);
    expect(screen.getByTestId('datePicker.nextMonth').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('datePicker.confirm'));
    const picked = onConfirm.mock.calls[0]?.[0] as Date;
    expect([picked.getMonth(), picked.getDate()]).toEqual([2, 10]);
  });

  it('moves by a year but never past an end of the range', () => {
    open({ initialDate: new Date(2024, 5, 15), maximumDate: new Date(2025, 1, 3) });
    fireEvent.click(screen.getByTestId('datePicker.nextYear'));
    // Twelve months from June 2024 is June 2025, past the maximum, so the step stops at the
    // maximum's month. The year back from there is an ordinary move, as no minimum is set.
    expect(screen.getByTestId('datePicker.month')).toHaveTextContent('February 2025');
    fireEvent.click(screen.getByTestId('datePicker.prevYear'));
    expect(screen.getByTestId('datePicker.month')).toHaveTextContent('February 2024');
  });

  it.each(['datePicker.cancel', 'datePicker.backdrop'])('%s closes and reports only the cancel', (testID) => {
    const { onConfirm, onCancel } = open({ initialDate: new Date(2024, 2, 14) });
    // A day is picked first, so closing has a changed selection to discard and still must not
    // report it.
    fireEvent.click(day('2024-03-20'));
    fireEvent.click(screen.getByTestId(testID));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePicker.dialog')).toBeNull();
  });

  it('takes the back button while open: a cancel the screen below never sees', () => {
    const back = createMemoryHardwareBack();
    const screenBelow = vi.fn(() => true);
    // The screen below subscribes before the picker does, so the picker's later listener has to
    // take the press ahead of it.
    back.addListener(screenBelow);
    const controller = createDatePickerController();
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(<DatePickerHost controller={controller} hardwareBack={back} />);
    act(() => controller.show({ onConfirm, onCancel }));
    // `void` drops the result of the press, so `act` receives a plain synchronous callback.
    act(() => void back.press());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screenBelow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePicker.dialog')).toBeNull();
    // Closed, back is the screen's again.
    back.press();
    // The dialog's effect cleanup removed its listener on unmount, which lets this second press
    // through.
    expect(screenBelow).toHaveBeenCalledTimes(1);
  });

  it('captions the confirm button as asked', () => {
    open({ confirmText: 'Done' });
    expect(screen.getByTestId('datePicker.confirm')).toHaveTextContent('Done');
  });
});
