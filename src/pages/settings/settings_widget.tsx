/*
 * Builds the settings page and connects its controls to the app state, the user's database row and
 * the account dialogs. What the switches show is held in the model: two values are seeded from the
 * app state during render, the rewards value from the row an effect loads. A handler changes the
 * model, the app state or both and then asks for a redraw, while the longer notification and
 * rewards work is handed to the flows with the model and a redraw callback. Guest mode and the
 * presence of a uid are checked separately, and together they decide which sections appear.
 */
import React, { useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { usersRowOf } from "@/actions/get_current_user";
import { guestModeSnackBar } from "@/actions/guest_mode_snack_bar";
import { appSettings } from "@/app_settings";
import { UxAppState } from "@/app_state/ux_app_state";
import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { currentUserEmail, currentUserUid, loggedIn } from "@/auth/base_auth_user_provider";
import { errorText } from "@/backend/supabase/database/table";
import { currentUserFilter, UsersTable } from "@/backend/supabase/database/tables/users";
import { buttonLabel } from "@/components/accent_button/accent_button_options";
import { ChangeEmailPassDialogWidget } from "@/components/change_email_pass_dialog/change_email_pass_dialog_widget";
import { DeleteAccountPopupWidget } from "@/components/delete_account_popup/delete_account_popup_widget";
import { showRateUsDialog } from "@/components/rate_us_dialog/show_rate_us_dialog";
import { openStore } from "@/custom_code/actions/open_store";
import { showDialog } from "@/custom_code/actions/show_dialog";
import { SessionBackButton } from "@/custom_code/widgets/session_back_button";
import { Version } from "@/custom_code/widgets/version";
import { FormFieldController } from "@/pavo/form_field_controller";
import { launchURL } from "@/pavo/launch_url";
import { useUxLocalizations } from "@/pavo/localization";
import {
  goNamed,
  goNamedAuth,
  ParamType,
  pushNamed,
  TransitionInfo,
  transitionInfoKey,
  withoutNulls,
} from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import { serializeParam } from "@/pavo/nav/serialization_util";
import { showModalBottomSheet } from "@/pavo/pavo_bottom_sheet";
import { PavoDropDown } from "@/pavo/pavo_drop_down";
import { PavoIcon } from "@/pavo/pavo_icon";
import { useModel } from "@/pavo/pavo_model";
import { TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { responsiveVisibility } from "@/pavo/pavo_util";
import { ProgressRing } from "@/pavo/progress_ring";
import { useScreenContext } from "@/pavo/use_screen_context";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { logOut, setCollectRewards, switchNotificationsOff, switchNotificationsOn } from "./settings_flows";
import { type NotificationTrigger, SettingsModel } from "./settings_model";
import {
  ForwardArrow,
  InstagramMark,
  rowText,
  SettingsCheckbox,
  SettingsHeading,
  SettingsLinkRow,
  settingsRowStyles,
} from "./settings_rows";

/**
 * The shared end for failed promises on this page: the error goes to the console and the page
 * stays as it is.
 */
const printFailure = (error: unknown) => console.log(errorText(error));

/** Back from settings goes to the home tab in place of the settings, not on top of them. */
const goHome = () =>
  goNamed("HomeScreen_v3", { extra: { [transitionInfoKey]: new TransitionInfo(true, "fade", 0) } });

/**
 * The settings tab: the learner's three switches, the ways into the language, profile and account
 * pages, the about and contact links, rating, the legal page, the version and the account actions.
 */
export function SettingsWidget(_props: ScreenProps<"SettingsWidget">) {
  // The switch values are fields of the model, not React state, so a write that should be seen
  // goes through safeSetState or is followed by rebuild.
  const { model, safeSetState } = useModel(SettingsModel);
  const appState = useUxAppState();
  const localizations = useUxLocalizations();
  const theme = usePavoTheme();
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const text = (key: string) => localizations.getText(key);
  // A redraw with no change of its own, for code that has already written to the model or the app
  // state.
  const rebuild = () => safeSetState();
  // Besides hiding the profile section, guest mode disables the rewards box, sends the rating row
  // to the store instead of the dialog, and puts a login button where log out and delete would be.
  const guest = appState.isGuestMode;
  // Without a uid no row is queried, and the rewards and notification switches are left out
  // altogether. A guest who has a uid still sees both, with the rewards box disabled.
  const uid = currentUserUid();

  // Seeds the value on the first render only. Since ??= replaces just null and undefined, a switch
  // the learner has turned off stays false on later renders instead of being read from the app
  // state again.
  model.autoPlayValue ??= appState.autoPlayImages;
  model.dailyNotificationsValue ??= appState.isNotificationEnabled;

  // Loads the user's row when the page opens and again when the uid changes. Until an answer
  // arrives, a progress ring stands in for the rewards and notification switches; the auto-play
  // switch does not wait for it.
  useEffect(() => {
    if (uid === "") return;
    // The query answers with a list and only its first entry is used. An empty list leaves row
    // undefined, which still counts as an answer.
    new UsersTable()
      .querySingleRow(currentUserFilter)
      .then(([row]) =>
        safeSetState(() => {
          // Set in the same update as the value below, so the ring gives way to a box that already
          // shows its state.
          model.userRowAnswered = true;
          // A value already in the model wins over the loaded one. Otherwise a row with true ticks
          // the box, while a missing row or an empty column leaves it unticked.
          model.collectRewardsValue ??= row?.showRewardAfterSessions ?? false;
        }),
      )
      .catch(printFailure);
  }, [uid, model, safeSetState]);

  // Runs one notification flow at a time for the row and its checkbox together, since both change
  // the same setting. Errors end here, so callers can drop the returned promise.
  const runNotificationFlow = async (flow: () => Promise<void>) => {
    // A tap during a running flow is dropped, not queued: two quick taps start one flow.
    if (model.notificationFlowRunning) return;
    // Must be set before the first await; a second tap could otherwise pass the check above while
    // the first flow is waiting.
    model.notificationFlowRunning = true;
    try {
      await flow();
    } catch (error) {
      printFailure(error);
    } finally {
      // Released after a failure too, or the row and the checkbox would ignore taps for as long as
      // this model lives.
      model.notificationFlowRunning = false;
    }
  };

  // The trigger tells the switch-on flow whether the box or the row was tapped; switching off
  // takes no account of it.
  const notificationsFlow = (on: boolean, trigger: NotificationTrigger) =>
    on ? switchNotificationsOn(model, trigger, context, rebuild) : switchNotificationsOff(model, rebuild);

  // The box passes the value it wants, so this direction comes from what was drawn, not from the
  // stored setting.
  const onBoxTapped = (value: boolean) =>
    runNotificationFlow(async () => {
      // Shows the new tick before the flow starts its work. It sits inside the guarded flow so
      // that a dropped tap leaves the box untouched.
      safeSetState(() => (model.dailyNotificationsValue = value));
      await notificationsFlow(value, "box");
    });

  // The row carries no value, so it inverts the stored setting as it is at the moment of the tap:
  // stored true starts the switch-off flow. Unlike the box, it does not move the tick beforehand.
  const onRowTapped = () =>
    runNotificationFlow(() => notificationsFlow(!UxAppState.instance().isNotificationEnabled, "row"));

  // Wraps an action into a press handler that shows a guest the snack bar instead of running it.
  const accountAction = (action: () => unknown) => () => (guest ? guestModeSnackBar(context) : action());

  // Navigation waits for the log out to finish. If that rejects, the page stays open and the
  // button's catch prints the error.
  const onLogOut = async () => {
    await logOut();
    // isShown is read after the await, so it tells whether the page is still shown now, not when
    // the button was pressed.
    goNamedAuth("startPageNew", context.isShown);
  };

  // The promise of the sheet settles when the sheet is closed, so the code after it runs once the
  // learner is done there.
  const onDeleteAccount = async () => {
    await showModalBottomSheet<void>((close) => <DeleteAccountPopupWidget onClose={() => close()} />, {
      backgroundColor: "transparent",
      isScrollControlled: true,
    });
    // The email and the signed-in check are read during render, so a redraw is what brings them up
    // to date.
    rebuild();
  };

  // The email in the user's row comes first, and the auth user's is used only when that is null or
  // undefined. The result is drawn only while someone is logged in.
  const email = usersRowOf(appState.appsCurrentUser)?.email ?? currentUserEmail();
  const label = rowText(theme);
  // Gives the login, log out and delete buttons one size and shape; only the two colours differ.
  const buttonOptions = (color: string, textColor: string) => ({
    width: 150,
    height: 40,
    color,
    borderRadius: 12,
    textStyle: buttonLabel(theme, { color: textColor, fontSize: 15 }),
  });
  // Created once and kept in the model. A new controller on each render would lose the choice made
  // in the drop-down.
  model.translationLanguageController ??= new FormFieldController<string>(null);

  // The back button and the title stand outside the scroll view and stay in place while the rest
  // scrolls. The top inset keeps them clear of the status bar.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.primaryBackground, paddingTop: insets.top }]}
      testID="settings-screen"
    >
      <SessionBackButton onPop={goHome} />
      <Text
        role="heading"
        style={[
          TextStyleHelper.override(theme.headlineMedium, {
            fontFamily: "Sora",
            letterSpacing: 0,
            fontSize: 24,
            fontWeight: 600,
          }),
          styles.title,
        ]}
      >
        {text("64jc1dfx")}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        {loggedIn() && (
          <View style={[styles.emailBox, { backgroundColor: theme.secondaryBackground }]}>
            <Text style={label} testID="settings-email">
              {email}
            </Text>
          </View>
        )}
        <SettingsHeading>{text("zaiuixpu")}</SettingsHeading>
        <View style={settingsRowStyles.row}>
          <Text style={[label, settingsRowStyles.label]}>{text("s99cmeok")}</Text>
          <SettingsCheckbox
            value={model.autoPlayValue}
            label={text("s99cmeok")}
            onChanged={(value) => {
              // The box draws the model's value, which is not seeded again from the app state once
              // set. Both have to be written: this one moves the tick, the next one changes the
              // setting the rest of the app reads.
              safeSetState(() => (model.autoPlayValue = value));
              UxAppState.instance().autoPlayImages = value;
              rebuild();
            }}
            testID="settings-auto-play-checkbox"
          />
        </View>
        {uid !== "" &&
          (!model.userRowAnswered ? (
            <View style={styles.ring}>
              <ProgressRing size={50} color={theme.primary} />
            </View>
          ) : (
            <>
              <View style={settingsRowStyles.row}>
                <Text style={[label, settingsRowStyles.label]}>{text("57grj2cu")}</Text>
                <SettingsCheckbox
                  value={model.collectRewardsValue ?? false}
                  label={text("57grj2cu")}
                  disabled={guest}
                  onChanged={(value) => setCollectRewards(model, value, rebuild).catch(printFailure)}
                  testID="settings-rewards-checkbox"
                />
              </View>
              <View style={settingsRowStyles.row}>
                <Pressable
                  onPress={() => void onRowTapped()}
                  accessibilityRole="button"
                  accessibilityLabel={text("wpf2sboo")}
                  style={[settingsRowStyles.label, styles.notificationRow]}
                  testID="settings-notifications-row"
                >
                  <Text style={[label, styles.notificationLabel]}>{text("wpf2sboo")}</Text>
                </Pressable>
                <SettingsCheckbox
                  value={model.dailyNotificationsValue ?? false}
                  label={text("wpf2sboo")}
                  onChanged={onBoxTapped}
                  testID="settings-notifications-checkbox"
                />
              </View>
            </>
          ))}
        <SettingsHeading>{text("1wi3svy4")}</SettingsHeading>
        <SettingsLinkRow
          label={text("j3hsd0hy")}
          icon={<ForwardArrow />}
          onPress={() =>
            pushNamed("expl_intro2A_LANG", {
              queryParameters: withoutNulls({ isFromSettings: serializeParam(true, ParamType.bool) }),
            })
          }
          testID="settings-language-row"
        />
        {!guest && (
          <>
            <SettingsHeading>{text("q4bciqua")}</SettingsHeading>
            <SettingsLinkRow
              label={text("gckcw18h")}
              icon={<ForwardArrow />}
              onPress={accountAction(() =>
                pushNamed("ProfileSetup", {
                  queryParameters: withoutNulls({
                    fromCreateAccount: serializeParam(false, ParamType.bool),
                    profile: serializeParam("setting", ParamType.String),
                  }),
                }),
              )}
              testID="settings-edit-profile-row"
            />
            <SettingsLinkRow
              label={text("y2gme3tx")}
              icon={<ForwardArrow />}
              onPress={accountAction(() =>
                showDialog<void>((close) => <ChangeEmailPassDialogWidget onClose={() => close()} />, {
                  barrierDismissible: true,
                  testID: "settings-change-dialog-layer",
                }),
              )}
              testID="settings-change-email-password-row"
            />
          </>
        )}
        {responsiveVisibility(window.width) && (
          <PavoDropDown
            controller={model.translationLanguageController}
            hintText={text("phltjm3d")}
            options={[text("44bjt1uk")]}
            onChanged={rebuild}
            icon={{ name: "keyboardArrowDown", size: 24, color: theme.secondaryText }}
            textStyle={label}
            testID="settings-translation-drop-down"
          />
        )}
        <SettingsHeading>{text("l2bel4jj")}</SettingsHeading>
        <Text style={[label, { color: theme.secondaryText }]}>{text("09yq366w")}</Text>
        <SettingsLinkRow
          label={text("4r72la61")}
          role="link"
          icon={<InstagramMark color={theme.primaryText} />}
          onPress={() => launchURL(appSettings.socialLinks.instagram).catch(printFailure)}
          testID="settings-instagram-row"
        />
        <SettingsLinkRow
          label={text("uuhr32ro")}
          role="link"
          icon={<PavoIcon name="email" size={22} color={theme.primaryText} />}
          onPress={() => launchURL(`mailto:${appSettings.supportEmail}`).catch(printFailure)}
          testID="settings-contact-row"
        />
        <SettingsLinkRow
          label={text("bf8e04hf")}
          icon={<PavoIcon name="star" size={22} color={theme.selectiveYellow} />}
          onPress={() => (guest ? openStore() : showRateUsDialog()).catch(printFailure)}
          testID="settings-rate-us-row"
        />
        <SettingsLinkRow
          label={text("ge49bh4w")}
          icon={<ForwardArrow />}
          onPress={() => pushNamed("Privacy")}
          testID="settings-legal-row"
        />
        <View style={styles.version}>
          <Version versionText={text("f5o8bgl8")} buildText={text("yvurspsf")} />
        </View>
        <View style={styles.buttons}>
          {guest ? (
            <UxButtonWidget
              text={text("6u2acuhq")}
              onPressed={() =>
                pushNamed("AuthV2", {
                  queryParameters: withoutNulls({ back: serializeParam("setting", ParamType.String) }),
                })
              }
              options={buttonOptions(theme.primary, theme.primaryBackground)}
              testID="settings-login-button"
            />
          ) : (
            <>
              <UxButtonWidget
                text={text("9ir1ls8m")}
                onPressed={() => onLogOut().catch(printFailure)}
                options={buttonOptions(theme.secondaryBackground, theme.primaryText)}
                testID="settings-log-out-button"
              />
              <UxButtonWidget
                text={text("jqfpik6i")}
                onPressed={onDeleteAccount}
                options={buttonOptions(theme.error, "#FFFFFF")}
                testID="settings-delete-account-button"
              />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * notificationRow stretches against the row's centred alignment, so the press area fills the
 * height inside the row's padding and not just the line of text. Together with the label's flex it
 * reaches across to the checkbox.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: "center", paddingVertical: 12 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  emailBox: { borderRadius: 12, padding: 16, marginTop: 8 },
  ring: { alignItems: "center", paddingVertical: 8 },
  notificationRow: { alignSelf: "stretch", justifyContent: "center" },
  notificationLabel: { width: 240 },
  version: { marginTop: 24, alignItems: "center" },
  buttons: { flexDirection: "row", justifyContent: "space-evenly", marginTop: 24 },
});
