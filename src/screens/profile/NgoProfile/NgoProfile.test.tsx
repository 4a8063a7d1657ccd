/*
 * Runs the whole profile screen against a stubbed service, with a real navigation stack, popover,
 * loader and picture viewer. renderProfile prepares the device, the answers and a stored record,
 * then pushes the screen; the tests act through clicks and check the view, the requests sent and
 * the open overlays. Where order matters, a deferred answer keeps a request open until the test
 * releases it. The groups cover loading, the gallery with upload and delete, and the callbacks
 * given to the editor screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PopoverScreen } from '../../../components/Popover';
import { PostLoaderScreen } from '../../../components/PostLoader';
import type { ScreenComponent } from '../../../platform/navigation/types';
import type { StubAnswer } from '../../../testSupport/httpStub';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { testPorts } from '../../../testSupport/ports';
import { deferred } from '../../../testSupport/wire';
import { SingleGalleryImage } from '../SingleGalleryImage';
import { NgoProfile } from '.';

const DETAILS = '/api/tavrin/display_org_details/1/';
const GALLERY = '/api/tavrin/display_org_images/';
/**
 * Answers for POST are registered with the method in front, while service.to looks the requests up
 * by path alone.
 */
const UPLOAD = 'POST /api/tavrin/add_organisation_images/';
const DELETE = 'POST /api/tavrin/delete_organisation_images/';
const NEXT =
  'http://127.0.0.1:4100/api/tavrin/display_org_images/?display=2&organisation=1&is_app=true&format=json&page=2';

/**
 * A complete answer of the details request. One of its three types is inactive, so the header has
 * something to leave out.
 */
const DETAIL = {
  org_id: 1,
  org_name: 'Asha Seva Trust',
  org_logo: 'http://127.0.0.1:4100/media/logos/1.svg',
  org_desc: 'We run a kitchen.',
  org_reg_no: 'KA-42',
  people_count: '45',
  city: 'Bengaluru',
  state: 'Karnataka',
  org_mobile: '9876543210',
  org_email: 'office@asha.example',
  org_country_code: 1,
  org_type_list: [
    { org_type_id: 1, org_type: 'Children', is_active: true },
    { org_type_id: 2, org_type: 'Closed', is_active: false },
    { org_type_id: 3, org_type: 'Education', is_active: true },
  ],
};
/**
 * Full picture and thumbnail have different addresses, so the two cannot be mixed up unnoticed.
 */
const image = (id: number) => ({
  image_id: id,
  img_url: `http://127.0.0.1:4100/media/gallery/${id}.svg`,
  img_url_thumbnail: `http://127.0.0.1:4100/media/gallery/${id}-thumb.svg`,
});
/**
 * Builds a gallery page from picture ids; next stays null unless a test wants more pages.
 */
const page = (ids: number[], next: string | null = null): StubAnswer => ({
  status: 200,
  data: { count: ids.length, next, previous: null, results: ids.map(image) },
});

/**
 * Opens the profile of organisation 1 on top of a menu. By default the device is online and the
 * details request succeeds; both can be changed through the options.
 */
async function renderProfile(options: { detail?: StubAnswer; online?: boolean } = {}) {
  const device = testPorts();
  // The connection is cut before anything is rendered, so the screen opens offline instead of
  // losing the connection later.
  if (options.online === false) device.connectivity.setOffline();
  const view = await renderStack([screenLayout('hamburgerMenu', 'Menu')], {
    screens: {
      Menu: () => null,
      NgoProfile: NgoProfile as ScreenComponent,
      popover: PopoverScreen,
      postLoader: PostLoaderScreen,
      singleGalleryImage: SingleGalleryImage as ScreenComponent,
      // The editors draw nothing: the tests need their routes and the parameters pushed to them,
      // not their forms.
      EditNgoProfile: () => null,
      EditAboutNgo: () => null,
    },
  });
  // Answer and stored record must be in place before the push, since opening the screen starts the
  // request.
  view.service.on(DETAILS, options.detail ?? { status: 200, data: DETAIL });
  // The stored record differs from the answer on purpose: an old name, a field the answer lacks
  // and another about text show which fields get overwritten.
  await device.keyValueStore.setItem(
    'ngoProfileJSON',
    JSON.stringify({ org_id: 1, org_name: 'Old', coordinator_name: 'Priya', org_desc: 'stored' }),
  );
  await act(() =>
    view.navigation.push('hamburgerMenu', screenLayout('ngoProfile', 'NgoProfile', { organisationId: 1 })),
  );
  // The device is returned too, so a test can switch the connection or choose the next picked
  // file.
  return { ...view, device };
}

/** The parameters of the screen pushed on top of the stack. */
const topParams = (navigation: { getState(): { root: unknown } }): Record<string, unknown> => {
  // getState types its root as unknown, so the cast names just the parts read here.
  const root = navigation.getState().root as {
    kind: string;
    stack?: { children: { params: Record<string, unknown> }[] };
  };
  // A root without a stack, or an empty stack, gives an empty object, so a waiting expectation
  // fails and is tried again instead of throwing a type error.
  return root.stack?.children.at(-1)?.params ?? {};
};

const openGallery = async () => {
  fireEvent.click(screen.getByText('Gallery'));
};
/**
 * Matches the prefix "gallery.cell." and so finds the cells whatever their ids; with none drawn it
 * gives an empty array.
 */
const cells = () => screen.queryAllByTestId(/^gallery\.cell\./);

describe('NGO profile: loading', () => {
  it('asks once with display 2, shows the header and About, and refreshes the stored record', async () => {
    const { service, device } = await renderProfile();
    expect(await screen.findByText('Asha Seva Trust')).toBeInTheDocument();
    expect(screen.getByText('Registration Number : KA-42')).toBeInTheDocument();
    expect(screen.getByText('People Count : 45')).toBeInTheDocument();
    // "Closed" has is_active false and gets no label; the other two keep their order.
    expect(screen.getAllByTestId('ngoProfile.header.orgType').map((label) => label.textContent)).toEqual([
      'Children',
      'Education',
    ]);
    expect(screen.getByText('We run a kitchen.')).toBeInTheDocument();
    expect(screen.getByTestId('ngoProfile.navBar.edit.button')).toBeInTheDocument();
    // Comparing the whole list proves both the parameters and that there was a single request.
    expect(service.to(DETAILS).map((request) => request.params)).toEqual([{ display: 2, format: 'json' }]);
    // The record is stored asynchronously, so the check is repeated until it fits. The name
    // changes from "Old" to the new one, "Priya" stays because the answer has no such field, and
    // org_desc keeps "stored" although the answer brings another text. The type list is not stored
    // at all.
    await waitFor(async () =>
      expect(JSON.parse((await device.keyValueStore.getItem('ngoProfileJSON')) ?? '{}')).toEqual({
        org_id: 1,
        org_name: 'Asha Seva Trust',
        org_logo: DETAIL.org_logo,
        city: 'Bengaluru',
        state: 'Karnataka',
        org_mobile: '9876543210',
        org_email: 'office@asha.example',
        org_country_code: 1,
        org_reg_no: 'KA-42',
        people_count: '45',
        coordinator_name: 'Priya',
        org_desc: 'stored',
      }),
    );
  });

  it('a profile that does not exist: its text under About, "Oops..", and "OK" closes the screen', async () => {
    // A 404 with code 929 in its body; the test expects the matching text under About in addition
    // to the general popover.
    const { navigation } = await renderProfile({ detail: { status: 404, data: { error_code: [929] } } });
    expect(await screen.findByText('Organization does not exist')).toBeInTheDocument();
    expect(screen.getByText('Oops..')).toBeInTheDocument();
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    // Without a profile there is nothing to head the screen or to edit.
    expect(screen.queryByTestId('ngoProfile.header')).toBeNull();
    expect(screen.queryByTestId('ngoProfile.navBar.edit.button')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    // The popover has to go first; the profile screen is then expected to leave as well.
    await waitFor(() => expect(navigation.getState().overlays).toEqual([]));
    await waitFor(() => expect(screen.queryByTestId('ngoProfile')).toBeNull());
  });

  it('an empty about text shows "No data found" with "Edit"', async () => {
    // Just the about text is emptied, so the header still loads normally and the edit button must
    // remain available.
    await renderProfile({ detail: { status: 200, data: { ...DETAIL, org_desc: '' } } });
    expect(await screen.findByText('No data found')).toBeInTheDocument();
    expect(screen.getByTestId('aboutNgo.edit.button')).toBeInTheDocument();
  });

  it('opened offline: the no-internet view, no header; Retry loads only once online', async () => {
    const { service, device } = await renderProfile({ online: false });
    expect(await screen.findByText('Retry')).toBeInTheDocument();
    expect(screen.queryByTestId('ngoProfile.header')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    // Still offline, so the tap must not have sent anything.
    expect(service.to(DETAILS)).toHaveLength(0);
    act(() => device.connectivity.setOnline());
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Asha Seva Trust')).toBeInTheDocument();
    // One request in total for the whole path: opening offline, the first tap, reconnecting and
    // the second tap.
    expect(service.to(DETAILS)).toHaveLength(1);
  });
});

describe('NGO profile: gallery', () => {
  it('sends the first query once through the parameters and keeps the rows across tabs', async () => {
    const { service } = await renderProfile();
    // Answers are used in order, one per request: first pictures 1 and 2 with a next link, then
    // picture 3.
    service.on(GALLERY, page([1, 2], NEXT), page([3]));
    await screen.findByText('Asha Seva Trust');
    await openGallery();
    // Two cells, although a next link came with them: the second page has not been added.
    await waitFor(() => expect(cells()).toHaveLength(2));
    const requests = service.to(GALLERY);
    expect(requests[0]?.params).toEqual({ display: 2, organisation: 1, is_app: true, format: 'json' });
    // The query belongs in the parameters, not in the path.
    expect(requests[0]?.url).not.toContain('format=json/');
    fireEvent.click(screen.getByText('About'));
    await openGallery();
    expect(cells()).toHaveLength(2);
    // Coming back to the tab draws the held rows; the number of requests must not have grown.
    expect(service.to(GALLERY)).toHaveLength(requests.length);
  });

  it('an upload that fails says why and reloads the first page; back is held meanwhile', async () => {
    const { service, device, pressBack, navigation } = await renderProfile();
    // Two equal pages: one for opening the tab, one for the reload after the failed upload.
    service.on(GALLERY, page([1]), page([1]));
    // Keeps the upload unanswered, so that the state during the upload can be checked before it
    // ends.
    const answer = deferred<StubAnswer>();
    service.on(UPLOAD, () => answer.promise);
    await screen.findByText('Asha Seva Trust');
    await openGallery();
    await waitFor(() => expect(cells()).toHaveLength(1));
    // Sets the file the picker will hand over; it must be set before "Choose from gallery" is
    // clicked.
    device.mediaPicker.pickNext({ name: 'team.png', size: 2048, type: 'image/png' });
    fireEvent.click(screen.getByText('Add Image'));
    fireEvent.click(await screen.findByText('Choose from gallery'));
    fireEvent.click(await screen.findByText('Upload Image'));
    await waitFor(() => expect(service.to('/api/tavrin/add_organisation_images/')).toHaveLength(1));
    const [sent] = service.to('/api/tavrin/add_organisation_images/');
    // The form holds one file and its description, both numbered from 0.
    expect([...(sent?.body as FormData).keys()]).toEqual(['file0', 'description0']);
    // true means the press was taken care of, so the screen stays while the upload runs.
    expect(pressBack()).toBe(true);
    expect(navigation.getState().overlays.map((overlay) => overlay.id)).toContain('postLoader');
    // Releases the upload with a failure; act lets the resulting updates finish before the next
    // check.
    await act(async () => answer.resolve({ status: 400, data: { error_code: [909] } }));
    expect(await screen.findByText('Invalid file type.')).toBeInTheDocument();
    await waitFor(() => expect(service.to(GALLERY)).toHaveLength(2));
    // The loader is gone and the message is the one overlay left.
    expect(navigation.getState().overlays.map((overlay) => overlay.id)).toEqual(['popover']);
  });

  it('a picture of another type is refused before anything is sent', async () => {
    const { service, device } = await renderProfile();
    service.on(GALLERY, page([1]));
    await screen.findByText('Asha Seva Trust');
    await openGallery();
    await waitFor(() => expect(cells()).toHaveLength(1));
    // A GIF is refused with the same text as in the test before, but here the check happens on the
    // device.
    device.mediaPicker.pickNext({ name: 'team.gif', size: 2048, type: 'image/gif' });
    fireEvent.click(screen.getByText('Add Image'));
    fireEvent.click(await screen.findByText('Choose from gallery'));
    fireEvent.click(await screen.findByText('Upload Image'));
    expect(await screen.findByText('Invalid file type.')).toBeInTheDocument();
    // No upload request at all, although "Upload Image" was clicked.
    expect(service.to('/api/tavrin/add_organisation_images/')).toHaveLength(0);
  });

  it('a delete the service refuses closes the viewer, says so and reloads', async () => {
    const { service, navigation } = await renderProfile();
    service.on(GALLERY, page([7, 8]), page([7, 8]));
    // The refusal comes from the service, so the delete request itself must still be sent.
    service.on(DELETE, { status: 404, data: { error_code: [908] } });
    await screen.findByText('Asha Seva Trust');
    await openGallery();
    await waitFor(() => expect(cells()).toHaveLength(2));
    // The second picture is opened, so sending the first one's id by mistake would show in the
    // request body.
    fireEvent.click(screen.getByTestId('gallery.cell.8'));
    fireEvent.click(await screen.findByTestId('singleGalleryImage.delete.button'));
    // Cancelling closes the question but leaves the viewer open, so delete can be chosen again.
    fireEvent.click(await screen.findByText('Cancel'));
    await waitFor(() =>
      expect(navigation.getState().overlays.map((o) => o.id)).toEqual(['singleGalleryImage']),
    );
    fireEvent.click(screen.getByTestId('singleGalleryImage.delete.button'));
    fireEvent.click(await screen.findByText('Delete'));
    expect(await screen.findByText('File not found.')).toBeInTheDocument();
    expect(service.to('/api/tavrin/delete_organisation_images/')[0]?.body).toEqual({ image_id: 8 });
    // The first load plus the reload; the grid is fetched again even though nothing was deleted.
    await waitFor(() => expect(service.to(GALLERY)).toHaveLength(2));
    // The viewer has closed and the message alone remains.
    expect(navigation.getState().overlays.map((o) => o.id)).toEqual(['popover']);
  });

  it('a reload while a page loads never appends the older page', async () => {
    const { service, device } = await renderProfile();
    // Holds back the first gallery page, so that the reload overtakes it.
    const slow = deferred<StubAnswer>();
    service.on(GALLERY, () => slow.promise, page([5]));
    // A successful upload is what triggers the reload here.
    service.on(UPLOAD, { status: 201, data: {} });
    await screen.findByText('Asha Seva Trust');
    await openGallery();
    device.mediaPicker.pickNext({ name: 'team.jpg', size: 10, type: 'image/jpeg' });
    fireEvent.click(screen.getByText('Add Image'));
    fireEvent.click(await screen.findByText('Choose from gallery'));
    fireEvent.click(await screen.findByText('Upload Image'));
    // The single cell is picture 5, from the second request; the first is still open.
    await waitFor(() => expect(cells()).toHaveLength(1));
    // Now the older page arrives late. Its pictures 1 and 2 must be dropped, neither added to
    // picture 5 nor put in its place.
    await act(async () => slow.resolve(page([1, 2])));
    expect(cells().map((cell) => cell.dataset.testid)).toEqual(['gallery.cell.5']);
  });

  it('going offline closes the viewer and shows the snack bar; a tap on a cell then opens nothing', async () => {
    const { service, device, navigation } = await renderProfile();
    service.on(GALLERY, page([7]));
    await screen.findByText('Asha Seva Trust');
    await openGallery();
    await waitFor(() => expect(cells()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('gallery.cell.7'));
    await waitFor(() =>
      expect(navigation.getState().overlays.map((o) => o.id)).toEqual(['singleGalleryImage']),
    );
    // The connection goes while the viewer is open, which has to close it without a tap.
    act(() => device.connectivity.setOffline());
    await waitFor(() => expect(navigation.getState().overlays).toEqual([]));
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    // The cells stay on screen when offline, so they can still be tapped.
    fireEvent.click(screen.getByTestId('gallery.cell.7'));
    // Lets pending work finish; without it the next check could pass before a viewer had the
    // chance to open.
    await act(async () => undefined);
    expect(navigation.getState().overlays).toEqual([]);
  });
});

// The editors receive a callback in their parameters. These tests take it from the top of the
// stack and call it as a saving editor would.
describe('NGO profile: editors report back', () => {
  it("the about editor's saved text shows at once and again after another tab", async () => {
    const { navigation } = await renderProfile();
    await screen.findByText('We run a kitchen.');
    fireEvent.click(screen.getByTestId('aboutNgo.edit.button'));
    // Waits until the editor is on top; it must have been given the text now shown.
    await waitFor(() => expect(topParams(navigation).aboutNgoDetails).toBe('We run a kitchen.'));
    const { refresh } = topParams(navigation) as { refresh: (text: string) => void };
    // The editor is closed before it reports, so the callback has to work after its screen has
    // left the stack.
    await act(() => navigation.pop('editAboutNgo'));
    act(() => refresh('We run two kitchens.'));
    expect(screen.getByText('We run two kitchens.')).toBeInTheDocument();
    // Switching tabs and back shows that the new text is held by the profile and not just by the
    // About view.
    fireEvent.click(screen.getByText('Events'));
    fireEvent.click(screen.getByText('About'));
    expect(screen.getByText('We run two kitchens.')).toBeInTheDocument();
  });

  it('a saved profile replaces the header without a new request; leaving without saving changes nothing', async () => {
    const { navigation, service } = await renderProfile();
    await screen.findByText('Asha Seva Trust');
    fireEvent.click(screen.getByTestId('ngoProfile.navBar.edit.button'));
    await waitFor(() =>
      expect(topParams(navigation).ngoProfile).toMatchObject({ org_name: 'Asha Seva Trust' }),
    );
    const { onDataUpdated } = topParams(navigation) as { onDataUpdated: (saved?: unknown) => void };
    await act(() => navigation.pop('editNgoProfile'));
    // Called without a record, as on leaving without saving: the header must stay as it is.
    act(() => onDataUpdated());
    expect(screen.getByText('Asha Seva Trust')).toBeInTheDocument();
    // The saved record also carries another about text, which the profile has to ignore, since
    // name and count are what should change.
    act(() =>
      onDataUpdated({ ...DETAIL, org_name: 'Asha Seva Foundation', org_desc: 'Changed', people_count: '50' }),
    );
    expect(screen.getByText('Asha Seva Foundation')).toBeInTheDocument();
    expect(screen.getByText('People Count : 50')).toBeInTheDocument();
    // The about text stays the one the profile held.
    expect(screen.getByText('We run a kitchen.')).toBeInTheDocument();
    // Still just the request from opening the screen; the header was updated from the record
    // handed over.
    expect(service.to(DETAILS)).toHaveLength(1);
  });
});
