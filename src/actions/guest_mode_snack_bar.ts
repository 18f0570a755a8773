import { showSnackBar } from "@/custom_code/actions/show_snack_bar";
import type { VariableTexts } from "@/pavo/localization";
import { pushNamed } from "@/pavo/nav/nav";
import type { ScreenContext } from "@/pavo/screen_context";
import { hideCurrentSnackBar } from "@/pavo/snack_bar";

/** The invitation to a guest, in the 14 interface languages. */
export const guestPromptTexts: VariableTexts = {
  enText: "Create a FREE profile to access all content and track your progress.",
  deText:
    "Erstelle ein KOSTENLOSES Profil, um auf alle Inhalte zuzugreifen und deinen Fortschritt zu verfolgen.",
  arText: "قم بإنشاء ملف تعريف مجاني للوصول إلى كافة المحتوى وتتبع تقدمك.",
  frText: "Créez un profil GRATUIT pour accéder à tout le contenu et suivre vos progrès.",
  hiText: "सभी सामग्री तक पहुंचने और अपनी प्रगति को ट्रैक करने के लिए एक निःशुल्क प्रोफ़ाइल बनाएं।",
  itText: "Crea un profilo GRATUITO per accedere a tutti i contenuti e monitorare i tuoi progressi.",
  zh_HansText: "创建免费的个人资料来访问所有内容。",
  faText: "یک نمایه رایگان برای دسترسی به تمام محتوا ایجاد کنید.",
  ptText: "Crie um perfil GRATUITO para aceder a todo o conteúdo.",
  roText: "Creați un profil GRATUIT pentru a accesa tot conținutul și pentru a urmări progresul.",
  ruText: "Создайте БЕСПЛАТНЫЙ профиль для доступа ко всему контенту.",
  esText: "Crea un perfil GRATIS para acceder a todo el contenido.",
  trText: "Tüm içeriğe erişmek için ÜCRETSİZ bir profil oluşturun.",
  ukText: "Створіть БЕЗКОШТОВНИЙ профіль для доступу до всього вмісту.",
};

/**
 * Invites a guest who tapped something for signed-in users to create a profile: a tap on the bar
 * opens the profile tab above the current screen (for a guest it shows the invitation) and hides the bar.
 */
export async function guestModeSnackBar(context: ScreenContext): Promise<void> {
  await showSnackBar(context, context.localizations.getVariableText(guestPromptTexts), () => {
    pushNamed("ProfileAndAchievements");
    hideCurrentSnackBar();
  });
}
