import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { beforeEach } from 'vitest';
import { installTestPorts } from './testSupport/ports';

// The whole run shares the machine's cores: a screen can take longer than the default second to
// show what a test waits for, though it shows it. A wait that fails still fails, only later.
configure({ asyncUtilTimeout: 3000 });

// Every test starts on fresh device doubles; nothing reaches the browser's own ports.
beforeEach(() => {
  installTestPorts();
});
