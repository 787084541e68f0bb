import { VantorModel } from '../vantor/vantor_model.tsx';

/** The sign-in screen's model: only the focus target of the page background. */
export class AuthenticationModel extends VantorModel {}
