/*
 * Exercises the share sheet through its rendered host and directly, then the in-memory share used
 * in tests. A typical case opens a share, keeps the promise it returns, ends the sheet by a press
 * or a call, and checks the action that promise resolves to. Refused clipboards and browser shares
 * must come out as an action too, since the port promises not to reject.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryShare } from './memoryShare';
import { createShareSheet, type ShareSheetDeps } from './shareSheet';
import { ShareSheetHost } from './ShareSheetHost';

const NEED = { title: 'Tavrin 2.0', message: 'Asha Trust needs your help http://x/contribute/42' };

/**
 * `shareWithSystem` recognises a cancelled share by an Error whose name is `AbortError`; the
 * message plays no part.
 */
const aborted = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

/**
 * Builds a sheet whose clipboard is the `copied` array. `deps` is spread last, so a test can
 * replace `copyText`; without a `systemShare` the sheet reports none and the host leaves out the
 * Share button.
 */
function sheetWith(deps: Partial<ShareSheetDeps> = {}) {
  const copied: string[] = [];
  const sheet = createShareSheet({
    copyText: async (text) => void copied.push(text),
    ...deps,
  });
  return { sheet, copied };
}

describe('share sheet', () => {
  it('shows the dialog title, the title and the message, and copies the message', async () => {
    const { sheet, copied } = sheetWith();
    render(<ShareSheetHost sheet={sheet} />);
    // A placeholder, because the real promise is assigned inside the `act` callback, where
    // TypeScript can't see that it happens before the reads below.
    let result: Promise<unknown> = Promise.resolve();
    // Opening the share notifies the host, and `act` flushes that render before the queries run.
    act(() => {
      result = sheet.port.share(NEED, { dialogTitle: 'Share this need!' });
    });
    expect(screen.getByTestId('shareSheet.dialogTitle')).toHaveTextContent('Share this need!');
    expect(screen.getByTestId('shareSheet.title')).toHaveTextContent('Tavrin 2.0');
    expect(screen.getByTestId('shareSheet.message')).toHaveTextContent(NEED.message);
    expect(screen.queryByTestId('shareSheet.share')).toBeNull();
    // The async form of `act` also waits for the copy to settle, so the close that follows it has
    // been rendered by the time the sheet is looked for again.
    await act(async () => fireEvent.click(screen.getByText('Copy')));
    await expect(result).resolves.toEqual({ action: 'shared' });
    expect(copied).toEqual([NEED.message]);
    expect(screen.queryByTestId('shareSheet')).toBeNull();
  });

  it('has no dialog title where none is given (iOS)', () => {
    const { sheet } = sheetWith();
    render(<ShareSheetHost sheet={sheet} />);
    act(() => void sheet.port.share(NEED));
    expect(screen.queryByTestId('shareSheet.dialogTitle')).toBeNull();
    expect(screen.getByTestId('shareSheet.title')).toHaveTextContent('Tavrin 2.0');
  });

  it.each([
    ['the backdrop', 'shareSheet.backdrop'],
    ['Cancel', 'shareSheet.cancel'],
  ])('closes as dismissed by %s', async (_name, testID) => {
    const { sheet } = sheetWith();
    render(<ShareSheetHost sheet={sheet} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = sheet.port.share(NEED);
    });
    act(() => fireEvent.click(screen.getByTestId(testID)));
    await expect(result).resolves.toEqual({ action: 'dismissed' });
  });

  // The last row carries `NotAllowedError` as its message while its name stays `Error`, so it
  // counts as a failure and not as a dismissal.
  it.each([
    ['the browser shares', () => Promise.resolve(), 'shared'],
    ['the user closes the browser sheet', () => Promise.reject(aborted()), 'dismissed'],
    ['the browser refuses', () => Promise.reject(new Error('NotAllowedError')), 'failed'],
  ])('offers the browser share where there is one: %s', async (_name, systemShare, action) => {
    const share = vi.fn(systemShare);
    const { sheet } = sheetWith({ systemShare: share });
    render(<ShareSheetHost sheet={sheet} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = sheet.port.share(NEED, { dialogTitle: 'Share this need!' });
    });
    await act(async () => fireEvent.click(screen.getByText('Share')));
    await expect(result).resolves.toEqual({ action });
    // The browser share receives the whole request, options included, not just the content.
    expect(share).toHaveBeenCalledWith({ content: NEED, options: { dialogTitle: 'Share this need!' } });
  });

  it('fails, without rejecting, when the clipboard refuses', async () => {
    const { sheet } = sheetWith({ copyText: () => Promise.reject(new Error('denied')) });
    // No host is rendered here: the sheet's state lives outside React, so `copy` works on the open
    // request by itself.
    const result = sheet.port.share(NEED);
    await sheet.copy();
    await expect(result).resolves.toEqual({ action: 'failed' });
  });

  it('dismisses a sheet still open when another share comes', async () => {
    const { sheet } = sheetWith();
    const first = sheet.port.share(NEED);
    // `share` runs synchronously up to its return, so this call has already closed the first sheet
    // and put its own request in place before either promise is awaited.
    const second = sheet.port.share({ title: 'Tavrin 2.0', message: 'another' });
    await expect(first).resolves.toEqual({ action: 'dismissed' });
    expect(sheet.current()?.content.message).toBe('another');
    sheet.dismiss();
    await expect(second).resolves.toEqual({ action: 'dismissed' });
  });
});

describe('memory share', () => {
  it('records the shares and stays open until the test closes it', async () => {
    const share = createMemoryShare();
    const result = share.share(NEED, { dialogTitle: 'Share this need!' });
    expect(share.isOpen()).toBe(true);
    // An explicit action replaces the default, which would have been `shared`.
    share.close('failed');
    await expect(result).resolves.toEqual({ action: 'failed' });
    expect(share.isOpen()).toBe(false);
    // Closing clears the open sheet but keeps the record of what was asked.
    expect(share.requests()).toEqual([{ content: NEED, options: { dialogTitle: 'Share this need!' } }]);
  });
});
