/**
 * Builds one long HTML string at load time, holding a ready-made list of themed cycle routes with
 * a logo, a name and an arrow image per row. The code inserts nothing into the page itself: it
 * leaves the markup in the variable themr for other script to use. The string starts with a list
 * item and ends with one, so whatever receives it has to supply the surrounding list element.
 * Control comes back through the inline onclick of a row, which calls themrAnz with that route's
 * numbers. That function is looked up when the row is clicked, so it must be reachable globally by
 * then, but not yet when the string is built.
 */
var themr = "<li onclick=\"themrAnz(154,499754,5610938,510746,5601602);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/3-dorfer-runde_154.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">3-Dörfer-Runde</td></tr></table></div></td>" +
  "<td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(556,452643,5568845,539932,5617257);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/3-stadte-radweg_556.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">3-Städte-Radweg</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(555,492380,5498075,500407,5498074);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/alte-bahntrasse_555.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Alte Bahntrasse</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(155,475645,5605012,481231,5594712);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/amselburg-weidenrode-radw_155.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Amselburg-Weidenrode-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(156,413745,5650269,426992,5658421);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/arlendorf-falverbach-radw_156.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Arlendorf-Falverbach-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(157,519135,5681288,534796,5675357);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/arlenrode-delvenrode-radw_157.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Arlenrode-Delvenrode-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(158,486519,5582222,491684,5572174);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/belderberg-arlenfeld-radw_158.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Belderberg-Arlenfeld-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(623,429939,5581653,439709,5571753);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/belderhagener-landpartie_623.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Belderhagener Landpartie</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(835,562125,5644791,568680,5627030);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/birnfelder-landpartie_835.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Birnfelder Landpartie</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(159,520928,5701545,526707,5684142);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/bramsberg-gildenfurt-radw_159.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Bramsberg-Gildenfurt-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(624,424164,5549484,428064,5539928);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/dachsrode-falverbruck-rad_624.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Dachsrode-Falverbrück-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(160,508953,5716410,513026,5700843);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/delvenbacher-panoramaweg_160.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Delvenbacher Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(161,415614,5646328,420637,5664633);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/delvenheimer-panoramaweg_161.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Delvenheimer Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(162,520569,5616808,530613,5597854);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/elmerheimer-runde_162.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Elmerheimer Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(191,533752,5705023,548779,5701835);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-amselfurt_191.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Amselfurt</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(554,567641,5681293,570321,5690675);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-bramshain_554.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Bramshain</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(111,432643,5666407,453590,5661630);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-ermsborn_111.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Ermsborn</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(175,498064,5554989,510326,5537883);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-falverborn_175.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Falverborn</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(112,556767,5668368,560559,5685965);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-farnrode_112.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Farnrode</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(163,567919,5612318,574458,5596545);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-grumbruck_163.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Grumbrück</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(164,428490,5640292,443725,5630199);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-mohlhausen_164.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Möhlhausen</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(165,486875,5504414,491693,5495225);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-ormburg_165.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Ormburg</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(847,497185,5485230,512043,5473439);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-vesseltal_847.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Vesseltal</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(848,419148,5531329,435104,5546100);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/ermsfurt-amselberg-radweg_848.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Ermsfurt-Amselberg-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(849,413745,5652174,428490,5640249);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/falverbacher-panoramaweg_849.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Falverbacher Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(850,525683,5616808,548523,5601017);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/farnhainer-landpartie_850.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Farnhainer Landpartie</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(166,557251,5668138,568006,5670510);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/galmfurter-panoramaweg_166.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Galmfurter Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(834,478700,5697284,498043,5693137);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-amselheim_834.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Amselheim</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(190,433951,5708084,453384,5696818);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-arlenhausen_190.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Arlenhausen</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(168,436101,5674932,448211,5677888);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-belderhausen_168.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Belderhausen</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(133,422807,5591941,425979,5582203);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-belderstedt_133.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Belderstedt</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(169,519617,5559815,536014,5551859);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-birnbach_169.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Birnbach</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(170,446504,5618775,450767,5599080);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-bramshausen_170.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Bramshausen</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(171,478680,5517706,482137,5497458);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-dachsbruck_171.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Dachsbrück</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(113,520928,5684142,526707,5701545);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-gildenfurt_113.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Gildenfurt</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(172,503196,5675357,519135,5664894);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-hullheim_172.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Hüllheim</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(114,500648,5706899,520971,5699818);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-lerchenborn_114.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Lerchenborn</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(115,514712,5523169,524818,5528548);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-lindburg_115.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Lindburg</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(116,504446,5573190,517144,5561089);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-marlbach_116.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Marlbach</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(117,494696,5655187,502680,5642903);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-rusterbruck_117.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Rüsterbrück</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(118,418185,5499784,429416,5513444);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-schlehenau_118.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Schlehenau</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(119,425716,5613529,433610,5605339);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-schlehenfeld_119.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Schlehenfeld</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(120,529143,5616808,548523,5603519);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-tesselburg_120.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Tesselburg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(121,432507,5495030,441579,5480504);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-varnborn_121.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Varnborn</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(122,570551,5525997,579516,5511884);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-vesselberg_122.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Vesselberg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(456,520705,5597854,526038,5578941);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-wachteltal_456.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Wachteltal</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(173,554531,5687289,560559,5679821);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-weidenau_173.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Weidenau</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(174,434904,5718518,448462,5704375);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-zeisigfurt_174.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Zeisigfurt</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(176,465810,5532128,474344,5537548);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/gildenbruck-vesselhausen-_176.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Gildenbrück-Vesselhausen-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(177,561867,5500059,563047,5487110);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/gildenroder-panoramaweg_177.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Gildenroder Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(178,465967,5518349,479328,5506052);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/haselfeld-haselbach-radwe_178.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Haselfeld-Haselbach-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(135,554531,5679821,569827,5690675);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/hullborner-panoramaweg_135.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Hüllborner Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(123,505019,5534315,524818,5519955);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/kalmfurter-runde_123.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Kalmfurter Runde</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(837,533794,5699102,541562,5687864);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/kalmhagen-lindborn-radweg_837.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Kalmhagen-Lindborn-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(179,546577,5643969,554447,5635258);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/kalmrode-fehrenburg-radwe_179.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Kalmrode-Fehrenburg-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(124,533794,5703482,548779,5687864);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/lindborner-panoramaweg_124.gif \" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Lindborner Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(180,532394,5505413,543205,5490850);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/lindhainer-landpartie_180.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Lindhainer Landpartie</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(181,456847,5674218,466105,5673444);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/marlauer-panoramaweg_181.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Marlauer Panoramaweg</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(125,574208,5596056,582700,5587715);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/marlrode-melvenbruck-radw_125.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Marlrode-Melvenbrück-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(182,476515,5547079,492991,5558310);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/mohlroder-landpartie_182.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Möhlroder Landpartie</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(183,507231,5659320,519068,5644690);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/norlheimer-landpartie_183.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Norlheimer Landpartie</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(184,503196,5675357,519253,5662435);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/pappelstedter-landpartie_184.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Pappelstedter Landpartie</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(185,562869,5500059,578134,5511884);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/quellbach-elmerberg-radwe_185.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Quellbach-Elmerberg-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(186,500470,5619837,512498,5610835);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/quellhagener-runde_186.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Quellhagener Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(542,478869,5497458,482294,5485384);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rabenhausener-panoramaweg_542.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rabenhausener Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(187,497185,5715169,520136,5473439);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/radfernweg-dorlstedt-vess_187.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Radfernweg Dorlstedt – " +
  "Vesseltal</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(126,445736,5527885,457475,5509885);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-delvenhain_126.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Delvenhain</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(646,552867,5614070,572568,5605448);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-dorlhausen_646.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Dorlhausen</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(833,486875,5497073,497012,5486286);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-fehrendorf_833.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Fehrendorf</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(150,575445,5574354,584386,5554900);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-hullhagen_150.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Hüllhagen</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(192,537669,5524657,555036,5534834);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-immertal_192.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Immertal</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(193,550951,5584276,557292,5569134);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-mohlborn_193.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Möhlborn</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(194,414626,5540849,426440,5524818);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-oldenhausen_194.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Oldenhausen</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(630,533814,5578058,544505,5596489);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rusterauer-landpartie_630.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rüsterauer Landpartie</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(846,448188,5537967,458856,5527190);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rusterberger-runde_846.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rüsterberger Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(195,440455,5503129,453220,5492804);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rusterstedter-landpartie_195.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rüsterstedter Landpartie</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(196,461016,5563939,463853,5583313);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/soldenfurt-rabendorf-radw_196.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Söldenfurt-Rabendorf-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(197,520616,5541456,530448,5523169);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/ulmenhainer-runde_197.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Ulmenhainer Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(198,414734,5621033,582700,5591941);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/valdria-querweg_198.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Valdria-Querweg </td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(199,540439,5614038,553170,5603437);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/vesselfelder-landpartie_199.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Vesselfelder Landpartie</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(448,462665,5623002,470808,5612480);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/vesselhainer-runde_448.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Vesselhainer Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(449,519792,5499111,535000,5506041);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-arlental-nach-kohldor_449.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Arlental nach Köhldorf</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(588,475954,5585895,481591,5578708);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-belderau-nach-melvena_588.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Belderau nach Melvenau</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(30,551614,5668368,557251,5660502);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-dachsfurt-nach-farnro_30.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Dachsfurt nach " +
  "Farnrode</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(127,489316,5617112,496935,5631625);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-dorlheim-nach-pappelb_127.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Dorlheim nach " +
  "Pappelberg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(151,572954,5511884,579365,5495179);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-elmerberg-nach-marlbr_151.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Elmerberg nach " +
  "Marlbrück</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(450,462339,5673795,468814,5657458);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-halverburg-nach-quell_450.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Halverburg nach " +
  "Quellborn</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(451,458856,5518349,465967,5530525);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-haselbach-nach-dorlba_451.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Haselbach nach " +
  "Dorlbach</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(188,457291,5718181,475099,5713855);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-haselberg-nach-gilden_188.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Haselberg nach " +
  "Gildenhain</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(128,477259,5547079,483507,5541524);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-jaspenberg-nach-halve_128.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Jaspenberg nach " +
  "Halverdorf</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(452,432643,5666407,453590,5661630);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-kalmberg-nach-ermsbor_452.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Kalmberg nach Ermsborn</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(453,562869,5500059,572954,5495179);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-marlbruck-nach-quellb_453.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Marlbrück nach " +
  "Quellbach</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(454,425675,5485569,441579,5479014);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-melvenborn-nach-farnd_454.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Melvenborn nach " +
  "Farndorf</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(189,512498,5626378,531362,5616691);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-nesselhain-nach-quell_189.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Nesselhain nach " +
  "Quellhagen</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(455,562912,5529331,570551,5525997);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-pappelbach-nach-vesse_455.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Pappelbach nach " +
  "Vesselberg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(153,544070,5619602,553927,5626174);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-rellsberg-nach-weiden_153.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Rellsberg nach " +
  "Weidenbrück</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(457,414364,5525842,422926,5507721);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-tarnfurt-nach-oldenha_457.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Tarnfurt nach " +
  "Oldenhausen</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(458,543817,5662254,552893,5652301);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-tarnrode-nach-quellbu_458.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Tarnrode nach " +
  "Quellburg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(459,473239,5632693,484805,5641455);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-wachtelhain-nach-mohl_459.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Wachtelhain nach " +
  "Möhlfurt</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(129,478869,5497458,482294,5485384);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/wachtelburger-panoramaweg_129.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Wachtelburger Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(460,519189,5566724,536113,5557914);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/weidenhagener-landpartie_460.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Weidenhagener Landpartie</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(130,503032,5517636,514742,5507200);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/weidenhain-oldenhagen-rad_130.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Weidenhain-Oldenhagen-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(131,475645,5607212,484796,5602930);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/weidenroder-panoramaweg_131.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Weidenroder Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(41,501603,5637452,515635,5629843);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/wieselau-melvenburg-radwe_41.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Wieselau-Melvenburg-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(167,554489,5550606,573033,5546738);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/zeisigborner-runde_167.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Zeisigborner Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>";
