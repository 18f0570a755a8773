import type { LanguageTexts } from "./en";

export const ru: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "Какие языки ты хочешь видеть?",
  "2oonngvm": "Выбирай немецкий, только если ты продвинутый ученик.",
  "5c7ejer1": "Язык приложения, например кнопок и настроек.",
  "62g24ejw": "Английский",
  qsg84q1c: "Язык приложения",
  a41dagj9: "Найти элемент...",
  pjhv4ikv: "Английский",
  fhjzff0d: "Немецкий",
  oto5v9li: "Язык переводов и толкований слов.",
  "4gwwj3z1": "Немецкий",
  "2j1a3ib2": "Язык переводов",
  i5eyfffm: "Поиск...",
  "1tghipcu": "Английский",
  "68ucssjq": "Немецкий",
  "9e80jfot": "ОК",
  p0uwezg6: "Пользуясь приложением, ты соглашаешься с",
  "60dkzkbm": " Условиями использования и Политикой конфиденциальности.",
  wgk96wex: "Языки",
  awamvx6r: "Главная",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "Уроки",
  "2j7ptaj4": "Узнай правила немецких артиклей \nder/die/das.",
  "4n3oyvsj": "Обзор",
  prhui8ja: "Картинки для:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "Играть",
  eegtla8r: "Угадай правильное правило der/die/das.",
  sjt3ci5i: "Тест Der/Die/Das",
  tbx4r5xd: "ЛЕКСИКА",
  em5doi43: "Играть",
  lif9iunv: "Угадай правильные слова по картинкам.\nЛексика A1-B1.",
  "5c8gt1tu": "Тест по лексике",
  "9z4578eg": "Скоро",
  vdzy45bv: "Больше немецких слов",
  qh3u87g0: "Идиомы и фразы",
  bll447gz: "Английская и испанская лексика",
  shgjax62: "Главная",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "завершено",
  jymq30ra: "сессий",
  "7q3vbwa7": "баллов",
  gyzlrcxe: "Награды, трофеи, встречи",
  etea4pqy: "Проходи учебные сессии и получай награды.",
  omp5mur7: "Профиль",
  cw6qtuju: "Профиль",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "Профиль",
  hiqak4bt: "Настрой свой профиль",
  "8404p77x": "ИДЕИ ДЛЯ КАРТИНКИ",
  "0ji9ywxv": "ИДЕИ ДЛЯ НИКА",
  "5zgld5vv": "Ник",
  "8osa58v1": "Обязательное поле",
  hifn86m2: "Выбери вариант из списка",
  "6qrt6jly": "Сохранить",
  "4jxkrtp2": "Настройка профиля",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "Настройки приложения",
  s99cmeok: "Автопрокрутка картинок",
  "57grj2cu": "Получать награды после сессий",
  wpf2sboo: "Ежедневные уведомления (20:30)",
  "1wi3svy4": "Язык приложения",
  j3hsd0hy: "Сменить язык",
  q4bciqua: "Настройки аккаунта",
  gckcw18h: "Редактировать профиль",
  y2gme3tx: "Сменить e-mail или пароль",
  phltjm3d: "Язык переводов",
  s4r2rqfl: "Поиск",
  "44bjt1uk": "вариант 1",
  l2bel4jj: "О нас",
  "09yq366w":
    "Мы небольшая команда с большой миссией: \nизменить то, как люди учатся. \n\nНаходимся в Берлине, Германия. ",
  "4r72la61": "Мы в Instagram",
  uuhr32ro: "Контакты / проблемы / идеи",
  bf8e04hf: "Оцени нас!",
  ge49bh4w: "Конфиденциальность и правовые документы",
  f5o8bgl8: "Версия:",
  yvurspsf: "Номер сборки:",
  "6u2acuhq": "Войти",
  "9ir1ls8m": "Выйти",
  jqfpik6i: "Удалить аккаунт",
  "64jc1dfx": "Настройки",
  vdcxz8nc: "Настройки",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "Главная",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "Новый аккаунт",
  "367n4fhe": "Продолжить с Apple",
  o932dmmo: "Продолжить с Google",
  j5hsfd52: "Или используй e-mail.\nМы не спамим!",
  lcf29wqx: "E-mail",
  x4aojhvo: "Пароль",
  acyktuvg: "Создать",
  qkygxws5: "Или",
  "80negmms": "Продолжить как гость",
  "08pwtaol": "Обязательное поле",
  "18web4pz": "Введи корректный e-mail",
  vpv0ej1u: "Выбери вариант из списка",
  mn43bzkb: "Обязательное поле",
  qjsgi7ho: "Пароль должен содержать не менее 12 символов.",
  wrth2l20: "Выбери вариант из списка",
  "2v9a4m2x": "Вход",
  "72opv0v2": "Продолжить с Apple",
  dx3el1ln: "Продолжить с Google",
  "6uquwxpv": "Или используй e-mail",
  of9hc5zi: "E-mail",
  suwlefpt: "Пароль",
  "41t0iccd": "Войти",
  "4b18lwg6": "Забыл пароль?",
  "7f7ith0p": "Обязательное поле",
  qzos8bwj: "Введи корректный e-mail",
  uiu2o5gp: "Выбери вариант из списка",
  "78w4fbof": "Обязательное поле",
  "08f4w7mb": "Пароль должен содержать не менее 12 символов.",
  g4a973wl: "Выбери вариант из списка",
  "2wqnl76b": "Бесплатный профиль",
  wyu9jdv0: "Главная",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "Оцени нас",
  bkbotr1g: "Привет!\nКак тебе Zelk?",
  "0oqy8e0n": "Могло быть лучше",
  s3s0m9gp: "Отлично",
  "31ww5hnq": "Спасибо за отзыв.",
  kmjxqjid: "Расскажи, что нам улучшить.",
  u0rmlu01: "Напиши сообщение",
  qvb7plaw: "Отправить",
  be15hi6y: "Супер! \nПомоги нам расти.",
  hcilqrr9: "Нажми здесь, чтобы оставить отзыв",
  "5ty5ztd8": "Не хочу оставлять отзыв",
  "95sxpmg9": "Главная",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "Заголовок страницы",
  vr1pdm37: "Главная",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "Забыл пароль?",
  e8j5zr4z: "Введи свой адрес, чтобы восстановить пароль",
  mifbg421: "Адрес e-mail",
  "2xro5vwu": "Отправить",
  "5633vljy": "Обязательное поле",
  v1bnu3cp: "Введи корректный e-mail",
  dhpr6vlx: "Выбери вариант из списка",
  "3qktl935": "Пароль",
  lart531a: "Главная",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "Обзор",
  "60ond3n8":
    "Есть более 80 правил, по которым определяется род существительного: по окончанию слова или по его контексту/категории.\n\nОдни правила действуют в 100% случаев, у других есть исключения.\n\nНа наших картинках мужчина обозначает существительные мужского рода, женщина — женского, а малыш (das Kind/das Baby) — среднего.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "Дальше:",
  "0lhhee4r": "\nвернись и попробуй кнопки der/die/das.",
  lky0i5qt: "Назад",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "Главная",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " из ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " верно",
  "8dbfehe8": "правильный ответ: ",
  pgisk8lf: "Ты получаешь",
  z5ovfo53: "баллов",
  o183mhme: "завершено \nсессий",
  x5e1hg57: "всего \nбаллов",
  hv2ui2ng: "Дальше",
  obodz51n: "Оцени нас!",
  l1854pxd: "Избранное",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "С СУПЕРСИЛОЙ ИИ",
  n2khtzgf: "Zelk. Визуальное\nизучение\nязыков",
  be0yc30g: "Одна картинка научит тысяче слов",
  mzlfn0fs: "Начать",
  "6qhn1cow": "Главная",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "Смени e-mail",
  fmkycej8: "Введи новый адрес e-mail",
  izz2w429: "Смени пароль",
  wcbbhb6m: "Придумай новый пароль для аккаунта",
  y18quasu: "Новый адрес e-mail",
  ehkt6swv: "Введи новый адрес e-mail",
  pcqcbume: "Введи корректный e-mail",
  tpgi9bgt: "Выбери вариант из списка",
  i0jlqywh: "Текущий пароль",
  x5dnpvyc: "Текущий пароль",
  q19d8xkf: "Введи новый пароль",
  "8efagtg0": "Новый пароль",
  "530brw21": "Повтори пароль",
  "9g7fo3d8": "Обязательное поле",
  npxj0a6g: "Пароль должен содержать не менее 12 символов.",
  "2ntdk8gl": "Выбери вариант из списка",
  kcazyvyg: "Обязательное поле",
  cf3wnslo: "Пароль должен содержать не менее 12 символов.",
  "0ws6lsf0": "Выбери вариант из списка",
  r17z7cco: "Обязательное поле",
  nfi4kddd: "Пароль должен содержать не менее 12 символов.",
  spfrh8lo: "Выбери вариант из списка",
  "9k3cng5g": "Отправить",
  "8rtrtvnw": "Главная",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "Политика конфиденциальности / Datenschutzerklärung (внешняя ссылка)",
  tw5f2m3i: "Условия использования (внешняя ссылка)",
  fkcufhng: "Лицензионное соглашение (внешняя ссылка)",
  "91lekhk9": "Политика использования cookie (внешняя ссылка)",
  w2kneg68: "Правовая информация",
  "9ymillba": "Главная",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "Привет, мир",
  rsr8uh9t: "Крупные животные?",
  oszhh7iv: "Первое слово с картинки",
  z4336lro: "Запасной вариант:",
  xuqpsq1y: "Мы в Pinterest",
  w3vj6ctt: "Мы в Facebook",
  lcgb1ily: "Мы в X / Twitter",
  bgstzfeg: "Главная",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "Исключения",
  bhvtmy7a: "играть",
  ryziyj8w: "Назад",
  m86gcflf: "Дальше",
  yp46mn57: "Главная",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "Исключения",
  hyb1tac3: "Назад",
  "6jy1ntbi": "Дальше",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "Главная",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "Избранное",
  o519t5i0: "Правила",
  iuserx8k: "Артикли",
  nbgjio56: "Лексика",
  "3v44lkol": "Избранное чаще попадается в игровых сессиях.",
  kxsbuduf: "Избранное",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "Награды за сессию",
  rag03l4k: "Ты получаешь награду за ежедневное задание!",
  bcus8gk3: "Ты получаешь награду за серию!",
  "8qo92u7f": "Ты получаешь награду за рубеж!",
  nnjoy63e: "Осталось сессий: ",
  hyhpvs00: " — и следующая награда за рубеж твоя.",
  hvyjkhpv: "Осталось ежедневных сессий: ",
  "1688obcv": " — и следующая награда за серию твоя.",
  hk05de9u: "Следующая сессия",
  c29utnc7: "Главная",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "Лексика",
  y375vhkm: "Найди подходящие слова",
  kkug1xd2: "Назад",
  t3asidil: "Дальше",
  i88mzppd: "Главная",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "Молодец!",
  "7c9hqn0b": "Ты получаешь",
  "55r6ey8y": "баллов",
  "6ub1vhia": "неверно (-",
  v0aifyw7: ") баллов",
  iz372vy5: " завершённых сессий",
  "981zo537": "всего \nбаллов",
  a4glfgjn: "Дальше",
  vwytbbj4: "Оцени нас!",
  ery0i728: "Избранное",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "Учи\nязыки.\nНаглядно.",
  ujburidf: "Одна картинка научит тысяче слов",
  "18mjun2r": "Начать",
  v3n3hrai: "Пользуясь Zelk, ты соглашаешься с ",
  bin2tjqc: "Условиями использования и Политикой конфиденциальности.",
  ukdmfyyf: "Главная",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "Подтверди e-mail",
  kb5cbzn7: "Отправить код ещё раз",
  iwf7e85k: "Подтвердить",
  xte9ed4g: "Обязательное поле",
  cq37kmba: "Главная",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "Сброс пароля",
  o78ube51: "Пароль",
  ekeem4ph: "Повтори пароль",
  y5darr7f: "Сбросить",
  "50yhgj6c": "Обязательное поле",
  "2mq5og4c": "Пароль должен содержать минимум 12 символов.",
  qv49ngz6: "Используй сочетание цифр и спецсимволов",
  d7pjfphk: "Выбери вариант из списка",
  "4hiegoxy": "Обязательное поле",
  "8a5u6fwq": "Пароль должен содержать минимум 12 символов.",
  "0q6m6mdv": "Используй сочетание цифр и спецсимволов",
  s9f9v8ts: "Выбери вариант из списка",
  m4bu80iz: "Главная",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "введение",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v: "Пример:\nKatze (die) — маленький, часто пушистый питомец, который обожает охотиться на мышей.",
  "4vs8isnq":
    "С помощью искусственного интеллекта мы создаём неожиданные и незабываемые картинки, чтобы ты запоминал слова и грамматику.\n\nНа наших картинках мужчина обозначает мужской род, женщина — женский, а малыш — средний.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "Продолжить",
  ithja5rw: "Главная",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "введение 2/3",
  x98x2yp5:
    "Наши картинки, созданные ИИ, помогут запомнить: мужчина — мужской род, женщина — женский, малыш — средний.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "Листай 👈",
  y3he4i22: "das Boot = лодка\ndas Brot = хлеб",
  "07uagvp8": "Продолжить",
  "09rd0nl0": "Главная",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "Главная",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "сессии: ",
  al6vlcw7: "дней подряд: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "Обзор",
  gafigtr6: "Узнай правила артиклей der/die/das.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "Тест: правила",
  "3ztvsu60": "Угадай правильное правило der/die/das.",
  bg5ykgt1: "Тест: артикли",
  g252lrs7: "Угадай правильный артикль der/die/das.",
  "12ien1x2": "ЛЕКСИКА",
  h6zsncjz: "Тест: лексика",
  ztfcewjd: "Угадай правильные слова по картинкам.",
  lmlw76cw: "Загляни в настройки, чтобы настроить приложение под себя.",
  ls9kgv2t: "Главная",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "Выбери артикль",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "Назад",
  "6jm5zdew": "Дальше",
  aghefldi: "Главная",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "введение",
  ufnsvcf5: "В Zelk два раздела:\n",
  "131jcorw": "1. Правила Der, Die, Das",
  "1wgzpfxp": "• Смотри список всех правил.\n• Листай картинки для der, die, das.\n• Проходи тест.",
  qjeo7w94: "2. Тест по лексике:",
  w760000z: "• Выбирай правильные слова к картинкам.\n",
  y7ylw8km: "Листай 👈 и прокручивай 👇",
  c8kpya8l: "das Boot = лодка\ndas Brot = хлеб",
  vfpbf10m:
    "Псст... Zelk ещё совсем юный. \nЕсли найдёшь ошибки или у тебя есть предложения, смело пиши нам. \nА если тебе нравится, оставь, пожалуйста, отзыв!",
  "0f1p1lrz": "Alles klar!",
  "8ledtg72": "Главная",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "введение 1/3",
  "4bz7endu": "Выбери языки, которые хочешь использовать:",
  dducss1s:
    "* Эти переводы сделаны Google Translate и могут содержать ошибки.\nРекомендуем немецкий и английский.",
  qa12v56f: "Теперь ты можешь быстро переключаться между выбранными языками этой кнопкой:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "замок, дворец, замок (дверной), защёлка",
  "419mbj52": "Продолжить",
  u34ax1ga: "Главная",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "сессии: 22",
  "88fgic7r": "дней подряд: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "Обзор",
  hb77ygep: "Узнай правила артиклей der/die/das.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "ИГРАТЬ",
  et36f03u: "10 вопросов",
  xxfa2qew: "Режим серии",
  n6g3ew3p: "Тест: правила",
  wynviwnz: "Угадай правильное правило der/die/das.",
  umjlsfo5: "Тест: артикли",
  jihy7p50: "Угадай правильный артикль der/die/das.",
  "4vd5wrnz": "Тест: лексика",
  lxs5qg0g: "Угадай правильные слова по картинкам. Задача: ОБНОВИТЬ ПЕРЕВОДЫ",
  mm7dsei5: "Загляни в настройки, чтобы настроить приложение под себя.",
  "73zplpka": "Главная",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "введение 3/3",
  "0ufddykn": "2050 слов и 4900 картинок",
  qvyqmccv: "Учись регулярно и не теряй мотивацию с ежедневными наградами! ",
  gy0bxvc1: "Даже несколько минут занятий в день дают большой результат.\n",
  "6c7r20ez": "Псст... Zelk ещё юный. \nНашёл ошибку или есть идея? \nНапиши нам!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "Главная",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "Точно хочешь удалить аккаунт?",
  "0b4kgle9": "Весь твой прогресс и все достижения пропадут.",
  lvie7mut: "Удалить аккаунт",
  rbghoyrs: "Назад",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "Эй, прогресс текущей сессии будет удалён.",
  l2gmb8cs: "Продолжить игру",
  sywb0hy6: "Завершить сессию",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "Привет!\nКак тебе Zelk?",
  m1dx8e91: "Без твоей оценки мы не сможем расти и становиться лучше ;(",
  "53t1260z": "Отлично",
  s6y141it: "Могло быть лучше",
  abyb2yys: "Супер! \nПомоги нам расти.",
  "38ton8ai": "Нажми, чтобы оставить отзыв",
  v4buwi7o: "Не хочу оставлять отзыв",
  "4qbbzd4n": "Напиши нам сообщение.",
  demui406: "Напиши сообщение...",
  d74g3fzy: "Обязательное поле",
  m7792jo9: "Выбери вариант из списка",
  "6h0htgmm": "Отправить",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "Сменить e-mail",
  "3b6k9bgh": "Сменить пароль",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "В избранном пока пусто.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "Начни здесь",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "Нажми, чтобы быстро оставить отзыв об этих картинках или материале:",
  ypg1slo3: "Полезно!",
  w882qkky: "Непонятно/Бесполезно",
  wp9bskcm: "Некрасиво/Искажено",
  exkpuwmi: "Или напиши свой отзыв ниже. Спасибо за помощь!",
  yhoxxyki: "Напиши сообщение...",
  ihzhqgsh: "Обязательное поле",
  t49in6jn: "Выбери вариант из списка",
  "867q923g": "Отправить",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "Закрыть приложение?",
  jo60la0l: "Да",
  "7zuedals": "Нет",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "Эй, прогресс текущей сессии будет удалён.",
  bb425mpr: "Продолжить игру",
  "2qncppwt": "Завершить сессию",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "Слова этой категории мужского, женского или среднего рода?",
  q522xbip: "Это слово мужского, женского или среднего рода?",
  "562wk5s9": "Найди одно или несколько подходящих слов",
  // 46. belongs to no view of the app
  "8uzov1td": "Псст... Не теряй мотивацию \nс ежедневными наградами! ",
  "3aiy3vy5": "Даже несколько минут занятий в день дают большой результат.",
  om2tr5qe:
    "1. Включи уведомления (1 раз в день, вечером).\n2. Открой: Настройки Android > Приложения > Zelk > Батарея > Без ограничений (так сможет появляться всплывающее окно).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 картинок",
  ewa3u6ct: "2050 слов",
  eaw0zz72:
    "С бесплатным профилем ты можешь:\n• Видеть все слова и картинки\n• Выбирать уровень A1-B1 или B2+\n• Собирать классные награды\n• Пользоваться системой повторения",
  "6i3ixyfo": "Продолжить с Apple",
  u86qk6ba: "Продолжить с Google",
  cwpuya49: "Продолжить с e-mail",
  "9rwzvoty": "Мы не спамим!",
  // 48. belongs to no view of the app
  hddca4dm: "Псст... Не теряй мотивацию \nс ежедневными наградами! ",
  lwb2m1zf: "Включи уведомления (по вечерам): \nДаже несколько минут занятий в день дают большой результат.",
  d4khwpjj: "Включить ежедневные уведомления\n(вечером)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "Псст... Не теряй мотивацию \nс ежедневными наградами! ",
  e9ewlglk: "Включи уведомления (по вечерам): \nДаже несколько минут занятий в день дают большой результат.",
  rr99ieur: "Продолжить",
  "9whkfr49": "Последний шаг.\nИзмени настройки батареи для Zelk, чтобы уведомления работали.",
  mfcqajtg: "Настройки",
  gkjrv22e: "Или открой:\nНастройки Android > Приложения > Zelk > Батарея > Без ограничений.\nВот и всё!",
  // 50. belongs to no view of the app
  sgbgqshl: "Это слово мужского, женского или среднего рода?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "Уровень и картинки",
  dufy0xum: "Базовый уровень: A1-B1",
  o45e497o: "Продвинутый уровень: B2+",
  "73zjjcg2": "Отдельные слова (напр. «der Tag»)",
  i9odgflo: "Несколько слов (напр. «der Baum», «der Traum»)",
  wo2gphd8: "Отдельные слова (напр. «der Tag»)",
  vevntian: "Слов: ",
  lfuj5jbh: "ИГРАТЬ",
  ixakwfpd: "ОК",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "Чтобы снимать фото или видео, приложению Zelk нужен доступ к камере.",
  "055qeu25": "Чтобы загружать данные, приложению Zelk нужен доступ к фотогалерее.",
  "531b2x5b": "Чтобы отправлять уведомления, приложению Zelk нужно разрешение на уведомления.",
  g0n5zn0z: "Чтобы записывать звук, приложению Zelk нужен доступ к микрофону.",
  "2oimqo54": "Чтобы планировать уведомления, Zelk нужно разрешение на уведомления.",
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
