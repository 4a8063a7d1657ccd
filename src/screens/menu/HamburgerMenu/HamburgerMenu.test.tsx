/*
 * Drives the real menu component against a stubbed HTTP service and test ports for storage and
 * navigation. Before each test the profile is stored and the home tabs are opened, so a render
 * finds the state it would have after sign-in. The tests then press tabs or elements and check the
 * requests made, the stored JSON, the navigation stack and the rendered elements.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { ROUTE_CONSTANTS } from '../../../constants/routes';
import { goToHome } from '../../../services/navigationFlows';
import { createAppStore } from '../../../store';
import { installHttpStub, type HttpStub } from '../../../testSupport/httpStub';
import { testPorts } from '../../../testSupport/ports';
import { HamburgerMenu } from './HamburgerMenu';

const DETAILS = '/api/tavrin/display_org_details/3/';
/**
 * The empty org_logo matters: it makes each header sync ask for the details instead of settling
 * for the stored record.
 */
const PROFILE = {
  org_id: 3,
  org_name: 'Nanhi Kiran Society',
  org_logo: '',
  city: 'Mysuru',
  state: 'Karnataka',
  coordinator_name: 'Om',
  coordinator_email: 'om.prakash@tavrin.example',
};

let service: HttpStub;
beforeEach(async () => {
  const device = testPorts();
  // Each route name gets a component that renders nothing, so navigation can run without the real
  // screens.
  for (const name of Object.values(ROUTE_CONSTANTS)) device.navigation.registerComponent(name, () => null);
  service = installHttpStub();
  // Without a stored profile the sync ends before its request, and the waits on DETAILS would time
  // out.
  await device.keyValueStore.setItem('ngoProfileJSON', JSON.stringify(PROFILE));
  await goToHome(PROFILE as never, 0);
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => service.restore();
});

const renderMenu = () =>
  render(
    <Provider store={createAppStore()}>
      <HamburgerMenu componentId="hamburgerMenu" ngoProfile={PROFILE as never} />
    </Provider>,
  );
const stored = async () => JSON.parse((await testPorts().keyValueStore.getItem('ngoProfileJSON')) ?? '{}');
/**
 * Index 4 is the menu's tab; a root that isn't made of tabs gives an empty list.
 */
const menuStack = () => {
  const root = testPorts().navigation.getState().root;
  return root?.kind === 'tabs' ? root.tabs.stacks[4]?.children : [];
};

describe('the menu header', () => {
  it('without a logo: every showing refetches, stores the details and shows the stored name', async () => {
    service.on(
      DETAILS,
      { status: 200, data: { ...PROFILE, org_name: 'Nanhi Kiran Society', org_desc: 'Classes.' } },
      { status: 200, data: { ...PROFILE, org_name: 'Nanhi Kiran Trust', org_desc: 'Classes.' } },
    );
    renderMenu();
    await waitFor(() => expect(service.to(DETAILS).length).toBeGreaterThan(0));
    expect(service.to(DETAILS)[0]?.params).toEqual({ display: 2, format: 'json' });
    // Counted here rather than assumed to be 1, because mounting and being shown can each start a
    // sync.
    const before = service.to(DETAILS).length;
    // Leaving for tab 0 and coming back makes the menu appear again, which must add exactly one
    // request.
    act(() => testPorts().navigation.pressTab(0));
    act(() => testPorts().navigation.pressTab(4));
    await waitFor(() =>
      expect(screen.getByTestId('hamburgerMenu.orgName')).toHaveTextContent('Nanhi Kiran Trust'),
    );
    expect(service.to(DETAILS).length).toBe(before + 1);
    expect(await stored()).toMatchObject({
      org_name: 'Nanhi Kiran Trust',
      org_desc: 'Classes.',
      coordinator_name: 'Om',
    });
    expect(screen.queryByTestId('hamburgerMenu.logo')).toBeNull();
  });

  it('a failed refetch changes nothing and shows nothing', async () => {
    service.on(DETAILS, { status: 500, data: {} });
    renderMenu();
    await waitFor(() => expect(service.to(DETAILS).length).toBeGreaterThan(0));
    // Lets the rejected request settle first; otherwise the checks could pass before the failure
    // was handled.
    await act(async () => undefined);
    expect(screen.getByTestId('hamburgerMenu.orgName')).toHaveTextContent('Nanhi Kiran Society');
    expect(await stored()).toEqual(PROFILE);
  });

  it('"View Profile" pushes the profile of the organisation', async () => {
    service.on(DETAILS, { status: 200, data: PROFILE });
    renderMenu();
    act(() => testPorts().navigation.pressTab(4));
    act(() => screen.getByTestId('hamburgerMenu.header').click());
    await waitFor(() =>
      expect(menuStack()?.map((entry) => entry.id)).toEqual(['hamburgerMenu', 'ngoProfile']),
    );
    expect(menuStack()?.[1]).toMatchObject({ name: 'NgoProfile', params: { organisationId: 3 } });
  });

  it('every entry has its picture, and there is no Settings row', () => {
    service.on(DETAILS, { status: 200, data: PROFILE });
    renderMenu();
    for (const id of [1, 2, 3, 5, 6, 7])
      expect(screen.getByTestId(`hamburgerMenu.entry.${id}.icon`)).toBeInTheDocument();
    expect(screen.queryByTestId('hamburgerMenu.entry.4')).toBeNull();
  });
});
