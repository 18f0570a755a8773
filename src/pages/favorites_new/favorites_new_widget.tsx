/*
 * Draws the favourites screen as three tabs of picture rows with hearts that remove an entry. The
 * model is loaded once after the first render, unless the visitor is a guest, and it owns the
 * selected tab and the lists. On each render one function picks between login panel, spinner and
 * tabs, and another picks the rows of the selected tab; the three row builders all end in one
 * shared row layout. A heart calls the matching removal of the model, which rebuilds the view once
 * its write has gone through.
 */
import { Image } from "expo-image";
import React, { useEffect, useState } from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { QuizEnums } from "@/backend/schema/enums/enums";
import type { ArticleModelRow } from "@/backend/supabase/database/tables/article_model";
import type { CategoryDeNewRow } from "@/backend/supabase/database/tables/category_de_new";
import { defaultCardPictureUrl } from "@/components/display_images_v2_value_new/display_images_v2_value_new_widget";
import { LoginComponentWidget } from "@/components/login_component/login_component_widget";
import { quizTexts } from "@/components/quiz_kit/quiz_texts";
import { errorImage } from "@/custom_code/widgets/error_image";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { articleDescription } from "@/pavo/custom_functions";
import { useUxLocalizations } from "@/pavo/localization";
import { pushNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel, wrapWithModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { ProgressRing } from "@/pavo/progress_ring";

import { FavoritesNewModel } from "./favorites_new_model";
import { vocabularyLines } from "./favourite_lists";
import { NotDataFoundWidget } from "./not_data_found_widget";

/**
 * The accent shared by the loading ring, the tab borders, the selected tab's fill and the line
 * under the title.
 */
const mint = "#47E5BC";

/**
 * The order here is the order on screen, and the first and last entries get the rounded outer
 * corners, so a tab can be added or moved without touching the styles.
 */
const tabs = [
  { tab: QuizEnums.Genus, labelKey: "o519t5i0", testID: "favorites-tab-rules" },
  { tab: QuizEnums.Article, labelKey: "iuserx8k", testID: "favorites-tab-article" },
  { tab: QuizEnums.Vocabulary, labelKey: "nbgjio56", testID: "favorites-tab-vocabulary" },
] as const;

/** A list picture: the first address (the default picture for none), the error picture when it fails. */
function RowPicture({ images }: { images: readonly string[] }) {
  const [failed, setFailed] = useState(false);
  // An empty first address counts as none: both an empty list and a list starting with "" end at
  // the default picture.
  const address = images[0] ?? "";
  return (
    <Image
      source={failed ? errorImage : { uri: address === "" ? defaultCardPictureUrl : address }}
      style={styles.picture}
      contentFit="cover"
      transition={500}
      cachePolicy="disk"
      onError={() => setFailed(true)}
      accessible={false}
    />
  );
}

/** The favourites tab: what a signed-in learner has marked, in three lists; a guest gets the login panel. */
export function FavoritesNewWidget() {
  const { model, safeSetState } = useModel(FavoritesNewModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const insets = useSafeAreaInsets();
  // Decided when the tab opens: the panel's own sign-in clears guest mode before it leads away, and
  // taking the panel off the screen then would stop it halfway.
  const [isGuest] = useState(() => appState.isGuestMode);

  // A guest never starts the load, so for a guest the model's row and lists stay empty and the
  // content below must not wait for them.
  useEffect(() => {
    if (!isGuest) void model.load();
    safeSetState();
    // The lists are loaded once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titleStyle = TextStyleHelper.override(theme.headlineMedium, {
    fontFamily: "Sora",
    letterSpacing: 0,
    fontSize: 22,
    color: theme.primaryText,
  });
  // Serves the tab labels too, where a later style entry replaces its colour.
  const rowTitle = TextStyleHelper.override(theme.titleMedium, {
    fontFamily: "Sora",
    letterSpacing: 0,
    color: theme.primaryText,
  });
  const rowText = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Inter",
    letterSpacing: 0,
    color: theme.grey3new,
  });
  const spinner = (
    <View style={styles.centred}>
      <ProgressRing size={50} color={mint} testID="favorites-loading" />
    </View>
  );
  const notFound = (
    <View style={styles.centred}>
      <NotDataFoundWidget />
    </View>
  );

  // The row's own title follows the general wording in the spoken label, because the icon is the
  // same in each row and a screen reader could not tell the hearts apart otherwise.
  const heart = (label: string, onPressed: () => Promise<void>, testID: string) => (
    <PavoIconButton
      icon={{ name: "favorite", size: 24, color: theme.roseRed }}
      buttonSize={44}
      borderRadius={22}
      onPressed={onPressed}
      accessibilityLabel={`${localizations.getVariableText(quizTexts.removeFavorite)}: ${label}`}
      testID={testID}
    />
  );

  // Lines alternate between the two styles: even positions are titles, odd ones the text beneath.
  // A vocabulary card of two terms gives four lines, so positions 0 and 2 are titles and 1 and 3
  // translations. The heart may also be false, which React draws as nothing, so callers can pass a
  // condition joined with &&.
  const listRow = (
    key: string,
    images: readonly string[],
    lines: readonly string[],
    heartButton: React.ReactNode,
    testID: string,
  ) => (
    <View key={key} style={styles.row} testID={testID}>
      <RowPicture images={images} />
      <View style={styles.rowTexts}>
        {lines.map((line, index) => (
          <Text key={index} style={index % 2 === 0 ? rowTitle : rowText}>
            {line}
          </Text>
        ))}
      </View>
      {heartButton}
    </View>
  );

  // The heart follows the user's row as last read, not the screen's copy, so it changes only after
  // a removal has been stored and the row read again. A removal takes out one copy of the id: with
  // favourites 3, 7, 3, removing 3 leaves 7, 3 and the heart of group 3 stays.
  const ruleRow = (row: CategoryDeNewRow, index: number) => {
    const title = row.groupDescrApp ?? "";
    // The position is part of the key because the id may be null and so cannot tell rows apart
    // alone.
    return listRow(
      `rule-${index}-${row.iDsupabase}`,
      row.getListField("images", "String"),
      [title, row.descr2 ?? ""],
      model.isFavoriteRule(row.iDsupabase) &&
        heart(title, () => model.removeRule(row.iDsupabase), "favorites-rule-remove"),
      "favorites-rule-row",
    );
  };

  // Here the heart follows the screen's own word list, which changes as soon as the removal is
  // stored, without another read of the user's row.
  const articleRow = (row: ArticleModelRow, index: number) => {
    const title = `${row.getField<string>("genus") ?? ""} ${row.getField<string>("word") ?? ""}`;
    return listRow(
      `article-${index}`,
      row.images,
      [title, articleDescription(row, 0, appState.learnLanguage)],
      model.isFavoriteArticle(row.word) &&
        heart(title, () => model.removeArticle(row), "favorites-article-remove"),
      "favorites-article-row",
    );
  };

  // The heart shows without a check against the list. Pressing it does nothing for a row whose id
  // is not a whole number, as the model then returns before writing.
  const vocabularyRow = (row: ArticleModelRow, index: number) => {
    // There are at least two lines, even for a card without terms, so the first can be read
    // directly. It is trimmed for the label because a missing article leaves two leading spaces: "
    // Hund" is spoken as "Hund".
    const lines = vocabularyLines(row, appState.learnLanguage);
    return listRow(
      `vocabulary-${index}`,
      row.images,
      lines,
      heart(lines[0].trim(), () => model.removeVocabulary(row), "favorites-vocabulary-remove"),
      "favorites-vocabulary-row",
    );
  };

  const list = () => {
    switch (model.selectedTab) {
      case QuizEnums.Article:
        return model.favouriteArticleRow.length === 0 ? notFound : model.favouriteArticleRow.map(articleRow);
      case QuizEnums.Vocabulary:
        return model.favouriteVocabRow.length === 0 ? notFound : model.favouriteVocabRow.map(vocabularyRow);
      default:
        // This comes before the spinner check: without a user row the first load ends before the
        // rule groups are queried, so they would still be null and the spinner would keep turning.
        if (!model.userRow) return notFound;
        // Null means no answer yet, while an empty list is an answer and shows the not-found
        // panel.
        if (model.ruleRows === null) return spinner;
        return model.ruleRows.length === 0 ? notFound : model.ruleRows.map(ruleRow);
    }
  };

  // The guest case has to come first, since the flag tested after it is set only by a load that
  // guests never start.
  const content = () => {
    if (isGuest) {
      return wrapWithModel(model.loginComponentModel, <LoginComponentWidget />, () => safeSetState());
    }
    // The flag also turns true when the read finds no row, which leads to the tabs with nothing
    // listed. It is not reset by later reads, so removing a rule does not bring the spinner back
    // over the tabs.
    if (!model.userRowRead) return spinner;
    return (
      <View style={styles.content}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {tabs.map(({ tab, labelKey, testID }, index) => {
            const selected = model.selectedTab === tab;
            // Pressing the Rules tab queries its groups again even when it is already selected;
            // the other two tabs only switch the view.
            return (
              <Pressable
                key={tab}
                style={[
                  styles.tab,
                  { borderColor: mint, backgroundColor: selected ? mint : "transparent" },
                  index === 0 && styles.firstTab,
                  index === tabs.length - 1 && styles.lastTab,
                ]}
                onPress={() => model.selectTab(tab)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                testID={testID}
              >
                <Text style={[rowTitle, { color: selected ? theme.tertiary : theme.primaryText }]}>
                  {localizations.getText(labelKey)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text style={[rowText, styles.hint]}>{localizations.getText("3v44lkol")}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="favorites-list">
          {list()}
        </ScrollView>
      </View>
    );
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.tertiary, paddingTop: insets.top }]}
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        // Only the keyboard's closing is wanted here. Returning false declines the touch, so the
        // screen does not become its responder.
        return false;
      }}
      testID="favorites-screen"
    >
      <SessionBackButton
        onPop={() =>
          pushNamed("HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } })
        }
      />
      <View style={styles.appBar}>
        <Text style={titleStyle} accessibilityRole="header">
          {localizations.getText("w34us1u9")}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: mint }]} />
      {content()}
    </View>
  );
}

/**
 * The list's content grows to the full height, which gives the centred spinner and the not-found
 * panel room to sit in the middle instead of at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { minHeight: 56, alignItems: "center", justifyContent: "center" },
  divider: { height: 1 },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", paddingTop: 24 },
  tabBar: { flexDirection: "row", marginHorizontal: 16, marginTop: 16 },
  tab: { flex: 1, height: 50, borderWidth: 1, alignItems: "center", justifyContent: "center" },
  firstTab: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  lastTab: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  hint: { textAlign: "center", marginHorizontal: 16, marginVertical: 12 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  row: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  rowTexts: { flex: 1, marginHorizontal: 12 },
});
