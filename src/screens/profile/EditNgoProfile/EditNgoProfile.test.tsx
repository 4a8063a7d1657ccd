/*
 * Drives the profile editor and the about editor through a navigation stack, with a stubbed
 * service and test ports in place of the device. Each render helper puts an empty Profile screen
 * at the bottom, pushes the editor on top and collects what its callback receives. The tests then
 * type and click as a user would, and compare the requests sent, the callback's values and whether
 * the editor is still shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DropDownOptionsListView } from '../../../components/DropDownOptionsListView';
import { PopoverScreen } from '../../../components/Popover';
import { PostLoaderScreen } from '../../../components/PostLoader';
import type { ScreenComponent } from '../../../platform/navigation/types';
import type { StubAnswer } from '../../../testSupport/httpStub';
import { renderStack, screenLayout } from '../../../testSupport/renderStack';
import { testPorts } from '../../../testSupport/ports';
import { EditAboutNgo } from '../EditAboutNgo';
import { EditNgoProfile } from '.';

const LOOKUP = '/api/tavrin/get_organisation_type_lookup/';
/**
 * Both editors post to this path: the profile editor sends form data, the about editor a plain
 * object.
 */
const EDIT = '/api/tavrin/organisation_detail/';

/**
 * Type 2 is active and type 7 is not, so after merging with the look-up only Environment should be
 * ticked.
 */
const PROFILE = {
  org_id: 1,
  org_name: 'Asha Seva Trust',
  org_logo: 'http://127.0.0.1:4100/media/logos/1.svg',
  org_reg_no: 'KA-42',
  people_count: 45,
  org_mobile: '9876543210',
  org_email: 'office@asha.example',
  org_country_code: 1,
  org_type_list: [
    { org_type_id: 2, org_type: 'Environment', is_active: true },
    { org_type_id: 7, org_type: 'Health', is_active: false },
  ],
};
/**
 * Type 4 is missing from the profile, so its row can come only from the look-up.
 */
const TYPES = [
  { org_type_id: 7, org_type: 'Health' },
  { org_type_id: 2, org_type: 'Environment' },
  { org_type_id: 4, org_type: 'Elderly care' },
];
/**
 * The type names are '?' on purpose: a real name in the reported record must then have come from
 * the editor's own rows. Type 4 also comes before 2, the reverse of the order expected in the
 * result.
 */
const saved = (over: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    ...PROFILE,
    org_name: 'Asha Seva Foundation',
    org_type_list: [
      { org_type_id: 4, org_type: '?', is_active: true },
      { org_type_id: 2, org_type: '?', is_active: true },
    ],
    ...over,
  },
});

/**
 * Leaving out `stored` writes a default record, null writes nothing, and a string is written
 * exactly as given, even when it is not JSON.
 */
async function renderEditor(options: { lookup?: StubAnswer; stored?: string | null } = {}) {
  const device = testPorts();
  const updates: unknown[] = [];
  const view = await renderStack([screenLayout('ngoProfile', 'Profile')], {
    screens: {
      // Renders nothing, so what the queries find does not come from the screen below.
      Profile: () => null,
      EditNgoProfile: EditNgoProfile as ScreenComponent,
      EditAboutNgo: EditAboutNgo as ScreenComponent,
      popover: PopoverScreen,
      postLoader: PostLoaderScreen,
      DropDownOptionsListView,
    },
  });
  // The look-up's answer and the stored record are set before the push, because the editor starts
  // loading its types as soon as it mounts.
  view.service.on(LOOKUP, options.lookup ?? { status: 200, data: TYPES });
  if (options.stored !== null)
    await device.keyValueStore.setItem(
      'ngoProfileJSON',
      options.stored ?? JSON.stringify({ org_id: 1, org_name: 'Old', coordinator_name: 'Priya' }),
    );
  await act(() =>
    view.navigation.push(
      'ngoProfile',
      screenLayout('editNgoProfile', 'EditNgoProfile', {
        ngoProfile: PROFILE,
        // Closing without a save calls this too, with undefined, so a list of [undefined] means
        // closed with nothing saved.
        onDataUpdated: (record?: unknown) => updates.push(record),
      }),
    ),
  );
  return { ...view, device, updates };
}

const input = (id: string) => screen.getByTestId(`${id}.input`) as HTMLInputElement;
const save = () => screen.getByTestId('editNgoProfile.save.button');
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const shown = () => screen.queryByTestId('editNgoProfile') !== null;

describe('profile editor', () => {
  it('shows the merged types with the active ones ticked, and Save disabled until a change', async () => {
    await renderEditor();
    // The drop-down has to appear first, because the types' part of the baseline is set only when
    // the look-up has answered.
    await waitFor(() => expect(screen.getByTestId('organisationType.dropDown')).toBeInTheDocument());
    expect(screen.getByTestId('organisationType.dropDown').textContent).toContain('Environment');
    expect(screen.getByTestId('organisationType.dropDown').textContent).not.toContain('Health');
    expect(isDisabled(save())).toBe(true);
    fireEvent.change(input('organisationName'), { target: { value: 'Asha Seva Trusts' } });
    expect(isDisabled(save())).toBe(false);
    // With the opening name back, the snapshots match again and Save is disabled.
    fireEvent.change(input('organisationName'), { target: { value: 'Asha Seva Trust' } });
    expect(isDisabled(save())).toBe(true);
  });

  it('refuses "-" and "." in the count, so it never shows NaN', async () => {
    await renderEditor();
    // Both edits start from 45 and are refused as a whole, so the field keeps 45 instead of a
    // cleaned-up version of what was typed.
    fireEvent.change(input('organisationPeopleCount'), { target: { value: '45-' } });
    fireEvent.change(input('organisationPeopleCount'), { target: { value: '4.5' } });
    expect(input('organisationPeopleCount').value).toBe('45');
    // Emptying the field is allowed, and it shows an empty text rather than 0.
    fireEvent.change(input('organisationPeopleCount'), { target: { value: '' } });
    expect(input('organisationPeopleCount').value).toBe('');
  });

  it('saves trimmed, names the answer types from the rows, rewrites the stored record and closes', async () => {
    const { service, device, updates } = await renderEditor();
    service.on(`POST ${EDIT}`, saved());
    await waitFor(() => expect(screen.getByTestId('organisationType.dropDown')).toBeInTheDocument());
    fireEvent.change(input('organisationName'), { target: { value: '  Asha Seva Foundation ' } });
    fireEvent.click(save());
    await waitFor(() => expect(shown()).toBe(false));
    const [sent] = service.to(EDIT);
    // The name goes trimmed, the count as text and the types as JSON with only the ticked ids. No
    // logo entry appears, because none was picked.
    expect([...(sent?.body as FormData).entries()]).toEqual([
      ['org_name', 'Asha Seva Foundation'],
      ['people_count', '45'],
      ['org_type_list', '[{"org_type_id":2}]'],
    ]);
    expect(updates).toHaveLength(1);
    // Type 4 was never ticked here but the answer has it, so its name is found among the unticked
    // rows as well.
    expect((updates[0] as { org_type_list: unknown }).org_type_list).toEqual([
      { org_type_id: 2, org_type: 'Environment', is_active: true },
      { org_type_id: 4, org_type: 'Elderly care', is_active: true },
    ]);
    // The answer has no coordinator_name. Its survival shows that the save is merged into the
    // stored record instead of replacing it.
    expect(JSON.parse((await device.keyValueStore.getItem('ngoProfileJSON')) ?? '{}')).toMatchObject({
      org_name: 'Asha Seva Foundation',
      coordinator_name: 'Priya',
      people_count: 45,
    });
  });

  // In both cases there is no readable record to merge into, and the callback must still receive
  // the saved one.
  it.each([
    ['nothing is stored', null],
    ['the stored text is not JSON', '{'],
  ])('hands the saved record to the profile also when %s', async (_case, stored) => {
    const { service, updates } = await renderEditor({ stored });
    service.on(`POST ${EDIT}`, saved());
    await waitFor(() => expect(screen.getByTestId('organisationType.dropDown')).toBeInTheDocument());
    fireEvent.change(input('organisationName'), { target: { value: 'Asha Seva Foundation' } });
    fireEvent.click(save());
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toMatchObject({ org_name: 'Asha Seva Foundation' });
  });

  it('a failed save shows the service text, keeps the values and can be sent again', async () => {
    const { service, updates } = await renderEditor();
    // The answers are used in turn: the first post fails, the second succeeds.
    service.on(`POST ${EDIT}`, { status: 400, data: { error_code: [909] } }, saved());
    await waitFor(() => expect(screen.getByTestId('organisationType.dropDown')).toBeInTheDocument());
    fireEvent.change(input('organisationName'), { target: { value: 'Asha Seva Foundation' } });
    fireEvent.click(save());
    expect(
      await screen.findByText('Sorry for your inconvienience, please try after some time.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('Close'));
    // Unlike a failed look-up, a failed save leaves the editor open after "Close".
    expect(input('organisationName').value).toBe('Asha Seva Foundation');
    expect(isDisabled(save())).toBe(false);
    fireEvent.click(save());
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(service.to(EDIT)).toHaveLength(2);
  });

  it('a failed look-up while online closes the screen after "Close", reporting nothing', async () => {
    const { updates } = await renderEditor({ lookup: { status: 500, data: {} } });
    expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Close'));
    await waitFor(() => expect(shown()).toBe(false));
    // Exactly one call, without a record: the profile learns of the closing but gets nothing to
    // show.
    expect(updates).toEqual([undefined]);
  });

  it('a gif logo shows the logo box on Save and sends nothing', async () => {
    const { service, device } = await renderEditor();
    await waitFor(() => expect(screen.getByTestId('organisationType.dropDown')).toBeInTheDocument());
    // Queued before the click, so the picker has an answer ready. The size is far below the limit,
    // which leaves the format as the reason for the refusal.
    device.mediaPicker.pickNext({ name: 'logo.gif', size: 2048, type: 'image/gif' });
    fireEvent.click(screen.getByTestId('editNgoProfile.logo.button'));
    fireEvent.click(await screen.findByText('Choose from gallery'));
    await waitFor(() => expect(screen.queryByTestId('editNgoProfile.fileChooser')).toBeNull());
    // The gif is accepted when picked, and the changed logo alone enables Save; the format is
    // judged only on submit.
    await waitFor(() => expect(isDisabled(save())).toBe(false));
    fireEvent.click(save());
    expect(await screen.findByTestId('editNgoProfile.logo.error')).toHaveTextContent(
      'Enter file with png, jpg, jpeg formats with size less than 15 MB',
    );
    expect(service.to(EDIT)).toHaveLength(0);
  });
});

describe('about editor', () => {
  // The callback keeps each text it receives, so an empty list means that no save was reported.
  async function renderAbout(text = 'We run a kitchen for the city.') {
    testPorts();
    const refreshed: string[] = [];
    const view = await renderStack([screenLayout('ngoProfile', 'Profile')], {
      screens: {
        Profile: () => null,
        EditAboutNgo: EditAboutNgo as ScreenComponent,
        popover: PopoverScreen,
        postLoader: PostLoaderScreen,
      },
    });
    await act(() =>
      view.navigation.push(
        'ngoProfile',
        screenLayout('editAboutNgo', 'EditAboutNgo', {
          aboutNgoDetails: text,
          refresh: (saved: string) => refreshed.push(saved),
        }),
      ),
    );
    return { ...view, refreshed };
  }
  const area = () => screen.getByTestId('editAboutNgo.about.textArea') as HTMLTextAreaElement;
  const aboutSave = () => screen.getByTestId('editAboutNgo.save.button');

  it('sends the text as typed, calls refresh with it and closes', async () => {
    const { service, refreshed } = await renderAbout();
    service.on(`POST ${EDIT}`, { status: 200, data: {} });
    fireEvent.change(area(), { target: { value: '  A longer text about us.' } });
    fireEvent.click(aboutSave());
    await waitFor(() => expect(refreshed).toEqual(['  A longer text about us.']));
    // The leading blanks are sent too: the about text is not trimmed, unlike the organisation's
    // name.
    expect(service.to(EDIT)[0]?.body).toEqual({ org_desc: '  A longer text about us.' });
    expect(screen.queryByTestId('editAboutNgo')).toBeNull();
  });

  it('an emptied text colours the area without a message and sends nothing', async () => {
    const { service } = await renderAbout();
    // An empty text differs from the opening one, so Save is enabled and the click reaches the
    // validator, which answers with a blank instead of a message.
    fireEvent.change(area(), { target: { value: '' } });
    fireEvent.click(aboutSave());
    expect(screen.queryByText(/Description should be/)).toBeNull();
    expect(service.to(EDIT)).toHaveLength(0);
  });

  it('a text that came with an emoji can still be edited around it', async () => {
    await renderAbout('We cook 😀 daily');
    fireEvent.change(area(), { target: { value: 'We cook 😀 daily!' } });
    expect(area().value).toBe('We cook 😀 daily!');
    // Adding a second emoji is refused and the area keeps its former text. The editor's own change
    // handler takes whatever it is given, so the refusal happens in the text area.
    fireEvent.change(area(), { target: { value: 'We cook 😀😀 daily!' } });
    expect(area().value).toBe('We cook 😀 daily!');
  });

  it('after a failed save and "OK" the text stays and Save can be pressed again', async () => {
    const { service, refreshed } = await renderAbout();
    service.on(`POST ${EDIT}`, { status: 500, data: {} }, { status: 200, data: {} });
    fireEvent.change(area(), { target: { value: 'A new text about us.' } });
    fireEvent.click(aboutSave());
    expect(await screen.findByText('Oops...')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    // Waits because the form is out of the tree while the popover is open, and comes back only
    // after "OK".
    await waitFor(() => expect(area().value).toBe('A new text about us.'));
    expect(aboutSave().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(aboutSave());
    await waitFor(() => expect(refreshed).toEqual(['A new text about us.']));
  });
});
