/**
 * Holds the description and the logo address of each theme route as top-level variables, paired by
 * the number that ends both names. In a classic script they become properties of the global
 * object. The descriptions are HTML, not plain text, and the routes are sorted by name, not by
 * number. A text's riding time is about its length divided by 15 km/h, in quarter hours and at
 * least one hour. Its verdict follows the climb per kilometre: up to about 7.2 m suits families,
 * 7.3 to 14.0 m needs practice, and more needs strong legs.
 */
var them154 = "Die Rundtour &quot;3-Dörfer-Runde&quot; ist 39 km lang, beginnt und endet in Lerchenheim. Unterwegs " +
  "kommen Sie durch Ulmenhausen und Tesselfurt. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 546 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 243 m, der höchste auf 434 m. Etwa 57 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 2,5 Std. Einen Halt wert: Uhrenmuseum Tesselfurt erzählt auf drei " +
  "Etagen von Handwerk und Alltag in Valdria. Therme Lerchenheim sorgt nach der Tour für Erholung im " +
  "Wasser. Nikolaikirche Tesselfurt ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Für " +
  "die Pause: Wir empfehlen Gasthof zur Post Lerchenheim und Wirtshaus Krone Lerchenheim. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * The file name is the route's name in lower case, with ö written as o, then an underscore and the
 * route's number: `3-Dörfer-Runde` and 154 give `3-dorfer-runde_154`. A new route needs the same
 * number here and in both variable names.
 */
var logo154 = "http://daten.valdria.example/Logos/3-dorfer-runde_154.gif";
/**
 * The climb has a German thousands point: 2.999 means almost three thousand metres, and
 * `Number("2.999")` would read it as about 3. Over 169 km that makes 17.7 m per kilometre, hence
 * the strong legs. 169 / 15 is 11.27 hours, given as 11¼.
 */
var them556 = "Die Route „3-Städte-Radweg“ führt auf 169 km aus der Gegend von Quellhagen bis nach Schlehendorf. " +
  "Unterwegs kommen Sie durch Nesselheim, Galmburg, Wachteltal, Kalmburg, Belderberg und Ormstedt. " +
  "Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt sind 2.999 Höhenmeter zu bewältigen – " +
  "etwas für kräftige Waden. Der tiefste Punkt liegt auf 129 m, der höchste auf 618 m. Etwa 46 Prozent " +
  "des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 11¼ Std. Einen Halt wert: " +
  "Marktbrunnen Schlehendorf steht unter Denkmalschutz und ist das Wahrzeichen des Ortes. Nikolaikirche " +
  "Schlehendorf ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Uhrenmuseum " +
  "Schlehendorf erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Für die Pause: Wir " +
  "empfehlen Café Kranz Quellhagen und Gasthof zur Post Quellhagen. Anreise mit dem Zug: Bahnhof " +
  "Nesselheim und Bahnhof Galmburg. Mehr unter www.radland-valdria.example.";
/**
 * Here ä becomes a, so `Städte` turns into `stadte`. The file name can't be turned back into the
 * route's name, as the umlaut is lost.
 */
var logo556 = "http://daten.valdria.example/Logos/3-stadte-radweg_556.gif";
/**
 * Shows the sentences that stand in when something is absent: open country for places on the way,
 * the landscape for sights, packed food for inns, and wide views for a share of forest. 8 / 15 is
 * only 0.53 hours, but the text gives the least value of one hour.
 */
var them555 = "Die Route &quot;Alte Bahntrasse&quot; führt auf 8 km aus der Gegend von Ormburg bis nach Fehrendorf. " +
  "Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>Insgesamt " +
  "sind 40 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 124 m, der " +
  "höchste auf 153 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen und Äcker. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1 Std.<br><br>Die Sehenswürdigkeit dieser Tour ist die Landschaft " +
  "selbst.<br><br>Für die Pause: Bitte Proviant mitnehmen. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo555 = "http://daten.valdria.example/Logos/alte-bahntrasse_555.gif";
/**
 * 85 m over 14 km is 6.1 m per kilometre, so it suits families. The climb is smaller than the 173
 * m between the lowest and the highest point, which is possible only because the highest point
 * comes before the lowest one.
 */
var them155 = "Die Route „Amselburg-Weidenrode-Radweg“ führt auf 14 km aus der Gegend von Amselburg bis nach " +
  "Weidenrode. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 85 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 262 m, " +
  "der höchste auf 435 m. Etwa 34 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Nikolaikirche Weidenrode ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Schloss Amselburg war einst Sitz der Landvögte und zeigt heute Rittersaal " +
  "und Turmstube. Therme Weidenrode sorgt nach der Tour für Erholung im Wasser. Für die Pause: Wir " +
  "empfehlen Café Kranz Weidenrode. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * The name part is cut after 25 characters: `amselburg-weidenrode-radweg` has 27 and loses its
 * last two. The number is added after the cut, so it stays whole.
 */
var logo155 = "http://daten.valdria.example/Logos/amselburg-weidenrode-radw_155.gif";
/**
 * 151 m over 19 km is 7.9 m per kilometre, just past what counts as suitable for families. 19 / 15
 * is 1.27 hours, given as 1¼. The sentence on scarce shade takes the place of a forest percentage.
 */
var them156 = "Die Route „Arlendorf-Falverbach-Radweg“ führt auf 19 km aus der Gegend von Arlendorf bis nach " +
  "Falverbach. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 151 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 90 m, der höchste auf 191 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen und " +
  "Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Nikolaikirche Arlendorf " +
  "ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Altes Rathaus Arlendorf steht unter " +
  "Denkmalschutz und ist das Wahrzeichen des Ortes. Alte Mühle Falverbach mahlt an Festtagen noch immer " +
  "Korn. Für die Pause: Wir empfehlen Hotel Adler Arlendorf und Gästehaus Linde Arlendorf. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * The full name would have 27 characters, so `radweg` is cut to `radw` to keep the limit of 25.
 */
var logo156 = "http://daten.valdria.example/Logos/arlendorf-falverbach-radw_156.gif";
/**
 * The name stands in `&quot;` entities, which show as quotation marks only when the text is parsed
 * as HTML. 21 / 15 is 1.4 hours, given as 1,5: halves are written with a decimal comma, quarters
 * as ¼ or ¾, so code that reads the time must know both forms.
 */
var them157 = "Die Route &quot;Arlenrode-Delvenrode-Radweg&quot; führt auf 21 km aus der Gegend von Arlenrode bis " +
  "nach Delvenrode. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht.<br><br>Insgesamt sind 600 Höhenmeter zu bewältigen – etwas für " +
  "kräftige Waden. Der tiefste Punkt liegt auf 160 m, der höchste auf 587 m. Etwa 45 Prozent des Weges " +
  "verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am " +
  "Weg:<br>- Marktbrunnen Arlenrode<br>- Silberstollen Bramsberg<br>- Fahrradmuseum Delvenrode<br>- " +
  "Kloster Delvenrode<br><br>Für die Pause: Wir empfehlen Café Kranz Arlenrode und Pension Sonnenhof " +
  "Arlenrode. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * Another name of 27 characters, cut to 25 within its last word.
 */
var logo157 = "http://daten.valdria.example/Logos/arlenrode-delvenrode-radw_157.gif";
/**
 * 337 m over 13 km is 25.9 m per kilometre, so even a short route is rated for strong legs. Its
 * 0.87 hours are given as one. The quotation marks are typographic characters here, so searching
 * the texts for `&quot;` doesn't find this name.
 */
var them158 = "Die Route „Belderberg-Arlenfeld-Radweg“ führt auf 13 km aus der Gegend von Belderberg bis nach " +
  "Arlenfeld. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 337 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "361 m, der höchste auf 643 m. Etwa 82 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1 Std. Einen Halt wert: Marktbrunnen Arlenfeld steht unter Denkmalschutz und ist " +
  "das Wahrzeichen des Ortes. Bürgerpark Arlenfeld lädt mit alten Bäumen und schattigen Bänken zur Rast " +
  "ein. Kloster Arlenfeld ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Für die " +
  "Pause: Wir empfehlen Café Kranz Arlenfeld. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * `belderberg-arlenfeld` takes 20 of the 25 characters, which leaves a hyphen and four letters for
 * the last word.
 */
var logo158 = "http://daten.valdria.example/Logos/belderberg-arlenfeld-radw_158.gif";
/**
 * Has headings of its own for the course and the profile. The second opens with `<B>` and closes
 * with `</b>`, which HTML treats as the same tag, while a case-sensitive search for `<b>` finds
 * only the first. 763 m over 34 km is 22.4 m per kilometre.
 */
var them623 = "<b>Die Strecke:</b> Die Rundtour „Belderhagener Landpartie“ ist 34 km lang, beginnt und endet in " +
  "Belderhagen. Unterwegs kommen Sie durch Wieselstedt und Lindfeld. Die Strecke ist in beiden " +
  "Richtungen ausgeschildert.<br><br><B>Das Profil:</b> Insgesamt sind 763 Höhenmeter zu bewältigen – " +
  "etwas für kräftige Waden. Der tiefste Punkt liegt auf 328 m, der höchste auf 631 m. Etwa 72 Prozent " +
  "des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 2¼ Std.<br><br>Sehenswertes " +
  "am Weg:<br>- Marienkirche Lindfeld<br>- Marktbrunnen Wieselstedt<br>- Alte Mühle Lindfeld<br>- " +
  "Rosengarten Lindfeld<br><br>Für die Pause: Wir empfehlen Wirtshaus Krone Wieselstedt und Hotel Adler " +
  "Wieselstedt. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * The name has 24 characters, one below the limit, and so remains whole.
 */
var logo623 = "http://daten.valdria.example/Logos/belderhagener-landpartie_623.gif";
/**
 * A tour of 47 km takes 3.13 hours, which is nearer to 3¼ than to 3. As it ends where it begins,
 * its climb can't be less than the height span: 220 m against 202 - 110 = 92 m. That is a useful
 * check on changed figures.
 */
var them835 = "Die Rundtour &quot;Birnfelder Landpartie&quot; ist 47 km lang, beginnt und endet in Birnfeld. " +
  "Unterwegs kommen Sie durch Tesselheim und Rellsburg. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern. Insgesamt sind 220 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt " +
  "liegt auf 110 m, der höchste auf 202 m. Etwa 12 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 3¼ Std. Einen Halt wert: Nikolaikirche Rellsburg ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Alte Mühle Tesselheim mahlt an Festtagen noch " +
  "immer Korn. Heimatmuseum Tesselheim erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Für " +
  "die Pause: Wir empfehlen Gasthof zur Post Birnfeld und Café Kranz Birnfeld. Ein Bahnhof liegt nicht " +
  "am Weg. Mehr unter www.radland-valdria.example.";
var logo835 = "http://daten.valdria.example/Logos/birnfelder-landpartie_835.gif";
/**
 * Route 113 joins the same two towns the other way round, with the same length, heights and share
 * of forest. The climbs differ, 477 m here and 551 m there, as a climb depends on the direction.
 * Figures can't simply be copied between such a pair.
 */
var them159 = "Die Route „Bramsberg-Gildenfurt-Radweg“ führt auf 24 km aus der Gegend von Bramsberg bis nach " +
  "Gildenfurt. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 477 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "443 m, der höchste auf 677 m. Etwa 85 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1,5 Std. Einen Halt wert: Marktbrunnen Bramsberg steht unter Denkmalschutz und " +
  "ist das Wahrzeichen des Ortes. Nikolaikirche Gildenfurt ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Für die Pause: Wir empfehlen Ratskeller Bramsberg und Hotel Adler Bramsberg. " +
  "Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * The opposite direction, route 113, has a name of another pattern, so the two logos share no part
 * of their file names.
 */
var logo159 = "http://daten.valdria.example/Logos/bramsberg-gildenfurt-radw_159.gif";
/**
 * 329 m over 12 km is 27.4 m per kilometre. 12 / 15 is 0.8 hours, given as one. The sights form a
 * list made of `<br>` and hyphens rather than HTML list items, so the line breaks carry its
 * layout.
 */
var them624 = "Die Route „Dachsrode-Falverbrück-Radweg“ führt auf 12 km aus der Gegend von Dachsrode bis nach " +
  "Falverbrück. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht.<br><br>Insgesamt sind 329 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 298 m, der höchste auf 485 m. Etwa 21 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>- Kloster " +
  "Falverbrück<br>- Bürgerpark Falverbrück<br><br>Für die Pause: Wir empfehlen Café Kranz Dachsrode. " +
  "Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * ü becomes u before the cut. `dachsrode-falverbruck-radweg` has 28 characters and loses `weg`.
 */
var logo624 = "http://daten.valdria.example/Logos/dachsrode-falverbruck-rad_624.gif";
/**
 * The points lie 692 - 154 = 538 m apart in height, yet the climb is only 518 m, so the highest
 * point comes before the lowest. At 28.8 m per kilometre the route still needs strong legs.
 */
var them160 = "Die Route &quot;Delvenbacher Panoramaweg&quot; führt auf 18 km aus der Gegend von Delvenbach bis " +
  "nach Ulmenhagen. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht. Insgesamt sind 518 Höhenmeter zu bewältigen – etwas für kräftige " +
  "Waden. Der tiefste Punkt liegt auf 154 m, der höchste auf 692 m. Etwa 68 Prozent des Weges verlaufen " +
  "im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Kloster Ulmenhagen ist " +
  "für einen geschnitzten Altar und bunte Chorfenster bekannt. Schloss Delvenbach war einst Sitz der " +
  "Landvögte und zeigt heute Rittersaal und Turmstube. Für die Pause: Wir empfehlen Wirtshaus Krone " +
  "Delvenbach und Hotel Adler Ulmenhagen. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo160 = "http://daten.valdria.example/Logos/delvenbacher-panoramaweg_160.gif";
/**
 * 106 m over 21 km is 5.0 m per kilometre. The prose form names a single sight here; elsewhere it
 * has up to three. Each sight brings a full sentence, so adding one means adding its sentence as
 * well.
 */
var them161 = "Die Route „Delvenheimer Panoramaweg“ führt auf 21 km aus der Gegend von Delvenheim bis nach " +
  "Pappelburg. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 106 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 90 m, der höchste auf 195 m. Etwa 6 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Marienkirche Delvenheim ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Für die Pause: Wir empfehlen Gasthof zur Post " +
  "Delvenheim und Ratskeller Delvenheim. Anreise mit dem Zug: Bahnhof Delvenheim. Mehr unter " +
  "www.radland-valdria.example.";
var logo161 = "http://daten.valdria.example/Logos/delvenheimer-panoramaweg_161.gif";
/**
 * Five sights is the most that a list holds in these texts. Two of the string pieces end in
 * `<br>`, and in one place the next piece begins with the second `<br>` of the pair; dropping
 * either would close the gap before the paragraph. 50 / 15 is 3.33 hours, given as 3¼.
 */
var them162 = "Die Rundtour „Elmerheimer Runde“ ist 50 km lang, beginnt und endet in Elmerheim. Unterwegs kommen " +
  "Sie durch Nesselheim und Tesselburg. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>" +
  "Insgesamt sind 625 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 123 m, der höchste auf 300 m. Etwa 32 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 3¼ Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche Tesselburg<br>" +
  "- Burg Elmerheim<br>- Rosengarten Nesselheim<br>- Altes Rathaus Nesselheim<br>- Therme Nesselheim<br>" +
  "<br>Für die Pause: Wir empfehlen Hotel Adler Elmerheim und Pension Sonnenhof Nesselheim. Anreise mit " +
  "dem Zug: Bahnhof Elmerheim und Bahnhof Nesselheim. Mehr unter www.radland-valdria.example.";
var logo162 = "http://daten.valdria.example/Logos/elmerheimer-runde_162.gif";
/**
 * 321 m over 18 km is 17.8 m per kilometre, and 18 / 15 is 1.2 hours, given as 1¼. The whole route
 * lies high, from 471 m up, but the verdict depends on the climb and not on the altitude.
 */
var them191 = "Die Route „Entdeckertour Amselfurt“ führt auf 18 km aus der Gegend von Amselfurt bis nach Hüllbrück. " +
  "Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. Insgesamt sind " +
  "321 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 471 m, der " +
  "höchste auf 656 m. Etwa 74 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std. Einen Halt wert: Fahrradmuseum Amselfurt erzählt auf drei Etagen von Handwerk " +
  "und Alltag in Valdria. Nikolaikirche Hüllbrück ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Bürgerpark Amselfurt lädt mit alten Bäumen und schattigen Bänken zur Rast ein. " +
  "Für die Pause: Wir empfehlen Gasthof zur Post Amselfurt und Wirtshaus Krone Amselfurt. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo191 = "http://daten.valdria.example/Logos/entdeckertour-amselfurt_191.gif";
/**
 * 228 m would be little on a long tour, but over 13 km it makes 17.5 m per kilometre and so earns
 * the strong legs. The time of 0.87 hours is given as one.
 */
var them554 = "Die Route „Entdeckertour Bramshain“ führt auf 13 km aus der Gegend von Bramshain bis nach Möhlberg. " +
  "Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt sind " +
  "228 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 400 m, der " +
  "höchste auf 567 m. Etwa 30 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Kloster Möhlberg ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Schloss Möhlberg war einst Sitz der Landvögte und zeigt heute Rittersaal und " +
  "Turmstube. Fahrradmuseum Möhlberg erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Für " +
  "die Pause: Wir empfehlen Hotel Adler Bramshain. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo554 = "http://daten.valdria.example/Logos/entdeckertour-bramshain_554.gif";
/**
 * Route 452 runs the other way between the same towns and shares the length, both heights and the
 * 10 percent of forest. The climbs are almost equal, 129 m here and 132 m there, so both
 * directions get the same verdict of 5.4 to 5.5 m per kilometre.
 */
var them111 = "Die Route &quot;Entdeckertour Ermsborn&quot; führt auf 24 km aus der Gegend von Ermsborn bis nach " +
  "Kalmberg. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>" +
  "Insgesamt sind 129 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 137 m, " +
  "der höchste auf 196 m. Etwa 10 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche Kalmberg<br>- Schloss " +
  "Ermsborn<br>- Rosengarten Kalmberg<br>- Windmühle Ermsborn<br><br>Für die Pause: Wir empfehlen " +
  "Ratskeller Ermsborn und Hotel Adler Ermsborn. Anreise mit dem Zug: Bahnhof Ermsborn. Mehr unter " +
  "www.radland-valdria.example.";
var logo111 = "http://daten.valdria.example/Logos/entdeckertour-ermsborn_111.gif";
/**
 * One place lies between the two ends, so the sentence on open country is replaced by one that
 * names it. 26 / 15 is 1.73 hours, given as 1¾, and 533 m over 26 km is 20.5 m per kilometre.
 */
var them175 = "Die Route „Entdeckertour Falverborn“ führt auf 26 km aus der Gegend von Falverborn bis nach " +
  "Norlburg. Unterwegs kommen Sie durch Varnhagen. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 533 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "207 m, der höchste auf 582 m. Etwa 32 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1¾ Std. Einen Halt wert: Uhrenmuseum Falverborn erzählt auf drei Etagen von " +
  "Handwerk und Alltag in Valdria. Kloster Norlburg ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Altes Rathaus Norlburg steht unter Denkmalschutz und ist das Wahrzeichen des " +
  "Ortes. Für die Pause: Wir empfehlen Ratskeller Falverborn und Hotel Adler Falverborn. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo175 = "http://daten.valdria.example/Logos/entdeckertour-falverborn_175.gif";
/**
 * 346 m over 21 km is 16.5 m per kilometre. Route 169 is just as long but climbs 293 m, about 14.0
 * per kilometre, and is still rated as one for riders with practice: the step between the two
 * verdicts lies between these values.
 */
var them112 = "Die Route „Entdeckertour Farnrode“ führt auf 21 km aus der Gegend von Farnrode bis nach Weidenau. " +
  "Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. Insgesamt sind " +
  "346 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 260 m, der " +
  "höchste auf 507 m. Etwa 57 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std. Einen Halt wert: Nikolaikirche Weidenau ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Marktbrunnen Farnrode steht unter Denkmalschutz und ist das Wahrzeichen " +
  "des Ortes. Alte Mühle Farnrode mahlt an Festtagen noch immer Korn. Für die Pause: Wir empfehlen " +
  "Ratskeller Farnrode und Wirtshaus Krone Weidenau. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo112 = "http://daten.valdria.example/Logos/entdeckertour-farnrode_112.gif";
/**
 * 122 m over 21 km is 5.8 m per kilometre, which suits families, and 1.4 hours are given as 1,5.
 * One string piece ends between 15 and km/h, so a search of the source for that phrase misses it,
 * though the joined text contains it.
 */
var them163 = "Die Route &quot;Entdeckertour Grumbrück&quot; führt auf 21 km aus der Gegend von Grumbrück bis nach " +
  "Lüssbrück. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 122 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 119 m, der höchste auf 198 m. Etwa 8 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Marienkirche Lüssbrück ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Schloss Grumbrück war einst Sitz der Landvögte und " +
  "zeigt heute Rittersaal und Turmstube. Tierpark Lüssbrück hält Luchse, Wisente und alte " +
  "Haustierrassen. Für die Pause: Wir empfehlen Wirtshaus Krone Grumbrück und Gasthof zur Post " +
  "Grumbrück. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * `Grumbrück` becomes `grumbruck`, with a plain u and not with ue.
 */
var logo163 = "http://daten.valdria.example/Logos/entdeckertour-grumbruck_163.gif";
/**
 * 128 m over 22 km is 5.8 m per kilometre. 22 / 15 is 1.47 hours, given as 1,5. The text has no
 * tags at all, only running sentences, so it forms a single paragraph on the page.
 */
var them164 = "Die Route „Entdeckertour Möhlhausen“ führt auf 22 km aus der Gegend von Möhlhausen bis nach Salmau. " +
  "Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt sind " +
  "128 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 118 m, der höchste " +
  "auf 195 m. Etwa 26 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund " +
  "1,5 Std. Einen Halt wert: Gerichtslinde Salmau ist ein Naturdenkmal, um das sich manche Sage rankt. " +
  "Freibad Salmau sorgt nach der Tour für Erholung im Wasser. Burg Salmau war einst Sitz der Landvögte " +
  "und zeigt heute Rittersaal und Turmstube. Für die Pause: Wir empfehlen Ratskeller Möhlhausen und " +
  "Pension Sonnenhof Salmau. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * `Möhlhausen` loses its umlaut, as a search by the proper spelling would miss; the number 164 is
 * the dependable key.
 */
var logo164 = "http://daten.valdria.example/Logos/entdeckertour-mohlhausen_164.gif";
/**
 * 81 m over 12 km is 6.8 m per kilometre, in the upper part of the family range. The list of
 * sights ends with two `<br>`, which separate it from the advice on inns.
 */
var them165 = "Die Route „Entdeckertour Ormburg“ führt auf 12 km aus der Gegend von Ormburg bis nach Falverstedt. " +
  "Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht.<br><br>Insgesamt sind 81 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 149 m, der höchste auf 197 m. Etwa 33 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>- Marienkirche " +
  "Falverstedt<br>- Uhrenmuseum Falverstedt<br>- Windmühle Falverstedt<br>- Freibad Falverstedt<br><br>" +
  "Für die Pause: Wir empfehlen Ratskeller Ormburg und Café Kranz Falverstedt. Ein Bahnhof liegt nicht " +
  "am Weg. Mehr unter www.radland-valdria.example.";
var logo165 = "http://daten.valdria.example/Logos/entdeckertour-ormburg_165.gif";
/**
 * 89 m over 22 km is 4.0 m per kilometre. The climb is below the height span of 103 m, so the
 * highest point comes first. The 5 percent of forest is the smallest share that these texts give
 * as a number.
 */
var them847 = "Die Route &quot;Entdeckertour Vesseltal&quot; führt auf 22 km aus der Gegend von Vesseltal bis nach " +
  "Kalmhain. Unterwegs kommen Sie durch Fehrenrode. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern. Insgesamt sind 89 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt " +
  "auf 102 m, der höchste auf 205 m. Etwa 5 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt " +
  "die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Marienkirche Kalmhain ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Freibad Vesseltal sorgt nach der Tour für Erholung im Wasser. " +
  "Schloss Vesseltal war einst Sitz der Landvögte und zeigt heute Rittersaal und Turmstube. Für die " +
  "Pause: Wir empfehlen Gasthof zur Post Vesseltal und Ratskeller Fehrenrode. Anreise mit dem Zug: " +
  "Bahnhof Vesseltal. Mehr unter www.radland-valdria.example.";
var logo847 = "http://daten.valdria.example/Logos/entdeckertour-vesseltal_847.gif";
/**
 * 418 m over 25 km is 16.7 m per kilometre, and 1.67 hours are given as 1¾. Both the place on the
 * way and the two ends may supply the inns, so a change of course can make the advice near the end
 * of the text out of date too.
 */
var them848 = "Die Route „Ermsfurt-Amselberg-Radweg“ führt auf 25 km aus der Gegend von Ermsfurt bis nach " +
  "Amselberg. Unterwegs kommen Sie durch Dachsrode. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht. Insgesamt sind 418 Höhenmeter zu bewältigen – etwas für kräftige " +
  "Waden. Der tiefste Punkt liegt auf 246 m, der höchste auf 482 m. Etwa 32 Prozent des Weges verlaufen " +
  "im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt wert: Marienkirche Amselberg " +
  "ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Altes Rathaus Ermsfurt steht unter " +
  "Denkmalschutz und ist das Wahrzeichen des Ortes. Bürgerpark Ermsfurt lädt mit alten Bäumen und " +
  "schattigen Bänken zur Rast ein. Für die Pause: Wir empfehlen Ratskeller Ermsfurt und Café Kranz " +
  "Dachsrode. Anreise mit dem Zug: Bahnhof Ermsfurt. Mehr unter www.radland-valdria.example.";
/**
 * This name has exactly 25 characters, so `radweg` is still whole. One letter more in either town
 * would shorten it.
 */
var logo848 = "http://daten.valdria.example/Logos/ermsfurt-amselberg-radweg_848.gif";
/**
 * 178 m over 24 km is 7.4 m per kilometre, a little above the family range, although the total
 * climb is below that of some family routes, such as route 120 with 181 m over 33 km. The length
 * decides as much as the climb.
 */
var them849 = "Die Route „Falverbacher Panoramaweg“ führt auf 24 km aus der Gegend von Falverbach bis nach Salmau. " +
  "Unterwegs kommen Sie durch Pappelburg. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>" +
  "Insgesamt sind 178 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 122 m, der höchste auf 191 m. Etwa 11 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Heimatmuseum Salmau<br>- " +
  "Alte Mühle Falverbach<br>- Bürgerpark Salmau<br>- Kloster Salmau<br>- Freibad Salmau<br><br>Für die " +
  "Pause: Wir empfehlen Gasthof zur Post Falverbach und Pension Sonnenhof Falverbach. Ein Bahnhof liegt " +
  "nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo849 = "http://daten.valdria.example/Logos/falverbacher-panoramaweg_849.gif";
/**
 * 558 m sounds like much, but over 76 km it is only 7.3 m per kilometre, so some practice is
 * enough. 76 / 15 is 5.07 hours, given as a plain 5. The three places named on the way lie between
 * leaving and returning to the same town.
 */
var them850 = "Die Rundtour „Farnhainer Landpartie“ ist 76 km lang, beginnt und endet in Farnhain. Unterwegs kommen " +
  "Sie durch Vesselfeld, Elmerheim und Tesselburg. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 558 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 93 m, der höchste auf 298 m. Etwa 15 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 5 Std. Einen Halt wert: Nikolaikirche Tesselburg ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Teufelsstein Farnhain ist ein Naturdenkmal, um das " +
  "sich manche Sage rankt. Bürgerpark Elmerheim lädt mit alten Bäumen und schattigen Bänken zur Rast " +
  "ein. Für die Pause: Wir empfehlen Ratskeller Farnhain und Gasthof zur Post Vesselfeld. Anreise mit " +
  "dem Zug: Bahnhof Elmerheim. Mehr unter www.radland-valdria.example.";
var logo850 = "http://daten.valdria.example/Logos/farnhainer-landpartie_850.gif";
/**
 * 194 m over 13 km is 14.9 m per kilometre. With about a third of the climb of route 850 this one
 * gets the harder verdict, because the climb is spread over far fewer kilometres.
 */
var them166 = "Die Route „Galmfurter Panoramaweg“ führt auf 13 km aus der Gegend von Galmfurt bis nach Farnrode. " +
  "Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt sind " +
  "194 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 332 m, der " +
  "höchste auf 445 m. Etwa 73 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Kloster Farnrode ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Marktbrunnen Farnrode steht unter Denkmalschutz und ist das Wahrzeichen des " +
  "Ortes. Für die Pause: Wir empfehlen Hotel Adler Galmfurt und Wirtshaus Krone Galmfurt. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo166 = "http://daten.valdria.example/Logos/galmfurter-panoramaweg_166.gif";
/**
 * 547 m over 22 km is 24.9 m per kilometre, and 1.47 hours are given as 1,5. The first `<br><br>`
 * separates the way from the profile; the list of sights has single breaks between its entries.
 */
var them834 = "Die Route &quot;Genussroute Amselheim&quot; führt auf 22 km aus der Gegend von Amselheim bis nach " +
  "Ormheim. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>" +
  "Insgesamt sind 547 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "217 m, der höchste auf 572 m. Etwa 62 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Marktbrunnen Amselheim<br>- " +
  "Heimatmuseum Ormheim<br>- Nikolaikirche Ormheim<br>- Schloss Ormheim<br>- Freibad Ormheim<br><br>Für " +
  "die Pause: Wir empfehlen Ratskeller Amselheim und Hotel Adler Amselheim. Ein Bahnhof liegt nicht am " +
  "Weg. Mehr unter www.radland-valdria.example.";
var logo834 = "http://daten.valdria.example/Logos/genussroute-amselheim_834.gif";
/**
 * 364 m over 25 km is 14.6 m per kilometre, only slightly above the step to strong legs at about
 * 14.1. A small correction of the length or the climb could therefore call for another verdict.
 */
var them190 = "Die Route „Genussroute Arlenhausen“ führt auf 25 km aus der Gegend von Arlenhausen bis nach " +
  "Ilvenbrück. Unterwegs kommen Sie durch Rüsterhain. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern. Insgesamt sind 364 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste " +
  "Punkt liegt auf 133 m, der höchste auf 477 m. Etwa 55 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt wert: Nikolaikirche Ilvenbrück ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Bürgerpark Arlenhausen lädt mit alten Bäumen und " +
  "schattigen Bänken zur Rast ein. Teufelsstein Arlenhausen ist ein Naturdenkmal, um das sich manche " +
  "Sage rankt. Für die Pause: Wir empfehlen Wirtshaus Krone Arlenhausen und Ratskeller Rüsterhain. Ein " +
  "Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo190 = "http://daten.valdria.example/Logos/genussroute-arlenhausen_190.gif";
/**
 * 94 m over 13 km is 7.2 m per kilometre, the highest value that is still rated for families here.
 * Route 177 has 7.3 and already asks for practice, so a few metres more would change the sentence.
 */
var them168 = "Die Route „Genussroute Belderhausen“ führt auf 13 km aus der Gegend von Belderhausen bis nach " +
  "Kiebitzfurt. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 94 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt " +
  "liegt auf 171 m, der höchste auf 243 m. Etwa 32 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Kloster Belderhausen ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Schloss Kiebitzfurt war einst Sitz der Landvögte " +
  "und zeigt heute Rittersaal und Turmstube. Marktbrunnen Kiebitzfurt steht unter Denkmalschutz und ist " +
  "das Wahrzeichen des Ortes. Für die Pause: Wir empfehlen Gasthof zur Post Belderhausen. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo168 = "http://daten.valdria.example/Logos/genussroute-belderhausen_168.gif";
/**
 * 123 m over 12 km is 10.3 m per kilometre. The heights differ by 508 - 267 = 241 m, about twice
 * the climb, so the route goes mainly downhill: its highest point must come before its lowest.
 */
var them133 = "Die Route &quot;Genussroute Belderstedt&quot; führt auf 12 km aus der Gegend von Belderstedt bis " +
  "nach Lindstedt. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert.<br><br>Insgesamt sind 123 Höhenmeter zu bewältigen – mit etwas Übung gut zu " +
  "schaffen. Der tiefste Punkt liegt auf 267 m, der höchste auf 508 m. Etwa 29 Prozent des Weges " +
  "verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>" +
  "- Nikolaikirche Lindstedt<br>- Tierpark Belderstedt<br>- Marktbrunnen Lindstedt<br>- Uhrenmuseum " +
  "Lindstedt<br>- Burg Lindstedt<br><br>Für die Pause: Wir empfehlen Ratskeller Lindstedt. Anreise mit " +
  "dem Zug: Bahnhof Lindstedt. Mehr unter www.radland-valdria.example.";
var logo133 = "http://daten.valdria.example/Logos/genussroute-belderstedt_133.gif";
/**
 * 293 m over 21 km is about 14.0 m per kilometre, at the very top of the range for riders with
 * practice. The climb is less than the span of 388 m between the two heights, so the high point is
 * passed before the low one.
 */
var them169 = "Die Route „Genussroute Birnbach“ führt auf 21 km aus der Gegend von Birnbach bis nach Söldental. " +
  "Unterwegs kommen Sie durch Halverhain. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 293 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 110 m, der höchste auf 498 m. Etwa 19 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Kloster Söldental ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Rosengarten Birnbach lädt mit alten Bäumen und " +
  "schattigen Bänken zur Rast ein. Altes Rathaus Söldental steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Für die Pause: Wir empfehlen Gasthof zur Post Birnbach und Café Kranz " +
  "Birnbach. Anreise mit dem Zug: Bahnhof Birnbach und Bahnhof Halverhain. Mehr unter " +
  "www.radland-valdria.example. ";
var logo169 = "http://daten.valdria.example/Logos/genussroute-birnbach_169.gif";
/**
 * 111 m over 26 km is 4.3 m per kilometre. The span of 292 - 153 = 139 m exceeds the climb, so
 * more height is lost than gained. 26 / 15 is 1.73 hours, given as 1¾.
 */
var them170 = "Die Route „Genussroute Bramshausen“ führt auf 26 km aus der Gegend von Bramshausen bis nach " +
  "Grumfeld. Unterwegs kommen Sie durch Fehrenborn. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern.<br><br>Insgesamt sind 111 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 153 m, der höchste auf 292 m. Etwa 21 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1¾ Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche " +
  "Grumfeld<br>- Marktbrunnen Grumfeld<br>- Therme Bramshausen<br>- Tierpark Bramshausen<br>- " +
  "Rosengarten Grumfeld<br><br>Für die Pause: Wir empfehlen Gasthof zur Post Bramshausen und Café Kranz " +
  "Bramshausen. Anreise mit dem Zug: Bahnhof Bramshausen. Mehr unter www.radland-valdria.example.";
var logo170 = "http://daten.valdria.example/Logos/genussroute-bramshausen_170.gif";
/**
 * 113 m over 25 km is 4.5 m per kilometre, and 1.67 hours are given as 1¾. The station named is
 * that of the place on the way, not of either end, so the place and the travel advice have to be
 * changed together.
 */
var them171 = "Die Route &quot;Genussroute Dachsbrück&quot; führt auf 25 km aus der Gegend von Dachsbrück bis nach " +
  "Wachtelburg. Unterwegs kommen Sie durch Haselfeld. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert. Insgesamt sind 113 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt " +
  "liegt auf 90 m, der höchste auf 197 m. Etwa 9 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt wert: Marienkirche Wachtelburg ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Rosengarten Dachsbrück lädt mit alten Bäumen und " +
  "schattigen Bänken zur Rast ein. Freibad Haselfeld sorgt nach der Tour für Erholung im Wasser. Für " +
  "die Pause: Wir empfehlen Gasthof zur Post Dachsbrück und Wirtshaus Krone Dachsbrück. Anreise mit dem " +
  "Zug: Bahnhof Haselfeld. Mehr unter www.radland-valdria.example.";
/**
 * `Dachsbrück` is written `dachsbruck`, and the blank between the two words becomes a hyphen.
 */
var logo171 = "http://daten.valdria.example/Logos/genussroute-dachsbruck_171.gif";
/**
 * The opposite direction of route 159. The 551 m climbed here exceed the 477 m there by 74 m; if
 * both use the same track, the finish in Bramsberg lies that much above the start. At 23.0 m per
 * kilometre the verdict remains strong legs.
 */
var them113 = "Die Route „Genussroute Gildenfurt“ führt auf 24 km aus der Gegend von Gildenfurt bis nach Bramsberg. " +
  "Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt sind " +
  "551 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 443 m, der " +
  "höchste auf 677 m. Etwa 85 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std. Einen Halt wert: Marienkirche Bramsberg ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Marktbrunnen Bramsberg steht unter Denkmalschutz und ist das Wahrzeichen " +
  "des Ortes. Für die Pause: Wir empfehlen Ratskeller Bramsberg und Hotel Adler Bramsberg. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo113 = "http://daten.valdria.example/Logos/genussroute-gildenfurt_113.gif";
/**
 * 578 m over 25 km is 23.1 m per kilometre. A break before the paragraph on inns is split over two
 * string pieces, one `<br>` at the end and one at the start. Joined, they form the same gap as an
 * unbroken `<br><br>`.
 */
var them172 = "Die Route „Genussroute Hüllheim“ führt auf 25 km aus der Gegend von Hüllheim bis nach Delvenrode. " +
  "Unterwegs kommen Sie durch Pappelstedt. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>" +
  "Insgesamt sind 578 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "251 m, der höchste auf 523 m. Etwa 67 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1¾ Std.<br><br>Sehenswertes am Weg:<br>- Teufelsstein Hüllheim<br>- Alte Mühle " +
  "Pappelstedt<br>- Kloster Delvenrode<br>- Fahrradmuseum Delvenrode<br>- Marktbrunnen Pappelstedt<br>" +
  "<br>Für die Pause: Wir empfehlen Wirtshaus Krone Hüllheim und Gasthof zur Post Hüllheim. Anreise mit " +
  "dem Zug: Bahnhof Pappelstedt. Mehr unter www.radland-valdria.example.";
/**
 * `Hüllheim` becomes `hullheim`; the name has 20 characters and isn't cut.
 */
var logo172 = "http://daten.valdria.example/Logos/genussroute-hullheim_172.gif";
/**
 * 656 m over 26 km is 25.2 m per kilometre. The 92 percent of forest is the highest share in these
 * texts. It has no influence on the verdict, which rests on climb and length alone.
 */
var them114 = "Die Route „Genussroute Lerchenborn“ führt auf 26 km aus der Gegend von Lerchenborn bis nach " +
  "Gildenfurt. Unterwegs kommen Sie durch Delvenbach. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern. Insgesamt sind 656 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste " +
  "Punkt liegt auf 358 m, der höchste auf 692 m. Etwa 92 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt wert: Altes Rathaus Lerchenborn steht unter " +
  "Denkmalschutz und ist das Wahrzeichen des Ortes. Nikolaikirche Gildenfurt ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Fahrradmuseum Lerchenborn erzählt auf drei Etagen von Handwerk " +
  "und Alltag in Valdria. Für die Pause: Wir empfehlen Gasthof zur Post Lerchenborn und Ratskeller " +
  "Lerchenborn. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo114 = "http://daten.valdria.example/Logos/genussroute-lerchenborn_114.gif";
/**
 * 186 m over 14 km is 13.3 m per kilometre, still within the range for riders with practice. 0.93
 * hours are given as one. Both ends have a station, and the travel sentence joins the two with
 * "und".
 */
var them115 = "Die Route „Genussroute Lindburg“ führt auf 14 km aus der Gegend von Lindburg bis nach Kalmfurt. " +
  "Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. Insgesamt sind " +
  "186 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt liegt auf 209 m, " +
  "der höchste auf 336 m. Etwa 31 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Marienkirche Kalmfurt ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Altes Rathaus Lindburg steht unter Denkmalschutz und ist das Wahrzeichen " +
  "des Ortes. Heimatmuseum Lindburg erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Für die " +
  "Pause: Wir empfehlen Ratskeller Lindburg und Wirtshaus Krone Kalmfurt. Anreise mit dem Zug: Bahnhof " +
  "Lindburg und Bahnhof Kalmfurt. Mehr unter www.radland-valdria.example.";
var logo115 = "http://daten.valdria.example/Logos/genussroute-lindburg_115.gif";
/**
 * 319 m over 20 km is 16.0 m per kilometre. The two heights are 546 - 146 = 400 m apart, so the
 * highest point comes before the lowest. 20 / 15 is 1.33 hours, which is nearer to 1¼ than to 1,5.
 */
var them116 = "Die Route &quot;Genussroute Marlbach&quot; führt auf 20 km aus der Gegend von Marlbach bis nach " +
  "Lindbrück. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht.<br><br>Insgesamt sind 319 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 146 m, der höchste auf 546 m. Etwa 42 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am Weg:<br>- Kloster " +
  "Lindbrück<br>- Altes Rathaus Marlbach<br>- Gerichtslinde Lindbrück<br><br>Für die Pause: Wir " +
  "empfehlen Wirtshaus Krone Marlbach und Wirtshaus Krone Lindbrück. Ein Bahnhof liegt nicht am Weg. " +
  "Mehr unter www.radland-valdria.example.";
var logo116 = "http://daten.valdria.example/Logos/genussroute-marlbach_116.gif";
/**
 * The advice on inns opens with another heading, which contains a bare `&`. Before a blank, an
 * HTML parser takes that character as itself. Code that looks for the usual opening words of this
 * part doesn't find them here. 104 m over 18 km is 5.8 m per kilometre.
 */
var them117 = "Die Route „Genussroute Rüsterbrück“ führt auf 18 km aus der Gegend von Rüsterbrück bis nach " +
  "Lüssbach. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 104 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt " +
  "liegt auf 123 m, der höchste auf 203 m. Etwa 35 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Nikolaikirche Rüsterbrück ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Therme Rüsterbrück sorgt nach der Tour für " +
  "Erholung im Wasser. Rad & Rast: Wir empfehlen Ratskeller Rüsterbrück und Hotel Adler Rüsterbrück. " +
  "Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * `Rüsterbrück` has two umlauts and loses both of them: `rusterbruck`.
 */
var logo117 = "http://daten.valdria.example/Logos/genussroute-rusterbruck_117.gif";
/**
 * 533 m over 20 km is 26.7 m per kilometre. Route 175 has the same climb over 26 km, which makes
 * 20.5; both need strong legs, but the riding times differ, 1¼ hours here and 1¾ there.
 */
var them118 = "Die Route „Genussroute Schlehenau“ führt auf 20 km aus der Gegend von Schlehenau bis nach " +
  "Weidenbach. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 533 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 159 m, der höchste auf 502 m. Etwa 50 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Altes Rathaus Weidenbach steht " +
  "unter Denkmalschutz und ist das Wahrzeichen des Ortes. Kloster Weidenbach ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Schloss Schlehenau war einst Sitz der Landvögte und zeigt heute " +
  "Rittersaal und Turmstube. Für die Pause: Wir empfehlen Wirtshaus Krone Schlehenau und Wirtshaus " +
  "Krone Weidenbach. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo118 = "http://daten.valdria.example/Logos/genussroute-schlehenau_118.gif";
/**
 * The gap before the profile is split between two string pieces, with one `<br>` on each side of
 * the join. Editing just one piece would leave a single line break. 88 m over 14 km is 6.3 m per
 * kilometre, which suits families.
 */
var them119 = "Die Route &quot;Genussroute Schlehenfeld&quot; führt auf 14 km aus der Gegend von Schlehenfeld bis " +
  "nach Birnberg. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert.<br>" +
  "<br>Insgesamt sind 88 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 116 " +
  "m, der höchste auf 162 m. Etwa 15 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>- Altes Rathaus Schlehenfeld<br>- Kloster " +
  "Schlehenfeld<br>- Burg Birnberg<br><br>Für die Pause: Wir empfehlen Café Kranz Schlehenfeld und Café " +
  "Kranz Birnberg. Anreise mit dem Zug: Bahnhof Birnberg. Mehr unter www.radland-valdria.example.";
var logo119 = "http://daten.valdria.example/Logos/genussroute-schlehenfeld_119.gif";
/**
 * 181 m over 33 km is 5.5 m per kilometre, and 33 / 15 is 2.2 hours, given as 2¼. The climb only
 * just exceeds the height span of 172 m, which says nothing against the family verdict, since the
 * length spreads it out.
 */
var them120 = "Die Route „Genussroute Tesselburg“ führt auf 33 km aus der Gegend von Tesselburg bis nach " +
  "Vesselfeld. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 181 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 93 m, der höchste auf 265 m. Etwa 12 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 2¼ Std. Einen Halt wert: Marienkirche Vesselfeld ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Heimatmuseum Tesselburg erzählt auf drei Etagen " +
  "von Handwerk und Alltag in Valdria. Alte Mühle Tesselburg mahlt an Festtagen noch immer Korn. Für " +
  "die Pause: Wir empfehlen Gasthof zur Post Vesselfeld. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example. ";
var logo120 = "http://daten.valdria.example/Logos/genussroute-tesselburg_120.gif";
/**
 * 503 m over 22 km is 22.9 m per kilometre. The list has five entries and no sentences about them,
 * whereas the running form explains its sights. Moving a sight between the two forms means
 * dropping or adding its sentence.
 */
var them121 = "Die Route „Genussroute Varnborn“ führt auf 22 km aus der Gegend von Varnborn bis nach Melvenborn. " +
  "Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht.<br><br>Insgesamt sind 503 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 327 m, der höchste auf 587 m. Etwa 73 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Marktbrunnen " +
  "Varnborn<br>- Nikolaikirche Melvenborn<br>- Schloss Varnborn<br>- Therme Melvenborn<br>- Bürgerpark " +
  "Melvenborn<br><br>Für die Pause: Wir empfehlen Gasthof zur Post Varnborn und Ratskeller Melvenborn. " +
  "Anreise mit dem Zug: Bahnhof Melvenborn. Mehr unter www.radland-valdria.example.";
var logo121 = "http://daten.valdria.example/Logos/genussroute-varnborn_121.gif";
/**
 * Scarce shade is stated in words, so this text has no forest percentage to read. Code that
 * expects one needs an answer for its absence. 113 m over 18 km is 6.3 m per kilometre, and 1.2
 * hours are given as 1¼.
 */
var them122 = "Die Route &quot;Genussroute Vesselberg&quot; führt auf 18 km aus der Gegend von Vesselberg bis nach " +
  "Elmerberg. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 113 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 120 m, " +
  "der höchste auf 193 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen und Äcker. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Rosengarten Vesselberg lädt mit alten " +
  "Bäumen und schattigen Bänken zur Rast ein. Schloss Elmerberg war einst Sitz der Landvögte und zeigt " +
  "heute Rittersaal und Turmstube. Marienkirche Elmerberg ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Für die Pause: Wir empfehlen Hotel Adler Vesselberg und Wirtshaus Krone " +
  "Vesselberg. Anreise mit dem Zug: Bahnhof Elmerberg. Mehr unter www.radland-valdria.example.";
var logo122 = "http://daten.valdria.example/Logos/genussroute-vesselberg_122.gif";
/**
 * 278 m over 23 km is 12.1 m per kilometre. The height span is 459 - 151 = 308 m, more than the
 * climb, so the highest point lies before the lowest. 23 / 15 is 1.53 hours, given as 1,5.
 */
var them456 = "Die Route „Genussroute Wachteltal“ führt auf 23 km aus der Gegend von Wachteltal bis nach " +
  "Nesselheim. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 278 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 151 m, der höchste auf 459 m. Etwa 43 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Nikolaikirche Nesselheim ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Altes Rathaus Nesselheim steht unter Denkmalschutz " +
  "und ist das Wahrzeichen des Ortes. Schloss Wachteltal war einst Sitz der Landvögte und zeigt heute " +
  "Rittersaal und Turmstube. Für die Pause: Wir empfehlen Gasthof zur Post Wachteltal und Gästehaus " +
  "Linde Wachteltal. Anreise mit dem Zug: Bahnhof Nesselheim. Mehr unter www.radland-valdria.example.";
var logo456 = "http://daten.valdria.example/Logos/genussroute-wachteltal_456.gif";
/**
 * 228 m over 11 km is 20.7 m per kilometre: the verdict is strong legs although the route is
 * short. 11 / 15 is 0.73 hours, which would round to three quarters, but the text keeps to the
 * least value of one hour.
 */
var them173 = "Die Route „Genussroute Weidenau“ führt auf 11 km aus der Gegend von Weidenau bis nach Hüllborn. " +
  "Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>Insgesamt " +
  "sind 228 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 167 m, der " +
  "höchste auf 371 m. Etwa 7 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>- Kloster Hüllborn<br>- Windmühle Hüllborn<br>- " +
  "Tierpark Hüllborn<br>- Heimatmuseum Hüllborn<br>- Altes Rathaus Hüllborn<br><br>Für die Pause: Wir " +
  "empfehlen Wirtshaus Krone Weidenau und Wirtshaus Krone Hüllborn. Ein Bahnhof liegt nicht am Weg. " +
  "Mehr unter www.radland-valdria.example.";
var logo173 = "http://daten.valdria.example/Logos/genussroute-weidenau_173.gif";
/**
 * 363 m over 23 km is 15.8 m per kilometre. The name sits between `&quot;` entities, while the
 * text has no tags, so its entities alone are reason enough to treat it as HTML.
 */
var them174 = "Die Route &quot;Genussroute Zeisigfurt&quot; führt auf 23 km aus der Gegend von Zeisigfurt bis nach " +
  "Rabenburg. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 363 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "223 m, der höchste auf 425 m. Etwa 61 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1,5 Std. Einen Halt wert: Altes Rathaus Rabenburg steht unter Denkmalschutz und " +
  "ist das Wahrzeichen des Ortes. Alte Mühle Zeisigfurt mahlt an Festtagen noch immer Korn. " +
  "Gerichtslinde Rabenburg ist ein Naturdenkmal, um das sich manche Sage rankt. Für die Pause: Wir " +
  "empfehlen Gasthof zur Post Zeisigfurt und Café Kranz Zeisigfurt. Anreise mit dem Zug: Bahnhof " +
  "Rabenburg. Mehr unter www.radland-valdria.example.";
var logo174 = "http://daten.valdria.example/Logos/genussroute-zeisigfurt_174.gif";
/**
 * 30 m over 12 km is 2.5 m per kilometre. The heights are 187 - 124 = 63 m apart, twice the climb,
 * so the way from the highest to the lowest point leads down, in this direction at least.
 */
var them176 = "Die Route „Gildenbrück-Vesselhausen-Radweg“ führt auf 12 km aus der Gegend von Gildenbrück bis nach " +
  "Vesselhausen. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 30 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt " +
  "liegt auf 124 m, der höchste auf 187 m. Etwa 20 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Kloster Gildenbrück ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Heimatmuseum Gildenbrück erzählt auf drei Etagen " +
  "von Handwerk und Alltag in Valdria. Marktbrunnen Gildenbrück steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Für die Pause: Wir empfehlen Café Kranz Gildenbrück und Gasthof zur Post " +
  "Gildenbrück. Anreise mit dem Zug: Bahnhof Gildenbrück. Mehr unter www.radland-valdria.example.";
/**
 * `gildenbruck-vesselhausen-radweg` is cut after 25 characters, right behind the second hyphen.
 * That is why a hyphen meets the underscore here; both belong to the name of the file.
 */
var logo176 = "http://daten.valdria.example/Logos/gildenbruck-vesselhausen-_176.gif";
/**
 * 102 m over 14 km is 7.3 m per kilometre, the lowest value here that asks for practice. Route 168
 * has 7.2 and counts as a family route. Shade is described in words, so there's no percentage.
 */
var them177 = "Die Route &quot;Gildenroder Panoramaweg&quot; führt auf 14 km aus der Gegend von Gildenrode bis nach " +
  "Quellbach. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>" +
  "Insgesamt sind 102 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 108 m, der höchste auf 195 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen und " +
  "Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>- " +
  "Uhrenmuseum Gildenrode<br>- Schloss Gildenrode<br>- Gerichtslinde Quellbach<br>- Altes Rathaus " +
  "Quellbach<br>- Bürgerpark Quellbach<br><br>Für die Pause: Wir empfehlen Café Kranz Gildenrode und " +
  "Pension Sonnenhof Gildenrode. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * With 23 characters the name stays whole, umlauts or blanks left aside: one hyphen replaces the
 * blank.
 */
var logo177 = "http://daten.valdria.example/Logos/gildenroder-panoramaweg_177.gif";
/**
 * Has the heading with the bare `&` before the inns, as route 117 does. 133 m over 21 km is 6.3 m
 * per kilometre, and 1.4 hours are given as 1,5. Both ends have a station and are named in the
 * travel sentence.
 */
var them178 = "Die Route „Haselfeld-Haselbach-Radweg“ führt auf 21 km aus der Gegend von Haselfeld bis nach " +
  "Haselbach. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 133 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 96 m, der höchste auf 187 m. Etwa 12 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Kloster Haselfeld ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Therme Haselbach sorgt nach der Tour für Erholung " +
  "im Wasser. Windmühle Haselbach mahlt an Festtagen noch immer Korn. Rad & Rast: Wir empfehlen " +
  "Ratskeller Haselfeld und Pension Sonnenhof Haselfeld. Anreise mit dem Zug: Bahnhof Haselfeld und " +
  "Bahnhof Haselbach. Mehr unter www.radland-valdria.example.";
/**
 * One letter is lost: `haselfeld-haselbach-radweg` has 26 characters.
 */
var logo178 = "http://daten.valdria.example/Logos/haselfeld-haselbach-radwe_178.gif";
/**
 * 568 m over 23 km is 24.7 m per kilometre. The way passes one place between its ends, and that
 * place has no part in the later sentences, so a missing mention further down doesn't mean that
 * the course has changed.
 */
var them135 = "Die Route „Hüllborner Panoramaweg“ führt auf 23 km aus der Gegend von Hüllborn bis nach Bramshain. " +
  "Unterwegs kommen Sie durch Weidenau. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 568 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 167 m, der " +
  "höchste auf 567 m. Etwa 30 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std. Einen Halt wert: Heimatmuseum Hüllborn erzählt auf drei Etagen von Handwerk " +
  "und Alltag in Valdria. Nikolaikirche Bramshain ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Altes Rathaus Hüllborn steht unter Denkmalschutz und ist das Wahrzeichen des " +
  "Ortes. Für die Pause: Wir empfehlen Hotel Adler Hüllborn und Wirtshaus Krone Hüllborn. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * `Hüllborner` becomes `hullborner`, and the name fits with 22 characters.
 */
var logo135 = "http://daten.valdria.example/Logos/hullborner-panoramaweg_135.gif";
/**
 * 890 m over 63 km is 14.1 m per kilometre, the lowest value here that is rated for strong legs.
 * Route 154, with 546 m over 39 km, has 14.0 and still asks only for practice. 63 / 15 is 4.2
 * hours, given as 4¼.
 */
var them123 = "Die Rundtour &quot;Kalmfurter Runde&quot; ist 63 km lang, beginnt und endet in Kalmfurt. Unterwegs " +
  "kommen Sie durch Wieselberg und Lindburg. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht.<br><br>Insgesamt sind 890 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 146 m, der höchste auf 460 m. Etwa 41 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 4¼ Std.<br><br>Sehenswertes am Weg:<br>- Kloster " +
  "Lindburg<br>- Teufelsstein Lindburg<br>- Schloss Wieselberg<br>- Altes Rathaus Lindburg<br>- " +
  "Heimatmuseum Lindburg<br><br>Für die Pause: Wir empfehlen Wirtshaus Krone Kalmfurt und Wirtshaus " +
  "Krone Wieselberg. Anreise mit dem Zug: Bahnhof Kalmfurt und Bahnhof Lindburg. Mehr unter " +
  "www.radland-valdria.example.";
var logo123 = "http://daten.valdria.example/Logos/kalmfurter-runde_123.gif";
/**
 * No sight is named, so the sentence on the landscape stands in for them, though an inn is
 * recommended: the two parts are filled independently. 344 m over 17 km is 20.2 m per kilometre.
 */
var them837 = "Die Route „Kalmhagen-Lindborn-Radweg“ führt auf 17 km aus der Gegend von Kalmhagen bis nach " +
  "Lindborn. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 344 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "408 m, der höchste auf 587 m. Etwa 87 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1 Std. Die Sehenswürdigkeit dieser Tour ist die Landschaft selbst. Für die " +
  "Pause: Wir empfehlen Wirtshaus Krone Kalmhagen. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * Exactly 25 characters, like route 848, so the last word is complete.
 */
var logo837 = "http://daten.valdria.example/Logos/kalmhagen-lindborn-radweg_837.gif";
/**
 * Uses the same two headings as route 623, including the pair of `<B>` and `</b>`. 86 m over 13 km
 * is 6.6 m per kilometre, which suits families. The list is short, with two sights, but keeps the
 * gaps before and after it.
 */
var them179 = "<b>Die Strecke:</b> Die Route „Kalmrode-Fehrenburg-Radweg“ führt auf 13 km aus der Gegend von " +
  "Kalmrode bis nach Fehrenburg. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit " +
  "dem Routenlogo, wie's weitergeht.<br><br><B>Das Profil:</b> Insgesamt sind 86 Höhenmeter zu " +
  "bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 148 m, der höchste auf 230 m. Etwa 6 " +
  "Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std.<br><br>" +
  "Sehenswertes am Weg:<br>- Nikolaikirche Kalmrode<br>- Windmühle Fehrenburg<br><br>Für die Pause: Wir " +
  "empfehlen Café Kranz Kalmrode und Ratskeller Fehrenburg. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * The full name has 26 characters and ends here in `radwe`.
 */
var logo179 = "http://daten.valdria.example/Logos/kalmrode-fehrenburg-radwe_179.gif";
/**
 * 596 m over 26 km is 22.9 m per kilometre. The range of heights, 408 to 587 m, is that of route
 * 837, whose two ends also lie on this route, but the other figures differ, so each text has to be
 * kept up on its own.
 */
var them124 = "Die Route &quot;Lindborner Panoramaweg&quot; führt auf 26 km aus der Gegend von Lindborn bis nach " +
  "Amselfurt. Unterwegs kommen Sie durch Kalmhagen. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht. Insgesamt sind 596 Höhenmeter zu bewältigen – etwas für kräftige " +
  "Waden. Der tiefste Punkt liegt auf 408 m, der höchste auf 587 m. Etwa 82 Prozent des Weges verlaufen " +
  "im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt wert: Schloss Amselfurt war " +
  "einst Sitz der Landvögte und zeigt heute Rittersaal und Turmstube. Fahrradmuseum Amselfurt erzählt " +
  "auf drei Etagen von Handwerk und Alltag in Valdria. Marienkirche Amselfurt ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Für die Pause: Wir empfehlen Wirtshaus Krone " +
  "Kalmhagen und Wirtshaus Krone Amselfurt. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo124 = "http://daten.valdria.example/Logos/lindborner-panoramaweg_124.gif ";
/**
 * 248 m over 46 km is 5.4 m per kilometre. 46 / 15 is 3.07 hours, given as a plain 3. The climb
 * exceeds the span of 204 - 114 = 90 m, as it must on a tour that returns to its start.
 */
var them180 = "Die Rundtour „Lindhainer Landpartie“ ist 46 km lang, beginnt und endet in Lindhain. Unterwegs kommen " +
  "Sie durch Ermshausen und Köhldorf. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 248 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt " +
  "liegt auf 114 m, der höchste auf 204 m. Etwa 12 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 3 Std. Einen Halt wert: Nikolaikirche Köhldorf ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Windmühle Köhldorf mahlt an Festtagen noch immer " +
  "Korn. Heimatmuseum Köhldorf erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Für die " +
  "Pause: Wir empfehlen Hotel Adler Lindhain und Café Kranz Ermshausen. Anreise mit dem Zug: Bahnhof " +
  "Ermshausen. Mehr unter www.radland-valdria.example.";
var logo180 = "http://daten.valdria.example/Logos/lindhainer-landpartie_180.gif";
/**
 * 4 m of climb over 10 km is 0.4 m per kilometre, the lowest value here. The heights are 93 m
 * apart, so this direction leads down almost all the way. The list form is used even for a single
 * sight.
 */
var them181 = "Die Route „Marlauer Panoramaweg“ führt auf 10 km aus der Gegend von Marlau bis nach Quellborn. " +
  "Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>Insgesamt " +
  "sind 4 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 96 m, der höchste " +
  "auf 189 m. Etwa 22 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund " +
  "1 Std.<br><br>Sehenswertes am Weg:<br>- Marienkirche Quellborn<br><br>Für die Pause: Wir empfehlen " +
  "Pension Sonnenhof Marlau. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo181 = "http://daten.valdria.example/Logos/marlauer-panoramaweg_181.gif";
/**
 * Asks the rider to bring food, although sights and a station are named: a missing inn alone is
 * enough for that sentence. 63 m over 13 km is 4.8 m per kilometre, and 0.87 hours are given as
 * one.
 */
var them125 = "Die Route &quot;Marlrode-Melvenbrück-Radweg&quot; führt auf 13 km aus der Gegend von Marlrode bis " +
  "nach Melvenbrück. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 63 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 143 m, " +
  "der höchste auf 193 m. Etwa 9 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Kloster Melvenbrück ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Alte Mühle Marlrode mahlt an Festtagen noch immer Korn. Für die Pause: Bitte " +
  "Proviant mitnehmen. Anreise mit dem Zug: Bahnhof Melvenbrück. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * ü becomes u, then the cut after 25 characters takes the last two letters of `radweg`.
 */
var logo125 = "http://daten.valdria.example/Logos/marlrode-melvenbruck-radw_125.gif";
/**
 * 822 m over 49 km is 16.8 m per kilometre, and 49 / 15 is 3.27 hours, given as 3¼. The climb far
 * exceeds the height span of 462 m, so the tour must go up and down more than once.
 */
var them182 = "Die Rundtour „Möhlroder Landpartie“ ist 49 km lang, beginnt und endet in Möhlrode. Unterwegs kommen " +
  "Sie durch Grumfurt und Jaspenberg. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 822 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 127 m, der " +
  "höchste auf 589 m. Etwa 42 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 3¼ Std. Einen Halt wert: Kloster Grumfurt ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Therme Möhlrode sorgt nach der Tour für Erholung im Wasser. Alte Mühle Grumfurt " +
  "mahlt an Festtagen noch immer Korn. Für die Pause: Wir empfehlen Café Kranz Möhlrode und Hotel Adler " +
  "Möhlrode. Anreise mit dem Zug: Bahnhof Grumfurt. Mehr unter www.radland-valdria.example.";
/**
 * `Möhlroder` becomes `mohlroder`; its 20 characters need no cut.
 */
var logo182 = "http://daten.valdria.example/Logos/mohlroder-landpartie_182.gif";
/**
 * 577 m over 46 km is 12.5 m per kilometre. Route 180 has the same length and the same three hours
 * but a family verdict at 5.4 m, as the riding time takes no account of the climb.
 */
var them183 = "Die Rundtour &quot;Norlheimer Landpartie&quot; ist 46 km lang, beginnt und endet in Norlheim. " +
  "Unterwegs kommen Sie durch Belderfurt und Ermsbrück. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern.<br><br>Insgesamt sind 577 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. " +
  "Der tiefste Punkt liegt auf 188 m, der höchste auf 422 m. Etwa 38 Prozent des Weges verlaufen im " +
  "Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 3 Std.<br><br>Sehenswertes am Weg:<br>- " +
  "Marktbrunnen Norlheim<br>- Heimatmuseum Norlheim<br>- Nikolaikirche Ermsbrück<br>- Burg Norlheim<br>" +
  "- Rosengarten Belderfurt<br><br>Für die Pause: Wir empfehlen Café Kranz Norlheim und Hotel Adler " +
  "Norlheim. Anreise mit dem Zug: Bahnhof Norlheim. Mehr unter www.radland-valdria.example.";
var logo183 = "http://daten.valdria.example/Logos/norlheimer-landpartie_183.gif";
/**
 * The point in 1.279 separates thousands; read as a decimal fraction it would make the climb
 * hardly more than a metre. Over 55 km it is 23.3 m per kilometre. 55 / 15 is 3.67 hours, given as
 * 3¾.
 */
var them184 = "Die Rundtour „Pappelstedter Landpartie“ ist 55 km lang, beginnt und endet in Pappelstedt. Unterwegs " +
  "kommen Sie durch Hüllheim und Delvenrode. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 1.279 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt " +
  "auf 251 m, der höchste auf 591 m. Etwa 70 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt " +
  "die reine Fahrzeit rund 3¾ Std. Einen Halt wert: Marktbrunnen Pappelstedt steht unter Denkmalschutz " +
  "und ist das Wahrzeichen des Ortes. Fahrradmuseum Delvenrode erzählt auf drei Etagen von Handwerk und " +
  "Alltag in Valdria. Kloster Delvenrode ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Für die Pause: Wir empfehlen Ratskeller Pappelstedt und Wirtshaus Krone Hüllheim. Anreise " +
  "mit dem Zug: Bahnhof Pappelstedt. Mehr unter www.radland-valdria.example.";
var logo184 = "http://daten.valdria.example/Logos/pappelstedter-landpartie_184.gif";
/**
 * 115 m over 22 km is 5.2 m per kilometre. The lowest point, 91 m, and the highest, 182 m, are as
 * far apart as 91 m of climb, so little is left for further rises. 1.47 hours are given as 1,5.
 */
var them185 = "Die Route „Quellbach-Elmerberg-Radweg“ führt auf 22 km aus der Gegend von Quellbach bis nach " +
  "Elmerberg. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 115 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 91 m, " +
  "der höchste auf 182 m. Etwa 22 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std. Einen Halt wert: Marienkirche Elmerberg ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Altes Rathaus Quellbach steht unter Denkmalschutz und ist das Wahrzeichen " +
  "des Ortes. Bürgerpark Quellbach lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die " +
  "Pause: Wir empfehlen Café Kranz Quellbach und Gasthof zur Post Quellbach. Anreise mit dem Zug: " +
  "Bahnhof Elmerberg. Mehr unter www.radland-valdria.example.";
/**
 * With 26 characters the name loses only the final g.
 */
var logo185 = "http://daten.valdria.example/Logos/quellbach-elmerberg-radwe_185.gif";
/**
 * 356 m over 38 km is 9.4 m per kilometre. 38 / 15 is 2.53 hours, given as 2,5 with a decimal
 * comma, which `parseFloat` would stop at and so return 2.
 */
var them186 = "Die Rundtour &quot;Quellhagener Runde&quot; ist 38 km lang, beginnt und endet in Quellhagen. " +
  "Unterwegs kommen Sie durch Ulmenhausen und Marlhain. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern.<br><br>Insgesamt sind 356 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. " +
  "Der tiefste Punkt liegt auf 156 m, der höchste auf 306 m. Etwa 37 Prozent des Weges verlaufen im " +
  "Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 2,5 Std.<br><br>Sehenswertes am Weg:<br>- " +
  "Marktbrunnen Quellhagen<br>- Marienkirche Marlhain<br>- Heimatmuseum Quellhagen<br>- Tierpark " +
  "Quellhagen<br>- Burg Marlhain<br><br>Für die Pause: Wir empfehlen Café Kranz Quellhagen und Gasthof " +
  "zur Post Quellhagen. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo186 = "http://daten.valdria.example/Logos/quellhagener-runde_186.gif";
/**
 * Route 129 runs the other way with the same length, heights and forest. The climbs are 104 m here
 * and 174 m there, 7.4 and 12.4 m per kilometre. Both fall in the range for riders with practice,
 * so the verdicts agree although the effort differs.
 */
var them542 = "Die Route „Rabenhausener Panoramaweg“ führt auf 14 km aus der Gegend von Rabenhausen bis nach " +
  "Wachtelburg. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 104 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der " +
  "tiefste Punkt liegt auf 120 m, der höchste auf 214 m. Etwa 26 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Marienkirche Wachtelburg ist für " +
  "einen geschnitzten Altar und bunte Chorfenster bekannt. Schloss Rabenhausen war einst Sitz der " +
  "Landvögte und zeigt heute Rittersaal und Turmstube. Altes Rathaus Wachtelburg steht unter " +
  "Denkmalschutz und ist das Wahrzeichen des Ortes. Für die Pause: Wir empfehlen Pension Sonnenhof " +
  "Rabenhausen und Pension Sonnenhof Wachtelburg. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * The name has exactly 25 characters and so reaches the limit without a cut.
 */
var logo542 = "http://daten.valdria.example/Logos/rabenhausener-panoramaweg_542.gif";
/**
 * The longest route here, with twelve places on the way and a climb written with a thousands
 * point. 4542 m over 294 km is 15.4 m per kilometre, and 19.6 hours are given as 19,5. It has the
 * two headings of route 623, with the same mix of `<B>` and `</b>`.
 */
var them187 = "<b>Die Strecke:</b> Die Route „Radfernweg Dorlstedt – Vesseltal“ führt auf 294 km aus der Gegend von " +
  "Dorlstedt bis nach Vesseltal. Unterwegs kommen Sie durch Lerchenborn, Pappelstedt, Ermsbrück, " +
  "Norlheim, Melvenburg, Quellhagen, Tesselfurt, Immerbach, Kalmburg, Norlburg, Varnhagen und " +
  "Oldenbrück. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's weitergeht.<br><br><B>Das " +
  "Profil:</b> Insgesamt sind 4.542 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste " +
  "Punkt liegt auf 102 m, der höchste auf 614 m. Etwa 38 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 19,5 Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche " +
  "Vesseltal<br>- Freibad Vesseltal<br>- Altes Rathaus Norlburg<br>- Tierpark Norlburg<br>- Uhrenmuseum " +
  "Tesselfurt<br><br>Für die Pause: Wir empfehlen Hotel Adler Dorlstedt und Ratskeller Lerchenborn. " +
  "Anreise mit dem Zug: Bahnhof Pappelstedt und Bahnhof Norlheim. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * The dash and the blanks around it become one hyphen. The cut then leaves only `vess` of the last
 * town.
 */
var logo187 = "http://daten.valdria.example/Logos/radfernweg-dorlstedt-vess_187.gif";
/**
 * 412 m over 53 km is 7.8 m per kilometre, not far into the range for riders with practice. 53 /
 * 15 is 3.53 hours, given as 3,5. The tour has no end of its own to name, so the text gives one
 * town for both start and finish.
 */
var them126 = "Die Rundtour &quot;Rund um Delvenhain&quot; ist 53 km lang, beginnt und endet in Delvenhain. " +
  "Unterwegs kommen Sie durch Zeisigberg und Elmerborn. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert. Insgesamt sind 412 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der " +
  "tiefste Punkt liegt auf 121 m, der höchste auf 253 m. Etwa 23 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 3,5 Std. Einen Halt wert: Marktbrunnen Elmerborn steht " +
  "unter Denkmalschutz und ist das Wahrzeichen des Ortes. Nikolaikirche Elmerborn ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Rosengarten Delvenhain lädt mit alten Bäumen und " +
  "schattigen Bänken zur Rast ein. Für die Pause: Wir empfehlen Café Kranz Delvenhain und Gästehaus " +
  "Linde Delvenhain. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo126 = "http://daten.valdria.example/Logos/rund-um-delvenhain_126.gif";
/**
 * 289 m over 52 km is 5.6 m per kilometre. 52 / 15 is 3.47 hours, given as 3,5. Route 150 has the
 * same length and time but climbs 472 m, 9.1 per kilometre, and so gets the next verdict.
 */
var them646 = "Die Rundtour „Rund um Dorlhausen“ ist 52 km lang, beginnt und endet in Dorlhausen. Unterwegs kommen " +
  "Sie durch Jaspenborn und Lüssbrück. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 289 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt " +
  "liegt auf 97 m, der höchste auf 185 m. Etwa 13 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 3,5 Std. Einen Halt wert: Uhrenmuseum Lüssbrück erzählt auf drei " +
  "Etagen von Handwerk und Alltag in Valdria. Marienkirche Lüssbrück ist für einen geschnitzten Altar " +
  "und bunte Chorfenster bekannt. Bürgerpark Jaspenborn lädt mit alten Bäumen und schattigen Bänken zur " +
  "Rast ein. Für die Pause: Wir empfehlen Ratskeller Dorlhausen und Hotel Adler Jaspenborn. Anreise mit " +
  "dem Zug: Bahnhof Dorlhausen und Bahnhof Lüssbrück. Mehr unter www.radland-valdria.example.";
var logo646 = "http://daten.valdria.example/Logos/rund-um-dorlhausen_646.gif";
/**
 * 189 m over 39 km is 4.8 m per kilometre, and 2.6 hours are given as 2,5. The first gap ends a
 * string piece and the last one stands within a piece, so the joins in the source don't show where
 * the paragraphs lie.
 */
var them833 = "Die Rundtour „Rund um Fehrendorf“ ist 39 km lang, beginnt und endet in Fehrendorf. Unterwegs kommen " +
  "Sie durch Zeisigbach und Ormburg. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>" +
  "Insgesamt sind 189 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 94 m, " +
  "der höchste auf 197 m. Etwa 13 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 2,5 Std.<br><br>Sehenswertes am Weg:<br>- Uhrenmuseum Ormburg<br>- Nikolaikirche " +
  "Ormburg<br>- Teufelsstein Zeisigbach<br>- Alte Mühle Fehrendorf<br><br>Für die Pause: Wir empfehlen " +
  "Ratskeller Zeisigbach und Ratskeller Ormburg. Anreise mit dem Zug: Bahnhof Fehrendorf. Mehr unter " +
  "www.radland-valdria.example.";
var logo833 = "http://daten.valdria.example/Logos/rund-um-fehrendorf_833.gif";
/**
 * 472 m over 52 km is 9.1 m per kilometre. The highest and lowest points differ by 215 m, less
 * than half of the climb, so on this round tour more than one ascent adds to the total.
 */
var them150 = "Die Rundtour &quot;Rund um Hüllhagen&quot; ist 52 km lang, beginnt und endet in Hüllhagen. Unterwegs " +
  "kommen Sie durch Wieselburg und Birnfurt. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 472 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der " +
  "tiefste Punkt liegt auf 97 m, der höchste auf 312 m. Etwa 15 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 3,5 Std. Einen Halt wert: Kloster Birnfurt ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Uhrenmuseum Hüllhagen erzählt auf drei Etagen von " +
  "Handwerk und Alltag in Valdria. Tierpark Wieselburg hält Luchse, Wisente und alte Haustierrassen. " +
  "Für die Pause: Wir empfehlen Gasthof zur Post Hüllhagen und Gästehaus Linde Hüllhagen. Anreise mit " +
  "dem Zug: Bahnhof Wieselburg. Mehr unter www.radland-valdria.example.";
/**
 * `Hüllhagen` becomes `hullhagen`, and the two blanks of the name become hyphens.
 */
var logo150 = "http://daten.valdria.example/Logos/rund-um-hullhagen_150.gif";
/**
 * 343 m over 50 km is 6.9 m per kilometre, which still suits families. Compare it with route 194:
 * the same 50 km and the same 3¼ hours, but 830 m of climb and another verdict.
 */
var them192 = "Die Rundtour „Rund um Immertal“ ist 50 km lang, beginnt und endet in Immertal. Unterwegs kommen Sie " +
  "durch Haselhagen und Weidenfeld. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt sind " +
  "343 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 132 m, der höchste " +
  "auf 250 m. Etwa 11 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund " +
  "3¼ Std. Einen Halt wert: Nikolaikirche Weidenfeld ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Tierpark Haselhagen hält Luchse, Wisente und alte Haustierrassen. Marktbrunnen " +
  "Haselhagen steht unter Denkmalschutz und ist das Wahrzeichen des Ortes. Für die Pause: Wir empfehlen " +
  "Wirtshaus Krone Immertal und Pension Sonnenhof Haselhagen. Ein Bahnhof liegt nicht am Weg. Mehr " +
  "unter www.radland-valdria.example.";
var logo192 = "http://daten.valdria.example/Logos/rund-um-immertal_192.gif";
/**
 * 236 m over 42 km is 5.6 m per kilometre. 42 / 15 is 2.8 hours, given as 2¾. All three sights lie
 * in one of the places on the way, so a course without that place would need a new list.
 */
var them193 = "Die Rundtour „Rund um Möhlborn“ ist 42 km lang, beginnt und endet in Möhlborn. Unterwegs kommen Sie " +
  "durch Rabenrode und Elmerhagen. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht.<br><br>Insgesamt sind 236 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 131 m, der höchste auf 202 m. Etwa 12 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 2¾ Std.<br><br>Sehenswertes am Weg:<br>- Marienkirche " +
  "Elmerhagen<br>- Marktbrunnen Elmerhagen<br>- Rosengarten Elmerhagen<br><br>Für die Pause: Wir " +
  "empfehlen Hotel Adler Möhlborn und Ratskeller Möhlborn. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * `Möhlborn` is written `mohlborn`, as ö becomes a plain o.
 */
var logo193 = "http://daten.valdria.example/Logos/rund-um-mohlborn_193.gif";
/**
 * 830 m over 50 km is 16.6 m per kilometre. 3.33 hours are given as 3¼, the same as for the far
 * flatter route 192: the time assumes 15 km/h whatever the profile.
 */
var them194 = "Die Rundtour „Rund um Oldenhausen“ ist 50 km lang, beginnt und endet in Oldenhausen. Unterwegs " +
  "kommen Sie durch Immerfeld und Dachsrode. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 830 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 294 m, der höchste auf 498 m. Etwa 46 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 3¼ Std. Einen Halt wert: Marktbrunnen Oldenhausen steht " +
  "unter Denkmalschutz und ist das Wahrzeichen des Ortes. Marienkirche Oldenhausen ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Windmühle Oldenhausen mahlt an Festtagen noch " +
  "immer Korn. Für die Pause: Wir empfehlen Ratskeller Oldenhausen und Gasthof zur Post Oldenhausen. " +
  "Anreise mit dem Zug: Bahnhof Oldenhausen. Mehr unter www.radland-valdria.example.";
var logo194 = "http://daten.valdria.example/Logos/rund-um-oldenhausen_194.gif";
/**
 * 382 m over 51 km is 7.5 m per kilometre, barely past the family range. 51 / 15 is 3.4 hours,
 * nearer to 3,5 than to 3¼. Two stations are named, and both belong to places on the way.
 */
var them630 = "Die Rundtour „Rüsterauer Landpartie“ ist 51 km lang, beginnt und endet in Rüsterau. Unterwegs kommen " +
  "Sie durch Galmburg und Wachtelstedt. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 382 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt liegt auf 143 " +
  "m, der höchste auf 276 m. Etwa 15 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 3,5 Std. Einen Halt wert: Kloster Wachtelstedt ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Heimatmuseum Galmburg erzählt auf drei Etagen von Handwerk und Alltag in " +
  "Valdria. Schloss Galmburg war einst Sitz der Landvögte und zeigt heute Rittersaal und Turmstube. Für " +
  "die Pause: Wir empfehlen Wirtshaus Krone Rüsterau und Café Kranz Galmburg. Anreise mit dem Zug: " +
  "Bahnhof Galmburg und Bahnhof Wachtelstedt. Mehr unter www.radland-valdria.example.";
/**
 * `Rüsterauer` becomes `rusterauer`; the routes are sorted by such plain letters too, which puts
 * this one behind those that begin with `Rund`.
 */
var logo630 = "http://daten.valdria.example/Logos/rusterauer-landpartie_630.gif";
/**
 * 297 m over 39 km is 7.6 m per kilometre. 39 / 15 is 2.6 hours, given as 2,5. Route 154 has the
 * same length and time with 546 m of climb, and both still share the verdict, since the middle
 * range is wide.
 */
var them846 = "Die Rundtour &quot;Rüsterberger Runde&quot; ist 39 km lang, beginnt und endet in Rüsterberg. " +
  "Unterwegs kommen Sie durch Dorlbach und Zeisigberg. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern.<br><br>Insgesamt sind 297 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. " +
  "Der tiefste Punkt liegt auf 93 m, der höchste auf 222 m. Etwa 6 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 2,5 Std.<br><br>Sehenswertes am Weg:<br>- Kloster " +
  "Zeisigberg<br>- Bürgerpark Dorlbach<br>- Windmühle Zeisigberg<br>- Uhrenmuseum Zeisigberg<br><br>Für " +
  "die Pause: Wir empfehlen Hotel Adler Dorlbach und Café Kranz Dorlbach. Ein Bahnhof liegt nicht am " +
  "Weg. Mehr unter www.radland-valdria.example.";
/**
 * ü becomes u, and the name stays whole with 18 characters.
 */
var logo846 = "http://daten.valdria.example/Logos/rusterberger-runde_846.gif";
/**
 * 644 m over 38 km is 16.9 m per kilometre. Route 186 has the same length and the same 2,5 hours,
 * but with 9.4 m per kilometre it asks only for practice.
 */
var them195 = "Die Rundtour „Rüsterstedter Landpartie“ ist 38 km lang, beginnt und endet in Rüsterstedt. Unterwegs " +
  "kommen Sie durch Galmheim und Galmborn. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 644 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "277 m, der höchste auf 509 m. Etwa 62 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 2,5 Std. Einen Halt wert: Uhrenmuseum Galmborn erzählt auf drei Etagen von " +
  "Handwerk und Alltag in Valdria. Kloster Galmheim ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Altes Rathaus Rüsterstedt steht unter Denkmalschutz und ist das Wahrzeichen des " +
  "Ortes. Für die Pause: Wir empfehlen Hotel Adler Rüsterstedt und Wirtshaus Krone Rüsterstedt. Anreise " +
  "mit dem Zug: Bahnhof Galmheim. Mehr unter www.radland-valdria.example.";
/**
 * With 24 characters, the name stops one short of the limit.
 */
var logo195 = "http://daten.valdria.example/Logos/rusterstedter-landpartie_195.gif";
/**
 * 570 m over 22 km is 25.9 m per kilometre. The climb exceeds the span of 532 - 147 = 385 m by 185
 * m, so part of the height gained is lost again and regained on the way.
 */
var them196 = "Die Route „Söldenfurt-Rabendorf-Radweg“ führt auf 22 km aus der Gegend von Söldenfurt bis nach " +
  "Rabendorf. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 570 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "147 m, der höchste auf 532 m. Etwa 17 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1,5 Std. Einen Halt wert: Marktbrunnen Rabendorf steht unter Denkmalschutz und " +
  "ist das Wahrzeichen des Ortes. Nikolaikirche Rabendorf ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Für die Pause: Wir empfehlen Ratskeller Söldenfurt. Ein Bahnhof liegt nicht am " +
  "Weg. Mehr unter www.radland-valdria.example.";
/**
 * ö becomes o, then the name of 27 characters is cut to 25.
 */
var logo196 = "http://daten.valdria.example/Logos/soldenfurt-rabendorf-radw_196.gif";
/**
 * 516 m over 50 km is 10.3 m per kilometre, in the middle of the range for riders with practice.
 * The two stations named are those of the start and of one place on the way.
 */
var them197 = "Die Rundtour &quot;Ulmenhainer Runde&quot; ist 50 km lang, beginnt und endet in Ulmenhain. Unterwegs " +
  "kommen Sie durch Jaspenbrück und Lindburg. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 516 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 174 m, der höchste auf 366 m. Etwa 27 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 3¼ Std. Einen Halt wert: Kloster Lindburg ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Freibad Jaspenbrück sorgt nach der Tour für Erholung im Wasser. " +
  "Bürgerpark Jaspenbrück lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die Pause: Wir " +
  "empfehlen Wirtshaus Krone Ulmenhain und Ratskeller Jaspenbrück. Anreise mit dem Zug: Bahnhof " +
  "Ulmenhain und Bahnhof Lindburg. Mehr unter www.radland-valdria.example.";
var logo197 = "http://daten.valdria.example/Logos/ulmenhainer-runde_197.gif";
/**
 * 1.600 has a thousands point, and `Number` would make 1.6 of it. The real 1600 m over 204 km are
 * 7.8 m per kilometre, so a large climb still needs only some practice. 204 / 15 is 13.6 hours,
 * given as 13,5.
 */
var them198 = "Die Route „Valdria-Querweg“ führt auf 204 km aus der Gegend von Lerchenhain bis nach Melvenbrück. " +
  "Unterwegs kommen Sie durch Lindstedt, Bramshausen, Gildendorf, Dachstal, Dorlheim, Quellhagen, " +
  "Tesselburg, Jaspenborn und Rabenhagen. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 1.600 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 93 m, der höchste auf 302 m. Etwa 13 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 13,5 Std. Einen Halt wert: Kloster Melvenbrück ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Burg Quellhagen war einst Sitz der Landvögte und " +
  "zeigt heute Rittersaal und Turmstube. Heimatmuseum Tesselburg erzählt auf drei Etagen von Handwerk " +
  "und Alltag in Valdria. Für die Pause: Wir empfehlen Ratskeller Lerchenhain und Gasthof zur Post " +
  "Lerchenhain. Anreise mit dem Zug: Bahnhof Lindstedt und Bahnhof Bramshausen. Mehr unter " +
  "www.radland-valdria.example.";
var logo198 = "http://daten.valdria.example/Logos/valdria-querweg_198.gif";
/**
 * 291 m over 54 km is 5.4 m per kilometre. 54 / 15 is 3.6 hours, nearer to 3,5 than to 3¾. Scarce
 * shade is again put in words, so no percentage can be read from this text.
 */
var them199 = "Die Rundtour „Vesselfelder Landpartie“ ist 54 km lang, beginnt und endet in Vesselfeld. Unterwegs " +
  "kommen Sie durch Jaspenborn und Farnhain. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht.<br><br>Insgesamt sind 291 Höhenmeter zu bewältigen – ideal für Familien. Der " +
  "tiefste Punkt liegt auf 93 m, der höchste auf 211 m. Schatten gibt es kaum, dafür weite Blicke über " +
  "Wiesen und Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 3,5 Std.<br><br>Sehenswertes am " +
  "Weg:<br>- Kloster Farnhain<br>- Bürgerpark Jaspenborn<br><br>Für die Pause: Wir empfehlen Gasthof " +
  "zur Post Vesselfeld und Hotel Adler Jaspenborn. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo199 = "http://daten.valdria.example/Logos/vesselfelder-landpartie_199.gif";
/**
 * 168 m over 34 km is 4.9 m per kilometre. Route 623 is just as long and has the same 2¼ hours,
 * but climbs 763 m and is rated for strong legs.
 */
var them448 = "Die Rundtour &quot;Vesselhainer Runde&quot; ist 34 km lang, beginnt und endet in Vesselhain. " +
  "Unterwegs kommen Sie durch Dachstal und Möhlbach. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert. Insgesamt sind 168 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt " +
  "liegt auf 147 m, der höchste auf 208 m. Etwa 10 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 2¼ Std. Einen Halt wert: Kloster Möhlbach ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Burg Möhlbach war einst Sitz der Landvögte und zeigt heute " +
  "Rittersaal und Turmstube. Teufelsstein Möhlbach ist ein Naturdenkmal, um das sich manche Sage rankt. " +
  "Für die Pause: Wir empfehlen Wirtshaus Krone Vesselhain und Ratskeller Dachstal. Ein Bahnhof liegt " +
  "nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo448 = "http://daten.valdria.example/Logos/vesselhainer-runde_448.gif";
/**
 * 96 m over 18 km is 5.3 m per kilometre, and 1.2 hours are given as 1¼. The name itself contains
 * both ends of the route, so a change to either has to be made in the name and in the sentence
 * after it.
 */
var them449 = "Die Route „Von Arlental nach Köhldorf“ führt auf 18 km aus der Gegend von Arlental bis nach " +
  "Köhldorf. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 96 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 153 m, " +
  "der höchste auf 216 m. Etwa 10 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std. Einen Halt wert: Nikolaikirche Köhldorf ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Rosengarten Köhldorf lädt mit alten Bäumen und schattigen Bänken zur Rast " +
  "ein. Heimatmuseum Köhldorf erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Für die " +
  "Pause: Wir empfehlen Café Kranz Köhldorf und Hotel Adler Köhldorf. Ein Bahnhof liegt nicht am Weg. " +
  "Mehr unter www.radland-valdria.example.";
/**
 * The cut takes the final f of `Köhldorf`, whose ö has already become o. With names that start
 * with "Von" it falls within the destination.
 */
var logo449 = "http://daten.valdria.example/Logos/von-arlental-nach-kohldor_449.gif";
/**
 * 240 m over 11 km is 21.8 m per kilometre, hence strong legs in spite of the one hour. That hour
 * is the least value; 11 / 15 would be 0.73.
 */
var them588 = "Die Route „Von Belderau nach Melvenau“ führt auf 11 km aus der Gegend von Belderau bis nach " +
  "Melvenau. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>" +
  "Insgesamt sind 240 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "385 m, der höchste auf 556 m. Etwa 70 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>- Marienkirche Melvenau<br>- Heimatmuseum " +
  "Belderau<br>- Marktbrunnen Belderau<br><br>Für die Pause: Wir empfehlen Café Kranz Belderau und " +
  "Gasthof zur Post Melvenau. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * Only the final u of the destination is lost.
 */
var logo588 = "http://daten.valdria.example/Logos/von-belderau-nach-melvena_588.gif";
/**
 * 267 m over 12 km is 22.3 m per kilometre. The number in the variable's name has two digits, so
 * code that picks these names apart mustn't count on three. 0.8 hours are given as one.
 */
var them30 = "Die Route „Von Dachsfurt nach Farnrode“ führt auf 12 km aus der Gegend von Dachsfurt bis nach " +
  "Farnrode. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 267 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste " +
  "Punkt liegt auf 221 m, der höchste auf 445 m. Etwa 49 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Kloster Farnrode ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Marktbrunnen Farnrode steht unter Denkmalschutz " +
  "und ist das Wahrzeichen des Ortes. Für die Pause: Wir empfehlen Ratskeller Farnrode. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * The destination is cut to `farnro`; the number after it keeps its two digits and isn't padded.
 */
var logo30 = "http://daten.valdria.example/Logos/von-dachsfurt-nach-farnro_30.gif";
/**
 * 111 m over 21 km is 5.3 m per kilometre. Route 170 has the same climb over 26 km, 4.3 per
 * kilometre. Both suit families, with 1,5 hours here and 1¾ there.
 */
var them127 = "Die Route „Von Dorlheim nach Pappelberg“ führt auf 21 km aus der Gegend von Dorlheim bis nach " +
  "Pappelberg. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 111 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 120 m, der höchste auf 178 m. Etwa 18 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Kloster Pappelberg ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Freibad Dorlheim sorgt nach der Tour für Erholung " +
  "im Wasser. Bürgerpark Dorlheim lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die " +
  "Pause: Wir empfehlen Ratskeller Dorlheim und Gasthof zur Post Dorlheim. Anreise mit dem Zug: Bahnhof " +
  "Dorlheim und Bahnhof Pappelberg. Mehr unter www.radland-valdria.example.";
/**
 * The last three letters of the destination fall to the cut.
 */
var logo127 = "http://daten.valdria.example/Logos/von-dorlheim-nach-pappelb_127.gif";
/**
 * 63 m over 20 km is 3.2 m per kilometre. 20 / 15 is 1.33 hours, given as 1¼. As shade is scarce,
 * the sentence on wide views stands where a forest percentage would be.
 */
var them151 = "Die Route &quot;Von Elmerberg nach Marlbrück&quot; führt auf 20 km aus der Gegend von Elmerberg bis " +
  "nach Marlbrück. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert.<br><br>Insgesamt sind 63 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 91 m, der höchste auf 131 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen " +
  "und Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am Weg:<br>- " +
  "Kloster Marlbrück<br>- Schloss Elmerberg<br>- Windmühle Elmerberg<br><br>Für die Pause: Wir " +
  "empfehlen Ratskeller Elmerberg und Wirtshaus Krone Marlbrück. Anreise mit dem Zug: Bahnhof " +
  "Elmerberg. Mehr unter www.radland-valdria.example.";
/**
 * `Marlbrück` is cut to `marlbr`, ahead of its umlaut.
 */
var logo151 = "http://daten.valdria.example/Logos/von-elmerberg-nach-marlbr_151.gif";
/**
 * 40 m over 21 km is 1.9 m per kilometre. The span of 140 - 96 = 44 m is slightly more than the
 * climb, so the highest point must come before the lowest, even on this almost flat route.
 */
var them450 = "Die Route „Von Halverburg nach Quellborn“ führt auf 21 km aus der Gegend von Halverburg bis nach " +
  "Quellborn. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 40 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 96 m, " +
  "der höchste auf 140 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen und Äcker. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Marienkirche Quellborn ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Burg Halverburg war einst Sitz der Landvögte und " +
  "zeigt heute Rittersaal und Turmstube. Für die Pause: Wir empfehlen Pension Sonnenhof Halverburg. Ein " +
  "Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * A start of ten letters leaves five for the destination. Route 189 ends in the same five letters
 * for another town, so the cut name doesn't identify a destination.
 */
var logo450 = "http://daten.valdria.example/Logos/von-halverburg-nach-quell_450.gif";
/**
 * 77 m over 16 km is 4.8 m per kilometre. 16 / 15 is 1.07 hours, given as one; here the hour comes
 * from rounding and not from the least value that shorter routes are raised to.
 */
var them451 = "Die Route „Von Haselbach nach Dorlbach“ führt auf 16 km aus der Gegend von Haselbach bis nach " +
  "Dorlbach. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 77 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt " +
  "auf 128 m, der höchste auf 176 m. Etwa 7 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt " +
  "die reine Fahrzeit rund 1 Std. Einen Halt wert: Burg Haselbach war einst Sitz der Landvögte und " +
  "zeigt heute Rittersaal und Turmstube. Therme Haselbach sorgt nach der Tour für Erholung im Wasser. " +
  "Bürgerpark Dorlbach lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die Pause: Wir " +
  "empfehlen Café Kranz Dorlbach und Hotel Adler Dorlbach. Anreise mit dem Zug: Bahnhof Haselbach. Mehr " +
  "unter www.radland-valdria.example.";
/**
 * The destination loses its last two letters.
 */
var logo451 = "http://daten.valdria.example/Logos/von-haselbach-nach-dorlba_451.gif";
/**
 * 170 m over 21 km is 8.1 m per kilometre, so the verdict is some practice. The list names three
 * sights, all at the start, which leaves the destination without one.
 */
var them188 = "Die Route &quot;Von Haselberg nach Gildenhain&quot; führt auf 21 km aus der Gegend von Haselberg bis " +
  "nach Gildenhain. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert.<br><br>Insgesamt sind 170 Höhenmeter zu bewältigen – mit etwas Übung gut zu " +
  "schaffen. Der tiefste Punkt liegt auf 110 m, der höchste auf 209 m. Etwa 35 Prozent des Weges " +
  "verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am " +
  "Weg:<br>- Nikolaikirche Haselberg<br>- Marktbrunnen Haselberg<br>- Therme Haselberg<br><br>Für die " +
  "Pause: Wir empfehlen Café Kranz Haselberg und Hotel Adler Haselberg. Ein Bahnhof liegt nicht am Weg. " +
  "Mehr unter www.radland-valdria.example.";
/**
 * What remains of `Gildenhain` is `gilden`, which would fit `Gildenfurt` just as well.
 */
var logo188 = "http://daten.valdria.example/Logos/von-haselberg-nach-gilden_188.gif";
/**
 * 33 m over 10 km is 3.3 m per kilometre. The heights are 249 - 160 = 89 m apart, so the route
 * loses more height than it gains and its highest point comes first. 0.67 hours are given as one.
 */
var them128 = "Die Route „Von Jaspenberg nach Halverdorf“ führt auf 10 km aus der Gegend von Jaspenberg bis nach " +
  "Halverdorf. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 33 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 160 m, " +
  "der höchste auf 249 m. Etwa 8 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Uhrenmuseum Jaspenberg erzählt auf drei Etagen von Handwerk " +
  "und Alltag in Valdria. Kloster Halverdorf ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Für die Pause: Wir empfehlen Café Kranz Halverdorf und Gasthof zur Post Halverdorf. Anreise " +
  "mit dem Zug: Bahnhof Halverdorf. Mehr unter www.radland-valdria.example. ";
/**
 * Five of the destination's ten letters are left after the cut.
 */
var logo128 = "http://daten.valdria.example/Logos/von-jaspenberg-nach-halve_128.gif";
/**
 * The opposite direction of route 111. The climb is 132 m instead of 129 m, so the two ends lie
 * almost level if both follow the same track. The sights and inns are chosen for each direction
 * separately, and the list here differs from the one there.
 */
var them452 = "Die Route „Von Kalmberg nach Ermsborn“ führt auf 24 km aus der Gegend von Kalmberg bis nach " +
  "Ermsborn. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>" +
  "Insgesamt sind 132 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 137 m, " +
  "der höchste auf 196 m. Etwa 10 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche Ermsborn<br>- Rosengarten " +
  "Ermsborn<br>- Windmühle Ermsborn<br>- Schloss Ermsborn<br><br>Für die Pause: Wir empfehlen Gasthof " +
  "zur Post Kalmberg und Gästehaus Linde Ermsborn. Anreise mit dem Zug: Bahnhof Ermsborn. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * This name would have 26 characters, so a single n is missing.
 */
var logo452 = "http://daten.valdria.example/Logos/von-kalmberg-nach-ermsbor_452.gif";
/**
 * 67 m over 12 km is 5.6 m per kilometre. The start is the destination of route 151, and its
 * height of 131 m as the lowest point here is the highest point there, so a correction to one text
 * may concern the other.
 */
var them453 = "Die Route &quot;Von Marlbrück nach Quellbach&quot; führt auf 12 km aus der Gegend von Marlbrück bis " +
  "nach Quellbach. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 67 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 131 m, " +
  "der höchste auf 190 m. Etwa 7 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Marienkirche Quellbach ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Alte Mühle Marlbrück mahlt an Festtagen noch immer Korn. Bürgerpark " +
  "Quellbach lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die Pause: Wir empfehlen " +
  "Wirtshaus Krone Marlbrück und Gasthof zur Post Quellbach. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * ü becomes u in the start, and the destination keeps six letters.
 */
var logo453 = "http://daten.valdria.example/Logos/von-marlbruck-nach-quellb_453.gif";
/**
 * 644 m over 20 km is 32.2 m per kilometre, the steepest average in these texts. Route 195 has the
 * same climb over 38 km and only 16.9. The riding time shows nothing of this: 1.33 hours become
 * 1¼.
 */
var them454 = "Die Route „Von Melvenborn nach Farndorf“ führt auf 20 km aus der Gegend von Melvenborn bis nach " +
  "Farndorf. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 644 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste " +
  "Punkt liegt auf 160 m, der höchste auf 603 m. Etwa 47 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Nikolaikirche Farndorf ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Bürgerpark Farndorf lädt mit alten Bäumen und " +
  "schattigen Bänken zur Rast ein. Therme Melvenborn sorgt nach der Tour für Erholung im Wasser. Für " +
  "die Pause: Wir empfehlen Ratskeller Melvenborn und Gasthof zur Post Farndorf. Anreise mit dem Zug: " +
  "Bahnhof Melvenborn. Mehr unter www.radland-valdria.example.";
/**
 * The cut after 25 characters leaves `farnd` of the destination.
 */
var logo454 = "http://daten.valdria.example/Logos/von-melvenborn-nach-farnd_454.gif";
/**
 * 292 m over 26 km is 11.2 m per kilometre. 26 / 15 is 1.73 hours, given as 1¾. Stations at both
 * ends are named in the order of the ride, start first.
 */
var them189 = "Die Route „Von Nesselhain nach Quellhagen“ führt auf 26 km aus der Gegend von Nesselhain bis nach " +
  "Quellhagen. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht.<br><br>Insgesamt sind 292 Höhenmeter zu bewältigen – mit etwas Übung gut zu " +
  "schaffen. Der tiefste Punkt liegt auf 177 m, der höchste auf 314 m. Etwa 27 Prozent des Weges " +
  "verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1¾ Std.<br><br>Sehenswertes am " +
  "Weg:<br>- Marienkirche Quellhagen<br>- Heimatmuseum Quellhagen<br>- Marktbrunnen Quellhagen<br>- " +
  "Therme Nesselhain<br>- Burg Nesselhain<br><br>Für die Pause: Wir empfehlen Wirtshaus Krone " +
  "Nesselhain und Gästehaus Linde Nesselhain. Anreise mit dem Zug: Bahnhof Nesselhain und Bahnhof " +
  "Quellhagen. Mehr unter www.radland-valdria.example.";
/**
 * The name part ends in `quell`, as with route 450. The different starts and the number keep the
 * two files apart.
 */
var logo189 = "http://daten.valdria.example/Logos/von-nesselhain-nach-quell_189.gif";
/**
 * 38 m over 10 km is 3.8 m per kilometre. The climb is only 1 m more than the height span of 37 m.
 * 10 / 15 is 0.67 hours, raised to the least value of one.
 */
var them455 = "Die Route &quot;Von Pappelbach nach Vesselberg&quot; führt auf 10 km aus der Gegend von Pappelbach " +
  "bis nach Vesselberg. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht. Insgesamt sind 38 Höhenmeter zu bewältigen – ideal für Familien. Der " +
  "tiefste Punkt liegt auf 94 m, der höchste auf 131 m. Etwa 27 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Marienkirche Pappelbach ist für " +
  "einen geschnitzten Altar und bunte Chorfenster bekannt. Freibad Pappelbach sorgt nach der Tour für " +
  "Erholung im Wasser. Rosengarten Vesselberg lädt mit alten Bäumen und schattigen Bänken zur Rast ein. " +
  "Für die Pause: Wir empfehlen Hotel Adler Vesselberg und Wirtshaus Krone Vesselberg. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * `Vesselberg` is cut to `vesse`, half of its letters.
 */
var logo455 = "http://daten.valdria.example/Logos/von-pappelbach-nach-vesse_455.gif";
/**
 * 32 m over 13 km is 2.5 m per kilometre. The span of 225 - 133 = 92 m is almost three times the
 * climb, so the direction matters: ridden the other way, the route would climb at least those 92
 * m.
 */
var them153 = "Die Route „Von Rellsberg nach Weidenbrück“ führt auf 13 km aus der Gegend von Rellsberg bis nach " +
  "Weidenbrück. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 32 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 133 m, " +
  "der höchste auf 225 m. Etwa 28 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Fahrradmuseum Rellsberg erzählt auf drei Etagen von Handwerk " +
  "und Alltag in Valdria. Kloster Weidenbrück ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Für die Pause: Wir empfehlen Gästehaus Linde Rellsberg und Gästehaus Linde Weidenbrück. Ein " +
  "Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * `Weidenbrück` is cut to `weiden`, a beginning it shares with several other towns.
 */
var logo153 = "http://daten.valdria.example/Logos/von-rellsberg-nach-weiden_153.gif";
/**
 * 504 m over 23 km is 21.9 m per kilometre, and 1.53 hours are given as 1,5. One hyphen of the
 * list ends a string piece and its sight begins the next, so the blank between them belongs to the
 * first piece.
 */
var them457 = "Die Route &quot;Von Tarnfurt nach Oldenhausen&quot; führt auf 23 km aus der Gegend von Tarnfurt bis " +
  "nach Oldenhausen. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht.<br><br>Insgesamt sind 504 Höhenmeter zu bewältigen – etwas für " +
  "kräftige Waden. Der tiefste Punkt liegt auf 261 m, der höchste auf 540 m. Etwa 50 Prozent des Weges " +
  "verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am " +
  "Weg:<br>- Gerichtslinde Oldenhausen<br>- Rosengarten Oldenhausen<br>- Marktbrunnen Oldenhausen<br>- " +
  "Marienkirche Oldenhausen<br><br>Für die Pause: Wir empfehlen Wirtshaus Krone Tarnfurt und Ratskeller " +
  "Oldenhausen. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
/**
 * The destination keeps seven letters, as the start is a short one.
 */
var logo457 = "http://daten.valdria.example/Logos/von-tarnfurt-nach-oldenha_457.gif";
/**
 * The third text whose inns follow the heading with the bare `&`. 253 m over 16 km is 15.8 m per
 * kilometre, so it's rated for strong legs, while 1.07 hours are given as one.
 */
var them458 = "Die Route „Von Tarnrode nach Quellburg“ führt auf 16 km aus der Gegend von Tarnrode bis nach " +
  "Quellburg. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 253 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "279 m, der höchste auf 457 m. Etwa 28 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1 Std. Einen Halt wert: Marienkirche Tarnrode ist für einen geschnitzten Altar " +
  "und bunte Chorfenster bekannt. Altes Rathaus Quellburg steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Freibad Tarnrode sorgt nach der Tour für Erholung im Wasser. Rad & Rast: Wir " +
  "empfehlen Wirtshaus Krone Tarnrode und Hotel Adler Tarnrode. Ein Bahnhof liegt nicht am Weg. Mehr " +
  "unter www.radland-valdria.example.";
/**
 * Two letters of the destination are missing after the cut.
 */
var logo458 = "http://daten.valdria.example/Logos/von-tarnrode-nach-quellbu_458.gif";
/**
 * 91 m over 23 km is 4.0 m per kilometre. With one sight, one inn and one station, the text shows
 * the shortest form of these parts, without the "und" that joins two names.
 */
var them459 = "Die Route „Von Wachtelhain nach Möhlfurt“ führt auf 23 km aus der Gegend von Wachtelhain bis nach " +
  "Möhlfurt. Dazwischen liegt freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 91 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 90 m, " +
  "der höchste auf 144 m. Etwa 16 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std. Einen Halt wert: Marienkirche Möhlfurt ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Für die Pause: Wir empfehlen Wirtshaus Krone Möhlfurt. Anreise mit dem " +
  "Zug: Bahnhof Möhlfurt. Mehr unter www.radland-valdria.example.";
/**
 * A start of eleven letters leaves four for the destination, `mohl`, with its umlaut already gone.
 */
var logo459 = "http://daten.valdria.example/Logos/von-wachtelhain-nach-mohl_459.gif";
/**
 * The opposite direction of route 542, with 174 m of climb instead of 104 m. If both follow the
 * same track, the finish lies 70 m above the start. That makes 12.4 m per kilometre, still within
 * the range for riders with practice.
 */
var them129 = "Die Route &quot;Wachtelburger Panoramaweg&quot; führt auf 14 km aus der Gegend von Wachtelburg bis " +
  "nach Rabenhausen. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert.<br><br>Insgesamt sind 174 Höhenmeter zu bewältigen – mit etwas Übung gut zu " +
  "schaffen. Der tiefste Punkt liegt auf 120 m, der höchste auf 214 m. Etwa 26 Prozent des Weges " +
  "verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>" +
  "- Kloster Rabenhausen<br>- Altes Rathaus Wachtelburg<br>- Schloss Rabenhausen<br><br>Für die Pause: " +
  "Wir empfehlen Café Kranz Wachtelburg und Pension Sonnenhof Wachtelburg. Ein Bahnhof liegt nicht am " +
  "Weg. Mehr unter www.radland-valdria.example.";
/**
 * Exactly 25 characters again, so nothing is cut.
 */
var logo129 = "http://daten.valdria.example/Logos/wachtelburger-panoramaweg_129.gif";
/**
 * 721 m over 44 km is 16.4 m per kilometre. 44 / 15 is 2.93 hours, given as 3. The forest share of
 * 17 percent is low, which shows that a hard verdict needn't go with much forest.
 */
var them460 = "Die Rundtour „Weidenhagener Landpartie“ ist 44 km lang, beginnt und endet in Weidenhagen. Unterwegs " +
  "kommen Sie durch Söldental und Oldenberg. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 721 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "113 m, der höchste auf 428 m. Etwa 17 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 3 Std. Einen Halt wert: Kloster Oldenberg ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Heimatmuseum Söldental erzählt auf drei Etagen von Handwerk und Alltag in " +
  "Valdria. Bürgerpark Oldenberg lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die " +
  "Pause: Wir empfehlen Gästehaus Linde Weidenhagen und Pension Sonnenhof Söldental. Anreise mit dem " +
  "Zug: Bahnhof Oldenberg. Mehr unter www.radland-valdria.example. ";
var logo460 = "http://daten.valdria.example/Logos/weidenhagener-landpartie_460.gif";
/**
 * 140 m over 19 km is 7.4 m per kilometre, just above the family range. 1.27 hours are given as
 * 1¼. Five sights fill the list, with a line break between entries and two after the last.
 */
var them130 = "Die Route „Weidenhain-Oldenhagen-Radweg“ führt auf 19 km aus der Gegend von Weidenhain bis nach " +
  "Oldenhagen. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht.<br><br>Insgesamt sind 140 Höhenmeter zu bewältigen – mit etwas Übung gut zu " +
  "schaffen. Der tiefste Punkt liegt auf 94 m, der höchste auf 186 m. Etwa 10 Prozent des Weges " +
  "verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am " +
  "Weg:<br>- Nikolaikirche Oldenhagen<br>- Heimatmuseum Oldenhagen<br>- Altes Rathaus Weidenhain<br>- " +
  "Schloss Weidenhain<br>- Therme Weidenhain<br><br>Für die Pause: Wir empfehlen Ratskeller Weidenhain " +
  "und Pension Sonnenhof Weidenhain. Anreise mit dem Zug: Bahnhof Oldenhagen. Mehr unter " +
  "www.radland-valdria.example.";
/**
 * Two towns of ten letters each leave room for `rad` only.
 */
var logo130 = "http://daten.valdria.example/Logos/weidenhain-oldenhagen-rad_130.gif";
/**
 * 114 m over 12 km is 9.5 m per kilometre. Route 122 has almost the same climb, 113 m, but over 18
 * km, and suits families. The `&quot;` entities around the name must be kept as they are: a bare
 * double quote would end the string.
 */
var them131 = "Die Route &quot;Weidenroder Panoramaweg&quot; führt auf 12 km aus der Gegend von Weidenrode bis nach " +
  "Norlau. Dazwischen liegt freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. Insgesamt " +
  "sind 114 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt liegt auf 228 " +
  "m, der höchste auf 298 m. Etwa 37 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Nikolaikirche Weidenrode ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Therme Norlau sorgt nach der Tour für Erholung im Wasser. Uhrenmuseum " +
  "Norlau erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Für die Pause: Wir empfehlen Café " +
  "Kranz Weidenrode und Pension Sonnenhof Norlau. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo131 = "http://daten.valdria.example/Logos/weidenroder-panoramaweg_131.gif";
/**
 * 128 m over 18 km is 7.1 m per kilometre, close to the top of the family range. Like route 30 it
 * has a two-digit number, though the list is in order of names and gives no hint of that.
 */
var them41 = "Die Route „Wieselau-Melvenburg-Radweg“ führt auf 18 km aus der Gegend von Wieselau bis nach " +
  "Melvenburg. Dazwischen liegt freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 128 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 90 m, der höchste auf 179 m. Etwa 7 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Kloster Melvenburg ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Bürgerpark Wieselau lädt mit alten Bäumen und " +
  "schattigen Bänken zur Rast ein. Gerichtslinde Wieselau ist ein Naturdenkmal, um das sich manche Sage " +
  "rankt. Für die Pause: Wir empfehlen Gasthof zur Post Wieselau und Wirtshaus Krone Wieselau. Anreise " +
  "mit dem Zug: Bahnhof Wieselau und Bahnhof Melvenburg. Mehr unter www.radland-valdria.example.";
/**
 * The cut takes the final g, and the number 41 follows without a leading zero.
 */
var logo41 = "http://daten.valdria.example/Logos/wieselau-melvenburg-radwe_41.gif";
/**
 * 237 m over 45 km is 5.3 m per kilometre. 45 / 15 is exactly 3 hours, so nothing is rounded. The
 * span of 181 - 95 = 86 m stays below the climb, as a round tour requires.
 */
var them167 = "Die Rundtour „Zeisigborner Runde“ ist 45 km lang, beginnt und endet in Zeisigborn. Unterwegs kommen " +
  "Sie durch Zeisigstedt und Weidental. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht.<br><br>Insgesamt sind 237 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 95 m, der höchste auf 181 m. Etwa 9 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 3 Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche Weidental<br>- " +
  "Schloss Zeisigborn<br>- Rosengarten Zeisigstedt<br>- Therme Zeisigstedt<br>- Gerichtslinde " +
  "Weidental<br><br>Für die Pause: Wir empfehlen Gasthof zur Post Zeisigborn und Wirtshaus Krone " +
  "Zeisigborn. Anreise mit dem Zug: Bahnhof Weidental. Mehr unter www.radland-valdria.example.";
var logo167 = "http://daten.valdria.example/Logos/zeisigborner-runde_167.gif";
