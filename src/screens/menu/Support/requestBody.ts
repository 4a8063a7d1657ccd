import type { SupportValues } from './validators';

export type FeedbackBody = { name: string; email: string; feedback: string };

/** The feedback request's JSON body, from the trimmed values. */
export function constructFeedbackBody(values: SupportValues): FeedbackBody {
  return { name: values.name, email: values.email, feedback: values.message };
}
