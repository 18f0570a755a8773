import type { LanguageTexts } from "./en";

export const it: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "Quali lingue vuoi vedere?",
  "2oonngvm": "Scegli il tedesco solo se sei di livello avanzato.",
  "5c7ejer1": "Lingua dell'app, ad es. pulsanti, impostazioni.",
  "62g24ejw": "Inglese",
  qsg84q1c: "Lingua dell'app",
  a41dagj9: "Cerca un elemento...",
  pjhv4ikv: "Inglese",
  fhjzff0d: "Tedesco",
  oto5v9li: "Lingua delle traduzioni e delle definizioni del vocabolario.",
  "4gwwj3z1": "Tedesco",
  "2j1a3ib2": "Lingua delle traduzioni",
  i5eyfffm: "Cerca...",
  "1tghipcu": "Inglese",
  "68ucssjq": "Tedesco",
  "9e80jfot": "OK",
  p0uwezg6: "Usando l'app accetti",
  "60dkzkbm": " i Termini di utilizzo e l'Informativa sulla privacy.",
  wgk96wex: "Lingue",
  awamvx6r: "Home",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "Lezioni",
  "2j7ptaj4": "Scopri le regole degli articoli tedeschi \nder/die/das.",
  "4n3oyvsj": "Panoramica",
  prhui8ja: "Immagini per:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "Gioca",
  eegtla8r: "Indovina la regola der/die/das giusta.",
  sjt3ci5i: "Quiz der/die/das",
  tbx4r5xd: "VOCABOLARIO",
  em5doi43: "Gioca",
  lif9iunv: "Indovina le parole giuste dalle immagini.\nVocabolario A1-B1.",
  "5c8gt1tu": "Quiz di vocabolario",
  "9z4578eg": "Prossimamente",
  vdzy45bv: "Altro vocabolario tedesco",
  qh3u87g0: "Modi di dire ed espressioni",
  bll447gz: "Vocabolario inglese e spagnolo",
  shgjax62: "Home",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "sessioni",
  jymq30ra: "completate",
  "7q3vbwa7": "punti",
  gyzlrcxe: "Premi, bottino, incontri",
  etea4pqy: "Completa le sessioni di studio per ottenere premi.",
  omp5mur7: "Profilo",
  cw6qtuju: "Profilo",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "Profilo",
  hiqak4bt: "Personalizza il tuo profilo",
  "8404p77x": "IDEE PER L'IMMAGINE",
  "0ji9ywxv": "IDEE PER IL NICKNAME",
  "5zgld5vv": "Nickname",
  "8osa58v1": "Campo obbligatorio",
  hifn86m2: "Scegli un'opzione dall'elenco",
  "6qrt6jly": "Salva",
  "4jxkrtp2": "Configura il profilo",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "Impostazioni dell'app",
  s99cmeok: "Scorrimento automatico delle immagini",
  "57grj2cu": "Riscuoti i premi dopo le sessioni",
  wpf2sboo: "Promemoria giornaliero (20:30)",
  "1wi3svy4": "Lingua dell'app",
  j3hsd0hy: "Cambia lingua",
  q4bciqua: "Impostazioni account",
  gckcw18h: "Modifica profilo",
  y2gme3tx: "Cambia email o password",
  phltjm3d: "Lingua delle traduzioni",
  s4r2rqfl: "Cerca",
  "44bjt1uk": "opzione 1",
  l2bel4jj: "Chi siamo",
  "09yq366w":
    "Siamo un piccolo team con una grande missione: \ncambiare il modo in cui le persone imparano. \n\nCon sede a Berlino, in Germania. ",
  "4r72la61": "Seguici su Instagram",
  uuhr32ro: "Contatti / problemi / idee",
  bf8e04hf: "Valutaci!",
  ge49bh4w: "Privacy e documenti legali",
  f5o8bgl8: "Versione:",
  yvurspsf: "Numero build:",
  "6u2acuhq": "Accedi",
  "9ir1ls8m": "Esci",
  jqfpik6i: "Elimina account",
  "64jc1dfx": "Impostazioni",
  vdcxz8nc: "Impostazioni",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "Home",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "Nuovo account",
  "367n4fhe": "Continua con Apple",
  o932dmmo: "Continua con Google",
  j5hsfd52: "Oppure usa un'email.\nNiente spam, promesso!",
  lcf29wqx: "Email",
  x4aojhvo: "Password",
  acyktuvg: "Crea",
  qkygxws5: "Oppure",
  "80negmms": "Continua come ospite",
  "08pwtaol": "Campo obbligatorio",
  "18web4pz": "Inserisci un'email valida",
  vpv0ej1u: "Scegli un'opzione dall'elenco",
  mn43bzkb: "Campo obbligatorio",
  qjsgi7ho: "La password deve contenere almeno 12 caratteri.",
  wrth2l20: "Scegli un'opzione dall'elenco",
  "2v9a4m2x": "Accedi",
  "72opv0v2": "Continua con Apple",
  dx3el1ln: "Continua con Google",
  "6uquwxpv": "Oppure usa un'email",
  of9hc5zi: "Email",
  suwlefpt: "Password",
  "41t0iccd": "Accedi",
  "4b18lwg6": "Password dimenticata?",
  "7f7ith0p": "Campo obbligatorio",
  qzos8bwj: "Inserisci un'email valida",
  uiu2o5gp: "Scegli un'opzione dall'elenco",
  "78w4fbof": "Campo obbligatorio",
  "08f4w7mb": "La password deve contenere almeno 12 caratteri.",
  g4a973wl: "Scegli un'opzione dall'elenco",
  "2wqnl76b": "Profilo gratuito",
  wyu9jdv0: "Home",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "Valutaci",
  bkbotr1g: "Ehi,\nti piace Zelk?",
  "0oqy8e0n": "Potrebbe andare meglio",
  s3s0m9gp: "Mi piace tanto",
  "31ww5hnq": "Grazie per il tuo feedback.",
  kmjxqjid: "Dicci come possiamo migliorare.",
  u0rmlu01: "Scrivi il tuo messaggio",
  qvb7plaw: "Invia",
  be15hi6y: "Fantastico! \nAiutaci a crescere.",
  hcilqrr9: "Tocca qui per lasciare una recensione",
  "5ty5ztd8": "Non voglio lasciare una recensione",
  "95sxpmg9": "Home",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "Titolo della pagina",
  vr1pdm37: "Home",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "Password dimenticata?",
  e8j5zr4z: "Inserisci il tuo indirizzo email per recuperare la password",
  mifbg421: "Indirizzo email",
  "2xro5vwu": "Invia",
  "5633vljy": "Campo obbligatorio",
  v1bnu3cp: "Inserisci un'email valida",
  dhpr6vlx: "Scegli un'opzione dall'elenco",
  "3qktl935": "Password",
  lart531a: "Home",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "Panoramica",
  "60ond3n8":
    "Esistono più di 80 regole per stabilire il genere di un sostantivo: in base alla desinenza della parola o al suo contesto/categoria.\n\nAlcune regole valgono sempre, altre hanno delle eccezioni.\n\nLe nostre immagini mostrano un uomo per i sostantivi maschili, una donna per quelli femminili e un bebè (das Kind/das Baby) per quelli neutri.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "Prossimo passo:",
  "0lhhee4r": "\ntorna indietro e prova i pulsanti der/die/das.",
  lky0i5qt: "Indietro",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "Home",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " su ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " corrette",
  "8dbfehe8": "risposta corretta: ",
  pgisk8lf: "Ricevi",
  z5ovfo53: "punti",
  o183mhme: "sessioni \ncompletate",
  x5e1hg57: "punti \ntotali",
  hv2ui2ng: "Avanti",
  obodz51n: "Valutaci!",
  l1854pxd: "Preferiti",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "CON I SUPERPOTERI DELL'IA",
  n2khtzgf: "Zelk. Imparare\nle lingue\ncon le immagini",
  be0yc30g: "Un'immagine vale più di mille parole",
  mzlfn0fs: "Inizia",
  "6qhn1cow": "Home",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "Cambia la tua email",
  fmkycej8: "Inserisci il tuo nuovo indirizzo email",
  izz2w429: "Cambia la tua password",
  wcbbhb6m: "Crea una nuova password per il tuo account",
  y18quasu: "Nuovo indirizzo email",
  ehkt6swv: "Inserisci il nuovo indirizzo email",
  pcqcbume: "Inserisci un'email valida",
  tpgi9bgt: "Scegli un'opzione dall'elenco",
  i0jlqywh: "Password attuale",
  x5dnpvyc: "Password attuale",
  q19d8xkf: "Inserisci la nuova password",
  "8efagtg0": "Nuova password",
  "530brw21": "Conferma la password",
  "9g7fo3d8": "Campo obbligatorio",
  npxj0a6g: "La password deve contenere almeno 12 caratteri.",
  "2ntdk8gl": "Scegli un'opzione dall'elenco",
  kcazyvyg: "Campo obbligatorio",
  cf3wnslo: "La password deve contenere almeno 12 caratteri.",
  "0ws6lsf0": "Scegli un'opzione dall'elenco",
  r17z7cco: "Campo obbligatorio",
  nfi4kddd: "La password deve contenere almeno 12 caratteri.",
  spfrh8lo: "Scegli un'opzione dall'elenco",
  "9k3cng5g": "Invia",
  "8rtrtvnw": "Home",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "Informativa sulla privacy / Datenschutzerklärung (link esterno)",
  tw5f2m3i: "Termini di utilizzo (link esterno)",
  fkcufhng: "Contratto di licenza con l'utente finale (link esterno)",
  "91lekhk9": "Cookie policy (link esterno)",
  w2kneg68: "Note legali",
  "9ymillba": "Home",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "Ciao mondo",
  rsr8uh9t: "Animali grandi?",
  oszhh7iv: "Prima parola dell'immagine",
  z4336lro: "Riserva:",
  xuqpsq1y: "Seguici su Pinterest",
  w3vj6ctt: "Seguici su Facebook",
  lcgb1ily: "Seguici su X / Twitter",
  bgstzfeg: "Home",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "Eccezioni",
  bhvtmy7a: "gioca",
  ryziyj8w: "Indietro",
  m86gcflf: "Avanti",
  yp46mn57: "Home",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "Eccezioni",
  hyb1tac3: "Indietro",
  "6jy1ntbi": "Avanti",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "Home",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "Preferiti",
  o519t5i0: "Regole",
  iuserx8k: "Articolo",
  nbgjio56: "Vocabolario",
  "3v44lkol": "I tuoi preferiti compaiono più spesso nelle sessioni di gioco.",
  kxsbuduf: "Preferiti",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "Premi della sessione",
  rag03l4k: "Ricevi il premio della sfida giornaliera!",
  bcus8gk3: "Ricevi un premio per la serie!",
  "8qo92u7f": "Ricevi un premio per il traguardo!",
  nnjoy63e: "Completa ancora ",
  hyhpvs00: " sessioni per ottenere il prossimo premio per il traguardo.",
  hvyjkhpv: "Completa ancora ",
  "1688obcv": " sessioni giornaliere per ottenere il prossimo premio per la serie.",
  hk05de9u: "Gioca la prossima sessione",
  c29utnc7: "Home",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "Vocabolario",
  y375vhkm: "Trova le parole corrispondenti",
  kkug1xd2: "Indietro",
  t3asidil: "Avanti",
  i88mzppd: "Home",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "Ben fatto!",
  "7c9hqn0b": "Ricevi",
  "55r6ey8y": "Punti",
  "6ub1vhia": "risposte sbagliate (-",
  v0aifyw7: ") punti",
  iz372vy5: " sessioni completate",
  "981zo537": "punti \ntotali",
  a4glfgjn: "Avanti",
  vwytbbj4: "Valutaci!",
  ery0i728: "Preferiti",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "Impara\nle lingue.\nCon le immagini.",
  ujburidf: "Un'immagine vale più di mille parole",
  "18mjun2r": "Inizia",
  v3n3hrai: "Usando Zelk accetti ",
  bin2tjqc: "i Termini di utilizzo e l'Informativa sulla privacy.",
  ukdmfyyf: "Home",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "Verifica l'email",
  kb5cbzn7: "Invia di nuovo il codice",
  iwf7e85k: "Verifica",
  xte9ed4g: "Campo obbligatorio",
  cq37kmba: "Home",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "Reimposta la password",
  o78ube51: "Password",
  ekeem4ph: "Conferma la password",
  y5darr7f: "Reimposta",
  "50yhgj6c": "Campo obbligatorio",
  "2mq5og4c": "La password deve contenere almeno 12 caratteri.",
  qv49ngz6: "Usa una combinazione di cifre e caratteri speciali",
  d7pjfphk: "Scegli un'opzione dall'elenco",
  "4hiegoxy": "Campo obbligatorio",
  "8a5u6fwq": "La password deve contenere almeno 12 caratteri.",
  "0q6m6mdv": "Usa una combinazione di cifre e caratteri speciali",
  s9f9v8ts: "Scegli un'opzione dall'elenco",
  m4bu80iz: "Home",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "introduzione",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v: "Esempio:\nKatze (die) - un piccolo animale domestico, spesso peloso, che adora cacciare i topi.",
  "4vs8isnq":
    "Usiamo l'intelligenza artificiale per creare immagini sorprendenti e indimenticabili, così puoi memorizzare vocabolario e grammatica.\n\nLe nostre immagini mostrano un uomo per i sostantivi maschili, una donna per quelli femminili e un bebè per quelli neutri.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "Continua",
  ithja5rw: "Home",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "introduzione 2/3",
  x98x2yp5:
    "Le nostre immagini create con l'IA ti aiutano a memorizzare: un uomo per i sostantivi maschili, una donna per quelli femminili e un bebè per quelli neutri.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "Scorri 👈",
  y3he4i22: "das Boot = barca\ndas Brot = pane",
  "07uagvp8": "Continua",
  "09rd0nl0": "Home",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "Home",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "sessioni: ",
  al6vlcw7: "giorni di fila: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "Panoramica",
  gafigtr6: "Scopri le regole degli articoli der/die/das.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "Quiz: regole",
  "3ztvsu60": "Indovina la regola der/die/das giusta.",
  bg5ykgt1: "Quiz: articoli",
  g252lrs7: "Indovina l'articolo der/die/das giusto.",
  "12ien1x2": "VOCABOLARIO",
  h6zsncjz: "Quiz: vocabolario",
  ztfcewjd: "Indovina le parole giuste dalle immagini.",
  lmlw76cw: "Personalizza l'app nelle impostazioni.",
  ls9kgv2t: "Home",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "Scegli un articolo",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "Indietro",
  "6jm5zdew": "Avanti",
  aghefldi: "Home",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "introduzione",
  ufnsvcf5: "Zelk offre due sezioni:\n",
  "131jcorw": "1. Regole di der, die, das",
  "1wgzpfxp":
    "• Consulta l'elenco di tutte le regole.\n• Sfoglia le immagini per der, die, das.\n• Gioca al quiz.",
  qjeo7w94: "2. Quiz di vocabolario:",
  w760000z: "• Scegli i termini giusti mostrati nelle immagini.\n",
  y7ylw8km: "Scorri 👈 e scendi 👇",
  c8kpya8l: "das Boot = barca\ndas Brot = pane",
  vfpbf10m:
    "Psst... Zelk è ancora molto giovane. \nSe trovi dei bug o hai dei suggerimenti, non esitare a contattarci. \nE se ti piace, lasciaci una recensione!",
  "0f1p1lrz": "Tutto chiaro!",
  "8ledtg72": "Home",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "introduzione 1/3",
  "4bz7endu": "Scegli le lingue che vuoi usare:",
  dducss1s:
    "* Queste traduzioni sono generate da Google Traduttore e possono contenere errori.\nConsigliamo il tedesco e l'inglese.",
  qa12v56f: "Ora puoi passare velocemente da una lingua scelta all'altra con questo pulsante:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "castello, palazzo, serratura, chiavistello",
  "419mbj52": "Continua",
  u34ax1ga: "Home",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "sessioni: 22",
  "88fgic7r": "giorni di fila: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "Panoramica",
  hb77ygep: "Scopri le regole degli articoli der/die/das.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "GIOCA",
  et36f03u: "10 domande",
  xxfa2qew: "Modalità serie",
  n6g3ew3p: "Quiz: regole",
  wynviwnz: "Indovina la regola der/die/das giusta.",
  umjlsfo5: "Quiz: articoli",
  jihy7p50: "Indovina l'articolo der/die/das giusto.",
  "4vd5wrnz": "Quiz: vocabolario",
  lxs5qg0g: "Indovina le parole giuste dalle immagini.",
  mm7dsei5: "Personalizza l'app nelle impostazioni.",
  "73zplpka": "Home",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "introduzione 3/3",
  "0ufddykn": "2050 parole e 4900 immagini",
  qvyqmccv: "Studia con regolarità e resta motivato con i premi giornalieri! ",
  gy0bxvc1: "Anche pochi minuti di studio al giorno possono fare una grande differenza.\n",
  "6c7r20ez": "Psst... Zelk è ancora giovane. \nHai trovato un bug o hai un'idea? \nFaccelo sapere!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "Home",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "Vuoi davvero eliminare il tuo account?",
  "0b4kgle9": "Perderai tutti i tuoi progressi e traguardi.",
  lvie7mut: "Elimina account",
  rbghoyrs: "Indietro",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "Ehi, così perderai i progressi della sessione in corso.",
  l2gmb8cs: "Continua a giocare",
  sywb0hy6: "Interrompi la sessione",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "Ehi,\nti piace Zelk?",
  m1dx8e91: "Senza la tua valutazione non possiamo crescere e migliorare ;(",
  "53t1260z": "Mi piace tanto",
  s6y141it: "Potrebbe andare meglio",
  abyb2yys: "Fantastico! \nAiutaci a crescere.",
  "38ton8ai": "Tocca per lasciare una recensione",
  v4buwi7o: "Non voglio lasciare una recensione",
  "4qbbzd4n": "Mandaci un messaggio.",
  demui406: "Scrivi un messaggio...",
  d74g3fzy: "Campo obbligatorio",
  m7792jo9: "Scegli un'opzione dall'elenco",
  "6h0htgmm": "Invia",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "Cambia email",
  "3b6k9bgh": "Cambia password",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "Nessun preferito trovato.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "Inizia da qui",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "Tocca per inviarci subito un feedback su queste immagini o contenuti:",
  ypg1slo3: "Utile!",
  w882qkky: "Confuso/Non utile",
  wp9bskcm: "Brutto/Deformato",
  exkpuwmi: "Oppure scrivi il tuo feedback qui sotto. Grazie per l'aiuto!",
  yhoxxyki: "Scrivi il tuo messaggio...",
  ihzhqgsh: "Campo obbligatorio",
  t49in6jn: "Scegli un'opzione dall'elenco",
  "867q923g": "Invia",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "Vuoi chiudere l'app?",
  jo60la0l: "Sì",
  "7zuedals": "No",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "Ehi, così perderai i progressi della sessione in corso.",
  bb425mpr: "Continua a giocare",
  "2qncppwt": "Interrompi la sessione",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "Le parole di questa categoria sono maschili, femminili o neutre?",
  q522xbip: "Questa parola è maschile, femminile o neutra?",
  "562wk5s9": "Trova una o più parole corrispondenti",
  // 46. belongs to no view of the app
  "8uzov1td": "Psst... Resta motivato \ncon i premi giornalieri! ",
  "3aiy3vy5": "Anche pochi minuti di studio al giorno possono fare una grande differenza.",
  om2tr5qe:
    "1. Attiva le notifiche (1 volta al giorno, la sera).\n2. Vai su: Impostazioni Android > App > Zelk > Batteria > Senza restrizioni (così il popup può comparire).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 immagini",
  ewa3u6ct: "2050 parole",
  eaw0zz72:
    "Con un profilo gratuito puoi:\n• Vedere tutte le parole e le immagini\n• Scegliere tra i livelli A1-B1 e B2+\n• Raccogliere premi fantastici\n• Usare un sistema di ripasso",
  "6i3ixyfo": "Continua con Apple",
  u86qk6ba: "Continua con Google",
  cwpuya49: "Continua con l'email",
  "9rwzvoty": "Niente spam, promesso!",
  // 48. belongs to no view of the app
  hddca4dm: "Psst... Resta motivato \ncon i premi giornalieri! ",
  lwb2m1zf:
    "Attiva le notifiche (la sera): \nAnche pochi minuti di studio al giorno possono fare una grande differenza.",
  d4khwpjj: "Attiva le notifiche giornaliere\n(la sera)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "Psst... Resta motivato \ncon i premi giornalieri! ",
  e9ewlglk:
    "Attiva le notifiche (la sera): \nAnche pochi minuti di studio al giorno possono fare una grande differenza.",
  rr99ieur: "Continua",
  "9whkfr49":
    "Ultimo passo.\nAggiorna le impostazioni della batteria di Zelk, così le notifiche funzioneranno.",
  mfcqajtg: "Impostazioni",
  gkjrv22e:
    "In alternativa, vai su:\nImpostazioni Android > App > Zelk > Batteria > Senza restrizioni.\nFatto!",
  // 50. belongs to no view of the app
  sgbgqshl: "Questa parola è maschile, femminile o neutra?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "Livello e immagini",
  dufy0xum: "Livello base: A1-B1",
  o45e497o: "Livello avanzato: B2+",
  "73zjjcg2": "Parole singole (ad es. «der Tag»)",
  i9odgflo: "Più parole (ad es. «der Baum», «der Traum»)",
  wo2gphd8: "Parole singole (ad es. «der Tag»)",
  vevntian: "Parole: ",
  lfuj5jbh: "GIOCA",
  ixakwfpd: "OK",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "Per scattare una foto o girare un video, Zelk ha bisogno di accedere alla fotocamera.",
  "055qeu25": "Per caricare dati, Zelk ha bisogno di accedere alla tua libreria foto.",
  "531b2x5b": "Per inviarti notifiche, Zelk ha bisogno del tuo permesso.",
  g0n5zn0z: "Per registrare l'audio, Zelk ha bisogno di accedere al tuo microfono.",
  "2oimqo54": "Per programmare le notifiche, Zelk ha bisogno del tuo permesso.",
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
