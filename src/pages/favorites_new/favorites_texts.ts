import type { VariableTexts } from "@/pavo/localization";

/** What the favourites tab's icon-only controls tell a screen reader. */
export const favoritesTexts = {
  removeFavorite: {
    enText: "Remove from favourites",
    deText: "Aus den Favoriten entfernen",
    arText: "إزالة من المفضلة",
    frText: "Retirer des favoris",
    hiText: "पसंदीदा से हटाएँ",
    itText: "Rimuovi dai preferiti",
    zh_HansText: "取消收藏",
    faText: "حذف از علاقه‌مندی‌ها",
    ptText: "Remover dos favoritos",
    roText: "Elimină din favorite",
    ruText: "Удалить из избранного",
    esText: "Quitar de favoritos",
    trText: "Favorilerden çıkar",
    ukText: "Видалити з обраного",
  },
} satisfies Record<string, VariableTexts>;
