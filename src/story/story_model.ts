import { VantorModel } from '../vantor/vantor_model.tsx';

/** The Story screen's model: no controllers of its own; the player keeps its own state. */
export class StoryModel extends VantorModel {}
