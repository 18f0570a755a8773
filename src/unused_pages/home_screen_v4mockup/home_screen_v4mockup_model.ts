import { PavoModel } from "@/pavo/pavo_model";

/** The home-screen mock-up keeps nothing of its own. */
export class HomeScreenV4mockupModel extends PavoModel {}
