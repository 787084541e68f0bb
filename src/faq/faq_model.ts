/*
 * Gives the FAQ page a model that adds nothing to `VantorModel`.
 */
import { VantorModel } from '../vantor/vantor_model.tsx';

export class FaqModel extends VantorModel {}
