import type { LanguageTexts } from "./en";

export const fr: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "Quelles langues veux-tu voir ?",
  "2oonngvm": "Ne choisis l'allemand que si tu as un niveau avancé.",
  "5c7ejer1": "Langue de l'application, p. ex. boutons, réglages.",
  "62g24ejw": "Anglais",
  qsg84q1c: "Langue de l'appli",
  a41dagj9: "Rechercher un élément...",
  pjhv4ikv: "Anglais",
  fhjzff0d: "Allemand",
  oto5v9li: "Langue des traductions et des définitions du vocabulaire.",
  "4gwwj3z1": "Allemand",
  "2j1a3ib2": "Langue des traductions",
  i5eyfffm: "Rechercher...",
  "1tghipcu": "Anglais",
  "68ucssjq": "Allemand",
  "9e80jfot": "OK",
  p0uwezg6: "En utilisant l'appli, tu acceptes",
  "60dkzkbm": " les conditions d'utilisation et la politique de confidentialité.",
  wgk96wex: "Langues",
  awamvx6r: "Accueil",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "Leçons",
  "2j7ptaj4": "Découvre les règles des articles allemands \nder/die/das.",
  "4n3oyvsj": "Aperçu",
  prhui8ja: "Images pour :",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "Jouer",
  eegtla8r: "Devine la bonne règle der/die/das.",
  sjt3ci5i: "Quiz der/die/das",
  tbx4r5xd: "VOCABULAIRE",
  em5doi43: "Jouer",
  lif9iunv: "Devine les bons mots à partir des images.\nVocabulaire A1-B1.",
  "5c8gt1tu": "Quiz de vocabulaire",
  "9z4578eg": "Bientôt disponible",
  vdzy45bv: "Plus de vocabulaire allemand",
  qh3u87g0: "Expressions et locutions",
  bll447gz: "Vocabulaire anglais et espagnol",
  shgjax62: "Accueil",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "sessions",
  jymq30ra: "terminées",
  "7q3vbwa7": "points",
  gyzlrcxe: "Récompenses, butin, rencontres",
  etea4pqy: "Termine des sessions d'apprentissage pour gagner des récompenses.",
  omp5mur7: "Profil",
  cw6qtuju: "Profil",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "Profil",
  hiqak4bt: "Personnalise ton profil",
  "8404p77x": "IDÉES D'IMAGES",
  "0ji9ywxv": "IDÉES DE PSEUDOS",
  "5zgld5vv": "Pseudo",
  "8osa58v1": "Champ obligatoire",
  hifn86m2: "Choisis une option dans la liste",
  "6qrt6jly": "Enregistrer",
  "4jxkrtp2": "Création du profil",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "Réglages de l'appli",
  s99cmeok: "Défilement automatique des images",
  "57grj2cu": "Récupérer les récompenses après les sessions",
  wpf2sboo: "Rappel quotidien (20 h 30)",
  "1wi3svy4": "Langue de l'appli",
  j3hsd0hy: "Changer de langue",
  q4bciqua: "Réglages du compte",
  gckcw18h: "Modifier le profil",
  y2gme3tx: "Changer d'e-mail ou de mot de passe",
  phltjm3d: "Langue des traductions",
  s4r2rqfl: "Rechercher",
  "44bjt1uk": "option 1",
  l2bel4jj: "À propos",
  "09yq366w":
    "Nous sommes une petite équipe avec une grande mission : \nchanger la façon dont on apprend. \n\nBasés à Berlin, en Allemagne. ",
  "4r72la61": "Rejoins-nous sur Instagram",
  uuhr32ro: "Contact / problèmes / idées",
  bf8e04hf: "Donne-nous une note !",
  ge49bh4w: "Confidentialité et mentions légales",
  f5o8bgl8: "Version :",
  yvurspsf: "Numéro de build :",
  "6u2acuhq": "Connexion",
  "9ir1ls8m": "Se déconnecter",
  jqfpik6i: "Supprimer le compte",
  "64jc1dfx": "Réglages",
  vdcxz8nc: "Réglages",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "Accueil",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "Nouveau compte",
  "367n4fhe": "Continuer avec Apple",
  o932dmmo: "Continuer avec Google",
  j5hsfd52: "Ou utilise ton e-mail.\nPas de spam, promis !",
  lcf29wqx: "E-mail",
  x4aojhvo: "Mot de passe",
  acyktuvg: "Créer",
  qkygxws5: "Ou",
  "80negmms": "Continuer en tant qu'invité",
  "08pwtaol": "Champ obligatoire",
  "18web4pz": "Saisis une adresse e-mail valide",
  vpv0ej1u: "Choisis une option dans la liste",
  mn43bzkb: "Champ obligatoire",
  qjsgi7ho: "Le mot de passe doit contenir au moins 12 caractères.",
  wrth2l20: "Choisis une option dans la liste",
  "2v9a4m2x": "Connexion",
  "72opv0v2": "Continuer avec Apple",
  dx3el1ln: "Continuer avec Google",
  "6uquwxpv": "Ou utilise ton e-mail",
  of9hc5zi: "E-mail",
  suwlefpt: "Mot de passe",
  "41t0iccd": "Se connecter",
  "4b18lwg6": "Mot de passe oublié ?",
  "7f7ith0p": "Champ obligatoire",
  qzos8bwj: "Saisis une adresse e-mail valide",
  uiu2o5gp: "Choisis une option dans la liste",
  "78w4fbof": "Champ obligatoire",
  "08f4w7mb": "Le mot de passe doit contenir au moins 12 caractères.",
  g4a973wl: "Choisis une option dans la liste",
  "2wqnl76b": "Profil gratuit",
  wyu9jdv0: "Accueil",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "Donne-nous une note",
  bkbotr1g: "Salut,\ncomment trouves-tu Zelk ?",
  "0oqy8e0n": "Peut mieux faire",
  s3s0m9gp: "C'est génial",
  "31ww5hnq": "Merci pour ton avis.",
  kmjxqjid: "Dis-nous comment nous améliorer.",
  u0rmlu01: "Écris ton message",
  qvb7plaw: "Envoyer",
  be15hi6y: "Fantastique ! \nAide-nous à grandir.",
  hcilqrr9: "Touche ici pour laisser un avis",
  "5ty5ztd8": "Je ne veux pas donner d'avis",
  "95sxpmg9": "Accueil",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "Titre de la page",
  vr1pdm37: "Accueil",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "Mot de passe oublié ?",
  e8j5zr4z: "Saisis ton adresse e-mail pour récupérer ton mot de passe",
  mifbg421: "Adresse e-mail",
  "2xro5vwu": "Envoyer",
  "5633vljy": "Champ obligatoire",
  v1bnu3cp: "Saisis une adresse e-mail valide",
  dhpr6vlx: "Choisis une option dans la liste",
  "3qktl935": "Mot de passe",
  lart531a: "Accueil",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "Aperçu",
  "60ond3n8":
    "Il existe plus de 80 règles pour déterminer le genre d'un nom : selon la terminaison du mot ou selon son contexte ou sa catégorie.\n\nCertaines règles s'appliquent à 100 %, d'autres ont des exceptions.\n\nNos images montrent un homme pour les noms masculins, une femme pour les noms féminins et un bébé (das Kind/das Baby) pour les noms neutres.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "Et maintenant :",
  "0lhhee4r": "\nreviens en arrière et essaie les boutons der/die/das.",
  lky0i5qt: "Retour",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "Accueil",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " sur ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " bonnes réponses",
  "8dbfehe8": "bonne réponse : ",
  pgisk8lf: "Tu gagnes",
  z5ovfo53: "points",
  o183mhme: "sessions \nterminées",
  x5e1hg57: "points \nau total",
  hv2ui2ng: "Suivant",
  obodz51n: "Donne-nous une note !",
  l1854pxd: "Favoris",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "AVEC LES SUPERPOUVOIRS DE L'IA",
  n2khtzgf: "Zelk. Apprendre\nles langues\nen images",
  be0yc30g: "Une image vaut mille mots",
  mzlfn0fs: "Commencer",
  "6qhn1cow": "Accueil",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "Change ton e-mail",
  fmkycej8: "Saisis ta nouvelle adresse e-mail",
  izz2w429: "Change ton mot de passe",
  wcbbhb6m: "Crée un nouveau mot de passe pour ton compte",
  y18quasu: "Nouvelle adresse e-mail",
  ehkt6swv: "Saisis la nouvelle adresse e-mail",
  pcqcbume: "Saisis une adresse e-mail valide",
  tpgi9bgt: "Choisis une option dans la liste",
  i0jlqywh: "Mot de passe actuel",
  x5dnpvyc: "Mot de passe actuel",
  q19d8xkf: "Saisis le nouveau mot de passe",
  "8efagtg0": "Nouveau mot de passe",
  "530brw21": "Confirmer le mot de passe",
  "9g7fo3d8": "Champ obligatoire",
  npxj0a6g: "Le mot de passe doit contenir au moins 12 caractères.",
  "2ntdk8gl": "Choisis une option dans la liste",
  kcazyvyg: "Champ obligatoire",
  cf3wnslo: "Le mot de passe doit contenir au moins 12 caractères.",
  "0ws6lsf0": "Choisis une option dans la liste",
  r17z7cco: "Champ obligatoire",
  nfi4kddd: "Le mot de passe doit contenir au moins 12 caractères.",
  spfrh8lo: "Choisis une option dans la liste",
  "9k3cng5g": "Envoyer",
  "8rtrtvnw": "Accueil",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "Politique de confidentialité / Datenschutzerklärung (lien externe)",
  tw5f2m3i: "Conditions d'utilisation (lien externe)",
  fkcufhng: "Contrat de licence utilisateur final (lien externe)",
  "91lekhk9": "Politique relative aux cookies (lien externe)",
  w2kneg68: "Mentions légales",
  "9ymillba": "Accueil",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "Bonjour le monde",
  rsr8uh9t: "Grands animaux ?",
  oszhh7iv: "Premier mot de l'image",
  z4336lro: "Sauvegarde :",
  xuqpsq1y: "Rejoins-nous sur Pinterest",
  w3vj6ctt: "Rejoins-nous sur Facebook",
  lcgb1ily: "Rejoins-nous sur X / Twitter",
  bgstzfeg: "Accueil",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "Exceptions",
  bhvtmy7a: "jouer",
  ryziyj8w: "Retour",
  m86gcflf: "Suivant",
  yp46mn57: "Accueil",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "Exceptions",
  hyb1tac3: "Retour",
  "6jy1ntbi": "Suivant",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "Accueil",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "Favoris",
  o519t5i0: "Règles",
  iuserx8k: "Article",
  nbgjio56: "Vocabulaire",
  "3v44lkol": "Tes favoris apparaissent plus souvent dans les sessions de jeu.",
  kxsbuduf: "Favoris",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "Récompenses de la session",
  rag03l4k: "Tu reçois une récompense du défi du jour !",
  bcus8gk3: "Tu reçois une récompense de série !",
  "8qo92u7f": "Tu reçois une récompense d'étape !",
  nnjoy63e: "Termine encore ",
  hyhpvs00: " sessions pour obtenir la prochaine récompense d'étape.",
  hvyjkhpv: "Termine encore ",
  "1688obcv": " sessions quotidiennes pour obtenir la prochaine récompense de série.",
  hk05de9u: "Jouer la session suivante",
  c29utnc7: "Accueil",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "Vocabulaire",
  y375vhkm: "Trouve les mots correspondants",
  kkug1xd2: "Retour",
  t3asidil: "Suivant",
  i88mzppd: "Accueil",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "Bien joué !",
  "7c9hqn0b": "Tu gagnes",
  "55r6ey8y": "Points",
  "6ub1vhia": "mauvaises réponses (-",
  v0aifyw7: ") points",
  iz372vy5: " sessions terminées",
  "981zo537": "points \nau total",
  a4glfgjn: "Suivant",
  vwytbbj4: "Donne-nous une note !",
  ery0i728: "Favoris",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "Apprends\nles langues.\nEn images.",
  ujburidf: "Une image vaut mille mots",
  "18mjun2r": "Commencer",
  v3n3hrai: "En utilisant Zelk, tu acceptes ",
  bin2tjqc: "les conditions d'utilisation et la politique de confidentialité.",
  ukdmfyyf: "Accueil",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "Vérifier l'e-mail",
  kb5cbzn7: "Renvoyer le code",
  iwf7e85k: "Vérifier",
  xte9ed4g: "Champ obligatoire",
  cq37kmba: "Accueil",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "Réinitialiser le mot de passe",
  o78ube51: "Mot de passe",
  ekeem4ph: "Confirmer le mot de passe",
  y5darr7f: "Réinitialiser",
  "50yhgj6c": "Champ obligatoire",
  "2mq5og4c": "Le mot de passe doit contenir au moins 12 caractères.",
  qv49ngz6: "Utilise une combinaison de chiffres et de caractères spéciaux",
  d7pjfphk: "Choisis une option dans la liste",
  "4hiegoxy": "Champ obligatoire",
  "8a5u6fwq": "Le mot de passe doit contenir au moins 12 caractères.",
  "0q6m6mdv": "Utilise une combinaison de chiffres et de caractères spéciaux",
  s9f9v8ts: "Choisis une option dans la liste",
  m4bu80iz: "Accueil",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "introduction",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v:
    "Exemple :\nKatze (die) - un petit animal de compagnie, souvent à fourrure, qui adore chasser les souris.",
  "4vs8isnq":
    "Nous utilisons l'intelligence artificielle pour créer des images surprenantes et inoubliables, afin que tu retiennes le vocabulaire et la grammaire.\n\nNos images montrent un homme pour les noms masculins, une femme pour les féminins et un bébé pour les neutres.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "Continuer",
  ithja5rw: "Accueil",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "introduction 2/3",
  x98x2yp5:
    "Nos images générées par IA t'aident à mémoriser : un homme pour les noms masculins, une femme pour les féminins et un bébé pour les neutres.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "Glisse 👈",
  y3he4i22: "das Boot = bateau\ndas Brot = pain",
  "07uagvp8": "Continuer",
  "09rd0nl0": "Accueil",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "Accueil",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "sessions : ",
  al6vlcw7: "jours de série : ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "Aperçu",
  gafigtr6: "Découvre les règles des articles der/die/das.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "Quiz : règles",
  "3ztvsu60": "Devine la bonne règle der/die/das.",
  bg5ykgt1: "Quiz : articles",
  g252lrs7: "Devine le bon article der/die/das.",
  "12ien1x2": "VOCABULAIRE",
  h6zsncjz: "Quiz : vocabulaire",
  ztfcewjd: "Devine les bons mots à partir des images.",
  lmlw76cw: "Personnalise l'appli dans les réglages.",
  ls9kgv2t: "Accueil",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "Choisis un article",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "Retour",
  "6jm5zdew": "Suivant",
  aghefldi: "Accueil",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "introduction",
  ufnsvcf5: "Zelk propose deux parties :\n",
  "131jcorw": "1. Règles der, die, das",
  "1wgzpfxp":
    "• Consulte la liste de toutes les règles.\n• Parcours les images pour der, die, das.\n• Joue au quiz.",
  qjeo7w94: "2. Quiz de vocabulaire :",
  w760000z: "• Choisis les bons termes montrés sur les images.\n",
  y7ylw8km: "Glisse 👈 et fais défiler 👇",
  c8kpya8l: "das Boot = bateau\ndas Brot = pain",
  vfpbf10m:
    "Psst... Zelk est encore tout jeune. \nSi tu trouves des bugs ou as des suggestions, n'hésite pas à nous contacter. \nEt si tu l'aimes, laisse-nous un avis !",
  "0f1p1lrz": "C'est compris !",
  "8ledtg72": "Accueil",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "introduction 1/3",
  "4bz7endu": "Choisis les langues que tu veux utiliser :",
  dducss1s:
    "* Ces traductions sont générées par Google Traduction et peuvent contenir des erreurs.\nNous recommandons l'allemand et l'anglais.",
  qa12v56f: "Tu peux maintenant passer rapidement d'une langue choisie à l'autre avec ce bouton :",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "château, palais, serrure, loquet",
  "419mbj52": "Continuer",
  u34ax1ga: "Accueil",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "sessions : 22",
  "88fgic7r": "jours de série : 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "Aperçu",
  hb77ygep: "Découvre les règles des articles der/die/das.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "JOUER",
  et36f03u: "10 questions",
  xxfa2qew: "Mode série",
  n6g3ew3p: "Quiz : règles",
  wynviwnz: "Devine la bonne règle der/die/das.",
  umjlsfo5: "Quiz : articles",
  jihy7p50: "Devine le bon article der/die/das.",
  "4vd5wrnz": "Quiz : vocabulaire",
  lxs5qg0g: "Devine les bons mots à partir des images.",
  mm7dsei5: "Personnalise l'appli dans les réglages.",
  "73zplpka": "Accueil",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "introduction 3/3",
  "0ufddykn": "2050 mots et 4900 images",
  qvyqmccv: "Apprends régulièrement et reste motivé grâce aux récompenses quotidiennes ! ",
  gy0bxvc1: "Même quelques minutes d'étude par jour peuvent faire une grande différence.\n",
  "6c7r20ez": "Psst... Zelk est encore jeune. \nUn bug ou une idée ? \nDis-le-nous !",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "Accueil",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "Veux-tu vraiment supprimer ton compte ?",
  "0b4kgle9": "Tu perdras toute ta progression et tous tes succès.",
  lvie7mut: "Supprimer le compte",
  rbghoyrs: "Retour",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "Attention, ta progression dans cette session sera perdue.",
  l2gmb8cs: "Continuer à jouer",
  sywb0hy6: "Arrêter la session",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "Salut,\ncomment trouves-tu Zelk ?",
  m1dx8e91: "Sans ta note, nous ne pouvons ni grandir ni nous améliorer ;(",
  "53t1260z": "C'est génial",
  s6y141it: "Peut mieux faire",
  abyb2yys: "Fantastique ! \nAide-nous à grandir.",
  "38ton8ai": "Touche pour laisser un avis",
  v4buwi7o: "Je ne veux pas donner d'avis",
  "4qbbzd4n": "Envoie-nous un message.",
  demui406: "Écris un message...",
  d74g3fzy: "Champ obligatoire",
  m7792jo9: "Choisis une option dans la liste",
  "6h0htgmm": "Envoyer",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "Changer d'e-mail",
  "3b6k9bgh": "Changer de mot de passe",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "Aucun favori trouvé.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "Commence ici",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "Touche pour nous donner vite ton avis sur ces images ou ce contenu :",
  ypg1slo3: "Utile !",
  w882qkky: "Déroutant/Pas utile",
  wp9bskcm: "Moche/Déformé",
  exkpuwmi: "Ou écris ton avis ci-dessous. Merci pour ton aide !",
  yhoxxyki: "Écris ton message...",
  ihzhqgsh: "Champ obligatoire",
  t49in6jn: "Choisis une option dans la liste",
  "867q923g": "Envoyer",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "Veux-tu fermer l'appli ?",
  jo60la0l: "Oui",
  "7zuedals": "Non",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "Attention, ta progression dans cette session sera perdue.",
  bb425mpr: "Continuer à jouer",
  "2qncppwt": "Arrêter la session",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "Les mots de cette catégorie sont-ils masculins, féminins ou neutres ?",
  q522xbip: "Ce mot est-il masculin, féminin ou neutre ?",
  "562wk5s9": "Trouve un ou plusieurs mots correspondants",
  // 46. belongs to no view of the app
  "8uzov1td": "Psst... Reste motivé \ngrâce aux récompenses quotidiennes ! ",
  "3aiy3vy5": "Même quelques minutes d'étude par jour peuvent faire une grande différence.",
  om2tr5qe:
    "1. Active les notifications (1x par jour, le soir).\n2. Va dans : Paramètres Android > Applications > Zelk > Batterie > Non restreinte (cela autorise la fenêtre contextuelle).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 images",
  ewa3u6ct: "2050 mots",
  eaw0zz72:
    "Avec un profil gratuit, tu peux :\n• Voir tous les mots et toutes les images\n• Choisir entre les niveaux A1-B1 et B2+\n• Collectionner des récompenses sympas\n• Utiliser un système de révision",
  "6i3ixyfo": "Continuer avec Apple",
  u86qk6ba: "Continuer avec Google",
  cwpuya49: "Continuer avec l'e-mail",
  "9rwzvoty": "Pas de spam, promis !",
  // 48. belongs to no view of the app
  hddca4dm: "Psst... Reste motivé \ngrâce aux récompenses quotidiennes ! ",
  lwb2m1zf:
    "Active les notifications (le soir) : \nMême quelques minutes d'étude par jour peuvent faire une grande différence.",
  d4khwpjj: "Activer les notifications quotidiennes\n(le soir)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "Psst... Reste motivé \ngrâce aux récompenses quotidiennes ! ",
  e9ewlglk:
    "Active les notifications (le soir) : \nMême quelques minutes d'étude par jour peuvent faire une grande différence.",
  rr99ieur: "Continuer",
  "9whkfr49":
    "Dernière étape.\nModifie les réglages de batterie de Zelk pour que les notifications fonctionnent.",
  mfcqajtg: "Paramètres",
  gkjrv22e:
    "Sinon, va dans :\nParamètres Android > Applications > Zelk > Batterie > Non restreinte.\nC'est tout !",
  // 50. belongs to no view of the app
  sgbgqshl: "Ce mot est-il masculin, féminin ou neutre ?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "Niveau et images",
  dufy0xum: "Niveau de base : A1-B1",
  o45e497o: "Niveau avancé : B2+",
  "73zjjcg2": "Mots seuls (p. ex. « der Tag »)",
  i9odgflo: "Plusieurs mots (p. ex. « der Baum », « der Traum »)",
  wo2gphd8: "Mots seuls (p. ex. « der Tag »)",
  vevntian: "Mots : ",
  lfuj5jbh: "JOUER",
  ixakwfpd: "OK",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "Pour prendre une photo ou une vidéo, Zelk a besoin d'accéder à ton appareil photo.",
  "055qeu25": "Pour importer des données, Zelk a besoin d'accéder à ta photothèque.",
  "531b2x5b": "Pour t'envoyer des notifications, Zelk a besoin de ton autorisation.",
  g0n5zn0z: "Pour enregistrer du son, Zelk a besoin d'accéder à ton micro.",
  "2oimqo54": "Pour programmer des notifications, Zelk a besoin de ton autorisation.",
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
