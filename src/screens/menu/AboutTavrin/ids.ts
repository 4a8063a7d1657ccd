/**
 * Test identifiers of the about page; the paragraphs all share one.
 */
export const ABOUT_TAVRIN_TEST_ID = {
  SCREEN: 'aboutTavrin',
  SCROLL: 'aboutTavrin.scroll',
  PARAGRAPH: 'aboutTavrin.paragraph',
  VISION_TITLE: 'aboutTavrin.vision.title',
  MISSION_TITLE: 'aboutTavrin.mission.title',
} as const;
