/**
 * Holds the wording of the about page and the order of its opening paragraphs. The first group's
 * title goes to the navigation bar, whereas the vision and mission titles are headings inside the
 * scrolled text. The page doesn't walk the CONTENT keys: it maps THE_BEGINING_PARAGRAPHS, so a new
 * CONTENT_7 would stay unseen until it is added to that list as well. The order of the list is the
 * order on screen. The page also uses each paragraph as its React key, so the texts in the list
 * must differ from one another.
 */
export const ABOUT_TAVRIN_STRINGS = {
  THE_BEGINING: {
    TITLE: 'About Tavrin',
    CONTENT_1:
      'Tavrin began with a simple observation: the people who want to give and the organisations who need help are often only a few streets apart, yet they rarely find each other in time.',
    CONTENT_2:
      'A handful of volunteers who had spent years collecting clothes, books and food for local shelters set out to make that meeting easier, so that a need posted in the morning could be met by evening.',
    CONTENT_3:
      'Today NGOs post the goods they need, contributors pledge exactly what is asked for, and volunteers or partner stores carry the goods to the organisation that asked.',
    CONTENT_4:
      'We give goods, not money. Every pledge is for a real item an organisation has asked for, so nothing is wasted and nothing is lost on the way.',
    CONTENT_5:
      'Every organisation on Tavrin is verified before it can post a need, and every volunteer is approved by the organisation they serve, so that contributors know where their help goes.',
    CONTENT_6:
      'Each delivery is followed from the pledge to the doorstep, and a thank-you from the organisation closes the circle for the person who gave.',
  },
  TAVRIN_VISION: {
    TITLE: 'Tavrin Vision',
    CONTENT:
      'A neighbourhood where no need goes unseen and no willing hand goes unused, because giving is as easy as asking.',
  },
  TAVRIN_MISSION: {
    TITLE: 'Tavrin Mission',
    CONTENT:
      'To connect verified NGOs with contributors and volunteers near them, and to make every contribution of goods simple, open and traceable from the first pledge to the last delivery.',
  },
} as const;

/** The six paragraphs of the first group, in order. */
export const THE_BEGINING_PARAGRAPHS: readonly string[] = [
  ABOUT_TAVRIN_STRINGS.THE_BEGINING.CONTENT_1,
  ABOUT_TAVRIN_STRINGS.THE_BEGINING.CONTENT_2,
  ABOUT_TAVRIN_STRINGS.THE_BEGINING.CONTENT_3,
  ABOUT_TAVRIN_STRINGS.THE_BEGINING.CONTENT_4,
  ABOUT_TAVRIN_STRINGS.THE_BEGINING.CONTENT_5,
  ABOUT_TAVRIN_STRINGS.THE_BEGINING.CONTENT_6,
];
