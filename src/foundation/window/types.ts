export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowFacility {
  /** The window size as the layout helpers read it once at start. */
  getWindowSize(): WindowSize;
}
