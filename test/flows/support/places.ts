/** Places of the demo region. Its GPS position lies in `HOME`, next to `NEAREST_ADDRESS`. */
export const HOME = "Quellhagen";
export const NEAREST_ADDRESS = "Hauptstraße 46, Quellhagen";
export const OTHER_ADDRESS = "Amselweg 23, Quellhagen";
export const TOWN = "Galmburg";
export const STOP = "Galmburg Bergstraße";
export const SIGHT = "Marienkirche Quellhagen";
export const THEME_ROUTE = "Alvenbacher Panoramaweg";

export const OBJECT_SEARCH = "**/cgi/service/objects";
export const JOURNEY = "**/cgi/service/journey";
export const OVERLAY = "**/cgi/service/map?*";
