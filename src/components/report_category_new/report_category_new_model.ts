import type { TextInput } from "react-native";

import { currentUserUid } from "@/auth/base_auth_user_provider";
import { type SupabaseRowData, supaSerialize } from "@/backend/supabase/database/row";
import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import type { TranslatedCategoryRow } from "@/backend/supabase/database/tables/translated_category";
import type { VocabularyComRow } from "@/backend/supabase/database/tables/vocabulary_com";
import { PavoModel } from "@/pavo/pavo_model";

/** The English labels of the three verdicts; what "feedback_type" stores in every language. */
export const feedbackLabels = ["Helpful!", "Confusing/Not helpful", "Ugly/Deformed"] as const;

/** The text of the message field. */
export class ReportTextController {
  text = "";
}

/** The message field, to take or drop the keyboard focus. */
export class ReportFocusNode {
  input: TextInput | null = null;

  unfocus(): void {
    this.input?.blur();
  }
}

/** How long typing rests before the dialog rebuilds. */
export const messageDebounceMs = 400;

export class ReportCategoryNewModel extends PavoModel {
  /** The English label of the chosen verdict; empty until one is chosen. */
  selectedFeedback = "";
  reportTextFieldFocusNode: ReportFocusNode | null = null;
  reportTextFieldTextController: ReportTextController | null = null;
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    this.reportTextFieldFocusNode ??= new ReportFocusNode();
    this.reportTextFieldTextController ??= new ReportTextController();
  }

  get messageText(): string {
    return this.reportTextFieldTextController?.text ?? "";
  }

  setMessageText(text: string): void {
    if (this.reportTextFieldTextController) this.reportTextFieldTextController.text = text;
  }

  /** A verdict can be replaced by another, never cleared. */
  selectFeedback(label: string): void {
    this.selectedFeedback = label;
  }

  attachMessageField(input: TextInput | null): void {
    if (this.reportTextFieldFocusNode) this.reportTextFieldFocusNode.input = input;
  }

  /** Restarts the wait after each change; when it ends, `rebuild` runs. */
  debounceMessageChange(rebuild: () => void): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      rebuild();
    }, messageDebounceMs);
  }

  override dispose(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
    this.reportTextFieldFocusNode = null;
    this.reportTextFieldTextController = null;
  }
}

export interface ReportSubject {
  reportMode: string;
  categoryRow?: TranslatedCategoryRow | null;
  articleRow?: ArticleModelRow | null;
  vocabularyRow?: VocabularyComRow | null;
}

/** Nothing chosen and nothing typed: a message of blanks still counts as a message. */
export function isEmptyReport(selectedFeedback: string, message: string): boolean {
  return selectedFeedback.trim() === "" && message === "";
}

/** The "reports" row of a card report; its shape follows the kind of card. */
export function reportRow(
  subject: ReportSubject,
  selectedFeedback: string,
  message: string,
  now: Date = new Date(),
): SupabaseRowData {
  const common: SupabaseRowData = {
    created_at: supaSerialize("DateTime", now),
    user_id: currentUserUid(),
    report_message: message,
    is_completed: false,
  };
  if (subject.reportMode === "playMode") {
    const card = subject.categoryRow ?? null;
    const id = card?.iDsupabase ?? null;
    return {
      ...common,
      quiz_Type: "playMode",
      feedback_type: selectedFeedback,
      category_id: id === null ? null : String(id),
      group_id: card?.groupID ?? null,
      set_id: card?.setID ?? null,
      group_1: card?.group1 ?? null,
      group_2: card?.group2 ?? null,
      exceptiongroup: card?.exception ?? null,
    };
  }
  if (subject.reportMode === "article") {
    const article = subject.articleRow ?? null;
    return {
      ...common,
      quiz_Type: "article",
      feedback_type: selectedFeedback,
      // Without a word there is nothing to store: null, never the text "null".
      article: article ? JSON.stringify(article.data) : null,
    };
  }
  const card = subject.vocabularyRow ?? null;
  const id = card?.getField("id", "int") ?? null;
  return {
    ...common,
    quiz_Type: "vocabularyMode",
    feedback_type: selectedFeedback,
    category_id: id === null ? null : String(id),
    vocabulary_genus: card?.genus ?? null,
  };
}
