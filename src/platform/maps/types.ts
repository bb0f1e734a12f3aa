/** A place to show in the maps application. */
export type MapPlace = {
  lat: number;
  lon: number;
  /** The place's name, shown as the pin's label where the maps application takes one. */
  label?: string;
};

export type Maps = {
  /** Hands the coordinates to the maps application (a maps page on the web); never rejects. */
  openCoordinates(place: MapPlace): Promise<void>;
};
