import { DEFAULT_DEMO_PASSWORD } from '../fixtures/people';

export type BannerFacts = {
  serviceUrl: string;
  mapsUrl: string;
  testMode: boolean;
  appOrigins: readonly string[];
  /** The seeded password came from TAVRIN_DEMO_PASSWORD rather than the documented default. */
  passwordFromSetting: boolean;
  /** Sent one-time codes are printed in this output. */
  mailCatcher: boolean;
};

/** What `npm start` prints; a password chosen through the setting is never written out. */
export function bannerLines(facts: BannerFacts): string[] {
  const password = facts.passwordFromSetting
    ? 'the password set in TAVRIN_DEMO_PASSWORD'
    : `password "${DEFAULT_DEMO_PASSWORD}"`;
  return [
    `Tavrin stand-in service: ${facts.serviceUrl}${facts.testMode ? ' (test mode: controls under /__control__/)' : ''}`,
    `Maps place search stand-in: ${facts.mapsUrl}`,
    `App origin allowed: ${facts.appOrigins.join(', ')}`,
    `Demo sign-in: coordinator@tavrin.example or mobile +91 9876543210, ${password}`,
    ...(facts.mailCatcher ? ['One-time codes (password reset) are printed here as they are sent.'] : []),
  ];
}
