import type { LanguageTexts } from "./en";

export const pt: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "Quais idiomas você quer ver?",
  "2oonngvm": "Escolha alemão só se você tiver nível avançado.",
  "5c7ejer1": "Idioma do aplicativo, por ex. botões, ajustes.",
  "62g24ejw": "Inglês",
  qsg84q1c: "Idioma do app",
  a41dagj9: "Buscar um item...",
  pjhv4ikv: "Inglês",
  fhjzff0d: "Alemão",
  oto5v9li: "Idioma das traduções e definições do vocabulário.",
  "4gwwj3z1": "Alemão",
  "2j1a3ib2": "Idioma das traduções",
  i5eyfffm: "Buscar...",
  "1tghipcu": "Inglês",
  "68ucssjq": "Alemão",
  "9e80jfot": "OK",
  p0uwezg6: "Ao usar o app, você concorda com",
  "60dkzkbm": " os Termos de Uso e a Política de Privacidade.",
  wgk96wex: "Idiomas",
  awamvx6r: "Início",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "Lições",
  "2j7ptaj4": "Descubra as regras dos artigos alemães \nder/die/das.",
  "4n3oyvsj": "Visão geral",
  prhui8ja: "Imagens para:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "Jogar",
  eegtla8r: "Adivinhe a regra certa de der/die/das.",
  sjt3ci5i: "Quiz de der/die/das",
  tbx4r5xd: "VOCABULÁRIO",
  em5doi43: "Jogar",
  lif9iunv: "Adivinhe as palavras certas pelas imagens.\nVocabulário A1-B1.",
  "5c8gt1tu": "Quiz de vocabulário",
  "9z4578eg": "Em breve",
  vdzy45bv: "Mais vocabulário alemão",
  qh3u87g0: "Expressões idiomáticas e frases",
  bll447gz: "Vocabulário de inglês e espanhol",
  shgjax62: "Início",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "sessões",
  jymq30ra: "concluídas",
  "7q3vbwa7": "pontos",
  gyzlrcxe: "Recompensas, tesouros, encontros",
  etea4pqy: "Conclua sessões de estudo para ganhar recompensas.",
  omp5mur7: "Perfil",
  cw6qtuju: "Perfil",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "Perfil",
  hiqak4bt: "Personalize seu perfil",
  "8404p77x": "IDEIAS DE IMAGEM",
  "0ji9ywxv": "IDEIAS DE APELIDO",
  "5zgld5vv": "Apelido",
  "8osa58v1": "Campo obrigatório",
  hifn86m2: "Escolha uma opção da lista",
  "6qrt6jly": "Salvar",
  "4jxkrtp2": "Configurar perfil",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "Ajustes do app",
  s99cmeok: "Passar imagens automaticamente",
  "57grj2cu": "Coletar recompensas após as sessões",
  wpf2sboo: "Lembrete diário (20h30)",
  "1wi3svy4": "Idioma do app",
  j3hsd0hy: "Mudar idioma",
  q4bciqua: "Ajustes da conta",
  gckcw18h: "Editar perfil",
  y2gme3tx: "Mudar e-mail ou senha",
  phltjm3d: "Idioma das traduções",
  s4r2rqfl: "Buscar",
  "44bjt1uk": "opção 1",
  l2bel4jj: "Quem somos",
  "09yq366w":
    "Somos uma equipe pequena com uma grande missão: \nmudar a forma como as pessoas aprendem. \n\nCom sede em Berlim, Alemanha. ",
  "4r72la61": "Siga a gente no Instagram",
  uuhr32ro: "Contato / problemas / ideias",
  bf8e04hf: "Avalie a gente!",
  ge49bh4w: "Privacidade e documentos legais",
  f5o8bgl8: "Versão:",
  yvurspsf: "Número da build:",
  "6u2acuhq": "Entrar",
  "9ir1ls8m": "Sair",
  jqfpik6i: "Excluir conta",
  "64jc1dfx": "Ajustes",
  vdcxz8nc: "Ajustes",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "Início",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "Nova conta",
  "367n4fhe": "Continuar com a Apple",
  o932dmmo: "Continuar com o Google",
  j5hsfd52: "Ou use um e-mail.\nNada de spam!",
  lcf29wqx: "E-mail",
  x4aojhvo: "Senha",
  acyktuvg: "Criar",
  qkygxws5: "Ou",
  "80negmms": "Continuar como visitante",
  "08pwtaol": "Campo obrigatório",
  "18web4pz": "Digite um e-mail válido",
  vpv0ej1u: "Escolha uma opção da lista",
  mn43bzkb: "Campo obrigatório",
  qjsgi7ho: "A senha deve ter pelo menos 12 caracteres.",
  wrth2l20: "Escolha uma opção da lista",
  "2v9a4m2x": "Entrar",
  "72opv0v2": "Continuar com a Apple",
  dx3el1ln: "Continuar com o Google",
  "6uquwxpv": "Ou use um e-mail",
  of9hc5zi: "E-mail",
  suwlefpt: "Senha",
  "41t0iccd": "Entrar",
  "4b18lwg6": "Esqueceu a senha?",
  "7f7ith0p": "Campo obrigatório",
  qzos8bwj: "Digite um e-mail válido",
  uiu2o5gp: "Escolha uma opção da lista",
  "78w4fbof": "Campo obrigatório",
  "08f4w7mb": "A senha deve ter pelo menos 12 caracteres.",
  g4a973wl: "Escolha uma opção da lista",
  "2wqnl76b": "Perfil gratuito",
  wyu9jdv0: "Início",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "Avalie a gente",
  bkbotr1g: "Oi,\no que você está achando do Zelk?",
  "0oqy8e0n": "Poderia ser melhor",
  s3s0m9gp: "É ótimo",
  "31ww5hnq": "Obrigado pelo feedback.",
  kmjxqjid: "Conte pra gente como podemos melhorar.",
  u0rmlu01: "Digite sua mensagem",
  qvb7plaw: "Enviar",
  be15hi6y: "Fantástico! \nAjude a gente a crescer.",
  hcilqrr9: "Toque aqui para deixar uma avaliação",
  "5ty5ztd8": "Não quero avaliar",
  "95sxpmg9": "Início",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "Título da página",
  vr1pdm37: "Início",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "Esqueceu a senha?",
  e8j5zr4z: "Digite seu e-mail para recuperar a senha",
  mifbg421: "Endereço de e-mail",
  "2xro5vwu": "Enviar",
  "5633vljy": "Campo obrigatório",
  v1bnu3cp: "Digite um e-mail válido",
  dhpr6vlx: "Escolha uma opção da lista",
  "3qktl935": "Senha",
  lart531a: "Início",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "Visão geral",
  "60ond3n8":
    "Existem mais de 80 regras para determinar o gênero de um substantivo: de acordo com a terminação da palavra ou com o seu contexto/categoria.\n\nAlgumas regras valem sempre, outras têm exceções.\n\nNossas imagens mostram um homem para os substantivos masculinos, uma mulher para os femininos e um bebê (das Kind/das Baby) para os neutros.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "Agora:",
  "0lhhee4r": "\nvolte e experimente os botões der/die/das.",
  lky0i5qt: "Voltar",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "Início",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " de ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " corretas",
  "8dbfehe8": "resposta certa: ",
  pgisk8lf: "Você ganha",
  z5ovfo53: "pontos",
  o183mhme: "sessões \nconcluídas",
  x5e1hg57: "pontos \nno total",
  hv2ui2ng: "Próximo",
  obodz51n: "Avalie a gente!",
  l1854pxd: "Favoritos",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "COM SUPERPODERES DE IA",
  n2khtzgf: "Zelk. Aprenda\nidiomas\ncom imagens",
  be0yc30g: "Uma imagem vale mais que mil palavras",
  mzlfn0fs: "Começar",
  "6qhn1cow": "Início",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "Mude seu e-mail",
  fmkycej8: "Digite seu novo endereço de e-mail",
  izz2w429: "Mude sua senha",
  wcbbhb6m: "Crie uma nova senha para sua conta",
  y18quasu: "Novo endereço de e-mail",
  ehkt6swv: "Digite o novo endereço de e-mail",
  pcqcbume: "Digite um e-mail válido",
  tpgi9bgt: "Escolha uma opção da lista",
  i0jlqywh: "Senha atual",
  x5dnpvyc: "Senha atual",
  q19d8xkf: "Digite a nova senha",
  "8efagtg0": "Nova senha",
  "530brw21": "Confirmar senha",
  "9g7fo3d8": "Campo obrigatório",
  npxj0a6g: "A senha deve ter pelo menos 12 caracteres.",
  "2ntdk8gl": "Escolha uma opção da lista",
  kcazyvyg: "Campo obrigatório",
  cf3wnslo: "A senha deve ter pelo menos 12 caracteres.",
  "0ws6lsf0": "Escolha uma opção da lista",
  r17z7cco: "Campo obrigatório",
  nfi4kddd: "A senha deve ter pelo menos 12 caracteres.",
  spfrh8lo: "Escolha uma opção da lista",
  "9k3cng5g": "Enviar",
  "8rtrtvnw": "Início",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "Política de Privacidade / Datenschutzerklärung (link externo)",
  tw5f2m3i: "Termos de Uso (link externo)",
  fkcufhng: "Contrato de Licença do Usuário Final (link externo)",
  "91lekhk9": "Política de Cookies (link externo)",
  w2kneg68: "Informações legais",
  "9ymillba": "Início",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "Olá, mundo",
  rsr8uh9t: "Animais grandes?",
  oszhh7iv: "Primeira palavra da imagem",
  z4336lro: "Reserva:",
  xuqpsq1y: "Siga a gente no Pinterest",
  w3vj6ctt: "Siga a gente no Facebook",
  lcgb1ily: "Siga a gente no X / Twitter",
  bgstzfeg: "Início",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "Exceções",
  bhvtmy7a: "jogar",
  ryziyj8w: "Voltar",
  m86gcflf: "Próximo",
  yp46mn57: "Início",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "Exceções",
  hyb1tac3: "Voltar",
  "6jy1ntbi": "Próximo",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "Início",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "Favoritos",
  o519t5i0: "Regras",
  iuserx8k: "Artigo",
  nbgjio56: "Vocabulário",
  "3v44lkol": "Seus favoritos aparecem com mais frequência nas sessões de jogo.",
  kxsbuduf: "Favoritos",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "Recompensas da sessão",
  rag03l4k: "Você ganhou uma recompensa do desafio diário!",
  bcus8gk3: "Você ganhou uma recompensa de sequência!",
  "8qo92u7f": "Você ganhou uma recompensa de marco!",
  nnjoy63e: "Conclua mais ",
  hyhpvs00: " sessões para ganhar a próxima recompensa de marco.",
  hvyjkhpv: "Conclua mais ",
  "1688obcv": " sessões diárias para ganhar a próxima recompensa de sequência.",
  hk05de9u: "Jogar a próxima sessão",
  c29utnc7: "Início",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "Vocabulário",
  y375vhkm: "Encontre as palavras correspondentes",
  kkug1xd2: "Voltar",
  t3asidil: "Próximo",
  i88mzppd: "Início",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "Muito bem!",
  "7c9hqn0b": "Você ganha",
  "55r6ey8y": "Pontos",
  "6ub1vhia": "respostas erradas (-",
  v0aifyw7: ") pontos",
  iz372vy5: " sessões concluídas",
  "981zo537": "pontos \nno total",
  a4glfgjn: "Próximo",
  vwytbbj4: "Avalie a gente!",
  ery0i728: "Favoritos",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "Aprenda\nidiomas.\nCom imagens.",
  ujburidf: "Uma imagem vale mais que mil palavras",
  "18mjun2r": "Começar",
  v3n3hrai: "Ao usar o Zelk, você concorda com ",
  bin2tjqc: "os Termos de Uso e a Política de Privacidade.",
  ukdmfyyf: "Início",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "Verificar e-mail",
  kb5cbzn7: "Reenviar código",
  iwf7e85k: "Verificar",
  xte9ed4g: "Campo obrigatório",
  cq37kmba: "Início",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "Redefinir senha",
  o78ube51: "Senha",
  ekeem4ph: "Confirmar senha",
  y5darr7f: "Redefinir",
  "50yhgj6c": "Campo obrigatório",
  "2mq5og4c": "A senha deve ter pelo menos 12 caracteres.",
  qv49ngz6: "Use uma combinação de números e caracteres especiais",
  d7pjfphk: "Escolha uma opção da lista",
  "4hiegoxy": "Campo obrigatório",
  "8a5u6fwq": "A senha deve ter pelo menos 12 caracteres.",
  "0q6m6mdv": "Use uma combinação de números e caracteres especiais",
  s9f9v8ts: "Escolha uma opção da lista",
  m4bu80iz: "Início",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "introdução",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v:
    "Exemplo:\nKatze (die) - um pequeno animal de estimação, muitas vezes peludo, que adora caçar ratos.",
  "4vs8isnq":
    "Usamos inteligência artificial para criar imagens surpreendentes e inesquecíveis, para você memorizar vocabulário e gramática.\n\nNossas imagens mostram um homem para os substantivos masculinos, uma mulher para os femininos e um bebê para os neutros.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "Continuar",
  ithja5rw: "Início",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "introdução 2/3",
  x98x2yp5:
    "Nossas imagens geradas por IA vão ajudar você a memorizar: um homem para os substantivos masculinos, uma mulher para os femininos e um bebê para os neutros.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "Deslize 👈",
  y3he4i22: "das Boot = barco\ndas Brot = pão",
  "07uagvp8": "Continuar",
  "09rd0nl0": "Início",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "Início",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "sessões: ",
  al6vlcw7: "dias seguidos: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "Visão geral",
  gafigtr6: "Descubra as regras dos artigos der/die/das.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "Quiz: regras",
  "3ztvsu60": "Adivinhe a regra certa de der/die/das.",
  bg5ykgt1: "Quiz: artigos",
  g252lrs7: "Adivinhe o artigo certo: der, die ou das.",
  "12ien1x2": "VOCABULÁRIO",
  h6zsncjz: "Quiz: vocabulário",
  ztfcewjd: "Adivinhe as palavras certas pelas imagens.",
  lmlw76cw: "Personalize o app nos ajustes.",
  ls9kgv2t: "Início",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "Escolha um artigo",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "Voltar",
  "6jm5zdew": "Próximo",
  aghefldi: "Início",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "introdução",
  ufnsvcf5: "O Zelk tem duas seções:\n",
  "131jcorw": "1. Regras de der, die, das",
  "1wgzpfxp":
    "• Veja a lista de todas as regras.\n• Navegue pelas imagens de der, die, das.\n• Jogue o quiz.",
  qjeo7w94: "2. Quiz de vocabulário:",
  w760000z: "• Escolha os termos certos mostrados nas imagens.\n",
  y7ylw8km: "Deslize 👈 e role 👇",
  c8kpya8l: "das Boot = barco\ndas Brot = pão",
  vfpbf10m:
    "Psst... O Zelk ainda é bem novinho. \nSe encontrar bugs ou tiver sugestões, fale com a gente. \nE se você gostar, deixe uma avaliação!",
  "0f1p1lrz": "Entendi!",
  "8ledtg72": "Início",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "introdução 1/3",
  "4bz7endu": "Escolha os idiomas que você quer usar:",
  dducss1s:
    "* Estas traduções são geradas pelo Google Tradutor e podem conter erros.\nRecomendamos alemão e inglês.",
  qa12v56f: "Agora você pode alternar rapidamente entre os idiomas escolhidos com este botão:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "castelo, palácio, fechadura, trinco",
  "419mbj52": "Continuar",
  u34ax1ga: "Início",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "sessões: 22",
  "88fgic7r": "dias seguidos: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "Visão geral",
  hb77ygep: "Descubra as regras dos artigos der/die/das.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "JOGAR",
  et36f03u: "10 perguntas",
  xxfa2qew: "Modo sequência",
  n6g3ew3p: "Quiz: regras",
  wynviwnz: "Adivinhe a regra certa de der/die/das.",
  umjlsfo5: "Quiz: artigos",
  jihy7p50: "Adivinhe o artigo certo: der, die ou das.",
  "4vd5wrnz": "Quiz: vocabulário",
  lxs5qg0g: "Adivinhe as palavras certas pelas imagens.",
  mm7dsei5: "Personalize o app nos ajustes.",
  "73zplpka": "Início",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "introdução 3/3",
  "0ufddykn": "2050 palavras e 4900 imagens",
  qvyqmccv: "Estude com regularidade e mantenha a motivação com recompensas diárias! ",
  gy0bxvc1: "Mesmo alguns minutos de estudo por dia podem fazer uma grande diferença.\n",
  "6c7r20ez": "Psst... O Zelk ainda é novinho. \nEncontrou um bug ou tem uma ideia? \nConte pra gente!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "Início",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "Tem certeza de que quer excluir sua conta?",
  "0b4kgle9": "Você vai perder todo o seu progresso e suas conquistas.",
  lvie7mut: "Excluir conta",
  rbghoyrs: "Voltar",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "Ei, isso vai apagar o progresso da sessão atual.",
  l2gmb8cs: "Continuar jogando",
  sywb0hy6: "Encerrar sessão",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "Oi,\no que você está achando do Zelk?",
  m1dx8e91: "Sem a sua avaliação não conseguimos crescer e melhorar ;(",
  "53t1260z": "É ótimo",
  s6y141it: "Poderia ser melhor",
  abyb2yys: "Fantástico! \nAjude a gente a crescer.",
  "38ton8ai": "Toque para deixar uma avaliação",
  v4buwi7o: "Não quero avaliar",
  "4qbbzd4n": "Mande uma mensagem pra gente.",
  demui406: "Escreva uma mensagem...",
  d74g3fzy: "Campo obrigatório",
  m7792jo9: "Escolha uma opção da lista",
  "6h0htgmm": "Enviar",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "Mudar e-mail",
  "3b6k9bgh": "Mudar senha",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "Nenhum favorito encontrado.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "Comece aqui",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "Toque para nos dar um feedback rápido sobre estas imagens ou este conteúdo:",
  ypg1slo3: "Útil!",
  w882qkky: "Confuso/Pouco útil",
  wp9bskcm: "Feio/Deformado",
  exkpuwmi: "Ou escreva seu feedback abaixo. Obrigado pela ajuda!",
  yhoxxyki: "Escreva sua mensagem...",
  ihzhqgsh: "Campo obrigatório",
  t49in6jn: "Escolha uma opção da lista",
  "867q923g": "Enviar",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "Quer fechar o app?",
  jo60la0l: "Sim",
  "7zuedals": "Não",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "Ei, isso vai apagar o progresso da sessão atual.",
  bb425mpr: "Continuar jogando",
  "2qncppwt": "Encerrar sessão",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "As palavras desta categoria são masculinas, femininas ou neutras?",
  q522xbip: "Esta palavra é masculina, feminina ou neutra?",
  "562wk5s9": "Encontre uma ou mais palavras correspondentes",
  // 46. belongs to no view of the app
  "8uzov1td": "Psst... Mantenha a motivação \ncom recompensas diárias! ",
  "3aiy3vy5": "Mesmo alguns minutos de estudo por dia podem fazer uma grande diferença.",
  om2tr5qe:
    "1. Ative as notificações (1x por dia, à noite).\n2. Vá em: Configurações do Android > Apps > Zelk > Bateria > Sem restrições (isso permite o pop-up).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 imagens",
  ewa3u6ct: "2050 palavras",
  eaw0zz72:
    "Com um perfil gratuito, você pode:\n• Ver todas as palavras e imagens\n• Escolher entre os níveis A1-B1 e B2+\n• Coletar recompensas incríveis\n• Usar um sistema de revisão",
  "6i3ixyfo": "Continuar com a Apple",
  u86qk6ba: "Continuar com o Google",
  cwpuya49: "Continuar com e-mail",
  "9rwzvoty": "Nada de spam!",
  // 48. belongs to no view of the app
  hddca4dm: "Psst... Mantenha a motivação \ncom recompensas diárias! ",
  lwb2m1zf:
    "Ative as notificações (à noite): \nMesmo alguns minutos de estudo por dia podem fazer uma grande diferença.",
  d4khwpjj: "Ativar notificações diárias\n(à noite)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "Psst... Mantenha a motivação \ncom recompensas diárias! ",
  e9ewlglk:
    "Ative as notificações (à noite): \nMesmo alguns minutos de estudo por dia podem fazer uma grande diferença.",
  rr99ieur: "Continuar",
  "9whkfr49":
    "Último passo.\nAtualize os ajustes de bateria do Zelk para garantir que as notificações funcionem.",
  mfcqajtg: "Configurações",
  gkjrv22e: "Ou vá em:\nConfigurações do Android > Apps > Zelk > Bateria > Sem restrições.\nPronto!",
  // 50. belongs to no view of the app
  sgbgqshl: "Esta palavra é masculina, feminina ou neutra?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "Nível e imagens",
  dufy0xum: "Nível básico: A1-B1",
  o45e497o: "Nível avançado: B2+",
  "73zjjcg2": "Palavras soltas (ex.: “der Tag”)",
  i9odgflo: "Várias palavras (ex.: “der Baum”, “der Traum”)",
  wo2gphd8: "Palavras soltas (ex.: “der Tag”)",
  vevntian: "Palavras: ",
  lfuj5jbh: "JOGAR",
  ixakwfpd: "OK",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "Para tirar fotos ou gravar vídeos, o Zelk precisa de acesso à câmera.",
  "055qeu25": "Para enviar dados, o Zelk precisa de acesso à sua galeria de fotos.",
  "531b2x5b": "Para enviar notificações, o Zelk precisa da sua permissão.",
  g0n5zn0z: "Para gravar áudio, o Zelk precisa de acesso ao seu microfone.",
  "2oimqo54": "Para agendar notificações, o Zelk precisa da sua permissão.",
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
