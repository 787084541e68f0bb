import { VantorModel } from '../vantor/vantor_model.tsx';

export class SettingsModel extends VantorModel {
  /** The Notifications switch; read from the row once per visit, then changed only by the switch. */
  notificationsEnabled: boolean | undefined = undefined;

  setNotificationsEnabled(value: boolean | undefined): void {
    this.notificationsEnabled = value;
  }
}
