import type { LanguageTexts } from "./en";

export const hi: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "आप कौन-सी भाषाएँ देखना चाहते हैं?",
  "2oonngvm": "जर्मन तभी चुनें जब आप उन्नत स्तर पर हों।",
  "5c7ejer1": "ऐप की भाषा, जैसे बटन और सेटिंग्स।",
  "62g24ejw": "अंग्रेज़ी",
  qsg84q1c: "ऐप की भाषा",
  a41dagj9: "कोई आइटम खोजें...",
  pjhv4ikv: "अंग्रेज़ी",
  fhjzff0d: "जर्मन",
  oto5v9li: "शब्दावली के अनुवादों और परिभाषाओं की भाषा।",
  "4gwwj3z1": "जर्मन",
  "2j1a3ib2": "अनुवाद की भाषा",
  i5eyfffm: "खोजें...",
  "1tghipcu": "अंग्रेज़ी",
  "68ucssjq": "जर्मन",
  "9e80jfot": "ठीक है",
  p0uwezg6: "ऐप का उपयोग करके आप सहमति देते हैं",
  "60dkzkbm": " उपयोग की शर्तों और गोपनीयता नीति से।",
  wgk96wex: "भाषाएँ",
  awamvx6r: "होम",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "पाठ",
  "2j7ptaj4": "जर्मन der/die/das आर्टिकल के \nनियम जानें।",
  "4n3oyvsj": "अवलोकन",
  prhui8ja: "इनके चित्र:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "खेलें",
  eegtla8r: "सही der/die/das नियम पहचानें।",
  sjt3ci5i: "Der/Die/Das क्विज़",
  tbx4r5xd: "शब्दावली",
  em5doi43: "खेलें",
  lif9iunv: "चित्रों से सही शब्द पहचानें।\nA1-B1 शब्दावली।",
  "5c8gt1tu": "शब्दावली क्विज़",
  "9z4578eg": "जल्द आ रहा है",
  vdzy45bv: "और जर्मन शब्दावली",
  qh3u87g0: "मुहावरे और वाक्यांश",
  bll447gz: "अंग्रेज़ी और स्पेनिश शब्दावली",
  shgjax62: "होम",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "पूरे हुए",
  jymq30ra: "सत्र",
  "7q3vbwa7": "अंक",
  gyzlrcxe: "इनाम, खज़ाना, मुलाक़ातें",
  etea4pqy: "इनाम पाने के लिए सीखने के सत्र पूरे करें।",
  omp5mur7: "प्रोफ़ाइल",
  cw6qtuju: "प्रोफ़ाइल",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "प्रोफ़ाइल",
  hiqak4bt: "अपनी प्रोफ़ाइल को अपने हिसाब से बनाएँ",
  "8404p77x": "चित्र के सुझाव",
  "0ji9ywxv": "उपनाम के सुझाव",
  "5zgld5vv": "उपनाम",
  "8osa58v1": "यह फ़ील्ड ज़रूरी है",
  hifn86m2: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  "6qrt6jly": "सेव करें",
  "4jxkrtp2": "प्रोफ़ाइल सेटअप",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "ऐप सेटिंग्स",
  s99cmeok: "चित्र अपने-आप चलाएँ (घुमाएँ)",
  "57grj2cu": "सत्रों के बाद इनाम लें",
  wpf2sboo: "रोज़ की सूचनाएँ (रात 8:30 बजे)",
  "1wi3svy4": "ऐप की भाषा",
  j3hsd0hy: "भाषा बदलें",
  q4bciqua: "खाता सेटिंग्स",
  gckcw18h: "प्रोफ़ाइल बदलें",
  y2gme3tx: "ईमेल या पासवर्ड बदलें",
  phltjm3d: "अनुवाद की भाषा",
  s4r2rqfl: "खोजें",
  "44bjt1uk": "विकल्प 1",
  l2bel4jj: "हमारे बारे में",
  "09yq366w": "हम एक छोटी टीम हैं, जिसका मिशन बड़ा है: \nलोगों के सीखने का तरीका बदलना। \n\nबर्लिन, जर्मनी में स्थित। ",
  "4r72la61": "Instagram पर हमसे जुड़ें",
  uuhr32ro: "संपर्क / समस्याएँ / सुझाव",
  bf8e04hf: "हमें रेटिंग दें!",
  ge49bh4w: "गोपनीयता नीति और कानूनी दस्तावेज़",
  f5o8bgl8: "वर्शन:",
  yvurspsf: "बिल्ड नंबर:",
  "6u2acuhq": "लॉग इन",
  "9ir1ls8m": "लॉग आउट",
  jqfpik6i: "खाता हटाएँ",
  "64jc1dfx": "सेटिंग्स",
  vdcxz8nc: "सेटिंग्स",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "होम",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "नया खाता",
  "367n4fhe": "Apple के साथ जारी रखें",
  o932dmmo: "Google के साथ जारी रखें",
  j5hsfd52: "या ईमेल का उपयोग करें।\nहम स्पैम नहीं भेजते!",
  lcf29wqx: "ईमेल",
  x4aojhvo: "पासवर्ड",
  acyktuvg: "बनाएँ",
  qkygxws5: "या",
  "80negmms": "मेहमान के रूप में जारी रखें",
  "08pwtaol": "यह फ़ील्ड ज़रूरी है",
  "18web4pz": "कृपया सही ईमेल डालें",
  vpv0ej1u: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  mn43bzkb: "यह फ़ील्ड ज़रूरी है",
  qjsgi7ho: "पासवर्ड कम से कम 12 अक्षरों का होना चाहिए।",
  wrth2l20: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  "2v9a4m2x": "लॉग इन",
  "72opv0v2": "Apple के साथ जारी रखें",
  dx3el1ln: "Google के साथ जारी रखें",
  "6uquwxpv": "या ईमेल का उपयोग करें",
  of9hc5zi: "ईमेल",
  suwlefpt: "पासवर्ड",
  "41t0iccd": "साइन इन करें",
  "4b18lwg6": "पासवर्ड भूल गए?",
  "7f7ith0p": "यह फ़ील्ड ज़रूरी है",
  qzos8bwj: "कृपया सही ईमेल डालें",
  uiu2o5gp: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  "78w4fbof": "यह फ़ील्ड ज़रूरी है",
  "08f4w7mb": "पासवर्ड कम से कम 12 अक्षरों का होना चाहिए।",
  g4a973wl: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  "2wqnl76b": "मुफ़्त प्रोफ़ाइल",
  wyu9jdv0: "होम",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "हमें रेटिंग दें",
  bkbotr1g: "नमस्ते,\nआपको Zelk कैसा लगा?",
  "0oqy8e0n": "और बेहतर हो सकता है",
  s3s0m9gp: "बहुत बढ़िया है",
  "31ww5hnq": "आपकी राय के लिए धन्यवाद।",
  kmjxqjid: "कृपया बताएँ कि हम क्या बेहतर कर सकते हैं।",
  u0rmlu01: "अपना संदेश लिखें",
  qvb7plaw: "भेजें",
  be15hi6y: "शानदार! \nहमें आगे बढ़ने में मदद करें।",
  hcilqrr9: "रिव्यू देने के लिए यहाँ टैप करें",
  "5ty5ztd8": "मुझे रिव्यू नहीं देना",
  "95sxpmg9": "होम",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "पेज का शीर्षक",
  vr1pdm37: "होम",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "पासवर्ड भूल गए?",
  e8j5zr4z: "पासवर्ड वापस पाने के लिए अपना ईमेल पता डालें",
  mifbg421: "ईमेल पता",
  "2xro5vwu": "सबमिट करें",
  "5633vljy": "यह फ़ील्ड ज़रूरी है",
  v1bnu3cp: "कृपया सही ईमेल डालें",
  dhpr6vlx: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  "3qktl935": "पासवर्ड",
  lart531a: "होम",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "अवलोकन",
  "60ond3n8":
    "किसी संज्ञा का लिंग तय करने के 80 से ज़्यादा नियम हैं: शब्द के अंत या उसके संदर्भ/श्रेणी के आधार पर।\n\nकुछ नियम 100% हर बार लागू होते हैं, जबकि कुछ के अपवाद भी हैं।\n\nहमारे चित्रों में पुल्लिंग संज्ञाओं के लिए पुरुष, स्त्रीलिंग संज्ञाओं के लिए महिला और नपुंसकलिंग संज्ञाओं के लिए शिशु (das Kind/das Baby) दिखाया जाता है।",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "आगे:",
  "0lhhee4r": "\nवापस जाएँ और der/die/das बटन आज़माएँ।",
  lky0i5qt: "वापस",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "होम",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " / ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " सही",
  "8dbfehe8": "सही उत्तर: ",
  pgisk8lf: "आपको मिले",
  z5ovfo53: "अंक",
  o183mhme: "पूरे हुए \nसत्र",
  x5e1hg57: "कुल \nअंक",
  hv2ui2ng: "आगे",
  obodz51n: "हमें रेटिंग दें!",
  l1854pxd: "पसंदीदा",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "AI की सुपरपावर के साथ",
  n2khtzgf: "Zelk. चित्रों से\nभाषा\nसीखें",
  be0yc30g: "एक तस्वीर हज़ार शब्द सिखा सकती है",
  mzlfn0fs: "शुरू करें",
  "6qhn1cow": "होम",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "अपना ईमेल बदलें",
  fmkycej8: "अपना नया ईमेल पता डालें",
  izz2w429: "अपना पासवर्ड बदलें",
  wcbbhb6m: "अपने खाते के लिए नया पासवर्ड बनाएँ",
  y18quasu: "नया ईमेल पता",
  ehkt6swv: "नया ईमेल पता डालें",
  pcqcbume: "कृपया सही ईमेल डालें",
  tpgi9bgt: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  i0jlqywh: "मौजूदा पासवर्ड",
  x5dnpvyc: "मौजूदा पासवर्ड",
  q19d8xkf: "नया पासवर्ड डालें",
  "8efagtg0": "नया पासवर्ड",
  "530brw21": "पासवर्ड की पुष्टि करें",
  "9g7fo3d8": "यह फ़ील्ड ज़रूरी है",
  npxj0a6g: "पासवर्ड कम से कम 12 अक्षरों का होना चाहिए।",
  "2ntdk8gl": "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  kcazyvyg: "यह फ़ील्ड ज़रूरी है",
  cf3wnslo: "पासवर्ड कम से कम 12 अक्षरों का होना चाहिए।",
  "0ws6lsf0": "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  r17z7cco: "यह फ़ील्ड ज़रूरी है",
  nfi4kddd: "पासवर्ड कम से कम 12 अक्षरों का होना चाहिए।",
  spfrh8lo: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  "9k3cng5g": "सबमिट करें",
  "8rtrtvnw": "होम",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "गोपनीयता नीति / Datenschutzerklärung (बाहरी लिंक)",
  tw5f2m3i: "उपयोग की शर्तें (बाहरी लिंक)",
  fkcufhng: "एंड यूज़र लाइसेंस एग्रीमेंट (बाहरी लिंक)",
  "91lekhk9": "कुकी नीति (बाहरी लिंक)",
  w2kneg68: "कानूनी",
  "9ymillba": "होम",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "नमस्ते दुनिया",
  rsr8uh9t: "बड़े जानवर?",
  oszhh7iv: "चित्र का पहला शब्द",
  z4336lro: "बैकअप:",
  xuqpsq1y: "Pinterest पर हमसे जुड़ें",
  w3vj6ctt: "Facebook पर हमसे जुड़ें",
  lcgb1ily: "X / Twitter पर हमसे जुड़ें",
  bgstzfeg: "होम",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "अपवाद",
  bhvtmy7a: "खेलें",
  ryziyj8w: "वापस",
  m86gcflf: "आगे",
  yp46mn57: "होम",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "अपवाद",
  hyb1tac3: "वापस",
  "6jy1ntbi": "आगे",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "होम",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "पसंदीदा",
  o519t5i0: "नियम",
  iuserx8k: "आर्टिकल",
  nbgjio56: "शब्दावली",
  "3v44lkol": "आपके पसंदीदा खेल के सत्रों में ज़्यादा बार आते हैं।",
  kxsbuduf: "पसंदीदा",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "सत्र के इनाम",
  rag03l4k: "आपको रोज़ की चुनौती का इनाम मिला!",
  bcus8gk3: "आपको स्ट्रीक का इनाम मिला!",
  "8qo92u7f": "आपको माइलस्टोन का इनाम मिला!",
  nnjoy63e: "अगला माइलस्टोन इनाम पाने के लिए आपको ",
  hyhpvs00: " और सत्र पूरे करने होंगे।",
  hvyjkhpv: "अगला स्ट्रीक इनाम पाने के लिए आपको ",
  "1688obcv": " दिन रोज़ का सत्र पूरा करना होगा।",
  hk05de9u: "अगला सत्र खेलें",
  c29utnc7: "होम",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "शब्दावली",
  y375vhkm: "मेल खाते शब्द ढूँढें",
  kkug1xd2: "वापस",
  t3asidil: "आगे",
  i88mzppd: "होम",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "शाबाश!",
  "7c9hqn0b": "आपको मिले",
  "55r6ey8y": "अंक",
  "6ub1vhia": "गलत उत्तर (-",
  v0aifyw7: ") अंक",
  iz372vy5: " पूरे हुए सत्र",
  "981zo537": "कुल \nअंक",
  a4glfgjn: "आगे",
  vwytbbj4: "हमें रेटिंग दें!",
  ery0i728: "पसंदीदा",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "भाषाएँ\nसीखें।\nचित्रों से।",
  ujburidf: "एक तस्वीर हज़ार शब्द सिखा सकती है",
  "18mjun2r": "शुरू करें",
  v3n3hrai: "Zelk का उपयोग करके आप सहमति देते हैं ",
  bin2tjqc: "उपयोग की शर्तों और गोपनीयता नीति से।",
  ukdmfyyf: "होम",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "ईमेल सत्यापित करें",
  kb5cbzn7: "कोड फिर से भेजें",
  iwf7e85k: "सत्यापित करें",
  xte9ed4g: "यह फ़ील्ड ज़रूरी है",
  cq37kmba: "होम",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "पासवर्ड रीसेट करें",
  o78ube51: "पासवर्ड",
  ekeem4ph: "पासवर्ड की पुष्टि करें",
  y5darr7f: "रीसेट करें",
  "50yhgj6c": "यह फ़ील्ड ज़रूरी है",
  "2mq5og4c": "पासवर्ड में कम से कम 12 अक्षर होने चाहिए।",
  qv49ngz6: "कृपया अंकों और विशेष वर्णों का मेल डालें",
  d7pjfphk: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  "4hiegoxy": "यह फ़ील्ड ज़रूरी है",
  "8a5u6fwq": "पासवर्ड में कम से कम 12 अक्षर होने चाहिए।",
  "0q6m6mdv": "कृपया अंकों और विशेष वर्णों का मेल डालें",
  s9f9v8ts: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  m4bu80iz: "होम",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "परिचय",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v: "उदाहरण:\nKatze (die) - एक छोटा, अक्सर रोएँदार पालतू जानवर जिसे चूहों का शिकार करना पसंद है।",
  "4vs8isnq":
    "हम आर्टिफ़िशियल इंटेलिजेंस से चौंकाने वाले और यादगार चित्र बनाते हैं, ताकि आप शब्दावली और व्याकरण याद रख सकें।\n\nहमारे चित्रों में पुल्लिंग के लिए पुरुष, स्त्रीलिंग के लिए महिला और नपुंसकलिंग संज्ञाओं के लिए शिशु दिखाया जाता है।",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "जारी रखें",
  ithja5rw: "होम",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "परिचय 2/3",
  x98x2yp5:
    "AI से बने हमारे चित्र याद रखने में आपकी मदद करेंगे: पुल्लिंग के लिए पुरुष, स्त्रीलिंग के लिए महिला और नपुंसकलिंग संज्ञाओं के लिए शिशु।",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "स्वाइप करें 👈",
  y3he4i22: "das Boot = नाव\ndas Brot = रोटी",
  "07uagvp8": "जारी रखें",
  "09rd0nl0": "होम",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "होम",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "सत्र: ",
  al6vlcw7: "लगातार दिन: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "अवलोकन",
  gafigtr6: "der/die/das आर्टिकल के नियम जानें।",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "क्विज़: नियम",
  "3ztvsu60": "सही der/die/das नियम पहचानें।",
  bg5ykgt1: "क्विज़: आर्टिकल",
  g252lrs7: "सही der/die/das आर्टिकल पहचानें।",
  "12ien1x2": "शब्दावली",
  h6zsncjz: "क्विज़: शब्दावली",
  ztfcewjd: "चित्रों से सही शब्द पहचानें।",
  lmlw76cw: "ऐप को अपने हिसाब से बनाने के लिए सेटिंग्स देखें।",
  ls9kgv2t: "होम",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "आर्टिकल चुनें",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "वापस",
  "6jm5zdew": "आगे",
  aghefldi: "होम",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "परिचय",
  ufnsvcf5: "Zelk में दो हिस्से हैं:\n",
  "131jcorw": "1. Der, Die, Das के नियम",
  "1wgzpfxp": "• सभी नियमों की सूची देखें।\n• der, die, das के चित्र देखें।\n• क्विज़ खेलें।",
  qjeo7w94: "2. शब्दावली क्विज़:",
  w760000z: "• चित्रों में दिखाए गए सही शब्द चुनें।\n",
  y7ylw8km: "स्वाइप करें 👈 और स्क्रॉल करें 👇",
  c8kpya8l: "das Boot = नाव\ndas Brot = रोटी",
  vfpbf10m:
    "सुनिए... Zelk अभी बहुत नया है। \nअगर आपको कोई गड़बड़ी दिखे या कोई सुझाव हो, तो बेझिझक हमसे संपर्क करें। \nऔर अगर आपको पसंद आए, तो कृपया रिव्यू ज़रूर दें!",
  "0f1p1lrz": "ठीक है!",
  "8ledtg72": "होम",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "परिचय 1/3",
  "4bz7endu": "वे भाषाएँ चुनें जिनका आप उपयोग करना चाहते हैं:",
  dducss1s: "* ये अनुवाद Google Translate से बने हैं और इनमें गलतियाँ हो सकती हैं।\nजर्मन और अंग्रेज़ी की सलाह दी जाती है।",
  qa12v56f: "अब आप इस बटन से चुनी हुई भाषाओं के बीच झट से बदल सकते हैं:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "क़िला, महल, ताला, कुंडी",
  "419mbj52": "जारी रखें",
  u34ax1ga: "होम",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "सत्र: 22",
  "88fgic7r": "लगातार दिन: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "अवलोकन",
  hb77ygep: "der/die/das आर्टिकल के नियम जानें।",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "खेलें",
  et36f03u: "10 सवाल",
  xxfa2qew: "स्ट्रीक मोड",
  n6g3ew3p: "क्विज़: नियम",
  wynviwnz: "सही der/die/das नियम पहचानें।",
  umjlsfo5: "क्विज़: आर्टिकल",
  jihy7p50: "सही der/die/das आर्टिकल पहचानें।",
  "4vd5wrnz": "क्विज़: शब्दावली",
  lxs5qg0g: "चित्रों से सही शब्द पहचानें।",
  mm7dsei5: "ऐप को अपने हिसाब से बनाने के लिए सेटिंग्स देखें।",
  "73zplpka": "होम",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "परिचय 3/3",
  "0ufddykn": "2050 शब्द और 4900 चित्र",
  qvyqmccv: "नियमित रूप से सीखें और रोज़ के इनाम से प्रेरित रहें! ",
  gy0bxvc1: "रोज़ कुछ मिनट की पढ़ाई भी बड़ा फ़र्क ला सकती है।\n",
  "6c7r20ez": "सुनिए... Zelk अभी नया है। \nकोई गड़बड़ी मिली या कोई आइडिया है? \nहमें बताएँ!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "होम",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "क्या आप वाकई अपना खाता हटाना चाहते हैं?",
  "0b4kgle9": "आपकी सारी प्रगति और उपलब्धियाँ मिट जाएँगी।",
  lvie7mut: "खाता हटाएँ",
  rbghoyrs: "वापस",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "सुनिए, इससे मौजूदा सत्र की आपकी प्रगति मिट जाएगी।",
  l2gmb8cs: "खेलना जारी रखें",
  sywb0hy6: "यह सत्र रोकें",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "नमस्ते,\nआपको Zelk कैसा लगा?",
  m1dx8e91: "आपकी रेटिंग के बिना हम आगे नहीं बढ़ सकते और बेहतर नहीं हो सकते ;(",
  "53t1260z": "बहुत बढ़िया है",
  s6y141it: "और बेहतर हो सकता है",
  abyb2yys: "शानदार! \nहमें आगे बढ़ने में मदद करें।",
  "38ton8ai": "रिव्यू देने के लिए टैप करें",
  v4buwi7o: "मुझे रिव्यू नहीं देना",
  "4qbbzd4n": "हमें संदेश भेजें।",
  demui406: "संदेश लिखें...",
  d74g3fzy: "यह फ़ील्ड ज़रूरी है",
  m7792jo9: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  "6h0htgmm": "सबमिट करें",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "ईमेल बदलें",
  "3b6k9bgh": "पासवर्ड बदलें",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "कोई पसंदीदा नहीं मिला।",
  // 41. belongs to no view of the app
  "8ukl4k7h": "यहाँ से शुरू करें",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "इन चित्रों या सामग्री के बारे में झट से अपनी राय भेजने के लिए टैप करें:",
  ypg1slo3: "मददगार!",
  w882qkky: "उलझाने वाला/मददगार नहीं",
  wp9bskcm: "भद्दा/बिगड़ा हुआ",
  exkpuwmi: "या नीचे अपनी राय लिखें। मदद के लिए धन्यवाद!",
  yhoxxyki: "अपना संदेश लिखें...",
  ihzhqgsh: "यह फ़ील्ड ज़रूरी है",
  t49in6jn: "कृपया ड्रॉपडाउन से कोई विकल्प चुनें",
  "867q923g": "सबमिट करें",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "क्या आप ऐप बंद करना चाहते हैं?",
  jo60la0l: "हाँ",
  "7zuedals": "नहीं",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "सुनिए, इससे मौजूदा सत्र की आपकी प्रगति मिट जाएगी।",
  bb425mpr: "खेलना जारी रखें",
  "2qncppwt": "यह सत्र रोकें",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "क्या इस श्रेणी के शब्द पुल्लिंग, स्त्रीलिंग या नपुंसकलिंग हैं?",
  q522xbip: "क्या यह शब्द पुल्लिंग, स्त्रीलिंग या नपुंसकलिंग है?",
  "562wk5s9": "एक या ज़्यादा मेल खाते शब्द ढूँढें",
  // 46. belongs to no view of the app
  "8uzov1td": "सुनिए... रोज़ के इनाम से \nप्रेरित रहें! ",
  "3aiy3vy5": "रोज़ कुछ मिनट की पढ़ाई भी बड़ा फ़र्क ला सकती है।",
  om2tr5qe:
    "1. सूचनाएँ चालू करें (दिन में 1 बार, शाम को)।\n2. यहाँ जाएँ: Android सेटिंग्स > ऐप्स > Zelk > बैटरी > अप्रतिबंधित (इससे पॉपअप दिख पाएगा)।",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 चित्र",
  ewa3u6ct: "2050 शब्द",
  eaw0zz72:
    "मुफ़्त प्रोफ़ाइल के साथ आप:\n• सभी शब्द और चित्र देख सकते हैं\n• A1-B1 और B2+ स्तरों में से चुन सकते हैं\n• शानदार इनाम जमा कर सकते हैं\n• दोहराने की प्रणाली का उपयोग कर सकते हैं",
  "6i3ixyfo": "Apple के साथ जारी रखें",
  u86qk6ba: "Google के साथ जारी रखें",
  cwpuya49: "ईमेल के साथ जारी रखें",
  "9rwzvoty": "हम स्पैम नहीं भेजते!",
  // 48. belongs to no view of the app
  hddca4dm: "सुनिए... रोज़ के इनाम से \nप्रेरित रहें! ",
  lwb2m1zf: "सूचनाएँ चालू करें (शाम को): \nरोज़ कुछ मिनट की पढ़ाई भी बड़ा फ़र्क ला सकती है।",
  d4khwpjj: "रोज़ की सूचनाएँ चालू करें\n(शाम को)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "सुनिए... रोज़ के इनाम से \nप्रेरित रहें! ",
  e9ewlglk: "सूचनाएँ चालू करें (शाम को): \nरोज़ कुछ मिनट की पढ़ाई भी बड़ा फ़र्क ला सकती है।",
  rr99ieur: "जारी रखें",
  "9whkfr49": "आख़िरी कदम।\nसूचनाएँ ठीक से काम करें, इसके लिए Zelk की बैटरी सेटिंग्स बदलें।",
  mfcqajtg: "सेटिंग्स",
  gkjrv22e: "या फिर यहाँ जाएँ:\nAndroid सेटिंग्स > ऐप्स > Zelk > बैटरी > अप्रतिबंधित।\nबस हो गया!",
  // 50. belongs to no view of the app
  sgbgqshl: "क्या यह शब्द पुल्लिंग, स्त्रीलिंग या नपुंसकलिंग है?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "स्तर और चित्र सेटिंग्स",
  dufy0xum: "बुनियादी स्तर: A1-B1",
  o45e497o: "उन्नत स्तर: B2+",
  "73zjjcg2": 'एकल शब्द (जैसे "der Tag")',
  i9odgflo: 'कई शब्द (जैसे "der Baum", "der Traum")',
  wo2gphd8: 'एकल शब्द (जैसे "der Tag")',
  vevntian: "शब्द: ",
  lfuj5jbh: "खेलें",
  ixakwfpd: "ठीक है",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "फ़ोटो या वीडियो लेने के लिए Zelk ऐप को कैमरे की अनुमति चाहिए।",
  "055qeu25": "डेटा अपलोड करने के लिए Zelk ऐप को फ़ोटो लाइब्रेरी की अनुमति चाहिए।",
  "531b2x5b": "सूचनाएँ भेजने के लिए Zelk ऐप को सूचनाओं की अनुमति चाहिए।",
  g0n5zn0z: "ऑडियो रिकॉर्ड करने के लिए Zelk ऐप को माइक्रोफ़ोन की अनुमति चाहिए।",
  "2oimqo54": "सूचनाएँ शेड्यूल करने के लिए Zelk को सूचनाओं की अनुमति चाहिए।",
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
