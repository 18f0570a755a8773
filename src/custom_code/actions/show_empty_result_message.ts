import type { VariableTexts } from "@/pavo/localization";
import type { ScreenContext } from "@/pavo/screen_context";
import { showSnackBar } from "@/pavo/snack_bar";

export const emptyResultMessage = "Something went wrong!";

/** What a quiz opener says when the backend gave it no cards (or could not be reached). */
export function showEmptyResultMessage(screen: ScreenContext): void {
  if (!screen.isShown) return;
  showSnackBar(emptyResultMessage, { durationMs: 4000, textColor: "#010E30", backgroundColor: "#47E5BC" });
}

/** Said when a quiz or lesson tap could not reach the backend for its cards. */
export const cardsUnreadableText: VariableTexts = {
  enText: "The cards could not be loaded. Check your connection and try again.",
  deText: "Die Karten konnten nicht geladen werden. Prüfe deine Verbindung und versuche es noch einmal.",
  arText: "تعذّر تحميل البطاقات. تحقق من اتصالك وحاول مرة أخرى.",
  frText: "Les cartes n'ont pas pu être chargées. Vérifie ta connexion et réessaie.",
  hiText: "कार्ड लोड नहीं हो सके। अपना कनेक्शन जाँचें और फिर से कोशिश करें।",
  itText: "Non è stato possibile caricare le carte. Controlla la connessione e riprova.",
  zh_HansText: "无法加载卡片。请检查网络连接后重试。",
  faText: "کارت‌ها بارگیری نشدند. اتصالت را بررسی کن و دوباره تلاش کن.",
  ptText: "Não foi possível carregar os cartões. Verifique sua conexão e tente novamente.",
  roText: "Cartonașele nu au putut fi încărcate. Verifică-ți conexiunea și încearcă din nou.",
  ruText: "Не удалось загрузить карточки. Проверь подключение и попробуй ещё раз.",
  esText: "No se pudieron cargar las tarjetas. Comprueba tu conexión e inténtalo de nuevo.",
  trText: "Kartlar yüklenemedi. Bağlantını kontrol et ve tekrar dene.",
  ukText: "Не вдалося завантажити картки. Перевір з'єднання та спробуй ще раз.",
};

/** What a tap says when the backend could not be reached for its cards. */
export function showCardsUnreadableMessage(screen: ScreenContext): void {
  if (!screen.isShown) return;
  showSnackBar(screen.localizations.getVariableText(cardsUnreadableText), { durationMs: 4000 });
}
