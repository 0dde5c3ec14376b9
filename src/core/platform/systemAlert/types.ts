export interface SystemAlertFacility {
  /** The platform's plain alert: the text as its title and one button. */
  alert(title: string): void;
}
