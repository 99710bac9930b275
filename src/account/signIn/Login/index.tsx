/*
 * Renders sign-in, sign-up and password reset as three screen-wide pages of one horizontal scroll
 * view that cannot be swiped. Field values, progress flags and messages come from useLoginForm, a
 * single state shared by the pages, so an error set by one page can be drawn by another. For that
 * reason a page change first goes through the form and only then scrolls. The component itself
 * keeps just the pager's ref and a note that the first page has been placed.
 */
import { SheetTextInput } from '../../../platform/sheetTextInput';
import { CaretLeft } from 'phosphor-react-native/lib/module/icons/CaretLeft';
import { CheckCircle } from 'phosphor-react-native/lib/module/icons/CheckCircle';
import { CircleIcon as Circle } from 'phosphor-react-native/lib/module/icons/Circle';
import { Info } from 'phosphor-react-native/lib/module/icons/Info';
import { Warning } from 'phosphor-react-native/lib/module/icons/Warning';
import { useRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';
import {
  validateLowercaseChar,
  validateMinimumChar,
  validateNumber,
  validateUppercaseChar,
} from '../../../commerce/validators';
import { appConfigStore } from '../../../config/appConfigStore';
import { AppText, SIXTEEN, TWENTY } from '../../../ui/AppText';
import { Button } from '../../../ui/Button';
import { colors } from '../../../ui/colors';
import { Input } from '../../../ui/Input';
import { Screen } from '../../../ui/layout';
import { Spinner } from '../../../ui/Spinner';
import { InputSecure } from '../InputSecure';
import { UNIDENTIFIED_CUSTOMER } from './loginRules';
import { useLoginForm } from './useLoginForm';

export interface LoginProps {
  /**
   * Handed on to the form hook, like scrollRef and onClose; this component calls none of them
   * itself.
   */
  setShowSignUp?: (shown: boolean) => void;
  /** Accepted for the sheets; the form does not read it. */
  showSignUp?: boolean;
  /**
   * Not the pager's ref: the horizontal scroll view uses one created inside the component.
   */
  scrollRef?: RefObject<ScrollView | null>;
  /** First page: 0 Sign In, 1 Sign Up, 2 Reset password. */
  activeCarouselIndex?: number | string;
  onClose?: () => void;
}

/**
 * Accepts "1" as well as 1. Undefined becomes 0, and whatever is not exactly 1 or 2 also opens
 * Sign In: "abc" turns into NaN and 3 names no page, so both give 0.
 */
function firstPage(index: LoginProps['activeCarouselIndex']): number {
  const page = Number(index ?? 0);
  return page === 1 || page === 2 ? page : 0;
}

/**
 * Read once, when the module loads, and used for the page width as well as the scroll offset. With
 * a width of 390, page 2 starts at 780; if the two used different values, a scroll would stop
 * between pages.
 */
const PAGE_WIDTH = Screen.Width;

/**
 * Each page draws the shared messages in its own way. Sign In replaces the platform's
 * "Unidentified customer" with a friendlier sentence and prints other errors as they are. Sign Up
 * puts a failed local check before a server error. Reset password swaps its whole form for the
 * success text once there is one. While a request runs, a spinner takes the place of that page's
 * button, so it cannot be pressed a second time.
 */
export default function Login({ setShowSignUp, scrollRef, activeCarouselIndex, onClose }: LoginProps) {
  const form = useLoginForm({ setShowSignUp, scrollRef, onClose });
  // The snapshot subscribes to the store, so a colour that changes after mounting repaints the
  // links and rule marks.
  const { primaryColor } = useSnapshot(appConfigStore);
  // An empty colour falls back to black for the links.
  const linkColor = primaryColor || colors.black;
  const pager = useRef<ScrollView>(null);
  const initialPage = firstPage(activeCarouselIndex);
  // Set at the first layout and kept for the life of the component. Layout can fire again, for
  // instance on a size change, and without this flag the user would be thrown back to the initial
  // page. It also means that a later change of activeCarouselIndex does not move the pager.
  const placed = useRef(false);

  // The links and the back button all change pages through here. The form hears of the target page
  // even when the pager is not mounted; clearing and scrolling need the pager. Clearing matters
  // because the pages read the same error text: a message left standing would greet the user on
  // the next page.
  const handleScrollButtonClick = (index: number) => {
    form.leavePage(index);
    if (!pager.current) return;
    form.clearForNewPage();
    pager.current.scrollTo({ x: index * PAGE_WIDTH, animated: true });
  };

  // One flag serves the e-mail inputs of all three pages, so they turn red together. Undefined
  // adds no style of its own.
  const invalidStyle = form.emailInvalid ? { label: styles.redText, box: styles.redBorder } : { label: undefined, box: undefined };
  // Called as a function rather than used as a component on purpose: a component defined in here
  // would be a new type at each render, so React would remount the input and it would lose focus
  // while typing. The blur check receives the value of the latest render.
  const emailField = (testID: string, label: string, value: string, onChangeText: (text: string) => void, mandatory = false) => (
    <Input
      testID={testID}
      label={label}
      mandatory={mandatory}
      value={value}
      onChangeText={onChangeText}
      onBlur={() => form.validateEmailonBlur(value)}
      keyboardType="email-address"
      autoCapitalize="none"
      InputComponent={SheetTextInput}
      labelStyle={invalidStyle.label}
      boxStyle={invalidStyle.box}
    />
  );
  // The hint under an e-mail field, or null while the address is not marked invalid. The page
  // picks the icon: Warning on the first two, Info on the reset page.
  const invalidEmail = (icon: ReactNode) =>
    form.emailInvalid ? (
      <View style={styles.row}>
        {icon}
        <AppText style={styles.redText}> Invalid e-mail format</AppText>
      </View>
    ) : null;

  // The order of the children gives an index its meaning: 0 Sign In, 1 Sign Up, 2 Reset password.
  // Moving or inserting a page means changing firstPage and the index in each link as well.
  // Swiping is off because it would change pages without clearing the form. With taps persisted as
  // "handled", a button reacts to the first tap while the keyboard is open instead of only closing
  // it.
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onLayout={() => {
        if (placed.current) return;
        placed.current = true;
        // A scroll view starts at offset 0, so Sign In needs no move. The other pages are reached
        // without animation, so that Sign In does not slide past on opening.
        if (initialPage !== 0) pager.current?.scrollTo({ x: initialPage * PAGE_WIDTH, animated: false });
      }}
      style={{ width: PAGE_WIDTH }}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <AppText type={TWENTY} style={styles.title}>
          Sign In
        </AppText>
        {form.errorText === UNIDENTIFIED_CUSTOMER ? (
          <View style={styles.errorBox}>
            <Info size={18} color={colors.errorTextColor} />
            <AppText numberOfLines={2} style={styles.errorBoxText}>
              Oops! The email or password did not match our records. please try again.
            </AppText>
          </View>
        ) : form.errorText !== '' ? (
          <AppText style={[styles.redText, styles.centred]}>{form.errorText}</AppText>
        ) : null}
        {emailField('signIn-email', 'Email', form.signInEmail, form.setSignInEmail)}
        {invalidEmail(<Warning size={16} color={colors.errorRedColor} />)}
        <InputSecure
          testID="signIn-password"
          label="Password"
          value={form.signInPassword}
          onChangeText={form.setSignInPassword}
          secureTextEntry={form.hidden.signIn}
          onPress={() => form.toggleHidden('signIn')}
          InputComponent={SheetTextInput}
        />
        <Pressable accessibilityRole="link" onPress={() => handleScrollButtonClick(2)} style={styles.forgot}>
          <AppText style={styles.underline}>Forgot password?</AppText>
        </Pressable>
        {form.loggingIn ? (
          <Spinner style={styles.spinner} />
        ) : (
          <Button
            title="Sign in"
            disabled={form.signInEmail === '' || form.signInPassword === ''}
            onPress={form.onPressLogin}
            containerStyle={styles.button}
          />
        )}
        <View style={[styles.row, styles.switchRow]}>
          <AppText>Don&apos;t have an account ? </AppText>
          <Pressable accessibilityRole="link" onPress={() => handleScrollButtonClick(1)}>
            <AppText style={{ color: linkColor }}>Sign Up</AppText>
          </Pressable>
        </View>
      </KeyboardAvoidingView>

      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <AppText type={TWENTY} style={styles.title}>
          Sign Up
        </AppText>
        {form.validationMessage !== '' || form.errorText !== '' ? (
          <View style={styles.errorBox}>
            <Info size={18} color={colors.errorTextColor} />
            <AppText style={styles.errorBoxText}>{form.validationMessage || form.errorText}</AppText>
          </View>
        ) : null}
        {emailField('signUp-email', 'Enter Email', form.signUpEmail, form.setSignUpEmail, true)}
        {invalidEmail(<Warning size={16} color={colors.errorRedColor} />)}
        <Input testID="signUp-firstName" label="First Name" mandatory value={form.firstName} onChangeText={form.setFirstName} InputComponent={SheetTextInput} />
        <Input testID="signUp-lastName" label="Last Name" mandatory value={form.lastName} onChangeText={form.setLastName} InputComponent={SheetTextInput} />
        <InputSecure
          testID="signUp-password"
          label="Password"
          mandatory
          value={form.signUpPassword}
          onChangeText={form.setSignUpPassword}
          secureTextEntry={form.hidden.signUp}
          onPress={() => form.toggleHidden('signUp')}
          InputComponent={SheetTextInput}
        />
        <InputSecure
          testID="signUp-confirm"
          label="Confirm Password"
          mandatory
          value={form.confirmPassword}
          onChangeText={form.setConfirmPassword}
          secureTextEntry={form.hidden.confirm}
          onPress={() => form.toggleHidden('confirm')}
          InputComponent={SheetTextInput}
        />
        <AppText style={styles.rulesTitle}>Please use at least:</AppText>
        <View style={styles.row}>
          <View style={styles.column}>
            <Rule met={validateMinimumChar(form.signUpPassword)} text="8 characters" color={primaryColor} />
            <Rule met={validateNumber(form.signUpPassword)} text="1 number (0-9)" color={primaryColor} />
          </View>
          <View style={styles.column}>
            <Rule met={validateLowercaseChar(form.signUpPassword)} text="1 lowercase letter" color={primaryColor} />
            <Rule met={validateUppercaseChar(form.signUpPassword)} text="1 uppercase letter" color={primaryColor} />
          </View>
        </View>
        {form.creating ? <Spinner style={styles.spinner} /> : <Button title="Sign Up" onPress={form.onPressSignUp} containerStyle={styles.button} />}
        <View style={[styles.row, styles.switchRow]}>
          <AppText>Already have an account? </AppText>
          <Pressable accessibilityRole="link" onPress={() => handleScrollButtonClick(0)}>
            <AppText style={{ color: linkColor }}>Sign In</AppText>
          </Pressable>
        </View>
      </KeyboardAvoidingView>

      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back to Sign In" onPress={() => handleScrollButtonClick(0)}>
            <CaretLeft size={22} weight="bold" />
          </Pressable>
          <AppText type={TWENTY} style={styles.title}>
            {' '}Reset password
          </AppText>
        </View>
        {form.successText !== '' ? (
          <View style={styles.success}>
            <CheckCircle size={48} weight="fill" color={primaryColor} />
            <AppText type={SIXTEEN} style={styles.centred}>
              {form.successText}
            </AppText>
          </View>
        ) : (
          <>
            <AppText style={styles.resetHint}>
              To reset your password, enter your email and we will send you a link via email. Use the link to set a new password.
            </AppText>
            {form.errorText !== '' ? <AppText style={[styles.redText, styles.centred]}>{form.errorText}</AppText> : null}
            {emailField('reset-email', 'Email', form.resetEmail, form.setResetEmail, true)}
            {invalidEmail(<Info size={16} color={colors.errorRedColor} />)}
            {form.recovering ? (
              <Spinner style={styles.spinner} />
            ) : (
              <Button title="Send Recovery email" onPress={() => void form.onPressReset()} containerStyle={styles.button} />
            )}
          </>
        )}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

/**
 * One line of the password checklist, worked out again from the typed password at each render. It
 * only informs: an unmet rule does not disable the Sign Up button, and the form's own check
 * decides on pressing. Screen readers get the result through the checked state, since the icon
 * alone would not tell them.
 */
function Rule({ met, text, color }: { met: boolean; text: string; color: string }) {
  return (
    <View style={styles.row} accessibilityState={{ checked: met }} accessibilityLabel={text}>
      {met ? <CheckCircle size={18} weight="fill" color={color} /> : <Circle size={18} color={colors.borderGrey} />}
      <AppText> {text}</AppText>
    </View>
  );
}

/**
 * A page must stay exactly PAGE_WIDTH wide for the scroll offsets to fit; its padding lies inside
 * that width. The spinner has a fixed height because it stands where the button was.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontWeight: '600', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  column: { flex: 1 },
  switchRow: { justifyContent: 'center', marginTop: 16 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.errorBorderColor,
    backgroundColor: colors.errorbackgroundColor,
  },
  errorBoxText: { color: colors.errorTextColor, marginLeft: 8, flex: 1 },
  redText: { color: colors.errorRedColor },
  redBorder: { borderColor: colors.errorRedColor },
  centred: { textAlign: 'center', marginTop: 10 },
  underline: { textDecorationLine: 'underline' },
  forgot: { marginTop: 12 },
  button: { marginTop: 20 },
  spinner: { marginTop: 20, flex: 0, height: 50 },
  rulesTitle: { marginTop: 14 },
  success: { alignItems: 'center', marginTop: 30 },
  resetHint: { marginTop: 12 },
});
