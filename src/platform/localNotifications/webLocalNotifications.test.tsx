/*
 * Tests the browser notification port through a fake browser that either permits system
 * notifications or refuses them. Permission decides the path: a permitted one goes to the system
 * list, a refused one becomes a banner with a timer. The handler's calls, the banner list and the
 * pending timers are then compared after taps, dismissals and timeouts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationBanners } from './NotificationBanners';
import { createWebLocalNotifications } from './webLocalNotifications';
import type { NotificationsBrowser } from './webLocalNotifications';
import type { LocalNotificationEvent } from './types';

/**
 * The returned system list and timers map are the live ones the fake browser writes to, so tests
 * can fire a click or a timeout by hand.
 */
function fakeBrowser(permitted: boolean) {
  const timers = new Map<number, () => void>();
  const system: { title: string; body: string; click: () => void }[] = [];
  let next = 0;
  const browser: NotificationsBrowser = {
    showSystemNotification(title, body, click) {
      if (!permitted) return false;
      system.push({ title, body, click });
      return true;
    },
    // The delay is ignored: a timer runs only when a test calls it, and it stays in the map
    // afterwards unless cleared.
    setTimer(run) {
      next += 1;
      timers.set(next, run);
      return next;
    },
    clearTimer: (handle) => void timers.delete(handle as number),
  };
  return { browser, timers, system };
}

const request = (n: number) => ({
  title: `Title ${n}`,
  message: `Body ${n}`,
  data: { donation_id: String(n) },
});

describe('web local notifications', () => {
  it('uses the system notification where permitted and reports delivery, then the tap, to the handler', () => {
    const fake = fakeBrowser(true);
    const port = createWebLocalNotifications({ browser: fake.browser, withFinish: false });
    const events: LocalNotificationEvent[] = [];
    port.setHandler((e) => events.push(e));
    port.localNotification(request(1));
    expect(port.banners.getBanners()).toEqual([]);
    // Clicking by hand stands for the user's click on the system notification, which reports the
    // same data again with userInteraction true.
    fake.system[0]!.click();
    expect(events).toEqual([
      { data: { donation_id: '1' }, userInteraction: false },
      { data: { donation_id: '1' }, userInteraction: true },
    ]);
  });

  it('draws a banner otherwise; a tap reaches the handler installed at that time and removes the banner', () => {
    const fake = fakeBrowser(false);
    const port = createWebLocalNotifications({ browser: fake.browser, withFinish: true });
    const first = vi.fn();
    const second = vi.fn();
    port.setHandler(first);
    render(<NotificationBanners banners={port.banners} />);
    // Posting changes the store outside any React event, so act is needed to flush the re-render
    // before the text is looked up.
    act(() => port.localNotification(request(1)));
    expect(screen.getByText('Title 1')).toBeInTheDocument();
    expect(screen.getByText('Body 1')).toBeInTheDocument();
    port.setHandler(second);
    fireEvent.click(screen.getByTestId('localNotification.banner.open'));
    // The first handler heard only the delivery; the tap came after the replacement and went to
    // the second.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(
      expect.objectContaining({
        data: { donation_id: '1' },
        userInteraction: true,
        finish: expect.any(Function),
      }),
    );
    expect(screen.queryByTestId('localNotification.banner')).toBeNull();
    // Tapping also clears the banner's timer, so no timeout is left behind for a banner already
    // gone.
    expect(fake.timers.size).toBe(0);
  });

  it('keeps the newest banners, lets one be dismissed without a tap and removes it when its time is up', () => {
    const fake = fakeBrowser(false);
    const port = createWebLocalNotifications({ browser: fake.browser, withFinish: false, maxBanners: 2 });
    const handler = vi.fn();
    port.setHandler(handler);
    [1, 2, 3].forEach((n) => port.localNotification(request(n)));
    // With a limit of 2 the third post makes the list 3, 2, 1 and cuts off 1 together with its
    // timer, which leaves two timers.
    expect(port.banners.getBanners().map((b) => b.title)).toEqual(['Title 3', 'Title 2']);
    expect(fake.timers.size).toBe(2);
    const [newest, older] = port.banners.getBanners();
    port.banners.dismiss(newest!.key);
    // Dismissing banner 3 cleared its timer, so the first one left belongs to banner 2, and
    // running it empties the list.
    [...fake.timers.values()][0]!();
    expect(port.banners.getBanners()).toEqual([]);
    // A tap on a key already removed is ignored, so the handler has heard only deliveries.
    port.banners.tap(older!.key);
    expect(handler.mock.calls.every(([e]) => e.userInteraction === false)).toBe(true);
  });

  it('records each channel once', async () => {
    const port = createWebLocalNotifications({ browser: fakeBrowser(false).browser, withFinish: false });
    const channel = { channelId: 'contributions', channelName: 'Contributions', importance: 'max' as const };
    expect(await port.createChannel(channel)).toBe(true);
    expect(await port.createChannel(channel)).toBe(false);
    expect(port.channels()).toEqual([channel]);
  });
});
