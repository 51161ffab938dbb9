import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { MainStackParamList } from '../../../root/navigation/types';
import { useLocalization } from '../../../localization';
import { checkEmail } from '../../../services/account';
import { useUpdateCustomerMutation } from '../../../services/memberEndpoints';
import { serverErrorBodyOf } from '../../../services/requestError';
import { failureMessage } from '../../../utils/requests';
import { usePostSignupEmailMutation } from '../../../services/signupEndpoints';
import type { RootState } from '../../../store/createAppStore';
import { useAppDispatch, useAppSelector, useLoading, useSetAccessToken, useSetIsSocial } from '../../../store/hooks';
import {
  resetSignupStore,
  setSignupForm,
  setSignupFormType,
  type SignupForm,
  type SignupFormType,
} from '../../../store/slices/authSlice';
import { setLoginInitRouteName } from '../../../store/slices/onboardingSlice';
import { textOf as text } from '../../../utils/format';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import type { EmailPassValues } from '../components/EmailPassForm';
import type { AddressResult } from './Address';
import type { PersonalResult } from './PersonalInfo';

export const SIGNUP_FAILED = 'Sign-up failed. Please try again.';
export const DUPLICATE_EMAIL = 'Account with this email already exist.';
export const EMAIL_CHECK_FAILED = 'We could not check this e-mail address. Please try again.';

/** The dialog title of a refused sign-up: the first listed error, else the message of a refusal, else ours. */
export function signupFailureTitle(error: unknown): string {
  const body = serverErrorBodyOf(error);
  const first: unknown = Array.isArray(body?.errors) ? body.errors[0] : undefined;
  const listed = typeof first === 'object' && first !== null ? (first as { message?: unknown }).message : undefined;
  if (typeof listed === 'string' && listed.trim() !== '') return listed;
  return failureMessage(error, SIGNUP_FAILED);
}

type StepValues = EmailPassValues | PersonalResult | AddressResult;

/** The sign-up's steps over the sign-up store, and the two ways it ends. */
export function useSignup() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'Signup'>>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { getString } = useLocalization();
  const { setIsLoading } = useLoading();
  const { setToken } = useSetAccessToken();
  const { setIsSocial } = useSetIsSocial();
  const [postSignupEmail] = usePostSignupEmailMutation();
  const [updateCustomer] = useUpdateCustomerMutation();

  const signupStore = useAppSelector((state) => state.auth.signupStore);
  const formType: SignupFormType = signupStore.formType ?? 'init';
  const [alerts, setAlerts] = useState<string[]>([]);
  const [title, setTitle] = useState('');
  // Nothing is drawn until the arrival has been told apart: a stale store must not flash.
  const [arrived, setArrived] = useState(false);
  const handOver = route.params?.handOver === true;

  useFocusEffect(
    useCallback(() => {
      if (handOver) {
        // Taken once: a later return to this screen starts afresh.
        navigation.setParams({ handOver: undefined });
      } else {
        dispatch(resetSignupStore());
      }
      setAlerts([]);
      setArrived(true);
      // A sign-up that is left is over: what it gathered must not reach the next one on this device.
      return () => {
        dispatch(resetSignupStore());
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Counts the e-mail edits, so that a check's answer is only taken for the address it was asked about.
  const emailEdits = useRef(0);
  /** The e-mail form empties the alerts each time the e-mail is edited. */
  const setAlertsOnEdit = useCallback((next: string[]) => {
    emailEdits.current += 1;
    setAlerts(next);
  }, []);

  const form = (): SignupForm => store.getState().auth.signupStore.signupForm;
  const setFormType = useCallback((type: SignupFormType) => dispatch(setSignupFormType(type)), [dispatch]);

  const finish = useCallback(
    async (signupForm: SignupForm) => {
      const { isSocialLogin, signupStore: current } = store.getState().auth;
      setIsLoading(true);
      try {
        if (isSocialLogin) {
          const result = await updateCustomer({
            address1: text(signupForm.address1),
            address2: text(signupForm.address2),
            city: text(signupForm.city),
            firstName: text(signupForm.firstName),
            lastName: text(signupForm.lastName),
            gender: text(signupForm.gender),
            state: text(signupForm.state),
            zip: text(signupForm.zip),
            birthday: text(signupForm.birthDate),
            phoneNumber: '',
            token: current.token,
          });
          if (result.error !== undefined) {
            setTitle(signupFailureTitle(result.error));
            setFormType('init');
            return;
          }
          const token = current.token;
          // The sign-up token has done its work; it leaves secure storage with the store.
          dispatch(resetSignupStore());
          setToken(token);
          return;
        }
        const result = await postSignupEmail({
          ...signupForm,
          passwordVerification: signupForm.password,
          referrer: null,
          qxTrackOrigin: null,
        });
        if (result.error !== undefined) {
          setTitle(signupFailureTitle(result.error));
          setFormType('init');
          return;
        }
        if (!result.data) {
          // The account may exist without this device holding its token: the member must hear of it.
          setTitle(SIGNUP_FAILED);
          setFormType('init');
          return;
        }
        dispatch(setLoginInitRouteName('Onboarding'));
        dispatch(resetSignupStore());
        setToken(result.data);
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch, postSignupEmail, setFormType, setIsLoading, setToken, store, updateCustomer],
  );

  const { run: handleContinue, running } = useSingleFlight(
    useCallback(
      async (values: StepValues) => {
        const step = store.getState().auth.signupStore.formType ?? 'init';
        if (step === 'init') {
          const { email, password } = values as EmailPassValues;
          setIsSocial(false);
          dispatch(setSignupForm({ ...form(), email, password }));
          const edits = emailEdits.current;
          const answer = await checkEmail({ email: email ?? '' });
          // The member changed the address meanwhile: this answer is about another one.
          if (emailEdits.current !== edits) return;
          if (answer.error) {
            setAlerts([failureMessage(answer.error, EMAIL_CHECK_FAILED)]);
            return;
          }
          if (answer.data === 'LOGIN') {
            setAlerts([getString('validation.account.email.duplicate', DUPLICATE_EMAIL)]);
          } else if (answer.data === 'REGISTER') {
            setFormType('personal');
          }
          return;
        }
        if (step === 'personal') {
          dispatch(setSignupForm({ ...form(), ...(values as PersonalResult) }));
          setFormType('address');
          return;
        }
        const merged = { ...form(), ...(values as AddressResult) };
        dispatch(setSignupForm(merged));
        await finish(merged);
      },
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [dispatch, finish, getString, setFormType, setIsSocial, store],
    ),
  );

  return {
    arrived,
    formType,
    signupForm: signupStore.signupForm,
    alerts,
    setAlerts: setAlertsOnEdit,
    title,
    closeDialog: () => setTitle(''),
    handleContinue,
    running,
    goToLogin: () => navigation.navigate('Login'),
  };
}
