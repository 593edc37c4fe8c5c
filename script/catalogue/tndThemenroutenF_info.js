var them154 = "Die Rundtour &quot;3-Dörfer-Runde&quot; ist 51 km lang, beginnt und endet in Rabenhausen. Unterwegs " +
  "kommen Sie durch Falverfurt und Elmerborn. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 798 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "201 m, der höchste auf 422 m. Etwa 47 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 3,5 Std. Einen Halt wert: Marktbrunnen Elmerborn steht unter Denkmalschutz und " +
  "ist das Wahrzeichen des Ortes. Nikolaikirche Elmerborn ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Tropfsteinhöhle Falverfurt führt tief unter die Erde, wo es auch im Sommer kühl " +
  "bleibt. Für die Pause: Einkehren können Sie hier: Hotel Adler Falverfurt und Café Kranz Elmerborn. " +
  "Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo154 = "http://daten.valdria.example/Logos/3-dorfer-runde_154.gif";
var them556 = "Die Route „3-Städte-Radweg“ führt auf 164 km aus der Gegend von Quellhagen bis nach Schlehendorf. " +
  "Unterwegs kommen Sie durch Rabenbrück, Galmburg, Möhlhagen, Ilvenstedt und Varnhagen. Folgen Sie " +
  "einfach dem Routenlogo an den Wegweisern. Insgesamt sind 2.811 Höhenmeter zu bewältigen – etwas für " +
  "kräftige Waden. Der tiefste Punkt liegt auf 121 m, der höchste auf 626 m. Etwa 37 Prozent des Weges " +
  "verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 11 Std. Einen Halt wert: Altes " +
  "Rathaus Schlehendorf steht unter Denkmalschutz und ist das Wahrzeichen des Ortes. Marienkirche " +
  "Schlehendorf ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Heimatmuseum " +
  "Schlehendorf erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Für die Pause: Einkehren " +
  "können Sie hier: Café Kranz Quellhagen und Gasthof zur Post Quellhagen. Ein Bahnhof liegt nicht am " +
  "Weg. Mehr unter www.radland-valdria.example.";
var logo556 = "http://daten.valdria.example/Logos/3-stadte-radweg_556.gif";
var them555 = "Die Route &quot;Alte Bahntrasse&quot; führt auf 12 km aus der Gegend von Halverfurt bis nach " +
  "Wachtelstedt. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br>" +
  "<br>Insgesamt sind 123 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 369 m, der höchste auf 565 m. Etwa 67 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1 Std.<br><br>Die Sehenswürdigkeit dieser Tour ist die Landschaft " +
  "selbst.<br><br>Für die Pause: Bitte Proviant mitnehmen. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo555 = "http://daten.valdria.example/Logos/alte-bahntrasse_555.gif";
var them155 = "Die Route „Alvenbacher Panoramaweg“ führt auf 16 km aus der Gegend von Alvenbach bis nach Lindburg. " +
  "Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. Insgesamt sind 376 " +
  "Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 191 m, der höchste " +
  "auf 479 m. Etwa 15 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund " +
  "1 Std. Einen Halt wert: Alte Mühle Lindburg mahlt an Festtagen noch immer Korn. Marienkirche " +
  "Lindburg ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Schloss Lindburg war einst " +
  "Sitz der Landvögte und zeigt heute Rittersaal und Turmstube. Für die Pause: Einkehren können Sie " +
  "hier: Ratskeller Alvenbach und Ratskeller Lindburg. Anreise mit dem Zug: Bahnhof Lindburg. Mehr " +
  "unter www.radland-valdria.example.";
var logo155 = "http://daten.valdria.example/Logos/alvenbacher-panoramaweg_155.gif";
var them156 = "Die Route „Amselheimer Panoramaweg“ führt auf 41 km aus der Gegend von Amselheim bis nach Hüllbrück. " +
  "Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. Insgesamt sind 321 " +
  "Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt liegt auf 97 m, der " +
  "höchste auf 344 m. Etwa 15 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 2¾ Std. Einen Halt wert: Marktbrunnen Amselheim steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Heimatmuseum Amselheim erzählt auf drei Etagen von Handwerk und Alltag in " +
  "Valdria. Kloster Hüllbrück ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Für die " +
  "Pause: Einkehren können Sie hier: Gasthof zur Post Amselheim und Wirtshaus Krone Amselheim. Anreise " +
  "mit dem Zug: Bahnhof Hüllbrück. Mehr unter www.radland-valdria.example.";
var logo156 = "http://daten.valdria.example/Logos/amselheimer-panoramaweg_156.gif";
var them157 = "Die Route &quot;Arlenburg-Norlrode-Radweg&quot; führt auf 19 km aus der Gegend von Arlenburg bis " +
  "nach Norlrode. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert.<br>" +
  "<br>Insgesamt sind 475 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt " +
  "auf 130 m, der höchste auf 428 m. Etwa 64 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt " +
  "die reine Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am Weg:<br>- Kloster Norlrode<br>- Tierpark " +
  "Norlrode<br>- Therme Norlrode<br>- Heimatmuseum Norlrode<br>- Altes Rathaus Norlrode<br><br>Für die " +
  "Pause: Einkehren können Sie hier: Ratskeller Arlenburg und Hotel Adler Arlenburg. Ein Bahnhof liegt " +
  "nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo157 = "http://daten.valdria.example/Logos/arlenburg-norlrode-radweg_157.gif";
var them158 = "Die Route „Arlenrode-Marlrode-Radweg“ führt auf 23 km aus der Gegend von Arlenrode bis nach " +
  "Marlrode. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 382 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "119 m, der höchste auf 303 m. Etwa 32 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1,5 Std. Einen Halt wert: Marienkirche Marlrode ist für einen geschnitzten Altar " +
  "und bunte Chorfenster bekannt. Alte Mühle Marlrode mahlt an Festtagen noch immer Korn. Für die " +
  "Pause: Einkehren können Sie hier: Wirtshaus Krone Arlenrode und Gasthof zur Post Arlenrode. Ein " +
  "Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo158 = "http://daten.valdria.example/Logos/arlenrode-marlrode-radweg_158.gif";
var them623 = "<b>Die Strecke:</b> Die Rundtour „Bramsberger Landpartie“ ist 49 km lang, beginnt und endet in " +
  "Bramsberg. Unterwegs kommen Sie durch Grumbach und Arlenberg. An jeder Kreuzung zeigt ein Schild mit " +
  "dem Routenlogo, wie's weitergeht.<br><br><B>Das Profil:</b> Insgesamt sind 1.304 Höhenmeter zu " +
  "bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 160 m, der höchste auf 677 m. " +
  "Etwa 67 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 3¼ Std.<br>" +
  "<br>Sehenswertes am Weg:<br>- Marktbrunnen Bramsberg<br>- Marienkirche Grumbach<br>- Uhrenmuseum " +
  "Arlenberg<br>- Bürgerpark Bramsberg<br>- Windmühle Grumbach<br><br>Für die Pause: Einkehren können " +
  "Sie hier: Ratskeller Bramsberg. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo623 = "http://daten.valdria.example/Logos/bramsberger-landpartie_623.gif";
var them835 = "Die Route &quot;Dachsfurt-Bramshain-Radweg&quot; führt auf 25 km aus der Gegend von Dachsfurt bis " +
  "nach Bramshain. Unterwegs kommen Sie durch Wieselau. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert. Insgesamt sind 122 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt " +
  "liegt auf 134 m, der höchste auf 184 m. Etwa 40 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt wert: Nikolaikirche Bramshain ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Rosengarten Wieselau lädt mit alten Bäumen und " +
  "schattigen Bänken zur Rast ein. Alte Mühle Dachsfurt mahlt an Festtagen noch immer Korn. Für die " +
  "Pause: Einkehren können Sie hier: Café Kranz Dachsfurt und Ratskeller Wieselau. Ein Bahnhof liegt " +
  "nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo835 = "http://daten.valdria.example/Logos/dachsfurt-bramshain-radwe_835.gif";
var them159 = "Die Route „Dachstal-Dachsrode-Radweg“ führt auf 24 km aus der Gegend von Dachstal bis nach " +
  "Dachsrode. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 133 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 122 m, " +
  "der höchste auf 170 m. Etwa 6 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std. Einen Halt wert: Tropfsteinhöhle Dachsrode führt tief unter die Erde, wo es " +
  "auch im Sommer kühl bleibt. Für die Pause: Einkehren können Sie hier: Café Kranz Dachsrode. Ein " +
  "Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo159 = "http://daten.valdria.example/Logos/dachstal-dachsrode-radweg_159.gif";
var them624 = "Die Route „Dorlhausener Panoramaweg“ führt auf 24 km aus der Gegend von Dorlhausen bis nach " +
  "Kalmburg. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht.<br><br>Insgesamt sind 142 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 164 m, der höchste auf 216 m. Etwa 29 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Fahrradmuseum " +
  "Dorlhausen<br>- Nikolaikirche Kalmburg<br>- Windmühle Schlehenhagen<br>- Tierpark Kalmburg<br>- " +
  "Freibad Kalmburg<br><br>Für die Pause: Einkehren können Sie hier: Ratskeller Dorlhausen und Pension " +
  "Sonnenhof Kalmburg. Anreise mit dem Zug: Bahnhof Dorlhausen. Mehr unter www.radland-valdria.example.";
var logo624 = "http://daten.valdria.example/Logos/dorlhausener-panoramaweg_624.gif";
var them160 = "Die Route &quot;Dorlheimer Panoramaweg&quot; führt auf 18 km aus der Gegend von Dorlheim bis nach " +
  "Wachtelhausen. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 76 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 90 m, " +
  "der höchste auf 140 m. Etwa 10 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std. Einen Halt wert: Uhrenmuseum Dorlheim erzählt auf drei Etagen von Handwerk und " +
  "Alltag in Valdria. Marienkirche Dorlheim ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Schloss Wachtelhausen war einst Sitz der Landvögte und zeigt heute Rittersaal und " +
  "Turmstube. Für die Pause: Einkehren können Sie hier: Gasthof zur Post Dorlheim und Café Kranz " +
  "Dorlheim. Anreise mit dem Zug: Bahnhof Dorlheim. Mehr unter www.radland-valdria.example.";
var logo160 = "http://daten.valdria.example/Logos/dorlheimer-panoramaweg_160.gif";
var them161 = "Die Rundtour „Eibenfurter Runde“ ist 58 km lang, beginnt und endet in Eibenfurt. Unterwegs kommen " +
  "Sie durch Quellburg und Pappelfeld. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 316 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt " +
  "liegt auf 93 m, der höchste auf 194 m. Etwa 15 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 3¾ Std. Einen Halt wert: Marienkirche Pappelfeld ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Altes Rathaus Quellburg steht unter Denkmalschutz " +
  "und ist das Wahrzeichen des Ortes. Schloss Eibenfurt war einst Sitz der Landvögte und zeigt heute " +
  "Rittersaal und Turmstube. Für die Pause: Einkehren können Sie hier: Gasthof zur Post Eibenfurt und " +
  "Café Kranz Eibenfurt. Anreise mit dem Zug: Bahnhof Quellburg. Mehr unter " +
  "www.radland-valdria.example.";
var logo161 = "http://daten.valdria.example/Logos/eibenfurter-runde_161.gif";
var them162 = "Die Rundtour „Elmerheimer Runde“ ist 45 km lang, beginnt und endet in Elmerheim. Unterwegs kommen " +
  "Sie durch Varnheim und Amselberg. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>" +
  "Insgesamt sind 289 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 90 m, " +
  "der höchste auf 191 m. Etwa 19 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 3 Std.<br><br>Sehenswertes am Weg:<br>- Marienkirche Amselberg<br>- Therme Varnheim<br>" +
  "- Marktbrunnen Amselberg<br><br>Für die Pause: Einkehren können Sie hier: Ratskeller Elmerheim und " +
  "Gasthof zur Post Elmerheim. Anreise mit dem Zug: Bahnhof Elmerheim. Mehr unter " +
  "www.radland-valdria.example.";
var logo162 = "http://daten.valdria.example/Logos/elmerheimer-runde_162.gif";
var them191 = "Die Route „Elmerstedter Panoramaweg“ führt auf 26 km aus der Gegend von Elmerstedt bis nach " +
  "Immerburg. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 250 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der " +
  "tiefste Punkt liegt auf 184 m, der höchste auf 567 m. Etwa 40 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt wert: Marienkirche Immerburg ist für " +
  "einen geschnitzten Altar und bunte Chorfenster bekannt. Therme Immerburg sorgt nach der Tour für " +
  "Erholung im Wasser. Fahrradmuseum Immerburg erzählt auf drei Etagen von Handwerk und Alltag in " +
  "Valdria. Für die Pause: Einkehren können Sie hier: Wirtshaus Krone Elmerstedt und Gästehaus Linde " +
  "Elmerstedt. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo191 = "http://daten.valdria.example/Logos/elmerstedter-panoramaweg_191.gif";
var them554 = "Die Route „Entdeckertour Arlenhausen“ führt auf 16 km aus der Gegend von Arlenhausen bis nach " +
  "Hüllburg. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 58 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 141 m, " +
  "der höchste auf 194 m. Etwa 6 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Marktbrunnen Hüllburg steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Nikolaikirche Hüllburg ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Rosengarten Hüllburg lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die " +
  "Pause: Einkehren können Sie hier: Ratskeller Arlenhausen und Café Kranz Hüllburg. Anreise mit dem " +
  "Zug: Bahnhof Arlenhausen und Bahnhof Hüllburg. Mehr unter www.radland-valdria.example.";
var logo554 = "http://daten.valdria.example/Logos/entdeckertour-arlenhausen_554.gif";
var them111 = "Die Route &quot;Entdeckertour Delvenbach&quot; führt auf 16 km aus der Gegend von Delvenbach bis " +
  "nach Ulmenhagen. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern.<br><br>Insgesamt sind 97 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 129 m, der höchste auf 204 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen " +
  "und Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>- " +
  "Kloster Ulmenhagen<br>- Schloss Delvenbach<br><br>Für die Pause: Einkehren können Sie hier: " +
  "Wirtshaus Krone Delvenbach und Hotel Adler Ulmenhagen. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo111 = "http://daten.valdria.example/Logos/entdeckertour-delvenbach_111.gif";
var them175 = "Die Route „Entdeckertour Dorlstedt“ führt auf 37 km aus der Gegend von Dorlstedt bis nach " +
  "Fehrenborn. Unterwegs kommen Sie durch Rabenburg. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht. Insgesamt sind 216 Höhenmeter zu bewältigen – ideal für Familien. Der " +
  "tiefste Punkt liegt auf 94 m, der höchste auf 317 m. Etwa 14 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 2,5 Std. Einen Halt wert: Marienkirche Rabenburg ist für " +
  "einen geschnitzten Altar und bunte Chorfenster bekannt. Rosengarten Dorlstedt lädt mit alten Bäumen " +
  "und schattigen Bänken zur Rast ein. Schloss Rabenburg war einst Sitz der Landvögte und zeigt heute " +
  "Rittersaal und Turmstube. Für die Pause: Einkehren können Sie hier: Gasthof zur Post Dorlstedt und " +
  "Pension Sonnenhof Dorlstedt. Anreise mit dem Zug: Bahnhof Fehrenborn. Mehr unter " +
  "www.radland-valdria.example.";
var logo175 = "http://daten.valdria.example/Logos/entdeckertour-dorlstedt_175.gif";
var them112 = "Die Route „Entdeckertour Gildendorf“ führt auf 26 km aus der Gegend von Gildendorf bis nach " +
  "Delvenhain. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 217 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der " +
  "tiefste Punkt liegt auf 93 m, der höchste auf 191 m. Etwa 23 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt wert: Heimatmuseum Delvenhain erzählt " +
  "auf drei Etagen von Handwerk und Alltag in Valdria. Kloster Delvenhain ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Für die Pause: Einkehren können Sie hier: Ratskeller Delvenhain " +
  "und Gasthof zur Post Delvenhain. Anreise mit dem Zug: Bahnhof Delvenhain. Mehr unter " +
  "www.radland-valdria.example.";
var logo112 = "http://daten.valdria.example/Logos/entdeckertour-gildendorf_112.gif";
var them163 = "Die Route &quot;Entdeckertour Kalmbrück&quot; führt auf 14 km aus der Gegend von Kalmbrück bis nach " +
  "Dorlburg. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 130 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 145 m, der höchste auf 246 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen und " +
  "Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Teufelsstein Kalmbrück " +
  "ist ein Naturdenkmal, um das sich manche Sage rankt. Alte Mühle Dorlburg mahlt an Festtagen noch " +
  "immer Korn. Kloster Dorlburg ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Für die " +
  "Pause: Einkehren können Sie hier: Café Kranz Kalmbrück. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo163 = "http://daten.valdria.example/Logos/entdeckertour-kalmbruck_163.gif";
var them164 = "Die Route „Entdeckertour Oldenhagen“ führt auf 21 km aus der Gegend von Oldenhagen bis nach " +
  "Ermsfurt. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 137 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 104 m, " +
  "der höchste auf 197 m. Etwa 7 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std. Einen Halt wert: Heimatmuseum Oldenhagen erzählt auf drei Etagen von Handwerk " +
  "und Alltag in Valdria. Marienkirche Ermsfurt ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Teufelsstein Oldenhagen ist ein Naturdenkmal, um das sich manche Sage rankt. Für die Pause: " +
  "Einkehren können Sie hier: Hotel Adler Oldenhagen und Ratskeller Ermsfurt. Anreise mit dem Zug: " +
  "Bahnhof Oldenhagen und Bahnhof Ermsfurt. Mehr unter www.radland-valdria.example.";
var logo164 = "http://daten.valdria.example/Logos/entdeckertour-oldenhagen_164.gif";
var them165 = "Die Route „Entdeckertour Salmau“ führt auf 14 km aus der Gegend von Salmau bis nach Weidenheim. Sie " +
  "führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's weitergeht.<br>" +
  "<br>Insgesamt sind 279 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt " +
  "auf 114 m, der höchste auf 300 m. Etwa 21 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt " +
  "die reine Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>- Altes Rathaus Salmau<br>- Kloster " +
  "Weidenheim<br>- Burg Weidenheim<br>- Windmühle Salmau<br><br>Für die Pause: Einkehren können Sie " +
  "hier: Gasthof zur Post Salmau und Wirtshaus Krone Salmau. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo165 = "http://daten.valdria.example/Logos/entdeckertour-salmau_165.gif";
var them847 = "Die Route &quot;Entdeckertour Ulmenhain&quot; führt auf 15 km aus der Gegend von Ulmenhain bis nach " +
  "Rüsterbrück. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 149 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 189 m, der höchste auf 267 m. Etwa 21 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Marienkirche Rüsterbrück ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Freibad Rüsterbrück sorgt nach der Tour für " +
  "Erholung im Wasser. Altes Rathaus Rüsterbrück steht unter Denkmalschutz und ist das Wahrzeichen des " +
  "Ortes. Für die Pause: Einkehren können Sie hier: Wirtshaus Krone Ulmenhain und Gästehaus Linde " +
  "Rüsterbrück. Anreise mit dem Zug: Bahnhof Ulmenhain und Bahnhof Rüsterbrück. Mehr unter " +
  "www.radland-valdria.example.";
var logo847 = "http://daten.valdria.example/Logos/entdeckertour-ulmenhain_847.gif";
var them848 = "Die Route „Entdeckertour Vesselhausen“ führt auf 19 km aus der Gegend von Vesselhausen bis nach " +
  "Norlau. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 315 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 260 m, der " +
  "höchste auf 398 m. Etwa 41 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std. Einen Halt wert: Kloster Norlau ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Gerichtslinde Vesselhausen ist ein Naturdenkmal, um das sich manche Sage rankt. " +
  "Für die Pause: Einkehren können Sie hier: Wirtshaus Krone Vesselhausen und Hotel Adler Norlau. Ein " +
  "Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo848 = "http://daten.valdria.example/Logos/entdeckertour-vesselhause_848.gif";
var them849 = "Die Route „Ermshausener Panoramaweg“ führt auf 20 km aus der Gegend von Ermshausen bis nach Birntal. " +
  "Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>Insgesamt " +
  "sind 67 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 121 m, der " +
  "höchste auf 189 m. Etwa 14 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche Birntal<br>- Bürgerpark " +
  "Ermshausen<br><br>Für die Pause: Einkehren können Sie hier: Hotel Adler Birntal. Anreise mit dem " +
  "Zug: Bahnhof Birntal. Mehr unter www.radland-valdria.example.";
var logo849 = "http://daten.valdria.example/Logos/ermshausener-panoramaweg_849.gif";
var them850 = "Die Route „Genussroute Belderau“ führt auf 17 km aus der Gegend von Belderau bis nach Möhlborn. Sie " +
  "führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. Insgesamt sind 179 " +
  "Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt liegt auf 148 m, der " +
  "höchste auf 264 m. Etwa 12 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std. Einen Halt wert: Kloster Möhlborn ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Für die Pause: Einkehren können Sie hier: Ratskeller Belderau und Hotel Adler " +
  "Möhlborn. Anreise mit dem Zug: Bahnhof Belderau. Mehr unter www.radland-valdria.example.";
var logo850 = "http://daten.valdria.example/Logos/genussroute-belderau_850.gif";
var them166 = "Die Route „Genussroute Belderfurt“ führt auf 25 km aus der Gegend von Belderfurt bis nach " +
  "Weidenhain. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 140 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 126 m, der höchste auf 190 m. Etwa 14 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt wert: Rosengarten Weidenhain lädt mit alten " +
  "Bäumen und schattigen Bänken zur Rast ein. Teufelsstein Weidenhain ist ein Naturdenkmal, um das sich " +
  "manche Sage rankt. Nikolaikirche Weidenhain ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Für die Pause: Einkehren können Sie hier: Café Kranz Belderfurt und Gasthof zur Post " +
  "Weidenhain. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo166 = "http://daten.valdria.example/Logos/genussroute-belderfurt_166.gif";
var them834 = "Die Route &quot;Genussroute Elmerfurt&quot; führt auf 22 km aus der Gegend von Elmerfurt bis nach " +
  "Rüsterstedt. Unterwegs kommen Sie durch Pappelheim. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern.<br><br>Insgesamt sind 437 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 305 m, der höchste auf 614 m. Etwa 75 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Marktbrunnen " +
  "Elmerfurt<br>- Marienkirche Rüsterstedt<br>- Schloss Pappelheim<br>- Heimatmuseum Rüsterstedt<br><br>" +
  "Für die Pause: Einkehren können Sie hier: Pension Sonnenhof Elmerfurt und Ratskeller Rüsterstedt. " +
  "Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo834 = "http://daten.valdria.example/Logos/genussroute-elmerfurt_834.gif";
var them190 = "Die Route „Genussroute Elmerhagen“ führt auf 19 km aus der Gegend von Elmerhagen bis nach " +
  "Nesselhain. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 174 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 125 m, der höchste auf 245 m. Etwa 22 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Heimatmuseum Nesselhain erzählt auf drei " +
  "Etagen von Handwerk und Alltag in Valdria. Marktbrunnen Nesselhain steht unter Denkmalschutz und ist " +
  "das Wahrzeichen des Ortes. Nikolaikirche Nesselhain ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Für die Pause: Einkehren können Sie hier: Hotel Adler Elmerhagen und Wirtshaus " +
  "Krone Elmerhagen. Anreise mit dem Zug: Bahnhof Elmerhagen. Mehr unter www.radland-valdria.example.";
var logo190 = "http://daten.valdria.example/Logos/genussroute-elmerhagen_190.gif";
var them168 = "Die Route „Genussroute Farnrode“ führt auf 19 km aus der Gegend von Farnrode bis nach Schlehendorf. " +
  "Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. Insgesamt sind 469 " +
  "Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 442 m, der höchste " +
  "auf 633 m. Etwa 90 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund " +
  "1¼ Std. Einen Halt wert: Heimatmuseum Schlehendorf erzählt auf drei Etagen von Handwerk und Alltag " +
  "in Valdria. Rosengarten Farnrode lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Therme " +
  "Schlehendorf sorgt nach der Tour für Erholung im Wasser. Für die Pause: Einkehren können Sie hier: " +
  "Gasthof zur Post Farnrode und Gästehaus Linde Farnrode. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo168 = "http://daten.valdria.example/Logos/genussroute-farnrode_168.gif";
var them133 = "Die Route &quot;Genussroute Fehrenrode&quot; führt auf 20 km aus der Gegend von Fehrenrode bis nach " +
  "Hüllborn. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>" +
  "Insgesamt sind 537 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "154 m, der höchste auf 556 m. Etwa 68 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche Hüllborn<br>- Therme " +
  "Fehrenrode<br>- Uhrenmuseum Hüllborn<br>- Altes Rathaus Hüllborn<br><br>Für die Pause: Einkehren " +
  "können Sie hier: Ratskeller Hüllborn und Hotel Adler Hüllborn. Ein Bahnhof liegt nicht am Weg. Mehr " +
  "unter www.radland-valdria.example.";
var logo133 = "http://daten.valdria.example/Logos/genussroute-fehrenrode_133.gif";
var them169 = "Die Route „Genussroute Köhldorf“ führt auf 21 km aus der Gegend von Köhldorf bis nach Köhlhain. Sie " +
  "führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's weitergeht. " +
  "Insgesamt sind 119 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 161 m, " +
  "der höchste auf 286 m. Etwa 34 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std. Einen Halt wert: Marienkirche Köhlhain ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Marktbrunnen Köhldorf steht unter Denkmalschutz und ist das Wahrzeichen " +
  "des Ortes. Heimatmuseum Köhldorf erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Für die " +
  "Pause: Einkehren können Sie hier: Café Kranz Köhldorf und Wirtshaus Krone Köhlhain. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example. ";
var logo169 = "http://daten.valdria.example/Logos/genussroute-kohldorf_169.gif";
var them170 = "Die Route „Genussroute Marlbrück“ führt auf 28 km aus der Gegend von Marlbrück bis nach Arlenbrück. " +
  "Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht.<br><br>Insgesamt sind 422 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 236 m, der höchste auf 390 m. Etwa 29 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1¾ Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche " +
  "Arlenbrück<br>- Gerichtslinde Arlental<br>- Fahrradmuseum Arlenbrück<br>- Marktbrunnen Arlenbrück<br>" +
  "<br>Für die Pause: Einkehren können Sie hier: Gästehaus Linde Marlbrück und Wirtshaus Krone " +
  "Marlbrück. Anreise mit dem Zug: Bahnhof Marlbrück und Bahnhof Arlenbrück. Mehr unter " +
  "www.radland-valdria.example.";
var logo170 = "http://daten.valdria.example/Logos/genussroute-marlbruck_170.gif";
var them171 = "Die Route &quot;Genussroute Nesselheim&quot; führt auf 15 km aus der Gegend von Nesselheim bis nach " +
  "Weidenfeld. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 337 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "126 m, der höchste auf 446 m. Etwa 21 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1 Std. Einen Halt wert: Nikolaikirche Weidenfeld ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Marktbrunnen Nesselheim steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Bürgerpark Nesselheim lädt mit alten Bäumen und schattigen Bänken zur Rast " +
  "ein. Für die Pause: Einkehren können Sie hier: Gasthof zur Post Nesselheim und Café Kranz " +
  "Nesselheim. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo171 = "http://daten.valdria.example/Logos/genussroute-nesselheim_171.gif";
var them113 = "Die Route „Genussroute Norlborn“ führt auf 24 km aus der Gegend von Norlborn bis nach Rellsfeld. Sie " +
  "führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt sind 530 " +
  "Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 167 m, der höchste " +
  "auf 514 m. Etwa 34 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund " +
  "1,5 Std. Einen Halt wert: Alte Mühle Norlborn mahlt an Festtagen noch immer Korn. Marienkirche " +
  "Rellsfeld ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Therme Rellsfeld sorgt " +
  "nach der Tour für Erholung im Wasser. Für die Pause: Einkehren können Sie hier: Ratskeller Rellsfeld " +
  "und Gasthof zur Post Rellsfeld. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo113 = "http://daten.valdria.example/Logos/genussroute-norlborn_113.gif";
var them172 = "Die Route „Genussroute Norlburg“ führt auf 18 km aus der Gegend von Norlburg bis nach Eibenstedt. " +
  "Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>Insgesamt " +
  "sind 87 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 120 m, der " +
  "höchste auf 174 m. Etwa 6 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am Weg:<br>- Heimatmuseum Norlburg<br>- Marktbrunnen " +
  "Norlburg<br>- Marienkirche Norlburg<br><br>Für die Pause: Einkehren können Sie hier: Ratskeller " +
  "Norlburg und Gasthof zur Post Norlburg. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo172 = "http://daten.valdria.example/Logos/genussroute-norlburg_172.gif";
var them114 = "Die Route „Genussroute Oldenberg“ führt auf 10 km aus der Gegend von Oldenberg bis nach Rabenhagen. " +
  "Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 59 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt " +
  "auf 91 m, der höchste auf 134 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen und Äcker. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Nikolaikirche Rabenhagen ist für " +
  "einen geschnitzten Altar und bunte Chorfenster bekannt. Bürgerpark Oldenberg lädt mit alten Bäumen " +
  "und schattigen Bänken zur Rast ein. Altes Rathaus Rabenhagen steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Für die Pause: Bitte Proviant mitnehmen. Ein Bahnhof liegt nicht am Weg. Mehr " +
  "unter www.radland-valdria.example.";
var logo114 = "http://daten.valdria.example/Logos/genussroute-oldenberg_114.gif";
var them115 = "Die Route „Genussroute Ormheim“ führt auf 19 km aus der Gegend von Ormheim bis nach Bramshain. Sie " +
  "führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's weitergeht. " +
  "Insgesamt sind 72 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 144 m, " +
  "der höchste auf 204 m. Etwa 28 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std. Einen Halt wert: Heimatmuseum Ormheim erzählt auf drei Etagen von Handwerk und " +
  "Alltag in Valdria. Nikolaikirche Bramshain ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Bürgerpark Ormheim lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die Pause: " +
  "Einkehren können Sie hier: Wirtshaus Krone Ormheim und Hotel Adler Bramshain. Ein Bahnhof liegt " +
  "nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo115 = "http://daten.valdria.example/Logos/genussroute-ormheim_115.gif";
var them116 = "Die Route &quot;Genussroute Rabenbrück&quot; führt auf 21 km aus der Gegend von Rabenbrück bis nach " +
  "Lüssbach. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>" +
  "Insgesamt sind 147 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 150 m, der höchste auf 324 m. Etwa 13 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche Lüssbach<br>" +
  "- Altes Rathaus Lüssbach<br><br>Für die Pause: Einkehren können Sie hier: Hotel Adler Lüssbach. Ein " +
  "Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo116 = "http://daten.valdria.example/Logos/genussroute-rabenbruck_116.gif";
var them117 = "Die Route „Genussroute Tesselbrück“ führt auf 15 km aus der Gegend von Tesselbrück bis nach " +
  "Hüllberg. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 159 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der " +
  "tiefste Punkt liegt auf 153 m, der höchste auf 245 m. Etwa 43 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Kloster Hüllberg ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Marktbrunnen Hüllberg steht unter Denkmalschutz " +
  "und ist das Wahrzeichen des Ortes. Rad & Rast: Einkehren können Sie hier: Gasthof zur Post " +
  "Tesselbrück und Pension Sonnenhof Hüllberg. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo117 = "http://daten.valdria.example/Logos/genussroute-tesselbruck_117.gif";
var them118 = "Die Route „Genussroute Vesselfeld“ führt auf 27 km aus der Gegend von Vesselfeld bis nach " +
  "Schlehenhagen. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 173 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 135 m, der höchste auf 192 m. Etwa 22 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt wert: Tierpark Schlehenhagen hält Luchse, " +
  "Wisente und alte Haustierrassen. Therme Schlehenhagen sorgt nach der Tour für Erholung im Wasser. " +
  "Für die Pause: Einkehren können Sie hier: Café Kranz Vesselfeld und Café Kranz Schlehenhagen. Ein " +
  "Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo118 = "http://daten.valdria.example/Logos/genussroute-vesselfeld_118.gif";
var them119 = "Die Route &quot;Genussroute Zeisigberg&quot; führt auf 23 km aus der Gegend von Zeisigberg bis nach " +
  "Marlrode. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>" +
  "Insgesamt sind 262 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 277 m, der höchste auf 469 m. Etwa 40 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Marienkirche Marlrode<br>- " +
  "Uhrenmuseum Zeisigberg<br><br>Für die Pause: Einkehren können Sie hier: Café Kranz Zeisigberg und " +
  "Pension Sonnenhof Zeisigberg. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo119 = "http://daten.valdria.example/Logos/genussroute-zeisigberg_119.gif";
var them120 = "Die Rundtour „Gildenberger Runde“ ist 60 km lang, beginnt und endet in Gildenberg. Unterwegs kommen " +
  "Sie durch Delvenrode und Möhlbach. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 1.239 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 155 m, " +
  "der höchste auf 618 m. Etwa 39 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 4 Std. Einen Halt wert: Kloster Möhlbach ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Altes Rathaus Delvenrode steht unter Denkmalschutz und ist das Wahrzeichen des " +
  "Ortes. Alte Mühle Möhlbach mahlt an Festtagen noch immer Korn. Für die Pause: Einkehren können Sie " +
  "hier: Pension Sonnenhof Möhlbach und Ratskeller Möhlbach. Anreise mit dem Zug: Bahnhof Gildenberg " +
  "und Bahnhof Delvenrode. Mehr unter www.radland-valdria.example. ";
var logo120 = "http://daten.valdria.example/Logos/gildenberger-runde_120.gif";
var them121 = "Die Route „Gildenhainer Panoramaweg“ führt auf 28 km aus der Gegend von Gildenhain bis nach " +
  "Tesselheim. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>" +
  "Insgesamt sind 358 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 138 m, der höchste auf 405 m. Etwa 48 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1¾ Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche Tesselheim<br>" +
  "- Heimatmuseum Tesselheim<br><br>Für die Pause: Einkehren können Sie hier: Gästehaus Linde " +
  "Gildenhain und Wirtshaus Krone Tesselheim. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo121 = "http://daten.valdria.example/Logos/gildenhainer-panoramaweg_121.gif";
var them122 = "Die Route &quot;Grumbach-Kiebitzhagen-Radweg&quot; führt auf 23 km aus der Gegend von Grumbach bis " +
  "nach Kiebitzhagen. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht. Insgesamt sind 549 Höhenmeter zu bewältigen – etwas für kräftige " +
  "Waden. Der tiefste Punkt liegt auf 372 m, der höchste auf 678 m. Etwa 85 Prozent des Weges verlaufen " +
  "im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Kloster Kiebitzhagen " +
  "ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Marktbrunnen Kiebitzhagen steht " +
  "unter Denkmalschutz und ist das Wahrzeichen des Ortes. Für die Pause: Einkehren können Sie hier: " +
  "Ratskeller Kiebitzhagen. Anreise mit dem Zug: Bahnhof Kiebitzhagen. Mehr unter " +
  "www.radland-valdria.example.";
var logo122 = "http://daten.valdria.example/Logos/grumbach-kiebitzhagen-rad_122.gif";
var them456 = "Die Rundtour „Grumbrücker Runde“ ist 60 km lang, beginnt und endet in Grumbrück. Unterwegs kommen " +
  "Sie durch Delvenrode und Tarnhagen. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 1.265 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste " +
  "Punkt liegt auf 289 m, der höchste auf 570 m. Etwa 58 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 4 Std. Einen Halt wert: Nikolaikirche Tarnhagen ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Altes Rathaus Delvenrode steht unter Denkmalschutz " +
  "und ist das Wahrzeichen des Ortes. Alte Mühle Delvenrode mahlt an Festtagen noch immer Korn. Für die " +
  "Pause: Einkehren können Sie hier: Café Kranz Grumbrück und Gästehaus Linde Tarnhagen. Anreise mit " +
  "dem Zug: Bahnhof Grumbrück und Bahnhof Delvenrode. Mehr unter www.radland-valdria.example.";
var logo456 = "http://daten.valdria.example/Logos/grumbrucker-runde_456.gif";
var them173 = "Die Route „Hüllhagener Panoramaweg“ führt auf 22 km aus der Gegend von Hüllhagen bis nach Quellfurt. " +
  "Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert.<br><br>Insgesamt " +
  "sind 361 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 214 m, der " +
  "höchste auf 578 m. Etwa 73 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Uhrenmuseum Hüllhagen<br>- Kloster " +
  "Quellfurt<br>- Windmühle Hüllborn<br><br>Für die Pause: Einkehren können Sie hier: Gasthof zur Post " +
  "Hüllhagen und Gästehaus Linde Hüllhagen. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo173 = "http://daten.valdria.example/Logos/hullhagener-panoramaweg_173.gif";
var them174 = "Die Route &quot;Kalmburger Panoramaweg&quot; führt auf 13 km aus der Gegend von Kalmburg bis nach " +
  "Farnhain. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 62 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt " +
  "auf 173 m, der höchste auf 210 m. Etwa 13 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt " +
  "die reine Fahrzeit rund 1 Std. Einen Halt wert: Nikolaikirche Farnhain ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Tierpark Kalmburg hält Luchse, Wisente und alte Haustierrassen. " +
  "Freibad Kalmburg sorgt nach der Tour für Erholung im Wasser. Für die Pause: Einkehren können Sie " +
  "hier: Café Kranz Kalmburg und Pension Sonnenhof Kalmburg. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo174 = "http://daten.valdria.example/Logos/kalmburger-panoramaweg_174.gif";
var them176 = "Die Rundtour „Kiebitztaler Landpartie“ ist 51 km lang, beginnt und endet in Kiebitztal. Unterwegs " +
  "kommen Sie durch Gildenhausen und Ilvendorf. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 1.194 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 323 m, der höchste auf 653 m. Etwa 69 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 3,5 Std. Einen Halt wert: Fahrradmuseum Kiebitztal " +
  "erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Altes Rathaus Ilvendorf steht unter " +
  "Denkmalschutz und ist das Wahrzeichen des Ortes. Nikolaikirche Ilvendorf ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Für die Pause: Einkehren können Sie hier: Gasthof zur Post " +
  "Kiebitztal und Ratskeller Gildenhausen. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo176 = "http://daten.valdria.example/Logos/kiebitztaler-landpartie_176.gif";
var them177 = "Die Rundtour &quot;Lerchenborner Runde&quot; ist 58 km lang, beginnt und endet in Lerchenborn. " +
  "Unterwegs kommen Sie durch Halvertal und Ilvendorf. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern.<br><br>Insgesamt sind 1.360 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 147 m, der höchste auf 611 m. Etwa 75 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 4 Std.<br><br>Sehenswertes am Weg:<br>- Altes Rathaus " +
  "Ilvendorf<br>- Nikolaikirche Ilvendorf<br>- Uhrenmuseum Lerchenborn<br>- Alte Mühle Lerchenborn<br>- " +
  "Rosengarten Ilvendorf<br><br>Für die Pause: Einkehren können Sie hier: Gasthof zur Post Lerchenborn " +
  "und Wirtshaus Krone Lerchenborn. Anreise mit dem Zug: Bahnhof Lerchenborn. Mehr unter " +
  "www.radland-valdria.example.";
var logo177 = "http://daten.valdria.example/Logos/lerchenborner-runde_177.gif";
var them178 = "Die Rundtour „Lindhainer Runde“ ist 46 km lang, beginnt und endet in Lindhain. Unterwegs kommen Sie " +
  "durch Eibenstedt und Grumheim. Die Strecke ist in beiden Richtungen ausgeschildert. Insgesamt sind " +
  "199 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 109 m, der höchste " +
  "auf 184 m. Etwa 6 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 3 " +
  "Std. Einen Halt wert: Kloster Grumheim ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Gerichtslinde Grumheim ist ein Naturdenkmal, um das sich manche Sage rankt. Bürgerpark " +
  "Grumheim lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Rad & Rast: Einkehren können Sie " +
  "hier: Hotel Adler Lindhain und Café Kranz Eibenstedt. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo178 = "http://daten.valdria.example/Logos/lindhainer-runde_178.gif";
var them135 = "Die Route „Lindstedt-Oldenberg-Radweg“ führt auf 18 km aus der Gegend von Lindstedt bis nach " +
  "Oldenberg. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 85 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt " +
  "auf 120 m, der höchste auf 190 m. Etwa 17 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt " +
  "die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Nikolaikirche Oldenberg ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Altes Rathaus Lindstedt steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Teufelsstein Oldenberg ist ein Naturdenkmal, um das sich manche Sage rankt. " +
  "Für die Pause: Einkehren können Sie hier: Ratskeller Lindstedt. Ein Bahnhof liegt nicht am Weg. Mehr " +
  "unter www.radland-valdria.example.";
var logo135 = "http://daten.valdria.example/Logos/lindstedt-oldenberg-radwe_135.gif";
var them123 = "Die Rundtour &quot;Melvenauer Landpartie&quot; ist 45 km lang, beginnt und endet in Melvenau. " +
  "Unterwegs kommen Sie durch Melvenstedt und Grumheim. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert.<br><br>Insgesamt sind 226 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 121 m, der höchste auf 200 m. Etwa 18 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 3 Std.<br><br>Sehenswertes am Weg:<br>- Kloster Grumheim<br>- " +
  "Alte Mühle Melvenstedt<br>- Gerichtslinde Grumheim<br>- Bürgerpark Grumheim<br>- Uhrenmuseum " +
  "Grumheim<br><br>Für die Pause: Einkehren können Sie hier: Gasthof zur Post Melvenau und Gasthof zur " +
  "Post Grumheim. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo123 = "http://daten.valdria.example/Logos/melvenauer-landpartie_123.gif";
var them837 = "Die Route „Melvenborner Panoramaweg“ führt auf 19 km aus der Gegend von Melvenborn bis nach " +
  "Birnborn. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 613 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "189 m, der höchste auf 629 m. Etwa 54 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1¼ Std. Einen Halt wert: Nikolaikirche Birnborn ist für einen geschnitzten Altar " +
  "und bunte Chorfenster bekannt. Marktbrunnen Melvenborn steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Gerichtslinde Melvenborn ist ein Naturdenkmal, um das sich manche Sage rankt. " +
  "Für die Pause: Einkehren können Sie hier: Gasthof zur Post Melvenborn und Café Kranz Melvenborn. " +
  "Anreise mit dem Zug: Bahnhof Melvenborn. Mehr unter www.radland-valdria.example.";
var logo837 = "http://daten.valdria.example/Logos/melvenborner-panoramaweg_837.gif";
var them179 = "<b>Die Strecke:</b> Die Route „Melvenburg-Falverstedt-Radweg“ führt auf 17 km aus der Gegend von " +
  "Melvenburg bis nach Falverstedt. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an " +
  "den Wegweisern.<br><br><B>Das Profil:</b> Insgesamt sind 116 Höhenmeter zu bewältigen – ideal für " +
  "Familien. Der tiefste Punkt liegt auf 133 m, der höchste auf 208 m. Etwa 22 Prozent des Weges " +
  "verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>" +
  "- Nikolaikirche Falverstedt<br>- Alte Mühle Falverstedt<br>- Freibad Falverstedt<br>- Altes Rathaus " +
  "Falverstedt<br><br>Für die Pause: Einkehren können Sie hier: Ratskeller Melvenburg und Café Kranz " +
  "Falverstedt. Anreise mit dem Zug: Bahnhof Melvenburg. Mehr unter www.radland-valdria.example.";
var logo179 = "http://daten.valdria.example/Logos/melvenburg-falverstedt-ra_179.gif";
var them124 = "Die Rundtour &quot;Melventaler Landpartie&quot; ist 47 km lang, beginnt und endet in Melvental. " +
  "Unterwegs kommen Sie durch Varnborn und Möhlberg. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert. Insgesamt sind 475 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der " +
  "tiefste Punkt liegt auf 92 m, der höchste auf 333 m. Etwa 24 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 3¼ Std. Einen Halt wert: Kloster Melvental ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Schloss Varnborn war einst Sitz der Landvögte und " +
  "zeigt heute Rittersaal und Turmstube. Therme Möhlberg sorgt nach der Tour für Erholung im Wasser. " +
  "Für die Pause: Einkehren können Sie hier: Gästehaus Linde Varnborn und Hotel Adler Möhlberg. Anreise " +
  "mit dem Zug: Bahnhof Varnborn. Mehr unter www.radland-valdria.example.";
var logo124 = "http://daten.valdria.example/Logos/melventaler-landpartie_124.gif ";
var them180 = "Die Route „Möhlborner Panoramaweg“ führt auf 17 km aus der Gegend von Möhlborn bis nach Belderau. " +
  "Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt sind 151 " +
  "Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt liegt auf 148 m, der " +
  "höchste auf 264 m. Etwa 12 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std. Einen Halt wert: Kloster Belderau ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Für die Pause: Einkehren können Sie hier: Hotel Adler Möhlborn und Ratskeller " +
  "Möhlborn. Anreise mit dem Zug: Bahnhof Belderau. Mehr unter www.radland-valdria.example.";
var logo180 = "http://daten.valdria.example/Logos/mohlborner-panoramaweg_180.gif";
var them181 = "Die Route „Möhlroder Panoramaweg“ führt auf 32 km aus der Gegend von Möhlrode bis nach Varnhagen. " +
  "Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>Insgesamt " +
  "sind 581 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 345 m, der " +
  "höchste auf 611 m. Etwa 62 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 2 Std.<br><br>Sehenswertes am Weg:<br>- Kloster Varnhagen<br>- Therme Möhlrode<br>- " +
  "Tropfsteinhöhle Möhlrode<br><br>Für die Pause: Einkehren können Sie hier: Café Kranz Möhlrode und " +
  "Hotel Adler Möhlrode. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo181 = "http://daten.valdria.example/Logos/mohlroder-panoramaweg_181.gif";
var them125 = "Die Route &quot;Nesselauer Panoramaweg&quot; führt auf 24 km aus der Gegend von Nesselau bis nach " +
  "Dorlheim. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 82 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt " +
  "auf 90 m, der höchste auf 184 m. Etwa 8 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1,5 Std. Einen Halt wert: Marienkirche Dorlheim ist für einen geschnitzten Altar " +
  "und bunte Chorfenster bekannt. Schloss Dorlheim war einst Sitz der Landvögte und zeigt heute " +
  "Rittersaal und Turmstube. Uhrenmuseum Dorlheim erzählt auf drei Etagen von Handwerk und Alltag in " +
  "Valdria. Für die Pause: Einkehren können Sie hier: Ratskeller Nesselau und Gasthof zur Post " +
  "Dorlheim. Anreise mit dem Zug: Bahnhof Dorlheim. Mehr unter www.radland-valdria.example.";
var logo125 = "http://daten.valdria.example/Logos/nesselauer-panoramaweg_125.gif";
var them182 = "Die Rundtour „Norlroder Landpartie“ ist 64 km lang, beginnt und endet in Norlrode. Unterwegs kommen " +
  "Sie durch Galmborn und Quellborn. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 852 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt liegt auf 236 " +
  "m, der höchste auf 466 m. Etwa 57 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 4¼ Std. Einen Halt wert: Marienkirche Quellborn ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Heimatmuseum Norlrode erzählt auf drei Etagen von Handwerk und Alltag in " +
  "Valdria. Altes Rathaus Norlrode steht unter Denkmalschutz und ist das Wahrzeichen des Ortes. Für die " +
  "Pause: Einkehren können Sie hier: Hotel Adler Norlrode und Ratskeller Norlrode. Anreise mit dem Zug: " +
  "Bahnhof Norlrode. Mehr unter www.radland-valdria.example.";
var logo182 = "http://daten.valdria.example/Logos/norlroder-landpartie_182.gif";
var them183 = "Die Rundtour &quot;Oldenhausener Runde&quot; ist 63 km lang, beginnt und endet in Oldenhausen. " +
  "Unterwegs kommen Sie durch Dachsrode und Tesselfurt. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern.<br><br>Insgesamt sind 329 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 133 m, der höchste auf 213 m. Etwa 8 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 4¼ Std.<br><br>Sehenswertes am Weg:<br>- Altes Rathaus " +
  "Tesselfurt<br>- Nikolaikirche Tesselfurt<br>- Bürgerpark Tesselfurt<br>- Tropfsteinhöhle " +
  "Dachsrode<br>- Teufelsstein Tesselfurt<br><br>Für die Pause: Einkehren können Sie hier: Ratskeller " +
  "Oldenhausen und Gasthof zur Post Oldenhausen. Anreise mit dem Zug: Bahnhof Oldenhausen. Mehr unter " +
  "www.radland-valdria.example.";
var logo183 = "http://daten.valdria.example/Logos/oldenhausener-runde_183.gif";
var them184 = "Die Route „Ormburg-Immertal-Radweg“ führt auf 16 km aus der Gegend von Ormburg bis nach Immertal. " +
  "Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 356 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste " +
  "Punkt liegt auf 348 m, der höchste auf 593 m. Etwa 39 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Nikolaikirche Ormburg ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Für die Pause: Einkehren können Sie hier: Pension " +
  "Sonnenhof Ormburg und Wirtshaus Krone Immertal. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo184 = "http://daten.valdria.example/Logos/ormburg-immertal-radweg_184.gif";
var them185 = "Die Route „Pappelburger Panoramaweg“ führt auf 17 km aus der Gegend von Pappelburg bis nach " +
  "Nesseltal. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 168 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 102 m, der höchste auf 209 m. Etwa 24 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Nikolaikirche Nesseltal ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Für die Pause: Einkehren können Sie hier: " +
  "Ratskeller Pappelburg und Wirtshaus Krone Nesseltal. Anreise mit dem Zug: Bahnhof Nesseltal. Mehr " +
  "unter www.radland-valdria.example.";
var logo185 = "http://daten.valdria.example/Logos/pappelburger-panoramaweg_185.gif";
var them186 = "Die Route &quot;Quellborn-Grumfeld-Radweg&quot; führt auf 20 km aus der Gegend von Quellborn bis " +
  "nach Grumfeld. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht.<br><br>Insgesamt sind 112 Höhenmeter zu bewältigen – ideal für Familien. Der " +
  "tiefste Punkt liegt auf 136 m, der höchste auf 364 m. Etwa 37 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am Weg:<br>- Kloster " +
  "Grumfeld<br>- Freibad Grumfeld<br>- Burg Grumfeld<br>- Marktbrunnen Grumfeld<br><br>Für die Pause: " +
  "Einkehren können Sie hier: Ratskeller Grumfeld und Gästehaus Linde Grumfeld. Anreise mit dem Zug: " +
  "Bahnhof Grumfeld. Mehr unter www.radland-valdria.example.";
var logo186 = "http://daten.valdria.example/Logos/quellborn-grumfeld-radweg_186.gif";
var them542 = "Die Rundtour „Quellhagener Runde“ ist 54 km lang, beginnt und endet in Quellhagen. Unterwegs kommen " +
  "Sie durch Oldenbrück und Amselberg. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 464 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt liegt auf 120 " +
  "m, der höchste auf 282 m. Etwa 20 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 3,5 Std. Einen Halt wert: Marktbrunnen Amselberg steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Marienkirche Amselberg ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Heimatmuseum Quellhagen erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Für die " +
  "Pause: Einkehren können Sie hier: Café Kranz Quellhagen und Gasthof zur Post Quellhagen. Anreise mit " +
  "dem Zug: Bahnhof Quellhagen. Mehr unter www.radland-valdria.example.";
var logo542 = "http://daten.valdria.example/Logos/quellhagener-runde_542.gif";
var them187 = "<b>Die Strecke:</b> Die Route „Rabenbach-Belderfurt-Radweg“ führt auf 25 km aus der Gegend von " +
  "Rabenbach bis nach Belderfurt. Unterwegs kommen Sie durch Melvenfeld. An jeder Kreuzung zeigt ein " +
  "Schild mit dem Routenlogo, wie's weitergeht.<br><br><B>Das Profil:</b> Insgesamt sind 195 Höhenmeter " +
  "zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt liegt auf 105 m, der höchste auf " +
  "367 m. Etwa 17 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1¾ " +
  "Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche Rabenbach<br>- Silberstollen Melvenfeld<br>- " +
  "Rosengarten Belderfurt<br><br>Für die Pause: Einkehren können Sie hier: Ratskeller Rabenbach und " +
  "Pension Sonnenhof Melvenfeld. Anreise mit dem Zug: Bahnhof Melvenfeld. Mehr unter " +
  "www.radland-valdria.example.";
var logo187 = "http://daten.valdria.example/Logos/rabenbach-belderfurt-radw_187.gif";
var them126 = "Die Route &quot;Rabenhainer Panoramaweg&quot; führt auf 23 km aus der Gegend von Rabenhain bis nach " +
  "Elmerbrück. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 399 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "285 m, der höchste auf 535 m. Etwa 58 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1,5 Std. Einen Halt wert: Teufelsstein Rabenhain ist ein Naturdenkmal, um das " +
  "sich manche Sage rankt. Marienkirche Elmerbrück ist für einen geschnitzten Altar und bunte " +
  "Chorfenster bekannt. Rosengarten Elmerbrück lädt mit alten Bäumen und schattigen Bänken zur Rast " +
  "ein. Für die Pause: Einkehren können Sie hier: Pension Sonnenhof Rabenhain und Gasthof zur Post " +
  "Elmerbrück. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo126 = "http://daten.valdria.example/Logos/rabenhainer-panoramaweg_126.gif";
var them646 = "Die Route „Radfernweg Halvertal – Galmfurt“ führt auf 306 km aus der Gegend von Halvertal bis nach " +
  "Galmfurt. Unterwegs kommen Sie durch Lerchenborn, Ermsborn, Arlenrode, Quellhagen, Rabenbrück, " +
  "Norlau, Grumrode, Galmheim und Rabenbach. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 3.934 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. " +
  "Der tiefste Punkt liegt auf 90 m, der höchste auf 611 m. Etwa 30 Prozent des Weges verlaufen im " +
  "Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 20,5 Std. Einen Halt wert: Marktbrunnen Quellhagen " +
  "steht unter Denkmalschutz und ist das Wahrzeichen des Ortes. Nikolaikirche Galmfurt ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Heimatmuseum Quellhagen erzählt auf drei Etagen " +
  "von Handwerk und Alltag in Valdria. Für die Pause: Einkehren können Sie hier: Ratskeller Halvertal " +
  "und Gasthof zur Post Lerchenborn. Anreise mit dem Zug: Bahnhof Lerchenborn und Bahnhof Ermsborn. " +
  "Mehr unter www.radland-valdria.example.";
var logo646 = "http://daten.valdria.example/Logos/radfernweg-halvertal-galm_646.gif";
var them833 = "Die Rundtour „Rund um Belderstedt“ ist 54 km lang, beginnt und endet in Belderstedt. Unterwegs " +
  "kommen Sie durch Dachsrode und Lüssborn. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>" +
  "Insgesamt sind 278 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 122 m, " +
  "der höchste auf 205 m. Etwa 17 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 3,5 Std.<br><br>Sehenswertes am Weg:<br>- Nikolaikirche Belderstedt<br>- " +
  "Tropfsteinhöhle Dachsrode<br><br>Für die Pause: Einkehren können Sie hier: Wirtshaus Krone " +
  "Belderstedt und Gästehaus Linde Belderstedt. Anreise mit dem Zug: Bahnhof Belderstedt. Mehr unter " +
  "www.radland-valdria.example.";
var logo833 = "http://daten.valdria.example/Logos/rund-um-belderstedt_833.gif";
var them150 = "Die Rundtour &quot;Rund um Dorlborn&quot; ist 70 km lang, beginnt und endet in Dorlborn. Unterwegs " +
  "kommen Sie durch Ulmenhagen und Wachtelhausen. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht. Insgesamt sind 423 Höhenmeter zu bewältigen – ideal für Familien. Der " +
  "tiefste Punkt liegt auf 90 m, der höchste auf 213 m. Etwa 7 Prozent des Weges verlaufen im Wald. Bei " +
  "15 km/h beträgt die reine Fahrzeit rund 4¾ Std. Einen Halt wert: Kloster Ulmenhagen ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Bürgerpark Dorlborn lädt mit alten Bäumen und " +
  "schattigen Bänken zur Rast ein. Schloss Wachtelhausen war einst Sitz der Landvögte und zeigt heute " +
  "Rittersaal und Turmstube. Für die Pause: Einkehren können Sie hier: Wirtshaus Krone Dorlborn und " +
  "Hotel Adler Ulmenhagen. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo150 = "http://daten.valdria.example/Logos/rund-um-dorlborn_150.gif";
var them192 = "Die Rundtour „Rund um Halverhain“ ist 49 km lang, beginnt und endet in Halverhain. Unterwegs kommen " +
  "Sie durch Arlenberg und Falverau. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 1.263 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf 315 m, " +
  "der höchste auf 676 m. Etwa 65 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 3¼ Std. Einen Halt wert: Marienkirche Falverau ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Uhrenmuseum Arlenberg erzählt auf drei Etagen von Handwerk und Alltag in " +
  "Valdria. Silberstollen Falverau führt tief unter die Erde, wo es auch im Sommer kühl bleibt. Für die " +
  "Pause: Einkehren können Sie hier: Wirtshaus Krone Halverhain und Pension Sonnenhof Halverhain. " +
  "Anreise mit dem Zug: Bahnhof Falverau. Mehr unter www.radland-valdria.example.";
var logo192 = "http://daten.valdria.example/Logos/rund-um-halverhain_192.gif";
var them193 = "Die Rundtour „Rund um Ilvenbrück“ ist 40 km lang, beginnt und endet in Ilvenbrück. Unterwegs kommen " +
  "Sie durch Ulmenhain und Weidenrode. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht.<br><br>Insgesamt sind 404 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. " +
  "Der tiefste Punkt liegt auf 236 m, der höchste auf 354 m. Etwa 21 Prozent des Weges verlaufen im " +
  "Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 2¾ Std.<br><br>Sehenswertes am Weg:<br>- " +
  "Nikolaikirche Weidenrode<br>- Therme Weidenrode<br><br>Für die Pause: Einkehren können Sie hier: " +
  "Gasthof zur Post Ilvenbrück und Café Kranz Ilvenbrück. Anreise mit dem Zug: Bahnhof Ulmenhain. Mehr " +
  "unter www.radland-valdria.example.";
var logo193 = "http://daten.valdria.example/Logos/rund-um-ilvenbruck_193.gif";
var them194 = "Die Rundtour „Rund um Lerchenhain“ ist 59 km lang, beginnt und endet in Lerchenhain. Unterwegs " +
  "kommen Sie durch Weidenhagen und Weidenhain. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 306 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 126 m, " +
  "der höchste auf 186 m. Etwa 11 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 4 Std. Einen Halt wert: Nikolaikirche Weidenhain ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Uhrenmuseum Weidenhain erzählt auf drei Etagen von Handwerk und Alltag in " +
  "Valdria. Rosengarten Weidenhain lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die " +
  "Pause: Einkehren können Sie hier: Wirtshaus Krone Lerchenhain und Gästehaus Linde Weidenhagen. Ein " +
  "Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo194 = "http://daten.valdria.example/Logos/rund-um-lerchenhain_194.gif";
var them630 = "Die Rundtour „Rund um Ulmenbrück“ ist 62 km lang, beginnt und endet in Ulmenbrück. Unterwegs kommen " +
  "Sie durch Söldenfurt und Tesselburg. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 437 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt liegt auf 91 " +
  "m, der höchste auf 325 m. Etwa 17 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 4¼ Std. Einen Halt wert: Nikolaikirche Tesselburg ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Marktbrunnen Tesselburg steht unter Denkmalschutz und ist das Wahrzeichen " +
  "des Ortes. Für die Pause: Einkehren können Sie hier: Ratskeller Ulmenbrück und Wirtshaus Krone " +
  "Tesselburg. Anreise mit dem Zug: Bahnhof Söldenfurt. Mehr unter www.radland-valdria.example.";
var logo630 = "http://daten.valdria.example/Logos/rund-um-ulmenbruck_630.gif";
var them846 = "Die Rundtour &quot;Rund um Varnberg&quot; ist 69 km lang, beginnt und endet in Varnberg. Unterwegs " +
  "kommen Sie durch Marlau und Kiebitzhagen. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br>" +
  "<br>Insgesamt sind 1.014 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt " +
  "liegt auf 118 m, der höchste auf 583 m. Etwa 46 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 4,5 Std.<br><br>Sehenswertes am Weg:<br>- Marktbrunnen " +
  "Kiebitzhagen<br>- Kloster Kiebitzhagen<br>- Therme Kiebitzhagen<br><br>Für die Pause: Einkehren " +
  "können Sie hier: Café Kranz Varnberg und Pension Sonnenhof Marlau. Ein Bahnhof liegt nicht am Weg. " +
  "Mehr unter www.radland-valdria.example.";
var logo846 = "http://daten.valdria.example/Logos/rund-um-varnberg_846.gif";
var them195 = "Die Rundtour „Rund um Vesseltal“ ist 65 km lang, beginnt und endet in Vesseltal. Unterwegs kommen " +
  "Sie durch Dorlbach und Nesselhausen. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 302 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 118 m, der " +
  "höchste auf 194 m. Etwa 12 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 4¼ Std. Einen Halt wert: Kloster Nesselhausen ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Freibad Vesseltal sorgt nach der Tour für Erholung im Wasser. Bürgerpark " +
  "Dorlbach lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die Pause: Einkehren können " +
  "Sie hier: Gasthof zur Post Vesseltal und Café Kranz Vesseltal. Anreise mit dem Zug: Bahnhof " +
  "Nesselhausen. Mehr unter www.radland-valdria.example.";
var logo195 = "http://daten.valdria.example/Logos/rund-um-vesseltal_195.gif";
var them196 = "Die Route „Söldenberg-Marlbach-Radweg“ führt auf 24 km aus der Gegend von Söldenberg bis nach " +
  "Marlbach. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 118 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 135 m, " +
  "der höchste auf 194 m. Etwa 21 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¾ Std. Einen Halt wert: Fahrradmuseum Söldenberg erzählt auf drei Etagen von Handwerk " +
  "und Alltag in Valdria. Marienkirche Marlbach ist für einen geschnitzten Altar und bunte Chorfenster " +
  "bekannt. Alte Mühle Marlbach mahlt an Festtagen noch immer Korn. Für die Pause: Einkehren können Sie " +
  "hier: Ratskeller Söldenberg. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo196 = "http://daten.valdria.example/Logos/soldenberg-marlbach-radwe_196.gif";
var them197 = "Die Route &quot;Söldentaler Panoramaweg&quot; führt auf 17 km aus der Gegend von Söldental bis nach " +
  "Marlau. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt " +
  "sind 93 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 118 m, der " +
  "höchste auf 253 m. Etwa 12 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std. Einen Halt wert: Marienkirche Marlau ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Uhrenmuseum Söldental erzählt auf drei Etagen von Handwerk und Alltag in " +
  "Valdria. Rosengarten Söldental lädt mit alten Bäumen und schattigen Bänken zur Rast ein. Für die " +
  "Pause: Einkehren können Sie hier: Ratskeller Söldental und Pension Sonnenhof Marlau. Anreise mit dem " +
  "Zug: Bahnhof Söldental. Mehr unter www.radland-valdria.example.";
var logo197 = "http://daten.valdria.example/Logos/soldentaler-panoramaweg_197.gif";
var them198 = "Die Route „Tarnrode-Möhlhagen-Radweg“ führt auf 21 km aus der Gegend von Tarnrode bis nach " +
  "Möhlhagen. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 538 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "349 m, der höchste auf 680 m. Etwa 71 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1,5 Std. Einen Halt wert: Kloster Möhlhagen ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Altes Rathaus Tarnrode steht unter Denkmalschutz und ist das Wahrzeichen " +
  "des Ortes. Alte Mühle Möhlhagen mahlt an Festtagen noch immer Korn. Für die Pause: Einkehren können " +
  "Sie hier: Hotel Adler Tarnrode und Wirtshaus Krone Tarnrode. Ein Bahnhof liegt nicht am Weg. Mehr " +
  "unter www.radland-valdria.example.";
var logo198 = "http://daten.valdria.example/Logos/tarnrode-mohlhagen-radweg_198.gif";
var them199 = "Die Route „Ulmenborn-Arlenburg-Radweg“ führt auf 19 km aus der Gegend von Ulmenborn bis nach " +
  "Arlenburg. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>" +
  "Insgesamt sind 279 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "243 m, der höchste auf 435 m. Etwa 60 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am Weg:<br>- Kloster Arlenburg<br>- Altes Rathaus " +
  "Ulmenborn<br><br>Für die Pause: Einkehren können Sie hier: Wirtshaus Krone Ulmenborn und Pension " +
  "Sonnenhof Ulmenborn. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo199 = "http://daten.valdria.example/Logos/ulmenborn-arlenburg-radwe_199.gif";
var them448 = "Die Route &quot;Ulmenhagen-Dorlborn-Radweg&quot; führt auf 23 km aus der Gegend von Ulmenhagen bis " +
  "nach Dorlborn. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 147 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 143 m, " +
  "der höchste auf 205 m. Etwa 7 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1,5 Std. Einen Halt wert: Nikolaikirche Dorlborn ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Bürgerpark Dorlborn lädt mit alten Bäumen und schattigen Bänken zur Rast " +
  "ein. Für die Pause: Einkehren können Sie hier: Hotel Adler Ulmenhagen und Wirtshaus Krone Dorlborn. " +
  "Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo448 = "http://daten.valdria.example/Logos/ulmenhagen-dorlborn-radwe_448.gif";
var them449 = "Die Route „Valdria-Querweg“ führt auf 215 km aus der Gegend von Jaspenberg bis nach Nesselhausen. " +
  "Unterwegs kommen Sie durch Elmerhagen, Wieselau, Köhlhagen, Quellhagen, Rabenfurt und Vesseltal. " +
  "Folgen Sie einfach dem Routenlogo an den Wegweisern. Insgesamt sind 1.447 Höhenmeter zu bewältigen – " +
  "ideal für Familien. Der tiefste Punkt liegt auf 118 m, der höchste auf 386 m. Etwa 17 Prozent des " +
  "Weges verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 14¼ Std. Einen Halt wert: " +
  "Heimatmuseum Rabenfurt erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Gerichtslinde " +
  "Wieselau ist ein Naturdenkmal, um das sich manche Sage rankt. Marktbrunnen Rabenfurt steht unter " +
  "Denkmalschutz und ist das Wahrzeichen des Ortes. Für die Pause: Einkehren können Sie hier: Wirtshaus " +
  "Krone Elmerhagen und Hotel Adler Elmerhagen. Anreise mit dem Zug: Bahnhof Köhlhagen und Bahnhof " +
  "Quellhagen. Mehr unter www.radland-valdria.example.";
var logo449 = "http://daten.valdria.example/Logos/valdria-querweg_449.gif";
var them588 = "Die Rundtour „Vesselbacher Runde“ ist 42 km lang, beginnt und endet in Vesselbach. Unterwegs kommen " +
  "Sie durch Arlental und Marlbrück. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>" +
  "Insgesamt sind 543 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 174 m, der höchste auf 385 m. Etwa 42 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 2¾ Std.<br><br>Sehenswertes am Weg:<br>- Marktbrunnen Vesselbach<br>" +
  "- Kloster Marlbrück<br>- Bürgerpark Vesselbach<br><br>Für die Pause: Einkehren können Sie hier: " +
  "Wirtshaus Krone Vesselbach und Gästehaus Linde Vesselbach. Anreise mit dem Zug: Bahnhof Vesselbach " +
  "und Bahnhof Marlbrück. Mehr unter www.radland-valdria.example.";
var logo588 = "http://daten.valdria.example/Logos/vesselbacher-runde_588.gif";
var them30 = "Die Route „Von Alvenhagen nach Oldenberg“ führt auf 20 km aus der Gegend von Alvenhagen bis nach " +
  "Oldenberg. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 81 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 101 m, " +
  "der höchste auf 156 m. Etwa 10 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1¼ Std. Einen Halt wert: Nikolaikirche Oldenberg ist für einen geschnitzten Altar und " +
  "bunte Chorfenster bekannt. Bürgerpark Oldenberg lädt mit alten Bäumen und schattigen Bänken zur Rast " +
  "ein. Für die Pause: Einkehren können Sie hier: Wirtshaus Krone Alvenhagen. Ein Bahnhof liegt nicht " +
  "am Weg. Mehr unter www.radland-valdria.example.";
var logo30 = "http://daten.valdria.example/Logos/von-alvenhagen-nach-olden_30.gif";
var them127 = "Die Route „Von Delvenhain nach Pappelbach“ führt auf 19 km aus der Gegend von Delvenhain bis nach " +
  "Pappelbach. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 199 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 153 m, der höchste auf 230 m. Etwa 19 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Heimatmuseum Delvenhain erzählt auf drei " +
  "Etagen von Handwerk und Alltag in Valdria. Marienkirche Pappelbach ist für einen geschnitzten Altar " +
  "und bunte Chorfenster bekannt. Burg Delvenhain war einst Sitz der Landvögte und zeigt heute " +
  "Rittersaal und Turmstube. Für die Pause: Einkehren können Sie hier: Gasthof zur Post Delvenhain und " +
  "Ratskeller Delvenhain. Anreise mit dem Zug: Bahnhof Delvenhain. Mehr unter " +
  "www.radland-valdria.example.";
var logo127 = "http://daten.valdria.example/Logos/von-delvenhain-nach-pappe_127.gif";
var them151 = "Die Route &quot;Von Falverau nach Gildenhausen&quot; führt auf 16 km aus der Gegend von Falverau bis " +
  "nach Gildenhausen. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht.<br><br>Insgesamt sind 360 Höhenmeter zu bewältigen – etwas für " +
  "kräftige Waden. Der tiefste Punkt liegt auf 465 m, der höchste auf 654 m. Etwa 71 Prozent des Weges " +
  "verlaufen im Wald. Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std.<br><br>Sehenswertes am Weg:<br>" +
  "- Nikolaikirche Gildenhausen<br>- Altes Rathaus Gildenhausen<br><br>Für die Pause: Einkehren können " +
  "Sie hier: Ratskeller Falverau und Pension Sonnenhof Falverau. Anreise mit dem Zug: Bahnhof Falverau. " +
  "Mehr unter www.radland-valdria.example.";
var logo151 = "http://daten.valdria.example/Logos/von-falverau-nach-gildenh_151.gif";
var them450 = "Die Route „Von Falverborn nach Haselfeld“ führt auf 26 km aus der Gegend von Falverborn bis nach " +
  "Haselfeld. Unterwegs kommen Sie durch Kalmfurt. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht. Insgesamt sind 344 Höhenmeter zu bewältigen – mit etwas Übung gut zu " +
  "schaffen. Der tiefste Punkt liegt auf 113 m, der höchste auf 374 m. Schatten gibt es kaum, dafür " +
  "weite Blicke über Wiesen und Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 1¾ Std. Einen Halt " +
  "wert: Fahrradmuseum Haselfeld erzählt auf drei Etagen von Handwerk und Alltag in Valdria. " +
  "Marienkirche Kalmfurt ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Altes Rathaus " +
  "Haselfeld steht unter Denkmalschutz und ist das Wahrzeichen des Ortes. Für die Pause: Einkehren " +
  "können Sie hier: Ratskeller Falverborn und Hotel Adler Falverborn. Anreise mit dem Zug: Bahnhof " +
  "Kalmfurt und Bahnhof Haselfeld. Mehr unter www.radland-valdria.example.";
var logo450 = "http://daten.valdria.example/Logos/von-falverborn-nach-hasel_450.gif";
var them451 = "Die Route „Von Fehrenbach nach Lindborn“ führt auf 13 km aus der Gegend von Fehrenbach bis nach " +
  "Lindborn. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 25 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt " +
  "auf 147 m, der höchste auf 250 m. Etwa 19 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt " +
  "die reine Fahrzeit rund 1 Std. Einen Halt wert: Kloster Lindborn ist für einen geschnitzten Altar " +
  "und bunte Chorfenster bekannt. Marktbrunnen Fehrenbach steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Für die Pause: Einkehren können Sie hier: Hotel Adler Fehrenbach und " +
  "Wirtshaus Krone Fehrenbach. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo451 = "http://daten.valdria.example/Logos/von-fehrenbach-nach-lindb_451.gif";
var them188 = "Die Route &quot;Von Fehrenborn nach Rabenhagen&quot; führt auf 19 km aus der Gegend von Fehrenborn " +
  "bis nach Rabenhagen. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den " +
  "Wegweisern.<br><br>Insgesamt sind 88 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 94 m, der höchste auf 135 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen " +
  "und Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std.<br><br>Sehenswertes am Weg:<br>- " +
  "Freibad Fehrenborn<br>- Altes Rathaus Rabenhagen<br>- Nikolaikirche Rabenhagen<br><br>Für die Pause: " +
  "Einkehren können Sie hier: Pension Sonnenhof Fehrenborn. Anreise mit dem Zug: Bahnhof Fehrenborn. " +
  "Mehr unter www.radland-valdria.example.";
var logo188 = "http://daten.valdria.example/Logos/von-fehrenborn-nach-raben_188.gif";
var them128 = "Die Route „Von Galmfurt nach Weidenheim“ führt auf 22 km aus der Gegend von Galmfurt bis nach " +
  "Weidenheim. Sie führt durch freies Land. Folgen Sie einfach dem Routenlogo an den Wegweisern. " +
  "Insgesamt sind 271 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 184 m, der höchste auf 300 m. Etwa 35 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Kloster Weidenheim ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Burg Weidenheim war einst Sitz der Landvögte und " +
  "zeigt heute Rittersaal und Turmstube. Für die Pause: Einkehren können Sie hier: Ratskeller Galmfurt " +
  "und Hotel Adler Galmfurt. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example. ";
var logo128 = "http://daten.valdria.example/Logos/von-galmfurt-nach-weidenh_128.gif";
var them452 = "Die Route „Von Gildenstedt nach Varnberg“ führt auf 26 km aus der Gegend von Gildenstedt bis nach " +
  "Varnberg. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht.<br><br>Insgesamt sind 415 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 247 m, der höchste auf 495 m. Etwa 55 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1¾ Std.<br><br>Sehenswertes am Weg:<br>- Rosengarten " +
  "Gildenstedt<br>- Therme Varnberg<br>- Altes Rathaus Varnberg<br>- Nikolaikirche Varnberg<br><br>Für " +
  "die Pause: Einkehren können Sie hier: Café Kranz Gildenstedt und Café Kranz Varnberg. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo452 = "http://daten.valdria.example/Logos/von-gildenstedt-nach-varn_452.gif";
var them453 = "Die Route &quot;Von Immerborn nach Hüllhagen&quot; führt auf 19 km aus der Gegend von Immerborn bis " +
  "nach Hüllhagen. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 514 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der " +
  "tiefste Punkt liegt auf 237 m, der höchste auf 547 m. Etwa 52 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Uhrenmuseum Hüllhagen erzählt " +
  "auf drei Etagen von Handwerk und Alltag in Valdria. Kloster Hüllhagen ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Für die Pause: Einkehren können Sie hier: Hotel Adler Immerborn " +
  "und Gästehaus Linde Hüllhagen. Anreise mit dem Zug: Bahnhof Immerborn. Mehr unter " +
  "www.radland-valdria.example.";
var logo453 = "http://daten.valdria.example/Logos/von-immerborn-nach-hullha_453.gif";
var them454 = "Die Route „Von Lindbrück nach Amselfurt“ führt auf 15 km aus der Gegend von Lindbrück bis nach " +
  "Amselfurt. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 258 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste Punkt liegt auf " +
  "400 m, der höchste auf 563 m. Etwa 77 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die " +
  "reine Fahrzeit rund 1 Std. Einen Halt wert: Nikolaikirche Amselfurt ist für einen geschnitzten Altar " +
  "und bunte Chorfenster bekannt. Gerichtslinde Amselfurt ist ein Naturdenkmal, um das sich manche Sage " +
  "rankt. Marktbrunnen Amselfurt steht unter Denkmalschutz und ist das Wahrzeichen des Ortes. Für die " +
  "Pause: Einkehren können Sie hier: Wirtshaus Krone Lindbrück und Café Kranz Amselfurt. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo454 = "http://daten.valdria.example/Logos/von-lindbruck-nach-amself_454.gif";
var them189 = "Die Route „Von Lüssbach nach Dorlhausen“ führt auf 21 km aus der Gegend von Lüssbach bis nach " +
  "Dorlhausen. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht.<br><br>Insgesamt sind 114 Höhenmeter zu bewältigen – ideal für Familien. Der " +
  "tiefste Punkt liegt auf 128 m, der höchste auf 189 m. Etwa 11 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1,5 Std.<br><br>Sehenswertes am Weg:<br>- Kloster " +
  "Dorlhausen<br>- Altes Rathaus Lüssbach<br>- Fahrradmuseum Dorlhausen<br><br>Für die Pause: Einkehren " +
  "können Sie hier: Hotel Adler Lüssbach und Ratskeller Dorlhausen. Anreise mit dem Zug: Bahnhof " +
  "Dorlhausen. Mehr unter www.radland-valdria.example.";
var logo189 = "http://daten.valdria.example/Logos/von-lussbach-nach-dorlhau_189.gif";
var them455 = "Die Route &quot;Von Möhlberg nach Melvental&quot; führt auf 13 km aus der Gegend von Möhlberg bis " +
  "nach Melvental. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 84 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 162 m, " +
  "der höchste auf 333 m. Etwa 34 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 1 Std. Einen Halt wert: Therme Möhlberg sorgt nach der Tour für Erholung im Wasser. " +
  "Kloster Melvental ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Für die Pause: " +
  "Einkehren können Sie hier: Hotel Adler Möhlberg und Ratskeller Möhlberg. Ein Bahnhof liegt nicht am " +
  "Weg. Mehr unter www.radland-valdria.example.";
var logo455 = "http://daten.valdria.example/Logos/von-mohlberg-nach-melvent_455.gif";
var them153 = "Die Route „Von Möhlfurt nach Söldenhagen“ führt auf 20 km aus der Gegend von Möhlfurt bis nach " +
  "Söldenhagen. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 196 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 130 m, der höchste auf 338 m. Etwa 37 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Kloster Söldenhagen ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Freibad Möhlfurt sorgt nach der Tour für Erholung " +
  "im Wasser. Windmühle Möhlfurt mahlt an Festtagen noch immer Korn. Für die Pause: Einkehren können " +
  "Sie hier: Wirtshaus Krone Söldenhagen. Anreise mit dem Zug: Bahnhof Möhlfurt. Mehr unter " +
  "www.radland-valdria.example.";
var logo153 = "http://daten.valdria.example/Logos/von-mohlfurt-nach-soldenh_153.gif";
var them457 = "Die Route &quot;Von Rellsrode nach Söldenhausen&quot; führt auf 20 km aus der Gegend von Rellsrode " +
  "bis nach Söldenhausen. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem " +
  "Routenlogo, wie's weitergeht.<br><br>Insgesamt sind 242 Höhenmeter zu bewältigen – mit etwas Übung " +
  "gut zu schaffen. Der tiefste Punkt liegt auf 98 m, der höchste auf 298 m. Schatten gibt es kaum, " +
  "dafür weite Blicke über Wiesen und Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std.<br><br>" +
  "Sehenswertes am Weg:<br>- Therme Rellsrode<br>- Gerichtslinde Quellbach<br>- Nikolaikirche " +
  "Söldenhausen<br><br>Für die Pause: Einkehren können Sie hier: Wirtshaus Krone Rellsrode und " +
  "Ratskeller Söldenhausen. Anreise mit dem Zug: Bahnhof Söldenhausen. Mehr unter " +
  "www.radland-valdria.example.";
var logo457 = "http://daten.valdria.example/Logos/von-rellsrode-nach-solden_457.gif";
var them458 = "Die Route „Von Schlehenhausen nach Schlehenfeld“ führt auf 12 km aus der Gegend von Schlehenhausen " +
  "bis nach Schlehenfeld. Sie führt durch freies Land. Die Strecke ist in beiden Richtungen " +
  "ausgeschildert. Insgesamt sind 155 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der " +
  "tiefste Punkt liegt auf 314 m, der höchste auf 596 m. Etwa 64 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1 Std. Einen Halt wert: Kloster Schlehenfeld ist für " +
  "einen geschnitzten Altar und bunte Chorfenster bekannt. Heimatmuseum Schlehenhausen erzählt auf drei " +
  "Etagen von Handwerk und Alltag in Valdria. Bürgerpark Schlehenhausen lädt mit alten Bäumen und " +
  "schattigen Bänken zur Rast ein. Rad & Rast: Einkehren können Sie hier: Hotel Adler Schlehenhausen " +
  "und Café Kranz Schlehenhausen. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example.";
var logo458 = "http://daten.valdria.example/Logos/von-schlehenhausen-nach-s_458.gif";
var them459 = "Die Route „Von Tesselburg nach Ermsborn“ führt auf 18 km aus der Gegend von Tesselburg bis nach " +
  "Ermsborn. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, wie's " +
  "weitergeht. Insgesamt sind 259 Höhenmeter zu bewältigen – etwas für kräftige Waden. Der tiefste " +
  "Punkt liegt auf 238 m, der höchste auf 463 m. Etwa 24 Prozent des Weges verlaufen im Wald. Bei 15 " +
  "km/h beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Nikolaikirche Ermsborn ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Marktbrunnen Tesselburg steht unter Denkmalschutz " +
  "und ist das Wahrzeichen des Ortes. Rosengarten Ermsborn lädt mit alten Bäumen und schattigen Bänken " +
  "zur Rast ein. Für die Pause: Einkehren können Sie hier: Wirtshaus Krone Tesselburg und Gasthof zur " +
  "Post Tesselburg. Anreise mit dem Zug: Bahnhof Ermsborn. Mehr unter www.radland-valdria.example.";
var logo459 = "http://daten.valdria.example/Logos/von-tesselburg-nach-ermsb_459.gif";
var them129 = "Die Route &quot;Von Wachtelhausen nach Ulmenhagen&quot; führt auf 24 km aus der Gegend von " +
  "Wachtelhausen bis nach Ulmenhagen. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild " +
  "mit dem Routenlogo, wie's weitergeht.<br><br>Insgesamt sind 196 Höhenmeter zu bewältigen – mit etwas " +
  "Übung gut zu schaffen. Der tiefste Punkt liegt auf 90 m, der höchste auf 205 m. Schatten gibt es " +
  "kaum, dafür weite Blicke über Wiesen und Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 1,5 " +
  "Std.<br><br>Sehenswertes am Weg:<br>- Schloss Wachtelhausen<br>- Kloster Ulmenhagen<br><br>Für die " +
  "Pause: Einkehren können Sie hier: Ratskeller Wachtelhausen und Hotel Adler Ulmenhagen. Ein Bahnhof " +
  "liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo129 = "http://daten.valdria.example/Logos/von-wachtelhausen-nach-ul_129.gif";
var them460 = "Die Route „Von Weidenhagen nach Weidenhain“ führt auf 22 km aus der Gegend von Weidenhagen bis nach " +
  "Weidenhain. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 135 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste " +
  "Punkt liegt auf 126 m, der höchste auf 173 m. Schatten gibt es kaum, dafür weite Blicke über Wiesen " +
  "und Äcker. Bei 15 km/h beträgt die reine Fahrzeit rund 1,5 Std. Einen Halt wert: Nikolaikirche " +
  "Weidenhain ist für einen geschnitzten Altar und bunte Chorfenster bekannt. Uhrenmuseum Weidenhain " +
  "erzählt auf drei Etagen von Handwerk und Alltag in Valdria. Rosengarten Weidenhain lädt mit alten " +
  "Bäumen und schattigen Bänken zur Rast ein. Für die Pause: Einkehren können Sie hier: Gästehaus Linde " +
  "Weidenhagen und Gasthof zur Post Weidenhain. Ein Bahnhof liegt nicht am Weg. Mehr unter " +
  "www.radland-valdria.example. ";
var logo460 = "http://daten.valdria.example/Logos/von-weidenhagen-nach-weid_460.gif";
var them130 = "Die Rundtour „Wachtelburger Landpartie“ ist 39 km lang, beginnt und endet in Wachtelburg. Unterwegs " +
  "kommen Sie durch Rüsterbrück und Ulmenhain. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br>" +
  "<br>Insgesamt sind 328 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 166 m, der höchste auf 267 m. Etwa 18 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 2,5 Std.<br><br>Sehenswertes am Weg:<br>- Marienkirche Ulmenhain<br>" +
  "- Schloss Wachtelburg<br>- Freibad Rüsterbrück<br>- Altes Rathaus Rüsterbrück<br><br>Für die Pause: " +
  "Einkehren können Sie hier: Gästehaus Linde Rüsterbrück und Wirtshaus Krone Ulmenhain. Anreise mit " +
  "dem Zug: Bahnhof Rüsterbrück und Bahnhof Ulmenhain. Mehr unter www.radland-valdria.example.";
var logo130 = "http://daten.valdria.example/Logos/wachtelburger-landpartie_130.gif";
var them131 = "Die Route &quot;Weidenbach-Quellfurt-Radweg&quot; führt auf 18 km aus der Gegend von Weidenbach bis " +
  "nach Quellfurt. Sie führt durch freies Land. An jeder Kreuzung zeigt ein Schild mit dem Routenlogo, " +
  "wie's weitergeht. Insgesamt sind 229 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der " +
  "tiefste Punkt liegt auf 214 m, der höchste auf 518 m. Etwa 54 Prozent des Weges verlaufen im Wald. " +
  "Bei 15 km/h beträgt die reine Fahrzeit rund 1¼ Std. Einen Halt wert: Uhrenmuseum Weidenbach erzählt " +
  "auf drei Etagen von Handwerk und Alltag in Valdria. Kloster Quellfurt ist für einen geschnitzten " +
  "Altar und bunte Chorfenster bekannt. Altes Rathaus Weidenbach steht unter Denkmalschutz und ist das " +
  "Wahrzeichen des Ortes. Für die Pause: Einkehren können Sie hier: Wirtshaus Krone Weidenbach und " +
  "Hotel Adler Quellfurt. Ein Bahnhof liegt nicht am Weg. Mehr unter www.radland-valdria.example.";
var logo131 = "http://daten.valdria.example/Logos/weidenbach-quellfurt-radw_131.gif";
var them41 = "Die Rundtour „Weidenroder Landpartie“ ist 42 km lang, beginnt und endet in Weidenrode. Unterwegs " +
  "kommen Sie durch Ulmenhain und Rüsterbrück. Die Strecke ist in beiden Richtungen ausgeschildert. " +
  "Insgesamt sind 410 Höhenmeter zu bewältigen – mit etwas Übung gut zu schaffen. Der tiefste Punkt " +
  "liegt auf 189 m, der höchste auf 294 m. Etwa 20 Prozent des Weges verlaufen im Wald. Bei 15 km/h " +
  "beträgt die reine Fahrzeit rund 2¾ Std. Einen Halt wert: Marienkirche Rüsterbrück ist für einen " +
  "geschnitzten Altar und bunte Chorfenster bekannt. Freibad Rüsterbrück sorgt nach der Tour für " +
  "Erholung im Wasser. Altes Rathaus Rüsterbrück steht unter Denkmalschutz und ist das Wahrzeichen des " +
  "Ortes. Für die Pause: Einkehren können Sie hier: Café Kranz Weidenrode und Wirtshaus Krone " +
  "Ulmenhain. Anreise mit dem Zug: Bahnhof Ulmenhain und Bahnhof Rüsterbrück. Mehr unter " +
  "www.radland-valdria.example.";
var logo41 = "http://daten.valdria.example/Logos/weidenroder-landpartie_41.gif";
var them167 = "Die Rundtour „Wieselauer Runde“ ist 51 km lang, beginnt und endet in Wieselau. Unterwegs kommen Sie " +
  "durch Dachsfurt und Birnfurt. Folgen Sie einfach dem Routenlogo an den Wegweisern.<br><br>Insgesamt " +
  "sind 264 Höhenmeter zu bewältigen – ideal für Familien. Der tiefste Punkt liegt auf 92 m, der " +
  "höchste auf 184 m. Etwa 28 Prozent des Weges verlaufen im Wald. Bei 15 km/h beträgt die reine " +
  "Fahrzeit rund 3,5 Std.<br><br>Sehenswertes am Weg:<br>- Marktbrunnen Wieselau<br>- Kloster " +
  "Birnfurt<br>- Burg Wieselau<br>- Rosengarten Dachsfurt<br>- Gerichtslinde Wieselau<br><br>Für die " +
  "Pause: Einkehren können Sie hier: Ratskeller Wieselau und Café Kranz Dachsfurt. Anreise mit dem Zug: " +
  "Bahnhof Wieselau. Mehr unter www.radland-valdria.example.";
var logo167 = "http://daten.valdria.example/Logos/wieselauer-runde_167.gif";
