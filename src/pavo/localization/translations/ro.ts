import type { LanguageTexts } from "./en";

export const ro: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "Ce limbi vrei să vezi?",
  "2oonngvm": "Alege germana doar dacă ești avansat.",
  "5c7ejer1": "Limba aplicației, de ex. butoane, setări.",
  "62g24ejw": "Engleză",
  qsg84q1c: "Limba aplicației",
  a41dagj9: "Caută un element...",
  pjhv4ikv: "Engleză",
  fhjzff0d: "Germană",
  oto5v9li: "Limba traducerilor și a definițiilor de vocabular.",
  "4gwwj3z1": "Germană",
  "2j1a3ib2": "Limba traducerilor",
  i5eyfffm: "Caută...",
  "1tghipcu": "Engleză",
  "68ucssjq": "Germană",
  "9e80jfot": "OK",
  p0uwezg6: "Folosind aplicația, ești de acord cu",
  "60dkzkbm": " Termenii de utilizare și Politica de confidențialitate.",
  wgk96wex: "Limbi",
  awamvx6r: "Acasă",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "Lecții",
  "2j7ptaj4": "Descoperă regulile articolelor germane \nder/die/das.",
  "4n3oyvsj": "Prezentare",
  prhui8ja: "Imagini pentru:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "Joacă",
  eegtla8r: "Ghicește regula corectă pentru der/die/das.",
  sjt3ci5i: "Quiz Der/Die/Das",
  tbx4r5xd: "VOCABULAR",
  em5doi43: "Joacă",
  lif9iunv: "Ghicește cuvintele corecte după imagini.\nVocabular A1-B1.",
  "5c8gt1tu": "Quiz de vocabular",
  "9z4578eg": "În curând",
  vdzy45bv: "Mai mult vocabular german",
  qh3u87g0: "Expresii și fraze",
  bll447gz: "Vocabular englez și spaniol",
  shgjax62: "Acasă",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "sesiuni",
  jymq30ra: "finalizate",
  "7q3vbwa7": "puncte",
  gyzlrcxe: "Recompense, comori, întâlniri",
  etea4pqy: "Finalizează sesiuni de învățare ca să câștigi recompense.",
  omp5mur7: "Profil",
  cw6qtuju: "Profil",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "Profil",
  hiqak4bt: "Personalizează-ți profilul",
  "8404p77x": "IDEI DE POZE",
  "0ji9ywxv": "IDEI DE PORECLE",
  "5zgld5vv": "Poreclă",
  "8osa58v1": "Câmp obligatoriu",
  hifn86m2: "Alege o opțiune din listă",
  "6qrt6jly": "Salvează",
  "4jxkrtp2": "Configurare profil",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "Setările aplicației",
  s99cmeok: "Redare automată (rotire) a imaginilor",
  "57grj2cu": "Colectează recompense după sesiuni",
  wpf2sboo: "Notificări zilnice (20:30)",
  "1wi3svy4": "Limba aplicației",
  j3hsd0hy: "Schimbă limba",
  q4bciqua: "Setările contului",
  gckcw18h: "Editează profilul",
  y2gme3tx: "Schimbă e-mailul sau parola",
  phltjm3d: "Limba traducerilor",
  s4r2rqfl: "Caută",
  "44bjt1uk": "opțiunea 1",
  l2bel4jj: "Despre noi",
  "09yq366w":
    "Suntem o echipă mică cu o misiune mare: \nsă schimbăm felul în care învață oamenii. \n\nCu sediul în Berlin, Germania. ",
  "4r72la61": "Urmărește-ne pe Instagram",
  uuhr32ro: "Contact / probleme / idei",
  bf8e04hf: "Evaluează-ne!",
  ge49bh4w: "Confidențialitate și documente legale",
  f5o8bgl8: "Versiune:",
  yvurspsf: "Număr build:",
  "6u2acuhq": "Autentificare",
  "9ir1ls8m": "Deconectare",
  jqfpik6i: "Șterge contul",
  "64jc1dfx": "Setări",
  vdcxz8nc: "Setări",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "Acasă",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "Cont nou",
  "367n4fhe": "Continuă cu Apple",
  o932dmmo: "Continuă cu Google",
  j5hsfd52: "Sau folosește un e-mail.\nNu trimitem spam!",
  lcf29wqx: "E-mail",
  x4aojhvo: "Parolă",
  acyktuvg: "Creează",
  qkygxws5: "Sau",
  "80negmms": "Continuă ca invitat",
  "08pwtaol": "Câmp obligatoriu",
  "18web4pz": "Introdu un e-mail valid",
  vpv0ej1u: "Alege o opțiune din listă",
  mn43bzkb: "Câmp obligatoriu",
  qjsgi7ho: "Parola trebuie să aibă cel puțin 12 caractere.",
  wrth2l20: "Alege o opțiune din listă",
  "2v9a4m2x": "Autentificare",
  "72opv0v2": "Continuă cu Apple",
  dx3el1ln: "Continuă cu Google",
  "6uquwxpv": "Sau folosește un e-mail",
  of9hc5zi: "E-mail",
  suwlefpt: "Parolă",
  "41t0iccd": "Conectează-te",
  "4b18lwg6": "Ai uitat parola?",
  "7f7ith0p": "Câmp obligatoriu",
  qzos8bwj: "Introdu un e-mail valid",
  uiu2o5gp: "Alege o opțiune din listă",
  "78w4fbof": "Câmp obligatoriu",
  "08f4w7mb": "Parola trebuie să aibă cel puțin 12 caractere.",
  g4a973wl: "Alege o opțiune din listă",
  "2wqnl76b": "Profil gratuit",
  wyu9jdv0: "Acasă",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "Evaluează-ne",
  bkbotr1g: "Hei,\ncum ți se pare Zelk?",
  "0oqy8e0n": "Poate fi mai bine",
  s3s0m9gp: "E super",
  "31ww5hnq": "Mulțumim pentru părere.",
  kmjxqjid: "Spune-ne ce putem îmbunătăți.",
  u0rmlu01: "Scrie mesajul tău",
  qvb7plaw: "Trimite",
  be15hi6y: "Fantastic! \nAjută-ne să creștem.",
  hcilqrr9: "Atinge aici ca să lași o recenzie",
  "5ty5ztd8": "Nu vreau să las o recenzie",
  "95sxpmg9": "Acasă",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "Titlul paginii",
  vr1pdm37: "Acasă",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "Ai uitat parola?",
  e8j5zr4z: "Introdu adresa ta ca să recuperezi parola",
  mifbg421: "Adresă de e-mail",
  "2xro5vwu": "Trimite",
  "5633vljy": "Câmp obligatoriu",
  v1bnu3cp: "Introdu un e-mail valid",
  dhpr6vlx: "Alege o opțiune din listă",
  "3qktl935": "Parolă",
  lart531a: "Acasă",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "Prezentare",
  "60ond3n8":
    "Există peste 80 de reguli pentru a stabili genul unui substantiv: în funcție de terminația cuvântului sau de context/categorie.\n\nUnele reguli se aplică în 100% din cazuri, altele au excepții.\n\nImaginile noastre arată un bărbat pentru substantivele masculine, o femeie pentru cele feminine și un bebeluș (das Kind/das Baby) pentru cele neutre.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "Urmează:",
  "0lhhee4r": "\nîntoarce-te și încearcă butoanele der/die/das.",
  lky0i5qt: "Înapoi",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "Acasă",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " din ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " corecte",
  "8dbfehe8": "răspuns corect: ",
  pgisk8lf: "Primești",
  z5ovfo53: "de puncte",
  o183mhme: "sesiuni \nfinalizate",
  x5e1hg57: "puncte \nîn total",
  hv2ui2ng: "Înainte",
  obodz51n: "Evaluează-ne!",
  l1854pxd: "Favorite",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "CU SUPERPUTERI AI",
  n2khtzgf: "Zelk. Învățare\nvizuală\na limbilor",
  be0yc30g: "O imagine te poate învăța o mie de cuvinte",
  mzlfn0fs: "Începe",
  "6qhn1cow": "Acasă",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "Schimbă-ți e-mailul",
  fmkycej8: "Introdu noua adresă de e-mail",
  izz2w429: "Schimbă-ți parola",
  wcbbhb6m: "Creează o parolă nouă pentru contul tău",
  y18quasu: "Adresă de e-mail nouă",
  ehkt6swv: "Introdu noua adresă de e-mail",
  pcqcbume: "Introdu un e-mail valid",
  tpgi9bgt: "Alege o opțiune din listă",
  i0jlqywh: "Parola actuală",
  x5dnpvyc: "Parola actuală",
  q19d8xkf: "Introdu parola nouă",
  "8efagtg0": "Parolă nouă",
  "530brw21": "Confirmă parola",
  "9g7fo3d8": "Câmp obligatoriu",
  npxj0a6g: "Parola trebuie să aibă cel puțin 12 caractere.",
  "2ntdk8gl": "Alege o opțiune din listă",
  kcazyvyg: "Câmp obligatoriu",
  cf3wnslo: "Parola trebuie să aibă cel puțin 12 caractere.",
  "0ws6lsf0": "Alege o opțiune din listă",
  r17z7cco: "Câmp obligatoriu",
  nfi4kddd: "Parola trebuie să aibă cel puțin 12 caractere.",
  spfrh8lo: "Alege o opțiune din listă",
  "9k3cng5g": "Trimite",
  "8rtrtvnw": "Acasă",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "Politica de confidențialitate / Datenschutzerklärung (link extern)",
  tw5f2m3i: "Termeni de utilizare (link extern)",
  fkcufhng: "Acord de licență pentru utilizatorul final (link extern)",
  "91lekhk9": "Politica privind cookie-urile (link extern)",
  w2kneg68: "Informații legale",
  "9ymillba": "Acasă",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "Salut, lume",
  rsr8uh9t: "Animale mari?",
  oszhh7iv: "Primul cuvânt din imagine",
  z4336lro: "Rezervă:",
  xuqpsq1y: "Urmărește-ne pe Pinterest",
  w3vj6ctt: "Urmărește-ne pe Facebook",
  lcgb1ily: "Urmărește-ne pe X / Twitter",
  bgstzfeg: "Acasă",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "Excepții",
  bhvtmy7a: "joacă",
  ryziyj8w: "Înapoi",
  m86gcflf: "Înainte",
  yp46mn57: "Acasă",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "Excepții",
  hyb1tac3: "Înapoi",
  "6jy1ntbi": "Înainte",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "Acasă",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "Favorite",
  o519t5i0: "Reguli",
  iuserx8k: "Articole",
  nbgjio56: "Vocabular",
  "3v44lkol": "Favoritele tale apar mai des în sesiunile de joc.",
  kxsbuduf: "Favorite",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "Recompensele sesiunii",
  rag03l4k: "Primești o recompensă pentru provocarea zilnică!",
  bcus8gk3: "Primești o recompensă pentru serie!",
  "8qo92u7f": "Primești o recompensă de etapă!",
  nnjoy63e: "Mai ai de finalizat ",
  hyhpvs00: " sesiuni ca să primești următoarea recompensă de etapă.",
  hvyjkhpv: "Mai ai de finalizat ",
  "1688obcv": " sesiuni zilnice ca să primești următoarea recompensă pentru serie.",
  hk05de9u: "Joacă sesiunea următoare",
  c29utnc7: "Acasă",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "Vocabular",
  y375vhkm: "Găsește cuvintele potrivite",
  kkug1xd2: "Înapoi",
  t3asidil: "Înainte",
  i88mzppd: "Acasă",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "Bravo!",
  "7c9hqn0b": "Primești",
  "55r6ey8y": "de puncte",
  "6ub1vhia": "răspunsuri greșite (-",
  v0aifyw7: ") puncte",
  iz372vy5: " sesiuni finalizate",
  "981zo537": "puncte \nîn total",
  a4glfgjn: "Înainte",
  vwytbbj4: "Evaluează-ne!",
  ery0i728: "Favorite",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "Învață\nlimbi.\nVizual.",
  ujburidf: "O imagine te poate învăța o mie de cuvinte",
  "18mjun2r": "Începe",
  v3n3hrai: "Folosind Zelk, ești de acord cu ",
  bin2tjqc: "Termenii de utilizare și Politica de confidențialitate.",
  ukdmfyyf: "Acasă",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "Verifică e-mailul",
  kb5cbzn7: "Retrimite codul",
  iwf7e85k: "Verifică",
  xte9ed4g: "Câmp obligatoriu",
  cq37kmba: "Acasă",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "Resetează parola",
  o78ube51: "Parolă",
  ekeem4ph: "Confirmă parola",
  y5darr7f: "Resetează",
  "50yhgj6c": "Câmp obligatoriu",
  "2mq5og4c": "Parola trebuie să aibă minimum 12 caractere.",
  qv49ngz6: "Folosește o combinație de cifre și caractere speciale",
  d7pjfphk: "Alege o opțiune din listă",
  "4hiegoxy": "Câmp obligatoriu",
  "8a5u6fwq": "Parola trebuie să aibă minimum 12 caractere.",
  "0q6m6mdv": "Folosește o combinație de cifre și caractere speciale",
  s9f9v8ts: "Alege o opțiune din listă",
  m4bu80iz: "Acasă",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "introducere",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v:
    "Exemplu:\nKatze (die) - un animal de companie mic, adesea pufos, căruia îi place să vâneze șoareci.",
  "4vs8isnq":
    "Folosim inteligența artificială ca să creăm imagini surprinzătoare și de neuitat, ca să poți memora vocabularul și gramatica.\n\nImaginile noastre arată un bărbat pentru substantivele masculine, o femeie pentru cele feminine și un bebeluș pentru cele neutre.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "Continuă",
  ithja5rw: "Acasă",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "introducere 2/3",
  x98x2yp5:
    "Imaginile noastre generate cu AI te ajută să memorezi: un bărbat pentru substantivele masculine, o femeie pentru cele feminine și un bebeluș pentru cele neutre.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "Glisează 👈",
  y3he4i22: "das Boot = barcă\ndas Brot = pâine",
  "07uagvp8": "Continuă",
  "09rd0nl0": "Acasă",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "Acasă",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "sesiuni: ",
  al6vlcw7: "zile la rând: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "Prezentare",
  gafigtr6: "Descoperă regulile articolelor der/die/das.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "Quiz: Reguli",
  "3ztvsu60": "Ghicește regula corectă pentru der/die/das.",
  bg5ykgt1: "Quiz: Articole",
  g252lrs7: "Ghicește articolul corect: der/die/das.",
  "12ien1x2": "VOCABULAR",
  h6zsncjz: "Quiz: Vocabular",
  ztfcewjd: "Ghicește cuvintele corecte după imagini.",
  lmlw76cw: "Intră în Setări ca să personalizezi aplicația.",
  ls9kgv2t: "Acasă",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "Alege un articol",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "Înapoi",
  "6jm5zdew": "Înainte",
  aghefldi: "Acasă",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "introducere",
  ufnsvcf5: "Zelk are două secțiuni:\n",
  "131jcorw": "1. Regulile Der, Die, Das",
  "1wgzpfxp":
    "• Vezi lista tuturor regulilor.\n• Răsfoiește imaginile pentru der, die, das.\n• Joacă quizul.",
  qjeo7w94: "2. Quiz de vocabular:",
  w760000z: "• Alege termenii corecți din imagini.\n",
  y7ylw8km: "Glisează 👈 și derulează 👇",
  c8kpya8l: "das Boot = barcă\ndas Brot = pâine",
  vfpbf10m:
    "Psst... Zelk e încă foarte tânăr. \nDacă dai de erori sau ai sugestii, scrie-ne fără ezitare. \nIar dacă îți place, lasă-ne o recenzie!",
  "0f1p1lrz": "Alles klar!",
  "8ledtg72": "Acasă",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "introducere 1/3",
  "4bz7endu": "Alege limbile pe care vrei să le folosești:",
  dducss1s:
    "* Aceste traduceri sunt generate de Google Translate și pot conține greșeli.\nRecomandăm germana și engleza.",
  qa12v56f: "Acum poți comuta rapid între limbile alese cu acest buton:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "castel, palat, lacăt, încuietoare",
  "419mbj52": "Continuă",
  u34ax1ga: "Acasă",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "sesiuni: 22",
  "88fgic7r": "zile la rând: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "Prezentare",
  hb77ygep: "Descoperă regulile articolelor der/die/das.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "JOACĂ",
  et36f03u: "10 întrebări",
  xxfa2qew: "Mod serie",
  n6g3ew3p: "Quiz: Reguli",
  wynviwnz: "Ghicește regula corectă pentru der/die/das.",
  umjlsfo5: "Quiz: Articole",
  jihy7p50: "Ghicește articolul corect: der/die/das.",
  "4vd5wrnz": "Quiz: Vocabular",
  lxs5qg0g: "Ghicește cuvintele corecte după imagini. De făcut: ACTUALIZEAZĂ TRADUCERILE",
  mm7dsei5: "Intră în Setări ca să personalizezi aplicația.",
  "73zplpka": "Acasă",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "introducere 3/3",
  "0ufddykn": "2050 de cuvinte și 4900 de imagini",
  qvyqmccv: "Învață constant și rămâi motivat cu recompense zilnice! ",
  gy0bxvc1: "Chiar și câteva minute de studiu pe zi pot avea un impact mare.\n",
  "6c7r20ez": "Psst... Zelk e încă tânăr. \nAi găsit o eroare sau ai o idee? \nSpune-ne!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "Acasă",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "Sigur vrei să îți ștergi contul?",
  "0b4kgle9": "Vei pierde tot progresul și toate realizările.",
  lvie7mut: "Șterge contul",
  rbghoyrs: "Înapoi",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "Hei, așa se va șterge progresul sesiunii curente.",
  l2gmb8cs: "Continuă să joci",
  sywb0hy6: "Oprește sesiunea",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "Hei,\ncum ți se pare Zelk?",
  m1dx8e91: "Fără evaluarea ta nu putem crește și nu ne putem îmbunătăți ;(",
  "53t1260z": "E super",
  s6y141it: "Poate fi mai bine",
  abyb2yys: "Fantastic! \nAjută-ne să creștem.",
  "38ton8ai": "Atinge ca să lași o recenzie",
  v4buwi7o: "Nu vreau să las o recenzie",
  "4qbbzd4n": "Trimite-ne un mesaj.",
  demui406: "Scrie un mesaj...",
  d74g3fzy: "Câmp obligatoriu",
  m7792jo9: "Alege o opțiune din listă",
  "6h0htgmm": "Trimite",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "Schimbă e-mailul",
  "3b6k9bgh": "Schimbă parola",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "Nu am găsit favorite.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "Începe aici",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "Atinge ca să ne trimiți rapid o părere despre aceste imagini sau conținut:",
  ypg1slo3: "Util!",
  w882qkky: "Confuz/Inutil",
  wp9bskcm: "Urât/Deformat",
  exkpuwmi: "Sau scrie-ne părerea ta mai jos. Mulțumim pentru ajutor!",
  yhoxxyki: "Scrie mesajul tău...",
  ihzhqgsh: "Câmp obligatoriu",
  t49in6jn: "Alege o opțiune din listă",
  "867q923g": "Trimite",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "Vrei să închizi aplicația?",
  jo60la0l: "Da",
  "7zuedals": "Nu",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "Hei, așa se va șterge progresul sesiunii curente.",
  bb425mpr: "Continuă să joci",
  "2qncppwt": "Oprește sesiunea",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "Cuvintele din această categorie sunt masculine, feminine sau neutre?",
  q522xbip: "Acest cuvânt este masculin, feminin sau neutru?",
  "562wk5s9": "Găsește unul sau mai multe cuvinte potrivite",
  // 46. belongs to no view of the app
  "8uzov1td": "Psst... Rămâi motivat \ncu recompense zilnice! ",
  "3aiy3vy5": "Chiar și câteva minute de studiu pe zi pot avea un impact mare.",
  om2tr5qe:
    "1. Activează notificările (1x pe zi, seara).\n2. Mergi la: Setări Android > Aplicații > Zelk > Baterie > Nerestricționat (așa poate apărea pop-up-ul).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 de imagini",
  ewa3u6ct: "2050 de cuvinte",
  eaw0zz72:
    "Cu un profil gratuit poți:\n• Să vezi toate cuvintele și imaginile\n• Să alegi între nivelurile A1-B1 și B2+\n• Să colectezi recompense tari\n• Să folosești un sistem de repetare",
  "6i3ixyfo": "Continuă cu Apple",
  u86qk6ba: "Continuă cu Google",
  cwpuya49: "Continuă cu e-mail",
  "9rwzvoty": "Nu trimitem spam!",
  // 48. belongs to no view of the app
  hddca4dm: "Psst... Rămâi motivat \ncu recompense zilnice! ",
  lwb2m1zf:
    "Activează notificările (seara): \nChiar și câteva minute de studiu pe zi pot avea un impact mare.",
  d4khwpjj: "Activează notificările zilnice\n(seara)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "Psst... Rămâi motivat \ncu recompense zilnice! ",
  e9ewlglk:
    "Activează notificările (seara): \nChiar și câteva minute de studiu pe zi pot avea un impact mare.",
  rr99ieur: "Continuă",
  "9whkfr49": "Ultimul pas.\nActualizează setările de baterie pentru Zelk, ca notificările să funcționeze.",
  mfcqajtg: "Setări",
  gkjrv22e: "Sau mergi la:\nSetări Android > Aplicații > Zelk > Baterie > Nerestricționat.\nGata!",
  // 50. belongs to no view of the app
  sgbgqshl: "Acest cuvânt este masculin, feminin sau neutru?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "Setări de nivel și imagini",
  dufy0xum: "Nivel de bază: A1-B1",
  o45e497o: "Nivel avansat: B2+",
  "73zjjcg2": "Cuvinte individuale (de ex. „der Tag”)",
  i9odgflo: "Mai multe cuvinte (de ex. „der Baum”, „der Traum”)",
  wo2gphd8: "Cuvinte individuale (de ex. „der Tag”)",
  vevntian: "Cuvinte: ",
  lfuj5jbh: "JOACĂ",
  ixakwfpd: "OK",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "Ca să facă o fotografie sau un videoclip, aplicația Zelk are nevoie de acces la cameră.",
  "055qeu25": "Ca să încarce date, aplicația Zelk are nevoie de acces la galeria foto.",
  "531b2x5b": "Ca să îți trimită notificări, aplicația Zelk are nevoie de permisiunea pentru notificări.",
  g0n5zn0z: "Ca să înregistreze audio, aplicația Zelk are nevoie de acces la microfon.",
  "2oimqo54": "Ca să programeze notificări, Zelk are nevoie de permisiunea pentru notificări.",
  hhbuco6e: "", // empty in every language
  d0padbla: "", // English and German only
  y132fyxx: "", // English and German only
  hyhv988i: "", // empty in every language
  xsoh1d9p: "", // English and German only
  wvd5hk6w: "", // empty in every language
  "8kd4awqa": "", // empty in every language
  tahoebz1: "", // empty in every language
  o5g2zgp3: "", // empty in every language
  mk7yvtsi: "", // English and German only
  "45z0i192": "", // English and German only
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
