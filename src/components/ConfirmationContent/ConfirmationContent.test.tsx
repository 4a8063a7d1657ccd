/*
 * Checks both confirmation contents through their rendered buttons: which ones appear, what they
 * read and which handler each calls. The two components take differently shaped data but draw the
 * same body, so they share the default test id prefix 'confirmation'. The last group covers the
 * rule that one press is let through per mount, whichever button it lands on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmationContent, ConfirmationModalContent } from '.';

/**
 * Captions in document order, so comparing the list checks the left-to-right order as well as the
 * number of buttons.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('ConfirmationContent', () => {
  const data = { title: 'Delete image?', content: 'The image goes for good.', buttonTitle: 'Delete' };

  it.each([
    [false, ['Delete']],
    [true, ['Cancel', 'Delete']],
  ])('showCancelButton %s gives the buttons %j', (showCancelButton, expected) => {
    render(<ConfirmationContent data={data} showCancelButton={showCancelButton} />);
    expect(screen.getByText('Delete image?')).toBeInTheDocument();
    expect(screen.getByText('The image goes for good.')).toBeInTheDocument();
    expect(buttons()).toEqual(expected);
  });

  it('reads "Cancel" on the left whatever data holds, and each button calls its own handler', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    // The confirm caption contains the word "Cancel" on purpose: a lookup by loose text could hit
    // the wrong button, so the test goes by test id.
    render(
      <ConfirmationContent
        data={{ ...data, buttonTitle: 'Cancel it' }}
        showCancelButton
        confirmationContentButtonClickHandler={confirm}
        cancelButtonClickHandler={cancel}
      />,
    );
    fireEvent.click(screen.getByTestId('confirmation.cancel.button'));
    expect(within(screen.getByTestId('confirmation.cancel.button')).getByText('Cancel')).toBeInTheDocument();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('keeps title and buttons when the content is empty', () => {
    // `showCancelButton` is left out here, so its default of false leaves the confirm button alone
    // in the row.
    render(<ConfirmationContent data={{ ...data, content: '' }} />);
    expect(screen.getByText('Delete image?')).toBeInTheDocument();
    expect(buttons()).toEqual(['Delete']);
  });
});

describe('ConfirmationModalContent', () => {
  // Unlike the data above, this shape brings its own cancel caption, hence 'No' instead of
  // 'Cancel'.
  const data = { TITLE: 'Cancel the post?', CONTENT: 'Entered data is lost.', CANCEL: 'No', CONFIRM: 'Yes' };

  it.each([
    [false, ['Yes']],
    [true, ['No', 'Yes']],
  ])('showCancelButton %s gives the buttons %j', (showCancelButton, expected) => {
    render(<ConfirmationModalContent data={data} showCancelButton={showCancelButton} />);
    expect(screen.getByText('Cancel the post?')).toBeInTheDocument();
    expect(buttons()).toEqual(expected);
  });

  it('calls confirmButtonClickHandler from the confirm button', () => {
    const confirm = vi.fn();
    render(<ConfirmationModalContent data={data} confirmButtonClickHandler={confirm} />);
    fireEvent.click(screen.getByText('Yes'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('one press per showing', () => {
  // The numbers are the expected confirm and cancel calls. In 'cancel then confirm' the cancel
  // uses up the press, so the later confirm counts 0.
  it.each([
    ['confirm twice', ['confirm', 'confirm'], 1, 0],
    ['confirm then cancel', ['confirm', 'cancel'], 1, 0],
    ['cancel then confirm', ['cancel', 'confirm'], 0, 1],
  ] as const)('%s acts once', (_name, presses, confirms, cancels) => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    render(
      <ConfirmationContent
        data={{ title: 'Approve?', content: '', buttonTitle: 'Approve' }}
        showCancelButton
        confirmationContentButtonClickHandler={confirm}
        cancelButtonClickHandler={cancel}
      />,
    );
    // The content stays mounted between the clicks, so the second one reaches a live button and
    // must be stopped by the shared flag.
    presses.forEach((which) => fireEvent.click(screen.getByTestId(`confirmation.${which}.button`)));
    expect(confirm).toHaveBeenCalledTimes(confirms);
    expect(cancel).toHaveBeenCalledTimes(cancels);
  });

  it('a new showing acts again', () => {
    const confirm = vi.fn();
    // A function, so that each render gets a fresh element.
    const content = () => (
      <ConfirmationModalContent
        data={{ TITLE: 'Posted', CONTENT: '', CANCEL: '', CONFIRM: 'OK' }}
        confirmButtonClickHandler={confirm}
      />
    );
    const { unmount } = render(content());
    fireEvent.click(screen.getByText('OK'));
    fireEvent.click(screen.getByText('OK'));
    // Unmounting drops the used flag; a mere re-render would keep it and the last click would be
    // ignored.
    unmount();
    render(content());
    fireEvent.click(screen.getByText('OK'));
    // Three clicks give two calls: one from the first mount, whose second click is swallowed, and
    // one from the second mount.
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
