// TEMPORARY: replaced by the shared pieces once they have moved.
export { AnswerSoundPlayer, answerSounds } from "@/pages/de_quiz_derdiedas/answer_sound_player";
export { pageMoveCurve, pageMoveMs } from "@/pages/de_quiz_derdiedas/de_quiz_derdiedas_model";
export { QuizPageView } from "@/pages/de_quiz_derdiedas/quiz_page_view";
export { QuizProgressBar } from "@/pages/de_quiz_derdiedas/quiz_parts";
export { quizTexts } from "@/pages/de_quiz_derdiedas/quiz_texts";
