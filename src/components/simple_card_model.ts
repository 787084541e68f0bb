import { VantorModel } from '../vantor/vantor_model.tsx';

/** The story card's model: nothing of its own; lists hand one per card through `wrapWithModel`. */
export class SimpleCardModel extends VantorModel {}
