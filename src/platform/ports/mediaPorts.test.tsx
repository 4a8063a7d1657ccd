/*
 * Renders a small component against installed doubles and follows one click from the media picker
 * to the share sheet. The picked file's name is what passes from one port to the other.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { installTestPorts } from '../../testSupport/ports';
import { ports } from './registry';

// A screen-sized use of the picker, the player and the share sheet, reached the way screens do.
function ThankYou() {
  // Read while rendering, because the registry throws until a set is installed and the test does
  // that in its own body.
  const Player = ports.videoPlayer.Player;
  return (
    <View>
      <Player source="memory://thanks.mp4" height={300} testID="thanks.player" />
      <Pressable
        onPress={() =>
          void ports.mediaPicker
            .pick({ source: 'camera', mediaType: 'video', title: 'Select Video' })
            .then((result) =>
              result.status === 'picked'
                ? ports.share.share({ title: 'Tavrin 2.0', message: result.media.fileName })
                : undefined,
            )
        }
      >
        <Text>Upload</Text>
      </Pressable>
    </View>
  );
}

describe('the picker, player and share ports', () => {
  it('are the doubles a test installs', async () => {
    const device = installTestPorts();
    // Queued before the click, since pressing Upload calls the picker at once.
    device.mediaPicker.pickNext({ name: 'thanks.mp4', size: 2048, type: 'video/mp4' });
    render(<ThankYou />);
    await screen.findByTestId('thanks.player');
    expect(device.videoPlayer.shown()).toMatchObject([{ source: 'memory://thanks.mp4', height: 300 }]);
    fireEvent.click(screen.getByText('Upload'));
    // The press handler drops its promise, so there is nothing to await and the test polls
    // instead.
    await expect.poll(() => device.share.isOpen()).toBe(true);
    expect(device.mediaPicker.picks()).toEqual([
      { source: 'camera', mediaType: 'video', title: 'Select Video' },
    ]);
    expect(device.share.requests()).toEqual([
      { content: { title: 'Tavrin 2.0', message: 'thanks.mp4' }, options: {} },
    ]);
  });
});
