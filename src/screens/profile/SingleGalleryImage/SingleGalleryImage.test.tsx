/*
 * Renders the viewer alone with mock handlers and checks how presses and a lost connection reach
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPorts } from '../../../testSupport/ports';
import { SingleGalleryImage, SINGLE_GALLERY_IMAGE_TEST_ID as IDS } from '.';

/**
 * Each call creates fresh mocks, so call counts do not carry over between tests.
 */
const renderViewer = () => {
  const close = vi.fn();
  const remove = vi.fn();
  render(
    <SingleGalleryImage
      componentId="singleGalleryImage"
      imageSource="http://127.0.0.1:4100/media/gallery/7.svg"
      imageId={7}
      displayCloseIcon
      closeIconOnClickHandler={close}
      deleteIconOnClickHandler={remove}
    />,
  );
  return { close, remove };
};

describe('SingleGalleryImage', () => {
  it('the icons call their handlers, delete with the image id', () => {
    const { close, remove } = renderViewer();
    fireEvent.click(screen.getByTestId(IDS.DELETE));
    fireEvent.click(screen.getByTestId(IDS.CLOSE));
    // Comparing the whole call list proves one call with the id as sole argument, without the
    // press event.
    expect(remove.mock.calls).toEqual([[7]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows the loader while the picture loads and asks to be closed when the device goes offline then', () => {
    const { close } = renderViewer();
    expect(screen.getByTestId(IDS.LOADER)).toBeInTheDocument();
    act(() => testPorts().connectivity.setOffline());
    expect(close).toHaveBeenCalledTimes(1);
    // The mock does not unmount the viewer, so the loader disappears here because the viewer
    // itself noticed it is offline.
    expect(screen.queryByTestId(IDS.LOADER)).toBeNull();
  });
});
