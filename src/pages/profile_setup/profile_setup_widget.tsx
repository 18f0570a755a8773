/*
 * Draws the profile set-up screen from the fields of ProfileSetupModel and turns its taps into
 * changes of that model. Two loads start when the screen mounts: one brings the learner's row and
 * then the picture catalogue, the other the nickname ideas. The form replaces the progress ring as
 * soon as the row has answered, even if the answer is that there is none. Taps change the model
 * inside safeSetState, while typed text stays in the nickname field and reaches the rest of the
 * screen after a pause. Save checks the nickname, writes the row and then navigates, in that
 * order.
 */
import { Image } from "expo-image";
import React, { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import { publicUrlOf, uploadSupabaseStorageFiles } from "@/backend/supabase/storage/storage";
import { accountSubmitButtonOptions } from "@/components/auth_kit/auth_button_options";
import { AuthIcon } from "@/components/auth_kit/auth_icons";
import { AuthTextField } from "@/components/auth_kit/auth_text_field";
import { authTexts } from "@/components/auth_kit/auth_texts";
import { runPrintingFailures } from "@/components/auth_kit/sign_in_navigation";
import { ScreenTitle } from "@/components/screen_title/screen_title";
import { errorImage } from "@/custom_code/widgets/error_image";
import { kitTexts } from "@/pavo/kit_texts";
import { useUxLocalizations } from "@/pavo/localization";
import { goNamedAuth, pushNamed, safePop, TransitionInfo, transitionInfoKey } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { ProgressRing } from "@/pavo/progress_ring";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { chooseProfilePicture } from "./choose_profile_picture";
import { acceptProfilePicture } from "./profile_picture_check";
import { currentPicture, profileColumns, ProfileSetupModel, shownNicknameIdeas } from "./profile_setup_model";

/** What a picture idea without an address of its own shows. */
export function defaultPictureIdeaUrl(): string {
  // The caller picks this address with `||`, so a null and an empty image both get it. It is for
  // display alone: tapping such an idea puts the row's own empty value into the model, and the
  // tile falls back to the stored picture.
  return publicUrlOf("storageImage/tinified_ProfileP1.webp");
}

/** A network picture that shows the error picture when it cannot be loaded. */
function ProfilePicture({
  url,
  size,
  round,
  testID,
}: {
  url: string;
  size: number;
  /**
   * True gives a circle, as the radius is half the size: 40 becomes 20. False gives the fixed
   * radius 12, the same as the upload tile around it.
   */
  round: boolean;
  testID: string;
}) {
  // Remembers which address failed instead of a plain yes or no. When the parent passes another
  // address the comparison below no longer matches, so the new picture gets its own attempt
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <Image
      source={failedUrl === url ? errorImage : { uri: url }}
      style={{ width: size, height: size, borderRadius: round ? size / 2 : 12 }}
      contentFit="cover"
      transition={500}
      cachePolicy="disk"
      onError={() => setFailedUrl(url)}
      accessible={false}
      testID={testID}
    />
  );
}

/**
 * The profile set-up: a picture (an idea from the catalogue or an upload of the learner's own) and
 * a nickname (typed, or one of three ideas no other learner uses). Save writes both to the
 * learner's row and goes where the opener asked.
 */
export function ProfileSetupWidget({ fromCreateAccount, profile }: ScreenProps<"ProfileSetupWidget">) {
  const { model, safeSetState } = useModel(ProfileSetupModel);
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  const text = (key: string) => localizations.getText(key);

  // Neither load waits for the other. They fill separate fields of the model, so their answers may
  // arrive in either order, and a slow nickname query does not hold back the form.
  useEffect(() => {
    void model.loadUserRowAndPictureIdeas(safeSetState);
    void model.loadNicknameIdeas(safeSetState);
  }, [model, safeSetState]);

  // The last step copies uploadedPictureUrl into the choice whatever happened before it. Say
  // upload A succeeded and the next picker is dismissed: uploadedPictureUrl is still A, so A stays
  // chosen. Had an idea been tapped in between, that tap emptied uploadedPictureUrl, so the choice
  // becomes the empty text, which currentPicture treats as none, and the stored picture shows
  // again.
  const onUpload = () =>
    runPrintingFailures(async () => {
      const files = await chooseProfilePicture(context);
      // A null answer skips the upload. The check stops at the first refused file, so one reason
      // at most is shown, and a single refusal keeps the whole selection from being uploaded.
      if (files && files.every((file) => acceptProfilePicture(file, context))) {
        safeSetState();
        // If this throws, both assignments below are skipped and the picture chosen earlier stays
        // as it was.
        const urls = await uploadSupabaseStorageFiles(files);
        // The profile holds one picture, so the first address counts and further ones are ignored.
        // The empty text stands for no address.
        safeSetState(() => (model.uploadedPictureUrl = urls[0] ?? ""));
      }
      // A dismissed picker or a refused file also drops a picture idea tapped before.
      safeSetState(() => (model.chosenPictureUrl = model.uploadedPictureUrl));
    });

  const onSave = () =>
    runPrintingFailures(async () => {
      // Reads nameText from the model, which every keystroke updates at once; the typing pause
      // delays the redraw, not the value. Save tapped 100 ms after the last key therefore still
      // checks and writes the full text.
      const valid = model.validate();
      // Has to come before the return below: it brings up the message of a failed check, and takes
      // away the one left from an earlier Save when the check passes.
      safeSetState();
      if (!valid) return;
      // Awaited before any navigation, so a write that throws leaves the learner on this screen
      // with the entries intact. The row passed on is the one read at the start; when it is null
      // and no picture was chosen, the nickname alone is sent.
      await new UsersTable().update({
        data: profileColumns(model.nameText ?? "", model.chosenPictureUrl, model.storedRow),
        matchingRows: currentUserFilter,
      });
      // The create-account flow is tested first and wins over the profile parameter.
      if (fromCreateAccount) {
        // The shown state is read here, after the write has been awaited, so it tells whether the
        // screen is still there now and not whether it was when Save was tapped.
        goNamedAuth("HomeScreen_v3", context.isShown, {
          extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) },
        });
      } else if (profile === "profile") {
        pushNamed("ProfileAndAchievements");
      } else {
        // Also the destination when the profile parameter is missing or holds another text.
        pushNamed("Settings");
      }
    });

  const caption = TextStyleHelper.override(theme.labelMedium, {
    fontFamily: "Inter",
    letterSpacing: 1,
    color: theme.secondaryText,
    fontSize: 12,
    fontWeight: 600,
  });
  // The same function decides which picture Save writes, so the tile shows what would be stored.
  // Change the order of preference there and not here, or the two drift apart.
  const picture = currentPicture(model.chosenPictureUrl, model.storedRow);

  // The form must not mount while the row is awaited: NicknameField takes its first text from the
  // model, and takeUserRow sets that text together with the answer. The catalogue has its own ring
  // inside the form, so the nickname and the upload can be used while it loads. The "handled"
  // setting lets a tap on an idea or on Save work while the keyboard is open, where it would
  // otherwise just close the keyboard.
  const body =
    model.userRow.kind === "waiting" ? (
      <View style={styles.waiting}>
        <ProgressRing size={50} color={theme.primary} testID="profile-setup-loading" />
      </View>
    ) : (
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.divider, { backgroundColor: theme.alternate }]} />
        <Text
          style={TextStyleHelper.override(theme.titleMedium, {
            fontFamily: "Sora",
            letterSpacing: 0,
            color: theme.primaryText,
            fontSize: 18,
            fontWeight: 500,
          })}
        >
          {text("hiqak4bt")}
        </Text>
        <View style={styles.pictureRow}>
          <Pressable
            onPress={() => void onUpload()}
            accessibilityRole="button"
            accessibilityLabel={localizations.getVariableText(authTexts.uploadPicture)}
            style={[styles.tile, { backgroundColor: theme.secondaryBackground }]}
            testID="profile-setup-picture-button"
          >
            {picture !== null ? (
              <ProfilePicture url={picture} size={100} round={false} testID="profile-setup-picture" />
            ) : (
              <View style={styles.uploadIcon}>
                <AuthIcon name="fileUpload" size={40} color={theme.primaryText} />
              </View>
            )}
          </Pressable>
          <View style={styles.ideasColumn}>
            <Text style={caption}>{text("8404p77x")}</Text>
            {model.pictureIdeas.kind === "loading" ? (
              <ProgressRing size={50} color={theme.primary} testID="profile-setup-picture-ideas-loading" />
            ) : (
              <View style={styles.pictureIdeas}>
                {model.pictureIdeas.rows.map((row, index) => (
                  <Pressable
                    key={index}
                    onPress={() => safeSetState(() => model.choosePictureIdea(row))}
                    accessibilityRole="button"
                    accessibilityLabel={`${localizations.getVariableText(authTexts.pictureIdea)} ${index + 1}`}
                    testID={`profile-setup-picture-idea-${index}`}
                  >
                    <ProfilePicture
                      url={row.image || defaultPictureIdeaUrl()}
                      size={40}
                      round
                      testID={`profile-setup-picture-idea-${index}-image`}
                    />
                  </Pressable>
                ))}
              </View>
            )}
          </View>
        </View>
        <View style={styles.group}>
          <Text style={caption}>{text("0ji9ywxv")}</Text>
          <View style={styles.nicknameIdeas}>
            {model.nicknameIdeas.slice(0, shownNicknameIdeas).map((idea) => (
              <Pressable
                key={idea}
                onPress={() => safeSetState(() => model.chooseNickname(idea))}
                accessibilityRole="button"
                accessibilityLabel={idea}
                testID="profile-setup-nickname-idea"
              >
                <Text
                  style={TextStyleHelper.override(theme.bodyLarge, {
                    fontFamily: "Inter",
                    letterSpacing: 0,
                    color: theme.primary,
                    fontSize: 16,
                    fontWeight: 600,
                  })}
                >
                  {idea}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <NicknameField model={model} rebuild={safeSetState} />
        <UxButtonWidget
          text={text("6qrt6jly")}
          onPressed={onSave}
          options={accountSubmitButtonOptions(theme, 70, { fontSize: 18, elevation: 2 })}
          style={styles.save}
          testID="profile-setup-save-button"
        />
      </ScrollView>
    );

  // The bar stands outside the body, so the back button is there during loading too. The empty
  // view at its end is 48 wide like the back button, which balances the row around the title.
  return (
    <View style={[styles.screen, { backgroundColor: theme.primaryBackground, paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <PavoIconButton
          icon={{ name: "arrowBack", size: 28, color: theme.primaryText }}
          onPressed={safePop}
          borderRadius={30}
          buttonSize={48}
          accessibilityLabel={localizations.getVariableText(kitTexts.back)}
          testID="profile-setup-back-button"
        />
        <ScreenTitle text={text("dfapljuq")} />
        <View style={styles.barEnd} />
      </View>
      {body}
    </View>
  );
}

/**
 * The nickname field keeps what is typed itself, so a keystroke redraws only the field; the screen
 * follows once typing pauses. A text the screen puts in (the stored nickname, an idea) replaces it.
 */
function NicknameField({ model, rebuild }: { model: ProfileSetupModel; rebuild: () => void }) {
  const localizations = useUxLocalizations();
  const [typed, setTyped] = useState(model.nameText ?? "");
  // The last nameTextVersion this field has taken over. A counter is needed because the text alone
  // can't tell a fresh tap from typing: after tapping an idea and adding a letter, tapping the
  // same idea again must still reset the field.
  const [version, setVersion] = useState(model.nameTextVersion);
  // Setting state during render makes React run this component again before it shows anything, so
  // the old text does not flash up. The version is stored in the same branch; without that the
  // condition would stay true and the rendering would loop.
  if (version !== model.nameTextVersion) {
    setVersion(model.nameTextVersion);
    setTyped(model.nameText ?? "");
  }
  return (
    <AuthTextField
      label={localizations.getText("5zgld5vv")}
      value={typed}
      onChangeText={(value) => {
        // The local state redraws the field at once, then the model keeps the text and restarts
        // its 400 ms timer. Keys at 0, 100 and 200 ms lead to one rebuild of the screen, at about
        // 600 ms. The error message is not touched by typing; it changes at the next Save.
        setTyped(value);
        model.nameTyped(value, rebuild);
      }}
      error={model.nameError === null ? null : localizations.getText(model.nameError)}
      maxLength={20}
      returnKeyType="next"
      style={styles.field}
      testID="profile-setup-nickname-input"
    />
  );
}

/**
 * The tile's 100 by 100 and radius 12 match the size and radius its ProfilePicture is given;
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 4, height: 56 },
  title: { flex: 1, textAlign: "center" },
  barEnd: { width: 48 },
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, gap: 20 },
  divider: { height: 1, alignSelf: "stretch" },
  pictureRow: { flexDirection: "row", gap: 24, alignItems: "flex-start" },
  tile: { width: 100, height: 100, borderRadius: 12, overflow: "hidden" },
  uploadIcon: { flex: 1, alignItems: "center", justifyContent: "center", opacity: 0.7 },
  ideasColumn: { flex: 1, gap: 8 },
  pictureIdeas: { flexDirection: "row", flexWrap: "wrap", gap: 12 },
  group: { gap: 8 },
  nicknameIdeas: { flexDirection: "row", flexWrap: "wrap", rowGap: 20, columnGap: 20 },
  field: { alignSelf: "stretch" },
  save: { alignSelf: "stretch" },
});
