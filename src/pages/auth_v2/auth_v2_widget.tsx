/*
 * Draws a two-tab account card over a header picture and passes its buttons on to the shared
 * sign-in flows. What is typed, the selected tab and the last check's messages sit in one mutable
 * model, and changes are drawn through safeSetState. A submit checks its form, redraws, and only
 * then calls the backend flow; a flow that gives a result leads on to goToSignInDestination, and
 * one that gives none leaves the screen as it is. Both tab pages are rendered all the time and the
 * unselected one is hidden by style, so taps and swipes change nothing but the model's tab index.
 */
import { Image } from "expo-image";
import React, { type ReactNode, useMemo, useRef } from "react";
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  useWindowDimensions,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useUxAppState } from "@/app_state/ux_app_state_provider";
import { cardRiseEffects } from "@/components/auth_kit/account_card_animation";
import { accountSubmitButtonOptions, outlinedButtonOptions } from "@/components/auth_kit/auth_button_options";
import { AuthIcon } from "@/components/auth_kit/auth_icons";
import { AuthTextField } from "@/components/auth_kit/auth_text_field";
import { headerPicture } from "@/components/auth_kit/header_picture";
import {
  continueAsGuest,
  createAccount,
  createWithGoogle,
  logInWithGoogle,
  signInWithEmail,
} from "@/components/auth_kit/sign_in_flows";
import { goToSignInDestination, runPrintingFailures } from "@/components/auth_kit/sign_in_navigation";
import { kitTexts } from "@/pavo/kit_texts";
import { useRightToLeft, useUxLocalizations } from "@/pavo/localization";
import { pushNamed, safePop } from "@/pavo/nav/nav";
import type { ScreenProps } from "@/pavo/nav/route_params";
import {
  animateOnPageLoad,
  AnimationInfo,
  AnimationTrigger,
  Curves,
  FadeEffect,
  MoveEffect,
  useAnimationsMap,
  VisibilityEffect,
} from "@/pavo/pavo_animations";
import { PavoIconButton } from "@/pavo/pavo_icon_button";
import { useModel } from "@/pavo/pavo_model";
import { type PavoTheme, TextStyleHelper, usePavoTheme } from "@/pavo/pavo_theme";
import { readingDelta } from "@/pavo/reading_direction";
import { useScreenContext } from "@/pavo/use_screen_context";
import type { UxButtonOptions } from "@/pavo/ux_button/ux_button_options";
import { UxButtonWidget } from "@/pavo/ux_button/ux_button_widget";

import { AuthV2Model, logInTab, newAccountTab } from "./auth_v2_model";

/** The account forms' submit look, narrower and rounder on the sign-in card. */
function submitButtonOptions(theme: PavoTheme): UxButtonOptions {
  // The order matters: width and borderRadius come after the spread, so they win over whatever the
  // shared options hold for them.
  return { ...accountSubmitButtonOptions(theme, 52), width: 230, borderRadius: 40 };
}

/**
 * The look of the password reset button: its fill is the same colour as the card behind it, so the
 * 2 wide border is what sets it off.
 */
function forgotButtonOptions(theme: PavoTheme): UxButtonOptions {
  return {
    height: 44,
    color: theme.primaryBackground,
    padding: { start: 24, end: 24 },
    textStyle: TextStyleHelper.override(theme.bodyMedium, {
      fontFamily: "Inter",
      letterSpacing: 0,
      color: "#FFFFFF",
      fontSize: 14,
      fontWeight: 400,
    }),
    elevation: 0,
    borderSide: { color: theme.secondaryBackground, width: 2 },
    borderRadius: 40,
  };
}

/** A horizontal move this long (and mostly sideways) switches the tab. */
const swipeDistance = 50;

/**
 * Builds a new AnimationInfo at each call, so the two tab columns do not share one object.
 */
const tabContentAnimation = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    // The three effects are timed to follow on: visibility takes the first 300, then fade and move
    // both wait 300 and run 400, so the column settles at 700, having risen 20 into place.
    // Changing the first duration means changing both delays with it.
    effectsBuilder: () => [
      new VisibilityEffect({ duration: 300 }),
      new FadeEffect({ curve: Curves.easeInOut, delay: 300, duration: 400, begin: 0, end: 1 }),
      new MoveEffect({
        curve: Curves.easeInOut,
        delay: 300,
        duration: 400,
        begin: { x: 0, y: 20 },
        end: { x: 0, y: 0 },
      }),
    ],
  });

/**
 * The sign-in screen: "New Account" creates an account, signs in with Google or goes on as a guest;
 * "Log In" signs in with e-mail or Google and leads to the password reset. Fields are checked only
 * when their tab's submit button is pressed.
 */
export function AuthV2Widget(_props: ScreenProps<"AuthV2Widget">) {
  // The model is changed in place, which React does not notice by itself; a change shows only once
  // safeSetState has run, either around the change or after it.
  const { model, safeSetState } = useModel(AuthV2Model);
  useUxAppState();
  const localizations = useUxLocalizations();
  const rightToLeft = useRightToLeft();
  const theme = usePavoTheme();
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // These let the keyboard's "next" key in an e-mail field move the focus to the password field of
  // the same tab.
  const passwordCreateRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // One entry for the card and one for each tab's column. The columns sit inside the card, so
  // their own fade and move play within the card's rise.
  const animations = useAnimationsMap(() => ({
    containerOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => cardRiseEffects({ duration: 400, rise: 80, startScale: 0.8, scaleDelay: 150 }),
    }),
    columnOnPageLoadAnimation1: tabContentAnimation(),
    columnOnPageLoadAnimation2: tabContentAnimation(),
  }));

  // The one way to change tabs, shared by taps and swipes. It leaves the texts and messages alone,
  // so a tab still shows its last check when the learner comes back to it.
  const switchTab = (index: number) => safeSetState(() => (model.tabIndex = index));

  // Memoised so that a redraw in the middle of a gesture does not swap the responder. The handlers
  // read model.tabIndex at the time of release, so the index need not be a dependency; rightToLeft
  // is captured by value and must be one.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clearly sideways move, leaving taps to the buttons and
        // vertical drags to the scroll views. With dx 30 and dy 10 it claims, since 30 is over
        // both 20 and 2 × 10; with dy 15 it does not, since 30 is not over 30.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        // A claimed gesture can still end without a switch: claiming needs just over 20 sideways,
        // switching needs at least 50 at release.
        onPanResponderRelease: (_event, { dx }) => {
          // Log In lies at the end of the row; a swipe towards the start brings it in.
          const moved = readingDelta(dx, rightToLeft);
          // A moved value of -60 on New Account opens Log In, while -40 does nothing. The same -60
          // on Log In does nothing either, as the tabs do not wrap round. One release cannot pass
          // both tests, because moved cannot be at most -50 and at least 50 at once.
          if (moved <= -swipeDistance && model.tabIndex === newAccountTab) switchTab(logInTab);
          if (moved >= swipeDistance && model.tabIndex === logInTab) switchTab(newAccountTab);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the model and its view live as long as the screen
    [model, rightToLeft],
  );

  // Runs from the submit button and from the keyboard's submit key in the password field, so both
  // go through the same check.
  const onCreate = () =>
    runPrintingFailures(async () => {
      const valid = model.validateCreateForm();
      // The check only writes its messages into the model. This redraw must come before the early
      // return, or a failed check would show nothing; on a pass it removes the messages of an
      // earlier failure.
      safeSetState();
      if (!valid) return;
      const result = await createAccount(context, model.emailAddressCreateText, model.passwordCreateText);
      // Without a result there is no destination, so the learner stays here with the typed texts
      // intact.
      if (result) goToSignInDestination(result.destination, context.isShown);
    });

  // Follows the same path as onCreate but with the Log In form's own check, which asks only that a
  // password is present and sets no minimum length.
  const onSignIn = () =>
    runPrintingFailures(async () => {
      const valid = model.validateLogInForm();
      safeSetState();
      if (!valid) return;
      const result = await signInWithEmail(context, model.emailAddressText, model.passwordText);
      if (!result) return;
      // The rows are stored before navigation starts, so the model already holds them when the
      // screen is left.
      model.signInUserRows = result.rows;
      goToSignInDestination(result.destination, context.isShown);
    });

  // Needs no form check, since the e-mail and password fields play no part in it; whatever is
  // typed there is neither read nor cleared.
  const onGoogleCreate = () =>
    runPrintingFailures(async () => {
      const result = await createWithGoogle(context);
      if (!result) return;
      model.createGoogleUserRows = result.rows;
      goToSignInDestination(result.destination, context.isShown);
    });

  // The Log In tab's counterpart of onGoogleCreate: it calls a different flow and keeps its rows
  // in a separate model field.
  const onGoogleLogIn = () =>
    runPrintingFailures(async () => {
      const result = await logInWithGoogle(context);
      if (!result) return;
      model.logInGoogleUserRows = result.rows;
      goToSignInDestination(result.destination, context.isShown);
    });

  // Gets its destination directly, with nothing to await and no result to test, so it navigates at
  // once.
  const onGuest = () => goToSignInDestination(continueAsGuest(), context.isShown);

  const text = (key: string) => localizations.getText(key);
  // Turns a check's translation key into text in the current language. Null means the field passed
  // and stays null, so no lookup is made for it.
  const message = (key: string | null) => (key === null ? null : text(key));
  const bodyText = TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: "Inter",
    letterSpacing: 0,
    color: theme.secondaryText,
    fontSize: 14,
  });
  const outlined = outlinedButtonOptions(theme);
  const submit = submitButtonOptions(theme);
  // The card needs a set height because its pages fill it by flex and scroll inside it. A window
  // 768 wide gets 530; one 767 wide gets the taller 630.
  const cardHeight = window.width >= 768 ? 530 : 630;

  // This element is built on each render, also while Log In is selected, because both pages stay
  // in the tree.
  const newAccountPage = (
    <View style={styles.column}>
      <UxButtonWidget
        text={text("o932dmmo")}
        icon={<AuthIcon name="google" size={20} />}
        onPressed={onGoogleCreate}
        options={outlined}
        testID="auth-create-google-button"
      />
      <Text style={[bodyText, styles.centred]}>{text("j5hsfd52")}</Text>
      <AuthTextField
        label={text("lcf29wqx")}
        value={model.emailAddressCreateText}
        onChangeText={(value) => safeSetState(() => (model.emailAddressCreateText = value))}
        error={message(model.createFormMessages.email)}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordCreateRef.current?.focus()}
        style={styles.field}
        testID="auth-create-email-input"
      />
      <AuthTextField
        label={text("x4aojhvo")}
        value={model.passwordCreateText}
        onChangeText={(value) => safeSetState(() => (model.passwordCreateText = value))}
        error={message(model.createFormMessages.password)}
        password={{
          visible: model.passwordCreateVisibility,
          // Flips the flag of this tab only; a password revealed here does not reveal the one on
          // the Log In tab.
          onToggle: () =>
            safeSetState(() => (model.passwordCreateVisibility = !model.passwordCreateVisibility)),
        }}
        autoComplete="password"
        inputRef={passwordCreateRef}
        onSubmitEditing={() => void onCreate()}
        style={styles.field}
        testID="auth-create-password-input"
      />
      <UxButtonWidget
        text={text("acyktuvg")}
        onPressed={onCreate}
        options={submit}
        testID="auth-create-submit-button"
      />
      <Text style={[bodyText, styles.centred]}>{text("qkygxws5")}</Text>
      <UxButtonWidget
        text={text("80negmms")}
        icon={<AuthIcon name="lockOpen" size={20} />}
        onPressed={onGuest}
        options={outlined}
        testID="auth-create-guest-button"
      />
    </View>
  );

  // Mirrors the other page but is bound to its own texts, messages, visibility flag and focus ref,
  // so nothing typed here reaches the New Account form.
  const logInPage = (
    <View style={styles.column}>
      <UxButtonWidget
        text={text("dx3el1ln")}
        icon={<AuthIcon name="google" size={20} />}
        onPressed={onGoogleLogIn}
        options={outlined}
        testID="auth-login-google-button"
      />
      <Text style={[bodyText, styles.centred]}>{text("6uquwxpv")}</Text>
      <AuthTextField
        label={text("of9hc5zi")}
        value={model.emailAddressText}
        onChangeText={(value) => safeSetState(() => (model.emailAddressText = value))}
        error={message(model.logInFormMessages.email)}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        style={styles.field}
        testID="auth-login-email-input"
      />
      <AuthTextField
        label={text("suwlefpt")}
        value={model.passwordText}
        onChangeText={(value) => safeSetState(() => (model.passwordText = value))}
        error={message(model.logInFormMessages.password)}
        password={{
          visible: model.passwordVisibility,
          // Reads the flag inside the update, so each press flips the value the model holds at
          // that moment.
          onToggle: () => safeSetState(() => (model.passwordVisibility = !model.passwordVisibility)),
        }}
        keyboardType="visible-password"
        autoComplete="password"
        inputRef={passwordRef}
        onSubmitEditing={() => void onSignIn()}
        style={styles.field}
        testID="auth-login-password-input"
      />
      <UxButtonWidget
        text={text("41t0iccd")}
        onPressed={onSignIn}
        options={submit}
        testID="auth-login-submit-button"
      />
      <UxButtonWidget
        text={text("4b18lwg6")}
        onPressed={() => pushNamed("ForgotPassword")}
        options={forgotButtonOptions(theme)}
        showLoadingIndicator={false}
        testID="auth-login-forgot-button"
      />
    </View>
  );

  // A plain function that returns an element, not a component, so it must not call hooks of its
  // own. The underline is drawn for both tabs and merely turns transparent when unselected, which
  // keeps the row's height steady.
  const tab = (index: number, label: string, testID: string): ReactNode => {
    const selected = model.tabIndex === index;
    return (
      <Pressable
        onPress={() => switchTab(index)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        style={styles.tab}
        testID={testID}
      >
        <Text
          style={TextStyleHelper.override(theme.titleSmall, {
            fontFamily: "Sora",
            letterSpacing: 0,
            color: selected ? "#FFFFFF" : theme.secondaryText,
            fontSize: 16,
            fontWeight: 500,
          })}
        >
          {label}
        </Text>
        <View style={[styles.indicator, { backgroundColor: selected ? theme.primary : "transparent" }]} />
      </Pressable>
    );
  };

  // The swipe handlers sit on the area below the tab bar, so a swipe on the tabs themselves is not
  // picked up. The unselected page gets display "none" instead of being removed, which keeps its
  // fields mounted.
  const card = (
    <View
      style={[
        styles.card,
        { height: cardHeight, backgroundColor: theme.primaryBackground, shadowColor: "#000000" },
      ]}
    >
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tab(newAccountTab, text("3y4wklj5"), "auth-tab-new-account")}
        {tab(logInTab, text("2v9a4m2x"), "auth-tab-log-in")}
      </View>
      <View style={styles.pages} {...swipe.panHandlers}>
        <ScrollView
          style={model.tabIndex === newAccountTab ? styles.page : styles.hidden}
          contentContainerStyle={styles.pageContent}
          keyboardShouldPersistTaps="handled"
          testID="auth-page-new-account"
        >
          {animateOnPageLoad(newAccountPage, animations.columnOnPageLoadAnimation1)}
        </ScrollView>
        <ScrollView
          style={model.tabIndex === logInTab ? styles.page : styles.hidden}
          contentContainerStyle={styles.pageContent}
          keyboardShouldPersistTaps="handled"
          testID="auth-page-log-in"
        >
          {animateOnPageLoad(logInPage, animations.columnOnPageLoadAnimation2)}
        </ScrollView>
      </View>
    </View>
  );

  // The picture is placed absolutely inside the scroll view, so it moves with the content, and the
  // card is pushed down by padding: a top inset of 40 gives 240. The top bar comes after the
  // scroll view and outside it, so it stays in place above the content.
  return (
    <View style={[styles.screen, { backgroundColor: theme.primaryBackground }]} testID="auth-v2-screen">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={headerPicture}
          style={[styles.header, { height: window.height * 0.26 }]}
          contentFit="contain"
          accessible={false}
        />
        <View style={[styles.cardSpace, { paddingTop: insets.top + 200 }]}>
          {animateOnPageLoad(card, animations.containerOnPageLoadAnimation)}
        </View>
      </ScrollView>
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <PavoIconButton
          icon={{ name: "arrowBack", size: 30, color: theme.secondaryText }}
          onPressed={safePop}
          borderRadius={30}
          buttonSize={48}
          accessibilityLabel={localizations.getVariableText(kitTexts.back)}
          testID="auth-back-button"
        />
        <Text
          accessibilityRole="header"
          style={[
            TextStyleHelper.override(theme.headlineMedium, {
              fontFamily: "Sora",
              letterSpacing: 0,
              color: theme.primary,
              fontSize: 24,
              fontWeight: 600,
            }),
            styles.title,
          ]}
          numberOfLines={1}
        >
          {text("2wqnl76b")}
        </Text>
        <View style={styles.barEnd} />
      </View>
    </View>
  );
}

/**
 * The empty barEnd is as wide as the 48 back button, which keeps the title centred; change the two
 * together. The card's overflow "hidden" clips the tabs and pages to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: "absolute", top: 0, start: 0, end: 0, width: "100%" },
  cardSpace: { paddingHorizontal: 12, paddingBottom: 12 },
  card: {
    maxWidth: 570,
    width: "100%",
    alignSelf: "center",
    borderRadius: 12,
    overflow: "hidden",
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tabBar: { flexDirection: "row" },
  tab: { flex: 1, alignItems: "center", paddingTop: 12 },
  indicator: { marginTop: 10, height: 3, alignSelf: "stretch" },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: "none" },
  pageContent: { paddingHorizontal: 24, paddingVertical: 16 },
  column: { alignItems: "center", gap: 16 },
  centred: { textAlign: "center" },
  field: { alignSelf: "stretch" },
  topBar: {
    position: "absolute",
    top: 0,
    start: 0,
    end: 0,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 4,
  },
  title: { flex: 1, textAlign: "center" },
  barEnd: { width: 48 },
});
