/** Places of the demo region. Its GPS position lies in `HOME`, next to `NEAREST_ADDRESS`. */
export const HOME = "Quellhagen";
export const NEAREST_ADDRESS = "Schmiedegasse 45, Quellhagen";
export const OTHER_ADDRESS = "Amselweg 23, Quellhagen";
export const TOWN = "Norlberg";
export const STOP = "Nesselheim Mitte";
export const SIGHT = "Marienkirche Quellhagen";
export const THEME_ROUTE = "Alte Bahntrasse";

export const OBJECT_SEARCH = "**/cgi/service/objects";
export const JOURNEY = "**/cgi/service/journey";
export const OVERLAY = /\/cgi\/service\/map\?/;
