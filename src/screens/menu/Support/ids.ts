/**
 * Names the inputs and the testable elements of the support screen. The field ids link an input to
 * its state keys and its check, so their values must differ from one another.
 */
export const SUPPORT_ID = {
  NAME_ID: 'userNameId',
  EMAIL_ID: 'userEmailId',
  MESSAGE_ID: 'userMessageId',
} as const;

/**
 * The union of the id values, derived from the object. An id added there makes the records keyed
 * by this type fail to compile until they get an entry for it.
 */
export type SupportFieldId = (typeof SUPPORT_ID)[keyof typeof SUPPORT_ID];

export const SUPPORT_TEST_ID = {
  SCREEN: 'support',
  NAME: 'support.name.input',
  EMAIL: 'support.email.input',
  MESSAGE: 'support.message.input',
  ERROR_MESSAGE: 'support.errorMessage',
  SEND: 'support.sendMessage.button',
  FAQ_ENTRY: 'support.faq',
  FAQ_ANSWER: 'support.faq.answer',
  SUPPORT_EMAIL_LINK: 'support.faq.email',
} as const;
