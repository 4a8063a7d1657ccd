/*
 * Checks which texts and how many pictures each error number produces, and that the retry button
 * reaches its handler. The table takes its numbers from the app-wide constants while the view
 * compares with its own, so the two sets must agree for these rows to pass.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EXCEPTION_HANDLER_CONSTANTS } from '../../constants/config';
import { ExceptionHandlerView } from '.';

/**
 * Collects the text elements in page order by their dir="auto" attribute, so the button's caption
 * counts as a line too.
 */
const texts = () =>
  Array.from(screen.getByTestId('exceptionHandler').querySelectorAll('[dir="auto"]')).map(
    (n) => n.textContent,
  );

describe('ExceptionHandlerView', () => {
  // An empty and an absent noDataText both give the standard text, and the unknown kind 7 draws
  // neither text nor picture.
  it.each([
    [EXCEPTION_HANDLER_CONSTANTS.NO_INTERNET_CONNECTION, undefined, ['No Internet Connection!', 'Retry']],
    [
      EXCEPTION_HANDLER_CONSTANTS.SOMETHING_WENT_WRONG,
      undefined,
      ['Somthing went wrong,', 'please try again.'],
    ],
    [EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND, '', ['No data found']],
    [EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND, undefined, ['No data found']],
    [EXCEPTION_HANDLER_CONSTANTS.NO_DATA_FOUND, 'No Events Found', ['No Events Found']],
    [7, 'ignored', []],
  ])('kind %i with noDataText %j shows %j', (errorNumber, noDataText, expected) => {
    render(<ExceptionHandlerView errorNumber={errorNumber} noDataText={noDataText} />);
    expect(texts()).toEqual(expected);
    expect(screen.getByTestId('exceptionHandler').querySelectorAll('img')).toHaveLength(
      expected.length ? 1 : 0,
    );
  });

  it('"Retry" calls the retry handler', () => {
    const retry = vi.fn();
    render(<ExceptionHandlerView errorNumber={1} retryOnClickHandler={retry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
