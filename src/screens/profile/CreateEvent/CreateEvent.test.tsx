/*
 * Runs the event form in a real navigation stack with its popover and loader screens, over stubbed
 * device ports and a stubbed HTTP service. openForm registers the answer to the post and opens the
 * form, the helpers below it fill the fields, and each test then presses a button and looks at the
 * screen, the requests sent or the refresh callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { PopoverScreen } from '../../../components/Popover';
import { PostLoaderScreen } from '../../../components/PostLoader';
import type { ScreenComponent } from '../../../platform/navigation/types';
import type { StubAnswer } from '../../../testSupport/httpStub';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { testPorts } from '../../../testSupport/ports';
import { CreateEvent } from '.';

const POST_PATH = '/api/tavrin/post_organisation_event/';
const POST = `POST ${POST_PATH}`;

/**
 * The form is pushed on top of an empty menu screen, so that closing it has a screen to go back
 * to. The stubbed ports are returned too, as the tests pick dates through them.
 */
async function openForm(answer: StubAnswer) {
  const device = testPorts();
  const refresh = vi.fn();
  const view = await renderStack([screenLayout('hamburgerMenu', 'Menu')], {
    screens: {
      Menu: () => null,
      CreateEvent: CreateEvent as ScreenComponent,
      popover: PopoverScreen,
      postLoader: PostLoaderScreen,
    },
  });
  view.service.on(POST, answer);
  await act(() => view.navigation.push('hamburgerMenu', screenLayout('createEvent', 'CreateEvent', { refresh })));
  return { ...view, device, refresh };
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * The press opens the picker for that field, and only then can the stub pick; act lets React apply
 * the state change before the test goes on.
 */
function pickDate(device: ReturnType<typeof testPorts>, field: string, date: Date) {
  fireEvent.click(screen.getByTestId(`${field}.press`));
  act(() => device.datePicker.pick(date));
}
const today = new Date();
/**
 * Gives local midnight, and the Date constructor rolls days past the month's end over: on 30
 * January, inDays(4) is 3 February.
 */
const inDays = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);

/**
 * The start date has to come first, because picking it clears the end date. The venue ends in a
 * space on purpose, for the check of the posted body.
 */
function fillForm(device: ReturnType<typeof testPorts>) {
  type('createEvent.eventName', 'Book Fair');
  type('createEvent.venue', 'Town Hall, Main Road ');
  type('createEvent.aboutEvent', 'Books for the school library.');
  pickDate(device, 'createEvent.startDate', inDays(2));
  pickDate(device, 'createEvent.endDate', inDays(4));
}

describe('Create event', () => {
  it('marks each refused field and sends nothing', async () => {
    const { service } = await openForm({ status: 201, data: {} });
    type('createEvent.eventName', '123');
    // This venue has 9 characters, one short of the lower limit of 10.
    type('createEvent.venue', 'Town Hall');
    fireEvent.click(screen.getByTestId('createEvent.create.button'));
    expect(await screen.findByText('Invalid Event Name')).toBeInTheDocument();
    expect(screen.getByText('Venue Details should be 10 to 250 characters.')).toBeInTheDocument();
    expect(service.to(POST_PATH)).toHaveLength(0);
  });

  it('offers the end window of 15 days from the start', async () => {
    const { device } = await openForm({ status: 201, data: {} });
    pickDate(device, 'createEvent.startDate', inDays(2));
    fireEvent.click(screen.getByTestId('createEvent.endDate.press'));
    // The start lies 2 days ahead, so the window ends at 2 + 15 = 17 days; its first day is the
    // start itself.
    expect(device.datePicker.current()).toMatchObject({ minimumDate: inDays(2), maximumDate: inDays(17) });
  });

  it('posts the values as typed; "OK" reloads the list and closes the form', async () => {
    const { device, service, refresh, navigation } = await openForm({ status: 201, data: {} });
    fillForm(device);
    fireEvent.click(screen.getByTestId('createEvent.create.button'));
    expect(await screen.findByText('Event Registration successful')).toBeInTheDocument();
    // Dates go out as YYYY-MM-DD, unlike the form's own display, and the venue keeps its trailing
    // space.
    expect(service.to(POST_PATH)[0]?.body).toEqual({
      event_name: 'Book Fair',
      event_start_date: dayjs(inDays(2)).format('YYYY-MM-DD'),
      event_end_date: dayjs(inDays(4)).format('YYYY-MM-DD'),
      event_description: 'Books for the school library.',
      place: 'Town Hall, Main Road ',
    });
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('createEvent')).toBeNull());
    // No overlay left means that both the loader and the popover were hidden.
    expect(navigation.getState().overlays).toEqual([]);
  });

  it('a failed post keeps the form and what was typed; "OK" closes only the popover', async () => {
    const { device, refresh } = await openForm({ status: 400, data: { detail: 'bad' } });
    fillForm(device);
    fireEvent.click(screen.getByTestId('createEvent.create.button'));
    expect(await screen.findByText('Oops...')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Oops...')).toBeNull());
    // The fields were unmounted during the post, so this shows that the values outlive them.
    expect(screen.getByTestId('createEvent.eventName')).toHaveValue('Book Fair');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('Cancel asks first; its "Cancel" leaves the form as it was', async () => {
    await openForm({ status: 201, data: {} });
    type('createEvent.eventName', 'Book Fair');
    fireEvent.click(screen.getByTestId('createEvent.cancel.button'));
    expect(await screen.findByText('Are you sure that you want to cancel the event?')).toBeInTheDocument();
    // Matches come in document order; the last one is taken because the form behind the popover
    // can hold a "Cancel" too.
    fireEvent.click(screen.getAllByText('Cancel').at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByText('Cancel Event')).toBeNull());
    expect(screen.getByTestId('createEvent.eventName')).toHaveValue('Book Fair');
  });
});
