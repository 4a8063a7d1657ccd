import type { LinkingPort } from './types';

export type MemoryLinking = LinkingPort & {
  /** Every address opened, in order. */
  opened(): readonly string[];
  /** Answer for canOpenURL (and whether openURL succeeds): true by default. */
  setCanOpen(answer: boolean | ((url: string) => boolean)): void;
};

export function createMemoryLinking(): MemoryLinking {
  const opened: string[] = [];
  let canOpen: (url: string) => boolean = () => true;
  return {
    canOpenURL: (url) => Promise.resolve(canOpen(url)),
    openURL(url) {
      if (!canOpen(url)) return Promise.reject(new Error('This address cannot be opened.'));
      opened.push(url);
      return Promise.resolve();
    },
    opened: () => opened,
    setCanOpen(answer) {
      canOpen = typeof answer === 'function' ? answer : () => answer;
    },
  };
}
