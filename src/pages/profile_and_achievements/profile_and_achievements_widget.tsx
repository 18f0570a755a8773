/*
 * Shows either the login panel or the learner's profile, depending on guest mode and on whether
 * the panel's sign-in is still running. For a learner, the row is read through useBuildRead,
 * turned into display values by profileFigures and drawn; until a value is there, a progress ring
 * or a notice takes its place. The page model owns the panel's model, and the panel's updates
 * rebuild this page, which is how the end of a sign-in brings the profile up.
 */
import { Image, type ImageSource } from "expo-image";
import React, { useEffect, useState } from "react";
import { Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { currentUserFilter, type UsersRow, UsersTable } from "@/backend/supabase/database/tables/users";
import { LoginComponentWidget } from "@/components/login_component/login_component_widget";
import { ScreenTitle } from "@/components/screen_title/screen_title";
import { defaultRewardPictureUrl } from "@/components/session_end/session_pictures";
import { useBuildCounter, useBuildRead } from "@/components/session_end/use_build_read";
import { UnreadableNumbersNotice } from "@/components/unreadable_numbers/unreadable_numbers_notice";
import { afterNextFrame } from "@/custom_code/actions/after_next_frame";
import { errorImage } from "@/custom_code/widgets/error_image";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { pushNamed, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel, WrapWithModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { ProgressRing } from "@/pavo/progress_ring";
import { useScreenContext } from "@/pavo/use_screen_context";

import {
  ProfileAndAchievementsModel,
  profileFigures,
  profileGreeting,
} from "./profile_and_achievements_model";
import { defaultProfilePicture } from "./profile_pictures";

const gridGap = 10;
const gridColumns = 3;
/**
 * These three values feed both the styles and the width of a reward picture, so the grid keeps its
 * three columns when one of them changes.
 */
const pagePadding = 16;

/** A failed read fails, so the screen can tell it from a row without numbers. */
async function readUserRow(): Promise<UsersRow | null> {
  return (await new UsersTable().queryRows(currentUserFilter, { limit: 1 }))[0] ?? null;
}

/** A network picture that shows the error picture when it cannot be loaded. */
function ProfilePicture({
  source,
  size,
  testID,
}: {
  /**
   * A number is a picture bundled with the app, an ImageSource one with an address.
   */
  source: ImageSource | number;
  size: number;
  testID: string;
}) {
  // Keeps the source that failed instead of a plain flag. A different source no longer matches and
  // is tried at once, with nothing to reset. The match is by identity, so a new object with the
  // same address also gets a fresh try.
  const [failed, setFailed] = useState<ImageSource | number | null>(null);
  return (
    <Image
      source={failed === source ? errorImage : source}
      style={{ width: size, height: size, borderRadius: 8 }}
      contentFit="cover"
      transition={10}
      onError={() => setFailed(source)}
      accessible={false}
      testID={testID}
    />
  );
}

/**
 * The profile tab: a signed-in learner's greeting, picture, totals and the reward pictures won so
 * far, read afresh at every build; a guest gets the invitation to create a profile instead.
 */
export function ProfileAndAchievementsWidget() {
  const { model, safeSetState } = useModel(ProfileAndAchievementsModel);
  const appState = useUxAppState();
  const theme = usePavoTheme();
  const context = useScreenContext();
  const localizations = context.localizations;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The panel stays while its sign-in runs, so that it can still lead on when that ends.
  const guest = appState.isGuestMode || model.loginComponentModel.signInRunning;
  const builds = useBuildCounter();
  // The last argument switches the read off for a guest. Since a running sign-in counts as guest
  // here, the row is first read when the panel gives way to the profile.
  const user = useBuildRead<UsersRow | null>(builds, readUserRow, !guest);
  const text = (key: string) => localizations.getText(key);

  // Asks for one more build once the first frame has been drawn. The safe variant is used because
  // the screen may be gone by then.
  useEffect(() => {
    afterNextFrame(() => safeSetState());
  }, [safeSetState]);

  const onEdit = async () => {
    // Asks the app state rather than the wider guest value above: once guest mode has ended, the
    // pen opens the set-up even if the sign-in is still finishing.
    if (appState.isGuestMode) {
      await guestModeSnackBar(context);
      return;
    }
    // The query parameter tells the set-up that it was opened from the profile, so that saving
    // leads back here.
    pushNamed("ProfileSetup", { queryParameters: { profile: "profile" } });
  };

  const plain = (size: number, weight: 400 | 600 | 700 = 400) =>
    TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Sora",
      letterSpacing: 0,
      color: theme.primaryText,
      fontSize: size,
      fontWeight: weight,
    });

  // What remains of the width after both paddings and the two gaps is split in three, capped at
  // 200. A width of 412 gives (412 - 32 - 20) / 3 = 120; from 652 upwards the cap holds.
  const cell = Math.min(200, (width - 2 * pagePadding - (gridColumns - 1) * gridGap) / gridColumns);

  // The order of the checks matters. The notice needs a failed read and no loaded value, so a
  // value already loaded stays on screen even if a later read fails. Without a value or a failure
  // the ring turns.
  const profile = () => {
    if (!user.loaded && user.failed) {
      return (
        <View style={styles.waiting}>
          <UnreadableNumbersNotice testID="profile-numbers-unreadable" />
        </View>
      );
    }
    if (!user.loaded) {
      return (
        <View style={styles.waiting}>
          <ProgressRing size={50} color={theme.primary} testID="profile-loading" />
        </View>
      );
    }
    // A missing row becomes null here, and profileFigures turns it into zero totals, a blank
    // nickname and no rewards.
    const figures = profileFigures(user.value ?? null);
    // Reward pictures are keyed by index because the same address may be won twice, and two equal
    // keys would clash. An empty address shows the default reward picture, so it still fills its
    // cell.
    return (
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="profile-scroll">
        <Text style={[plain(22, 600), styles.start]} testID="profile-greeting">
          {profileGreeting(figures)}
        </Text>
        <View style={styles.pictureRow}>
          <ProfilePicture
            source={figures.picture === null ? defaultProfilePicture : { uri: figures.picture }}
            size={150}
            testID="profile-picture"
          />
          <View style={styles.totals}>
            <Text style={plain(28, 700)} testID="profile-completed-sessions">
              {String(figures.completedSessions)}
            </Text>
            <Text style={plain(14)}>{text("40giy7f5")}</Text>
            <Text style={plain(14)}>{text("jymq30ra")}</Text>
            <Text style={[plain(28, 700), styles.points]} testID="profile-points">
              {String(figures.points)}
            </Text>
            <Text style={plain(14)}>{text("7q3vbwa7")}</Text>
          </View>
        </View>
        <Text style={[plain(18, 600), styles.centred]} accessibilityRole="header">
          {text("gyzlrcxe")}
        </Text>
        <Text style={[plain(14), { color: theme.secondaryText }]}>{text("etea4pqy")}</Text>
        <View style={styles.grid} testID="profile-rewards">
          {figures.rewardImages.map((url, index) => (
            <Image
              key={index}
              source={{ uri: url === "" ? defaultRewardPictureUrl : url }}
              style={{ width: cell, height: cell, borderRadius: 8 }}
              contentFit="cover"
              transition={10}
              accessible={false}
              testID={`profile-reward-${index}`}
            />
          ))}
        </View>
        <View style={styles.end} />
      </ScrollView>
    );
  };

  // The empty view at the start of the bar is 48 wide like the pen's button at the end, which
  // keeps the title centred. The panel gets the model created by the page model, not one of its
  // own, because the page reads the running flag from that same object; the update callback
  // rebuilds the page when it changes.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.primaryBackground, paddingTop: insets.top }]}
      onStartShouldSetResponder={() => {
        Keyboard.dismiss();
        // Returning false declines the touch after the keyboard is closed, so this view does not
        // become the responder.
        return false;
      }}
      testID="profile-screen"
    >
      <SessionBackButton
        onPop={() =>
          pushNamed("HomeScreen_v3", {
            extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
          })
        }
      />
      <View style={styles.appBar}>
        <View style={styles.barSide} />
        <ScreenTitle text={text("omp5mur7")} />
        <PavoIconButton
          icon={{ name: "edit", size: 24, color: theme.primaryText }}
          onPressed={onEdit}
          borderRadius={30}
          buttonSize={48}
          accessibilityLabel={localizations.getVariableText(editProfileTexts)}
          testID="profile-edit-button"
        />
      </View>
      {guest ? (
        <WrapWithModel model={model.loginComponentModel} updateCallback={() => safeSetState()}>
          <LoginComponentWidget />
        </WrapWithModel>
      ) : (
        <>
          <View style={[styles.line, { backgroundColor: theme.primary }]} />
          {profile()}
        </>
      )}
    </View>
  );
}

/** The pen's label for screen readers. */
const editProfileTexts = {
  enText: "Edit profile",
  deText: "Profil bearbeiten",
  arText: "تعديل الملف الشخصي",
  frText: "Modifier le profil",
  hiText: "प्रोफ़ाइल संपादित करें",
  itText: "Modifica profilo",
  zh_HansText: "编辑个人资料",
  faText: "ویرایش نمایه",
  ptText: "Editar perfil",
  roText: "Editează profilul",
  ruText: "Редактировать профиль",
  esText: "Editar perfil",
  trText: "Profili düzenle",
  ukText: "Редагувати профіль",
};

/**
 * The body takes the height left under the bar and scrolls inside it. The last block of 110 leaves
 * room below the rewards, so the final row can be scrolled clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 4, height: 56 },
  barSide: { width: 48 },
  line: { height: 1, alignSelf: "stretch" },
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
  body: { flex: 1 },
  content: { padding: pagePadding, gap: 16 },
  pictureRow: { flexDirection: "row", alignItems: "center", gap: 24 },
  // Figures and labels line up at the start: digits and a Latin nickname would otherwise follow
  // their own direction, not the interface's.
  totals: { flex: 1, alignItems: "flex-start" },
  start: { alignSelf: "flex-start" },
  points: { marginTop: 12 },
  centred: { textAlign: "center" },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: gridGap },
  end: { height: 110 },
});
