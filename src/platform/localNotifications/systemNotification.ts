/** Whether this browser has system notifications at all. */
export function hasSystemNotifications(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

/** Shows a system notification whose click focuses the page and calls `onClick`; false when not permitted. */
export function showSystemNotification(title: string, body: string, onClick: () => void): boolean {
  if (!hasSystemNotifications() || Notification.permission !== 'granted') return false;
  try {
    const shown = new Notification(title, { body });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onClick();
    };
    return true;
  } catch {
    return false;
  }
}
