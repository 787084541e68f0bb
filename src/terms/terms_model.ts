/*
 * Gives a VantorModel subclass that adds no state or behaviour.
 */
import { VantorModel } from '../vantor/vantor_model.tsx';

export class TermsModel extends VantorModel {}
