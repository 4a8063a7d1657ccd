/*
 * Keeps the whole state of the support form in a pure reducer. Actions come from the stored
 * profile, from typing, from the check on send, from a failed send and from taps on a question.
 * Field ids lead through one table to the matching value and error keys, and through another to
 * the check for that field. Each case returns a new state object and leaves the old one unchanged,
 * which React needs in order to notice the change.
 */
import { ERROR_TEXT } from '../../../constants/strings';
import { SUPPORT_ID, type SupportFieldId } from './ids';
import type { SupportPrefill } from './prefill';
import { FAQLIST, type FaqEntry } from './strings';
import { SUPPORT_FIELD_CHECKS, type SupportErrors, type SupportValues } from './validators';

/**
 * An error equal to `ERROR_TEXT.NO_ERROR` means the field has none. Any other text counts as an
 * error, including the blank one given for an empty field.
 */
export type SupportFormState = {
  values: SupportValues;
  errors: SupportErrors;
  disablenameField: boolean;
  disableEmailField: boolean;
  /** The text of the last failed send; "" for none. */
  errorMessage: string;
  /**
   * Copies of the `FAQLIST` entries, so the visibility flags belong to this form alone.
   */
  faqList: readonly FaqEntry[];
};

/**
 * `typed` carries the raw text of one field, whereas `checked` carries all three values already
 * trimmed.
 */
export type SupportFormAction =
  | { type: 'prefilled'; prefill: SupportPrefill }
  | { type: 'typed'; id: SupportFieldId; text: string }
  | { type: 'checked'; values: SupportValues; errors: SupportErrors }
  | { type: 'sendFailed'; text: string }
  | { type: 'faqToggled'; id: number };

/**
 * Leads from a field's id to its keys in `values` and `errors`. `as const` keeps the key names
 * literal, and `satisfies` makes the compiler reject a missing id or a misspelled key.
 */
const FIELD_KEYS = {
  [SUPPORT_ID.NAME_ID]: { value: 'name', error: 'nameError' },
  [SUPPORT_ID.EMAIL_ID]: { value: 'email', error: 'emailError' },
  [SUPPORT_ID.MESSAGE_ID]: { value: 'message', error: 'messageError' },
} as const satisfies Record<SupportFieldId, { value: keyof SupportValues; error: keyof SupportErrors }>;

/** A fresh form: every answer hidden, as each opening of the screen starts. */
export const createSupportForm = (): SupportFormState => ({
  values: { name: '', email: '', message: '' },
  errors: {
    nameError: ERROR_TEXT.NO_ERROR,
    emailError: ERROR_TEXT.NO_ERROR,
    messageError: ERROR_TEXT.NO_ERROR,
  },
  disablenameField: false,
  disableEmailField: false,
  errorMessage: '',
  faqList: FAQLIST.map((entry) => ({ ...entry, isContentVisible: false })),
});

export function supportFormReducer(state: SupportFormState, action: SupportFormAction): SupportFormState {
  // There is no default case: under strict null checks, an action type added without a case here
  // is a compile error.
  switch (action.type) {
    case 'prefilled': {
      const { prefill } = action;
      // The message and its error are carried over, so text already typed there survives a profile
      // that arrives late.
      return {
        ...state,
        values: { ...state.values, name: prefill.name, email: prefill.email },
        errors: { ...state.errors, nameError: prefill.nameError, emailError: prefill.emailError },
        disablenameField: prefill.disablenameField,
        disableEmailField: prefill.disableEmailField,
      };
    }
    case 'typed': {
      const keys = FIELD_KEYS[action.id];
      // The decision rests on the error before this keystroke. With none shown, "short" is stored
      // unchecked; with one shown, each keystroke runs the field's check, and the error goes once
      // the text passes.
      const shownError = state.errors[keys.error];
      // A field is checked again as it is typed only while it shows an error.
      const error =
        shownError !== ERROR_TEXT.NO_ERROR ? SUPPORT_FIELD_CHECKS[action.id](action.text) : shownError;
      return {
        ...state,
        values: { ...state.values, [keys.value]: action.text },
        errors: { ...state.errors, [keys.error]: error },
      };
    }
    case 'checked':
      // Replaces the values as well as the errors, so the inputs show the trimmed text that was
      // checked.
      return { ...state, values: action.values, errors: action.errors };
    case 'sendFailed':
      // Values and field errors stay as they are, so the message can be sent again without
      // retyping.
      return { ...state, errorMessage: action.text };
    case 'faqToggled':
      // Entries other than the tapped one keep their identity, and an id that matches nothing
      // leaves every flag as it was.
      return {
        ...state,
        faqList: state.faqList.map((entry) =>
          entry.id === action.id ? { ...entry, isContentVisible: !entry.isContentVisible } : entry,
        ),
      };
  }
}
