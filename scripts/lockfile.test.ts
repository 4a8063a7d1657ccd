/*
 * Compares package-lock.json with package.json, both read relative to the working directory, so
 * the tests must run from the project root. Offending packages are gathered into a list, so a
 * failure names them all at once.
 */
import { readFileSync } from 'node:fs';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

type Manifest = {
  engines: { node: string };
  allowScripts?: Record<string, boolean>;
};
type LockEntry = { version?: string; engines?: { node?: string } | string[]; hasInstallScript?: boolean };

const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as Manifest;
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as { packages: Record<string, LockEntry> };
/**
 * The empty path is the project's own entry, not an installed package.
 */
const locked = Object.entries(lock.packages).filter(([path]) => path !== '');
/**
 * A range such as ">=20.1" gives 20.1.0 here.
 */
const lowestNode = semver.minVersion(manifest.engines.node)?.version ?? '';

describe('the locked packages', () => {
  it('each install on the lowest Node the project names, so `npm ci` warns of no engine', () => {
    const unfit = locked
      .map(([path, entry]) => ({
        path,
        node: Array.isArray(entry.engines) ? undefined : entry.engines?.node,
      }))
      .filter(({ node }) => node !== undefined && !semver.satisfies(lowestNode, node))
      .map(({ path, node }) => `${path} wants node ${node}`);
    expect(lowestNode).not.toBe('');
    expect(unfit).toEqual([]);
  });

  it('run install scripts only where the manifest allows them by name', () => {
    const name = (path: string) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    const withScripts = locked.filter(([, entry]) => entry.hasInstallScript).map(([path]) => name(path));
    const unallowed = withScripts.filter((pkg) => manifest.allowScripts?.[pkg] !== true);
    expect(unallowed).toEqual([]);
  });
});
