import type { LanguageTexts } from "./en";

export const tr: LanguageTexts = {
  // 1. `OldChooseLangWidget`, the legacy language choice
  zx9j8u2i: "Hangi dilleri görmek istersin?",
  "2oonngvm": "Almancayı yalnızca ileri seviyedeysen seç.",
  "5c7ejer1": "Uygulamanın dili, ör. düğmeler, ayarlar.",
  "62g24ejw": "İngilizce",
  qsg84q1c: "Uygulama dili",
  a41dagj9: "Öğe ara...",
  pjhv4ikv: "İngilizce",
  fhjzff0d: "Almanca",
  oto5v9li: "Kelimelerin çeviri ve tanımlarının dili.",
  "4gwwj3z1": "Almanca",
  "2j1a3ib2": "Çeviri dili",
  i5eyfffm: "Ara...",
  "1tghipcu": "İngilizce",
  "68ucssjq": "Almanca",
  "9e80jfot": "Tamam",
  p0uwezg6: "Uygulamayı kullanarak",
  "60dkzkbm": " Kullanım Koşulları'nı ve Gizlilik Politikası'nı kabul etmiş olursun.",
  wgk96wex: "Diller",
  awamvx6r: "Ana Sayfa",
  // 2. `OldHomeScreenWidget`, the legacy home screen
  zq8jn481: "DER, DIE, DAS",
  c3m8ncue: "Dersler",
  "2j7ptaj4": "Almanca der/die/das artikellerinin \nkurallarını keşfet.",
  "4n3oyvsj": "Genel Bakış",
  prhui8ja: "Görseller:",
  kr63qjbq: "Der",
  iuowe99o: "Die",
  ouluq2mp: "Das",
  hyrn2ti8: "Oyna",
  eegtla8r: "Doğru der/die/das kuralını tahmin et.",
  sjt3ci5i: "Der/Die/Das Testi",
  tbx4r5xd: "KELİMELER",
  em5doi43: "Oyna",
  lif9iunv: "Görsellerden doğru kelimeleri tahmin et.\nA1-B1 kelimeleri.",
  "5c8gt1tu": "Kelime Testi",
  "9z4578eg": "Çok yakında",
  vdzy45bv: "Daha fazla Almanca kelime",
  qh3u87g0: "Deyimler ve kalıplar",
  bll447gz: "İngilizce ve İspanyolca kelimeler",
  shgjax62: "Ana Sayfa",
  // 3. `ProfileAndAchievementsWidget`, the profile tab
  "40giy7f5": "tamamlanan",
  jymq30ra: "oturum",
  "7q3vbwa7": "puan",
  gyzlrcxe: "Ödüller, ganimetler, karşılaşmalar",
  etea4pqy: "Ödül kazanmak için öğrenme oturumlarını tamamla.",
  omp5mur7: "Profil",
  cw6qtuju: "Profil",
  // 4. `ProfileSetupWidget`, the profile set-up
  dfapljuq: "Profil",
  hiqak4bt: "Profilini özelleştir",
  "8404p77x": "RESİM FİKİRLERİ",
  "0ji9ywxv": "TAKMA AD FİKİRLERİ",
  "5zgld5vv": "Takma ad",
  "8osa58v1": "Bu alan zorunludur",
  hifn86m2: "Lütfen listeden bir seçenek seç",
  "6qrt6jly": "Kaydet",
  "4jxkrtp2": "Profil Kurulumu",
  // 5. `SettingsWidget`, the settings tab
  zaiuixpu: "Uygulama Ayarları",
  s99cmeok: "Görselleri otomatik oynat (döndür)",
  "57grj2cu": "Oturumlardan sonra ödülleri topla",
  wpf2sboo: "Günlük bildirimler (20:30)",
  "1wi3svy4": "Uygulamanın dili",
  j3hsd0hy: "Dili değiştir",
  q4bciqua: "Hesap Ayarları",
  gckcw18h: "Profili Düzenle",
  y2gme3tx: "E-postayı veya Şifreyi Değiştir",
  phltjm3d: "Çeviri dili",
  s4r2rqfl: "Ara",
  "44bjt1uk": "seçenek 1",
  l2bel4jj: "Hakkımızda",
  "09yq366w":
    "Büyük bir misyonu olan küçük bir ekibiz: \ninsanların öğrenme şeklini değiştirmek. \n\nBerlin, Almanya merkezliyiz. ",
  "4r72la61": "Bizi Instagram'da takip et",
  uuhr32ro: "İletişim / sorunlar / fikirler",
  bf8e04hf: "Bizi değerlendir!",
  ge49bh4w: "Gizlilik politikası ve yasal belgeler",
  f5o8bgl8: "Sürüm:",
  yvurspsf: "Derleme numarası:",
  "6u2acuhq": "Giriş Yap",
  "9ir1ls8m": "Çıkış Yap",
  jqfpik6i: "Hesabı Sil",
  "64jc1dfx": "Ayarlar",
  vdcxz8nc: "Ayarlar",
  // 6. `Test111Widget`, the legacy harness of the delete-account sheet
  fuuffqg1: "Ana Sayfa",
  // 7. `AuthV2Widget`, sign-in and account creation
  "3y4wklj5": "Yeni Hesap",
  "367n4fhe": "Apple ile devam et",
  o932dmmo: "Google ile devam et",
  j5hsfd52: "Ya da e-posta kullan.\nSpam göndermeyiz!",
  lcf29wqx: "E-posta",
  x4aojhvo: "Şifre",
  acyktuvg: "Oluştur",
  qkygxws5: "Ya da",
  "80negmms": "Misafir olarak devam et",
  "08pwtaol": "Bu alan zorunludur",
  "18web4pz": "Lütfen geçerli bir e-posta gir",
  vpv0ej1u: "Lütfen listeden bir seçenek seç",
  mn43bzkb: "Bu alan zorunludur",
  qjsgi7ho: "Şifre en az 12 karakter olmalıdır.",
  wrth2l20: "Lütfen listeden bir seçenek seç",
  "2v9a4m2x": "Giriş Yap",
  "72opv0v2": "Apple ile devam et",
  dx3el1ln: "Google ile devam et",
  "6uquwxpv": "Ya da e-posta kullan",
  of9hc5zi: "E-posta",
  suwlefpt: "Şifre",
  "41t0iccd": "Giriş Yap",
  "4b18lwg6": "Şifreni mi unuttun?",
  "7f7ith0p": "Bu alan zorunludur",
  qzos8bwj: "Lütfen geçerli bir e-posta gir",
  uiu2o5gp: "Lütfen listeden bir seçenek seç",
  "78w4fbof": "Bu alan zorunludur",
  "08f4w7mb": "Şifre en az 12 karakter olmalıdır.",
  g4a973wl: "Lütfen listeden bir seçenek seç",
  "2wqnl76b": "Ücretsiz Profil",
  wyu9jdv0: "Ana Sayfa",
  // 8. `RateUsWidget`, the legacy rating page
  "7ddnc9ou": "Bizi Değerlendir",
  bkbotr1g: "Merhaba,\nZelk'i nasıl buldun?",
  "0oqy8e0n": "Daha iyi olabilir",
  s3s0m9gp: "Harika",
  "31ww5hnq": "Geri bildirimin için teşekkürler.",
  kmjxqjid: "Lütfen neyi geliştirebileceğimizi söyle.",
  u0rmlu01: "Mesajını yaz",
  qvb7plaw: "Gönder",
  be15hi6y: "Süper! \nBüyümemize yardım et.",
  hcilqrr9: "Yorum bırakmak için buraya dokun",
  "5ty5ztd8": "Yorum yapmak istemiyorum",
  "95sxpmg9": "Ana Sayfa",
  // 9. `BackgroundWidget`, a legacy design scratch page
  h8dh767l: "Zelk",
  wi3fm553: "Sayfa Başlığı",
  vr1pdm37: "Ana Sayfa",
  // 10. `ForgotPasswordWidget`, the password-reset request
  jocki05b: "Şifreni mi unuttun?",
  e8j5zr4z: "Şifreni kurtarmak için adresini gir",
  mifbg421: "E-posta adresi",
  "2xro5vwu": "Gönder",
  "5633vljy": "Bu alan zorunludur",
  v1bnu3cp: "Lütfen geçerli bir e-posta gir",
  dhpr6vlx: "Lütfen listeden bir seçenek seç",
  "3qktl935": "Şifre",
  lart531a: "Ana Sayfa",
  // 11. `OverviewWidget`, the overview of the der/die/das rules
  q040h0w0: "Genel Bakış",
  "60ond3n8":
    "Bir ismin cinsiyetini belirlemek için 80'den fazla kural var: kelimenin sonuna ya da bağlamına/kategorisine göre.\n\nBazı kurallar her zaman geçerlidir, bazılarının ise istisnaları vardır.\n\nGörsellerimizde eril isimler için bir erkek, dişil isimler için bir kadın ve nötr isimler için bir bebek (das Kind/das Baby) yer alır.",
  m4l7z0p8: "der Stein", // same in every language
  haqdtzbs: "die Frucht", // same in every language
  x22qljsx: "das Plastik",
  kfwv7m6m: "Maskulin (der)", // same in every language
  g5zgd89l: "Feminin (die)", // same in every language
  mx1anelp: "Neutral (das)", // same in every language
  g3h9lxfv: "Sıradaki:",
  "0lhhee4r": "\ngeri dön ve der/die/das düğmelerini dene.",
  lky0i5qt: "Geri",
  rf0ea8er: "Der, Die, Das", // same in every language
  v55j0uvo: "Ana Sayfa",
  // 12. `SessionSummaryv4Widget`, the session summary
  x9j9dhtl: " / ",
  f54ael4f: " 10 ", // same in every language
  jb6ztw9w: " doğru",
  "8dbfehe8": "doğru cevap: ",
  pgisk8lf: "Kazandığın",
  z5ovfo53: "puan",
  o183mhme: "tamamlanan \noturum",
  x5e1hg57: "toplam \npuan",
  hv2ui2ng: "İleri",
  obodz51n: "Bizi değerlendir!",
  l1854pxd: "Favoriler",
  // 13. `OldStartPageBACKUPWidget`, the legacy welcome page
  psuh85u7: "YAPAY ZEKÂ SÜPER GÜÇLERİYLE",
  n2khtzgf: "Zelk. Görsel\nDil\nÖğrenimi",
  be0yc30g: "Bir resim sana bin kelime öğretebilir",
  mzlfn0fs: "Başla",
  "6qhn1cow": "Ana Sayfa",
  // 14. `ChangeEmailPasswordWidget`, the change of e-mail or password
  bfv5yv95: "E-postanı değiştir",
  fmkycej8: "Yeni e-posta adresini gir",
  izz2w429: "Şifreni değiştir",
  wcbbhb6m: "Hesabın için yeni bir şifre oluştur",
  y18quasu: "Yeni e-posta adresi",
  ehkt6swv: "Yeni e-posta adresini gir",
  pcqcbume: "Lütfen geçerli bir e-posta gir",
  tpgi9bgt: "Lütfen listeden bir seçenek seç",
  i0jlqywh: "Mevcut Şifre",
  x5dnpvyc: "Mevcut şifre",
  q19d8xkf: "Yeni Şifreyi Gir",
  "8efagtg0": "Yeni şifre",
  "530brw21": "Şifreyi onayla",
  "9g7fo3d8": "Bu alan zorunludur",
  npxj0a6g: "Şifre en az 12 karakter olmalıdır.",
  "2ntdk8gl": "Lütfen listeden bir seçenek seç",
  kcazyvyg: "Bu alan zorunludur",
  cf3wnslo: "Şifre en az 12 karakter olmalıdır.",
  "0ws6lsf0": "Lütfen listeden bir seçenek seç",
  r17z7cco: "Bu alan zorunludur",
  nfi4kddd: "Şifre en az 12 karakter olmalıdır.",
  spfrh8lo: "Lütfen listeden bir seçenek seç",
  "9k3cng5g": "Gönder",
  "8rtrtvnw": "Ana Sayfa",
  // 15. `PrivacyWidget`, the legal page
  "97ddjesn": "Gizlilik Politikası / Datenschutzerklärung (harici bağlantı)",
  tw5f2m3i: "Kullanım Koşulları (harici bağlantı)",
  fkcufhng: "Son Kullanıcı Lisans Sözleşmesi (harici bağlantı)",
  "91lekhk9": "Çerez Politikası (harici bağlantı)",
  w2kneg68: "Yasal",
  "9ymillba": "Ana Sayfa",
  // 16. `Testt3Widget`, a legacy design scratch page
  "27nqh58x": "Merhaba Dünya",
  rsr8uh9t: "Büyük Hayvanlar?",
  oszhh7iv: "Görseldeki ilk kelime",
  z4336lro: "Yedek:",
  xuqpsq1y: "Bizi Pinterest'te takip et",
  w3vj6ctt: "Bizi Facebook'ta takip et",
  lcgb1ily: "Bizi X / Twitter'da takip et",
  bgstzfeg: "Ana Sayfa",
  // 17. `DeLessonsDerdiedasWidget`, the der/die/das lessons
  "7d80jlo2": "İstisnalar",
  bhvtmy7a: "oyna",
  ryziyj8w: "Geri",
  m86gcflf: "İleri",
  yp46mn57: "Ana Sayfa",
  // 18. `DeQuizDerdiedasWidget`, the der/die/das rule quiz
  vxcwd286: "İstisnalar",
  hyb1tac3: "Geri",
  "6jy1ntbi": "İleri",
  sighzqpt: "der", // same in every language
  "1mq42c2m": "die", // same in every language
  o4qr2ogu: "das", // same in every language
  q5kup44d: "Ana Sayfa",
  // 19. `FavoritesNewWidget`, the favourites tab
  w34us1u9: "Favoriler",
  o519t5i0: "Kurallar",
  iuserx8k: "Artikeller",
  nbgjio56: "Kelimeler",
  "3v44lkol": "Favorilerin oyun oturumlarında daha sık çıkar.",
  kxsbuduf: "Favoriler",
  // 20. `SessionRewardsNewWidget`, the session rewards
  k95kig7o: "Oturum ödülleri",
  rag03l4k: "Günlük görev ödülü kazandın!",
  bcus8gk3: "Seri ödülü kazandın!",
  "8qo92u7f": "Dönüm noktası ödülü kazandın!",
  nnjoy63e: "Sonraki dönüm noktası ödülü için ",
  hyhpvs00: " oturum daha tamamlaman gerekiyor.",
  hvyjkhpv: "Sonraki seri ödülü için ",
  "1688obcv": " günlük oturum daha tamamlaman gerekiyor.",
  hk05de9u: "Sonraki oturumu oyna",
  c29utnc7: "Ana Sayfa",
  // 21. `DeQuizVocabularyWidget`, the vocabulary quiz
  "2jv3ctzn": "Kelimeler",
  y375vhkm: "Eşleşen kelimeleri bul",
  kkug1xd2: "Geri",
  t3asidil: "İleri",
  i88mzppd: "Ana Sayfa",
  // 22. `VocabularySummaryWidget`, the vocabulary summary
  qq7iwrok: "Aferin!",
  "7c9hqn0b": "Kazandığın",
  "55r6ey8y": "Puan",
  "6ub1vhia": "yanlış cevap (-",
  v0aifyw7: ") puan",
  iz372vy5: " tamamlanan oturum",
  "981zo537": "toplam \npuan",
  a4glfgjn: "İleri",
  vwytbbj4: "Bizi değerlendir!",
  ery0i728: "Favoriler",
  // 23. `StartPageNewWidget`, the welcome page
  "9hoe0psy": "Dilleri\nöğren.\nGörsel olarak.",
  ujburidf: "Bir resim sana bin kelime öğretebilir",
  "18mjun2r": "Başla",
  v3n3hrai: "Zelk'i kullanarak ",
  bin2tjqc: "Kullanım Koşulları'nı ve Gizlilik Politikası'nı kabul etmiş olursun.",
  ukdmfyyf: "Ana Sayfa",
  // 24. `VerifyResetPasswordPageWidget`, the one-time code entry of the password reset
  t7ev2g97: "E-postayı Doğrula",
  kb5cbzn7: "Kodu Tekrar Gönder",
  iwf7e85k: "Doğrula",
  xte9ed4g: "Bu alan zorunludur",
  cq37kmba: "Ana Sayfa",
  // 25. `ResetPasswordPageWidget`, the new password of the password reset
  jegd8ksj: "Şifreyi Sıfırla",
  o78ube51: "Şifre",
  ekeem4ph: "Şifreyi Onayla",
  y5darr7f: "Sıfırla",
  "50yhgj6c": "Bu alan zorunludur",
  "2mq5og4c": "Şifre en az 12 karakterden oluşmalıdır.",
  qv49ngz6: "Lütfen rakam ve özel karakterlerden oluşan bir birleşim gir",
  d7pjfphk: "Lütfen listeden bir seçenek seç",
  "4hiegoxy": "Bu alan zorunludur",
  "8a5u6fwq": "Şifre en az 12 karakterden oluşmalıdır.",
  "0q6m6mdv": "Lütfen rakam ve özel karakterlerden oluşan bir birleşim gir",
  s9f9v8ts: "Lütfen listeden bir seçenek seç",
  m4bu80iz: "Ana Sayfa",
  // 26. `OldExplIntro2AWidget`, a legacy introduction page
  uimjytnt: "giriş",
  jq68u3hb: "English",
  ljlmcdt0: "Deutsch",
  ffnaff9v: "Örnek:\nKatze (die) - fare avlamayı seven, küçük ve genellikle tüylü bir evcil hayvan.",
  "4vs8isnq":
    "Kelimeleri ve dilbilgisini ezberleyebilmen için yapay zekâyla şaşırtıcı ve unutulmaz görseller oluşturuyoruz.\n\nGörsellerimizde eril isimler için bir erkek, dişil isimler için bir kadın ve nötr isimler için bir bebek yer alır.",
  k2l2jyv2: "der Stein",
  jg5t2oj2: "die Frucht",
  uw3eiaum: "das Plastik",
  m7grbni5: "Devam et",
  ithja5rw: "Ana Sayfa",
  // 27. `ExplIntro2BImagesWidget`, onboarding page 2 of 3, the pictures
  ygd14xdj: "giriş 2/3",
  x98x2yp5:
    "Yapay zekâyla oluşturulan görsellerimiz ezberlemene yardımcı olur: eril isimler için bir erkek, dişil isimler için bir kadın ve nötr isimler için bir bebek.",
  f8uncbl9: "der Stein",
  "6wyec48y": "die Frucht",
  "6r5rsgjr": "das Plastik",
  "5xxqyw17": "Kaydır 👈",
  y3he4i22: "das Boot = tekne\ndas Brot = ekmek",
  "07uagvp8": "Devam et",
  "09rd0nl0": "Ana Sayfa",
  // 28. `CheckquearyWidget`, the legacy query test page
  vxon0pbo: "Ana Sayfa",
  // 29. `HomeScreenV3Widget`, the home tab
  yxxkaoey: "oturum: ",
  al6vlcw7: "gün serisi: ",
  "6rmygu31": "DER, DIE, DAS", // same in every language
  r3hcbk5c: "Genel Bakış",
  gafigtr6: "der/die/das artikellerinin kurallarını keşfet.",
  xcqwpbf1: "Der", // same in every language
  j84c1uvj: "Die", // same in every language
  "50f3uhyz": "Das", // same in every language
  "11kb1ntw": "Test: Kurallar",
  "3ztvsu60": "Doğru der/die/das kuralını tahmin et.",
  bg5ykgt1: "Test: Artikeller",
  g252lrs7: "Doğru der/die/das artikelini tahmin et.",
  "12ien1x2": "KELİMELER",
  h6zsncjz: "Test: Kelimeler",
  ztfcewjd: "Görsellerden doğru kelimeleri tahmin et.",
  lmlw76cw: "Uygulamayı kişiselleştirmek için Ayarlar'a göz at.",
  ls9kgv2t: "Ana Sayfa",
  // 30. `DeQuizArticlesWidget`, the article quiz
  "7yu0uc7w": "Bir artikel seç",
  hdcdal3p: "der", // same in every language
  zuxc1wj0: "die", // same in every language
  zs72zo69: "das", // same in every language
  uk6ssddm: "Geri",
  "6jm5zdew": "İleri",
  aghefldi: "Ana Sayfa",
  // 31. `OldExplIntro2BbackupWidget`, a legacy introduction page
  libqcx10: "giriş",
  ufnsvcf5: "Zelk'te iki bölüm var:\n",
  "131jcorw": "1. Der, Die, Das Kuralları",
  "1wgzpfxp": "• Tüm kuralların listesini gör.\n• der, die, das görsellerine göz at.\n• Testi oyna.",
  qjeo7w94: "2. Kelime Testi:",
  w760000z: "• Görsellerde gösterilen doğru terimleri seç.\n",
  y7ylw8km: "Kaydır 👈 ve aşağı in 👇",
  c8kpya8l: "das Boot = tekne\ndas Brot = ekmek",
  vfpbf10m:
    "Psst... Zelk henüz çok yeni. \nHata bulursan ya da önerin varsa bize yazmaktan çekinme. \nBeğendiysen lütfen bir yorum bırak!",
  "0f1p1lrz": "Alles klar!",
  "8ledtg72": "Ana Sayfa",
  // 32. `ExplIntro2ALANGWidget`, onboarding page 1 of 3, the languages
  rwv3wb2m: "giriş 1/3",
  "4bz7endu": "Kullanmak istediğin dilleri seç:",
  dducss1s:
    "* Bu çeviriler Google Translate ile oluşturulmuştur ve hata içerebilir.\nAlmanca ve İngilizce önerilir.",
  qa12v56f: "Artık bu düğmeyle seçtiğin diller arasında hızlıca geçiş yapabilirsin:",
  iuly8ade: "das Schloss", // same in every language
  "60mj27yj": "şato, saray, kilit, mandal",
  "419mbj52": "Devam et",
  u34ax1ga: "Ana Sayfa",
  // 33. `HomeScreenV4mockupWidget`, the legacy home mock-up
  edx3dfsb: "oturum: 22",
  "88fgic7r": "gün serisi: 16",
  afrodgj3: "DER, DIE, DAS", // same in every language
  mzea4jhp: "Genel Bakış",
  hb77ygep: "der/die/das artikellerinin kurallarını keşfet.",
  t5f7fx1k: "Der", // same in every language
  "48cbzki3": "Die", // same in every language
  qb2bysx0: "Das", // same in every language
  "1z9c8a35": "OYNA",
  et36f03u: "10 Soru",
  xxfa2qew: "Seri Modu",
  n6g3ew3p: "Test: Kurallar",
  wynviwnz: "Doğru der/die/das kuralını tahmin et.",
  umjlsfo5: "Test: Artikeller",
  jihy7p50: "Doğru der/die/das artikelini tahmin et.",
  "4vd5wrnz": "Test: Kelimeler",
  lxs5qg0g: "Görsellerden doğru kelimeleri tahmin et. Yapılacak: ÇEVİRİLERİ GÜNCELLE",
  mm7dsei5: "Uygulamayı kişiselleştirmek için Ayarlar'a göz at.",
  "73zplpka": "Ana Sayfa",
  // 34. `ExplanationIntro2CNotifWidget`, onboarding page 3 of 3, the notifications
  "2lbfpeor": "giriş 3/3",
  "0ufddykn": "2050 kelime ve 4900 görsel",
  qvyqmccv: "Düzenli öğren ve günlük ödüllerle motivasyonunu koru! ",
  gy0bxvc1: "Günde birkaç dakikalık çalışma bile büyük fark yaratabilir.\n",
  "6c7r20ez": "Psst... Zelk henüz yeni. \nBir hata mı buldun, bir fikrin mi var? \nBize haber ver!",
  wmg1y9xc: "Alles klar!", // same in every language
  hp45gvdv: "Ana Sayfa",
  // 35. `WithAudioWidget`, the audio placeholder page
  och3t536: "", // English only
  "1q56oyhq": "", // English only
  s2wpoxm0: "", // English only
  // 36. `DeleteAccountPopupWidget`, the delete-account sheet
  z8xd5waz: "Hesabını silmek istediğinden emin misin?",
  "0b4kgle9": "Tüm ilerlemeni ve başarılarını kaybedeceksin.",
  lvie7mut: "Hesabı sil",
  rbghoyrs: "Geri",
  // 37. `PlaymodePopupWidget`, the leave-session sheet of the rule and article quizzes
  tx5wrg3d: "Dikkat, bu işlem mevcut oturumdaki ilerlemeni silecek.",
  l2gmb8cs: "Oynamaya devam et",
  sywb0hy6: "Bu oturumu bitir",
  // 38. `RateUsDialogWidget`, the rating dialog
  pmyyj5ch: "Merhaba,\nZelk'i nasıl buldun?",
  m1dx8e91: "Değerlendirmen olmadan büyüyemez ve gelişemeyiz ;(",
  "53t1260z": "Harika",
  s6y141it: "Daha iyi olabilir",
  abyb2yys: "Süper! \nBüyümemize yardım et.",
  "38ton8ai": "Yorum bırakmak için dokun",
  v4buwi7o: "Yorum yapmak istemiyorum",
  "4qbbzd4n": "Bize bir mesaj gönder.",
  demui406: "Mesaj yaz...",
  d74g3fzy: "Bu alan zorunludur",
  m7792jo9: "Lütfen listeden bir seçenek seç",
  "6h0htgmm": "Gönder",
  // 39. `ChangeEmailPassDialogWidget`, the choice between changing e-mail and password
  aozwjkxj: "E-postayı Değiştir",
  "3b6k9bgh": "Şifreyi Değiştir",
  // 40. `NotDataFoundWidget`, the empty-favourites panel
  "5keq1ke6": "Favori bulunamadı.",
  // 41. belongs to no view of the app
  "8ukl4k7h": "Buradan başla",
  // 42. `ReportCategoryNewWidget`, the report dialog
  h4c20o2q: "Bu görseller veya içerik hakkında hızlıca geri bildirim göndermek için dokun:",
  ypg1slo3: "Faydalı!",
  w882qkky: "Kafa karıştırıcı/Faydasız",
  wp9bskcm: "Çirkin/Bozuk",
  exkpuwmi: "Ya da geri bildirimini aşağıya yaz. Yardımın için teşekkürler!",
  yhoxxyki: "Mesajını yaz...",
  ihzhqgsh: "Bu alan zorunludur",
  t49in6jn: "Lütfen listeden bir seçenek seç",
  "867q923g": "Gönder",
  // 43. `BackappPopappWidget`, the exit sheet
  f65139nu: "Uygulamayı kapatmak istiyor musun?",
  jo60la0l: "Evet",
  "7zuedals": "Hayır",
  // 44. `VocabularyPopupWidget`, the leave-session sheet of the vocabulary quiz
  awnt8e3u: "Dikkat, bu işlem mevcut oturumdaki ilerlemeni silecek.",
  bb425mpr: "Oynamaya devam et",
  "2qncppwt": "Bu oturumu bitir",
  // 45. `InformationPopupWidget`, the quiz hint box
  whmdv5wc: "Bu kategorideki kelimeler eril mi, dişil mi, yoksa nötr mü?",
  q522xbip: "Bu kelime eril mi, dişil mi, yoksa nötr mü?",
  "562wk5s9": "Eşleşen bir veya daha fazla kelimeyi bul",
  // 46. belongs to no view of the app
  "8uzov1td": "Psst... Günlük ödüllerle \nmotivasyonunu koru! ",
  "3aiy3vy5": "Günde birkaç dakikalık çalışma bile büyük fark yaratabilir.",
  om2tr5qe:
    "1. Bildirimleri aç (günde 1 kez, akşam).\n2. Şuraya git: Android Ayarları > Uygulamalar > Zelk > Pil > Kısıtlanmamış (bu, açılır pencereye izin verir).",
  // 47. `LoginComponentWidget`, the guest login panel
  thlti6m9: "4900 görsel",
  ewa3u6ct: "2050 kelime",
  eaw0zz72:
    "Ücretsiz bir profille şunları yapabilirsin:\n• Tüm kelimeleri ve resimleri gör\n• A1-B1 ve B2+ seviyeleri arasında seçim yap\n• Havalı ödüller topla\n• Tekrar sistemini kullan",
  "6i3ixyfo": "Apple ile devam et",
  u86qk6ba: "Google ile devam et",
  cwpuya49: "E-posta ile devam et",
  "9rwzvoty": "Spam göndermeyiz!",
  // 48. belongs to no view of the app
  hddca4dm: "Psst... Günlük ödüllerle \nmotivasyonunu koru! ",
  lwb2m1zf: "Bildirimleri aç (akşamları): \nGünde birkaç dakikalık çalışma bile büyük fark yaratabilir.",
  d4khwpjj: "Günlük bildirimleri aç\n(akşam)",
  // 49. `NotificationsPopupAndroidWidget`, the reminder pop-up
  f4popsf0: "Psst... Günlük ödüllerle \nmotivasyonunu koru! ",
  e9ewlglk: "Bildirimleri aç (akşamları): \nGünde birkaç dakikalık çalışma bile büyük fark yaratabilir.",
  rr99ieur: "Devam et",
  "9whkfr49": "Son adım.\nBildirimlerin çalışması için Zelk'in pil ayarlarını güncelle.",
  mfcqajtg: "Ayarlar",
  gkjrv22e: "Ya da şuraya git:\nAndroid Ayarları > Uygulamalar > Zelk > Pil > Kısıtlanmamış.\nHepsi bu!",
  // 50. belongs to no view of the app
  sgbgqshl: "Bu kelime eril mi, dişil mi, yoksa nötr mü?",
  // 51. `LevelSettingsWidget`, the level and length settings dialog
  mifc0t1y: "Seviye ve görsel ayarları",
  dufy0xum: "Temel seviye: A1-B1",
  o45e497o: "İleri seviye: B2+",
  "73zjjcg2": 'Tek kelimeler (ör. "der Tag")',
  i9odgflo: 'Birden çok kelime (ör. "der Baum", "der Traum")',
  wo2gphd8: 'Tek kelimeler (ör. "der Tag")',
  vevntian: "Kelime: ",
  lfuj5jbh: "OYNA",
  ixakwfpd: "Tamam",
  // 52. the shared texts, shown by the account layer and by several screens
  pe9ucf5t: "Fotoğraf veya video çekebilmek için Zelk uygulamasının kameraya erişim iznine ihtiyacı var.",
  "055qeu25": "Veri yükleyebilmek için Zelk uygulamasının fotoğraf galerisine erişim iznine ihtiyacı var.",
  "531b2x5b": "Bildirim gönderebilmek için Zelk uygulamasının bildirim iznine ihtiyacı var.",
  g0n5zn0z: "Ses kaydedebilmek için Zelk uygulamasının mikrofona erişim iznine ihtiyacı var.",
  "2oimqo54": "Bildirim planlayabilmek için Zelk'in bildirim iznine ihtiyacı var.",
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
