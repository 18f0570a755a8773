import type { VariableTexts } from "@/pavo/localization";

/** The address of the licence the content pictures are under. */
export const pictureLicenceUrl = "https://creativecommons.org/licenses/by/4.0/";

/** The credit the licence of the content pictures asks for, in the 14 interface languages. */
export const pictureCredit = {
  enText: `Pictures: Twemoji, Copyright 2019 Twitter, Inc and other contributors, licensed under CC-BY 4.0 (${pictureLicenceUrl})`,
  deText: `Bilder: Twemoji, Copyright 2019 Twitter, Inc und weitere Mitwirkende, lizenziert unter CC-BY 4.0 (${pictureLicenceUrl})`,
  arText: `الصور: Twemoji، حقوق النشر 2019 Twitter, Inc ومساهمون آخرون، مرخّصة بموجب CC-BY 4.0 (${pictureLicenceUrl})`,
  frText: `Images : Twemoji, Copyright 2019 Twitter, Inc et autres contributeurs, sous licence CC-BY 4.0 (${pictureLicenceUrl})`,
  hiText: `चित्र: Twemoji, कॉपीराइट 2019 Twitter, Inc और अन्य योगदानकर्ता, CC-BY 4.0 के अंतर्गत लाइसेंस प्राप्त (${pictureLicenceUrl})`,
  itText: `Immagini: Twemoji, Copyright 2019 Twitter, Inc e altri collaboratori, con licenza CC-BY 4.0 (${pictureLicenceUrl})`,
  zh_HansText: `图片：Twemoji，版权所有 2019 Twitter, Inc 及其他贡献者，采用 CC-BY 4.0 许可（${pictureLicenceUrl}）`,
  faText: `تصاویر: Twemoji، حق نشر 2019 Twitter, Inc و دیگر مشارکت‌کنندگان، با مجوز CC-BY 4.0 (${pictureLicenceUrl})`,
  ptText: `Imagens: Twemoji, Copyright 2019 Twitter, Inc e outros colaboradores, licenciadas sob CC-BY 4.0 (${pictureLicenceUrl})`,
  roText: `Imagini: Twemoji, Copyright 2019 Twitter, Inc și alți contribuitori, licențiate sub CC-BY 4.0 (${pictureLicenceUrl})`,
  ruText: `Изображения: Twemoji, © 2019 Twitter, Inc и другие участники, лицензия CC-BY 4.0 (${pictureLicenceUrl})`,
  esText: `Imágenes: Twemoji, Copyright 2019 Twitter, Inc y otros colaboradores, con licencia CC-BY 4.0 (${pictureLicenceUrl})`,
  trText: `Görseller: Twemoji, Telif hakkı 2019 Twitter, Inc ve diğer katkıda bulunanlar, CC-BY 4.0 lisansıyla (${pictureLicenceUrl})`,
  ukText: `Зображення: Twemoji, © 2019 Twitter, Inc та інші учасники, ліцензія CC-BY 4.0 (${pictureLicenceUrl})`,
} satisfies Required<VariableTexts>;
