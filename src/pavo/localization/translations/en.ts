// English texts of the interface, one block per view. Every other language file is typed
// against this one, so a missing key fails the typecheck.

export const en = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "What languages do you want to see?",
  "2oonngvm": "Choose German only if you are advanced.",
  "5c7ejer1": "Language of the application, e.g. buttons, settings.",
  "62g24ejw": "English",
  qsg84q1c: "App language",
  a41dagj9: "Search for an item...",
  pjhv4ikv: "English",
  fhjzff0d: "German",
  oto5v9li: "Language of translations & definitions of vocabulary.",
  "4gwwj3z1": "German",
  "2j1a3ib2": "Translations language",
  i5eyfffm: "Search...",
  "1tghipcu": "English",
  "68ucssjq": "German",
  "9e80jfot": "OK",
  p0uwezg6: "By using the app you agree with",
  "60dkzkbm": " the Terms of Use and Privacy Policy.",
  wgk96wex: "Languages",
  awamvx6r: "Home",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "Lessons",
  "2j7ptaj4": "Discover the rules that govern German \nder/die/das articles.",
  "4n3oyvsj": "Overview",
  prhui8ja: "Images for:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "Play",
  eegtla8r: "Guess the correct der/die/das rule.",
  sjt3ci5i: "Der/Die/Das Quiz",
  tbx4r5xd: "VOCABULARY",
  em5doi43: "Play",
  lif9iunv: "Guess the correct words from the images.\nA1-B1 vocabulary.",
  "5c8gt1tu": "Vocabulary Quiz",
  "9z4578eg": "Coming soon",
  vdzy45bv: "More German vocabulary",
  qh3u87g0: "Idioms & phrases",
  bll447gz: "English & Spanish vocabulary",
  shgjax62: "Home",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "completed",
  jymq30ra: "sessions",
  "7q3vbwa7": "points",
  gyzlrcxe: "Rewards, loot, encounters",
  etea4pqy: "Complete learning sessions to gain rewards.",
  omp5mur7: "Profile",
  cw6qtuju: "Profile",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "Profile",
  hiqak4bt: "Customize your profile",
  "8404p77x": "PICTURE IDEAS",
  "0ji9ywxv": "NICKNAME IDEAS",
  "5zgld5vv": "Nickname",
  "8osa58v1": "Field is required",
  hifn86m2: "Please choose an option from the dropdown",
  "6qrt6jly": "Save",
  "4jxkrtp2": "Profile Setup",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "App Settings",
  s99cmeok: "Auto play (rotate) images",
  "57grj2cu": "Collect rewards after sessions",
  wpf2sboo: "Daily notifications (8:30 PM)",
  "1wi3svy4": "Language of the app",
  j3hsd0hy: "Change language",
  q4bciqua: "Account Settings",
  gckcw18h: "Edit Profile",
  y2gme3tx: "Change Email or Password",
  phltjm3d: "Translation laguage",
  s4r2rqfl: "Search",
  "44bjt1uk": "option1",
  l2bel4jj: "About us",
  "09yq366w":
    "We're a small team with a big mission: \nto change how people learn. \n\nBased in Berlin, Germany. ",
  "4r72la61": "Join us on Instagram",
  uuhr32ro: "Contact / problems / ideas",
  bf8e04hf: "Rate us!",
  ge49bh4w: "Privacy policy & legal documents",
  f5o8bgl8: "Version:",
  yvurspsf: "Build number:",
  "6u2acuhq": "Login",
  "9ir1ls8m": "Log Out",
  jqfpik6i: "Delete Account",
  "64jc1dfx": "Settings",
  vdcxz8nc: "Settings",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "Home",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "New Account",
  "367n4fhe": "Continue with Apple",
  o932dmmo: "Continue with Google",
  j5hsfd52: "Or use an email.\nWe don't spam!",
  lcf29wqx: "Email",
  x4aojhvo: "Password",
  acyktuvg: "Create",
  qkygxws5: "Or",
  "80negmms": "Continue as Guest",
  "08pwtaol": "Field is required",
  "18web4pz": "Please enter a valid email",
  vpv0ej1u: "Please choose an option from the dropdown",
  mn43bzkb: "Field is required",
  qjsgi7ho: "Password must be at least 12 characters long.",
  wrth2l20: "Please choose an option from the dropdown",
  "2v9a4m2x": "Log In",
  "72opv0v2": "Continue with Apple",
  dx3el1ln: "Continue with Google",
  "6uquwxpv": "Or use an email",
  of9hc5zi: "Email",
  suwlefpt: "Password",
  "41t0iccd": "Sign In",
  "4b18lwg6": "Forgot Password?",
  "7f7ith0p": "Field is required",
  qzos8bwj: "Please enter a valid email",
  uiu2o5gp: "Please choose an option from the dropdown",
  "78w4fbof": "Field is required",
  "08f4w7mb": "Password must be at least 12 characters long.",
  g4a973wl: "Please choose an option from the dropdown",
  "2wqnl76b": "Free Profile",
  wyu9jdv0: "Home",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "Rate Us",
  bkbotr1g: "Hey,\nhow do you like Zelk?",
  "0oqy8e0n": "Could be better",
  s3s0m9gp: "It's great",
  "31ww5hnq": "Thank you for the feedback.",
  kmjxqjid: "Please tell us how we can improve.",
  u0rmlu01: "Type your message",
  qvb7plaw: "Send",
  be15hi6y: "Fantastic! \nHelp us grow.",
  hcilqrr9: "Tap here to leave a review",
  "5ty5ztd8": "I don't want to review",
  "95sxpmg9": "Home",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "Page Title",
  vr1pdm37: "Home",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "Forgot Password?",
  e8j5zr4z: "Enter your address to recover password",
  mifbg421: "Email address",
  "2xro5vwu": "Submit",
  "5633vljy": "Field is required",
  v1bnu3cp: "Please enter a valid email",
  dhpr6vlx: "Please choose an option from the dropdown",
  "3qktl935": "Password",
  lart531a: "Home",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "Overview",
  "60ond3n8":
    "There are over 80 rules to determine the gender of a noun: depending on the ending of the word or its context/category.\n\nSome rules apply 100% of the time, while others have exceptions.\n\nOur images show a male for masculine nouns, a female for feminine nouns and a baby (das Kind/das Baby) for neuter nouns.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "Next:",
  "0lhhee4r": "\ngo back and try the der/die/das buttons.",
  lky0i5qt: "Back",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "Home",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " of ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " correct",
  "8dbfehe8": "correct answer: ",
  pgisk8lf: "You receive",
  z5ovfo53: "points",
  o183mhme: "completed \nsessions",
  x5e1hg57: "total \npoints",
  hv2ui2ng: "Next",
  obodz51n: "Rate us!",
  l1854pxd: "Favorites",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "WITH AI SUPERPOWERS",
  n2khtzgf: "Zelk. Visual\nLanguage\nLearning",
  be0yc30g: "A picture can teach a thousand words",
  mzlfn0fs: "Start",
  "6qhn1cow": "Home",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "Change your email",
  fmkycej8: "Enter your new email address",
  izz2w429: "Change your password",
  wcbbhb6m: "Create new password for your account",
  y18quasu: "New email address",
  ehkt6swv: "Enter new email address",
  pcqcbume: "Please enter a valid email",
  tpgi9bgt: "Please choose an option from the dropdown",
  i0jlqywh: "Current Password",
  x5dnpvyc: "Current password",
  q19d8xkf: "Enter New Password",
  "8efagtg0": "New password",
  "530brw21": "Confirm password",
  "9g7fo3d8": "Field is required",
  npxj0a6g: "Password must be at least 12 characters long.",
  "2ntdk8gl": "Please choose an option from the dropdown",
  kcazyvyg: "Field is required",
  cf3wnslo: "Password must be at least 12 characters long.",
  "0ws6lsf0": "Please choose an option from the dropdown",
  r17z7cco: "Field is required",
  nfi4kddd: "Password must be at least 12 characters long.",
  spfrh8lo: "Please choose an option from the dropdown",
  "9k3cng5g": "Submit",
  "8rtrtvnw": "Home",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "Privacy Policy / Datenschutzerklärung (external link)",
  tw5f2m3i: "Terms of Use (external link)",
  fkcufhng: "End User License Agreement (external link)",
  "91lekhk9": "Cookie Policy (external link)",
  w2kneg68: "Legal",
  "9ymillba": "Home",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "Hello World",
  rsr8uh9t: "Large Animals ?",
  oszhh7iv: "First word from the image",
  z4336lro: "Backup:",
  xuqpsq1y: "Join us on Pinterest",
  w3vj6ctt: "Join us on Facebook",
  lcgb1ily: "Join us on X / Twitter",
  bgstzfeg: "Home",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "Exceptions",
  bhvtmy7a: "play",
  ryziyj8w: "Back",
  m86gcflf: "Next",
  yp46mn57: "Home",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "Exceptions",
  hyb1tac3: "Back",
  "6jy1ntbi": "Next",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "Home",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "Favorites",
  o519t5i0: "Rules",
  iuserx8k: "Article",
  nbgjio56: "Vocabulary",
  "3v44lkol": "Your favorites show up more often in play sessions.",
  kxsbuduf: "Favorites",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "Session rewards",
  rag03l4k: "You receive a daily challenge reward!",
  bcus8gk3: "You receive a streak reward!",
  "8qo92u7f": "You receive a milestone reward!",
  nnjoy63e: "You need to complete ",
  hyhpvs00: " more sessions to get the next milestone reward.",
  hvyjkhpv: "You need to complete ",
  "1688obcv": " daily sessions to get the next streak reward.",
  hk05de9u: "Play next session",
  c29utnc7: "Home",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "Vocabulary",
  y375vhkm: "Find the matching words",
  kkug1xd2: "Back",
  t3asidil: "Next",
  i88mzppd: "Home",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "Well done!",
  "7c9hqn0b": "You receive",
  "55r6ey8y": "Points",
  "6ub1vhia": "wrong answers (-",
  v0aifyw7: ") points",
  iz372vy5: " completed sessions",
  "981zo537": "total \npoints",
  a4glfgjn: "Next",
  vwytbbj4: "Rate us!",
  ery0i728: "Favorites",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "Learn\nLanguages.\nVisually.",
  ujburidf: "A picture can teach a thousand words",
  "18mjun2r": "Start",
  v3n3hrai: "By using Zelk you agree with ",
  bin2tjqc: "the Terms of Use and Privacy Policy.",
  ukdmfyyf: "Home",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "Verify Email",
  kb5cbzn7: "Resend Code",
  iwf7e85k: "Verify",
  xte9ed4g: "Field is required",
  cq37kmba: "Home",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "Reset Password",
  o78ube51: "Password",
  ekeem4ph: "Confirm Password",
  y5darr7f: "Reset",
  "50yhgj6c": "Field is required",
  "2mq5og4c": "The password field allows minimum 12 characters.",
  qv49ngz6: "Please Enter Combination of  digits, special character",
  d7pjfphk: "Please choose an option from the dropdown",
  "4hiegoxy": "Field is required",
  "8a5u6fwq": "The password field allows minimum 12 characters.",
  "0q6m6mdv": "Please Enter Combination of  digits, special character",
  s9f9v8ts: "Please choose an option from the dropdown",
  m4bu80iz: "Home",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "introduction",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v: "Example:\nKatze (die) - a small, often furry pet that loves to hunt mice.",
  "4vs8isnq":
    "We use artificial intelligence to create surprising and unforgettable images, so you can memorize vocabulary and grammar.\n\nOur images show a man for masculine, a woman for feminine and a baby for neutral nouns.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "Continue",
  ithja5rw: "Home",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "introduction 2/3",
  x98x2yp5:
    "Our AI-generated images will help you memorize: a man for masculine, a woman for feminine and a baby for neutral nouns.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "Swipe 👈",
  y3he4i22: "das Boot = boat\ndas Brot = bread",
  "07uagvp8": "Continue",
  "09rd0nl0": "Home",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "Home",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "sessions: ",
  al6vlcw7: "streak days: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "Overview",
  gafigtr6: "Discover the rules for der/die/das articles.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "Quiz: Rules",
  "3ztvsu60": "Guess the correct der/die/das rule.",
  bg5ykgt1: "Quiz: Articles",
  g252lrs7: "Guess the correct der/die/das article.",
  "12ien1x2": "VOCABULARY",
  h6zsncjz: "Quiz: Vocabulary",
  ztfcewjd: "Guess the correct words from the images.",
  lmlw76cw: "Check the Settings to personalize the app.",
  ls9kgv2t: "Home",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "Select an article",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "Back",
  "6jm5zdew": "Next",
  aghefldi: "Home",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "introduction",
  ufnsvcf5: "Zelk offers two sections:\n",
  "131jcorw": "1. Der, Die, Das Rules",
  "1wgzpfxp": "• View the list of all rules.\n• Browse through images for der, die, das.\n• Play the quiz.",
  qjeo7w94: "2. Vocabulary Quiz:",
  w760000z: "• Select the correct terms shown in the images.\n",
  y7ylw8km: "Swipe 👈 & scroll 👇",
  c8kpya8l: "das Boot = boat\ndas Brot = bread",
  vfpbf10m:
    "Psst... Zelk is still very young. \nIf you encounter bugs or have suggestions, don't hesitate to contact us. \nAnd if you enjoy it, please leave a review!",
  "0f1p1lrz": "Alles klar!",
  "8ledtg72": "Home",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "introduction 1/3",
  "4bz7endu": "Choose languages you want to use:",
  dducss1s:
    "* These translations are generated by Google Translate and may contain errors.\nGerman and English are recommended.",
  qa12v56f: "Now you can quickly switch between the selected languages using this button:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "castle, palace, lock, latch",
  "419mbj52": "Continue",
  u34ax1ga: "Home",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "sessions: 22",
  "88fgic7r": "streak days: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "Overview",
  hb77ygep: "Discover the rules for der/die/das articles.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "PLAY",
  et36f03u: "10 Questions",
  xxfa2qew: "Streak Mode",
  n6g3ew3p: "Quiz: Rules",
  wynviwnz: "Guess the correct der/die/das rule.",
  umjlsfo5: "Quiz: Articles",
  jihy7p50: "Guess the correct der/die/das article.",
  "4vd5wrnz": "Quiz: Vocabulary",
  lxs5qg0g: "Guess the correct words from the images. To Do: UPDATE TRANSLATIONS",
  mm7dsei5: "Check the Settings to personalize the app.",
  "73zplpka": "Home",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "introduction 3/3",
  "0ufddykn": "2050 words &  4900 images",
  qvyqmccv: "Learn regularly and stay motivated with daily rewards! ",
  gy0bxvc1: "Even a few minutes of study time each day can have a big impact.\n",
  "6c7r20ez": "Psst... Zelk is still young. \nFound a bug or have an idea? \nLet us know!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "Home",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "translations go here", // English only
  "1q56oyhq": "Page Title", // English only
  s2wpoxm0: "Home", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "Are you sure you want to delete your account?",
  "0b4kgle9": "You will lose all your progress and achievements.",
  lvie7mut: "Delete account",
  rbghoyrs: "Back",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "Hey, this will delete your current session progress.",
  l2gmb8cs: "Continue playing",
  sywb0hy6: "Stop this session",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "Hey,\nhow do you like Zelk?",
  m1dx8e91: "Without your rating we can't grow and improve ;(",
  "53t1260z": "It's great",
  s6y141it: "Could be better",
  abyb2yys: "Fantastic! \nHelp us grow.",
  "38ton8ai": "Tap to leave a review",
  v4buwi7o: "I don't want to review",
  "4qbbzd4n": "Send us a message.",
  demui406: "Write message...",
  d74g3fzy: "Field is required",
  m7792jo9: "Please choose an option from the dropdown",
  "6h0htgmm": "Submit",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "Change Email",
  "3b6k9bgh": "Change Password",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "Favorite data not found.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "Start here",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "Tap to quickly send us feedback about these images or content:",
  ypg1slo3: "Helpful!",
  w882qkky: "Confusing/Not helpful",
  wp9bskcm: "Ugly/Deformed",
  exkpuwmi: "Or write a your feedback below. Thank you for the help!",
  yhoxxyki: "Write your message...",
  ihzhqgsh: "Field is required",
  t49in6jn: "Please choose an option from the dropdown",
  "867q923g": "Submit",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "Do you want to close the app?",
  jo60la0l: "Yes",
  "7zuedals": "No",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "Hey, this will delete your current session progress.",
  bb425mpr: "Continue playing",
  "2qncppwt": "Stop this session",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "Are the words in this category masculine, feminine, or neutral?",
  q522xbip: "Is this word masculine, feminine, or neutral?",
  "562wk5s9": "Find one or more matching words",
  // 46. belongs to no view of the app
  "8uzov1td": "Psst... Stay motivated \nwith daily rewards! ",
  "3aiy3vy5": "Even a few minutes of study time each day can have a big impact.",
  om2tr5qe:
    "1. Activate notifications (1x day in the evening).\n2. Go to: Android Settings > Apps > Zelk > Battery > Unrestricted (this allows the popup).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 images",
  ewa3u6ct: "2050 words",
  eaw0zz72:
    "With a free profile, you can:\n• See all words and pictures\n• Choose between A1-B1 and B2+ levels\n• Collect cool rewards\n• Use a repetition system",
  "6i3ixyfo": "Continue with Apple",
  u86qk6ba: "Continue with Google",
  cwpuya49: "Continue with E-Mail",
  "9rwzvoty": "We don't spam!",
  // 48. belongs to no view of the app
  hddca4dm: "Psst... Stay motivated \nwith daily rewards! ",
  lwb2m1zf:
    "Activate notifications (evenings): \nEven a few minutes of study time each day can have a big impact.",
  d4khwpjj: "Enable daily notifications\n(evening)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "Psst... Stay motivated \nwith daily rewards! ",
  e9ewlglk:
    "Activate notifications (evenings): \nEven a few minutes of study time each day can have a big impact.",
  rr99ieur: "Continue",
  "9whkfr49": "Last step.\nUpdate Zelk's battery settings, to ensure that notifications work.",
  mfcqajtg: "Settings",
  gkjrv22e: "Alternatively, go to:\nAndroid Settings > Apps > Zelk > Battery > Unrestricted.\nThat's it!",
  // 50. belongs to no view of the app
  sgbgqshl: "Is this word masculine, feminine, or neutral?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "Level & image settings",
  dufy0xum: "Basic level: A1-B1",
  o45e497o: "Advanced level: B2+",
  "73zjjcg2": 'Single words (e.g. "der Tag")',
  i9odgflo: 'Multiple words (e.g. "der Baum", "der Traum")',
  wo2gphd8: 'Single words (e.g. "der Tag")',
  vevntian: "Words: ",
  lfuj5jbh: "PLAY",
  ixakwfpd: "OK",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "In order to take a picture or video, Zelk app requires permission to access the camera.",
  "055qeu25": "In order to upload data, Zelk app requires permission to access the photo library.",
  "531b2x5b":
    "In order to sent notifications, Zelk app requires permission to access your notification permission.",
  g0n5zn0z: "In order to record audio, Zelk app requires permission to access your microphone.",
  "2oimqo54":
    "In order to scheduled notification, Zelk requires permission to access your notification permission.",
  hhbuco6e: "", // empty in every language
  d0padbla: "The code to verify your email has been sent to your email address.", // English and German only
  y132fyxx: "Email required!", // English and German only
  hyhv988i: "", // empty in every language
  xsoh1d9p: "Passwords don't match", // English and German only
  wvd5hk6w: "", // empty in every language
  "8kd4awqa": "", // empty in every language
  tahoebz1: "", // empty in every language
  o5g2zgp3: "", // empty in every language
  mk7yvtsi: "Email already in use by another account.", // English and German only
  "45z0i192": "The supplied auth credential is incorrect, malformed or has expired.", // English and German only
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
} as const;

export type TranslationKey = keyof typeof en;

// The keys that hold the product's web address: a build setting, filled in when the table is built.
export const webAddressKeys = ["jljp868s", "z1e7upuz", "8pp9pnho", "3naxusra"] as const;

/** German articles and example words: the English text stands in every language. */
export const sameInEveryLanguageKeys = [
  "m4l7z0p8",
  "haqdtzbs",
  "kfwv7m6m",
  "g5zgd89l",
  "mx1anelp",
  "rf0ea8er",
  "f54ael4f",
  "sighzqpt",
  "1mq42c2m",
  "o4qr2ogu",
  "6rmygu31",
  "xcqwpbf1",
  "j84c1uvj",
  "50f3uhyz",
  "hdcdal3p",
  "zuxc1wj0",
  "zs72zo69",
  "iuly8ade",
  "afrodgj3",
  "t5f7fx1k",
  "48cbzki3",
  "qb2bysx0",
  "wmg1y9xc",
] as const;

/** Texts that exist in English only; every other language holds the empty text. */
export const englishOnlyKeys = ["och3t536", "1q56oyhq", "s2wpoxm0"] as const;

/** Texts in English and German only; the German ones stand in the German file. */
export const englishAndGermanOnlyKeys = ["d0padbla", "y132fyxx", "xsoh1d9p", "mk7yvtsi", "45z0i192"] as const;

/** Keys whose text is empty in every language. */
export const emptyInEveryLanguageKeys = [
  "hhbuco6e",
  "hyhv988i",
  "wvd5hk6w",
  "8kd4awqa",
  "tahoebz1",
  "o5g2zgp3",
  "jbw5bex0",
  "bk9wf48i",
  "eqsz6crn",
  "6elmij66",
  "bubweleg",
  "58dh9f5f",
  "ch13a0b8",
  "bge0p3i5",
  "megjt8bn",
  "8zmnw34p",
  "1207isst",
  "ofp4pcs6",
  "yra153al",
  "v0ig3kv4",
] as const;

type SameKey = (typeof sameInEveryLanguageKeys)[number];
type EnglishOnlyKey = (typeof englishOnlyKeys)[number];
type EnglishAndGermanKey = (typeof englishAndGermanOnlyKeys)[number];
type EmptyKey = (typeof emptyInEveryLanguageKeys)[number];

/** The keys every language translates; the others are filled in when the table is built. */
export type TranslatedKey = Exclude<
  TranslationKey,
  SameKey | EnglishOnlyKey | EnglishAndGermanKey | EmptyKey
>;

/** What each language file holds: a text for every translated key. */
export type LanguageTexts = Record<TranslatedKey, string>;

/** German also holds the texts that exist in English and German only. */
export type GermanTexts = LanguageTexts & Record<EnglishAndGermanKey, string>;
