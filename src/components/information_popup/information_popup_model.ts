import { PavoModel } from "@/pavo/pavo_model";

/** The hint box keeps nothing of its own; the quizzes that hold one hand it in. */
export class InformationPopupModel extends PavoModel {}
