import { VALIDATE_REJECT_TEXT_CONSTANTS } from '../../../constants/limits';

export type DecisionBody = { volunteer: number | undefined; is_verified: boolean; reason?: string };

export const buildApprovalBody = (id: number | undefined): DecisionBody => ({
  volunteer: id,
  is_verified: true,
});

/** The reason travels without its surrounding blanks and never beyond the service's limit. */
export const buildRejectionBody = (id: number | undefined, reason: string): DecisionBody => ({
  volunteer: id,
  is_verified: false,
  reason: reason.trim().slice(0, VALIDATE_REJECT_TEXT_CONSTANTS.MAX_CHAR_LENGTH),
});
