var themr = "<li onclick=\"themrAnz(154,492627,5608035,504858,5594554);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/3-dorfer-runde_154.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">3-Dörfer-Runde</td></tr></table></div></td>" +
  "<td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(556,452633,5568463,540008,5617267);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/3-stadte-radweg_556.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">3-Städte-Radweg</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(555,450013,5479254,461838,5479253);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/alte-bahntrasse_555.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Alte Bahntrasse</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(155,424242,5596418,429696,5584275);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/alvenbacher-panoramaweg_155.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Alvenbacher Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(156,569470,5529964,584366,5554274);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/amselheimer-panoramaweg_156.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Amselheimer Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(157,428251,5546237,444307,5541157);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/arlenburg-norlrode-radweg_157.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Arlenburg-Norlrode-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(158,485818,5676594,496122,5660954);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/arlenrode-marlrode-radweg_158.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Arlenrode-Marlrode-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(623,522380,5684628,538136,5671620);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/bramsberger-landpartie_623.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Bramsberger Landpartie</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(835,467871,5632641,479267,5617096);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/dachsfurt-bramshain-radwe_835.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Dachsfurt-Bramshain-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(159,542780,5515770,558804,5505531);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/dachstal-dachsrode-radweg_159.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Dachstal-Dachsrode-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(624,547764,5575062,549926,5554636);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/dorlhausener-panoramaweg_624.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Dorlhausener Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(160,419140,5658053,435639,5654315);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/dorlheimer-panoramaweg_160.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Dorlheimer Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(161,509032,5490443,525796,5501765);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/eibenfurter-runde_161.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Eibenfurter Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(162,496777,5637234,506192,5622422);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/elmerheimer-runde_162.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Elmerheimer Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(191,500506,5670059,514949,5655337);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/elmerstedter-panoramaweg_191.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Elmerstedter Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(554,467626,5516163,480013,5519772);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-arlenhausen_554.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Arlenhausen</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(111,418195,5673167,428990,5668620);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-delvenbach_111.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Delvenbach</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(175,571712,5499643,582070,5473314);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-dorlstedt_175.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Dorlstedt</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(112,450422,5518833,461675,5527989);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-gildendorf_112.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Gildendorf</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(163,542289,5608651,552699,5604409);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-kalmbruck_163.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Kalmbrück</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(164,572353,5656527,575195,5638112);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-oldenhagen_164.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Oldenhagen</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(165,478975,5483361,492054,5481038);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-salmau_165.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Salmau</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(847,534403,5625101,537808,5612662);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-ulmenhain_847.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Ulmenhain</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(848,520202,5572664,522329,5588812);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/entdeckertour-vesselhause_848.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Entdeckertour Vesselhausen</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(849,424053,5648929,436631,5637370);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/ermshausener-panoramaweg_849.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Ermshausener Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(850,531386,5551159,536900,5538691);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-belderau_850.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Belderau</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(166,493243,5499363,502431,5515530);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-belderfurt_166.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Belderfurt</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(834,432456,5502799,448820,5495021);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-elmerfurt_834.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Elmerfurt</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(190,459137,5621580,468524,5607239);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-elmerhagen_190.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Elmerhagen</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(168,440720,5566170,452633,5574335);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-farnrode_168.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Farnrode</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(133,545793,5694452,554593,5679814);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-fehrenrode_133.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Fehrenrode</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(169,421605,5684688,436105,5677745);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-kohldorf_169.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Köhldorf</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(170,435721,5719246,454937,5709370);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-marlbruck_170.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Marlbrück</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(171,510753,5604088,520997,5597854);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-nesselheim_171.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Nesselheim</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(113,578770,5693748,583023,5712597);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-norlborn_113.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Norlborn</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(172,472010,5666743,484208,5660877);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-norlburg_172.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Norlburg</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(114,575570,5515848,577690,5506152);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-oldenberg_114.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Oldenberg</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(115,465509,5616002,467871,5632671);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-ormheim_115.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Ormheim</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(116,528240,5591566,545536,5585918);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-rabenbruck_116.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Rabenbrück</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(117,510335,5652363,513735,5638790);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-tesselbruck_117.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Tesselbrück</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(118,546440,5564073,566841,5569508);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-vesselfeld_118.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Vesselfeld</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(119,485775,5695573,492164,5676548);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/genussroute-zeisigberg_119.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Genussroute Zeisigberg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(120,564363,5720650,580636,5703251);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/gildenberger-runde_120.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Gildenberger Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(121,465979,5711018,472816,5692095);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/gildenhainer-panoramaweg_121.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Gildenhainer Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(122,522380,5673066,534744,5657751);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/grumbach-kiebitzhagen-rad_122.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Grumbach-Kiebitzhagen-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(456,545564,5721600,565252,5712987);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/grumbrucker-runde_456.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Grumbrücker Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(173,549171,5685972,560555,5672421);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/hullhagener-panoramaweg_173.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Hüllhagener Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(174,548440,5556079,559761,5554135);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/kalmburger-panoramaweg_174.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Kalmburger Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(176,501361,5691373,519990,5698733);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/kiebitztaler-landpartie_176.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Kiebitztaler Landpartie</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(177,494746,5715775,503219,5695149);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/lerchenborner-runde_177.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Lerchenborner Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(178,470401,5663287,478832,5647331);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/lindhainer-runde_178.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Lindhainer Runde</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(135,562869,5498444,575697,5506553);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/lindstedt-oldenberg-radwe_135.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Lindstedt-Oldenberg-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(123,478586,5656291,491693,5642294);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/melvenauer-landpartie_123.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Melvenauer Landpartie</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(837,441201,5480500,455071,5475256);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/melvenborner-panoramaweg_837.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Melvenborner Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(179,551499,5640293,562481,5631323);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/melvenburg-falverstedt-ra_179.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Melvenburg-Falverstedt-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(124,548944,5490573,558892,5474180);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/melventaler-landpartie_124.gif \" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Melventaler Landpartie</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(180,531386,5551159,536900,5538691);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/mohlborner-panoramaweg_180.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Möhlborner Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(181,470357,5574854,484450,5557590);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/mohlroder-panoramaweg_181.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Möhlroder Panoramaweg</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(125,419140,5658053,432615,5645362);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/nesselauer-panoramaweg_125.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Nesselauer Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(182,434758,5542648,456338,5552817);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/norlroder-landpartie_182.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Norlroder Landpartie</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(183,531023,5515770,543817,5496184);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/oldenhausener-runde_183.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Oldenhausener Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(184,500701,5558939,511007,5550539);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/ormburg-immertal-radweg_184.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Ormburg-Immertal-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(185,452950,5675797,463443,5685056);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/pappelburger-panoramaweg_185.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Pappelburger Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(186,456317,5549253,472644,5540609);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/quellborn-grumfeld-radweg_186.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Quellborn-Grumfeld-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(542,501078,5628192,512810,5610932);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/quellhagener-runde_542.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Quellhagener Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(187,501779,5525056,517073,5515530);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rabenbach-belderfurt-radw_187.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Rabenbach-Belderfurt-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(126,481190,5594709,497781,5583371);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rabenhainer-panoramaweg_126.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rabenhainer Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(646,493182,5715775,528122,5473403);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/radfernweg-halvertal-galm_646.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Radfernweg Halvertal – " +
  "Galmfurt</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(833,542703,5521351,561818,5514159);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-belderstedt_833.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Belderstedt</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(150,425685,5671151,440643,5651262);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-dorlborn_150.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Dorlborn</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(192,531094,5679922,538245,5697795);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-halverhain_192.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Halverhain</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(193,523188,5621192,535069,5609046);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-ilvenbruck_193.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Ilvenbrück</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(194,478901,5511032,493797,5497445);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-lerchenhain_194.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Lerchenhain</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(630,463718,5669535,482415,5685488);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-ulmenbruck_630.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Ulmenbrück</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(846,531328,5657751,540870,5637333);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-varnberg_846.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Varnberg</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(195,567833,5599191,583240,5584916);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/rund-um-vesseltal_195.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Rund um Vesseltal</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(196,415434,5605348,426347,5622149);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/soldenberg-marlbach-radwe_196.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Söldenberg-Marlbach-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(197,523367,5640137,538348,5637333);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/soldentaler-panoramaweg_197.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Söldentaler Panoramaweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(198,502687,5578559,509093,5561498);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/tarnrode-mohlhagen-radweg_198.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Tarnrode-Möhlhagen-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(199,421085,5542766,429339,5529928);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/ulmenborn-arlenburg-radwe_199.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Ulmenborn-Arlenburg-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(448,426331,5671146,440561,5665819);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/ulmenhagen-dorlborn-radwe_448.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Ulmenhagen-Dorlborn-Radweg</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(449,414418,5595772,580589,5628708);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/valdria-querweg_449.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Valdria-Querweg </td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(588,444196,5721675,455518,5709370);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/vesselbacher-runde_588.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Vesselbacher Runde</td></tr></table>" +
  "</div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>" +
  "<li onclick=\"themrAnz(30,567817,5506152,575825,5490040);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-alvenhagen-nach-olden_30.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Alvenhagen nach " +
  "Oldenberg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(127,449831,5504308,457913,5519280);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-delvenhain-nach-pappe_127.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Delvenhain nach " +
  "Pappelbach</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(151,518585,5698331,531740,5694231);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-falverau-nach-gildenh_151.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Falverau nach " +
  "Gildenhausen</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(450,481670,5548721,498067,5536519);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-falverborn-nach-hasel_450.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Falverborn nach " +
  "Haselfeld</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(451,437074,5602078,439103,5614058);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-fehrenbach-nach-lindb_451.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Fehrenbach nach " +
  "Lindborn</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(188,577017,5515848,581868,5499643);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-fehrenborn-nach-raben_188.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Fehrenborn nach " +
  "Rabenhagen</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(128,478975,5482152,497193,5473429);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-galmfurt-nach-weidenh_128.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Galmfurt nach " +
  "Weidenheim</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(452,519578,5650658,537802,5646002);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-gildenstedt-nach-varn_452.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Gildenstedt nach " +
  "Varnberg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(453,549171,5672421,560491,5664136);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-immerborn-nach-hullha_453.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Immerborn nach " +
  "Hüllhagen</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(454,536933,5704258,548779,5699906);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-lindbruck-nach-amself_454.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Lindbrück nach " +
  "Amselfurt</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(189,545417,5590820,549835,5575062);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-lussbach-nach-dorlhau_189.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Lüssbach nach " +
  "Dorlhausen</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(455,550374,5481167,558892,5474180);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-mohlberg-nach-melvent_455.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Möhlberg nach " +
  "Melvental</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(153,483106,5474694,486805,5489602);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-mohlfurt-nach-soldenh_153.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Möhlfurt nach " +
  "Söldenhagen</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(457,530344,5487785,536987,5473569);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-rellsrode-nach-solden_457.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Rellsrode nach " +
  "Söldenhausen</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(458,423927,5574932,426095,5564477);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-schlehenhausen-nach-s_458.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Schlehenhausen nach " +
  "Schlehenfeld</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(459,481836,5682370,495019,5686060);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-tesselburg-nach-ermsb_459.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Tesselburg nach " +
  "Ermsborn</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(129,425931,5671146,435639,5654315);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-wachtelhausen-nach-ul_129.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Wachtelhausen nach " +
  "Ulmenhagen</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(460,479293,5506491,493797,5498497);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/von-weidenhagen-nach-weid_460.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Von Weidenhagen nach " +
  "Weidenhain</td></tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" " +
  "alt=\"\"></td></tr></table></li><li onclick=\"themrAnz(130,534403,5625101,543134,5612662);\">\t<table " +
  "width=\"100%\" style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/wachtelburger-landpartie_130.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Wachtelburger Landpartie</td>" +
  "</tr></table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(131,557898,5685972,562274,5672550);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/weidenbach-quellfurt-radw_131.gif\" width=\"40\" height=\"40\" " +
  "alt=\"\"></td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">" +
  "Weidenbach-Quellfurt-Radweg</td></tr></table></div></td><td width=\"15\" align=\"right\"><img " +
  "src=\"images/chevron.png\" alt=\"\"></td></tr></table></li><li " +
  "onclick=\"themrAnz(41,527475,5625101,537808,5612662);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/weidenroder-landpartie_41.gif\" width=\"40\" height=\"40\" alt=\"\">" +
  "</td><td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Weidenroder Landpartie</td></tr>" +
  "</table></div></td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr>" +
  "</table></li><li onclick=\"themrAnz(167,472615,5635934,479267,5616967);\">\t<table width=\"100%\" " +
  "style=\"table-layout:fixed\" cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><div " +
  "style=\"width:100%;overflow:hidden\"><table cellspacing=\"0\" cellpadding=\"0\" border=\"0\"><tr><td><img " +
  "src=\"http://daten.valdria.example/Logos/wieselauer-runde_167.gif\" width=\"40\" height=\"40\" alt=\"\"></td>" +
  "<td id=\"tdAdrAusw\" align=\"left\" style=\"padding-left:10px\">Wieselauer Runde</td></tr></table></div>" +
  "</td><td width=\"15\" align=\"right\"><img src=\"images/chevron.png\" alt=\"\"></td></tr></table></li>";
