/*
 * Gives CardLoadingWidget a model type of its own, adding nothing to VantorModel.
 */
import { VantorModel } from '../vantor/vantor_model.tsx';

export class CardLoadingModel extends VantorModel {}
