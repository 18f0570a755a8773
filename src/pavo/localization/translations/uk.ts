import type { LanguageTexts } from "./en";

export const uk: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "Які мови ти хочеш бачити?",
  "2oonngvm": "Обирай німецьку, лише якщо маєш високий рівень.",
  "5c7ejer1": "Мова застосунку, наприклад кнопок і налаштувань.",
  "62g24ejw": "Англійська",
  qsg84q1c: "Мова застосунку",
  a41dagj9: "Знайти елемент...",
  pjhv4ikv: "Англійська",
  fhjzff0d: "Німецька",
  oto5v9li: "Мова перекладів і тлумачень слів.",
  "4gwwj3z1": "Німецька",
  "2j1a3ib2": "Мова перекладів",
  i5eyfffm: "Пошук...",
  "1tghipcu": "Англійська",
  "68ucssjq": "Німецька",
  "9e80jfot": "OK",
  p0uwezg6: "Користуючись застосунком, ти погоджуєшся з",
  "60dkzkbm": " Умовами використання та Політикою конфіденційності.",
  wgk96wex: "Мови",
  awamvx6r: "Головна",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "Уроки",
  "2j7ptaj4": "Відкрий правила німецьких артиклів \nder/die/das.",
  "4n3oyvsj": "Огляд",
  prhui8ja: "Картинки для:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "Грати",
  eegtla8r: "Вгадай правильне правило der/die/das.",
  sjt3ci5i: "Тест Der/Die/Das",
  tbx4r5xd: "ЛЕКСИКА",
  em5doi43: "Грати",
  lif9iunv: "Вгадай правильні слова за картинками.\nЛексика A1-B1.",
  "5c8gt1tu": "Тест з лексики",
  "9z4578eg": "Незабаром",
  vdzy45bv: "Більше німецьких слів",
  qh3u87g0: "Ідіоми та фрази",
  bll447gz: "Англійська та іспанська лексика",
  shgjax62: "Головна",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "завершено",
  jymq30ra: "сесій",
  "7q3vbwa7": "балів",
  gyzlrcxe: "Нагороди, трофеї, зустрічі",
  etea4pqy: "Проходь навчальні сесії та отримуй нагороди.",
  omp5mur7: "Профіль",
  cw6qtuju: "Профіль",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "Профіль",
  hiqak4bt: "Налаштуй свій профіль",
  "8404p77x": "ІДЕЇ ДЛЯ КАРТИНКИ",
  "0ji9ywxv": "ІДЕЇ ДЛЯ НІКНЕЙМУ",
  "5zgld5vv": "Нікнейм",
  "8osa58v1": "Обов’язкове поле",
  hifn86m2: "Обери варіант зі списку",
  "6qrt6jly": "Зберегти",
  "4jxkrtp2": "Налаштування профілю",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "Налаштування застосунку",
  s99cmeok: "Автопрокручування картинок",
  "57grj2cu": "Отримувати нагороди після сесій",
  wpf2sboo: "Щоденні сповіщення (20:30)",
  "1wi3svy4": "Мова застосунку",
  j3hsd0hy: "Змінити мову",
  q4bciqua: "Налаштування акаунта",
  gckcw18h: "Редагувати профіль",
  y2gme3tx: "Змінити e-mail або пароль",
  phltjm3d: "Мова перекладів",
  s4r2rqfl: "Пошук",
  "44bjt1uk": "варіант 1",
  l2bel4jj: "Про нас",
  "09yq366w":
    "Ми невелика команда з великою місією: \nзмінити те, як люди навчаються. \n\nМи в Берліні, Німеччина. ",
  "4r72la61": "Ми в Instagram",
  uuhr32ro: "Контакти / проблеми / ідеї",
  bf8e04hf: "Оціни нас!",
  ge49bh4w: "Конфіденційність і правові документи",
  f5o8bgl8: "Версія:",
  yvurspsf: "Номер збірки:",
  "6u2acuhq": "Увійти",
  "9ir1ls8m": "Вийти",
  jqfpik6i: "Видалити акаунт",
  "64jc1dfx": "Налаштування",
  vdcxz8nc: "Налаштування",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "Головна",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "Новий акаунт",
  "367n4fhe": "Продовжити з Apple",
  o932dmmo: "Продовжити з Google",
  j5hsfd52: "Або скористайся e-mail.\nМи не спамимо!",
  lcf29wqx: "E-mail",
  x4aojhvo: "Пароль",
  acyktuvg: "Створити",
  qkygxws5: "Або",
  "80negmms": "Продовжити як гість",
  "08pwtaol": "Обов’язкове поле",
  "18web4pz": "Введи дійсний e-mail",
  vpv0ej1u: "Обери варіант зі списку",
  mn43bzkb: "Обов’язкове поле",
  qjsgi7ho: "Пароль має містити щонайменше 12 символів.",
  wrth2l20: "Обери варіант зі списку",
  "2v9a4m2x": "Вхід",
  "72opv0v2": "Продовжити з Apple",
  dx3el1ln: "Продовжити з Google",
  "6uquwxpv": "Або скористайся e-mail",
  of9hc5zi: "E-mail",
  suwlefpt: "Пароль",
  "41t0iccd": "Увійти",
  "4b18lwg6": "Забув пароль?",
  "7f7ith0p": "Обов’язкове поле",
  qzos8bwj: "Введи дійсний e-mail",
  uiu2o5gp: "Обери варіант зі списку",
  "78w4fbof": "Обов’язкове поле",
  "08f4w7mb": "Пароль має містити щонайменше 12 символів.",
  g4a973wl: "Обери варіант зі списку",
  "2wqnl76b": "Безкоштовний профіль",
  wyu9jdv0: "Головна",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "Оціни нас",
  bkbotr1g: "Привіт!\nЯк тобі Zelk?",
  "0oqy8e0n": "Могло бути краще",
  s3s0m9gp: "Чудово",
  "31ww5hnq": "Дякуємо за відгук.",
  kmjxqjid: "Розкажи, що нам покращити.",
  u0rmlu01: "Напиши повідомлення",
  qvb7plaw: "Надіслати",
  be15hi6y: "Супер! \nДопоможи нам рости.",
  hcilqrr9: "Натисни тут, щоб залишити відгук",
  "5ty5ztd8": "Не хочу залишати відгук",
  "95sxpmg9": "Головна",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "Заголовок сторінки",
  vr1pdm37: "Головна",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "Забув пароль?",
  e8j5zr4z: "Введи свою адресу, щоб відновити пароль",
  mifbg421: "Адреса e-mail",
  "2xro5vwu": "Надіслати",
  "5633vljy": "Обов’язкове поле",
  v1bnu3cp: "Введи дійсний e-mail",
  dhpr6vlx: "Обери варіант зі списку",
  "3qktl935": "Пароль",
  lart531a: "Головна",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "Огляд",
  "60ond3n8":
    "Існує понад 80 правил, за якими визначають рід іменника: за закінченням слова або за його контекстом/категорією.\n\nДеякі правила діють у 100% випадків, а інші мають винятки.\n\nНа наших картинках чоловік позначає іменники чоловічого роду, жінка — жіночого, а малюк (das Kind/das Baby) — середнього.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "Далі:",
  "0lhhee4r": "\nповернися і спробуй кнопки der/die/das.",
  lky0i5qt: "Назад",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "Головна",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " з ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " правильно",
  "8dbfehe8": "правильна відповідь: ",
  pgisk8lf: "Ти отримуєш",
  z5ovfo53: "балів",
  o183mhme: "завершено \nсесій",
  x5e1hg57: "усього \nбалів",
  hv2ui2ng: "Далі",
  obodz51n: "Оціни нас!",
  l1854pxd: "Обране",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "ІЗ СУПЕРСИЛОЮ ШІ",
  n2khtzgf: "Zelk. Візуальне\nвивчення\nмов",
  be0yc30g: "Одна картинка навчить тисячі слів",
  mzlfn0fs: "Почати",
  "6qhn1cow": "Головна",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "Зміни e-mail",
  fmkycej8: "Введи нову адресу e-mail",
  izz2w429: "Зміни пароль",
  wcbbhb6m: "Придумай новий пароль для акаунта",
  y18quasu: "Нова адреса e-mail",
  ehkt6swv: "Введи нову адресу e-mail",
  pcqcbume: "Введи дійсний e-mail",
  tpgi9bgt: "Обери варіант зі списку",
  i0jlqywh: "Поточний пароль",
  x5dnpvyc: "Поточний пароль",
  q19d8xkf: "Введи новий пароль",
  "8efagtg0": "Новий пароль",
  "530brw21": "Повтори пароль",
  "9g7fo3d8": "Обов’язкове поле",
  npxj0a6g: "Пароль має містити щонайменше 12 символів.",
  "2ntdk8gl": "Обери варіант зі списку",
  kcazyvyg: "Обов’язкове поле",
  cf3wnslo: "Пароль має містити щонайменше 12 символів.",
  "0ws6lsf0": "Обери варіант зі списку",
  r17z7cco: "Обов’язкове поле",
  nfi4kddd: "Пароль має містити щонайменше 12 символів.",
  spfrh8lo: "Обери варіант зі списку",
  "9k3cng5g": "Надіслати",
  "8rtrtvnw": "Головна",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "Політика конфіденційності / Datenschutzerklärung (зовнішнє посилання)",
  tw5f2m3i: "Умови використання (зовнішнє посилання)",
  fkcufhng: "Ліцензійна угода (зовнішнє посилання)",
  "91lekhk9": "Політика щодо cookie (зовнішнє посилання)",
  w2kneg68: "Правова інформація",
  "9ymillba": "Головна",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "Привіт, світе",
  rsr8uh9t: "Великі тварини?",
  oszhh7iv: "Перше слово з картинки",
  z4336lro: "Запасний варіант:",
  xuqpsq1y: "Ми в Pinterest",
  w3vj6ctt: "Ми у Facebook",
  lcgb1ily: "Ми в X / Twitter",
  bgstzfeg: "Головна",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "Винятки",
  bhvtmy7a: "грати",
  ryziyj8w: "Назад",
  m86gcflf: "Далі",
  yp46mn57: "Головна",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "Винятки",
  hyb1tac3: "Назад",
  "6jy1ntbi": "Далі",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "Головна",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "Обране",
  o519t5i0: "Правила",
  iuserx8k: "Артиклі",
  nbgjio56: "Лексика",
  "3v44lkol": "Обране частіше трапляється в ігрових сесіях.",
  kxsbuduf: "Обране",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "Нагороди за сесію",
  rag03l4k: "Ти отримуєш нагороду за щоденне завдання!",
  bcus8gk3: "Ти отримуєш нагороду за серію!",
  "8qo92u7f": "Ти отримуєш нагороду за рубіж!",
  nnjoy63e: "Залишилося сесій: ",
  hyhpvs00: " — і наступна нагорода за рубіж твоя.",
  hvyjkhpv: "Залишилося щоденних сесій: ",
  "1688obcv": " — і наступна нагорода за серію твоя.",
  hk05de9u: "Наступна сесія",
  c29utnc7: "Головна",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "Лексика",
  y375vhkm: "Знайди відповідні слова",
  kkug1xd2: "Назад",
  t3asidil: "Далі",
  i88mzppd: "Головна",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "Молодець!",
  "7c9hqn0b": "Ти отримуєш",
  "55r6ey8y": "балів",
  "6ub1vhia": "неправильно (-",
  v0aifyw7: ") балів",
  iz372vy5: " завершених сесій",
  "981zo537": "усього \nбалів",
  a4glfgjn: "Далі",
  vwytbbj4: "Оціни нас!",
  ery0i728: "Обране",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "Вивчай\nмови.\nНаочно.",
  ujburidf: "Одна картинка навчить тисячі слів",
  "18mjun2r": "Почати",
  v3n3hrai: "Користуючись Zelk, ти погоджуєшся з ",
  bin2tjqc: "Умовами використання та Політикою конфіденційності.",
  ukdmfyyf: "Головна",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "Підтверди e-mail",
  kb5cbzn7: "Надіслати код ще раз",
  iwf7e85k: "Підтвердити",
  xte9ed4g: "Обов’язкове поле",
  cq37kmba: "Головна",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "Скидання пароля",
  o78ube51: "Пароль",
  ekeem4ph: "Повтори пароль",
  y5darr7f: "Скинути",
  "50yhgj6c": "Обов’язкове поле",
  "2mq5og4c": "Пароль має містити мінімум 12 символів.",
  qv49ngz6: "Використай поєднання цифр і спецсимволів",
  d7pjfphk: "Обери варіант зі списку",
  "4hiegoxy": "Обов’язкове поле",
  "8a5u6fwq": "Пароль має містити мінімум 12 символів.",
  "0q6m6mdv": "Використай поєднання цифр і спецсимволів",
  s9f9v8ts: "Обери варіант зі списку",
  m4bu80iz: "Головна",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "вступ",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v: "Приклад:\nKatze (die) — маленький, часто пухнастий улюбленець, який обожнює полювати на мишей.",
  "4vs8isnq":
    "За допомогою штучного інтелекту ми створюємо несподівані й незабутні картинки, щоб ти запам’ятовував слова та граматику.\n\nНа наших картинках чоловік позначає чоловічий рід, жінка — жіночий, а малюк — середній.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "Продовжити",
  ithja5rw: "Головна",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "вступ 2/3",
  x98x2yp5:
    "Наші картинки, створені ШІ, допоможуть запам’ятати: чоловік — чоловічий рід, жінка — жіночий, малюк — середній.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "Гортай 👈",
  y3he4i22: "das Boot = човен\ndas Brot = хліб",
  "07uagvp8": "Продовжити",
  "09rd0nl0": "Головна",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "Головна",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "сесії: ",
  al6vlcw7: "днів поспіль: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "Огляд",
  gafigtr6: "Відкрий правила артиклів der/die/das.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "Тест: правила",
  "3ztvsu60": "Вгадай правильне правило der/die/das.",
  bg5ykgt1: "Тест: артиклі",
  g252lrs7: "Вгадай правильний артикль der/die/das.",
  "12ien1x2": "ЛЕКСИКА",
  h6zsncjz: "Тест: лексика",
  ztfcewjd: "Вгадай правильні слова за картинками.",
  lmlw76cw: "Зазирни в налаштування, щоб налаштувати застосунок під себе.",
  ls9kgv2t: "Головна",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "Обери артикль",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "Назад",
  "6jm5zdew": "Далі",
  aghefldi: "Головна",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "вступ",
  ufnsvcf5: "У Zelk два розділи:\n",
  "131jcorw": "1. Правила Der, Die, Das",
  "1wgzpfxp": "• Переглядай список усіх правил.\n• Гортай картинки для der, die, das.\n• Проходь тест.",
  qjeo7w94: "2. Тест з лексики:",
  w760000z: "• Обирай правильні слова до картинок.\n",
  y7ylw8km: "Гортай 👈 і прокручуй 👇",
  c8kpya8l: "das Boot = човен\ndas Brot = хліб",
  vfpbf10m:
    "Псст... Zelk ще зовсім юний. \nЯкщо натрапиш на помилки або маєш пропозиції, сміливо пиши нам. \nА якщо тобі подобається, залиш, будь ласка, відгук!",
  "0f1p1lrz": "Alles klar!",
  "8ledtg72": "Головна",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "вступ 1/3",
  "4bz7endu": "Обери мови, якими хочеш користуватися:",
  dducss1s:
    "* Ці переклади створено за допомогою Google Translate, тож вони можуть містити помилки.\nРадимо німецьку та англійську.",
  qa12v56f: "Тепер ти можеш швидко перемикатися між вибраними мовами цією кнопкою:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "замок, палац, замок (дверний), клямка",
  "419mbj52": "Продовжити",
  u34ax1ga: "Головна",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "сесії: 22",
  "88fgic7r": "днів поспіль: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "Огляд",
  hb77ygep: "Відкрий правила артиклів der/die/das.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "ГРАТИ",
  et36f03u: "10 запитань",
  xxfa2qew: "Режим серії",
  n6g3ew3p: "Тест: правила",
  wynviwnz: "Вгадай правильне правило der/die/das.",
  umjlsfo5: "Тест: артиклі",
  jihy7p50: "Вгадай правильний артикль der/die/das.",
  "4vd5wrnz": "Тест: лексика",
  lxs5qg0g: "Вгадай правильні слова за картинками. Завдання: ОНОВИТИ ПЕРЕКЛАДИ",
  mm7dsei5: "Зазирни в налаштування, щоб налаштувати застосунок під себе.",
  "73zplpka": "Головна",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "вступ 3/3",
  "0ufddykn": "2050 слів і 4900 картинок",
  qvyqmccv: "Навчайся регулярно й не втрачай мотивації завдяки щоденним нагородам! ",
  gy0bxvc1: "Навіть кілька хвилин навчання щодня дають великий результат.\n",
  "6c7r20ez": "Псст... Zelk ще юний. \nЗнайшов помилку чи маєш ідею? \nНапиши нам!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "Головна",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "Точно хочеш видалити акаунт?",
  "0b4kgle9": "Увесь твій прогрес і всі досягнення зникнуть.",
  lvie7mut: "Видалити акаунт",
  rbghoyrs: "Назад",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "Гей, прогрес поточної сесії буде видалено.",
  l2gmb8cs: "Грати далі",
  sywb0hy6: "Завершити сесію",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "Привіт!\nЯк тобі Zelk?",
  m1dx8e91: "Без твоєї оцінки ми не зможемо рости й ставати кращими ;(",
  "53t1260z": "Чудово",
  s6y141it: "Могло бути краще",
  abyb2yys: "Супер! \nДопоможи нам рости.",
  "38ton8ai": "Натисни, щоб залишити відгук",
  v4buwi7o: "Не хочу залишати відгук",
  "4qbbzd4n": "Напиши нам повідомлення.",
  demui406: "Напиши повідомлення...",
  d74g3fzy: "Обов’язкове поле",
  m7792jo9: "Обери варіант зі списку",
  "6h0htgmm": "Надіслати",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "Змінити e-mail",
  "3b6k9bgh": "Змінити пароль",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "В обраному поки порожньо.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "Почни тут",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "Натисни, щоб швидко залишити відгук про ці картинки чи матеріал:",
  ypg1slo3: "Корисно!",
  w882qkky: "Незрозуміло/Некорисно",
  wp9bskcm: "Негарно/Спотворено",
  exkpuwmi: "Або напиши свій відгук нижче. Дякуємо за допомогу!",
  yhoxxyki: "Напиши повідомлення...",
  ihzhqgsh: "Обов’язкове поле",
  t49in6jn: "Обери варіант зі списку",
  "867q923g": "Надіслати",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "Закрити застосунок?",
  jo60la0l: "Так",
  "7zuedals": "Ні",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "Гей, прогрес поточної сесії буде видалено.",
  bb425mpr: "Грати далі",
  "2qncppwt": "Завершити сесію",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "Слова цієї категорії чоловічого, жіночого чи середнього роду?",
  q522xbip: "Це слово чоловічого, жіночого чи середнього роду?",
  "562wk5s9": "Знайди одне або кілька відповідних слів",
  // 46. belongs to no view of the app
  "8uzov1td": "Псст... Не втрачай мотивації \nзавдяки щоденним нагородам! ",
  "3aiy3vy5": "Навіть кілька хвилин навчання щодня дають великий результат.",
  om2tr5qe:
    "1. Увімкни сповіщення (1 раз на день, увечері).\n2. Відкрий: Налаштування Android > Додатки > Zelk > Акумулятор > Без обмежень (так зможе з’являтися спливне вікно).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 картинок",
  ewa3u6ct: "2050 слів",
  eaw0zz72:
    "З безкоштовним профілем ти можеш:\n• Бачити всі слова й картинки\n• Обирати рівень A1-B1 або B2+\n• Збирати класні нагороди\n• Користуватися системою повторення",
  "6i3ixyfo": "Продовжити з Apple",
  u86qk6ba: "Продовжити з Google",
  cwpuya49: "Продовжити з e-mail",
  "9rwzvoty": "Ми не спамимо!",
  // 48. belongs to no view of the app
  hddca4dm: "Псст... Не втрачай мотивації \nзавдяки щоденним нагородам! ",
  lwb2m1zf: "Увімкни сповіщення (увечері): \nНавіть кілька хвилин навчання щодня дають великий результат.",
  d4khwpjj: "Увімкнути щоденні сповіщення\n(увечері)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "Псст... Не втрачай мотивації \nзавдяки щоденним нагородам! ",
  e9ewlglk: "Увімкни сповіщення (увечері): \nНавіть кілька хвилин навчання щодня дають великий результат.",
  rr99ieur: "Продовжити",
  "9whkfr49": "Останній крок.\nЗміни налаштування акумулятора для Zelk, щоб сповіщення працювали.",
  mfcqajtg: "Налаштування",
  gkjrv22e: "Або відкрий:\nНалаштування Android > Додатки > Zelk > Акумулятор > Без обмежень.\nОт і все!",
  // 50. belongs to no view of the app
  sgbgqshl: "Це слово чоловічого, жіночого чи середнього роду?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "Рівень і картинки",
  dufy0xum: "Базовий рівень: A1-B1",
  o45e497o: "Просунутий рівень: B2+",
  "73zjjcg2": "Окремі слова (напр. «der Tag»)",
  i9odgflo: "Кілька слів (напр. «der Baum», «der Traum»)",
  wo2gphd8: "Окремі слова (напр. «der Tag»)",
  vevntian: "Слів: ",
  lfuj5jbh: "ГРАТИ",
  ixakwfpd: "OK",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "Щоб знімати фото чи відео, застосунку Zelk потрібен доступ до камери.",
  "055qeu25": "Щоб завантажувати дані, застосунку Zelk потрібен доступ до фотогалереї.",
  "531b2x5b": "Щоб надсилати сповіщення, застосунку Zelk потрібен дозвіл на сповіщення.",
  g0n5zn0z: "Щоб записувати звук, застосунку Zelk потрібен доступ до мікрофона.",
  "2oimqo54": "Щоб планувати сповіщення, Zelk потрібен дозвіл на сповіщення.",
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
