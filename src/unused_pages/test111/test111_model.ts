import { DeleteAccountPopupModel } from "@/components/delete_account_popup/delete_account_popup_model";
import { createModel, PavoModel, type PavoView } from "@/pavo/pavo_model";

/** The harness owns the delete sheet's model, so that it, not the sheet, disposes it. */
export class Test111Model extends PavoModel {
  deleteAccountPopupModel: DeleteAccountPopupModel | null = null;

  override initState(view: PavoView): void {
    this.deleteAccountPopupModel = createModel(view, () => new DeleteAccountPopupModel());
  }

  override dispose(): void {
    this.deleteAccountPopupModel?.dispose();
  }
}
