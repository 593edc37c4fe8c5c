/*
 * Builds the servers' addresses from the hosts in the settings and publishes them through one
 * binding. Until `configureServices` has run, `services` is undefined, so its fields have to be
 * read at the time of use, not while a module loads.
 */
import type { Settings } from "../platform/settings.ts";

const addressesOf = ({ routeServiceHost, webHost, tileHost, storeLink }: Settings) => ({
  objectURL: `${routeServiceHost}/tnd/appvaldria/cgi/service/objects`,
  journeyURL: `${routeServiceHost}/tnd/appvaldria/cgi/service/journey`,
  overlayURL: `${routeServiceHost}/tnd/valdria/cgi/service/map`,
  reliefURL: `${tileHost}/reliefGesamt/`,
  orthoURL: `${tileHost}/orthoGesamt/`,
  // The POI's number is appended to these six.
  poiDetailAbfrage: `${webHost}/Sehenswuerdigkeiten_mobil.asp?dbspalte=`,
  poiDetail2Abfrage: `${webHost}/Touristinformation_mobil.asp?dbspalte=`,
  hinwDetail2Abfrage: `${webHost}/Hinweise_mobil.asp?dbspalte=`,
  fhstDetail2Abfrage: `${webHost}/HstFreizeit_mobil.asp?dbspalte=`,
  bahDetail2Abfrage: `${webHost}/Bahnhoefe_mobil.asp?dbspalte=`,
  gasthotDetail2Abfrage: `${webHost}/GastroHotel_mobil.asp?dbspalte=`,
  themRoutenAbfrage: `${webHost}/`,
  storeLink,
});

/**
 * Taken from what the builder returns, so an address added there becomes a field here.
 */
export type Services = Readonly<ReturnType<typeof addressesOf>>;

/** The addresses of the outside servers, set once at start-up. */
export let services: Services;

export function configureServices(settings: Settings): void {
  services = addressesOf(settings);
}
