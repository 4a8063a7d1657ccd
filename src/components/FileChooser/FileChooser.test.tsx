/*
 * Checks the rows of the media source sheet and which callback each press reaches. Each press test
 * also checks that the other callback stays silent, because choosing a source and closing the
 * sheet are separate reports to the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileChooser } from '.';

const FILECHOOSER = [
  { id: 1, title: 'Choose from gallery', path: 'img_gallery_icon' },
  { id: 2, title: 'Take from camera', path: 'img_camera_icon' },
];

/**
 * Returns fresh mocks for each rendering, so call counts start at zero.
 */
const renderChooser = () => {
  const openMedia = vi.fn();
  const closeFileChooser = vi.fn();
  render(
    <FileChooser fileChooserList={FILECHOOSER} openMedia={openMedia} closeFileChooser={closeFileChooser} />,
  );
  return { openMedia, closeFileChooser };
};

describe('FileChooser', () => {
  it('draws one row per option, in order', () => {
    renderChooser();
    // The icons add no text, so a row's text content is its title alone.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Choose from gallery',
      'Take from camera',
    ]);
  });

  it.each([
    ['Choose from gallery', 1],
    ['Take from camera', 2],
  ])('pressing "%s" calls openMedia with %i only', (title, id) => {
    const { openMedia, closeFileChooser } = renderChooser();
    fireEvent.click(screen.getByText(title));
    // One call holding just the id: the press event must not be passed along.
    expect(openMedia.mock.calls).toEqual([[id]]);
    expect(closeFileChooser).not.toHaveBeenCalled();
  });

  it('pressing the dimmed area calls closeFileChooser only', () => {
    const { openMedia, closeFileChooser } = renderChooser();
    fireEvent.click(screen.getByTestId('fileChooser.backdrop'));
    expect(closeFileChooser).toHaveBeenCalledTimes(1);
    expect(openMedia).not.toHaveBeenCalled();
  });
});
