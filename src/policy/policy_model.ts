/*
 * An empty subclass: all that PolicyModel does comes from VantorModel.
 */
import { VantorModel } from '../vantor/vantor_model.tsx';

export class PolicyModel extends VantorModel {}
