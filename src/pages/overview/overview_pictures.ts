import { type GenderExample, genderExamples } from "@/components/onboarding/intro_pictures";

/** The overview's captions of the three examples, in their order. */
const overviewCaptionKeys = ["m4l7z0p8", "haqdtzbs", "x22qljsx"];

/** The onboarding's three examples, one per article, under the overview's own captions. */
export const overviewExamples: readonly GenderExample[] = genderExamples.map((example, index) => ({
  ...example,
  captionKey: overviewCaptionKeys[index] ?? example.captionKey,
}));
