import type { LanguageTexts } from "./en";

export const ar: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "ما اللغات التي تريد أن تراها؟",
  "2oonngvm": "اختر الألمانية فقط إذا كان مستواك متقدمًا.",
  "5c7ejer1": "لغة التطبيق، مثل الأزرار والإعدادات.",
  "62g24ejw": "الإنجليزية",
  qsg84q1c: "لغة التطبيق",
  a41dagj9: "ابحث عن عنصر...",
  pjhv4ikv: "الإنجليزية",
  fhjzff0d: "الألمانية",
  oto5v9li: "لغة الترجمات وتعريفات المفردات.",
  "4gwwj3z1": "الألمانية",
  "2j1a3ib2": "لغة الترجمة",
  i5eyfffm: "بحث...",
  "1tghipcu": "الإنجليزية",
  "68ucssjq": "الألمانية",
  "9e80jfot": "حسنًا",
  p0uwezg6: "باستخدامك التطبيق فإنك توافق على",
  "60dkzkbm": " شروط الاستخدام وسياسة الخصوصية.",
  wgk96wex: "اللغات",
  awamvx6r: "الرئيسية",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "الدروس",
  "2j7ptaj4": "اكتشف القواعد التي تحكم أدوات التعريف الألمانية \nder/die/das.",
  "4n3oyvsj": "نظرة عامة",
  prhui8ja: "صور لـ:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "العب",
  eegtla8r: "خمّن قاعدة der/die/das الصحيحة.",
  sjt3ci5i: "اختبار Der/Die/Das",
  tbx4r5xd: "المفردات",
  em5doi43: "العب",
  lif9iunv: "خمّن الكلمات الصحيحة من الصور.\nمفردات المستويات A1-B1.",
  "5c8gt1tu": "اختبار المفردات",
  "9z4578eg": "قريبًا",
  vdzy45bv: "المزيد من المفردات الألمانية",
  qh3u87g0: "التعابير والعبارات",
  bll447gz: "مفردات الإنجليزية والإسبانية",
  shgjax62: "الرئيسية",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "مكتملة",
  jymq30ra: "جلسات",
  "7q3vbwa7": "نقاط",
  gyzlrcxe: "مكافآت وغنائم ولقاءات",
  etea4pqy: "أكمل جلسات التعلّم لتحصل على المكافآت.",
  omp5mur7: "الملف الشخصي",
  cw6qtuju: "الملف الشخصي",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "الملف الشخصي",
  hiqak4bt: "خصّص ملفك الشخصي",
  "8404p77x": "أفكار للصور",
  "0ji9ywxv": "أفكار للألقاب",
  "5zgld5vv": "اللقب",
  "8osa58v1": "هذا الحقل مطلوب",
  hifn86m2: "يُرجى اختيار خيار من القائمة المنسدلة",
  "6qrt6jly": "حفظ",
  "4jxkrtp2": "إعداد الملف الشخصي",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "إعدادات التطبيق",
  s99cmeok: "تشغيل الصور تلقائيًا (تدوير)",
  "57grj2cu": "جمع المكافآت بعد الجلسات",
  wpf2sboo: "إشعارات يومية (8:30 مساءً)",
  "1wi3svy4": "لغة التطبيق",
  j3hsd0hy: "تغيير اللغة",
  q4bciqua: "إعدادات الحساب",
  gckcw18h: "تعديل الملف الشخصي",
  y2gme3tx: "تغيير البريد الإلكتروني أو كلمة المرور",
  phltjm3d: "لغة الترجمة",
  s4r2rqfl: "بحث",
  "44bjt1uk": "خيار 1",
  l2bel4jj: "من نحن",
  "09yq366w": "نحن فريق صغير بمهمة كبيرة: \nأن نغيّر طريقة تعلّم الناس. \n\nمقرّنا برلين، ألمانيا. ",
  "4r72la61": "تابعنا على Instagram",
  uuhr32ro: "تواصل معنا / مشكلات / أفكار",
  bf8e04hf: "قيّمنا!",
  ge49bh4w: "سياسة الخصوصية والوثائق القانونية",
  f5o8bgl8: "الإصدار:",
  yvurspsf: "رقم البناء:",
  "6u2acuhq": "تسجيل الدخول",
  "9ir1ls8m": "تسجيل الخروج",
  jqfpik6i: "حذف الحساب",
  "64jc1dfx": "الإعدادات",
  vdcxz8nc: "الإعدادات",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "الرئيسية",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "حساب جديد",
  "367n4fhe": "المتابعة باستخدام Apple",
  o932dmmo: "المتابعة باستخدام Google",
  j5hsfd52: "أو استخدم البريد الإلكتروني.\nلن نرسل لك رسائل مزعجة!",
  lcf29wqx: "البريد الإلكتروني",
  x4aojhvo: "كلمة المرور",
  acyktuvg: "إنشاء",
  qkygxws5: "أو",
  "80negmms": "المتابعة كضيف",
  "08pwtaol": "هذا الحقل مطلوب",
  "18web4pz": "يُرجى إدخال بريد إلكتروني صالح",
  vpv0ej1u: "يُرجى اختيار خيار من القائمة المنسدلة",
  mn43bzkb: "هذا الحقل مطلوب",
  qjsgi7ho: "يجب ألا تقل كلمة المرور عن 12 حرفًا.",
  wrth2l20: "يُرجى اختيار خيار من القائمة المنسدلة",
  "2v9a4m2x": "تسجيل الدخول",
  "72opv0v2": "المتابعة باستخدام Apple",
  dx3el1ln: "المتابعة باستخدام Google",
  "6uquwxpv": "أو استخدم البريد الإلكتروني",
  of9hc5zi: "البريد الإلكتروني",
  suwlefpt: "كلمة المرور",
  "41t0iccd": "تسجيل الدخول",
  "4b18lwg6": "نسيت كلمة المرور؟",
  "7f7ith0p": "هذا الحقل مطلوب",
  qzos8bwj: "يُرجى إدخال بريد إلكتروني صالح",
  uiu2o5gp: "يُرجى اختيار خيار من القائمة المنسدلة",
  "78w4fbof": "هذا الحقل مطلوب",
  "08f4w7mb": "يجب ألا تقل كلمة المرور عن 12 حرفًا.",
  g4a973wl: "يُرجى اختيار خيار من القائمة المنسدلة",
  "2wqnl76b": "ملف شخصي مجاني",
  wyu9jdv0: "الرئيسية",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "قيّمنا",
  bkbotr1g: "مرحبًا،\nما رأيك في Zelk؟",
  "0oqy8e0n": "يمكن أن يكون أفضل",
  s3s0m9gp: "إنه رائع",
  "31ww5hnq": "شكرًا على ملاحظاتك.",
  kmjxqjid: "أخبرنا من فضلك كيف يمكننا التحسّن.",
  u0rmlu01: "اكتب رسالتك",
  qvb7plaw: "إرسال",
  be15hi6y: "رائع! \nساعدنا على النمو.",
  hcilqrr9: "اضغط هنا لكتابة تقييم",
  "5ty5ztd8": "لا أريد التقييم",
  "95sxpmg9": "الرئيسية",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "عنوان الصفحة",
  vr1pdm37: "الرئيسية",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "نسيت كلمة المرور؟",
  e8j5zr4z: "أدخل بريدك الإلكتروني لاستعادة كلمة المرور",
  mifbg421: "عنوان البريد الإلكتروني",
  "2xro5vwu": "إرسال",
  "5633vljy": "هذا الحقل مطلوب",
  v1bnu3cp: "يُرجى إدخال بريد إلكتروني صالح",
  dhpr6vlx: "يُرجى اختيار خيار من القائمة المنسدلة",
  "3qktl935": "كلمة المرور",
  lart531a: "الرئيسية",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "نظرة عامة",
  "60ond3n8":
    "هناك أكثر من 80 قاعدة لتحديد جنس الاسم: بحسب نهاية الكلمة أو سياقها/فئتها.\n\nبعض القواعد تنطبق دائمًا بنسبة 100%، وبعضها له استثناءات.\n\nتُظهر صورنا رجلًا للأسماء المذكّرة، وامرأةً للأسماء المؤنّثة، وطفلًا رضيعًا (das Kind/das Baby) للأسماء المحايدة.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "التالي:",
  "0lhhee4r": "\nارجع وجرّب أزرار der/die/das.",
  lky0i5qt: "رجوع",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "الرئيسية",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " من ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " صحيحة",
  "8dbfehe8": "الإجابة الصحيحة: ",
  pgisk8lf: "تحصل على",
  z5ovfo53: "نقاط",
  o183mhme: "جلسات \nمكتملة",
  x5e1hg57: "مجموع \nالنقاط",
  hv2ui2ng: "التالي",
  obodz51n: "قيّمنا!",
  l1854pxd: "المفضلة",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "بقوى خارقة من الذكاء الاصطناعي",
  n2khtzgf: "Zelk. تعلّم\nاللغات\nبالصور",
  be0yc30g: "صورة واحدة تعلّمك ألف كلمة",
  mzlfn0fs: "ابدأ",
  "6qhn1cow": "الرئيسية",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "غيّر بريدك الإلكتروني",
  fmkycej8: "أدخل عنوان بريدك الإلكتروني الجديد",
  izz2w429: "غيّر كلمة المرور",
  wcbbhb6m: "أنشئ كلمة مرور جديدة لحسابك",
  y18quasu: "عنوان البريد الإلكتروني الجديد",
  ehkt6swv: "أدخل عنوان البريد الإلكتروني الجديد",
  pcqcbume: "يُرجى إدخال بريد إلكتروني صالح",
  tpgi9bgt: "يُرجى اختيار خيار من القائمة المنسدلة",
  i0jlqywh: "كلمة المرور الحالية",
  x5dnpvyc: "كلمة المرور الحالية",
  q19d8xkf: "أدخل كلمة المرور الجديدة",
  "8efagtg0": "كلمة المرور الجديدة",
  "530brw21": "تأكيد كلمة المرور",
  "9g7fo3d8": "هذا الحقل مطلوب",
  npxj0a6g: "يجب ألا تقل كلمة المرور عن 12 حرفًا.",
  "2ntdk8gl": "يُرجى اختيار خيار من القائمة المنسدلة",
  kcazyvyg: "هذا الحقل مطلوب",
  cf3wnslo: "يجب ألا تقل كلمة المرور عن 12 حرفًا.",
  "0ws6lsf0": "يُرجى اختيار خيار من القائمة المنسدلة",
  r17z7cco: "هذا الحقل مطلوب",
  nfi4kddd: "يجب ألا تقل كلمة المرور عن 12 حرفًا.",
  spfrh8lo: "يُرجى اختيار خيار من القائمة المنسدلة",
  "9k3cng5g": "إرسال",
  "8rtrtvnw": "الرئيسية",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "سياسة الخصوصية / Datenschutzerklärung (رابط خارجي)",
  tw5f2m3i: "شروط الاستخدام (رابط خارجي)",
  fkcufhng: "اتفاقية ترخيص المستخدم النهائي (رابط خارجي)",
  "91lekhk9": "سياسة ملفات تعريف الارتباط (رابط خارجي)",
  w2kneg68: "المعلومات القانونية",
  "9ymillba": "الرئيسية",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "مرحبًا بالعالم",
  rsr8uh9t: "حيوانات كبيرة؟",
  oszhh7iv: "أول كلمة من الصورة",
  z4336lro: "نسخة احتياطية:",
  xuqpsq1y: "تابعنا على Pinterest",
  w3vj6ctt: "تابعنا على Facebook",
  lcgb1ily: "تابعنا على X / Twitter",
  bgstzfeg: "الرئيسية",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "الاستثناءات",
  bhvtmy7a: "العب",
  ryziyj8w: "رجوع",
  m86gcflf: "التالي",
  yp46mn57: "الرئيسية",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "الاستثناءات",
  hyb1tac3: "رجوع",
  "6jy1ntbi": "التالي",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "الرئيسية",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "المفضلة",
  o519t5i0: "القواعد",
  iuserx8k: "أداة التعريف",
  nbgjio56: "المفردات",
  "3v44lkol": "تظهر مفضلاتك أكثر في جلسات اللعب.",
  kxsbuduf: "المفضلة",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "مكافآت الجلسة",
  rag03l4k: "حصلت على مكافأة التحدي اليومي!",
  bcus8gk3: "حصلت على مكافأة الأيام المتتالية!",
  "8qo92u7f": "حصلت على مكافأة إنجاز!",
  nnjoy63e: "عليك إكمال ",
  hyhpvs00: " جلسات أخرى للحصول على مكافأة الإنجاز التالية.",
  hvyjkhpv: "عليك إكمال ",
  "1688obcv": " جلسات يومية للحصول على مكافأة الأيام المتتالية التالية.",
  hk05de9u: "العب الجلسة التالية",
  c29utnc7: "الرئيسية",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "المفردات",
  y375vhkm: "اعثر على الكلمات المطابقة",
  kkug1xd2: "رجوع",
  t3asidil: "التالي",
  i88mzppd: "الرئيسية",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "أحسنت!",
  "7c9hqn0b": "تحصل على",
  "55r6ey8y": "نقاط",
  "6ub1vhia": "إجابات خاطئة (-",
  v0aifyw7: ") نقاط",
  iz372vy5: " جلسات مكتملة",
  "981zo537": "مجموع \nالنقاط",
  a4glfgjn: "التالي",
  vwytbbj4: "قيّمنا!",
  ery0i728: "المفضلة",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "تعلّم\nاللغات.\nبالصور.",
  ujburidf: "صورة واحدة تعلّمك ألف كلمة",
  "18mjun2r": "ابدأ",
  v3n3hrai: "باستخدامك Zelk فإنك توافق على ",
  bin2tjqc: "شروط الاستخدام وسياسة الخصوصية.",
  ukdmfyyf: "الرئيسية",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "تأكيد البريد الإلكتروني",
  kb5cbzn7: "إعادة إرسال الرمز",
  iwf7e85k: "تأكيد",
  xte9ed4g: "هذا الحقل مطلوب",
  cq37kmba: "الرئيسية",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "إعادة تعيين كلمة المرور",
  o78ube51: "كلمة المرور",
  ekeem4ph: "تأكيد كلمة المرور",
  y5darr7f: "إعادة تعيين",
  "50yhgj6c": "هذا الحقل مطلوب",
  "2mq5og4c": "يجب ألا تقل كلمة المرور عن 12 حرفًا.",
  qv49ngz6: "يُرجى إدخال مزيج من الأرقام والرموز الخاصة",
  d7pjfphk: "يُرجى اختيار خيار من القائمة المنسدلة",
  "4hiegoxy": "هذا الحقل مطلوب",
  "8a5u6fwq": "يجب ألا تقل كلمة المرور عن 12 حرفًا.",
  "0q6m6mdv": "يُرجى إدخال مزيج من الأرقام والرموز الخاصة",
  s9f9v8ts: "يُرجى اختيار خيار من القائمة المنسدلة",
  m4bu80iz: "الرئيسية",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "مقدّمة",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v: "مثال:\nKatze (die) - حيوان أليف صغير، غالبًا ذو فرو، يحب اصطياد الفئران.",
  "4vs8isnq":
    "نستخدم الذكاء الاصطناعي لإنشاء صور مدهشة لا تُنسى، لتساعدك على حفظ المفردات والقواعد.\n\nتُظهر صورنا رجلًا للأسماء المذكّرة، وامرأةً للأسماء المؤنّثة، وطفلًا رضيعًا للأسماء المحايدة.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "متابعة",
  ithja5rw: "الرئيسية",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "مقدّمة 2/3",
  x98x2yp5:
    "ستساعدك صورنا المولّدة بالذكاء الاصطناعي على الحفظ: رجل للأسماء المذكّرة، وامرأة للأسماء المؤنّثة، وطفل رضيع للأسماء المحايدة.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "اسحب 👈",
  y3he4i22: "das Boot = قارب\ndas Brot = خبز",
  "07uagvp8": "متابعة",
  "09rd0nl0": "الرئيسية",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "الرئيسية",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "الجلسات: ",
  al6vlcw7: "أيام متتالية: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "نظرة عامة",
  gafigtr6: "اكتشف قواعد أدوات التعريف der/die/das.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "اختبار: القواعد",
  "3ztvsu60": "خمّن قاعدة der/die/das الصحيحة.",
  bg5ykgt1: "اختبار: أدوات التعريف",
  g252lrs7: "خمّن أداة التعريف der/die/das الصحيحة.",
  "12ien1x2": "المفردات",
  h6zsncjz: "اختبار: المفردات",
  ztfcewjd: "خمّن الكلمات الصحيحة من الصور.",
  lmlw76cw: "افتح الإعدادات لتخصيص التطبيق.",
  ls9kgv2t: "الرئيسية",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "اختر أداة التعريف",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "رجوع",
  "6jm5zdew": "التالي",
  aghefldi: "الرئيسية",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "مقدّمة",
  ufnsvcf5: "يقدّم Zelk قسمين:\n",
  "131jcorw": "1. قواعد Der, Die, Das",
  "1wgzpfxp": "• اطّلع على قائمة جميع القواعد.\n• تصفّح صور der وdie وdas.\n• العب الاختبار.",
  qjeo7w94: "2. اختبار المفردات:",
  w760000z: "• اختر الكلمات الصحيحة الظاهرة في الصور.\n",
  y7ylw8km: "اسحب 👈 ومرّر 👇",
  c8kpya8l: "das Boot = قارب\ndas Brot = خبز",
  vfpbf10m:
    "بالمناسبة... Zelk ما زال صغيرًا جدًا. \nإذا صادفت أخطاء أو كانت لديك اقتراحات، فلا تتردد في التواصل معنا. \nوإذا أعجبك، فاترك لنا تقييمًا من فضلك!",
  "0f1p1lrz": "تمام!",
  "8ledtg72": "الرئيسية",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "مقدّمة 1/3",
  "4bz7endu": "اختر اللغات التي تريد استخدامها:",
  dducss1s: "* هذه الترجمات مولّدة بواسطة ترجمة Google وقد تحتوي على أخطاء.\nننصح بالألمانية والإنجليزية.",
  qa12v56f: "يمكنك الآن التبديل بسرعة بين اللغات المختارة بهذا الزر:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "قلعة، قصر، قفل، مزلاج",
  "419mbj52": "متابعة",
  u34ax1ga: "الرئيسية",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "الجلسات: 22",
  "88fgic7r": "أيام متتالية: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "نظرة عامة",
  hb77ygep: "اكتشف قواعد أدوات التعريف der/die/das.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "العب",
  et36f03u: "10 أسئلة",
  xxfa2qew: "وضع الأيام المتتالية",
  n6g3ew3p: "اختبار: القواعد",
  wynviwnz: "خمّن قاعدة der/die/das الصحيحة.",
  umjlsfo5: "اختبار: أدوات التعريف",
  jihy7p50: "خمّن أداة التعريف der/die/das الصحيحة.",
  "4vd5wrnz": "اختبار: المفردات",
  lxs5qg0g: "خمّن الكلمات الصحيحة من الصور.",
  mm7dsei5: "افتح الإعدادات لتخصيص التطبيق.",
  "73zplpka": "الرئيسية",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "مقدّمة 3/3",
  "0ufddykn": "2050 كلمة و4900 صورة",
  qvyqmccv: "تعلّم بانتظام وحافظ على حماسك مع المكافآت اليومية! ",
  gy0bxvc1: "حتى بضع دقائق من الدراسة يوميًا يمكن أن تُحدث فرقًا كبيرًا.\n",
  "6c7r20ez": "بالمناسبة... Zelk ما زال صغيرًا. \nوجدت خطأً أو لديك فكرة؟ \nأخبرنا!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "الرئيسية",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "هل أنت متأكد أنك تريد حذف حسابك؟",
  "0b4kgle9": "ستفقد كل تقدّمك وإنجازاتك.",
  lvie7mut: "حذف الحساب",
  rbghoyrs: "رجوع",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "انتبه، سيؤدي هذا إلى حذف تقدّمك في الجلسة الحالية.",
  l2gmb8cs: "مواصلة اللعب",
  sywb0hy6: "إنهاء هذه الجلسة",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "مرحبًا،\nما رأيك في Zelk؟",
  m1dx8e91: "من دون تقييمك لا يمكننا النمو والتحسّن ;(",
  "53t1260z": "إنه رائع",
  s6y141it: "يمكن أن يكون أفضل",
  abyb2yys: "رائع! \nساعدنا على النمو.",
  "38ton8ai": "اضغط لكتابة تقييم",
  v4buwi7o: "لا أريد التقييم",
  "4qbbzd4n": "أرسل لنا رسالة.",
  demui406: "اكتب رسالة...",
  d74g3fzy: "هذا الحقل مطلوب",
  m7792jo9: "يُرجى اختيار خيار من القائمة المنسدلة",
  "6h0htgmm": "إرسال",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "تغيير البريد الإلكتروني",
  "3b6k9bgh": "تغيير كلمة المرور",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "لا توجد عناصر مفضلة.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "ابدأ من هنا",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "اضغط لإرسال ملاحظاتك بسرعة حول هذه الصور أو المحتوى:",
  ypg1slo3: "مفيد!",
  w882qkky: "مربك/غير مفيد",
  wp9bskcm: "قبيح/مشوّه",
  exkpuwmi: "أو اكتب ملاحظاتك أدناه. شكرًا على مساعدتك!",
  yhoxxyki: "اكتب رسالتك...",
  ihzhqgsh: "هذا الحقل مطلوب",
  t49in6jn: "يُرجى اختيار خيار من القائمة المنسدلة",
  "867q923g": "إرسال",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "هل تريد إغلاق التطبيق؟",
  jo60la0l: "نعم",
  "7zuedals": "لا",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "انتبه، سيؤدي هذا إلى حذف تقدّمك في الجلسة الحالية.",
  bb425mpr: "مواصلة اللعب",
  "2qncppwt": "إنهاء هذه الجلسة",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "هل الكلمات في هذه الفئة مذكّرة أم مؤنّثة أم محايدة؟",
  q522xbip: "هل هذه الكلمة مذكّرة أم مؤنّثة أم محايدة؟",
  "562wk5s9": "اعثر على كلمة مطابقة أو أكثر",
  // 46. belongs to no view of the app
  "8uzov1td": "بالمناسبة... حافظ على حماسك \nمع المكافآت اليومية! ",
  "3aiy3vy5": "حتى بضع دقائق من الدراسة يوميًا يمكن أن تُحدث فرقًا كبيرًا.",
  om2tr5qe:
    "1. فعّل الإشعارات (مرة يوميًا في المساء).\n2. انتقل إلى: إعدادات Android > التطبيقات > Zelk > البطارية > غير مقيّد (يسمح هذا بظهور النافذة المنبثقة).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 صورة",
  ewa3u6ct: "2050 كلمة",
  eaw0zz72:
    "مع ملف شخصي مجاني يمكنك:\n• رؤية جميع الكلمات والصور\n• الاختيار بين المستويين A1-B1 وB2+\n• جمع مكافآت رائعة\n• استخدام نظام المراجعة",
  "6i3ixyfo": "المتابعة باستخدام Apple",
  u86qk6ba: "المتابعة باستخدام Google",
  cwpuya49: "المتابعة بالبريد الإلكتروني",
  "9rwzvoty": "لن نرسل لك رسائل مزعجة!",
  // 48. belongs to no view of the app
  hddca4dm: "بالمناسبة... حافظ على حماسك \nمع المكافآت اليومية! ",
  lwb2m1zf: "فعّل الإشعارات (مساءً): \nحتى بضع دقائق من الدراسة يوميًا يمكن أن تُحدث فرقًا كبيرًا.",
  d4khwpjj: "تفعيل الإشعارات اليومية\n(مساءً)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "بالمناسبة... حافظ على حماسك \nمع المكافآت اليومية! ",
  e9ewlglk: "فعّل الإشعارات (مساءً): \nحتى بضع دقائق من الدراسة يوميًا يمكن أن تُحدث فرقًا كبيرًا.",
  rr99ieur: "متابعة",
  "9whkfr49": "الخطوة الأخيرة.\nعدّل إعدادات البطارية لتطبيق Zelk حتى تعمل الإشعارات.",
  mfcqajtg: "الإعدادات",
  gkjrv22e: "أو انتقل إلى:\nإعدادات Android > التطبيقات > Zelk > البطارية > غير مقيّد.\nهذا كل شيء!",
  // 50. belongs to no view of the app
  sgbgqshl: "هل هذه الكلمة مذكّرة أم مؤنّثة أم محايدة؟",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "إعدادات المستوى والصور",
  dufy0xum: "المستوى الأساسي: A1-B1",
  o45e497o: "المستوى المتقدم: B2+",
  "73zjjcg2": 'كلمات مفردة (مثل "der Tag")',
  i9odgflo: 'كلمات متعددة (مثل "der Baum"، "der Traum")',
  wo2gphd8: 'كلمات مفردة (مثل "der Tag")',
  vevntian: "الكلمات: ",
  lfuj5jbh: "العب",
  ixakwfpd: "حسنًا",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "لالتقاط صورة أو فيديو، يحتاج تطبيق Zelk إلى إذن للوصول إلى الكاميرا.",
  "055qeu25": "لتحميل البيانات، يحتاج تطبيق Zelk إلى إذن للوصول إلى مكتبة الصور.",
  "531b2x5b": "لإرسال الإشعارات، يحتاج تطبيق Zelk إلى إذن الإشعارات.",
  g0n5zn0z: "لتسجيل الصوت، يحتاج تطبيق Zelk إلى إذن للوصول إلى الميكروفون.",
  "2oimqo54": "لجدولة الإشعارات، يحتاج Zelk إلى إذن الإشعارات.",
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
