// Importing this first in a screen test swaps the platform ports for the shared device doubles,
// before any screen module reads them.
vi.mock('../../../../platform/navigation/instance', async () => ({
  navigation: (await import('./doubles')).kit.navigation,
}));
vi.mock('../../../../platform/connectivity', async (original) => ({
  ...(await original<object>()),
  connectivity: (await import('./doubles')).memoryConnectivity,
}));
vi.mock('../../../../platform/push', async (original) => ({
  ...(await original<object>()),
  push: (await import('./doubles')).memoryPush,
}));
vi.mock('../../../../platform/localNotifications', async (original) => ({
  ...(await original<object>()),
  localNotifications: (await import('./doubles')).memoryLocalNotifications,
}));
