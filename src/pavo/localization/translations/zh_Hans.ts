import type { LanguageTexts } from "./en";

export const zh_Hans: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "你想看到哪些语言？",
  "2oonngvm": "只有达到高级水平时才选择德语。",
  "5c7ejer1": "应用的语言，例如按钮和设置。",
  "62g24ejw": "英语",
  qsg84q1c: "应用语言",
  a41dagj9: "搜索项目…",
  pjhv4ikv: "英语",
  fhjzff0d: "德语",
  oto5v9li: "词汇翻译和释义的语言。",
  "4gwwj3z1": "德语",
  "2j1a3ib2": "翻译语言",
  i5eyfffm: "搜索…",
  "1tghipcu": "英语",
  "68ucssjq": "德语",
  "9e80jfot": "确定",
  p0uwezg6: "使用本应用即表示你同意",
  "60dkzkbm": " 《使用条款》和《隐私政策》。",
  wgk96wex: "语言",
  awamvx6r: "首页",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "课程",
  "2j7ptaj4": "探索德语冠词 \nder/die/das 的规则。",
  "4n3oyvsj": "概览",
  prhui8ja: "图片：",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "开始",
  eegtla8r: "猜出正确的 der/die/das 规则。",
  sjt3ci5i: "Der/Die/Das 测验",
  tbx4r5xd: "词汇",
  em5doi43: "开始",
  lif9iunv: "根据图片猜出正确的单词。\nA1-B1 词汇。",
  "5c8gt1tu": "词汇测验",
  "9z4578eg": "即将推出",
  vdzy45bv: "更多德语词汇",
  qh3u87g0: "习语和短语",
  bll447gz: "英语和西班牙语词汇",
  shgjax62: "首页",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "已完成",
  jymq30ra: "练习",
  "7q3vbwa7": "积分",
  gyzlrcxe: "奖励、战利品、奇遇",
  etea4pqy: "完成学习练习即可获得奖励。",
  omp5mur7: "个人资料",
  cw6qtuju: "我的",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "个人资料",
  hiqak4bt: "自定义你的个人资料",
  "8404p77x": "头像灵感",
  "0ji9ywxv": "昵称灵感",
  "5zgld5vv": "昵称",
  "8osa58v1": "此项为必填项",
  hifn86m2: "请从下拉列表中选择一项",
  "6qrt6jly": "保存",
  "4jxkrtp2": "设置个人资料",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "应用设置",
  s99cmeok: "自动播放（轮播）图片",
  "57grj2cu": "练习后领取奖励",
  wpf2sboo: "每日通知（晚上 8:30）",
  "1wi3svy4": "应用语言",
  j3hsd0hy: "更改语言",
  q4bciqua: "账户设置",
  gckcw18h: "编辑个人资料",
  y2gme3tx: "更改邮箱或密码",
  phltjm3d: "翻译语言",
  s4r2rqfl: "搜索",
  "44bjt1uk": "选项 1",
  l2bel4jj: "关于我们",
  "09yq366w": "我们是一个怀有远大使命的小团队：\n改变人们学习的方式。\n\n总部位于德国柏林。 ",
  "4r72la61": "在 Instagram 上关注我们",
  uuhr32ro: "联系 / 问题 / 建议",
  bf8e04hf: "给我们评分！",
  ge49bh4w: "隐私政策和法律文件",
  f5o8bgl8: "版本：",
  yvurspsf: "构建号：",
  "6u2acuhq": "登录",
  "9ir1ls8m": "退出登录",
  jqfpik6i: "删除账户",
  "64jc1dfx": "设置",
  vdcxz8nc: "设置",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "首页",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "新账户",
  "367n4fhe": "通过 Apple 继续",
  o932dmmo: "通过 Google 继续",
  j5hsfd52: "或使用邮箱。\n我们不发垃圾邮件！",
  lcf29wqx: "邮箱",
  x4aojhvo: "密码",
  acyktuvg: "创建",
  qkygxws5: "或",
  "80negmms": "以访客身份继续",
  "08pwtaol": "此项为必填项",
  "18web4pz": "请输入有效的邮箱地址",
  vpv0ej1u: "请从下拉列表中选择一项",
  mn43bzkb: "此项为必填项",
  qjsgi7ho: "密码长度至少为 12 个字符。",
  wrth2l20: "请从下拉列表中选择一项",
  "2v9a4m2x": "登录",
  "72opv0v2": "通过 Apple 继续",
  dx3el1ln: "通过 Google 继续",
  "6uquwxpv": "或使用邮箱",
  of9hc5zi: "邮箱",
  suwlefpt: "密码",
  "41t0iccd": "登录",
  "4b18lwg6": "忘记密码？",
  "7f7ith0p": "此项为必填项",
  qzos8bwj: "请输入有效的邮箱地址",
  uiu2o5gp: "请从下拉列表中选择一项",
  "78w4fbof": "此项为必填项",
  "08f4w7mb": "密码长度至少为 12 个字符。",
  g4a973wl: "请从下拉列表中选择一项",
  "2wqnl76b": "免费账户",
  wyu9jdv0: "首页",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "给我们评分",
  bkbotr1g: "嘿，\n你觉得 Zelk 怎么样？",
  "0oqy8e0n": "还可以更好",
  s3s0m9gp: "很棒",
  "31ww5hnq": "感谢你的反馈。",
  kmjxqjid: "请告诉我们可以如何改进。",
  u0rmlu01: "输入你的留言",
  qvb7plaw: "发送",
  be15hi6y: "太棒了！\n帮助我们成长吧。",
  hcilqrr9: "点击这里留下评价",
  "5ty5ztd8": "我不想评价",
  "95sxpmg9": "首页",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "页面标题",
  vr1pdm37: "首页",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "忘记密码？",
  e8j5zr4z: "输入你的邮箱地址以找回密码",
  mifbg421: "邮箱地址",
  "2xro5vwu": "提交",
  "5633vljy": "此项为必填项",
  v1bnu3cp: "请输入有效的邮箱地址",
  dhpr6vlx: "请从下拉列表中选择一项",
  "3qktl935": "密码",
  lart531a: "首页",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "概览",
  "60ond3n8":
    "判断名词的词性有 80 多条规则：取决于单词的词尾或其语境/类别。\n\n有些规则百分之百适用，有些则有例外。\n\n我们的图片用男性表示阳性名词，用女性表示阴性名词，用婴儿（das Kind/das Baby）表示中性名词。",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "下一步：",
  "0lhhee4r": "\n返回并试试 der/die/das 按钮。",
  lky0i5qt: "返回",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "首页",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " / ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " 正确",
  "8dbfehe8": "正确答案： ",
  pgisk8lf: "你获得",
  z5ovfo53: "积分",
  o183mhme: "已完成\n练习",
  x5e1hg57: "总\n积分",
  hv2ui2ng: "下一步",
  obodz51n: "给我们评分！",
  l1854pxd: "收藏",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "借助 AI 超能力",
  n2khtzgf: "Zelk。视觉化\n语言\n学习",
  be0yc30g: "一图胜千言",
  mzlfn0fs: "开始",
  "6qhn1cow": "首页",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "更改你的邮箱",
  fmkycej8: "输入你的新邮箱地址",
  izz2w429: "更改你的密码",
  wcbbhb6m: "为你的账户创建新密码",
  y18quasu: "新邮箱地址",
  ehkt6swv: "输入新邮箱地址",
  pcqcbume: "请输入有效的邮箱地址",
  tpgi9bgt: "请从下拉列表中选择一项",
  i0jlqywh: "当前密码",
  x5dnpvyc: "当前密码",
  q19d8xkf: "输入新密码",
  "8efagtg0": "新密码",
  "530brw21": "确认密码",
  "9g7fo3d8": "此项为必填项",
  npxj0a6g: "密码长度至少为 12 个字符。",
  "2ntdk8gl": "请从下拉列表中选择一项",
  kcazyvyg: "此项为必填项",
  cf3wnslo: "密码长度至少为 12 个字符。",
  "0ws6lsf0": "请从下拉列表中选择一项",
  r17z7cco: "此项为必填项",
  nfi4kddd: "密码长度至少为 12 个字符。",
  spfrh8lo: "请从下拉列表中选择一项",
  "9k3cng5g": "提交",
  "8rtrtvnw": "首页",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "隐私政策 / Datenschutzerklärung（外部链接）",
  tw5f2m3i: "使用条款（外部链接）",
  fkcufhng: "最终用户许可协议（外部链接）",
  "91lekhk9": "Cookie 政策（外部链接）",
  w2kneg68: "法律信息",
  "9ymillba": "首页",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "你好，世界",
  rsr8uh9t: "大型动物？",
  oszhh7iv: "图片中的第一个单词",
  z4336lro: "备用：",
  xuqpsq1y: "在 Pinterest 上关注我们",
  w3vj6ctt: "在 Facebook 上关注我们",
  lcgb1ily: "在 X / Twitter 上关注我们",
  bgstzfeg: "首页",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "例外",
  bhvtmy7a: "开始",
  ryziyj8w: "返回",
  m86gcflf: "下一个",
  yp46mn57: "首页",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "例外",
  hyb1tac3: "返回",
  "6jy1ntbi": "下一个",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "首页",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "收藏",
  o519t5i0: "规则",
  iuserx8k: "冠词",
  nbgjio56: "词汇",
  "3v44lkol": "你收藏的内容会在练习中更常出现。",
  kxsbuduf: "收藏",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "练习奖励",
  rag03l4k: "你获得了每日挑战奖励！",
  bcus8gk3: "你获得了连续打卡奖励！",
  "8qo92u7f": "你获得了里程碑奖励！",
  nnjoy63e: "你还需要完成 ",
  hyhpvs00: " 轮练习，才能获得下一个里程碑奖励。",
  hvyjkhpv: "你还需要完成 ",
  "1688obcv": " 天的每日练习，才能获得下一个连续打卡奖励。",
  hk05de9u: "开始下一轮练习",
  c29utnc7: "首页",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "词汇",
  y375vhkm: "找出匹配的单词",
  kkug1xd2: "返回",
  t3asidil: "下一个",
  i88mzppd: "首页",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "干得好！",
  "7c9hqn0b": "你获得",
  "55r6ey8y": "积分",
  "6ub1vhia": "个错误答案（-",
  v0aifyw7: "分）",
  iz372vy5: " 已完成练习",
  "981zo537": "总\n积分",
  a4glfgjn: "下一步",
  vwytbbj4: "给我们评分！",
  ery0i728: "收藏",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "用图片\n学语言，\n一目了然。",
  ujburidf: "一图胜千言",
  "18mjun2r": "开始",
  v3n3hrai: "使用 Zelk 即表示你同意 ",
  bin2tjqc: "《使用条款》和《隐私政策》。",
  ukdmfyyf: "首页",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "验证邮箱",
  kb5cbzn7: "重新发送验证码",
  iwf7e85k: "验证",
  xte9ed4g: "此项为必填项",
  cq37kmba: "首页",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "重置密码",
  o78ube51: "密码",
  ekeem4ph: "确认密码",
  y5darr7f: "重置",
  "50yhgj6c": "此项为必填项",
  "2mq5og4c": "密码至少需要 12 个字符。",
  qv49ngz6: "请输入数字和特殊字符的组合",
  d7pjfphk: "请从下拉列表中选择一项",
  "4hiegoxy": "此项为必填项",
  "8a5u6fwq": "密码至少需要 12 个字符。",
  "0q6m6mdv": "请输入数字和特殊字符的组合",
  s9f9v8ts: "请从下拉列表中选择一项",
  m4bu80iz: "首页",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "介绍",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v: "示例：\nKatze (die) - 一种体型小、通常毛茸茸、爱抓老鼠的宠物。",
  "4vs8isnq":
    "我们用人工智能生成令人惊喜、过目难忘的图片，帮你记住词汇和语法。\n\n我们的图片用男人表示阳性名词，用女人表示阴性名词，用婴儿表示中性名词。",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "继续",
  ithja5rw: "首页",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "介绍 2/3",
  x98x2yp5: "我们的 AI 生成图片能帮你记忆：男人代表阳性名词，女人代表阴性名词，婴儿代表中性名词。",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "滑动 👈",
  y3he4i22: "das Boot = 船\ndas Brot = 面包",
  "07uagvp8": "继续",
  "09rd0nl0": "首页",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "首页",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "练习次数： ",
  al6vlcw7: "连续天数： ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "概览",
  gafigtr6: "探索 der/die/das 冠词的规则。",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "测验：规则",
  "3ztvsu60": "猜出正确的 der/die/das 规则。",
  bg5ykgt1: "测验：冠词",
  g252lrs7: "猜出正确的 der/die/das 冠词。",
  "12ien1x2": "词汇",
  h6zsncjz: "测验：词汇",
  ztfcewjd: "根据图片猜出正确的单词。",
  lmlw76cw: "前往设置，打造你的专属应用。",
  ls9kgv2t: "首页",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "选择一个冠词",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "返回",
  "6jm5zdew": "下一个",
  aghefldi: "首页",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "介绍",
  ufnsvcf5: "Zelk 包含两个部分：\n",
  "131jcorw": "1. Der, Die, Das 规则",
  "1wgzpfxp": "• 查看所有规则列表。\n• 浏览 der、die、das 的图片。\n• 参加测验。",
  qjeo7w94: "2. 词汇测验：",
  w760000z: "• 选出图片中对应的正确词语。\n",
  y7ylw8km: "滑动 👈 并滚动 👇",
  c8kpya8l: "das Boot = 船\ndas Brot = 面包",
  vfpbf10m:
    "悄悄说……Zelk 还很年轻。\n如果你遇到问题或有建议，欢迎随时联系我们。\n如果你喜欢，请给我们留个评价！",
  "0f1p1lrz": "好的！",
  "8ledtg72": "首页",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "介绍 1/3",
  "4bz7endu": "选择你想使用的语言：",
  dducss1s: "* 这些翻译由 Google 翻译生成，可能有误。\n推荐使用德语和英语。",
  qa12v56f: "现在你可以用这个按钮在所选语言之间快速切换：",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "城堡、宫殿、锁、门闩",
  "419mbj52": "继续",
  u34ax1ga: "首页",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "练习次数：22",
  "88fgic7r": "连续天数：16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "概览",
  hb77ygep: "探索 der/die/das 冠词的规则。",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "开始",
  et36f03u: "10 道题",
  xxfa2qew: "连胜模式",
  n6g3ew3p: "测验：规则",
  wynviwnz: "猜出正确的 der/die/das 规则。",
  umjlsfo5: "测验：冠词",
  jihy7p50: "猜出正确的 der/die/das 冠词。",
  "4vd5wrnz": "测验：词汇",
  lxs5qg0g: "根据图片猜出正确的单词。",
  mm7dsei5: "前往设置，打造你的专属应用。",
  "73zplpka": "首页",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "介绍 3/3",
  "0ufddykn": "2050 个单词和 4900 张图片",
  qvyqmccv: "坚持学习，用每日奖励保持动力！ ",
  gy0bxvc1: "每天哪怕只学几分钟，也能带来很大改变。\n",
  "6c7r20ez": "悄悄说……Zelk 还很年轻。\n发现问题或有好点子？\n告诉我们吧！",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "首页",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "你确定要删除账户吗？",
  "0b4kgle9": "你将失去所有进度和成就。",
  lvie7mut: "删除账户",
  rbghoyrs: "返回",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "注意，这将删除你本轮练习的进度。",
  l2gmb8cs: "继续练习",
  sywb0hy6: "结束本轮练习",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "嘿，\n你觉得 Zelk 怎么样？",
  m1dx8e91: "没有你的评分，我们就无法成长和进步 ;(",
  "53t1260z": "很棒",
  s6y141it: "还可以更好",
  abyb2yys: "太棒了！\n帮助我们成长吧。",
  "38ton8ai": "点击留下评价",
  v4buwi7o: "我不想评价",
  "4qbbzd4n": "给我们发消息。",
  demui406: "写留言…",
  d74g3fzy: "此项为必填项",
  m7792jo9: "请从下拉列表中选择一项",
  "6h0htgmm": "提交",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "更改邮箱",
  "3b6k9bgh": "更改密码",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "暂无收藏内容。",
  // 41. belongs to no view of the app
  "8ukl4k7h": "从这里开始",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "点击即可快速向我们反馈这些图片或内容：",
  ypg1slo3: "有帮助！",
  w882qkky: "令人困惑/没有帮助",
  wp9bskcm: "难看/变形",
  exkpuwmi: "或在下方写下你的反馈。感谢你的帮助！",
  yhoxxyki: "写下你的留言…",
  ihzhqgsh: "此项为必填项",
  t49in6jn: "请从下拉列表中选择一项",
  "867q923g": "提交",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "你要关闭应用吗？",
  jo60la0l: "是",
  "7zuedals": "否",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "注意，这将删除你本轮练习的进度。",
  bb425mpr: "继续练习",
  "2qncppwt": "结束本轮练习",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "这个类别的单词是阳性、阴性还是中性？",
  q522xbip: "这个单词是阳性、阴性还是中性？",
  "562wk5s9": "找出一个或多个匹配的单词",
  // 46. belongs to no view of the app
  "8uzov1td": "悄悄说……用每日奖励\n保持动力！ ",
  "3aiy3vy5": "每天哪怕只学几分钟，也能带来很大改变。",
  om2tr5qe:
    "1. 开启通知（每天晚上 1 次）。\n2. 前往：Android 设置 > 应用 > Zelk > 电池 > 无限制（这样才能显示弹窗）。",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 张图片",
  ewa3u6ct: "2050 个单词",
  eaw0zz72:
    "拥有免费账户，你可以：\n• 查看所有单词和图片\n• 在 A1-B1 和 B2+ 级别之间选择\n• 收集酷炫奖励\n• 使用复习系统",
  "6i3ixyfo": "通过 Apple 继续",
  u86qk6ba: "通过 Google 继续",
  cwpuya49: "通过邮箱继续",
  "9rwzvoty": "我们不发垃圾邮件！",
  // 48. belongs to no view of the app
  hddca4dm: "悄悄说……用每日奖励\n保持动力！ ",
  lwb2m1zf: "开启通知（晚上）：\n每天哪怕只学几分钟，也能带来很大改变。",
  d4khwpjj: "开启每日通知\n（晚上）",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "悄悄说……用每日奖励\n保持动力！ ",
  e9ewlglk: "开启通知（晚上）：\n每天哪怕只学几分钟，也能带来很大改变。",
  rr99ieur: "继续",
  "9whkfr49": "最后一步。\n请更新 Zelk 的电池设置，确保通知正常工作。",
  mfcqajtg: "设置",
  gkjrv22e: "或者前往：\nAndroid 设置 > 应用 > Zelk > 电池 > 无限制。\n搞定！",
  // 50. belongs to no view of the app
  sgbgqshl: "这个单词是阳性、阴性还是中性？",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "级别和图片设置",
  dufy0xum: "基础级别：A1-B1",
  o45e497o: "高级级别：B2+",
  "73zjjcg2": "单个单词（例如“der Tag”）",
  i9odgflo: "多个单词（例如“der Baum”、“der Traum”）",
  wo2gphd8: "单个单词（例如“der Tag”）",
  vevntian: "单词数： ",
  lfuj5jbh: "开始",
  ixakwfpd: "确定",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "Zelk 需要访问相机的权限，才能拍摄照片或视频。",
  "055qeu25": "Zelk 需要访问相册的权限，才能上传数据。",
  "531b2x5b": "Zelk 需要通知权限，才能向你发送通知。",
  g0n5zn0z: "Zelk 需要访问麦克风的权限，才能录制音频。",
  "2oimqo54": "Zelk 需要通知权限，才能安排定时通知。",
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
