import { PavoModel } from "@/pavo/pavo_model";

export class BackappPopappModel extends PavoModel {
  /** How long the app session ran, as "HH:MM:SS"; set when "Yes" is tapped. */
  formattedSessionTime: string | null = null;
}
