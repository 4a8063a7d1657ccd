/*
 * Records every call the sign-out makes as a line of text in one shared list, so the order across
 * loader, service, storage and navigation can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { signOutFromMenu } from './signOut';
import type { MenuSignOutDeps } from './signOut';

function setUp(stored: string | null, answer: 'ok' | 'fail') {
  const steps: string[] = [];
  const deps: MenuSignOutDeps = {
    showModal: (request) => void steps.push(`show ${request.componentId}`),
    hideModal: (id) => void steps.push(`hide ${id}`),
    // Reading the push token adds no step; its effect shows in the parameters of the request.
    getDataFromAsycStore: () => Promise.resolve(stored),
    get: (address, options) => {
      steps.push(`get ${address} ${JSON.stringify(options.params)}`);
      return answer === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('500'));
    },
    removeUserProfile: () => {
      steps.push('remove token');
      return Promise.resolve();
    },
    goToLogin: () => void steps.push('landing'),
    multiRemove: (keys) => {
      steps.push(`remove ${keys.join(',')}`);
      return Promise.resolve();
    },
  };
  return { deps, steps };
}

describe('sign-out from the menu', () => {
  // Only the parameters may differ: a null token gives {} instead of an ftoken field, and a
  // rejected request changes no later step.
  it.each([
    ['answered', 'push-1', 'ok', '{"ftoken":"push-1"}'],
    ['failed', 'push-1', 'fail', '{"ftoken":"push-1"}'],
    ['without a stored push token', null, 'ok', '{}'],
  ] as const)('deactivation %s: the same steps in the same order', async (_name, stored, answer, params) => {
    const { deps, steps } = setUp(stored, answer);
    await signOutFromMenu(deps);
    // The loader is hidden before the landing, and the stored keys go last.
    expect(steps).toEqual([
      'show postLoader',
      `get /api/tavrin/deactivate_fcm_token/ ${params}`,
      'remove token',
      'hide postLoader',
      'landing',
      'remove fcmToken,ngoProfileJSON',
    ]);
  });
});
