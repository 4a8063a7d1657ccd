/*
 * Renders the whole Stepper with mock callbacks and checks what it reports and what it draws. The
 * first group presses buttons and circles and compares the reported targets, also proving that the
 * shown page stays until `activeStep` changes. The second group checks circles, line colours and
 * bottom margins for given props. Elements are found by test id, so those ids are part of what the
 * tests pin down.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Stepper } from '.';

/**
 * Mounts a three-page Stepper and returns its mocks together with the render result, so a test can
 * assert on calls and also use `rerender`. `extra` is spread last and sets the look and device
 * where a test needs them.
 */
const renderStepper = (
  activeStep: number,
  extra: { isFromReg?: boolean; deviceKind?: 'android' | 'ios' } = {},
) => {
  // New mocks on each call keep one test's presses out of another's counts.
  const handlers = { setActiveStep: vi.fn(), stepIconPressed: vi.fn(), onSubmit: vi.fn() };
  const view = render(
    <Stepper
      step_1_content={<Text>first page</Text>}
      step_2_content={<Text>second page</Text>}
      step_3_content={<Text>third page</Text>}
      activeStep={activeStep}
      submitButtonText="Post Need"
      {...handlers}
      {...extra}
    />,
  );
  return { ...handlers, ...view };
};

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('Stepper reports', () => {
  // The first page's previous button still reports: its target is -1, which leaves the form to
  // decide what Cancel means.
  it.each([
    { step: 0, content: 'first page', previous: 'Cancel', next: 'Next', previousTarget: -1, nextTarget: 1 },
    { step: 1, content: 'second page', previous: 'Back', next: 'Next', previousTarget: 0, nextTarget: 2 },
  ])('page $step shows its content and reports previous $previousTarget and next $nextTarget', (row) => {
    const { setActiveStep, onSubmit } = renderStepper(row.step);
    expect(screen.getByText(row.content)).toBeInTheDocument();
    expect(within(screen.getByTestId('stepper.previous.button')).getByText(row.previous)).toBeInTheDocument();
    expect(within(screen.getByTestId('stepper.next.button')).getByText(row.next)).toBeInTheDocument();

    // The mock does not change `activeStep`, so both presses start from the same page. From step 1
    // they give 0 and 2; a Stepper that moved by itself would give 0 and then 1.
    press('stepper.previous.button');
    press('stepper.next.button');
    expect(setActiveStep.mock.calls).toEqual([[row.previousTarget], [row.nextTarget]]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('last page: next submits only, previous goes back one', () => {
    const { setActiveStep, onSubmit } = renderStepper(2);
    expect(within(screen.getByTestId('stepper.next.button')).getByText('Post Need')).toBeInTheDocument();
    press('stepper.next.button');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // This has to be checked before the previous button is pressed, because that press does call
    // `setActiveStep`.
    expect(setActiveStep).not.toHaveBeenCalled();
    press('stepper.previous.button');
    expect(setActiveStep).toHaveBeenCalledWith(1);
  });

  // Index 0 is the step already shown, and its press is reported like the others. The test id
  // counts from 1 but the reported index from 0.
  it.each([0, 1, 2])('circle %i reports its index whatever the shown step', (index) => {
    const { stepIconPressed, setActiveStep } = renderStepper(0);
    press(`stepper.step${index + 1}.icon`);
    expect(stepIconPressed.mock.calls).toEqual([[index]]);
    expect(setActiveStep).not.toHaveBeenCalled();
    expect(screen.getByText('first page')).toBeInTheDocument();
  });

  it('never moves by itself: a refused step keeps the page, a passed one shows it', () => {
    const { rerender, setActiveStep, stepIconPressed, onSubmit } = renderStepper(1);
    // The mock ignores the request for step 2, which plays the part of a form that refuses to move
    // on.
    press('stepper.next.button');
    expect(setActiveStep).toHaveBeenCalledWith(2);
    expect(screen.getByText('second page')).toBeInTheDocument();
    expect(screen.queryByText('third page')).not.toBeInTheDocument();

    // The same mocks are passed again with `activeStep` 2, as a form would do after accepting the
    // step. This prop change alone brings up the third page.
    rerender(
      <Stepper
        step_1_content={<Text>first page</Text>}
        step_2_content={<Text>second page</Text>}
        step_3_content={<Text>third page</Text>}
        activeStep={2}
        submitButtonText="Post Need"
        setActiveStep={setActiveStep}
        stepIconPressed={stepIconPressed}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByText('third page')).toBeInTheDocument();
  });
});

describe('Stepper progress', () => {
  // A half of the line changes colour when the step at its right end is reached: the left one at
  // step 1, the right one at step 2. The check marks equal the step number, since that many steps
  // lie before it.
  it.each([
    { step: 0, checks: 0, numbers: ['1', '2', '3'], left: '#ebebe4', right: '#ebebe4' },
    { step: 1, checks: 1, numbers: ['2', '3'], left: '#cc9933', right: '#ebebe4' },
    { step: 2, checks: 2, numbers: ['3'], left: '#cc9933', right: '#cc9933' },
  ])(
    'step $step: $checks check marks and the line reached so far',
    ({ step, checks, numbers, left, right }) => {
      renderStepper(step);
      expect(screen.queryAllByLabelText('completed')).toHaveLength(checks);
      // A completed circle holds an image and no text, so its `textContent` is empty and
      // `filter(Boolean)` drops it. At step 1 the three texts are '', '2' and '3', which leaves
      // ['2', '3'].
      const shown = [1, 2, 3]
        .map((n) => screen.getByTestId(`stepper.step${n}.icon`).textContent)
        .filter(Boolean);
      expect(shown).toEqual(numbers);
      expect(screen.getByTestId('stepper.line.left')).toHaveStyle({ backgroundColor: left });
      expect(screen.getByTestId('stepper.line.right')).toHaveStyle({ backgroundColor: right });
    },
  );

  // The row margin is the larger of the platform margin and 30 less the button's own margin.
  // Registration on iOS gives max(20, 30 - 0) = 30; the other look on iOS gives max(20, 30 - 20) =
  // 20. Android's 55 and 79 are above both limits and stay as they are.
  it.each([
    { isFromReg: true, deviceKind: 'android', row: '55px', button: '0px' },
    { isFromReg: false, deviceKind: 'android', row: '79px', button: '20px' },
    // The buttons are drawn 30 lower: the row keeps that much, so they end at the screen's edge.
    { isFromReg: true, deviceKind: 'ios', row: '30px', button: '0px' },
    { isFromReg: false, deviceKind: 'ios', row: '20px', button: '20px' },
  ] as const)('registration $isFromReg on $deviceKind: row margin $row, button margin $button', (row) => {
    renderStepper(0, { isFromReg: row.isFromReg, deviceKind: row.deviceKind });
    const button = screen.getByTestId('stepper.next.button');
    expect(button).toHaveStyle({ marginBottom: row.button });
    // The row's margin is read two elements above the button, so a wrapper added or removed
    // between them breaks this check.
    expect(button.parentElement?.parentElement).toHaveStyle({ marginBottom: row.row });
  });
});
