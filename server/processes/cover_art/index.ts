// Cover artwork for personalised stories.
export { COVER_ELEMENTS, COVER_HEIGHT, COVER_WIDTH, composeCover, type CoverElement, type CoverOptions } from './compose.ts';
