/*
 * Holds the wording of the support screen, its success popover and its questions and answers. The
 * support address comes from the build settings, so the text of the last answer follows the build.
 */
import { BUILD_SETTINGS } from '../../../platform/appInfo/settings';

export const SUPPORT = {
  TITLE: 'Support',
  GET_IN_TOUCH: 'Get in Touch',
  NAME: 'Name',
  EMAIL: 'Email',
  MESSAGE: 'Message',
  SEND_MESSAGE: 'Send Message',
  FAQ: 'FAQ',
} as const;

export const SUCCESS_POPOVER_CONTENT = {
  TITLE: 'Thanks for reaching us!',
  CONTENT: 'We received your thoughts, we will reach you soon.',
  BUTTON_TEXT: 'OK',
} as const;

/**
 * An answer is either one `content` text or three pieces read in order, with the address as the
 * middle piece, so that it can be handled apart from the words around it.
 */
export type FaqEntry = {
  /**
   * Must be unique in the list: it is the React key and the target of a toggle, so two entries
   * sharing an id would open together.
   */
  id: number;
  title: string;
  /**
   * Changes on copies held in the form's state; the entries of `FAQLIST` are typed as read-only.
   */
  isContentVisible: boolean;
  content?: string;
  content1?: string;
  content2?: string;
  content3?: string;
};

/** The questions and answers; every opening of the screen starts from this list, answers hidden. */
export const FAQLIST: readonly Readonly<FaqEntry>[] = [
  {
    id: 1,
    title: 'What is Tavrin?',
    isContentVisible: false,
    content:
      'Tavrin connects NGOs with people who want to help. Your organisation posts the goods it needs, contributors pledge them, and volunteers or partner stores bring them to you.',
  },
  {
    id: 2,
    title: 'Is Tavrin a registered NGO?',
    isContentVisible: false,
    content:
      'No. Tavrin is a platform, not an NGO: it collects no money and keeps no goods. It only brings the needs of verified organisations together with contributors and volunteers.',
  },
  {
    id: 3,
    title: 'My question is not listed here. Where can I ask it?',
    isContentVisible: false,
    content1: 'Write to us at ',
    content2: BUILD_SETTINGS.supportEmail,
    content3: ' and our team will answer you as soon as possible.',
  },
];
