import type { LanguageTexts } from "./en";

export const de: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "Welche Sprachen möchtest du sehen?",
  "2oonngvm": "Wähle Deutsch nur, wenn du schon fortgeschritten bist.",
  "5c7ejer1": "Sprache der App, z. B. für Schaltflächen und Einstellungen.",
  "62g24ejw": "Englisch",
  qsg84q1c: "App-Sprache",
  a41dagj9: "Eintrag suchen...",
  pjhv4ikv: "Englisch",
  fhjzff0d: "Deutsch",
  oto5v9li: "Sprache der Übersetzungen & Worterklärungen.",
  "4gwwj3z1": "Deutsch",
  "2j1a3ib2": "Übersetzungssprache",
  i5eyfffm: "Suchen...",
  "1tghipcu": "Englisch",
  "68ucssjq": "Deutsch",
  "9e80jfot": "OK",
  p0uwezg6: "Mit der Nutzung der App akzeptierst du",
  "60dkzkbm": " die Nutzungsbedingungen und die Datenschutzerklärung.",
  wgk96wex: "Sprachen",
  awamvx6r: "Start",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "Lektionen",
  "2j7ptaj4": "Entdecke die Regeln für die deutschen \nArtikel der/die/das.",
  "4n3oyvsj": "Übersicht",
  prhui8ja: "Bilder für:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "Spielen",
  eegtla8r: "Errate die richtige der/die/das-Regel.",
  sjt3ci5i: "Der/Die/Das-Quiz",
  tbx4r5xd: "VOKABELN",
  em5doi43: "Spielen",
  lif9iunv: "Errate die richtigen Wörter zu den Bildern.\nWortschatz A1-B1.",
  "5c8gt1tu": "Vokabelquiz",
  "9z4578eg": "Demnächst",
  vdzy45bv: "Mehr deutsche Vokabeln",
  qh3u87g0: "Redewendungen & Ausdrücke",
  bll447gz: "Englische & spanische Vokabeln",
  shgjax62: "Start",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "abgeschlossene",
  jymq30ra: "Runden",
  "7q3vbwa7": "Punkte",
  gyzlrcxe: "Belohnungen, Beute, Begegnungen",
  etea4pqy: "Schließe Lernrunden ab, um Belohnungen zu verdienen.",
  omp5mur7: "Profil",
  cw6qtuju: "Profil",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "Profil",
  hiqak4bt: "Gestalte dein Profil",
  "8404p77x": "BILDIDEEN",
  "0ji9ywxv": "IDEEN FÜR SPITZNAMEN",
  "5zgld5vv": "Spitzname",
  "8osa58v1": "Pflichtfeld",
  hifn86m2: "Bitte wähle eine Option aus der Liste",
  "6qrt6jly": "Speichern",
  "4jxkrtp2": "Profil einrichten",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "App-Einstellungen",
  s99cmeok: "Bilder automatisch wechseln",
  "57grj2cu": "Belohnungen nach jeder Runde abholen",
  wpf2sboo: "Tägliche Erinnerung (20:30 Uhr)",
  "1wi3svy4": "Sprache der App",
  j3hsd0hy: "Sprache ändern",
  q4bciqua: "Kontoeinstellungen",
  gckcw18h: "Profil bearbeiten",
  y2gme3tx: "E-Mail oder Passwort ändern",
  phltjm3d: "Übersetzungssprache",
  s4r2rqfl: "Suchen",
  "44bjt1uk": "Option 1",
  l2bel4jj: "Über uns",
  "09yq366w":
    "Wir sind ein kleines Team mit einer großen Mission: \nWir wollen verändern, wie Menschen lernen. \n\nZu Hause in Berlin. ",
  "4r72la61": "Folge uns auf Instagram",
  uuhr32ro: "Kontakt / Probleme / Ideen",
  bf8e04hf: "Bewerte uns!",
  ge49bh4w: "Datenschutz & Rechtliches",
  f5o8bgl8: "Version:",
  yvurspsf: "Build-Nummer:",
  "6u2acuhq": "Anmelden",
  "9ir1ls8m": "Abmelden",
  jqfpik6i: "Konto löschen",
  "64jc1dfx": "Optionen",
  vdcxz8nc: "Optionen",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "Start",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "Neues Konto",
  "367n4fhe": "Weiter mit Apple",
  o932dmmo: "Weiter mit Google",
  j5hsfd52: "Oder nutze deine E-Mail.\nKein Spam, versprochen!",
  lcf29wqx: "E-Mail",
  x4aojhvo: "Passwort",
  acyktuvg: "Erstellen",
  qkygxws5: "Oder",
  "80negmms": "Als Gast weiter",
  "08pwtaol": "Pflichtfeld",
  "18web4pz": "Bitte gib eine gültige E-Mail-Adresse ein",
  vpv0ej1u: "Bitte wähle eine Option aus der Liste",
  mn43bzkb: "Pflichtfeld",
  qjsgi7ho: "Das Passwort muss mindestens 12 Zeichen lang sein.",
  wrth2l20: "Bitte wähle eine Option aus der Liste",
  "2v9a4m2x": "Anmelden",
  "72opv0v2": "Weiter mit Apple",
  dx3el1ln: "Weiter mit Google",
  "6uquwxpv": "Oder nutze deine E-Mail",
  of9hc5zi: "E-Mail",
  suwlefpt: "Passwort",
  "41t0iccd": "Anmelden",
  "4b18lwg6": "Passwort vergessen?",
  "7f7ith0p": "Pflichtfeld",
  qzos8bwj: "Bitte gib eine gültige E-Mail-Adresse ein",
  uiu2o5gp: "Bitte wähle eine Option aus der Liste",
  "78w4fbof": "Pflichtfeld",
  "08f4w7mb": "Das Passwort muss mindestens 12 Zeichen lang sein.",
  g4a973wl: "Bitte wähle eine Option aus der Liste",
  "2wqnl76b": "Kostenloses Profil",
  wyu9jdv0: "Start",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "Bewerte uns",
  bkbotr1g: "Hey,\nwie gefällt dir Zelk?",
  "0oqy8e0n": "Könnte besser sein",
  s3s0m9gp: "Richtig gut",
  "31ww5hnq": "Danke für dein Feedback.",
  kmjxqjid: "Sag uns bitte, was wir besser machen können.",
  u0rmlu01: "Schreib deine Nachricht",
  qvb7plaw: "Senden",
  be15hi6y: "Fantastisch! \nHilf uns zu wachsen.",
  hcilqrr9: "Tippe hier, um eine Bewertung abzugeben",
  "5ty5ztd8": "Ich möchte nicht bewerten",
  "95sxpmg9": "Start",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "Seitentitel",
  vr1pdm37: "Start",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "Passwort vergessen?",
  e8j5zr4z: "Gib deine E-Mail-Adresse ein, um dein Passwort zurückzusetzen",
  mifbg421: "E-Mail-Adresse",
  "2xro5vwu": "Absenden",
  "5633vljy": "Pflichtfeld",
  v1bnu3cp: "Bitte gib eine gültige E-Mail-Adresse ein",
  dhpr6vlx: "Bitte wähle eine Option aus der Liste",
  "3qktl935": "Passwort",
  lart531a: "Start",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "Übersicht",
  "60ond3n8":
    "Es gibt über 80 Regeln, nach denen sich das Geschlecht eines Nomens bestimmen lässt: je nach Endung des Wortes oder nach seinem Kontext bzw. seiner Kategorie.\n\nManche Regeln gelten immer, andere haben Ausnahmen.\n\nUnsere Bilder zeigen einen Mann für maskuline Nomen, eine Frau für feminine Nomen und ein Baby (das Kind/das Baby) für neutrale Nomen.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "Als Nächstes:",
  "0lhhee4r": "\nGeh zurück und probier die Tasten der/die/das aus.",
  lky0i5qt: "Zurück",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "Start",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " von ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " richtig",
  "8dbfehe8": "richtige Antwort: ",
  pgisk8lf: "Du erhältst",
  z5ovfo53: "Punkte",
  o183mhme: "abgeschlossene \nRunden",
  x5e1hg57: "Punkte \ninsgesamt",
  hv2ui2ng: "Weiter",
  obodz51n: "Bewerte uns!",
  l1854pxd: "Favoriten",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "MIT KI-SUPERKRÄFTEN",
  n2khtzgf: "Zelk. Sprachen\nlernen\nmit Bildern",
  be0yc30g: "Ein Bild lehrt mehr als tausend Worte",
  mzlfn0fs: "Los geht's",
  "6qhn1cow": "Start",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "E-Mail-Adresse ändern",
  fmkycej8: "Gib deine neue E-Mail-Adresse ein",
  izz2w429: "Passwort ändern",
  wcbbhb6m: "Lege ein neues Passwort für dein Konto fest",
  y18quasu: "Neue E-Mail-Adresse",
  ehkt6swv: "Neue E-Mail-Adresse eingeben",
  pcqcbume: "Bitte gib eine gültige E-Mail-Adresse ein",
  tpgi9bgt: "Bitte wähle eine Option aus der Liste",
  i0jlqywh: "Aktuelles Passwort",
  x5dnpvyc: "Aktuelles Passwort",
  q19d8xkf: "Neues Passwort eingeben",
  "8efagtg0": "Neues Passwort",
  "530brw21": "Passwort bestätigen",
  "9g7fo3d8": "Pflichtfeld",
  npxj0a6g: "Das Passwort muss mindestens 12 Zeichen lang sein.",
  "2ntdk8gl": "Bitte wähle eine Option aus der Liste",
  kcazyvyg: "Pflichtfeld",
  cf3wnslo: "Das Passwort muss mindestens 12 Zeichen lang sein.",
  "0ws6lsf0": "Bitte wähle eine Option aus der Liste",
  r17z7cco: "Pflichtfeld",
  nfi4kddd: "Das Passwort muss mindestens 12 Zeichen lang sein.",
  spfrh8lo: "Bitte wähle eine Option aus der Liste",
  "9k3cng5g": "Absenden",
  "8rtrtvnw": "Start",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "Datenschutzerklärung (externer Link)",
  tw5f2m3i: "Nutzungsbedingungen (externer Link)",
  fkcufhng: "Endbenutzer-Lizenzvertrag (externer Link)",
  "91lekhk9": "Cookie-Richtlinie (externer Link)",
  w2kneg68: "Rechtliches",
  "9ymillba": "Start",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "Hallo Welt",
  rsr8uh9t: "Große Tiere?",
  oszhh7iv: "Erstes Wort aus dem Bild",
  z4336lro: "Reserve:",
  xuqpsq1y: "Folge uns auf Pinterest",
  w3vj6ctt: "Folge uns auf Facebook",
  lcgb1ily: "Folge uns auf X / Twitter",
  bgstzfeg: "Start",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "Ausnahmen",
  bhvtmy7a: "spielen",
  ryziyj8w: "Zurück",
  m86gcflf: "Weiter",
  yp46mn57: "Start",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "Ausnahmen",
  hyb1tac3: "Zurück",
  "6jy1ntbi": "Weiter",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "Start",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "Favoriten",
  o519t5i0: "Regeln",
  iuserx8k: "Artikel",
  nbgjio56: "Vokabeln",
  "3v44lkol": "Deine Favoriten kommen in den Runden häufiger vor.",
  kxsbuduf: "Favoriten",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "Belohnungen der Runde",
  rag03l4k: "Du erhältst eine Belohnung für die Tagesaufgabe!",
  bcus8gk3: "Du erhältst eine Serienbelohnung!",
  "8qo92u7f": "Du erhältst eine Meilensteinbelohnung!",
  nnjoy63e: "Schließe noch ",
  hyhpvs00: " Runden ab, um die nächste Meilensteinbelohnung zu bekommen.",
  hvyjkhpv: "Spiele noch an ",
  "1688obcv": " Tagen je eine Runde, um die nächste Serienbelohnung zu bekommen.",
  hk05de9u: "Nächste Runde spielen",
  c29utnc7: "Start",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "Vokabeln",
  y375vhkm: "Finde die passenden Wörter",
  kkug1xd2: "Zurück",
  t3asidil: "Weiter",
  i88mzppd: "Start",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "Gut gemacht!",
  "7c9hqn0b": "Du erhältst",
  "55r6ey8y": "Punkte",
  "6ub1vhia": "falsche Antworten (-",
  v0aifyw7: ") Punkte",
  iz372vy5: " abgeschlossene Runden",
  "981zo537": "Punkte \ninsgesamt",
  a4glfgjn: "Weiter",
  vwytbbj4: "Bewerte uns!",
  ery0i728: "Favoriten",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "Sprachen\nlernen.\nVisuell.",
  ujburidf: "Ein Bild lehrt mehr als tausend Worte",
  "18mjun2r": "Los geht's",
  v3n3hrai: "Mit der Nutzung von Zelk akzeptierst du ",
  bin2tjqc: "die Nutzungsbedingungen und die Datenschutzerklärung.",
  ukdmfyyf: "Start",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "E-Mail bestätigen",
  kb5cbzn7: "Code erneut senden",
  iwf7e85k: "Bestätigen",
  xte9ed4g: "Pflichtfeld",
  cq37kmba: "Start",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "Passwort zurücksetzen",
  o78ube51: "Passwort",
  ekeem4ph: "Passwort bestätigen",
  y5darr7f: "Zurücksetzen",
  "50yhgj6c": "Pflichtfeld",
  "2mq5og4c": "Das Passwort muss mindestens 12 Zeichen lang sein.",
  qv49ngz6: "Bitte verwende eine Kombination aus Ziffern und Sonderzeichen",
  d7pjfphk: "Bitte wähle eine Option aus der Liste",
  "4hiegoxy": "Pflichtfeld",
  "8a5u6fwq": "Das Passwort muss mindestens 12 Zeichen lang sein.",
  "0q6m6mdv": "Bitte verwende eine Kombination aus Ziffern und Sonderzeichen",
  s9f9v8ts: "Bitte wähle eine Option aus der Liste",
  m4bu80iz: "Start",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "Einführung",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v: "Beispiel:\nKatze – ein kleines, oft pelziges Haustier, das gerne Mäuse jagt.",
  "4vs8isnq":
    "Mit künstlicher Intelligenz erstellen wir überraschende und unvergessliche Bilder, damit du dir Wortschatz und Grammatik leichter merken kannst.\n\nUnsere Bilder zeigen einen Mann für maskuline, eine Frau für feminine und ein Baby für neutrale Nomen.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "Weitermachen",
  ithja5rw: "Start",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "Einführung 2/3",
  x98x2yp5:
    "Unsere KI-generierten Bilder helfen dir beim Merken: ein Mann für maskuline, eine Frau für feminine und ein Baby für neutrale Nomen.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "Wischen 👈",
  y3he4i22: "das Boot\ndas Brot",
  "07uagvp8": "Weiter",
  "09rd0nl0": "Start",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "Start",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "Runden: ",
  al6vlcw7: "Tage in Folge: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "Übersicht",
  gafigtr6: "Entdecke die Regeln für die Artikel der/die/das.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "Quiz: Regeln",
  "3ztvsu60": "Errate die richtige der/die/das-Regel.",
  bg5ykgt1: "Quiz: Artikel",
  g252lrs7: "Errate den richtigen Artikel: der, die oder das.",
  "12ien1x2": "VOKABELN",
  h6zsncjz: "Quiz: Vokabeln",
  ztfcewjd: "Errate die richtigen Wörter zu den Bildern.",
  lmlw76cw: "In den Optionen kannst du die App an dich anpassen.",
  ls9kgv2t: "Start",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "Wähle einen Artikel",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "Zurück",
  "6jm5zdew": "Weiter",
  aghefldi: "Start",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "Einführung",
  ufnsvcf5: "Zelk bietet dir zwei Bereiche:\n",
  "131jcorw": "1. Regeln für der, die, das",
  "1wgzpfxp":
    "• Sieh dir die Liste aller Regeln an.\n• Stöbere durch die Bilder zu der, die, das.\n• Spiel das Quiz.",
  qjeo7w94: "2. Vokabelquiz:",
  w760000z: "• Wähle die richtigen Begriffe zu den Bildern.\n",
  y7ylw8km: "Wischen 👈 & scrollen 👇",
  c8kpya8l: "das Boot = Boot\ndas Brot = Brot",
  vfpbf10m:
    "Psst... Zelk ist noch sehr jung. \nWenn du auf Fehler stößt oder Vorschläge hast, melde dich gern bei uns. \nUnd wenn dir Zelk gefällt, hinterlass uns bitte eine Bewertung!",
  "0f1p1lrz": "Alles klar!",
  "8ledtg72": "Start",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "Einführung 1/3",
  "4bz7endu": "Wähle die Sprachen, die du nutzen möchtest:",
  dducss1s:
    "* Diese Übersetzungen stammen von Google Translate und können Fehler enthalten.\nWir empfehlen Deutsch und Englisch.",
  qa12v56f: "Mit dieser Taste kannst du jetzt schnell zwischen den gewählten Sprachen wechseln:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "prachtvolles Gebäude, Palast; Vorrichtung zum Verschließen einer Tür",
  "419mbj52": "Weiter",
  u34ax1ga: "Start",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "Runden: 22",
  "88fgic7r": "Tage in Folge: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "Übersicht",
  hb77ygep: "Entdecke die Regeln für die Artikel der/die/das.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "SPIELEN",
  et36f03u: "10 Fragen",
  xxfa2qew: "Serienmodus",
  n6g3ew3p: "Quiz: Regeln",
  wynviwnz: "Errate die richtige der/die/das-Regel.",
  umjlsfo5: "Quiz: Artikel",
  jihy7p50: "Errate den richtigen Artikel: der, die oder das.",
  "4vd5wrnz": "Quiz: Vokabeln",
  lxs5qg0g: "Errate die richtigen Wörter zu den Bildern.",
  mm7dsei5: "In den Optionen kannst du die App an dich anpassen.",
  "73zplpka": "Start",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "Einführung 3/3",
  "0ufddykn": "2050 Wörter & 4900 Bilder",
  qvyqmccv: "Lerne regelmäßig und bleib motiviert – mit täglichen Belohnungen! ",
  gy0bxvc1: "Schon ein paar Minuten Lernzeit am Tag können viel bewirken.\n",
  "6c7r20ez":
    "Psst... Zelk ist noch jung. \nDu hast einen Fehler gefunden oder eine Idee? \nSag uns Bescheid!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "Start",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "Möchtest du dein Konto wirklich löschen?",
  "0b4kgle9": "Dein gesamter Fortschritt und alle Erfolge gehen verloren.",
  lvie7mut: "Konto löschen",
  rbghoyrs: "Zurück",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "Hey, damit geht der Fortschritt dieser Runde verloren.",
  l2gmb8cs: "Weiterspielen",
  sywb0hy6: "Runde beenden",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "Hey,\nwie gefällt dir Zelk?",
  m1dx8e91: "Ohne deine Bewertung können wir nicht wachsen und besser werden ;(",
  "53t1260z": "Richtig gut",
  s6y141it: "Könnte besser sein",
  abyb2yys: "Fantastisch! \nHilf uns zu wachsen.",
  "38ton8ai": "Tippe, um eine Bewertung abzugeben",
  v4buwi7o: "Ich möchte nicht bewerten",
  "4qbbzd4n": "Schreib uns eine Nachricht.",
  demui406: "Nachricht schreiben...",
  d74g3fzy: "Pflichtfeld",
  m7792jo9: "Bitte wähle eine Option aus der Liste",
  "6h0htgmm": "Absenden",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "E-Mail ändern",
  "3b6k9bgh": "Passwort ändern",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "Keine Favoriten gefunden.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "Hier starten",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "Tippe, um uns schnell Feedback zu diesen Bildern oder Inhalten zu geben:",
  ypg1slo3: "Hilfreich!",
  w882qkky: "Verwirrend/Nicht hilfreich",
  wp9bskcm: "Hässlich/Verzerrt",
  exkpuwmi: "Oder schreib uns unten dein Feedback. Danke für deine Hilfe!",
  yhoxxyki: "Schreib deine Nachricht...",
  ihzhqgsh: "Pflichtfeld",
  t49in6jn: "Bitte wähle eine Option aus der Liste",
  "867q923g": "Absenden",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "Möchtest du die App schließen?",
  jo60la0l: "Ja",
  "7zuedals": "Nein",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "Hey, damit geht der Fortschritt dieser Runde verloren.",
  bb425mpr: "Weiterspielen",
  "2qncppwt": "Runde beenden",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "Sind die Wörter dieser Kategorie männlich, weiblich oder neutral?",
  q522xbip: "Ist dieses Wort männlich, weiblich oder neutral?",
  "562wk5s9": "Finde ein oder mehrere passende Wörter",
  // 46. belongs to no view of the app
  "8uzov1td": "Psst... Bleib motiviert \nmit täglichen Belohnungen! ",
  "3aiy3vy5": "Schon ein paar Minuten Lernzeit am Tag können viel bewirken.",
  om2tr5qe:
    "1. Aktiviere die Benachrichtigungen (1x täglich am Abend).\n2. Gehe zu: Android-Einstellungen > Apps > Zelk > Akku > Uneingeschränkt (damit das Pop-up erscheinen kann).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 Bilder",
  ewa3u6ct: "2050 Wörter",
  eaw0zz72:
    "Mit einem kostenlosen Profil kannst du:\n• Alle Wörter und Bilder sehen\n• Zwischen den Niveaus A1-B1 und B2+ wählen\n• Coole Belohnungen sammeln\n• Ein Wiederholungssystem nutzen",
  "6i3ixyfo": "Weiter mit Apple",
  u86qk6ba: "Weiter mit Google",
  cwpuya49: "Weiter mit E-Mail",
  "9rwzvoty": "Kein Spam, versprochen!",
  // 48. belongs to no view of the app
  hddca4dm: "Psst... Bleib motiviert \nmit täglichen Belohnungen! ",
  lwb2m1zf:
    "Aktiviere die Benachrichtigungen (abends): \nSchon ein paar Minuten Lernzeit am Tag können viel bewirken.",
  d4khwpjj: "Tägliche Benachrichtigungen aktivieren\n(abends)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "Psst... Bleib motiviert \nmit täglichen Belohnungen! ",
  e9ewlglk:
    "Aktiviere die Benachrichtigungen (abends): \nSchon ein paar Minuten Lernzeit am Tag können viel bewirken.",
  rr99ieur: "Weiter",
  "9whkfr49":
    "Letzter Schritt.\nPasse die Akku-Einstellungen von Zelk an, damit die Benachrichtigungen funktionieren.",
  mfcqajtg: "Einstellungen",
  gkjrv22e: "Oder gehe direkt zu:\nAndroid-Einstellungen > Apps > Zelk > Akku > Uneingeschränkt.\nDas war's!",
  // 50. belongs to no view of the app
  sgbgqshl: "Ist dieses Wort männlich, weiblich oder neutral?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "Niveau & Bilder",
  dufy0xum: "Grundstufe: A1-B1",
  o45e497o: "Fortgeschritten: B2+",
  "73zjjcg2": "Einzelne Wörter (z. B. „der Tag“)",
  i9odgflo: "Mehrere Wörter (z. B. „der Baum“, „der Traum“)",
  wo2gphd8: "Einzelne Wörter (z. B. „der Tag“)",
  vevntian: "Wörter: ",
  lfuj5jbh: "SPIELEN",
  ixakwfpd: "OK",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "Um Fotos oder Videos aufzunehmen, braucht Zelk Zugriff auf deine Kamera.",
  "055qeu25": "Um Daten hochzuladen, braucht Zelk Zugriff auf deine Fotos.",
  "531b2x5b": "Um dir Benachrichtigungen zu senden, braucht Zelk deine Erlaubnis.",
  g0n5zn0z: "Um Audio aufzunehmen, braucht Zelk Zugriff auf dein Mikrofon.",
  "2oimqo54": "Um Benachrichtigungen zu planen, braucht Zelk deine Erlaubnis.",
  hhbuco6e: "", // empty in every language
  d0padbla: "Der Code zur Bestätigung Ihrer E-Mail wurde an Ihre E-Mail-Adresse gesendet.", // English and German only
  y132fyxx: "E-Mail erforderlich!", // English and German only
  hyhv988i: "", // empty in every language
  xsoh1d9p: "Passwörter stimmen nicht überein", // English and German only
  wvd5hk6w: "", // empty in every language
  "8kd4awqa": "", // empty in every language
  tahoebz1: "", // empty in every language
  o5g2zgp3: "", // empty in every language
  mk7yvtsi: "E-Mail wird bereits von einem anderen Konto verwendet.", // English and German only
  "45z0i192": "Die angegebenen Authentifizierungsdaten sind falsch, fehlerhaft oder abgelaufen.", // English and German only
  jbw5bex0: "", // empty in every language
  bk9wf48i: "", // empty in every language
  eqsz6crn: "", // empty in every language
  "6elmij66": "", // empty in every language
  bubweleg: "", // empty in every language
  "58dh9f5f": "", // empty in every language
  ch13a0b8: "", // empty in every language
  bge0p3i5: "", // empty in every language
  megjt8bn: "", // empty in every language
  "8zmnw34p": "", // empty in every language
  "1207isst": "", // empty in every language
  ofp4pcs6: "", // empty in every language
  yra153al: "", // empty in every language
  v0ig3kv4: "", // empty in every language
};
