import { localOrigin, readLocalPorts } from '../../scripts/buildSettings';
import { bannerLines } from './banner';
import type { SentCode } from './context';
import { DEFAULT_MAPS_KEY, startStandIn, type StandIn } from './server';

type Env = Record<string, string | undefined>;

export type Launched = { standIn: StandIn; banner: string[] };

/**
 * Starts the stand-in from the environment as `npm run service` and `npm start` do. The app origin
 * it lets in follows APP_PORT unless TAVRIN_APP_ORIGIN names it.
 */
export async function launchStandIn(env: Env, outbox?: (mail: SentCode) => void): Promise<Launched> {
  const ports = readLocalPorts(env);
  const appOrigins = (env.TAVRIN_APP_ORIGIN || localOrigin(ports.app))
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  const testMode = env.TAVRIN_TEST_MODE === '1';
  const standIn = await startStandIn({
    servicePort: ports.service,
    mapsPort: ports.maps,
    testMode,
    appOrigins,
    mapsKey: env.TAVRIN_MAPS_KEY || DEFAULT_MAPS_KEY,
    outbox,
  });
  const banner = bannerLines({
    serviceUrl: standIn.serviceUrl,
    mapsUrl: standIn.mapsUrl,
    testMode,
    appOrigins,
    passwordFromSetting: Boolean(env.TAVRIN_DEMO_PASSWORD),
    mailCatcher: outbox !== undefined,
  });
  return { standIn, banner };
}

/** A sent code as a mail catcher would show it: the only place a newcomer can read it. */
export const mailLine = (mail: SentCode): string =>
  `Mail catcher: one-time code ${mail.code} sent to ${mail.to} (${mail.purpose})`;

/** Writes lines to the output as the banner is written: indented, set apart by blank lines. */
export function printLines(lines: string[]): void {
  process.stdout.write(`\n${lines.map((line) => (line === '' ? '' : `  ${line}`)).join('\n')}\n\n`);
}
