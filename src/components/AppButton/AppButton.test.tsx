/*
 * Checks the button's look for each type, its handling of presses and its default handler, then
 * the text of the section header. The looks are read as computed styles from the rendered DOM. One
 * group presses the button in the middle of a commit, to prove that it acts on the props just
 * rendered and not on those before.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { ports } from '../../platform/ports';
import { SectionHeader } from '../SectionHeader';
import { AppButton } from './AppButton';

const GOLD = 'rgb(204, 153, 51)';
const GREY = 'rgb(162, 164, 166)';
const WHITE = 'rgb(255, 255, 255)';

const button = () => screen.getByTestId('save.button');
const title = (text: string) => screen.getByText(text);

describe('AppButton', () => {
  // Outlined types are told apart by one border side, since `borderColor` ends up as a separate
  // property per side. 42 has no entry among the looks, so the gold border comes from the base
  // style alone.
  it.each([
    ['no type (primary)', undefined, { backgroundColor: GOLD }, { color: WHITE }],
    ['type 4 given as a plain number', 4, { backgroundColor: GREY }, { color: WHITE }],
    ['secondary', 2, { borderTopColor: GOLD }, { color: GOLD }],
    ['secondary grey', 5, { borderTopColor: GREY }, { color: GREY }],
    ['google', 3, { backgroundColor: 'rgb(66, 133, 243)' }, { color: WHITE }],
    ['an unknown number (base outline, white title)', 42, { borderTopColor: GOLD }, { color: WHITE }],
  ])('draws %s', (_case, btnType, look, titleLook) => {
    render(<AppButton title="Save" btnType={btnType} onPress={vi.fn()} testID="save.button" />);
    expect(button()).toHaveStyle({ height: '54px', ...look });
    expect(title('Save')).toHaveStyle(titleLook);
  });

  it('calls its handler on a press', () => {
    const onPress = vi.fn();
    render(<AppButton title="Save" onPress={onPress} testID="save.button" />);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Type 4 is grey when enabled; the disabled style comes after the type's look in the style
  // array, so the faded gold wins.
  it('ignores presses while disabled and shows the faded gold look whatever its type', () => {
    const onPress = vi.fn();
    render(<AppButton title="Clear" btnType={4} disabled onPress={onPress} testID="save.button" />);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toHaveStyle({ backgroundColor: 'rgba(204, 153, 51, 0.5)' });
    expect(title('Clear')).toHaveStyle({ color: WHITE, opacity: '0.5' });
  });

  // A press that lands once a render is on screen, before that render's effects have run.
  function PressOnCommit() {
    // Without a dependency list this runs at every commit. Layout effects of earlier siblings run
    // first, so the button, drawn before this component, has already stored its new handler and
    // `disabled` when the click arrives.
    useLayoutEffect(() => {
      button().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    return null;
  }

  it.each([
    ['a new handler', { disabled: false, label: 'old' }, { disabled: false, label: 'new' }, ['new']],
    ['enabled since', { disabled: true, label: 'old' }, { disabled: false, label: 'old' }, ['old']],
    ['disabled since', { disabled: false, label: 'old' }, { disabled: true, label: 'old' }, []],
  ])('a press right after a render acts on that render: %s', (_case, before, after, pressed) => {
    // Each handler records the label of the render it was made in, so the list tells which
    // render's handler ran; it stays empty when the press was ignored.
    const seen: string[] = [];
    const draw = ({ disabled, label }: typeof before, pressNow: boolean) => (
      <>
        <AppButton title="Send" disabled={disabled} onPress={() => seen.push(label)} testID="save.button" />
        {pressNow ? <PressOnCommit /> : null}
      </>
    );
    // The first draw leaves the presser out; the second updates the same button in place and
    // clicks during that commit.
    const { rerender } = render(draw(before, false));
    rerender(draw(after, true));
    expect(seen).toEqual(pressed);
  });

  it("keeps its height under a caller's width and margins", () => {
    render(
      <AppButton title="Save" onPress={vi.fn()} style={{ width: 120, marginTop: 20 }} testID="save.button" />,
    );
    expect(button()).toHaveStyle({ height: '54px', width: '120px', marginTop: '20px' });
  });

  it('without a handler, a press shows "Yet to be Implemented"', () => {
    // The default handler looks up `ports.alerts.alert` when pressed, so the spy catches it.
    const alert = vi.spyOn(ports.alerts, 'alert').mockImplementation(() => undefined);
    render(<AppButton title="Save" testID="save.button" />);
    fireEvent.click(button());
    expect(alert).toHaveBeenCalledWith('Yet to be Implemented');
    alert.mockRestore();
  });
});

describe('SectionHeader', () => {
  it.each([
    ['Person Details', 'Person Details '],
    ['', ' '],
  ])('draws the band with %j followed by a blank', (label, shown) => {
    // `textContent` is compared exactly, so the trailing blank counts, even for an empty label.
    render(<SectionHeader label={label} testID="section" />);
    expect(screen.getByTestId('section').textContent).toBe(shown);
  });
});
