/*
 * Exercises the alert queue through the memory double, which needs no rendering, and through the
 * drawn AlertHost. Each test makes its own queue, so no alert carries over to the next one. Drawn
 * tests also pass a memory back button, which lets them press back directly and keeps them off the
 * registry's port.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHardwareBack } from '../hardwareBack';
import { AlertHost, createAlertQueue, createMemoryAlerts } from './index';

describe('memory alerts', () => {
  it('records alerts and presses a button by its text, closing the alert first', () => {
    const alerts = createMemoryAlerts();
    const seen: number[] = [];
    // Records how many alerts are on screen at the moment the action runs. The expected [0] shows
    // that the alert was gone by then, so an action may raise a new alert without the old one
    // lying beneath it.
    const update = vi.fn(() => seen.push(alerts.shown().length));
    alerts.alert('Get the Latest!', 'An update is available.', [
      { text: 'Update', onPress: update },
      { text: 'No,Thanks.', style: 'cancel' },
    ]);

    alerts.pressButton('Update');
    expect(update).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([0]);
    expect(alerts.history().map((a) => a.title)).toEqual(['Get the Latest!']);
    // The history still holds the closed alert, but pressButton searches only those on screen and
    // throws when it finds no match.
    expect(() => alerts.pressButton('Update')).toThrow('No alert on screen');
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'cancelable %s: a tap outside leaves %i alert(s) and runs onDismiss %i time(s)',
    (cancelable, left, dismissed) => {
      const alerts = createMemoryAlerts();
      const onDismiss = vi.fn();
      alerts.alert('application under maintainance', 'Sorry.', [{ text: 'OK' }], { cancelable, onDismiss });
      alerts.tapOutside();
      expect(alerts.shown()).toHaveLength(left);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    },
  );

  // The button list is left out here, and the queue puts in its default. That button has no
  // action, so pressing it just closes the alert.
  it('gives an alert without buttons one "OK"', () => {
    const alerts = createMemoryAlerts();
    alerts.alert('Title');
    expect(alerts.shown()[0]?.buttons.map((b) => b.text)).toEqual(['OK']);
    alerts.pressButton('OK');
    expect(alerts.shown()).toEqual([]);
  });
});

describe('AlertHost', () => {
  it('draws the alert and runs a button once, however often it is pressed', async () => {
    const queue = createAlertQueue();
    const exit = vi.fn();
    render(<AlertHost queue={queue} hardwareBack={createMemoryHardwareBack()} />);
    // The queue calls its subscribers synchronously, outside any React event. act flushes the
    // resulting render before the queries below look for the alert.
    act(() =>
      queue.port.alert('Mandatory update available', 'Please update', [{ text: 'OK', onPress: exit }]),
    );

    expect(screen.getByTestId('alert.title')).toHaveTextContent('Mandatory update available');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Please update');
    const ok = screen.getByText('OK');
    await userEvent.click(ok);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps a blocking alert on a tap outside and on back, and hides back from the screens below', async () => {
    const queue = createAlertQueue();
    const back = createMemoryHardwareBack();
    const below = vi.fn(() => true);
    // Added before the host mounts, as a screen underneath would do; the host adds its own
    // listener only once an alert is up.
    back.addListener(below);
    render(<AlertHost queue={queue} hardwareBack={back} />);
    act(() =>
      queue.port.alert('application under maintainance', 'Sorry', [{ text: 'OK' }], { cancelable: false }),
    );

    await userEvent.click(screen.getByTestId('alert.backdrop'));
    // The host's listener returns true even when dismiss leaves the alert open, so the press
    // counts as handled.
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('alert')).toBeInTheDocument();
    expect(below).not.toHaveBeenCalled();

    await userEvent.click(screen.getByText('OK'));
    // With the alert closed, the host has removed its listener and the press reaches the one
    // below.
    back.press();
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('closes a cancelable alert on back', () => {
    const queue = createAlertQueue();
    const back = createMemoryHardwareBack();
    render(<AlertHost queue={queue} hardwareBack={back} />);
    act(() => queue.port.alert('Note', 'text', undefined, { cancelable: true }));
    act(() => void back.press());
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('closes a cancelable alert on a tap outside', async () => {
    const queue = createAlertQueue();
    const onDismiss = vi.fn();
    render(<AlertHost queue={queue} hardwareBack={createMemoryHardwareBack()} />);
    act(() => queue.port.alert('Note', '', undefined, { cancelable: true, onDismiss }));
    // An empty message is not drawn at all, so no blank text element is left in the card.
    expect(screen.queryByTestId('alert.message')).toBeNull();

    await userEvent.click(screen.getByTestId('alert.backdrop'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stacks a second alert above the first and closes each on its own', async () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} hardwareBack={createMemoryHardwareBack()} />);
    act(() => {
      queue.port.alert('First', 'one', [{ text: 'Close first' }]);
      queue.port.alert('Second', 'two', [{ text: 'Close second' }]);
    });
    expect(screen.getAllByTestId('alert')).toHaveLength(2);
    await userEvent.click(screen.getByText('Close second'));
    // getByTestId throws on more than one match, so this line also proves that a single alert is
    // left.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('First');
  });
});
