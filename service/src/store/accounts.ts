/*
 * Finds the account behind a typed user name and shapes the profile sent back for it. Both work on
 * the state passed in and change nothing. An unknown name still reports whether it was read as a
 * mobile or an e-mail, so a caller can tell the two failures apart.
 */
import type { ServiceState } from './state';
import { orgById } from './state';
import { ROLE, type UserRecord } from './types';

export type Account =
  { user: UserRecord; kind: 'email' | 'mobile' } | { user: undefined; kind: 'email' | 'mobile' };

/** A user name is an e-mail address, or a dialling-code id, "_" and the mobile digits. */
export function findAccount(state: ServiceState, username: string): Account {
  // "1_5550100" gives code 1 and mobile "5550100". The code is compared as a number, the mobile as
  // exact text; a name that does not fit the whole pattern is treated as an e-mail.
  const phone = /^(\d{1,4})_(\d{1,20})$/.exec(username);
  if (phone) {
    const code = Number(phone[1]);
    return {
      kind: 'mobile',
      user: state.users.find((user) => user.country_code === code && user.mobile === phone[2]),
    };
  }
  // Case and outer spaces are ignored, and a blank name finds no one.
  const email = username.trim().toLowerCase();
  return {
    kind: 'email',
    user: email === '' ? undefined : state.users.find((user) => user.email.toLowerCase() === email),
  };
}

export function unreadCount(state: ServiceState, orgId: number | null): number {
  return state.notifications.filter((row) => row.org_id === orgId && !row.is_viewed).length;
}

/** The signed-in user's profile, as the sign-in and the profile request answer it. */
export function profileOf(state: ServiceState, user: UserRecord): Record<string, unknown> {
  // Other roles get a null organisation and a count of 0, even if their record holds an org_id.
  const org = user.role === ROLE.COORDINATOR ? orgById(state, user.org_id) : undefined;
  return {
    user_id: user.user_id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    mobile: user.mobile,
    country_code: user.country_code,
    role: user.role,
    user_profile_picture: user.user_profile_picture,
    active_notification_count: org ? unreadCount(state, org.org_id) : 0,
    organisation: org
      ? {
          org_id: org.org_id,
          org_name: org.org_name,
          org_logo: org.org_logo,
          city: org.address.city,
          state: org.address.state,
          org_mobile: org.org_mobile,
          org_email: org.org_email,
          org_country_code: org.org_country_code,
          is_active: org.is_active,
        }
      : null,
  };
}
