/*
 * An empty subclass of VantorModel that EmptyStateWidget creates for itself.
 */
import { VantorModel } from '../vantor/vantor_model.tsx';

export class EmptyStateModel extends VantorModel {}
