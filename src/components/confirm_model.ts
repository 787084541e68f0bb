import { VantorModel } from '../vantor/vantor_model.tsx';

/** The confirmation sheet's model: nothing of its own beyond the base. */
export class ConfirmModel extends VantorModel {}
