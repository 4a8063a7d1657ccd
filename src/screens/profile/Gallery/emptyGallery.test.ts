/*
 * Checks which view emptyGallery picks for an empty grid, online and offline, including the order
 * in which its inputs win over each other.
 */
import { describe, expect, it } from 'vitest';
import { emptyGallery } from './emptyGallery';

/**
 * The quiet online state; each case patches just the inputs it is about.
 */
const base = {
  isOnline: true,
  exceptionHandler: false,
  isLoading: false,
  errorText: '',
  isResponseLoaded: false,
};

describe('emptyGallery', () => {
  it.each([
    ['online, loading', { isLoading: true }, { kind: 'placeholders' }],
    ['online, loaded without rows', { isResponseLoaded: true }, { kind: 'noData' }],
    [
      'online, failed',
      { errorText: 'Something went wrong.' },
      { kind: 'error', text: 'Something went wrong.' },
    ],
    ['online, no-internet mark still set', { exceptionHandler: true, isLoading: true }, { kind: 'nothing' }],
    [
      'offline after a load ended',
      { isOnline: false, isResponseLoaded: true, errorText: 'x' },
      { kind: 'noData' },
    ],
    [
      'offline with a failure and no load ended',
      { isOnline: false, errorText: 'x' },
      { kind: 'error', text: 'x' },
    ],
    ['offline before anything ended', { isOnline: false, isLoading: true }, { kind: 'nothing' }],
  ])('%s', (_name, patch, expected) => {
    // The patch is spread last and so wins over base. In the case "offline after a load ended" an
    // error text is set as well, and the finished load still decides.
    expect(emptyGallery({ ...base, ...patch })).toEqual(expected);
  });
});
