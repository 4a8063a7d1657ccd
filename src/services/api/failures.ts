import axios from 'axios';
import { ERROR_CODES_STRINGS } from '../../constants/errorCodes';
import { getErrorCodeText } from '../appUtils/errorTexts';

type FailureShape = { response?: { status?: unknown; data?: { error_code?: unknown } | null } | null };

const shapeOf = (failure: unknown): FailureShape =>
  typeof failure === 'object' && failure !== null ? (failure as FailureShape) : {};

/** The HTTP status of a failure with an answer; undefined for time-outs, lost connections, refusals. */
export function getFailureStatus(failure: unknown): number | undefined {
  const status = shapeOf(failure).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * What a screen shows for a failed request (the offline case is the screen's own): null for a
 * cancellation, the text of the first error code, or "Something went wrong." without one.
 */
export function getRequestFailureText(failure: unknown): string | null {
  if (axios.isCancel(failure)) return null;
  const code = shapeOf(failure).response?.data?.error_code;
  const missing =
    code === undefined || code === null || code === '' || (Array.isArray(code) && code.length === 0);
  return missing ? ERROR_CODES_STRINGS.SOMETHING_WENT_WRONG : getErrorCodeText(code);
}
