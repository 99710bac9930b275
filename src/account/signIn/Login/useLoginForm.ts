/*
 * Holds the text, messages and network calls behind an e-mail and password form with sign-in,
 * sign-up and reset pages. A submit handler checks what was typed, runs a urql mutation and turns
 * the reply into errorText; a newly created customer goes straight on to the sign-in mutation. A
 * returned access token is handed to completeSignIn, whose callback sets signedIn, and an effect
 * then empties the fields, dismisses the sheet and calls onClose. The pages share one error text
 * and one emailInvalid flag, so moving between them relies on leavePage and clearForNewPage to
 * reset what the last page left.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useMutation } from 'urql';
import { customerStore } from '../../../commerce/customerStore';
import { CustomerAccessTokenCreateDocument } from '../../../commerce/documents/customerAccessTokenCreate';
import { CustomerCreateDocument } from '../../../commerce/documents/customerCreate';
import { CustomerRecoverDocument } from '../../../commerce/documents/customerRecover';
import { contextCountry } from '../../../commerce/contextCountry';
import { validateEmail } from '../../../commerce/validators';
import { logger } from '../../../logger';
import { completeSignIn } from '../completeSignIn';
import { checkSignUp, errorTextOf } from './loginRules';

export const LOGIN_SHEET = 'loginModal';
export const RESET_SUCCESS = 'If an account exists, you will receive the instructions to reset your password on your email.';

export interface LoginFormOptions {
  /**
   * Told true only for page index 1, and false for the other pages.
   */
  setShowSignUp?: (shown: boolean) => void;
  /**
   * Without it scrollToTop does nothing, so the form also works outside a scroll view.
   */
  scrollRef?: RefObject<ScrollView | null>;
  onClose?: () => void;
}

const noSpaces = (text: string) => text.replace(/\s/g, '');

/** State and operations of the three-page e-mail and password form. */
export function useLoginForm({ setShowSignUp, scrollRef, onClose }: LoginFormOptions) {
  const [signInEmail, setSignInEmailText] = useState('');
  const [signInPassword, setSignInPassword] = useState('');
  const [signUpEmail, setSignUpEmailText] = useState('');
  const [firstName, setFirstNameText] = useState('');
  const [lastName, setLastNameText] = useState('');
  const [signUpPassword, setSignUpPasswordText] = useState('');
  const [confirmPassword, setConfirmPasswordText] = useState('');
  const [resetEmail, setResetEmailText] = useState('');
  const [hidden, setHidden] = useState({ signIn: true, signUp: true, confirm: true });
  const [validationMessage, setValidationMessage] = useState('');
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const [emailInvalid, setEmailInvalid] = useState(false);
  const [signedIn, setSignedIn] = useState(false);

  const [loginResult, login] = useMutation(CustomerAccessTokenCreateDocument);
  const [createResult, create] = useMutation(CustomerCreateDocument);
  const [recoverResult, recover] = useMutation(CustomerRecoverDocument);
  const { dismiss } = useBottomSheetModal();

  const scrollToTop = useCallback(() => scrollRef?.current?.scrollTo({ y: 0, animated: true }), [scrollRef]);

  useEffect(() => {
    // The submit handlers empty errorText before they send, so the same error twice in a row is
    // still a change and scrolls up again.
    if (errorText !== '') scrollToTop();
  }, [errorText, scrollToTop]);

  // First and last name are not touched here; clearForNewPage empties those itself.
  const clearFields = () => {
    setSignInEmailText('');
    setSignInPassword('');
    setSignUpEmailText('');
    setResetEmailText('');
    setSignUpPasswordText('');
    setConfirmPasswordText('');
  };

  // One form signs in once: after it, the sheet closes and the fields empty.
  const closedAfterSignIn = useRef(false);
  useEffect(() => {
    // A caller may pass a new onClose on each render, which runs this effect again while signedIn
    // is still true; the ref keeps the dismissal and onClose to one call.
    if (!signedIn || closedAfterSignIn.current) return;
    closedAfterSignIn.current = true;
    clearFields();
    dismiss(LOGIN_SHEET);
    onClose?.();
  }, [signedIn, dismiss, onClose]);

  // Read when a mutation is sent, so a country picked since the last render is the one used.
  const country = () => contextCountry(customerStore.selectedCountry);

  const handleLoginMutation = async (email: string, password: string) => {
    setErrorText('');
    try {
      const result = await login({ input: { email, password }, country: country() });
      // urql puts network and GraphQL failures in result.error instead of rejecting, so they
      // become text here; the catch below is for what throws, such as completeSignIn.
      setErrorText(errorTextOf('customerAccessTokenCreate', result.data?.customerAccessTokenCreate?.customerUserErrors, result.error));
      const created = result.data?.customerAccessTokenCreate?.customerAccessToken;
      const accessToken = created?.accessToken;
      if (!accessToken) return;
      // signedIn is set from the callback rather than after the await, so the sheet can close
      // while completeSignIn is still at work, for example moving favourites.
      await completeSignIn({ legacy: true, accessToken, expiresAt: created.expiresAt }, () => setSignedIn(true));
    } catch (error) {
      logger.error('Mutation error:', { mutation: 'customerAccessTokenCreate', error: error instanceof Error ? error.name : 'unknown' });
    }
  };

  // Leaving the field empty counts as invalid here, while onPressLogin and onPressReset mark only
  // a non-empty address.
  const validateEmailonBlur = (text: string) => setEmailInvalid(text.trim() === '' || !validateEmail(text));

  const onPressLogin = () => {
    if (signInEmail.trim() !== '' && !validateEmail(signInEmail)) {
      setEmailInvalid(true);
      return;
    }
    setEmailInvalid(false);
    // Not awaited: handleLoginMutation catches its own errors, and progress shows through
    // loginResult.fetching.
    void handleLoginMutation(signInEmail, signInPassword);
  };

  // True means the sign-up must stop, not that it is valid. A passing check leaves the old message
  // in place; onPressSignUp clears it.
  const checkValidation = (): boolean => {
    const failed = checkSignUp({ email: signUpEmail, firstName, lastName, password: signUpPassword, confirmPassword });
    if (!failed) return false;
    setValidationMessage(failed.message);
    if (failed.emailInvalid) setEmailInvalid(true);
    return true;
  };

  const handleRegisterMutation = async () => {
    setErrorText('');
    try {
      const result = await create({
        input: { email: signUpEmail, firstName, lastName, password: signUpPassword },
        country: country(),
      });
      setErrorText(errorTextOf('customerCreate', result.data?.customerCreate?.customerUserErrors, result.error));
      // The address and password are those of the press that started the sign-up, even if the
      // fields change meanwhile. The sign-in empties errorText again, then reports its own errors
      // there.
      if (result.data?.customerCreate?.customer) void handleLoginMutation(signUpEmail, signUpPassword);
    } catch (error) {
      logger.error('Mutation error:', { mutation: 'customerCreate', error: error instanceof Error ? error.name : 'unknown' });
    }
  };

  const onPressSignUp = () => {
    setEmailInvalid(false);
    if (checkValidation()) {
      // The scrolling effect watches errorText only, so a validation message needs its own scroll.
      scrollToTop();
      return;
    }
    setValidationMessage('');
    void handleRegisterMutation();
  };

  const onPressReset = async () => {
    if (resetEmail.trim() !== '' && !validateEmail(resetEmail)) {
      setEmailInvalid(true);
      return;
    }
    setErrorText('');
    try {
      const result = await recover({ email: resetEmail, country: country() });
      setErrorText(errorTextOf('customerRecover', result.data?.customerRecover?.customerUserErrors, result.error));
      // Success needs a reply with an empty error list; with no data the length is undefined,
      // which is not 0, and the typed address stays.
      if (result.data?.customerRecover?.customerUserErrors.length === 0) {
        setSuccessText(RESET_SUCCESS);
        setResetEmailText('');
      }
    } catch (error) {
      logger.error('Mutation error:', { mutation: 'customerRecover', error: error instanceof Error ? error.name : 'unknown' });
    }
  };

  /** Clears the page's state when moving between pages; the pager itself moves in the view. */
  const leavePage = (index: number) => {
    setErrorText('');
    setSuccessText('');
    setShowSignUp?.(index === 1);
  };
  const clearForNewPage = () => {
    clearFields();
    setEmailInvalid(false);
    setValidationMessage('');
    setFirstNameText('');
    setLastNameText('');
  };

  const clearValidation = () => setValidationMessage('');
  return {
    signInEmail,
    setSignInEmail: (text: string) => {
      const value = noSpaces(text);
      setSignInEmailText(value);
      // Emptying the field drops the invalid mark; other edits keep it until the next blur or
      // press.
      if (value.trim() === '') setEmailInvalid(false);
    },
    signInPassword,
    // Passwords are kept exactly as typed: a space can be part of one.
    setSignInPassword,
    signUpEmail,
    // Each edit withdraws both the invalid mark and the message, since they were about the earlier
    // text.
    setSignUpEmail: (text: string) => {
      setSignUpEmailText(noSpaces(text));
      setEmailInvalid(false);
      clearValidation();
    },
    firstName,
    setFirstName: (text: string) => {
      setFirstNameText(text);
      clearValidation();
    },
    lastName,
    setLastName: (text: string) => {
      setLastNameText(text);
      clearValidation();
    },
    signUpPassword,
    setSignUpPassword: (text: string) => {
      setSignUpPasswordText(text);
      clearValidation();
    },
    confirmPassword,
    setConfirmPassword: (text: string) => {
      setConfirmPasswordText(text);
      clearValidation();
    },
    resetEmail,
    setResetEmail: (text: string) => setResetEmailText(noSpaces(text)),
    hidden,
    // Works from the latest state, so two quick toggles of a field cancel out and the other fields
    // keep their value.
    toggleHidden: (field: keyof typeof hidden) => setHidden((h) => ({ ...h, [field]: !h[field] })),
    validationMessage,
    errorText,
    successText,
    emailInvalid,
    loggingIn: loginResult.fetching,
    creating: createResult.fetching || loginResult.fetching,
    recovering: recoverResult.fetching,
    validateEmailonBlur,
    onPressLogin,
    onPressSignUp,
    onPressReset,
    leavePage,
    clearForNewPage,
  };
}
