import { VantorModel } from '../vantor/vantor_model.tsx';

/** The language component's model: nothing beyond the model base. */
export class SelectLanguageModel extends VantorModel {}
