import type { LanguageTexts } from "./en";

export const fa: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "می‌خواهید چه زبان‌هایی را ببینید؟",
  "2oonngvm": "فقط اگر سطحتان پیشرفته است، آلمانی را انتخاب کنید.",
  "5c7ejer1": "زبان برنامه، مثلاً دکمه‌ها و تنظیمات.",
  "62g24ejw": "انگلیسی",
  qsg84q1c: "زبان برنامه",
  a41dagj9: "جست‌وجوی یک مورد...",
  pjhv4ikv: "انگلیسی",
  fhjzff0d: "آلمانی",
  oto5v9li: "زبان ترجمه‌ها و تعریف واژه‌ها.",
  "4gwwj3z1": "آلمانی",
  "2j1a3ib2": "زبان ترجمه",
  i5eyfffm: "جست‌وجو...",
  "1tghipcu": "انگلیسی",
  "68ucssjq": "آلمانی",
  "9e80jfot": "باشه",
  p0uwezg6: "با استفاده از برنامه، شما موافقت می‌کنید با",
  "60dkzkbm": " شرایط استفاده و سیاست حریم خصوصی.",
  wgk96wex: "زبان‌ها",
  awamvx6r: "خانه",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "درس‌ها",
  "2j7ptaj4": "قاعده‌های حرف تعریف‌های آلمانی \nder/die/das را کشف کنید.",
  "4n3oyvsj": "مرور کلی",
  prhui8ja: "تصویرها برای:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "بازی",
  eegtla8r: "قاعده‌ی درست der/die/das را حدس بزنید.",
  sjt3ci5i: "آزمون Der/Die/Das",
  tbx4r5xd: "واژگان",
  em5doi43: "بازی",
  lif9iunv: "واژه‌های درست را از روی تصویرها حدس بزنید.\nواژگان سطح A1-B1.",
  "5c8gt1tu": "آزمون واژگان",
  "9z4578eg": "به‌زودی",
  vdzy45bv: "واژگان آلمانی بیشتر",
  qh3u87g0: "اصطلاحات و عبارت‌ها",
  bll447gz: "واژگان انگلیسی و اسپانیایی",
  shgjax62: "خانه",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "تکمیل‌شده",
  jymq30ra: "جلسه",
  "7q3vbwa7": "امتیاز",
  gyzlrcxe: "جایزه‌ها، غنیمت‌ها، رویارویی‌ها",
  etea4pqy: "برای گرفتن جایزه، جلسه‌های یادگیری را کامل کنید.",
  omp5mur7: "پروفایل",
  cw6qtuju: "پروفایل",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "پروفایل",
  hiqak4bt: "پروفایلتان را شخصی کنید",
  "8404p77x": "ایده‌هایی برای تصویر",
  "0ji9ywxv": "ایده‌هایی برای نام مستعار",
  "5zgld5vv": "نام مستعار",
  "8osa58v1": "این فیلد الزامی است",
  hifn86m2: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  "6qrt6jly": "ذخیره",
  "4jxkrtp2": "تنظیم پروفایل",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "تنظیمات برنامه",
  s99cmeok: "پخش خودکار (چرخش) تصویرها",
  "57grj2cu": "دریافت جایزه‌ها پس از جلسه‌ها",
  wpf2sboo: "اعلان‌های روزانه (۸:۳۰ شب)",
  "1wi3svy4": "زبان برنامه",
  j3hsd0hy: "تغییر زبان",
  q4bciqua: "تنظیمات حساب",
  gckcw18h: "ویرایش پروفایل",
  y2gme3tx: "تغییر ایمیل یا رمز عبور",
  phltjm3d: "زبان ترجمه",
  s4r2rqfl: "جست‌وجو",
  "44bjt1uk": "گزینه ۱",
  l2bel4jj: "درباره‌ی ما",
  "09yq366w": "ما تیمی کوچک با مأموریتی بزرگ هستیم: \nتغییر شیوه‌ی یادگیری مردم. \n\nمستقر در برلین، آلمان. ",
  "4r72la61": "ما را در اینستاگرام دنبال کنید",
  uuhr32ro: "تماس / مشکلات / ایده‌ها",
  bf8e04hf: "به ما امتیاز دهید!",
  ge49bh4w: "سیاست حریم خصوصی و اسناد حقوقی",
  f5o8bgl8: "نسخه:",
  yvurspsf: "شماره‌ی بیلد:",
  "6u2acuhq": "ورود",
  "9ir1ls8m": "خروج",
  jqfpik6i: "حذف حساب",
  "64jc1dfx": "تنظیمات",
  vdcxz8nc: "تنظیمات",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "خانه",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "حساب جدید",
  "367n4fhe": "ادامه با Apple",
  o932dmmo: "ادامه با Google",
  j5hsfd52: "یا از ایمیل استفاده کنید.\nهرزنامه نمی‌فرستیم!",
  lcf29wqx: "ایمیل",
  x4aojhvo: "رمز عبور",
  acyktuvg: "ایجاد",
  qkygxws5: "یا",
  "80negmms": "ادامه به‌عنوان مهمان",
  "08pwtaol": "این فیلد الزامی است",
  "18web4pz": "لطفاً یک ایمیل معتبر وارد کنید",
  vpv0ej1u: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  mn43bzkb: "این فیلد الزامی است",
  qjsgi7ho: "رمز عبور باید دست‌کم ۱۲ نویسه باشد.",
  wrth2l20: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  "2v9a4m2x": "ورود",
  "72opv0v2": "ادامه با Apple",
  dx3el1ln: "ادامه با Google",
  "6uquwxpv": "یا از ایمیل استفاده کنید",
  of9hc5zi: "ایمیل",
  suwlefpt: "رمز عبور",
  "41t0iccd": "ورود",
  "4b18lwg6": "رمز عبور را فراموش کرده‌اید؟",
  "7f7ith0p": "این فیلد الزامی است",
  qzos8bwj: "لطفاً یک ایمیل معتبر وارد کنید",
  uiu2o5gp: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  "78w4fbof": "این فیلد الزامی است",
  "08f4w7mb": "رمز عبور باید دست‌کم ۱۲ نویسه باشد.",
  g4a973wl: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  "2wqnl76b": "پروفایل رایگان",
  wyu9jdv0: "خانه",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "به ما امتیاز دهید",
  bkbotr1g: "سلام،\nZelk را چطور می‌بینید؟",
  "0oqy8e0n": "می‌تواند بهتر باشد",
  s3s0m9gp: "عالی است",
  "31ww5hnq": "از بازخوردتان ممنونیم.",
  kmjxqjid: "لطفاً بگویید چطور می‌توانیم بهتر شویم.",
  u0rmlu01: "پیامتان را بنویسید",
  qvb7plaw: "ارسال",
  be15hi6y: "فوق‌العاده! \nکمک کنید رشد کنیم.",
  hcilqrr9: "برای نوشتن نظر اینجا بزنید",
  "5ty5ztd8": "نمی‌خواهم نظر بدهم",
  "95sxpmg9": "خانه",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "عنوان صفحه",
  vr1pdm37: "خانه",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "رمز عبور را فراموش کرده‌اید؟",
  e8j5zr4z: "برای بازیابی رمز عبور، ایمیلتان را وارد کنید",
  mifbg421: "نشانی ایمیل",
  "2xro5vwu": "ارسال",
  "5633vljy": "این فیلد الزامی است",
  v1bnu3cp: "لطفاً یک ایمیل معتبر وارد کنید",
  dhpr6vlx: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  "3qktl935": "رمز عبور",
  lart531a: "خانه",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "مرور کلی",
  "60ond3n8":
    "بیش از ۸۰ قاعده برای تعیین جنس دستوری یک اسم وجود دارد: بسته به پایان واژه یا بافت/دسته‌ی آن.\n\nبعضی قاعده‌ها همیشه و ۱۰۰٪ درست‌اند و بعضی استثنا دارند.\n\nتصویرهای ما برای اسم‌های مذکر یک مرد، برای اسم‌های مؤنث یک زن و برای اسم‌های خنثی یک نوزاد (das Kind/das Baby) نشان می‌دهند.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "بعدی:",
  "0lhhee4r": "\nبرگردید و دکمه‌های der/die/das را امتحان کنید.",
  lky0i5qt: "بازگشت",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "خانه",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " از ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " درست",
  "8dbfehe8": "پاسخ درست: ",
  pgisk8lf: "جایزه‌ی شما:",
  z5ovfo53: "امتیاز",
  o183mhme: "جلسه‌ی \nتکمیل‌شده",
  x5e1hg57: "مجموع \nامتیاز",
  hv2ui2ng: "بعدی",
  obodz51n: "به ما امتیاز دهید!",
  l1854pxd: "علاقه‌مندی‌ها",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "با ابرقدرت هوش مصنوعی",
  n2khtzgf: "Zelk. یادگیری\nتصویری\nزبان",
  be0yc30g: "یک تصویر می‌تواند هزار واژه یاد بدهد",
  mzlfn0fs: "شروع",
  "6qhn1cow": "خانه",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "ایمیلتان را تغییر دهید",
  fmkycej8: "نشانی ایمیل جدیدتان را وارد کنید",
  izz2w429: "رمز عبورتان را تغییر دهید",
  wcbbhb6m: "برای حسابتان رمز عبور جدید بسازید",
  y18quasu: "نشانی ایمیل جدید",
  ehkt6swv: "نشانی ایمیل جدید را وارد کنید",
  pcqcbume: "لطفاً یک ایمیل معتبر وارد کنید",
  tpgi9bgt: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  i0jlqywh: "رمز عبور فعلی",
  x5dnpvyc: "رمز عبور فعلی",
  q19d8xkf: "رمز عبور جدید را وارد کنید",
  "8efagtg0": "رمز عبور جدید",
  "530brw21": "تأیید رمز عبور",
  "9g7fo3d8": "این فیلد الزامی است",
  npxj0a6g: "رمز عبور باید دست‌کم ۱۲ نویسه باشد.",
  "2ntdk8gl": "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  kcazyvyg: "این فیلد الزامی است",
  cf3wnslo: "رمز عبور باید دست‌کم ۱۲ نویسه باشد.",
  "0ws6lsf0": "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  r17z7cco: "این فیلد الزامی است",
  nfi4kddd: "رمز عبور باید دست‌کم ۱۲ نویسه باشد.",
  spfrh8lo: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  "9k3cng5g": "ارسال",
  "8rtrtvnw": "خانه",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "سیاست حریم خصوصی / Datenschutzerklärung (پیوند خارجی)",
  tw5f2m3i: "شرایط استفاده (پیوند خارجی)",
  fkcufhng: "توافق‌نامه‌ی مجوز کاربر نهایی (پیوند خارجی)",
  "91lekhk9": "سیاست کوکی‌ها (پیوند خارجی)",
  w2kneg68: "حقوقی",
  "9ymillba": "خانه",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "سلام دنیا",
  rsr8uh9t: "جانوران بزرگ؟",
  oszhh7iv: "نخستین واژه از تصویر",
  z4336lro: "پشتیبان:",
  xuqpsq1y: "ما را در Pinterest دنبال کنید",
  w3vj6ctt: "ما را در Facebook دنبال کنید",
  lcgb1ily: "ما را در X / Twitter دنبال کنید",
  bgstzfeg: "خانه",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "استثناها",
  bhvtmy7a: "بازی",
  ryziyj8w: "بازگشت",
  m86gcflf: "بعدی",
  yp46mn57: "خانه",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "استثناها",
  hyb1tac3: "بازگشت",
  "6jy1ntbi": "بعدی",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "خانه",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "علاقه‌مندی‌ها",
  o519t5i0: "قاعده‌ها",
  iuserx8k: "حرف تعریف",
  nbgjio56: "واژگان",
  "3v44lkol": "علاقه‌مندی‌هایتان در جلسه‌های بازی بیشتر نمایش داده می‌شوند.",
  kxsbuduf: "علاقه‌مندی‌ها",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "جایزه‌های جلسه",
  rag03l4k: "جایزه‌ی چالش روزانه را گرفتید!",
  bcus8gk3: "جایزه‌ی روزهای پیاپی را گرفتید!",
  "8qo92u7f": "جایزه‌ی یک مرحله‌ی مهم را گرفتید!",
  nnjoy63e: "برای گرفتن جایزه‌ی مرحله‌ی بعدی باید ",
  hyhpvs00: " جلسه‌ی دیگر را کامل کنید.",
  hvyjkhpv: "برای گرفتن جایزه‌ی روزهای پیاپی بعدی باید ",
  "1688obcv": " جلسه‌ی روزانه را کامل کنید.",
  hk05de9u: "بازی جلسه‌ی بعدی",
  c29utnc7: "خانه",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "واژگان",
  y375vhkm: "واژه‌های مناسب را پیدا کنید",
  kkug1xd2: "بازگشت",
  t3asidil: "بعدی",
  i88mzppd: "خانه",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "آفرین!",
  "7c9hqn0b": "جایزه‌ی شما:",
  "55r6ey8y": "امتیاز",
  "6ub1vhia": "پاسخ نادرست (-",
  v0aifyw7: ") امتیاز",
  iz372vy5: " جلسه‌ی تکمیل‌شده",
  "981zo537": "مجموع \nامتیاز",
  a4glfgjn: "بعدی",
  vwytbbj4: "به ما امتیاز دهید!",
  ery0i728: "علاقه‌مندی‌ها",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "زبان‌ها را\nتصویری\nیاد بگیرید.",
  ujburidf: "یک تصویر می‌تواند هزار واژه یاد بدهد",
  "18mjun2r": "شروع",
  v3n3hrai: "با استفاده از Zelk، شما موافقت می‌کنید با ",
  bin2tjqc: "شرایط استفاده و سیاست حریم خصوصی.",
  ukdmfyyf: "خانه",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "تأیید ایمیل",
  kb5cbzn7: "ارسال دوباره‌ی کد",
  iwf7e85k: "تأیید",
  xte9ed4g: "این فیلد الزامی است",
  cq37kmba: "خانه",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "بازنشانی رمز عبور",
  o78ube51: "رمز عبور",
  ekeem4ph: "تأیید رمز عبور",
  y5darr7f: "بازنشانی",
  "50yhgj6c": "این فیلد الزامی است",
  "2mq5og4c": "رمز عبور باید دست‌کم ۱۲ نویسه باشد.",
  qv49ngz6: "لطفاً ترکیبی از رقم‌ها و نویسه‌های ویژه وارد کنید",
  d7pjfphk: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  "4hiegoxy": "این فیلد الزامی است",
  "8a5u6fwq": "رمز عبور باید دست‌کم ۱۲ نویسه باشد.",
  "0q6m6mdv": "لطفاً ترکیبی از رقم‌ها و نویسه‌های ویژه وارد کنید",
  s9f9v8ts: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  m4bu80iz: "خانه",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "معرفی",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v: "مثال:\nKatze (die) - حیوان خانگی کوچک و اغلب پشمالو که عاشق شکار موش است.",
  "4vs8isnq":
    "ما با هوش مصنوعی تصویرهایی شگفت‌انگیز و فراموش‌نشدنی می‌سازیم تا واژگان و دستور زبان را به خاطر بسپارید.\n\nتصویرهای ما برای اسم‌های مذکر یک مرد، برای اسم‌های مؤنث یک زن و برای اسم‌های خنثی یک نوزاد نشان می‌دهند.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "ادامه",
  ithja5rw: "خانه",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "معرفی ۲/۳",
  x98x2yp5:
    "تصویرهای ساخته‌شده با هوش مصنوعی به شما کمک می‌کنند به خاطر بسپارید: مرد برای اسم‌های مذکر، زن برای اسم‌های مؤنث و نوزاد برای اسم‌های خنثی.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "بکشید 👈",
  y3he4i22: "das Boot = قایق\ndas Brot = نان",
  "07uagvp8": "ادامه",
  "09rd0nl0": "خانه",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "خانه",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "جلسه‌ها: ",
  al6vlcw7: "روزهای پیاپی: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "مرور کلی",
  gafigtr6: "قاعده‌های حرف تعریف der/die/das را کشف کنید.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "آزمون: قاعده‌ها",
  "3ztvsu60": "قاعده‌ی درست der/die/das را حدس بزنید.",
  bg5ykgt1: "آزمون: حرف تعریف‌ها",
  g252lrs7: "حرف تعریف درست der/die/das را حدس بزنید.",
  "12ien1x2": "واژگان",
  h6zsncjz: "آزمون: واژگان",
  ztfcewjd: "واژه‌های درست را از روی تصویرها حدس بزنید.",
  lmlw76cw: "برای شخصی‌سازی برنامه، سری به تنظیمات بزنید.",
  ls9kgv2t: "خانه",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "یک حرف تعریف انتخاب کنید",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "بازگشت",
  "6jm5zdew": "بعدی",
  aghefldi: "خانه",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "معرفی",
  ufnsvcf5: "Zelk دو بخش دارد:\n",
  "131jcorw": "۱. قاعده‌های Der, Die, Das",
  "1wgzpfxp":
    "• فهرست همه‌ی قاعده‌ها را ببینید.\n• تصویرهای der، die و das را مرور کنید.\n• آزمون را بازی کنید.",
  qjeo7w94: "۲. آزمون واژگان:",
  w760000z: "• واژه‌های درستی را که در تصویرها نشان داده شده‌اند انتخاب کنید.\n",
  y7ylw8km: "بکشید 👈 و پیمایش کنید 👇",
  c8kpya8l: "das Boot = قایق\ndas Brot = نان",
  vfpbf10m:
    "راستی... Zelk هنوز خیلی تازه‌کار است. \nاگر به خطایی برخوردید یا پیشنهادی دارید، بی‌درنگ با ما تماس بگیرید. \nو اگر از آن لذت می‌برید، لطفاً نظرتان را بنویسید!",
  "0f1p1lrz": "باشه!",
  "8ledtg72": "خانه",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "معرفی ۱/۳",
  "4bz7endu": "زبان‌هایی را که می‌خواهید استفاده کنید انتخاب کنید:",
  dducss1s:
    "* این ترجمه‌ها با Google Translate ساخته شده‌اند و ممکن است خطا داشته باشند.\nآلمانی و انگلیسی را پیشنهاد می‌کنیم.",
  qa12v56f: "حالا می‌توانید با این دکمه به‌سرعت بین زبان‌های انتخاب‌شده جابه‌جا شوید:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "قلعه، کاخ، قفل، چفت",
  "419mbj52": "ادامه",
  u34ax1ga: "خانه",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "جلسه‌ها: ۲۲",
  "88fgic7r": "روزهای پیاپی: ۱۶",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "مرور کلی",
  hb77ygep: "قاعده‌های حرف تعریف der/die/das را کشف کنید.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "بازی",
  et36f03u: "۱۰ پرسش",
  xxfa2qew: "حالت پیاپی",
  n6g3ew3p: "آزمون: قاعده‌ها",
  wynviwnz: "قاعده‌ی درست der/die/das را حدس بزنید.",
  umjlsfo5: "آزمون: حرف تعریف‌ها",
  jihy7p50: "حرف تعریف درست der/die/das را حدس بزنید.",
  "4vd5wrnz": "آزمون: واژگان",
  lxs5qg0g: "واژه‌های درست را از روی تصویرها حدس بزنید.",
  mm7dsei5: "برای شخصی‌سازی برنامه، سری به تنظیمات بزنید.",
  "73zplpka": "خانه",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "معرفی ۳/۳",
  "0ufddykn": "۲۰۵۰ واژه و ۴۹۰۰ تصویر",
  qvyqmccv: "مرتب یاد بگیرید و با جایزه‌های روزانه باانگیزه بمانید! ",
  gy0bxvc1: "حتی چند دقیقه مطالعه در روز می‌تواند تأثیر بزرگی داشته باشد.\n",
  "6c7r20ez": "راستی... Zelk هنوز تازه‌کار است. \nخطایی دیدید یا ایده‌ای دارید؟ \nبه ما بگویید!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "خانه",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "مطمئنید که می‌خواهید حسابتان را حذف کنید؟",
  "0b4kgle9": "همه‌ی پیشرفت‌ها و دستاوردهایتان از بین می‌رود.",
  lvie7mut: "حذف حساب",
  rbghoyrs: "بازگشت",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "هی، با این کار پیشرفت جلسه‌ی فعلی‌تان پاک می‌شود.",
  l2gmb8cs: "ادامه‌ی بازی",
  sywb0hy6: "پایان این جلسه",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "سلام،\nZelk را چطور می‌بینید؟",
  m1dx8e91: "بدون امتیاز شما نمی‌توانیم رشد کنیم و بهتر شویم ;(",
  "53t1260z": "عالی است",
  s6y141it: "می‌تواند بهتر باشد",
  abyb2yys: "فوق‌العاده! \nکمک کنید رشد کنیم.",
  "38ton8ai": "برای نوشتن نظر بزنید",
  v4buwi7o: "نمی‌خواهم نظر بدهم",
  "4qbbzd4n": "برایمان پیام بفرستید.",
  demui406: "پیام بنویسید...",
  d74g3fzy: "این فیلد الزامی است",
  m7792jo9: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  "6h0htgmm": "ارسال",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "تغییر ایمیل",
  "3b6k9bgh": "تغییر رمز عبور",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "هیچ مورد دلخواهی پیدا نشد.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "از اینجا شروع کنید",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "برای فرستادن سریع بازخورد درباره‌ی این تصویرها یا محتوا بزنید:",
  ypg1slo3: "مفید بود!",
  w882qkky: "گیج‌کننده/بی‌فایده",
  wp9bskcm: "زشت/معیوب",
  exkpuwmi: "یا بازخوردتان را در پایین بنویسید. از کمکتان ممنونیم!",
  yhoxxyki: "پیامتان را بنویسید...",
  ihzhqgsh: "این فیلد الزامی است",
  t49in6jn: "لطفاً یک گزینه از فهرست کشویی انتخاب کنید",
  "867q923g": "ارسال",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "می‌خواهید برنامه را ببندید؟",
  jo60la0l: "بله",
  "7zuedals": "نه",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "هی، با این کار پیشرفت جلسه‌ی فعلی‌تان پاک می‌شود.",
  bb425mpr: "ادامه‌ی بازی",
  "2qncppwt": "پایان این جلسه",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "واژه‌های این دسته مذکرند، مؤنث یا خنثی؟",
  q522xbip: "این واژه مذکر است، مؤنث یا خنثی؟",
  "562wk5s9": "یک یا چند واژه‌ی مناسب پیدا کنید",
  // 46. belongs to no view of the app
  "8uzov1td": "راستی... با جایزه‌های روزانه \nباانگیزه بمانید! ",
  "3aiy3vy5": "حتی چند دقیقه مطالعه در روز می‌تواند تأثیر بزرگی داشته باشد.",
  om2tr5qe:
    "۱. اعلان‌ها را روشن کنید (روزی یک بار، عصر).\n۲. بروید به: تنظیمات Android > برنامه‌ها > Zelk > باتری > نامحدود (تا پنجره‌ی یادآوری نمایش داده شود).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "۴۹۰۰ تصویر",
  ewa3u6ct: "۲۰۵۰ واژه",
  eaw0zz72:
    "با پروفایل رایگان می‌توانید:\n• همه‌ی واژه‌ها و تصویرها را ببینید\n• بین سطح‌های A1-B1 و B2+ انتخاب کنید\n• جایزه‌های جذاب جمع کنید\n• از سامانه‌ی مرور استفاده کنید",
  "6i3ixyfo": "ادامه با Apple",
  u86qk6ba: "ادامه با Google",
  cwpuya49: "ادامه با ایمیل",
  "9rwzvoty": "هرزنامه نمی‌فرستیم!",
  // 48. belongs to no view of the app
  hddca4dm: "راستی... با جایزه‌های روزانه \nباانگیزه بمانید! ",
  lwb2m1zf: "اعلان‌ها را روشن کنید (عصرها): \nحتی چند دقیقه مطالعه در روز می‌تواند تأثیر بزرگی داشته باشد.",
  d4khwpjj: "روشن کردن اعلان‌های روزانه\n(عصر)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "راستی... با جایزه‌های روزانه \nباانگیزه بمانید! ",
  e9ewlglk: "اعلان‌ها را روشن کنید (عصرها): \nحتی چند دقیقه مطالعه در روز می‌تواند تأثیر بزرگی داشته باشد.",
  rr99ieur: "ادامه",
  "9whkfr49": "آخرین گام.\nتنظیمات باتری Zelk را به‌روز کنید تا اعلان‌ها درست کار کنند.",
  mfcqajtg: "تنظیمات",
  gkjrv22e: "یا بروید به:\nتنظیمات Android > برنامه‌ها > Zelk > باتری > نامحدود.\nهمین!",
  // 50. belongs to no view of the app
  sgbgqshl: "این واژه مذکر است، مؤنث یا خنثی؟",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "تنظیمات سطح و تصویر",
  dufy0xum: "سطح پایه: A1-B1",
  o45e497o: "سطح پیشرفته: B2+",
  "73zjjcg2": "تک‌واژه‌ها (مثلاً «der Tag»)",
  i9odgflo: "چند واژه (مثلاً «der Baum»، «der Traum»)",
  wo2gphd8: "تک‌واژه‌ها (مثلاً «der Tag»)",
  vevntian: "واژه‌ها: ",
  lfuj5jbh: "بازی",
  ixakwfpd: "باشه",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "برنامه‌ی Zelk برای گرفتن عکس یا فیلم به اجازه‌ی دسترسی به دوربین نیاز دارد.",
  "055qeu25": "برنامه‌ی Zelk برای بارگذاری داده به اجازه‌ی دسترسی به گالری عکس نیاز دارد.",
  "531b2x5b": "برنامه‌ی Zelk برای فرستادن اعلان به اجازه‌ی اعلان‌ها نیاز دارد.",
  g0n5zn0z: "برنامه‌ی Zelk برای ضبط صدا به اجازه‌ی دسترسی به میکروفون نیاز دارد.",
  "2oimqo54": "Zelk برای زمان‌بندی اعلان‌ها به اجازه‌ی اعلان‌ها نیاز دارد.",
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
