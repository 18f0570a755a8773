import type { LanguageTexts } from "./en";

export const es: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "¿Qué idiomas quieres ver?",
  "2oonngvm": "Elige alemán solo si tienes un nivel avanzado.",
  "5c7ejer1": "Idioma de la aplicación, p. ej. botones, ajustes.",
  "62g24ejw": "Inglés",
  qsg84q1c: "Idioma de la app",
  a41dagj9: "Buscar un elemento...",
  pjhv4ikv: "Inglés",
  fhjzff0d: "Alemán",
  oto5v9li: "Idioma de las traducciones y definiciones del vocabulario.",
  "4gwwj3z1": "Alemán",
  "2j1a3ib2": "Idioma de las traducciones",
  i5eyfffm: "Buscar...",
  "1tghipcu": "Inglés",
  "68ucssjq": "Alemán",
  "9e80jfot": "OK",
  p0uwezg6: "Al usar la app, aceptas",
  "60dkzkbm": " los Términos de uso y la Política de privacidad.",
  wgk96wex: "Idiomas",
  awamvx6r: "Inicio",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "Lecciones",
  "2j7ptaj4": "Descubre las reglas de los artículos alemanes \nder/die/das.",
  "4n3oyvsj": "Resumen",
  prhui8ja: "Imágenes para:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "Jugar",
  eegtla8r: "Adivina la regla correcta de der/die/das.",
  sjt3ci5i: "Quiz de der/die/das",
  tbx4r5xd: "VOCABULARIO",
  em5doi43: "Jugar",
  lif9iunv: "Adivina las palabras correctas a partir de las imágenes.\nVocabulario A1-B1.",
  "5c8gt1tu": "Quiz de vocabulario",
  "9z4578eg": "Próximamente",
  vdzy45bv: "Más vocabulario alemán",
  qh3u87g0: "Modismos y expresiones",
  bll447gz: "Vocabulario de inglés y español",
  shgjax62: "Inicio",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "sesiones",
  jymq30ra: "completadas",
  "7q3vbwa7": "puntos",
  gyzlrcxe: "Recompensas, botín, encuentros",
  etea4pqy: "Completa sesiones de aprendizaje para ganar recompensas.",
  omp5mur7: "Perfil",
  cw6qtuju: "Perfil",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "Perfil",
  hiqak4bt: "Personaliza tu perfil",
  "8404p77x": "IDEAS DE IMAGEN",
  "0ji9ywxv": "IDEAS DE APODO",
  "5zgld5vv": "Apodo",
  "8osa58v1": "Campo obligatorio",
  hifn86m2: "Elige una opción de la lista",
  "6qrt6jly": "Guardar",
  "4jxkrtp2": "Configurar perfil",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "Ajustes de la app",
  s99cmeok: "Pasar imágenes automáticamente",
  "57grj2cu": "Recoger recompensas tras las sesiones",
  wpf2sboo: "Recordatorio diario (20:30)",
  "1wi3svy4": "Idioma de la app",
  j3hsd0hy: "Cambiar idioma",
  q4bciqua: "Ajustes de la cuenta",
  gckcw18h: "Editar perfil",
  y2gme3tx: "Cambiar correo o contraseña",
  phltjm3d: "Idioma de las traducciones",
  s4r2rqfl: "Buscar",
  "44bjt1uk": "opción 1",
  l2bel4jj: "Sobre nosotros",
  "09yq366w":
    "Somos un equipo pequeño con una gran misión: \ncambiar la forma en que aprendemos. \n\nCon sede en Berlín, Alemania. ",
  "4r72la61": "Síguenos en Instagram",
  uuhr32ro: "Contacto / problemas / ideas",
  bf8e04hf: "¡Valóranos!",
  ge49bh4w: "Privacidad y documentos legales",
  f5o8bgl8: "Versión:",
  yvurspsf: "Número de compilación:",
  "6u2acuhq": "Iniciar sesión",
  "9ir1ls8m": "Cerrar sesión",
  jqfpik6i: "Eliminar cuenta",
  "64jc1dfx": "Ajustes",
  vdcxz8nc: "Ajustes",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "Inicio",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "Nueva cuenta",
  "367n4fhe": "Continuar con Apple",
  o932dmmo: "Continuar con Google",
  j5hsfd52: "O usa un correo electrónico.\n¡Nada de spam!",
  lcf29wqx: "Correo electrónico",
  x4aojhvo: "Contraseña",
  acyktuvg: "Crear",
  qkygxws5: "O",
  "80negmms": "Continuar como invitado",
  "08pwtaol": "Campo obligatorio",
  "18web4pz": "Introduce un correo electrónico válido",
  vpv0ej1u: "Elige una opción de la lista",
  mn43bzkb: "Campo obligatorio",
  qjsgi7ho: "La contraseña debe tener al menos 12 caracteres.",
  wrth2l20: "Elige una opción de la lista",
  "2v9a4m2x": "Iniciar sesión",
  "72opv0v2": "Continuar con Apple",
  dx3el1ln: "Continuar con Google",
  "6uquwxpv": "O usa un correo electrónico",
  of9hc5zi: "Correo electrónico",
  suwlefpt: "Contraseña",
  "41t0iccd": "Entrar",
  "4b18lwg6": "¿Olvidaste tu contraseña?",
  "7f7ith0p": "Campo obligatorio",
  qzos8bwj: "Introduce un correo electrónico válido",
  uiu2o5gp: "Elige una opción de la lista",
  "78w4fbof": "Campo obligatorio",
  "08f4w7mb": "La contraseña debe tener al menos 12 caracteres.",
  g4a973wl: "Elige una opción de la lista",
  "2wqnl76b": "Perfil gratuito",
  wyu9jdv0: "Inicio",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "Valóranos",
  bkbotr1g: "Hola,\n¿qué te parece Zelk?",
  "0oqy8e0n": "Podría mejorar",
  s3s0m9gp: "Me encanta",
  "31ww5hnq": "Gracias por tu opinión.",
  kmjxqjid: "Cuéntanos cómo podemos mejorar.",
  u0rmlu01: "Escribe tu mensaje",
  qvb7plaw: "Enviar",
  be15hi6y: "¡Fantástico! \nAyúdanos a crecer.",
  hcilqrr9: "Toca aquí para dejar una reseña",
  "5ty5ztd8": "No quiero dejar una reseña",
  "95sxpmg9": "Inicio",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "Título de la página",
  vr1pdm37: "Inicio",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "¿Olvidaste tu contraseña?",
  e8j5zr4z: "Introduce tu correo para recuperar la contraseña",
  mifbg421: "Correo electrónico",
  "2xro5vwu": "Enviar",
  "5633vljy": "Campo obligatorio",
  v1bnu3cp: "Introduce un correo electrónico válido",
  dhpr6vlx: "Elige una opción de la lista",
  "3qktl935": "Contraseña",
  lart531a: "Inicio",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "Resumen",
  "60ond3n8":
    "Hay más de 80 reglas para determinar el género de un sustantivo: según la terminación de la palabra o su contexto/categoría.\n\nAlgunas reglas se cumplen siempre y otras tienen excepciones.\n\nNuestras imágenes muestran un hombre para los sustantivos masculinos, una mujer para los femeninos y un bebé (das Kind/das Baby) para los neutros.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "Ahora:",
  "0lhhee4r": "\nvuelve atrás y prueba los botones der/die/das.",
  lky0i5qt: "Atrás",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "Inicio",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " de ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " correctas",
  "8dbfehe8": "respuesta correcta: ",
  pgisk8lf: "Recibes",
  z5ovfo53: "puntos",
  o183mhme: "sesiones \ncompletadas",
  x5e1hg57: "puntos \nen total",
  hv2ui2ng: "Siguiente",
  obodz51n: "¡Valóranos!",
  l1854pxd: "Favoritos",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "CON SUPERPODERES DE IA",
  n2khtzgf: "Zelk. Aprende\nidiomas\ncon imágenes",
  be0yc30g: "Una imagen vale más que mil palabras",
  mzlfn0fs: "Empezar",
  "6qhn1cow": "Inicio",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "Cambia tu correo",
  fmkycej8: "Introduce tu nuevo correo electrónico",
  izz2w429: "Cambia tu contraseña",
  wcbbhb6m: "Crea una nueva contraseña para tu cuenta",
  y18quasu: "Nuevo correo electrónico",
  ehkt6swv: "Introduce el nuevo correo electrónico",
  pcqcbume: "Introduce un correo electrónico válido",
  tpgi9bgt: "Elige una opción de la lista",
  i0jlqywh: "Contraseña actual",
  x5dnpvyc: "Contraseña actual",
  q19d8xkf: "Introduce la nueva contraseña",
  "8efagtg0": "Nueva contraseña",
  "530brw21": "Confirmar contraseña",
  "9g7fo3d8": "Campo obligatorio",
  npxj0a6g: "La contraseña debe tener al menos 12 caracteres.",
  "2ntdk8gl": "Elige una opción de la lista",
  kcazyvyg: "Campo obligatorio",
  cf3wnslo: "La contraseña debe tener al menos 12 caracteres.",
  "0ws6lsf0": "Elige una opción de la lista",
  r17z7cco: "Campo obligatorio",
  nfi4kddd: "La contraseña debe tener al menos 12 caracteres.",
  spfrh8lo: "Elige una opción de la lista",
  "9k3cng5g": "Enviar",
  "8rtrtvnw": "Inicio",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "Política de privacidad / Datenschutzerklärung (enlace externo)",
  tw5f2m3i: "Términos de uso (enlace externo)",
  fkcufhng: "Contrato de licencia de usuario final (enlace externo)",
  "91lekhk9": "Política de cookies (enlace externo)",
  w2kneg68: "Aviso legal",
  "9ymillba": "Inicio",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "Hola mundo",
  rsr8uh9t: "¿Animales grandes?",
  oszhh7iv: "Primera palabra de la imagen",
  z4336lro: "Reserva:",
  xuqpsq1y: "Síguenos en Pinterest",
  w3vj6ctt: "Síguenos en Facebook",
  lcgb1ily: "Síguenos en X / Twitter",
  bgstzfeg: "Inicio",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "Excepciones",
  bhvtmy7a: "jugar",
  ryziyj8w: "Atrás",
  m86gcflf: "Siguiente",
  yp46mn57: "Inicio",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "Excepciones",
  hyb1tac3: "Atrás",
  "6jy1ntbi": "Siguiente",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "Inicio",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "Favoritos",
  o519t5i0: "Reglas",
  iuserx8k: "Artículo",
  nbgjio56: "Vocabulario",
  "3v44lkol": "Tus favoritos aparecen más a menudo en las sesiones de juego.",
  kxsbuduf: "Favoritos",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "Recompensas de la sesión",
  rag03l4k: "¡Recibes una recompensa del reto diario!",
  bcus8gk3: "¡Recibes una recompensa por tu racha!",
  "8qo92u7f": "¡Recibes una recompensa por alcanzar un hito!",
  nnjoy63e: "Completa ",
  hyhpvs00: " sesiones más para conseguir la próxima recompensa por hito.",
  hvyjkhpv: "Completa ",
  "1688obcv": " sesiones diarias más para conseguir la próxima recompensa por racha.",
  hk05de9u: "Jugar la siguiente sesión",
  c29utnc7: "Inicio",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "Vocabulario",
  y375vhkm: "Encuentra las palabras que corresponden",
  kkug1xd2: "Atrás",
  t3asidil: "Siguiente",
  i88mzppd: "Inicio",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "¡Bien hecho!",
  "7c9hqn0b": "Recibes",
  "55r6ey8y": "Puntos",
  "6ub1vhia": "respuestas incorrectas (-",
  v0aifyw7: ") puntos",
  iz372vy5: " sesiones completadas",
  "981zo537": "puntos \nen total",
  a4glfgjn: "Siguiente",
  vwytbbj4: "¡Valóranos!",
  ery0i728: "Favoritos",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "Aprende\nidiomas.\nCon imágenes.",
  ujburidf: "Una imagen vale más que mil palabras",
  "18mjun2r": "Empezar",
  v3n3hrai: "Al usar Zelk, aceptas ",
  bin2tjqc: "los Términos de uso y la Política de privacidad.",
  ukdmfyyf: "Inicio",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "Verificar correo",
  kb5cbzn7: "Reenviar código",
  iwf7e85k: "Verificar",
  xte9ed4g: "Campo obligatorio",
  cq37kmba: "Inicio",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "Restablecer contraseña",
  o78ube51: "Contraseña",
  ekeem4ph: "Confirmar contraseña",
  y5darr7f: "Restablecer",
  "50yhgj6c": "Campo obligatorio",
  "2mq5og4c": "La contraseña debe tener al menos 12 caracteres.",
  qv49ngz6: "Usa una combinación de números y caracteres especiales",
  d7pjfphk: "Elige una opción de la lista",
  "4hiegoxy": "Campo obligatorio",
  "8a5u6fwq": "La contraseña debe tener al menos 12 caracteres.",
  "0q6m6mdv": "Usa una combinación de números y caracteres especiales",
  s9f9v8ts: "Elige una opción de la lista",
  m4bu80iz: "Inicio",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "introducción",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v:
    "Ejemplo:\nKatze (die) - una pequeña mascota, a menudo peluda, a la que le encanta cazar ratones.",
  "4vs8isnq":
    "Usamos inteligencia artificial para crear imágenes sorprendentes e inolvidables, para que memorices vocabulario y gramática.\n\nNuestras imágenes muestran un hombre para los sustantivos masculinos, una mujer para los femeninos y un bebé para los neutros.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "Continuar",
  ithja5rw: "Inicio",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "introducción 2/3",
  x98x2yp5:
    "Nuestras imágenes creadas con IA te ayudarán a memorizar: un hombre para los sustantivos masculinos, una mujer para los femeninos y un bebé para los neutros.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "Desliza 👈",
  y3he4i22: "das Boot = barco\ndas Brot = pan",
  "07uagvp8": "Continuar",
  "09rd0nl0": "Inicio",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "Inicio",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "sesiones: ",
  al6vlcw7: "días de racha: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "Resumen",
  gafigtr6: "Descubre las reglas de los artículos der/die/das.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "Quiz: reglas",
  "3ztvsu60": "Adivina la regla correcta de der/die/das.",
  bg5ykgt1: "Quiz: artículos",
  g252lrs7: "Adivina el artículo correcto: der, die o das.",
  "12ien1x2": "VOCABULARIO",
  h6zsncjz: "Quiz: vocabulario",
  ztfcewjd: "Adivina las palabras correctas a partir de las imágenes.",
  lmlw76cw: "Personaliza la app en los ajustes.",
  ls9kgv2t: "Inicio",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "Elige un artículo",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "Atrás",
  "6jm5zdew": "Siguiente",
  aghefldi: "Inicio",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "introducción",
  ufnsvcf5: "Zelk tiene dos secciones:\n",
  "131jcorw": "1. Reglas de der, die, das",
  "1wgzpfxp":
    "• Consulta la lista de todas las reglas.\n• Explora las imágenes de der, die, das.\n• Juega al quiz.",
  qjeo7w94: "2. Quiz de vocabulario:",
  w760000z: "• Elige los términos correctos que muestran las imágenes.\n",
  y7ylw8km: "Desliza 👈 y baja 👇",
  c8kpya8l: "das Boot = barco\ndas Brot = pan",
  vfpbf10m:
    "Psst... Zelk todavía es muy joven. \nSi encuentras errores o tienes sugerencias, no dudes en escribirnos. \nY si te gusta, ¡déjanos una reseña!",
  "0f1p1lrz": "¡Entendido!",
  "8ledtg72": "Inicio",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "introducción 1/3",
  "4bz7endu": "Elige los idiomas que quieres usar:",
  dducss1s:
    "* Estas traducciones las genera Google Translate y pueden contener errores.\nRecomendamos alemán e inglés.",
  qa12v56f: "Ahora puedes cambiar rápidamente entre los idiomas elegidos con este botón:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "castillo, palacio, cerradura, pestillo",
  "419mbj52": "Continuar",
  u34ax1ga: "Inicio",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "sesiones: 22",
  "88fgic7r": "días de racha: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "Resumen",
  hb77ygep: "Descubre las reglas de los artículos der/die/das.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "JUGAR",
  et36f03u: "10 preguntas",
  xxfa2qew: "Modo racha",
  n6g3ew3p: "Quiz: reglas",
  wynviwnz: "Adivina la regla correcta de der/die/das.",
  umjlsfo5: "Quiz: artículos",
  jihy7p50: "Adivina el artículo correcto: der, die o das.",
  "4vd5wrnz": "Quiz: vocabulario",
  lxs5qg0g: "Adivina las palabras correctas a partir de las imágenes.",
  mm7dsei5: "Personaliza la app en los ajustes.",
  "73zplpka": "Inicio",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "introducción 3/3",
  "0ufddykn": "2050 palabras y 4900 imágenes",
  qvyqmccv: "¡Aprende con regularidad y mantén la motivación con recompensas diarias! ",
  gy0bxvc1: "Incluso unos minutos de estudio al día pueden marcar una gran diferencia.\n",
  "6c7r20ez": "Psst... Zelk todavía es joven. \n¿Encontraste un error o tienes una idea? \n¡Cuéntanoslo!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "Inicio",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "¿Seguro que quieres eliminar tu cuenta?",
  "0b4kgle9": "Perderás todo tu progreso y tus logros.",
  lvie7mut: "Eliminar cuenta",
  rbghoyrs: "Atrás",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "Oye, así se borrará el progreso de esta sesión.",
  l2gmb8cs: "Seguir jugando",
  sywb0hy6: "Terminar la sesión",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "Hola,\n¿qué te parece Zelk?",
  m1dx8e91: "Sin tu valoración no podemos crecer ni mejorar ;(",
  "53t1260z": "Me encanta",
  s6y141it: "Podría mejorar",
  abyb2yys: "¡Fantástico! \nAyúdanos a crecer.",
  "38ton8ai": "Toca para dejar una reseña",
  v4buwi7o: "No quiero dejar una reseña",
  "4qbbzd4n": "Envíanos un mensaje.",
  demui406: "Escribe un mensaje...",
  d74g3fzy: "Campo obligatorio",
  m7792jo9: "Elige una opción de la lista",
  "6h0htgmm": "Enviar",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "Cambiar correo",
  "3b6k9bgh": "Cambiar contraseña",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "No se han encontrado favoritos.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "Empieza aquí",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "Toca para darnos tu opinión rápida sobre estas imágenes o este contenido:",
  ypg1slo3: "¡Útil!",
  w882qkky: "Confuso/Poco útil",
  wp9bskcm: "Feo/Deforme",
  exkpuwmi: "O escribe tu opinión abajo. ¡Gracias por tu ayuda!",
  yhoxxyki: "Escribe tu mensaje...",
  ihzhqgsh: "Campo obligatorio",
  t49in6jn: "Elige una opción de la lista",
  "867q923g": "Enviar",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "¿Quieres cerrar la app?",
  jo60la0l: "Sí",
  "7zuedals": "No",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "Oye, así se borrará el progreso de esta sesión.",
  bb425mpr: "Seguir jugando",
  "2qncppwt": "Terminar la sesión",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "¿Las palabras de esta categoría son masculinas, femeninas o neutras?",
  q522xbip: "¿Esta palabra es masculina, femenina o neutra?",
  "562wk5s9": "Encuentra una o varias palabras que correspondan",
  // 46. belongs to no view of the app
  "8uzov1td": "Psst... ¡Mantén la motivación \ncon recompensas diarias! ",
  "3aiy3vy5": "Incluso unos minutos de estudio al día pueden marcar una gran diferencia.",
  om2tr5qe:
    "1. Activa las notificaciones (1 vez al día, por la noche).\n2. Ve a: Ajustes de Android > Aplicaciones > Zelk > Batería > Sin restricciones (así puede aparecer la ventana emergente).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 imágenes",
  ewa3u6ct: "2050 palabras",
  eaw0zz72:
    "Con un perfil gratuito puedes:\n• Ver todas las palabras e imágenes\n• Elegir entre los niveles A1-B1 y B2+\n• Conseguir recompensas geniales\n• Usar un sistema de repaso",
  "6i3ixyfo": "Continuar con Apple",
  u86qk6ba: "Continuar con Google",
  cwpuya49: "Continuar con correo",
  "9rwzvoty": "¡Nada de spam!",
  // 48. belongs to no view of the app
  hddca4dm: "Psst... ¡Mantén la motivación \ncon recompensas diarias! ",
  lwb2m1zf:
    "Activa las notificaciones (por la noche): \nIncluso unos minutos de estudio al día pueden marcar una gran diferencia.",
  d4khwpjj: "Activar notificaciones diarias\n(por la noche)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "Psst... ¡Mantén la motivación \ncon recompensas diarias! ",
  e9ewlglk:
    "Activa las notificaciones (por la noche): \nIncluso unos minutos de estudio al día pueden marcar una gran diferencia.",
  rr99ieur: "Continuar",
  "9whkfr49": "Último paso.\nCambia los ajustes de batería de Zelk para que las notificaciones funcionen.",
  mfcqajtg: "Ajustes",
  gkjrv22e:
    "También puedes ir a:\nAjustes de Android > Aplicaciones > Zelk > Batería > Sin restricciones.\n¡Listo!",
  // 50. belongs to no view of the app
  sgbgqshl: "¿Esta palabra es masculina, femenina o neutra?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "Nivel e imágenes",
  dufy0xum: "Nivel básico: A1-B1",
  o45e497o: "Nivel avanzado: B2+",
  "73zjjcg2": "Palabras sueltas (p. ej. «der Tag»)",
  i9odgflo: "Varias palabras (p. ej. «der Baum», «der Traum»)",
  wo2gphd8: "Palabras sueltas (p. ej. «der Tag»)",
  vevntian: "Palabras: ",
  lfuj5jbh: "JUGAR",
  ixakwfpd: "OK",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "Para hacer una foto o un vídeo, Zelk necesita acceso a la cámara.",
  "055qeu25": "Para subir datos, Zelk necesita acceso a tu galería de fotos.",
  "531b2x5b": "Para enviarte notificaciones, Zelk necesita tu permiso.",
  g0n5zn0z: "Para grabar audio, Zelk necesita acceso a tu micrófono.",
  "2oimqo54": "Para programar notificaciones, Zelk necesita tu permiso.",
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
