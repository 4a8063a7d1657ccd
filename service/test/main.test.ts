/*
 * Runs the real entry point in a child process and checks what it prints at start-up.
 * `startupOutput` collects the output until the sign-in line appears, stops the child and hands
 * the text to the test.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this file's location, so the working directory does not matter.
 */
const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));

/** Starts the stand-in as `npm start` does, on free ports, and returns what it printed once it is up. */
function startupOutput(env: Record<string, string>): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
      env: { ...process.env, TAVRIN_SERVICE_PORT: '0', TAVRIN_MAPS_PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // 20 seconds is below the test's limit of 30, so a start that hangs on the first run fails
    // with the output collected so far.
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`no start-up banner: ${output}`));
    }, 20_000);
    child.stdout.on('data', (chunk: Buffer) => {
      // Output can arrive in pieces, so the search runs over all of it and not over the latest
      // chunk.
      output += chunk.toString();
      if (output.includes('Demo sign-in')) {
        clearTimeout(timer);
        // Waits for the exit, so the first process is gone before the second one starts.
        child.once('exit', () => resolve(output));
        child.kill('SIGTERM');
      }
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

describe('start-up banner', () => {
  it('names the documented demo password, but never one chosen through the setting', async () => {
    const plain = await startupOutput({ TAVRIN_DEMO_PASSWORD: '' });
    expect(plain).toMatch(/Tavrin stand-in service: http:\/\/127\.0\.0\.1:\d+/);
    expect(plain).toContain('password "password"');

    const chosen = await startupOutput({ TAVRIN_DEMO_PASSWORD: 'private-demo-7Q' });
    // Shows that the sign-in line was printed, so the missing password is not due to a missing
    // banner.
    expect(chosen).toContain('Demo sign-in');
    expect(chosen).not.toContain('private-demo-7Q');
  }, 30_000);
});
