/*
 * Tests the form reducer without rendering, by feeding it lists of actions and looking at the
 * final state. The cases cover rechecking while typing, the prefill with its locks, toggling
 * answers, and a failed send.
 */
import { describe, expect, it } from 'vitest';
import { SUPPORT_ID } from './ids';
import {
  createSupportForm,
  supportFormReducer,
  type SupportFormAction,
  type SupportFormState,
} from './supportForm';

/**
 * Applies the actions in order, each to the state the previous one returned. The default start is
 * evaluated on each call, so runs without a `start` share no form.
 */
const run = (actions: SupportFormAction[], start: SupportFormState = createSupportForm()) =>
  actions.reduce(supportFormReducer, start);

describe('the support form', () => {
  it('checks a field again while typing only once it shows an error', () => {
    const typedOnly = run([{ type: 'typed', id: SUPPORT_ID.MESSAGE_ID, text: 'short' }]);
    // "short" has 5 characters and would fail the minimum of 10, yet no error appears, since the
    // field showed none before the typing.
    expect(typedOnly.errors.messageError).toBe('');
    // Here the `checked` action plants the error first. Typing 15 characters then runs the message
    // check again, which clears it.
    const afterSend = run([
      {
        type: 'checked',
        values: { name: 'Meera', email: 'a@bc.in', message: 'short' },
        errors: { nameError: '', emailError: '', messageError: 'Message should be 10 to 4000 Characters.' },
      },
      { type: 'typed', id: SUPPORT_ID.MESSAGE_ID, text: 'long enough now' },
    ]);
    expect(afterSend.values.message).toBe('long enough now');
    expect(afterSend.errors.messageError).toBe('');
  });

  it.each([
    [SUPPORT_ID.NAME_ID, 'name', 'nameError', '12', 'Name should contain only alphabets'],
    [SUPPORT_ID.EMAIL_ID, 'email', 'emailError', 'meera@tavrin', 'Invalid email'],
  ] as const)('typing into %s rechecks its own field', (id, valueKey, errorKey, text, expected) => {
    // The single blank is what the checks return for an empty field. It isn't the empty "no error"
    // text, so typing into any of the fields triggers a recheck.
    const start = { ...createSupportForm(), errors: { nameError: ' ', emailError: ' ', messageError: ' ' } };
    const state = run([{ type: 'typed', id, text }], start);
    expect(state.values[valueKey]).toBe(text);
    expect(state.errors[errorKey]).toBe(expected);
    // The message field keeps its planted error, which shows that typing rechecks just the field
    // typed into.
    expect(state.errors.messageError).toBe(' ');
  });

  it('takes the prefilled values and locks', () => {
    const state = run([
      {
        type: 'prefilled',
        prefill: {
          name: 'Om',
          email: 'om.prakash@tavrin.example',
          nameError: '',
          emailError: '',
          disablenameField: false,
          disableEmailField: true,
        },
      },
    ]);
    // The message stays empty because the prefill replaces the name and the address and spreads
    // the other values through.
    expect(state).toMatchObject({
      values: { name: 'Om', email: 'om.prakash@tavrin.example', message: '' },
      disablenameField: false,
      disableEmailField: true,
    });
  });

  it('turns answers over one by one, several may be open', () => {
    const state = run([
      { type: 'faqToggled', id: 1 },
      { type: 'faqToggled', id: 3 },
      { type: 'faqToggled', id: 1 },
    ]);
    // Entry 1 is opened and closed again, entry 2 is untouched and entry 3 stays open, giving
    // false, false, true.
    expect(state.faqList.map((entry) => entry.isContentVisible)).toEqual([false, false, true]);
  });

  it('a new form starts with every answer hidden, whatever an earlier one showed', () => {
    // The result is dropped on purpose: the run would affect the next form only if the reducer
    // changed the shared list in place.
    run([{ type: 'faqToggled', id: 2 }]);
    expect(createSupportForm().faqList.every((entry) => !entry.isContentVisible)).toBe(true);
  });

  it('a failed send keeps the values and shows its text', () => {
    const state = run([
      { type: 'typed', id: SUPPORT_ID.MESSAGE_ID, text: 'Hello there, team.' },
      { type: 'sendFailed', text: 'Something went wrong.' },
    ]);
    expect(state.values.message).toBe('Hello there, team.');
    expect(state.errorMessage).toBe('Something went wrong.');
  });
});
