/*
 * Holds the imprint and the terms of use as one piece of markup, put together once when the module
 * loads. The terms are kept as plain pairs of heading and text, from which the numbered sections
 * are made. Small helpers build the contact links and the list of survey offices. Everything flows
 * into one body text, and a table frame around that gives the exported value. As the parts are
 * constants, each must be declared above the place that uses it.
 */
import { html } from "../foundation/markup.ts";

// Every name, address and number here is a placeholder. An operator must replace this text with their own.

const telephone = (areaCode: string, number: string) =>
  html`<a href="tel:${areaCode}${number}">Tel.: ${areaCode}/${number}</a>`;
/**
 * The address is used twice, as the link's target and as the visible text, so the two cannot drift
 * apart.
 */
const email = (address: string) => html`<a href="mailto:${address}"><b>Email: ${address}</b></a>`;

/**
 * Pairs of heading and text, in the order in which they are shown. The position alone gives a
 * section its number, so inserting or moving a pair renumbers those after it. The first section
 * introduces the short form „MRV“ that the later ones use, so it has to stay in front. The line
 * breaks and indents inside the texts are ordinary white space, which HTML normally shows as a
 * single space. The const assertion types every entry as a fixed pair instead of a list of
 * strings.
 */
const TERMS = [
  [
    "Allgemeines",
    `Die App wird von der Mustergesellschaft für Radtourismus Valdria mbH, Musterstraße 1, 00001 Musterstadt (im
    Folgenden „MRV“), bereitgestellt. Wer die App nutzt, erkennt diese Bedingungen an. Wer sie nicht anerkennt, darf
    die App nicht nutzen oder muss die Nutzung sofort beenden. Bei einem Verstoß schließt die MRV den Nutzer vom Dienst
    aus, gegebenenfalls auf Dauer.`,
  ],
  [
    "Leistungsbeschreibung, Kosten und Verfügbarkeit",
    `Die MRV bietet Dienste rund um Radrouten in Valdria an, um den Tourismus der Region zu fördern. Die Dienste sind
    derzeit kostenlos. Einige lassen sich über ein Profil auf den Servern der MRV persönlich einrichten; der Nutzer
    verantwortet alles, was unter seinem Konto geschieht. Die Verfügbarkeit wird nicht zugesichert. Wartungsarbeiten
    und Störungen der Datenübertragung können die Dienste unterbrechen, wobei Eingaben verloren gehen können; für
    Schäden daraus haftet die MRV nicht. Sie darf die App ohne Ankündigung ändern, erweitern, löschen oder einstellen.`,
  ],
  [
    "Pflichten des Nutzers",
    `Die App ist allein für den persönlichen Gebrauch bestimmt. Eine gewerbliche Nutzung setzt die schriftliche
    Erlaubnis der MRV voraus. Der Nutzer darf bei der Nutzung nicht gegen geltendes Recht verstoßen.`,
  ],
  [
    "Bereitstellung der Dienste und Haftung",
    `Die Nutzung erfolgt auf eigene Verantwortung. Die MRV steht nicht dafür ein, dass die Angaben aktuell, richtig,
    vollständig oder von bestimmter Güte sind, und haftet nicht für Schäden durch die Nutzung der Angaben oder
    verlinkter Seiten. Die Routenempfehlungen beruhen auf vereinfachten Netzdaten. Sie können Abschnitte enthalten, die
    mit dem Fahrrad nicht oder nur eingeschränkt befahren werden dürfen oder auf denen der Verkehr Radfahrende
    gefährdet. Ansprüche lassen sich daraus nicht ableiten.`,
  ],
  [
    "Rechte an den Inhalten",
    `Die Rechte an Inhalten, Aufbau, Diensten und Daten liegen bei der MRV. Genannte Marken gehören ihren Inhabern.
    Marken, Logos und Wappen dürfen nur als feste Bestandteile der Dienste heruntergeladen oder verwendet werden, etwa
    auf einer gedruckten Karte. Der Nutzer erhält bis auf Widerruf das nicht übertragbare Recht, die Dienste für eigene,
    nicht gewerbliche Zwecke zu nutzen. Er darf sie weder kopieren, weitergeben oder verändern noch eigene Produkte
    daraus ableiten.`,
  ],
  [
    "Verweise und Links",
    `Die MRV wählt Links mit Sorgfalt aus, muss sie danach aber nicht überwachen und haftet nicht für verlinkte
    Inhalte. Sie verantwortet auch nicht, wie andere Seiten die Inhalte der App darstellen. Von rechtswidrigen oder
    anstößigen Seiten darf nicht auf die App verlinkt werden. Die MRV distanziert sich von allen verlinkten Seiten.`,
  ],
  [
    "Datenschutz",
    `Personenbezogene Daten gibt der Nutzer nur freiwillig an. Die MRV behandelt sie nach dem Datenschutzrecht; sie
    werden nicht verkauft, vermietet oder weitergegeben.`,
  ],
  [
    "Sonstiges",
    `Die Angaben der MRV dienen allein der Information und stammen überwiegend aus öffentlichen Quellen. Sie werden
    von der Region Valdria und einem Nachbarland, von Kreisen und Städten, einem Regionalverband, Tourismusstellen
    sowie weiteren Dienstleistern und Einrichtungen, etwa einem Fahrradclub, zur Verfügung gestellt.`,
  ],
] as const;

/**
 * The index starts at 0 and the printed number at 1, so index 0 gives "1. Allgemeines" and index 6
 * gives "7. Datenschutz". The closing line break puts the next heading on a line of its own.
 */
const sections = TERMS.map(([heading, text], index) => html`<b>${index + 1}. ${heading}</b><br>${text}<br>`);

/**
 * Spreading the string yields its letters one by one, so the six letters make six blocks, ending
 * in "Musterlandes A" to "Musterlandes F". Another letter in the string adds another block.
 */
const neighbours = [..."ABCDEF"].map(
  (letter) => html`<div class="absatz"><br>Landesamt für Vermessung<br>des Musterlandes ${letter}</div>`,
);

/**
 * The two lists, sections and neighbours, are inserted whole, in their array order. The terms come
 * first, followed by publisher, ministry, software maker and map data. The phone numbers of
 * publisher and ministry go through the telephone helper and become links, while the software
 * maker's number is written as plain text.
 */
const text = html`
  <p><b>Diese App bietet einen Teil der Funktionen des Radroutenplaners Tandora im Internet: www.tandora.example</b></p>
  <p>
    <b>Die Routenempfehlungen beruhen auf vereinfachten Netzdaten, die zum Beispiel keine Einbahnstraßen kennen. Im
    Einzelfall können daher Abschnitte erscheinen, die mit dem Fahrrad nicht oder nur eingeschränkt befahren werden
    dürfen.</b><br><br>
    <b>Allgemeine Geschäftsbedingungen (Nutzungsbedingungen) für „Tandora – Radroutenplaner Valdria“, im Folgenden
    „App“</b>
  </p>
  <div class="absatz"><b>Rechtliche Hinweise</b><br>${sections}<br></div>

  <p><b>Herausgeber</b></p>
  <div class="absatz">
    MRV<br>(Mustergesellschaft für Radtourismus Valdria mbH)<br>Musterstraße 1<br>00001 Musterstadt<br><br>
    Amtsgericht Musterstadt<br>HRB 00000<br>Geschäftsführung: Erika Mustermann
  </div>
  <div class="absatz">
    Ansprechpartner:<br>Max Mustermann<br>${telephone("030", "23125101")}<br>${email("info@herausgeber.example")}
  </div>

  <div class="absatz">Musterministerium für Verkehr der Region Valdria<br>Beispielplatz 2<br>00001 Musterstadt</div>
  <div class="absatz">
    Ansprechpartnerin:<br>(redaktionell verantwortlich nach dem Presserecht<br>und dem Mediendienste-Staatsvertrag)<br>
    Berta Beispiel<br>${telephone("030", "23125102")}<br>${email("redaktion@ministerium.example")}
  </div>

  <p><b>Realisierung</b><br></p>
  <div class="absatz">Beispiel-Software GmbH<br>Platzhalterweg 3<br>00002 Beispielhausen</div>
  <div class="absatz">
    <b>Ansprechpartner:</b><br>Dr. Paul Platzhalter<br>Tel: +49 30 23125103<br>${email("kontakt@software.example")}
  </div>

  <p><b>Geobasisdaten</b></p>
  <div class="absatz">Musteramt für Vermessung und Geodaten<br>der Region Valdria</div>
  <br><b>Daten der Nachbarländer:</b>
  ${neighbours}`;

/** The imprint and the terms of use. The frame keeps long lines within the screen's width. */
export const impressum = html`<table class="frame"><tr><td><div><table><tr><td>${text}</td></tr></table></div></td></tr></table>`;
