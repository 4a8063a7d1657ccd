import '@testing-library/jest-dom/vitest';
import { beforeEach } from 'vitest';
import { installTestPorts } from './testSupport/ports';

// Every test starts on fresh device doubles; nothing reaches the browser's own ports.
beforeEach(() => {
  installTestPorts();
});
