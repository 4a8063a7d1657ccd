/*
 * Checks the popover and loader overlays from the call that shows them to the drawn result. Before
 * each test a new navigation engine gets the overlay screens and a stack with one plain screen,
 * and overlays are then opened and closed through the overlay utilities built on that engine. What
 * is open is read back from test ids starting with "overlay.". The last group renders Popover
 * directly, since the choice of header needs no navigation; the set-up still runs for it, but
 * opens no popover that could clash with its ids.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_IMAGES } from '../../assets/frameImages';
import type { FrameImageName } from '../../assets/frameImages';
import { createMemoryAppExit } from '../../platform/appExit';
import { createNavigationEngine, NavigationRootView } from '../../platform/navigation';
import type { NavigationEngine } from '../../platform/navigation';
import { createMemoryStatusBar } from '../../platform/statusBar';
import { createOverlayUtils } from '../../services/appUtils/overlays';
import { ConfirmationContent } from '../ConfirmationContent';
import { PostLoaderScreen } from '../PostLoader';
import { Popover, PopoverScreen } from '.';

let engine: NavigationEngine;

/**
 * The cast relies on each picture being an object with a uri; that string is compared with the src
 * of the drawn img.
 */
const uriOf = (name: FrameImageName) => (FRAME_IMAGES[name] as { uri: string }).uri;
// The first picture drawn inside the element (the header's own, before the icon's).
const pictureOf = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

const HomeScreen = () => (
  <View>
    <Text>Home</Text>
  </View>
);

/**
 * Content with an OK button that runs onConfirm. Nothing in it hides the overlay, so a test can
 * press OK again on the same showing.
 */
const confirmation = (title: string, onConfirm: () => void) => (
  <ConfirmationContent
    data={{ title, content: '', buttonTitle: 'OK' }}
    confirmationContentButtonClickHandler={onConfirm}
  />
);

/**
 * Rebuilt for each test around that test's engine, so no overlay carries over from an earlier one.
 */
let overlays: ReturnType<typeof createOverlayUtils>;
/**
 * The id doubles as the component name, so it must be one of the names registered in beforeEach.
 * The inputs are spread beside it and reach the screen as props. Handing the call's result to act
 * lets act wait for it if it is a promise.
 */
const show = async (id: 'popover' | 'postLoader', inputs: Record<string, unknown> = {}) =>
  act(() => overlays.showModal({ componentId: id, componentName: id, ...inputs }));
const hide = async (id: string) => act(() => overlays.hideModal(id));
/**
 * The matches come in document order, so comparing the whole array checks the stacking order as
 * well as which overlays are open.
 */
const overlayIds = () =>
  screen.queryAllByTestId(/^overlay\./).map((node) => node.getAttribute('data-testid'));

// The order counts: the component names are registered before setRoot and showModal refer to them,
// and setRoot runs inside act after the render, so the mounted root view already shows Home when a
// test begins.
beforeEach(async () => {
  engine = createNavigationEngine({ deviceKind: 'android' });
  overlays = createOverlayUtils(engine);
  engine.registerComponent('Home', HomeScreen);
  engine.registerComponent('popover', PopoverScreen);
  engine.registerComponent('postLoader', PostLoaderScreen);
  render(
    <NavigationRootView
      engine={engine}
      appExit={createMemoryAppExit()}
      statusBar={createMemoryStatusBar()}
      resolveIcon={() => undefined}
    />,
  );
  await act(() =>
    engine.setRoot({
      kind: 'stack',
      id: 'parent',
      children: [{ kind: 'component', id: 'home', name: 'Home' }],
    }),
  );
});

describe('overlays over a screen', () => {
  it('shows the popover above the screen with the success header by default', async () => {
    // Image and icon are left out here; PopoverScreen passes them on as undefined, which Popover
    // turns into the success pictures.
    await show('popover', { children: confirmation('Saved', () => undefined) });
    // Home is still in the document: an overlay is drawn over the screen and does not unmount it.
    expect(screen.getByText('Home')).toBeInTheDocument();
    const popover = within(screen.getByTestId('overlay.popover'));
    expect(popover.getByText('Saved')).toBeInTheDocument();
    expect(pictureOf(popover.getByTestId('popover.header'))).toBe(uriOf('successPopupImage'));
    expect(pictureOf(popover.getByTestId('popover.icon'))).toBe(uriOf('successIco'));
    expect(popover.queryByTestId('popover.share.button')).not.toBeInTheDocument();
  });

  it('hands the share handler of the request to the header', async () => {
    // PopoverScreen wraps this function in one that calls it without arguments, so the press event
    // does not reach it.
    const share = vi.fn();
    await show('popover', {
      children: confirmation('Need posted', () => undefined),
      showShareIcon: true,
      shareIconClickedHandler: share,
    });
    fireEvent.click(screen.getByTestId('popover.share.button'));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('stacks a popover over the loader; each closes by its own id', async () => {
    await show('postLoader');
    await show('popover', { children: confirmation('Failed', () => undefined) });
    expect(overlayIds()).toEqual(['overlay.postLoader', 'overlay.popover']);

    // The lower overlay is closed first on purpose: a hideModal that simply dropped the topmost
    // one would leave the loader and fail the next check.
    await hide('postLoader');
    expect(overlayIds()).toEqual(['overlay.popover']);
    expect(screen.getByText('Failed')).toBeInTheDocument();

    await hide('popover');
    expect(overlayIds()).toEqual([]);
    expect(screen.getByText('Home')).toBeInTheDocument();
  });

  it('closing an id that is not shown changes nothing and raises nothing', async () => {
    await show('postLoader');
    // No popover was opened in this test, so the id is unknown to the engine; the loader must
    // survive the call.
    await hide('popover');
    expect(overlayIds()).toEqual(['overlay.postLoader']);
    await hide('postLoader');
    // Screens hide the loader on every path of a request, some twice.
    await hide('postLoader');
    expect(overlayIds()).toEqual([]);
    expect(screen.getByText('Home')).toBeInTheDocument();
  });

  it('a second popover replaces the shown one, and its button acts afresh', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await show('popover', { children: confirmation('First', first) });
    // OK is pressed twice while the popover stays open, and the handler may run only once per
    // showing.
    fireEvent.click(screen.getByText('OK'));
    fireEvent.click(screen.getByText('OK'));
    expect(first).toHaveBeenCalledTimes(1);

    // No hide comes in between, so the engine itself must swap the popover. Had the new one kept
    // the state of the old, its OK would still count as pressed and second would never run.
    await show('popover', { children: confirmation('Second', second) });
    expect(overlayIds()).toEqual(['overlay.popover']);
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    fireEvent.click(screen.getByText('OK'));
    expect(second).toHaveBeenCalledTimes(1);
    // Still 1 from the first showing: the new button must not reach the replaced handler.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('the loader draws a full-screen layer that takes touches and offers nothing to press', async () => {
    await show('postLoader');
    // Looked up inside the overlay's slot, so that the style read next is that of the loader's own
    // layer and not of the slot around it.
    const loader = within(screen.getByTestId('overlay.postLoader')).getByTestId('postLoader');
    // The overlay's slot lets touches through where nothing is drawn; the loader's layer must not.
    expect(getComputedStyle(loader).pointerEvents).not.toMatch(/none/);
    expect(within(loader).queryAllByRole('button')).toHaveLength(0);
    expect(within(loader).getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('Popover header', () => {
  it('puts a named icon on the default header picture', () => {
    // Only the icon is named, so the header picture still takes its default: the two fall back
    // independently.
    render(<Popover icon="img_assests_white_alert_icon">{confirmation('Failed', () => undefined)}</Popover>);
    expect(pictureOf(screen.getByTestId('popover.header'))).toBe(uriOf('successPopupImage'));
    expect(pictureOf(screen.getByTestId('popover.icon'))).toBe(uriOf('img_assests_white_alert_icon'));
  });

  // Each row empties one picture, once with null and once with "", and leaves the other to its
  // success default. A single empty one must therefore be enough to remove the header.
  it.each([
    ['image', { image: null }],
    ['icon', { icon: '' }],
  ])('an empty %s leaves the body alone, without header or card', (_name, inputs) => {
    render(<Popover {...inputs}>{confirmation('Body only', () => undefined)}</Popover>);
    expect(screen.getByText('Body only')).toBeInTheDocument();
    expect(screen.queryByTestId('popover.header')).not.toBeInTheDocument();
    expect(screen.queryByTestId('popover.card')).not.toBeInTheDocument();
  });

  it('the share picture calls its handler and nothing else', () => {
    const share = vi.fn();
    const confirm = vi.fn();
    render(
      <Popover showShareIcon shareIconClickedHandler={share}>
        {confirmation('Need posted', confirm)}
      </Popover>,
    );
    // The share button sits in the header, beside the body and not around it, so a press on it
    // must leave the OK handler alone.
    fireEvent.click(screen.getByTestId('popover.share.button'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});
