/** One picture marker on the map, in decimal degrees. */
export interface MapMarker {
  latitude: number
  longitude: number
  /** The marker's picture. */
  iconPath: string
}
