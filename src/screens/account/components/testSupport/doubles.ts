// Device doubles shared by the account screens' tests: mockDevicePorts puts them in place of the
// platform ports, so that a test can press back, cut the connection or deliver a push message.
import { createMemoryConnectivity } from '../../../../platform/connectivity/memoryConnectivity';
import { createMemoryLocalNotifications } from '../../../../platform/localNotifications/memoryLocalNotifications';
import { createTestNavigation } from '../../../../platform/navigation/testkit';
import { createMemoryPush } from '../../../../platform/push/memoryPush';

export const kit = createTestNavigation('android');
export const memoryConnectivity = createMemoryConnectivity(true);
export const memoryPush = createMemoryPush();
export const memoryLocalNotifications = createMemoryLocalNotifications();
