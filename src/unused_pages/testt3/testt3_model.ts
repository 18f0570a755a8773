import { PavoModel } from "@/pavo/pavo_model";

/** The scratch page keeps nothing of its own. */
export class Testt3Model extends PavoModel {}
