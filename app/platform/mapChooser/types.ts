/** One point to show, with the chooser's own texts. */
export interface MapChooserRequest {
  latitude: number;
  longitude: number;
  title?: string | null;
  /** Google Maps shows the point by its coordinates instead of searching for the title. */
  googleForceLatLon: boolean;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}

/** The platform's chooser of installed map apps; the app the guest picks opens the point. */
export interface MapChooser {
  showLocation(request: MapChooserRequest): void;
}
