/*
 * Centres the landing screen's text blocks and sets the vertical gaps between them.
 */
import { lazyStyleSheet } from '../../../platform/styles/lazyStyleSheet';

export const SocialLoginStyles = lazyStyleSheet({
  title: { textAlign: 'center', marginTop: 40 },
  subtitle: { textAlign: 'center', marginTop: 10, marginBottom: 30 },
  alreadyHaveAccount: { textAlign: 'center', marginTop: 30, marginBottom: 15 },
});
