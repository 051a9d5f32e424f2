/** The update offer, the JSON text in the catalogue "mobile_app_latest_version". */
export interface AppVersionInfo {
  latest_version: string;
  title: string;
  description: string;
  okButton: string;
  cancelButton: string;
  is_force_update: boolean | number;
}
